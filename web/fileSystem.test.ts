/*
 * Runs the preview's file system in Node, first through a shared set of cases and then through
 * tests of its own for playable addresses and cancelled downloads. The browser's fetch and object
 * URLs are replaced by Node counterparts, with a local server supplying the audio. Each test loads
 * the module anew, so files stored by one test are not seen by the next.
 */
import { resolveObjectURL } from 'buffer';
import { get } from 'http';
import { Readable } from 'stream';
import { URL as NodeURL } from 'url';

import { audio, fileSystemCases, until, useAudioServer } from '@test/fileSystemCases';

type WebFileSystem = typeof import('./fileSystem');

const server = useAudioServer();

// The browser's fetch, as far as the preview uses it: a streamed body and an abort signal,
// here over Node's own HTTP client to the local server.
const browserFetch = (input: RequestInfo | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    // Passing the signal on is what lets an abort end the real transfer.
    const request = get(
      String(input),
      {
        headers: init.headers as Record<string, string>,
        signal: init.signal ?? undefined,
      },
      (res) =>
        resolve(
          new Response(Readable.toWeb(res) as ReadableStream, {
            status: res.statusCode,
            headers: res.headers as Record<string, string>,
          }),
        ),
    );
    // Covers failures before a response arrives; once the promise has resolved, this reject has no
    // effect.
    request.on('error', reject);
  });

let FileSystem: WebFileSystem;
let docs = '';

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(browserFetch);
  // Object URLs are registered with Node, because resolveObjectURL can then read their bytes back
  // in the tests.
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(NodeURL.revokeObjectURL);
  // The preview's files live as long as the page: a fresh module is a fresh page.
  jest.isolateModules(() => {
    // The require has to run inside isolateModules; a top-level import would share one set of
    // files between tests.
    FileSystem = require('./fileSystem');
  });
  docs = FileSystem.documentDirectory as string;
});
afterEach(() => jest.restoreAllMocks());

// Passed as a function because the cases are registered before any beforeEach has set FileSystem.
fileSystemCases(() => FileSystem, server);

describe('playable addresses', () => {
  it('gives a stored file as an object URL of its bytes, and revokes it when the file goes', async () => {
    const uri = `${docs}e1-ep%201.mp3`;
    await FileSystem.writeAsStringAsync(uri, 'sound');
    const playable = FileSystem.playableUrl(uri);
    expect(playable).toMatch(/^blob:/);
    // A second request must give the same object URL, not a new one for the same file.
    expect(FileSystem.playableUrl(uri)).toBe(playable);
    expect(await resolveObjectURL(playable)?.text()).toBe('sound');
    await FileSystem.deleteAsync(uri);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(playable);
    expect(resolveObjectURL(playable)).toBeUndefined();
  });

  it.each([
    ['a remote address', 'https://media.test/e1.mp3'],
    ['a file that is not stored', 'file:///preview/document/none.mp3'],
    ['a file outside the app', 'file:///etc/passwd'],
  ])('gives %s as it stands', (_, address) => {
    expect(FileSystem.playableUrl(address)).toBe(address);
  });
});

describe('a cancelled download', () => {
  it('stops the transfer and leaves no file, neither partial nor whole', async () => {
    const seen: number[] = [];
    const task = FileSystem.createDownloadResumable(
      `${server.origin}/held.mp3`,
      `${docs}e4.mp3`,
      {},
      (p) => seen.push(p.totalBytesWritten),
    );
    const download = task.downloadAsync();
    // Waits until a quarter of the audio has been reported, so the cancel falls in the middle of
    // the transfer.
    await until(() => seen.at(-1) === audio.length / 4);
    await task.cancelAsync();
    // Cancelling settles the pending download with undefined; it does not reject.
    await expect(download).resolves.toBeUndefined();
    // Still the single report from before the cancel, so no progress came after it.
    expect(seen).toEqual([audio.length / 4]);
    expect((await FileSystem.getInfoAsync(`${docs}e4.mp3`)).exists).toBe(false);
    expect(await FileSystem.readDirectoryAsync(docs)).toEqual([]);
  });
});
