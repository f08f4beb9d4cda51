/*
 * Runs the shared file system cases against the expo-file-system API, then adds tests for planned
 * failures, redirects and cancelled downloads. Calls go through FileSystem, while __fileSystem
 * plans failures and maps file URLs to real paths for checking bytes on disk. Each test starts
 * with the files and planned failures cleared.
 */
import { __fileSystem } from '@fakes/fileSystem';
import * as FileSystem from 'expo-file-system/legacy';
import { existsSync, readFileSync } from 'fs';
import { Platform } from 'react-native';

import { audio, fileSystemCases, until, useAudioServer } from '@test/fileSystemCases';

const server = useAudioServer();
const docs = FileSystem.documentDirectory as string;

beforeEach(() => __fileSystem.reset());
afterEach(() => jest.restoreAllMocks());

fileSystemCases(() => FileSystem, server);

describe('what only the phone fake does', () => {
  it('fails a planned call once', async () => {
    const locked = new Error('The file is locked');
    __fileSystem.failNext('deleteAsync', locked);
    // An idempotent delete of a missing file succeeds, so this rejection can only come from the
    // planned failure.
    await expect(FileSystem.deleteAsync(`${docs}x`, { idempotent: true })).rejects.toBe(locked);
    await expect(FileSystem.deleteAsync(`${docs}x`, { idempotent: true })).resolves.toBeUndefined();
  });

  it('follows redirects', async () => {
    await FileSystem.downloadAsync(`${server.origin}/moved.mp3`, `${docs}e3.mp3`);
    expect(readFileSync(__fileSystem.pathOf(`${docs}e3.mp3`)).equals(audio)).toBe(true);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'cancel on %s stops the transfer and the download answers nothing',
    async (os, partialLeft) => {
      // Must precede the download, because the fake reads Platform.OS when choosing where the
      // bytes go.
      jest.replaceProperty(Platform, 'OS', os);
      const seen: FileSystem.DownloadProgressData[] = [];
      const task = FileSystem.createDownloadResumable(
        `${server.origin}/held.mp3`,
        `${docs}e4.mp3`,
        {},
        (p) => seen.push(p),
      );
      const download = task.downloadAsync();
      await until(() => seen.at(-1)?.totalBytesWritten === audio.length / 4);
      const reported = seen.length;
      await task.cancelAsync();
      await expect(download).resolves.toBeUndefined();
      const [stalled] = server.held;
      stalled?.res.end(audio.subarray(stalled.sent));
      // Gives late progress events time to arrive; without the pause the count below could pass
      // too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(seen).toHaveLength(reported);
      expect(seen.at(-1)).toEqual({
        totalBytesWritten: audio.length / 4,
        totalBytesExpectedToWrite: audio.length,
      });
      // Android writes straight to the destination, so the first quarter stays there; iOS fills a
      // separate transfer file.
      expect(existsSync(__fileSystem.pathOf(`${docs}e4.mp3`))).toBe(partialLeft);
    },
  );
});
