import { registerRootComponent } from 'expo';

import { followTextLanguage } from '@/app/pageLanguage.web';
import { PreviewRoot } from '@/app/PreviewRoot';
import { Showcase } from '@/app/showcase/Showcase.web';

followTextLanguage();

// The browser preview also serves a page of every shared piece; phone builds never load it.
registerRootComponent(window.location.pathname === '/showcase' ? Showcase : PreviewRoot);
