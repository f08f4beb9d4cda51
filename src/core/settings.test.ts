/*
 * Checks how a host setting becomes a request origin, and how the app config is laid over the
 * defaults. `settingsFrom` takes the page origin as an argument, so the browser case needs no
 * browser here.
 */
import { PAGE_ORIGIN_PLACEHOLDER, originOf, settings, settingsFrom } from '@/core/settings';

describe('originOf', () => {
  it.each([
    ['content.example.no', 'https://content.example.no'],
    ['content.example.no/', 'https://content.example.no'],
    ['https://content.example.no/ignored/path', 'https://content.example.no'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:1234/', 'http://localhost:1234'],
  ])('%s → %s', (setting, origin) => {
    expect(originOf(setting)).toBe(origin);
  });

  // The exception for plain HTTP needs both the scheme and a loopback host: the first address
  // fails on its host, the second on its scheme.
  it.each(['http://content.example.no', 'ftp://127.0.0.1'])('refuses %s', (setting) => {
    expect(() => originOf(setting)).toThrow('Refusing insecure origin');
  });
});

describe('settings', () => {
  it('comes from the app config with placeholders that name no real host', () => {
    expect(settings.contentHost).toMatch(/\.invalid$|^http:\/\/127\.0\.0\.1/);
    expect(settings.supportEmail).toContain('@');
  });
});

describe('settings of a preview build', () => {
  const extra = {
    contentHost: PAGE_ORIGIN_PLACEHOLDER,
    webOrigin: PAGE_ORIGIN_PLACEHOLDER,
    supportEmail: 'support@murvel.invalid',
  };

  it('name the origin that serves the page in a browser', () => {
    // The swap is a prefix match on each value, so both origins change while the support address,
    // which does not begin with the placeholder, passes through untouched.
    const read = settingsFrom(extra, 'http://127.0.0.1:41234');
    expect(read.contentHost).toBe('http://127.0.0.1:41234');
    expect(read.webOrigin).toBe('http://127.0.0.1:41234');
    expect(read.supportEmail).toBe('support@murvel.invalid');
    expect(originOf(read.contentHost)).toBe('http://127.0.0.1:41234');
  });

  it('stay as given outside a browser', () => {
    expect(settingsFrom(extra, undefined).contentHost).toBe(PAGE_ORIGIN_PLACEHOLDER);
  });
});
