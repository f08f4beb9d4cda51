/**
 * For what a touchable draws inside itself when the touchable's own label already says it:
 * assistive tools then announce the one element once, not its texts again.
 */
export const hiddenFromAccessibility = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
