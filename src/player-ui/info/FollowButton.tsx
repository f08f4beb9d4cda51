/*
 * Draws the follow button and decides what a press does: signed in, it toggles the follow through
 * the query hook, and signed out, it opens the login screen. The hook's `isFollowing` chooses the
 * icon and the label.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFollowPodcast } from '@/api/queries';
import { useAuth } from '@/auth';
import { RouteNames } from '@/navigation';
import { useTranslation } from '@/texts';
import { SmallText } from '@/ui';

import { FollowingIcon } from '../../../assets/gfx/icons/FollowingIcon';
import { PlusIcon } from '../../../assets/gfx/icons/PlusIcon';
import type { PlayerNavigation } from '../playerNavigation';
import { InfoButtonBox, InfoButtonContent, InfoButtonIcon } from './InfoButtonBox';
import type { PlayingWithPodcastMetadata } from './types';

export type FollowButtonProps = {
  playingWithPodcastMetadata: PlayingWithPodcastMetadata;
  style?: StyleProp<ViewStyle>;
  navigation: PlayerNavigation;
};

const ICON_SIDE = 14;

/** Follows or unfollows the loaded episode's podcast; a signed-out listener is sent to sign in. */
export function FollowButton({ playingWithPodcastMetadata, style, navigation }: FollowButtonProps) {
  const { episode, podcast } = playingWithPodcastMetadata;
  const { t } = useTranslation();
  const { isLoggedIn } = useAuth();
  // Following from here counts the podcast's episodes as new from the loaded one on.
  const episodes = useMemo(() => [episode], [episode]);
  // The list holds the loaded episode alone, and its publishing date becomes the point from which
  // a follow counts. It is memoised so that the hook gets the same array for as long as the
  // episode stays the same.
  const { isFollowing, toggleFollowPodcast } = useFollowPodcast({
    podcastId: podcast.id,
    episodes,
  });

  // Names the present state once followed, not what a press will do: "following" is shown when a
  // press would unfollow.
  const label = t(isFollowing ? 'common.following' : 'common.follow');
  const onPress = () => {
    if (isLoggedIn) {
      void toggleFollowPodcast();
    } else {
      // No follow is attempted here; the login screen is told through `triggeredFrom` what brought
      // the listener there.
      navigation.navigate(RouteNames.Login, { triggeredFrom: 'followPodcast' });
    }
  };

  return (
    <InfoButtonBox
      $original={podcast.original}
      style={style}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <InfoButtonContent>
        <InfoButtonIcon>
          {isFollowing ? (
            <FollowingIcon color="black" width={ICON_SIDE} height={ICON_SIDE} />
          ) : (
            <PlusIcon color="black" width={ICON_SIDE} height={ICON_SIDE} />
          )}
        </InfoButtonIcon>
        <SmallText color="black">{label}</SmallText>
      </InfoButtonContent>
    </InfoButtonBox>
  );
}
