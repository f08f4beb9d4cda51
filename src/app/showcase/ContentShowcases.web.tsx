import { ContentStage } from './contentStage.web';
import { DiscoverCardsShowcase } from './DiscoverCards.showcase';
import { EpisodeListItemShowcase } from './EpisodeListItem.showcase';
import { MultipleEpisodePerArrayShowcase } from './MultipleEpisodePerArray.showcase';
import { PodcastNavigationHeaderShowcase } from './PodcastNavigationHeader.showcase';
import { SharedTilesShowcase } from './SharedTiles.showcase';

/** The pieces content screens are made of, each in the looks and states it takes. */
export function ContentShowcases() {
  return (
    <ContentStage>
      <PodcastNavigationHeaderShowcase />
      <EpisodeListItemShowcase />
      <MultipleEpisodePerArrayShowcase />
      <DiscoverCardsShowcase />
      <SharedTilesShowcase />
    </ContentStage>
  );
}
