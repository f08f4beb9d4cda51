/** Names of the remote flags read outside the flag provider. */
export const flags = {
  APP_DEBUG: 'app.debug',
} as const;
