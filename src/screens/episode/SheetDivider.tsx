import { styled } from 'styled-components/native';

import { Colors } from '@/ui';

/** The one-pixel line under the sheet's pinned header. */
export const SheetDivider = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${Colors.whiteOpacity20Static};
`;
