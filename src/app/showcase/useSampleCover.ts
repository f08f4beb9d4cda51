import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { type ImageSet, originOf, settings } from '@/core';

/** One podcast cover from the content server, so that a real picture and its blurhash show. */
export function useSampleCover(): ImageSet | undefined {
  const [cover, setCover] = useState<ImageSet>();
  useEffect(() => {
    fetch(`${originOf(settings.contentHost)}/api/v1/podcasts/original?external_system=quendor`, {
      headers: { 'X-APP-VERSION': 'showcase', 'X-APP-OS': Platform.OS },
    })
      .then((response) => response.json())
      .then((podcasts: { cover: ImageSet }[]) => setCover(podcasts[0]?.cover))
      .catch(() => setCover(undefined));
  }, []);
  return cover;
}

// A picture that never loads keeps its placeholder: the blurhash, or else the fallback cover.
export const missingPicture = { uri: `${originOf(settings.contentHost)}/gfx/missing.png` };
