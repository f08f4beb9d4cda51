import { Easing } from 'react-native-reanimated';

export const STEP_INTERVAL_MS = 8000;
export const BACKGROUND_CARD_FADE = 1500;
export const BACKDROP_FADE_MS = 1500;
export const BACKDROP_OPACITY_FROM = 0.2;
export const BACKDROP_OPACITY_TO = 0.8;
export const DOTS_FADE_MS = 1000;
export const DOTS_OPACITY_FROM = 0.1;
export const VIEWABLE_PERCENT = 50;
/** Append a copy when less than this share of the visible width remains unseen. */
export const END_THRESHOLD = 0.45;
/** While unfocused, a strip longer than this goes back to one copy. */
export const RESET_SIZE = 9;
export const BACKDROP_BLUR = 5;
export const CARD_SHIFT_SHARE = 0.18;
export const CARD_SIDE_SCALE = 0.9;
export const DOTS_HEIGHT = 20;

export const carouselEasing = Easing.inOut(Easing.quad);
