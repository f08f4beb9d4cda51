/*
 * Pins that a text shows only once the texts are ready, and that before then even an empty one
 * gives the loading label.
 */
import { loadingTextLabel, safeText } from './safeText';

describe('safeText', () => {
  it.each([
    ['Avbryt', true, 'Avbryt'],
    ['Avbryt', false, 'laster...'],
    ['', false, 'laster...'],
  ])('%p with ready %p gives %p', (text, ready, expected) => {
    expect(safeText(text, ready)).toBe(expected);
  });

  it('names the loading label', () => {
    expect(loadingTextLabel).toBe('laster...');
  });
});
