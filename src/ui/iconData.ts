/**
 * Numbers the icons from 0 to 10 for use as values.
 */
export enum IconData {
  Play = 0,
  Pause = 1,
  Checkmark = 2,
  Share = 3,
  PlayNext = 4,
  Queue = 5,
  Download = 6,
  Downloading = 7,
  Padlock = 8,
  ArrowRight = 9,
  Plus = 10,
}
