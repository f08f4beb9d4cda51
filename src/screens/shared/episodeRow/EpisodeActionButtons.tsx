/*
 * Draws a row's action buttons and keeps their looks in step with what each action has reached.
 * The download button follows the live progress and the flag from the parent, the queue button
 * follows local state that is set after a successful add, and the share button follows the copied
 * state of its hook. Presses hand the work to the playback and share hooks; no result is awaited
 * in the drawing itself.
 */
import { useCallback, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import type { Episode, Podcast } from '@/core';
import { ShareLink } from '@/format';
import { useEpisodeDownloadProgress, useOfflineEpisodes, usePlayer } from '@/playback';
import { useTranslation } from '@/texts';
import { ButtonStyle, IconButton, IconData } from '@/ui';

import { useCopiedShareLink } from '../share/useCopiedShareLink';

type EpisodeActionButtonsProps = {
  episode: Episode;
  podcast: Podcast;
  isAvailableOffline: boolean;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/**
 * A running download wins over the offline flag, so an episode with both shows the downloading
 * look; downloadLabel decides in the same order, which keeps look and label together.
 */
function downloadLook(downloading: boolean, isAvailableOffline: boolean): ButtonStyle {
  if (downloading) return ButtonStyle.NegatedSecondary;
  return isAvailableOffline ? ButtonStyle.OriginalPodcast : ButtonStyle.Tertiary;
}

type Translate = ReturnType<typeof useTranslation>['t'];

// What a press does next, so that a screen reader names the action the button takes.
function downloadLabel(downloading: boolean, isAvailableOffline: boolean, t: Translate): string {
  if (downloading) return t('common.downloading');
  return isAvailableOffline ? t('common.deleteDownload') : t('common.download');
}

/** The row's download, queue and (for own productions) share buttons. */
export function EpisodeActionButtons({
  episode,
  podcast,
  isAvailableOffline,
}: EpisodeActionButtonsProps) {
  const { t } = useTranslation();
  const { isTrackQueued, addToUserQueue } = usePlayer();
  const { downloadOnPress } = useOfflineEpisodes();
  const progress = useEpisodeDownloadProgress(episode.id);
  // Any progress value counts as a running download, even one that stands at zero; only undefined
  // means there is none.
  const downloading = progress !== undefined;
  // Read from the queue once: afterwards only this row's own add changes it.
  const [addedToQueue, setAddedToQueue] = useState(() => isTrackQueued(episode.id));
  // A ref changes at once, whereas state would reach addToQueue only after the next drawing. It
  // stops a second quick press from adding the episode twice.
  const adding = useRef(false);
  const { copiedToClipboard, share } = useCopiedShareLink(
    useCallback(() => ShareLink.episode(episode.id, episode.title), [episode.id, episode.title]),
  );

  // Does nothing once the episode is added or while an add is under way. A rejected add is turned
  // into false, so success, refusal and failure all end in the same last step.
  const addToQueue = useCallback(() => {
    if (addedToQueue || adding.current) return;
    adding.current = true;
    // The added look waits for the add: a sign-in gate or a refused add leaves it as it was.
    addToUserQueue({ episode, podcast })
      .catch(() => false)
      .then((added) => {
        // Cleared whatever the outcome, so that a press after a refused or failed add can try
        // again.
        adding.current = false;
        if (added) setAddedToQueue(true);
      });
  }, [addedToQueue, addToUserQueue, episode, podcast]);

  return (
    <Row>
      <IconButton
        label={downloadLabel(downloading, isAvailableOffline, t)}
        showText={false}
        buttonStyle={downloadLook(downloading, isAvailableOffline)}
        icon={downloading ? IconData.Downloading : IconData.Download}
        episodeDownloadProgress={progress?.downloadProgress}
        onPress={() => void downloadOnPress(downloading, episode, podcast, 'EpisodeListItem')}
      />
      <IconButton
        label={addedToQueue ? t('queue.added') : t('queue.add')}
        showText={false}
        buttonStyle={addedToQueue ? ButtonStyle.OriginalPodcast : ButtonStyle.Tertiary}
        icon={IconData.Queue}
        onPress={addToQueue}
      />
      {episode.original && (
        <IconButton
          label={copiedToClipboard ? t('common.linkCopied') : t('common.shareEpisode')}
          showText={false}
          buttonStyle={copiedToClipboard ? ButtonStyle.NegatedSecondary : ButtonStyle.Tertiary}
          icon={copiedToClipboard ? IconData.Checkmark : IconData.Share}
          onPress={() => void share()}
        />
      )}
    </Row>
  );
}
