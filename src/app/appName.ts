/** The identity under which the root component is registered with the platform. */
export const AppName = {
  name: 'Murvel',
  displayName: 'Murvel',
} as const;
