/*
 * Compares the legacy bearer with the result of a second encoder, for tokens that put padding and
 * UTF-8 to the test.
 */
import { AuthProviders } from '@/core';

import { makeLegacyBearer } from './legacyBearer';

const standIn = require('../../tools/stand-in');

describe('makeLegacyBearer', () => {
  it.each([
    [
      'an Apple identity token',
      AuthProviders.Apple,
      'eyJraWQiOiJXNldjT0tCIiwiYWxnIjoiUlMyNTYifQ.e30.sig',
    ],
    ['a token whose Base64 needs padding', AuthProviders.GoogleIOS, 'ab'],
    ['a token outside ASCII, sent as UTF-8', AuthProviders.Google, 'kåre-ø-✓'],
  ])('encodes %s as older versions of the app did', (_, provider, providerToken) => {
    const bearer = makeLegacyBearer({ provider, providerToken });
    expect(bearer).toBe(standIn.makeLegacyBearer(provider, providerToken));
    // Admits only the standard Base64 alphabet; a - or _ from the URL-safe one fails here.
    expect(bearer).toMatch(/^Bearer [A-Za-z0-9+/]+={0,2}$/);
  });
});
