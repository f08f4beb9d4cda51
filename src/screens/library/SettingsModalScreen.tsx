/*
 * Presents whatever element the route's params hold as child inside a ModalScreen, whose dismissal
 * leads back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { SettingsModalRouteParams } from '@/navigation';
import { ModalScreen } from '@/ui';

type BackNavigation = { goBack: () => void; canGoBack: () => boolean };

/** A sheet around the content its route carries; reached without any it goes straight back. */
export function SettingsModalScreen() {
  const navigation = useNavigation<BackNavigation>();
  const { params } = useRoute<RouteProp<{ SettingsModal: SettingsModalRouteParams | undefined }>>();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Leaving has to wait for an effect, since navigating during render is not allowed; until then
  // the component draws nothing.
  useEffect(() => {
    if (!params && navigation.canGoBack()) navigation.goBack();
  }, [params, navigation]);
  if (!params) return null;
  return <ModalScreen onDismiss={goBack}>{params.child}</ModalScreen>;
}
