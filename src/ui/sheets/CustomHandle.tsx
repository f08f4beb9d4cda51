/*
 * Draws a short translucent bar, centred horizontally in a 35 px strip, which `ModalScreen` hands
 * to its sheet as the handle.
 */
import { styled } from 'styled-components/native';

import { Colors } from '../colors';

const Strip = styled.View`
  height: 35px;
  align-items: center;
`;

const Bar = styled.View`
  width: 35px;
  height: 5px;
  margin: 7px 0;
  border-radius: 20px;
  background-color: ${Colors.whiteOpacity40Static};
`;

/** The drag handle of the modal-route sheets. */
export function CustomHandle() {
  return (
    <Strip testID="sheet-handle">
      <Bar />
    </Strip>
  );
}
