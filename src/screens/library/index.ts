export { LibraryScreen } from './LibraryScreen';
export { OfflineEpisodesScreen } from './OfflineEpisodesScreen';
export { SettingsModalScreen } from './SettingsModalScreen';
