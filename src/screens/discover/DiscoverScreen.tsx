/*
 * Puts together the Discover page: the hero carousel with a profile or login button in its corner,
 * the continue box, and the sections in the order the server gives. All lists come from
 * useDiscoverData, which also supplies the refresh function and its spinner state. Heroes and
 * pages are derived from them with useMemo, and one set of renderers serves both the continue box
 * and the sections. keyedSections drops entries that have no key before anything is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useFetchCuratedEpisodesForPlay, useFetchPodcastEpisodesForPlay } from '@/api/queries';
import { useAuth } from '@/auth';
import { usePlayer } from '@/playback';
import { LoginButton } from '@/screens/shared';
import { Colors, NumberSpacing, SafeAreaView, ScrollView, premierLeagueTrophyUri } from '@/ui';

import { ImageCarousel } from './carousel/ImageCarousel';
import { buildHeroElements } from './data/buildHeroElements';
import type { DiscoverNavigation } from './data/discoverNavigation';
import { multipleEpisodePerArray } from './data/multipleEpisodePerArray';
import { useDiscoverData } from './data/useDiscoverData';
import { ProfileButton } from './ProfileButton';
import { ContinueBox } from './sections/ContinueBox';
import { sectionKey, useRenderDiscoverSection } from './sections/useRenderDiscoverSection';
import { useRenderers } from './sections/useRenderers';

const CAROUSEL_HEIGHT = 650;
const DESIGN_PADDING = 64;

const CarouselBlock = styled.View`
  position: relative;
`;

/**
 * Sits 64 - 8 = 56 px below the carousel's top edge and is laid over the pictures.
 */
const Corner = styled.View`
  position: absolute;
  top: ${DESIGN_PADDING - 8}px;
  right: 20px;
`;

/** Keys for the sections in the server's order; an entry that repeats a section gets its own. */
function keyedSections<T extends { type: string }>(
  order: readonly T[],
  keyOf: (entry: T) => string | undefined,
) {
  // Holds the plain keys met so far, without the index that a repeat gets.
  const seen = new Set<string>();
  // flatMap lets an entry vanish by returning an empty array, so filtering and keying happen in
  // one pass.
  return order.flatMap((entry, index) => {
    const key = keyOf(entry);
    if (key === undefined) return [];
    // Keys a, b, a become a, b, a-2. React needs distinct keys among siblings, and the first
    // occurrence keeps its plain key even if its position changes.
    const unique = seen.has(key) ? `${key}-${index}` : key;
    seen.add(key);
    return [{ entry, key: unique }];
  });
}

/** The first screen of the app: the heroes, the listener's episodes under way, and the sections. */
export function DiscoverScreen() {
  const navigation = useNavigation<DiscoverNavigation>();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { playEpisode } = usePlayer();
  const fetchPodcastEpisodes = useFetchPodcastEpisodesForPlay();
  const fetchCuratedEpisodes = useFetchCuratedEpisodesForPlay();
  const data = useDiscoverData();

  // The elements carry actions built from these functions, so each function is a dependency;
  // leaving one out could keep a hero calling an outdated one.
  const heroElements = useMemo(
    () =>
      buildHeroElements(data.heroes, {
        navigation,
        playEpisode,
        fetchPodcastEpisodes,
        fetchCuratedEpisodes,
        leaguePictureUri: premierLeagueTrophyUri,
      }),
    [data.heroes, navigation, playEpisode, fetchPodcastEpisodes, fetchCuratedEpisodes],
  );
  const continuePages = useMemo(
    () => multipleEpisodePerArray(data.continueListening),
    [data.continueListening],
  );
  // Cut into pages here and not in the section, so the pages stay the same objects until the
  // popular list itself changes.
  const popularPages = useMemo(() => multipleEpisodePerArray(data.popular), [data.popular]);
  // Shared by the continue box and the sections below.
  const renderers = useRenderers(navigation);
  const renderDiscoverSection = useRenderDiscoverSection(
    navigation,
    {
      categories: data.categories,
      curated: data.curated,
      popularPages,
      liveStreams: data.liveStreams,
    },
    renderers,
  );
  // Depends on the order alone: new episodes or playlists redraw the sections without changing
  // their keys.
  const sections = useMemo(() => keyedSections(data.order, sectionKey), [data.order]);

  return (
    <SafeAreaView edges={['right', 'left']} backgroundColor={Colors.background}>
      <ScrollView
        $noPadding
        testID="discover-scroll"
        contentContainerStyle={{ paddingBottom: insets.bottom + NumberSpacing.bottom }}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={data.refresh}
            tintColor={Colors.podcastOriginal}
            progressBackgroundColor={Colors.podcastOriginal}
          />
        }
      >
        <CarouselBlock>
          <ImageCarousel
            elements={heroElements}
            height={CAROUSEL_HEIGHT}
            designPadding={DESIGN_PADDING}
          />
          <Corner>{user ? <ProfileButton navigation={navigation} /> : <LoginButton />}</Corner>
        </CarouselBlock>
        <ContinueBox pages={continuePages} renderItem={renderers.renderContinueRow} />
        {sections.map(({ entry, key }) => (
          <Fragment key={key}>{renderDiscoverSection(entry)}</Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
