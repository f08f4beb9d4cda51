import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import TrackPlayer from 'react-native-track-player';

import { PlayContext, type Episode, type Podcast } from '@/core';
import { emptyListeningDatabase } from '@test/listeningPositions';
import { standInPodcast } from '@test/playerUi';
import {
  freshPagesPhone,
  pageNavigationRef,
  pageRoutes,
  renderPages,
  topRoute,
} from '@test/pageScreens';
import { useStandIn } from '@test/standIn';

import { EpisodeModalScreen } from './EpisodeModalScreen';

// The sheet's own gestures and animations need the native side; the library's mock draws its
// content in place.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Shared by the tests in this file: it supplies the records, logs the requests and injects faults.
 */
const standIn = useStandIn();

// Stored listening positions would otherwise carry over and change an episode's played status in
// the next test.
beforeEach(async () => {
  await emptyListeningDatabase();
});

/**
 * Leaves out requests of other kinds, so assertions on paths see content calls only.
 */
const contentPaths = () =>
  standIn.requests.filter((request) => request.kind === 'content').map((request) => request.path);

/**
 * Picks by the podcast's original flag, which decides the play button's style and the suffix in
 * the header.
 */
function pick(original: boolean): { podcast: Podcast; episodes: Episode[] } {
  return standInPodcast(standIn, (podcast) => podcast.original === original);
}

/**
 * Prefers an episode without permissions, so a test gets an ungated one unless it asks otherwise.
 * The extra parameters are spread last and therefore override the defaults, including the episode.
 */
const openFromList = (podcast: Podcast, episodes: Episode[], extra: Record<string, unknown> = {}) =>
  renderPages(
    { Episode: EpisodeModalScreen as never },
    {
      name: 'Episode',
      params: {
        episode: episodes.find((episode) => episode.permissions.length === 0) ?? episodes[0],
        podcast,
        episodes,
        playContext: PlayContext.Category,
        ...extra,
      },
    },
  );

describe('opened from a link', () => {
  it('shows a spinner while the episode loads, then the episode with its podcast', async () => {
    freshPagesPhone(standIn);
    const { podcast, episodes } = pick(false);
    const episode = episodes[1]!;
    // The single 400 ms delay keeps the episode query pending long enough for the spinner to be
    // found.
    standIn.faults.add({ path: `/api/v1/episodes/${episode.id}`, delayMs: 400, times: 1 });
    renderPages(
      { Episode: EpisodeModalScreen as never },
      { name: 'Episode', params: { fetchEpisodeId: episode.id, slug: 'x' } },
    );
    expect(await screen.findByLabelText('laster...')).toBeOnTheScreen();
    expect(await screen.findByText(episode.title)).toBeOnTheScreen();
    expect(screen.getByText(podcast.name)).toBeOnTheScreen();
    // Checks that the three loads were made, whatever their order, and allows other content
    // requests beside them.
    expect(contentPaths()).toEqual(
      expect.arrayContaining([
        `/api/v1/episodes/${episode.id}`,
        `/api/v1/podcasts/${podcast.id}`,
        `/api/v1/podcasts/${podcast.id}/episodes`,
      ]),
    );
  });

  // The third column selects which endpoint fails. In the podcast row the episode itself loads, so
  // the failure comes from a query that starts only after the first has answered.
  it.each([
    ['the episode', (id: string, podcastId: string) => [id, podcastId] as const, 'episodes'],
    ['its podcast', (id: string, podcastId: string) => [id, podcastId] as const, 'podcasts'],
  ])('a failed load of %s shows the error toast and leaves the sheet', async (_name, ids, kind) => {
    freshPagesPhone(standIn);
    const { podcast, episodes } = pick(false);
    const [episodeId, podcastId] = ids(episodes[0]!.id, podcast.id);
    // No limit on the number of times is given here, unlike the delay above, so the failure is not
    // tied to a single request.
    standIn.faults.add({
      path: kind === 'episodes' ? `/api/v1/episodes/${episodeId}` : `/api/v1/podcasts/${podcastId}`,
      status: 500,
    });
    renderPages(
      { Episode: EpisodeModalScreen as never },
      { name: 'Episode', params: { fetchEpisodeId: episodeId } },
    );
    expect(await screen.findByText('Det gikk ikke som planlagt gitt.')).toBeOnTheScreen();
    expect(screen.getByText('Kan du prøve på nytt, eller senere?')).toBeOnTheScreen();
    // Being back on Home shows that the transparent route was closed and not left over the page.
    await waitFor(() => expect(pageRoutes()).toEqual(['Home']));
  });

  // Percent-encoding leaves dots unchanged, and URL resolution removes such segments, so these ids
  // cannot be made harmless by escaping. They must end as a load error without a request.
  it.each(['..', '.'])('the id %j never reaches a request', async (hostile) => {
    freshPagesPhone(standIn);
    renderPages(
      { Episode: EpisodeModalScreen as never },
      { name: 'Episode', params: { fetchEpisodeId: hostile } },
    );
    expect(await screen.findByText('Det gikk ikke som planlagt gitt.')).toBeOnTheScreen();
    await waitFor(() => expect(pageRoutes()).toEqual(['Home']));
    // Filtering on "episodes" ignores content calls that other screens may make.
    expect(contentPaths().filter((path) => path.includes('episodes'))).toEqual([]);
  });

  // Unescaped, "../auth/user" below the episodes path would resolve to /api/v1/auth/user. Encoded,
  // its slashes become %2F and the id stays a single segment, which the two assertions on the log
  // confirm.
  it('keeps an id with slashes inside one path segment', async () => {
    freshPagesPhone(standIn);
    renderPages(
      { Episode: EpisodeModalScreen as never },
      { name: 'Episode', params: { fetchEpisodeId: '../auth/user' } },
    );
    await waitFor(() => expect(pageRoutes()).toEqual(['Home']));
    expect(contentPaths()).toContain('/api/v1/episodes/..%2Fauth%2Fuser');
    expect(contentPaths()).not.toContain('/api/v1/auth/user');
  });
});

it('closes itself when opened without parameters', async () => {
  freshPagesPhone(standIn);
  renderPages({ Episode: EpisodeModalScreen as never }, { name: 'Episode' });
  await waitFor(() => expect(pageRoutes()).toEqual(['Home']));
});

describe('play', () => {
  // The route is checked before the queue because closing waits for the player's answer. Both are
  // polled, since the press handler is asynchronous.
  it('starts the episode and closes the sheet once playback changed', async () => {
    freshPagesPhone(standIn);
    const { podcast, episodes } = pick(false);
    openFromList(podcast, episodes);
    fireEvent.press(await screen.findByLabelText('Spill episoden'));
    await waitFor(() => expect(pageRoutes()).toEqual(['Home']));
    await waitFor(async () => expect((await TrackPlayer.getQueue())[0]?.id).toBe(episodes[0]!.id));
  });

  it('leaves the listener on the Login route for an episode that needs a sign-in', async () => {
    freshPagesPhone(standIn);
    const { podcast, episodes } = pick(true);
    const gated = episodes.find((episode) => episode.permissions.includes('login'))!;
    openFromList(podcast, episodes, { episode: gated });
    fireEvent.press(await screen.findByLabelText('Spill episoden'));
    await waitFor(() => expect(topRoute().name).toBe('Login'));
    expect(pageRoutes()).toEqual(['Home', 'Login']);
    // An empty queue shows that the gated episode was not loaded before the sign-in.
    expect(await TrackPlayer.getQueue()).toEqual([]);
  });
});

describe('queue buttons', () => {
  it.each([
    ['Spill som neste', 'Lagt til som neste'],
    ['Legg til i køen', 'Lagt til i køen'],
  ])(
    '%s turns to %s once the player took it; a second press adds nothing',
    async (label, added) => {
      // Signed in, so that a sign-in gate cannot be what stops the add.
      freshPagesPhone(standIn, { signedIn: true });
      const { podcast, episodes } = pick(false);
      openFromList(podcast, episodes, { episode: episodes[2] });
      fireEvent.press(await screen.findByLabelText(label));
      expect(await screen.findByLabelText(added)).toBeOnTheScreen();
      // The button is now found by its new label, and the press on it must leave the queue at one
      // entry.
      fireEvent.press(screen.getByLabelText(added));
      await waitFor(async () => expect(await TrackPlayer.getQueue()).toHaveLength(1));
    },
  );

  it('play next on a gated episode while signed out opens Login over the sheet and keeps its label', async () => {
    freshPagesPhone(standIn);
    const { podcast, episodes } = pick(true);
    const gated = episodes.find((episode) => episode.permissions.includes('login'))!;
    openFromList(podcast, episodes, { episode: gated });
    fireEvent.press(await screen.findByLabelText('Spill som neste'));
    await waitFor(() => expect(topRoute().name).toBe('Login'));
    // Wrapped in act because the navigation is triggered from outside a component and updates the
    // mounted screens.
    act(() => pageNavigationRef.goBack());
    await waitFor(() => expect(topRoute().name).toBe('Episode'));
    // The refused add left the mark unset, so the button still offers the action after the return
    // from Login.
    expect(screen.getByLabelText('Spill som neste')).toBeOnTheScreen();
    expect(await TrackPlayer.getQueue()).toEqual([]);
  });
});

describe('what the sheet offers', () => {
  it('offers share for an own production and copies the link, which a second press resets', async () => {
    // Timers are faked to pass the copied state's timeout without waiting. The three functions
    // left real keep promises and asynchronous queries moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      freshPagesPhone(standIn);
      const { podcast, episodes } = pick(true);
      const episode = episodes.find((item) => item.permissions.length === 0) ?? episodes[0]!;
      openFromList(podcast, episodes, { episode });
      // Three presses walk through copied, reset and copied again; the label is looked up anew
      // each time because it changes with the state.
      fireEvent.press(await screen.findByLabelText('Del episoden'));
      fireEvent.press(await screen.findByLabelText('Lenke kopiert'));
      fireEvent.press(await screen.findByLabelText('Del episoden'));
      expect(await screen.findByLabelText('Lenke kopiert')).toBeOnTheScreen();
      // The last copy is not pressed away: after 3000 ms the label must have returned by itself.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByLabelText('Del episoden')).toBeOnTheScreen();
      expect(screen.getByText(/ • Murvel Original/)).toBeOnTheScreen();
    } finally {
      // Restored in finally, so a failed assertion does not leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
  });

  // Both rows use a podcast that is not original, so share is absent in each. Only the hide flag
  // differs: false shows the go to podcast button, true removes it.
  it.each([
    [false, false, true],
    [false, true, false],
  ])(
    'original %s, go to podcast hidden %s: share absent, go to podcast shown %s',
    async (original, hide, goShown) => {
      freshPagesPhone(standIn);
      const { podcast, episodes } = pick(original);
      openFromList(podcast, episodes, { hideGoToPodcastButton: hide });
      expect(await screen.findByLabelText('Spill episoden')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Del episoden')).toBeNull();
      // The query returns null for a missing button, so the comparison yields the boolean that the
      // row expects.
      expect(screen.queryByLabelText('Gå til podkast') !== null).toBe(goShown);
    },
  );

  it('go to podcast replaces the sheet by the podcast page', async () => {
    freshPagesPhone(standIn);
    const { podcast, episodes } = pick(false);
    openFromList(podcast, episodes);
    fireEvent.press(await screen.findByLabelText('Gå til podkast'));
    // The Episode route is gone from the stack, so going back from the podcast leads to Home and
    // not to the sheet.
    await waitFor(() => expect(pageRoutes()).toEqual(['Home', 'Podcast']));
    // Matches a subset, so the podcast's other fields do not matter.
    expect(topRoute().params).toMatchObject({
      podcast: { id: podcast.id },
      playContext: PlayContext.Category,
    });
  });
});
