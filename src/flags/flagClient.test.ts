import { settings } from '@/core';
import { createFlagClient } from '@/flags';
import { storage } from '@/storage';
import { useStandIn } from '@test/standIn';
import { startHangingServer } from '@test/hangingServer';

const FLAG_CLIENT_TOKEN = '*:production.' + 'a'.repeat(56);

const standIn = useStandIn();

beforeEach(() => {
  storage.removeItem('@zorvanheim/flagCache:repo');
  settings.flagHost = standIn.origin;
  settings.flagClientToken = FLAG_CLIENT_TOKEN;
  // The flag client logs every failed fetch; the failures here are on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const flagRequests = () => standIn.requests.filter((request) => request.kind === 'flags');

/**
 * Awaiting start lets the fetch end, whether it succeeded or failed, before the client is stopped.
 * The stopped client keeps its flags, so callers can still ask it.
 */
async function runOnce(): Promise<ReturnType<typeof createFlagClient>> {
  const client = createFlagClient();
  await client.start();
  client.stop();
  return client;
}

describe('the flag client', () => {
  it('fetches the flags once, as the app, with the token from the settings', async () => {
    standIn.setFlags({ 'app.debug': true });

    const client = await runOnce();

    expect(flagRequests()).toHaveLength(1);
    expect(flagRequests()[0]).toMatchObject({
      method: 'GET',
      path: '/api/frontend',
      headers: { authorization: FLAG_CLIENT_TOKEN },
      query: { appName: 'quon-app', environment: 'production' },
    });
    expect(client.isEnabled('app.debug')).toBe(true);
    expect(client.isEnabled('app.tab-icons')).toBe(true);
    expect(client.isEnabled('app.not-a-flag')).toBe(false);
  });

  it('starts from the flags of the last run when the flag service cannot be reached', async () => {
    standIn.setFlags({ 'app.debug': true });
    await runOnce();
    standIn.faults.add({ path: '/api/frontend', dropConnection: true });

    const client = await runOnce();

    // Shows that the second run did ask the server and failed, so its flag can only have come from
    // the cache.
    expect(flagRequests().at(-1)).toMatchObject({ fault: true });
    expect(client.isEnabled('app.debug')).toBe(true);
  });

  it('keeps a flag switched off across a restart, even when no flag is left on', async () => {
    standIn.setFlags({ 'app.debug': true });
    await runOnce();
    standIn.setFlags({ 'app.debug': false, 'app.tab-icons': false });
    await runOnce();
    // The second run stored an empty list over the first run's flags. With the server failing, the
    // third client has only that list; had the empty answer been skipped, "app.debug" would be on
    // again.
    standIn.faults.add({ path: '/api/frontend', status: 503 });

    const client = await runOnce();

    expect(client.isEnabled('app.debug')).toBe(false);
  });

  it('abandons a flag request that gets no answer after 5000 ms and closes it', async () => {
    const server = await startHangingServer();
    settings.flagHost = server.origin;
    // The network code needs these three to keep running for real, while the faked setTimeout lets
    // the 5000 ms pass without waiting.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const client = createFlagClient();
      const errors: unknown[] = [];
      client.on('error', (error: unknown) => errors.push(error));
      let settled = false;
      const start = client.start().then(() => {
        settled = true;
      });
      // The wrapper sets its timer before it calls fetch, so once the request has arrived the
      // timer exists and the fake clock has not yet moved.
      await server.requestArrived;

      // One millisecond short of the limit the start is still pending; the next one fires the
      // timer.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      await start;
      await server.requestClosed;
      // The timeout reaches the client as an error event, and start completes instead of
      // rejecting.
      expect(errors).toEqual([{ type: 'fetch-toggles', error: new Error('Request Timeout') }]);
    } finally {
      jest.useRealTimers();
      await server.close();
    }
  });
});

describe('the app flag client', () => {
  it('is made on first use, with the settings in force then', async () => {
    await jest.isolateModulesAsync(async () => {
      // A fresh copy of the modules, with the build's placeholder settings.
      const { flagClient } = require('@/flags') as typeof import('@/flags');
      // The isolated modules have their own settings object, so changing the one imported above
      // would not reach this client.
      const isolatedSettings = (require('@/core') as typeof import('@/core')).settings;

      expect(isolatedSettings.flagHost).not.toBe(standIn.origin);

      isolatedSettings.flagHost = standIn.origin;
      isolatedSettings.flagClientToken = FLAG_CLIENT_TOKEN;
      standIn.setFlags({ 'app.debug': true });
      // Reading start is the first access to the proxy, and that is what makes the client.
      await flagClient.start();
      flagClient.stop();

      expect(flagRequests()).toHaveLength(1);
      expect(flagClient.isEnabled('app.debug')).toBe(true);
    });
  });
});
