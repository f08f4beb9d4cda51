/*
 * Draws the follow button's box empty and not pressable, with a pulsing opacity. Height and colour
 * come from the same styles as the real button's, so the change from one to the other does not
 * shift the layout.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useOpacityPulse } from '@/ui';

import { InfoBox } from './InfoButtonBox';
import type { PlayingWithPodcastMetadata } from './types';

export type FakeFollowButtonProps = {
  playingWithPodcastMetadata: PlayingWithPodcastMetadata;
  style?: StyleProp<ViewStyle>;
};

/** Holds the follow button's place, pulsing, until the sheet has opened. */
export function FakeFollowButton({ playingWithPodcastMetadata, style }: FakeFollowButtonProps) {
  // The pulse starts from full opacity.
  const opacity = useSharedValue(1);
  const running = useSharedValue(false);
  const pulse = useOpacityPulse(true, opacity, running);
  return (
    <Animated.View style={pulse}>
      <InfoBox $original={playingWithPodcastMetadata.podcast.original} style={style} />
    </Animated.View>
  );
}
