import { createBackgroundTimer } from '../platform-fakes/backgroundTimer';

// A browser tab has no background mode of its own; the window's timers serve.
export default createBackgroundTimer().timer;
