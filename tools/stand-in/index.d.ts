// Types of the stand-in's public API (index.js is plain CommonJS with // @ts-check).

export type FaultMethod = 'GET' | 'POST' | 'HEAD' | 'DELETE' | 'PUT';

export interface Fault {
  /** Only requests with this method; any method when absent (preflights are never faulted). */
  method?: FaultMethod;
  /** The exact path without the query, escapes as sent (e.g. "/api/v1/hero"), or a RegExp tested against it. */
  path: string | RegExp;
  /** Answer with this status instead of the normal answer (200 when only `body` is given). */
  status?: number;
  /** Raw answer content, may be malformed JSON; default {"code":"stand_in_fault"}. */
  body?: string;
  /** Wait this long first (at most MAX_DELAY_MS); with neither status, body nor dropConnection the normal answer follows. */
  delayMs?: number;
  /** How many matching requests it applies to; default: forever. */
  times?: number;
  /** Destroy the connection without an answer (after the delay). */
  dropConnection?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** The path as received, escapes kept, without the query. */
  path: string;
  /** The path and query as received. */
  url: string;
  /** The decoded query parameters. */
  query: Record<string, string>;
  /** Request headers, names lower-cased. */
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON content, else the raw text, else null when there was none. */
  body: unknown;
  /** Milliseconds since 1970 when the request arrived. */
  at: number;
  kind: 'content' | 'analytics' | 'flags';
  /** For analytics requests: the endpoint, e.g. "episode_position/batch". */
  endpoint?: string;
  /** The status answered; absent while pending or when the connection was dropped. */
  status?: number;
  /** True when a fault was applied. */
  fault?: boolean;
}

export interface MediaRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  at: number;
  status?: number;
}

export type AnalyticsEndpoint =
  | 'user'
  | 'episode_position/batch'
  | 'livestream/batch'
  | 'offline_download'
  | 'custom_event'
  | 'search'
  | 'route';

export type BatchAcceptance = (ids: string[], endpoint: string) => string[];

export interface StandInOptions {
  /** Loopback only: '127.0.0.1' (default), 'localhost' or '::1'. */
  host?: string;
  /** 0 (default) picks a free port. */
  port?: number;
  /** Serve this folder at "/" (index.html for unknown non-API paths). */
  staticDir?: string;
  /** No request log on stdout. */
  quiet?: boolean;
  /** Episode dates are spread before this time; default REFERENCE_DATE. */
  referenceDate?: string;
  /** The clock for live-stream kick-offs and follow times; default Date.now. */
  now?: () => number;
}

export interface StandInUserView {
  email: string;
  loginMethod: string;
  analyticsUserId: string;
  follows: Record<string, { publishedAfter: string; followedAt: string }>;
  deleteRequested: boolean;
}

export interface StandIn {
  /** e.g. 'http://127.0.0.1:43123' */
  readonly origin: string;
  readonly port: number;
  readonly faults: {
    add(fault: Fault): void;
    clear(): void;
    list(): (Fault & { remaining: number })[];
  };
  /** Every content, analytics and flag request received, in order. */
  readonly requests: RecordedRequest[];
  /** Every picture and audio request received ("/gfx/...", "/audio/..."). */
  readonly mediaRequests: MediaRequest[];
  /** The recorded analytics requests, optionally of one endpoint. */
  analytics(endpoint?: AnalyticsEndpoint | string): RecordedRequest[];
  /** Which event ids the batch endpoints accept; null: all. */
  setBatchAcceptance(fn: BatchAcceptance | null): void;
  /** Turns flags on or off (default: "app.tab-icons" on, "app.debug" off). */
  setFlags(changes: Record<string, boolean>): void;
  readonly flags: Record<string, boolean>;
  /** The account behind a token, or undefined when the token is not valid. */
  userOf(token: string): StandInUserView | undefined;
  /** Issues a fresh valid token for the fixture user. */
  issueToken(): string;
  /** Clears recorded requests, faults, accounts and follows, issued tokens, the acceptance rule and flags. */
  reset(): void;
  close(): Promise<void>;
  /** The fixture catalogue (addresses hold the origin placeholder "__STAND_IN_ORIGIN__"). */
  readonly catalog: unknown;
}

export function startStandIn(options?: StandInOptions): Promise<StandIn>;

/** Always a valid bearer token: "Authorization: Bearer standin-fixture-token". */
export const FIXTURE_TOKEN: string;
export const FIXTURE_USER: Readonly<{ email: string; loginMethod: string }>;
export const MAX_DELAY_MS: number;
export const DEFAULT_FLAGS: Readonly<Record<string, boolean>>;
/** The date that the fixtures' episode dates are spread before. */
export const REFERENCE_DATE: string;
export const AUDIO_FILES: readonly {
  /** The decoded file name. */
  file: string;
  /** The address path as the fixtures write it (escapes kept). */
  path: string;
  seconds: number;
  baseHz: number;
}[];

/** "Bearer " + Base64 of the UTF-8 JSON {"provider","providerToken"} (the bearer older app versions sent). */
export function makeLegacyBearer(provider: string, providerToken: string): string;

export const IDS: {
  podcasts: {
    fjellprat: string;
    dypdykk: string;
    kveldsmatMedKari: string;
    sporlost: string;
    tippekampen: string;
    nyhetsmorgen: string;
    historiepodden: string;
    tekniskSett: string;
    matglede: string;
    barnasEventyrstund: string;
    pengeprat: string;
    vitenskapensVerden: string;
  };
  originalPodcastIds: string[];
  curated: {
    ukensBeste: string;
    tilLangeKjoreturer: string;
    krimForKaldeKvelder: string;
    laerNoeNytt: string;
  };
  categories: {
    originals: string;
    nyheter: string;
    humor: string;
    krim: string;
    laering: string;
    barn: string;
    mat: string;
  };
  liveStreams: {
    finished: string;
    live: string;
    laterToday: string;
    tomorrow: string;
    inThreeDays: string;
  };
  /** Episode id by podcast number (1-12, in the order of `podcasts`) and episode number (1 = newest). */
  episodeId(podcastNumber: number, episodeNumber: number): string;
  episodes: {
    escapedSound: string;
    spaceInSound: string;
    utf8EscapedSound: string;
    withoutSound: string;
    fjellpratTrailer: string;
    regularNeedsLogin: string;
  };
};

export interface StandInFetchResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  redirected: boolean;
  type: string;
  headers: {
    get(name: string): string | null;
    has(name: string): boolean;
    forEach(fn: (value: string, name: string) => void): void;
  };
  readonly bodyUsed: boolean;
  text(): Promise<string>;
  json(): Promise<any>;
  arrayBuffer(): Promise<ArrayBuffer>;
  clone(): StandInFetchResponse;
}

export interface StandInFetchInit {
  method?: string;
  headers?:
    | Record<string, string>
    | [string, string][]
    | { forEach(fn: (value: string, name: string) => void): void };
  body?: string | Uint8Array | ArrayBuffer | null;
  signal?: AbortSignal | null;
}

/**
 * A small fetch over Node's http module. Under the jest-expo preset the global fetch is
 * Expo's native fetch (a stub in Jest); use this one to reach the stand-in from tests.
 */
export function nodeFetch(
  input: string | URL | { url: string },
  init?: StandInFetchInit,
): Promise<StandInFetchResponse>;
