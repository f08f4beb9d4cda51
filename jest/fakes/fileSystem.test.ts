import { __fileSystem } from '@fakes/fileSystem';
import * as FileSystem from 'expo-file-system/legacy';
import { existsSync, readFileSync } from 'fs';
import { type AddressInfo } from 'net';
import { createServer, type ServerResponse } from 'http';
import { Platform } from 'react-native';

const audio = Buffer.alloc(64 * 1024, 7).map((_, i) => i % 251);
const docs = FileSystem.documentDirectory as string;
let origin = '';
let held: { res: ServerResponse; sent: number }[] = [];

// Sends the audio in four parts; "held" sends one part and waits until the test lets go.
const server = createServer((req, res) => {
  const start = Number(/bytes=(\d+)-/.exec(req.headers.range ?? '')?.[1] ?? 0);
  const body = audio.subarray(start);
  const quarter = body.length / 4;
  switch (req.url) {
    case '/moved.mp3':
      res.writeHead(302, { Location: '/episode.mp3' }).end();
      return;
    case '/missing.mp3':
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not here');
      return;
    case '/held.mp3':
      res.writeHead(start > 0 ? 206 : 200, { 'Content-Length': body.length });
      res.write(body.subarray(0, quarter));
      held.push({ res, sent: start + quarter });
      return;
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

const letGo = () => {
  held.forEach(({ res }) => res.destroy());
  held = [];
};

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  letGo();
  jest.restoreAllMocks();
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => __fileSystem.reset());

const until = (condition: () => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => (condition() ? resolve() : setTimeout(check, 2));
    check();
  });

describe('files', () => {
  it('writes, reads and describes a file in the document directory', async () => {
    const uri = `${docs}notes.txt`;
    await FileSystem.writeAsStringAsync(uri, 'hei');
    await FileSystem.writeAsStringAsync(uri, ' på deg', { append: true });
    expect(await FileSystem.readAsStringAsync(uri)).toBe('hei på deg');
    expect(
      await FileSystem.readAsStringAsync(uri, { encoding: 'base64', position: 0, length: 3 }),
    ).toBe(Buffer.from('hei').toString('base64'));
    expect(await FileSystem.getInfoAsync(uri)).toMatchObject({
      exists: true,
      size: 11,
      isDirectory: false,
    });
    expect(await FileSystem.getInfoAsync(`${docs}none.txt`)).toEqual({
      exists: false,
      uri: `${docs}none.txt`,
      isDirectory: false,
    });
  });

  it('reads percent-escapes in a file URL as the characters they stand for, and drops a query', async () => {
    await FileSystem.writeAsStringAsync(`${docs}e1-ep%C3%A61.mp3`, 'x');
    expect((await FileSystem.getInfoAsync(`${docs}e1-epæ1.mp3`)).exists).toBe(true);
    await FileSystem.writeAsStringAsync(`${docs}e2-ep.mp3?token=1`, 'y');
    expect(await FileSystem.readDirectoryAsync(docs)).toEqual(
      expect.arrayContaining(['e1-epæ1.mp3', 'e2-ep.mp3']),
    );
  });

  it('deletes, idempotently only when asked', async () => {
    const uri = `${docs}gone.mp3`;
    await expect(FileSystem.deleteAsync(uri)).rejects.toThrow(/could not be found/);
    await expect(FileSystem.deleteAsync(uri, { idempotent: true })).resolves.toBeUndefined();
    await FileSystem.writeAsStringAsync(uri, 'x');
    await FileSystem.deleteAsync(uri);
    expect((await FileSystem.getInfoAsync(uri)).exists).toBe(false);
  });

  it('makes directories, moves and copies', async () => {
    await expect(FileSystem.makeDirectoryAsync(`${docs}a/b`)).rejects.toThrow();
    await FileSystem.makeDirectoryAsync(`${docs}a/b`, { intermediates: true });
    await FileSystem.writeAsStringAsync(`${docs}a/b/one.txt`, '1');
    await FileSystem.copyAsync({ from: `${docs}a/b/one.txt`, to: `${docs}a/two.txt` });
    await FileSystem.moveAsync({ from: `${docs}a/b/one.txt`, to: `${docs}a/three.txt` });
    expect((await FileSystem.readDirectoryAsync(`${docs}a`)).sort()).toEqual([
      'b',
      'three.txt',
      'two.txt',
    ]);
    await expect(FileSystem.writeAsStringAsync(`${docs}nowhere/x.txt`, 'x')).rejects.toThrow(
      /doesn't exist/,
    );
  });

  it('refuses places outside the app and fails a planned call once', async () => {
    await expect(FileSystem.getInfoAsync('file:///etc/passwd')).rejects.toThrow(/isn't readable/);
    const locked = new Error('The file is locked');
    __fileSystem.failNext('deleteAsync', locked);
    await expect(FileSystem.deleteAsync(`${docs}x`, { idempotent: true })).rejects.toBe(locked);
    await expect(FileSystem.deleteAsync(`${docs}x`, { idempotent: true })).resolves.toBeUndefined();
  });
});

describe('downloads', () => {
  it('downloads over HTTP, reporting progress as parts arrive', async () => {
    const seen: FileSystem.DownloadProgressData[] = [];
    const task = FileSystem.createDownloadResumable(
      `${origin}/episode.mp3`,
      `${docs}e1.mp3`,
      {},
      (p) => seen.push(p),
    );
    const result = await task.downloadAsync();
    expect(result).toMatchObject({ uri: `${docs}e1.mp3`, status: 200, mimeType: 'audio/mpeg' });
    expect(result?.headers['content-length']).toBe(String(audio.length));
    expect(readFileSync(__fileSystem.pathOf(`${docs}e1.mp3`)).equals(audio)).toBe(true);
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((p) => p.totalBytesExpectedToWrite === audio.length)).toBe(true);
    expect(seen.map((p) => p.totalBytesWritten)).toEqual(
      [...seen.map((p) => p.totalBytesWritten)].sort((a, b) => a - b),
    );
    expect(seen.at(-1)?.totalBytesWritten).toBe(audio.length);
  });

  it('writes the body of a 404 and answers its status, as the phone does', async () => {
    const result = await FileSystem.downloadAsync(`${origin}/missing.mp3`, `${docs}e2.mp3`);
    expect(result).toMatchObject({ status: 404, mimeType: 'text/plain' });
    expect(await FileSystem.readAsStringAsync(`${docs}e2.mp3`)).toBe('Not here');
  });

  it('follows redirects', async () => {
    await FileSystem.downloadAsync(`${origin}/moved.mp3`, `${docs}e3.mp3`);
    expect(readFileSync(__fileSystem.pathOf(`${docs}e3.mp3`)).equals(audio)).toBe(true);
  });

  it('fails when the destination directory does not exist or nobody answers', async () => {
    await expect(
      FileSystem.downloadAsync(`${origin}/episode.mp3`, `${docs}no/e.mp3`),
    ).rejects.toThrow(/doesn't exist/);
    await expect(
      FileSystem.downloadAsync('http://127.0.0.1:1/e.mp3', `${docs}e.mp3`),
    ).rejects.toThrow(/Unable to download file/);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'cancel on %s stops the transfer and the download answers nothing',
    async (os, partialLeft) => {
      jest.replaceProperty(Platform, 'OS', os);
      const seen: FileSystem.DownloadProgressData[] = [];
      const task = FileSystem.createDownloadResumable(
        `${origin}/held.mp3`,
        `${docs}e4.mp3`,
        {},
        (p) => seen.push(p),
      );
      const download = task.downloadAsync();
      await until(() => seen.at(-1)?.totalBytesWritten === audio.length / 4);
      const reported = seen.length;
      await task.cancelAsync();
      await expect(download).resolves.toBeUndefined();
      const [stalled] = held;
      stalled?.res.end(audio.subarray(stalled.sent));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(seen).toHaveLength(reported);
      expect(seen.at(-1)).toEqual({
        totalBytesWritten: audio.length / 4,
        totalBytesExpectedToWrite: audio.length,
      });
      expect(existsSync(__fileSystem.pathOf(`${docs}e4.mp3`))).toBe(partialLeft);
    },
  );

  it('pauses and resumes where it stopped', async () => {
    const seen: FileSystem.DownloadProgressData[] = [];
    const task = FileSystem.createDownloadResumable(
      `${origin}/held.mp3`,
      `${docs}e5.mp3`,
      {},
      (p) => seen.push(p),
    );
    const first = task.downloadAsync();
    await until(() => seen.at(-1)?.totalBytesWritten === audio.length / 4);
    const paused = await task.pauseAsync();
    await expect(first).resolves.toBeUndefined();
    expect(paused).toEqual({
      url: `${origin}/held.mp3`,
      fileUri: `${docs}e5.mp3`,
      options: {},
      resumeData: String(audio.length / 4),
    });
    const resumed = task.resumeAsync();
    await until(() => held.length === 2);
    const [, second] = held;
    second?.res.end(audio.subarray(second.sent));
    expect(await resumed).toMatchObject({ status: 206 });
    expect(readFileSync(__fileSystem.pathOf(`${docs}e5.mp3`)).equals(audio)).toBe(true);
  });
});
