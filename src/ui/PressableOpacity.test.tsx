/*
 * Holds and releases a pressable under fake timers and reads the opacity of the animated view
 * around its text. The press-in and press-out events are fired separately from the full press, so
 * the fade and the press callback are checked independently. The last case covers a caller's
 * handler taking the place of the built-in one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { animatedStyleAround } from '@test/animatedTree';

import { PressableOpacity } from './PressableOpacity';

function contentOpacity() {
  return animatedStyleAround(screen.getByText('Spill')).opacity;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PressableOpacity', () => {
  it('fades its content to 0.1 while held and back to 1 within 200 ms of release', () => {
    const onPress = jest.fn();
    render(
      <PressableOpacity accessibilityRole="button" onPress={onPress}>
        <Text>Spill</Text>
      </PressableOpacity>,
    );
    expect(contentOpacity()).toBe(1);

    fireEvent(screen.getByRole('button'), 'pressIn');
    advance(100);
    expect(contentOpacity()).toBeCloseTo(0.1);

    fireEvent(screen.getByRole('button'), 'pressOut');
    // Halfway through the 200 ms return, the eased value is near 0.55, midway between 0.1 and 1.
    advance(100);
    expect(contentOpacity()).toBeGreaterThan(0.1);
    expect(contentOpacity()).toBeLessThan(1);
    advance(100);
    expect(contentOpacity()).toBe(1);

    // The press-in and press-out events above do not call onPress, so the count is exactly one.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades to the given active opacity', () => {
    render(
      <PressableOpacity accessibilityRole="button" activeOpacity={0.6}>
        <Text>Spill</Text>
      </PressableOpacity>,
    );
    fireEvent(screen.getByRole('button'), 'pressIn');
    advance(100);
    expect(contentOpacity()).toBeCloseTo(0.6);
  });

  it('does not fade when the caller brings its own press-in handler, and runs that handler', () => {
    const onPressIn = jest.fn();
    render(
      <PressableOpacity accessibilityRole="button" onPressIn={onPressIn}>
        <Text>Spill</Text>
      </PressableOpacity>,
    );
    fireEvent(screen.getByRole('button'), 'pressIn');
    advance(100);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // The caller's props are spread after the built-in handlers, so its press-in replaces the one
    // that would start the fade.
    expect(contentOpacity()).toBe(1);
  });
});
