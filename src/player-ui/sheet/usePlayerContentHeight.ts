import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModalHeaderHeight } from '@/ui';

/** The height a player's content may fill: the window less the insets and the sheet's header. */
export function usePlayerContentHeight(): number {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return height - top - bottom - BottomSheetModalHeaderHeight;
}
