/** Names of the remote flags the app reads. */
export const flags = {
  APP_DEBUG: 'app.debug',
  TAB_ICONS: 'app.tab-icons',
} as const;
