/*
 * Drives the offline-episodes hook through whole downloads over HTTP, with a fake file system that
 * keeps its files on disk and a fake key-value storage. One local server gives the audio and
 * records analytics, and a second holds answers open so that a test can stop halfway. Operations
 * go through `run`, which also waits for the reload of the records that follows. Results are then
 * compared in several places: stored records, the hook's state, files on disk, and the events and
 * reports sent.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __fileSystem } from '@fakes/fileSystem';
import { __sentry } from '@fakes/sentry';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { documentDirectory } from 'expo-file-system/legacy';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { createServer, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { dirname, join, relative } from 'path';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { QueueType, type Episode, type Podcast } from '@/core';
import type { OfflineEpisode } from '@/storage';
import { useStandIn } from '@test/standIn';
import { makeEpisode, makePodcast } from '@test/records';

import { nodeFetch } from '../../../tools/stand-in';
import {
  createOfflinePlayerTrack,
  DownloadProgressProvider,
  OfflineEpisodesProvider,
  useEpisodeDownloadProgress,
  useOfflineEpisodes,
} from './index';

const KEY = '@zorvanheim/offline-episodes';
const APP_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const docs = documentDirectory as string;
/**
 * Turns the app's document address into a path on disk, so that Node's `fs` can look at the files
 * without going through the code being tested.
 */
const docsPath = () => __fileSystem.pathOf(docs);

const podcast: Podcast = makePodcast('p1');
/**
 * The key is left out when no address is given, so `makeEpisode` is not handed an explicit
 * `undefined`.
 */
const episodeOf = (id: string, soundUrl?: string, extra: Partial<Episode> = {}): Episode =>
  makeEpisode(id, podcast.id, { ...(soundUrl !== undefined ? { soundUrl } : {}), ...extra });

// A second server for what the stand-in does not serve: an answer held open so that a test
// decides when each part arrives, and a 200 for any path at all.
const HELD_LENGTH = 1000;
/**
 * Held answers in order of arrival. Its length therefore also counts how many downloads have
 * reached the server.
 */
let held: ServerResponse[] = [];
let ownOrigin = '';
const anyBody = Buffer.alloc(300, 9);
/**
 * Answers whose connection has not closed yet; the clean-up after each test waits for this set to
 * become empty.
 */
const unfinished = new Set<ServerResponse>();
const ownServer = createServer((req, res) => {
  unfinished.add(res);
  res.on('close', () => unfinished.delete(res));
  // Only the headers are set here and the body is left to the test. With a length of 1000, every
  // 10 bytes written make one percent.
  if (req.url?.startsWith('/held/')) {
    res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': HELD_LENGTH });
    held.push(res);
    return;
  }
  res.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': anyBody.length });
  res.end(anyBody);
});

const standIn = useStandIn();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin can be put together only once the
  // server is listening.
  await new Promise<void>((resolve) => ownServer.listen(0, '127.0.0.1', resolve));
  ownOrigin = `http://127.0.0.1:${(ownServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => ownServer.close(resolve));
});

beforeEach(() => {
  __asyncStorage.clear();
  __asyncStorage.seed({ analytics_user: 'analytics-user-1' });
  __fileSystem.reset();
  __sentry.reset();
});

// Reading the records back touches no file and no network: one turn of the event loop, after
// every pending promise, is enough for a read to land.
const readBack = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

afterEach(async () => {
  // Destroying an answer ends its download as a broken connection. The list is then renewed, so
  // that `held[0]` is the next test's own first request.
  held.forEach((res) => res.destroy());
  held = [];
  // A download that a failed test left running ends here, not in the next test.
  await waitFor(() => expect(unfinished.size).toBe(0));
  // Lets the last state updates of an ended download land before the mocks are taken away.
  await readBack();
  // This also undoes `jest.replaceProperty`, so a platform set by one test does not carry over to
  // the next.
  jest.restoreAllMocks();
});
const audio = (path: string) => standIn.origin + path;

const wrapper = ({ children }: { children: ReactNode }) => (
  <DownloadProgressProvider>
    <OfflineEpisodesProvider>{children}</OfflineEpisodesProvider>
  </DownloadProgressProvider>
);

/** The downloads as a screen sees them, with the progress entry of one episode. */
async function renderOffline(watchedId = 'e1') {
  // Both hooks are read in one render, so a test sees the downloads and the progress entry as they
  // stood at the same moment.
  const hook = renderHook(
    ({ id }: { id: string }) => ({
      ...useOfflineEpisodes(),
      progress: useEpisodeDownloadProgress(id),
    }),
    { wrapper, initialProps: { id: watchedId } },
  );
  // The stored records are read after mounting. Without this turn a test would start from the
  // empty state, whatever had been seeded.
  await readBack();
  return hook;
}

type Offline = Awaited<ReturnType<typeof renderOffline>>['result'];

/** Runs an operation and lets the reload it starts without waiting land too. */
const run = async (work: () => Promise<unknown>) => {
  await act(work);
  await readBack();
};

/**
 * A key that was never written counts as no records, so tests can compare with `{}` in both cases.
 */
const storedRecords = () =>
  JSON.parse(__asyncStorage.entries()[KEY] ?? '{}') as Record<string, OfflineEpisode>;
const downloadEvents = () => standIn.analytics('offline_download');
const reports = () => __sentry.events().map(({ tags }) => tags);
const filesInDocuments = () => readdirSync(docsPath()).sort();

/** Every file the fake file system holds, as paths relative to the document directory. */
function everyFile(dir = dirname(docsPath())): string[] {
  // The walk starts one level above the document directory, while paths are counted from the
  // directory itself. A file that ended up beside it therefore shows as '../name' instead of going
  // unnoticed.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? everyFile(path) : [relative(docsPath(), path)];
  });
}

/**
 * Expects the hook's downloads and the document directory to be wholly empty, so it suits only
 * tests in which no other download remains. The stored records are checked for this one episode
 * alone.
 */
async function expectNothingLeft(result: Offline, episodeId = 'e1') {
  expect(result.current.progress).toBeUndefined();
  expect(result.current.offlineEpisodes).toEqual({});
  expect(storedRecords()).not.toHaveProperty(episodeId);
  expect(filesInDocuments()).toEqual([]);
  expect(downloadEvents()).toEqual([]);
}

describe('downloading', () => {
  // Each row gives the sound path, the stored file name and the name on disk. Escapes stay in the
  // stored name and are decoded on disk, a raw space becomes '-', and a query stays in the stored
  // name but is no part of the name on disk.
  it.each([
    ['an escaped space', '/audio/Episode%20one.wav', 'e1-Episode%20one.wav', 'e1-Episode one.wav'],
    ['a raw space', '/audio/Episode two.wav', 'e1-Episode-two.wav', 'e1-Episode-two.wav'],
    ['UTF-8 escapes', '/audio/Sm%C3%A5prat.wav', 'e1-Sm%C3%A5prat.wav', 'e1-Småprat.wav'],
    ['a query', '/audio/tone-a.wav?token=a%20b', 'e1-tone-a.wav?token=a%20b', 'e1-tone-a.wav'],
  ])(
    'stores a sound address with %s under its own name, and the swap plays that file',
    async (_case, path, filename, written) => {
      const episode = episodeOf('e1', audio(path));
      const { result } = await renderOffline();

      await run(() => result.current.storeOfflineEpisode(episode, podcast));

      // `fileLocation` holds the decoded name and `filename` the escaped one. For the first row
      // they end in 'e1-Episode one.wav' and 'e1-Episode%20one.wav'.
      const record = {
        relatedPodcast: podcast,
        fileLocation: docs + decodeURIComponent(filename),
        filename,
        episode,
        downloadedAt: expect.stringMatching(APP_TIMESTAMP),
      };
      expect(storedRecords()).toEqual({ e1: record });
      expect(result.current.offlineEpisodes).toEqual({ e1: record });
      expect(result.current.progress).toBeUndefined();
      expect(filesInDocuments()).toEqual([written]);
      // The same address is fetched directly and compared byte by byte, so a file that is cut
      // short or altered fails too.
      const served = Buffer.from(await (await nodeFetch(audio(path))).arrayBuffer());
      expect(readFileSync(join(docsPath(), written)).equals(served)).toBe(true);

      const played = result.current.createOfflineEpisode({ episode, podcast, startPosition: 12 });
      // The address to play is built from the escaped `filename`, not from `fileLocation`; read as
      // an address, it leads to the file that was written.
      expect(played.trackUrl).toBe(docs + filename);
      expect(__fileSystem.pathOf(played.trackUrl!)).toBe(join(docsPath(), written));
    },
  );

  // The last column is the path the server must see. Escaping '%20' once more would make it
  // '%2520', which names another file.
  it.each([
    ['already escaped', '/audio/Episode%20one.wav', '/audio/Episode%20one.wav'],
    ['with UTF-8 escapes', '/audio/Sm%C3%A5prat.wav', '/audio/Sm%C3%A5prat.wav'],
    ['with a raw space', '/audio/Episode two.wav', '/audio/Episode%20two.wav'],
    ['with a raw letter outside ASCII', '/audio/Småprat.wav', '/audio/Sm%C3%A5prat.wav'],
  ])('asks for an address %s without escaping it twice', async (_case, path, requested) => {
    const { result } = await renderOffline();
    await run(() => result.current.storeOfflineEpisode(episodeOf('e1', audio(path)), podcast));
    expect(standIn.mediaRequests.map((r) => [r.path, r.status])).toEqual([[requested, 200]]);
    expect(Object.keys(storedRecords())).toEqual(['e1']);
  });

  it('sends the download event once the record is stored', async () => {
    const { result } = await renderOffline();
    await run(() =>
      result.current.storeOfflineEpisode(episodeOf('e1', audio('/audio/tone-a.wav')), podcast),
    );
    expect(downloadEvents().map((r) => r.body)).toEqual([
      expect.objectContaining({ analyticsUserId: 'analytics-user-1', episodeId: 'e1' }),
    ]);
    expect(reports()).toEqual([]);
  });

  it('shows a finished download at once while its event is slow, and a press then keeps it', async () => {
    // Holds back the event's answer for 3000 ms, which leaves time to look at the hook after the
    // record is stored but before the download's promise ends.
    standIn.faults.add({ path: '/api/v1/analytics/offline_download', delayMs: 3000, times: 1 });
    const episode = episodeOf('e1', audio('/audio/tone-a.wav'));
    const { result } = await renderOffline();
    let download!: Promise<void>;
    let settled = false;
    act(() => {
      download = result.current.storeOfflineEpisode(episode, podcast).finally(() => {
        settled = true;
      });
    });
    await waitFor(() => expect(Object.keys(result.current.offlineEpisodes)).toEqual(['e1']));
    expect(result.current.progress).toBeUndefined();
    // The promise is still open, so the finished download was shown without waiting for the event.
    expect(settled).toBe(false);

    // A row drawn while the download still ran passes the downloading flag.
    await run(() => result.current.downloadOnPress(true, episode, podcast, 'EpisodeListItem'));
    // The download has to end before the events are counted, otherwise a late second one could be
    // missed.
    await run(() => download);

    // The episode is already stored when the press comes, but the press says it is downloading. It
    // must not fall through to deleting the finished file.
    expect(Object.keys(storedRecords())).toEqual(['e1']);
    expect(Object.keys(result.current.offlineEpisodes)).toEqual(['e1']);
    expect(filesInDocuments()).toEqual(['e1-tone-a.wav']);
    expect(downloadEvents()).toHaveLength(1);
    expect(reports()).toEqual([]);
  });

  it('keeps both records when two downloads finish together', async () => {
    const { result } = await renderOffline();
    // All records live in one stored object. Two downloads that each read it, add their own entry
    // and write it back could lose one of the two.
    await run(() =>
      Promise.all([
        result.current.storeOfflineEpisode(episodeOf('e1', audio('/audio/tone-a.wav')), podcast),
        result.current.storeOfflineEpisode(episodeOf('e2', audio('/audio/tone-b.wav')), podcast),
      ]),
    );
    // Sorted because either download may finish first.
    expect(Object.keys(storedRecords()).sort()).toEqual(['e1', 'e2']);
    expect(Object.keys(result.current.offlineEpisodes).sort()).toEqual(['e1', 'e2']);
    expect(filesInDocuments()).toEqual(['e1-tone-a.wav', 'e2-tone-b.wav']);
    expect(downloadEvents()).toHaveLength(2);
  });

  it('starts no second download of an episode that is downloading', async () => {
    const { result } = await renderOffline();
    const episode = episodeOf('e1', `${ownOrigin}/held/e1.wav`);
    let first!: Promise<void>;
    act(() => {
      first = result.current.storeOfflineEpisode(episode, podcast);
    });
    await waitFor(() => expect(held).toHaveLength(1));

    // The second call ends while the first is still held open, so it neither starts a request of
    // its own nor waits for the running one.
    await run(() => result.current.storeOfflineEpisode(episode, podcast));
    expect(held).toHaveLength(1);
    // The entry still belongs to the first download; the call that was turned away must not have
    // removed it.
    expect(result.current.progress).toEqual({ downloadProgress: 0 });

    held[0]?.end(Buffer.alloc(HELD_LENGTH));
    await run(() => first);
    expect(Object.keys(storedRecords())).toEqual(['e1']);
  });
});

describe('progress', () => {
  it('moves by whole percents, rounded down, and ends with the download', async () => {
    // Every value a screen drew, each change once, so that a fraction or a rounded-up value
    // between the awaited ones shows too.
    const drawn: (number | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const state = { ...useOfflineEpisodes(), progress: useEpisodeDownloadProgress('e1') };
        const percent = state.progress?.downloadProgress;
        // The length check is needed for the first render: `at(-1)` of an empty list is
        // `undefined`, the same as no progress, so that first value would otherwise be left out.
        if (drawn.length === 0 || drawn.at(-1) !== percent) drawn.push(percent);
        return state;
      },
      { wrapper },
    );
    await readBack();
    let download!: Promise<void>;
    act(() => {
      download = result.current.storeOfflineEpisode(
        episodeOf('e1', `${ownOrigin}/held/e1.wav`),
        podcast,
      );
    });
    // The entry at 0 is there as soon as the call is made, before the server is known to have
    // received anything.
    expect(result.current.progress).toEqual({ downloadProgress: 0 });
    await waitFor(() => expect(held).toHaveLength(1));
    const answer = held[0]!;

    // 4, 9, 12 and 27 bytes of 1000: 0.4 %, 0.9 %, 1.2 % and 2.7 %.
    answer.write(Buffer.alloc(4));
    answer.write(Buffer.alloc(5));
    answer.write(Buffer.alloc(3));
    // 12 of 1000 bytes have been written by now, which is 1.2 % and is shown as 1.
    await waitFor(() => expect(result.current.progress).toEqual({ downloadProgress: 1 }));
    // Brings the total to 27 bytes, 2.7 %, which must show as 2 and not be rounded up to 3.
    answer.write(Buffer.alloc(15));
    await waitFor(() => expect(result.current.progress).toEqual({ downloadProgress: 2 }));

    // The remaining 973 bytes complete the promised length of 1000, so the download can end as a
    // success.
    answer.end(Buffer.alloc(HELD_LENGTH - 27));
    await run(() => download);
    expect(result.current.progress).toBeUndefined();
    expect(Object.keys(result.current.offlineEpisodes)).toEqual(['e1']);
    // The last percent and the end of the download may land in one render.
    expect(drawn.filter((percent) => percent !== 100)).toEqual([undefined, 0, 1, 2, undefined]);
  });
});

describe('cancelling', () => {
  it.each(['ios', 'android'] as const)(
    'a press while downloading on %s leaves no record, file or progress entry',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const episode = episodeOf('e1', `${ownOrigin}/held/e1.wav`);
      const { result } = await renderOffline();
      let download!: Promise<void>;
      act(() => {
        download = result.current.storeOfflineEpisode(episode, podcast);
      });
      await waitFor(() => expect(held).toHaveLength(1));
      // Half of the 1000 bytes, so the press comes at 50 percent with the download well under way.
      held[0]?.write(Buffer.alloc(HELD_LENGTH / 2));
      await waitFor(() => expect(result.current.progress).toEqual({ downloadProgress: 50 }));

      await run(() => result.current.downloadOnPress(true, episode, podcast, 'EpisodeListItem'));
      // The cancelled download's own promise must resolve; a rejection would fail the test here.
      await run(() => download);

      await expectNothingLeft(result);
      // Looks beyond the document directory as well, so a partial file kept beside it would show.
      expect(everyFile()).toEqual([]);
      // Cancelling is the listener's choice and must not be reported as a failed download.
      expect(reports()).toEqual([]);
    },
  );

  it('does nothing for an episode that is not downloading', async () => {
    const { result } = await renderOffline();
    // With no download to stop, the call must resolve quietly instead of throwing or reporting.
    await run(() => result.current.cancelDownload('e1'));
    expect(reports()).toEqual([]);
  });
});

describe('a download that fails', () => {
  it('stores nothing and sends no event when the answer is not a success', async () => {
    standIn.faults.add({ path: '/audio/tone-a.wav', status: 404 });
    const { result } = await renderOffline();

    await run(() =>
      result.current.storeOfflineEpisode(episodeOf('e1', audio('/audio/tone-a.wav')), podcast),
    );

    await expectNothingLeft(result);
    // Exactly one report is expected. Its message is matched only up to the address, and the
    // status in it comes from the fault set above.
    expect(__sentry.events()).toEqual([
      expect.objectContaining({
        tags: { 'murvel.offlineEpisodes': 'Download failed' },
        error: expect.objectContaining({ message: expect.stringMatching(/^Status: 404, URL: /) }),
      }),
    ]);
  });

  it('deletes its file when the record cannot be stored', async () => {
    const { result } = await renderOffline();
    // The audio arrives as usual and the failure strikes when the record is written, so a complete
    // file is there to be removed.
    __asyncStorage.failNext('write');

    await run(() =>
      result.current.storeOfflineEpisode(episodeOf('e1', audio('/audio/tone-a.wav')), podcast),
    );

    await expectNothingLeft(result);
    // Two reports are expected in this order: one without tags, then the tagged failure of the
    // download.
    expect(reports()).toEqual([{}, { 'murvel.offlineEpisodes': 'Download failed' }]);
  });

  // In the second address '%A' is followed by a dot and is no full escape, so `decodeURIComponent`
  // throws. Both rows check that an error this early still removes the progress entry.
  it.each([
    ['has no sound address', episodeOf('e1')],
    [
      'has a broken escape in its sound address',
      episodeOf('e1', 'http://127.0.0.1:1/ep%E0%A4%A.mp3'),
    ],
  ])('removes its progress entry when the episode %s', async (_case, episode) => {
    const { result } = await renderOffline();
    await run(() => result.current.storeOfflineEpisode(episode, podcast));
    await expectNothingLeft(result);
    expect(reports()).toEqual([{ 'murvel.offlineEpisodes': 'Download failed' }]);
  });

  it('deletes what arrived when the connection breaks', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = await renderOffline();
    let download!: Promise<void>;
    act(() => {
      download = result.current.storeOfflineEpisode(
        episodeOf('e1', `${ownOrigin}/held/e1.wav`),
        podcast,
      );
    });
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]?.write(Buffer.alloc(HELD_LENGTH / 2));
    await waitFor(() => expect(result.current.progress).toEqual({ downloadProgress: 50 }));

    // Closes the connection after 500 of the promised 1000 bytes, so the client cannot take the
    // file for complete.
    held[0]?.destroy();
    await run(() => download);

    await expectNothingLeft(result);
  });
});

describe('names from the server', () => {
  // Slashes, raw or escaped, and backslashes each become '-', so '..%2F..%2Fx' gives '..-..-x'.
  // The dots may stay, because without a separator they are only part of a longer name.
  it.each([
    ['an id that climbs out', '../x', '/audio/tone.wav', '..-x-tone.wav'],
    ['an id with escaped slashes', '..%2F..%2Fx', '/audio/tone.wav', '..-..-x-tone.wav'],
    ['an id with backslashes', '..\\..\\x', '/audio/tone.wav', '..-..-x-tone.wav'],
    ['a last segment of dots', 'e1', '/audio/..', 'e1-..'],
    ['escaped slashes around dots', 'e1', '/audio/%2F..%2Fx.wav', 'e1--..-x.wav'],
  ])('keep %s inside the document directory', async (_case, id, path, filename) => {
    const { result } = await renderOffline(id);
    // Uses the second server because it answers any path with a sound, even one that normalising
    // has changed.
    await run(() => result.current.storeOfflineEpisode(episodeOf(id, ownOrigin + path), podcast));

    expect(storedRecords()[id]?.filename).toBe(filename);
    // The full list is compared, so a file that climbed out would show as an extra or differing
    // path.
    expect(everyFile()).toEqual([decodeURIComponent(filename)]);
  });

  // The id opens the file name, so '?' or '#' at its start turns all the rest into a query or
  // fragment and leaves the directory's own address. In the third row a URL parser drops the tab,
  // so the dots read as '..', the parent directory.
  it.each([
    ['a question mark', '?x'],
    ['a fragment mark', '#x'],
    ['dots and a tab before a query', '.\t.?x'],
  ])(
    'that name no file in the directory, as an id with %s does, download nothing',
    async (_case, id) => {
      const { result } = await renderOffline(id);
      await run(() =>
        result.current.storeOfflineEpisode(episodeOf(id, `${ownOrigin}/audio/tone.wav`), podcast),
      );

      expect(result.current.progress).toBeUndefined();
      expect(storedRecords()).toEqual({});
      expect(everyFile()).toEqual([]);
      // The clean-up after a failure deletes the download's target. Had that been the directory's
      // own address, the directory would be gone.
      expect(existsSync(docsPath())).toBe(true);
      expect(reports()).toEqual([{ 'murvel.offlineEpisodes': 'Download failed' }]);
    },
  );
});

/**
 * The name is taken as given, without escaping or checking, so tests can also store names that
 * lead out of the directory.
 */
function recordOf(id: string, filename: string): OfflineEpisode {
  const episode = episodeOf(id, `https://media.example.test/${id}.mp3`);
  return {
    relatedPodcast: podcast,
    fileLocation: docs + filename,
    filename,
    episode,
    downloadedAt: '2026-01-01T10:00:00.000Z',
  };
}

/** Downloads as an earlier run left them: the records, and a file for each. */
function seedDownloads(...records: OfflineEpisode[]) {
  // Call this before rendering, because the hook reads the stored records when it mounts.
  __asyncStorage.seed({
    [KEY]: JSON.stringify(Object.fromEntries(records.map((r) => [r.episode.id, r]))),
  });
  for (const record of records) writeFileSync(join(docsPath(), record.filename), 'audio');
}

/** A file beside the document directory that no delete may reach. */
function plantVictim() {
  // One level above the documents, which is where both '../victim.wav' and its escaped form lead.
  const path = join(dirname(docsPath()), 'victim.wav');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, 'not yours');
  return path;
}

describe('deleting', () => {
  it('a press on a downloaded episode deletes file and record, and the next downloads anew', async () => {
    const episode = episodeOf('e1', audio('/audio/tone-a.wav'));
    const { result } = await renderOffline();
    // Each of the three presses passes `false` for downloading, so what is stored decides what
    // happens: the first downloads, the second deletes and the third downloads again.
    await run(() => result.current.downloadOnPress(false, episode, podcast, 'EpisodeInfo'));
    expect(filesInDocuments()).toEqual(['e1-tone-a.wav']);

    await run(() => result.current.downloadOnPress(false, episode, podcast, 'EpisodeInfo'));
    expect(filesInDocuments()).toEqual([]);
    expect(storedRecords()).toEqual({});
    expect(result.current.offlineEpisodes).toEqual({});

    await run(() => result.current.downloadOnPress(false, episode, podcast, 'EpisodeInfo'));
    expect(filesInDocuments()).toEqual(['e1-tone-a.wav']);
    expect(Object.keys(storedRecords())).toEqual(['e1']);
    expect(reports()).toEqual([]);
  });

  it('a press on an episode without a sound address does nothing', async () => {
    const { result } = await renderOffline();
    await run(() =>
      result.current.downloadOnPress(false, episodeOf('e1'), podcast, 'EpisodeListItem'),
    );
    // No progress entry, no report and no request: the press ends before a download is even tried.
    expect(result.current.progress).toBeUndefined();
    expect(reports()).toEqual([]);
    expect(standIn.mediaRequests).toEqual([]);
  });

  it('removes the record of a file that is already gone, without a report', async () => {
    seedDownloads(recordOf('e1', 'e1-e1.mp3'));
    const { result } = await renderOffline();
    await waitFor(() => expect(Object.keys(result.current.offlineEpisodes)).toEqual(['e1']));
    // The address given here is used instead of the record's own file name. It points at nothing,
    // and the record has to go all the same.
    await run(() =>
      result.current.deleteOfflineEpisode({ episodeId: 'e1', fileUri: docs + 'gone.mp3' }),
    );
    expect(storedRecords()).toEqual({});
    expect(reports()).toEqual([]);
  });

  // The first address becomes '../victim.wav' once decoded, the second climbs openly, and the
  // third would take every download with it.
  it.each([
    ['an address outside the directory', docs + '..%2Fvictim.wav'],
    ['an address that climbs with dots', docs + '../victim.wav'],
    ['the directory itself', docs],
  ])('deletes no file at %s, and removes the record all the same', async (_case, fileUri) => {
    const victim = plantVictim();
    seedDownloads(recordOf('e1', 'e1-e1.mp3'));
    const { result } = await renderOffline();

    await run(() => result.current.deleteOfflineEpisode({ episodeId: 'e1', fileUri }));

    expect(existsSync(victim)).toBe(true);
    // The record's own file stays too: a refused address is not replaced by the stored file name.
    expect(filesInDocuments()).toEqual(['e1-e1.mp3']);
    expect(storedRecords()).toEqual({});
    expect(reports()).toEqual([{ 'murvel.offlineEpisodes': 'Delete episode failed' }]);
  });

  it('delete all removes every file and record, one after the other in stored order', async () => {
    seedDownloads(
      recordOf('e1', 'e1-e1.mp3'),
      recordOf('e2', 'e2-e2.mp3'),
      recordOf('e3', 'e3-e3.mp3'),
    );
    const { result } = await renderOffline();
    // Fails only the next delete. As the files go in stored order, that is the one for e1, which
    // is why its file is the one left below.
    __fileSystem.failNext('deleteAsync');

    await run(() => result.current.deleteAllOfflineEpisodes());

    expect(filesInDocuments()).toEqual(['e1-e1.mp3']);
    // A file that could not be deleted does not keep its record, and it does not stop the later
    // deletes.
    expect(storedRecords()).toEqual({});
    expect(result.current.offlineEpisodes).toEqual({});
    expect(reports()).toEqual([{ 'murvel.offlineEpisodes': 'Delete episode failed' }]);
  });

  it('delete all cancels a running download first, so it stores no record', async () => {
    // A finished download beside the running one, so that delete all has both kinds to deal with
    // in one call.
    seedDownloads(recordOf('e9', 'e9-e9.mp3'));
    const episode = episodeOf('e1', `${ownOrigin}/held/e1.wav`);
    const { result } = await renderOffline();
    let download!: Promise<void>;
    act(() => {
      download = result.current.storeOfflineEpisode(episode, podcast);
    });
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]?.write(Buffer.alloc(HELD_LENGTH / 2));
    await waitFor(() => expect(result.current.progress).toEqual({ downloadProgress: 50 }));

    await run(() => result.current.deleteAllOfflineEpisodes());
    // Waits for the cancelled download to end, since a record it stored late would only show
    // afterwards.
    await run(() => download);

    await expectNothingLeft(result);
    expect(everyFile()).toEqual([]);
  });

  it('delete all leaves alone what a stored name outside the directory points at', async () => {
    const victim = plantVictim();
    // Seeded directly because `seedDownloads` also writes a file for each record, and with this
    // name it would write over the very file that has to survive.
    __asyncStorage.seed({ [KEY]: JSON.stringify({ e1: recordOf('e1', '../victim.wav') }) });
    const { result } = await renderOffline();

    await run(() => result.current.deleteAllOfflineEpisodes());

    expect(existsSync(victim)).toBe(true);
    // The record is dropped even though its file was refused, so a bad name does not stay in the
    // list.
    expect(storedRecords()).toEqual({});
    expect(reports()).toEqual([{ 'murvel.offlineEpisodes': 'Delete episode failed' }]);
  });
});

describe('reading the records', () => {
  it('shows what an earlier run stored', async () => {
    const e1 = recordOf('e1', 'e1-e1.mp3');
    seedDownloads(e1);
    const { result } = await renderOffline();
    await waitFor(() => expect(result.current.offlineEpisodes).toEqual({ e1 }));
  });

  it('counts an unreadable stored text as no records, and leaves it stored', async () => {
    // The text breaks off after the key, so it cannot be parsed as JSON.
    __asyncStorage.seed({ [KEY]: '{"e1":' });
    const { result } = await renderOffline();
    expect(result.current.offlineEpisodes).toEqual({});
    // Reading must not write an empty set over the text it failed to parse.
    expect(__asyncStorage.entries()[KEY]).toBe('{"e1":');
  });
});

describe('the offline swap', () => {
  const remote = 'https://media.example.test/e1.mp3';
  // Title and podcast name differ from those in the stored record, so the test can tell which of
  // the two versions came back.
  const current = episodeOf('e1', remote, { title: 'Renamed since the download' });
  const currentPodcast = makePodcast('p1', { name: 'Renamed podcast' });

  it('plays a downloaded episode as it was stored, from its file, keeping its remote address', async () => {
    const stored = recordOf('e1', 'e1-ep%C3%A61.mp3');
    seedDownloads(stored);
    const { result } = await renderOffline();
    await waitFor(() => expect(Object.keys(result.current.offlineEpisodes)).toEqual(['e1']));

    const played = result.current.createOfflineEpisode({
      episode: current,
      podcast: currentPodcast,
      startPosition: 570,
    });

    // Episode and podcast come from the record, the start position from the item passed in. The
    // file name keeps its escapes in `trackUrl`.
    expect(played).toEqual({
      episode: stored.episode,
      podcast: podcast,
      startPosition: 570,
      trackUrl: docs + 'e1-ep%C3%A61.mp3',
    });
    const track = createOfflinePlayerTrack(played, QueueType.Context);
    expect(track).toMatchObject({ url: docs + 'e1-ep%C3%A61.mp3', iosInitialTime: 570 });
    // The track plays the local file, but its episode still carries the remote address.
    expect(track.episode.soundUrl).toBe(remote);
  });

  it.each([
    ['not downloaded', {}],
    ['stored without a file name', { e1: { ...recordOf('e1', 'x'), filename: undefined } }],
    ['stored without its episode', { e1: { ...recordOf('e1', 'x'), episode: undefined } }],
    ['stored under a name outside the directory', { e1: recordOf('e1', '../e1.mp3') }],
  ])('leaves an episode %s to play from its remote address', async (_case, records) => {
    // `JSON.stringify` drops keys whose value is `undefined`, so those records are stored without
    // the field at all.
    __asyncStorage.seed({ [KEY]: JSON.stringify(records) });
    // This waits for the records to be read. Before that no episode counts as downloaded, and each
    // row would pass without testing its record.
    const { result } = await renderOffline();
    const item = { episode: current, podcast: currentPodcast };

    const played = result.current.createOfflineEpisode(item);

    // `toBe` asks for the same object, not an equal copy.
    expect(played).toBe(item);
    expect(createOfflinePlayerTrack(played, QueueType.User).url).toBe(remote);
  });
});

describe('accessors', () => {
  // React logs errors thrown while rendering, and both tests cause one on purpose. The spy is
  // removed again by the file's `afterEach`.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('refuses useOfflineEpisodes outside its provider', () => {
    expect(() => renderHook(() => useOfflineEpisodes())).toThrow(
      'useOfflineEpisodes must be used inside OfflineEpisodesProvider',
    );
  });

  it('refuses the offline-episodes provider outside the download-progress provider', () => {
    expect(() =>
      renderHook(() => undefined, {
        // The progress provider is left out here. The error comes from the offline provider's own
        // render, since it needs the progress setter before any child uses it.
        wrapper: ({ children }) => <OfflineEpisodesProvider>{children}</OfflineEpisodesProvider>,
      }),
    ).toThrow('useSetEpisodeDownloadProgress must be used inside DownloadProgressProvider');
  });
});
