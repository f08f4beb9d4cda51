/*
 * Checks the row's play button on a rendered screen with a fake player and fake secure storage:
 * the arc of the ring, what a press does, and which rows are drawn again. `HolderProbe` is mounted
 * beside the button and hands the playback state object to the tests, which use it to mark an
 * episode as loaded. The tests then set the state or position on the fake player and read the
 * outcome from its recorded calls, the current route or the drawn props.
 */
import { __player } from '@fakes/trackPlayer';
import { __secureStore } from '@fakes/secureStore';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { State } from 'react-native-track-player';

import { SecureStorageKeys } from '@/storage';
import {
  useCurrentlyPlayingState,
  type CurrentlyPlayingState,
  type EpisodeListenStatus,
} from '@/playback';
import { animatedPropsUnder } from '@test/animatedTree';
import {
  currentRoute,
  episodeRecord,
  freshPhone,
  loadEpisode,
  podcastRecord,
  renderPlayerScreen,
} from '@test/playerUi';
import { useStandIn } from '@test/standIn';

import { MemoPlayButton } from './MemoPlayButton';

const standIn = useStandIn();
/**
 * Has to agree with the ring radius of 17 in `CircularProgress`, since the expected offsets are
 * fractions of this length.
 */
const CIRCUMFERENCE = 2 * Math.PI * 17;

let holder: CurrentlyPlayingState;
function HolderProbe() {
  const state = useCurrentlyPlayingState();
  // There is no dependency list, so `holder` is replaced after each render of the probe and the
  // tests don't call into an outdated state object.
  useEffect(() => {
    holder = state;
  });
  return null;
}

const regular = podcastRecord('p1');
const original = podcastRecord('p2', { original: true });

beforeEach(freshPhone);

type Mount = {
  signedIn?: boolean;
  isOriginal?: boolean;
  listenStatus?: EpisodeListenStatus;
  onPlayNewEpisode?: () => void;
};

async function mountButton({
  signedIn = false,
  isOriginal = false,
  listenStatus,
  onPlayNewEpisode = jest.fn(),
}: Mount = {}) {
  // The credentials are stored before rendering, so they are already there when the screen first
  // looks for them.
  if (signedIn) __secureStore.seed({ [SecureStorageKeys.authCredentials]: standIn.issueToken() });
  const podcast = isOriginal ? original : regular;
  const episode = episodeRecord('e1', podcast);
  renderPlayerScreen(() => (
    <>
      <HolderProbe />
      <MemoPlayButton
        listenStatus={listenStatus}
        episodeDuration={episode.duration}
        episodeId={episode.id}
        original={isOriginal}
        onPlayNewEpisode={onPlayNewEpisode}
      />
    </>
  ));
  // Once this has resolved, callers can use the queries that don't wait.
  await screen.findByRole('button');
  return { episode, podcast, onPlayNewEpisode };
}

/** The ring's arc as drawn now: its dash offset, and whether any of it shows. */
function arc() {
  // Takes the first set of animated props found under the root, so the screen should hold a single
  // button when this is used.
  const [props] = animatedPropsUnder(screen.root);
  return props as { strokeDashoffset: number; strokeOpacity: number };
}

describe('MemoPlayButton ring', () => {
  // The offset is the part of the ring left undrawn. With 600 of 2400 s heard the fraction is
  // 0.25, which leaves 0.75 of the circumference.
  it.each<[string, EpisodeListenStatus | undefined, number, number]>([
    ['played: the whole ring', { status: 'played' }, 0, 1],
    ['600 of 2400 s: a quarter', { status: 'halfPlayed', position: 600 }, CIRCUMFERENCE * 0.75, 1],
    ['none: no arc', { status: 'none' }, CIRCUMFERENCE, 0],
    ['unplayed: no arc', { status: 'unplayed' }, CIRCUMFERENCE, 0],
    ['no status: no arc', undefined, CIRCUMFERENCE, 0],
  ])('%s, drawn at once on the first render', async (_case, listenStatus, offset, opacity) => {
    await mountButton({ listenStatus });
    // Read without waiting, so a ring that started empty and moved to its value would fail here.
    expect(arc().strokeDashoffset).toBeCloseTo(offset, 5);
    expect(arc().strokeOpacity).toBe(opacity);
  });

  it('follows the loaded episode through the player, moving there step by step', async () => {
    // The status "playing" carries no stored position that the button uses, so the arc can only
    // come from the player's progress.
    const { episode, podcast } = await mountButton({ listenStatus: { status: 'playing' } });
    await loadEpisode(episode, podcast);
    __player.setPosition(600);
    await waitFor(() => expect(arc().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE * 0.75, 3));

    __player.setPosition(1200);
    // Going from 600 to 1200 moves the offset from 0.75 to 0.5 of the circumference. Both bounds
    // lie strictly between those ends, so a jump straight to the new value would not pass.
    await waitFor(() => {
      expect(arc().strokeDashoffset).toBeLessThan(CIRCUMFERENCE * 0.74);
      expect(arc().strokeDashoffset).toBeGreaterThan(CIRCUMFERENCE * 0.51);
    });
    await waitFor(() => expect(arc().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE * 0.5, 3));
  });
});

describe('MemoPlayButton press', () => {
  it('sends a signed-out listener to sign in for an own production, even when it is loaded', async () => {
    const { episode, podcast, onPlayNewEpisode } = await mountButton({ isOriginal: true });
    // With the episode loaded, a press would otherwise resume it; this shows that the sign-in
    // check is made before that choice.
    act(() => holder.setPlayingPodcast({ episode, podcast }));
    fireEvent.press(screen.getByRole('button', { name: 'Spill av' }));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(currentRoute().params).toEqual({ triggeredFrom: 'original' });
    expect(__player.calls('play')).toHaveLength(0);
    expect(onPlayNewEpisode).not.toHaveBeenCalled();
  });

  // The two cases get past the sign-in check for different reasons: the listener is signed in, or
  // the podcast is not an own production.
  it.each([
    ['a signed-in listener, own production', true, true],
    ['a signed-out listener, other podcast', false, false],
  ])('resumes the loaded, paused episode for %s', async (_case, signedIn, isOriginal) => {
    const { episode, podcast, onPlayNewEpisode } = await mountButton({
      signedIn,
      isOriginal,
      listenStatus: { status: 'playing' },
    });
    act(() => holder.setPlayingPodcast({ episode, podcast }));
    // The paused state is what sends the press down the resume branch and gives the button its
    // play label.
    act(() => __player.setState(State.Paused));
    fireEvent.press(screen.getByRole('button', { name: 'Spill av' }));
    await waitFor(() => expect(__player.calls('play')).toHaveLength(1));
    expect(onPlayNewEpisode).not.toHaveBeenCalled();
    // Still on the starting route, so the press made no detour by way of signing in.
    expect(currentRoute().name).toBe('Home');
  });

  it('pauses the loaded episode while it plays or buffers', async () => {
    const { episode, podcast } = await mountButton({ listenStatus: { status: 'playing' } });
    act(() => holder.setPlayingPodcast({ episode, podcast }));
    // Buffering counts as playing, so the button is already named "Pause" and a press stops the
    // episode before any sound has come.
    act(() => __player.setState(State.Buffering));
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await waitFor(() => expect(__player.calls('pause')).toHaveLength(1));
  });

  it('hands the press to the row when another episode is loaded', async () => {
    const { podcast, onPlayNewEpisode } = await mountButton({ signedIn: true, isOriginal: true });
    // Same podcast but another episode id: the button does not count as loaded, so a press must
    // neither pause nor resume what the player is doing.
    act(() => holder.setPlayingPodcast({ episode: episodeRecord('other', podcast), podcast }));
    act(() => __player.setState(State.Playing));
    fireEvent.press(screen.getByRole('button', { name: 'Spill av' }));
    expect(onPlayNewEpisode).toHaveBeenCalledTimes(1);
    expect(__player.calls('pause')).toHaveLength(0);
  });
});

describe('MemoPlayButton render cost', () => {
  const loadedEpisode = episodeRecord('e0', regular);
  const episodes = [
    loadedEpisode,
    ...Array.from({ length: 199 }, (_, index) => episodeRecord(`e${index + 1}`, regular)),
  ];
  const noop = () => undefined;
  // The list's effect puts its state setter here, which lets the test change statuses from outside
  // the tree.
  let setStatuses: (next: Record<string, EpisodeListenStatus>) => void = noop;

  // Rows build their status afresh on every render, as list rows do.
  function List() {
    // Only `e0` starts with a status; the other 199 rows get `undefined`, which the button treats
    // as "none".
    const [statuses, set] = useState<Record<string, EpisodeListenStatus>>({
      e0: { status: 'playing' },
    });
    useEffect(() => {
      setStatuses = set;
    }, [set]);
    return episodes.map((episode) => {
      const status: EpisodeListenStatus | undefined = statuses[episode.id];
      return (
        <MemoPlayButton
          key={episode.id}
          listenStatus={status && ({ ...status } as EpisodeListenStatus)}
          episodeDuration={episode.duration}
          episodeId={episode.id}
          original={false}
          onPlayNewEpisode={noop}
        />
      );
    });
  }

  // A button that was not drawn again keeps the very props object its view was last given.
  let buttons: ReturnType<typeof screen.getAllByRole> = [];
  const drawnProps = () => buttons.map((button) => button.props);
  // Compares by reference and by position, so `buttons` has to stand in the same order as
  // `episodes` for the ids to be right.
  const redrawn = (before: object[]) =>
    drawnProps().flatMap((props, index) => (props === before[index] ? [] : [episodes[index]?.id]));

  it('redraws only the loaded row on a progress step, and only the changed row on a new status', async () => {
    renderPlayerScreen(() => (
      <>
        <HolderProbe />
        <List />
      </>
    ));
    // Mounting 200 rows can take long, hence the wide limit here and on the test as a whole.
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(200), {
      timeout: 20000,
    });
    buttons = screen.getAllByRole('button');
    await loadEpisode(loadedEpisode, regular);
    __player.setPosition(600);
    // Lets the loading settle before the snapshot is taken, so that redraws it causes are not
    // counted with the progress step.
    await waitFor(() => expect(buttons[0]?.props.accessibilityLabel).toBe('Pause'));

    let before = drawnProps();
    __player.setPosition(700);
    // The wait ends as soon as `e0` has been redrawn; the exact comparison after it then shows
    // that no other row was drawn along with it.
    await waitFor(() => expect(redrawn(before)).toContain('e0'));
    expect(redrawn(before)).toEqual(['e0']);

    before = drawnProps();
    // `e0` gets a new object that says the same as before and must stay as drawn, while `e7` goes
    // from no status to half played.
    act(() =>
      setStatuses({ e0: { status: 'playing' }, e7: { status: 'halfPlayed', position: 60 } }),
    );
    expect(redrawn(before)).toEqual(['e7']);
  }, 60000);
});
