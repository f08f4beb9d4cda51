import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { Shadow } from 'react-native-shadow-2';
import { styled } from 'styled-components/native';

import { Colors } from '../colors';
import { Spacing } from '../spacing';

/**
 * Read once: a toast keeps the width it had when the app started, on every screen. In the
 * browser the "screen" is the whole monitor, wider than the page the app draws in.
 */
export const TOAST_WIDTH = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width - 40;

const Card = styled.View`
  width: ${TOAST_WIDTH}px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${Colors.notification};
`;

export const ToastRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.sm};
  padding: ${Spacing.sm};
`;

export const ToastTexts = styled.View`
  flex: 1;
`;

/** The soft drop shadow under a toast card. */
export function ToastShadow({ children }: { children: ReactNode }) {
  return (
    <Shadow distance={12} offset={[0, 4]} style={{ borderRadius: 10 }}>
      {children}
    </Shadow>
  );
}

/** A toast's card; the browser announces it as an alert as soon as it shows. */
export function ToastCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ToastShadow>
      <Card testID={testID} accessibilityRole="alert">
        {children}
      </Card>
    </ToastShadow>
  );
}
