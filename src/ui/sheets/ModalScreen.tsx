import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';

import { Colors } from '../colors';
import { PressableOpacity } from '../PressableOpacity';
import { CustomHandle } from './CustomHandle';
import { plainSheetAccessibility, SheetBackground } from './plainSheet';

export type ModalScreenProps = {
  /** Called when the sheet is closed, by the backdrop or by dragging it away. */
  onDismiss: () => void;
  /** Told whether the sheet stands at its second snap point or higher. */
  onSizeChanged?: (expanded: boolean) => void;
  /** Without them the sheet takes its content's height and lets the content scroll. */
  snapPoints?: string[];
  children?: ReactNode;
  /** Open at the second snap point instead of the first. */
  expand?: boolean;
};

const Frame = styled(SafeAreaView)`
  flex: 1;
`;

const Backdrop = styled(PressableOpacity)`
  flex: 1;
  background-color: ${Colors.blackOpacity50Static};
`;

const sheetBackground = { backgroundColor: Colors.whiteOpacity20Static };
const frameEdges = ['right', 'left'] as const;

/** The frame of the routes that draw as a sheet over the screen below. */
export function ModalScreen({
  onDismiss,
  onSizeChanged,
  snapPoints,
  children,
  expand,
}: ModalScreenProps) {
  const { t } = useTranslation();

  const handleChange = useCallback(
    (index: number) => {
      onSizeChanged?.(index >= 1);
      if (index === -1) onDismiss();
    },
    [onDismiss, onSizeChanged],
  );

  return (
    <Frame edges={frameEdges} accessibilityViewIsModal>
      <Backdrop
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        accessibilityHint={t('hint.closeModal')}
        onPress={onDismiss}
      />
      <BottomSheet
        index={expand ? 1 : 0}
        snapPoints={snapPoints}
        enableDynamicSizing
        enablePanDownToClose
        backgroundStyle={sheetBackground}
        backgroundComponent={SheetBackground}
        {...plainSheetAccessibility}
        handleComponent={CustomHandle}
        onChange={handleChange}
      >
        {snapPoints ? (
          <BottomSheetView>{children}</BottomSheetView>
        ) : (
          <BottomSheetScrollView>{children}</BottomSheetScrollView>
        )}
      </BottomSheet>
    </Frame>
  );
}
