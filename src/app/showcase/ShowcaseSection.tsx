/*
 * Lays out a titled block whose children sit in a wrapping row, and exports a shared style for
 * content that needs a bounded full width. The title also forms the test ID, so sections on one
 * page need different titles to be told apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediumHeadline } from '@/ui';

/** One look, or a group of looks, of a piece under its own heading. */
export function ShowcaseSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <MediumHeadline color="white" accessibilityRole="header">
        {title}
      </MediumHeadline>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

export const showcaseStyles = StyleSheet.create({
  wide: { width: '100%', maxWidth: 420 },
});

const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
});
