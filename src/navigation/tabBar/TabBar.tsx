import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { BaseText, Colors, PressableOpacity } from '@/ui';

const TAB_ICON_SIZE = 20;
const barEdges = ['bottom', 'right', 'left'] as const;

const Bar = styled(SafeAreaView)`
  flex-direction: row;
  justify-content: center;
  background-color: ${Colors.tabBarBackground};
`;

const Item = styled(PressableOpacity)`
  width: 25%;
  align-items: center;
  justify-content: center;
  padding: 12px 0 8px;
`;

const ItemRow = styled.View<{ $focused: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
  opacity: ${({ $focused }) => ($focused ? 1 : 0.6)};
`;

const Underline = styled.View<{ $focused: boolean }>`
  align-self: center;
  width: 16px;
  height: 2px;
  margin-top: 6px;
  border-radius: 1px;
  background-color: white;
  opacity: ${({ $focused }) => ($focused ? 1 : 0)};
`;

type TabBarItemProps = {
  label: string;
  focused: boolean;
  icon: BottomTabBarProps['descriptors'][string]['options']['tabBarIcon'];
  onPress: () => void;
  onLongPress: () => void;
};

const TabBarItem = memo(function TabBarItem({
  label,
  focused,
  icon,
  onPress,
  onLongPress,
}: TabBarItemProps) {
  return (
    <Item
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <ItemRow $focused={focused}>
        {icon?.({ focused, size: TAB_ICON_SIZE, color: 'white' })}
        <BaseText color="white">{label}</BaseText>
      </ItemRow>
      <Underline $focused={focused} />
    </Item>
  );
});

/** One item per tab, in the navigator's order; a press on the focused tab only tells its listeners. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <Bar edges={barEdges}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <TabBarItem
            key={route.key}
            label={label}
            focused={focused}
            icon={options.tabBarIcon}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </Bar>
  );
}
