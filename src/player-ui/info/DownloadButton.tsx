/*
 * Draws one button for three states of an episode: not downloaded, downloading and downloaded. A
 * press hands the episode and its podcast to the offline store; the state is then read back
 * through two hooks by episode id, and it decides both icon and label.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useEpisodeDownloadProgress, useOfflineEpisodes } from '@/playback';
import { useTranslation } from '@/texts';
import { CircularProgress, SmallText } from '@/ui';

import { DownloadIcon } from '../../../assets/gfx/icons/DownloadIcon';
import { DownloadedIcon } from '../../../assets/gfx/icons/DownloadedIcon';
import { InfoButtonBox, InfoButtonContent, InfoButtonIcon } from './InfoButtonBox';
import type { PlayingWithPodcastMetadata } from './types';

export type DownloadButtonProps = {
  playingWithPodcastMetadata: PlayingWithPodcastMetadata;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIDE = 14;

/** Downloads the loaded episode for listening offline, and shows how far that has come. */
export function DownloadButton({ playingWithPodcastMetadata, style }: DownloadButtonProps) {
  const { episode, podcast } = playingWithPodcastMetadata;
  const { t } = useTranslation();
  const { offlineEpisodes, storeOfflineEpisode } = useOfflineEpisodes();
  const progress = useEpisodeDownloadProgress(episode.id)?.downloadProgress;

  // Any number means a download is under way, 0 included, so the ring appears before any progress
  // has been made.
  const downloading = typeof progress === 'number';
  // Running progress wins over a stored record, so an episode that has both is shown as
  // downloading.
  const downloaded = !downloading && offlineEpisodes[episode.id] !== undefined;

  const onPress = () => {
    // Without a sound address there is nothing to fetch, and the store would keep a broken record.
    if (downloading || downloaded || !episode.soundUrl) return;
    void storeOfflineEpisode(episode, podcast);
  };

  let icon;
  if (downloading) {
    icon = (
      <CircularProgress progress={progress || 0} radius={8} strokeWidth={2} strokeColor="white" />
    );
  } else if (downloaded) {
    icon = <DownloadedIcon color="black" width={ICON_SIDE} height={ICON_SIDE} />;
  } else {
    icon = <DownloadIcon color="black" width={ICON_SIDE} height={ICON_SIDE} />;
  }
  // No accessibility label is set on the button, so this visible text is also what names it to
  // assistive tools.
  const label = t(
    downloading ? 'common.downloading' : downloaded ? 'common.downloaded' : 'common.download',
  );

  return (
    <InfoButtonBox
      $original={podcast.original}
      style={style}
      accessible
      accessibilityRole="button"
      onPress={onPress}
    >
      <InfoButtonContent>
        <InfoButtonIcon>{icon}</InfoButtonIcon>
        <SmallText color="black">{label}</SmallText>
      </InfoButtonContent>
    </InfoButtonBox>
  );
}
