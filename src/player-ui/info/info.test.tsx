import { __secureStore } from '@fakes/secureStore';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SecureStorageKeys } from '@/storage';
import {
  currentRoute,
  episodeRecord,
  freshPhone,
  podcastRecord,
  renderPlayerScreen,
  standInPodcast,
} from '@test/playerUi';
import { useStandIn } from '@test/standIn';

import { DownloadButton } from './DownloadButton';
import { EpisodeInfo } from './EpisodeInfo';
import { FollowButton } from './FollowButton';

const standIn = useStandIn();
beforeEach(freshPhone);

const signIn = () =>
  __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });

describe('EpisodeInfo', () => {
  // Columns are the case name, the podcast's `original` flag, the text that must show and the one
  // that must not. The two rows swap the same pair of texts, so showing both would fail either
  // way.
  it.each([
    ['an own production', true, 'Murvel Original', 'Produsent p1'],
    ['any other podcast', false, 'Produsent p1', 'Murvel Original'],
  ])('names who made %s', async (_case, original, shown, absent) => {
    const podcast = podcastRecord('p1', { original });
    renderPlayerScreen(() => (
      <EpisodeInfo
        playingWithPodcastMetadata={{ episode: episodeRecord('e1', podcast), podcast }}
      />
    ));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText('Podkast p1')).toBeOnTheScreen();
    expect(screen.getByText('Episode e1')).toBeOnTheScreen();
  });

  it('shows four fading lines of the description, all of it on a press, and folds it again', async () => {
    const podcast = podcastRecord('p1');
    // Sixty repeats of twelve characters, less the trimmed last space, make 719 characters, far
    // more than four lines hold.
    const description = 'Lang tekst. '.repeat(60).trim();
    renderPlayerScreen(() => (
      <EpisodeInfo
        playingWithPodcastMetadata={{
          episode: episodeRecord('e1', podcast, { description }),
          podcast,
        }}
      />
    ));
    const toggle = await screen.findByRole('button', { name: `Beskrivelse: ${description}` });
    // Line limits of all texts that carry the description. While folded, one of them must be
    // limited to 4, and others may exist beside it; unfolded, exactly one must remain, with no
    // limit.
    const lines = () => screen.getAllByText(description).map((text) => text.props.numberOfLines);
    expect(lines()).toContain(4);
    fireEvent.press(toggle);
    expect(lines()).toEqual([undefined]);
    fireEvent.press(toggle);
    expect(lines()).toContain(4);
  });
});

describe('FollowButton', () => {
  it('sends a signed-out listener to sign in and sends nothing', async () => {
    const { podcast, episodes } = standInPodcast(standIn);
    renderPlayerScreen((navigation) => (
      <FollowButton
        playingWithPodcastMetadata={{ episode: episodes[0]!, podcast }}
        navigation={navigation}
      />
    ));
    fireEvent.press(await screen.findByRole('button', { name: 'Følg' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Login', params: { triggeredFrom: 'followPodcast' } }),
    );
    // Covers any path with `/follow` in it, so an unfollow or a differently addressed follow would
    // be caught as well.
    expect(standIn.requests.filter((request) => request.path.includes('/follow'))).toEqual([]);
  });

  it('follows from the loaded episode on, and then shows that it follows', async () => {
    signIn();
    const { podcast, episodes } = standInPodcast(standIn);
    // The fourth episode and not the first, so that a follow dated from the start of the list
    // would not match below.
    const loaded = episodes[3]!;
    renderPlayerScreen((navigation) => (
      <FollowButton
        playingWithPodcastMetadata={{ episode: loaded, podcast }}
        navigation={navigation}
      />
    ));
    fireEvent.press(await screen.findByRole('button', { name: 'Følg' }));
    expect(await screen.findByRole('button', { name: 'Følger' })).toBeOnTheScreen();
    const [follow] = standIn.requests.filter(
      (request) => request.path === '/api/v1/podcasts/follow',
    );
    // The date sent is that of the loaded episode, which is where the follow starts to count.
    expect(follow?.body).toMatchObject({ podcastId: podcast.id, publishedAfter: loaded.published });
  });
});

describe('DownloadButton', () => {
  it('downloads the loaded episode, showing the ring from the start, and then that it is done', async () => {
    const { podcast, episodes } = standInPodcast(standIn);
    const episode = episodes[0]!;
    renderPlayerScreen(() => <DownloadButton playingWithPodcastMetadata={{ episode, podcast }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Last ned' }));
    expect(await screen.findByRole('button', { name: 'Laster ned' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Lastet ned' })).toBeOnTheScreen();

    const audioRequests = () =>
      standIn.mediaRequests.filter((request) => request.path.startsWith('/audio/'));
    // Counted once the download is done, so that the second press can be shown to fetch no audio
    // again.
    const before = audioRequests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Lastet ned' }));
    expect(screen.getByRole('button', { name: 'Lastet ned' })).toBeOnTheScreen();
    expect(audioRequests()).toHaveLength(before);
  });

  it('does nothing for an episode without a sound address', async () => {
    const { podcast, episodes } = standInPodcast(standIn);
    const episode = { ...episodes[0]!, soundUrl: undefined };
    renderPlayerScreen(() => <DownloadButton playingWithPodcastMetadata={{ episode, podcast }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Last ned' }));
    expect(screen.queryByRole('button', { name: 'Laster ned' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Last ned' })).toBeOnTheScreen();
  });
});
