/*
 * Declares one set of file system tests that can run against different fakes, and the local HTTP
 * server they download from. `useAudioServer` registers its own start, clean-up and stop hooks and
 * returns a handle at once, but `origin` is filled in only when the server listens, so it is to be
 * read inside a test. `fileSystemCases` takes that handle and a function giving the fake. The
 * download tests use the handle to decide when further parts leave, so that they can check
 * progress and pausing at known byte counts.
 */
import type * as Library from 'expo-file-system/legacy';
import { createServer, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import type { FileSystemMethod } from '../platform-fakes/fileSystem/core';

export type FileSystemUnderTest = Pick<
  typeof Library,
  FileSystemMethod | 'createDownloadResumable' | 'documentDirectory'
>;

/**
 * 32768 bytes in a pattern that does not line up with the quarters: byte 0 is 0 but byte 8192 is
 * 160, so a part written twice or in the wrong place changes the content.
 */
export const audio = Uint8Array.from({ length: 32 * 1024 }, (_, i) => i % 251);

export type AudioServer = {
  origin: string;
  /** Transfers of "/held.mp3": one part sent, the rest waiting for the test. */
  held: { res: ServerResponse; sent: number }[];
  /** Sends the next part of the "/paced.mp3" transfer, or ends it after the last. */
  sendNextPart(): void;
};

/**
 * A local server of one file for the tests of a file system: "/episode.mp3" sends it in four
 * timed parts, "/paced.mp3" one part each time the test asks, "/held.mp3" one part and then
 * waits (a range header resumes it), "/moved.mp3" redirects, "/missing.mp3" is a 404 with a body.
 */
export function useAudioServer(): AudioServer {
  let paced: { res: ServerResponse; parts: Uint8Array[] }[] = [];
  const running: AudioServer = {
    origin: '',
    held: [],
    // Serves the oldest paced transfer. The third call writes the last part and ends the response;
    // the progress report of that part brings one more call, which finds no part left and does
    // nothing.
    sendNextPart() {
      const transfer = paced[0];
      const part = transfer?.parts.shift();
      if (!transfer || !part) return;
      transfer.res.write(part);
      if (transfer.parts.length === 0) transfer.res.end();
    },
  };
  const server = createServer((req, res) => {
    // "bytes=8192-" gives 8192; without a range header the transfer starts at 0.
    const start = Number(/bytes=(\d+)-/.exec(req.headers.range ?? '')?.[1] ?? 0);
    const body = audio.subarray(start);
    // A quarter of what is left, not of the whole file: 8192 from the start, but 6144 when 24576
    // bytes remain after a resume at 8192.
    const quarter = body.length / 4;
    const parts = [0, 1, 2, 3].map((part) => body.subarray(part * quarter, (part + 1) * quarter));
    switch (req.url) {
      case '/moved.mp3':
        res.writeHead(302, { Location: '/episode.mp3' }).end();
        return;
      case '/missing.mp3':
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not here');
        return;
      case '/held.mp3':
        // The length announced is that of the remaining body, so the client goes on waiting after
        // the first part.
        res.writeHead(start > 0 ? 206 : 200, { 'Content-Length': body.length });
        res.write(parts[0]);
        // `sent` counts from the start of the whole file, so a transfer resumed at 8192 is noted
        // as 8192 + 6144 = 14336.
        running.held.push({ res, sent: start + quarter });
        return;
      case '/paced.mp3':
        res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': body.length });
        res.write(parts[0]);
        paced.push({ res, parts: parts.slice(1) });
        return;
      default:
        res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': body.length });
        // The parts leave after 0, 5, 10 and 15 ms, and the last one ends the response.
        parts.forEach((part, index) =>
          setTimeout(() => {
            res.write(part);
            if (index === 3) res.end();
          }, index * 5),
        );
    }
  });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    running.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterEach(() => {
    // Unfinished responses are cut off here; their open connections would keep `server.close` from
    // finishing. The lists are replaced, so a test should read `held` from the handle anew.
    [...running.held, ...paced].forEach(({ res }) => res.destroy());
    running.held = [];
    paced = [];
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  return running;
}

/**
 * Checks at once and then every 2 ms. It has no limit of its own, so a condition that stays false
 * ends in Jest's timeout, and it needs real timers.
 */
export const until = (condition: () => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => (condition() ? resolve() : setTimeout(check, 2));
    check();
  });

/**
 * The behaviour that the app relies on from its file system, run against one fake of it. `fs`
 * gives the fake as the test in progress sees it, after the caller's own set-up.
 */
export function fileSystemCases(fs: () => FileSystemUnderTest, server: AudioServer): void {
  // A function, because the fake is there only while a test runs, not while the tests are
  // declared.
  const docs = () => fs().documentDirectory as string;
  // Goes through base64 because reading audio bytes as text would alter those that are not valid
  // UTF-8.
  const bytesOf = async (uri: string) =>
    Buffer.from(await fs().readAsStringAsync(uri, { encoding: 'base64' }), 'base64');

  describe('files', () => {
    it('writes, appends, reads and describes a file, in text and in base64', async () => {
      const FileSystem = fs();
      const uri = `${docs()}notes.txt`;
      await FileSystem.writeAsStringAsync(uri, 'hei');
      await FileSystem.writeAsStringAsync(uri, ' på deg', { append: true });
      await FileSystem.writeAsStringAsync(uri, Buffer.from('!').toString('base64'), {
        encoding: 'base64',
        append: true,
      });
      expect(await FileSystem.readAsStringAsync(uri)).toBe('hei på deg!');
      // Position and length count bytes, not characters: "hei " fills bytes 0 to 3, and "på" takes
      // three because "å" is two bytes in UTF-8.
      expect(
        await FileSystem.readAsStringAsync(uri, { encoding: 'base64', position: 4, length: 3 }),
      ).toBe(Buffer.from('på').toString('base64'));
      // "hei på deg!" has 11 characters but 12 bytes, again because of the "å".
      expect(await FileSystem.getInfoAsync(uri)).toMatchObject({
        exists: true,
        size: 12,
        isDirectory: false,
      });
      // The directory reports the sum of its files, 12 as long as notes.txt is alone there; the
      // caller's set-up must give each test an empty documents directory.
      expect(await FileSystem.getInfoAsync(docs())).toMatchObject({ isDirectory: true, size: 12 });
      expect(await FileSystem.getInfoAsync(`${docs()}none.txt`)).toEqual({
        exists: false,
        uri: `${docs()}none.txt`,
        isDirectory: false,
      });
    });

    it('names a file by its decoded path without query, and keeps "." and ".." inside the app', async () => {
      const FileSystem = fs();
      await FileSystem.writeAsStringAsync(`${docs()}e1-ep%C3%A61.mp3?token=1`, 'x');
      expect(await FileSystem.readAsStringAsync(`${docs()}e1-epæ1.mp3`)).toBe('x');
      // The escaped dots resolve to "..", which cancels `sub` by path alone; no such directory has
      // been made.
      expect(await FileSystem.readAsStringAsync(`${docs()}sub/%2E%2E/e1-epæ1.mp3`)).toBe('x');
      expect(await FileSystem.readDirectoryAsync(docs())).toEqual(['e1-epæ1.mp3']);
    });

    // The addresses are functions because `docs()` cannot be called yet when this table is built.
    it.each([
      ['a place outside the app', () => 'file:///etc/passwd', /isn't readable or writable/],
      [
        'an escaped way out of it',
        () => `${docs()}%2E%2E%2F%2E%2E%2F%2E%2E%2F%2E%2E/etc`,
        /isn't readable/,
      ],
      ['another scheme', () => 'https://media.test/a.mp3', /isn't supported/],
      ['no URL at all', () => 'notes.txt', /isn't a valid file URL/],
    ])('refuses %s', async (_case, uri, message) => {
      await expect(fs().writeAsStringAsync(uri(), 'x')).rejects.toThrow(message);
    });

    it('makes directories, moves and copies files and whole directories', async () => {
      const FileSystem = fs();
      const at = (path: string) => `${docs()}${path}`;
      // Fails because the parent `a` is missing; with `intermediates` the same call works, and
      // works again when the directory is already there.
      await expect(FileSystem.makeDirectoryAsync(at('a/b'))).rejects.toThrow(
        /could not be created/,
      );
      await FileSystem.makeDirectoryAsync(at('a/b'), { intermediates: true });
      await FileSystem.makeDirectoryAsync(at('a/b'), { intermediates: true });
      await FileSystem.writeAsStringAsync(at('a/b/one.txt'), '1');
      await FileSystem.copyAsync({ from: at('a/b/one.txt'), to: at('a/two.txt') });
      // Follows the copy, since the move takes one.txt away; `b` is left empty yet still shows in
      // the listing below.
      await FileSystem.moveAsync({ from: at('a/b/one.txt'), to: at('a/three.txt') });
      await FileSystem.copyAsync({ from: at('a'), to: at('c') });
      // Sorted first, so that a fake may list a directory in whatever order it likes.
      expect((await FileSystem.readDirectoryAsync(at('a'))).sort()).toEqual([
        'b',
        'three.txt',
        'two.txt',
      ]);
      expect(await FileSystem.readAsStringAsync(at('c/three.txt'))).toBe('1');
      await expect(
        FileSystem.moveAsync({ from: at('a/none.txt'), to: at('a/x.txt') }),
      ).rejects.toThrow(/could not be moved/);
      await expect(FileSystem.writeAsStringAsync(at('nowhere/x.txt'), 'x')).rejects.toThrow(
        /doesn't exist/,
      );
    });

    it('deletes a directory with everything in it, idempotently only when asked', async () => {
      const FileSystem = fs();
      await FileSystem.makeDirectoryAsync(`${docs()}a/b`, { intermediates: true });
      await FileSystem.writeAsStringAsync(`${docs()}a/b/one.txt`, '1');
      await FileSystem.deleteAsync(`${docs()}a`);
      expect((await FileSystem.getInfoAsync(`${docs()}a/b/one.txt`)).exists).toBe(false);
      expect(await FileSystem.readDirectoryAsync(docs())).toEqual([]);
      await expect(FileSystem.deleteAsync(`${docs()}a`)).rejects.toThrow(/could not be found/);
      await expect(
        FileSystem.deleteAsync(`${docs()}a`, { idempotent: true }),
      ).resolves.toBeUndefined();
    });
  });

  describe('downloads', () => {
    it('downloads, reporting growing progress as parts arrive', async () => {
      const seen: Library.DownloadProgressData[] = [];
      // Each part leaves only once the one before has been reported, so that no two arrive as one.
      const task = fs().createDownloadResumable(
        `${server.origin}/paced.mp3`,
        `${docs()}e1.mp3`,
        {},
        (progress) => {
          seen.push(progress);
          server.sendNextPart();
        },
      );
      const result = await task.downloadAsync();
      expect(result).toMatchObject({ uri: `${docs()}e1.mp3`, status: 200, mimeType: 'audio/mpeg' });
      expect(result?.headers['content-length']).toBe(String(audio.length));
      expect((await bytesOf(`${docs()}e1.mp3`)).equals(audio)).toBe(true);
      const written = seen.map((progress) => progress.totalBytesWritten);
      expect(written.length).toBeGreaterThan(1);
      // Equal to its sorted copy, so the count never falls; a repeated value would still pass.
      expect(written).toEqual([...written].sort((a, b) => a - b));
      expect(written.at(-1)).toBe(audio.length);
      expect(seen.every((progress) => progress.totalBytesExpectedToWrite === audio.length)).toBe(
        true,
      );
    });

    it('writes the body of a 404 and answers its status, as the phone does', async () => {
      const result = await fs().downloadAsync(`${server.origin}/missing.mp3`, `${docs()}e2.mp3`);
      // The server sends a charset with the type, and the result is expected to leave it out.
      expect(result).toMatchObject({ status: 404, mimeType: 'text/plain' });
      expect(await fs().readAsStringAsync(`${docs()}e2.mp3`)).toBe('Not here');
    });

    it('fails when the destination directory does not exist or nobody answers', async () => {
      await expect(
        fs().downloadAsync(`${server.origin}/episode.mp3`, `${docs()}no/e.mp3`),
      ).rejects.toThrow(/doesn't exist/);
      // Relies on nothing listening at port 1 of the local machine, so that the connection fails.
      await expect(
        fs().downloadAsync('http://127.0.0.1:1/e.mp3', `${docs()}e.mp3`),
      ).rejects.toThrow(/Unable to download file/);
    });

    it('pauses and resumes where it stopped, and the file appears only when it is whole', async () => {
      const seen: number[] = [];
      const destination = `${docs()}e5.mp3`;
      const url = `${server.origin}/held.mp3`;
      const task = fs().createDownloadResumable(url, destination, {}, (progress) =>
        seen.push(progress.totalBytesWritten),
      );
      const first = task.downloadAsync();
      // The server stops after the first quarter, so waiting for that report fixes the pause at
      // 8192 bytes and makes `resumeData` exactly "8192".
      await until(() => seen.at(-1) === audio.length / 4);
      const paused = await task.pauseAsync();
      // A pause settles the first promise with undefined instead of rejecting it; the result comes
      // from `resumeAsync`.
      await expect(first).resolves.toBeUndefined();
      expect(paused).toEqual({
        url,
        fileUri: destination,
        options: {},
        resumeData: String(audio.length / 4),
      });
      expect((await fs().getInfoAsync(destination)).exists).toBe(false);
      const resumed = task.resumeAsync();
      // The paused transfer is still the first entry, so the resumed request is the second.
      await until(() => server.held.length === 2);
      const [, second] = server.held;
      // Sends the rest from `sent`, byte 14336, and the comparison below then shows that the
      // pieces join without gap or overlap.
      second?.res.end(audio.subarray(second.sent));
      expect(await resumed).toMatchObject({ status: 206 });
      expect((await bytesOf(destination)).equals(audio)).toBe(true);
    });
  });
}
