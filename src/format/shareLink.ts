import { settings } from '@/core/settings';

import { sluggifyName } from './text';

/** Server ids and names are outside input: each goes into the path as one escaped segment. */
function webLink(kind: 'podcast' | 'episode', id: string, name: string): string {
  return `${settings.webOrigin}/${kind}/${encodeURIComponent(id)}/${encodeURIComponent(sluggifyName(name))}`;
}

/** The web links that share buttons copy; they open the same screen as the app's deep links. */
export const ShareLink = {
  podcast: (podcastId: string, podcastName: string): string =>
    webLink('podcast', podcastId, podcastName),
  episode: (episodeId: string, episodeTitle: string): string =>
    webLink('episode', episodeId, episodeTitle),
};
