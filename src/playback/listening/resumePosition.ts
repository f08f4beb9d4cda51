import type { ListeningPositionEvent } from '@/core';

import { resumeRewindSeconds } from '../constants';
import type { EpisodeWithPodcastAndStartPosition } from '../playerTrack';

/**
 * Gives items without a start position of their own (0 counts as none) the stored position
 * of their episode, less a rewind. Under the rewind the start is below 0, which the player
 * takes as the beginning.
 */
export function addEpisodePositionFromContinueListening(
  elements: readonly ListeningPositionEvent[],
) {
  return <T extends EpisodeWithPodcastAndStartPosition>(item: T): T => {
    if (item.startPosition !== undefined && item.startPosition !== 0) return item;
    const element = elements.find((candidate) => candidate.episode.id === item.episode.id);
    if (!element) return item;
    return { ...item, startPosition: element.position - resumeRewindSeconds };
  };
}
