/*
 * Draws a centred column from a podcast record and its episode list, keeping no state of its own.
 */
import { styled } from 'styled-components/native';

import type { Episode, Podcast } from '@/core';
import { useTranslation } from '@/texts';
import { Colors, MediumText, PodcastImage, SmallText, Spacing } from '@/ui';

const Panel = styled.View`
  align-items: center;
  padding: ${Spacing.md};
  gap: ${Spacing.xs};
`;

const coverStyle = { width: 163, height: 163, borderRadius: 8 };

/** The regular page's cover panel: the cover, the name and the number of episodes. */
export function PodcastHeader({
  podcast,
  episodes = [],
}: {
  podcast: Podcast;
  /**
   * Defaults to an empty list, so a caller that leaves it out gets a count of 0.
   */
  episodes?: Episode[];
}) {
  const { t } = useTranslation();
  // Without a large cover the source is undefined, and PodcastImage is left with the blurhash.
  const cover = podcast.cover.lg;
  return (
    <Panel>
      <PodcastImage
        style={coverStyle}
        source={cover ? { uri: cover } : undefined}
        blurhash={podcast.cover.blurhash}
      />
      <MediumText color="white" style={centred}>
        {podcast.name}
      </MediumText>
      <SmallText color={Colors.whiteOpacity60Static}>
        {`${episodes.length} ${t('common.episode_other')}`}
      </SmallText>
    </Panel>
  );
}

/**
 * Declared below the component that uses it; this works because the component reads it while
 * rendering, after the module has loaded.
 */
const centred = { textAlign: 'center' as const };
