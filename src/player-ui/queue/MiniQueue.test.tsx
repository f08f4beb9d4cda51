/*
 * Loads an episode, fills the queue and then checks what the panel shows and does. Each test
 * starts with `mountQueue`, which returns the `scrollToTop` mock. Option menus are caught by
 * `sheets`: a test opens one with `optionsOf`, which gives back its labels, and then picks an
 * entry by its label. Results are read from the rows on screen, the fake player's calls or the
 * current route.
 */
import { __player } from '@fakes/trackPlayer';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QueueType } from '@/core';
import { watchActionSheets } from '@test/actionSheets';
import {
  currentRoute,
  episodeRecord,
  freshPhone,
  loadEpisode,
  podcastRecord,
  queueEpisodes,
  renderPlayerScreen,
} from '@test/playerUi';
import { useStandIn } from '@test/standIn';

import { MiniQueue } from './MiniQueue';

useStandIn();
let sheets: ReturnType<typeof watchActionSheets>;
// The watcher is set up anew before each test, because mocks are restored after each one.
beforeEach(() => {
  freshPhone();
  sheets = watchActionSheets();
});
afterEach(() => jest.restoreAllMocks());

const podcast = podcastRecord('p1');
const own = podcastRecord('p2', { original: true });
const loaded = episodeRecord('now', podcast);
/**
 * The length of 1800 s is what the last test expects to see as "30 min".
 */
const track = (id: string, queueType: QueueType, from = podcast) => ({
  episode: episodeRecord(id, from, { duration: 1800 }),
  podcast: from,
  queueType,
});

async function mountQueue(
  queued: ReturnType<typeof track>[],
  { contextQueueName }: { contextQueueName?: string } = {},
) {
  // The order matters: the loaded episode takes the first place in the player, index 0, and the
  // queued ones follow from index 1. Rendering comes last, so the panel mounts with the queue
  // already filled.
  await loadEpisode(loaded, podcast);
  await queueEpisodes(queued);
  const scrollToTop = jest.fn();
  renderPlayerScreen((navigation) => (
    <MiniQueue
      navigation={navigation}
      scrollToTop={scrollToTop}
      contextQueueName={contextQueueName}
    />
  ));
  return { scrollToTop };
}

// Checks that are waited for use `not.toBeOnTheScreen`: while it fails it prints the element
// alone, where a failing `toBeNull` prints its whole object graph, which takes about a second.

// A row is announced by what it shows: title, description and length.
const row = (title: string) =>
  screen.findByRole('button', { name: new RegExp(`^Episode ${title}(?![0-9])`) });
/**
 * The pattern asks for one letter and a digit, so it fits ids such as `u1` and `c2` but not the
 * loaded episode's `now`. The titles come back in the order in which they are drawn.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button', { name: /^Episode [a-z][0-9]/ })
    .map((button) => within(button).getAllByText(/^Episode /)[0]?.props.children as string);
// Each row ends with its own options button, so they stand in the rows' order.
const optionsOf = async (title: string) => {
  // Waits for the row to appear, because the lookups after it don't wait.
  await row(title);
  // The place among the titles picks the button: with rows c1 and c2, "c2" is at 1 and so gets the
  // second options button.
  const at = rowTitles().indexOf(`Episode ${title}`);
  fireEvent.press(screen.getAllByRole('button', { name: 'Valg' })[at]!);
  return sheets.labels();
};

describe('MiniQueue', () => {
  it('says so when nothing follows the loaded episode', async () => {
    await mountQueue([]);
    expect(await screen.findByText('Det er ingen flere episoder i køen.')).toBeOnTheScreen();
  });

  it('heads the listener’s own part with a clear button and the list part with a sub-heading', async () => {
    await mountQueue([track('u1', QueueType.User), track('c1', QueueType.Context)], {
      contextQueueName: 'Fjellprat',
    });
    expect(await screen.findByRole('header', { name: 'Neste i køen' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tøm' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Neste fra Fjellprat' })).toBeOnTheScreen();
    expect(await row('u1')).toBeOnTheScreen();
    expect(await row('c1')).toBeOnTheScreen();
  });

  it('gives the list part a full heading, "Neste", when there is no own part and no name', async () => {
    // Nothing from the listener's own queue and no list name, so the plain wording and the full
    // heading are both called for.
    await mountQueue([track('c1', QueueType.Context)]);
    expect(await screen.findByRole('header', { name: 'Neste' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Neste i køen' })).toBeNull();
  });

  it('offers moving to the top on every row but the one that plays next', async () => {
    await mountQueue([
      track('u1', QueueType.User),
      track('u2', QueueType.User),
      track('c1', QueueType.Context),
    ]);
    // The first own row is already next in line, so it has nowhere to move up to.
    expect(await optionsOf('u1')).toEqual(['Fjern fra køen', 'Gå til podkast', 'Avbryt']);
    expect(await optionsOf('u2')).toEqual([
      'Flytt til toppen',
      'Fjern fra køen',
      'Gå til podkast',
      'Avbryt',
    ]);
    // First in its own part, but the listener's tracks play before it, so moving up still makes
    // sense.
    expect(await optionsOf('c1')).toContain('Flytt til toppen');
  });

  it('without an own part, the first list row is the one that plays next', async () => {
    await mountQueue([track('c1', QueueType.Context), track('c2', QueueType.Context)]);
    expect(await optionsOf('c1')).not.toContain('Flytt til toppen');
    expect(await optionsOf('c2')).toContain('Flytt til toppen');
  });

  it('hides the cleared own part until a row is moved to the top', async () => {
    await mountQueue([
      track('u1', QueueType.User),
      track('c1', QueueType.Context),
      track('c2', QueueType.Context),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Tøm' }));
    // The part is hidden only when the clearing has finished, not at the press, so this has to be
    // waited for.
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Neste i køen' })).not.toBeOnTheScreen(),
    );
    expect(screen.queryByRole('button', { name: /^Episode u1(?![0-9])/ })).toBeNull();

    // Called to open the menu of c2; the labels it returns are not needed here.
    await optionsOf('c2');
    await sheets.pick('Flytt til toppen');
    expect(await screen.findByRole('header', { name: 'Neste i køen' })).toBeOnTheScreen();
    const userPart = await row('c2');
    expect(userPart).toBeOnTheScreen();
    // c2 now belongs to the listener's own part, which is drawn above the list part, so it comes
    // before c1 and is shown just once.
    expect(rowTitles()).toEqual(['Episode c2', 'Episode c1']);
  });

  it('removes a row from the queue', async () => {
    await mountQueue([track('c1', QueueType.Context), track('c2', QueueType.Context)]);
    await optionsOf('c1');
    await sheets.pick('Fjern fra køen');
    // Removal is asynchronous too, so the row may still be there right after the menu entry is
    // picked.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /^Episode c1(?![0-9])/ })).not.toBeOnTheScreen(),
    );
    expect(await row('c2')).toBeOnTheScreen();
  });

  it('plays a row at once and scrolls the sheet to the top', async () => {
    const { scrollToTop } = await mountQueue([track('c1', QueueType.Context)]);
    fireEvent.press(await row('c1'));
    // Checked without waiting, so the scroll has to be asked for during the press itself and not
    // after the skip has finished.
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    // Index 1 is the first place after the loaded episode: the row passes on its place in the
    // player, not its place in the list, which is 0.
    await waitFor(() => expect(__player.calls('skip').at(-1)?.args).toEqual([1]));
    // More than one call is required, so a single `play` already on record from the set-up is not
    // enough.
    await waitFor(() => expect(__player.calls('play').length).toBeGreaterThan(1));
  });

  it('opens the row’s podcast on the Discover tab', async () => {
    await mountQueue([track('c1', QueueType.Context, own)]);
    await optionsOf('c1');
    await sheets.pick('Gå til podkast');
    await waitFor(() => expect(currentRoute().name).toBe('Podcast'));
    // The whole podcast record goes along as the parameter, not just its id.
    expect(currentRoute().params).toEqual({ podcast: own });
  });

  it('marks an own production after its length', async () => {
    await mountQueue([track('c1', QueueType.Context, own)]);
    // The query has to include hidden elements, since the row is announced as a whole and its
    // single texts may not be exposed to assistive tools.
    expect(await screen.findByText('30 min', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(
      screen.getByText(' ∙ Murvel Original', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
