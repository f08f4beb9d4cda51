import { settings } from '@/core';

/** The Login screen's headline for what sent the listener there. */
export function getLoginWallText(triggeredFrom: string): string {
  return triggeredFrom === 'followPodcast'
    ? 'For å følge podkaster trenger du å logge inn'
    : 'Logg inn';
}

/** The end of the last-login hint, which keeps an address Apple made up to itself. */
export function exchangeAppleRelayEmail(email: string): string {
  return email.includes(`@${settings.appleRelayEmailDomain}`)
    ? ' en privat epost.'
    : ` epost ${email}`;
}
