import { resolveObjectURL } from 'buffer';
import { createServer, get, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { Readable } from 'stream';
import { URL as NodeURL } from 'url';

type WebFileSystem = typeof import('./fileSystem');

const audio = Uint8Array.from({ length: 32 * 1024 }, (_, i) => i % 251);
let origin = '';
let held: { res: ServerResponse; sent: number }[] = [];
let paced: { res: ServerResponse; parts: Uint8Array[] }[] = [];

// Sends the audio in four parts; "held" sends one part and waits until the test lets it go,
// "paced" sends each further part only when the test asks for it.
const server = createServer((req, res) => {
  const start = Number(/bytes=(\d+)-/.exec(req.headers.range ?? '')?.[1] ?? 0);
  const body = audio.subarray(start);
  const quarter = body.length / 4;
  switch (req.url) {
    case '/missing.mp3':
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not here');
      return;
    case '/held.mp3':
      res.writeHead(start > 0 ? 206 : 200, { 'Content-Length': body.length });
      res.write(body.subarray(0, quarter));
      held.push({ res, sent: start + quarter });
      return;
    case '/paced.mp3': {
      res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': body.length });
      const [first, ...rest] = [0, 1, 2, 3].map((part) =>
        body.subarray(part * quarter, (part + 1) * quarter),
      );
      res.write(first);
      paced.push({ res, parts: rest });
      return;
    }
    default:
      res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': body.length });
      [0, 1, 2, 3].forEach((part) =>
        setTimeout(() => {
          res.write(body.subarray(part * quarter, (part + 1) * quarter));
          if (part === 3) res.end();
        }, part * 5),
      );
  }
});

// The browser's fetch, as far as the stand-in uses it: a streamed body and an abort signal,
// here over Node's own HTTP client to the local server.
const browserFetch = (input: RequestInfo | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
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
    request.on('error', reject);
  });

let FileSystem: WebFileSystem;
let docs = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(browserFetch);
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(NodeURL.revokeObjectURL);
  jest.isolateModules(() => {
    FileSystem = require('./fileSystem');
  });
  docs = FileSystem.documentDirectory as string;
});
afterEach(() => {
  [...held, ...paced].forEach(({ res }) => res.destroy());
  held = [];
  paced = [];
  jest.restoreAllMocks();
});

const bytesOf = async (uri: string) =>
  Buffer.from(await FileSystem.readAsStringAsync(uri, { encoding: 'base64' }), 'base64');

// The next part of the paced transfer, or its end after the last.
const sendNextPart = () => {
  const transfer = paced[0];
  const part = transfer?.parts.shift();
  if (!transfer || !part) return;
  transfer.res.write(part);
  if (transfer.parts.length === 0) transfer.res.end();
};

const until = (condition: () => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => (condition() ? resolve() : setTimeout(check, 2));
    check();
  });

describe('files in memory', () => {
  it('writes, appends, reads and describes a file, in text and in base64', async () => {
    const uri = `${docs}notes.txt`;
    await FileSystem.writeAsStringAsync(uri, 'hei');
    await FileSystem.writeAsStringAsync(uri, ' på deg', { append: true });
    await FileSystem.writeAsStringAsync(uri, Buffer.from('!').toString('base64'), {
      encoding: 'base64',
      append: true,
    });
    expect(await FileSystem.readAsStringAsync(uri)).toBe('hei på deg!');
    expect(
      await FileSystem.readAsStringAsync(uri, { encoding: 'base64', position: 4, length: 3 }),
    ).toBe(Buffer.from('på').toString('base64'));
    expect(await FileSystem.getInfoAsync(uri)).toMatchObject({
      exists: true,
      size: 12,
      isDirectory: false,
    });
    expect(await FileSystem.getInfoAsync(docs)).toMatchObject({ isDirectory: true, size: 12 });
  });

  it('names a file by its decoded path without query, and keeps "." and ".." inside the app', async () => {
    await FileSystem.writeAsStringAsync(`${docs}e1-ep%C3%A61.mp3?token=1`, 'x');
    expect(await FileSystem.readAsStringAsync(`${docs}e1-epæ1.mp3`)).toBe('x');
    expect(await FileSystem.readAsStringAsync(`${docs}sub/%2E%2E/e1-epæ1.mp3`)).toBe('x');
    expect(await FileSystem.readDirectoryAsync(docs)).toEqual(['e1-epæ1.mp3']);
  });

  it.each([
    ['a place outside the app', 'file:///etc/passwd', /isn't readable or writable/],
    ['an escaped way out of it', 'file:///preview/document/%2E%2E%2F%2E%2E/etc', /isn't readable/],
    ['another scheme', 'https://media.test/a.mp3', /isn't supported/],
    ['no URL at all', 'notes.txt', /isn't a valid file URL/],
  ])('refuses %s', async (_, uri, message) => {
    await expect(FileSystem.writeAsStringAsync(uri, 'x')).rejects.toThrow(message);
  });

  it('makes directories, moves and copies files and whole directories', async () => {
    await expect(FileSystem.makeDirectoryAsync(`${docs}a/b`)).rejects.toThrow(
      /could not be created/,
    );
    await FileSystem.makeDirectoryAsync(`${docs}a/b`, { intermediates: true });
    await FileSystem.makeDirectoryAsync(`${docs}a/b`, { intermediates: true });
    await FileSystem.writeAsStringAsync(`${docs}a/b/one.txt`, '1');
    await FileSystem.copyAsync({ from: `${docs}a/b/one.txt`, to: `${docs}a/two.txt` });
    await FileSystem.moveAsync({ from: `${docs}a/b/one.txt`, to: `${docs}a/three.txt` });
    await FileSystem.copyAsync({ from: `${docs}a`, to: `${docs}c` });
    expect((await FileSystem.readDirectoryAsync(`${docs}a`)).sort()).toEqual([
      'b',
      'three.txt',
      'two.txt',
    ]);
    expect(await FileSystem.readAsStringAsync(`${docs}c/three.txt`)).toBe('1');
    await expect(
      FileSystem.moveAsync({ from: `${docs}a/none.txt`, to: `${docs}a/x.txt` }),
    ).rejects.toThrow(/could not be moved/);
    await expect(FileSystem.writeAsStringAsync(`${docs}nowhere/x.txt`, 'x')).rejects.toThrow(
      /doesn't exist/,
    );
  });

  it('deletes a directory with everything in it, idempotently only when asked', async () => {
    await FileSystem.makeDirectoryAsync(`${docs}a/b`, { intermediates: true });
    await FileSystem.writeAsStringAsync(`${docs}a/b/one.txt`, '1');
    await FileSystem.deleteAsync(`${docs}a`);
    expect((await FileSystem.getInfoAsync(`${docs}a/b/one.txt`)).exists).toBe(false);
    expect(await FileSystem.readDirectoryAsync(docs)).toEqual([]);
    await expect(FileSystem.deleteAsync(`${docs}a`)).rejects.toThrow(/could not be found/);
    await expect(FileSystem.deleteAsync(`${docs}a`, { idempotent: true })).resolves.toBeUndefined();
  });
});

describe('playable addresses', () => {
  it('gives a stored file as an object URL of its bytes, and revokes it when the file goes', async () => {
    const uri = `${docs}e1-ep%201.mp3`;
    await FileSystem.writeAsStringAsync(uri, 'sound');
    const playable = FileSystem.playableUrl(uri);
    expect(playable).toMatch(/^blob:/);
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

describe('downloads', () => {
  it('downloads with fetch, reporting progress as parts arrive', async () => {
    const seen: { totalBytesWritten: number; totalBytesExpectedToWrite: number }[] = [];
    // Each part leaves only once the one before has been reported, so that no two arrive as one.
    const task = FileSystem.createDownloadResumable(
      `${origin}/paced.mp3`,
      `${docs}e1.mp3`,
      {},
      (p) => {
        seen.push(p);
        sendNextPart();
      },
    );
    const result = await task.downloadAsync();
    expect(result).toMatchObject({ uri: `${docs}e1.mp3`, status: 200, mimeType: 'audio/mpeg' });
    expect(result?.headers['content-length']).toBe(String(audio.length));
    expect((await bytesOf(`${docs}e1.mp3`)).equals(audio)).toBe(true);
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((p) => p.totalBytesExpectedToWrite === audio.length)).toBe(true);
    expect(seen.at(-1)?.totalBytesWritten).toBe(audio.length);
  });

  it('writes the body of a 404 and answers its status, as the phone does', async () => {
    const result = await FileSystem.downloadAsync(`${origin}/missing.mp3`, `${docs}e2.mp3`);
    expect(result).toMatchObject({ status: 404, mimeType: 'text/plain' });
    expect(await FileSystem.readAsStringAsync(`${docs}e2.mp3`)).toBe('Not here');
  });

  it('fails when the destination directory does not exist or nobody answers', async () => {
    await expect(
      FileSystem.downloadAsync(`${origin}/episode.mp3`, `${docs}no/e.mp3`),
    ).rejects.toThrow(/doesn't exist/);
    await expect(
      FileSystem.downloadAsync('http://127.0.0.1:1/e.mp3', `${docs}e.mp3`),
    ).rejects.toThrow(/Unable to download file/);
  });

  it('cancel stops the transfer and leaves no file, neither partial nor whole', async () => {
    const seen: number[] = [];
    const task = FileSystem.createDownloadResumable(
      `${origin}/held.mp3`,
      `${docs}e4.mp3`,
      {},
      (p) => seen.push(p.totalBytesWritten),
    );
    const download = task.downloadAsync();
    await until(() => seen.at(-1) === audio.length / 4);
    await task.cancelAsync();
    await expect(download).resolves.toBeUndefined();
    expect(seen).toEqual([audio.length / 4]);
    expect((await FileSystem.getInfoAsync(`${docs}e4.mp3`)).exists).toBe(false);
    expect(await FileSystem.readDirectoryAsync(docs)).toEqual([]);
  });

  it('pauses and resumes where it stopped, and the file appears only when it is whole', async () => {
    const seen: number[] = [];
    const task = FileSystem.createDownloadResumable(
      `${origin}/held.mp3`,
      `${docs}e5.mp3`,
      {},
      (p) => seen.push(p.totalBytesWritten),
    );
    const first = task.downloadAsync();
    await until(() => seen.at(-1) === audio.length / 4);
    const paused = await task.pauseAsync();
    await expect(first).resolves.toBeUndefined();
    expect(paused.resumeData).toBe(String(audio.length / 4));
    expect((await FileSystem.getInfoAsync(`${docs}e5.mp3`)).exists).toBe(false);
    const resumed = task.resumeAsync();
    await until(() => held.length === 2);
    const [, second] = held;
    second?.res.end(audio.subarray(second.sent));
    expect(await resumed).toMatchObject({ status: 206 });
    expect((await bytesOf(`${docs}e5.mp3`)).equals(audio)).toBe(true);
  });
});
