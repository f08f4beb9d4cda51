/*
 * Checks the safe-area wrapper's defaults and what a caller can override, reading the edges and
 * the flattened style from the rendered native view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SafeAreaView } from './layout';

const safeArea = () => screen.getByTestId('area');

describe('SafeAreaView', () => {
  it('keeps clear of the top and side insets and paints its default colour', () => {
    render(
      <SafeAreaView testID="area">
        <Text>Oppdag</Text>
      </SafeAreaView>,
    );
    // The library turns the list of edges into a mode per side: listed ones are additive, the rest
    // off.
    expect(safeArea().props.edges).toEqual({
      top: 'additive',
      right: 'additive',
      left: 'additive',
      bottom: 'off',
    });
    expect(StyleSheet.flatten(safeArea().props.style).backgroundColor).toBe('#f9f4e7');
  });

  it("takes the caller's edges, background colour and style, in that order of strength", () => {
    render(
      <SafeAreaView
        testID="area"
        edges={['right', 'left']}
        backgroundColor="black"
        style={{ backgroundColor: 'white' }}
      />,
    );
    expect(safeArea().props.edges).toMatchObject({
      top: 'off',
      right: 'additive',
      left: 'additive',
    });
    // Black replaces the default colour, but the caller's style is applied after it, so white
    // wins.
    expect(StyleSheet.flatten(safeArea().props.style).backgroundColor).toBe('white');
  });
});
