/*
 * Streams a response body into the store chunk by chunk, for one-shot downloads and for ones that
 * can be paused. Both go through `startTransfer`, which starts at once and returns a handle with
 * the outcome, the byte count and a way to stop. A DownloadResumable holds at most one such
 * handle; pausing stops it and keeps the byte count as resume data, from which `resumeAsync`
 * starts a new transfer with a Range header. A stopped transfer resolves with undefined, and only
 * a real failure rejects.
 */
import type {
  DownloadOptions,
  DownloadPauseState,
  DownloadProgressData,
  FileSystemDownloadResult,
  FileSystemNetworkTaskProgressCallback,
} from 'expo-file-system/legacy';

import { parentOf } from './paths';
import type { FileStore } from './store';

/** An answer to a download request: its status, its headers (lower-case names) and its body. */
export interface DownloadResponse {
  status: number;
  headers: Record<string, string>;
  body: AsyncIterable<Uint8Array>;
}

/**
 * Sends a download request, following redirects. Aborting the signal stops the request, or
 * the reading of its body, with an error.
 */
export type DownloadRequest = (
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
) => Promise<DownloadResponse>;

export interface DownloadDeps {
  store: FileStore;
  pathOf(fileUri: string): string;
  request: DownloadRequest;
  /** Where a transfer writes before it is done: the destination itself, or a file of its own. */
  transferPathFor(destination: string): string;
  beforeDownload(): void;
}

interface Transfer {
  /** Settles when the transfer is over: with the answer, or with none when it was stopped. */
  outcome: Promise<FileSystemDownloadResult | undefined>;
  stop(): Promise<void>;
  bytesWritten(): number;
}

type ProgressCallback = FileSystemNetworkTaskProgressCallback<DownloadProgressData>;

export function createDownloads(deps: DownloadDeps) {
  const { store, pathOf } = deps;

  function startTransfer(
    url: string,
    fileUri: string,
    options: DownloadOptions,
    onProgress: ((data: DownloadProgressData) => void) | undefined,
    resumeFrom = 0,
  ): Transfer {
    const destination = pathOf(fileUri);
    // This throws before any request is sent. Both callers are async functions, so it reaches the
    // app as a rejected promise.
    if (!store.stat(parentOf(destination))?.isDirectory) {
      throw new Error(
        `Directory for '${fileUri}' doesn't exist. Please make sure directory '${parentOf(fileUri)}' exists before calling downloadAsync.`,
      );
    }
    const partial = deps.transferPathFor(destination);
    const abort = new AbortController();
    // Starts at the resume offset, so that a stop before the answer arrives reports the old offset
    // and not 0.
    let written = resumeFrom;
    let stopped = false;
    const range: Record<string, string> = resumeFrom > 0 ? { Range: `bytes=${resumeFrom}-` } : {};

    const outcome = (async (): Promise<FileSystemDownloadResult | undefined> => {
      try {
        const response = await deps.request(url, { ...options.headers, ...range }, abort.signal);
        if (stopped) return undefined;
        // Only status 206 means that the server honoured the range. With any other status the body
        // starts from byte 0, so the count goes back to 0 and the partial file is replaced.
        const resumed = resumeFrom > 0 && response.status === 206;
        written = resumed ? resumeFrom : 0;
        const length = Number(response.headers['content-length']);
        // The content length of a partial answer covers just the rest: resuming at 500 with 300
        // bytes to come gives 800. Without a usable header the total is -1, for unknown.
        const expected = Number.isFinite(length) ? length + written : -1;
        // The empty write creates the file even when the body has no chunks, and empties an old
        // one unless the transfer resumes.
        store.write(partial, new Uint8Array(0), resumed);
        for await (const chunk of response.body) {
          if (stopped) break;
          store.write(partial, chunk, true);
          written += chunk.length;
          onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
        }
        if (stopped) return undefined;
        // The destination gets its new contents only after the whole body has arrived, if
        // transfers have a file of their own. The digest below is read from the destination, so
        // the move has to come first.
        if (partial !== destination) store.move(partial, destination);
        const type = response.headers['content-type'];
        // The status is passed on unjudged: a 404 also resolves, with its body saved as the file.
        return {
          uri: fileUri,
          status: response.status,
          headers: response.headers,
          mimeType: type ? (type.split(';')[0] ?? '').trim() : null,
          ...(options.md5 && store.md5 ? { md5: store.md5(destination) } : {}),
        };
      } catch (error) {
        // Aborting makes the request or the body reading throw; after a stop that is expected and
        // not a failure.
        if (stopped) return undefined;
        throw new Error(`Unable to download file: ${(error as Error).message}`);
      }
    })();

    return {
      outcome,
      bytesWritten: () => written,
      async stop() {
        // The flag is set before the abort, so that the error the abort causes is recognised as a
        // stop. Waiting for the outcome makes the byte count final, since no chunk is written
        // after it.
        stopped = true;
        abort.abort();
        await outcome.catch(() => undefined);
      },
    };
  }

  async function downloadAsync(
    uri: string,
    fileUri: string,
    options: DownloadOptions = {},
  ): Promise<FileSystemDownloadResult> {
    deps.beforeDownload();
    const result = await startTransfer(uri, fileUri, options, undefined).outcome;
    if (!result) throw new Error(`Unable to download file: the transfer of '${uri}' was cut off`);
    return result;
  }

  /** A download that can be paused, resumed and cancelled, reporting progress per chunk. */
  class DownloadResumable {
    #url: string;
    #fileUri: string;
    #options: DownloadOptions;
    #callback?: ProgressCallback;
    #resumeData?: string;
    #transfer?: Transfer;
    #cancelled = false;

    constructor(
      url: string,
      fileUri: string,
      options: DownloadOptions = {},
      callback?: ProgressCallback,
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
          // After a cancel, chunks that are still being handled no longer reach the app's
          // callback. The next run clears the flag again.
          if (!this.#cancelled) this.#callback?.(data);
        },
        resumeFrom,
      );
      this.#transfer = transfer;
      try {
        return await transfer.outcome;
      } finally {
        // A pause or cancel has already let go of this transfer, and a newer run may have taken
        // its place. Clearing the field regardless would leave that newer transfer impossible to
        // pause.
        if (this.#transfer === transfer) this.#transfer = undefined;
      }
    }

    /** Resolves with the answer, or with undefined when the download was cancelled or paused. */
    downloadAsync(): Promise<FileSystemDownloadResult | undefined> {
      deps.beforeDownload();
      return this.#run(0);
    }

    async pauseAsync(): Promise<DownloadPauseState> {
      const transfer = this.#transfer;
      if (transfer) {
        this.#transfer = undefined;
        await transfer.stop();
        // Read after the stop has finished: an earlier count could miss a chunk already in the
        // file, and the resumed part would then overlap it.
        this.#resumeData = String(transfer.bytesWritten());
      }
      return this.savable();
    }

    resumeAsync(): Promise<FileSystemDownloadResult | undefined> {
      // Missing or unreadable resume data becomes 0, which sends no Range header and starts from
      // the beginning.
      return this.#run(Number(this.#resumeData ?? 0) || 0);
    }

    async cancelAsync(): Promise<void> {
      this.#cancelled = true;
      const transfer = this.#transfer;
      this.#transfer = undefined;
      // The transfer must be over before the partial file is removed, or a late chunk could write
      // it again. When transfers write straight to the destination, nothing is removed.
      await transfer?.stop();
      const destination = pathOf(this.#fileUri);
      const partial = deps.transferPathFor(destination);
      if (partial !== destination && store.stat(partial)) store.remove(partial);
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

  return { downloadAsync, DownloadResumable };
}
