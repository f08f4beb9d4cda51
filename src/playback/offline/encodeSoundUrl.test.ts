/*
 * Checks encodeSoundUrl against raw, already escaped and mixed addresses by comparing the full
 * result, so both a second escaping and a missed raw character make a case fail.
 */
import { encodeSoundUrl } from './encodeSoundUrl';

// A "%" counts as an escape when two hex digits follow it: "%20" stays, while the "%" of "a%2.mp3"
// becomes "%25" and gives "a%252.mp3".
it.each([
  [
    'an escaped address',
    'https://a.test/p/Episode%20one.mp3',
    'https://a.test/p/Episode%20one.mp3',
  ],
  ['UTF-8 escapes', 'https://a.test/Sm%C3%A5prat.mp3', 'https://a.test/Sm%C3%A5prat.mp3'],
  ['a raw space', 'https://a.test/Episode two.mp3', 'https://a.test/Episode%20two.mp3'],
  ['a raw letter outside ASCII', 'https://a.test/Småprat.mp3', 'https://a.test/Sm%C3%A5prat.mp3'],
  ['a "%" that starts no escape', 'https://a.test/100%.mp3', 'https://a.test/100%25.mp3'],
  ['a "%" before one hex digit', 'https://a.test/a%2.mp3', 'https://a.test/a%252.mp3'],
  [
    'a query mixing both',
    'https://a.test/e.mp3?t=a b&s=x%2Fy#at 1',
    'https://a.test/e.mp3?t=a%20b&s=x%2Fy#at%201',
  ],
  [
    'characters a URI holds as they are',
    "https://u@[::1]:8080/a-b_c.d~e/!$&'()*+,;=:@?x=/?",
    "https://u@[::1]:8080/a-b_c.d~e/!$&'()*+,;=:@?x=/?",
  ],
])('escapes only what is not valid in a URI: %s', (_case, soundUrl, requested) => {
  expect(encodeSoundUrl(soundUrl)).toBe(requested);
});
