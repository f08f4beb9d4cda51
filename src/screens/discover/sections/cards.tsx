import { memo, type ReactElement } from 'react';
import { TouchableHighlight } from 'react-native';
import { styled } from 'styled-components/native';

import type { Curated, LiveStream, Podcast } from '@/core';
import { useTranslation } from '@/texts';
import { Colors, PressableOpacity } from '@/ui';

import {
  HorizontalLiveStreamEntryPremierLeague,
  HorizontalPodcastEntryCategory,
  HorizontalPodcastEntryCurated,
  HorizontalPodcastEntryOriginal,
} from '@/screens/shared';

type Open<T> = (record: T) => void;

const CardBox = styled.View``;

type HighlightedCardProps = {
  underlayColor: string;
  hint: string;
  onPress: () => void;
  children: ReactElement;
};

/**
 * A card's press target. It takes no label of its own: assistive tools read the card's texts,
 * which begin with its title, so what is shown is also what the card is called.
 */
function HighlightedCard({ underlayColor, hint, onPress, children }: HighlightedCardProps) {
  return (
    <TouchableHighlight
      underlayColor={underlayColor}
      accessible
      accessibilityRole="button"
      accessibilityHint={hint}
      onPress={onPress}
    >
      <CardBox>{children}</CardBox>
    </TouchableHighlight>
  );
}

function BannerPodcast({ podcast, onOpen }: { podcast: Podcast; onOpen: Open<Podcast> }) {
  const { t } = useTranslation();
  return (
    <HighlightedCard
      underlayColor={Colors.background}
      hint={t('hint.podcastPage', { podcastName: podcast.name })}
      onPress={() => onOpen(podcast)}
    >
      <HorizontalPodcastEntryOriginal
        image={podcast.banner ?? podcast.cover}
        imageSize="lg"
        name={podcast.name}
        frequency={podcast.frequency ?? ''}
        description={podcast.description ?? ''}
      />
    </HighlightedCard>
  );
}

/** A podcast's wide banner card in a "banner" category. */
export const BannerPodcastCard = memo(BannerPodcast);

function CategoryPodcast({ podcast, onOpen }: { podcast: Podcast; onOpen: Open<Podcast> }) {
  const { t } = useTranslation();
  return (
    <HighlightedCard
      underlayColor={Colors.whiteOpacity10Static}
      hint={t('hint.podcastPage', { podcastName: podcast.name })}
      onPress={() => onOpen(podcast)}
    >
      <HorizontalPodcastEntryCategory
        image={podcast.cover}
        imageSize="lg"
        name={podcast.name}
        frequency={podcast.frequency}
        original={podcast.original}
        lastEpisodeDate={podcast.lastEpisodeDate}
      />
    </HighlightedCard>
  );
}

/** A podcast's square tile in any other category. */
export const CategoryPodcastCard = memo(CategoryPodcast);

function CuratedTile({ curated, onOpen }: { curated: Curated; onOpen: Open<Curated> }) {
  const { t } = useTranslation();
  return (
    <HighlightedCard
      underlayColor={Colors.whiteOpacity10Static}
      hint={t('hint.curatedPage')}
      onPress={() => onOpen(curated)}
    >
      <HorizontalPodcastEntryCurated
        image={curated.hero ?? curated.cover}
        imageSize="lg"
        name={curated.name}
        episodeCount={curated.episodeCount}
      />
    </HighlightedCard>
  );
}

/** A curated playlist's tall tile. */
export const CuratedCard = memo(CuratedTile);

function LiveStreamTile({
  liveStream,
  onOpen,
}: {
  liveStream: LiveStream;
  onOpen: Open<LiveStream>;
}) {
  const { t } = useTranslation();
  const [homeTeam, awayTeam] = liveStream.teams;
  // Read by its texts' own labels: both teams, the kick-off and the day, and the live mark.
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityHint={t('hint.playLiveStream')}
      onPress={() => onOpen(liveStream)}
    >
      <HorizontalLiveStreamEntryPremierLeague
        homeTeam={homeTeam}
        awayTeam={awayTeam}
        startTime={liveStream.startTime}
      />
    </PressableOpacity>
  );
}

/** A league match's card. */
export const LiveStreamCard = memo(LiveStreamTile);
