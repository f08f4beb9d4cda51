import { useRef, useState } from 'react';
import type { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useCurrentlyPlayingState } from '@/playback';
import { useTranslation } from '@/texts';
import {
  BottomSheetModalHeader,
  Colors,
  fallbackCoverSource,
  PressableOpacity,
  SafeAreaView,
  SmallText,
  Spacing,
  StyledPodcastImage,
} from '@/ui';

import { PlayerControls } from '../controls/PlayerControls';
import { PlayerDetails } from './PlayerDetails';
import { QueueJump } from './QueueJump';
import type { PodcastPlayerProps } from './types';
import { useGoToPodcast } from './useGoToPodcast';
import { usePlayerContentHeight } from './usePlayerContentHeight';
import { useTitlePulse } from './useTitlePulse';

const MAIN_BLOCK_CUT = 100;
const COVER_SIDE = '275px';

const MainBlock = styled.View`
  justify-content: space-between;
  padding: 0 ${Spacing.md};
`;

const CoverButton = styled(PressableOpacity)`
  align-self: center;
`;

const Title = styled(SmallText)`
  text-align: center;
`;

/** The player sheet's content for an episode of any podcast but an own production. */
export function RegularPodcastPlayer({
  playingWithPodcastMetadata,
  navigation,
  modalIsOpen,
  scrollToTop,
  scrollToQueue,
}: PodcastPlayerProps) {
  const { episode, podcast } = playingWithPodcastMetadata;
  const { t } = useTranslation();
  const { contextQueueName } = useCurrentlyPlayingState();
  const contentHeight = usePlayerContentHeight();
  const [sliding, setSliding] = useState(false);
  const titlePulse = useTitlePulse(sliding);
  const goToPodcast = useGoToPodcast(navigation, podcast.id);
  const queueRef = useRef<View>(null);

  const cover = episode.cover?.lg ? episode.cover : podcast.cover?.lg ? podcast.cover : undefined;

  return (
    <SafeAreaView backgroundColor={Colors.whiteOpacity10Static} accessibilityViewIsModal>
      <BottomSheetModalHeader label={podcast.name} />
      <MainBlock style={{ height: contentHeight - MAIN_BLOCK_CUT }}>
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
        <PlayerControls onIsSliding={setSliding} />
        <QueueJump queueRef={queueRef} scrollToQueue={scrollToQueue} />
      </MainBlock>
      <PlayerDetails
        ref={queueRef}
        playingWithPodcastMetadata={playingWithPodcastMetadata}
        navigation={navigation}
        modalIsOpen={modalIsOpen}
        scrollToTop={scrollToTop}
        contextQueueName={contextQueueName}
      />
    </SafeAreaView>
  );
}
