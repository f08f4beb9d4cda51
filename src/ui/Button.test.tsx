/*
 * Drives Button through its accessible role and name to check what it announces, how its opacity
 * moves during a press, and how a caller's style meets its base look. Timers are faked around each
 * test so the timed fades can be stepped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { animatedStyleAround } from '@test/animatedTree';
import { Button } from './Button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('is announced as a button with its label and hint unless told another role', () => {
    render(
      <>
        <Button accLabel="Send e-post" accHint="Åpner e-post">
          <Text>Send</Text>
        </Button>
        <Button accLabel="Personvern" accRole="link">
          <Text>Les</Text>
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Send e-post' }).props.accessibilityHint).toBe(
      'Åpner e-post',
    );
    expect(screen.getByRole('link', { name: 'Personvern' })).toBeOnTheScreen();
  });

  it('fades as a whole to 0.5 while held and back to 1 after release, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Button accLabel="Tøm" onPress={onPress}>
        <Text>Tøm</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Tøm' });
    fireEvent(button, 'pressIn');
    // The fade down lasts 100 ms, so this step runs it to its end; the way back takes 200 ms.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(animatedStyleAround(button).opacity).toBeCloseTo(0.5);
    fireEvent(button, 'pressOut');
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(animatedStyleAround(button).opacity).toBe(1);
    // The pressIn and pressOut above only drive the fade, so the single call counted below comes
    // from this press.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's style win over its own look", () => {
    render(
      <Button
        accLabel="Del"
        style={{ width: 200, height: 30, padding: 0, backgroundColor: 'white' }}
      >
        <Text>Del</Text>
      </Button>,
    );
    // The caller's padding of 0 is expected as separate sides because Button spreads the
    // shorthand; left as it is, the base sides of 10 and 15 would win.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Del' }).props.style);
    expect(style).toMatchObject({
      width: 200,
      height: 30,
      paddingTop: 0,
      paddingLeft: 0,
      backgroundColor: 'white',
    });
  });
});
