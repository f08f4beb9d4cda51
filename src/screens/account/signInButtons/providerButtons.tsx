/*
 * Gives each sign-in provider its button. Three of them pass a logo and translated texts to the
 * shared SignInButton, while the iOS Apple button wraps the native control and copies the shared
 * measurements. Each takes only the press handler and leaves the sign-in to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppleNativeButton } from '@/auth';
import { useTranslation } from '@/texts';

import { SIGN_IN_BUTTON_WIDTH, SignInButton } from './SignInButton';
import { AppleLogo, GoogleLogo, OrvaniLogo } from './logos';

type Press = { onPress: () => void };

export function OrvaniSignInButton({ onPress }: Press) {
  const { t } = useTranslation();
  return (
    <SignInButton onPress={onPress} icon={<OrvaniLogo />} label={t('login.continueWithZELO')} />
  );
}

/**
 * The only shared-style button here with a separate spoken name; the others are announced by their
 * visible label.
 */
export function GoogleSignInButton({ onPress }: Press) {
  const { t } = useTranslation();
  return (
    <SignInButton
      onPress={onPress}
      icon={<GoogleLogo />}
      label={t('login.continueWithGoogle')}
      accessibilityLabel={t('profile.logInWithGoogle')}
    />
  );
}

export function AndroidAppleSignInButton({ onPress }: Press) {
  const { t } = useTranslation();
  return (
    <SignInButton onPress={onPress} icon={<AppleLogo />} label={t('login.continueWithApple')} />
  );
}

/**
 * Repeats the width, the minimum height of 44 and the bottom margin of 15 from SignInButton, so
 * the native button lines up in the same column. A change there has to be made here too.
 */
const styles = StyleSheet.create({
  apple: { width: SIGN_IN_BUTTON_WIDTH, minHeight: 44, marginBottom: 15 },
  appleButton: { width: SIGN_IN_BUTTON_WIDTH, height: 44 },
});

/** Apple's own button, announced with the app's label instead of the platform's wording. */
export function AppleSignInButton({ onPress }: Press) {
  // The label goes on the outer view, while the press handler stays on the native button inside
  // it. The corner radius of 5 matches the other buttons.
  const { t } = useTranslation();
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('profile.logInWithApple')}
      style={styles.apple}
    >
      {/* The wrapper is the one element assistive tools announce, with the app's label. */}
      <View importantForAccessibility="no-hide-descendants">
        <AppleNativeButton
          buttonStyle={AppleNativeButton.Style.WHITE}
          buttonType={AppleNativeButton.Type.CONTINUE}
          cornerRadius={5}
          style={styles.appleButton}
          onPress={onPress}
        />
      </View>
    </View>
  );
}
