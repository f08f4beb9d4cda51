/*
 * Shows a podcast's full episode list under a header with a follow button, and lets the listener
 * flip the order. The list from the route fills the page at once and the query's result replaces
 * it when it arrives. That one list feeds the header, the follow hook and the rows; only the rows
 * see it reversed. Opening an episode goes back to the list from the route instead.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useAnalyticsUserQuery } from '@/analytics';
import { useFollowPodcast, usePodcastEpisodesQuery } from '@/api/queries';
import type { Episode } from '@/core';
import { useEpisodeListenStatus, useOfflineEpisodes } from '@/playback';
import type { ScreenNavigation } from '@/screens/episode';
import { FIXED_HEADER_HEIGHT, PodcastNavigationHeader } from '@/screens/shared';
import { useTranslation } from '@/texts';
import {
  Colors,
  HorizontalEpisodeSeparator,
  MediumText,
  PodcastEpisodeFallback,
  Spacing,
} from '@/ui';

import { PodcastEpisodeRow } from './EpisodeRows';
import { SortToggle } from './SortToggle';
import type { EpisodesRouteParams } from './types';
import { usePodcastNavigation } from './usePodcastNavigation';

const Page = styled.View`
  flex: 1;
  background-color: ${Colors.whiteOpacity10Static};
`;

const Head = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${Spacing.md} 0 ${Spacing.sm} 0;
`;

/**
 * One shared empty array, so that list keeps its identity while there is no data and the memo
 * below is not recomputed at each render.
 */
const NO_EPISODES: Episode[] = [];
const keyOf = (episode: Episode) => episode.id;

export type EpisodesProps = {
  navigation: ScreenNavigation;
  route: { params: EpisodesRouteParams };
};

/** The route "Episodes": every episode of one podcast, in the server's order or reversed. */
export function Episodes({ navigation, route }: EpisodesProps) {
  const { podcast, episodes: opened, playContext } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  // The route param only sets the starting order; after that the toggle owns it, and a later
  // change of the param has no effect.
  const [reversed, setReversed] = useState(route.params.reversed ?? false);

  // With the route's list as initial data the rows are there on the first render, without waiting
  // for the server.
  const { data: fetched } = usePodcastEpisodesQuery({
    podcastId: podcast.id,
    analyticsUser,
    initialData: opened,
  });
  const list = fetched ?? NO_EPISODES;
  // reverse() works in place, and list belongs to the query cache, so a copy is reversed: [a, b,
  // c] shows as [c, b, a] and the cached order stays intact. No dates are compared; the order
  // rests wholly on what the server sent.
  const shown = useMemo(() => (reversed ? [...list].reverse() : list), [list, reversed]);

  const { isFollowing, toggleFollowPodcast } = useFollowPodcast({
    podcastId: podcast.id,
    episodes: list,
  });
  // Drops the promise, so the navigation hook gets a plain callback that returns nothing.
  const toggleFollow = useCallback((): void => {
    void toggleFollowPodcast();
  }, [toggleFollowPodcast]);
  const { followAction, openEpisode } = usePodcastNavigation(navigation, toggleFollow);
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);

  const { episodeListenStatus } = useEpisodeListenStatus(podcast);
  const { offlineEpisodes } = useOfflineEpisodes();

  // The sheet queues the list this screen was opened with, whatever the cache holds since.
  const onOpen = useCallback(
    (episode: Episode) => openEpisode(episode, podcast, opened, playContext),
    [openEpisode, podcast, opened, playContext],
  );

  // Everything a row shows besides its episode is listed as a dependency: when listen status or
  // downloads change, the new function makes FlatList redraw its rows. An episode counts as
  // offline as soon as its id has an entry.
  const renderItem = useCallback<ListRenderItem<Episode>>(
    ({ item }) => (
      <PodcastEpisodeRow
        episode={item}
        podcast={podcast}
        listenStatus={episodeListenStatus(item)}
        isAvailableOffline={offlineEpisodes[item.id] !== undefined}
        playContext={playContext}
        onOpen={onOpen}
      />
    ),
    [podcast, episodeListenStatus, offlineEpisodes, playContext, onOpen],
  );

  // The list's top padding is the header height plus the safe area inset, so the first row starts
  // clear of the header; the two must change together.
  return (
    <Page>
      <PodcastNavigationHeader
        name={podcast.name}
        rounded
        navigateBack={navigateBack}
        followToggle={followAction}
        isFollowing={isFollowing}
        episodes={list}
        podcast={podcast}
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={HorizontalEpisodeSeparator}
        ListEmptyComponent={PodcastEpisodeFallback}
        ListHeaderComponent={
          <Head>
            <MediumText color="white">{t('common.episode_other')}</MediumText>
            <SortToggle
              reversed={reversed}
              onPress={() => setReversed((value) => !value)}
              accessibilityLabel={t('podcast.sortingDate', {
                order: reversed ? t('podcast.oldFirst') : t('podcast.newFirst'),
              })}
              accessibilityHint={t('hint.reverseSort')}
            />
          </Head>
        }
        contentContainerStyle={{
          paddingTop: FIXED_HEADER_HEIGHT + insets.top,
          paddingBottom: insets.bottom + 200,
          paddingHorizontal: 20,
        }}
      />
    </Page>
  );
}
