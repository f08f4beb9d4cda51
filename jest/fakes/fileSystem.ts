import { createHash } from 'crypto';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  type Stats,
  type WriteStream,
} from 'fs';
import { cp, mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'fs/promises';
import http, { type ClientRequest, type IncomingMessage } from 'http';
import https from 'https';
import { dirname, join, normalize, sep } from 'path';
import { Platform } from 'react-native';
import { pathToFileURL } from 'url';
import type {
  DeletingOptions,
  DownloadOptions,
  DownloadPauseState,
  DownloadProgressData,
  DownloadResumable as LibraryDownloadResumable,
  EncodingType as EncodingTypeEnum,
  FileInfo,
  FileSystemDownloadResult,
  FileSystemNetworkTaskProgressCallback,
  FileSystemSessionType as FileSystemSessionTypeEnum,
  FileSystemUploadType as FileSystemUploadTypeEnum,
  InfoOptions,
  MakeDirectoryOptions,
  ReadingOptions,
  RelocatingOptions,
  WritingOptions,
} from 'expo-file-system/legacy';

import { libraryEnum } from './libraryEnum';
import { plannedFailures } from './plannedFailures';
import { testFileDir } from './testFileDir';

export const EncodingType = libraryEnum<typeof EncodingTypeEnum>({
  UTF8: 'utf8',
  Base64: 'base64',
});
export const FileSystemSessionType = libraryEnum<typeof FileSystemSessionTypeEnum>({
  BACKGROUND: 0,
  FOREGROUND: 1,
});
export const FileSystemUploadType = libraryEnum<typeof FileSystemUploadTypeEnum>({
  BINARY_CONTENT: 0,
  MULTIPART: 1,
});

const sandbox = testFileDir('files');
const place = (name: string) => join(sandbox, name);
const uriOf = (path: string) => `${pathToFileURL(path).href}/`;

export const documentDirectory: string | null = uriOf(place('document'));
export const cacheDirectory: string | null = uriOf(place('cache'));
export const bundleDirectory: string | null = null;

function prepareDirectories() {
  for (const name of ['document', 'cache']) mkdirSync(place(name), { recursive: true });
}
prepareDirectories();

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

const failures = plannedFailures<FileSystemMethod>();

// The phone reads a file URL the way a URL parser does: the query and fragment are no part
// of the path and percent-escapes stand for the characters they encode.
function pathOf(fileUri: string): string {
  let url: URL;
  try {
    url = new URL(fileUri);
  } catch {
    throw new Error(`Location '${fileUri}' isn't a valid file URL.`);
  }
  if (url.protocol !== 'file:') {
    throw new Error(`Location '${fileUri}' isn't supported by this file system.`);
  }
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    path = url.pathname;
  }
  const resolved = normalize(path).replace(/[/\\]+$/, '');
  if (resolved !== sandbox && !resolved.startsWith(sandbox + sep)) {
    throw new Error(`Location '${fileUri}' isn't readable or writable by the app.`);
  }
  return resolved;
}

function statOf(path: string): Stats | undefined {
  try {
    return statSync(path);
  } catch {
    return undefined;
  }
}

async function sizeOf(path: string, stats: Stats): Promise<number> {
  if (!stats.isDirectory()) return stats.size;
  const names = await readdir(path);
  const sizes = await Promise.all(
    names.map(async (n) => sizeOf(join(path, n), await stat(join(path, n)))),
  );
  return sizes.reduce((a, b) => a + b, 0);
}

const md5Of = (path: string) => createHash('md5').update(readFileSync(path)).digest('hex');

export async function getInfoAsync(fileUri: string, options: InfoOptions = {}): Promise<FileInfo> {
  failures.take('getInfoAsync');
  const path = pathOf(fileUri);
  const stats = statOf(path);
  if (!stats) return { exists: false, uri: fileUri, isDirectory: false };
  return {
    exists: true,
    uri: fileUri,
    size: await sizeOf(path, stats),
    isDirectory: stats.isDirectory(),
    modificationTime: stats.mtimeMs / 1000,
    ...(options.md5 && !stats.isDirectory() ? { md5: md5Of(path) } : {}),
  };
}

export async function readAsStringAsync(
  fileUri: string,
  options: ReadingOptions = {},
): Promise<string> {
  failures.take('readAsStringAsync');
  const path = pathOf(fileUri);
  let bytes: Buffer;
  try {
    bytes = await readFile(path);
  } catch {
    throw new Error(`File '${fileUri}' could not be read.`);
  }
  if (options.encoding !== 'base64') return bytes.toString('utf8');
  const { position, length } = options;
  const part =
    position !== undefined && length !== undefined
      ? bytes.subarray(position, position + length)
      : bytes;
  return part.toString('base64');
}

function parentMustExist(path: string, fileUri: string) {
  if (!statOf(dirname(path))?.isDirectory()) {
    throw new Error(`Directory for '${fileUri}' doesn't exist.`);
  }
}

export async function writeAsStringAsync(
  fileUri: string,
  contents: string,
  options: WritingOptions = {},
): Promise<void> {
  failures.take('writeAsStringAsync');
  const path = pathOf(fileUri);
  parentMustExist(path, fileUri);
  const bytes = Buffer.from(contents, options.encoding === 'base64' ? 'base64' : 'utf8');
  await writeFile(path, bytes, { flag: options.append ? 'a' : 'w' });
}

export async function deleteAsync(fileUri: string, options: DeletingOptions = {}): Promise<void> {
  failures.take('deleteAsync');
  const path = pathOf(fileUri);
  if (!statOf(path)) {
    if (options.idempotent) return;
    throw new Error(`File '${fileUri}' could not be deleted because it could not be found`);
  }
  await rm(path, { recursive: true, force: true });
}

export async function moveAsync({ from, to }: RelocatingOptions): Promise<void> {
  failures.take('moveAsync');
  const source = pathOf(from);
  const target = pathOf(to);
  if (!statOf(source)) throw new Error(`File '${from}' could not be moved to '${to}'.`);
  parentMustExist(target, to);
  await rename(source, target);
}

export async function copyAsync({ from, to }: RelocatingOptions): Promise<void> {
  failures.take('copyAsync');
  const source = pathOf(from);
  const target = pathOf(to);
  if (!statOf(source)) throw new Error(`File '${from}' could not be copied to '${to}'.`);
  parentMustExist(target, to);
  await cp(source, target, { recursive: true });
}

export async function makeDirectoryAsync(
  fileUri: string,
  options: MakeDirectoryOptions = {},
): Promise<void> {
  failures.take('makeDirectoryAsync');
  const path = pathOf(fileUri);
  const existing = statOf(path);
  if (existing?.isDirectory() && options.intermediates) return;
  if (existing || (!options.intermediates && !statOf(dirname(path))?.isDirectory())) {
    throw new Error(`Directory '${fileUri}' could not be created or already exists.`);
  }
  await mkdir(path, { recursive: true });
}

export async function readDirectoryAsync(fileUri: string): Promise<string[]> {
  failures.take('readDirectoryAsync');
  const path = pathOf(fileUri);
  if (!statOf(path)?.isDirectory()) {
    throw new Error(`Directory '${fileUri}' could not be read.`);
  }
  return readdir(path);
}

interface Transfer {
  /** Settles when the transfer is over: with the answer, or with none when it was stopped. */
  outcome: Promise<FileSystemDownloadResult | undefined>;
  stop(): Promise<void>;
  bytesWritten(): number;
}

const redirects = new Set([301, 302, 303, 307, 308]);

function request(
  url: string,
  headers: Record<string, string>,
  onRequest: (outgoing: ClientRequest) => void,
  hops = 0,
): Promise<IncomingMessage> {
  const client = url.startsWith('https:') ? https : url.startsWith('http:') ? http : undefined;
  if (!client)
    return Promise.reject(new Error(`Unable to download file: unsupported URL '${url}'`));
  return new Promise((resolve, reject) => {
    const outgoing = client.get(url, { headers }, (response) => {
      const location = response.headers.location;
      if (location && redirects.has(response.statusCode ?? 0) && hops < 10) {
        response.resume();
        resolve(request(new URL(location, url).href, headers, onRequest, hops + 1));
      } else {
        resolve(response);
      }
    });
    onRequest(outgoing);
    outgoing.on('error', (error) => reject(new Error(`Unable to download file: ${error.message}`)));
  });
}

function headersOf(response: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(response.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value),
    ]),
  );
}

// Where a transfer writes before it is done: on iOS the system downloads to a file of its
// own and moves it into place at the end; on Android bytes go straight into the destination.
function partialPathFor(destination: string) {
  if (Platform.OS !== 'ios') return destination;
  const name = createHash('sha1').update(destination).digest('hex');
  mkdirSync(place('transfers'), { recursive: true });
  return place(`transfers/${name}`);
}

function startTransfer(
  url: string,
  fileUri: string,
  options: DownloadOptions,
  onProgress: ((data: DownloadProgressData) => void) | undefined,
  resumeFrom = 0,
): Transfer {
  const destination = pathOf(fileUri);
  if (!statOf(dirname(destination))?.isDirectory()) {
    throw new Error(
      `Directory for '${fileUri}' doesn't exist. Please make sure directory '${dirname(fileUri)}' exists before calling downloadAsync.`,
    );
  }
  const partial = partialPathFor(destination);
  let written = resumeFrom;
  let stopped = false;
  let outgoing: ClientRequest | undefined;
  let response: IncomingMessage | undefined;
  let sink: WriteStream | undefined;
  let finished: Promise<void> = Promise.resolve();

  const rangeHeader: Record<string, string> =
    resumeFrom > 0 ? { Range: `bytes=${resumeFrom}-` } : {};
  const track = (current: ClientRequest) => {
    outgoing = current;
  };
  const outcome = request(url, { ...options.headers, ...rangeHeader }, track).then(
    (incoming) =>
      new Promise<FileSystemDownloadResult | undefined>((resolve, reject) => {
        response = incoming;
        if (stopped) {
          incoming.destroy();
          resolve(undefined);
          return;
        }
        const resumed = resumeFrom > 0 && incoming.statusCode === 206;
        written = resumed ? resumeFrom : 0;
        const length = Number(incoming.headers['content-length']);
        const expected = Number.isFinite(length) ? length + written : -1;
        const out = createWriteStream(partial, { flags: resumed ? 'a' : 'w' });
        sink = out;
        finished = new Promise((done) => out.on('close', () => done()));
        incoming.on('data', (chunk: Buffer) => {
          written += chunk.length;
          out.write(chunk);
          if (!stopped)
            onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
        });
        incoming.on('end', () => out.end());
        incoming.on('error', (error) => {
          out.end();
          if (!stopped) reject(new Error(`Unable to download file: ${error.message}`));
        });
        out.on('close', () => {
          if (stopped || !incoming.complete) {
            resolve(undefined);
            return;
          }
          if (partial !== destination) renameSync(partial, destination);
          const type = incoming.headers['content-type'];
          resolve({
            uri: fileUri,
            status: incoming.statusCode ?? 0,
            headers: headersOf(incoming),
            mimeType: type ? (type.split(';')[0] ?? '').trim() : null,
            ...(options.md5 ? { md5: md5Of(destination) } : {}),
          });
        });
      }),
    (error: unknown) => {
      if (stopped) return undefined;
      throw error;
    },
  );

  return {
    outcome,
    bytesWritten: () => written,
    async stop() {
      stopped = true;
      outgoing?.destroy();
      response?.destroy();
      sink?.end();
      await finished;
    },
  };
}

export async function downloadAsync(
  uri: string,
  fileUri: string,
  options: DownloadOptions = {},
): Promise<FileSystemDownloadResult> {
  failures.take('downloadAsync');
  const result = await startTransfer(uri, fileUri, options, undefined).outcome;
  if (!result) throw new Error(`Unable to download file: the transfer of '${uri}' was cut off`);
  return result;
}

/** A download that can be paused, resumed and cancelled, reporting progress per chunk. */
export class DownloadResumable {
  #url: string;
  #fileUri: string;
  #options: DownloadOptions;
  #callback?: FileSystemNetworkTaskProgressCallback<DownloadProgressData>;
  #resumeData?: string;
  #transfer?: Transfer;
  #cancelled = false;

  constructor(
    url: string,
    fileUri: string,
    options: DownloadOptions = {},
    callback?: FileSystemNetworkTaskProgressCallback<DownloadProgressData>,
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

  async #run(resumeFrom: number) {
    if (this.#transfer) throw new Error('This download is already running');
    this.#cancelled = false;
    const transfer = startTransfer(
      this.#url,
      this.#fileUri,
      this.#options,
      (data) => {
        if (!this.#cancelled) this.#callback?.(data);
      },
      resumeFrom,
    );
    this.#transfer = transfer;
    try {
      return await transfer.outcome;
    } finally {
      if (this.#transfer === transfer) this.#transfer = undefined;
    }
  }

  /** Resolves with the answer, or with undefined when the download was cancelled or paused. */
  downloadAsync(): Promise<FileSystemDownloadResult | undefined> {
    failures.take('downloadAsync');
    return this.#run(0);
  }

  async pauseAsync(): Promise<DownloadPauseState> {
    const transfer = this.#transfer;
    if (transfer) {
      this.#transfer = undefined;
      await transfer.stop();
      this.#resumeData = String(transfer.bytesWritten());
    }
    return this.savable();
  }

  resumeAsync(): Promise<FileSystemDownloadResult | undefined> {
    return this.#run(Number(this.#resumeData ?? 0) || 0);
  }

  async cancelAsync(): Promise<void> {
    this.#cancelled = true;
    const transfer = this.#transfer;
    this.#transfer = undefined;
    await transfer?.stop();
    const partial = partialPathFor(pathOf(this.#fileUri));
    if (partial !== pathOf(this.#fileUri) && existsSync(partial)) rmSync(partial);
  }

  savable(): DownloadPauseState {
    return {
      url: this.#url,
      fileUri: this.#fileUri,
      options: this.#options,
      ...(this.#resumeData !== undefined ? { resumeData: this.#resumeData } : {}),
    };
  }
}

export function createDownloadResumable(
  uri: string,
  fileUri: string,
  options?: DownloadOptions,
  callback?: FileSystemNetworkTaskProgressCallback<DownloadProgressData>,
  resumeData?: string,
): LibraryDownloadResumable {
  // The library's class keeps its native task in private members; ours offers the same methods.
  return new DownloadResumable(
    uri,
    fileUri,
    options,
    callback,
    resumeData,
  ) as unknown as LibraryDownloadResumable;
}

/** Test controls. */
export const __fileSystem = {
  /** The real path on this machine of a file URL, to look at what the app wrote. */
  pathOf,
  /** The next call of `method` rejects with `error`; planned failures are used up in order. */
  failNext(method: FileSystemMethod, error: unknown = new Error(`${method} failed`)): void {
    failures.plan(method, error);
  },
  /** Deletes every file: a fresh install with empty document and cache directories. */
  reset(): void {
    failures.clear();
    rmSync(sandbox, { recursive: true, force: true });
    prepareDirectories();
  },
};
