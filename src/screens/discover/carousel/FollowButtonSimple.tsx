/*
 * Shows a plus or a following icon for a podcast and toggles the follow on a press. A signed-out
 * listener is taken to Login instead, with the reason in triggeredFrom. The state and the toggle
 * both come from useFollowPodcast, so the icon and the spoken label change together.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useFollowPodcast } from '@/api/queries';
import { useAuth } from '@/auth';
import type { Episode } from '@/core';
import { RouteNames } from '@/navigation';
import { useTranslation } from '@/texts';
import { PressableOpacity } from '@/ui';

import { FollowingIcon } from '../../../../assets/gfx/icons/FollowingIcon';
import { PlusIcon } from '../../../../assets/gfx/icons/PlusIcon';
import type { DiscoverNavigation } from '../data/discoverNavigation';

export type FollowButtonSimpleProps = {
  podcastId: string;
  /** Where the follow's first new episode is taken from; empty means from now on. */
  episodes: readonly Episode[];
};

/**
 * Scaled with the listener's text size: a font scale of 1.5 gives 33.
 */
const ICON_SIDE = 22;
/**
 * Widens the touch area by 10 on each side, so the icon of 22 reacts within 42 by 42.
 */
const HIT_SLOP = 10;

function FollowButtonSimpleView({ podcastId, episodes }: FollowButtonSimpleProps) {
  const { user } = useAuth();
  const navigation = useNavigation<DiscoverNavigation>();
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const { isFollowing, toggleFollowPodcast } = useFollowPodcast({ podcastId, episodes });
  const side = ICON_SIDE * fontScale;

  const onPress = () => {
    // Checked at the press and not at the render, so the button is shown to everyone.
    if (user) {
      // The promise isn't awaited; the icon follows isFollowing from the hook.
      void toggleFollowPodcast();
    } else {
      navigation.navigate(RouteNames.Login, { triggeredFrom: 'followPodcast' });
    }
  };

  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={t(isFollowing ? 'common.stopFollowing' : 'common.follow')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      {isFollowing ? (
        <FollowingIcon color="white" width={side} height={side} />
      ) : (
        <PlusIcon color="white" width={side} height={side} />
      )}
    </PressableOpacity>
  );
}

/** The hero card's follow button: an icon alone, following or not. */
export const FollowButtonSimple = memo(FollowButtonSimpleView);
