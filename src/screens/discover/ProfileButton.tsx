/*
 * Draws the icon button that opens the Profile route through the navigation object it is given. It
 * has no check for a signed-in user; DiscoverScreen makes that choice and shows LoginButton
 * otherwise.
 */
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { RouteNames } from '@/navigation';
import { useTranslation } from '@/texts';
import { Colors, PressableOpacity } from '@/ui';

import { ProfileIcon } from '../../../assets/gfx/icons/ProfileIcon';
import type { DiscoverNavigation } from './data/discoverNavigation';

/**
 * Side at normal text size. It is multiplied by the system's font scale, so 1.5 gives 27.
 */
const ICON_SIDE = 18;

const Square = styled.View`
  padding: 8px;
  border-radius: 5px;
  background-color: ${Colors.whiteOpacity15};
`;

/** The signed-in listener's way to the profile page. */
export function ProfileButton({ navigation }: { navigation: DiscoverNavigation }) {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('profile.profile')}
      accessibilityHint={t('hint.profilePage')}
      onPress={() => navigation.navigate(RouteNames.Profile)}
    >
      <Square>
        <ProfileIcon color="white" width={ICON_SIDE * fontScale} height={ICON_SIDE * fontScale} />
      </Square>
    </PressableOpacity>
  );
}
