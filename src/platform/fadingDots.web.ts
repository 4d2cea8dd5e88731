import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { DotView as SharedView, useDotOpacities as Shared } from './fadingDots';

// In the browser the dots fade by CSS keyframes: the same samples, linear
// between them, without the animation library (which brings its animated
// lists and the whole virtualized list into the first script).

const made = new Map<string, ViewStyle[]>();

export const useDotOpacities: typeof Shared = (inputRange, outputRanges, cycleMs) => {
  const key = JSON.stringify([inputRange, outputRanges, cycleMs]);
  let styles = made.get(key);
  if (!styles) {
    const sheet = StyleSheet.create(
      Object.fromEntries(
        outputRanges.map((outputRange, i) => [
          `dot${i}`,
          {
            animationKeyframes: [
              Object.fromEntries(inputRange.map((t, k) => [`${(t * 100).toFixed(4)}%`, { opacity: outputRange[k] }])),
            ],
            animationDuration: `${cycleMs}ms`,
            animationTimingFunction: 'linear',
            animationIterationCount: 'infinite',
            opacity: outputRange[0],
          } as ViewStyle,
        ]),
      ),
    );
    styles = outputRanges.map((_, i) => sheet[`dot${i}`]);
    made.set(key, styles);
  }
  return styles;
};

export const DotView: typeof SharedView = View;
