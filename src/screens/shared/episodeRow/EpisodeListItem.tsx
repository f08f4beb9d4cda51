/*
 * Draws one episode as a row: an optional cover, a pressable body with title, description and meta
 * line, and below it the action buttons, status text and play button. The listen status comes from
 * the parent, and the position remembered on the device is joined with it to choose the status
 * text. Playing goes through a hook that gets the same episode, podcast and listen status as the
 * row. The exported component is memoised, so parents should pass stable props, onPress above all,
 * to spare redrawings.
 */
import { Fragment, memo } from 'react';
import { styled } from 'styled-components/native';

import type { Episode, PlayContext, Podcast } from '@/core';
import { useEpisodeDuration, useTimeSincePublished } from '@/format';
import { useListeningPositionEvent, type EpisodeListenStatus } from '@/playback';
import { MemoPlayButton } from '@/player-ui';
import { useTranslation } from '@/texts';
import {
  Colors,
  NeighbourTextComponent,
  PressableOpacity,
  SmallText,
  StyledPodcastImage,
} from '@/ui';

import { UnplayedDot } from '../UnplayedDot';
import { EpisodeActionButtons } from './EpisodeActionButtons';
import { EpisodeStatusText } from './EpisodeStatusText';
import { rowStatus } from './rowStatus';
import { useRowPlay } from './useRowPlay';

export type EpisodeListItemProps = {
  listenStatus?: EpisodeListenStatus;
  episode: Episode;
  podcast: Podcast;
  onPress: () => void;
  withImage?: boolean;
  withTimeSincePublished?: boolean;
  withPodcastName?: boolean;
  /** The podcast's name already carries the original colour, so the original mark is left out. */
  withOriginalColor?: boolean;
  isAvailableOffline?: boolean;
  accHint?: string;
  contextQueueName?: string;
  playContext?: PlayContext;
};

/**
 * One shared object instead of a new one in the parameter list, so a row without a listen status
 * passes the same reference on at each drawing.
 */
const noStatus: EpisodeListenStatus = { status: 'none' };
const COVER_SIDE = 48;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 10px;
`;

const Column = styled.View`
  flex: 1;
`;

const TitleLine = styled.View`
  flex-direction: row;
`;

/**
 * Lets a long title shrink and be cut off beside the unplayed dot instead of running out of the
 * line.
 */
const Title = styled(SmallText)`
  flex-shrink: 1;
`;

const BottomLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 6px;
`;

const StatusAndPlay = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/**
 * A part without a colour is written as plain text and takes the meta line's own colour.
 */
type MetaPart = { text: string; color?: string };

const SEPARATOR = ' ∙ ';

/** The meta line's parts in order: age, podcast name, duration, original mark. */
function useMetaParts(
  episode: Episode,
  podcast: Podcast,
  { withTimeSincePublished, withPodcastName, withOriginalColor }: Record<string, boolean>,
): MetaPart[] {
  const { t } = useTranslation();
  // Both hooks run whether or not their part is shown, because hooks must be called in the same
  // order at each drawing.
  const age = useTimeSincePublished(episode.published);
  const duration = useEpisodeDuration(episode.duration);
  const parts: MetaPart[] = [];
  if (withTimeSincePublished) parts.push({ text: age });
  if (withPodcastName) {
    parts.push({
      text: podcast.name,
      color: podcast.original ? Colors.podcastOriginal : undefined,
    });
  }
  if (duration) parts.push({ text: duration });
  // For an original with its age off, the name on and withOriginalColor set, the parts are name
  // and duration, as in "Fjellprat ∙ 42 min"; without withOriginalColor the original mark is added
  // at the end.
  if (podcast.original && !withOriginalColor) {
    parts.push({ text: t('common.appOriginal'), color: Colors.podcastOriginal });
  }
  // An unreadable date or duration leaves its part out rather than an empty place.
  return parts.filter((part) => part.text !== '');
}

/**
 * Nests the coloured parts in one text, so the whole line is cut off as one when it is too long.
 * The separator is written before every part but the first, so a part left out takes its separator
 * with it.
 */
function MetaLine({ parts }: { parts: MetaPart[] }) {
  return (
    <SmallText color={Colors.whiteOpacity60Static} numberOfLines={1}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && SEPARATOR}
          {part.color ? <SmallText color={part.color}>{part.text}</SmallText> : part.text}
        </Fragment>
      ))}
    </SmallText>
  );
}

function EpisodeRow({
  listenStatus = noStatus,
  episode,
  podcast,
  onPress,
  withImage = false,
  withTimeSincePublished = true,
  withPodcastName = false,
  withOriginalColor = false,
  isAvailableOffline = false,
  accHint,
  contextQueueName,
  playContext,
}: EpisodeListItemProps) {
  const inMemory = useListeningPositionEvent(podcast.id, episode.id);
  // A remembered position can change the text the parent's status would give: 50 s before the end
  // of a half-played episode it reads as played.
  const status = rowStatus(listenStatus, episode, inMemory);
  const play = useRowPlay({ episode, podcast, listenStatus, contextQueueName, playContext });
  // A missing description gives undefined and one of spaces gives an empty string; both are falsy,
  // so no blank line is drawn.
  const description = episode.description?.trim();
  const metaParts = useMetaParts(episode, podcast, {
    withTimeSincePublished,
    withPodcastName,
    withOriginalColor,
  });

  // The action and play buttons stand outside the pressable body. The body is one accessible
  // element, so buttons inside it could not be reached separately by a screen reader, and their
  // presses would sit within its own press area.
  return (
    <Row>
      {withImage && (
        <StyledPodcastImage
          source={podcast.cover.md ? { uri: podcast.cover.md } : undefined}
          blurhash={podcast.cover.blurhash}
          $width={`${COVER_SIDE}px`}
          $height={`${COVER_SIDE}px`}
        />
      )}
      <Column>
        <PressableOpacity
          accessible
          accessibilityRole="button"
          accessibilityLabel={`episode: ${episode.title}`}
          accessibilityHint={accHint}
          onPress={onPress}
        >
          <TitleLine>
            {listenStatus.status === 'unplayed' && (
              <UnplayedDot beside={NeighbourTextComponent.SmallText} />
            )}
            <Title color="white" numberOfLines={1}>
              {episode.title}
            </Title>
          </TitleLine>
          {description ? (
            <SmallText color={Colors.whiteOpacity60Static} numberOfLines={2}>
              {description}
            </SmallText>
          ) : null}
          <MetaLine parts={metaParts} />
        </PressableOpacity>
        <BottomLine>
          <EpisodeActionButtons
            episode={episode}
            podcast={podcast}
            isAvailableOffline={isAvailableOffline}
          />
          <StatusAndPlay>
            <EpisodeStatusText status={status} />
            <MemoPlayButton
              listenStatus={listenStatus}
              episodeDuration={episode.duration}
              episodeId={episode.id}
              original={podcast.original}
              onPlayNewEpisode={play}
            />
          </StatusAndPlay>
        </BottomLine>
      </Column>
    </Row>
  );
}

/** The row of one episode in the podcast pages' and the playlist's lists. */
export const EpisodeListItem = memo(EpisodeRow);
