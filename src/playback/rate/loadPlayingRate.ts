import { reportException } from '@/core/reporting';
import { Storage } from '@/storage';

import { setRate } from '../player';

import { NORMAL_PLAYING_RATE } from './availablePlayingRates';

async function readStoredRate(): Promise<number | null> {
  try {
    return await Storage.getPlayingRate();
  } catch (error) {
    reportException(error);
    return null;
  }
}

/**
 * The rate of the last run, or normal speed when none was stored or it cannot be read, after
 * handing it to the player. A player that fails to take it still leaves the rate in force.
 */
export async function loadPlayingRate(): Promise<number> {
  const rate = (await readStoredRate()) ?? NORMAL_PLAYING_RATE;
  try {
    await setRate(rate);
  } catch (error) {
    reportException(error);
  }
  return rate;
}
