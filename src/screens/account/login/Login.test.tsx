/*
 * Runs the Login screen in a native stack above an empty tab route and checks what it shows and
 * when it leaves. Each test sets up its conditions first (platform, stored sign-out context,
 * scripted partner login) and only then calls renderLogin, because the screen reads them as it
 * renders. The partner login is answered by a script and the rest of that sign-in goes to the
 * standIn server, while the link tests replace Linking and Alert.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform, View } from 'react-native';

import { LoggedOutReason, settings } from '@/core';
import { RouteNames } from '@/navigation';
import { Storage } from '@/storage';
import { __appAuth } from '@fakes/appAuth';
import { __secureStore } from '@fakes/secureStore';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';

import { Login } from './Login';
import { exchangeAppleRelayEmail } from './loginTexts';

const { authorizeAtPartner } = require('../../../../tools/stand-in');

const standIn = useStandIn();
const Stack = createNativeStackNavigator();

// Also puts back the replaced Platform.OS, so an Android case does not decide the buttons of the
// tests after it.
afterEach(() => jest.restoreAllMocks());

// What one test stores would change the next: a signed-in user makes Login pop back to the tabs,
// and a context with the Api reason brings up the hint.
beforeEach(() => {
  __appAuth.reset();
  __secureStore.clear();
  Storage.deleteLoggedOutContext();
});

/**
 * The stack starts on the tab route so that Login has something beneath it; without that,
 * canGoBack is false and the screen would never pop itself.
 */
async function renderLogin(triggeredFrom: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={RouteNames.Tab}>
        <Stack.Screen name={RouteNames.Tab} component={View} />
        <Stack.Screen name={RouteNames.Login} component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The app holds its screens back until the session has settled.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Runs only after isReady, since a container ref cannot navigate before its navigator has
  // mounted.
  act(() => navigation.navigate(RouteNames.Login, { triggeredFrom }));
  return { ...rendered, navigation };
}

/**
 * Gives the sign-in buttons in the order they are rendered; the back button has the same role and
 * is taken out by its label.
 */
const buttonLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Tilbake');

// Only followPodcast has a headline of its own, so a known but different origin and an empty one
// both end at "Logg inn".
it.each([
  ['followPodcast', 'For å følge podkaster trenger du å logge inn'],
  ['original', 'Logg inn'],
  ['', 'Logg inn'],
])('from "%s" it heads the page with "%s"', async (triggeredFrom, headline) => {
  await renderLogin(triggeredFrom);
  expect(await screen.findByRole('header', { name: headline })).toBeOnTheScreen();
});

// Apple comes second on iOS and last on Android, where it drops out when the web flow is not
// supported.
it.each([
  ['ios', true, ['Fortsett med Zelo', 'Logg inn med Apple', 'Logg inn med Google']],
  ['android', true, ['Fortsett med Zelo', 'Logg inn med Google', 'Fortsett med Apple']],
  ['android', false, ['Fortsett med Zelo', 'Logg inn med Google']],
] as const)('on %s (Apple web flow %s) shows %j in that order', async (os, webFlow, labels) => {
  jest.replaceProperty(Platform, 'OS', os);
  // isSupported is read as a property, so the spy has to replace its getter rather than a method.
  jest.spyOn(appleAuthAndroid, 'isSupported', 'get').mockReturnValue(webFlow);
  await renderLogin('');
  await screen.findByRole('header', { name: 'Logg inn' });
  // toEqual compares the whole list, so an extra button or a changed order fails as well as a
  // missing one.
  expect(buttonLabels()).toEqual(labels);
});

it.each([
  ['kari@privaterelay.appleid.com', 'Psst, du logget sist inn med Apple, og en privat epost.'],
  ['kari@example.no', 'Psst, du logget sist inn med Apple, og epost kari@example.no'],
])('after a sign-out the server forced, the hint for %s reads "%s"', async (email, hint) => {
  Storage.setLoggedOutContext({ reason: LoggedOutReason.Api, email, loginMethod: 'Apple' });
  await renderLogin('');
  expect(await screen.findByText(hint)).toBeOnTheScreen();
});

it('shows no hint after a sign-out the listener chose', async () => {
  Storage.setLoggedOutContext({
    reason: LoggedOutReason.User,
    email: 'kari@example.no',
    loginMethod: 'Apple',
  });
  await renderLogin('');
  // The headline proves the page has rendered; without this wait the missing hint could just mean
  // that nothing is drawn yet.
  await screen.findByRole('header', { name: 'Logg inn' });
  expect(screen.queryByText(/Psst/)).toBeNull();
});

// The relay check looks for the domain directly after the @. Here "not" stands between them, so
// the address counts as ordinary and is shown.
it('keeps the relay rule to the relay domain itself', () => {
  expect(exchangeAppleRelayEmail(`kari@not${settings.appleRelayEmailDomain}.no`)).toMatch(
    /^ epost /,
  );
});

// Nothing navigates after the press: the route changes because Login's effect pops the stack once
// there is a user.
it('signs in with the partner against the stand-in and goes back to the tabs by itself', async () => {
  __appAuth.script('authorize', (config) => authorizeAtPartner(standIn.origin, config));
  const { navigation } = await renderLogin('followPodcast');
  fireEvent.press(await screen.findByRole('button', { name: 'Fortsett med Zelo' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.Tab));
  expect(standIn.requests.some((r) => r.path === '/api/v1/auth/login/orvani/app')).toBe(true);
});

it('stays open and unchanged when the listener cancels the partner login', async () => {
  __appAuth.script('authorize', __appAuth.error('authentication_failed', 'User cancelled flow'));
  const { navigation } = await renderLogin('');
  fireEvent.press(await screen.findByRole('button', { name: 'Fortsett med Zelo' }));
  // Waits until the partner login was really asked for; otherwise the checks below would pass
  // before the press had done anything.
  await waitFor(() => expect(__appAuth.calls('authorize')).toHaveLength(1));
  expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.Login);
  expect(screen.getByRole('header', { name: 'Logg inn' })).toBeOnTheScreen();
});

// Each row holds the link's role and name, the path the message must contain and the wording
// around it.
it.each([
  [
    'the privacy policy',
    'link',
    'personvernerklæringen',
    '/terms/privacy-policy',
    /personvernerklæringen vår: http/,
  ],
  ['the partner page', 'link', /Les mer her/, '/orvani', /innlogging med Zelo: http.*\/orvani$/],
] as const)('names %s when the system cannot open it', async (_, role, name, path, message) => {
  // Answering false makes the app show the alert instead of opening the page, which is why openURL
  // is only watched and must stay uncalled.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const open = jest.spyOn(Linking, 'openURL');
  await renderLogin('');
  fireEvent.press(await screen.findByRole(role, { name }));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0]![0]).toMatch(message);
  expect(alert.mock.calls[0]![0]).toContain(path);
  expect(open).not.toHaveBeenCalled();
});
