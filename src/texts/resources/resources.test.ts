/*
 * Compares the Norwegian and English texts as plain objects, without going through i18next. One
 * table lists the keys that must exist, another the exact wording of texts that get joined to
 * other values. The tests first match groups and keys against the first table, then wording
 * against the second, and finally walk all keys to compare placeholders and find blanks. Adding,
 * renaming or removing a key therefore means changing both languages and expectedKeys together.
 */
import { resources } from '.';

type Group = Record<string, string>;

/**
 * The wider type lets the helpers index groups and keys by any string, which the exact types of
 * the resources would not allow.
 */
const no: Record<string, Group> = resources.no.translation;
const en: Record<string, Group> = resources.en.translation;

/**
 * Gives the placeholder names in a text, sorted because word order may differ between languages.
 * The English player.slider text names position before duration and gives duration, position; a
 * text without placeholders gives an empty list. A name used twice is listed twice, so the number
 * of uses must match too.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1] ?? '').sort();

// The keys the screens look up; a key missing from both languages would show as its
// own name on screen, which a comparison of the two resources cannot catch.
const expectedKeys: Record<string, string[]> = {
  common: [
    'play',
    'pause',
    'appOriginal',
    'appPlaylist',
    'updated',
    'episode',
    'episode_other',
    'dayAgo',
    'dayAgo_other',
    'weekAgo',
    'weekAgo_other',
    'today',
    'minutesShort',
    'secondsShort',
    'downloadedEpisodes',
    'download',
    'downloaded',
    'downloading',
    'deleteDownload',
    'deleteAllDownloadedEpisodes',
    'noDownloadedEpisodes',
    'cancel',
    'seeAllEpisodes',
    'secondsLeft',
    'minutesLeft',
    'continue',
    'continueEpisode',
    'newEpisode',
    'follow',
    'following',
    'stopFollowing',
    'othersAreAlsoListeningTo',
    'playedAlotNow',
    'moreThemes',
    'playingNow',
    'share',
    'linkCopied',
    'markAsPlayed',
    'markAllAsPlayed',
    'playAsNext',
    'countdown',
    'back',
    'isPlayed',
    'playEpisode',
    'playLiveStream',
    'shareEpisode',
    'addedToNext',
    'options',
    'playlist',
    'live',
    'liveNow',
  ],
  premierLeague: [
    'matches',
    'matchStarted',
    'matchIsLiveNow',
    'matchBeginsAt',
    'hearLiveMatches',
    'description',
  ],
  queue: [
    'nextUp',
    'moveToTop',
    'remove',
    'goToPodcast',
    'noMoreEpisodes',
    'add',
    'added',
    'nextFrom',
    'clear',
    'next',
  ],
  sleepMode: ['off', 'minutes', 'onEpisodeFinish'],
  tabBar: ['discover', 'search', 'library'],
  profile: [
    'account',
    'profile',
    'signOut',
    'deleteAccount',
    'signOutWarning',
    'signOutAndDeleteAccountWarning',
    'privacyPolicy',
    'termsOfService',
    'feedback',
    'feedbackDescription',
    'sendEmail',
    'logInWithGoogle',
    'logInWithApple',
    'sendEmailAcc',
    'logIn',
  ],
  errors: ['cantFindPrivacyBrowser', 'cantFindOrvaniBrowser'],
  login: [
    'continueWithApple',
    'continueWithGoogle',
    'continueWithZELO',
    'acceptPrivacyPrefix',
    'privacy',
    'acceptPrivacySuffix',
  ],
  following: ['latestEpisodes', 'podcasts', 'downloaded', 'startFollowing'],
  toasts: ['noWifi', 'noWifiCtaTitle', 'noWifiCtaLink'],
  player: [
    'secondsBack',
    'secondsForwards',
    'playingRate',
    'slider',
    'episodeTitleAccessibilityLabel',
    'podcastCoverAccessibilityLabel',
    'compactPlayer',
    'compactPlayerLive',
  ],
  hint: [
    'episodeInfo',
    'feedBackEmail',
    'profilePage',
    'curatedPage',
    'playerPage',
    'podcastPage',
    'headerSearch',
    'searchCategory',
    'cancelSearch',
    'closeModal',
    'reverseSort',
    'playEpisode',
    'playLiveStream',
  ],
  search: ['podcast', 'curated', 'category'],
  episodeModal: ['description', 'timeInfo'],
  podcast: ['sortingDate', 'newFirst', 'oldFirst', 'newEpisodeDay'],
};

// Texts that other texts, numbers or values are joined to, so their wording is fixed.
const fixedTexts: [key: string, norwegian: string, english: string][] = [
  ['common.appOriginal', 'Murvel Original', 'Murvel Original'],
  ['common.appPlaylist', 'Murvel Playlist', 'Murvel Playlist'],
  ['common.episode', 'Episode', 'Episode'],
  ['common.episode_other', 'Episoder', 'Episodes'],
  ['common.dayAgo', 'dag siden', 'day ago'],
  ['common.dayAgo_other', 'dager siden', 'days ago'],
  ['common.weekAgo', 'uke siden', 'week ago'],
  ['common.weekAgo_other', 'uker siden', 'weeks ago'],
  ['common.today', 'I dag', 'Today'],
  ['common.minutesShort', 'min', 'min'],
  ['common.secondsShort', 'sek', 'sec'],
  ['common.minutesLeft', 'min igjen', 'min left'],
  ['common.secondsLeft', 'sek igjen', 'sec left'],
  ['common.playlist', 'Spilleliste: {{name}}', 'Playlist: {{name}}'],
  ['premierLeague.matchStarted', 'Startet: {{time}}', 'Started: {{time}}'],
  ['premierLeague.matchBeginsAt', 'Kampstart: {{time}}', 'Match begins at {{time}}'],
  ['queue.nextFrom', 'Neste fra {{podcastName}}', 'Next from {{podcastName}}'],
  ['sleepMode.minutes', 'minutter', 'minutes'],
  ['tabBar.discover', 'Oppdag', 'Discover'],
  ['tabBar.search', 'Søk', 'Search'],
  ['tabBar.library', 'Følger', 'Following'],
  [
    'errors.cantFindPrivacyBrowser',
    'Vi klarer ikke finne en nettleser. Vennligst gå til denne adressen for å lese personvernerklæringen vår: {{privacyPolicyUrl}}',
    'We are not able to find a browser. Please go to this URL to read our privacy policy: {{privacyPolicyUrl}}',
  ],
  ['login.continueWithZELO', 'Fortsett med Zelo', 'Continue with Zelo'],
  ['toasts.noWifi', 'Det ser ut som du mangler nett.', 'It looks like you have no internet.'],
  [
    'toasts.noWifiCtaTitle',
    'Vil du se nedlastede episoder?',
    'Do you want to see your downloaded episodes?',
  ],
  ['toasts.noWifiCtaLink', 'Nedlastede episoder', 'Downloaded episodes'],
  [
    'player.secondsBack',
    'spol {{skipInterval}} sekunder bakover',
    'skip {{skipInterval}} seconds back',
  ],
  [
    'player.secondsForwards',
    'spol {{skipInterval}} sekunder fremover',
    'skip {{skipInterval}} seconds forwards',
  ],
  ['player.playingRate', 'avspillingshastighet {{playingRate}}', 'playrate {{playingRate}}'],
  [
    'player.slider',
    'Posisjonsvelger. Nåværende posisjon {{position}} av {{duration}}',
    'Position slider. Current position {{position}} of {{duration}}.',
  ],
  [
    'player.episodeTitleAccessibilityLabel',
    'Episodetittel: {{episodeTitle}}',
    'Episode title: {{episodeTitle}}.',
  ],
  [
    'player.compactPlayer',
    'Minispiller. Episode: {{episodeTitle}}, {{podcastName}}',
    'Compact player. Current episode: {{episodeTitle}}, {{podcastName}}',
  ],
  [
    'player.compactPlayerLive',
    'Minispiller. Direktesending: {{title}}, {{subtitle}}',
    'Compact player. Livestream: {{title}}, {{subtitle}}',
  ],
  [
    'hint.podcastPage',
    'Trykk for å gå til podcastsiden for {{podcastName}}',
    'Press to go to the podcast page for: {{podcastName}}',
  ],
  ['hint.headerSearch', 'Trykk for å søke på {{headline}}', 'Press to search for {{headline}}'],
  [
    'search.podcast',
    'Podkast: {{name}}, produsert av {{creator}}',
    'Podcast: {{name}}, produced by: {{creator}}',
  ],
  ['search.curated', 'Spilleliste: {{name}}', 'Playlist: {{name}}'],
  ['search.category', 'Kategori: {{name}}', 'Category: {{name}}'],
  ['episodeModal.description', 'Beskrivelse: {{description}}', 'Description: {{description}}'],
  [
    'episodeModal.timeInfo',
    'Lengde: {{duration}}. Publisert: {{date}}',
    'Duration: {{duration}}. Published at: {{date}}',
  ],
  ['podcast.sortingDate', 'Sorterer etter dato: {{order}}', 'Sorting by date: {{order}}'],
  ['podcast.newFirst', 'Nyeste episode først', 'Newest first'],
  ['podcast.oldFirst', 'Eldste episode først', 'Oldest first'],
  ['podcast.newEpisodeDay', 'Ny episode hver {{day}}', 'New episode every {{day}}'],
];

/**
 * Finds a text by its group.key path: tabBar.search splits into tabBar and search, and gives Søk
 * from the Norwegian resource. An unknown group or key gives undefined, so the comparison fails
 * with the expected text shown instead of the lookup throwing. Plural forms are not resolved here;
 * common.episode_other is looked up as a key of its own.
 */
const lookUp = (resource: Record<string, Group>, path: string): string | undefined => {
  const [group = '', key = ''] = path.split('.');
  return resource[group]?.[key];
};

/**
 * Flattens a resource into pairs such as tabBar and discover, one for each text. The return type
 * on the inner callback keeps each pair a tuple; without it the pairs would widen to string
 * arrays.
 */
const allKeys = (resource: Record<string, Group>): [group: string, key: string][] =>
  Object.entries(resource).flatMap(([group, texts]) =>
    Object.keys(texts).map((key): [string, string] => [group, key]),
  );

describe('the text resources', () => {
  it('hold the same 15 groups in both languages', () => {
    // Norwegian is held against the table and English against Norwegian, so all three must name
    // the same groups. Sorting leaves their order in the source free.
    expect(Object.keys(no).sort()).toEqual(Object.keys(expectedKeys).sort());
    expect(Object.keys(en).sort()).toEqual(Object.keys(no).sort());
  });

  // Each group gets its own test, so a failure names the group it concerns.
  it.each(Object.keys(expectedKeys))(
    'hold exactly the keys of group %s in both languages',
    (group) => {
      // The list is copied first because sort works in place and would reorder the shared table.
      const expected = [...(expectedKeys[group] ?? [])].sort();
      // The comparison fails on an extra key as well as a missing one. A group that is absent
      // counts as having no keys, so the failure shows the whole expected list.
      expect(Object.keys(no[group] ?? {}).sort()).toEqual(expected);
      expect(Object.keys(en[group] ?? {}).sort()).toEqual(expected);
    },
  );

  it.each(fixedTexts)('fix %s as the screens join it', (path, norwegian, english) => {
    // The whole string must match, down to capitals and the final full stop: the English
    // player.slider text ends with one and the Norwegian does not. Texts outside the table can be
    // reworded without touching this test.
    expect(lookUp(no, path)).toBe(norwegian);
    expect(lookUp(en, path)).toBe(english);
  });

  // i18next fills placeholders by name, so a name translated in only one language would never
  // receive the value that the caller passes.
  it('give every key the same placeholders in both languages', () => {
    // Maps each full key to its placeholder names, for example common.playlist to a list holding
    // name. Keying by path makes a mismatch point at the text concerned.
    const placeholdersByKey = (resource: Record<string, Group>) =>
      Object.fromEntries(
        allKeys(resource).map(([group, key]) => [
          `${group}.${key}`,
          placeholdersOf(resource[group]?.[key] ?? ''),
        ]),
      );
    // A key found in only one language fails here too, even when its text has no placeholders,
    // because its empty list has no counterpart.
    expect(placeholdersByKey(en)).toEqual(placeholdersByKey(no));
  });

  it('leave no text empty', () => {
    const emptyKeys = [no, en].flatMap((resource) =>
      allKeys(resource)
        .filter(([group, key]) => !resource[group]?.[key]?.trim())
        .map(([group, key]) => `${group}.${key}`),
    );
    expect(emptyKeys).toEqual([]);
  });
});
