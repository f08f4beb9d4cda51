/*
 * Draws a section headline as one pressable element, with a chevron in a colour of its own.
 */
import { PressableOpacity } from '@/ui';

import { SectionHeadline } from './SectionHeadline';

export type PressableHeadlineProps = {
  name: string;
  nameColor: string;
  chevronColor: string;
  label: string;
  /**
   * Optional: Category passes one, Playlist does not.
   */
  hint?: string;
  onPress: () => void;
};

/** A section's headline that leads on: its name, a blank and "›". */
export function PressableHeadline({
  name,
  nameColor,
  chevronColor,
  label,
  hint,
  onPress,
}: PressableHeadlineProps) {
  // The label is read instead of the texts inside, and the chevron is hidden from assistive tools.
  // The explicit {' '} is needed because JSX drops the line break between the name and the
  // chevron.
  return (
    <PressableOpacity
      accessible
      accessibilityRole="header"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
    >
      <SectionHeadline color={nameColor}>
        {name}{' '}
        <SectionHeadline
          color={chevronColor}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
        >
          ›
        </SectionHeadline>
      </SectionHeadline>
    </PressableOpacity>
  );
}
