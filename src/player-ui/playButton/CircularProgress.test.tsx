/*
 * Renders the ring in three listening states and checks that nothing it draws is exposed to
 * assistive tools.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { CircularProgress } from './CircularProgress';

describe('CircularProgress', () => {
  it.each([
    ['unplayed', 0, 'unplayed', false],
    ['half played', 0.4, 'halfPlayed', false],
    ['played, of an own production', 1, 'played', true],
  ] as const)(
    'is a drawing only, hidden from assistive tools, when %s',
    (_case, progress, status, original) => {
      render(<CircularProgress progress={progress} status={status} original={original} />);
      // A string type marks a host element, so composite components are left out.
      const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
      // Without this, a ring that drew nothing would pass the check below.
      expect(drawn.length).toBeGreaterThan(0);
      expect(
        drawn.filter((node) => !isHiddenFromAccessibility(node)).map((node) => node.type),
      ).toEqual([]);
    },
  );
});
