import { Linking } from 'react-native';

import { deviceInfo, settings } from '@/core';

export type FeedbackEmail = { subject: string; bodyText: string };

const LINE_END = '\r\n';
const RULE = '----------';

/** The feedback e-mail, with what support needs to know about this phone and app. */
export function getDeviceInfoEmail(userId: string): FeedbackEmail {
  const device = deviceInfo();
  const lines = [
    '',
    '',
    '',
    RULE,
    'Informasjon som hjelper oss med å feilsøke:',
    '',
    `User id: ${userId}`,
    `App Version: ${device.appVersion}`,
    `Device: ${device.manufacturer} ${device.model}`,
    `${device.systemName} Version: ${device.systemVersion}`,
    `${device.systemName} Build Id: ${device.buildId}`,
    ...(device.apiLevel === null ? [] : [`Android Api: ${device.apiLevel}`]),
    RULE,
  ];
  return {
    subject: `Tilbakemelding Murvel (${device.systemName})`,
    bodyText: lines.map((line) => line + LINE_END).join(''),
  };
}

/** The mailto address of a new message to support with this subject and body. */
export function feedbackMailto({ subject, bodyText }: FeedbackEmail): string {
  return `mailto:${settings.supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(bodyText)}`;
}

/** Opens the mail app with the message; a phone without one leaves the listener where they are. */
export async function handleEmail(email: FeedbackEmail): Promise<void> {
  await Linking.openURL(feedbackMailto(email)).catch(() => undefined);
}
