/*
 * Draws a map as SVG from a camera held in state, with no map service behind it. The measured size
 * and the camera fix the scale, and the projection helpers turn coordinates and radii into pixels
 * around the view's centre. The controller and the location button both work by replacing the
 * camera, which redraws everything. Nothing is drawn inside the box until the first layout gives
 * it a width.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';
import type { MapCamera, MapController, MapViewProps } from './map';
import { metresPerPixel, radiusOnScreen, toScreen } from './mapProjection';

// No tiles: a plain ground with a 100 m grid, the circles and the device's position, to scale.
const GRID_METRES = 100;
/**
 * Used for both the box and the drawing, so the ground looks the same before the first layout as
 * after it.
 */
const GROUND = '#eef1ea';
const GRID = '#dde2d6';
const DEVICE = '#1a73e8';

export function BrowserMap(props: MapViewProps) {
  // Only the first render reads initialCamera; a later change of that prop does not move the map.
  const [camera, setCamera] = useState<MapCamera>(props.initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The controller stays the same object across renders, so a caller may keep it. A move jumps at
  // once and replaces the whole camera: leaving out bearing turns the map back to north.
  const controller = useMemo<MapController>(() => ({ animateCamera: (c) => setCamera(c) }), []);
  const { onMapCreated } = props;
  useEffect(() => {
    onMapCreated?.(controller);
    // Ready once, as the phone's map reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // The grid spacing in pixels; at the equator and zoom 15, 100 m is about 20.9 px.
  const step = GRID_METRES / metresPerPixel(camera.target.latitude, camera.zoom);
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  // Zoomed far out, the lines would crowd together and grow in number, so a spacing of 4 px or
  // less draws no grid.
  if (size.width > 0 && step > 4) {
    // The remainder places the first line so that a later one crosses the view's centre: with a
    // width of 360 and a step of 20.9, lines start at 12.8 and the ninth lands on 180.
    const ox = (size.width / 2) % step;
    const oy = (size.height / 2) % step;
    for (let x = ox; x < size.width; x += step) lines.push({ key: `v${x}`, x1: x, y1: 0, x2: x, y2: size.height });
    for (let y = oy; y < size.height; y += step) lines.push({ key: `h${y}`, x1: 0, y1: y, x2: size.width, y2: y });
  }
  const me = props.myLocation ? toScreen(props.myLocation, camera, size) : null;
  // The ground turns against the bearing, so the direction faced points up: a bearing of 90
  // rotates it by -90 and brings east to the top.
  const rotation = `rotate(${-(camera.bearing ?? 0)} ${size.width / 2} ${size.height / 2})`;

  return (
    <View testID={props.testID ?? 'map'} style={[styles.box, props.style]} onLayout={onLayout}>
      {size.width > 0 && (
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={GROUND} />
          <G transform={rotation}>
            {lines.map((l) => (
              <Line key={l.key} x1={l.x1} y1={l.y1} x2={l.x2} y2={l.y2} stroke={GRID} strokeWidth={1} />
            ))}
            {props.circles
              .filter((c) => c.visible !== false)
              .map((c) => {
                // This position ignores the bearing; the surrounding group rotates circles, grid
                // and device together.
                const at = toScreen(c.center, camera, size);
                return (
                  <Circle
                    key={c.id}
                    testID={`map-circle-${c.id}`}
                    cx={at.x}
                    cy={at.y}
                    r={radiusOnScreen(c.center, c.radius, camera.zoom)}
                    fill={c.fillColor}
                    stroke={c.strokeColor}
                    strokeWidth={c.strokeWidth}
                  />
                );
              })}
            {me && (
              <G testID="map-my-position">
                <Circle cx={me.x} cy={me.y} r={14} fill={DEVICE} fillOpacity={0.2} />
                <Circle cx={me.x} cy={me.y} r={7} fill={DEVICE} stroke="#ffffff" strokeWidth={2} />
              </G>
            )}
          </G>
        </Svg>
      )}
      {props.showsCompass !== false && (
        <View style={styles.compass} pointerEvents="none">
          <Text style={styles.compassText}>N</Text>
        </View>
      )}
      {props.showsMyLocationButton !== false && props.myLocation && (
        <Pressable
          testID="map-my-location"
          accessibilityRole="button"
          accessibilityLabel="My location"
          style={styles.myLocation}
          onPress={() => props.myLocation && setCamera({ ...camera, target: props.myLocation })}>
          <View style={styles.myLocationDot} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The compass and button are positioned absolutely, so showing or hiding them leaves the measured
 * box unchanged.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: GROUND },
  compass: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compassText: { color: '#d93025', fontWeight: 'bold', fontSize: 12 },
  myLocation: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 38,
    height: 38,
    borderRadius: 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  myLocationDot: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, borderColor: '#666666' },
});
