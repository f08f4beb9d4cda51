import TrackPlayer, { type Track } from 'react-native-track-player';

import { LogCategory, isPlayerLiveStreamTrack, isPlayerTrack, type PlayerState } from '@/core';
import { leaveBreadcrumb } from '@/core/reporting';

import type { PlayerQueueTrack } from './playerTrack';
import { queueListener } from './queueListener';
import { setup } from './setup';

// The player holds only records that this layer built or restored after checking them.
const asQueueTracks = (tracks: Track[]) => tracks as PlayerQueueTrack[];

export const asKnownTrack = (track: Track | undefined): PlayerQueueTrack | null =>
  track && (isPlayerTrack(track) || isPlayerLiveStreamTrack(track))
    ? (track as PlayerQueueTrack)
    : null;

export async function play(): Promise<void> {
  await setup();
  await TrackPlayer.play();
}

export async function pause(): Promise<void> {
  await setup();
  await TrackPlayer.pause();
}

/**
 * Pauses at once, without the set-up, for a timer that may fire when nothing has been set up in
 * this process: setting the player up then would restore a queue only to pause it. It fails
 * while the player is not set up.
 */
export async function pauseWithoutSetup(): Promise<void> {
  await TrackPlayer.pause();
}

/**
 * Makes the track at `index` of the queue the current one. An index that the queue no longer
 * has does nothing: Android's player throws on it where no caller can catch it.
 */
export async function skip(index: number): Promise<void> {
  await setup();
  const { length } = await TrackPlayer.getQueue();
  if (!Number.isInteger(index) || index < 0 || index >= length) return;
  await TrackPlayer.skip(index);
}

export async function seek(seconds: number): Promise<void> {
  await setup();
  await TrackPlayer.seekTo(seconds);
}

/**
 * Inserts the tracks, in order, before `insertBeforeIndex`, or at the end without one. It
 * tells nobody: the queue changes that callers make tell the queue's followers themselves.
 */
export async function add(
  tracks: readonly PlayerQueueTrack[],
  insertBeforeIndex?: number,
): Promise<void> {
  await setup();
  await TrackPlayer.add([...tracks], insertBeforeIndex);
}

/** Where the current track stands, in seconds. */
export async function getProgress(): Promise<{
  position: number;
  duration: number;
  buffered: number;
}> {
  await setup();
  const { position, duration, buffered } = await TrackPlayer.getProgress();
  return { position, duration, buffered };
}

export async function getQueue(): Promise<PlayerQueueTrack[]> {
  await setup();
  return asQueueTracks(await TrackPlayer.getQueue());
}

/** The queue index of the current track, or null when there is none. */
export async function getCurrentTrack(): Promise<number | null> {
  await setup();
  return (await TrackPlayer.getActiveTrackIndex()) ?? null;
}

/** The current track's record without waiting for the set-up: it fails until the player is set up. */
export async function getCurrentlyPlayingTrack(): Promise<PlayerQueueTrack | null> {
  return asKnownTrack(await TrackPlayer.getActiveTrack());
}

/** The record at `index` of the queue, when there is one of a kind the app knows. */
export async function getTrackInfo(index: number): Promise<PlayerQueueTrack | null> {
  await setup();
  return asKnownTrack(await TrackPlayer.getTrack(index));
}

export async function getPlayerState(): Promise<PlayerState> {
  await setup();
  return (await TrackPlayer.getPlaybackState()).state;
}

export async function getRate(): Promise<number> {
  await setup();
  return TrackPlayer.getRate();
}

export async function setRate(rate: number): Promise<void> {
  await setup();
  leaveBreadcrumb(LogCategory.playback, `Set rate to ${rate}`);
  await TrackPlayer.setRate(rate);
}

/**
 * Removes one index, or several; a list is sorted highest first, in place, before the player
 * gets it. The queue's followers hear of it unless `notify` is off, for a caller that changes
 * the queue again at once and tells them then.
 */
export async function remove(indexes: number | number[], notify = true): Promise<void> {
  await setup();
  if (Array.isArray(indexes)) {
    indexes.sort((a, b) => b - a);
    await TrackPlayer.remove(indexes);
  } else {
    await TrackPlayer.remove(indexes);
  }
  if (notify) queueListener.notifyAllListeners();
}

/**
 * Empties the queue and stops, without the set-up and without telling the queue's followers:
 * the stored copy keeps the queue from before until the next change.
 */
export async function reset(): Promise<void> {
  await TrackPlayer.reset();
}

const LIVE_EDGE_MARGIN_SECONDS = 5;

/** Brings a live stream that fell behind back near what has been buffered, and plays. */
export async function resetLiveStream(bufferedPosition: number, position: number): Promise<void> {
  await setup();
  if (bufferedPosition - position > LIVE_EDGE_MARGIN_SECONDS) {
    await TrackPlayer.seekTo(bufferedPosition - LIVE_EDGE_MARGIN_SECONDS);
  }
  await TrackPlayer.play();
}
