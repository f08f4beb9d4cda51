import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { __clipboard } from './clipboard';

beforeEach(() => __clipboard.reset());

it('keeps the last text written and every write', async () => {
  await expect(setStringAsync('first')).resolves.toBe(true);
  await setStringAsync('second');

  await expect(getStringAsync()).resolves.toBe('second');
  expect(__clipboard.writes()).toEqual(['first', 'second']);
});

it('fails a planned write and keeps the text it had', async () => {
  await setStringAsync('kept');
  __clipboard.failNext('setStringAsync', new Error('denied'));

  await expect(setStringAsync('lost')).rejects.toThrow('denied');
  // The planned failure strikes before the text is replaced, so the earlier one survives.
  await expect(getStringAsync()).resolves.toBe('kept');
});
