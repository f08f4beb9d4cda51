import { createHash } from 'crypto';
import {
  appendFileSync,
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
  type Stats,
} from 'fs';
import { join } from 'path';
import { Platform } from 'react-native';

import { createFileSystem, type FileSystemMethod } from '../../platform-fakes/fileSystem/core';
import type { FileEntry, FileStore } from '../../platform-fakes/fileSystem/store';
import { downloadOverHttp } from './downloadOverHttp';
import { plannedFailures } from './plannedFailures';
import { testFileDir } from './testFileDir';

export {
  EncodingType,
  FileSystemSessionType,
  FileSystemUploadType,
} from '../../platform-fakes/fileSystem/values';
export type { FileSystemMethod };

const sandbox = testFileDir('files');

function statOf(path: string): Stats | undefined {
  try {
    return statSync(path);
  } catch {
    return undefined;
  }
}

function sizeOf(path: string, stats: Stats): number {
  if (!stats.isDirectory()) return stats.size;
  return readdirSync(path)
    .map((name) => join(path, name))
    .reduce((total, child) => total + sizeOf(child, statSync(child)), 0);
}

// The files are real files in a directory of the running test file's own.
const disk: FileStore = {
  stat(path): FileEntry | undefined {
    const stats = statOf(path);
    if (!stats) return undefined;
    return { isDirectory: stats.isDirectory(), size: sizeOf(path, stats), modified: stats.mtimeMs };
  },
  read: (path) => readFileSync(path),
  write(path, bytes, append) {
    if (append) appendFileSync(path, bytes);
    else writeFileSync(path, bytes);
  },
  remove: (path) => rmSync(path, { recursive: true, force: true }),
  move: (from, to) => renameSync(from, to),
  copy: (from, to) => cpSync(from, to, { recursive: true }),
  makeDirectory: (path) => mkdirSync(path, { recursive: true }),
  list: (path) => readdirSync(path),
  md5: (path) => createHash('md5').update(readFileSync(path)).digest('hex'),
};

const failures = plannedFailures<FileSystemMethod>();

const files = createFileSystem({
  root: sandbox,
  store: disk,
  request: downloadOverHttp,
  // On iOS the system downloads to a file of its own and moves it into place at the end; on
  // Android bytes go straight into the destination.
  transferPathFor(destination) {
    if (Platform.OS !== 'ios') return destination;
    const name = createHash('sha1').update(destination).digest('hex');
    mkdirSync(join(sandbox, 'transfers'), { recursive: true });
    return join(sandbox, 'transfers', name);
  },
  beforeCall: (method) => failures.take(method),
});
files.prepareDirectories();

export const documentDirectory: string | null = files.documentDirectory;
export const cacheDirectory: string | null = files.cacheDirectory;
export const bundleDirectory: string | null = null;

export const {
  getInfoAsync,
  readAsStringAsync,
  writeAsStringAsync,
  deleteAsync,
  moveAsync,
  copyAsync,
  makeDirectoryAsync,
  readDirectoryAsync,
  downloadAsync,
  createDownloadResumable,
} = files.api;

export const { DownloadResumable } = files;

/** Test controls. */
export const __fileSystem = {
  /** The real path on this machine of a file URL, to look at what the app wrote. */
  pathOf: files.pathOf,
  /** The next call of `method` rejects with `error`; planned failures are used up in order. */
  failNext(method: FileSystemMethod, error: unknown = new Error(`${method} failed`)): void {
    failures.plan(method, error);
  },
  /** Deletes every file: a fresh install with empty document and cache directories. */
  reset(): void {
    failures.clear();
    rmSync(sandbox, { recursive: true, force: true });
    files.prepareDirectories();
  },
};
