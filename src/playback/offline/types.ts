import type { EpisodeWithPodcastAndStartPosition } from '../playerTrack';

/** One running download's progress; the entry's presence is what marks it as downloading. */
export type EpisodeDownloadProgressEntry = { downloadProgress: number };

/** Running downloads by episode id, in whole percent. */
export type EpisodeDownloadProgress = Record<string, EpisodeDownloadProgressEntry>;

export type SetEpisodeDownloadProgress = (
  change: (previous: EpisodeDownloadProgress) => EpisodeDownloadProgress,
) => void;

/**
 * An item after the offline swap. The episode keeps its remote `soundUrl`, because the episode
 * record travels on into the listening database and continue listening; only the track plays
 * `trackUrl`, the downloaded file, when there is one.
 */
export type OfflinePlayItem = EpisodeWithPodcastAndStartPosition & { trackUrl?: string };
