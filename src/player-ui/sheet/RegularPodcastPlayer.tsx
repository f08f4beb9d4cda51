/*
 * Wraps the shared podcast player body in a plain coloured safe area and supplies a large cover
 * with the title beneath it. The body hands `renderTop` the press action for the cover and the
 * pulse style for the title, so only the title pulses. The context queue's name is read from the
 * playing state here and travels through the body to the mini queue.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useCurrentlyPlayingState } from '@/playback';
import { useTranslation } from '@/texts';
import {
  Colors,
  fallbackCoverSource,
  PressableOpacity,
  SafeAreaView,
  SmallText,
  StyledPodcastImage,
} from '@/ui';

import { PodcastPlayerBody } from './PodcastPlayerBody';
import type { PodcastPlayerProps } from './types';

/**
 * A string with its unit, unlike the numeric sizes in the queue rows, because it is handed over as
 * a finished CSS length.
 */
const COVER_SIDE = '275px';

const CoverButton = styled(PressableOpacity)`
  align-self: center;
`;

const Title = styled(SmallText)`
  text-align: center;
`;

/** The player sheet's content for an episode of any podcast but an own production. */
export function RegularPodcastPlayer(props: PodcastPlayerProps) {
  const { episode, podcast } = props.playingWithPodcastMetadata;
  const { t } = useTranslation();
  const { contextQueueName } = useCurrentlyPlayingState();

  // Chooses the whole cover set by its `lg` address, the episode's before the podcast's, so
  // picture and blurhash match. With neither, the fallback picture is shown.
  const cover = episode.cover?.lg ? episode.cover : podcast.cover?.lg ? podcast.cover : undefined;

  // `accessibilityViewIsModal` makes VoiceOver on iOS ignore sibling views while this player is
  // shown.
  return (
    <SafeAreaView backgroundColor={Colors.whiteOpacity10Static} accessibilityViewIsModal>
      <PodcastPlayerBody
        {...props}
        contextQueueName={contextQueueName}
        renderTop={({ titlePulse, goToPodcast }) => (
          <>
            <CoverButton
              accessible
              accessibilityRole="button"
              accessibilityLabel={t('player.podcastCoverAccessibilityLabel')}
              accessibilityHint={t('hint.podcastPage', { podcastName: podcast.name })}
              onPress={goToPodcast}
            >
              <StyledPodcastImage
                $width={COVER_SIDE}
                $height={COVER_SIDE}
                source={cover?.lg ? { uri: cover.lg } : fallbackCoverSource}
                blurhash={cover?.blurhash}
              />
            </CoverButton>
            <Animated.View style={titlePulse}>
              <Title
                color="white"
                accessible
                accessibilityRole="text"
                accessibilityLabel={episode.title}
              >
                {episode.title}
              </Title>
            </Animated.View>
          </>
        )}
      />
    </SafeAreaView>
  );
}
