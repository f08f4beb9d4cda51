/*
 * Draws a titled, horizontally scrolling row of playlists. MoreThemes turns each one into a Tile,
 * and a press sends the whole playlist to the Curated route, which can then show it without
 * fetching it by id. Until there is at least one playlist, a placeholder row takes the list's
 * place.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { PlayContext, type Curated } from '@/core';
import { RouteNames } from '@/navigation';
import type { ScreenNavigation } from '@/screens/episode';
import { HorizontalPodcastEntryCurated } from '@/screens/shared';
import { useTranslation } from '@/texts';
import { Colors, MediumText, PlaceHolderList, PressableOpacity, Spacing } from '@/ui';

const Section = styled.View`
  padding: ${Spacing.md} 0;
  gap: ${Spacing.sm};
  background-color: ${Colors.whiteOpacity20Static};
`;

const Heading = styled(MediumText)`
  padding: 0 ${Spacing.md};
`;

/**
 * Created once outside the components, so the FlatList gets the same style object at each render.
 */
const listPadding = { paddingHorizontal: 20, gap: 10 };
const keyOf = (curated: Curated) => curated.id;

/**
 * memo skips a redraw while the playlist object and navigation stay the same; new playlist objects
 * redraw their tiles.
 */
const Tile = memo(function Tile({
  curated,
  navigation,
}: {
  curated: Curated;
  navigation: ScreenNavigation;
}) {
  const { t } = useTranslation();
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('common.playlist', { name: curated.name })}
      accessibilityHint={t('hint.curatedPage')}
      onPress={() =>
        navigation.navigate(RouteNames.Curated, { curated, playContext: PlayContext.MoreCurated })
      }
    >
      <HorizontalPodcastEntryCurated
        image={curated.hero ?? curated.cover}
        imageSize="md"
        name={curated.name}
        episodeCount={curated.episodeCount}
      />
    </PressableOpacity>
  );
});

/** The other playlists; the open one is never among them. */
export function MoreThemes({
  playlists,
  navigation,
}: {
  /**
   * Undefined and an empty list look the same here: both give the placeholder.
   */
  playlists: Curated[] | undefined;
  navigation: ScreenNavigation;
}) {
  const { t } = useTranslation();
  // Keeps its identity as long as navigation does, so a redraw of the section alone gives the
  // FlatList no new row renderer.
  const renderItem = useCallback<ListRenderItem<Curated>>(
    ({ item }) => <Tile curated={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <Section>
      <Heading color="white" accessibilityRole="header">
        {t('common.moreThemes')}
      </Heading>
      {playlists && playlists.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={playlists}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={listPadding}
        />
      ) : (
        <PlaceHolderList />
      )}
    </Section>
  );
}
