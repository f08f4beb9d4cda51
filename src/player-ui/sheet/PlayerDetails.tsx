/*
 * Lays out the lower part of the podcast players: episode information, a row with follow and
 * download, then the mini queue. The forwarded ref goes to the view around the queue rather than
 * to the component's root, because the caller needs the queue's position. `modalIsOpen` decides
 * which follow button is mounted.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacing } from '@/ui';

import { DownloadButton } from '../info/DownloadButton';
import { EpisodeInfo } from '../info/EpisodeInfo';
import { FakeFollowButton } from '../info/FakeFollowButton';
import { FollowButton } from '../info/FollowButton';
import type { PlayingWithPodcastMetadata } from '../info/types';
import type { PlayerNavigation } from '../playerNavigation';
import { MiniQueue } from '../queue/MiniQueue';

type PlayerDetailsProps = {
  playingWithPodcastMetadata: PlayingWithPodcastMetadata;
  navigation: PlayerNavigation;
  modalIsOpen: boolean;
  scrollToTop: () => void;
  contextQueueName?: string;
};

const Info = styled.View`
  padding: 0 ${Spacing.md};
`;

const ButtonRow = styled.View`
  flex-direction: row;
`;

/**
 * Both variants take up 106 plus a margin of 15, so the download button keeps its horizontal place
 * when the real follow button replaces the placeholder.
 */
const followStyle = { width: 106, marginRight: 15 };
const placeholderStyle = { width: 106, height: 42, marginRight: 15 };

/**
 * What both podcast players show under their main block: the episode's information, follow and
 * download, and the mini queue in a view that the queue jump measures.
 */
export const PlayerDetails = forwardRef<View, PlayerDetailsProps>(function PlayerDetails(
  { playingWithPodcastMetadata, navigation, modalIsOpen, scrollToTop, contextQueueName },
  queueRef,
) {
  // `collapsable={false}` on the queue's wrapper matters on Android, where a view that only serves
  // layout can be left out of the native tree; measuring it through the ref would then give no
  // usable position.
  return (
    <>
      <Info>
        <EpisodeInfo playingWithPodcastMetadata={playingWithPodcastMetadata} />
        <ButtonRow>
          {/* The real button and its followed-list query wait until the sheet has opened. */}
          {modalIsOpen ? (
            <FollowButton
              playingWithPodcastMetadata={playingWithPodcastMetadata}
              navigation={navigation}
              style={followStyle}
            />
          ) : (
            <FakeFollowButton
              playingWithPodcastMetadata={playingWithPodcastMetadata}
              style={placeholderStyle}
            />
          )}
          <DownloadButton playingWithPodcastMetadata={playingWithPodcastMetadata} />
        </ButtonRow>
      </Info>
      <View ref={queueRef} collapsable={false}>
        <MiniQueue
          navigation={navigation}
          scrollToTop={scrollToTop}
          contextQueueName={contextQueueName}
        />
      </View>
    </>
  );
});
