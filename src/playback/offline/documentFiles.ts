import { documentDirectory } from 'expo-file-system/legacy';

export function requireDocumentDirectory(): string {
  if (!documentDirectory) throw new Error('Document directory does not exist.');
  return documentDirectory;
}

/**
 * Whether a name after the directory's address reaches exactly one entry of that directory, read
 * the way the file system reads a file URL: the path ends at a query or fragment, a URL parser
 * drops blanks and control characters and takes "\" for "/", and escapes are decoded.
 */
function isEntryName(name: string): boolean {
  const path = name.split(/[?#]/, 1)[0] ?? '';
  if (/[\u0000-\u0020\\]/.test(path)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  return decoded !== '' && decoded !== '.' && decoded !== '..' && !decoded.includes('/');
}

/** The file URL of a name in the document directory; never an address outside it. */
export function documentFileUri(name: string): string {
  const directory = requireDocumentDirectory();
  if (!isEntryName(name)) {
    throw new Error(`'${name}' does not name a file in the document directory`);
  }
  return directory + name;
}

/** A file URL handed in from elsewhere, accepted only for a file of the document directory. */
export function checkedDocumentFileUri(fileUri: string): string {
  const directory = requireDocumentDirectory();
  if (!fileUri.startsWith(directory) || !isEntryName(fileUri.slice(directory.length))) {
    throw new Error(`'${fileUri}' is not a file in the document directory`);
  }
  return fileUri;
}
