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
  /** Shows the value like an enabled slider but takes no input (stored answers). */
  readOnly?: boolean;
  /** The value label; the thumb's own text by default. */
  valueText?: string;
  /** The part of the track left of the thumb. */
  activeTrackColor?: string;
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
  readOnly = false,
  valueText,
  activeTrackColor = colors.primary,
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
  const still = disabled || readOnly;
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
    if (still) return;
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

  const step = (by: number) => {
    last.current = value;
    emit(stepOf(clamp(stopOf(value) + by, 0, divisions)));
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (still) return;
    if (e.nativeEvent.actionName === 'increment') step(1);
    else if (e.nativeEvent.actionName === 'decrement') step(-1);
  };

  // The web build's keyboard: arrows move one stop, Home and End to the ends.
  const onKeyDown = (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    if (still) return;
    const key = e.key ?? e.nativeEvent?.key;
    const by = key ? KEY_STEPS[key] : undefined;
    if (by === undefined) return;
    e.preventDefault?.();
    step(by === 'end' ? divisions : by === 'home' ? -divisions : by);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  };

  const fraction = span > 0 ? clamp((value - min) / span, 0, 1) : 0;
  const label = valueText ?? getValue(value);
  // React Native's types have no key events on a view; the web build passes them through.
  const webOnly = { onKeyDown, 'aria-readonly': readOnly || undefined } as object;
  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min, max, now: value, text: label }}
      // The web build reads only the aria forms.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={label}
      aria-disabled={disabled}
      focusable={!still}
      {...webOnly}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => !still}
      onMoveShouldSetResponder={() => !still}
      // Once the finger drags sideways a scrolling form may not take it away.
      onResponderTerminationRequest={() => !drag.current?.dragging}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}>
      {/* Nothing inside takes touches, so every location is the slider's own. */}
      <View style={styles.track}>
        <View style={[styles.line, styles.inactive]} />
        <View
          testID={`${testID}-active`}
          style={[styles.line, { backgroundColor: activeTrackColor, width: `${fraction * 100}%` }]}
        />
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

const KEY_STEPS: Record<string, number | 'home' | 'end'> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'home',
  End: 'end',
};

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
  thumb: { position: 'absolute', top: 0, marginLeft: -THUMB_SIZE / 2 },
});
