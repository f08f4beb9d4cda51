/*
 * Pins that the numeric enum reads both ways, from name to length and from length back to name.
 */
import { NumberSpacing } from './spacing';

describe('NumberSpacing', () => {
  it.each([
    ['lg', 40],
    ['bottom', 170],
  ] as const)('reads %s as %d and %d back as %s', (name, value) => {
    expect(NumberSpacing[name]).toBe(value);
    expect(NumberSpacing[value]).toBe(name);
  });

  it('has no name for a value it does not hold', () => {
    expect(NumberSpacing[171]).toBeUndefined();
  });
});
