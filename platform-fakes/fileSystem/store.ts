export interface FileEntry {
  isDirectory: boolean;
  /** Bytes: of the file, or of every file inside the directory. */
  size: number;
  /** Last change, in milliseconds since the epoch. */
  modified: number;
}

/**
 * Where a fake file system keeps its files, addressed by absolute paths. The file system
 * checks every rule of the library before it calls the store, so a store only does what it
 * is told.
 */
export interface FileStore {
  stat(path: string): FileEntry | undefined;
  read(path: string): Uint8Array;
  /** Writes a file, creating it or replacing it (or adding to its end, when appending). */
  write(path: string, bytes: Uint8Array, append: boolean): void;
  /** Removes a file, or a directory with everything in it. */
  remove(path: string): void;
  move(from: string, to: string): void;
  copy(from: string, to: string): void;
  /** Makes a directory and every missing directory above it. */
  makeDirectory(path: string): void;
  /** The names in a directory. */
  list(path: string): string[];
  /** The MD5 digest of a file in hex, where the store can compute one. */
  md5?(path: string): string;
}
