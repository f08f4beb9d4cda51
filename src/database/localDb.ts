/*
 * Gathers the database operations into one object, so that callers reach the store through a
 * single name. It adds no logic of its own: each entry keeps the signature of its module, so some
 * operations return a promise while others take a result and an error callback.
 */
import {
  deleteAnalyticPositionEvents,
  deleteLiveAnalyticPositionEvents,
  getAnalyticPositionEvents,
  getLiveAnalyticPositionEvents,
  insertAnalyticPositionEvent,
  insertLiveAnalyticPositionEvent,
} from './analyticEvents';
import { getContinueListeningElements } from './continueListening';
import { getAllPlayedEpisodeIds, getPodcastContinueListeningElements } from './positionReads';
import {
  insertListeningPositionEvent,
  insertMultipleListeningPositionEvents,
} from './positionWrites';
import { getAllPreviouslyPlayedPodcastIds } from './previouslyPlayed';

/** The local listening database: every operation runs in a transaction of its own. */
export const LocalDb = {
  insertListeningPositionEvent,
  insertMultipleListeningPositionEvents,
  insertAnalyticPositionEvent,
  insertLiveAnalyticPositionEvent,
  getAnalyticPositionEvents,
  getLiveAnalyticPositionEvents,
  deleteAnalyticPositionEvents,
  deleteLiveAnalyticPositionEvents,
  getContinueListeningElements,
  getPodcastContinueListeningElements,
  getAllPlayedEpisodeIds,
  getAllPreviouslyPlayedPodcastIds,
} as const;

/**
 * Shares its name with the constant, so one export of `LocalDb` carries both the value and its
 * type.
 */
export type LocalDb = typeof LocalDb;
