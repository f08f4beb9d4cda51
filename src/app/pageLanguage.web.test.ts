/*
 * Checks the mapping from a text language to a page language, and that a page object handed in
 * follows i18n through language changes until the returned stop function is called. The i18n
 * instance is shared by the tests, so the second suite waits for it to initialise first and
 * switches it back to Norwegian after its test.
 */
import { i18n } from '@/texts';

import { followTextLanguage, pageLanguageOf } from './pageLanguage.web';

async function textsReady() {
  if (!i18n.isInitialized) {
    await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  }
}

describe('pageLanguageOf', () => {
  it.each([
    ['no', 'nb'],
    ['en', 'en'],
    ['sv', undefined],
    ['en-GB', undefined],
    [undefined, undefined],
  ])('%s gives %s', (language, code) => {
    expect(pageLanguageOf(language)).toBe(code);
  });
});

describe('followTextLanguage', () => {
  afterEach(() => i18n.changeLanguage('no'));

  it('sets the page language at once and follows the language the texts are shown in', async () => {
    await textsReady();
    const page = { documentElement: { lang: 'en' } };
    const stop = followTextLanguage(page);
    expect(page.documentElement.lang).toBe('nb');

    await i18n.changeLanguage('en');
    expect(page.documentElement.lang).toBe('en');

    // An unsupported code shows the Norwegian fallback, so the page must say Norwegian too.
    await i18n.changeLanguage('sv');
    expect(i18n.t('tabBar.discover')).toBe('Oppdag');
    expect(page.documentElement.lang).toBe('nb');

    // Once stopped, the switch to English no longer reaches the page, which stays at the nb that
    // sv left there.
    stop();
    await i18n.changeLanguage('en');
    expect(page.documentElement.lang).toBe('nb');
  });
});
