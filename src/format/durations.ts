export function secondsToMinutes(seconds: number): number {
  return Math.floor(seconds / 60);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Player clock: minutes and seconds, with hours in front only from one hour on. */
export function secondsToHHMMSS(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}
