/*
 * Draws a single arrow button whose direction follows the reversed flag; the caller owns that flag
 * and changes it in onPress.
 */
import { PixelRatio } from 'react-native';

import { Colors, PressableOpacity } from '@/ui';

import { ArrowDownIcon } from '../../../assets/gfx/icons/ArrowDownIcon';

/**
 * One icon serves both orders: the whole button is turned by half a circle when reversed.
 */
const upsideDown = { transform: [{ rotate: '180deg' }] };

export type SortToggleProps = {
  reversed: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** Flips the episodes' order; the arrow points down for newest first. */
export function SortToggle({
  reversed,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: SortToggleProps) {
  // Scales the icon with the system's text size: at a font scale of 1.5 the side is 27.
  const side = 18 * PixelRatio.getFontScale();
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={reversed ? upsideDown : undefined}
    >
      <ArrowDownIcon color={Colors.whiteOpacity30Static} width={side} height={side} />
    </PressableOpacity>
  );
}
