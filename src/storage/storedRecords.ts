import type { Episode, LoggedOutReason, Podcast } from '@/core';

/** The record of one downloaded episode, as it was when its download started. */
export type OfflineEpisode = {
  relatedPodcast: Podcast;
  fileLocation: string;
  filename: string;
  episode: Episode;
  downloadedAt: string;
};

/** Every stored download record, by episode id. */
export type OfflineEpisodes = Record<string, OfflineEpisode>;

/** Why the last session ended, kept for the Login screen's hint. */
export type LoggedOutContext = {
  reason: LoggedOutReason;
  email: string;
  loginMethod: string;
};
