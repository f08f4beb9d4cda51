/*
 * Shows one row that depends on the session, two links to the terms on the web site, and the
 * feedback box. The session row navigates inside the app, while the links go out through openUrl.
 */
import { useNavigation } from '@react-navigation/native';

import { useAuth } from '@/auth';
import { openUrl } from '@/format';
import { settings } from '@/core';
import { RouteNames } from '@/navigation';
import { ExternalLinkButton } from '@/screens/shared';
import { useTranslation } from '@/texts';

import { FeedbackBox } from './FeedbackBox';
import { ProfilePage, type ProfileNavigation } from './ProfilePage';

/**
 * The promise is dropped with void, so a press handler returns nothing and does not wait for the
 * page to open.
 */
const openWebPath = (path: string) => void openUrl({ url: `${settings.webOrigin}${path}` });

/** The listener's own page: the account or a way to sign in, the terms, and feedback. */
export function ProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  // The user decides the first row on every render, so a session that ends while the page is open
  // swaps the account row for the sign-in row without any navigation.
  const { user } = useAuth();
  const { t } = useTranslation();
  return (
    <ProfilePage title={t('profile.profile')}>
      {user ? (
        <ExternalLinkButton
          label={t('profile.account')}
          onPress={() => navigation.navigate(RouteNames.Account)}
        />
      ) : (
        <ExternalLinkButton
          label={t('profile.logIn')}
          onPress={() => navigation.navigate(RouteNames.Login, { triggeredFrom: '' })}
        />
      )}
      <ExternalLinkButton
        transparent
        accRole="link"
        label={t('profile.privacyPolicy')}
        onPress={() => openWebPath('/terms/privacy-policy')}
      />
      <ExternalLinkButton
        transparent
        accRole="link"
        label={t('profile.termsOfService')}
        onPress={() => openWebPath('/terms/terms-and-conditions')}
      />
      <FeedbackBox />
    </ProfilePage>
  );
}
