/*
 * Shows a headed, horizontally scrolling row of podcasts, each opening its own podcast page. The
 * caller decides which podcasts to pass; this code only tells an empty list from a filled one,
 * drawing placeholders for the former. The heading stays in both cases.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { PlayContext, type Podcast } from '@/core';
import { RouteNames } from '@/navigation';
import type { ScreenNavigation } from '@/screens/episode';
import { HorizontalPodcastEntryCategory } from '@/screens/shared';
import { useTranslation } from '@/texts';
import { MediumText, PlaceHolderList, PressableOpacity, Spacing } from '@/ui';

const Section = styled.View`
  padding: ${Spacing.md} 0;
  gap: ${Spacing.sm};
`;

/**
 * The section has no side padding, so tiles can scroll to the screen's edges; the heading
 * therefore brings its own.
 */
const Heading = styled(MediumText)`
  padding: 0 ${Spacing.md};
`;

/**
 * Goes on the list's content rather than its frame, so the inset scrolls away with the tiles.
 */
const listPadding = { paddingHorizontal: 20, gap: 10 };
/**
 * Kept outside the component so its identity never changes. Ids must be unique within the list, as
 * React uses them as keys.
 */
const keyOf = (podcast: Podcast) => podcast.id;

/**
 * Memoised, so a tile is skipped when the list renders again with the same podcast object and
 * navigation. Pressing it passes the whole record, which lets the next page show without fetching
 * the podcast first.
 */
const Tile = memo(function Tile({
  podcast,
  navigation,
}: {
  podcast: Podcast;
  navigation: ScreenNavigation;
}) {
  const { t } = useTranslation();
  const hint = t('hint.podcastPage', { podcastName: podcast.name });
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={podcast.name}
      accessibilityHint={hint}
      onPress={() =>
        navigation.navigate(RouteNames.Podcast, {
          podcast,
          playContext: PlayContext.RelatedPodcasts,
        })
      }
    >
      <HorizontalPodcastEntryCategory
        image={podcast.cover}
        imageSize="lg"
        name={podcast.name}
        original={podcast.original}
      />
    </PressableOpacity>
  );
});

/** Podcasts whose listeners this one shares, or recommended ones when there are none. */
export function RelatedCarousel({
  podcasts,
  navigation,
}: {
  podcasts: Podcast[];
  navigation: ScreenNavigation;
}) {
  const { t } = useTranslation();
  // Depends on navigation alone, so a new podcasts array doesn't by itself give the list a new
  // render function.
  const renderItem = useCallback<ListRenderItem<Podcast>>(
    ({ item }) => <Tile podcast={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <Section>
      <Heading color="white" accessibilityRole="header">
        {t('common.othersAreAlsoListeningTo')}
      </Heading>
      {podcasts.length === 0 ? (
        <PlaceHolderList />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={podcasts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={listPadding}
        />
      )}
    </Section>
  );
}
