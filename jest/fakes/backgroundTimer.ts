/*
 * Creates one timer instance and shares it between the default export and the test controls.
 */
import { createBackgroundTimer } from '../../platform-fakes/backgroundTimer';

const background = createBackgroundTimer();

export default background.timer;

/** Test controls. */
export const __backgroundTimer = {
  activeCount: background.activeCount,
  isStarted: background.isStarted,
  reset: background.reset,
};
