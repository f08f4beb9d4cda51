import type { LoginResponse, MigrateLegacyUserResponse } from '@/api';

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

// A sign-in answer is checked whole before anything of it is stored, so a broken answer leaves
// the analytics user and the token store as they were. The texts name no value: they are
// reported, and the values are credentials.

export function checkedLoginResponse(answer: LoginResponse | undefined): LoginResponse {
  if (!isFilledText(answer?.token) || !isFilledText(answer?.analyticsUserId)) {
    throw new Error('Sign-in answer without token or analyticsUserId');
  }
  return { analyticsUserId: answer.analyticsUserId, token: answer.token };
}

export function checkedMigrationToken(answer: MigrateLegacyUserResponse | undefined): string {
  if (!isFilledText(answer?.token)) throw new Error('Migration answer without token');
  return answer.token;
}
