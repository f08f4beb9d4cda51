/*
 * Pins the plain formatting functions with tables of inputs and expected texts, chosen mostly
 * around the points where the result changes form. Only the live-match tests depend on the current
 * time, so they alone fake the clock.
 */
import {
  capitalize,
  dateToHHMM,
  dateToPremierLeagueFormat,
  getReleaseDay,
  premierLeagueMatchIsLiveNow,
  secondsToHHMMSS,
  secondsToMinutes,
  sluggifyName,
} from '@/format';

describe('secondsToHHMMSS', () => {
  // The hours appear from 3600 s on. For 3661 s, one hour leaves 61 s, which is one minute and one
  // second: 01:01:01.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [309, '05:09'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
  ])('%p s gives %s', (seconds, clock) => {
    expect(secondsToHHMMSS(seconds)).toBe(clock);
  });
});

// Part minutes are dropped, not rounded: 3599 s is 59 minutes.
it.each([
  [0, 0],
  [59, 0],
  [60, 1],
  [3599, 59],
])('secondsToMinutes(%p) is %p', (seconds, minutes) => {
  expect(secondsToMinutes(seconds)).toBe(minutes);
});

describe('premierLeagueMatchIsLiveNow', () => {
  const kickOff = '2026-03-07T15:00:00.000Z';
  afterEach(() => jest.useRealTimers());

  // Both ends are outside the window: a match is not yet live at kick-off itself and no longer
  // live at minute 115.
  it.each([
    [-1, false],
    [0, false],
    [1, true],
    [114, true],
    [115, false],
    [200, false],
  ])('%p minutes after kick-off gives %p', (minutes, live) => {
    jest.useFakeTimers({ now: new Date(Date.parse(kickOff) + minutes * 60000) });
    expect(premierLeagueMatchIsLiveNow(kickOff)).toBe(live);
  });

  it('takes a start time that is no date for a match that is not on', () => {
    expect(premierLeagueMatchIsLiveNow('soon')).toBe(false);
  });
});

describe('sluggifyName', () => {
  // Letters are lowered, spaces become hyphens and æ, ø and å become two letters each. The period
  // goes, but the comma and the question mark stay in the slug.
  it.each([
    ['Første Akt. Del 2', 'foerste-akt-del-2'],
    ['Kveld på Bø?', 'kveld-paa-boe?'],
    ['ÆRLIG TALT', 'aerlig-talt'],
    ['Hva nå, Ærlig?', 'hva-naa,-aerlig?'],
    ['', ''],
  ])('%p gives %p', (name, slug) => {
    expect(sluggifyName(name)).toBe(slug);
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['torsdag', 'Torsdag'],
    ['ukentlig på fredager', 'Ukentlig på fredager'],
    ['ønsker', 'Ønsker'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('Norwegian date formats', () => {
  // A Thursday; the tests run in UTC, the zone the formats are applied in.
  const date = '2026-03-05T18:30:00.000Z';

  it('gives the match start time in 24 hours', () => {
    expect(dateToHHMM(date)).toBe('18:30');
    expect(dateToHHMM('2026-03-05T07:05:00.000Z')).toBe('07:05');
  });

  it('gives the match day as an abbreviated Norwegian weekday and the day and month', () => {
    // The period after the weekday is optional here, so the test accepts the abbreviation with or
    // without it.
    expect(dateToPremierLeagueFormat(date)).toMatch(/^Tor\.? 05\.03$/);
  });

  it('gives the full Norwegian weekday, capitalised', () => {
    expect(getReleaseDay(date)).toBe('Torsdag');
  });

  it.each([undefined, null, '', 'not a date'])('gives nothing for the date %p', (absent) => {
    expect(dateToPremierLeagueFormat(absent)).toBeUndefined();
    expect(getReleaseDay(absent)).toBeUndefined();
    // dateToHHMM takes only a string, so undefined and null are passed as an empty text. It
    // answers with an empty text where the other two give undefined.
    expect(dateToHHMM(absent ?? '')).toBe('');
  });
});
