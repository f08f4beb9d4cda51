import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PlayContext, type Episode, type Podcast } from '@/core';
import { freshPagesPhone, pageRoutes, renderPages, topRoute } from '@test/pageScreens';
import { standInPodcast } from '@test/playerUi';
import { useStandIn } from '@test/standIn';

import { PodcastScreenDataGuard } from './PodcastScreenDataGuard';

// Swaps the bottom sheet for the mock that its own package ships, so the tests don't depend on the
// real sheet's native parts.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const standIn = useStandIn();

/**
 * Keeps only requests of kind content, so other traffic can't affect the path checks.
 */
const contentPaths = () =>
  standIn.requests.filter((request) => request.kind === 'content').map((request) => request.path);

/**
 * Compares strictly, so a podcast whose original flag is undefined matches neither true nor false.
 */
const pick = (original: boolean): { podcast: Podcast; episodes: Episode[] } =>
  standInPodcast(standIn, (podcast) => podcast.original === original);

/**
 * Reads the titles in screen order from the rows' accessibility labels. It throws when no row is
 * there yet, which makes waitFor try again.
 */
const rowTitles = () =>
  screen
    .getAllByLabelText(/^episode: /)
    .map((row) => String(row.props.accessibilityLabel).replace('episode: ', ''));

/**
 * The cast to never lets the guard's own props type pass where the helper expects a general screen
 * component.
 */
const open = (params: object) =>
  renderPages({ Podcast: PodcastScreenDataGuard as never }, { name: 'Podcast', params });

describe('opening', () => {
  it('by record shows the page at once and fetches only the episodes', async () => {
    freshPagesPhone(standIn);
    const { podcast, episodes } = pick(false);
    open({ podcast, playContext: PlayContext.Category });
    await waitFor(() => expect(rowTitles()).toEqual(episodes.slice(0, 5).map((e) => e.title)));
    expect(screen.getByText(podcast.producer)).toBeOnTheScreen();
    // On an array, toContain compares whole entries, so requests for longer paths such as the
    // podcast's episodes don't break this check.
    expect(contentPaths()).not.toContain(`/api/v1/podcasts/${podcast.id}`);
  });

  it('by id shows the skeleton until the podcast and episodes arrive', async () => {
    freshPagesPhone(standIn);
    const { podcast } = pick(false);
    // Holds the podcast's answer back for 300 ms, once, so the skeleton stays up long enough to be
    // found.
    standIn.faults.add({ path: `/api/v1/podcasts/${podcast.id}`, delayMs: 300, times: 1 });
    open({ fetchPodcastId: podcast.id });
    expect(await screen.findByLabelText('laster...')).toBeOnTheScreen();
    expect((await screen.findAllByText(podcast.name)).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('laster...')).toBeNull();
  });

  // Runs once per request, because the page needs both answers and either failure alone must keep
  // it from showing.
  it.each([
    ['the podcast', (id: string) => `/api/v1/podcasts/${id}`],
    ['the episodes', (id: string) => `/api/v1/podcasts/${id}/episodes`],
  ])('by id, a failed load of %s shows the error toast and no page', async (_name, path) => {
    freshPagesPhone(standIn);
    const { podcast } = pick(false);
    standIn.faults.add({ path: path(podcast.id), status: 500 });
    open({ fetchPodcastId: podcast.id });
    expect(await screen.findByText('Det gikk ikke som planlagt gitt.')).toBeOnTheScreen();
    // The skeleton must go as well: after a failed load the guard renders nothing, rather than
    // loading forever.
    await waitFor(() => expect(screen.queryByLabelText('laster...')).toBeNull());
    expect(screen.queryByText(podcast.name)).toBeNull();
  });
});

// The left column picks the podcast and the right one says whether the original layout is
// expected. The checks use parts that only one layout draws: the upper-case title, the share
// buttons and the original label on one side, the producer on the other.
it.each([
  [false, false],
  [true, true],
])('original %s draws the own-production page: %s', async (original, ownLayout) => {
  freshPagesPhone(standIn);
  const { podcast } = pick(original);
  open({ podcast });
  await screen.findAllByLabelText(/^episode: /);
  expect(screen.queryByText(podcast.name.toUpperCase()) !== null).toBe(ownLayout);
  expect(screen.queryAllByLabelText('Del').length > 0).toBe(ownLayout);
  expect(screen.queryByText(podcast.producer) !== null).toBe(!ownLayout);
  expect(screen.queryAllByText('Murvel Original').length > 0).toBe(ownLayout);
});

it('flips the preview and hands the order to see all', async () => {
  freshPagesPhone(standIn);
  const { podcast, episodes } = pick(false);
  open({ podcast });
  const toggle = await screen.findByLabelText('Sorterer etter dato: Nyeste episode først');
  fireEvent.press(toggle);
  // Takes the last five of the newest-first list and turns them round. With seven episodes that is
  // e7 e6 e5 e4 e3, not the first five reversed.
  const oldest = episodes.slice(-5).reverse();
  await waitFor(() => expect(rowTitles()).toEqual(oldest.map((e) => e.title)));
  expect(screen.getByLabelText('Sorterer etter dato: Eldste episode først')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Se alle episoder'));
  await waitFor(() => expect(topRoute().name).toBe('Episodes'));
  expect(topRoute().params).toMatchObject({ reversed: true, podcast: { id: podcast.id } });
  // The list arrives in its original order although the preview is flipped; only the reversed flag
  // carries the new order.
  expect((topRoute().params?.episodes as Episode[]).map((e) => e.id)).toEqual(
    episodes.map((e) => e.id),
  );
});

it('a row opens the Episode sheet without its go-to-podcast button', async () => {
  freshPagesPhone(standIn);
  const { podcast, episodes } = pick(false);
  open({ podcast, playContext: PlayContext.Search });
  // Presses the second row, so a page that passed on the first episode regardless would fail.
  fireEvent.press((await screen.findAllByLabelText(/^episode: /))[1]!);
  await waitFor(() => expect(topRoute().name).toBe('Episode'));
  expect(topRoute().params).toMatchObject({
    episode: { id: episodes[1]!.id },
    hideGoToPodcastButton: true,
    playContext: PlayContext.Search,
  });
});

it('a signed-out follow opens Login for a follow and follows nothing', async () => {
  freshPagesPhone(standIn);
  const { podcast } = pick(false);
  open({ podcast });
  // The page draws a follow pill both at the top and in the information box, so the label is found
  // more than once and the first is pressed.
  fireEvent.press((await screen.findAllByLabelText('Følg'))[0]!);
  await waitFor(() => expect(topRoute().name).toBe('Login'));
  expect(topRoute().params).toEqual({ triggeredFrom: 'followPodcast' });
  // Checks that no follow request went out, as the route change alone would not prove it.
  expect(contentPaths()).not.toContain('/api/v1/podcasts/follow');
});

describe('the carousel', () => {
  // The flags after the name say which sources yield nothing. Related podcasts are emptied with a
  // successful empty list, while recommended ones are made to fail with status 500.
  it.each([
    ['related', false, false],
    ['recommended', true, false],
    ['placeholder', true, true],
  ])('shows the %s podcasts', async (shown, relatedEmpty, recommendedEmpty) => {
    freshPagesPhone(standIn);
    const { podcast } = pick(false);
    if (relatedEmpty) {
      standIn.faults.add({
        path: `/api/v1/podcasts/${podcast.id}/related`,
        status: 200,
        body: '[]',
      });
    }
    if (recommendedEmpty) {
      standIn.faults.add({ path: '/api/v1/podcasts/recommended', status: 500 });
    }
    open({ podcast });
    await screen.findByText('Andre lytter også til');
    // Waits until the recommended request has been answered, in all three cases. Without this the
    // placeholder case could pass simply because no podcasts had arrived yet.
    await waitFor(() =>
      expect(
        standIn.requests.filter((r) => r.path.endsWith('/recommended') && r.status).length,
      ).toBeGreaterThan(0),
    );
    const catalog = standIn.catalog as { podcasts: Podcast[] };
    // A function, so each retry of waitFor searches the current screen. It leaves out the opened
    // podcast, whose own name must not count as a tile.
    const tiles = () =>
      catalog.podcasts
        .filter((other) => other.id !== podcast.id)
        .filter((other) => screen.queryAllByLabelText(other.name).length > 0);
    if (shown === 'placeholder') {
      await waitFor(() => expect(tiles()).toEqual([]));
    } else {
      await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    }
  });
});

it('pull to refresh ends once every refetch has settled, one of them failing', async () => {
  freshPagesPhone(standIn);
  const { podcast } = pick(false);
  open({ podcast });
  await screen.findAllByLabelText(/^episode: /);
  // Added after the first load, so these faults hit only the refetches: the podcast fails after
  // 200 ms while the episodes take 3000 ms.
  standIn.faults.add({ path: `/api/v1/podcasts/${podcast.id}`, status: 500, delayMs: 200 });
  // Long enough that the failure's toast is seen while this one is still on its way.
  standIn.faults.add({ path: `/api/v1/podcasts/${podcast.id}/episodes`, delayMs: 3000, times: 1 });
  // Calls the handler directly in place of a pull gesture; act applies the state change before the
  // next line reads it.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(await screen.findByText('Det gikk ikke som planlagt gitt.')).toBeOnTheScreen();
  // The failure has already been shown, yet the spinner must stay because the episodes are still
  // loading.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  // The first load asked for the same path without a fault, so the fault mark singles out the
  // delayed refetch.
  expect(
    standIn.requests.find((r) => r.path === `/api/v1/podcasts/${podcast.id}/episodes` && r.fault)
      ?.status,
  ).toBe(200);
  // A failed refresh neither leaves the page nor clears the episodes already on it.
  expect(pageRoutes()).toEqual(['Home', 'Podcast']);
  expect(screen.getAllByLabelText(/^episode: /).length).toBeGreaterThan(0);
});
