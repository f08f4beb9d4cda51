import type { PlayingWithPodcastMetadata } from '../info/types';
import type { PlayerNavigation } from '../playerNavigation';

export type PodcastPlayerProps = {
  playingWithPodcastMetadata: PlayingWithPodcastMetadata;
  navigation: PlayerNavigation;
  /** The sheet reports that it is open. */
  modalIsOpen: boolean;
  scrollToTop: () => void;
  /** Scrolls the sheet's content to a vertical position, in px. */
  scrollToQueue: (y: number) => void;
};
