/*
 * Draws a horizontal list that snaps page by page, with one shared scroll offset driving the
 * motion of its pages. The scroll handler writes the offset into a shared value, and each page
 * receives that value with its index and the window width to work out its own place. A scroll
 * therefore moves the pages without a React render.
 */
import { memo, useCallback } from 'react';
import { useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { OuterRenderItem, type InnerRenderItem, type PagerItem } from './OuterRenderItem';

export type MultipleEpisodePerArrayProps<T extends PagerItem> = {
  /** The pages, each a list of items; the caller cuts its list into them. */
  data: readonly (readonly T[])[];
  innerRenderItem: InnerRenderItem<T>;
};

/**
 * Pages carry no id, so the position is the key: a page stays mounted when its items change.
 */
const keyOfPage = (_page: unknown, index: number) => String(index);

function EpisodePager<T extends PagerItem>({
  data,
  innerRenderItem,
}: MultipleEpisodePerArrayProps<T>) {
  const { width } = useWindowDimensions();
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });

  // The shared value keeps its identity, so only a new window width or row renderer makes a new
  // callback and redraws the pages; callers should keep innerRenderItem stable.
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<readonly T[]>) => (
      <OuterRenderItem
        episodes={item}
        index={index}
        scrollX={scrollX}
        screenWidth={width}
        innerRenderItem={innerRenderItem}
      />
    ),
    [width, innerRenderItem, scrollX],
  );

  return (
    <Animated.FlatList
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOfPage}
      renderItem={renderPage}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={3}
      windowSize={3}
      removeClippedSubviews={false}
    />
  );
}

/** Pages of episode rows, one window width each, as Discover and the Library show them. */
export const MultipleEpisodePerArray = memo(EpisodePager) as typeof EpisodePager;
