/*
 * Draws a pressable white box with an icon and a label side by side, the common shape behind the
 * provider buttons. The caller supplies the icon, texts and handler; no sign-in logic lives here.
 */
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { PressableOpacity, SmallText } from '@/ui';

export type SignInButtonProps = {
  onPress: () => void;
  icon: ReactNode;
  label: string;
  /**
   * What screen readers say when it should differ from the visible label; left out, the label is
   * read.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Exported so that Apple's native button, which does not use this box, can be given the same
 * width.
 */
export const SIGN_IN_BUTTON_WIDTH = 220;

const Box = styled.View`
  width: ${SIGN_IN_BUTTON_WIDTH}px;
  min-height: 44px;
  margin-bottom: 15px;
  border-radius: 5px;
  background-color: white;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * The fixed width gives the 16-wide Google mark the same room as the 20-wide Orvani mark.
 */
const IconSlot = styled.View`
  width: 20px;
  align-items: center;
  justify-content: center;
`;

const Label = styled(SmallText)`
  color: black;
  ${
    Platform.OS === 'android'
      ? 'font-family: TabletGothicNarrowSb; font-weight: 500;'
      : 'letter-spacing: -0.3px;'
  }
`;

/** The white pill of the sign-in buttons that are drawn by the app itself. */
export function SignInButton({
  onPress,
  icon,
  label,
  accessibilityLabel,
  style,
}: SignInButtonProps) {
  return (
    <PressableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={style}
    >
      <Box>
        <IconSlot>{icon}</IconSlot>
        <Label>{label}</Label>
      </Box>
    </PressableOpacity>
  );
}
