import type * as Library from 'expo-file-system/legacy';

import { libraryEnum } from '../jest/fakes/libraryEnum';

// The preview keeps files in memory as blobs for the page's lifetime; a file handed to the
// audio element is given to it as a blob object URL (see playableUrl).

export const EncodingType = libraryEnum<typeof Library.EncodingType>({
  UTF8: 'utf8',
  Base64: 'base64',
});
export const FileSystemSessionType = libraryEnum<typeof Library.FileSystemSessionType>({
  BACKGROUND: 0,
  FOREGROUND: 1,
});
export const FileSystemUploadType = libraryEnum<typeof Library.FileSystemUploadType>({
  BINARY_CONTENT: 0,
  MULTIPART: 1,
});

const root = '/preview';
export const documentDirectory: string | null = `file://${root}/document/`;
export const cacheDirectory: string | null = `file://${root}/cache/`;
export const bundleDirectory: string | null = null;

interface StoredFile {
  blob: Blob;
  modified: number;
  objectUrl?: string;
}

const files = new Map<string, StoredFile>();
const directories = new Set([root, `${root}/document`, `${root}/cache`]);

// A file URL names its file the way a URL parser reads it: without query or fragment, with
// percent-escapes standing for their characters.
function pathOf(fileUri: string): string {
  let url: URL;
  try {
    url = new URL(fileUri);
  } catch {
    throw new Error(`Location '${fileUri}' isn't a valid file URL.`);
  }
  if (url.protocol !== 'file:') throw new Error(`Location '${fileUri}' isn't supported.`);
  let path = url.pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    // A stray "%" that escapes nothing stays as it is, as on the phone.
  }
  const trimmed = path.replace(/\/+$/, '');
  if (trimmed !== root && !trimmed.startsWith(`${root}/`)) {
    throw new Error(`Location '${fileUri}' isn't readable or writable by the app.`);
  }
  return trimmed;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const childrenOf = (path: string) =>
  [...files.keys(), ...directories].filter((p) => parentOf(p) === path);

function parentMustExist(path: string, fileUri: string) {
  if (!directories.has(parentOf(path)))
    throw new Error(`Directory for '${fileUri}' doesn't exist.`);
}

function store(path: string, blob: Blob) {
  forget(path);
  files.set(path, { blob, modified: Date.now() });
}

function forget(path: string) {
  const existing = files.get(path);
  if (existing?.objectUrl) URL.revokeObjectURL(existing.objectUrl);
  files.delete(path);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** What the audio element can play for an address: a stored file's object URL, else the address. */
export function playableUrl(address: string): string {
  if (!address.startsWith('file:')) return address;
  const file = files.get(pathOf(address));
  if (!file) return address;
  file.objectUrl ??= URL.createObjectURL(file.blob);
  return file.objectUrl;
}

export const getInfoAsync: typeof Library.getInfoAsync = async (fileUri) => {
  const path = pathOf(fileUri);
  const file = files.get(path);
  if (file) {
    return {
      exists: true,
      uri: fileUri,
      size: file.blob.size,
      isDirectory: false,
      modificationTime: file.modified / 1000,
    };
  }
  if (directories.has(path)) {
    const size = [...files]
      .filter(([p]) => p.startsWith(`${path}/`))
      .reduce((n, [, f]) => n + f.blob.size, 0);
    return {
      exists: true,
      uri: fileUri,
      size,
      isDirectory: true,
      modificationTime: Date.now() / 1000,
    };
  }
  return { exists: false, uri: fileUri, isDirectory: false };
};

export const readAsStringAsync: typeof Library.readAsStringAsync = async (
  fileUri,
  options = {},
) => {
  const file = files.get(pathOf(fileUri));
  if (!file) throw new Error(`File '${fileUri}' could not be read.`);
  if (options.encoding !== 'base64') return file.blob.text();
  const bytes = new Uint8Array(await file.blob.arrayBuffer());
  const { position, length } = options;
  return toBase64(
    position !== undefined && length !== undefined
      ? bytes.subarray(position, position + length)
      : bytes,
  );
};

export const writeAsStringAsync: typeof Library.writeAsStringAsync = async (
  fileUri,
  contents,
  options = {},
) => {
  const path = pathOf(fileUri);
  parentMustExist(path, fileUri);
  const part = options.encoding === 'base64' ? fromBase64(contents) : contents;
  const earlier = options.append ? files.get(path)?.blob : undefined;
  store(path, new Blob(earlier ? [earlier, part] : [part]));
};

export const deleteAsync: typeof Library.deleteAsync = async (fileUri, options = {}) => {
  const path = pathOf(fileUri);
  if (!files.has(path) && !directories.has(path)) {
    if (options.idempotent) return;
    throw new Error(`File '${fileUri}' could not be deleted because it could not be found`);
  }
  for (const p of [...files.keys()]) if (p === path || p.startsWith(`${path}/`)) forget(p);
  for (const d of [...directories])
    if (d === path || d.startsWith(`${path}/`)) directories.delete(d);
};

export const moveAsync: typeof Library.moveAsync = async ({ from, to }) => {
  const file = files.get(pathOf(from));
  if (!file) throw new Error(`File '${from}' could not be moved to '${to}'.`);
  parentMustExist(pathOf(to), to);
  files.delete(pathOf(from));
  store(pathOf(to), file.blob);
};

export const copyAsync: typeof Library.copyAsync = async ({ from, to }) => {
  const file = files.get(pathOf(from));
  if (!file) throw new Error(`File '${from}' could not be copied to '${to}'.`);
  parentMustExist(pathOf(to), to);
  store(pathOf(to), file.blob);
};

export const makeDirectoryAsync: typeof Library.makeDirectoryAsync = async (
  fileUri,
  options = {},
) => {
  const path = pathOf(fileUri);
  if (directories.has(path) && options.intermediates) return;
  if (
    directories.has(path) ||
    files.has(path) ||
    (!options.intermediates && !directories.has(parentOf(path)))
  ) {
    throw new Error(`Directory '${fileUri}' could not be created or already exists.`);
  }
  for (let p = path; p.startsWith(root) && !directories.has(p); p = parentOf(p)) directories.add(p);
};

export const readDirectoryAsync: typeof Library.readDirectoryAsync = async (fileUri) => {
  const path = pathOf(fileUri);
  if (!directories.has(path)) throw new Error(`Directory '${fileUri}' could not be read.`);
  return childrenOf(path).map((p) => p.slice(path.length + 1));
};

interface Transfer {
  outcome: Promise<Library.FileSystemDownloadResult | undefined>;
  stop(): Promise<void>;
  received(): BlobPart[];
}

function startTransfer(
  url: string,
  fileUri: string,
  options: Library.DownloadOptions,
  onProgress: ((data: Library.DownloadProgressData) => void) | undefined,
  earlier: BlobPart[] = [],
  earlierBytes = 0,
): Transfer {
  const path = pathOf(fileUri);
  parentMustExist(path, fileUri);
  const abort = new AbortController();
  let parts: BlobPart[] = [];
  let reading: Promise<unknown> = Promise.resolve();
  const headers: Record<string, string> = {
    ...options.headers,
    ...(earlierBytes > 0 ? { Range: `bytes=${earlierBytes}-` } : {}),
  };

  const outcome = (async () => {
    try {
      const response = await fetch(url, { headers, signal: abort.signal });
      const resumed = earlierBytes > 0 && response.status === 206;
      parts = resumed ? [...earlier] : [];
      let written = resumed ? earlierBytes : 0;
      const length = Number(response.headers.get('content-length'));
      const expected = Number.isFinite(length) && length > 0 ? length + written : -1;
      const reader = response.body?.getReader();
      const pump = async () => {
        for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
          parts.push(chunk.value);
          written += chunk.value.length;
          onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
        }
      };
      reading = pump();
      await reading;
      store(path, new Blob(parts));
      const type = response.headers.get('content-type');
      return {
        uri: fileUri,
        status: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        mimeType: type ? (type.split(';')[0] ?? '').trim() : null,
      };
    } catch (error) {
      if (abort.signal.aborted) return undefined;
      throw new Error(`Unable to download file: ${(error as Error).message}`);
    }
  })();

  return {
    outcome,
    received: () => parts,
    async stop() {
      abort.abort();
      await reading.catch(() => undefined);
    },
  };
}

export const downloadAsync: typeof Library.downloadAsync = async (uri, fileUri, options = {}) => {
  const result = await startTransfer(uri, fileUri, options, undefined).outcome;
  if (!result) throw new Error(`Unable to download file: the transfer of '${uri}' was cut off`);
  return result;
};

/** Resolves downloadAsync and resumeAsync with undefined when cancelled or paused. */
export class DownloadResumable {
  #url: string;
  #fileUri: string;
  #options: Library.DownloadOptions;
  #callback?: Library.FileSystemNetworkTaskProgressCallback<Library.DownloadProgressData>;
  #resumeData?: string;
  #kept: BlobPart[] = [];
  #transfer?: Transfer;
  #cancelled = false;

  constructor(
    url: string,
    fileUri: string,
    options: Library.DownloadOptions = {},
    callback?: Library.FileSystemNetworkTaskProgressCallback<Library.DownloadProgressData>,
    resumeData?: string,
  ) {
    this.#url = url;
    this.#fileUri = fileUri;
    this.#options = options;
    this.#callback = callback;
    this.#resumeData = resumeData;
  }

  get fileUri(): string {
    return this.#fileUri;
  }

  async #run(earlier: BlobPart[], earlierBytes: number) {
    if (this.#transfer) throw new Error('This download is already running');
    this.#cancelled = false;
    const report = (data: Library.DownloadProgressData) => {
      if (!this.#cancelled) this.#callback?.(data);
    };
    const transfer = startTransfer(
      this.#url,
      this.#fileUri,
      this.#options,
      report,
      earlier,
      earlierBytes,
    );
    this.#transfer = transfer;
    try {
      return await transfer.outcome;
    } finally {
      if (this.#transfer === transfer) this.#transfer = undefined;
    }
  }

  downloadAsync(): Promise<Library.FileSystemDownloadResult | undefined> {
    return this.#run([], 0);
  }

  async pauseAsync(): Promise<Library.DownloadPauseState> {
    const transfer = this.#transfer;
    if (transfer) {
      this.#transfer = undefined;
      await transfer.stop();
      this.#kept = transfer.received();
      this.#resumeData = String(new Blob(this.#kept).size);
    }
    return this.savable();
  }

  resumeAsync(): Promise<Library.FileSystemDownloadResult | undefined> {
    const bytes = this.#kept.length > 0 ? Number(this.#resumeData ?? 0) || 0 : 0;
    return this.#run(this.#kept, bytes);
  }

  async cancelAsync(): Promise<void> {
    this.#cancelled = true;
    this.#kept = [];
    const transfer = this.#transfer;
    this.#transfer = undefined;
    await transfer?.stop();
  }

  savable(): Library.DownloadPauseState {
    return {
      url: this.#url,
      fileUri: this.#fileUri,
      options: this.#options,
      ...(this.#resumeData !== undefined ? { resumeData: this.#resumeData } : {}),
    };
  }
}

export const createDownloadResumable: typeof Library.createDownloadResumable = (
  uri,
  fileUri,
  options,
  callback,
  resumeData,
) =>
  // The library's class keeps its native task in private members; ours offers the same methods.
  new DownloadResumable(
    uri,
    fileUri,
    options,
    callback,
    resumeData,
  ) as unknown as Library.DownloadResumable;
