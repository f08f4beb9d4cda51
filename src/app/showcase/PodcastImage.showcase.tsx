/*
 * Shows the cover images in the states a picture can be in: loaded, held at the blurhash, held at
 * the fallback cover, and without a source. The rounded variant follows in a small and a large
 * size. A sample cover supplies the picture and the blurhash, while missingPicture keeps the other
 * samples on what is shown before a picture loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, PodcastImage, StyledPodcastImage } from '@/ui';

import { ShowcaseSection } from './ShowcaseSection';
import { missingPicture, useSampleCover } from './useSampleCover';

export function PodcastImageShowcase() {
  const cover = useSampleCover();
  // Undefined until there is a sample cover with a medium size, and until then the samples meant
  // to load are drawn without a source.
  const picture = cover?.md ? { uri: cover.md } : undefined;
  return (
    <>
      <ShowcaseSection title="PodcastImage">
        <PodcastImage
          style={styles.cover}
          source={picture}
          blurhash={cover?.blurhash}
          accessibilityLabel="Loaded cover"
        />
        <PodcastImage
          style={styles.cover}
          source={missingPicture}
          blurhash={cover?.blurhash}
          accessibilityLabel="Cover that keeps its blurhash"
        />
        <PodcastImage
          style={styles.cover}
          source={missingPicture}
          accessibilityLabel="Cover that keeps the fallback cover"
        />
        <PodcastImage style={styles.empty} accessibilityLabel="Cover without a source" />
      </ShowcaseSection>
      <ShowcaseSection title="StyledPodcastImage">
        <StyledPodcastImage
          $width="50px"
          $height="50px"
          source={picture}
          blurhash={cover?.blurhash}
          accessibilityLabel="Small rounded cover"
        />
        <StyledPodcastImage
          $width="275px"
          $height="275px"
          source={missingPicture}
          blurhash={cover?.blurhash}
          accessibilityLabel="Large rounded cover"
        />
      </ShowcaseSection>
    </>
  );
}

/**
 * The empty cover has a background of its own, which marks its area while no picture fills it.
 */
const styles = StyleSheet.create({
  cover: { width: 96, height: 96 },
  empty: { width: 96, height: 96, backgroundColor: Colors.whiteOpacity20Static },
});
