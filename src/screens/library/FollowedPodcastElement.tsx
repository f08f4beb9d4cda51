/*
 * Draws one followed podcast as a card and decides whether it carries the new-episode mark. The
 * record brings the ids published after the follow, and the listening positions bring the ids
 * already started. The result goes both to the drawn entry and to the card's spoken name.
 */
import { memo, useMemo } from 'react';

import type { FollowedPodcast } from '@/core';
import { usePodcastContinueListeningElements } from '@/playback';
import { CardPress, HorizontalPodcastEntryCategory } from '@/screens/shared';
import { useTranslation } from '@/texts';

const POSITIONS_REFRESH_MS = 60000;
/**
 * Given to odd indexes, the right-hand cards when two stand in a row.
 */
const RIGHT_COLUMN_GAP = { marginLeft: 7 };

export type FollowedPodcastElementProps = {
  followedPodcast: FollowedPodcast;
  onPress: () => void;
  index: number;
  accHint: string;
};

/** True when an episode published after the follow was never started on this device. */
export function hasUnplayedEpisodes(
  publishedAfterFollow: readonly string[],
  startedIds: ReadonlySet<string>,
): boolean {
  // With `a` and `b` published and only `a` started the answer is true. An empty list gives false.
  return publishedAfterFollow.some((id) => !startedIds.has(id));
}

function FollowedPodcastCard({
  followedPodcast,
  onPress,
  index,
  accHint,
}: FollowedPodcastElementProps) {
  const { podcast, episodesPublishedAfterFollow } = followedPodcast;
  const { t } = useTranslation();
  const { listeningElements } = usePodcastContinueListeningElements(
    podcast.id,
    POSITIONS_REFRESH_MS,
  );
  // Until positions are there the set is empty, so a podcast with any episode after the follow
  // starts out marked.
  const unplayed = useMemo(
    () =>
      hasUnplayedEpisodes(
        episodesPublishedAfterFollow ?? [],
        new Set(listeningElements.map((position) => position.episodeId)),
      ),
    [episodesPublishedAfterFollow, listeningElements],
  );
  return (
    <CardPress
      accessibilityRole="button"
      // The dot is drawn only; the name says it too, for those who do not see it.
      accessibilityLabel={unplayed ? `${podcast.name}, ${t('common.newEpisode')}` : podcast.name}
      accessibilityHint={accHint}
      onPress={onPress}
      style={index % 2 === 1 ? RIGHT_COLUMN_GAP : undefined}
    >
      <HorizontalPodcastEntryCategory
        image={podcast.cover}
        imageSize="lg"
        name={podcast.name}
        frequency={podcast.frequency}
        original={podcast.original}
        lastEpisodeDate={podcast.lastEpisodeDate}
        unplayedEpisodes={unplayed}
      />
    </CardPress>
  );
}

export const FollowedPodcastElement = memo(FollowedPodcastCard);
