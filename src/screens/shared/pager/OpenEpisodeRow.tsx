import { View } from 'react-native';

import { useTranslation } from '@/texts';
import { PressableOpacity } from '@/ui';

import {
  MemoEpisodeContinueListening,
  type EpisodeContinueListeningProps,
} from './MemoEpisodeContinueListening';

export type OpenEpisodeRowProps = EpisodeContinueListeningProps & { onOpen: () => void };

/** Room at the row's right end that the play button keeps for itself. */
const PLAY_BUTTON_ROOM = 64;
const overRowButPlayButton = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: PLAY_BUTTON_ROOM,
} as const;

/** A continue-listening row whose press anywhere but on its play button opens the episode. */
export function OpenEpisodeRow({ onOpen, ...row }: OpenEpisodeRowProps) {
  const { t } = useTranslation();
  // The press target lies over the row but for its play button, beside it rather than around
  // it: a button inside a button is announced badly and cannot be reached by keyboard.
  return (
    <View>
      <MemoEpisodeContinueListening {...row} />
      <PressableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={row.episode.title}
        accessibilityHint={t('hint.playEpisode')}
        onPress={onOpen}
        style={overRowButPlayButton}
      />
    </View>
  );
}
