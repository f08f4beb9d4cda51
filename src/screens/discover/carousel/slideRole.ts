/*
 * Supplies the native screen-reader role for a slide's press target.
 */
import type { AccessibilityRole } from 'react-native';

export const slideRole: AccessibilityRole = 'imagebutton';
