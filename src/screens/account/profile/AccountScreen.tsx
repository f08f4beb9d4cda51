/*
 * Shows signing out and deleting the account as two rows that differ only in label and in
 * requestAccountDeletion. SignOutButton takes the press around a button that is merely drawn, and
 * no handler here navigates: the effect follows user and pops the stack when it is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuth } from '@/auth';
import { ExternalLinkButton } from '@/screens/shared';
import { useTranslation } from '@/texts';

import { ProfilePage, type ProfileNavigation } from './ProfilePage';
import { SignOutButton } from './SignOutButton';

/**
 * Fills the onPress prop of the drawn buttons, which are disabled and leave the press to
 * SignOutButton.
 */
const noPress = () => undefined;

/** Signing out and deleting the account; the page leaves by itself once nobody is signed in. */
export function AccountScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const { user } = useAuth();
  const { t } = useTranslation();

  useEffect(() => {
    // Also runs on mount; the guard avoids a pop when no page lies beneath.
    if (!user && navigation.canGoBack()) navigation.popToTop();
  }, [user, navigation]);

  return (
    <ProfilePage title={t('profile.account')}>
      <SignOutButton>
        <ExternalLinkButton transparent disabled label={t('profile.signOut')} onPress={noPress} />
      </SignOutButton>
      <SignOutButton requestAccountDeletion>
        <ExternalLinkButton
          transparent
          disabled
          label={t('profile.deleteAccount')}
          onPress={noPress}
        />
      </SignOutButton>
    </ProfilePage>
  );
}
