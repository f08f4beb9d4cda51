import { useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BottomSheetModalHeader, Spacing } from '@/ui';

import { PlayerControls } from '../controls/PlayerControls';
import { PlayerDetails } from './PlayerDetails';
import { QueueJump } from './QueueJump';
import type { PodcastPlayerProps } from './types';
import { useGoToPodcast } from './useGoToPodcast';
import { usePlayerContentHeight } from './usePlayerContentHeight';
import { useTitlePulse } from './useTitlePulse';

/** How much shorter than the sheet's content the block with the controls is. */
export const MAIN_BLOCK_CUT = 100;

const MainBlock = styled.View`
  justify-content: space-between;
  padding: 0 ${Spacing.md};
`;

export type PlayerTop = {
  /** The title's opacity, pulsing while the player waits for sound or the position is dragged. */
  titlePulse: ReturnType<typeof useTitlePulse>;
  goToPodcast: () => void;
};

type PodcastPlayerBodyProps = PodcastPlayerProps & {
  /** What each player shows above the controls: a cover, a title. */
  renderTop: (top: PlayerTop) => ReactNode;
  contextQueueName?: string;
};

/**
 * What both podcast players are made of below their own backdrop: the header with the
 * podcast's name, their own top, the controls, the jump to the queue and the details under it.
 */
export function PodcastPlayerBody({
  playingWithPodcastMetadata,
  navigation,
  modalIsOpen,
  scrollToTop,
  scrollToQueue,
  renderTop,
  contextQueueName,
}: PodcastPlayerBodyProps) {
  const { podcast } = playingWithPodcastMetadata;
  const contentHeight = usePlayerContentHeight();
  const [sliding, setSliding] = useState(false);
  const titlePulse = useTitlePulse(sliding);
  const goToPodcast = useGoToPodcast(navigation, podcast.id);
  const queueRef = useRef<View>(null);

  return (
    <>
      <BottomSheetModalHeader label={podcast.name} />
      <MainBlock style={{ height: contentHeight - MAIN_BLOCK_CUT }}>
        {renderTop({ titlePulse, goToPodcast })}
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
    </>
  );
}
