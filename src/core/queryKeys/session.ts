/** The signed-in listener's account data; sign-out reads it for the Login screen's hint. */
export const loggedInUserDataQueryKey = () => ['loggedInUserData'] as const;
