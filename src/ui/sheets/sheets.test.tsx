/*
 * Exercises the sheet hook, the header, the modal-route frame and the bottom padding against the
 * library's mock, where nothing is really dragged, so the tests call the change handlers with snap
 * indices themselves. Back presses run through a fake `BackHandler` whose listeners can be
 * counted. Texts must be initialized before the first test, since buttons are found by their
 * translated names.
 */
import BottomSheet, { BottomSheetModal as LibraryModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { i18n } from '@/texts';

import { BottomSheetModalHeader } from './BottomSheetModalHeader';
import { ModalBottomPadding } from './ModalBottomPadding';
import { ModalScreen } from './ModalScreen';
import { useAppBottomSheetModal } from './useAppBottomSheetModal';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read when
 * the hook is called, by which time it has been assigned.
 */
const mockDismissLast = jest.fn();

// The library's own stand-in draws sheets as plain views; its modal dismiss is watched here.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => ({ dismiss: mockDismissLast, dismissAll: jest.fn() }),
}));

/** A hardware back button: listeners run newest first until one reports the press handled. */
function fakeBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        // Looked up at removal time, because earlier removals shift the positions. A second
        // `remove` finds -1 and must skip the splice, which would otherwise drop the last listener
        // in the list.
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    count: () => listeners.length,
    // Copied first, because `reverse` works in place and would flip the registration order. `some`
    // stops at the first listener that returns true and gives false for an empty list, which
    // stands for a press nobody handled.
    press: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}

beforeAll(async () => {
  // Waits only when needed: if initialization were already over, the event would have passed and
  // the promise might never resolve.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

afterEach(() => {
  jest.restoreAllMocks();
  // This mock is shared by all tests here, so its calls are cleared, or a later
  // `toHaveBeenCalledTimes(1)` could count those of an earlier test.
  mockDismissLast.mockClear();
});

describe('useAppBottomSheetModal', () => {
  it('holds one back listener while the sheet is open and none while it is closed', () => {
    const back = fakeBackButton();
    const { result } = renderHook(() => useAppBottomSheetModal());
    const change = (index: number) => act(() => result.current.handleSheetPositionChange(index));

    expect(back.count()).toBe(0);
    change(0);
    expect(back.count()).toBe(1);
    // A second report of an open sheet must not add another listener, or closing would remove one
    // and leave the other behind.
    change(0);
    expect(back.count()).toBe(1);
    change(-1);
    expect(back.count()).toBe(0);
    // A repeated close finds no listener and does nothing.
    change(-1);
    expect(back.count()).toBe(0);
    // Opening again works because closing also emptied the hook's ref, not just the subscription.
    change(0);
    expect(back.count()).toBe(1);
  });

  it('closes the open sheet on a back press and keeps the screen below', () => {
    const back = fakeBackButton();
    // The ref will hold an instance of the mocked class, so a spy on its prototype, set before
    // rendering, sees the hook's `dismiss` call.
    const dismissSheet = jest.spyOn(LibraryModal.prototype, 'dismiss');
    function Screen() {
      const sheet = useAppBottomSheetModal();
      return (
        <>
          <Text onPress={() => sheet.handleSheetPositionChange(0)}>open</Text>
          <LibraryModal ref={sheet.bottomSheetModalRef} snapPoints={sheet.snapPoints}>
            <Text>sheet</Text>
          </LibraryModal>
        </>
      );
    }
    render(<Screen />);
    // Nothing has been opened yet, so the press goes unhandled and would reach the screen below.
    expect(back.press()).toBe(false);
    fireEvent.press(screen.getByText('open'));
    // Pressing the text reported index 0, which added the listener; that listener dismisses the
    // sheet and returns true, ending the press there.
    expect(back.press()).toBe(true);
    expect(dismissSheet).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back button when the screen goes away with its sheet open', () => {
    const back = fakeBackButton();
    const { result, unmount } = renderHook(() => useAppBottomSheetModal());
    act(() => result.current.handleSheetPositionChange(0));
    // No closing index is reported here, so only the cleanup of the hook's effect can remove the
    // listener.
    unmount();
    expect(back.count()).toBe(0);
  });

  it('stands at full height and animates for 300 ms', () => {
    const { result } = renderHook(() => useAppBottomSheetModal());
    expect(result.current.snapPoints).toEqual(['100%']);
    expect(result.current.animationConfigs.duration).toBe(300);
  });

  it('dismisses the sheet presented last', () => {
    const { result } = renderHook(() => useAppBottomSheetModal());
    result.current.dismiss();
    // The empty argument list matters: the library's `dismiss` takes an optional sheet name, and
    // without one it closes the sheet on top.
    expect(mockDismissLast).toHaveBeenCalledWith();
  });
});

describe('BottomSheetModalHeader', () => {
  it('shows the label between the back button and its counterweight', () => {
    render(<BottomSheetModalHeader label="Spilles nå" />);
    expect(screen.getByText('Spilles nå')).toBeOnTheScreen();
  });

  it('without a label still closes the sheet presented last', () => {
    render(<BottomSheetModalHeader />);
    // A missing label becomes an empty string, so no text with a visible character may be found.
    expect(screen.queryByText(/\S/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    expect(mockDismissLast).toHaveBeenCalledTimes(1);
  });
});

describe('ModalScreen', () => {
  // Finds the sheet anew on each call, so its props are those of the latest render; `onChange` is
  // then called by hand in place of a drag.
  const sheet = () => screen.UNSAFE_getByType(BottomSheet);

  it('calls onDismiss once on a press on the dimmed backdrop', () => {
    const onDismiss = jest.fn();
    render(
      <ModalScreen onDismiss={onDismiss} snapPoints={['50%', '90%']}>
        <Text>innhold</Text>
      </ModalScreen>,
    );
    expect(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true })).toBeTruthy();
    const backdrop = screen.getByRole('button', { name: 'Tilbake' });
    expect(backdrop.props.accessibilityHint).toBe(i18n.t('hint.closeModal'));
    // The backdrop calls `onDismiss` directly, and the mocked sheet reports no index of its own,
    // so one call is expected.
    fireEvent.press(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reports the size, then the dismissal, when the sheet is dragged closed', () => {
    const calls: string[] = [];
    render(
      <ModalScreen
        onDismiss={() => calls.push('dismiss')}
        onSizeChanged={(expanded) => calls.push(`size ${expanded}`)}
        snapPoints={['50%', '90%']}
      >
        <Text>innhold</Text>
      </ModalScreen>,
    );
    act(() => sheet().props.onChange(1));
    act(() => sheet().props.onChange(0));
    act(() => sheet().props.onChange(-1));
    // Index 1 counts as expanded and 0 does not. Index -1 fails `index >= 1` as well, so the sheet
    // reports false a second time before it dismisses.
    expect(calls).toEqual(['size true', 'size false', 'size false', 'dismiss']);
  });

  it('opens at the second snap point with expand', () => {
    render(
      <ModalScreen onDismiss={jest.fn()} snapPoints={['50%', '90%']} expand>
        <Text>innhold</Text>
      </ModalScreen>,
    );
    expect(sheet().props.index).toBe(1);
    expect(sheet().props.snapPoints).toEqual(['50%', '90%']);
  });

  it('opens at the first snap point without expand, in a sheet view that does not scroll', () => {
    render(
      <ModalScreen onDismiss={jest.fn()} snapPoints={['50%']}>
        <Text>innhold</Text>
      </ModalScreen>,
    );
    expect(sheet().props.index).toBe(0);
    // The query form returns null where the get form would throw, so it can prove that no scroll
    // view was drawn.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('sizes itself to its content and scrolls it when no snap points are given', () => {
    render(
      <ModalScreen onDismiss={jest.fn()}>
        <Text>innhold</Text>
      </ModalScreen>,
    );
    expect(sheet().props.snapPoints).toBeUndefined();
    expect(sheet().props.enableDynamicSizing).toBe(true);
    // Searching within the scroll view proves that the content sits inside it, not merely
    // somewhere on the screen.
    expect(within(screen.UNSAFE_getByType(ScrollView)).getByText('innhold')).toBeOnTheScreen();
  });
});

describe('ModalBottomPadding', () => {
  it.each([
    ['ios', 80],
    ['android', 200],
  ] as const)('on %s it is %p px high', (os, height) => {
    // Takes effect although the component is already imported, because its height is a function
    // that reads `Platform.OS` on rendering. `restoreAllMocks` puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    render(<ModalBottomPadding testID="padding" />);
    expect(StyleSheet.flatten(screen.getByTestId('padding').props.style).height).toBe(height);
  });
});
