/*
 * Draws the map on a phone with react-native-maps, turning the app's own camera and circle types
 * into that library's props. The initial camera goes in once as a prop; later moves come through a
 * controller, handed to `onMapCreated` when the native map reports ready. That controller reaches
 * the map through a ref.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, { Circle } from 'react-native-maps';
import type { MapCamera, MapController, MapViewProps } from './map';

/**
 * Bearing and tilt may be missing and become 0, north up and seen from straight above.
 */
function nativeCamera(c: MapCamera) {
  return { center: c.target, zoom: c.zoom, heading: c.bearing ?? 0, pitch: c.tilt ?? 0 };
}

export function PhoneMap(props: MapViewProps) {
  const ref = useRef<NativeMapView | null>(null);
  // The empty dependency list keeps one controller object across renders, so a screen may hold on
  // to it. It reads `ref.current` at the time of the call, not when it is made.
  const controller = useMemo<MapController>(
    () => ({
      // After the map is gone the controller does nothing.
      animateCamera: (c) => ref.current?.animateCamera(nativeCamera(c)),
    }),
    [],
  );
  // Circles here take no taps, so `consumeTapEvents` has nothing to switch.
  return (
    <NativeMapView
      ref={ref}
      testID={props.testID ?? 'map'}
      style={props.style ?? StyleSheet.absoluteFill}
      initialCamera={nativeCamera(props.initialCamera)}
      mapType="standard"
      showsUserLocation
      showsMyLocationButton={props.showsMyLocationButton ?? true}
      showsCompass={props.showsCompass ?? true}
      toolbarEnabled={props.toolbarEnabled ?? true}
      onMapReady={() => props.onMapCreated?.(controller)}>
      {props.circles
        .filter((c) => c.visible !== false)
        .map((c) => (
          <Circle
            key={c.id}
            center={c.center}
            radius={c.radius}
            fillColor={c.fillColor}
            strokeColor={c.strokeColor}
            strokeWidth={c.strokeWidth}
            zIndex={c.zIndex ?? 0}
          />
        ))}
    </NativeMapView>
  );
}
