/*
 * Draws one page of a horizontal pager and moves it by its distance from the scroll offset. The
 * owner of the pager writes scrollX; the animated style here only reads it, so the motion needs no
 * new render of the rows. Inside the moving box the items go through the caller's innerRenderItem,
 * which decides how a row looks.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import type { Episode } from '@/core';
import { Colors, PlaceHolderList } from '@/ui';

/** An item of a pager page: its episode keys it; the rest is the caller's. */
export type PagerItem = { episode: Episode };

export type InnerRenderItem<T extends PagerItem> = (item: T, index: number) => ReactElement;

export type OuterRenderItemProps<T extends PagerItem> = {
  episodes: readonly T[];
  index: number;
  scrollX: SharedValue<number>;
  screenWidth: number;
  innerRenderItem: InnerRenderItem<T>;
};

const LEAN_SHARE = 0.1;
const SIDE_SCALE = 0.95;

const Separator = styled.View`
  height: 1px;
  background-color: ${Colors.whiteOpacity15};
`;

const keyOf = (item: PagerItem) => item.episode.id;

/** One page of the pager; neighbouring pages lean towards the centre and shrink as they leave it. */
export function OuterRenderItem<T extends PagerItem>({
  episodes,
  index,
  scrollX,
  screenWidth,
  innerRenderItem,
}: OuterRenderItemProps<T>) {
  const motion = useAnimatedStyle(() => {
    // The three offsets at which the previous page, this page and the next page are centred. With
    // a width of 400 and index 1 they are 0, 400 and 800: at offset 0 the page shifts by -40 at
    // scale 0.95, at 200 by -20 at 0.975, and at 400 it rests at 0 and 1. Clamping holds the outer
    // values further away.
    const points = [(index - 1) * screenWidth, index * screenWidth, (index + 1) * screenWidth];
    const x = scrollX.get();
    return {
      transform: [
        {
          translateX: interpolate(
            x,
            points,
            [-LEAN_SHARE * screenWidth, 0, LEAN_SHARE * screenWidth],
            Extrapolation.CLAMP,
          ),
        },
        { scale: interpolate(x, points, [SIDE_SCALE, 1, SIDE_SCALE], Extrapolation.CLAMP) },
      ],
    };
  });

  // The inner list has scrolling off and only lays out its rows. toPages yields no empty page, so
  // the placeholder shows only when a caller passes one itself.
  return (
    <Animated.View
      testID={`pager-page-${index}`}
      style={[{ width: screenWidth, alignItems: 'center', justifyContent: 'center' }, motion]}
    >
      {episodes.length === 0 ? (
        <PlaceHolderList />
      ) : (
        <FlatList
          data={episodes}
          scrollEnabled={false}
          keyExtractor={keyOf}
          renderItem={({ item, index: itemIndex }) => innerRenderItem(item, itemIndex)}
          ItemSeparatorComponent={Separator}
        />
      )}
    </Animated.View>
  );
}
