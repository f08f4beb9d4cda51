/*
 * Draws one Discover category: a pressable headline above a horizontal row of its podcasts. The
 * category's format decides the headline's colours, while the cards come from the caller's
 * renderItem. The section is memoised, so it skips rendering only while cwp, onPress and
 * renderItem all keep their identity.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { DiscoverCategory, Podcast } from '@/core';
import { useTranslation } from '@/texts';
import { Colors } from '@/ui';

import { categoryExtractor } from './extractors';
import { HorizontalRow } from './HorizontalRow';
import { PressableHeadline } from './PressableHeadline';

export type CategoryProps = {
  cwp: DiscoverCategory;
  /** A press on the headline, with the category's id. */
  onPress: (categoryId: string) => void;
  renderItem: ListRenderItem<Podcast>;
};

export const BANNER_FORMAT = 'banner';

function CategorySection({ cwp, onPress, renderItem }: CategoryProps) {
  const { t } = useTranslation();
  // The comparison is exact: 'banner' gives the podcastOriginal colours, and a missing or
  // different format gives white. If podcasts is not an array, the row below gets an empty list
  // and shows its skeleton.
  const banner = cwp.format === BANNER_FORMAT;
  return (
    <>
      <PressableHeadline
        name={cwp.name}
        nameColor={banner ? Colors.podcastOriginal : 'white'}
        chevronColor={banner ? Colors.podcastOriginal50 : 'rgba(255,255,255,0.5)'}
        label={cwp.name}
        hint={t('hint.headerSearch', { headline: cwp.name })}
        onPress={() => onPress(cwp.id)}
      />
      <HorizontalRow
        data={Array.isArray(cwp.podcasts) ? cwp.podcasts : []}
        renderItem={renderItem}
        keyExtractor={categoryExtractor}
      />
    </>
  );
}

/** A category's row of podcasts under a headline that opens it in Search. */
export const Category = memo(CategorySection);
