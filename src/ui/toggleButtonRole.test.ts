/*
 * Checks the role for each platform; the constant is worked out once at load, so each row loads
 * the module afresh after setting the platform.
 */
import { Platform } from 'react-native';

describe('toggleButtonRole', () => {
  it.each([
    ['ios', 'togglebutton'],
    ['android', 'togglebutton'],
    ['web', 'button'],
  ])('on %s is %s', (os, role) => {
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { toggleButtonRole } = require('./toggleButtonRole');
      expect(toggleButtonRole).toBe(role);
    });
  });
});
