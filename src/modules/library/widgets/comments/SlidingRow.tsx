import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { screenSize } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';

export interface SlidingRowProps {
  /** When false the row stays put and offers nothing. */
  enabled: boolean;
  onEdit: () => void;
  onDelete: () => void;
  children: ReactNode;
  testID?: string;
}

// The two actions together take this share of the row's width.
const ACTION_SHARE = 0.3;
// A drag this far sideways (and more sideways than down) takes the row from the list.
const SLOP = 8;

/**
 * A row that slides from the end toward the start to show "edit" and
 * "delete". Built on the responder system, which react-native-web feeds
 * with mouse events too, so a mouse drag slides it in the browser.
 */
export function SlidingRow({ enabled, onEdit, onDelete, children, testID }: SlidingRowProps) {
  const [width, setWidth] = useState(screenSize().width);
  const [offset, setOffset] = useState(0);
  const start = useRef({ x: 0, y: 0, offset: 0 });
  const actions = width * ACTION_SHARE;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const clamp = (v: number) => Math.max(-actions, Math.min(0, v));
  const begin = (e: GestureResponderEvent) => {
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, offset };
  };
  const sideways = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.pageX - start.current.x;
    const dy = e.nativeEvent.pageY - start.current.y;
    return Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy);
  };
  const follow = (e: GestureResponderEvent) =>
    setOffset(clamp(start.current.offset + e.nativeEvent.pageX - start.current.x));
  const settle = (e: GestureResponderEvent) => {
    const end = clamp(start.current.offset + e.nativeEvent.pageX - start.current.x);
    setOffset(end < -actions / 2 ? -actions : 0);
  };
  const act = (action: () => void) => () => {
    setOffset(0);
    action();
  };

  const gesture = enabled
    ? {
        // The press is only noted; the row takes it once the drag goes sideways, so taps and
        // vertical scrolling stay with the others.
        onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
          begin(e);
          return false;
        },
        onMoveShouldSetResponderCapture: sideways,
        onResponderMove: follow,
        onResponderRelease: settle,
        onResponderTerminate: settle,
        onResponderTerminationRequest: () => false,
      }
    : {};
  const shown = enabled ? offset : 0;

  return (
    <View style={styles.row} onLayout={onLayout} testID={testID}>
      {shown < 0 ? (
        <View style={[styles.actions, { width: actions }]} testID={testID ? `${testID}-actions` : undefined}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit comment"
            onPress={act(onEdit)}
            style={[styles.action, { backgroundColor: colors.primary }]}>
            <MaterialIcons name="edit" size={22} color={colors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete comment"
            onPress={act(onDelete)}
            style={[styles.action, { backgroundColor: colors.red }]}>
            <MaterialIcons name="delete" size={22} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
      <View
        {...gesture}
        style={[styles.content, { transform: [{ translateX: shown }] }]}
        testID={testID ? `${testID}-content` : undefined}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The browser must not select text while the mouse drags the row.
  content: { backgroundColor: colors.white, ...(Platform.OS === 'web' ? { userSelect: 'none' as const } : null) },
});
