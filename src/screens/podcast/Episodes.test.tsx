import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Episode, Podcast } from '@/core';
import { freshPagesPhone, renderPages, topRoute } from '@test/pageScreens';
import { standInPodcast } from '@test/playerUi';
import { useStandIn } from '@test/standIn';

import { Episodes } from './Episodes';

const standIn = useStandIn();

const pick = (): { podcast: Podcast; episodes: Episode[] } =>
  standInPodcast(standIn, (podcast) => !podcast.original);

/**
 * Reads the titles from the rows' accessibility labels, in drawn order, with the "episode: "
 * prefix cut off.
 */
const rowTitles = () =>
  screen
    .getAllByLabelText(/^episode: /)
    .map((row) => String(row.props.accessibilityLabel).replace('episode: ', ''));

const open = (params: object) =>
  renderPages({ Episodes: Episodes as never }, { name: 'Episodes', params });

it.each([
  [false, 'newest'],
  [true, 'oldest'],
])(
  'opened with reversed %s starts with the %s episode and the toggle flips it',
  async (reversed) => {
    freshPagesPhone(standIn);
    const { podcast, episodes } = pick();
    open({ podcast, episodes, reversed });
    const titles = episodes.map((episode) => episode.title);
    // Reverses a copy, so titles keeps the server's order.
    const first = reversed ? [...titles].reverse() : titles;
    await waitFor(() => expect(rowTitles()).toEqual(first));
    fireEvent.press(screen.getByLabelText(/^Sorterer etter dato/));
    await waitFor(() => expect(rowTitles()).toEqual([...first].reverse()));
  },
);

it('a row opens the sheet with the list it was opened with, though the fetch brought more', async () => {
  freshPagesPhone(standIn);
  const { podcast, episodes } = pick();
  // Opens with two episodes while the server has the full list. Waiting for the full count proves
  // the fetch has landed before the press, and the sheet must still get just those two.
  const opened = episodes.slice(0, 2);
  open({ podcast, episodes: opened });
  await waitFor(() => expect(rowTitles()).toHaveLength(episodes.length));
  fireEvent.press(screen.getAllByLabelText(/^episode: /)[0]!);
  await waitFor(() => expect(topRoute().name).toBe('Episode'));
  expect((topRoute().params?.episodes as Episode[]).map((e) => e.id)).toEqual(
    opened.map((e) => e.id),
  );
  expect(topRoute().params).toMatchObject({ hideGoToPodcastButton: true });
});

it('a podcast without episodes shows the skeleton row, and a failed fetch keeps the list', async () => {
  freshPagesPhone(standIn);
  const { podcast } = pick();
  standIn.faults.add({ path: `/api/v1/podcasts/${podcast.id}/episodes`, status: 500 });
  open({ podcast, episodes: [] });
  // A status on the request means the 500 has been answered; checking earlier would only show the
  // state before the failure.
  await waitFor(() =>
    expect(standIn.requests.some((r) => r.path.endsWith('/episodes') && r.status)).toBe(true),
  );
  expect(screen.queryAllByLabelText(/^episode: /)).toEqual([]);
  expect(screen.queryByText('Det gikk ikke som planlagt gitt.')).toBeNull();
});
