import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { LiveStream } from '@/core';
import { PlayerState } from '@/core';
import { playerTransport, useCurrentlyPlayingState, usePlayer } from '@/playback';
import { useTranslation } from '@/texts';
import { ButtonStyle, IconButton, IconData, ModalBottomPadding, Spacing, showToast } from '@/ui';

import { LiveStreamDisplayContainer } from './LiveStreamDisplayContainer';
import { LiveStreamTimeInfo } from './LiveStreamTimeInfo';
import { SheetDivider } from '@/screens/episode/SheetDivider';

export type LiveStreamInfoProps = {
  liveStream: LiveStream;
  backNavigate: () => void;
  isExpanded: boolean;
};

const Header = styled.View``;

const ButtonBox = styled.View`
  padding: 0 ${Spacing.md};
`;

const stickyHeader = [0];

/** Whether the player holds this stream and is playing it; buffering does not count. */
function useIsThisStreamPlaying(id: string): boolean {
  const { playing } = useCurrentlyPlayingState();
  return (
    playing.state === PlayerState.Playing && 'liveStream' in playing && playing.liveStream.id === id
  );
}

/** The sheet's content: the match and the one button that plays or pauses its stream. */
export default function LiveStreamInfo({
  liveStream,
  backNavigate,
  isExpanded,
}: LiveStreamInfoProps) {
  const { t } = useTranslation();
  const { playLiveStream } = usePlayer();
  const isPlaying = useIsThisStreamPlaying(liveStream.id);
  const [homeTeam, awayTeam] = liveStream.teams;

  const onPress = useCallback(async () => {
    if (isPlaying) {
      await playerTransport.pause();
      return;
    }
    // The player would take a stream without an address as loaded and play nothing; the
    // listener would be left with a closed sheet and silence.
    if (!liveStream.feed?.streamUrl) {
      showToast({
        type: 'error',
        text1: 'Det gikk ikke som planlagt gitt.',
        text2: 'Kan du prøve på nytt, eller senere?',
      });
      return;
    }
    const result = await playLiveStream({ liveStream });
    if (result === 'playStateChanged') backNavigate();
  }, [isPlaying, liveStream, playLiveStream, backNavigate]);

  return (
    <ScrollView scrollEnabled={isExpanded} stickyHeaderIndices={stickyHeader}>
      <Header>
        <LiveStreamDisplayContainer homeTeam={homeTeam} awayTeam={awayTeam} />
        <SheetDivider />
      </Header>
      <LiveStreamTimeInfo startTime={liveStream.startTime} />
      <ButtonBox>
        <IconButton
          buttonStyle={liveStream.original ? ButtonStyle.OriginalPodcast : ButtonStyle.Primary}
          icon={isPlaying ? IconData.Pause : IconData.Play}
          label={isPlaying ? t('common.pause') : t('common.playLiveStream')}
          onPress={onPress}
        />
      </ButtonBox>
      <ModalBottomPadding />
    </ScrollView>
  );
}
