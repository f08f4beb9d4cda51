import type { PlaybackErrorEvent } from 'react-native-track-player';

import { LogCategory } from '@/core';
import { reportCategorizedMessage, reportFailure } from '@/core/reporting';

/** Some players hand over the error itself beside its code and message. */
type PlaybackErrorPayload = PlaybackErrorEvent & { error?: unknown };

/** Reports a failed track; playback is left as the player left it. */
export function handlePlaybackError(event: PlaybackErrorPayload): void {
  if (event.error) {
    reportFailure(LogCategory.playback, 'Playback Error', event.error);
    return;
  }
  reportCategorizedMessage(
    LogCategory.playback,
    'Playback Error',
    `react-native-track-player errored with code: ${event.code}, message: ${event.message} but no error property.`,
  );
}
