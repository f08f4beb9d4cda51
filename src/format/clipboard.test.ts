/*
 * Checks both outcomes of a copy against fake clipboard and error reporter modules, which are
 * reset before each test.
 */
import { __clipboard } from '@fakes/clipboard';
import { __sentry } from '@fakes/sentry';

import { copyToClipboard } from './clipboard';

beforeEach(() => {
  __clipboard.reset();
  __sentry.reset();
});

it('puts the text on the clipboard', async () => {
  await expect(copyToClipboard('https://murvel.test/episode/e1/tittel')).resolves.toBe(true);
  expect(__clipboard.writes()).toEqual(['https://murvel.test/episode/e1/tittel']);
});

it('tells a refused copy and reports it, without rejecting', async () => {
  __clipboard.failNext('setStringAsync', new Error('denied'));

  await expect(copyToClipboard('link')).resolves.toBe(false);

  // The reported error is the clipboard's own; the wrapper's message does not replace it.
  expect(__sentry.events().map((event) => (event.error as Error).message)).toEqual(['denied']);
});
