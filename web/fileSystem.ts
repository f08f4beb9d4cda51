import { createFileSystem } from '../platform-fakes/fileSystem/core';
import type { DownloadRequest } from '../platform-fakes/fileSystem/downloads';
import { createMemoryFileStore } from './memoryFileStore';

export {
  EncodingType,
  FileSystemSessionType,
  FileSystemUploadType,
} from '../platform-fakes/fileSystem/values';

// The preview keeps files in memory for the page's lifetime; a file handed to the audio
// element is given to it as a blob object URL (see playableUrl).
const root = '/preview';
const memory = createMemoryFileStore(root);

async function* chunksOf(body: ReadableStream<Uint8Array> | null): AsyncIterable<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    yield chunk.value;
  }
}

const request: DownloadRequest = async (url, headers, signal) => {
  const response = await fetch(url, { headers, signal });
  return {
    status: response.status,
    headers: Object.fromEntries(response.headers.entries()),
    body: chunksOf(response.body),
  };
};

const files = createFileSystem({
  root,
  store: memory.store,
  request,
  // A download is kept aside until it is complete, so that a cut-off transfer never leaves a
  // partial file where the app looks for its download.
  transferPathFor: (destination) => `${root}/transfers/${encodeURIComponent(destination)}`,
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

/** What the audio element can play for an address: a stored file's object URL, else the address. */
export function playableUrl(address: string): string {
  if (!address.startsWith('file:')) return address;
  let path: string;
  try {
    path = files.pathOf(address);
  } catch {
    // An address the app cannot reach plays as it stands, and fails as the media would.
    return address;
  }
  return memory.objectUrlOf(path) ?? address;
}
