import { memo } from 'react';
import { TouchableHighlight } from 'react-native';
import { styled } from 'styled-components/native';

import type { Curated, LiveStream, Podcast } from '@/core';
import { useTranslation } from '@/texts';
import { Colors, PressableOpacity } from '@/ui';

import { HorizontalPodcastEntryCategory, HorizontalPodcastEntryCurated } from '@/screens/shared';
import { HorizontalLiveStreamEntryPremierLeague, HorizontalPodcastEntryOriginal } from '../cards';

type Open<T> = (record: T) => void;

const CardBox = styled.View``;

function BannerPodcast({ podcast, onOpen }: { podcast: Podcast; onOpen: Open<Podcast> }) {
  const { t } = useTranslation();
  return (
    <TouchableHighlight
      underlayColor={Colors.background}
      accessible
      accessibilityRole="button"
      accessibilityLabel={podcast.name}
      accessibilityHint={t('hint.podcastPage', { podcastName: podcast.name })}
      onPress={() => onOpen(podcast)}
    >
      <CardBox>
        <HorizontalPodcastEntryOriginal
          image={podcast.banner ?? podcast.cover}
          imageSize="lg"
          name={podcast.name}
          frequency={podcast.frequency ?? ''}
          description={podcast.description ?? ''}
        />
      </CardBox>
    </TouchableHighlight>
  );
}

/** A podcast's wide banner card in a "banner" category. */
export const BannerPodcastCard = memo(BannerPodcast);

function CategoryPodcast({ podcast, onOpen }: { podcast: Podcast; onOpen: Open<Podcast> }) {
  const { t } = useTranslation();
  return (
    <TouchableHighlight
      underlayColor={Colors.whiteOpacity10Static}
      accessible
      accessibilityRole="button"
      accessibilityLabel={podcast.name}
      accessibilityHint={t('hint.podcastPage', { podcastName: podcast.name })}
      onPress={() => onOpen(podcast)}
    >
      <CardBox>
        <HorizontalPodcastEntryCategory
          image={podcast.cover}
          imageSize="lg"
          name={podcast.name}
          frequency={podcast.frequency}
          original={podcast.original}
          lastEpisodeDate={podcast.lastEpisodeDate}
        />
      </CardBox>
    </TouchableHighlight>
  );
}

/** A podcast's square tile in any other category. */
export const CategoryPodcastCard = memo(CategoryPodcast);

function CuratedTile({ curated, onOpen }: { curated: Curated; onOpen: Open<Curated> }) {
  const { t } = useTranslation();
  return (
    <TouchableHighlight
      underlayColor={Colors.whiteOpacity10Static}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('common.playlist', { name: curated.name })}
      accessibilityHint={t('hint.curatedPage')}
      onPress={() => onOpen(curated)}
    >
      <CardBox>
        <HorizontalPodcastEntryCurated
          image={curated.hero ?? curated.cover}
          imageSize="lg"
          name={curated.name}
          episodeCount={curated.episodeCount}
        />
      </CardBox>
    </TouchableHighlight>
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
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${homeTeam.name} – ${awayTeam.name}`}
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
