/*
 * Draws a loaded playlist from top to bottom: hero, episode rows, a box of details, then tiles for
 * the other playlists. The playlist and its episodes arrive as props, while the list of all
 * playlists is queried here for the tiles. Pressing a row opens the episode route with the full
 * episode list, so playback can go on through the playlist.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useAnalyticsUserQuery } from '@/analytics';
import { useCuratedQuery } from '@/api/queries';
import type { Episode, Podcast } from '@/core';
import { RouteNames } from '@/navigation';
import type { ScreenNavigation } from '@/screens/episode';
import {
  ExpandableDescription,
  OriginalAndCuratedPodcastHeader,
  pageRefreshControl,
} from '@/screens/podcast';
import { PodcastNavigationHeader } from '@/screens/shared';
import { useTranslation } from '@/texts';
import {
  Colors,
  HorizontalEpisodeSeparator,
  MediumText,
  NumberSpacing,
  SmallText,
  Spacing,
} from '@/ui';

import { CuratedEpisodeListItem } from './CuratedEpisodeListItem';
import { MoreThemes } from './MoreThemes';
import type { CuratedPodcastScreenProps } from './types';
import { updatedDate } from './updatedDate';

const Page = styled.View`
  flex: 1;
  background-color: ${Colors.whiteOpacity10Static};
`;

const Section = styled.View`
  padding: 0 ${Spacing.md};
`;

const Heading = styled(MediumText)`
  padding: ${Spacing.md} 0 ${Spacing.sm} 0;
`;

const Box = styled.View`
  margin-top: ${Spacing.md};
  padding: ${Spacing.md};
  gap: ${Spacing.xxs};
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${Colors.whiteOpacity20Static};
`;

/** A curated playlist: its hero, its episodes in the server's order, and other playlists. */
export function CuratedPodcastScreen({
  curated,
  episodesWithPodcasts,
  onRefresh,
  refreshing,
  playContext,
}: CuratedPodcastScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation>();
  const insets = useSafeAreaInsets();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  // Only the tiles at the bottom depend on this query, so the hero and the episodes are drawn
  // without waiting for it.
  const { data: allPlaylists } = useCuratedQuery(analyticsUser);
  // Removes the open playlist from its own suggestions: with ids a, b and c and b open, a and c
  // remain. The result is undefined until the query has data, and MoreThemes receives that as it
  // is.
  const moreThemes = useMemo(
    () => allPlaylists?.filter((playlist) => playlist.id !== curated.id),
    [allPlaylists, curated.id],
  );

  // Without the check, a page opened with nothing beneath it in the stack would ask the navigator
  // for a step it cannot take.
  const navigateBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // One function serves all rows, since each row passes its own episode and podcast. It stays the
  // same until the list, name or context changes, which lets the memoised rows skip rendering. The
  // queue is the whole list, not just the episodes after the pressed one, and it carries the
  // playlist's name.
  const openEpisode = useCallback(
    (episode: Episode, podcast: Podcast) =>
      navigation.navigate(RouteNames.Episode, {
        episode,
        podcast,
        episodes: episodesWithPodcasts,
        contextQueueName: curated.name,
        playContext,
      }),
    [navigation, episodesWithPodcasts, curated.name, playContext],
  );

  // The count goes in twice: once as the visible number and once to let the translation choose
  // singular or plural. Lowercasing suits a word that follows a number: with "Episoder" as the
  // translation, 12 gives "12 episoder".
  const episodeCount = (count: number) =>
    `${count} ${t('common.episode', { count })}`.toLowerCase();

  // The hero shows the count stored on the playlist, while the box further down counts the
  // episodes actually received. Separators are drawn before each row except the first, so 3
  // episodes get 2. The key sits on the fragment because it is the outermost element of each item,
  // and it requires that an episode appears only once in the list. The bottom padding adds the
  // safe area to the app's own spacing so the last tiles can scroll clear of the screen edge.
  return (
    <Page>
      <PodcastNavigationHeader
        transparent
        navigateBack={navigateBack}
        episodes={episodesWithPodcasts}
      />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + NumberSpacing.bottom }}
        refreshControl={pageRefreshControl(refreshing, onRefresh)}
      >
        <OriginalAndCuratedPodcastHeader
          preTitle={t('common.appPlaylist')}
          title={curated.name}
          subtitle={episodeCount(curated.episodeCount)}
          image={curated.cover}
        />
        <Section>
          <Heading color="white" accessibilityRole="header">
            {t('common.episode_other')}
          </Heading>
          {episodesWithPodcasts.map(({ episode, podcast }, index) => (
            <Fragment key={episode.id}>
              {index > 0 ? <HorizontalEpisodeSeparator /> : null}
              <CuratedEpisodeListItem
                episode={episode}
                podcast={podcast}
                onPress={openEpisode}
                contextQueueName={curated.name}
                playContext={playContext}
              />
            </Fragment>
          ))}
        </Section>
        <Box>
          <SmallText color={Colors.podcastOriginal}>{t('common.appPlaylist')}</SmallText>
          <MediumText color="white">{curated.name}</MediumText>
          <SmallText color={Colors.whiteOpacity60Static}>
            {`${t('common.updated')} ${updatedDate(curated.updatedAt)}`}
          </SmallText>
          <SmallText color={Colors.whiteOpacity60Static}>
            {episodeCount(episodesWithPodcasts.length)}
          </SmallText>
          <ExpandableDescription description={curated.description ?? ''} />
        </Box>
        <MoreThemes playlists={moreThemes} navigation={navigation} />
      </ScrollView>
    </Page>
  );
}
