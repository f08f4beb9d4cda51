/*
 * Checks the two buttons by what they render and what a press does. The login button is pressed
 * inside a native stack, so the route it opens can be observed; the link button is rendered alone,
 * with a mock handler. Its cases cover both drawings, a given role and the disabled state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import '@/texts';

import { ExternalLinkButton } from './ExternalLinkButton';
import { LoginButton } from './LoginButton';

describe('LoginButton', () => {
  it('opens Login with an empty reason', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Discover">
            {() => <LoginButton style={{ marginTop: 4 }} />}
          </Stack.Screen>
          <Stack.Screen name="Login" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Logg inn' }));

    // toMatchObject ignores the other fields of the route, such as the key the navigator
    // generates.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Login',
      params: { triggeredFrom: '' },
    });
  });
});

describe('ExternalLinkButton', () => {
  // The false row expects the resolved value of Colors.whiteOpacity30Static, so a change to that
  // colour has to be made here too.
  it.each`
    transparent | background       | borderWidth
    ${false}    | ${'#40333C'}     | ${0}
    ${true}     | ${'transparent'} | ${1}
  `(
    'draws transparent=$transparent with background $background and border $borderWidth',
    ({ transparent, background, borderWidth }) => {
      render(
        <ExternalLinkButton label="Personvern" onPress={jest.fn()} transparent={transparent} />,
      );
      expect(screen.getByTestId('external-link-box')).toHaveStyle({
        backgroundColor: background,
        borderWidth,
      });
      expect(screen.getByText('›')).toBeOnTheScreen();
    },
  );

  it('presses with the given role and label', () => {
    const onPress = jest.fn();
    render(<ExternalLinkButton label="Personvern" onPress={onPress} accRole="link" />);

    fireEvent.press(screen.getByRole('link', { name: 'Personvern' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and is no accessibility element when disabled', () => {
    const onPress = jest.fn();
    render(<ExternalLinkButton label="Logg ut" onPress={onPress} disabled />);

    // Disabled drops the role and the label, so the role query finds nothing; the press below goes
    // through the text, which is still drawn.
    expect(screen.queryByRole('button', { name: 'Logg ut' })).toBeNull();
    fireEvent.press(screen.getByText('Logg ut'));

    expect(onPress).not.toHaveBeenCalled();
  });
});
