export const loadingTextLabel = 'laster...';

/** Shows the loading label until the texts of the current language are ready. */
export function safeText(text: string, ready: boolean): string {
  return ready ? text : loadingTextLabel;
}
