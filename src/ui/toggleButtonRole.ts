import { Platform, type AccessibilityRole } from 'react-native';

/**
 * The role of a control that shows more or less of something. Phones announce it as a toggle
 * button; browsers have no such role, so there it is a button whose expanded state says the rest.
 */
export const toggleButtonRole: AccessibilityRole =
  Platform.OS === 'web' ? 'button' : 'togglebutton';
