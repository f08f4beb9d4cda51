/*
 * Opens the profile page with faked device storage, presses its rows and checks where each press
 * leads: a route of the navigator, an address given to Linking, or the contents of a mail. Storage
 * is emptied before each test, so whatever a test needs there is seeded before openProfile draws
 * the page. Linking is mocked in the tests that leave the app, and those mocks are undone
 * afterwards.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __secureStore } from '@fakes/secureStore';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LoggedOutReason, settings } from '@/core';
import { RouteNames } from '@/navigation';
import { SecureStorageKeys, StorageKeys } from '@/storage';
import { appState, focusedRoute, renderProfile } from '@test/profileScreens';
import { useStandIn } from '@test/standIn';

const standIn = useStandIn();

beforeEach(() => {
  __asyncStorage.clear();
  __secureStore.clear();
});

afterEach(() => jest.restoreAllMocks());

async function openProfile({ signedIn }: { signedIn: boolean }) {
  // Seeding comes before rendering, so the credentials are already in secure storage when the page
  // first looks for them. Without them the page starts signed out.
  if (signedIn) __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
  await renderProfile();
  await screen.findByText('Profil');
}

it.each([
  [true, 'Konto', { name: RouteNames.Account, params: undefined }],
  [false, 'Logg inn', { name: RouteNames.Login, params: { triggeredFrom: '' } }],
])('signed in %s, the first row reads "%s" and opens %o', async (signedIn, label, route) => {
  await openProfile({ signedIn });
  // The query waits for the row, so it does not matter whether the label is there on the first
  // draw or only after the session is known.
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(focusedRoute()).toEqual(route));
});

it('offers the sign-in once the session has ended while the page is open', async () => {
  await openProfile({ signedIn: true });
  await screen.findByRole('button', { name: 'Konto' });
  // The page stays mounted here. Wrapping the sign-out in act lets the state change reach the tree
  // before the next query looks for the other label.
  await act(() => appState.auth.signOutAsync(LoggedOutReason.Api));
  fireEvent.press(await screen.findByRole('button', { name: 'Logg inn' }));
  await waitFor(() =>
    expect(focusedRoute()).toEqual({ name: RouteNames.Login, params: { triggeredFrom: '' } }),
  );
});

it.each([
  ['Personvernerklæring', '/terms/privacy-policy'],
  ['Vilkår for bruk', '/terms/terms-and-conditions'],
])('the link "%s" opens %s of the web site', async (label, path) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openProfile({ signedIn: false });
  fireEvent.press(screen.getByRole('link', { name: label }));
  await waitFor(() => expect(open).toHaveBeenCalledWith(`${settings.webOrigin}${path}`));
  // The link leaves through Linking and not through the navigator, so the profile page must still
  // be the focused route.
  expect(focusedRoute().name).toBe(RouteNames.Profile);
});

it.each([
  [
    'the stored analytics user',
    { [StorageKeys.analyticsUser]: 'analytics-user-7' },
    'User id: analytics-user-7\r\n',
  ],
  ['no analytics user', {}, 'User id: \r\n'],
])('the feedback mail carries %s', async (_, stored, userLine) => {
  __asyncStorage.seed(stored);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openProfile({ signedIn: false });
  const send = screen.getByRole('link', { name: 'Send oss en tilbakemelding på e-post' });
  expect(send.props.accessibilityHint).toBe('Trykk for å skrive en e-post til oss');
  expect(screen.getByText('Tilbakemelding')).toBeOnTheScreen();

  // The analytics user is read from the device after the first draw.
  await waitFor(async () => {
    // The press sits inside the retry because each press composes a new mail, and only one made
    // after the stored id was read can contain it. Until Linking has been called the url is an
    // empty string, which fails the prefix check and causes another try.
    fireEvent.press(send);
    const url = open.mock.lastCall?.[0] ?? '';
    expect(url.startsWith(`mailto:${settings.supportEmail}?`)).toBe(true);
    // Parsing the query undoes the percent escapes, so the line is compared as plain text. The
    // line end in userLine matters for the empty case: "User id: " alone would also match a mail
    // that carries an id.
    expect(new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('body')).toContain(userLine);
  });
});

it('lists the rows in their order, each announced once', async () => {
  await openProfile({ signedIn: true });
  await screen.findByRole('button', { name: 'Konto' });
  // The pattern collects both roles in tree order. A row whose inner parts had a button or link
  // role of their own would add an entry and break the equality.
  expect(
    screen.getAllByRole(/^(button|link)$/).map((element) => element.props.accessibilityLabel),
  ).toEqual([
    'Tilbake',
    'Konto',
    'Personvernerklæring',
    'Vilkår for bruk',
    'Send oss en tilbakemelding på e-post',
  ]);
});
