/*
 * Presses a small foldable block built from the hook and the component to check that the flag
 * flips, the content is drawn anew and the toggle keeps its identity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ExpandTransition, useExpandToggle } from './ExpandTransition';

/**
 * Collects the toggle from each draw of Folding; it outlives a test, so it is emptied before each
 * one.
 */
const toggles: (() => void)[] = [];

function Folding() {
  const [expanded, toggle] = useExpandToggle();
  toggles.push(toggle);
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel="Beskrivelse"
      aria-expanded={expanded}
    >
      <ExpandTransition expanded={expanded}>
        <Text numberOfLines={expanded ? undefined : 4}>Lang tekst</Text>
      </ExpandTransition>
    </Pressable>
  );
}

describe('ExpandTransition with useExpandToggle', () => {
  beforeEach(() => {
    toggles.length = 0;
  });

  it('starts collapsed, opens and folds again on presses, and draws the new content each time', () => {
    render(<Folding />);
    const lines = () => screen.getByText('Lang tekst').props.numberOfLines;
    const toggle = screen.getByRole('button', { name: 'Beskrivelse', expanded: false });
    expect(lines()).toBe(4);

    // Kept to compare after the press: the content must be a different node, while the Pressable
    // around it stays the same one.
    const collapsedText = screen.getByText('Lang tekst');
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: 'Beskrivelse', expanded: true })).toBe(toggle);
    expect(lines()).toBeUndefined();
    expect(screen.getByText('Lang tekst')).not.toBe(collapsedText);

    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: 'Beskrivelse', expanded: false })).toBe(toggle);
    expect(lines()).toBe(4);
  });

  it('hands out the same toggle on every draw, so memoised callers do not redraw', () => {
    render(<Folding />);
    fireEvent.press(screen.getByRole('button', { name: 'Beskrivelse' }));
    fireEvent.press(screen.getByRole('button', { name: 'Beskrivelse' }));
    // Without a second draw the identity check below would pass with nothing to compare.
    expect(toggles.length).toBeGreaterThan(1);
    expect(new Set(toggles).size).toBe(1);
  });
});
