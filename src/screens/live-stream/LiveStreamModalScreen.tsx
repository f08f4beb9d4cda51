import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { LiveStream } from '@/core';
import { ModalScreen } from '@/ui';

import LiveStreamInfo from './LiveStreamInfo';

export type LiveStreamModalScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: { liveStream?: LiveStream } };
};

const snapPoints = ['90%', '90%'];

/** The sheet of one live match over the screen that opened it. */
export function LiveStreamModalScreen({ navigation, route }: LiveStreamModalScreenProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const liveStream = route.params?.liveStream;

  const backNavigate = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Leaving from inside the drawing would change the navigator's state while it renders.
  useEffect(() => {
    if (!liveStream) backNavigate();
  }, [liveStream, backNavigate]);

  if (!liveStream) return null;
  return (
    <ModalScreen
      snapPoints={snapPoints}
      expand
      onDismiss={backNavigate}
      onSizeChanged={setIsExpanded}
    >
      <LiveStreamInfo liveStream={liveStream} backNavigate={backNavigate} isExpanded={isExpanded} />
    </ModalScreen>
  );
}
