/*
 * Fades the dots with React Native's `Animated`: one looping value runs from 0 to 1 in each cycle,
 * and each dot's opacity is interpolated from it, which keeps the dots in step.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type ViewStyle } from 'react-native';
import type { DotView as SharedView, useDotOpacities as Shared } from './fadingDots';

export const useDotOpacities: typeof Shared = (inputRange, outputRanges, cycleMs) => {
  const [progress] = useState(() => new Animated.Value(0));
  // Memoized by array identity, so ranges built anew on every render would rebuild the
  // interpolations every time.
  const opacities = useMemo(
    () =>
      outputRanges.map(
        (outputRange) =>
          ({
            opacity: progress.interpolate({ inputRange: [...inputRange], outputRange: [...outputRange] }),
          }) as unknown as ViewStyle,
      ),
    [progress, inputRange, outputRanges],
  );
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the loop on unmount, and before a new one starts when `cycleMs` changes.
    return () => loop.stop();
  }, [progress, cycleMs]);
  return opacities;
};

export const DotView: typeof SharedView = Animated.View;
