export const SleepModeStatus = {
  off: 'off',
  timer: 'timer',
  onCurrentEpisodeEnd: 'onCurrentEpisodeEnd',
} as const;
export type SleepModeStatus = (typeof SleepModeStatus)[keyof typeof SleepModeStatus];

/** At most one of the two timer ids is set: the one of the timer kind the platform runs. */
export type SleepMode = {
  readonly iosTimeoutId: ReturnType<typeof setTimeout> | null;
  readonly androidTimeoutId: number | null;
  readonly status: SleepModeStatus;
};

export const sleepModeOff: SleepMode = {
  iosTimeoutId: null,
  androidTimeoutId: null,
  status: SleepModeStatus.off,
};

/**
 * The sleep mode in force for this process. It is replaced whole on every change, never
 * changed in place, so a reader always holds one consistent record.
 */
export let sleepMode: SleepMode = sleepModeOff;

export function setSleepMode(next: SleepMode): void {
  sleepMode = next;
}

/** Turns the mode off without touching a timer: it is for the end-of-episode mode, which runs none. */
export function resetSleepMode(): void {
  sleepMode = sleepModeOff;
}
