import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The sheet library makes both a sheet's back and its content box accessibility elements of
// their own: "adjustable" controls labelled "Bottom Sheet" with no value, which screen readers
// stop at before the content and browsers expose as broken sliders wrapping the content.

/** What a sheet passes so that its content box is no accessibility element. */
export const plainSheetAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The painted back of a sheet, rounded like the library's own, and no accessibility element. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.rounded, style]} accessible={false} />;
}

const styles = StyleSheet.create({ rounded: { borderRadius: 15 } });
