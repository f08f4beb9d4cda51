import { useNavigation } from '@react-navigation/native';
import { Pressable, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { useFollowPodcast } from '@/api/queries';
import { useAuth } from '@/auth';
import type { Episode, Podcast } from '@/core';
import { RouteNames, type LoginRouteParams } from '@/navigation';
import { useTranslation } from '@/texts';
import { BaseText, Colors } from '@/ui';

import { CheckmarkIcon } from '../../../assets/gfx/icons/CheckmarkIcon';
import { PlusIcon } from '../../../assets/gfx/icons/PlusIcon';

type LoginNavigation = {
  navigate: (route: typeof RouteNames.Login, params: LoginRouteParams) => void;
};

const Pill = styled.View<{ $following: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  border-width: 2px;
  border-color: ${Colors.whiteOpacity30Static};
  border-radius: 5px;
  padding: 6px 10px;
  margin-top: 8px;
  background-color: ${({ $following }) => ($following ? Colors.whiteOpacity30Static : 'transparent')};
`;

const Label = styled(BaseText)`
  margin-left: 6px;
`;

/** Follows or unfollows a recommended podcast; signed out it sends the listener to sign in. */
export function LibraryFollowButton({
  podcast,
  episodes,
}: {
  podcast: Podcast;
  episodes: Episode[];
}) {
  const { isFollowing, toggleFollowPodcast } = useFollowPodcast({
    podcastId: podcast.id,
    episodes,
  });
  const { user } = useAuth();
  const navigation = useNavigation<LoginNavigation>();
  const { fontScale } = useWindowDimensions();
  const { t } = useTranslation();
  const label = isFollowing ? t('common.following') : t('common.follow');
  const onPress = () => {
    if (!user) {
      navigation.navigate(RouteNames.Login, { triggeredFrom: 'followPodcast' });
      return;
    }
    void toggleFollowPodcast();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${podcast.name}`}
      onPress={onPress}
    >
      <Pill $following={isFollowing}>
        {isFollowing ? (
          <CheckmarkIcon width={15 * fontScale} height={10 * fontScale} />
        ) : (
          <PlusIcon color="white" width={14 * fontScale} height={14 * fontScale} />
        )}
        <Label color="white">{label}</Label>
      </Pill>
    </Pressable>
  );
}
