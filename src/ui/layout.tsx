import {
  SafeAreaView as NativeSafeAreaView,
  type Edge,
  type SafeAreaViewProps,
} from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Spacing } from './spacing';

const DEFAULT_EDGES: readonly Edge[] = ['top', 'right', 'left'];

const SafeAreaBox = styled(NativeSafeAreaView)<{ $backgroundColor?: string }>`
  flex: 1;
  background-color: ${({ $backgroundColor }) => $backgroundColor ?? '#f9f4e7'};
`;

export type StyledSafeAreaViewWithEdgesProps = SafeAreaViewProps & { backgroundColor?: string };

/** A screen's safe area; the bottom is left to the floating tab bar unless `edges` says otherwise. */
export function StyledSafeAreaViewWithEdges({
  backgroundColor,
  edges = DEFAULT_EDGES,
  ...rest
}: StyledSafeAreaViewWithEdgesProps) {
  return <SafeAreaBox $backgroundColor={backgroundColor} edges={edges} {...rest} />;
}

export { StyledSafeAreaViewWithEdges as SafeAreaView };

export const View = styled.View`
  padding: 0 ${Spacing.md};
`;
