/*
 * Starts the real i18next setup against a fake AsyncStorage and checks which language it settles
 * on, what it writes back and how texts are looked up. Each start goes through startWith, which
 * prepares the store before loading the texts. The first group starts afresh in each test; the
 * lookup group starts once per language and shares that instance.
 */
import type { i18n as I18n } from 'i18next';

/**
 * This import is a type only and loads nothing; the fake itself must come from the registry that
 * startWith has just reset.
 */
type StorageControls = (typeof import('@fakes/asyncStorage'))['__asyncStorage'];

/**
 * Spelled out rather than imported, so that changing the storage key fails these tests.
 */
const USER_LANGUAGE = '@zorvanheim/user-language';

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Loads the texts the way the app root does, in a fresh module registry: i18next is one
 * instance per registry, and the stored language is read once, at load.
 */
async function startWith(prepare: (storage: StorageControls) => void) {
  jest.resetModules();
  const { __asyncStorage: storage } =
    jest.requireActual<typeof import('@fakes/asyncStorage')>('@fakes/asyncStorage');
  // Must run before the texts are required, since loading them starts the read of the stored
  // language.
  prepare(storage);
  const { i18n } = jest.requireActual<typeof import('@/texts')>('@/texts');
  // Waiting for an event that has already fired would never end, so the state is checked first.
  if (!i18n.isInitialized) {
    await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  }
  // The language is written back without waiting; let that write land.
  await nextTurn();
  return { i18n, storage };
}

describe('settling the language at start', () => {
  it.each<[string, string, string, (storage: StorageControls) => void]>([
    ['nothing stored', 'no', 'Siste episoder', () => {}],
    ['an empty text stored', 'no', 'Siste episoder', (s) => s.seed({ [USER_LANGUAGE]: '' })],
    ['"no" stored', 'no', 'Siste episoder', (s) => s.seed({ [USER_LANGUAGE]: 'no' })],
    ['"en" stored', 'en', 'Latest episodes', (s) => s.seed({ [USER_LANGUAGE]: 'en' })],
    ['an unknown code stored', 'no', 'Siste episoder', (s) => s.seed({ [USER_LANGUAGE]: 'sv' })],
    ['a regional code stored', 'no', 'Siste episoder', (s) => s.seed({ [USER_LANGUAGE]: 'en-GB' })],
    ['"cimode" stored', 'no', 'Siste episoder', (s) => s.seed({ [USER_LANGUAGE]: 'cimode' })],
    [
      'a failed read',
      'no',
      'Siste episoder',
      (s) => {
        // With en stored, settling on no can only come from the failed read, not from an empty
        // store.
        s.seed({ [USER_LANGUAGE]: 'en' });
        s.failNext('read');
      },
    ],
  ])('with %s settles "%s" and stores it', async (_case, language, heading, prepare) => {
    const { i18n, storage } = await startWith(prepare);

    expect(i18n.language).toBe(language);
    expect(i18n.t('following.latestEpisodes')).toBe(heading);
    // The settled code is written back, so a stored sv or en-GB ends up as no.
    expect(storage.entries()).toEqual({ [USER_LANGUAGE]: language });
  });

  it('ignores a failed write and keeps the settled language', async () => {
    const { i18n, storage } = await startWith((s) => {
      s.seed({ [USER_LANGUAGE]: 'sv' });
      s.failNext('write');
    });

    expect(i18n.language).toBe('no');
    expect(i18n.t('tabBar.library')).toBe('Følger');
    // The failed write leaves the unsupported code in the store, and the next start would settle
    // the fallback again.
    expect(storage.entries()).toEqual({ [USER_LANGUAGE]: 'sv' });
  });
});

describe.each(['no', 'en'])('looking texts up in %s', (language) => {
  let i18n: I18n;

  beforeAll(async () => {
    ({ i18n } = await startWith((s) => s.seed({ [USER_LANGUAGE]: language })));
  });

  // The singular sits under the bare key and the plural under the _other suffix. A count of 1
  // finds no _one key and falls back to the bare one, while 0 and 2 take _other: Episoder,
  // Episode, Episoder.
  const pluralCases: Record<string, [key: string, count: number, text: string][]> = {
    no: [
      ['common.episode', 0, 'Episoder'],
      ['common.episode', 1, 'Episode'],
      ['common.episode', 2, 'Episoder'],
      ['common.dayAgo', 1, 'dag siden'],
      ['common.dayAgo', 2, 'dager siden'],
      ['common.weekAgo', 1, 'uke siden'],
      ['common.weekAgo', 3, 'uker siden'],
    ],
    en: [
      ['common.episode', 0, 'Episodes'],
      ['common.episode', 1, 'Episode'],
      ['common.episode', 2, 'Episodes'],
      ['common.dayAgo', 1, 'day ago'],
      ['common.dayAgo', 2, 'days ago'],
      ['common.weekAgo', 1, 'week ago'],
      ['common.weekAgo', 3, 'weeks ago'],
    ],
  };

  it.each(pluralCases[language] ?? [])('gives %s with the count %d as "%s"', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  const filledCases: Record<string, [key: string, values: Record<string, string>, text: string][]> =
    {
      no: [
        [
          'player.compactPlayerLive',
          { title: 'Arsenal – Chelsea', subtitle: 'Premier League' },
          'Minispiller. Direktesending: Arsenal – Chelsea, Premier League',
        ],
        ['queue.nextFrom', { podcastName: 'Lyd & <Bilde>' }, 'Neste fra Lyd & <Bilde>'],
      ],
      en: [
        ['queue.nextFrom', { podcastName: 'Lyd & <Bilde>' }, 'Next from Lyd & <Bilde>'],
        [
          'search.podcast',
          { name: 'Kveldsprat', creator: 'O\'Brien "Studio"' },
          'Podcast: Kveldsprat, produced by: O\'Brien "Studio"',
        ],
      ],
    };

  it.each(filledCases[language] ?? [])('fills %s by name, unescaped', (key, values, text) => {
    // i18next escapes values for HTML by default; the ampersand, angle brackets and quotes come
    // through intact only with that turned off.
    expect(i18n.t(key, values)).toBe(text);
  });

  it('ends the missing-browser message with the privacy-policy address of the web origin', () => {
    // Required here to get the settings object of the current registry, the one the loaded texts
    // use.
    const { settings } = jest.requireActual<typeof import('@/core')>('@/core');
    const origin = settings.webOrigin;
    try {
      settings.webOrigin = 'https://murvel.example/';
      // No values are passed, so the address must come from the setup, and it follows an origin
      // changed after the start. The origin's trailing slash must not be doubled.
      expect(i18n.t('errors.cantFindPrivacyBrowser')).toMatch(
        /: https:\/\/murvel\.example\/terms\/privacy-policy$/,
      );
    } finally {
      // The settings are shared with the tests that follow, so the origin is put back even when
      // the expectation fails.
      settings.webOrigin = origin;
    }
  });

  it('takes a text that the language lacks from Norwegian', () => {
    // Added to Norwegian alone, so the run in en has to fall back; the run in no finds it
    // directly.
    i18n.addResource('no', 'translation', 'common.onlyInNorwegian', 'Bare på norsk');
    expect(i18n.t('common.onlyInNorwegian')).toBe('Bare på norsk');
  });
});
