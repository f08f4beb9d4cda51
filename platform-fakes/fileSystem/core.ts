/*
 * Puts the library's rules in front of a file store: a file operation runs the `beforeCall` hook,
 * turns the file URL into a path under `root`, looks at `stat`, and then either throws or lets the
 * store do the work. Downloads are built by `createDownloads` over the same store and path rules.
 * The files live in the store, so nothing but the configuration is kept here. On an empty store
 * `prepareDirectories` has to come first, because writes need an existing parent directory.
 */
import type * as Library from 'expo-file-system/legacy';
import { fromUint8Array, toUint8Array } from 'js-base64';

import { createDownloads, type DownloadRequest } from './downloads';
import { fileUrlOf, parentOf, pathOfFileUrl } from './paths';
import type { FileStore } from './store';

export type FileSystemMethod =
  | 'getInfoAsync'
  | 'readAsStringAsync'
  | 'writeAsStringAsync'
  | 'deleteAsync'
  | 'moveAsync'
  | 'copyAsync'
  | 'makeDirectoryAsync'
  | 'readDirectoryAsync'
  | 'downloadAsync';

export interface FileSystemConfig {
  /** The absolute path under which the app's document and cache directories lie. */
  root: string;
  store: FileStore;
  request: DownloadRequest;
  /** Where a download writes before it is done; the destination itself when not given. */
  transferPathFor?(destination: string): string;
  /** Runs first in every operation; a throw fails the call. */
  beforeCall?(method: FileSystemMethod): void;
}

type FileSystemApi = Pick<typeof Library, FileSystemMethod | 'createDownloadResumable'>;

/** The legacy file-system module over a store: its directories, rules and messages. */
export function createFileSystem(config: FileSystemConfig) {
  const { root, store } = config;
  // The hook is looked up in `config` at each call, so one that is set or replaced later takes
  // effect.
  const before = (method: FileSystemMethod) => config.beforeCall?.(method);
  const pathOf = (fileUri: string) => pathOfFileUrl(fileUri, root);
  const directories = [`${root}/document`, `${root}/cache`];

  // Checks the direct parent on the resolved path, while the message quotes the URL as the caller
  // gave it.
  function parentMustExist(path: string, fileUri: string) {
    if (!store.stat(parentOf(path))?.isDirectory) {
      throw new Error(`Directory for '${fileUri}' doesn't exist.`);
    }
  }

  // Builds both moveAsync and copyAsync, which differ in hook name, message and store call. The
  // source may be a file or a directory; a target that already exists is not refused here but left
  // to the store.
  function relocation(
    method: 'moveAsync' | 'copyAsync',
    verb: string,
    apply: (source: string, target: string) => void,
  ) {
    return async ({ from, to }: Library.RelocatingOptions) => {
      before(method);
      const source = pathOf(from);
      const target = pathOf(to);
      if (!store.stat(source)) throw new Error(`File '${from}' could not be ${verb} to '${to}'.`);
      parentMustExist(target, to);
      apply(source, target);
    };
  }

  const { downloadAsync, DownloadResumable } = createDownloads({
    store,
    pathOf,
    request: config.request,
    transferPathFor: config.transferPathFor ?? ((destination) => destination),
    // The hook sees downloads of a DownloadResumable under the same name as plain ones.
    beforeDownload: () => before('downloadAsync'),
  });

  const api: FileSystemApi = {
    async getInfoAsync(fileUri, options = {}) {
      before('getInfoAsync');
      const path = pathOf(fileUri);
      const entry = store.stat(path);
      // A missing file is an answer, not an error, unlike in the reading and deleting calls.
      if (!entry) return { exists: false, uri: fileUri, isDirectory: false };
      return {
        exists: true,
        uri: fileUri,
        size: entry.size,
        isDirectory: entry.isDirectory,
        modificationTime: entry.modified / 1000,
        ...(options.md5 && !entry.isDirectory && store.md5 ? { md5: store.md5(path) } : {}),
      };
    },

    async readAsStringAsync(fileUri, options = {}) {
      before('readAsStringAsync');
      const path = pathOf(fileUri);
      const entry = store.stat(path);
      if (!entry || entry.isDirectory) throw new Error(`File '${fileUri}' could not be read.`);
      const bytes = store.read(path);
      if (options.encoding !== 'base64') return new TextDecoder().decode(bytes);
      // The range counts bytes and applies to base64 reads alone, and only when both values are
      // given: position 2 with length 3 yields bytes 2, 3 and 4. Text reads have already returned
      // the whole file, so a range can't cut a character in two.
      const { position, length } = options;
      return fromUint8Array(
        position !== undefined && length !== undefined
          ? bytes.subarray(position, position + length)
          : bytes,
      );
    },

    async writeAsStringAsync(fileUri, contents, options = {}) {
      before('writeAsStringAsync');
      const path = pathOf(fileUri);
      parentMustExist(path, fileUri);
      if (store.stat(path)?.isDirectory) {
        throw new Error(`File '${fileUri}' could not be written: it is a directory.`);
      }
      const bytes =
        options.encoding === 'base64' ? toUint8Array(contents) : new TextEncoder().encode(contents);
      // Without `append` the file's old contents are replaced; a missing option counts as replace.
      store.write(path, bytes, options.append === true);
    },

    async deleteAsync(fileUri, options = {}) {
      before('deleteAsync');
      const path = pathOf(fileUri);
      if (!store.stat(path)) {
        // With `idempotent` a second delete of the same file resolves instead of failing.
        if (options.idempotent) return;
        throw new Error(`File '${fileUri}' could not be deleted because it could not be found`);
      }
      store.remove(path);
    },

    moveAsync: relocation('moveAsync', 'moved', (source, target) => store.move(source, target)),
    copyAsync: relocation('copyAsync', 'copied', (source, target) => store.copy(source, target)),

    async makeDirectoryAsync(fileUri, options = {}) {
      before('makeDirectoryAsync');
      const path = pathOf(fileUri);
      const existing = store.stat(path);
      // Asking for intermediates makes an existing directory a success. An existing file is still
      // refused below, with or without the option, and without it the parent must be there:
      // `a/b/c` fails while `a/b` is missing.
      if (existing?.isDirectory && options.intermediates) return;
      if (existing || (!options.intermediates && !store.stat(parentOf(path))?.isDirectory)) {
        throw new Error(`Directory '${fileUri}' could not be created or already exists.`);
      }
      store.makeDirectory(path);
    },

    async readDirectoryAsync(fileUri) {
      before('readDirectoryAsync');
      const path = pathOf(fileUri);
      if (!store.stat(path)?.isDirectory) {
        throw new Error(`Directory '${fileUri}' could not be read.`);
      }
      return store.list(path);
    },

    downloadAsync,

    // The library's class keeps its native task in private members; ours offers the same methods.
    createDownloadResumable: (uri, fileUri, options, callback, resumeData) =>
      new DownloadResumable(
        uri,
        fileUri,
        options,
        callback,
        resumeData,
      ) as unknown as Library.DownloadResumable,
  };

  return {
    api,
    DownloadResumable,
    documentDirectory: `${fileUrlOf(`${root}/document`)}/`,
    cacheDirectory: `${fileUrlOf(`${root}/cache`)}/`,
    /** The path of a file URL, as the store addresses it. */
    pathOf,
    /** Makes the document and cache directories, where they are missing. */
    prepareDirectories(): void {
      for (const directory of directories) store.makeDirectory(directory);
    },
  };
}
