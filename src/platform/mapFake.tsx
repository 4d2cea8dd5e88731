import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { LatLng, MapAdapter, MapCamera, MapCircle, MapController, MapViewProps } from './map';

/**
 * A map for screen tests: it draws nothing but records what the screen
 * asked for — the first camera, every set of circles, every camera move.
 */
export class FakeMap implements MapAdapter {
  initialCamera: MapCamera | null = null;
  /** Each distinct set of circles the map was given, in order. */
  circleHistory: MapCircle[][] = [];
  cameraMoves: MapCamera[] = [];
  myLocation: LatLng | null = null;
  controller: MapController | null = null;
  /** How many maps were created (reported ready). */
  created = 0;

  /** The latest circles. */
  get circles(): MapCircle[] {
    return this.circleHistory[this.circleHistory.length - 1] ?? [];
  }

  MapView = (props: MapViewProps) => <FakeMapView fake={this} {...props} />;

  /** A map came up: it keeps the first camera and hands out a controller that records moves. */
  mapCreated(initialCamera: MapCamera): MapController {
    this.initialCamera = initialCamera;
    const controller: MapController = { animateCamera: (c) => void this.cameraMoves.push(c) };
    this.controller = controller;
    this.created++;
    return controller;
  }

  mapGone(controller: MapController): void {
    if (this.controller === controller) this.controller = null;
  }

  /** Compared by content: a new array with the same circles is no change. */
  showCircles(circles: MapCircle[]): void {
    if (JSON.stringify(this.circles) !== JSON.stringify(circles)) this.circleHistory.push(circles);
  }

  showMyLocation(p: LatLng | null): void {
    this.myLocation = p;
  }
}

function FakeMapView({
  fake,
  initialCamera,
  circles,
  myLocation,
  onMapCreated,
  testID,
}: MapViewProps & { fake: FakeMap }) {
  useEffect(() => {
    const controller = fake.mapCreated(initialCamera);
    onMapCreated?.(controller);
    return () => fake.mapGone(controller);
    // The first camera and the ready call belong to the map's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const key = JSON.stringify(circles);
  useEffect(() => {
    fake.showCircles(circles);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => fake.showMyLocation(myLocation ?? null), [fake, myLocation]);
  return (
    <View testID={testID ?? 'map'}>
      {circles.map((c) => (
        <View key={c.id} testID={`map-circle-${c.id}`}>
          <Text>{`${c.center.latitude},${c.center.longitude} r${c.radius}`}</Text>
        </View>
      ))}
    </View>
  );
}
