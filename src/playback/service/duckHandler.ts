import { Platform } from 'react-native';
import TrackPlayer, { type RemoteDuckEvent } from 'react-native-track-player';

import { LogCategory, PlayerState } from '@/core';
import { leaveBreadcrumb } from '@/core/reporting';

/**
 * Answers the system taking or giving back audio focus (a call, another app's sound). On iOS
 * the system pauses and resumes by itself; on Android the app does it.
 */
export function createDuckHandler(): (event: RemoteDuckEvent) => Promise<void> {
  // Only a track that was playing when the focus went resumes when it comes back.
  let playingBeforeDuck = false;

  return async ({ paused, permanent }) => {
    leaveBreadcrumb(
      LogCategory.playback,
      `RemoteDuck with paused: ${paused} and permanent: ${permanent}`,
    );
    if (Platform.OS !== 'android') return;
    try {
      if (permanent) {
        await TrackPlayer.pause();
      } else if (paused) {
        const { state } = await TrackPlayer.getPlaybackState();
        playingBeforeDuck = state === PlayerState.Playing;
        await TrackPlayer.pause();
      } else if (playingBeforeDuck) {
        playingBeforeDuck = false;
        await TrackPlayer.play();
      }
    } catch {
      // Like the other remote controls, ducking has nobody to tell of a failed player call.
    }
  };
}
