/*
 * Draws a mini-queue row whose three press areas start the track, open its podcast or bring up an
 * action sheet. Listen progress is looked up by episode id and decides whether the row shows a dot
 * with the time left or the full duration. The row keeps no queue state of its own: changes go out
 * through the callbacks in its props, which identify the track by its `trackPlayerIndex`. Because
 * the exported component is memoised, a parent that passes new callbacks on each render makes the
 * row render again.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { useEpisodeDuration, useEpisodeDurationLeft } from '@/format';
import { RouteNames } from '@/navigation';
import { getSimpleEpisodeListenStatus, useEpisodeContinueListeningElement } from '@/playback';
import { useTranslation } from '@/texts';
import {
  Colors,
  PodcastImage,
  PressableOpacity,
  safeText,
  SmallText,
  Spacing,
  useAppBottomSheetModal,
} from '@/ui';

import { DotIcon } from '../../../assets/gfx/icons/DotIcon';
import { OptionsIcon } from '../../../assets/gfx/icons/OptionsIcon';
import type { PlayerNavigation } from '../playerNavigation';
import type { QueuedEpisode } from './types';

/**
 * Two different indexes meet here. The callbacks take `track.trackPlayerIndex`, whereas
 * `indexInQueue` only helps decide whether the menu offers a move to the top; passing it to a
 * callback would address the wrong track.
 */
export type QueueItemProps = {
  track: QueuedEpisode;
  /** The row's place within its own section, from 0. */
  indexInQueue: number;
  moveQueueItemToTop: (trackPlayerIndex: number) => void;
  removeQueueItem: (trackPlayerIndex: number) => void;
  skipToTrack: (trackPlayerIndex: number) => void;
  navigation: PlayerNavigation;
  scrollToTop: () => void;
  /** The user part of the queue is empty. */
  emptyUserQueue?: boolean;
};

const COVER_SIDE = 48;
/**
 * Size before font scaling: at a font scale of 1.5 the dot is drawn 12 by 12, so it grows with the
 * title beside it.
 */
const DOT_SIDE = 8;
/**
 * The icon is only 5 high; 20 extra on each side makes the touch area 45 high.
 */
const OPTIONS_HIT_SLOP = 20;

// One step darker than the lightest panel, so that the grey texts keep a 4.5:1 contrast on it.
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${Colors.whiteOpacity20Static};
  border-radius: ${Spacing.xxs};
  padding: ${Spacing.sm};
  margin-bottom: ${Spacing.sm};
`;

const Cover = styled(PodcastImage)`
  width: ${COVER_SIDE}px;
  height: ${COVER_SIDE}px;
  border-radius: 3px;
  overflow: hidden;
`;

const CoverButton = styled(PressableOpacity)`
  margin-right: ${Spacing.sm};
`;

const TextColumn = styled(PressableOpacity)`
  flex: 1;
`;

const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.xxs};
`;

/**
 * Lets a long title shrink and end in an ellipsis instead of running past the edge of the line it
 * shares with the dot.
 */
const Title = styled(SmallText)`
  flex-shrink: 1;
`;

const MetaLine = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

const Options = styled(PressableOpacity)`
  opacity: 0.6;
  padding-left: ${Spacing.sm};
`;

function QueueItemView({
  track,
  indexInQueue,
  moveQueueItemToTop,
  removeQueueItem,
  skipToTrack,
  navigation,
  scrollToTop,
  emptyUserQueue = true,
}: QueueItemProps) {
  const { episode, podcast, trackPlayerIndex } = track;
  const { t, ready } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const { showActionSheetWithOptions } = useActionSheet();
  const { dismiss } = useAppBottomSheetModal();
  const element = useEpisodeContinueListeningElement(episode.id);
  const listenStatus = getSimpleEpisodeListenStatus(element, episode);
  const halfPlayed = listenStatus.status === 'halfPlayed';
  // Hooks must run on every render, so an episode that is not half played passes 0 and its result
  // is not shown. With a duration of 1800 and a position of 600, the hook receives 1200.
  const timeLeft = useEpisodeDurationLeft(
    listenStatus.status === 'halfPlayed' ? episode.duration - listenStatus.position : 0,
  );
  const duration = useEpisodeDuration(episode.duration);
  // The episode's own cover wins if it has an `md` address, then the podcast's. With neither, the
  // row has no cover button, and its podcast is reached through the options menu.
  const cover = episode.cover?.md ? episode.cover : podcast.cover?.md ? podcast.cover : undefined;
  const markColor = episode.original ? Colors.podcastOriginal : Colors.podcastRegular;

  // Navigates through the nested navigators, from the tabs to the Discover tab to the podcast
  // page, and then calls `dismiss`. Shared by the cover button and the menu.
  const openPodcast = useCallback(() => {
    navigation.navigate(RouteNames.Tab, {
      screen: RouteNames.DiscoverTab,
      params: { screen: RouteNames.Podcast, params: { podcast } },
    });
    dismiss();
  }, [navigation, podcast, dismiss]);

  const playNow = () => {
    skipToTrack(trackPlayerIndex);
    scrollToTop();
  };

  const openOptions = () => {
    const moveToTop = safeText(t('queue.moveToTop'), ready);
    const remove = safeText(t('queue.remove'), ready);
    const goToPodcast = safeText(t('queue.goToPodcast'), ready);
    const cancel = safeText(t('common.cancel'), ready);
    // The row that already plays next has no higher place to go.
    const offersMove = indexInQueue > 0 || !emptyUserQueue;
    // The positions shift with the first entry, so the button indexes below are computed from the
    // array. With the move offered, remove is 1 and cancel 3; without it, remove is 0 and cancel
    // 2. A row at index 0 with an empty user queue gets the shorter list.
    const options = [...(offersMove ? [moveToTop] : []), remove, goToPodcast, cancel];
    showActionSheetWithOptions(
      {
        title: episode.title,
        options,
        destructiveButtonIndex: options.indexOf(remove),
        cancelButtonIndex: options.length - 1,
        userInterfaceStyle: 'dark',
      },
      (index) => {
        // Looks the label up again by index, because the same index means different actions in the
        // two lists. Cancel matches none of the branches below and so changes nothing.
        const choice = index === undefined ? undefined : options[index];
        // Before the texts are ready every option reads the same loading label.
        if (!ready || choice === undefined) return;
        if (offersMove && choice === moveToTop) moveQueueItemToTop(trackPlayerIndex);
        else if (choice === remove) removeQueueItem(trackPlayerIndex);
        else if (choice === goToPodcast) openPodcast();
      },
    );
  };

  return (
    <Row>
      {cover && (
        <CoverButton
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('queue.goToPodcast')}
          accessibilityHint={t('hint.podcastPage', { podcastName: podcast.name })}
          onPress={openPodcast}
        >
          <Cover source={{ uri: cover.md }} blurhash={cover.blurhash} />
        </CoverButton>
      )}
      <TextColumn accessible accessibilityRole="button" onPress={playNow}>
        <TitleLine>
          {halfPlayed && (
            <DotIcon
              color={podcast.original ? Colors.podcastOriginal : Colors.podcastRegular}
              width={DOT_SIDE * fontScale}
              height={DOT_SIDE * fontScale}
            />
          )}
          <Title color="white" numberOfLines={1} ellipsizeMode="tail">
            {episode.title}
          </Title>
        </TitleLine>
        <SmallText color={Colors.whiteOpacity60Static} numberOfLines={2} ellipsizeMode="tail">
          {episode.description ?? ''}
        </SmallText>
        <MetaLine>
          {halfPlayed ? (
            <SmallText color={markColor}>{timeLeft}</SmallText>
          ) : (
            duration !== '' && <SmallText color={Colors.whiteOpacity60Static}>{duration}</SmallText>
          )}
          {episode.original && (
            <SmallText color={Colors.whiteOpacity60Static}>
              {` ∙ ${t('common.appOriginal')}`}
            </SmallText>
          )}
        </MetaLine>
      </TextColumn>
      <Options
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('common.options')}
        hitSlop={OPTIONS_HIT_SLOP}
        onPress={openOptions}
      >
        <OptionsIcon color="white" width={20} height={5} />
      </Options>
    </Row>
  );
}

/** One row of the mini queue: play it now, open its podcast, or its options. */
export const QueueItem = memo(QueueItemView);
