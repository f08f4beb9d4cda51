import type * as Library from 'react-native-app-auth';

const unavailable = () =>
  Object.assign(new Error('The partner login is not available in the browser preview.'), {
    code: 'browser_not_found',
  });

export const prefetchConfiguration: typeof Library.prefetchConfiguration = async () => undefined;
export const authorize: typeof Library.authorize = async () => {
  throw unavailable();
};
export const register: typeof Library.register = async () => {
  throw unavailable();
};
export const refresh: typeof Library.refresh = async () => {
  throw unavailable();
};
export const revoke: typeof Library.revoke = async () => {
  throw unavailable();
};
export const logout: typeof Library.logout = async () => {
  throw unavailable();
};
