import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Episode, EpisodeWithPodcast, PlayContext, Podcast } from '@/core';

/** The route's parameters; the route analytics event sends them under these names. */
export type EpisodeRouteParams = {
  episode?: Episode;
  podcast?: Podcast;
  /** The context queue of a play from the sheet, in the form the opener gave it. */
  episodes?: readonly (Episode | EpisodeWithPodcast)[];
  contextQueueName?: string;
  playContext?: PlayContext;
  hideGoToPodcastButton?: boolean;
  /** A link's episode id: the sheet loads the episode, its podcast and their list itself. */
  fetchEpisodeId?: string;
  slug?: string;
};

export type ScreenNavigation = NavigationProp<ParamListBase>;
