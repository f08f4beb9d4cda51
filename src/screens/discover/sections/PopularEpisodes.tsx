import { memo } from 'react';

import type { EpisodeWithPodcast } from '@/core';
import { MultipleEpisodePerArray, type InnerRenderItem } from '@/screens/shared';
import { useTranslation } from '@/texts';

import { SectionHeadline } from './SectionHeadline';

export type PopularEpisodesProps = {
  popularEpisodes: readonly (readonly EpisodeWithPodcast[])[];
  renderItem: InnerRenderItem<EpisodeWithPodcast>;
};

function Popular({ popularEpisodes, renderItem }: PopularEpisodesProps) {
  const { t } = useTranslation();
  return (
    <>
      <SectionHeadline
        color="white"
        accessibilityRole="header"
        accessibilityLabel={t('common.playedAlotNow')}
      >
        {t('common.playedAlotNow')}
      </SectionHeadline>
      <MultipleEpisodePerArray data={popularEpisodes} innerRenderItem={renderItem} />
    </>
  );
}

/** What is played a lot now, three rows a page. */
export const PopularEpisodes = memo(Popular);
