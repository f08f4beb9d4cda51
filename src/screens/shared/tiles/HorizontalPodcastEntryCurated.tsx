/*
 * Draws a tall cover with a name and an episode count beneath it. The window's width sets the
 * cover's width, and the height follows from that by a fixed ratio, so the shape is the same on
 * every screen.
 */
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import type { ImageSet } from '@/core';
import { useTranslation } from '@/texts';
import { BaseText, Colors, StyledPodcastImage } from '@/ui';

import { OriginalBadgeOverlay } from './OriginalBadgeOverlay';
import { CURATED_TILE_HEIGHT_RATIO, CURATED_TILE_WIDTH_SHARE } from './tileSizes';

export type HorizontalPodcastEntryCuratedProps = {
  image: ImageSet;
  imageSize: 'sm' | 'md' | 'lg';
  name: string;
  episodeCount: number;
};

const Tile = styled.View``;

const Name = styled(BaseText)`
  margin-top: 8px;
`;

/** The tall playlist tile of the playlist rows; the row wraps it in its press target. */
export function HorizontalPodcastEntryCurated({
  image,
  imageSize,
  name,
  episodeCount,
}: HorizontalPodcastEntryCuratedProps) {
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  // A window of 360 gives a cover 210.24 wide and 210.24 * 1.5525 = 326.3976 high.
  const coverWidth = width * CURATED_TILE_WIDTH_SHARE;
  const address = image[imageSize];
  // The count goes in twice: once as the printed number and once to let the translation choose
  // singular or plural, as in "1 episode" and "12 episoder".
  const count = `${episodeCount} ${t('common.episode', { count: episodeCount })}`.toLowerCase();

  // Unlike the podcast tile, this one has no flag for the badge and draws it for every playlist.
  return (
    <Tile style={{ width: coverWidth }}>
      <StyledPodcastImage
        source={address ? { uri: address } : undefined}
        blurhash={image.blurhash}
        $width={`${coverWidth}px`}
        $height={`${coverWidth * CURATED_TILE_HEIGHT_RATIO}px`}
      />
      <OriginalBadgeOverlay />
      <Name color="white" numberOfLines={1}>
        {name}
      </Name>
      <BaseText color={Colors.podcastOriginal} numberOfLines={1}>
        {count}
      </BaseText>
    </Tile>
  );
}
