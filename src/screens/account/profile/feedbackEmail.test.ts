/*
 * Checks the feedback mail in three stages: the subject and body built from the phone's data, the
 * mailto address that encodes them, and the call that hands the address to Linking. Platform and
 * device values are faked before the mail is built, because they are read at that moment. The body
 * is compared line by line, including its line ends.
 */
import { __device } from '@fakes/expoDevice';
import { Linking, Platform } from 'react-native';

import { settings } from '@/core';

import { feedbackMailto, getDeviceInfoEmail, handleEmail } from './feedbackEmail';

// The device fake keeps what a test set, so it is reset separately; restoreAllMocks puts back
// Platform.OS and the Linking spy.
afterEach(() => {
  __device.reset();
  jest.restoreAllMocks();
});

/**
 * Overrides for the device fake. The iPhone cases pass an empty object instead and so rely on the
 * fake's own defaults.
 */
const pixel = {
  osName: 'Android',
  osVersion: '15',
  osBuildId: 'AP4A.250105.002',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  platformApiLevel: 35,
};

/**
 * The lines shared by both platforms. The three empty ones put free space above the rule, where
 * the listener can write.
 */
const head = ['', '', '', '----------', 'Informasjon som hjelper oss med å feilsøke:', ''];

it.each([
  [
    'an iPhone',
    'ios',
    {},
    'a1b2',
    'Tilbakemelding Murvel (iOS)',
    [
      'User id: a1b2',
      'App Version: 1.0.0',
      'Device: Apple iPhone 15',
      'iOS Version: 18.2',
      'iOS Build Id: 22C152',
    ],
  ],
  [
    'an Android phone',
    'android',
    pixel,
    'a1b2',
    'Tilbakemelding Murvel (Android)',
    [
      'User id: a1b2',
      'App Version: 1.0.0',
      'Device: Google Pixel 8',
      'Android Version: 15',
      'Android Build Id: AP4A.250105.002',
      'Android Api: 35',
    ],
  ],
  [
    'an iPhone without an analytics user',
    'ios',
    {},
    '',
    'Tilbakemelding Murvel (iOS)',
    [
      'User id: ',
      'App Version: 1.0.0',
      'Device: Apple iPhone 15',
      'iOS Version: 18.2',
      'iOS Build Id: 22C152',
    ],
  ],
  [
    'an Android phone without an analytics user',
    'android',
    pixel,
    '',
    'Tilbakemelding Murvel (Android)',
    [
      'User id: ',
      'App Version: 1.0.0',
      'Device: Google Pixel 8',
      'Android Version: 15',
      'Android Build Id: AP4A.250105.002',
      'Android Api: 35',
    ],
  ],
] as const)('from %s the mail says what it runs on', (_, os, device, userId, subject, lines) => {
  jest.replaceProperty(Platform, 'OS', os);
  __device.set(device);
  const email = getDeviceInfoEmail(userId);
  expect(email.subject).toBe(subject);
  // Each line, the last included, ends in \r\n. The iPhone body has 6 head lines, 5 device lines
  // and the closing rule, so 12 line ends; Android has one more for its API level.
  expect(email.bodyText).toBe([...head, ...lines, '----------'].map((l) => `${l}\r\n`).join(''));
});

it('keeps every line of the mail whole when the phone names itself with signs that mean something in an address', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Unescaped, the & would start a new field, the # would cut the address off, and the % would
  // read as the start of an escape.
  __device.set({ ...pixel, modelName: 'Pixel 8 & Co?subject=x#1', osName: 'Android 100%' });
  const email = getDeviceInfoEmail('a1b2');
  const url = feedbackMailto(email);

  expect(url.startsWith(`mailto:${settings.supportEmail}?subject=`)).toBe(true);
  expect(url).not.toMatch(/[ \r\n#]/);
  // URLSearchParams reads + as a space, which a mailto address does not. Escaping any plus first
  // keeps the comparison true to what a mail app would see.
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1).replaceAll('+', '%2B'));
  // Exactly two keys show that "& Co?subject=x" in the model name stayed part of the body and did
  // not become a field.
  expect([...query.keys()]).toEqual(['subject', 'body']);
  expect(query.get('subject')).toBe('Tilbakemelding Murvel (Android 100%)');
  expect(query.get('body')).toBe(email.bodyText);
  expect(url).toContain('%0D%0A');
});

it('opens the message in the mail app, and does nothing when no mail app takes it', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
  const email = getDeviceInfoEmail('a1b2');
  await handleEmail(email);
  expect(open).toHaveBeenCalledWith(feedbackMailto(email));

  // A rejected openURL stands for a phone where nothing handles the address; the promise must
  // still resolve, so callers need no catch.
  open.mockRejectedValueOnce(new Error('No activity found to handle Intent'));
  await expect(handleEmail(email)).resolves.toBeUndefined();
});
