import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The native shrink-to-fit setting does nothing on the web, and on Android it
// has no lower bound, so the fit is measured here the same way everywhere: the
// text is laid out whole with a known line height, its lines are counted from
// its height, and the size steps down until it fits or reaches the smallest.

/** Line height as a share of the font size; fixed so that lines can be counted. */
export const FIT_LINE_HEIGHT = 1.2;

/** The next size to try after a layout of `lines` lines at `size`; null when that size stays. */
export function nextFitSize(size: number, lines: number, min: number, maxLines: number, step: number): number | null {
  if (lines <= maxLines || size <= min) return null;
  return Math.max(min, size - step);
}

/** Lines of a text laid out at `lineHeight`, from its height. */
export const linesOf = (height: number, lineHeight: number): number => Math.round(height / lineHeight);

export interface FitTextProps {
  text: string;
  /** The size it starts at and keeps when the text fits. */
  fontSize: number;
  /** The smallest it shrinks to; past that it is cut with an ellipsis. */
  minFontSize: number;
  maxLines: number;
  /** How much each try shrinks it. */
  step?: number;
  style?: StyleProp<TextStyle>;
  /** The box around the text, which takes the width the text may fill. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Fit {
  size: number;
  settled: boolean;
  /** Counts restarts, so that each try is a fresh layout that reports its size. */
  pass: number;
  width: number | null;
}

/** A text of at most `maxLines` lines whose font shrinks, down to `minFontSize`, to fit its width. */
export function FitText({ text, fontSize, minFontSize, maxLines, step = 1, style, boxStyle, testID }: FitTextProps) {
  const [fit, setFit] = useState<Fit>({ size: fontSize, settled: false, pass: 0, width: null });
  const inputs = `${text}\n${fontSize}\n${minFontSize}\n${maxLines}`;
  const [fitFor, setFitFor] = useState(inputs);
  if (fitFor !== inputs) {
    setFitFor(inputs);
    setFit((f) => ({ size: fontSize, settled: false, pass: f.pass + 1, width: f.width }));
  }
  const lineHeight = fit.size * FIT_LINE_HEIGHT;

  const onBox = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setFit((f) => {
      if (f.width === width) return f;
      // The first width is the one the text was laid out in; a later one starts over.
      if (f.width === null) return { ...f, width };
      return { size: fontSize, settled: false, pass: f.pass + 1, width };
    });
  };

  const onText = (e: LayoutChangeEvent) => {
    const lines = linesOf(e.nativeEvent.layout.height, lineHeight);
    setFit((f) => {
      if (f.settled || f.size !== fit.size) return f;
      const next = nextFitSize(f.size, lines, minFontSize, maxLines, step);
      return next === null ? { ...f, settled: true } : { ...f, size: next };
    });
  };

  return (
    <View style={[styles.box, boxStyle]} onLayout={onBox} testID={testID ? `${testID}-box` : undefined}>
      <Text
        key={`${fit.pass}:${fit.size}:${fit.settled}`}
        testID={testID}
        style={[style, { fontSize: fit.size, lineHeight }]}
        numberOfLines={fit.settled ? maxLines : undefined}
        onLayout={onText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
