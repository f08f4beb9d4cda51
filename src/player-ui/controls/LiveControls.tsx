import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import { Colors, PressableOpacity, SmallText } from '@/ui';

import { PauseIcon } from '../../../assets/gfx/icons/PauseIcon';
import { PlayIcon } from '../../../assets/gfx/icons/PlayIcon';

type LiveControlsProps = {
  playingNow: boolean;
  atLiveEdge: boolean;
  onPlayPause: () => void;
  onLive: () => void;
};

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

// As wide as the live button, so that the two buttons sit in the middle of the sheet.
const Counterweight = styled.View`
  width: 92px;
`;

const PlayPause = styled(PressableOpacity)`
  width: 82px;
  height: 48px;
  border-radius: 3px;
  background-color: white;
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

const Live = styled(PressableOpacity)<{ $atEdge: boolean }>`
  width: 82px;
  height: 48px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $atEdge }) => ($atEdge ? Colors.red : 'transparent')};
  border-width: ${({ $atEdge }) => ($atEdge ? 0 : 2)}px;
  border-color: white;
`;

const ICON_SIDE = 20;

/** Play or pause, and the way back to the live edge. */
export function LiveControls({ playingNow, atLiveEdge, onPlayPause, onLive }: LiveControlsProps) {
  const { t } = useTranslation();
  const Icon = playingNow ? PauseIcon : PlayIcon;
  return (
    <Row>
      <Counterweight />
      <PlayPause
        accessible
        accessibilityRole="button"
        accessibilityLabel={t(playingNow ? 'common.pause' : 'common.play')}
        onPress={onPlayPause}
      >
        <Icon color="black" width={ICON_SIDE} height={ICON_SIDE} />
      </PlayPause>
      <Live
        $atEdge={atLiveEdge}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('common.live')}
        onPress={onLive}
      >
        <SmallText color="white">{t('common.live')}</SmallText>
      </Live>
    </Row>
  );
}
