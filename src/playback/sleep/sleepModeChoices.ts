import { SleepModeStatus } from './sleepModeRecord';

/** What a row of the sleep sheet does, in the order the sheet shows them. */
export type SleepModeChoice =
  | { status: typeof SleepModeStatus.off }
  | { status: typeof SleepModeStatus.timer; milliseconds: number }
  | { status: typeof SleepModeStatus.onCurrentEpisodeEnd };

const MINUTE_MS = 60000;

const sleepTimerMinutes = [10, 20, 30, 45] as const;

export const sleepModeChoices: readonly SleepModeChoice[] = [
  { status: SleepModeStatus.off },
  ...sleepTimerMinutes.map((minutes) => ({
    status: SleepModeStatus.timer,
    milliseconds: minutes * MINUTE_MS,
  })),
  { status: SleepModeStatus.onCurrentEpisodeEnd },
];

/** The row labels, given the texts for turning off, minutes and the end of the episode. */
export function sleepModeChoiceLabels(texts: {
  off: string;
  minutes: string;
  onEpisodeFinish: string;
}): string[] {
  return sleepModeChoices.map((choice) => {
    if (choice.status === SleepModeStatus.off) return texts.off;
    if (choice.status === SleepModeStatus.onCurrentEpisodeEnd) return texts.onEpisodeFinish;
    return `${choice.milliseconds / MINUTE_MS} ${texts.minutes}`;
  });
}
