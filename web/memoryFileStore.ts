/*
 * Holds a file tree as a map from path to file and a set of directory paths, and gives it out as a
 * store plus a lookup of object URLs. Paths are slash-separated strings, so what lies in a
 * directory is found by prefix, not by walking a tree. Writing, moving, copying and removing drop
 * old entries through forget, which keeps an object URL from outliving the bytes it was made for.
 */
import type { FileEntry, FileStore } from '../platform-fakes/fileSystem/store';

interface StoredFile {
  parts: Uint8Array[];
  size: number;
  modified: number;
  objectUrl?: string;
}

/**
 * The added slash keeps siblings apart: /preview/ab is not within /preview/a, though it starts
 * with the same letters.
 */
const within = (path: string, place: string) => path === place || path.startsWith(`${place}/`);
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * Files in memory for the page's lifetime. A file keeps the parts it was written in, so that a
 * download growing chunk by chunk is never copied whole.
 */
export function createMemoryFileStore(root: string) {
  const files = new Map<string, StoredFile>();
  const directories = new Set([root]);

  // Runs before an entry is replaced or dropped, since an object URL that is not revoked keeps its
  // blob alive.
  function forget(path: string) {
    const file = files.get(path);
    if (file?.objectUrl) URL.revokeObjectURL(file.objectUrl);
    files.delete(path);
  }

  // Joins the parts on the first read and stores the result as the single part, so a second read
  // copies nothing. Parts of 3 and 2 bytes go to offsets 0 and 3 of a 5-byte array; size must
  // equal the sum of the part lengths, or set would throw.
  function bytesOf(file: StoredFile): Uint8Array {
    if (file.parts.length !== 1) {
      const whole = new Uint8Array(file.size);
      let offset = 0;
      for (const part of file.parts) {
        whole.set(part, offset);
        offset += part.length;
      }
      file.parts = [whole];
    }
    return file.parts[0] ?? new Uint8Array(0);
  }

  // Moves or copies every file and directory at or under `from` to the same place under `to`.
  function relocate(from: string, to: string, keepSource: boolean) {
    const renamed = (path: string) => to + path.slice(from.length);
    // The loop adds and deletes entries, so it walks a snapshot; a live map would also visit the
    // paths it has just added.
    for (const [path, file] of [...files]) {
      if (!within(path, from)) continue;
      forget(renamed(path));
      // The list of parts is new but the byte arrays are shared. The object URL is left out, so
      // revoking one file's URL cannot break the other's.
      files.set(renamed(path), { parts: [...file.parts], size: file.size, modified: Date.now() });
      if (!keepSource) forget(path);
    }
    for (const directory of [...directories]) {
      if (!within(directory, from)) continue;
      directories.add(renamed(directory));
      if (!keepSource) directories.delete(directory);
    }
  }

  const store: FileStore = {
    stat(path): FileEntry | undefined {
      const file = files.get(path);
      if (file) return { isDirectory: false, size: file.size, modified: file.modified };
      if (!directories.has(path)) return undefined;
      let size = 0;
      files.forEach((f, p) => {
        if (within(p, path)) size += f.size;
      });
      return { isDirectory: true, size, modified: Date.now() };
    },
    read: (path) => {
      const file = files.get(path);
      if (!file) throw new Error(`No file at ${path}`);
      return bytesOf(file);
    },
    write(path, bytes, append) {
      const earlier = append ? files.get(path) : undefined;
      // The slice copies the caller's bytes, so reusing that buffer later leaves the file
      // unchanged.
      const parts = earlier ? [...earlier.parts, bytes.slice()] : [bytes.slice()];
      forget(path);
      files.set(path, {
        parts,
        size: (earlier?.size ?? 0) + bytes.length,
        modified: Date.now(),
      });
    },
    remove(path) {
      for (const p of [...files.keys()]) if (within(p, path)) forget(p);
      for (const d of [...directories]) if (within(d, path)) directories.delete(d);
    },
    move: (from, to) => relocate(from, to, false),
    copy: (from, to) => relocate(from, to, true),
    makeDirectory(path) {
      // Climbs from the path until it meets a known directory, adding the missing parents on the
      // way; a path outside the root adds nothing.
      for (let p = path; within(p, root) && !directories.has(p); p = parentOf(p)) {
        directories.add(p);
      }
    },
    list: (path) =>
      [...files.keys(), ...directories]
        .filter((p) => parentOf(p) === path)
        .map((p) => p.slice(path.length + 1)),
  };

  return {
    store,
    /** An object URL for a stored file, made once and revoked when the file changes or goes. */
    objectUrlOf(path: string): string | undefined {
      const file = files.get(path);
      if (!file) return undefined;
      file.objectUrl ??= URL.createObjectURL(new Blob(file.parts as BlobPart[]));
      return file.objectUrl;
    },
  };
}
