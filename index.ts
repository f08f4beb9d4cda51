import { registerRootComponent } from 'expo';

import { PreviewRoot } from '@/app/PreviewRoot';

registerRootComponent(PreviewRoot);
