/*
 * Checks the two ways a playback error is reported: as a message made of its code and text, or as
 * an exception when the event carries the error itself.
 */
import { Event, State } from 'react-native-track-player';

import { PlayerState } from '@/core';
import { episodeTrack } from '@test/playbackProcess';
import { settled, withServiceProcess } from '@test/serviceProcess';

const currentProcess = withServiceProcess();
let app: ReturnType<typeof currentProcess>;
beforeEach(() => {
  app = currentProcess();
});

/**
 * Keeps only the reports tagged as playback errors, cut down to the fields compared, so other
 * events of the process don't matter.
 */
const playbackReports = () =>
  app.sentry
    .events()
    .filter((event) => event.tags['murvel.playback'] === 'Playback Error')
    .map(({ kind, error, message }) => ({ kind, error, message }));

it('reports a failed track by its code and message, and leaves the player as it is', async () => {
  await app.playback.playTrack(episodeTrack('e1'));
  app.player.setState(State.Error, { code: 'android-io-bad-http-status', message: 'Not Found' });
  await settled();
  expect(playbackReports()).toEqual([
    {
      kind: 'message',
      error: undefined,
      message:
        'react-native-track-player errored with code: android-io-bad-http-status, message: Not Found but no error property.',
    },
  ]);
  // The handler only reports: it neither retries nor skips, so the player stays in its error
  // state.
  expect(await app.state()).toBe(PlayerState.Error);
});

it('reports the error itself when the event carries one', async () => {
  // Whatever crosses from the native side arrives as plain data.
  const error = { domain: 'AVFoundationErrorDomain', code: -11800 };
  // The cast is needed because the library's event type has no error field.
  app.player.emit(Event.PlaybackError, {
    code: 'decoder',
    message: 'decoder failed',
    error,
  } as never);
  await settled();
  expect(playbackReports()).toEqual([{ kind: 'exception', error, message: undefined }]);
});
