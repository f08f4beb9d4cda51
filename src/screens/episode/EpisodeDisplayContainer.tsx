/*
 * Draws the compact header row of the episode sheet from an episode and its podcast. It is
 * memoized, so it is drawn again only when one of those two records is a different object, not on
 * the parent's other state changes.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { Episode, Podcast } from '@/core';
import { Colors, SmallText, Spacing, StyledPodcastImage, fallbackCoverSource } from '@/ui';

/**
 * Appended inside the podcast name's text, so the name and the suffix share its single line.
 */
const ORIGINAL_SUFFIX = ' • Murvel Original';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${Spacing.md};
`;

const Texts = styled.View`
  flex: 1;
  margin-left: ${Spacing.sm};
`;

export type EpisodeDisplayContainerProps = { episode: Episode; podcast: Podcast };

/** The sheet's pinned header: the cover, the episode's title and its podcast's name. */
export const EpisodeDisplayContainer = memo(function EpisodeDisplayContainer({
  episode,
  podcast,
}: EpisodeDisplayContainerProps) {
  // The episode's own small cover wins over the podcast's; when neither gives an address, the
  // bundled fallback image is shown.
  const address = episode.cover?.sm ?? podcast.cover.sm;
  return (
    <Row>
      <StyledPodcastImage
        $width="40px"
        $height="40px"
        source={address ? { uri: address } : fallbackCoverSource}
        blurhash={episode.cover?.blurhash}
      />
      <Texts>
        <SmallText color="white" accessibilityRole="header">
          {episode.title}
        </SmallText>
        <SmallText
          color={episode.original ? Colors.podcastOriginal : Colors.whiteOpacity60Static}
          numberOfLines={1}
        >
          {podcast.name}
          {podcast.original ? (
            <SmallText color={Colors.whiteOpacity60Static}>{ORIGINAL_SUFFIX}</SmallText>
          ) : null}
        </SmallText>
      </Texts>
    </Row>
  );
});
