/*
 * Turns a RowStatus that the caller has already worked out into the words a row shows; nothing
 * here looks at playback state. The continue case goes through its own component, and a status of
 * none draws nothing.
 */
import { styled } from 'styled-components/native';

import { useEpisodeDurationLeft } from '@/format';
import { useTranslation } from '@/texts';
import { Colors, ExtraSmallText, SmallText } from '@/ui';

import type { RowStatus } from './rowStatus';

const StatusText = styled(SmallText)`
  font-size: 14px;
`;

const ContinueColumn = styled.View`
  align-items: flex-end;
`;

/**
 * Kept as a component of its own so that its duration hook runs just for a half-played row; a hook
 * cannot be called inside one branch of the switch.
 */
function ContinueText({ secondsLeft }: { secondsLeft: number }) {
  const { t } = useTranslation();
  const left = useEpisodeDurationLeft(secondsLeft);
  return (
    <ContinueColumn>
      <StatusText color="white">{t('common.continue')}</StatusText>
      {left ? <ExtraSmallText color={Colors.whiteOpacity60Static}>{left}</ExtraSmallText> : null}
    </ContinueColumn>
  );
}

/** The row's word on how far the listener got, beside its play button. */
export function EpisodeStatusText({ status }: { status: RowStatus }) {
  const { t } = useTranslation();
  switch (status.kind) {
    case 'playing':
      return <StatusText color="white">{t('common.playingNow')}</StatusText>;
    case 'played':
      return <StatusText color="white">{t('common.isPlayed')}</StatusText>;
    case 'continue':
      return <ContinueText secondsLeft={status.secondsLeft} />;
    default:
      return null;
  }
}
