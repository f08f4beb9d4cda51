import { createContext } from 'react';

import type { Episode, Podcast } from '@/core';
import type { OfflineEpisodes } from '@/storage';

import type { EpisodeWithPodcastAndStartPosition } from '../playerTrack';
import type { OfflinePlayItem } from './types';

export type OfflineEpisodesState = {
  /** The stored downloads by episode id; empty until they have been read. */
  offlineEpisodes: OfflineEpisodes;
  storeOfflineEpisode: (episode: Episode, podcast: Podcast) => Promise<void>;
  cancelDownload: (episodeId: string) => Promise<void>;
  /** Without `fileUri` the file is found from the episode's record. */
  deleteOfflineEpisode: (target: { episodeId: string; fileUri?: string }) => Promise<void>;
  deleteAllOfflineEpisodes: () => Promise<void>;
  /**
   * The offline swap: a downloaded episode comes back as stored, with its stored podcast and the
   * file to play as `trackUrl`; any other item comes back as it is. Build its track with
   * `createOfflinePlayerTrack`.
   */
  createOfflineEpisode: (item: EpisodeWithPodcastAndStartPosition) => OfflinePlayItem;
  /** A download button's press: cancels a running download, deletes a stored one, or starts one. */
  downloadOnPress: (
    downloading: boolean,
    episode: Episode,
    podcast: Podcast,
    source: string,
  ) => Promise<void>;
};

export const OfflineEpisodesContext = createContext<OfflineEpisodesState | null>(null);
