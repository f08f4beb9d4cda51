import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';

import { followTextLanguage } from '@/app/pageLanguage.web';
import { PreviewRoot } from '@/app/PreviewRoot';
import { PlayerPreview } from '@/app/showcase/PlayerPreview.web';
import { Showcase } from '@/app/showcase/Showcase.web';

followTextLanguage();

// The browser preview also serves a page of every shared piece and one that plays episodes;
// phone builds never load them.
const pages: Record<string, () => ReactElement | null> = {
  '/showcase': Showcase,
  '/player-preview': PlayerPreview,
};
registerRootComponent(pages[window.location.pathname] ?? PreviewRoot);
