import TrackPlayer, { Event } from 'react-native-track-player';

import { LogCategory, leaveBreadcrumb } from '@/core';

// The system's media controls get no answer: a player call that fails has nothing to tell them.
function quietly(action: () => Promise<unknown>): void {
  action().catch(() => undefined);
}

async function seekFromPosition(offset: number): Promise<void> {
  const { position } = await TrackPlayer.getProgress();
  await TrackPlayer.seekTo(Math.max(0, position + offset));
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
  TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote seek');
    quietly(() => TrackPlayer.seekTo(position));
  });
  TrackPlayer.addEventListener(Event.RemoteJumpBackward, ({ interval }) => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote jump backward');
    quietly(() => seekFromPosition(-interval));
  });
  TrackPlayer.addEventListener(Event.RemoteJumpForward, ({ interval }) => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote jump forward');
    quietly(() => seekFromPosition(interval));
  });
  TrackPlayer.addEventListener(Event.RemoteStop, () => {
    leaveBreadcrumb(LogCategory.playback, 'User pressed remote stop');
  });
}
