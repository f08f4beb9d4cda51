import type { HeroElementType } from '@/core';

/** One hero of the carousel, with the two actions the Discover screen gives it. */
export type CarouselElement = {
  /** The podcast's or playlist's id, or "premier-league". */
  id: string;
  type: HeroElementType;
  /** The backdrop picture; none shows while it is empty. */
  imageUri: string;
  /** The card's square cover; the cover's placeholder shows while it is empty. */
  coverUri: string;
  blurhashCover?: string;
  title: string;
  kicker?: string;
  description?: string;
  /** The podcast's producer, which a screen reader names with a podcast hero. */
  producer?: string;
  /** Picks the play button's look and, while nobody is signed in, makes it ask for a login. */
  original: boolean;
  onButtonPress: () => void | Promise<unknown>;
  onBackgroundPress: () => void;
};
