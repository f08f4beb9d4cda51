/*
 * Draws a banner card whose measures follow from the window's width: the card takes a share of it,
 * and the picture's height is a share of the card's width. Below the picture come an optional
 * frequency line, the name and the description.
 */
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import type { ImageSet } from '@/core';
import { BaseText, Colors, StyledPodcastImage } from '@/ui';

import { OriginalBadgeOverlay } from '../tiles/OriginalBadgeOverlay';
import { BANNER_CARD_WIDTH_SHARE, BANNER_PICTURE_HEIGHT_RATIO } from './cardSizes';

export type HorizontalPodcastEntryOriginalProps = {
  image: ImageSet;
  imageSize: 'sm' | 'md' | 'lg';
  name: string;
  frequency: string;
  description: string;
};

const Card = styled.View``;

const Details = styled.View`
  margin-top: 8px;
`;

/** The wide banner card of an own production in rows of the "banner" format. */
export function HorizontalPodcastEntryOriginal({
  image,
  imageSize,
  name,
  frequency,
  description,
}: HorizontalPodcastEntryOriginalProps) {
  const { width } = useWindowDimensions();
  // In a window 360 wide the card is about 321.6 wide and its picture about 217.9 high.
  const cardWidth = width * BANNER_CARD_WIDTH_SHARE;
  // The set may lack the chosen size; the picture then gets no source and has just the blurhash to
  // draw from.
  const address = image[imageSize];

  return (
    <Card style={{ width: cardWidth }}>
      <StyledPodcastImage
        source={address ? { uri: address } : undefined}
        blurhash={image.blurhash}
        $width={`${cardWidth}px`}
        $height={`${cardWidth * BANNER_PICTURE_HEIGHT_RATIO}px`}
      />
      <OriginalBadgeOverlay />
      <Details>
        {frequency ? (
          <BaseText color="white" numberOfLines={1}>
            {frequency}
          </BaseText>
        ) : null}
        <BaseText color={Colors.podcastOriginal} numberOfLines={1}>
          {name}
        </BaseText>
        <BaseText color={Colors.whiteOpacity60Static} numberOfLines={2}>
          {description}
        </BaseText>
      </Details>
    </Card>
  );
}
