/*
 * Draws the two kinds of search row, a podcast and a playlist, each with a cover and two text
 * lines. The entries handle no presses. A podcast leads with its name, while a playlist leads with
 * the app's playlist label and puts its name below.
 */
import { styled } from 'styled-components/native';

import type { ImageSet } from '@/core';
import { useTranslation } from '@/texts';
import { BaseText, Colors, StyledPodcastImage } from '@/ui';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

const Lines = styled.View`
  flex: 1;
  margin-left: 12px;
`;

/**
 * Passes no source when cover.md is empty or absent, which leaves the blurhash as the one image
 * input.
 */
function Cover({ cover }: { cover: ImageSet }) {
  return (
    <StyledPodcastImage
      source={cover.md ? { uri: cover.md } : undefined}
      blurhash={cover.blurhash}
      $width="48px"
      $height="48px"
      style={{ borderRadius: 5 }}
    />
  );
}

export type PodcastEntryProps = {
  color: string;
  cover: ImageSet;
  name: string;
  producer: string;
  original?: boolean;
};

/**
 * With original set, the name takes the podcastOriginal colour and the app's own label replaces
 * the producer, which is then not drawn.
 */
export function PodcastEntry({ color, cover, name, producer, original }: PodcastEntryProps) {
  const { t } = useTranslation();
  return (
    <Row>
      <Cover cover={cover} />
      <Lines>
        <BaseText color={original ? Colors.podcastOriginal : color} numberOfLines={1}>
          {name}
        </BaseText>
        <BaseText color={color} numberOfLines={1}>
          {original ? t('common.appOriginal') : producer}
        </BaseText>
      </Lines>
    </Row>
  );
}

export type CuratedEntryProps = { color: string; cover: ImageSet; name: string };

export function CuratedEntry({ color, cover, name }: CuratedEntryProps) {
  const { t } = useTranslation();
  return (
    <Row>
      <Cover cover={cover} />
      <Lines>
        <BaseText color={Colors.podcastOriginal} numberOfLines={1}>
          {t('common.appPlaylist')}
        </BaseText>
        <BaseText color={color} numberOfLines={1}>
          {name}
        </BaseText>
      </Lines>
    </Row>
  );
}
