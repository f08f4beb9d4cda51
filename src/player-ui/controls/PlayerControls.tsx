/*
 * Draws the transport controls and connects them to playback. A reading of position, length and
 * buffered end, polled every 250 ms, feeds either the episode layout or the live layout, chosen by
 * asking the player what track it holds. Drags and skips move a pending target, which is shown in
 * place of the real position until playback gets there, while the chosen rate is brought to the
 * player by a hook of its own.
 */
import { useCallback, useEffect, useState } from 'react';

import { isCurrentlyPlaying, isPlayingWithPodcastMetadata, LogCategory, PlayerState } from '@/core';
import { leaveBreadcrumb, reportException } from '@/core/reporting';
import { useAppState } from '@/flags';
import {
  playerTransport,
  SleepModeStatus,
  useCurrentlyPlayingState,
  usePlayerProgress,
  usePlayingRate,
  useSleepMode,
} from '@/playback';

import { EpisodeControls } from './EpisodeControls';
import { LiveControls } from './LiveControls';
import { loadedTrackKey } from './loadedTrackKey';
import { usePendingSeek } from './usePendingSeek';
import { useRateToPlayer } from './useRateToPlayer';

export type PlayerControlsProps = {
  /** Told true when a slider drag starts and false when it ends. */
  onIsSliding?: (sliding: boolean) => void;
};

const PROGRESS_POLL_MS = 250;
/**
 * Largest distance behind the buffered end that still counts as live: 30 seconds does, 35 does
 * not.
 */
const LIVE_EDGE_SECONDS = 30;

/** The transport block of the full players: slider and five buttons, or the live layout. */
export function PlayerControls({ onIsSliding }: PlayerControlsProps) {
  const { playing } = useCurrentlyPlayingState();
  const { position, duration, buffered } = usePlayerProgress(PROGRESS_POLL_MS);
  const { playingRate, showPlayingRateActionSheet } = usePlayingRate();
  const { sleepModeState, updateSleepModeState, showSleepModeActionSheet } = useSleepMode();
  const appState = useAppState();
  // Undefined until the player has told what it holds; the episode layout is drawn in the
  // meantime.
  const [showLiveControls, setShowLiveControls] = useState<boolean | undefined>(undefined);

  useRateToPlayer(playingRate);

  useEffect(() => {
    updateSleepModeState();
  }, [appState, updateSleepModeState]);

  const trackKey = loadedTrackKey(playing);
  // Asks again at each change of track. The cleanup makes a late answer for the previous track be
  // ignored, as it could otherwise switch the layout back. An empty answer leaves the layout as it
  // was.
  useEffect(() => {
    let mounted = true;
    playerTransport.getCurrentlyPlayingTrack().then((track) => {
      if (mounted && track) setShowLiveControls('isLiveStream' in track && track.isLiveStream);
    }, reportException);
    return () => {
      mounted = false;
    };
  }, [trackKey]);

  const { target, onDragValue, onDragEnd, skipBy } = usePendingSeek({
    position,
    duration,
    trackKey,
    episodeDuration: isPlayingWithPodcastMetadata(playing) ? playing.episode.duration : undefined,
  });

  const playingNow = isCurrentlyPlaying(playing);
  const onPlayPause = useCallback(() => {
    leaveBreadcrumb(
      LogCategory.playback,
      `User pressed ${playingNow ? 'pause' : 'play'} in PlayerControls`,
    );
    (playingNow ? playerTransport.pause() : playerTransport.play()).catch(reportException);
  }, [playingNow]);

  if (showLiveControls) {
    // Pausing takes the listener off the edge at once, even while the distance is still small.
    const atLiveEdge =
      buffered - position <= LIVE_EDGE_SECONDS && playing.state !== PlayerState.Paused;
    return (
      <LiveControls
        playingNow={playingNow}
        atLiveEdge={atLiveEdge}
        onPlayPause={onPlayPause}
        onLive={() => {
          playerTransport.resetLiveStream(buffered, position).catch(reportException);
        }}
      />
    );
  }

  // `??` lets a target of 0 count, so a skip back to the start shows 0 and not the old position.
  return (
    <EpisodeControls
      shownPosition={target ?? Math.floor(position)}
      end={Math.floor(duration)}
      playingNow={playingNow}
      sleepOn={sleepModeState.status !== SleepModeStatus.off}
      playingRate={playingRate}
      onSlidingStart={() => onIsSliding?.(true)}
      onSlidingValue={onDragValue}
      onSlidingEnd={(value) => {
        onDragEnd(value);
        onIsSliding?.(false);
      }}
      onSkip={skipBy}
      onPlayPause={onPlayPause}
      onSleep={() => {
        leaveBreadcrumb(LogCategory.playback, 'User opened sleep mode action sheet');
        showSleepModeActionSheet();
      }}
      onRate={showPlayingRateActionSheet}
    />
  );
}
