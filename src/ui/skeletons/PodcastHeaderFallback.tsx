import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Colors } from '../colors';
import { usePulsingSkeleton } from './usePulsingSkeleton';

const Block = styled(Animated.View)`
  width: 100%;
  height: 500px;
  background-color: ${Colors.whiteOpacity20Static};
`;

/** Stands where a podcast page's header picture will be while the page loads. */
export function PodcastHeaderFallback() {
  return <Block testID="podcast-header-fallback" style={usePulsingSkeleton()} />;
}
