import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

/** The text a status icon stands beside; its line height sets the box's height. */
export enum NeighbourTextComponent {
  Text = 0,
  SmallText = 1,
}

const lineHeights: Record<NeighbourTextComponent, number> = {
  [NeighbourTextComponent.Text]: 20,
  [NeighbourTextComponent.SmallText]: 22,
};

type StatusIconContainerProps = {
  children?: ReactNode;
  fontScale: number;
  neighbourTextComponent?: NeighbourTextComponent;
  marginRight?: number;
};

const Box = styled.View<{ $height: number; $marginRight: number }>`
  height: ${({ $height }) => $height}px;
  margin-right: ${({ $marginRight }) => $marginRight}px;
  justify-content: center;
`;

/** Lines a small icon up with the first line of the text beside it, at any font scale. */
export function StatusIconContainer({
  children,
  fontScale,
  neighbourTextComponent = NeighbourTextComponent.SmallText,
  marginRight = 6,
}: StatusIconContainerProps) {
  return (
    <Box
      testID="status-icon-container"
      $height={lineHeights[neighbourTextComponent] * fontScale}
      $marginRight={marginRight * fontScale}
    >
      {children}
    </Box>
  );
}
