/*
 * Plays the system's audio focus events to the running playback service and checks the player's
 * state after them. On Android a passing loss should pause and its end resume, but only for a
 * track that was playing; on iOS the events should leave a breadcrumb and nothing else.
 */
import { Platform } from 'react-native';
import { Event } from 'react-native-track-player';

import { PlayerState } from '@/core';
import { episodeTrack } from '@test/playbackProcess';
import { settled, withServiceProcess } from '@test/serviceProcess';

const currentProcess = withServiceProcess();
let app: ReturnType<typeof currentProcess>;
beforeEach(() => {
  app = currentProcess();
});

const focusLost = { paused: true, permanent: false };
const focusBack = { paused: false, permanent: false };
const focusGone = { paused: true, permanent: true };

async function duck(event: { paused: boolean; permanent: boolean }) {
  app.player.emit(Event.RemoteDuck, event);
  // The handler is asynchronous and emit does not wait for it, so the state is read only after its
  // work has settled.
  await settled();
}

describe('on Android', () => {
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await app.playback.playTrack(episodeTrack('e1'));
    await app.player.idle();
  });

  it('pauses for a call and plays again when it is over', async () => {
    await duck(focusLost);
    expect(await app.state()).toBe(PlayerState.Paused);
    await duck(focusBack);
    expect(await app.state()).toBe(PlayerState.Playing);
    expect(app.sentry.breadcrumbs().map((crumb) => crumb.message)).toEqual(
      expect.arrayContaining([
        'RemoteDuck with paused: true and permanent: false',
        'RemoteDuck with paused: false and permanent: false',
      ]),
    );
  });

  // The loss finds the player paused, so the handler remembers that nothing was playing and the
  // return of focus starts nothing.
  it('does not start a track that was paused before the call', async () => {
    await app.playback.pause();
    await duck(focusLost);
    await duck(focusBack);
    expect(await app.state()).toBe(PlayerState.Paused);
  });

  // The first return clears the memory of a playing track, so the second can't undo the listener's
  // own pause.
  it('resumes once only', async () => {
    await duck(focusLost);
    await duck(focusBack);
    await app.playback.pause();
    await duck(focusBack);
    expect(await app.state()).toBe(PlayerState.Paused);
  });

  // A permanent loss pauses without noting that the track was playing, so a later return has
  // nothing to resume.
  it('pauses for good when the focus is lost for good', async () => {
    await duck(focusGone);
    expect(await app.state()).toBe(PlayerState.Paused);
    await duck(focusBack);
    expect(await app.state()).toBe(PlayerState.Paused);
  });
});

it('leaves pausing and resuming to the system on iOS', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await app.playback.playTrack(episodeTrack('e1'));
  await duck(focusGone);
  await duck(focusLost);
  expect(await app.state()).toBe(PlayerState.Playing);
  expect(app.sentry.breadcrumbs().map((crumb) => crumb.message)).toContain(
    'RemoteDuck with paused: true and permanent: true',
  );
});
