/*
 * Checks the three outcomes of parseJson: null for absent text, the parsed value for valid JSON,
 * and the error for a broken text. The fake Sentry is emptied before each test, so an event list
 * holds only what that test caused.
 */
import { __sentry } from '@fakes/sentry';

import { parseJson } from './parseJson';

beforeEach(() => __sentry.reset());

it.each([
  ['nothing stored', null],
  ['an undefined read', undefined],
  ['an empty text', ''],
])('gives null for %s, without a report', (_case, text) => {
  expect(parseJson(text)).toEqual({ ok: true, value: null });
  expect(__sentry.events()).toEqual([]);
});

it.each([
  ['an object', '{"a":[1,2]}', { a: [1, 2] }],
  ['a list', '[]', []],
  ['a number', '1.5', 1.5],
  ['a JSON null', 'null', null],
])('gives the parsed value of %s', (_case, text, value) => {
  expect(parseJson(text)).toEqual({ ok: true, value });
  expect(__sentry.events()).toEqual([]);
});

it('reports a broken text once, with the whole text, and gives its error instead of a value', () => {
  const text = '{"e1": {"episode": ';
  const parsed = parseJson(text);

  expect(parsed.ok).toBe(false);
  // Comparing with a list of one also fails on a second report. The ternary narrows the union, as
  // error exists only when ok is false.
  expect(__sentry.events()).toEqual([
    expect.objectContaining({
      kind: 'exception',
      error: parsed.ok ? undefined : parsed.error,
      tags: { 'murvel.storage': 'JSON parsing failed' },
      extras: { message: 'JSON parsing failed with string: ' + text },
    }),
  ]);
});
