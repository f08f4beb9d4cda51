/*
 * Covers the pager in three layers: cutting items into pages, drawing those pages side by side,
 * and the lean and scale of a single page as the scroll offset changes. The same seven items feed
 * all three, and the window is fixed at 360 wide so that page widths and offsets are round
 * numbers. The animation cases render one page directly with a scroll value they set themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { animatedStyleAround } from '@test/animatedTree';
import { makeEpisode } from '@test/records';

import { MultipleEpisodePerArray } from './MultipleEpisodePerArray';
import { OuterRenderItem } from './OuterRenderItem';
import { toPages } from './pages';

const items = Array.from({ length: 7 }, (_, i) => ({ episode: makeEpisode(`e${i}`, 'p1') }));
const drawTitle = (item: (typeof items)[number]) => <Text>{item.episode.title}</Text>;
/**
 * Counts the one-pixel-high lines. Limiting the search to nodes with a string type keeps host
 * elements only; a component wrapping one may carry the same style and would be counted again.
 */
const separators = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.style?.height === 1);
const window = Dimensions.get('window');

beforeAll(() => Dimensions.set({ window: { ...window, width: 360 } }));
// Puts the real window back, since the dimensions are global to the test process.
afterAll(() => Dimensions.set({ window }));

describe('the pages', () => {
  // The last page takes the remainder, so 7 by 3 gives 3, 3 and 1. No items give no pages, and a
  // size of 0 is treated as 1.
  it.each`
    count | size | pages
    ${7}  | ${3} | ${[3, 3, 1]}
    ${6}  | ${3} | ${[3, 3]}
    ${0}  | ${3} | ${[]}
    ${2}  | ${0} | ${[1, 1]}
  `('cut $count items into pages of $size as $pages', ({ count, size, pages }) => {
    expect(toPages(items.slice(0, count), size).map((page) => page.length)).toEqual(pages);
  });
});

describe('the pager', () => {
  it('shows seven items as three pages, the last with one row and no line under it', () => {
    render(<MultipleEpisodePerArray data={toPages(items)} innerRenderItem={drawTitle} />);

    for (const index of [0, 1, 2]) expect(screen.getByTestId(`pager-page-${index}`)).toBeTruthy();
    expect(screen.queryByTestId('pager-page-3')).toBeNull();
    expect(screen.getByTestId('pager-page-2')).toHaveTextContent('Episode e6');
    // Two lines within each full page, none in the last.
    expect(separators()).toHaveLength(4);
  });

  // No pages is different from a page without items: the placeholder belongs to the latter and
  // must not appear here.
  it('shows nothing at all without pages', () => {
    render(<MultipleEpisodePerArray data={[]} innerRenderItem={drawTitle} />);
    expect(screen.queryByTestId('pager-page-0')).toBeNull();
    expect(screen.queryByTestId('placeholder-list')).toBeNull();
  });

  it('draws each page one window wide', () => {
    render(<MultipleEpisodePerArray data={toPages(items)} innerRenderItem={drawTitle} />);
    expect(screen.getByTestId('pager-page-0')).toHaveStyle({ width: 360 });
  });
});

describe('a page', () => {
  it('shows the placeholder when it has no items', () => {
    render(
      <OuterRenderItem
        episodes={[]}
        index={0}
        scrollX={makeMutable(0)}
        screenWidth={360}
        innerRenderItem={drawTitle}
      />,
    );
    // Hidden elements are included so the placeholder is found even when it is kept out of the
    // accessibility tree.
    expect(screen.getByTestId('placeholder-list', { includeHiddenElements: true })).toBeTruthy();
  });

  // The page at index 1 is centred at offset 360, where it is neither moved nor shrunk. One page
  // away it moves by 36, a tenth of the width, and scales to 0.95; at 180, half a page away, both
  // effects are halved. Offset 1440 is three pages past and gives the same as 720, so the effect
  // stops growing after one page.
  it.each`
    offset  | translateX | scale
    ${0}    | ${-36}     | ${0.95}
    ${180}  | ${-18}     | ${0.975}
    ${360}  | ${0}       | ${1}
    ${720}  | ${36}      | ${0.95}
    ${1440} | ${36}      | ${0.95}
  `(
    'leans the second page by $translateX and scales it $scale at offset $offset',
    ({ offset, translateX, scale }) => {
      const scrollX = makeMutable(offset);
      render(
        <OuterRenderItem
          episodes={items.slice(3, 6)}
          index={1}
          scrollX={scrollX}
          screenWidth={360}
          innerRenderItem={drawTitle}
        />,
      );

      // The cast relies on the order of the transform list: the shift first, then the scale.
      const { transform } = animatedStyleAround(screen.getByText('Episode e3')) as {
        transform: [{ translateX: number }, { scale: number }];
      };
      expect(transform[0].translateX).toBeCloseTo(translateX, 6);
      expect(transform[1].scale).toBeCloseTo(scale, 6);
    },
  );
});
