/*
 * Checks the scroll view in two settings: inside a real tab navigator, where a repeated tab press
 * must scroll it to the top, and on its own, where it must still render and pass on its ref. The
 * scroll call is observed through the mocked method on the native instance. A table then checks
 * how the flags change the padding.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView as NativeScrollView, StyleSheet, Text } from 'react-native';

import { ScrollView } from './ScrollToTopView';

const Tab = createBottomTabNavigator();

function Discover() {
  return (
    <ScrollView testID="discover-list">
      <Text>Innhold</Text>
    </ScrollView>
  );
}

function Library() {
  return <Text>Følger</Text>;
}

function scrollTo() {
  const list = screen.UNSAFE_getByType(NativeScrollView).instance as unknown as {
    scrollTo: jest.Mock;
  };
  return list.scrollTo;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollView', () => {
  it('scrolls to its top when the tab that shows it is pressed again', () => {
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Oppdag" component={Discover} />
          <Tab.Screen name="Følger" component={Library} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator's pending timers run first, so that start-up work does not mix with the
    // press.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // Drops calls recorded so far, so that the assertion can only be met by the press.
    scrollTo().mockClear();

    // The first tab is already the focused one, so this single press counts as pressing it again.
    fireEvent.press(screen.getByRole('button', { name: /Oppdag/ }));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(scrollTo()).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('is a plain scroll view outside any screen', () => {
    const onScrollRef = jest.fn();
    render(
      <ScrollView testID="sheet-list" ref={onScrollRef}>
        <Text>Kø</Text>
      </ScrollView>,
    );
    expect(screen.getByText('Kø')).toBeOnTheScreen();
    expect(onScrollRef).toHaveBeenCalledWith(expect.any(NativeScrollView));
  });

  // Without flags the sides get the medium spacing of 20; either flag alone brings them to 0.
  it.each([
    [{}, { paddingLeft: 20, paddingTop: 0 }],
    [{ $horizontal: true }, { paddingLeft: 0, paddingTop: 0 }],
    [{ $noPadding: true }, { paddingLeft: 0, paddingTop: 0 }],
  ])('pads its content by the flags %j', (flags, padding) => {
    render(<ScrollView testID="list" {...flags} />);
    const list = screen.getByTestId('list');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject(padding);
    // The dollar-prefixed flag affects styling only; it does not make the list scroll sideways.
    expect(list.props.horizontal).toBeUndefined();
  });
});
