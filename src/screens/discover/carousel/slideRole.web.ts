import type { AccessibilityRole } from 'react-native';

// The browser has no image-button role: it would announce the slide as plain content.
export const slideRole: AccessibilityRole = 'button';
