import { sendPlayAudioEvent } from '@/analytics';
import type { PlayContext } from '@/core';
import { Storage } from '@/storage';

/** The longest that a play waits for its PlayAudio event before the sound starts. */
export const PLAY_AUDIO_EVENT_WAIT_MS = 2000;

/**
 * Sends the PlayAudio event and waits until it has been sent or has failed, but never longer
 * than `PLAY_AUDIO_EVENT_WAIT_MS`: the request has no time limit of its own, and a slow
 * analytics server must not hold back the sound, least of all of a downloaded episode
 * offline. Without a stored analytics user nothing is sent; a failed read of the store goes
 * to the caller.
 */
export async function sendPlayAudioEventBeforePlaying(
  episodeId: string,
  playContext: PlayContext | undefined,
): Promise<void> {
  const analyticsUser = await Storage.getAnalyticsUser();
  if (!analyticsUser) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PLAY_AUDIO_EVENT_WAIT_MS);
  });
  try {
    await Promise.race([sendPlayAudioEvent(episodeId, analyticsUser, playContext), waited]);
  } finally {
    clearTimeout(timer);
  }
}
