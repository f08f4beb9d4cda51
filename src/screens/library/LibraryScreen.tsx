/*
 * Draws the library as one scrolling page of up to four sections, each left out with its heading
 * while its list is empty. Followed podcasts, latest episodes and recommendations come from React
 * Query hooks, downloads from useDownloadList. The followed query has to run before the
 * recommended one, which takes its data as input. Episode rows receive the whole ordered list they
 * belong to, not just the part on show, together with a play context and a queue name. Pulling
 * down refetches the three queries, while presses lead to the podcast, profile or downloads
 * routes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useAuth } from '@/auth';
import { PlayContext, type EpisodeWithPodcast, type Podcast } from '@/core';
import { RouteNames } from '@/navigation';
import { topToBottomFromEpisodeToPlayQueueSort } from '@/playback';
import {
  CardPress,
  ExternalLinkButton,
  HorizontalPodcastEntryOriginal,
  LoginButton,
  MultipleEpisodePerArray,
  toPages,
} from '@/screens/shared';
import { useTranslation } from '@/texts';
import { Colors, MediumText, NumberSpacing, PressableOpacity, SafeAreaView } from '@/ui';

import { ProfileIcon } from '../../../assets/gfx/icons/ProfileIcon';
import { FollowedPodcastElement } from './FollowedPodcastElement';
import { LibraryEpisodeRow } from './LibraryEpisodeRow';
import { LibraryFollowButton } from './LibraryFollowButton';
import {
  sortEpisodes,
  sortFollowedPodcasts,
  useFollowedPodcastsQuery,
  useLatestFollowedEpisodesQuery,
  useRecommendedLibraryQuery,
  type RecommendedEntry,
} from './libraryQueries';
import { useDownloadList } from './useDownloadList';

/**
 * The most download rows shown here. With 5 downloads all of them appear and there is no link;
 * with 6 the first five appear, followed by the link to the full downloads screen.
 */
export const LIBRARY_DOWNLOAD_ROWS = 5;

/**
 * Route names are plain strings and params a bare object, so the compiler does not check that a
 * route gets the params its screen reads.
 */
type LibraryNavigation = { navigate: (route: string, params?: object) => void };

const TopRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 10px 20px;
`;

const Heading = styled(MediumText)`
  color: white;
  margin: 20px 20px 10px;
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 20px;
`;

/**
 * Half the grid's width, so the wrapping row holds two podcasts side by side and an odd last one
 * stands alone on the left.
 */
const Cell = styled.View`
  width: 50%;
  margin-bottom: 15px;
`;

const Square = styled.View`
  width: 34px;
  height: 34px;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  background-color: ${Colors.whiteOpacity15};
`;

const Recommended = styled.View`
  margin-right: 15px;
`;

const styles = StyleSheet.create({ side: { paddingHorizontal: 20 } });

const recommendedKey = (entry: RecommendedEntry) => `pre-${entry.podcast.id}`;

/** What is the listener's own: latest followed episodes, followed podcasts, downloads. */
export function LibraryScreen() {
  const navigation = useNavigation<LibraryNavigation>();
  const { user } = useAuth();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const followedQuery = useFollowedPodcastsQuery();
  const latestQuery = useLatestFollowedEpisodesQuery();
  // Takes the raw query data, which is undefined until the followed podcasts have loaded; the hook
  // treats that as an empty list.
  const recommendedQuery = useRecommendedLibraryQuery(followedQuery.data);
  // Kept apart from the queries' own fetching state, so the pull-down spinner appears only for a
  // refresh the listener started and not for first loads or background fetches.
  const [refreshing, setRefreshing] = useState(false);

  // The shared keys are also filled by fetches that keep the server's order.
  const followed = useMemo(
    () => sortFollowedPodcasts(followedQuery.data ?? []),
    [followedQuery.data],
  );
  // The fallback to an empty list sits inside the memo, so latest keeps its identity until the
  // query data changes. The pages and renderLatest below depend on that identity.
  const latest = useMemo(() => sortEpisodes(latestQuery.data ?? []), [latestQuery.data]);
  const latestPages = useMemo(() => toPages(latest, 3), [latest]);
  // Both arrays have the same order and length: downloads holds the stored records for drawing the
  // rows, downloadQueue the episode and podcast pairs handed to each row.
  const { downloads, queue: downloadQueue } = useDownloadList();
  const recommended = recommendedQuery.data ?? [];

  // This text and the one below serve twice, as the section's heading and as the queue name passed
  // to its rows, so the two cannot drift apart.
  const latestName = t('following.latestEpisodes');
  const downloadedName = t('common.downloadedEpisodes');
  // Shared by the followed grid and the recommendations; the caller supplies the play context,
  // which tells the podcast screen which of the two sections it was opened from.
  const openPodcast = useCallback(
    (podcast: Podcast, playContext: PlayContext) =>
      navigation.navigate(RouteNames.Podcast, { podcast, playContext }),
    [navigation],
  );
  // Every row gets the full latest list, although the rows are drawn in pages, so its episodes are
  // not cut off at a page's edge. Both dependencies matter: without latest, rows would keep
  // handing on an outdated list after a refetch. The download rows further down pass no queueSort.
  const renderLatest = useCallback(
    (item: EpisodeWithPodcast) => (
      <LibraryEpisodeRow
        episode={item.episode}
        podcast={item.podcast}
        episodes={latest}
        playContext={PlayContext.LatestFollowedEpisode}
        contextQueueName={latestName}
        queueSort={topToBottomFromEpisodeToPlayQueueSort}
      />
    ),
    [latest, latestName],
  );

  // Starts the three refetches together. allSettled waits for each of them whatever its outcome,
  // so one failed request neither hides the spinner early nor leaves it turning. Downloads are not
  // part of this, since they come from the offline store and not from a query.
  const refresh = () => {
    setRefreshing(true);
    void Promise.allSettled([
      followedQuery.refetch(),
      latestQuery.refetch(),
      recommendedQuery.refetch(),
    ]).finally(() => setRefreshing(false));
  };

  // The bottom edge is missing from the safe area because the scroll content adds that inset
  // itself, which lets the content run to the screen's edge and still end clear of it. The
  // recommendations may use a FlatList inside this ScrollView since it scrolls along the other
  // axis. A recommended podcast without a banner shows its cover, and a missing frequency or
  // description becomes an empty text.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} backgroundColor={Colors.background}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: bottom + NumberSpacing.bottom }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={Colors.podcastOriginal}
            progressBackgroundColor={Colors.podcastOriginal}
          />
        }
      >
        <TopRow>
          {user ? (
            <PressableOpacity
              accessible
              accessibilityRole="button"
              accessibilityLabel={t('profile.profile')}
              accessibilityHint={t('hint.profilePage')}
              onPress={() => navigation.navigate(RouteNames.Profile)}
            >
              <Square>
                <ProfileIcon color="white" width={18} height={18} />
              </Square>
            </PressableOpacity>
          ) : (
            <LoginButton />
          )}
        </TopRow>
        {latest.length > 0 ? (
          <>
            <Heading accessibilityRole="header">{latestName}</Heading>
            <MultipleEpisodePerArray data={latestPages} innerRenderItem={renderLatest} />
          </>
        ) : null}
        {followed.length > 0 ? (
          <>
            <Heading accessibilityRole="header">{t('following.podcasts')}</Heading>
            <Grid>
              {followed.map((item, index) => (
                <Cell key={item.podcast.id}>
                  <FollowedPodcastElement
                    followedPodcast={item}
                    index={index}
                    accHint={t('hint.podcastPage', { podcastName: item.podcast.name })}
                    onPress={() => openPodcast(item.podcast, PlayContext.Followed)}
                  />
                </Cell>
              ))}
            </Grid>
          </>
        ) : null}
        {downloads.length > 0 ? (
          <>
            <Heading accessibilityRole="header">{downloadedName}</Heading>
            <View style={styles.side}>
              {downloads.slice(0, LIBRARY_DOWNLOAD_ROWS).map((download) => (
                <LibraryEpisodeRow
                  key={download.episode.id}
                  episode={download.episode}
                  podcast={download.relatedPodcast}
                  episodes={downloadQueue}
                  playContext={PlayContext.OfflineEpisodes}
                  contextQueueName={downloadedName}
                />
              ))}
              {downloads.length > LIBRARY_DOWNLOAD_ROWS ? (
                <ExternalLinkButton
                  label={t('following.downloaded')}
                  onPress={() => navigation.navigate(RouteNames.OfflineEpisodes)}
                />
              ) : null}
            </View>
          </>
        ) : null}
        {recommended.length > 0 ? (
          <>
            <Heading accessibilityRole="header">{t('following.startFollowing')}</Heading>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.side}
              data={recommended}
              keyExtractor={recommendedKey}
              renderItem={({ item }) => (
                <Recommended>
                  <CardPress
                    accessibilityRole="button"
                    accessibilityLabel={`${t('queue.goToPodcast')} ${item.podcast.name}`}
                    onPress={() => openPodcast(item.podcast, PlayContext.RecommendedPodcasts)}
                  >
                    <HorizontalPodcastEntryOriginal
                      image={item.podcast.banner ?? item.podcast.cover}
                      imageSize="lg"
                      name={item.podcast.name}
                      frequency={item.podcast.frequency ?? ''}
                      description={item.podcast.description ?? ''}
                    />
                  </CardPress>
                  <LibraryFollowButton podcast={item.podcast} episodes={item.episodes} />
                </Recommended>
              )}
            />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
