import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface FlagAnimation {
  /** Milliseconds each way. */
  readonly duration: number;
  readonly easing: EasingFunction;
}

/**
 * A progress of 0 to 1 that follows `flag`: it starts at the flag's value and, when the flag
 * changes, runs forward to 1 when set or back to 0 when cleared, from wherever it is. A render
 * with an unchanged flag leaves it alone.
 */
export function useFlagAnimation(flag: boolean, { duration, easing }: FlagAnimation): Animated.Value {
  const [progress] = useState(() => new Animated.Value(flag ? 1 : 0));
  const animatedFlag = useRef(flag);

  useEffect(() => {
    if (animatedFlag.current === flag) return;
    animatedFlag.current = flag;
    // Starting an animation stops the one still running on the same value.
    Animated.timing(progress, { toValue: flag ? 1 : 0, duration, easing, useNativeDriver: false }).start();
  }, [flag, progress, duration, easing]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  return progress;
}
