import { __clipboard } from '@fakes/clipboard';
import { __player } from '@fakes/trackPlayer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { onlineManager } from '@tanstack/react-query';

import { createListeningPositionEvent, PlayContext, type Episode, type Podcast } from '@/core';
import { listeningPositionEventsStore, type EpisodeListenStatus } from '@/playback';
import { storage } from '@/storage';
import { QUEUE_KEY } from '@test/playbackProcess';
import { settledQueue } from '@test/settledQueue';
import { renderOnScreen } from '@test/onScreen';
import { useStandIn } from '@test/standIn';
import { standInContent } from '@test/standInContent';

import { EpisodeListItem, type EpisodeListItemProps } from './EpisodeListItem';

const { IDS } = require('../../../../tools/stand-in');

const standIn = useStandIn();
// A podcast of other makers, and one of the app's own productions (whose share button shows).
const REGULAR = IDS.podcasts.nyhetsmorgen as string;
const ORIGINAL = IDS.podcasts.fjellprat as string;

/**
 * Filled in beforeAll, so these are unset while the describe blocks and their tables are being
 * built; read them only from code that runs inside a test.
 */
let regular: { podcast: Podcast; episodes: Episode[] };
let original: { podcast: Podcast; episodes: Episode[] };

/**
 * The podcast record and its episode list come from two separate paths.
 */
async function podcastWithEpisodes(id: string) {
  const podcast = await standInContent<Podcast>(standIn, `/podcasts/${id}`);
  const episodes = await standInContent<Episode[]>(standIn, `/podcasts/${id}/episodes`);
  return { podcast, episodes };
}

beforeAll(async () => {
  regular = await podcastWithEpisodes(REGULAR);
  original = await podcastWithEpisodes(ORIGINAL);
});

// A queue or listening position left by an earlier test would change what a later one sees: a
// position of 2950 kept for the fifty-minute episode would make its row read as played.
beforeEach(() => {
  __player.reset();
  storage.removeItem(QUEUE_KEY);
  __clipboard.reset();
  listeningPositionEventsStore.setState(listeningPositionEventsStore.getInitialState());
});

// Undoes what single tests switch: the offline state, the fake timers and the spies. It runs after
// a failed test too, so one failure does not spread to the next test.
afterEach(() => {
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A 50-minute episode of the regular podcast. */
const fiftyMinutes = () => ({ ...regular.episodes[0]!, duration: 3000 });

/**
 * The defaults are a regular podcast's episode without a listen status; the given props are spread
 * last and so override them, onPress included.
 */
async function renderRow(props: Partial<EpisodeListItemProps> = {}) {
  const onPress = jest.fn();
  const rendered = renderOnScreen(
    <EpisodeListItem
      episode={fiftyMinutes()}
      podcast={regular.podcast}
      onPress={onPress}
      {...props}
    />,
  );
  // The row may appear after the first drawing, so this waits for the body button, whose label
  // begins with "episode: ".
  const body = await screen.findByRole('button', { name: /^episode: / });
  return { ...rendered, onPress, body };
}

/**
 * Writes a position into the shared store, within act because rows already on screen may be drawn
 * again by it.
 */
const remember = (episode: Episode, podcast: Podcast, position: number) =>
  act(() =>
    listeningPositionEventsStore
      .getState()
      .addListeningPositionEvent(createListeningPositionEvent(episode, podcast, position)),
  );

describe('the status text', () => {
  // The episode lasts 3000 s. A remembered 2950 leaves 50 s and reads as played, while 2880 leaves
  // exactly 120 s and still reads as continue, so the limit itself does not count as finished. The
  // remembered position outweighs the 600 in the listen status, and a playing status outweighs
  // both.
  it.each`
    case                                            | listenStatus                               | remembered   | shows
    ${'playing, even when near the end'}            | ${{ status: 'playing' }}                   | ${2950}      | ${'Spilles nå'}
    ${'played'}                                     | ${{ status: 'played' }}                    | ${undefined} | ${'Avspilt'}
    ${'half played, 50 s before the end in memory'} | ${{ status: 'halfPlayed', position: 600 }} | ${2950}      | ${'Avspilt'}
    ${'half played, exactly 120 s before the end'}  | ${{ status: 'halfPlayed', position: 600 }} | ${2880}      | ${'Fortsett'}
    ${'unplayed, 50 s before the end in memory'}    | ${{ status: 'unplayed' }}                  | ${2950}      | ${'Avspilt'}
  `('reads "$shows" when $case', async ({ listenStatus, remembered, shows }) => {
    // Stored before the row is drawn, so the first drawing already finds it.
    if (remembered !== undefined) await remember(fiftyMinutes(), regular.podcast, remembered);
    await renderRow({ listenStatus });
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });

  it('shows continue with the time left for a half-played episode', async () => {
    await renderRow({ listenStatus: { status: 'halfPlayed', position: 600 } });
    expect(screen.getByText('Fortsett')).toBeOnTheScreen();
    // 3000 s less the 600 s already heard leaves 2400 s, which is 40 minutes.
    expect(screen.getByText('40 min igjen')).toBeOnTheScreen();
  });

  // The dot belongs to the unplayed status; a row with status none shows neither dot nor text,
  // which keeps an unknown status apart from an unplayed one.
  it.each<[EpisodeListenStatus['status'], boolean, string | null]>([
    ['unplayed', true, null],
    ['none', false, null],
    ['played', false, 'Avspilt'],
  ])(
    'a row with status %s shows the unplayed dot: %s, and the text %p',
    async (status, dot, text) => {
      await renderRow({ listenStatus: { status } as EpisodeListenStatus });
      expect(screen.queryAllByTestId('status-icon-container')).toHaveLength(dot ? 1 : 0);
      const shown = screen.queryByText(/Spilles nå|Avspilt|Fortsett/);
      // With no status text on screen the query gives null, and the fallback lets that be compared
      // with the table's null.
      expect(shown?.props.children ?? null).toBe(text);
    },
  );
});

describe('the body', () => {
  it('is one button named after the episode, with the hint given', async () => {
    const { body, onPress } = await renderRow({ accHint: 'Trykk for å åpne episoden' });
    // The label replaces the texts inside the body as its name, so the description and meta line
    // are not part of it.
    expect(body).toHaveAccessibleName(`episode: ${regular.episodes[0]!.title}`);
    expect(body.props.accessibilityHint).toBe('Trykk for å åpne episoden');
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The patterns are anchored at both ends, so an extra part or a stray separator fails the case.
  // With withOriginalColor the name carries the colour and the original mark is gone; with the
  // name alone both are shown. The regular podcast's age may be any text, since it depends on the
  // day the test runs.
  it.each`
    case                                  | podcast       | props                                                                                | meta
    ${'an original with its mark'}        | ${'original'} | ${{ withTimeSincePublished: false }}                                                 | ${/^\d+ min ∙ Murvel Original$/}
    ${'an original named in its colour'}  | ${'original'} | ${{ withTimeSincePublished: false, withPodcastName: true, withOriginalColor: true }} | ${/^Fjellprat ∙ \d+ min$/}
    ${'an original named, with its mark'} | ${'original'} | ${{ withTimeSincePublished: false, withPodcastName: true }}                          | ${/^Fjellprat ∙ \d+ min ∙ Murvel Original$/}
    ${'a regular one with its age'}       | ${'regular'}  | ${{}}                                                                                | ${/^.+ ∙ \d+ min$/}
  `('writes the meta line of $case', async ({ podcast, props, meta }) => {
    // The table is built before beforeAll has loaded the podcasts, so its rows carry a word and
    // the record is looked up here.
    const { podcast: record, episodes } = podcast === 'original' ? original : regular;
    await renderRow({ podcast: record, episode: episodes[0], ...props });
    expect(screen.getByText(meta)).toBeOnTheScreen();
  });
});

describe('the play button', () => {
  // Covers both halves of a press on play: what lands in the queue and where playback starts.
  it("plays a half-played episode from its position, with the podcast's episodes after it", async () => {
    await renderRow({
      listenStatus: { status: 'halfPlayed', position: 600 },
      playContext: PlayContext.Category,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Spill av' }));

    const ids = await settledQueue();
    expect(ids[0]).toBe(regular.episodes[0]!.id);
    // Compared as sets, so the order of the following episodes is left open; the pressed episode
    // must still come first.
    expect(new Set(ids.slice(1))).toEqual(
      new Set(regular.episodes.slice(1).map((episode) => episode.id)),
    );
    // The position comes from the listen status, as nothing is remembered in the store for this
    // episode.
    expect(__player.calls('seekTo').map((call) => call.args[0])).toContain(600);
  });

  it('plays the episode alone at once while offline with nothing cached', async () => {
    await renderRow();
    // Goes offline after the row is drawn and before the press, so that play has to decide without
    // the podcast's episode list.
    act(() => onlineManager.setOnline(false));

    fireEvent.press(screen.getByRole('button', { name: 'Spill av' }));

    expect(await settledQueue()).toEqual([regular.episodes[0]!.id]);
    // No episode list may have been asked for: the queue of one was made without a request.
    const episodeRequests = standIn.requests.filter((r) => r.path.endsWith('/episodes'));
    expect(episodeRequests).toEqual([]);
  });
});

describe('the queue button', () => {
  it('adds once and then shows the episode as added', async () => {
    await renderRow();
    const queueButton = screen.getByRole('button', { name: 'Legg til i køen' });

    // The second press comes before the first add has settled, so the pending flag in the row
    // stops it. The later press on the added button is stopped by the added state instead, and the
    // player has seen one add in the end.
    fireEvent.press(queueButton);
    fireEvent.press(queueButton);

    expect(await screen.findByRole('button', { name: 'Lagt til i køen' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Lagt til i køen' }));
    expect(await settledQueue()).toEqual([regular.episodes[0]!.id]);
    expect(__player.calls('add')).toHaveLength(1);
  });

  it('stays unadded when a signed-out listener is sent to sign in', async () => {
    // An episode with the login permission is needed here, since an open one would be added
    // without the sign-in gate.
    const locked = original.episodes.find((episode) => episode.permissions.includes('login'))!;
    const { navigation } = await renderRow({ episode: locked, podcast: original.podcast });

    fireEvent.press(screen.getByRole('button', { name: 'Legg til i køen' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    // The row's screen stays mounted under Login.
    expect(screen.getByLabelText('Legg til i køen', { includeHiddenElements: true })).toBeTruthy();
    // The label could stay right even if the episode had gone into the queue, so the player's
    // calls are checked as well.
    expect(__player.calls('add')).toEqual([]);
  });
});

describe('the share button', () => {
  it('is there only for an own production', async () => {
    await renderRow();
    expect(screen.queryByRole('button', { name: 'Del episoden' })).toBeNull();
  });

  it('copies the link and shows it copied for 3000 ms; a second press ends that at once', async () => {
    const episode = original.episodes[0]!;
    await renderRow({ episode, podcast: original.podcast });
    // Switched on after the row is drawn, so loading runs on the real clock, and before the press,
    // so the copied timer runs on the fake one.
    jest.useFakeTimers();

    fireEvent.press(screen.getByRole('button', { name: 'Del episoden' }));
    await screen.findByRole('button', { name: 'Lenke kopiert' });
    expect(__clipboard.writes()).toEqual([
      expect.stringMatching(new RegExp(`/episode/${episode.id}/`)),
    ]);

    // 2999 ms is the last moment at which the copied state must still show; the one further
    // millisecond reaches 3000 and ends it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByRole('button', { name: 'Lenke kopiert' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Del episoden' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Del episoden' }));
    await screen.findByRole('button', { name: 'Lenke kopiert' });
    // Pressed while the link is shown as copied, this ends that state without waiting for the
    // timer and without copying again. Three presses have therefore made two clipboard writes in
    // total: the first copy and the one just before this press.
    fireEvent.press(screen.getByRole('button', { name: 'Lenke kopiert' }));
    expect(screen.getByRole('button', { name: 'Del episoden' })).toBeOnTheScreen();
    expect(__clipboard.writes()).toHaveLength(2);
  });

  it('stops its timer when the row goes away', async () => {
    const episode = original.episodes[0]!;
    // A small parent that can take the row off the screen, which is what makes the row's clean-up
    // run.
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="hide"
            onPress={() => setShown(false)}
          />
          {shown && (
            <EpisodeListItem episode={episode} podcast={original.podcast} onPress={jest.fn()} />
          )}
        </>
      );
    }
    renderOnScreen(<Toggle />);
    await screen.findByRole('button', { name: 'Del episoden' });
    // The spies start after the row has been drawn, so timers set during loading are not among the
    // recorded calls.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const stopped = jest.spyOn(globalThis, 'clearTimeout');
    fireEvent.press(screen.getByRole('button', { name: 'Del episoden' }));
    await screen.findByRole('button', { name: 'Lenke kopiert' });
    // Other code may set timers as well, so the copied timer is picked out by its delay of 3000
    // ms.
    const copiedTimer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 3000)]
      ?.value as ReturnType<typeof setTimeout>;
    // Without this check a missing timer would leave undefined here, and the last expectation
    // could pass on a clearTimeout(undefined) from elsewhere.
    expect(copiedTimer).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: 'hide' }));

    expect(stopped).toHaveBeenCalledWith(copiedTimer);
  });

  it('does not show a refused copy as copied', async () => {
    await renderRow({ episode: original.episodes[0], podcast: original.podcast });
    // The refusal is set up before the press, as it applies to the next copy.
    __clipboard.failNext('setStringAsync', new Error('denied'));

    fireEvent.press(screen.getByRole('button', { name: 'Del episoden' }));

    await waitFor(() => expect(__clipboard.writes()).toEqual([]));
    expect(screen.getByRole('button', { name: 'Del episoden' })).toBeOnTheScreen();
  });
});

describe('the download button', () => {
  it('offers to delete a downloaded episode', async () => {
    // The row takes the downloaded state from its parent, so no download has to be run first.
    await renderRow({ isAvailableOffline: true });
    expect(within(screen.root).getByRole('button', { name: 'Slett nedlasting' })).toBeOnTheScreen();
  });
});
