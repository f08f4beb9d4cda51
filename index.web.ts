// The browser entry: the app itself, as on the phone, and on their own paths a page of every
// shared piece and one that plays episodes, which only those paths load. Those pages wait for
// nothing, so they take the page's splash down as soon as they are registered.
import 'intl-pluralrules';
import 'react-native-gesture-handler';
import TrackPlayer from 'react-native-track-player';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { followTextLanguage } from '@/app/pageLanguage.web';
import { Root } from '@/app/Root';
import { hideSplashScreen } from '@/app/splashScreen';

followTextLanguage();

const previewPages: Record<string, () => Promise<ComponentType>> = {
  '/showcase': () => import('@/app/showcase/Showcase.web').then((page) => page.Showcase),
  '/player-preview': () =>
    import('@/app/showcase/PlayerPreview.web').then((page) => page.PlayerPreview),
};
const previewPage = previewPages[window.location.pathname.replace(/\/+$/, '')];

if (previewPage) {
  void previewPage().then((page) => {
    registerRootComponent(page);
    hideSplashScreen();
  });
} else {
  TrackPlayer.registerPlaybackService(
    () => async () => (await import('@/playback/service')).BackgroundPlaybackService(),
  );
  registerRootComponent(Root);
}
