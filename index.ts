// The phone entry. Load order matters: plural rules before the texts use them, the UI toolkit
// and the gesture layer before any view, the track player before the root module sets it up.
import 'intl-pluralrules';
import { AppRegistry, Platform, UIManager } from 'react-native';
import 'react-native-gesture-handler';
import TrackPlayer from 'react-native-track-player';
import { registerRootComponent } from 'expo';

import { AppName } from '@/app/appName';
import { Root } from '@/app/Root';

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

AppRegistry.registerComponent(AppName.name, () => Root);
// Expo's native projects start the component registered as "main".
registerRootComponent(Root);

// The service's module is loaded when the player starts the service, not at start-up.
TrackPlayer.registerPlaybackService(
  () => async () => (await import('@/playback/service')).BackgroundPlaybackService(),
);
