import {
  generateUuid,
  nowTimestamp,
  type EpisodeWithPodcast,
  type ListeningPositionEvent,
} from '@/core';

/** An episode not begun yet, as an element of the continue list: at position 0, as of now. */
export function mapEpisodeWithPodcastToListeningPositionEvent({
  episode,
  podcast,
}: EpisodeWithPodcast): ListeningPositionEvent {
  return { id: generateUuid(), episode, podcast, position: 0, timestamp: nowTimestamp() };
}

/**
 * The continue list topped up with new episodes of other podcasts: first the elements to
 * continue, then the followed episodes, then the recently played podcasts' newest episodes,
 * leaving out the podcasts that are there to continue. An episode that comes twice keeps its
 * first place and takes the later value.
 */
export function mergeDiscoverList(
  continueElements: readonly ListeningPositionEvent[],
  followedEpisodes: readonly EpisodeWithPodcast[],
  previouslyPlayedEpisodes: readonly EpisodeWithPodcast[],
): ListeningPositionEvent[] {
  const continued = new Set(continueElements.map((element) => element.podcast.id));
  const merged = new Map<string, ListeningPositionEvent>();
  const put = (element: ListeningPositionEvent) => merged.set(element.episode.id, element);
  continueElements.forEach(put);
  [...followedEpisodes, ...previouslyPlayedEpisodes]
    .filter((item) => !continued.has(item.podcast.id))
    .map(mapEpisodeWithPodcastToListeningPositionEvent)
    .forEach(put);
  return [...merged.values()];
}
