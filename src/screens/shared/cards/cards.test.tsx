/*
 * Draws the match card and the banner card in a window set to 360 wide and checks what a viewer
 * sees and what a screen reader is told. The live cases build their start times from the current
 * clock, while the reading test uses a fixed date so that the exact texts can be compared.
 * Elements hidden from accessibility are looked up with an explicit option, since the default
 * queries pass over them.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import '@/texts';
import type { ImageSet } from '@/core';

import { HorizontalLiveStreamEntryPremierLeague } from './HorizontalLiveStreamEntryPremierLeague';
import { HorizontalPodcastEntryOriginal } from './HorizontalPodcastEntryOriginal';

const window = Dimensions.get('window');
const home = { name: 'Arsenal', badgeUrl: 'https://img.test/arsenal.png' };
const away = { name: 'Chelsea', badgeUrl: 'https://img.test/chelsea.png' };
const hidden = { includeHiddenElements: true };
/**
 * A negative count lies in the past: -30 gives a match that kicked off half an hour ago.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60000).toISOString();
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

// The cards take their sizes from the window, so a fixed width makes the expected numbers below
// exact; the other window values are kept.
beforeAll(() => Dimensions.set({ window: { ...window, width: 360 } }));
afterAll(() => Dimensions.set({ window }));

describe('the match card', () => {
  it.each`
    kickOff | live
    ${-30}  | ${true}
    ${-116} | ${false}
    ${60}   | ${false}
  `('shows the live pill $kickOff minutes from kick-off: $live', async ({ kickOff, live }) => {
    render(
      <HorizontalLiveStreamEntryPremierLeague
        homeTeam={home}
        awayTeam={away}
        startTime={minutesFromNow(kickOff)}
      />,
    );
    await screen.findByText('Arsenal');

    const pill = screen.getByTestId('live-pill', hidden);
    // A closed pill keeps its room, so the cards of a row keep one layout.
    expect(pill).toHaveStyle({ opacity: live ? 1 : 0 });
    // The text stays in the tree when the match is not live, because the pill is made transparent
    // rather than removed.
    expect(screen.getByText('DIREKTE NÅ', hidden)).toBeTruthy();
    // This query leaves out hidden elements, so the label is found only while the pill is not
    // aria-hidden.
    expect(screen.queryByLabelText('Kampen sendes direkte nå')).toEqual(
      live ? expect.anything() : null,
    );
  });

  it('reads as both teams, the kick-off time and the match day', async () => {
    render(
      <HorizontalLiveStreamEntryPremierLeague
        homeTeam={home}
        awayTeam={away}
        startTime="2026-12-26T12:30:00.000Z"
      />,
    );

    expect(await screen.findByLabelText('Arsenal.')).toHaveTextContent('Arsenal');
    expect(screen.getByLabelText('Chelsea.')).toBeOnTheScreen();
    // The start is given in UTC and expected unshifted, which holds only where the formatting uses
    // a zone with no offset on that date.
    expect(screen.getByLabelText('Starttidspunkt 12:30')).toHaveTextContent('12:30');
    expect(screen.getByLabelText('Kampen starter Lør 26.12')).toHaveTextContent('Lør 26.12');
  });

  it('is 0.5627 of the window wide, with square badges; a team without one leaves its place', async () => {
    render(
      <HorizontalLiveStreamEntryPremierLeague
        homeTeam={{ name: 'Arsenal' }}
        awayTeam={away}
        startTime={minutesFromNow(60)}
      />,
    );
    await screen.findByText('Arsenal');

    const badges = screen.getAllByTestId('team-badge', hidden);
    // The native picture view gets its sources as a list: none where the team has no badge.
    const addresses = badges.map((badge) =>
      (badge.props.source as { uri: string }[]).map((source) => source.uri),
    );
    // The home team comes first and has no badge address, so its list is empty while its picture
    // view is still drawn.
    expect(addresses).toEqual([[], [away.badgeUrl]]);
    for (const badge of badges) {
      // 360 * 0.5627 is a card about 202.57 wide, and 0.3318 of that is a badge side of about
      // 67.21.
      expect(styleOf(badge).width).toBeCloseTo(360 * 0.5627 * 0.3318, 6);
      expect(styleOf(badge).height).toBeCloseTo(360 * 0.5627 * 0.3318, 6);
    }
  });
});

describe('the banner card', () => {
  const image: ImageSet = { lg: 'https://img.test/lg.png', blurhash: 'LKO2?U%2Tw=w' };

  it('shows the frequency, the name in the original colour and two lines of description', async () => {
    render(
      <HorizontalPodcastEntryOriginal
        image={image}
        imageSize="lg"
        name="Kveldsprat"
        frequency="Ny episode hver mandag"
        description="En lang beskrivelse"
      />,
    );

    expect(await screen.findByText('Ny episode hver mandag')).toBeOnTheScreen();
    expect(screen.getByText('Kveldsprat')).toHaveStyle({ color: '#FF99FF' });
    expect(screen.getByText('En lang beskrivelse')).toHaveProp('numberOfLines', 2);
    expect(screen.getAllByTestId('original-badge', hidden)).toHaveLength(1);
  });

  it('puts the name right under the picture without a frequency', async () => {
    render(
      <HorizontalPodcastEntryOriginal
        image={image}
        imageSize="lg"
        name="Kveldsprat"
        frequency=""
        description="Om kvelden"
      />,
    );
    const name = await screen.findByText('Kveldsprat');
    // An empty frequency must draw nothing: a blank text line would be the first child here and
    // push the name down.
    expect(name.parent?.children[0]).toBe(name);
  });
});
