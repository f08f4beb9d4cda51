/*
 * Renders the ring and steps faked time to follow its 500 ms animation, reading the covered share
 * back from the arc's dash offset rather than from pixels.
 */
import { act, render, screen } from '@testing-library/react-native';

import { animatedPropsUnder } from '@test/animatedTree';
import { CircularProgress } from './CircularProgress';

const RADIUS = 8;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The share of the ring the arc covers now, read back from its dash offset. */
function shownFraction() {
  const [arc] = animatedPropsUnder(screen.root);
  // An offset of the whole circumference is an empty ring and 0 a full one; at 40 percent the
  // offset is 0.6 of the circumference, giving 0.4.
  return 1 - (arc!.strokeDashoffset as number) / CIRCUMFERENCE;
}

function ring(progress: number) {
  return (
    <CircularProgress progress={progress} radius={RADIUS} strokeWidth={2} strokeColor="white" />
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CircularProgress', () => {
  it('fills from empty to full in 500 ms when first shown at 100', () => {
    render(ring(100));
    expect(shownFraction()).toBeCloseTo(0);
    advance(250);
    expect(shownFraction()).toBeGreaterThan(0);
    expect(shownFraction()).toBeLessThan(1);
    advance(250);
    expect(shownFraction()).toBeCloseTo(1);
  });

  it('moves the arc from its last value, not from empty, when the progress changes', () => {
    render(ring(40));
    advance(500);
    expect(shownFraction()).toBeCloseTo(0.4);

    screen.rerender(ring(60));
    // After one frame of about 16 ms, an arc restarted from empty would still be near 0, so this
    // tells the two apart.
    advance(16);
    expect(shownFraction()).toBeGreaterThanOrEqual(0.4);
    advance(234);
    expect(shownFraction()).toBeGreaterThan(0.4);
    expect(shownFraction()).toBeLessThan(0.6);
    advance(250);
    expect(shownFraction()).toBeCloseTo(0.6);
  });

  // NaN needs its own row because it would slip through a plain min and max clamp.
  it.each([
    [150, 1],
    [-20, 0],
    [Number.NaN, 0],
  ])('keeps a progress of %d within the ring (%d)', (progress, fraction) => {
    render(ring(progress));
    advance(500);
    expect(shownFraction()).toBeCloseTo(fraction);
  });
});
