export { LibraryScreen } from './LibraryScreen';
export { OfflineEpisodesScreen, SettingsModalScreen } from './DownloadsPlaceholders';
