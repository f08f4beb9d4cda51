/*
 * Draws a square cover with a name and an optional second line beneath it, sized from the window's
 * current width. The original flag steers three things together: the badge, the colour of the name
 * and the source of the second line. The component holds no state and handles no press.
 */
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { ImageSet } from '@/core';
import { getReleaseDay } from '@/format';
import { useTranslation } from '@/texts';
import { BaseText, Colors, NeighbourTextComponent, StyledPodcastImage } from '@/ui';

import { UnplayedDot } from '../UnplayedDot';
import { OriginalBadgeOverlay } from './OriginalBadgeOverlay';
import { PODCAST_TILE_WIDTH_SHARE } from './tileSizes';

export type HorizontalPodcastEntryCategoryProps = {
  image: ImageSet;
  imageSize: 'sm' | 'md' | 'lg';
  name: string;
  frequency?: string;
  lastEpisodeDate?: string;
  original: boolean;
  unplayedEpisodes?: boolean;
  showFrequency?: boolean;
  style?: StyleProp<ViewStyle>;
};

const Tile = styled.View``;

const NameLine = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

const Name = styled(BaseText)`
  flex-shrink: 1;
`;

/** The square podcast tile of horizontal podcast rows; the row wraps it in its press target. */
export function HorizontalPodcastEntryCategory({
  image,
  imageSize,
  name,
  frequency,
  lastEpisodeDate,
  original,
  unplayedEpisodes = false,
  showFrequency = true,
  style,
}: HorizontalPodcastEntryCategoryProps) {
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  // Read through the hook, so the tile resizes when the window does: a width of 360 gives 360 *
  // 0.4347 = 156.492.
  const side = width * PODCAST_TILE_WIDTH_SHARE;
  // An image set may lack the size asked for; the cover then gets no source and has just the
  // blurhash to go by.
  const address = image[imageSize];
  // An original shows its frequency and any other podcast the day of its last episode. Neither
  // falls back to the other: an original without a frequency gets an empty line even when a date
  // is given.
  const secondLine = (original ? frequency : getReleaseDay(lastEpisodeDate)) ?? '';

  // The badge is positioned absolutely, so it takes no room in the column, and it must follow the
  // image to be painted over it.
  return (
    <Tile style={[{ width: side }, style]}>
      <StyledPodcastImage
        source={address ? { uri: address } : undefined}
        blurhash={image.blurhash}
        $width={`${side}px`}
        $height={`${side}px`}
      />
      {original && <OriginalBadgeOverlay />}
      <NameLine>
        {unplayedEpisodes && <UnplayedDot beside={NeighbourTextComponent.Text} />}
        <Name
          color={original ? Colors.podcastOriginal : 'white'}
          numberOfLines={1}
          accessibilityLabel={`${name}.`}
        >
          {name}
        </Name>
      </NameLine>
      {showFrequency && (
        <BaseText
          color={Colors.whiteOpacity60Static}
          numberOfLines={1}
          accessibilityLabel={t('podcast.newEpisodeDay', { day: secondLine })}
        >
          {secondLine}
        </BaseText>
      )}
    </Tile>
  );
}
