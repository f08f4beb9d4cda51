import { AuthProviders, LoggedOutReason } from '@/core';
import { useStandIn } from '@test/standIn';
import { __sentry } from '@fakes/sentry';

import { FIXTURE_TOKEN, FIXTURE_USER, IDS } from '../../tools/stand-in';
import type { ApiAuth, SignOutOptions } from './apiTypes';
import { PodcastApi } from './PodcastApi';

const standIn = useStandIn();

beforeEach(() => {
  __sentry.reset();
});

/**
 * Gives an auth object whose token stays the same for the whole test; a null token becomes an
 * empty bearer string. `signOut` records its calls and changes nothing, so a token can still be
 * used after it was spent.
 */
function sessionAuth(token: string | null) {
  const signOut = jest.fn(async (_reason: LoggedOutReason, _options?: SignOutOptions) => undefined);
  const auth: ApiAuth = { bearerToken: async () => (token ? `Bearer ${token}` : ''), signOut };
  return { auth, signOut };
}

describe('against the stand-in backends', () => {
  it('reads content with and without a session', async () => {
    const { auth } = sessionAuth(null);
    const heroes = await PodcastApi.fetchHeroes(null);
    const podcast = await PodcastApi.fetchPodcast(IDS.podcasts.fjellprat, null);
    const episodes = await PodcastApi.fetchPodcastEpisodes(IDS.podcasts.fjellprat, auth, null);
    expect(heroes?.length).toBeGreaterThan(0);
    expect(podcast?.id).toBe(IDS.podcasts.fjellprat);
    expect(episodes?.every((e) => e.podcastId === IDS.podcasts.fjellprat)).toBe(true);
  });

  it('signs in, reads the account, signs out, and the spent token ends the session', async () => {
    const { analyticsUserId } = await PodcastApi.createAnalyticsUser();
    const login = await PodcastApi.login(
      { analyticsUserId },
      {
        authToken: { provider: AuthProviders.Google, providerToken: 'google-token' },
        authorizationCode: null,
        name: null,
        email: 'kari@example.no',
      },
    );
    expect(login).toEqual({ analyticsUserId, token: expect.any(String) });

    const { auth, signOut } = sessionAuth(login!.token);
    await expect(PodcastApi.fetchCurrentUserData(auth)).resolves.toEqual({
      email: 'kari@example.no',
      loginMethod: 'Google',
    });
    await expect(PodcastApi.logout({ auth })).resolves.toBeUndefined();
    // A requested logout leaves `signOut` alone; it is the 401 below that triggers it.
    expect(signOut).not.toHaveBeenCalled();

    await expect(PodcastApi.fetchCurrentUserData(auth)).rejects.toThrow(
      `Status: 401, URL: ${standIn.origin}/api/v1/auth/user`,
    );
    // The refused bearer is passed along with the reason, so the receiver can tell which session
    // the 401 belongs to.
    expect(signOut.mock.calls).toEqual([
      [LoggedOutReason.Api, { bearer: `Bearer ${login!.token}` }],
    ]);
    expect(__sentry.events()).toHaveLength(1);
  });

  it('does not let an id reach another endpoint', async () => {
    const { auth } = sessionAuth(FIXTURE_TOKEN);
    await expect(PodcastApi.fetchCurrentUserData(auth)).resolves.toEqual(FIXTURE_USER);
    // The slash is encoded as %2F, which keeps the id within one path segment. Unencoded, the URL
    // would resolve to `/api/v1/auth/user`, which the call above shows to answer for this token.
    await expect(PodcastApi.fetchEpisode('../auth/user', auth, null)).rejects.toThrow(
      `Status: 404, URL: ${standIn.origin}/api/v1/episodes/..%2Fauth%2Fuser`,
    );
    expect(standIn.requests.map((r) => r.path)).toEqual([
      '/api/v1/auth/user',
      '/api/v1/episodes/..%2Fauth%2Fuser',
    ]);
  });

  it('uploads a batch and gives the ids the service accepted', async () => {
    // Drops the first id, so the result ['b', 'c'] can only come from the answer and not from the
    // events passed in.
    standIn.setBatchAcceptance((ids) => ids.slice(1));
    const events = ['a', 'b', 'c'].map((id) => ({
      id,
      analyticsUserId: 'u-1',
      context: 'online' as const,
      connection: 'wifi',
      episodeId: IDS.episodeId(1, 1),
      position: 12,
      timestamp: '2024-05-01T10:00:00.000Z',
    }));
    await expect(
      PodcastApi.sendAnalyticsPositionBulk({
        analyticsUser: { analyticsUserId: 'u-1' },
        analyticsPositionEvents: events,
      }),
    ).resolves.toEqual(['b', 'c']);
    expect(standIn.analytics('episode_position/batch')[0]?.body).toEqual(events);
  });
});
