/** The speeds a listener can choose, slowest first; 1 is normal speed. */
export const availablePlayingRates = [0.8, 1, 1.2, 1.4, 1.6] as const;

export const NORMAL_PLAYING_RATE = 1;

/** How a rate reads in the rate sheet and on the rate button: "1.2x". */
export const playingRateLabel = (rate: number) => `${rate}x`;
