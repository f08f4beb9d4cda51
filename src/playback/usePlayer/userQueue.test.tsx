/*
 * Exercises the two ways an episode enters the user queue, and the isTrackQueued lookup, against a
 * fake track player. Queues are written as short names whose letter gives the queue type, and
 * outcomes are read back from the player's queue, the analytics events, the breadcrumbs and the
 * failure reports. The isTrackQueued cases answer from a stored copy of the queue, which the last
 * table overwrites directly.
 */
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';
import { waitFor } from '@testing-library/react-native';

import { PlayContext } from '@/core';
import { storage } from '@/storage';
import { namedQueue, QUEUE_KEY } from '@test/playbackProcess';
import {
  analyticsCaughtUp,
  customEvents,
  episodeOf,
  episodeTracks,
  needsLogin,
  navigationRef,
  podcast,
  queueIds,
  routeNames,
  run,
  startPlayer,
  setUpPlayerTests,
} from '@test/playerScreens';

import { skip } from '../player';
import { addToQueue } from '../queueChanges';

const env = setUpPlayerTests();

/** The queue as short names, "c" for context and "u" for user tracks, with the current index. */
async function queueOf(names: string[], current = 0) {
  // An empty list makes no addToQueue call, so the player stays as startPlayer left it.
  if (names.length === 0) return;
  await run(() => addToQueue(namedQueue(...names)));
  // The first track is current once the queue is filled, so only a higher index needs a skip.
  if (current > 0) await run(() => skip(current));
}

const queueTypes = async () => (await episodeTracks()).map((track) => track.queueType);

const reportTags = () => __sentry.events().map((event) => event.tags);

/**
 * Filtering by category keeps out the breadcrumb that playEpisode leaves under playback when
 * addNextInQueue hands over to it.
 */
const queueBreadcrumbs = () =>
  __sentry
    .breadcrumbs()
    .filter((crumb) => crumb.category === 'murvel.queue' && crumb.level === 'info')
    .map((crumb) => crumb.message);

describe('addToUserQueue', () => {
  // In the first row c3 waits behind the current c0, so it is taken out of the context and put
  // after u1, giving c0, u1, c3, c2. In the c5 row index 1 is current: the c5 at index 0 has been
  // played and stays, while the one at index 4 moves to just behind u2.
  it.each`
    case                                                    | names                             | current | id      | addToTop | after
    ${'a context episode goes to the end of the user part'} | ${['c0', 'u1', 'c2', 'c3']}       | ${0}    | ${'c3'} | ${false} | ${['c0', 'u1', 'c3', 'c2']}
    ${'a new episode goes after the user part'}             | ${['c0', 'u1', 'c2']}             | ${0}    | ${'x'}  | ${false} | ${['c0', 'u1', 'x', 'c2']}
    ${'with addToTop it goes right after the current'}      | ${['c0', 'u1', 'c2']}             | ${0}    | ${'x'}  | ${true}  | ${['c0', 'x', 'u1', 'c2']}
    ${'a queued user entry moves to the top'}               | ${['c0', 'u1', 'u2']}             | ${0}    | ${'u2'} | ${true}  | ${['c0', 'u2', 'u1']}
    ${'a user part that ends the queue is appended to'}     | ${['c0', 'u1']}                   | ${0}    | ${'x'}  | ${false} | ${['c0', 'u1', 'x']}
    ${'an already played copy stays where it is'}           | ${['c5', 'c1', 'u2', 'c3', 'c5']} | ${1}    | ${'c5'} | ${false} | ${['c5', 'c1', 'u2', 'c5', 'c3']}
    ${'an empty queue gets it at the end'}                  | ${[]}                             | ${0}    | ${'x'}  | ${false} | ${['x']}
  `('$case', async ({ names, current, id, addToTop, after }) => {
    const { player } = await startPlayer();
    await queueOf(names, current);

    const added = await run(() =>
      player().addToUserQueue({ episode: episodeOf(id), podcast, addToTop }),
    );

    expect(added).toBe(true);
    expect(await queueIds()).toEqual(after);
    // The last match is the one to check, because a played copy with the same id can sit earlier.
    // In the c5 row the copy at index 0 is still a context track and the one at index 3 is the new
    // user track.
    const track = (await episodeTracks()).filter((queued) => queued.id === id).pop();
    expect(track?.queueType).toBe('user');
    await waitFor(() => expect(customEvents('AddToQueue')).toHaveLength(1));
  });

  it('does nothing for the episode that is current, and sends no event', async () => {
    const { player } = await startPlayer();
    await queueOf(['c0', 'u1', 'c2']);

    const added = await run(() => player().addToUserQueue({ episode: episodeOf('c0'), podcast }));
    // Lets pending analytics finish first; a check for no events made at once would also pass with
    // an event still on its way.
    await analyticsCaughtUp();

    expect(added).toBe(false);
    expect(await queueIds()).toEqual(['c0', 'u1', 'c2']);
    // Taking the track out and putting it back could leave the same ids, so the missing remove
    // call shows that the queue was not touched.
    expect(__player.calls('remove')).toEqual([]);
    expect(customEvents()).toEqual([]);
  });

  it('plays a downloaded episode from its remote address, from its continue-listening start', async () => {
    const episode = episodeOf('e1');
    const { player } = await startPlayer({
      downloads: [episode],
      stored: { episodeId: 'e1', position: 600 },
    });
    await queueOf(['c0']);

    await run(() => player().addToUserQueue({ episode, podcast }));

    const added = (await episodeTracks())[1];
    expect(added?.url).toBe(episode.soundUrl);
    // The stored position of 600 comes back as 570, so the episode starts 30 seconds before the
    // point that was saved.
    expect(added?.iosInitialTime).toBe(570);
  });

  it('reports a failed change of the queue and still sends the event', async () => {
    const { player } = await startPlayer();
    await queueOf(['c0', 'c1']);
    // c1 already waits behind the current track, so adding it means moving it, and the remove call
    // of that move is the one that fails.
    __player.failNext('remove');

    const added = await run(() => player().addToUserQueue({ episode: episodeOf('c1'), podcast }));

    expect(added).toBe(false);
    expect(reportTags()).toEqual([{ 'murvel.queue': 'Error adding episode to queue' }]);
    await waitFor(() => expect(customEvents('AddToQueue')).toHaveLength(1));
  });

  it('reports a failed event and keeps the episode queued', async () => {
    const { player } = await startPlayer();
    await queueOf(['c0']);
    // Only the analytics request loses its connection, so the queue change itself goes through and
    // the failure shows up solely as a report.
    env.standIn().faults.add({ path: '/api/v1/analytics/custom_event', dropConnection: true });

    await run(() => player().addToUserQueue({ episode: episodeOf('x'), podcast }));

    await waitFor(() =>
      expect(reportTags()).toEqual([
        { 'murvel.analytics': 'Error sending add to queue analytics event' },
      ]),
    );
    expect(await queueIds()).toEqual(['c0', 'x']);
  });

  it('sends a signed-out listener to Login for an episode that needs login, and queues nothing', async () => {
    const { player } = await startPlayer({ signedIn: false, onEpisodeSheet: true });
    await queueOf(['c0']);

    const added = await run(() =>
      player().addToUserQueue({ episode: needsLogin('locked'), podcast }),
    );
    await analyticsCaughtUp();

    expect(added).toBe(false);
    // Episode is missing from the routes because addToUserQueue has the sheet left before Login
    // opens.
    expect(routeNames()).toEqual(['Other', 'Login']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ triggeredFrom: 'original' });
    expect(await queueIds()).toEqual(['c0']);
    expect(customEvents()).toEqual([]);
  });
});

describe('addNextInQueue', () => {
  it('plays the episode at once when nothing is queued, as a play from the queue', async () => {
    const { player, holder } = await startPlayer();

    const added = await run(() => player().addNextInQueue({ episode: episodeOf('e1'), podcast }));

    expect(added).toBe(true);
    expect(await queueIds()).toEqual(['e1']);
    expect(__player.calls('play')).toHaveLength(1);
    // addNextInQueue passes no contextQueueName, so the play sets the name to undefined.
    expect(holder().contextQueueName).toBeUndefined();
    expect(customEvents('PlayAudio')).toEqual([
      expect.objectContaining({ data: { episodeId: 'e1', playContext: PlayContext.Queue } }),
    ]);
    expect(queueBreadcrumbs()).toEqual([
      'Add episode with id e1 as next in queue',
      'Adds single episode and plays it',
    ]);
  });

  it('makes the episode the first entry of the user part when there is a queue', async () => {
    const { player } = await startPlayer();
    await queueOf(['c0', 'u1', 'c2']);

    const added = await run(() => player().addNextInQueue({ episode: episodeOf('x'), podcast }));

    expect(added).toBe(true);
    expect(await queueIds()).toEqual(['c0', 'x', 'u1', 'c2']);
    // x joins as a user track ahead of u1, while c0 and c2 keep their context type.
    expect(await queueTypes()).toEqual(['context', 'user', 'user', 'context']);
    expect(__player.calls('play')).toEqual([]);
    expect(queueBreadcrumbs()).toEqual([
      'Add episode with id x as next in queue',
      'There are episodes in the queue, add this as next in line',
    ]);
  });

  it('opens Login over the Episode sheet for a signed-out listener, and queues nothing', async () => {
    const { player } = await startPlayer({ signedIn: false, onEpisodeSheet: true });

    // The queue is empty here, so if the sign-in gate did not come first, this call would take the
    // branch that plays the episode at once.
    const added = await run(() =>
      player().addNextInQueue({ episode: needsLogin('locked'), podcast }),
    );

    expect(added).toBe(false);
    expect(routeNames()).toEqual(['Other', 'Episode', 'Login']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ triggeredFrom: 'original' });
    expect(__player.calls('add')).toEqual([]);
  });
});

describe('isTrackQueued', () => {
  // The user part is the unbroken run of user tracks right after the current one, here u1 and u2.
  // The context track c3 ends it, so u4 does not count although its type is user.
  it.each([
    ['the current episode', 'c0', false],
    ['a user-part entry', 'u2', true],
    ['a context entry', 'c3', false],
    ['a user track behind the context', 'u4', false],
    ['an episode not in the queue', 'x', false],
  ])('%s: %s', async (_case, id, queued) => {
    const { player } = await startPlayer();
    await queueOf(['c0', 'u1', 'u2', 'c3', 'u4']);

    expect(player().isTrackQueued(id)).toBe(queued);
  });

  // Each row looks up u1. In the last one null, 7, an entry without a queueType and the bare
  // string 'u1' are passed over, and the final entry gives the match.
  it.each([
    ['nothing stored', null, false],
    ['a broken copy', '[{"id":', false],
    [
      'a copy with stray values',
      JSON.stringify([null, 7, { id: 'c0' }, 'u1', { id: 'u1', queueType: 'user' }]),
      true,
    ],
  ])('answers from %s without failing', async (_case, stored, queued) => {
    const { player } = await startPlayer();
    // isTrackQueued reads the stored copy at the time of the call, so changing it after
    // startPlayer is enough to steer the answer.
    if (stored === null) storage.removeItem(QUEUE_KEY);
    else storage.setItem(QUEUE_KEY, stored);

    expect(player().isTrackQueued('u1')).toBe(queued);
  });
});
