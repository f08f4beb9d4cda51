/*
 * Checks that the icon box grows with the font scale, both in height and in right margin, and that
 * its defaults apply when only the scale is given. The separator's look is checked here too,
 * through the same style helper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HorizontalEpisodeSeparator } from './HorizontalEpisodeSeparator';
import { NeighbourTextComponent, StatusIconContainer } from './StatusIconContainer';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StatusIconContainer', () => {
  // Height is the neighbour's line height times the scale, and the margin is scaled alike: small
  // text at 1.5 gives 22 × 1.5 = 33 and 6 × 1.5 = 9.
  it.each([
    [1, NeighbourTextComponent.SmallText, 6, 22, 6],
    [1.5, NeighbourTextComponent.SmallText, 6, 33, 9],
    [1.5, NeighbourTextComponent.Text, 6, 30, 9],
    [2, NeighbourTextComponent.Text, 4, 40, 8],
  ])(
    'at font scale %p beside %p with margin %p is %p px high with a %p px right margin',
    (fontScale, neighbourTextComponent, marginRight, height, margin) => {
      render(
        <StatusIconContainer
          fontScale={fontScale}
          neighbourTextComponent={neighbourTextComponent}
          marginRight={marginRight}
        />,
      );
      expect(flat('status-icon-container')).toMatchObject({ height, marginRight: margin });
    },
  );

  it('stands beside small text with a 6 px margin unless told otherwise', () => {
    render(<StatusIconContainer fontScale={1.5} />);
    expect(flat('status-icon-container')).toMatchObject({ height: 33, marginRight: 9 });
  });

  // Reverse lookup exists only for numeric enum members; string values would break it.
  it('reads the neighbour back from its number', () => {
    expect(NeighbourTextComponent[1]).toBe('SmallText');
    expect(NeighbourTextComponent[0]).toBe('Text');
  });
});

it('draws the episode separator as a 1 px rule', () => {
  render(<HorizontalEpisodeSeparator />);
  expect(flat('horizontal-episode-separator')).toMatchObject({
    height: 1,
    backgroundColor: '#40333C',
  });
});
