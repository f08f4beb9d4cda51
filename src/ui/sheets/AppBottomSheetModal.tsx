import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { plainSheetAccessibility, SheetBackground } from './plainSheet';
import { BottomSheetModal, type AppBottomSheetControls } from './useAppBottomSheetModal';

export type AppBottomSheetModalProps = {
  name: string;
  controls: Pick<
    AppBottomSheetControls,
    'bottomSheetModalRef' | 'snapPoints' | 'animationConfigs' | 'handleSheetPositionChange'
  >;
  /** Replaces the controls' own change handler; it must pass the index on to that handler. */
  onChange?: (index: number) => void;
  index?: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The full-height sheet a screen presents over itself, driven by `useAppBottomSheetModal`:
 * no drag handle, closed by dragging it down, and neither its back nor its content box an
 * accessibility element of its own.
 */
export function AppBottomSheetModal({
  name,
  controls: { bottomSheetModalRef, snapPoints, animationConfigs, handleSheetPositionChange },
  onChange,
  index,
  backgroundStyle,
  children,
}: AppBottomSheetModalProps) {
  return (
    <BottomSheetModal
      name={name}
      ref={bottomSheetModalRef}
      index={index}
      snapPoints={snapPoints}
      animationConfigs={animationConfigs}
      enablePanDownToClose
      enableDynamicSizing={false}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      backgroundStyle={backgroundStyle}
      {...plainSheetAccessibility}
      onChange={onChange ?? handleSheetPositionChange}
    >
      {children}
    </BottomSheetModal>
  );
}
