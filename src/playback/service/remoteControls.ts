import TrackPlayer, { Event } from 'react-native-track-player';

import { LogCategory } from '@/core';
import { leaveBreadcrumb } from '@/core/reporting';

import { PLAYER_SKIP_INTERVAL } from '../constants';

// The system's media controls get no answer: a player call that fails has nothing to tell them.
function quietly(action: () => Promise<unknown>): void {
  action().catch(() => undefined);
}

async function seekFromPosition(offset: number): Promise<void> {
  const { position } = await TrackPlayer.getProgress();
  await TrackPlayer.seekTo(Math.max(0, position + offset));
}

// Android sends the jump of a headset or car key without an interval; it is the one the player
// options set.
function jumpInterval(event: { interval?: unknown } | undefined): number {
  const interval = event?.interval;
  return typeof interval === 'number' && Number.isFinite(interval)
    ? interval
    : PLAYER_SKIP_INTERVAL;
}

// Whether the player means to play, so that a press while it loads or buffers pauses it.
async function togglePlayPause(): Promise<void> {
  await ((await TrackPlayer.getPlayWhenReady()) ? TrackPlayer.pause() : TrackPlayer.play());
}

/** Carries out the lock-screen, notification and headset controls. */
export function registerRemoteControls(): void {
  TrackPlayer.addEventListener(Event.RemotePlay, () => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote play');
    quietly(() => TrackPlayer.play());
  });
  TrackPlayer.addEventListener(Event.RemotePause, () => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote pause');
    quietly(() => TrackPlayer.pause());
  });
  // Android's headset key: one event for both, which the state decides.
  TrackPlayer.addEventListener(Event.RemotePlayPause, () => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote play pause');
    quietly(togglePlayPause);
  });
  TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote seek');
    quietly(() => TrackPlayer.seekTo(position));
  });
  TrackPlayer.addEventListener(Event.RemoteJumpBackward, (event) => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote jump backward');
    quietly(() => seekFromPosition(-jumpInterval(event)));
  });
  TrackPlayer.addEventListener(Event.RemoteJumpForward, (event) => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote jump forward');
    quietly(() => seekFromPosition(jumpInterval(event)));
  });
  TrackPlayer.addEventListener(Event.RemoteStop, () => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote stop');
  });
}
