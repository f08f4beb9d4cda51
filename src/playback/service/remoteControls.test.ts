/*
 * Plays the part of the system's media controls: it emits their events and checks the seeks,
 * player state and breadcrumbs that follow. Tests that need a track start one with `playAt`, whose
 * position is what relative jumps count from. Whoever emits an event gets no promise back, so a
 * test has to wait for `settled` before it looks at the outcome.
 */
import { Event } from 'react-native-track-player';

import { PlayerState } from '@/core';
import { episodeTrack } from '@test/playbackProcess';
import { settled, withServiceProcess } from '@test/serviceProcess';

const currentProcess = withServiceProcess();
let app: ReturnType<typeof currentProcess>;
beforeEach(() => {
  app = currentProcess();
});

async function playAt(position: number) {
  await app.playback.playTrack(episodeTrack('e1'));
  app.player.setPosition(position);
}

/**
 * Undefined when no seek was made, so a jump that never reached the player fails the comparison
 * instead of throwing.
 */
const lastSeek = () => app.player.calls('seekTo').at(-1)?.args[0];
const breadcrumbs = () => app.sentry.breadcrumbs().map((crumb) => crumb.message);

it.each([
  ['remote play', () => app.player.emit(Event.RemotePlay), 'User pressed remote play'],
  ['remote pause', () => app.player.emit(Event.RemotePause), 'User pressed remote pause'],
  ['remote stop', () => app.player.emit(Event.RemoteStop), 'User pressed remote stop'],
])('leaves a breadcrumb for %s', async (_case, press, message) => {
  await playAt(0);
  press();
  await settled();
  expect(breadcrumbs()).toContain(message);
});

it('plays and pauses as the remote asks, and a stop leaves the player as it is', async () => {
  await playAt(0);
  app.player.emit(Event.RemotePause);
  await settled();
  expect(await app.state()).toBe(PlayerState.Paused);
  app.player.emit(Event.RemotePlay);
  await settled();
  expect(await app.state()).toBe(PlayerState.Playing);
  // The stop handler does nothing but leave a breadcrumb, so the state from the play before it
  // must still stand.
  app.player.emit(Event.RemoteStop);
  await settled();
  expect(await app.state()).toBe(PlayerState.Playing);
});

// The episode is an hour long: 3600 s.
it.each([
  ['seeks to the position', 100, Event.RemoteSeek, { position: 120 }, 120, 'seek'],
  ['jumps forward', 100, Event.RemoteJumpForward, { interval: 15 }, 115, 'jump forward'],
  [
    'jumps forward near the end',
    3590,
    Event.RemoteJumpForward,
    { interval: 15 },
    3605,
    'jump forward',
  ],
  ['jumps backward', 100, Event.RemoteJumpBackward, { interval: 15 }, 85, 'jump backward'],
] as const)('%s', async (_case, from, event, payload, target, pressed) => {
  // Relative targets are the position plus or minus the interval. Near the end 3590 + 15 = 3605
  // goes to the player as it is, past the 3600 s, because only the lower bound is clamped.
  await playAt(from);
  app.player.emit(event, payload as never);
  await settled();
  expect(lastSeek()).toBe(target);
  expect(breadcrumbs()).toContain(`User pressed remote ${pressed}`);
});

it.each([
  ['forward', 'jumpForward', 115, 'jump forward'],
  ['backward', 'jumpBackward', 85, 'jump backward'],
] as const)(
  'jumps %s by the skip interval on a media key that sends no interval',
  async (_case, key, target, pressed) => {
    // With no interval in the event the handler uses `PLAYER_SKIP_INTERVAL`; from 100 the targets
    // 115 and 85 hold only while that is 15.
    await playAt(100);
    app.player.pressMediaKey(key);
    await settled();
    expect(lastSeek()).toBe(target);
    expect(breadcrumbs()).toContain(`User pressed remote ${pressed}`);
  },
);

it('pauses and plays again on the headset key', async () => {
  await playAt(0);
  app.player.pressMediaKey('playPause');
  // The handler asks the player for its intent at each press, so the first press must finish
  // before the second, or both could choose to pause.
  await settled();
  expect(await app.state()).toBe(PlayerState.Paused);
  app.player.pressMediaKey('playPause');
  await settled();
  expect(await app.state()).toBe(PlayerState.Playing);
  expect(app.sentry.events()).toEqual([]);
});

it('jumps backward near the start to the start, never before it', async () => {
  await playAt(10);
  // 10 - 15 = -5, which `Math.max` raises to 0 before the seek.
  app.player.emit(Event.RemoteJumpBackward, { interval: 15 });
  await settled();
  expect(lastSeek()).toBe(0);
  expect(await app.position()).toBe(0);
});

it('reports nothing when the player cannot answer', async () => {
  // No track is played first. A player call that rejects here is swallowed by `quietly`, so it
  // must not show up as a report.
  app.player.emit(Event.RemotePlay);
  app.player.emit(Event.RemoteJumpBackward, { interval: 15 });
  await settled();
  expect(app.sentry.events()).toEqual([]);
});
