import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Curated, EpisodeWithPodcast } from '@/core';
import { emptyListeningDatabase, storePositions } from '@test/listeningPositions';
import { freshPagesPhone, renderPages, topRoute } from '@test/pageScreens';
import { useStandIn } from '@test/standIn';

import { CuratedScreenDataGuard } from './CuratedScreenDataGuard';

const standIn = useStandIn();

beforeEach(async () => {
  await emptyListeningDatabase();
});

type Catalog = { curated: Curated[]; curatedEpisodes: Map<string, EpisodeWithPodcast[]> };

/**
 * Turns the value into JSON, puts the running server's origin in place of the marker, and parses
 * it again, so the result is a copy and the catalog stays unchanged. The comma in <T,> keeps TSX
 * from reading it as a tag.
 */
const reachable = <T,>(value: T): T =>
  JSON.parse(JSON.stringify(value).replaceAll('__STAND_IN_ORIGIN__', standIn.origin)) as T;

/** A playlist of the stand-in whose items come from more than one podcast. */
function mixedPlaylist(): { curated: Curated; items: EpisodeWithPodcast[] } {
  const catalog = standIn.catalog as Catalog;
  for (const curated of catalog.curated) {
    const items = catalog.curatedEpisodes.get(curated.id) ?? [];
    // A set keeps each podcast id once: items from podcasts a, a and b give 2 and qualify, while a
    // and a give 1. A playlist without episodes gives 0 and is passed over.
    if (new Set(items.map((item) => item.podcast.id)).size > 1) {
      return reachable({ curated, items });
    }
  }
  // Failing here names the cause; otherwise the tests would break later on missing items.
  throw new Error('The stand-in has no playlist mixing podcasts');
}

/**
 * Reads the titles from the accessibility labels in tree order, with the prefix cut off so they
 * can be compared with the catalog.
 */
const rowTitles = () =>
  screen
    .getAllByLabelText(/^episode: /)
    .map((row) => String(row.props.accessibilityLabel).replace('episode: ', ''));

const open = (params: object) =>
  renderPages({ Curated: CuratedScreenDataGuard as never }, { name: 'Curated', params });

it('lists the rows in the server order, each with the listen status of its own podcast', async () => {
  freshPagesPhone(standIn);
  const { curated, items } = mixedPlaylist();
  // Taken from a podcast other than the first row's, so the test would fail if all rows used the
  // status of the first podcast.
  const other = items.find((item) => item.podcast.id !== items[0]!.podcast.id)!;
  // A position equal to the duration makes the episode count as played to its end.
  await storePositions({
    episodeId: other.episode.id,
    podcastId: other.podcast.id,
    position: other.episode.duration,
    duration: other.episode.duration,
    hoursAgo: 1,
  });
  open({ curated });
  await waitFor(() => expect(rowTitles()).toEqual(items.map((item) => item.episode.title)));
  expect(await screen.findByText('Avspilt')).toBeOnTheScreen();
  // Exactly one mark: the other rows have no stored position and must not pick up this one.
  expect(screen.getAllByText('Avspilt')).toHaveLength(1);
});

it('offers the other playlists but never the open one', async () => {
  freshPagesPhone(standIn);
  const { curated } = mixedPlaylist();
  const others = (standIn.catalog as Catalog).curated.filter((item) => item.id !== curated.id);
  open({ curated });
  // The list draws its tiles a batch at a time.
  await waitFor(() => {
    for (const item of others) {
      expect(screen.getByLabelText(`Spilleliste: ${item.name}`)).toBeOnTheScreen();
    }
  });
  // Checked only after the other tiles have appeared; earlier, the name could be missing just
  // because nothing was drawn yet.
  expect(screen.queryByLabelText(`Spilleliste: ${curated.name}`)).toBeNull();
});

it('a row opens the sheet with the whole playlist as its queue, named after it', async () => {
  freshPagesPhone(standIn);
  const { curated, items } = mixedPlaylist();
  open({ curated });
  // The second row is pressed so that a handler which always opened the first episode's podcast
  // could be noticed.
  fireEvent.press((await screen.findAllByLabelText(/^episode: /))[1]!);
  await waitFor(() => expect(topRoute().name).toBe('Episode'));
  const params = topRoute().params!;
  expect(params).toMatchObject({
    contextQueueName: curated.name,
    podcast: { id: items[1]!.podcast.id },
  });
  expect(params.hideGoToPodcastButton).toBeUndefined();
  // The ids are compared in order and in full, so the queue must include the first episode too,
  // although the second was pressed.
  expect((params.episodes as EpisodeWithPodcast[]).map((item) => item.episode.id)).toEqual(
    items.map((item) => item.episode.id),
  );
});

it('a failed load of the episodes shows the error toast and no page', async () => {
  freshPagesPhone(standIn);
  const { curated } = mixedPlaylist();
  // The fault must be in place before the page opens, because the episodes are requested on
  // opening.
  standIn.faults.add({ path: `/api/v1/curated/${curated.id}/episodes`, status: 500 });
  open({ curated });
  expect(await screen.findByText('Det gikk ikke som planlagt gitt.')).toBeOnTheScreen();
  // The loading sign has to go as well, so a failure does not leave the listener with an endless
  // wait.
  await waitFor(() => expect(screen.queryByLabelText('laster...')).toBeNull());
  // The queryAll form returns an empty list when nothing matches, where getAll would throw.
  expect(screen.queryAllByLabelText(/^episode: /)).toEqual([]);
});
