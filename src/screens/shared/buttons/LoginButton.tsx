/*
 * Draws a padlock button that opens the Login route. It does not check the sign-in state itself,
 * so whoever renders it must.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { RouteNames, type LoginRouteParams } from '@/navigation';
import { useTranslation } from '@/texts';
import { ButtonStyle, IconButton, IconData } from '@/ui';

/**
 * Narrows navigation to the one call used here, so the compiler asks for LoginRouteParams with the
 * Login route.
 */
type LoginNavigation = {
  navigate: (route: typeof RouteNames.Login, params: LoginRouteParams) => void;
};

/**
 * A row lets the button keep its content's width; a column would stretch it by default.
 */
const Row = styled.View`
  flex-direction: row;
`;

/** The padlock button that sends a signed-out listener to sign in; screens show it only then. */
export function LoginButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<LoginNavigation>();
  const { t } = useTranslation();
  return (
    <Row style={style}>
      <IconButton
        buttonStyle={ButtonStyle.Secondary}
        icon={IconData.Padlock}
        label={t('profile.logIn')}
        onPress={() => navigation.navigate(RouteNames.Login, { triggeredFrom: '' })}
      />
    </Row>
  );
}
