import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

/** Put last in a sheet's content so that its end clears the bottom of the screen. */
export const ModalBottomPadding = styled.View`
  height: ${() => (Platform.OS === 'ios' ? 80 : 200)}px;
`;
