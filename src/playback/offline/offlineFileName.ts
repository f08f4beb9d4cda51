// Both parts of a name come from the server. A slash, raw or escaped (the file system decodes
// escapes when it reads a file URL), or a backslash, which URL parsers read as a slash, would
// reach into another directory; each becomes "-" like a space.
const separators = /[/\\]|%2F/gi;

/**
 * The stored name of a download: the episode id, "-" and the sound address after its last
 * "/", every space as "-". Escapes stay as they are: the file URL built from this name
 * addresses the file under the decoded name.
 */
export function offlineFileName(episodeId: string, soundUrl: string): string {
  const lastSegment = soundUrl.slice(soundUrl.lastIndexOf('/') + 1);
  return `${episodeId}-${lastSegment}`.replace(/ /g, '-').replace(separators, '-');
}
