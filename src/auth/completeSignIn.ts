import { PodcastApi, type LoginBody, type LoginResponse } from '@/api';
import { sendLoginCompleteEvent, type LoginProvider } from '@/analytics';
import { Storage } from '@/storage';

import { checkedLoginResponse } from './answers';
import { signinOrvani, type ProviderSignInResult } from './providers';
import { tokenStore } from './tokenStore';
import type { AuthUser } from './types';

function loginBody({ authUser, provider, providerToken }: ProviderSignInResult): LoginBody {
  return {
    authToken: { provider, providerToken },
    authorizationCode: authUser.userType === 'Apple' ? authUser.user.authorizationCode : null,
    name: authUser.name,
    ...(authUser.email !== undefined ? { email: authUser.email } : {}),
  };
}

async function startSession(
  answer: LoginResponse | undefined,
  loginProvider: LoginProvider,
): Promise<AuthUser> {
  const { analyticsUserId, token } = checkedLoginResponse(answer);
  await Storage.setAnalyticsUser({ analyticsUserId });
  await tokenStore.storeToken(token);
  // Counting the sign-in must neither hold it up nor undo it.
  sendLoginCompleteEvent(analyticsUserId, loginProvider).catch(() => undefined);
  return { userType: 'Quon', token };
}

/** Exchanges an Apple or Google identity for a backend session. Failures go to the provider. */
export async function loginWithProvider(result: ProviderSignInResult): Promise<AuthUser> {
  const analyticsUser = await Storage.getAnalyticsUser();
  const answer = await PodcastApi.login(analyticsUser, loginBody(result));
  return startSession(answer, result.provider);
}

/** The partner login, redeemed by the content API. Failures, a cancel included, go to the caller. */
export async function loginWithOrvani(): Promise<AuthUser> {
  const { authorizationCode, codeVerifier, nonce } = await signinOrvani();
  const analyticsUser = await Storage.getAnalyticsUser();
  const answer = await PodcastApi.loginOrvani(analyticsUser, {
    authorizationCode,
    codeVerifier,
    nonce,
  });
  return startSession(answer, 'Orvani');
}
