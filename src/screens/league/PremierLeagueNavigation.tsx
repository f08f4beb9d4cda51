import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { FIXED_HEADER_HEIGHT } from '@/screens/shared/header/fixedHeaderHeight';
import { useTranslation } from '@/texts';
import { Colors, PressableOpacity, Spacing } from '@/ui';

import { BackIcon } from '../../../assets/gfx/icons/BackIcon';

export type PremierLeagueNavigationProps = {
  rounded?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  navigateBack: () => void;
};

const BACK_ICON_SIDE = 24;
const CORNER_RADIUS = 20;

const Bar = styled.View<{
  $height: number;
  $inset: number;
  $transparent: boolean;
  $rounded: boolean;
}>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  height: ${({ $height }) => $height}px;
  padding-top: ${({ $inset }) => $inset}px;
  padding-left: ${Spacing.xs};
  flex-direction: row;
  align-items: center;
  background-color: ${({ $transparent }) => ($transparent ? 'transparent' : Colors.whiteOpacity20Static)};
  border-bottom-left-radius: ${({ $rounded }) => ($rounded ? CORNER_RADIUS : 0)}px;
  border-bottom-right-radius: ${({ $rounded }) => ($rounded ? CORNER_RADIUS : 0)}px;
`;

const BackButton = styled(PressableOpacity)`
  width: ${FIXED_HEADER_HEIGHT}px;
  height: ${FIXED_HEADER_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

/** The league page's top bar with its back button. */
export function PremierLeagueNavigation({
  rounded = false,
  transparent = false,
  style,
  navigateBack,
}: PremierLeagueNavigationProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <Bar
      $height={FIXED_HEADER_HEIGHT + top}
      $inset={top}
      $transparent={transparent}
      $rounded={rounded}
      style={style}
    >
      <BackButton
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={navigateBack}
      >
        <BackIcon width={BACK_ICON_SIDE} height={BACK_ICON_SIDE} />
      </BackButton>
    </Bar>
  );
}
