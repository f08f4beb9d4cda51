/** The session user. It lives in memory only; the token itself is kept in the secure store. */
export type AuthUser = {
  userType: 'Quon';
  token: string;
};
