/*
 * Draws one window-wide slide whose card holds a press target, the cover with its texts, and a row
 * of buttons. The shared `scrollX` drives the card's shift and scale, and the shared active index
 * drives its background colour, so both follow the strip without a React render. Pressing the card
 * dims the cover and texts while the buttons keep their full opacity. Sizes derive from the window
 * width and the given height.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { HeroElementType } from '@/core';
import { useTranslation } from '@/texts';
import { Colors, MediumText, SmallText, Spacing, StyledPodcastImage } from '@/ui';

import {
  BACKGROUND_CARD_FADE,
  CARD_SHIFT_SHARE,
  CARD_SIDE_SCALE,
  carouselEasing,
} from './constants';
import { FollowButtonSimple } from './FollowButtonSimple';
import { HeroPlayButton } from './HeroPlayButton';
import { slideAccessibility } from './slideAccessibility';
import { slideRole } from './slideRole';
import type { CarouselElement } from './types';

export type RenderItemProps = {
  item: CarouselElement;
  /** The item's index in the strip. */
  index: number;
  height: number;
  /**
   * The strip's offset in px; slide `index` is centred when it equals `index * width`.
   */
  scrollX: SharedValue<number>;
  /**
   * An index of the strip, not a position in one copy, so a repeated hero is active in a single
   * copy.
   */
  activeIndexValue: SharedValue<number>;
};

const CARD_SIDE_MARGIN = 64;
const CARD_TOP_SPACE = 148;
const COVER_SIDE_MARGIN = 134;
/** What the texts and the buttons below the cover need at least. */
const BELOW_COVER = 190;
/**
 * Kept outside the component so that each render hands over the same array.
 */
const NO_EPISODES: readonly never[] = [];
const PRESSED_OPACITY = 0.1;
const PRESS_IN_FADE = 100;
const PRESS_OUT_FADE = 200;

/** The slide's press target says what the slide shows; its drawing is not announced again. */
const drawnOnly = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
} as const;

const Slide = styled.View`
  justify-content: flex-end;
  align-items: center;
`;

const Card = styled(Animated.View)`
  border-radius: 10px;
  padding: ${Spacing.md};
  justify-content: space-between;
`;

const Details = styled.View`
  margin-top: ${Spacing.sm};
  gap: 4px;
`;

/**
 * One animated wrapper, so the cover and texts fade together under a single opacity.
 */
const Drawn = styled(Animated.View)``;

const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

function HeroCard({ item, index, height, scrollX, activeIndexValue }: RenderItemProps) {
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  // A height of 500 gives a card of 352, which leaves 352 - 190 = 162 for the cover. In a window
  // 390 wide the width would allow 390 - 134 = 256, so the smaller 162 wins.
  const cardHeight = height - CARD_TOP_SPACE;
  // Wide windows (tablets, the browser) would otherwise push the texts out of the card.
  const coverSide = Math.max(0, Math.min(width - COVER_SIDE_MARGIN, cardHeight - BELOW_COVER));
  const { label, hint } = slideAccessibility(item, t);
  // Stays at 1 unless the card is pressed; the press handlers animate it down and back.
  const drawnOpacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: drawnOpacity.get() }));

  // Pulls neighbouring cards towards the centre. With a width of 400 and index 2 the points are
  // 400, 800 and 1200 and the full shift is 72. At offset 1000, halfway to the next slide, the
  // card is moved 36 to the right and scaled to 0.95. Clamping holds cards further away at the
  // outer values, where they would otherwise keep drifting and shrinking.
  const motion = useAnimatedStyle(() => {
    const points = [(index - 1) * width, index * width, (index + 1) * width];
    const x = scrollX.get();
    const shift = CARD_SHIFT_SHARE * width;
    return {
      transform: [
        { translateX: interpolate(x, points, [-shift, 0, shift], Extrapolation.CLAMP) },
        {
          scale: interpolate(x, points, [CARD_SIDE_SCALE, 1, CARD_SIDE_SCALE], Extrapolation.CLAMP),
        },
      ],
    };
  });
  // The timing sits inside the style, so a change of the active index fades the colour on the card
  // that becomes active and on the one that stops being it.
  const background = useAnimatedStyle(() => ({
    backgroundColor: withTiming(
      activeIndexValue.get() === index ? Colors.whiteOpacity30Static : Colors.whiteOpacity40Static,
      { duration: BACKGROUND_CARD_FADE, easing: carouselEasing },
    ),
  }));

  // The order matters: the press target comes first and fills the card, and the later siblings are
  // drawn over it. The drawing takes no touches and the button row takes them only on its buttons,
  // so a press anywhere else, including the gap between the buttons, reaches the target below.
  return (
    <Slide style={{ width, height }}>
      <Card
        testID={`hero-card-${index}`}
        style={[{ width: width - CARD_SIDE_MARGIN, height: cardHeight }, motion, background]}
      >
        <Pressable
          accessible
          accessibilityRole={slideRole}
          accessibilityLabel={label}
          accessibilityHint={hint}
          onPress={item.onBackgroundPress}
          onPressIn={() =>
            drawnOpacity.set(
              withTiming(PRESSED_OPACITY, { duration: PRESS_IN_FADE, easing: carouselEasing }),
            )
          }
          onPressOut={() =>
            drawnOpacity.set(withTiming(1, { duration: PRESS_OUT_FADE, easing: carouselEasing }))
          }
          style={StyleSheet.absoluteFill}
        />
        <Drawn {...drawnOnly} style={fade}>
          <StyledPodcastImage
            source={item.coverUri ? { uri: item.coverUri } : undefined}
            blurhash={item.blurhashCover}
            $width={`${coverSide}px`}
            $height={`${coverSide}px`}
          />
          <Details>
            {item.kicker ? (
              <SmallText color={Colors.podcastOriginal} numberOfLines={1}>
                {item.kicker}
              </SmallText>
            ) : null}
            <MediumText color="white" numberOfLines={2} accessibilityRole="header">
              {item.title}
            </MediumText>
            {item.description ? (
              <SmallText color="white" numberOfLines={2}>
                {item.description}
              </SmallText>
            ) : null}
          </Details>
        </Drawn>
        <ButtonRow pointerEvents="box-none">
          <HeroPlayButton element={item} />
          {item.type === HeroElementType.podcast && (
            <FollowButtonSimple podcastId={item.id} episodes={NO_EPISODES} />
          )}
        </ButtonRow>
      </Card>
    </Slide>
  );
}

/**
 * One slide of the carousel: its card leans and shrinks as it leaves the centre. The whole card
 * but its buttons opens the hero's page; the press target lies under the drawing, so its name
 * holds no text of the drawing that it does not say itself.
 */
export const RenderItem = memo(HeroCard);
