import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText, Colors } from '@/ui';

const Circle = styled.View`
  width: 17px;
  height: 17px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.podcastOriginal};
`;

const Label = styled(BaseText)`
  font-size: 11px;
  line-height: 13px;
  letter-spacing: 0;
`;

/** The "Ny" badge of an episode the listener has not started; the caller places it. */
export function NewEpisodeLabel({ customStyle }: { customStyle?: StyleProp<ViewStyle> }) {
  return (
    <Circle style={customStyle} testID="new-episode-label">
      <Label color="black" bold allowFontScaling={false}>
        Ny
      </Label>
    </Circle>
  );
}
