/*
 * Draws a category chip as a bordered box with its name on one line; it handles no presses, so its
 * parent supplies the press target.
 */
import { styled } from 'styled-components/native';

import { BaseText, Colors } from '@/ui';

import type { Chip } from './searchModel';

const Box = styled.View`
  border-width: 2px;
  border-color: ${Colors.whiteOpacity30Static};
  border-radius: 5px;
  padding: 6px 10px;
  margin: 0 8px 8px 0;
`;

export function CategoryButton({ chip }: { chip: Chip }) {
  return (
    <Box>
      <BaseText color="white" numberOfLines={1}>
        {chip.name}
      </BaseText>
    </Box>
  );
}
