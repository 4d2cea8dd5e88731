import React, { useRef } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CustomSliderThumbCircle, THUMB_SIZE, getValue } from './CustomSliderThumbCircle';
import { colors } from './theme';

/** The scoring forms' range: -1 (not scored) and 0 to 5. */
export const SCORE_MIN = -1;
export const SCORE_MAX = 5;

// Room left at each end so the thumb's disc stays inside the slider.
const END_PAD = 24;
const HEIGHT = 48;
const TRACK_HEIGHT = 1.4;
// A finger that has moved this far sideways is dragging, not scrolling.
const DRAG_SLOP = 4;

export interface ScoreSliderProps {
  /** The value shown; the slider moves only when the caller passes the new one. */
  value: number;
  /** Called with the new stop whenever a tap, drag or accessibility action changes it. */
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  /** Gaps between stops; stops are `min`, …, `max` in equal steps (whole numbers by default). */
  divisions?: number;
  /** Read-only: shows the value, takes no input. */
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A slider of evenly spaced stops with the round value thumb. */
export function ScoreSlider({
  value,
  onChange,
  min = SCORE_MIN,
  max = SCORE_MAX,
  divisions = Math.max(1, Math.round(max - min)),
  disabled = false,
  accessibilityLabel,
  style,
  testID = 'score-slider',
}: ScoreSliderProps) {
  const width = useRef(0);
  // The last value handed out in this gesture, so a drag within one stop is quiet
  // even before the caller has passed it back.
  const last = useRef(value);
  const drag = useRef<{ x0: number; page0: number; dragging: boolean } | null>(null);

  const span = max - min;
  const stepOf = (i: number) => min + (span * i) / divisions;
  const stopOf = (v: number) => clamp(Math.round(((v - min) / span) * divisions), 0, divisions);

  const emit = (next: number) => {
    if (next === last.current) return;
    last.current = next;
    onChange(next);
  };

  const moveTo = (x: number) => {
    const track = width.current - 2 * END_PAD;
    if (track <= 0) return;
    const fraction = clamp((x - END_PAD) / track, 0, 1);
    emit(stepOf(Math.round(fraction * divisions)));
  };

  const grant = (e: GestureResponderEvent) => {
    if (disabled) return;
    const { locationX, pageX } = e.nativeEvent;
    last.current = value;
    drag.current = { x0: locationX, page0: pageX, dragging: false };
    moveTo(locationX);
  };

  // Moves are measured from where the finger went down: on the web the element
  // under the pointer (and so `locationX`) changes during a drag.
  const move = (e: GestureResponderEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.nativeEvent.pageX - d.page0;
    if (!Number.isFinite(dx)) return;
    if (Math.abs(dx) > DRAG_SLOP) d.dragging = true;
    moveTo(d.x0 + dx);
  };

  const end = () => {
    drag.current = null;
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (disabled) return;
    last.current = value;
    const stop = stopOf(value);
    if (e.nativeEvent.actionName === 'increment') emit(stepOf(Math.min(divisions, stop + 1)));
    else if (e.nativeEvent.actionName === 'decrement') emit(stepOf(Math.max(0, stop - 1)));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  };

  const fraction = span > 0 ? clamp((value - min) / span, 0, 1) : 0;
  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min, max, now: value, text: getValue(value) }}
      // The web build reads only the aria forms.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={getValue(value)}
      aria-disabled={disabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      // Once the finger drags sideways a scrolling form may not take it away.
      onResponderTerminationRequest={() => !drag.current?.dragging}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}>
      {/* Nothing inside takes touches, so every location is the slider's own. */}
      <View style={styles.track}>
        <View style={[styles.line, styles.inactive]} />
        <View style={[styles.line, styles.active, { width: `${fraction * 100}%` }]} />
        <CustomSliderThumbCircle
          value={value}
          thumbRadius={20}
          testID={`${testID}-thumb`}
          style={[styles.thumb, { left: `${fraction * 100}%` }]}
        />
      </View>
    </View>
  );
}

function clamp(v: number, lo: number, hi: number) {
  return Math.min(hi, Math.max(lo, v));
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, justifyContent: 'center' },
  track: {
    marginHorizontal: END_PAD,
    height: THUMB_SIZE,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  line: { position: 'absolute', left: 0, height: TRACK_HEIGHT, top: (THUMB_SIZE - TRACK_HEIGHT) / 2 },
  inactive: { right: 0, backgroundColor: colors.grey },
  active: { backgroundColor: colors.primary },
  thumb: { position: 'absolute', top: 0, marginLeft: -THUMB_SIZE / 2 },
});
