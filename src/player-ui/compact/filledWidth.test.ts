/*
 * Checks the fill on a 360 px bar: 600 of 2400 gives 90, unusable input gives 0, and an overrun
 * stops at 360.
 */
import { filledWidth } from './filledWidth';

describe('filledWidth', () => {
  it.each([
    ['a quarter of the way', 600, 2400, 90],
    ['no duration known yet', 30, 0, 0],
    ['nothing played of an unknown length', 0, 0, 0],
    ['a position past the reported end', 2500, 2400, 360],
    ['a negative position', -3, 2400, 0],
    ['a position that is not a number', Number.NaN, 2400, 0],
  ])('%s', (_case, position, duration, width) => {
    expect(filledWidth(position, duration, 360)).toBe(width);
  });
});
