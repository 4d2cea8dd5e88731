/*
 * Lays a scanning frame over the platform's camera preview. `qrScanner()` supplies the preview
 * component and `scanCutOutSize` the side of the square hole, while flexible shades share the
 * space left over and so keep the hole centred. `Corner` draws the marks inside it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { qrScanner, scanCutOutSize, type QrScannerPreviewProps } from './qrScanner';

const BORDER_RADIUS = 10;
const CORNER_LENGTH = 30;
const CORNER_WIDTH = 10;
const CORNER_COLOR = '#f44336';
const SHADE = 'rgba(0,0,0,0.5)';

/**
 * The scanner page body: the back camera filling the area, shaded around a
 * square cut-out (300 on screens at least 400 both ways, else 150) with red corner marks.
 */
export function QrScannerView({ style, onReady, onPermission }: QrScannerPreviewProps) {
  const { width, height } = useWindowDimensions();
  // Worked out again when the window changes: 800 by 390 gives 150, since one way is under 400.
  const side = scanCutOutSize(width, height);
  const { Preview } = qrScanner();
  return (
    <View style={[styles.fill, style]}>
      <Preview style={StyleSheet.absoluteFill} onReady={onReady} onPermission={onPermission} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.column]}>
        <View style={styles.shade} />
        <View style={{ flexDirection: 'row', height: side }}>
          <View style={styles.shade} />
          <View testID="qr-scanner-cutout" style={{ width: side, height: side }}>
            <Corner at={{ top: 0, left: 0 }} edges={['Top', 'Left']} />
            <Corner at={{ top: 0, right: 0 }} edges={['Top', 'Right']} />
            <Corner at={{ bottom: 0, left: 0 }} edges={['Bottom', 'Left']} />
            <Corner at={{ bottom: 0, right: 0 }} edges={['Bottom', 'Right']} />
          </View>
          <View style={styles.shade} />
        </View>
        <View style={styles.shade} />
      </View>
    </View>
  );
}

type Edge = 'Top' | 'Bottom' | 'Left' | 'Right';

/**
 * Draws an L by giving a small square a border on two sides only: ['Top', 'Left'] sets
 * `borderTopWidth` and `borderLeftWidth`.
 */
function Corner({
  at,
  edges,
}: {
  at: { top?: number; bottom?: number; left?: number; right?: number };
  edges: Edge[];
}) {
  const border: Record<string, number | string> = { borderColor: CORNER_COLOR };
  for (const e of edges) border[`border${e}Width`] = CORNER_WIDTH;
  // The vertical edge must come first. ['Top', 'Left'] builds `borderTopLeftRadius`; the other
  // order would build `borderLeftTopRadius`, which is not a style property.
  const [v, h] = edges;
  border[`border${v}${h}Radius`] = BORDER_RADIUS;
  return <View style={[{ position: 'absolute', width: CORNER_LENGTH, height: CORNER_LENGTH, ...at }, border]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  column: { flexDirection: 'column' },
  shade: { flex: 1, backgroundColor: SHADE },
});
