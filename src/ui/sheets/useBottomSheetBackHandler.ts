import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * While the sheet is open the hardware back button closes it instead of leaving the
 * screen below. One listener per sheet: it is added on opening and removed on closing.
 */
export function useBottomSheetBackHandler(bottomSheetModalRef: RefObject<BottomSheetModal | null>) {
  const listener = useRef<NativeEventSubscription | null>(null);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index >= 0 && !listener.current) {
        listener.current = BackHandler.addEventListener('hardwareBackPress', () => {
          bottomSheetModalRef.current?.dismiss();
          return true;
        });
      } else if (index < 0 && listener.current) {
        listener.current.remove();
        listener.current = null;
      }
    },
    [bottomSheetModalRef],
  );

  // A screen that goes away with its sheet open must not keep swallowing back presses.
  useEffect(
    () => () => {
      listener.current?.remove();
      listener.current = null;
    },
    [],
  );

  return { handleSheetPositionChange };
}
