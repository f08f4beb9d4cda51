import { fetchWithTimeout } from '@/flags';
import { useStandIn } from '@test/standIn';
import { startHangingServer, type HangingServer } from '@test/hangingServer';

let server: HangingServer;

const standIn = useStandIn();

beforeEach(async () => {
  server = await startHangingServer();
});

afterEach(() => server.close());

describe('fetchWithTimeout', () => {
  it('gives the answer that comes before the limit', async () => {
    const response = await fetchWithTimeout(5000)(`${standIn.origin}/api/v1/analytics/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });

    expect(response.status).toBe(204);
  });

  it('fails with "Request Timeout" and closes a request that gets no answer', async () => {
    const startedAt = Date.now();

    await expect(fetchWithTimeout(150)(server.origin)).rejects.toThrow(
      new Error('Request Timeout'),
    );

    // The 10 ms of slack allow for rounding between the timer and the clock.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
    await server.requestClosed;
  });

  it("passes the caller's abort on to the request", async () => {
    const controller = new AbortController();
    const request = fetchWithTimeout(5000)(server.origin, { signal: controller.signal });
    // Aborting only after arrival tests the abort listener; an earlier abort could end the call
    // before anything was sent.
    await server.requestArrived;

    controller.abort();

    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
    await server.requestClosed;
  });

  it('fails at once for a caller that has already aborted', async () => {
    const controller = new AbortController();
    controller.abort();

    // A signal that is already aborted fires no further event, so this passes only because the
    // wrapper checks the aborted state before it listens.
    await expect(
      fetchWithTimeout(5000)(server.origin, { signal: controller.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
  });
});
