/** The part of a path or address before its last "/". */
export const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

// "." and ".." are resolved as the file system does, so that no spelling of a path leaves
// the place it names.
function normalize(path: string): string {
  const kept: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') kept.pop();
    else kept.push(segment);
  }
  return `/${kept.join('/')}`;
}

/**
 * The path a file URL names, read the way a URL parser reads it: the query and fragment are no
 * part of the path and percent-escapes stand for the characters they encode. Only places
 * under `root` can be named.
 */
export function pathOfFileUrl(fileUri: string, root: string): string {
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
    // A stray "%" that escapes nothing stays as it is, as on the phone.
    path = url.pathname;
  }
  const resolved = normalize(path);
  if (resolved !== root && !resolved.startsWith(`${root}/`)) {
    throw new Error(`Location '${fileUri}' isn't readable or writable by the app.`);
  }
  return resolved;
}

/** The file URL of a path, each segment percent-encoded. */
export function fileUrlOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
