import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { dateToHHMM, premierLeagueMatchIsLiveNow } from '@/format';
import { useTranslation } from '@/texts';
import { Colors, SmallText, Spacing } from '@/ui';

import { DotIcon } from '../../../assets/gfx/icons/DotIcon';

const DOT_SIDE = 8;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.sm};
  padding: ${Spacing.sm} ${Spacing.md} 0;
`;

const LiveMark = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  gap: ${Spacing.xxs};
`;

/** The kick-off time, and the live mark while the match is on. */
export function LiveStreamTimeInfo({ startTime }: { startTime: string }) {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  // Worked out at each drawing only: no timer redraws the sheet when the match starts or ends.
  const live = premierLeagueMatchIsLiveNow(startTime);
  return (
    <Row>
      <SmallText color={Colors.whiteOpacity60Static}>{dateToHHMM(startTime)}</SmallText>
      {live && (
        <LiveMark>
          <DotIcon
            color={Colors.podcastOriginal}
            width={DOT_SIDE * fontScale}
            height={DOT_SIDE * fontScale}
          />
          <SmallText
            color={Colors.podcastOriginal}
            numberOfLines={1}
            adjustsFontSizeToFit
            accessibilityLabel={t('premierLeague.matchIsLiveNow')}
          >
            {t('common.liveNow').toUpperCase()}
          </SmallText>
        </LiveMark>
      )}
    </Row>
  );
}
