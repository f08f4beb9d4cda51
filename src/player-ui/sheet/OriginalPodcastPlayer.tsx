/*
 * Layers a full-width backdrop, a dark shade and a gradient behind the shared podcast player body.
 * The three layers are positioned absolutely and come before the body, so they take no room in the
 * layout and the body is drawn over them. This component supplies only the title block, through
 * `renderTop`; the pulse style and the press action for it come back from the body.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import {
  Colors,
  ExtraLargeText,
  fallbackCoverSource,
  PodcastImage,
  PressableOpacity,
  SmallText,
} from '@/ui';

import { MAIN_BLOCK_CUT, PodcastPlayerBody } from './PodcastPlayerBody';
import type { PodcastPlayerProps } from './types';

const ORIGINAL_MARK = 'Murvel Original';
// The backdrop ends where the block with the controls does.
const BACKDROP_CUT = MAIN_BLOCK_CUT;
/**
 * The gradient ends level with the backdrop. In a window 844 high, the backdrop is 744 high and
 * the gradient runs from 444 to 744.
 */
const GRADIENT_HEIGHT = 300;

const TitleBlock = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

const Mark = styled(SmallText)`
  font-family: TabletGothicNarrowSb;
`;

const Title = styled(ExtraLargeText)`
  text-align: center;
`;

/** The player sheet's content for an episode of an own production. */
export function OriginalPodcastPlayer(props: PodcastPlayerProps) {
  const { episode, podcast } = props.playingWithPodcastMetadata;
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // Takes the whole image set, not just the address, so that the blurhash belongs to the picture
  // shown. An episode set without `lg` is passed over for the podcast's, and with neither the
  // fallback picture is used without a blurhash.
  const backdropSet = episode.full?.lg ? episode.full : podcast.full?.lg ? podcast.full : undefined;
  const backdropArea = { width, height: height - BACKDROP_CUT };

  // The top padding moves only the body below the safe-area inset; the layers are pinned to 0 and
  // reach up behind it. Of the gradient's 300, the first 30 are transparent, the tint builds up
  // until 120, and the rest is even.
  return (
    <View style={{ paddingTop: top }}>
      <PodcastImage
        style={[styles.layer, backdropArea]}
        source={backdropSet?.lg ? { uri: backdropSet.lg } : fallbackCoverSource}
        blurhash={backdropSet?.blurhash}
      />
      <View style={[styles.layer, styles.shade, backdropArea]} />
      <LinearGradient
        style={[
          styles.layer,
          { top: height - BACKDROP_CUT - GRADIENT_HEIGHT, width, height: GRADIENT_HEIGHT },
        ]}
        colors={[
          'transparent',
          'transparent',
          Colors.whiteOpacity10Static,
          Colors.whiteOpacity10Static,
        ]}
        locations={[0, 0.1, 0.4, 1]}
      />
      <PodcastPlayerBody
        {...props}
        renderTop={({ titlePulse, goToPodcast }) => (
          <TitleBlock>
            <Mark color={Colors.podcastOriginal}>{ORIGINAL_MARK}</Mark>
            <PressableOpacity
              accessible
              accessibilityRole="button"
              accessibilityLabel={t('player.episodeTitleAccessibilityLabel', {
                episodeTitle: episode.title,
              })}
              accessibilityHint={t('hint.podcastPage', { podcastName: podcast.name })}
              onPress={goToPodcast}
            >
              <Animated.View style={titlePulse}>
                <Title color="white" bold>
                  {episode.title.toUpperCase()}
                </Title>
              </Animated.View>
            </PressableOpacity>
          </TitleBlock>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
