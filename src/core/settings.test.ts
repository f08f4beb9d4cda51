import { originOf, settings } from '@/core/settings';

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
