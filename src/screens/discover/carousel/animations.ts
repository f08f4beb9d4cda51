import { withTiming, type SharedValue } from 'react-native-reanimated';

import {
  BACKDROP_FADE_MS,
  BACKDROP_OPACITY_FROM,
  BACKDROP_OPACITY_TO,
  STEP_INTERVAL_MS,
  carouselEasing,
} from './constants';

/** Fills the active dot from empty over one step. */
export function startProgressBar(progress: SharedValue<number>): void {
  progress.set(0);
  progress.set(withTiming(1, { duration: STEP_INTERVAL_MS, easing: carouselEasing }));
}

/** Fades the backdrop in after the active item changed. */
export function startFadeInBackground(opacity: SharedValue<number>): void {
  opacity.set(BACKDROP_OPACITY_FROM);
  opacity.set(
    withTiming(BACKDROP_OPACITY_TO, { duration: BACKDROP_FADE_MS, easing: carouselEasing }),
  );
}
