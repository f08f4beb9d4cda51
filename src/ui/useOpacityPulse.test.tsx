/*
 * Runs the pulse hook in a small animated view under fake timers and judges it by the opacity that
 * view shows. A sampling run lasts 3000 ms, just over two pulses of 1400 ms down and up, so a
 * running pulse has time to show both its low and its return.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useOpacityPulse } from './useOpacityPulse';

function Pulsing({ on }: { on: boolean }) {
  const opacity = useSharedValue(1);
  const running = useSharedValue(false);
  return <Animated.View testID="pulsing" style={useOpacityPulse(on, opacity, running)} />;
}

/** The opacity every 100 ms over three seconds. */
function sampleOpacity() {
  return Array.from({ length: 30 }, () => {
    act(() => {
      jest.advanceTimersByTime(100);
    });
    return getAnimatedStyle(screen.getByTestId('pulsing')).opacity as number;
  });
}

/** Down from full opacity and up again. */
function expectPulse(samples: number[]) {
  // The high is sought from the lowest sample onwards; a fade that never comes back would
  // otherwise pass on its bright start.
  const lowest = Math.min(...samples);
  expect(lowest).toBeLessThan(0.8);
  expect(Math.max(...samples.slice(samples.indexOf(lowest)))).toBeGreaterThan(0.9);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOpacityPulse', () => {
  it('pulses only while it is switched on and rests at full opacity otherwise', () => {
    render(<Pulsing on={false} />);
    expect(sampleOpacity().every((value) => value === 1)).toBe(true);

    screen.rerender(<Pulsing on />);
    expectPulse(sampleOpacity());

    screen.rerender(<Pulsing on={false} />);
    expect(sampleOpacity().every((value) => value === 1)).toBe(true);
  });

  // `on` stays true across the redraw, so the pulse must go on from the same shared values.
  it('keeps one pulse running through redraws', () => {
    render(<Pulsing on />);
    sampleOpacity();
    screen.rerender(<Pulsing on />);
    expectPulse(sampleOpacity());
  });
});
