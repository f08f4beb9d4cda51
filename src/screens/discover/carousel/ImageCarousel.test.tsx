/*
 * Tests the hero carousel inside a small stack navigator: its timed steps, its endless appending
 * of copies, dragging, refreshes, accessibility and the buttons on each card. The test renderer
 * doesn't scroll, so the tests play the native side themselves: they read the offsets the carousel
 * asks for and then fire the events of a strip coming to rest. Timer tests switch to the fake
 * clock before rendering, because the carousel's timer has to start on it. Copies of an element
 * share its name, which is why many lookups take the first match.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { HeroElementType } from '@/core';
import { SecureStorageKeys } from '@/storage';
import { renderWithApp } from '@test/renderWithApp';
import { CLOCK_OPTIONS } from '@test/serviceProcess';
import { useStandIn } from '@test/standIn';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';

import { ImageCarousel } from './ImageCarousel';
import type { CarouselElement } from './types';

const standIn = useStandIn();
/**
 * One page is as wide as the window, so an offset divided by this gives a page index.
 */
const WIDTH = Dimensions.get('window').width;
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
/**
 * jest.mocked only changes the type; the prototype's scrollTo has to be a mock already.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * Builds a hero with mock actions of its own. The extra fields are spread last, so a test can
 * override any default.
 */
function element(id: string, extra: Partial<CarouselElement> = {}): CarouselElement {
  return {
    id,
    type: HeroElementType.podcast,
    imageUri: `https://pictures.example.test/${id}-hero.png`,
    coverUri: `https://pictures.example.test/${id}-cover.png`,
    title: `Hero ${id}`,
    producer: 'Murvel',
    original: false,
    onButtonPress: jest.fn(),
    onBackgroundPress: jest.fn(),
    ...extra,
  };
}

const five = ['a', 'b', 'c', 'd', 'e'].map((id) => element(id));

/**
 * The list Discover starts with. It is read when the component mounts, so it must be set before
 * the render.
 */
let shown: readonly CarouselElement[] = [];
/**
 * Replaced by the component's state setter once it has mounted, which lets a test hand over a new
 * list as a refresh would.
 */
let showElements: (next: readonly CarouselElement[]) => void = () => {};
function Discover() {
  const [elements, setElements] = useState(shown);
  useEffect(() => {
    showElements = setElements;
  }, []);
  return <ImageCarousel elements={elements} height={650} designPadding={64} />;
}

/**
 * Renders the carousel as the first route, with Other and Login as empty targets.
 */
async function renderCarousel(elements: readonly CarouselElement[], signedIn = false) {
  shown = elements;
  if (signedIn) __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Discover" component={Discover} />
        <Stack.Screen name="Other" component={View} />
        <Stack.Screen name="Login" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty list draws no strip, so waiting for one would run into the timeout.
  if (elements.length > 0) await screen.findByTestId('hero-strip');
  return view;
}

/**
 * Hidden elements are included, so the lookup doesn't depend on whether the strip is exposed to
 * accessibility.
 */
const strip = () => screen.getByTestId('hero-strip', { includeHiddenElements: true });
const stripLength = () => (strip().props.data as unknown[]).length;
/**
 * The pages the carousel has asked for since the last mockClear: an x of two window widths reads
 * as 2.
 */
const requestedOffsets = () =>
  scrollTo.mock.calls.map(([options]) => (options as { x: number }).x / WIDTH);

/** The native strip coming to rest on a page: its momentum ends and that page becomes viewable. */
function restOn(page: number) {
  // Taken from the current data, so it also fits a page in an appended copy.
  const item = (strip().props.data as CarouselElement[])[page];
  // Both events go into one act, so the carousel's updates from them are applied before the test
  // goes on.
  act(() => {
    fireEvent(strip(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    });
    fireEvent(strip(), 'viewableItemsChanged', {
      viewableItems: [{ index: page, item, key: String(page), isViewable: true }],
      changed: [],
    });
  });
}

/** One step of the timer, with the strip coming to rest where it was sent. */
function step() {
  // Cleared first, so the result holds just the scrolls of this step.
  scrollTo.mockClear();
  act(() => jest.advanceTimersByTime(8000));
  const offsets = requestedOffsets();
  const page = offsets.at(-1);
  // Without a requested scroll the strip hasn't moved, so no resting events are sent.
  if (page !== undefined) restOn(page);
  return offsets;
}

/**
 * Only marks the start or end of a drag; the page where it lands is given by restOn.
 */
const dragEvent = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
/**
 * Plays the list's signal that its end is near, at which the carousel appends another copy of its
 * elements.
 */
const appendNearEnd = () => act(() => fireEvent(strip(), 'endReached'));
/**
 * Position of the active dot among its siblings, or -1 if none is active.
 */
const activeDotIndex = () =>
  screen
    .getByTestId('hero-pagination', { includeHiddenElements: true })
    .children.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === 'hero-dot-active');

beforeEach(() => {
  __secureStore.clear();
  __sentry.reset();
  scrollTo.mockClear();
});

// Undoes the fake clock, so that a test without it doesn't inherit stopped timers.
afterEach(() => jest.useRealTimers());

it('shows the skeleton row alone while there are no elements', async () => {
  await renderCarousel([]);
  expect(
    await screen.findByTestId('placeholder-list', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('hero-strip')).toBeNull();
  expect(screen.queryByTestId('hero-pagination', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('hero-backdrop')).toBeNull();
});

it('steps one page every 8000 ms, also while another route lies above it', async () => {
  // Has to come before the render: a timer started on the real clock wouldn't move with
  // advanceTimersByTime.
  jest.useFakeTimers(CLOCK_OPTIONS);
  await renderCarousel(five);

  expect(step()).toEqual([1]);
  expect(step()).toEqual([2]);
  // The carousel stays mounted beneath the new route, and its timer is expected to keep going.
  act(() => navigation.navigate('Other'));
  expect(step()).toEqual([3]);

  scrollTo.mockClear();
  // One millisecond short of the interval, so no scroll may have been asked for yet.
  act(() => jest.advanceTimersByTime(7999));
  expect(requestedOffsets()).toEqual([]);
});

it('after the fifth page steps on to a copy of the first, whose dot is active again', async () => {
  jest.useFakeTimers(CLOCK_OPTIONS);
  await renderCarousel(five);
  // Three steps lead from page 0 to page 3, still one short of the last of the five.
  for (let page = 1; page <= 3; page += 1) step();
  appendNearEnd();
  // Two copies of five elements.
  expect(stripLength()).toBe(10);
  step();
  expect(activeDotIndex()).toBe(4);

  // Page 5 is the first slide of the second copy. It shows element 5 - 5 = 0, so the strip moves
  // forward and never jumps back.
  expect(step()).toEqual([5]);
  expect(activeDotIndex()).toBe(0);
  expect(screen.getByTestId('hero-backdrop').props.source).toEqual({
    uri: five[0]!.imageUri,
  });
});

it('with one element shows no dots and still steps through appended copies', async () => {
  jest.useFakeTimers(CLOCK_OPTIONS);
  await renderCarousel([element('solo')]);
  // A lone element has no next page of its own, so a copy must be there before the first step.
  appendNearEnd();

  expect(step()).toEqual([1]);
  appendNearEnd();
  expect(step()).toEqual([2]);
  expect(screen.queryByTestId('hero-pagination', { includeHiddenElements: true })).toBeNull();
  expect(screen.getAllByRole('imagebutton', { name: /Hero solo/ }).length).toBeGreaterThan(1);
});

it('stops while the strip is dragged and steps on from where the drag came to rest', async () => {
  jest.useFakeTimers(CLOCK_OPTIONS);
  await renderCarousel(five);
  step();

  act(() => fireEvent(strip(), 'scrollBeginDrag', dragEvent));
  scrollTo.mockClear();
  // Long enough for two steps of 8000 ms, had the timer not been stopped.
  act(() => jest.advanceTimersByTime(20000));
  expect(requestedOffsets()).toEqual([]);

  act(() => fireEvent(strip(), 'scrollEndDrag', dragEvent));
  restOn(3);
  // The interval starts anew when the strip comes to rest, so 7999 ms later nothing may have
  // happened.
  act(() => jest.advanceTimersByTime(7999));
  expect(requestedOffsets()).toEqual([]);
  // This advances from 7999 to 15999 ms after the rest, so the step due at 8000 falls inside it.
  expect(step()).toEqual([4]);
});

it('goes back to one copy at the same position when it is left with more than 9 items', async () => {
  jest.useFakeTimers(CLOCK_OPTIONS);
  await renderCarousel(five);
  for (let page = 1; page <= 3; page += 1) step();
  appendNearEnd();
  // Goes on to page 7, which is element 7 - 5 = 2 in the second copy.
  for (let page = 4; page <= 7; page += 1) step();
  appendNearEnd();
  // Three copies of five, which is above the limit of 9.
  expect(stripLength()).toBe(15);

  scrollTo.mockClear();
  act(() => navigation.navigate('Other'));

  expect(stripLength()).toBe(5);
  // Page 7 of the long strip and page 2 of a single copy show the same element, so the listener
  // sees no change.
  expect(requestedOffsets()).toEqual([2]);
  expect(activeDotIndex()).toBe(2);
  act(() => navigation.goBack());
  // The carousel had asked for page 2 while it was covered; once the strip rests there, the next
  // step leads to 3.
  restOn(2);
  expect(step()).toEqual([3]);
});

it('keeps its place for a new list with the same ids, and uses the new actions', async () => {
  jest.useFakeTimers(CLOCK_OPTIONS);
  await renderCarousel(five);
  step();
  step();
  appendNearEnd();

  // Same ids but new objects with new mocks, as a refetch would give.
  const refreshed = five.map((hero) => element(hero.id));
  scrollTo.mockClear();
  act(() => showElements(refreshed));
  // No scroll is asked for and both copies stay, since the ids decide whether the list counts as
  // new.
  expect(requestedOffsets()).toEqual([]);
  expect(stripLength()).toBe(10);

  // The press must reach the refreshed object's action; keeping the old elements along with the
  // old place would call an outdated one.
  fireEvent.press(screen.getAllByRole('imagebutton', { name: /Hero c/ })[0]!);
  expect(refreshed[2]!.onBackgroundPress).toHaveBeenCalledTimes(1);
  expect(five[2]!.onBackgroundPress).not.toHaveBeenCalled();

  // One changed id is enough for a new list: the copies are dropped, yet page 2 is kept.
  act(() => showElements([...refreshed.slice(0, 4), element('z')]));
  expect(stripLength()).toBe(5);
  expect(requestedOffsets()).toEqual([2]);
});

describe('the play button', () => {
  // Marked as original and still open to everyone, because HeroPlayButton looks at the league type
  // first.
  const league = element('premier-league', {
    type: HeroElementType.premierLeague,
    title: 'Premier League',
    original: true,
  });
  const curated = element('list', { type: HeroElementType.curated, original: true });
  const originalPodcast = element('own', { original: true });
  const regularPodcast = element('regular', { original: false });

  // Signed out, only the league and the podcast that isn't original play. Signed in, the two that
  // were held back play as well.
  it.each`
    hero               | signedIn | plays
    ${league}          | ${false} | ${true}
    ${curated}         | ${false} | ${false}
    ${originalPodcast} | ${false} | ${false}
    ${regularPodcast}  | ${false} | ${true}
    ${curated}         | ${true}  | ${true}
    ${originalPodcast} | ${true}  | ${true}
  `(
    'of $hero.id, signed in $signedIn, plays: $plays',
    async ({
      hero,
      signedIn,
      plays,
    }: {
      hero: CarouselElement;
      signedIn: boolean;
      plays: boolean;
    }) => {
      // A new mock for each row, so the call counts don't add up over the table.
      const onButtonPress = jest.fn();
      await renderCarousel([{ ...hero, onButtonPress }], signedIn);

      fireEvent.press(screen.getAllByRole('button', { name: 'Spill av' })[0]!);

      if (plays) {
        await waitFor(() => expect(onButtonPress).toHaveBeenCalledTimes(1));
        expect(__sentry.breadcrumbs()).toContainEqual(
          expect.objectContaining({ message: 'User pressed play from hero', level: 'info' }),
        );
        expect(navigation.getCurrentRoute()?.name).toBe('Discover');
      } else {
        expect(navigation.getCurrentRoute()).toMatchObject({
          name: 'Login',
          params: { triggeredFrom: 'original' },
        });
        // Being sent to Login has to replace the action; no breadcrumb may claim a play either.
        expect(onButtonPress).not.toHaveBeenCalled();
        expect(__sentry.breadcrumbs().map((crumb) => crumb.message)).not.toContain(
          'User pressed play from hero',
        );
      }
    },
  );

  it('ignores a second press while the first one is still running', async () => {
    // Takes over the promise's resolve function when the action runs, so the test decides when the
    // first press is finished.
    let finish = () => {};
    const onButtonPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await renderCarousel([{ ...regularPodcast, onButtonPress }]);
    const play = screen.getAllByRole('button', { name: 'Spill av' })[0]!;

    fireEvent.press(play);
    fireEvent.press(play);
    await waitFor(() => expect(onButtonPress).toHaveBeenCalledTimes(1));
    // The async act lets the code waiting on the promise run, so the button is ready again before
    // the third press.
    await act(async () => finish());
    fireEvent.press(play);

    // Three presses give two calls: the second was ignored, and the third shows that the button
    // isn't blocked for good.
    await waitFor(() => expect(onButtonPress).toHaveBeenCalledTimes(2));
  });

  it('comes with a follow button on podcast heroes only', async () => {
    await renderCarousel([curated, league, regularPodcast]);
    // Three play buttons for three heroes show that no copy has been appended yet, which makes the
    // single follow button below a reliable count.
    expect(screen.getAllByRole('button', { name: 'Spill av' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Følg' })).toHaveLength(1);
  });
});

it('labels each slide by what it is', async () => {
  const curated = element('list', { type: HeroElementType.curated, title: 'Ukens beste' });
  const league = element('premier-league', {
    type: HeroElementType.premierLeague,
    title: 'Hør kampene direkte',
  });
  // One hero of each kind: a podcast is named with its producer, a playlist by its title, and the
  // league by its fixed name followed by the title.
  await renderCarousel([
    element('pod', { title: 'Fjellprat', producer: 'Murvel' }),
    curated,
    league,
  ]);

  expect(
    screen.getAllByRole('imagebutton', { name: 'Podkast: Fjellprat, produsert av Murvel' })[0],
  ).toHaveProp('accessibilityHint', 'Trykk for å gå til podcastsiden for Fjellprat');
  expect(screen.getAllByRole('imagebutton', { name: 'Spilleliste: Ukens beste' })[0]).toHaveProp(
    'accessibilityHint',
    'Trykk for å gå til spillelisten',
  );
  expect(
    screen.getAllByRole('imagebutton', { name: 'Premier League, Hør kampene direkte' })[0],
  ).toBeOnTheScreen();
});

it('is one element per slide, its drawing not announced again, its buttons still apart', async () => {
  const onBackgroundPress = jest.fn();
  await renderCarousel([
    element('pod', {
      title: 'Fjellprat',
      kicker: 'Murvel Original',
      description: 'Samtaler om friluftsliv',
      onBackgroundPress,
    }),
  ]);
  const slide = screen.getAllByRole('imagebutton', {
    name: 'Podkast: Fjellprat, produsert av Murvel',
  })[0]!;

  // Its name would otherwise not hold the kicker and the description it shows.
  expect(within(slide).queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(0);
  for (const text of ['Murvel Original', 'Fjellprat', 'Samtaler om friluftsliv']) {
    // The default query passes over elements hidden from accessibility. Together with the next
    // check it shows that the text is drawn but not read out separately.
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  }
  // The buttons must lie outside the slide's own element, or a screen reader couldn't reach them
  // one by one.
  expect(screen.getAllByRole('button', { name: 'Spill av' }).length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button', { name: 'Følg' }).length).toBeGreaterThan(0);

  fireEvent.press(slide);
  expect(onBackgroundPress).toHaveBeenCalledTimes(1);
});

it('sends a signed-out listener to sign in from the follow button', async () => {
  await renderCarousel([element('pod')]);

  fireEvent.press(screen.getAllByRole('button', { name: 'Følg' })[0]!);

  // No waiting is needed, as the button navigates within the press itself.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Login',
    params: { triggeredFrom: 'followPodcast' },
  });
});
