/*
 * Draws the content of the episode sheet and carries out its actions. Playback, listen status and
 * download state are read from the playback hooks, and the buttons' labels, icons and styles are
 * derived from them on each render. Only the open description and the two "added" marks are kept
 * here. A press goes to the player, the download hook or the share hook, and the button changes
 * once the resulting state comes back. Closing the sheet and opening the podcast are left to the
 * callbacks from the parent.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import {
  PlayerState,
  isPlayingWithPodcastMetadata,
  type Episode,
  type EpisodeWithPodcast,
  type PlayContext,
  type Podcast,
} from '@/core';
import { ShareLink, useEpisodeDuration, usePublishedTime } from '@/format';
import {
  defaultQueueSort,
  markAllAsPlayedHandler,
  playerTransport,
  skipPlayedEpisodes,
  useCurrentlyPlayingState,
  useEpisodeDownloadProgress,
  useEpisodeListenStatus,
  useOfflineEpisodes,
  usePlayer,
} from '@/playback';
import { useCopiedShareLink } from '@/screens/shared';
import { useTranslation } from '@/texts';
import {
  ButtonStyle,
  Colors,
  IconButton,
  IconData,
  ModalBottomPadding,
  SmallText,
  Spacing,
} from '@/ui';

import { EpisodeDescriptionComponent } from './EpisodeDescriptionComponent';
import { EpisodeDisplayContainer } from './EpisodeDisplayContainer';
import { SheetDivider } from './SheetDivider';

const BUTTON_GAP = Spacing.xs;

const Header = styled.View`
  background-color: ${Colors.whiteOpacity20Static};
`;

const Body = styled.View`
  padding: 0 ${Spacing.md};
`;

const TimeLine = styled(SmallText)`
  margin: ${Spacing.sm} 0;
`;

/**
 * The episodes become the queue when playback starts here. Leaving out goToPodcast removes its
 * button, and isExpanded decides whether the content may scroll.
 */
export type EpisodeInfoComponentProps = {
  episode: Episode;
  podcast: Podcast;
  episodes: readonly (Episode | EpisodeWithPodcast)[];
  contextQueueName?: string;
  playContext?: PlayContext;
  isExpanded: boolean;
  backNavigate: () => void;
  goToPodcast?: (podcast: Podcast) => void;
};

/** One episode and what the listener can do with it. */
export function EpisodeInfoComponent({
  episode,
  podcast,
  episodes,
  contextQueueName,
  playContext,
  isExpanded,
  backNavigate,
  goToPodcast,
}: EpisodeInfoComponentProps) {
  const { t } = useTranslation();
  const { playEpisode, addNextInQueue, addToUserQueue, isTrackQueued } = usePlayer();
  const { playing } = useCurrentlyPlayingState();
  const { episodeListenStatus } = useEpisodeListenStatus(podcast);
  const { offlineEpisodes, downloadOnPress } = useOfflineEpisodes();
  // Undefined when there is no progress for this episode, which the check on isDownloading below
  // relies on.
  const downloadProgress = useEpisodeDownloadProgress(episode.id)?.downloadProgress;

  const [showFullDescription, setShowFullDescription] = useState(false);
  // Unlike the queue mark, this one starts false on each mount, even if the episode is already
  // queued.
  const [addedToNext, setAddedToNext] = useState(false);
  // The queue is asked once, on mount, so the button starts as added for an episode that is
  // already there. Later changes to the queue from elsewhere do not update it.
  const [addedToQueue, setAddedToQueue] = useState(() => isTrackQueued(episode.id));
  // A press while the first one is still on its way would add the episode twice.
  const pending = useRef({ next: false, queue: false });

  // The metadata check comes first because it narrows the type so that the episode can be read. A
  // paused episode gives false, so its button offers play again.
  const isPlaying =
    isPlayingWithPodcastMetadata(playing) &&
    playing.episode.id === episode.id &&
    playing.state === PlayerState.Playing;
  const isPlayed = episodeListenStatus(episode).status === 'played';
  // The presence of an entry under the episode's id is what counts, not its contents.
  const isAvailableOffline = offlineEpisodes[episode.id] !== undefined;
  // Tested by type and not by truth, so a download at progress 0 already counts as running.
  const isDownloading = typeof downloadProgress === 'number';

  const duration = useEpisodeDuration(episode.duration);
  const published = usePublishedTime(episode.published);

  // Pausing leaves the sheet open and ends there; starting goes on to the player and may close the
  // sheet.
  const onPlayPausePress = useCallback(async () => {
    if (isPlaying) {
      await playerTransport.pause();
      return;
    }
    // Starts this episode with the whole list as its queue, in the default order and with played
    // episodes filtered. A missing or empty queue name falls back to the podcast's name.
    const result = await playEpisode({
      episode,
      podcast,
      queue: episodes,
      queueSort: defaultQueueSort,
      queueFilter: skipPlayedEpisodes,
      contextQueueName: contextQueueName || podcast.name,
      playContext,
    });
    // Closes the sheet only when the player reports a changed state; with another result it stays
    // with the caller's navigation as it is.
    if (result === 'playStateChanged') backNavigate();
  }, [
    isPlaying,
    playEpisode,
    episode,
    podcast,
    episodes,
    contextQueueName,
    playContext,
    backNavigate,
  ]);

  // The flags turn only once the player took the episode: a refused or sign-in-gated add
  // leaves the button ready for another try.
  const onPlayNextPress = useCallback(async () => {
    // Two guards cover different moments: the state holds after a finished add, while the ref is
    // set at once and so also stops a second press that arrives before the next render.
    if (addedToNext || pending.current.next) return;
    pending.current.next = true;
    const added = await addNextInQueue({ episode, podcast });
    pending.current.next = false;
    if (added) setAddedToNext(true);
  }, [addedToNext, addNextInQueue, episode, podcast]);

  // Same steps as play next, with its own pending flag, so one add can run while the other is
  // still on its way.
  const onQueuePress = useCallback(async () => {
    if (addedToQueue || pending.current.queue) return;
    pending.current.queue = true;
    const added = await addToUserQueue({ episode, podcast });
    pending.current.queue = false;
    if (added) setAddedToQueue(true);
  }, [addedToQueue, addToUserQueue, episode, podcast]);

  const onPlayedPress = useCallback(() => {
    // The button stays on screen for a played episode, so a press must be ignored here.
    if (isPlayed) return;
    void markAllAsPlayedHandler([episode], podcast);
  }, [isPlayed, episode, podcast]);

  // Changes only with the id or the title, so a refreshed episode object with the same two values
  // keeps the same callback.
  const shareLink = useCallback(
    () => ShareLink.episode(episode.id, episode.title),
    [episode.id, episode.title],
  );
  const { copiedToClipboard, share } = useCopiedShareLink(shareLink);

  // One handler serves the button in its three states. It tells the hook whether a download is
  // running, but not whether the episode is already offline.
  const onDownloadPress = useCallback(() => {
    void downloadOnPress(isDownloading, episode, podcast, 'EpisodeInfo');
  }, [downloadOnPress, isDownloading, episode, podcast]);

  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity.
  const toggleFullDescription = useCallback(() => setShowFullDescription((shown) => !shown), []);

  // A running download is tested before the offline copy. With progress 0.4 and an offline entry
  // present, the look is the downloading one.
  const downloadLook = isDownloading
    ? ButtonStyle.NegatedSecondary
    : isAvailableOffline
      ? ButtonStyle.Quaternary
      : ButtonStyle.Secondary;
  // Tested in the same order as the look, so the label and the style describe the same state.
  const downloadLabel = isDownloading
    ? t('common.downloading')
    : isAvailableOffline
      ? t('common.deleteDownload')
      : t('common.download');

  // The sticky index 0 points at the first child, so the header must stay first to remain pinned.
  // Scrolling is off until the sheet is expanded.
  return (
    <ScrollView
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      scrollEnabled={isExpanded}
    >
      <Header>
        <EpisodeDisplayContainer episode={episode} podcast={podcast} />
        <SheetDivider />
      </Header>
      <EpisodeDescriptionComponent
        episode={episode}
        showFullDescription={showFullDescription}
        toggleFullDescription={toggleFullDescription}
        accessibilityLabel={t('episodeModal.description', {
          description: episode.description ?? '',
        })}
      />
      <Body>
        <TimeLine
          color={Colors.whiteOpacity60Static}
          accessibilityLabel={t('episodeModal.timeInfo', { duration, date: published })}
        >
          {`${duration} ∙ ${published}`}
        </TimeLine>
        <IconButton
          label={isPlaying ? t('common.pause') : t('common.playEpisode')}
          buttonStyle={podcast.original ? ButtonStyle.OriginalPodcast : ButtonStyle.Primary}
          icon={isPlaying ? IconData.Pause : IconData.Play}
          marginTop="0px"
          onPress={() => void onPlayPausePress()}
        />
        <IconButton
          label={addedToNext ? t('common.addedToNext') : t('common.playAsNext')}
          buttonStyle={ButtonStyle.Secondary}
          icon={addedToNext ? IconData.Checkmark : IconData.PlayNext}
          marginTop={BUTTON_GAP}
          onPress={() => void onPlayNextPress()}
        />
        <IconButton
          label={addedToQueue ? t('queue.added') : t('queue.add')}
          buttonStyle={ButtonStyle.Secondary}
          icon={addedToQueue ? IconData.Checkmark : IconData.Queue}
          marginTop={BUTTON_GAP}
          onPress={() => void onQueuePress()}
        />
        {isPlaying ? null : (
          <IconButton
            label={isPlayed ? t('common.isPlayed') : t('common.markAsPlayed')}
            buttonStyle={isPlayed ? ButtonStyle.NegatedSecondary : ButtonStyle.Secondary}
            icon={IconData.Checkmark}
            marginTop={BUTTON_GAP}
            onPress={onPlayedPress}
          />
        )}
        {episode.original ? (
          <IconButton
            label={copiedToClipboard ? t('common.linkCopied') : t('common.shareEpisode')}
            buttonStyle={copiedToClipboard ? ButtonStyle.NegatedSecondary : ButtonStyle.Secondary}
            icon={copiedToClipboard ? IconData.Checkmark : IconData.Share}
            marginTop={BUTTON_GAP}
            onPress={() => void share()}
          />
        ) : null}
        <IconButton
          label={downloadLabel}
          buttonStyle={downloadLook}
          icon={isDownloading ? IconData.Downloading : IconData.Download}
          episodeDownloadProgress={downloadProgress}
          marginTop={BUTTON_GAP}
          onPress={onDownloadPress}
        />
        {goToPodcast ? (
          <IconButton
            label={t('queue.goToPodcast')}
            buttonStyle={ButtonStyle.Secondary}
            icon={IconData.ArrowRight}
            marginTop={BUTTON_GAP}
            onPress={() => goToPodcast(podcast)}
          />
        ) : null}
      </Body>
      <ModalBottomPadding />
    </ScrollView>
  );
}
