import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds the toast host over the whole screen without taking its touches. While no toast
 * shows, the host still draws its last card (or the library's empty default) above the top
 * edge, and screen readers would reach it there.
 */
export function ToastLayer({ showing, children }: { showing: boolean; children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} aria-hidden={!showing}>
      {children}
    </View>
  );
}
