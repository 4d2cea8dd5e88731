import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import type { Point, Stroke } from '../core/signature/exportSignature';
import { MaterialIcon } from './icons';
import { baseTextStyle, colors } from './theme';

export { exportSignature } from '../core/signature/exportSignature';
export type { Point, Stroke } from '../core/signature/exportSignature';

export const SIGNATURE_PAD_HEIGHT = 150;

export interface SignaturePadProps {
  /** Shown centred while the pad is empty, e.g. "SIGN HERE". */
  prompt: string;
  /**
   * Every stroke so far, after each finished stroke; `[]` after Clear, which
   * means any signature exported earlier is gone too. Export with
   * `exportSignature(strokes)`.
   */
  onChange: (strokes: Stroke[]) => void;
  /** What the pad shows when it is built (a form built again keeps its drawing). */
  initialStrokes?: readonly Stroke[];
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A pad to sign on with a finger or the mouse: black strokes of width 1 on the
 * export's grey, so what the user sees is what is sent. Points are kept in the
 * pad's own units, held inside it.
 */
export function SignaturePad({
  prompt,
  onChange,
  initialStrokes,
  height = SIGNATURE_PAD_HEIGHT,
  style,
  testID = 'signature-pad',
}: SignaturePadProps) {
  const [strokes, setStrokes] = useState<Stroke[]>(() => [...(initialStrokes ?? [])]);
  // The stroke under the pen; kept out of `strokes` until it ends, so the
  // caller hears once per stroke rather than once per move.
  const [live, setLive] = useState<Point[] | null>(null);
  const liveRef = useRef<Point[] | null>(null);
  const strokesRef = useRef<Stroke[]>(strokes);
  const size = useRef({ width: 0, height: 0 });

  const pointOf = (e: GestureResponderEvent): Point | null => {
    const { locationX, locationY } = e.nativeEvent;
    if (!Number.isFinite(locationX) || !Number.isFinite(locationY)) return null;
    const { width: w, height: h } = size.current;
    return {
      x: w > 0 ? clamp(locationX, 0, w - 1) : locationX,
      y: h > 0 ? clamp(locationY, 0, h - 1) : locationY,
    };
  };

  const begin = (e: GestureResponderEvent) => {
    const p = pointOf(e);
    liveRef.current = p ? [p] : [];
    setLive(liveRef.current);
  };

  const move = (e: GestureResponderEvent) => {
    const p = pointOf(e);
    const current = liveRef.current;
    if (!p || !current) return;
    const last = current[current.length - 1];
    if (last && last.x === p.x && last.y === p.y) return;
    liveRef.current = [...current, p];
    setLive(liveRef.current);
  };

  const end = () => {
    const stroke = liveRef.current;
    liveRef.current = null;
    setLive(null);
    if (!stroke || stroke.length === 0) return;
    strokesRef.current = [...strokesRef.current, stroke];
    setStrokes(strokesRef.current);
    onChange(strokesRef.current);
  };

  const clear = useCallback(() => {
    liveRef.current = null;
    strokesRef.current = [];
    setLive(null);
    setStrokes([]);
    onChange([]);
  }, [onChange]);

  const onLayout = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  const shown = live && live.length > 0 ? [...strokes, live] : strokes;
  return (
    <View style={[styles.frame, { height }, style]}>
      <View
        testID={testID}
        style={StyleSheet.absoluteFill}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        // A scrolling form must not take the pen away mid-stroke.
        onResponderTerminationRequest={() => false}
        onResponderGrant={begin}
        onResponderMove={move}
        onResponderRelease={end}
        onResponderTerminate={end}>
        {/* The children take no touches, so every location is the pad's own. */}
        {shown.length === 0 ? (
          <View style={styles.promptBox}>
            <Text style={styles.prompt}>{prompt}</Text>
          </View>
        ) : (
          <View style={styles.ink}>
            <Svg width="100%" height="100%">
              {shown.map((s, i) => (
                <StrokeShape key={i} stroke={s} />
              ))}
            </Svg>
          </View>
        )}
      </View>
      <Pressable
        onPress={clear}
        accessibilityRole="button"
        accessibilityLabel="Clear"
        hitSlop={8}
        style={styles.clear}
        testID={`${testID}-clear`}>
        <MaterialIcon name="highlight-off" size={22} color={colors.black} />
      </Pressable>
    </View>
  );
}

function StrokeShape({ stroke }: { stroke: Stroke }) {
  // A tap is one pixel, as the export draws it.
  if (stroke.length === 1) {
    const p = stroke[0];
    return <Rect x={Math.round(p.x) - 0.5} y={Math.round(p.y) - 0.5} width={1} height={1} fill={colors.black} />;
  }
  const d = stroke.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
  return <Path d={d} stroke={colors.black} strokeWidth={1} fill="none" strokeLinecap="square" strokeLinejoin="miter" />;
}

function clamp(v: number, lo: number, hi: number) {
  return Math.min(hi, Math.max(lo, v));
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.grey, overflow: 'hidden' },
  promptBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  ink: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  prompt: { ...baseTextStyle, color: colors.black },
  clear: { position: 'absolute', top: 4, right: 4 },
});
