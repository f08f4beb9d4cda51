/*
 * Turns a search record into a pressable row. isPodcast picks the podcast or the playlist drawing,
 * and with it the spoken label and hint. A press hands the whole record back through onOpen, so
 * the caller decides where it leads.
 */
import { memo } from 'react';
import { isPodcast } from '@/core';
import { CardPress } from '@/screens/shared';
import { useTranslation } from '@/texts';

import { CuratedEntry, PodcastEntry } from './SearchEntries';
import type { SearchRecord } from './searchModel';

export type SearchResultRowProps = {
  record: SearchRecord;
  onOpen: (record: SearchRecord) => void;
};

function SearchResultRowView({ record, onOpen }: SearchResultRowProps) {
  const { t } = useTranslation();
  if (isPodcast(record)) {
    return (
      <CardPress
        accessibilityRole="button"
        accessibilityLabel={t('search.podcast', { name: record.name, creator: record.producer })}
        accessibilityHint={t('hint.podcastPage', { podcastName: record.name })}
        onPress={() => onOpen(record)}
      >
        <PodcastEntry
          color="white"
          cover={record.cover}
          name={record.name}
          producer={record.producer}
          original={record.original}
        />
      </CardPress>
    );
  }
  return (
    <CardPress
      accessibilityRole="button"
      accessibilityLabel={t('search.curated', { name: record.name })}
      accessibilityHint={t('hint.curatedPage')}
      onPress={() => onOpen(record)}
    >
      <CuratedEntry color="white" cover={record.cover} name={record.name} />
    </CardPress>
  );
}

/**
 * memo skips a row while record and onOpen keep their identity; a caller that passes a new onOpen
 * on each render loses this.
 */
export const SearchResultRow = memo(SearchResultRowView);
