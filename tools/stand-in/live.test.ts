/** @jest-environment node */
import http from 'http';

import { IDS, nodeFetch, startStandIn, type StandIn } from './index';
import { LIVE_BACKLOG_SECONDS, LIVE_NOMINAL_SECONDS, LIVE_TOTAL_BYTES } from './live';

const BYTES_PER_SECOND = 8000;
/**
 * The 44 bytes are the WAV header, which comes before the sound and so is added once, whatever the
 * backlog.
 */
const BACKLOG_BYTES = 44 + LIVE_BACKLOG_SECONDS * BYTES_PER_SECOND;

// The stand-in's clock: it stands still unless a test moves it, so that what the stream has
// sent is exactly what the clock allows.
let clock = Date.parse('2026-12-20T12:10:00.000Z');
let s: StandIn;

beforeAll(async () => {
  s = await startStandIn({ quiet: true, now: () => clock });
});
afterAll(() => s.close());

/**
 * Polls every 10 ms of real time. The deadline uses Date.now() and not the test clock, which
 * stands still while the loop waits.
 */
async function until(condition: () => boolean, what: string) {
  const deadline = Date.now() + 10_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  received: () => Buffer;
  close: () => void;
};

/** Starts a request and collects the answer's bytes as they come, without waiting for its end. */
function open(path: string, headers: Record<string, string> = {}, method = 'GET') {
  // Settles as soon as the headers arrive. nodeFetch reads the whole answer first, so it would
  // hang on a stream that waits for a clock nobody moves.
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(`${s.origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Closing in the middle of a body can raise an error on the response, and without a listener
      // that would be thrown as uncaught.
      res.on('error', () => undefined);
      resolve({
        status: res.statusCode ?? 0,
        headers: res.headers,
        received: () => Buffer.concat(chunks),
        close: () => req.destroy(),
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Gives the redirect itself, not the stream. Its location is a path without origin, which can go
 * straight back into open.
 */
const liveAddress = async () => {
  const res = await open(`/live/${IDS.liveStreams.live}.wav`);
  res.close();
  return res;
};

describe('a live match stream', () => {
  it('is the address of every match with a feed', async () => {
    const res = await nodeFetch(`${s.origin}/api/v1/premier-league/livestreams`, {
      headers: { 'X-APP-VERSION': '1.0.0 (1)', 'X-APP-OS': 'ios' },
    });
    const streams = (await res.json()) as { id: string; feed: { streamUrl?: string } }[];
    for (const stream of streams.filter((x) => x.feed.streamUrl)) {
      expect(stream.feed.streamUrl).toBe(`${s.origin}/live/${stream.id}.wav`);
    }
  });

  it('sends each listener to a stream that began a backlog ago', async () => {
    const res = await liveAddress();
    expect(res.status).toBe(302);
    const since = clock - LIVE_BACKLOG_SECONDS * 1000;
    expect(res.headers.location).toBe(`/live/${IDS.liveStreams.live}/${since}.wav`);
    // The redirect's address holds a start time taken from the clock, so a cached copy would send
    // a later listener to an old start.
    expect(res.headers['cache-control']).toBe('no-store');
  });

  it('has the backlog at once and then grows with the clock, never ahead of it', async () => {
    const stream = (await liveAddress()).headers.location!;
    const res = await open(stream, { Range: 'bytes=0-' });
    try {
      expect(res.status).toBe(206);
      expect(res.headers['content-range']).toBe(
        `bytes 0-${LIVE_TOTAL_BYTES - 1}/${LIVE_TOTAL_BYTES}`,
      );
      expect(res.headers['accept-ranges']).toBe('bytes');
      expect(res.headers['content-type']).toBe('audio/wav');
      await until(() => res.received().length === BACKLOG_BYTES, 'the backlog');

      const head = res.received().subarray(0, 44);
      expect(head.subarray(0, 4).toString('ascii')).toBe('RIFF');
      expect(head.readUInt32LE(24)).toBe(BYTES_PER_SECOND);
      // The header declares the full nominal length from the start, although only the backlog has
      // been sent.
      expect(head.readUInt32LE(40)).toBe(LIVE_NOMINAL_SECONDS * BYTES_PER_SECOND);

      clock += 2500;
      await until(
        () => res.received().length === BACKLOG_BYTES + 2.5 * BYTES_PER_SECOND,
        '2.5 s more',
      );
      // Together with the 2.5 seconds above this makes 62.5 seconds, or 500,000 bytes past the
      // backlog.
      clock += 60_000;
      await until(
        () => res.received().length === BACKLOG_BYTES + 62.5 * BYTES_PER_SECOND,
        'a minute more',
      );
    } finally {
      res.close();
    }
  });

  it('gives a range from anywhere in what exists, with the same sound as from the start', async () => {
    const stream = (await liveAddress()).headers.location!;
    const whole = await open(stream);
    // This is byte 984,061. The extra 17 puts the start off a whole second, and the range must end
    // inside the backlog for the comparison to have its bytes.
    const offset = 44 + 123 * BYTES_PER_SECOND + 17;
    const part = await open(stream, { Range: `bytes=${offset}-${offset + 9999}` });
    try {
      expect(whole.status).toBe(200);
      expect(whole.headers['content-length']).toBe(String(LIVE_TOTAL_BYTES));
      expect(part.status).toBe(206);
      expect(part.headers['content-length']).toBe('10000');
      await until(() => whole.received().length === BACKLOG_BYTES, 'the whole backlog');
      await until(() => part.received().length === 10000, 'the range');
      expect(part.received().equals(whole.received().subarray(offset, offset + 10000))).toBe(true);
    } finally {
      whole.close();
      part.close();
    }
  });

  it('holds a range beyond the live edge until the clock reaches it', async () => {
    const stream = (await liveAddress()).headers.location!;
    const ahead = BACKLOG_BYTES + 3 * BYTES_PER_SECOND;
    const res = await open(stream, { Range: `bytes=${ahead}-` });
    try {
      expect(res.status).toBe(206);
      clock += 2000;
      const edge = BACKLOG_BYTES + 2 * BYTES_PER_SECOND;
      // The arrival of these last 100 bytes shows that the server has acted on the moved clock, so
      // the empty answer checked next is held back and not merely slow.
      const probe = await open(stream, { Range: `bytes=${edge - 100}-${edge - 1}` });
      await until(() => probe.received().length === 100, 'the bytes just short of the edge');
      probe.close();
      expect(res.received().length).toBe(0);
      // The clock is now 4 seconds past the old edge and the range began 3 past it, which leaves
      // one second, 8000 bytes.
      clock += 2000;
      await until(() => res.received().length === BYTES_PER_SECOND, 'the second past the edge');
    } finally {
      res.close();
    }
  });

  // The paths are functions so that they read the clock when the test runs. Earlier tests move it
  // by 66.5 seconds, so a start of 60 seconds ahead worked out with the table would already have
  // passed.
  it.each([
    ['an unknown match', () => `/live/nope.wav`],
    ['a match without a feed', () => `/live/${IDS.liveStreams.inThreeDays}.wav`],
    ['a stream that has not begun', () => `/live/${IDS.liveStreams.live}/${clock + 60_000}.wav`],
    [
      'a stream older than its length',
      () => `/live/${IDS.liveStreams.live}/${clock - (LIVE_NOMINAL_SECONDS + 1) * 1000}.wav`,
    ],
    ['a malformed start', () => `/live/${IDS.liveStreams.live}/12ab.wav`],
  ])('answers 404 for %s', async (_, path) => {
    const res = await open(path());
    res.close();
    expect(res.status).toBe(404);
  });

  it('answers HEAD with the headers alone and refuses a range past its length', async () => {
    const stream = (await liveAddress()).headers.location!;
    const head = await open(stream, {}, 'HEAD');
    head.close();
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(LIVE_TOTAL_BYTES));
    // Bytes count from 0, so the last one is the total minus 1 and a range starting at the total
    // has nothing to give.
    const beyond = await open(stream, { Range: `bytes=${LIVE_TOTAL_BYTES}-` });
    beyond.close();
    expect(beyond.status).toBe(416);
    expect(beyond.headers['content-range']).toBe(`bytes */${LIVE_TOTAL_BYTES}`);
  });
});
