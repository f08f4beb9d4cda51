/*
 * Lays out a podcast page as a navigation header over one scroll view: the look's top part, a
 * short list of episodes, the look's information box and a carousel. The page state supplies the
 * preview, its order, the following flag and the carousel's podcasts, while the navigation hook
 * turns taps into route changes. Both hooks run here once, so the header, the top part and the box
 * share the same state. The callbacks are memoised and handed down to the rows and buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { Episode } from '@/core';
import { useAuth } from '@/auth';
import { RouteNames } from '@/navigation';
import { useEpisodeListenStatus, useOfflineEpisodes } from '@/playback';
import type { ScreenNavigation } from '@/screens/episode';
import { FIXED_HEADER_HEIGHT, LoginButton, PodcastNavigationHeader } from '@/screens/shared';
import { useTranslation } from '@/texts';
import { Colors, MediumText, NumberSpacing, Spacing } from '@/ui';

import { EpisodeRows } from './EpisodeRows';
import { pageRefreshControl } from './PageRefreshControl';
import { ExternalLinkButton } from './ExternalLinkButton';
import { RelatedCarousel } from './RelatedCarousel';
import { SortToggle } from './SortToggle';
import type { PodcastPageProps } from './types';
import { usePodcastNavigation } from './usePodcastNavigation';
import { usePodcastPageState } from './usePodcastPageState';

const Page = styled.View`
  flex: 1;
  background-color: ${Colors.whiteOpacity10Static};
`;

const Section = styled.View`
  padding: 0 ${Spacing.md};
`;

const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${Spacing.md} 0 ${Spacing.sm} 0;
`;

/**
 * PodcastPage calls these as plain functions while it renders, not as components. A hook used
 * directly inside one would therefore count as a hook of PodcastPage, so keep hooks in the
 * components they return.
 */
export type PodcastPageLook = {
  /** The original page's header floats transparent over its hero picture. */
  original: boolean;
  top: (state: ReturnType<typeof usePodcastPageState>) => ReactNode;
  informationBox: (state: ReturnType<typeof usePodcastPageState>) => ReactNode;
};

/** The body both podcast pages share; `look` fills in where the two differ. */
export function PodcastPage({
  podcast,
  episodes,
  onRefresh,
  refreshing,
  playContext,
  look,
}: PodcastPageProps & { look: PodcastPageLook }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation>();
  const insets = useSafeAreaInsets();
  const state = usePodcastPageState(podcast, episodes);
  // Takes in the raw toggle and gives back followAction, which checks for a user first. The calls
  // to the look spread the state and then overwrite toggleFollow with followAction; with the order
  // turned round, the raw toggle would win and skip that check.
  const { navigateBack, followAction, openEpisode } = usePodcastNavigation(
    navigation,
    state.toggleFollow,
  );
  const { episodeListenStatus } = useEpisodeListenStatus(podcast);
  const { offlineEpisodes } = useOfflineEpisodes();
  const { user } = useAuth();

  // Passes the whole episodes list along with the tapped episode, not just the preview rows.
  const onOpen = useCallback(
    (episode: Episode) => openEpisode(episode, podcast, episodes, playContext),
    [openEpisode, podcast, episodes, playContext],
  );
  // Offline episodes are looked up by episode id, and the mere presence of an entry counts,
  // whatever it holds.
  const isAvailableOffline = useCallback(
    (episode: Episode) => offlineEpisodes[episode.id] !== undefined,
    [offlineEpisodes],
  );
  // Sends the full list in its given order with the reversed flag beside it, so the Episodes route
  // has to apply the order itself.
  const seeAll = useCallback(
    () =>
      navigation.navigate(RouteNames.Episodes, {
        episodes,
        podcast,
        reversed: state.reversed,
        playContext,
      }),
    [navigation, episodes, podcast, state.reversed, playContext],
  );

  // Names the order now shown, not the one a press would bring; it is filled into the toggle's
  // accessibility label.
  const order = state.reversed ? t('podcast.oldFirst') : t('podcast.newFirst');
  // The original page starts at 0 so its picture lies under the transparent header. The regular
  // page starts 8 below the full header height: with a top inset of 47 the padding is
  // FIXED_HEADER_HEIGHT + 39, which tucks the content slightly under the header's edge.
  const top = look.original ? 0 : FIXED_HEADER_HEIGHT + insets.top - 8;

  return (
    <Page>
      <PodcastNavigationHeader
        navigateBack={navigateBack}
        followToggle={followAction}
        isFollowing={state.isFollowing}
        episodes={episodes}
        podcast={podcast}
        rounded={!look.original}
        transparent={look.original}
      />
      <ScrollView
        contentContainerStyle={{
          paddingTop: top,
          paddingBottom: insets.bottom + NumberSpacing.bottom,
        }}
        refreshControl={pageRefreshControl(refreshing, onRefresh)}
      >
        {look.top({ ...state, toggleFollow: followAction })}
        <Section>
          {look.original && !user ? <LoginButton /> : null}
          <HeadingRow>
            <MediumText color="white" accessibilityRole="header">
              {t('common.episode_other')}
            </MediumText>
            <SortToggle
              reversed={state.reversed}
              onPress={state.toggleReversed}
              accessibilityLabel={t('podcast.sortingDate', { order })}
              accessibilityHint={t('hint.reverseSort')}
            />
          </HeadingRow>
          <EpisodeRows
            episodes={state.preview}
            podcast={podcast}
            listenStatus={episodeListenStatus}
            isAvailableOffline={isAvailableOffline}
            accHint={look.original ? undefined : t('hint.episodeInfo')}
            playContext={playContext}
            onOpen={onOpen}
          />
          <ExternalLinkButton label={t('common.seeAllEpisodes')} onPress={seeAll} />
        </Section>
        {look.informationBox({ ...state, toggleFollow: followAction })}
        <RelatedCarousel podcasts={state.carousel} navigation={navigation} />
      </ScrollView>
    </Page>
  );
}
