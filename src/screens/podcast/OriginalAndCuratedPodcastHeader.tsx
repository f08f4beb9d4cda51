/*
 * Stacks a full-width picture, a dark layer and the texts in one box of fixed height. Sibling
 * order decides what covers what, so the dark layer must stay between picture and texts.
 */
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import type { ImageSet } from '@/core';
import { capitalize } from '@/format';
import { Colors, ExtraLargeText, PodcastImage, SmallText, Spacing } from '@/ui';

/**
 * Used for both the box and the picture, which must agree for the dark layer to cover the picture
 * exactly.
 */
const HERO_HEIGHT = 500;

const Hero = styled.View`
  height: ${HERO_HEIGHT}px;
`;

const Dim = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.45);
`;

/**
 * Anchored at the bottom, so a title that wraps onto more lines grows upwards over the picture.
 */
const Texts = styled.View`
  position: absolute;
  left: ${Spacing.md};
  right: ${Spacing.md};
  bottom: ${Spacing.lg};
  align-items: center;
  gap: ${Spacing.xxs};
`;

const Mark = styled.View`
  width: 24px;
  height: 3px;
  margin-top: ${Spacing.xs};
  border-radius: 2px;
  background-color: ${Colors.podcastOriginal};
`;

/**
 * Splits at single spaces and joins the same way, so "daily news" passes through capitalize as
 * "daily" and "news" and the spacing survives.
 */
const capitalizeWords = (text: string) => text.split(' ').map(capitalize).join(' ');

export type OriginalAndCuratedPodcastHeaderProps = {
  title: string;
  preTitle?: string;
  subtitle?: string;
  image: ImageSet;
};

/** The hero picture of own productions and playlists, dimmed, with their texts over it. */
export function OriginalAndCuratedPodcastHeader({
  title,
  preTitle = '',
  subtitle = '',
  image,
}: OriginalAndCuratedPodcastHeaderProps) {
  const { width } = useWindowDimensions();
  const preTitleShown = capitalizeWords(preTitle);
  // The title is drawn in capitals but labelled in its own spelling for screen readers. Without a
  // large image the source is undefined, leaving only the blurhash.
  return (
    <Hero>
      <PodcastImage
        style={{ width, height: HERO_HEIGHT }}
        source={image.lg ? { uri: image.lg } : undefined}
        blurhash={image.blurhash}
      />
      <Dim />
      <Texts>
        <SmallText
          color={Colors.podcastOriginal}
          style={semiBold}
          accessibilityRole="text"
          accessibilityLabel={preTitleShown}
        >
          {preTitleShown}
        </SmallText>
        <ExtraLargeText
          bold
          color="white"
          style={titleStyle}
          accessibilityRole="header"
          accessibilityLabel={title}
        >
          {title.toUpperCase()}
        </ExtraLargeText>
        <SmallText color="white" accessibilityRole="text" accessibilityLabel={subtitle}>
          {subtitle}
        </SmallText>
        <Mark />
      </Texts>
    </Hero>
  );
}

/**
 * Declared below the component yet ready in time, since it is read when the component renders,
 * after the module has loaded.
 */
const semiBold = { fontFamily: 'TabletGothicNarrowSb' };
const titleStyle = { textAlign: 'center' as const };
