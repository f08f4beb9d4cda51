/*
 * Puts the translated headline for popular episodes over pages that the caller has already cut.
 */
import { memo } from 'react';

import type { EpisodeWithPodcast } from '@/core';
import type { InnerRenderItem } from '@/screens/shared';
import { useTranslation } from '@/texts';

import { EpisodePages } from './EpisodePages';

export type PopularEpisodesProps = {
  popularEpisodes: readonly (readonly EpisodeWithPodcast[])[];
  renderItem: InnerRenderItem<EpisodeWithPodcast>;
};

function Popular({ popularEpisodes, renderItem }: PopularEpisodesProps) {
  const { t } = useTranslation();
  // There is no check for empty pages here, so unlike ContinueBox the headline stays while the
  // list has no episodes.
  return (
    <EpisodePages
      headline={t('common.playedAlotNow')}
      pages={popularEpisodes}
      renderItem={renderItem}
    />
  );
}

/** What is played a lot now, three rows a page. */
export const PopularEpisodes = memo(Popular);
