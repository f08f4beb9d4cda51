import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Colors } from './colors';

const Line = styled.View`
  height: 1px;
  background-color: ${Colors.whiteOpacity30Static};
`;

/** Drawn between every pair of rows in long lists, so it never redraws. */
export const HorizontalEpisodeSeparator = memo(
  function HorizontalEpisodeSeparator() {
    return <Line testID="horizontal-episode-separator" />;
  },
  () => true,
);
