/*
 * Stacks a pressable pitch for the partner login above the sign-in buttons and connects each
 * button to its method from useAuth. The Orvani button comes first everywhere. On iOS Apple
 * precedes Google; on other platforms Google precedes Apple, which appears only if its web flow is
 * supported.
 */
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { isAppleWebFlowSupported, useAuth } from '@/auth';
import { settings } from '@/core';
import { useTranslation } from '@/texts';
import { SmallText } from '@/ui';

import { openWebPage } from '../openWebPage';
import {
  AndroidAppleSignInButton,
  AppleSignInButton,
  GoogleSignInButton,
  OrvaniSignInButton,
} from './providerButtons';

const Column = styled.View`
  align-items: center;
`;

/**
 * The whole paragraph is one press target; the underlined words inside it have no handler of their
 * own.
 */
const Pitch = styled.Pressable`
  margin-bottom: 20px;
  max-width: 260px;
`;

const PitchText = styled(SmallText)`
  color: white;
  text-align: center;
`;

const ReadMore = styled(SmallText)`
  color: white;
  text-decoration-line: underline;
`;

const PITCH =
  'Har du allerede +Kolo-abonnement gjennom din avis kan du bruke Zelo til å logge inn.';
/**
 * Kept apart from the pitch so it can be underlined, then joined to it again with a space in the
 * accessibility label, so the link is read as one sentence pair.
 */
const READ_MORE = 'Les mer her.';

/** The column of sign-in buttons, in each platform's own order. */
export function SignInButtons() {
  const { signInWithApple, signInWithGoogle, signinWithOrvani } = useAuth();
  const { t } = useTranslation();
  const orvaniUrl = `${settings.webOrigin}/orvani`;
  // The address is passed twice: as the page to open, and inside the translated message about a
  // browser that cannot be found, so the listener can see where the page is.
  const openOrvaniPage = () =>
    void openWebPage(orvaniUrl, t('errors.cantFindOrvaniBrowser', { orvaniUrl }));
  return (
    <Column>
      <Pitch
        accessibilityRole="link"
        accessibilityLabel={`${PITCH} ${READ_MORE}`}
        onPress={openOrvaniPage}
      >
        <PitchText>
          {PITCH} <ReadMore>{READ_MORE}</ReadMore>
        </PitchText>
      </Pitch>
      <OrvaniSignInButton onPress={() => void signinWithOrvani()} />
      {Platform.OS === 'ios' ? (
        <>
          <AppleSignInButton onPress={() => void signInWithApple()} />
          <GoogleSignInButton onPress={() => void signInWithGoogle()} />
        </>
      ) : (
        <>
          <GoogleSignInButton onPress={() => void signInWithGoogle()} />
          {isAppleWebFlowSupported() ? (
            <AndroidAppleSignInButton onPress={() => void signInWithApple()} />
          ) : null}
        </>
      )}
    </Column>
  );
}
