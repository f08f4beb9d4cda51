/*
 * Shows the two parts of the queue one below the other and connects their rows to the queue's
 * operations. `useQueue` supplies both the tracks and the operations; the tracks are filtered by
 * `isQueuedEpisode`, and a row hands its `trackPlayerIndex` to one of three callbacks to be moved,
 * removed or played. The order and contents come from the hook, while local state holds only
 * whether the own part has been cleared. Operations that fail are passed to `reportException`.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { styled } from 'styled-components/native';

import { reportException } from '@/core/reporting';
import { QueueLoadingState, useQueue } from '@/playback';
import { useTranslation } from '@/texts';
import { Button, Colors, MediumText, SmallText, Spacing } from '@/ui';

import { QueueItem } from './QueueItem';
import { QueueLoading } from './QueueLoading';
import type { PlayerNavigation } from '../playerNavigation';
import { isQueuedEpisode } from './types';

export type MiniQueueProps = {
  navigation: PlayerNavigation;
  scrollToTop: () => void;
  /** The name of the list that filled the context part. */
  contextQueueName?: string;
};

const Panel = styled.View`
  padding: ${Spacing.md};
`;

const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${Spacing.sm};
`;

const SubHeading = styled(SmallText)`
  margin-bottom: ${Spacing.xs};
`;

const Heading = styled(MediumText)`
  margin-bottom: ${Spacing.sm};
`;

const clearButtonStyle = { width: 'auto', height: 'auto', padding: 0 } as const;

/** What plays after the loaded episode: the listener's own queue, then the list it came from. */
function MemoMiniQueue({ navigation, scrollToTop, contextQueueName }: MiniQueueProps) {
  const { t } = useTranslation();
  const {
    userQueue: userTracks,
    contextQueue: contextTracks,
    loadingState,
    removeTrack,
    skipToTrack,
    clearUserQueue,
    moveTrackToTop,
  } = useQueue();
  // Set once clearing has succeeded and taken back once a move to the top has. While it is true
  // the own part is not drawn, even if the hook still returns tracks for it.
  const [userQueueCleared, setUserQueueCleared] = useState(false);
  // A track that fails the filter gets no row and doesn't count when the panel decides whether a
  // part is empty. The memo keeps the same array until the hook supplies a new one.
  const userQueue = useMemo(() => userTracks.filter(isQueuedEpisode), [userTracks]);
  const contextQueue = useMemo(() => contextTracks.filter(isQueuedEpisode), [contextTracks]);

  // This and the two callbacks below keep their identity as long as the hook's function does, so
  // the rows are not given new props on each render.
  const moveQueueItemToTop = useCallback(
    (trackPlayerIndex: number) => {
      // The own part comes back only after the move has succeeded. A rejection goes to the second
      // argument of `then` and leaves the flag as it was.
      moveTrackToTop(trackPlayerIndex).then(() => setUserQueueCleared(false), reportException);
    },
    [moveTrackToTop],
  );
  const removeQueueItem = useCallback(
    (trackPlayerIndex: number) => {
      removeTrack(trackPlayerIndex).catch(reportException);
    },
    [removeTrack],
  );
  const playTrack = useCallback(
    (trackPlayerIndex: number) => {
      skipToTrack(trackPlayerIndex).catch(reportException);
    },
    [skipToTrack],
  );
  const clear = () => {
    // The flag waits for the clearing to succeed, so if it fails the listener's rows stay in view.
    clearUserQueue().then(() => setUserQueueCleared(true), reportException);
  };

  const showsUser = userQueue.length > 0 && !userQueueCleared;
  const showsContext = contextQueue.length > 0;

  // The loading view is only for a panel with nothing to show; when there are rows, they stay in
  // place while the queue loads.
  if (loadingState === QueueLoadingState.loading && !showsUser && !showsContext) {
    return (
      <Panel>
        <QueueLoading />
      </Panel>
    );
  }

  // An empty name is treated like a missing one and gives the plain heading.
  const contextHeading = contextQueueName
    ? t('queue.nextFrom', { podcastName: contextQueueName })
    : t('queue.next');

  // `trackPlayerIndex` is the track's place in the player and serves as key and as the callbacks'
  // argument, while `indexInQueue` starts from 0 in each part. With u1, u2 and c1 queued, both u1
  // and c1 have `indexInQueue` 0 although only u1 plays next. That is why the list rows also get
  // `emptyUserQueue`: it tells them whether the first of them is really next in line.
  return (
    <Panel>
      {showsUser && (
        <>
          <HeadingRow>
            <MediumText color="white" accessibilityRole="header">
              {t('queue.nextUp')}
            </MediumText>
            <Button onPress={clear} accLabel={t('queue.clear')} style={clearButtonStyle}>
              <SmallText color={Colors.red}>{t('queue.clear')}</SmallText>
            </Button>
          </HeadingRow>
          {userQueue.map((track, index) => (
            <QueueItem
              key={track.trackPlayerIndex}
              track={track}
              indexInQueue={index}
              moveQueueItemToTop={moveQueueItemToTop}
              removeQueueItem={removeQueueItem}
              skipToTrack={playTrack}
              navigation={navigation}
              scrollToTop={scrollToTop}
            />
          ))}
        </>
      )}
      {showsContext && (
        <>
          {showsUser ? (
            <SubHeading color={Colors.whiteOpacity60Static} accessibilityRole="header">
              {contextHeading}
            </SubHeading>
          ) : (
            <Heading color="white" accessibilityRole="header">
              {contextHeading}
            </Heading>
          )}
          {contextQueue.map((track, index) => (
            <QueueItem
              key={track.trackPlayerIndex}
              track={track}
              indexInQueue={index}
              moveQueueItemToTop={moveQueueItemToTop}
              removeQueueItem={removeQueueItem}
              skipToTrack={playTrack}
              navigation={navigation}
              scrollToTop={scrollToTop}
              emptyUserQueue={userQueue.length === 0}
            />
          ))}
        </>
      )}
      {!showsUser && !showsContext && (
        <SmallText color={Colors.whiteOpacity60Static}>{t('queue.noMoreEpisodes')}</SmallText>
      )}
    </Panel>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `scrollToTop` on each render makes
 * the whole panel render again.
 */
export const MiniQueue = memo(MemoMiniQueue);
