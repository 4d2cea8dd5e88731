import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createMapAdapters } from './mapAdapters';
import { FakeMap } from './mapFake';

/** A map coordinate, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A filled circle on the map; colours as '#RRGGBB' or '#RRGGBBAA'. */
export interface MapCircle {
  id: string;
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  zIndex?: number;
  visible?: boolean;
  consumeTapEvents?: boolean;
}

export interface MapCamera {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** What a shown map offers once it is ready. */
export interface MapController {
  animateCamera(camera: MapCamera): void;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  circles: MapCircle[];
  /** The device's position: the phone finds its own, the drawn web map shows this one. */
  myLocation?: LatLng | null;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  toolbarEnabled?: boolean;
  /** Called once the map is ready; the controller moves its camera from then on. */
  onMapCreated?(controller: MapController): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's map view. */
export interface MapAdapter {
  MapView: ComponentType<MapViewProps>;
}

let current: MapAdapter | null = null;

/** The process-wide map: react-native-maps on a phone, a drawn map in a browser, the fake under tests. */
export function map(): MapAdapter {
  if (!current) current = createMapAdapters();
  return current;
}

export function setMap(m: MapAdapter | null): void {
  current = m;
}

/** The map view of whichever adapter is installed when it renders. */
export function MapView(props: MapViewProps) {
  const View = map().MapView;
  return <View {...props} />;
}

export { FakeMap };

/** Installs a fresh fake map for a test and gives it back. */
export function installFakeMap(): FakeMap {
  const fake = new FakeMap();
  setMap(fake);
  return fake;
}

/** The installed fake; throws when the platform's map is in place. */
export function fakeMap(): FakeMap {
  if (!(current instanceof FakeMap)) throw new Error('no fake map installed');
  return current;
}
