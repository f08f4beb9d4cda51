/*
 * Measures how many list rows redraw when one episode changes. It mounts 200 readers for each of
 * four hooks, with every render counted under a key made of kind and index. After the queries have
 * settled the counts are copied, one episode gets new positions in the database and in the
 * in-memory store, and the counts are compared. A hook that returned a new object for unchanged
 * data would show up as extra indexes.
 */
import { __player } from '@fakes/trackPlayer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { memo } from 'react';

import { emptyListeningDatabase, storedPosition, storePositions } from '@test/listeningPositions';
import { makeEpisode, makePodcast } from '@test/records';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';

import { usePlayer } from '../usePlayer';
import {
  listeningPositionEventsStore,
  useListeningPositionEvent,
} from './listeningPositionEventsStore';
import { useEpisodeContinueListeningElement } from './useContinueListeningElements';
import { useOneEpisodeListenStatus } from './useEpisodeListenStatus';

useStandIn();

const READERS = 200;
const CHANGED = 7;
const ids = Array.from({ length: READERS }, (_, i) => i);

// One podcast with many episodes for the per-podcast status, and one podcast per episode for the
// continue-listening list, which holds one episode of each podcast.
const shared = makePodcast('shared');
const sharedEpisode = (i: number) => makeEpisode(`s${i}`, shared.id);
const ownPodcast = (i: number) => makePodcast(`p${i}`);
const ownEpisode = (i: number) => makeEpisode(`o${i}`, ownPodcast(i).id);

/**
 * Render count and last value by key, such as `status-7`. Both live outside React, so that
 * recording does not itself cause a render.
 */
const renders = new Map<string, number>();
const seen = new Map<string, unknown>();
const count = (key: string, value?: unknown) => {
  renders.set(key, (renders.get(key) ?? 0) + 1);
  seen.set(key, value);
};

/**
 * `memo` with an unchanging `i` keeps a redraw of the parent from reaching the reader, so a
 * further render comes from the hook inside it. The other readers are wrapped for the same reason.
 */
const PlayerReader = memo(function PlayerReader({ i }: { i: number }) {
  usePlayer();
  count(`player-${i}`);
  return null;
});

const StatusReader = memo(function StatusReader({ i }: { i: number }) {
  const status = useOneEpisodeListenStatus(shared, sharedEpisode(i));
  count(`status-${i}`, status);
  return null;
});

const ElementReader = memo(function ElementReader({ i }: { i: number }) {
  const element = useEpisodeContinueListeningElement(ownEpisode(i).id);
  count(`element-${i}`, element?.position);
  return null;
});

const EventReader = memo(function EventReader({ i }: { i: number }) {
  const event = useListeningPositionEvent(shared.id, sharedEpisode(i).id);
  count(`event-${i}`, event?.position);
  return null;
});

function Rows() {
  // The kind in the key keeps keys unique once the four lists of 200 are joined into one array of
  // siblings.
  return ids
    .map((i) => <PlayerReader key={`player-${i}`} i={i} />)
    .concat(
      ids.map((i) => <StatusReader key={`status-${i}`} i={i} />),
      ids.map((i) => <ElementReader key={`element-${i}`} i={i} />),
      ids.map((i) => <EventReader key={`event-${i}`} i={i} />),
    );
}

const Stack = createNativeStackNavigator();

/**
 * Two rows for each index: one in the shared podcast for the status readers, one in a podcast of
 * its own for the element readers.
 */
const stored = (i: number, position: number) => [
  { episodeId: sharedEpisode(i).id, podcastId: shared.id, position, hoursAgo: 2 },
  { episodeId: ownEpisode(i).id, podcastId: ownPodcast(i).id, position, hoursAgo: 2 },
];

/**
 * Tells which indexes rendered since the copy was taken, not how often.
 */
const redrawn = (kind: string, before: Map<string, number>) =>
  ids.filter((i) => renders.get(`${kind}-${i}`) !== before.get(`${kind}-${i}`));

beforeEach(async () => {
  __player.reset();
  renders.clear();
  seen.clear();
  await emptyListeningDatabase();
  await storePositions(...ids.flatMap((i) => stored(i, 100)));
});

it('redraws only the reader whose episode changed, of every kind the rows use', async () => {
  const { queryClient } = renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Rows" component={Rows} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => {
    expect(seen.get(`status-${READERS - 1}`)).toEqual({ status: 'halfPlayed', position: 100 });
    expect(seen.get(`element-${READERS - 1}`)).toBe(100);
  });
  // A refetch with unchanged data comes first, so that renders caused by late first answers are
  // not blamed on the change below.
  await act(() => queryClient.refetchQueries());
  // The counters go on changing in place, so the comparison needs a copy.
  const before = new Map(renders);

  // An hour ago against two makes these positions the newer ones.
  await storePositions(...stored(CHANGED, 900).map((entry) => ({ ...entry, hoursAgo: 1 })));
  await act(() => queryClient.refetchQueries());
  // The 5 differs from the stored 900, so the assertions can tell the sources apart: the event
  // reader shows 5, while the status and element readers show the database value.
  act(() =>
    listeningPositionEventsStore.getState().addListeningPositionEvent(
      storedPosition({
        episodeId: sharedEpisode(CHANGED).id,
        podcastId: shared.id,
        position: 5,
        hoursAgo: 0,
      }),
    ),
  );

  expect(seen.get(`status-${CHANGED}`)).toEqual({ status: 'halfPlayed', position: 900 });
  expect(seen.get(`element-${CHANGED}`)).toBe(900);
  expect(seen.get(`event-${CHANGED}`)).toBe(5);
  expect(redrawn('player', before)).toEqual([]);
  expect(redrawn('status', before)).toEqual([CHANGED]);
  expect(redrawn('element', before)).toEqual([CHANGED]);
  expect(redrawn('event', before)).toEqual([CHANGED]);
  // The list of redrawn indexes would also hold 7 after two renders; this makes sure that there
  // was exactly one.
  expect(renders.get(`status-${CHANGED}`)).toBe((before.get(`status-${CHANGED}`) ?? 0) + 1);
});
