/*
 * Renders the text variants and compares their flattened styles: the default colour and face, the
 * effect of `bold` and `color`, and how `MediumHeadline` differs from `MediumText`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseText, MediumHeadline, MediumText, SmallText } from './text';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so that
 * single properties can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it('draw black in the regular face unless told otherwise', () => {
    render(<BaseText>Oppdag</BaseText>);
    expect(styleOf('Oppdag')).toMatchObject({ color: '#000', fontFamily: 'TabletGothicNarrow' });
  });

  it.each([
    ['BaseText', BaseText],
    ['SmallText', SmallText],
    ['MediumHeadline', MediumHeadline],
  ])('%s takes the bold face and the colour it is given', (_, Variant) => {
    render(
      <Variant bold color="white">
        Følger
      </Variant>,
    );
    expect(styleOf('Følger')).toMatchObject({
      color: 'white',
      fontFamily: 'TabletGothicCompressed-Bold',
    });
    // `bold` only selects the face and must not be passed on to the native text element.
    expect(screen.getByText('Følger').props).not.toHaveProperty('bold');
  });

  it('MediumHeadline is MediumText with a tighter letter spacing', () => {
    render(
      <>
        <MediumText>Tekst</MediumText>
        <MediumHeadline>Tittel</MediumHeadline>
      </>,
    );
    // Letter spacing is taken out of both styles so that everything left must be equal; the two
    // spacings, 1 and 0.5, are then compared separately.
    const { letterSpacing: textSpacing, ...text } = styleOf('Tekst');
    const { letterSpacing: headlineSpacing, ...headline } = styleOf('Tittel');
    expect(headline).toEqual(text);
    expect([textSpacing, headlineSpacing]).toEqual([1, 0.5]);
  });
});
