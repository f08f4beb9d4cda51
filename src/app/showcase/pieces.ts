/*
 * Gathers the showcase components into one ordered list of names and components, from which a
 * screen can build a menu and render the chosen entry. Importing this module also loads each
 * showcase module listed in it, so their top-level code, such as the creation of style sheets,
 * runs at that time. A new showcase needs both an import and an entry here, and the place of the
 * entry decides its place in the menu.
 */
import type { ComponentType } from 'react';

import { CircularProgressShowcase } from './CircularProgress.showcase';
import { DiscoverCardsShowcase } from './DiscoverCards.showcase';
import { EpisodeListItemShowcase } from './EpisodeListItem.showcase';
import { GradientTextShowcase } from './GradientText.showcase';
import { IconButtonShowcase } from './IconButton.showcase';
import { MultipleEpisodePerArrayShowcase } from './MultipleEpisodePerArray.showcase';
import { PodcastNavigationHeaderShowcase } from './PodcastNavigationHeader.showcase';
import { PodcastImageShowcase } from './PodcastImage.showcase';
import { PremierLeagueSmallCoverShowcase } from './PremierLeagueSmallCover.showcase';
import { SharedTilesShowcase } from './SharedTiles.showcase';
import { SheetsShowcase } from './Sheets.showcase';
import { SkeletonsShowcase } from './Skeletons.showcase';
import { StatusIconContainerShowcase } from './StatusIconContainer.showcase';
import { TextStylesShowcase } from './TextStyles.showcase';
import { ToastsShowcase } from './Toasts.showcase';
import { TouchablesShowcase } from './Touchables.showcase';

/**
 * The component type names no props, so a showcase must render without being given any. The
 * capital in the field name lets a reader destructure it and use it directly as a JSX tag.
 */
export type ShowcasePiece = { name: string; Showcase: ComponentType };

/** Every shared piece the showcase opens, in the order of its menu. */
export const showcasePieces: ShowcasePiece[] = [
  { name: 'Text styles', Showcase: TextStylesShowcase },
  { name: 'Touchables', Showcase: TouchablesShowcase },
  { name: 'IconButton', Showcase: IconButtonShowcase },
  { name: 'CircularProgress', Showcase: CircularProgressShowcase },
  { name: 'PodcastImage', Showcase: PodcastImageShowcase },
  { name: 'PremierLeagueSmallCover', Showcase: PremierLeagueSmallCoverShowcase },
  { name: 'Sheets', Showcase: SheetsShowcase },
  { name: 'Toasts', Showcase: ToastsShowcase },
  { name: 'Skeletons', Showcase: SkeletonsShowcase },
  { name: 'GradientText', Showcase: GradientTextShowcase },
  { name: 'StatusIconContainer', Showcase: StatusIconContainerShowcase },
  { name: 'PodcastNavigationHeader', Showcase: PodcastNavigationHeaderShowcase },
  { name: 'EpisodeListItem', Showcase: EpisodeListItemShowcase },
  { name: 'MultipleEpisodePerArray', Showcase: MultipleEpisodePerArrayShowcase },
  { name: 'Discover cards', Showcase: DiscoverCardsShowcase },
  { name: 'Tiles and buttons', Showcase: SharedTilesShowcase },
];
