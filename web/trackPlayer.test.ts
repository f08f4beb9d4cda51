/*
 * Drives the browser player through its public interface while a fake audio element and a fake
 * media session take the browser's side. A test calls the player, fires element events by hand,
 * then compares the reported states and events with the element's fields. The player and file
 * system modules are loaded afresh for each test, after the fakes are in place, so no queue,
 * listener or stored file carries over.
 */
import { waitFor } from '@testing-library/react-native';
import type { Event as EventName, Track } from 'react-native-track-player';
import { Event as PlayerEvent, State } from '../platform-fakes/trackPlayer/values';

/**
 * A typeof import gives the module's type without loading it; the real loading has to wait for the
 * fakes in beforeEach.
 */
type WebTrackPlayer = typeof import('./trackPlayer');
type WebFileSystem = typeof import('./fileSystem');

// The parts of the browser's audio element that the stand-in uses. The test plays the media's
// side: it fires the element's events as a browser would.
class AudioElement extends EventTarget {
  /**
   * Collects the elements as they are constructed, which is how a test gets hold of the one the
   * player made for itself.
   */
  static created: AudioElement[] = [];
  preload = '';
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * A media element has no known length until its metadata arrives, and reports NaN until then.
   */
  duration = Number.NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  volume = 1;
  error: { code: number; message: string } | null = null;
  ranges: [number, number][] = [];
  /**
   * Decides what play returns; a test swaps in a rejection to imitate a browser that refuses or
   * interrupts.
   */
  playOutcome: () => Promise<void> = () => Promise.resolve();
  plays = 0;
  /**
   * Null means that the attribute is absent. The src getter turns that into an empty string, so
   * getAttribute is the way to tell an unloaded element.
   */
  #src: string | null = null;

  constructor() {
    super();
    AudioElement.created.push(this);
  }
  get src() {
    return this.#src ?? '';
  }
  set src(value: string) {
    this.#src = value;
  }
  getAttribute(name: string) {
    return name === 'src' ? this.#src : null;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.#src = null;
  }
  get buffered() {
    return {
      length: this.ranges.length,
      start: (i: number) => this.ranges[i]?.[0] ?? 0,
      end: (i: number) => this.ranges[i]?.[1] ?? 0,
    };
  }
  load() {
    this.currentTime = 0;
    this.duration = Number.NaN;
  }
  /**
   * Starts no sound and fires no playing event; the test fires that itself, which lets it look at
   * the state in between.
   */
  play() {
    this.plays += 1;
    this.paused = false;
    return this.playOutcome();
  }
  pause() {
    // As in a browser, pausing a paused element fires nothing.
    if (this.paused) return;
    this.paused = true;
    // The event is dispatched inside the call, so the player's listener has run by the time pause
    // returns.
    this.fire('pause');
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

class MediaMetadataRecord {
  constructor(readonly init: object) {}
}

const session = {
  metadata: null as MediaMetadataRecord | null,
  handlers: new Map<string, (details: object) => void>(),
  setActionHandler(action: string, handler: (details: object) => void) {
    // Imitates a browser that does not know this action, to show that one refusal does not stop
    // the others from being registered.
    if (action === 'seekto') throw new TypeError(`'${action}' is not a valid action`);
    this.handlers.set(action, handler);
  },
};

let TrackPlayer: WebTrackPlayer['default'];
let Player: WebTrackPlayer;
let FileSystem: WebFileSystem;
let audio: AudioElement;

const track = (id: string, extra: Partial<Track> = {}): Track => ({
  id,
  url: `https://media.test/${id}.mp3`,
  title: `Episode ${id}`,
  artist: 'Murvel',
  artwork: `https://media.test/${id}.png`,
  ...extra,
});

/**
 * Returns the live array, which goes on filling as events arrive; call it before the action to be
 * observed.
 */
function record(event: EventName) {
  const seen: unknown[] = [];
  TrackPlayer.addEventListener(event, ((payload: unknown) => seen.push(payload)) as never);
  return seen;
}

const state = async () => (await TrackPlayer.getPlaybackState()).state;

beforeEach(() => {
  AudioElement.created = [];
  session.metadata = null;
  session.handlers.clear();
  // The globals must exist before the modules are required, because the audio element is taken
  // from the created list straight after loading.
  Object.assign(globalThis, { Audio: AudioElement, MediaMetadata: MediaMetadataRecord });
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaSession: session },
    configurable: true,
  });
  // An isolated registry gives fresh module state. Loading both modules in the same one makes them
  // share a memory store, so a file written through FileSystem is found by the player.
  jest.isolateModules(() => {
    Player = require('./trackPlayer');
    FileSystem = require('./fileSystem');
  });
  TrackPlayer = Player.default;
  [audio] = AudioElement.created as [AudioElement];
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'Audio');
  Reflect.deleteProperty(globalThis, 'MediaMetadata');
});

describe('the audio element', () => {
  beforeEach(() => TrackPlayer.setupPlayer());

  it('loads the current track, and plays once the browser says it plays', async () => {
    const states = record(PlayerEvent.PlaybackState);
    await TrackPlayer.add([track('a'), track('b')]);
    expect(audio.src).toBe('https://media.test/a.mp3');
    expect(await state()).toBe(State.Buffering);
    // The element is paused and nobody has asked for playback, so canplay is reported as Ready.
    audio.fire('canplay');
    expect(await state()).toBe(State.Ready);
    await TrackPlayer.play();
    expect(audio.plays).toBe(1);
    audio.fire('playing');
    // Loading and the first Buffering come from the core, as no element event was fired for them.
    // Playing is added by the playing event, not by the call to play.
    expect(states).toEqual([
      { state: State.Loading },
      { state: State.Buffering },
      { state: State.Ready },
      { state: State.Playing },
    ]);
    expect(await Player.isPlaying()).toEqual({ playing: true, bufferingDuringPlay: false });
    audio.fire('waiting');
    expect(await state()).toBe(State.Buffering);
  });

  it('starts a track at its start position once the media knows its length', async () => {
    await TrackPlayer.add([track('a'), track('b')]);
    await TrackPlayer.skip(1, 42);
    expect(audio.src).toBe('https://media.test/b.mp3');
    // The metadata is not there yet, so 50 replaces the pending start of 42 and the element itself
    // stays at 0.
    await TrackPlayer.seekTo(50);
    expect(await TrackPlayer.getProgress()).toEqual({ position: 50, duration: 0, buffered: 0 });
    expect(audio.currentTime).toBe(0);
    audio.duration = 300;
    // Now the pending 50 is applied; the later seek to 120 goes straight to the element.
    audio.fire('loadedmetadata');
    expect(audio.currentTime).toBe(50);
    await TrackPlayer.seekTo(120);
    expect(audio.currentTime).toBe(120);
  });

  it('reports the buffered end of the range that holds the position', async () => {
    await TrackPlayer.add(track('a'));
    audio.duration = 300;
    audio.fire('loadedmetadata');
    audio.currentTime = 100;
    audio.ranges = [
      [0, 30],
      [90, 140],
    ];
    expect(await TrackPlayer.getProgress()).toEqual({
      position: 100,
      duration: 300,
      buffered: 140,
    });
    // Position 60 falls in the gap between 30 and 90, so no range holds it and the buffered end is
    // 0.
    audio.currentTime = 60;
    expect((await TrackPlayer.getProgress()).buffered).toBe(0);
  });

  it('moves on to the next track when the media ends, and ends the queue after the last', async () => {
    const ended = record(PlayerEvent.PlaybackQueueEnded);
    await TrackPlayer.add([track('a'), track('b')]);
    await TrackPlayer.play();
    audio.fire('ended');
    expect((await TrackPlayer.getActiveTrack())?.id).toBe('b');
    expect(audio.src).toBe('https://media.test/b.mp3');
    // One play came from the call and the second from loading the next track with playback still
    // wanted.
    expect(audio.plays).toBe(2);
    audio.fire('ended');
    expect(await state()).toBe(State.Ended);
    // The track is given as its index in the queue, so 1 is the second track.
    expect(ended).toEqual([{ track: 1, position: 0 }]);
  });

  it.each([
    ['the browser pauses on its own', () => audio.pause(), State.Paused],
    [
      'the browser refuses to play',
      () => {
        audio.playOutcome = () => Promise.reject(new DOMException('No gesture', 'NotAllowedError'));
        return TrackPlayer.play();
      },
      State.Paused,
    ],
    [
      'a newer load interrupts the play',
      () => {
        // An AbortError is ignored, so the state stays at the Playing reported before.
        audio.playOutcome = () => Promise.reject(new DOMException('Interrupted', 'AbortError'));
        return TrackPlayer.play();
      },
      State.Playing,
    ],
  ])('when %s, the state follows', async (_, act, expected) => {
    await TrackPlayer.add(track('a'));
    await TrackPlayer.play();
    audio.fire('playing');
    await act();
    // The rejection is handled in a promise callback, which needs a turn to run before the state
    // is read.
    await new Promise(process.nextTick);
    expect(await state()).toBe(expected);
  });

  it("gives one state for its own pause and stop, none more for the element's pause event", async () => {
    await TrackPlayer.add(track('a'));
    await TrackPlayer.play();
    audio.fire('playing');
    const states = record(PlayerEvent.PlaybackState);
    // The player drops its wish to play before pausing the element, so the pause event adds no
    // second Paused; stop likewise gives Stopped alone.
    await TrackPlayer.pause();
    await TrackPlayer.play();
    audio.fire('playing');
    await TrackPlayer.stop();
    await waitFor(() =>
      expect(states).toEqual([
        { state: State.Paused },
        { state: State.Playing },
        { state: State.Stopped },
      ]),
    );
  });

  it('reports a media error with its code, but not the unloading of the element', async () => {
    const errors = record(PlayerEvent.PlaybackError);
    await TrackPlayer.add(track('a'));
    // The element's error code 4 ends up as the suffix of media-error-4.
    audio.error = { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
    audio.fire('error');
    expect(errors).toEqual([{ code: 'media-error-4', message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' }]);
    expect(await TrackPlayer.getPlaybackState()).toEqual({
      state: State.Error,
      error: { code: 'media-error-4', message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' },
    });
    await TrackPlayer.reset();
    expect(audio.getAttribute('src')).toBeNull();
    // Reset has removed the src attribute, and an error without a source is not passed on.
    audio.fire('error');
    expect(errors).toHaveLength(1);
    expect(await state()).toBe(State.None);
  });

  it('sets rate and volume on the element', async () => {
    await TrackPlayer.setRate(1.5);
    // Neither the engine nor the fake element limits the volume, so the 1 expected below shows
    // that 2 is clamped before it reaches the engine.
    await TrackPlayer.setVolume(2);
    expect(audio).toMatchObject({ playbackRate: 1.5, defaultPlaybackRate: 1.5, volume: 1 });
  });

  it('plays a downloaded file from the object URL of its stored bytes', async () => {
    // A fixed URL makes it plain that the element was given the blob and not the file address.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:preview/e1');
    const file = `${FileSystem.documentDirectory}e1-ep%201.mp3`;
    await FileSystem.writeAsStringAsync(file, 'sound');
    await TrackPlayer.add([track('e1', { url: file }), track('e2', { url: `${file}.gone` })]);
    expect(audio.src).toBe('blob:preview/e1');
    await TrackPlayer.skip(1);
    // Nothing is stored for this address, so it reaches the element unchanged.
    expect(audio.src).toBe(`${file}.gone`);
  });
});

describe('the media session', () => {
  it('starts the playback service once, at the first set-up', async () => {
    const service = jest.fn(async () => undefined);
    TrackPlayer.registerPlaybackService(() => service);
    await TrackPlayer.setupPlayer();
    // The second set-up rejects, and the count below shows that it does not start the service
    // again.
    await expect(TrackPlayer.setupPlayer()).rejects.toMatchObject({
      code: 'player_already_initialized',
    });
    expect(service).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['play', {}, PlayerEvent.RemotePlay, undefined],
    ['pause', {}, PlayerEvent.RemotePause, undefined],
    ['nexttrack', {}, PlayerEvent.RemoteNext, undefined],
    ['seekforward', { seekOffset: 30 }, PlayerEvent.RemoteJumpForward, { interval: 30 }],
    ['seekforward', {}, PlayerEvent.RemoteJumpForward, { interval: 15 }],
    ['seekbackward', {}, PlayerEvent.RemoteJumpBackward, { interval: 15 }],
  ] as const)(
    'turns the media key "%s" %j into the remote event',
    async (action, details, event, payload) => {
      await TrackPlayer.setupPlayer();
      const seen = record(event);
      // If no handler was registered, nothing is called and the empty list fails the comparison,
      // even where the expected payload is undefined.
      session.handlers.get(action)?.(details);
      expect(seen).toEqual([payload]);
    },
  );

  it('keeps the other actions when the browser refuses one', async () => {
    await TrackPlayer.setupPlayer();
    expect(session.handlers.has('seekto')).toBe(false);
    expect([...session.handlers.keys()]).toEqual(
      expect.arrayContaining(['play', 'pause', 'stop', 'previoustrack', 'seekbackward']),
    );
  });

  it('shows the current track, and nothing once the queue is empty', async () => {
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add(track('a'));
    // The metadata follows from a player event that may arrive after add has resolved, hence the
    // wait.
    await waitFor(() =>
      expect(session.metadata?.init).toEqual({
        title: 'Episode a',
        artist: 'Murvel',
        album: undefined,
        artwork: [{ src: 'https://media.test/a.png' }],
      }),
    );
    await TrackPlayer.reset();
    await waitFor(() => expect(session.metadata).toBeNull());
  });
});
