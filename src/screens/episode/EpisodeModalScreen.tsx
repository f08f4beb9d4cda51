/*
 * Decides what the episode sheet shows and when it closes. With a fetch id it loads the episode
 * first, then uses that episode's podcast id to load the podcast and its episodes; without one it
 * uses the records in the route parameters. While the episode is pending it draws a spinner, and
 * once all three records are there it hands them to the content component. A failed load or a
 * route without parameters makes it leave through an effect.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { useAnalyticsUserQuery } from '@/analytics';
import { useEpisodeQuery, usePodcastEpisodesQuery, usePodcastQuery } from '@/api/queries';
import { PlayerState, type Podcast } from '@/core';
import { RouteNames } from '@/navigation';
import { useCurrentlyPlayingState } from '@/playback';
import { Colors, ModalScreen, loadingTextLabel } from '@/ui';

import { EpisodeInfoComponent } from './EpisodeInfoComponent';
import { showLoadErrorToast } from './errorToast';
import type { EpisodeRouteParams, ScreenNavigation } from './types';

const Spinner = styled.View`
  padding: 40px 0;
  align-items: center;
`;

/**
 * Kept at module level, so the memo below returns the same array between renders.
 */
const ANDROID_WITH_PLAYER = ['90%', '90%'];
const DEFAULT_SNAP_POINTS = ['88%', '88%'];

export type EpisodeModalScreenProps = {
  navigation: ScreenNavigation;
  route: { params?: EpisodeRouteParams };
};

/** The route "Episode": one episode in a sheet, from a list's records or loaded from a link. */
export function EpisodeModalScreen({ navigation, route }: EpisodeModalScreenProps) {
  const params = route.params;
  const fetchEpisodeId = params?.fetchEpisodeId;
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const { playing } = useCurrentlyPlayingState();
  const [isExpanded, setIsExpanded] = useState(false);

  // The taller sheet is used on Android only, and only while the player has some state, paused
  // included.
  const withPlayer = Platform.OS === 'android' && playing.state !== PlayerState.None;
  const snapPoints = useMemo(
    () => (withPlayer ? ANDROID_WITH_PLAYER : DEFAULT_SNAP_POINTS),
    [withPlayer],
  );

  // The id is undefined when the sheet was opened from a list, and the records then come from the
  // parameters.
  const episodeQuery = useEpisodeQuery({
    episodeId: fetchEpisodeId,
    analyticsUser,
    onError: showLoadErrorToast,
  });
  // Known only after the episode has loaded, which puts the other two queries behind the first.
  // Tying it to the fetch id keeps them from starting for a sheet opened from a list.
  const loadedPodcastId = fetchEpisodeId ? episodeQuery.data?.podcastId : undefined;
  const podcastQuery = usePodcastQuery({
    podcastId: loadedPodcastId || undefined,
    analyticsUser,
    onError: showLoadErrorToast,
  });
  const episodesQuery = usePodcastEpisodesQuery({
    podcastId: loadedPodcastId ?? '',
    analyticsUser,
    enabled: Boolean(loadedPodcastId),
    onError: showLoadErrorToast,
  });

  // Checks first, because the sheet can be the only route, for example when a link opened the app.
  const backNavigate = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const goToPodcast = useCallback(
    (podcast: Podcast) => {
      // Replaces the sheet instead of pushing on top of it, so going back from the podcast does
      // not return to a modal. The play context travels along.
      navigation.dispatch({
        type: 'REPLACE',
        payload: {
          name: RouteNames.Podcast,
          params: { podcast, playContext: params?.playContext },
        },
      });
    },
    [navigation, params?.playContext],
  );

  // The route is a transparent modal: left open after a failed load it would cover the screen
  // with nothing drawn, and on iOS leave no way back.
  const failed =
    fetchEpisodeId !== undefined &&
    (episodeQuery.isError || podcastQuery.isError || episodesQuery.isError);
  // The failed flag stays true after the first error, and the effect runs again if navigation
  // changes. The ref lets it leave only once, so a second run cannot close the route beneath.
  const leftAfterFailure = useRef(false);
  useEffect(() => {
    if (!failed || leftAfterFailure.current) return;
    leftAfterFailure.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.Discover);
  }, [failed, navigation]);

  const hasParams = params !== undefined && Object.keys(params).length > 0;
  // Without parameters there is no fetch id either, so the failure effect stays idle and the route
  // is popped by this one alone.
  useEffect(() => {
    if (!hasParams && navigation.canGoBack()) navigation.goBack();
  }, [hasParams, navigation]);
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!hasParams) return null;

  // The three loaded records are used together or not at all, so a loaded episode is never paired
  // with a podcast from the parameters.
  const loaded =
    fetchEpisodeId !== undefined && episodeQuery.data && podcastQuery.data && episodesQuery.data
      ? { episode: episodeQuery.data, podcast: podcastQuery.data, episodes: episodesQuery.data }
      : undefined;
  const episode = loaded?.episode ?? params.episode;
  const podcast = loaded?.podcast ?? params.podcast;
  const episodes = loaded?.episodes ?? params.episodes;

  // Needs the fetch id check, because without an id the query has nothing to load and its pending
  // state must not hide the records from a list.
  if (fetchEpisodeId !== undefined && episodeQuery.isPending && !failed) {
    return (
      <ModalScreen snapPoints={snapPoints} onDismiss={backNavigate} onSizeChanged={setIsExpanded}>
        <Spinner>
          <ActivityIndicator color={Colors.podcastOriginal} accessibilityLabel={loadingTextLabel} />
        </Spinner>
      </ModalScreen>
    );
  }

  // Also covers the renders after a failed load, until the effect has left the route.
  if (!episode || !podcast || !episodes) return null;

  // A sheet opened by fetch id asks to be expanded. The size callback feeds isExpanded, which in
  // turn lets the content scroll.
  return (
    <ModalScreen
      snapPoints={snapPoints}
      onDismiss={backNavigate}
      expand={fetchEpisodeId !== undefined}
      onSizeChanged={setIsExpanded}
    >
      <EpisodeInfoComponent
        episode={episode}
        podcast={podcast}
        episodes={episodes}
        contextQueueName={params.contextQueueName}
        playContext={params.playContext}
        isExpanded={isExpanded}
        backNavigate={backNavigate}
        goToPodcast={params.hideGoToPodcastButton ? undefined : goToPodcast}
      />
    </ModalScreen>
  );
}
