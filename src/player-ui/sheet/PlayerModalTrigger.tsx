/*
 * Ties the compact bar to the sheet that it opens, and puts the player matching the loaded item
 * inside. The currently-playing state is read at the top and passed down, so one `LoadedPlayer`
 * stays mounted as tracks change and an open sheet survives the switch. Presses on the bar go to
 * the sheet's controls, and the sheet's position changes come back through `onChange` as
 * `modalIsOpen`. The scroll view's ref stays here, with two callbacks handed down for moving it.
 */
import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { isPlayingWithLiveStreamMetadata, isPlayingWithPodcastMetadata } from '@/core';
import { useCurrentlyPlayingState, type CurrentlyPlaying } from '@/playback';
import {
  AppBottomSheetModal,
  Colors,
  negativeHeightOfRoundedCornersSvgs,
  useAppBottomSheetModal,
} from '@/ui';

import { MemoPlayerCompact } from '../compact/MemoPlayerCompact';
import { OriginalLiveStreamPlayer } from '../live/OriginalLiveStreamPlayer';
import type { PlayerNavigation } from '../playerNavigation';
import { OriginalPodcastPlayer } from './OriginalPodcastPlayer';
import { RegularPodcastPlayer } from './RegularPodcastPlayer';

// The bar's lowest 12 px lie beneath the tab bar's two rounded corner pieces.
const Frame = styled(SafeAreaView)`
  margin-bottom: ${negativeHeightOfRoundedCornersSvgs};
`;

/**
 * Top and bottom are left out, so the bar gets no safe-area padding there. Keeping the array
 * outside the component gives `Frame` the same reference on each render.
 */
const frameEdges = ['left', 'right'] as const;

const sheetContentStyle = { backgroundColor: Colors.whiteOpacity10Static };

function PlayerContent({
  loaded,
  navigation,
  modalIsOpen,
  scrollToTop,
  scrollToQueue,
}: {
  loaded: CurrentlyPlaying;
  navigation: PlayerNavigation;
  modalIsOpen: boolean;
  scrollToTop: () => void;
  scrollToQueue: (y: number) => void;
}) {
  // The live check comes first, and the podcast check then narrows the type so that
  // `loaded.podcast` can be read. When the choice between the two podcast players changes, React
  // unmounts one and mounts the other, so state inside them starts afresh.
  if (isPlayingWithLiveStreamMetadata(loaded)) {
    return <OriginalLiveStreamPlayer playingWithLiveStreamMetadata={loaded} />;
  }
  if (!isPlayingWithPodcastMetadata(loaded)) return null;
  const Player = loaded.podcast.original ? OriginalPodcastPlayer : RegularPodcastPlayer;
  return (
    <Player
      playingWithPodcastMetadata={loaded}
      navigation={navigation}
      modalIsOpen={modalIsOpen}
      scrollToTop={scrollToTop}
      scrollToQueue={scrollToQueue}
    />
  );
}

// The sheet's controls live here, so that they go, back-button listener and all, with what is loaded.
function LoadedPlayer({
  loaded,
  navigation,
}: {
  loaded: CurrentlyPlaying;
  navigation: PlayerNavigation;
}) {
  const sheet = useAppBottomSheetModal();
  const { handlePresentModalPress, handleSheetPositionChange } = sheet;
  const [modalIsOpen, setModalIsOpen] = useState(false);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);

  // Both calls are needed: the sheet's controls must hear about each position change, and the
  // content needs its own open flag. Index -1 means closed; 0, the only position opened here,
  // means open.
  const onChange = useCallback(
    (index: number) => {
      handleSheetPositionChange(index);
      setModalIsOpen(index !== -1);
    },
    [handleSheetPositionChange],
  );
  // The ref is read at call time, so both scroll callbacks can stay the same for the component's
  // lifetime and do nothing while no scroll view is mounted.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const scrollToQueue = useCallback(
    (y: number) => scrollRef.current?.scrollTo({ y, animated: true }),
    [],
  );

  return (
    <Frame edges={frameEdges}>
      <MemoPlayerCompact onPress={handlePresentModalPress} />
      <AppBottomSheetModal name="player" controls={sheet} index={0} onChange={onChange}>
        <BottomSheetScrollView ref={scrollRef} accessible={false} style={sheetContentStyle}>
          <PlayerContent
            loaded={loaded}
            navigation={navigation}
            modalIsOpen={modalIsOpen}
            scrollToTop={scrollToTop}
            scrollToQueue={scrollToQueue}
          />
        </BottomSheetScrollView>
      </AppBottomSheetModal>
    </Frame>
  );
}

/** The compact player bar and the full player sheet it opens; nothing while nothing is loaded. */
export default function PlayerModalTrigger({ navigation }: { navigation: PlayerNavigation }) {
  const { playing } = useCurrentlyPlayingState();
  // Testing both kinds here narrows `playing` for `LoadedPlayer` and unmounts it, sheet included,
  // once neither matches.
  if (!isPlayingWithPodcastMetadata(playing) && !isPlayingWithLiveStreamMetadata(playing)) {
    return null;
  }
  return <LoadedPlayer loaded={playing} navigation={navigation} />;
}

export { PlayerModalTrigger };
