export { SleepModeStatus, resetSleepMode, sleepMode } from './sleepModeRecord';
export type { SleepMode } from './sleepModeRecord';
export { useSleepMode } from './useSleepMode';
export type { SleepModeAccessor } from './useSleepMode';
