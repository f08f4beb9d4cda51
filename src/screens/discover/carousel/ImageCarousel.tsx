/*
 * Repeats the hero elements in a horizontal strip that gains another copy near its end, so paging
 * forward does not run out. A timer advances the strip by one window width per step; scroll events
 * feed `scrollX`, which moves the cards, and the viewability callback turns the slide now in view
 * into the active index, the dot and the backdrop. Some positions live twice: shared values for
 * animations, refs for callbacks that must read the latest value without being recreated. `reset`
 * brings all of them back into the first copy together.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { PlaceHolderList, SmallText } from '@/ui';

import { startFadeInBackground, startProgressBar } from './animations';
import { elementsDiffer, positionInCopy, repeatElements } from './carouselData';
import {
  BACKDROP_BLUR,
  BACKDROP_OPACITY_FROM,
  DOTS_HEIGHT,
  END_THRESHOLD,
  RESET_SIZE,
  STEP_INTERVAL_MS,
  VIEWABLE_PERCENT,
} from './constants';
import { Pagination } from './Pagination';
import { RenderItem } from './RenderItem';
import type { CarouselElement } from './types';

export type ImageCarouselProps = {
  /**
   * A new array with the same ids in the same order refreshes the slides in place; another count,
   * id or order sends the strip back to one copy.
   */
  elements: readonly CarouselElement[];
  /** The carousel's height in px. */
  height: number;
  /** The product name's distance from the top in px. */
  designPadding: number;
};

const PRODUCT_NAME = 'Murvel';
const NAME_BOX_EXTRA = 20;

const Container = styled.View`
  align-items: center;
`;

const NameBox = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
`;

/**
 * The same element occurs once in every copy, so its id would give duplicate keys; the strip index
 * is unique.
 */
const keyOfItem = (_item: CarouselElement, index: number) => String(index);

function Carousel({ elements, height, designPadding }: ImageCarouselProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const listRef = useRef<FlatList<CarouselElement>>(null);

  const [copies, setCopies] = useState(1);
  // Three elements and two copies give six items, with indexes 3 to 5 showing the same heroes as 0
  // to 2.
  const data = useMemo(() => repeatElements(elements, copies), [elements, copies]);
  // Holds the elements of the last effect run: the base for spotting a change, and the copy length
  // for callbacks that must not depend on `elements`.
  const lastSeen = useRef(elements);

  const activeIndexValue = useSharedValue(0);
  const activeIndex = useRef(0);
  const [paginationIndex, setPaginationIndex] = useState(0);
  // The initial value is read on the first render alone, so elements that arrive later get their
  // backdrop from the viewability callback.
  const [backdropUri, setBackdropUri] = useState(elements[0]?.imageUri);
  const scrollX = useSharedValue(0);
  // Where the strip is heading, not where it is now. The timer adds to this value, so a step lands
  // on a slide edge even if the previous scroll has not settled.
  const targetOffset = useRef(0);
  const progress = useSharedValue(0);
  const backdropOpacity = useSharedValue(BACKDROP_OPACITY_FROM);
  const [autoplay, setAutoplay] = useState(true);
  // A boolean rather than the length, so that appending a copy does not restart the autoplay
  // timer.
  const hasItems = data.length > 0;

  const scrollTo = useCallback((offset: number, animated: boolean) => {
    targetOffset.current = offset;
    listRef.current?.scrollToOffset({ offset, animated });
  }, []);

  // The list view must never get a new viewability rule, so the rule and its callback are
  // made once and read the elements through a reference.
  const [viewabilityConfig] = useState(() => ({ itemVisiblePercentThreshold: VIEWABLE_PERCENT }));
  // The dependencies are shared values, which keep their identity across renders, so this callback
  // keeps its own as well.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CarouselElement>[] }) => {
      const first = viewableItems[0];
      // Covers an empty list of viewable items as well as an item without an index; the previous
      // slide then stays active.
      if (first?.index === null || first?.index === undefined) return;
      startProgressBar(progress);
      startFadeInBackground(backdropOpacity);
      activeIndexValue.set(first.index);
      activeIndex.current = first.index;
      // The dots know one copy only: strip index 7 with three elements is dot 7 % 3 = 1.
      setPaginationIndex(positionInCopy(first.index, lastSeen.current.length));
      setBackdropUri(first.item.imageUri);
    },
    [progress, backdropOpacity, activeIndexValue],
  );

  // Moves to the same position in the first copy. With three elements, a width of 400 and active
  // index 7, it keeps index 1 and jumps to offset 400. The index is worked out first, because the
  // lines below overwrite its source.
  const reset = useCallback(() => {
    const index = positionInCopy(activeIndex.current, lastSeen.current.length);
    setCopies(1);
    setPaginationIndex(index);
    activeIndexValue.set(index);
    activeIndex.current = index;
    // Set by hand so the cards take their new positions without waiting for a scroll event.
    scrollX.set(index * width);
    scrollTo(index * width, false);
  }, [activeIndexValue, scrollX, scrollTo, width]);

  useEffect(() => {
    const changed = elementsDiffer(lastSeen.current, elements);
    // Must come before `reset`, which wraps the index by the new element count.
    lastSeen.current = elements;
    // A new window width also reruns this effect through `reset`, but the elements are then equal
    // and the strip stays put.
    if (changed) reset();
  }, [elements, reset]);

  // Away from Discover nobody sees the strip grow, so it goes back to one copy as it leaves
  // and whenever it grows again while away.
  const length = useRef(data.length);
  useEffect(() => {
    length.current = data.length;
  }, [data.length]);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // With three elements, a strip of 9 stays and one of 12 goes back to 3.
        if (length.current > RESET_SIZE) reset();
      }),
    [navigation, reset],
  );
  const appendCopy = useCallback(() => {
    // The test uses the length after growing: while away, 6 + 3 = 9 may still be appended, but 9 +
    // 3 = 12 resets instead. While focused there is no limit.
    if (!navigation.isFocused() && length.current + lastSeen.current.length > RESET_SIZE) {
      reset();
    } else {
      setCopies((count) => count + 1);
    }
  }, [navigation, reset]);

  // A drag stops the timer and its end starts a new one, so the next step comes a full interval
  // after the finger lifts.
  useEffect(() => {
    if (!autoplay || !hasItems) return;
    const timer = setInterval(() => {
      startProgressBar(progress);
      scrollTo(targetOffset.current + width, true);
    }, STEP_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoplay, hasItems, width, progress, scrollTo]);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A swipe moves the strip without `scrollTo`; without this the next timed step would start
    // from the slide before the swipe.
    targetOffset.current = event.nativeEvent.contentOffset.x;
  }, []);

  // Every slide is one window wide; knowing it keeps the list's length exact, so that the
  // end-reached test sees the true distance to the end instead of an estimate that keeps
  // asking for more copies.
  const getItemLayout = useCallback(
    (_data: ArrayLike<CarouselElement> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // Passes shared values instead of the current offset and index, so a step moves the memoised
  // slides without new props.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CarouselElement>) => (
      <RenderItem
        item={item}
        index={index}
        height={height}
        scrollX={scrollX}
        activeIndexValue={activeIndexValue}
      />
    ),
    [height, scrollX, activeIndexValue],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));

  // Stands after all the hooks, since React needs the same hooks to run on every render, with or
  // without items.
  if (!hasItems) {
    return (
      <Container style={{ height, justifyContent: 'flex-end' }} testID="hero-carousel-loading">
        <PlaceHolderList />
      </Container>
    );
  }

  return (
    <Container style={{ height }} testID="hero-carousel">
      {backdropUri ? (
        <Animated.Image
          source={{ uri: backdropUri }}
          blurRadius={BACKDROP_BLUR}
          resizeMode="cover"
          accessible={false}
          testID="hero-backdrop"
          style={[{ position: 'absolute', top: 0, left: 0, width, height }, backdropStyle]}
        />
      ) : null}
      <NameBox style={{ top: designPadding, height: 2 * designPadding + NAME_BOX_EXTRA }}>
        <SmallText color="white">{PRODUCT_NAME}</SmallText>
      </NameBox>
      <Animated.FlatList
        ref={listRef}
        testID="hero-strip"
        style={{ width }}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        windowSize={4}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setAutoplay(false)}
        onScrollEndDrag={() => setAutoplay(true)}
        onMomentumScrollEnd={onMomentumScrollEnd}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={appendCopy}
        onEndReachedThreshold={END_THRESHOLD}
      />
      {elements.length > 1 && (
        <Pagination
          items={elements}
          paginationIndex={paginationIndex}
          height={DOTS_HEIGHT}
          width={width}
          progressAnim={progress}
        />
      )}
    </Container>
  );
}

/** The top of Discover: large hero cards that page by themselves and endlessly. */
export const ImageCarousel = memo(Carousel);
