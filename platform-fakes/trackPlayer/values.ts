/*
 * Supplies the run-time values behind the player library's enums, each built by `libraryEnum` and
 * typed by the library's own declaration. The library is imported for its types only, so these
 * imports vanish when compiled and do not load it. The hooks take their event names and state
 * comparisons from here.
 */
import type {
  AndroidAudioContentType as AndroidAudioContentTypeEnum,
  AppKilledPlaybackBehavior as AppKilledPlaybackBehaviorEnum,
  Capability as CapabilityEnum,
  Event as EventEnum,
  IOSCategory as IOSCategoryEnum,
  IOSCategoryMode as IOSCategoryModeEnum,
  IOSCategoryOptions as IOSCategoryOptionsEnum,
  MediaItemPlayable as MediaItemPlayableEnum,
  PitchAlgorithm as PitchAlgorithmEnum,
  RatingType as RatingTypeEnum,
  RepeatMode as RepeatModeEnum,
  State as StateEnum,
  TrackType as TrackTypeEnum,
} from 'react-native-track-player';

import { libraryEnum } from '../libraryEnum';

/**
 * `playingFrom` in the hooks sorts these: None, Error and Ended rule out playing, while Loading
 * and Buffering count as loading. Paused and Stopped do neither, so there play-when-ready alone
 * decides.
 */
export const State = libraryEnum<typeof StateEnum>({
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
});

/**
 * These strings are the keys under which listeners are registered. They must stay free of spaces,
 * because `useTrackPlayerEvents` joins them with a space and splits them again. Some differ from
 * their member name: AndroidConnectorConnected is 'android-controller-connected'.
 */
export const Event = libraryEnum<typeof EventEnum>({
  PlayerError: 'player-error',
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackPlayWhenReadyChanged: 'playback-play-when-ready-changed',
  PlaybackProgressUpdated: 'playback-progress-updated',
  PlaybackResume: 'android-playback-resume',
  RemotePlay: 'remote-play',
  RemotePlayPause: 'remote-play-pause',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
  RemoteSeek: 'remote-seek',
  RemoteSetRating: 'remote-set-rating',
  RemoteDuck: 'remote-duck',
  RemoteLike: 'remote-like',
  RemoteDislike: 'remote-dislike',
  RemoteBookmark: 'remote-bookmark',
  RemotePlayId: 'remote-play-id',
  RemotePlaySearch: 'remote-play-search',
  RemoteSkip: 'remote-skip',
  MetadataChapterReceived: 'metadata-chapter-received',
  MetadataTimedReceived: 'metadata-timed-received',
  MetadataCommonReceived: 'metadata-common-received',
  AndroidConnectorConnected: 'android-controller-connected',
  AndroidConnectorDisconnected: 'android-controller-disconnected',
});

/**
 * Play is 0 and therefore falsy, so test for a missing capability with undefined, not by
 * truthiness.
 */
export const Capability = libraryEnum<typeof CapabilityEnum>({
  Play: 0,
  PlayFromId: 1,
  PlayFromSearch: 2,
  Pause: 3,
  Stop: 4,
  SeekTo: 5,
  Skip: 6,
  SkipToNext: 7,
  SkipToPrevious: 8,
  JumpForward: 9,
  JumpBackward: 10,
  SetRating: 11,
});

/**
 * Off is the one falsy mode; Track and Queue are both truthy.
 */
export const RepeatMode = libraryEnum<typeof RepeatModeEnum>({ Off: 0, Track: 1, Queue: 2 });

/**
 * Linear is 0, so a default applied with `||` would replace it, while `??` keeps it.
 */
export const PitchAlgorithm = libraryEnum<typeof PitchAlgorithmEnum>({
  Linear: 0,
  Music: 1,
  Voice: 2,
});

/**
 * The numbers are positions, not star counts: ThreeStars is 2 and FiveStars is 4.
 */
export const RatingType = libraryEnum<typeof RatingTypeEnum>({
  Heart: 0,
  ThumbsUpDown: 1,
  ThreeStars: 2,
  FourStars: 3,
  FiveStars: 4,
  Percentage: 5,
});

export const AppKilledPlaybackBehavior = libraryEnum<typeof AppKilledPlaybackBehaviorEnum>({
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
});

export const AndroidAudioContentType = libraryEnum<typeof AndroidAudioContentTypeEnum>({
  Music: 'music',
  Speech: 'speech',
  Sonification: 'sonification',
  Movie: 'movie',
  Unknown: 'unknown',
});

/**
 * Values are camelCase here, so PlayAndRecord is 'playAndRecord'.
 */
export const IOSCategory = libraryEnum<typeof IOSCategoryEnum>({
  Playback: 'playback',
  PlayAndRecord: 'playAndRecord',
  MultiRoute: 'multiRoute',
  Ambient: 'ambient',
  SoloAmbient: 'soloAmbient',
  Record: 'record',
});

export const IOSCategoryMode = libraryEnum<typeof IOSCategoryModeEnum>({
  Default: 'default',
  GameChat: 'gameChat',
  Measurement: 'measurement',
  MoviePlayback: 'moviePlayback',
  SpokenAudio: 'spokenAudio',
  VideoChat: 'videoChat',
  VideoRecording: 'videoRecording',
  VoiceChat: 'voiceChat',
  VoicePrompt: 'voicePrompt',
});

export const IOSCategoryOptions = libraryEnum<typeof IOSCategoryOptionsEnum>({
  MixWithOthers: 'mixWithOthers',
  DuckOthers: 'duckOthers',
  InterruptSpokenAudioAndMixWithOthers: 'interruptSpokenAudioAndMixWithOthers',
  AllowBluetooth: 'allowBluetooth',
  AllowBluetoothA2DP: 'allowBluetoothA2DP',
  AllowAirPlay: 'allowAirPlay',
  DefaultToSpeaker: 'defaultToSpeaker',
});

/**
 * SmoothStreaming is all lower case, unlike the camelCase values of the iOS enums above.
 */
export const TrackType = libraryEnum<typeof TrackTypeEnum>({
  Default: 'default',
  Dash: 'dash',
  HLS: 'hls',
  SmoothStreaming: 'smoothstreaming',
});

/**
 * The values are digits held as strings. '0' is truthy and does not strictly equal the number 0.
 */
export const MediaItemPlayable = libraryEnum<typeof MediaItemPlayableEnum>({
  MediaPlayable: '0',
  MediaBrowsable: '1',
});
