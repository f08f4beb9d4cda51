/*
 * Tests the in-memory position store at two levels. The updaters run first as plain functions from
 * state to state, where object identity shows which maps were copied and which were shared.
 * Mounted readers then count their renders, because that sharing is what keeps a reader quiet when
 * another episode changes. The store is one module-wide object, so its positions are reset before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createListeningPositionEvent } from '@/core';
import { makeEpisode, makePodcast } from '@test/records';

import {
  addListeningPositionEventAction,
  addMultipleListeningPositionEventsAction,
  listeningPositionEventsStore,
  useListeningPositionEvent,
} from './listeningPositionEventsStore';

const p1 = makePodcast('p1');
const p2 = makePodcast('p2');
const at = (episodeId: string, podcast: typeof p1, position: number) =>
  createListeningPositionEvent(makeEpisode(episodeId, podcast.id), podcast, position);

/**
 * The updaters copy maps instead of writing into them, so this first state stays empty and can be
 * put back before each test.
 */
const { listeningPositionEvents: empty } = listeningPositionEventsStore.getInitialState();

beforeEach(() => {
  // `setState` merges, so the store's two add functions survive the reset.
  listeningPositionEventsStore.setState({ listeningPositionEvents: empty });
});

describe('the state updaters', () => {
  it('put an event at its podcast and episode, with new maps on its path only', () => {
    const before = addMultipleListeningPositionEventsAction([at('e1', p1, 10), at('e9', p2, 5)])({
      listeningPositionEvents: empty,
    });
    const event = at('e2', p1, 600);

    const after = addListeningPositionEventAction(event)(before);

    const { podcasts } = after.listeningPositionEvents;
    expect(podcasts.p1?.e2).toBe(event);
    // The untouched sibling event and the whole map of `p2` keep their identity; just the map of
    // `p1` is replaced, since its content changed.
    expect(podcasts.p1?.e1).toBe(before.listeningPositionEvents.podcasts.p1?.e1);
    expect(podcasts.p1).not.toBe(before.listeningPositionEvents.podcasts.p1);
    expect(podcasts.p2).toBe(before.listeningPositionEvents.podcasts.p2);
    // The earlier state must not gain the new event, which it would if the updater wrote into the
    // map without copying it first.
    expect(before.listeningPositionEvents.podcasts.p1?.e2).toBeUndefined();
  });

  it('let the later of two events for one episode win', () => {
    const later = at('e1', p1, 3600);

    const after = addMultipleListeningPositionEventsAction([at('e1', p1, 10), later])({
      listeningPositionEvents: empty,
    });

    expect(after.listeningPositionEvents.podcasts).toEqual({ p1: { e1: later } });
  });

  it('can be applied to the store directly', () => {
    const event = at('e1', p1, 42);

    listeningPositionEventsStore.setState(addListeningPositionEventAction(event));

    expect(listeningPositionEventsStore.getState().listeningPositionEvents.podcasts.p1?.e1).toBe(
      event,
    );
  });
});

describe('useListeningPositionEvent', () => {
  function renderReaders() {
    // Counted inside the hook callback, so a render that returns the same value counts too.
    const renders = { e1: 0, e2: 0, other: 0 };
    const reader = (podcastId: string, episodeId: keyof typeof renders) => () => {
      renders[episodeId] += 1;
      return useListeningPositionEvent(podcastId, episodeId);
    };
    const e1 = renderHook(reader('p1', 'e1'));
    const e2 = renderHook(reader('p1', 'e2'));
    renderHook(reader('p2', 'other'));
    return { renders, e1, e2 };
  }

  it('tells only the reader whose episode changed', () => {
    const { renders, e1, e2 } = renderReaders();
    expect(renders).toEqual({ e1: 1, e2: 1, other: 1 });

    const event = at('e1', p1, 600);
    act(() => listeningPositionEventsStore.getState().addListeningPositionEvent(event));

    expect(e1.result.current).toBe(event);
    expect(e2.result.current).toBeUndefined();
    // The map of `p1` is new, but the `e2` reader selects undefined before and after, so it does
    // not render again.
    expect(renders).toEqual({ e1: 2, e2: 1, other: 1 });
  });

  it('tells each changed reader once for a list of events', () => {
    const { renders, e2 } = renderReaders();
    const last = at('e2', p1, 3600);

    act(() =>
      listeningPositionEventsStore
        .getState()
        .addMultipleListeningPositionEvents([at('e1', p1, 3600), at('e2', p1, 10), last]),
    );

    expect(e2.result.current).toBe(last);
    // The three events arrive in one `set`, so the `e2` reader goes from undefined straight to
    // 3600 and never renders with 10.
    expect(renders).toEqual({ e1: 2, e2: 2, other: 1 });
  });
});
