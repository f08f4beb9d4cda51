import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { useFetchPodcastEpisodesForPlay } from '@/api/queries';
import { PlayContext, type Episode, type ImageSet, type Podcast } from '@/core';
import {
  defaultQueueSort,
  skipPlayedEpisodes,
  useOneEpisodeListenStatus,
  usePlayer,
  type PlayEpisodeRequest,
  type PlayQueueEntry,
} from '@/playback';
import { MemoPlayButton } from '@/player-ui';
import { SmallText, Spacing, StyledPodcastImage } from '@/ui';

import { EpisodeSubtitle } from './EpisodeSubtitle';
import { NewEpisodeLabel } from './NewEpisodeLabel';

export type EpisodeContinueListeningProps = {
  image: ImageSet;
  episode: Episode;
  podcast: Podcast;
  /** The queue to play from; without one (or with an empty one) the podcast's episodes. */
  episodes?: readonly PlayQueueEntry[];
  playContext: PlayContext;
  contextQueueName: string;
  queueSort?: PlayEpisodeRequest['queueSort'];
};

const ROW_WIDTH_SHARE = 0.92;
const COVER_SIDE = 50;

const Row = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: ${Spacing.xs} 0;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Left = styled.View`
  max-width: 72%;
  flex-direction: row;
  align-items: center;
`;

const Cover = styled.View`
  width: ${COVER_SIDE}px;
  height: ${COVER_SIDE}px;
`;

const Texts = styled.View`
  margin: 0 ${Spacing.xs};
  flex-shrink: 1;
`;

const badgePlace = { position: 'absolute', top: -8, right: -8, zIndex: 1 } as const;

function EpisodeContinueListening({
  image,
  episode,
  podcast,
  episodes,
  playContext,
  contextQueueName,
  queueSort,
}: EpisodeContinueListeningProps) {
  const { width } = useWindowDimensions();
  const { playEpisode } = usePlayer();
  const fetchEpisodes = useFetchPodcastEpisodesForPlay();
  const listenStatus = useOneEpisodeListenStatus(podcast, episode);
  const isNewEpisode = listenStatus.status !== 'halfPlayed' && listenStatus.status !== 'playing';
  const isOfflineEpisode = playContext === PlayContext.OfflineEpisodes;

  const play = useCallback(() => {
    const queue: Promise<readonly PlayQueueEntry[]> =
      episodes && episodes.length > 0 ? Promise.resolve(episodes) : fetchEpisodes(podcast.id);
    queue
      .then((list) =>
        playEpisode({
          episode,
          podcast,
          queue: list,
          queueSort: queueSort ?? defaultQueueSort,
          queueFilter: skipPlayedEpisodes,
          contextQueueName,
          playContext,
        }),
      )
      // playEpisode reports its own failures, and a failed fetch shows nothing.
      .catch(() => undefined);
  }, [
    episodes,
    fetchEpisodes,
    playEpisode,
    episode,
    podcast,
    queueSort,
    contextQueueName,
    playContext,
  ]);

  return (
    <Row $width={width * ROW_WIDTH_SHARE}>
      <Left>
        <Cover>
          <StyledPodcastImage
            source={image.lg ? { uri: image.lg } : undefined}
            blurhash={image.blurhash}
            $width={`${COVER_SIDE}px`}
            $height={`${COVER_SIDE}px`}
          />
          {isNewEpisode && !isOfflineEpisode && <NewEpisodeLabel customStyle={badgePlace} />}
        </Cover>
        <Texts>
          <SmallText color="white" numberOfLines={1}>
            {episode.title}
          </SmallText>
          <EpisodeSubtitle
            isOfflineEpisode={isOfflineEpisode}
            isNewEpisode={isNewEpisode}
            podcastName={podcast.name}
          />
        </Texts>
      </Left>
      <MemoPlayButton
        listenStatus={listenStatus}
        episodeDuration={episode.duration}
        episodeId={episode.id}
        original={podcast.original}
        onPlayNewEpisode={play}
      />
    </Row>
  );
}

/** The compact episode row of the pagers; the caller wraps it in the press that opens it. */
export const MemoEpisodeContinueListening = memo(EpisodeContinueListening);
