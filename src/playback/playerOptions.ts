/*
 * Sets what the player's controls outside the app offer: play, pause, seeking and jumps both ways
 * by one shared interval, without next or previous track. On Android, playback pauses when the app
 * is killed.
 */
import {
  AppKilledPlaybackBehavior,
  Capability,
  type UpdateOptions,
} from 'react-native-track-player';

import { PLAYER_SKIP_INTERVAL } from './constants';

export const updateOptions: UpdateOptions = {
  android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.PausePlayback },
  capabilities: [
    Capability.Play,
    Capability.Pause,
    Capability.JumpBackward,
    Capability.JumpForward,
    Capability.SeekTo,
  ],
  notificationCapabilities: [
    Capability.Play,
    Capability.Pause,
    Capability.SeekTo,
    Capability.JumpBackward,
    Capability.JumpForward,
  ],
  forwardJumpInterval: PLAYER_SKIP_INTERVAL,
  backwardJumpInterval: PLAYER_SKIP_INTERVAL,
};
