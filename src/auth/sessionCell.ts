import type { AuthUser } from './types';

/**
 * The session user as requests see it. Requests read it between renders, and a refused request
 * compares its bearer with it, so it must be current the moment the session changes.
 */
export type SessionCell = {
  /** The "Authorization" value: empty while nobody is signed in. */
  bearer(): string;
  set(user: AuthUser | null): void;
};

export function createSessionCell(): SessionCell {
  let current: AuthUser | null = null;
  return {
    bearer: () => (current ? `Bearer ${current.token}` : ''),
    set: (user) => {
      current = user;
    },
  };
}
