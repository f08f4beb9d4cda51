import { getAnalyticsUser, setAnalyticsUser } from './analyticsUser';
import { getOrCreateInstallationId } from './installationId';
import {
  deleteLoggedOutContext,
  getLoggedOutContext,
  setLoggedOutContext,
} from './loggedOutContext';
import { deleteOfflineEpisode, getAllOfflineEpisodes, setOfflineEpisode } from './offlineEpisodes';
import { parseJson } from './parseJson';
import { getPlayingRate, setPlayingRate } from './playingRate';
import { getQueue, storeQueue } from './queue';
import { getUserLanguage, setUserLanguage } from './userLanguage';

/**
 * The app's own stored values. The members that read the fast store are synchronous, so that
 * the queue, the installation id and the logged-out context are there without waiting.
 */
export const Storage = {
  getAnalyticsUser,
  setAnalyticsUser,
  getPlayingRate,
  setPlayingRate,
  getUserLanguage,
  setUserLanguage,
  setOfflineEpisode,
  deleteOfflineEpisode,
  getAllOfflineEpisodes,
  getOrCreateInstallationId,
  setLoggedOutContext,
  deleteLoggedOutContext,
  getLoggedOutContext,
  storeQueue,
  getQueue,
  parseJson,
};
