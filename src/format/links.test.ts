/*
 * Tests the share links and the opening of web pages. A share link is the web origin, the kind,
 * the escaped id and the escaped slug, and the tests pin both the slug rules and the escaping that
 * follows them. The openUrl tests run on mocked Linking calls and a fake Sentry that records
 * reports, both reset before each test. They show that a refusal and a thrown error end the same
 * way: hint, report, no rejection.
 */
import { __sentry } from '@fakes/sentry';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { openUrl, ShareLink } from '@/format';

describe('ShareLink', () => {
  const origin = settings.webOrigin;

  it('builds the podcast link with an escaped slug of the name', () => {
    // The slug step gives "kveld-paa-boe?"; the "?" survives it and only the escaping turns it
    // into "%3F".
    expect(ShareLink.podcast('abc', 'Kveld på Bø?')).toBe(`${origin}/podcast/abc/kveld-paa-boe%3F`);
  });

  it('builds the episode link from the id and the slug of the title', () => {
    // Dots are dropped rather than replaced, so "Akt. Del" becomes "akt-del" with a single hyphen.
    expect(ShareLink.episode('e-42', 'Første Akt. Del 2')).toBe(
      `${origin}/episode/e-42/foerste-akt-del-2`,
    );
  });

  it.each([
    ['podcast', ShareLink.podcast],
    ['episode', ShareLink.episode],
  ])('keeps a hostile %s id to one path segment', (kind, link) => {
    // Unescaped, the "/" would add a segment, the "?" would start a query and the "#" a fragment.
    const url = new URL(link('a/b?c#d', 'Navn'));
    expect(url.origin).toBe(new URL(origin).origin);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // The path starts with "/", so the split yields an empty first item, which is cut off here.
    const segments = url.pathname.split('/').slice(1);
    expect(segments).toEqual([kind, 'a%2Fb%3Fc%23d', 'navn']);
    expect(decodeURIComponent(segments[1] ?? '')).toBe('a/b?c#d');
  });

  it('escapes whatever the slug leaves that is not safe in a path', () => {
    expect(ShareLink.podcast('p1', 'Ja/nei & 100%')).toBe(
      `${origin}/podcast/p1/ja%2Fnei-%26-100%25`,
    );
  });

  it('reads the web origin when the link is made', () => {
    // The settings object is shared, so the old origin goes back even when the expectation fails.
    const saved = settings.webOrigin;
    settings.webOrigin = 'https://del.example.test';
    try {
      expect(ShareLink.episode('e1', 'x')).toBe('https://del.example.test/episode/e1/x');
    } finally {
      settings.webOrigin = saved;
    }
  });
});

describe('openUrl', () => {
  const url = 'https://murvel.example.test/terms/privacy-policy';
  const canOpen = jest.mocked(Linking.canOpenURL);
  const open = jest.mocked(Linking.openURL);

  beforeEach(() => {
    __sentry.reset();
    // Success is the default, so each failure case below has to override just one mock.
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  it('opens an address that the system can open and leaves the hint alone', async () => {
    const ifNotSupported = jest.fn();
    await openUrl({ url, ifNotSupported });
    expect(open).toHaveBeenCalledWith(url);
    expect(ifNotSupported).not.toHaveBeenCalled();
    expect(__sentry.events()).toHaveLength(0);
  });

  // The first two cases stop before openURL is called and the third fails in it; one catch block
  // handles them all.
  it.each([
    ['no app takes the address', () => canOpen.mockResolvedValue(false)],
    ['the can-open test fails', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['opening fails', () => open.mockRejectedValue(new Error('refused'))],
  ])('when %s it calls the hint once, reports, and does not throw', async (_case, arrange) => {
    arrange();
    const ifNotSupported = jest.fn();
    await expect(openUrl({ url, ifNotSupported })).resolves.toBeUndefined();
    expect(ifNotSupported).toHaveBeenCalledTimes(1);
    const events = __sentry.events();
    expect(events.map((event) => event.kind)).toEqual(['exception']);
    // The message is the same in all three cases; what differs is the error reported with it.
    expect(events[0]?.extras).toEqual({ message: `Failed to open URL in browser ${url}` });
    expect(events[0]?.tags).toEqual({});
  });

  it('does not open an address that no app takes', async () => {
    canOpen.mockResolvedValue(false);
    await openUrl({ url });
    expect(open).not.toHaveBeenCalled();
  });

  it('resolves without a hint to call', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openUrl({ url })).resolves.toBeUndefined();
  });
});
