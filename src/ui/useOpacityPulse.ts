import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const PULSE_LOW_OPACITY = 0.4;
const PULSE_HALF_PERIOD_MS = 700;
const easing = Easing.inOut(Easing.quad);

/**
 * Pulses `opacity` while `on` holds and rests it at full opacity otherwise. The caller
 * owns both values (an opacity starting at 1, a running flag starting false) so that a
 * redraw neither restarts a running pulse nor loses a stopped one.
 */
export function useOpacityPulse(
  on: boolean,
  opacity: SharedValue<number>,
  running: SharedValue<boolean>,
) {
  useEffect(() => {
    if (on && !running.get()) {
      running.set(true);
      opacity.set(
        withRepeat(
          withTiming(PULSE_LOW_OPACITY, { duration: PULSE_HALF_PERIOD_MS, easing }),
          -1,
          true,
        ),
      );
    } else if (!on && running.get()) {
      running.set(false);
      cancelAnimation(opacity);
      opacity.set(1);
    }
  }, [on, opacity, running]);

  useEffect(
    () => () => {
      cancelAnimation(opacity);
      running.set(false);
    },
    [opacity, running],
  );

  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
