/*
 * Gathers what a screen needs to present a sheet over itself. The screen must attach
 * `bottomSheetModalRef` to the sheet and route its changes to `handleSheetPositionChange`, or the
 * back button is never caught. Opening goes through that ref, while `dismiss` goes through the
 * library's modal context and so also works from components inside the sheet.
 */
import {
  BottomSheetModal,
  useBottomSheetModal,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useRef } from 'react';
import { Easing } from 'react-native-reanimated';

import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

export { BottomSheetModal };

/**
 * Kept outside the hook so that each render passes the same array.
 */
const fullHeight = ['100%'];

export type AppBottomSheetControls = {
  /** Closes the sheet presented last. */
  dismiss: () => void;
  snapPoints: string[];
  handlePresentModalPress: () => void;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** The sheet's change handler: the new snap index, -1 when closed. */
  handleSheetPositionChange: (index: number) => void;
  animationConfigs: ReturnType<typeof useBottomSheetTimingConfigs>;
};

/** The controls of a full-height sheet that a screen presents over itself. */
export function useAppBottomSheetModal(): AppBottomSheetControls {
  const { dismiss: dismissLast } = useBottomSheetModal();
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(bottomSheetModalRef);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 300, easing: Easing.linear });

  // The wrapper drops its arguments: used directly as `onPress`, the library's function would take
  // the press event for a sheet name.
  const dismiss = useCallback(() => {
    dismissLast();
  }, [dismissLast]);

  const handlePresentModalPress = useCallback(() => {
    // Does nothing while no sheet is attached to the ref.
    bottomSheetModalRef.current?.present();
  }, []);

  return {
    dismiss,
    snapPoints: fullHeight,
    handlePresentModalPress,
    bottomSheetModalRef,
    handleSheetPositionChange,
    animationConfigs,
  };
}
