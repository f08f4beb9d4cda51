import { __player } from '@fakes/trackPlayer';
import { fireEvent, screen } from '@testing-library/react-native';

import { createListeningPositionEvent, PlayContext, type Episode, type Podcast } from '@/core';
import { LocalDb } from '@/database';
import { storage } from '@/storage';
import { emptyListeningDatabase } from '@test/listeningPositions';
import { QUEUE_KEY } from '@test/playbackProcess';
import { settledQueue } from '@test/settledQueue';
import { renderOnScreen } from '@test/onScreen';
import { useStandIn } from '@test/standIn';
import { standInContent } from '@test/standInContent';

import { MemoEpisodeContinueListening } from './MemoEpisodeContinueListening';

const { IDS } = require('../../../../tools/stand-in');

const standIn = useStandIn();
const PODCAST = IDS.podcasts.nyhetsmorgen as string;

let podcast: Podcast;
let episodes: Episode[];

beforeAll(async () => {
  podcast = await standInContent<Podcast>(standIn, `/podcasts/${PODCAST}`);
  episodes = await standInContent<Episode[]>(standIn, `/podcasts/${PODCAST}/episodes`);
});

beforeEach(async () => {
  __player.reset();
  storage.removeItem(QUEUE_KEY);
  await emptyListeningDatabase();
});

/**
 * A function rather than a value, so each call filters the requests logged up to that moment.
 */
const episodeRequests = () =>
  standIn.requests.filter((r) => r.path === `/api/v1/podcasts/${PODCAST}/episodes`);

async function renderRow(extra: { playContext?: PlayContext; list?: Episode[] } = {}) {
  const episode = episodes[0]!;
  renderOnScreen(
    <MemoEpisodeContinueListening
      image={podcast.cover}
      episode={episode}
      podcast={podcast}
      episodes={extra.list}
      playContext={extra.playContext ?? PlayContext.ContinueListening}
      contextQueueName={podcast.name}
    />,
  );
  // The title comes straight from the props, so this waits for the row itself and not for its
  // listen status.
  await screen.findByText(episode.title);
}

describe('the badge and the subtitle', () => {
  // Anything but half-played or playing counts as new, which is why a finished episode gets the
  // same badge and subtitle as an unheard one.
  it.each`
    stored          | badge    | subtitle
    ${undefined}    | ${true}  | ${'Ny episode • Nyhetsmorgen'}
    ${'played'}     | ${true}  | ${'Ny episode • Nyhetsmorgen'}
    ${'halfPlayed'} | ${false} | ${'Fortsett å lytte • Nyhetsmorgen'}
  `('an episode stored as $stored', async ({ stored, badge, subtitle }) => {
    const episode = episodes[0]!;
    if (stored) {
      // A position equal to the duration makes the episode played; 60 seconds in leaves it
      // half-played.
      const position = stored === 'played' ? episode.duration : 60;
      await LocalDb.insertMultipleListeningPositionEvents([
        createListeningPositionEvent(episode, podcast, position),
      ]);
    }
    await renderRow();

    // Awaited because the stored position is read from the database after the row is first drawn.
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    // A string matches the whole text, so the subtitle starting with the same word is not counted
    // as a badge.
    expect(screen.queryAllByText('Ny')).toHaveLength(badge ? 1 : 0);
  });

  it('shows a downloaded episode with the podcast name alone and no badge', async () => {
    await renderRow({ playContext: PlayContext.OfflineEpisodes });
    expect(screen.getByText('Nyhetsmorgen')).toBeOnTheScreen();
    expect(screen.queryByText('Ny')).toBeNull();
  });
});

describe('the play button', () => {
  it("fetches the podcast's episodes when the caller gives no list", async () => {
    await renderRow();

    fireEvent.press(screen.getByRole('button', { name: 'Spill av' }));

    expect((await settledQueue()).length).toBeGreaterThan(1);
    expect(episodeRequests()).toHaveLength(1);
    // The row now reads as continuing because its episode is playing, though nothing was stored
    // beforehand.
    expect(await screen.findByText('Fortsett å lytte • Nyhetsmorgen')).toBeOnTheScreen();
  });

  it('plays from the list it is given, without fetching', async () => {
    // Skips the second episode, so the resulting queue cannot be mistaken for the podcast's full
    // list.
    const list = [episodes[0]!, episodes[2]!];
    await renderRow({ list });

    fireEvent.press(screen.getByRole('button', { name: 'Spill av' }));

    expect(await settledQueue()).toEqual(list.map((episode) => episode.id));
    expect(episodeRequests()).toEqual([]);
  });
});
