/*
 * Shows one showcase piece at a time below a menu of all of them. The menu sets the name of the
 * current piece, and that name selects the component to mount, so the piece left behind is
 * unmounted and loses its state. The providers around the page supply what the pieces need for
 * gestures, safe areas and sheets. The toast host sits beside the scroll view, so toasts do not
 * scroll with the content.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/texts';
import { BaseText, Button, Colors, ToastHost } from '@/ui';
import { appFonts } from '@/ui/fonts';

import { showcasePieces } from './pieces';

/**
 * Names serve as keys here and as the selection, so two pieces must not share one.
 */
function PieceMenu({ current, open }: { current: string; open: (name: string) => void }) {
  return (
    <View style={styles.menu}>
      {showcasePieces.map(({ name }) => (
        <Button
          key={name}
          accLabel={name}
          style={[styles.menuItem, name === current && styles.menuItemOpen]}
          onPress={() => open(name)}
        >
          <BaseText color={name === current ? 'black' : 'white'}>{name}</BaseText>
        </Button>
      ))}
    </View>
  );
}

/** Every shared piece in each of its looks, one piece at a time, for checking them by eye. */
export function Showcase() {
  const [fontsLoaded] = useFonts(appFonts);
  // The first piece is open at the start, which requires the list of pieces to hold at least one.
  const [current, setCurrent] = useState(showcasePieces[0]!.name);
  // Comes after the hooks, which have to run in the same order on every render. Waiting here keeps
  // the pieces from being drawn in a substitute font.
  if (!fontsLoaded) return null;
  // A name that matches no piece falls back to the first one, so there is a component to mount.
  const piece = showcasePieces.find(({ name }) => name === current) ?? showcasePieces[0]!;
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <PieceMenu current={current} open={setCurrent} />
            <View testID={`piece-${piece.name}`} style={styles.piece}>
              <piece.Showcase />
            </View>
          </ScrollView>
          <ToastHost />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, gap: 24 },
  menu: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  menuItem: { width: 'auto', backgroundColor: Colors.whiteOpacity30Static },
  menuItemOpen: { backgroundColor: 'white' },
  piece: { gap: 24 },
});
