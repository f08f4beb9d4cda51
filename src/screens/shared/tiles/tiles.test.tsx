/*
 * Renders both tiles in a window of known width and checks their cover size, loaded address,
 * badge, colours and texts. The window is replaced before the first test and put back after the
 * last, because the tiles compute their sizes from it. Two helpers read the size and the image
 * addresses from the rendered tree, since neither shows up as text. The expected texts are
 * Norwegian and come from the real translations, loaded by the bare import.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '@/texts';
import type { ImageSet } from '@/core';

import { HorizontalPodcastEntryCategory } from './HorizontalPodcastEntryCategory';
import { HorizontalPodcastEntryCurated } from './HorizontalPodcastEntryCurated';

/**
 * The two addresses differ, so loading the wrong size is noticed. There is no md entry, so a test
 * that asks for md would find no address.
 */
const image: ImageSet = {
  sm: 'https://img.test/sm.png',
  lg: 'https://img.test/lg.png',
  blurhash: 'LKO2?U%2Tw=w',
};
const window = Dimensions.get('window');

// Only the width changes; spreading the old window keeps its height and scales.
beforeAll(() => {
  Dimensions.set({ window: { ...window, width: 360 } });
});
afterAll(() => {
  Dimensions.set({ window });
});

/**
 * The badge is hidden from accessibility, and queries may leave such elements out unless told
 * otherwise. Without this option a check that no badge is there could pass for the wrong reason.
 */
const hidden = { includeHiddenElements: true };

// The cover is the first native box of the tile that is given both a width and a height.
function coverSize(): { width: number; height: number } {
  // A string type marks a native element. Component wrappers carry the same style props and would
  // otherwise match as well.
  const boxes = screen.root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.width !== undefined &&
      StyleSheet.flatten(node.props.style)?.height !== undefined,
  );
  // If no box matches, flattening gives undefined and the destructuring throws, so a missing cover
  // fails the test.
  const { width, height } = StyleSheet.flatten(boxes[0]?.props.style);
  return { width: Number(width), height: Number(height) };
}

/**
 * One image can appear several times, since wrappers and the native element may each carry the
 * source; callers therefore compare sets.
 */
const loadedAddresses = () =>
  screen.root
    .findAll((node: ReactTestInstance) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri as string);

describe('the podcast tile', () => {
  it('is 0.4347 of a 360 px window square, loading the address of the size asked for', async () => {
    render(
      <HorizontalPodcastEntryCategory
        image={image}
        imageSize="lg"
        name="Fotballpraten"
        original={false}
      />,
    );
    await screen.findByText('Fotballpraten');
    const { width, height } = coverSize();
    // 360 * 0.4347 = 156.492.
    expect(width).toBeCloseTo(156.492, 6);
    expect(height).toBeCloseTo(156.492, 6);
    expect(new Set(loadedAddresses())).toEqual(new Set([image.lg]));
  });

  // The first two rows pass both a frequency and a date, so they show which one the tile picks. 24
  // December 2026 is a Thursday, hence "Torsdag". The last row passes neither and expects an empty
  // line rather than a missing one.
  it.each`
    case          | original | frequency        | lastEpisodeDate               | badge    | nameColor    | second
    ${'original'} | ${true}  | ${'Hver fredag'} | ${'2026-12-24T06:00:00.000Z'} | ${true}  | ${'#FF99FF'} | ${'Hver fredag'}
    ${'regular'}  | ${false} | ${'Hver fredag'} | ${'2026-12-24T06:00:00.000Z'} | ${false} | ${'white'}   | ${'Torsdag'}
    ${'no date'}  | ${false} | ${undefined}     | ${undefined}                  | ${false} | ${'white'}   | ${''}
  `(
    'shows an $case podcast with its badge, name colour and second line',
    async ({ original, frequency, lastEpisodeDate, badge, nameColor, second }) => {
      render(
        <HorizontalPodcastEntryCategory
          image={image}
          imageSize="lg"
          name="Fotballpraten"
          original={original}
          frequency={frequency}
          lastEpisodeDate={lastEpisodeDate}
        />,
      );
      const name = await screen.findByText('Fotballpraten');
      expect(name).toHaveStyle({ color: nameColor });
      expect(name).toHaveProp('accessibilityLabel', 'Fotballpraten.');
      expect(screen.queryAllByTestId('original-badge', hidden)).toHaveLength(badge ? 1 : 0);
      const secondLine = screen.getByLabelText(`Ny episode hver ${second}`);
      expect(secondLine).toHaveTextContent(second);
    },
  );

  it('puts the unplayed dot before the name, and leaves the second line out on request', async () => {
    render(
      <HorizontalPodcastEntryCategory
        image={image}
        imageSize="lg"
        name="Fotballpraten"
        original={false}
        unplayedEpisodes
        showFrequency={false}
        lastEpisodeDate="2026-12-24T06:00:00.000Z"
      />,
    );
    // Waiting for the name first lets the tile finish rendering before absence is checked.
    await screen.findByText('Fotballpraten');
    expect(screen.getByTestId('status-icon-container')).toBeOnTheScreen();
    // A date is passed, so it is showFrequency that removes the line and not a lack of content.
    expect(screen.queryByLabelText(/Ny episode hver/)).toBeNull();
  });
});

describe('the playlist tile', () => {
  it('is 0.584 of a 360 px window wide and 1.5525 times as high, always with the badge', async () => {
    render(
      <HorizontalPodcastEntryCurated
        image={image}
        imageSize="lg"
        name="Julelyd"
        episodeCount={3}
      />,
    );
    await screen.findByText('Julelyd');
    const { width, height } = coverSize();
    expect(width).toBeCloseTo(210.24, 6);
    // The exact product is 210.24 * 1.5525 = 326.3976, which matches the rounded figure to three
    // decimals.
    expect(height).toBeCloseTo(326.398, 3);
    expect(screen.getAllByTestId('original-badge', hidden)).toHaveLength(1);
  });

  // Zero takes the plural form, like twelve; only one is singular here.
  it.each([
    [1, '1 episode'],
    [12, '12 episoder'],
    [0, '0 episoder'],
  ])('counts %i episodes as "%s"', async (episodeCount, text) => {
    render(
      <HorizontalPodcastEntryCurated
        image={image}
        imageSize="lg"
        name="Julelyd"
        episodeCount={episodeCount}
      />,
    );
    expect(await screen.findByText(text)).toHaveStyle({ color: '#FF99FF' });
  });
});
