/*
 * Checks both faces of GradientText: collapsed, a gradient seen through masked text with an
 * invisible copy giving it its size; otherwise one plain text with no line limit.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { GradientText } from './GradientText';

const description = 'En lang beskrivelse over mange linjer.';

describe('GradientText', () => {
  it('fades the text out downwards within the caller’s line limit', () => {
    render(
      <GradientText showGradient numberOfLines={4} textColor="#999999">
        {description}
      </GradientText>,
    );
    const mask = screen.UNSAFE_getByType(MaskedView);
    expect(mask.props.maskElement.props.numberOfLines).toBe(4);
    // The lower colour is the text colour with two hex digits of alpha appended, so the text
    // colour has to be in six-digit hex form.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#999999', '#99999920']);

    // The plain query skips what is hidden from accessibility and finds the mask's text; including
    // hidden elements adds only the sizing copy.
    const seen = screen.getByText(description);
    const [sizer, ...others] = screen
      .getAllByText(description, { includeHiddenElements: true })
      .filter((text) => text !== seen);
    expect(others).toHaveLength(0);
    expect(sizer?.props.numberOfLines).toBe(4);
    expect(StyleSheet.flatten(sizer?.props.style).opacity).toBe(0);
  });

  it('shows every line in plain text without the gradient, whatever limit it was given', () => {
    render(
      <GradientText showGradient={false} numberOfLines={4}>
        {description}
      </GradientText>,
    );
    expect(screen.UNSAFE_queryByType(MaskedView)).toBeNull();
    const text = screen.getByText(description);
    expect(text.props.numberOfLines).toBeUndefined();
    // No textColor is given, so this is the default.
    expect(StyleSheet.flatten(text.props.style).color).toBe('#999999');
  });
});
