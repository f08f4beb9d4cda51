import { RefreshControl } from 'react-native';

import { Colors } from '@/ui';

/** The pages' pull to refresh, in the app's own colour. */
export function pageRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.podcastOriginal]}
      tintColor={Colors.podcastOriginal}
      progressBackgroundColor={Colors.podcastOriginal}
    />
  );
}
