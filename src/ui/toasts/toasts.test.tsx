/*
 * Mounts the real toast host under fake timers and drives it through `showToast` and `hideToast`,
 * so that the facility, the library and the looks are tested together. What the tests check is
 * what a user meets: drawn texts, roles, announcements and the order of callbacks. The facility
 * keeps the shown toast in module state, which outlives a rendered tree, so a hide follows each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { hideToast, showToast, type NoWifiToastProps } from './toastFacility';
import { ToastHost } from './ToastHost';

const text1 = 'Det ser ut som du mangler nett.';
const ctaText = 'Vil du se nedlastede episoder?';
const ctaLinkText = 'Nedlastede episoder';

/**
 * With `autoHide` off no timer of the library ends the toast, so a test decides itself when it
 * goes. `act` has the card drawn by the time this returns.
 */
function showNoWifi(props: NoWifiToastProps, onHide?: () => void) {
  act(() => showToast({ type: 'noWifi', text1, autoHide: false, onHide, props }));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Fake timers go in before the host is rendered, so that timers started while mounting are under
  // the test's control too.
  jest.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  // Clears the facility's `shown` while the timers are still fake; a toast left there would count
  // as showing in the next test.
  act(() => hideToast());
  jest.useRealTimers();
});

describe('the noWifi toast', () => {
  it('offers the way to the downloads when navigate and both texts are given', () => {
    showNoWifi({ navigate: jest.fn(), ctaText, ctaLinkText });
    expect(screen.getByText(text1)).toBeOnTheScreen();
    expect(screen.getByText(ctaText)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ctaLinkText })).toBeOnTheScreen();
  });

  // The first three rows leave out one of the three needed props, the last row all of them; one
  // gap is enough to drop both the question and the button.
  it.each([
    ['navigate', { ctaText, ctaLinkText }],
    ['ctaText', { navigate: jest.fn(), ctaLinkText }],
    ['ctaLinkText', { navigate: jest.fn(), ctaText }],
    ['all of them', {}],
  ])('without %s shows only the first line', (_missing, props: NoWifiToastProps) => {
    showNoWifi(props);
    expect(screen.getByText(text1)).toBeOnTheScreen();
    expect(screen.queryByText(ctaText)).toBeNull();
    expect(screen.queryByText(ctaLinkText)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // 'hide' is recorded by `onHide`, which `hideToast` runs before it returns, so no time has to
  // pass before the check.
  it('navigates, then closes, then hides when the link is followed', () => {
    const calls: string[] = [];
    showNoWifi(
      {
        navigate: () => calls.push('navigate'),
        onClose: () => calls.push('close'),
        ctaText,
        ctaLinkText,
      },
      () => calls.push('hide'),
    );
    fireEvent.press(screen.getByRole('button', { name: ctaLinkText }));
    expect(calls).toEqual(['navigate', 'close', 'hide']);
  });

  it('still navigates and hides without onClose', () => {
    const navigate = jest.fn();
    const onHide = jest.fn();
    showNoWifi({ navigate, ctaText, ctaLinkText }, onHide);
    fireEvent.press(screen.getByRole('button', { name: ctaLinkText }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('stays until it is hidden', () => {
    showNoWifi({});
    advance(60000);
    expect(screen.getByText(text1)).toBeOnTheScreen();
  });
});

describe('hiding by code', () => {
  // The second toast replaces the first, whose `onHide` is dropped because `settle` acts only on
  // the toast still shown. `dismissed` is reset right after the hide, so a late second call, from
  // the library or from the next hide, would turn it true again.
  it('has run onHide when the hide returns, and never runs it again', () => {
    const onHide = jest.fn();
    showNoWifi({}, onHide);
    let dismissed = false;
    showNoWifi({}, () => {
      dismissed = true;
    });
    act(() => {
      hideToast();
      expect(dismissed).toBe(true);
      dismissed = false;
    });
    act(() => hideToast());
    advance(10000);
    expect(dismissed).toBe(false);
    expect(onHide).not.toHaveBeenCalled();
  });

  // Both calls share one `act`, so the hide comes before the host has redrawn with the toast;
  // `onHide` must not depend on the card having appeared.
  it('runs onHide of a toast hidden in the same turn as it was shown', () => {
    const onHide = jest.fn();
    act(() => {
      showToast({ type: 'noWifi', text1, autoHide: false, onHide });
      hideToast();
      expect(onHide).toHaveBeenCalledTimes(1);
    });
  });

  it('does nothing when no toast is on screen', () => {
    expect(() => act(() => hideToast())).not.toThrow();
  });
});

describe('the error toast', () => {
  const error = {
    type: 'error',
    text1: 'Det gikk ikke som planlagt gitt.',
    text2: 'Kan du prøve på nytt, eller senere?',
  } as const;

  // The offset is twice the fixed header's height, so 100 stands for a header of 50; a change of
  // that height has to be followed here.
  it('shows both lines, 100 px below the top, on a card the screen width less 40 px wide', () => {
    act(() => showToast(error));
    advance(1000);
    expect(screen.getByText(error.text1)).toBeOnTheScreen();
    expect(screen.getByText(error.text2)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(100);
    const card = StyleSheet.flatten(screen.getByTestId('toast-error').props.style);
    expect(card.width).toBe(Dimensions.get('screen').width - 40);
  });

  // `autoHide` is not given, so the library's own default timeout ends the toast, well within the
  // ten seconds.
  it('hides by itself and then reports that it went away', () => {
    const onHide = jest.fn();
    act(() => showToast({ ...error, onHide }));
    advance(10000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('what assistive tools reach', () => {
  const error = { type: 'error', text1: 'Feil.', text2: 'Prøv igjen.' } as const;

  // The last column is the spoken text: both lines joined by a space for an error, the first line
  // alone for noWifi, whose link is reached on its own.
  it.each([
    ['noWifi', () => showNoWifi({ navigate: jest.fn(), ctaText, ctaLinkText }), text1, text1],
    ['error', () => act(() => showToast(error)), error.text1, 'Feil. Prøv igjen.'],
  ])('a %s toast is announced as it shows', (_look, show, shown, spoken) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` hands back a spy that is already in place, so calls from an earlier row are cleared
    // before counting.
    announce.mockClear();
    show();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(spoken);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [
      'a noWifi toast hidden by code',
      () => showNoWifi({ navigate: jest.fn(), ctaText, ctaLinkText }),
      () => act(() => hideToast()),
      text1,
    ],
    [
      'an error toast gone by itself',
      () => act(() => showToast(error)),
      () => advance(10000),
      error.text1,
    ],
  ])('nothing is reached of %s, though its card stays drawn off screen', (_, show, hide, text) => {
    show();
    hide();
    // Found only with hidden elements included, while the plain query below finds nothing: the
    // card is still drawn, but the layer hides it.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
