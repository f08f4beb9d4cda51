import { useNavigation } from '@react-navigation/native';

import { useAuth } from '@/auth';
import { HeroElementType, LogCategory } from '@/core';
import { leaveBreadcrumb } from '@/core/reporting';
import { RouteNames } from '@/navigation';
import { useTranslation } from '@/texts';
import { ButtonStyle, IconButton, IconData } from '@/ui';

import type { DiscoverNavigation } from '../data/discoverNavigation';
import { usePressWhileIdle } from '../usePressWhileIdle';
import type { CarouselElement } from './types';

/**
 * The hero's play button. Curated heroes and own productions play only for a signed-in
 * listener; anyone else is sent to sign in. The league hero opens its page for everybody.
 */
export function HeroPlayButton({ element }: { element: CarouselElement }) {
  const { user } = useAuth();
  const navigation = useNavigation<DiscoverNavigation>();
  const { t } = useTranslation();
  const play = usePressWhileIdle(element.onButtonPress);

  const onPress = () => {
    if (element.type === HeroElementType.premierLeague || user || !element.original) {
      leaveBreadcrumb(LogCategory.playback, 'User pressed play from hero');
      play();
    } else {
      navigation.navigate(RouteNames.Login, { triggeredFrom: 'original' });
    }
  };

  return (
    <IconButton
      label={t('common.play')}
      icon={IconData.Play}
      buttonStyle={element.original ? ButtonStyle.OriginalPodcast : ButtonStyle.Primary}
      onPress={onPress}
    />
  );
}
