import type { AccessibilityRole } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors, PressableOpacity, SmallText, Spacing } from '@/ui';

export type ExternalLinkButtonProps = {
  label: string;
  onPress: () => void;
  transparent?: boolean;
  disabled?: boolean;
  accRole?: AccessibilityRole;
};

const Box = styled.View<{ $transparent: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${Spacing.sm} ${Spacing.md};
  border-radius: 5px;
  background-color: ${({ $transparent }) =>
    $transparent ? 'transparent' : Colors.whiteOpacity30Static};
  border-width: ${({ $transparent }) => ($transparent ? '1px' : '0')};
  border-color: ${({ $transparent }) => ($transparent ? Colors.whiteOpacity40Static : 'transparent')};
`;

/** A full-width row button with a label and a "›". */
export function ExternalLinkButton({
  label,
  onPress,
  transparent = false,
  disabled = false,
  accRole = 'button',
}: ExternalLinkButtonProps) {
  return (
    <PressableOpacity
      accessible={!disabled}
      // A disabled row only draws itself inside a touchable of its caller's; with a role a
      // browser would still expose it as a button of its own, nested in that touchable.
      accessibilityRole={disabled ? undefined : accRole}
      accessibilityLabel={disabled ? undefined : label}
      disabled={disabled}
      onPress={onPress}
    >
      <Box testID="external-link-box" $transparent={transparent}>
        <SmallText color="white">{label}</SmallText>
        <SmallText color="white">›</SmallText>
      </Box>
    </PressableOpacity>
  );
}
