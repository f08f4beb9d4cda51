/*
 * Stacks the player trigger, a row with two corner drawings and the tab bar in one view pinned to
 * the bottom edge of its parent. The navigator's props go whole to the tab bar, while the player
 * trigger gets the navigation object alone.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { PlayerModalTrigger } from '@/player-ui';
import { Colors } from '@/ui';

import { TabBarCornerDrawing } from '../../../assets/gfx/tabs/TabBarCornerDrawing';
import { TabBar } from './TabBar';

const CORNER_SIZE = 12;

/** Floats over the screens' content at the bottom: the compact player, the corners, the tabs. */
export function BottomTabBarWrapper(props: BottomTabBarProps) {
  // With box-none the wrapper's own empty area lets touches through to the content beneath, while
  // its children still take presses.
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <PlayerModalTrigger navigation={props.navigation} />
      <View style={styles.corners} pointerEvents="none">
        <TabBarCornerDrawing side="left" size={CORNER_SIZE} color={Colors.tabBarBackground} />
        <TabBarCornerDrawing side="right" size={CORNER_SIZE} color={Colors.tabBarBackground} />
      </View>
      <TabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
  corners: { flexDirection: 'row', justifyContent: 'space-between' },
});
