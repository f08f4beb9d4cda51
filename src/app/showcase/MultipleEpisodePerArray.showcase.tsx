/*
 * Draws popular-episode rows in pages, from the episodes of the regular podcast. The episodes are
 * wrapped as items, split by toPages and handed to the list together with the function that draws
 * one item.
 */
import { useCallback } from 'react';

import { PlayContext, type Episode } from '@/core';
import { MemoEpisodeContinueListening, MultipleEpisodePerArray, toPages } from '@/screens/shared';

import { ContentSection, ContentStage } from './contentStage.web';
import { useShowcaseContent } from './showcaseContent.web';

/** Seven episodes in pages of three: two full pages and a last page of one. */
function MultipleEpisodePerArrayLooks() {
  const { regular, regularEpisodes } = useShowcaseContent();
  // Keeps the same function until the podcast changes, so a new render alone does not hand the
  // list a new one. The empty fragment covers the time without a podcast, since an element has to
  // be returned either way.
  const drawItem = useCallback(
    ({ episode }: { episode: Episode }) =>
      regular ? (
        <MemoEpisodeContinueListening
          image={episode.cover ?? regular.cover}
          episode={episode}
          podcast={regular}
          playContext={PlayContext.PopularEpisodes}
          contextQueueName={regular.name}
        />
      ) : (
        <></>
      ),
    [regular],
  );
  // With fewer than seven episodes, slice gives what there is, and the pages shrink with it.
  const items = regularEpisodes.slice(0, 7).map((episode) => ({ episode }));
  return (
    <ContentSection title="MultipleEpisodePerArray">
      <MultipleEpisodePerArray data={toPages(items)} innerRenderItem={drawItem} />
    </ContentSection>
  );
}

export function MultipleEpisodePerArrayShowcase() {
  return (
    <ContentStage>
      <MultipleEpisodePerArrayLooks />
    </ContentStage>
  );
}
