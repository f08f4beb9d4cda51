import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { useAuth } from '@/auth';
import { LoggedOutReason } from '@/core';
import type { LoginRouteParams } from '@/navigation';
import { Storage } from '@/storage';
import { useTranslation } from '@/texts';
import {
  Colors,
  MediumText,
  PressableOpacity,
  SafeAreaView,
  ScrollView,
  SmallText,
  Spacing,
  negativeHeightOfRoundedCornersSvgs,
} from '@/ui';

import { BackIcon } from '../../../../assets/gfx/icons/BackIcon';
import { SignInButtons } from '../signInButtons/SignInButtons';
import { Footer } from './Footer';
import { exchangeAppleRelayEmail, getLoginWallText } from './loginTexts';

const LARGE_FONT_SCALE = 1.3;

type LoginNavigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  popToTop: () => void;
};

type LoginRoute = RouteProp<{ Login: LoginRouteParams }, 'Login'>;

const Panel = styled.View`
  flex: 1;
  background-color: ${Colors.background};
  margin-bottom: ${negativeHeightOfRoundedCornersSvgs};
  border-bottom-left-radius: 12px;
  border-bottom-right-radius: 12px;
  overflow: hidden;
`;

const BackButton = styled(PressableOpacity)`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const Headline = styled(MediumText)<{ $top: number }>`
  color: white;
  text-align: center;
  margin-top: ${({ $top }) => $top}px;
  margin-bottom: ${Spacing.lg};
`;

const Column = styled.View<{ $bottom: number }>`
  align-items: center;
  margin-bottom: ${({ $bottom }) => $bottom}px;
`;

const Hint = styled(SmallText)`
  color: white;
  text-align: center;
  max-width: 260px;
`;

/** Where a signed-out listener signs in; it leaves by itself once somebody is signed in. */
export function Login() {
  const navigation = useNavigation<LoginNavigation>();
  const route = useRoute<LoginRoute>();
  const { height, fontScale } = useWindowDimensions();
  const { user } = useAuth();
  const { t } = useTranslation();
  const context = Storage.getLoggedOutContext();

  useEffect(() => {
    if (user && navigation.canGoBack()) navigation.popToTop();
  }, [user, navigation]);

  const headlineTop = fontScale > LARGE_FONT_SCALE ? 40 * fontScale : 0.21 * height;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} backgroundColor="black">
      <StatusBar style="light" />
      <Panel>
        <ScrollView>
          <BackButton
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={() => navigation.goBack()}
          >
            <BackIcon width={24} height={24} />
          </BackButton>
          <Headline accessibilityRole="header" $top={headlineTop}>
            {getLoginWallText(route.params?.triggeredFrom ?? '')}
          </Headline>
          <Column $bottom={0.1236 * height}>
            <SignInButtons />
            {context?.reason === LoggedOutReason.Api ? (
              <Hint>
                {`Psst, du logget sist inn med ${context.loginMethod}, og${exchangeAppleRelayEmail(context.email)}`}
              </Hint>
            ) : null}
          </Column>
        </ScrollView>
      </Panel>
      <Footer windowHeight={height} fontScale={fontScale} />
    </SafeAreaView>
  );
}
