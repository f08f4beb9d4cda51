import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Colors } from '../colors';
import { usePulsingSkeleton } from './usePulsingSkeleton';

/** As high as an episode row's one-line title in small text. */
const Bar = styled(Animated.View)`
  width: 100%;
  height: 22px;
  border-radius: 3px;
  background-color: ${Colors.whiteOpacity20Static};
`;

/** Stands where the episode rows will be while the page loads. */
export function PodcastEpisodeFallback() {
  return <Bar testID="podcast-episode-fallback" style={usePulsingSkeleton()} />;
}
