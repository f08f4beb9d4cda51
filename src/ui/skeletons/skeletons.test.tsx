/*
 * Checks that the two podcast fallbacks pulse and that the placeholder list draws three cards in
 * the right colours. Fake timers drive the animations, so time passes only when a test advances
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PlaceHolderList } from './PlaceHolderList';
import { PodcastEpisodeFallback } from './PodcastEpisodeFallback';
import { PodcastHeaderFallback } from './PodcastHeaderFallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pulsing skeletons', () => {
  it.each([
    ['podcast-header-fallback', PodcastHeaderFallback],
    ['podcast-episode-fallback', PodcastEpisodeFallback],
  ])('%s starts at full opacity and pulses while it is drawn', (testID, Fallback) => {
    render(<Fallback />);
    const opacity = () => getAnimatedStyle(screen.getByTestId(testID)).opacity as number;
    expect(opacity()).toBe(1);
    // Takes 30 samples 100 ms apart, three seconds in all, and asks only that the lowest falls
    // below 0.8, so the test does not depend on the exact moment of the pulse's low point.
    const samples = Array.from({ length: 30 }, () => {
      act(() => {
        jest.advanceTimersByTime(100);
      });
      return opacity();
    });
    expect(Math.min(...samples)).toBeLessThan(0.8);
  });

  it('draws the header skeleton as high as the header picture', () => {
    render(<PodcastHeaderFallback />);
    expect(
      StyleSheet.flatten(screen.getByTestId('podcast-header-fallback').props.style),
    ).toMatchObject({ height: 500, width: '100%' });
  });
});

describe('PlaceHolderList', () => {
  // Each card draws one gradient, so this gives one colour list per card.
  const gradientColours = () =>
    screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.colors);

  it('always shows exactly three cards', () => {
    render(<PlaceHolderList />);
    // The row hides its contents from screen readers, and the query may skip such elements unless
    // told to include them.
    expect(screen.getAllByTestId('skeleton-card', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('shimmers in the skeleton colours by default', () => {
    render(<PlaceHolderList />);
    expect(gradientColours()).toEqual(Array(3).fill(['transparent', '#333333', 'transparent']));
  });

  // The caller's settings are spread after the defaults, so `#444444` replaces `#333333` in all
  // three cards.
  it('hands the caller’s settings to every card after its own', () => {
    render(<PlaceHolderList highlightColor="#444444" />);
    expect(gradientColours()).toEqual(Array(3).fill(['transparent', '#444444', 'transparent']));
  });
});
