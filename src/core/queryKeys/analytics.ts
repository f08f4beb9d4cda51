/** The stored analytics user, which a sign-in or a new analytics user makes stale. */
export const analyticsUserQueryKey = () => ['analytics.user'] as const;
