/*
 * Tests the three map views behind the same props: the fake, the drawn browser map and the phone's
 * map over a mocked react-native-maps. The fake is checked by what it records, the browser map by
 * the pixel positions of its shapes, and the phone's map by the props and camera calls that reach
 * the native side. In each group a controller caught through onMapCreated stands for the app
 * moving the camera.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MapView, installFakeMap, type MapCircle, type MapController } from './map';
import { BrowserMap } from './mapBrowser';
import { PhoneMap } from './mapPhone';

// A stand-in for the phone's map: it keeps the props it was given and a camera spy.
const mockNative = { animateCamera: jest.fn() };
// Jest lifts this above the imports and lets the factory refer to an outer variable only if its
// name begins with mock, hence mockNative. React and View are fetched inside for the same reason.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MockMapView(
    props: Record<string, unknown> & { children?: ReactNode },
    ref,
  ) {
    // The ref offers animateCamera alone, and mockNative is read only when a map mounts, by which
    // time it has been assigned.
    React.useImperativeHandle(ref, () => ({ animateCamera: mockNative.animateCamera }));
    return React.createElement(View, { ...props, testID: 'native-map' }, props.children);
  });
  const Circle = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'native-circle' });
  // The __esModule mark makes a default import resolve to the mock map itself rather than to this
  // whole object.
  return { __esModule: true, default: MapView, Circle };
});

const AREA: MapCircle = {
  id: 'myCircle',
  center: { latitude: 0, longitude: 0.001 },
  radius: 100,
  fillColor: '#c2e9ef',
  strokeColor: '#c2e9ef',
  strokeWidth: 10,
  zIndex: 0,
  visible: true,
  consumeTapEvents: false,
};
const CAMERA = { target: { latitude: 0, longitude: 0 }, zoom: 15 };

describe('the fake map', () => {
  test('records the first camera, each new set of circles and every camera move', () => {
    // The fake has to be installed before rendering, because MapView looks up the current adapter
    // as it renders.
    const fake = installFakeMap();
    let controller: MapController | null = null;
    const { rerender } = render(<MapView initialCamera={CAMERA} circles={[]} onMapCreated={(c) => (controller = c)} />);
    rerender(<MapView initialCamera={CAMERA} circles={[AREA]} />);
    // A new array with an equal circle must not count as a new set: the history below holds one
    // entry, and the empty set of the first render is not in it either.
    rerender(<MapView initialCamera={CAMERA} circles={[{ ...AREA }]} />);
    act(() => controller!.animateCamera({ target: { latitude: 0, longitude: 0.001 }, zoom: 15, bearing: 0, tilt: 0 }));
    expect(fake.initialCamera).toEqual({ target: { latitude: 0, longitude: 0 }, zoom: 15 });
    expect(fake.circleHistory).toEqual([[AREA]]);
    expect(fake.circles[0]).toMatchObject({ id: 'myCircle', radius: 100, fillColor: '#c2e9ef', strokeWidth: 10 });
    expect(fake.cameraMoves).toEqual([{ target: { latitude: 0, longitude: 0.001 }, zoom: 15, bearing: 0, tilt: 0 }]);
    // Three renders of the same mounted map count as one creation.
    expect(fake.created).toBe(1);
    expect(screen.getByTestId('map-circle-myCircle')).toBeTruthy();
  });

  test('forgets its controller when the map goes', () => {
    const fake = installFakeMap();
    const { unmount } = render(<MapView initialCamera={CAMERA} circles={[]} />);
    expect(fake.controller).not.toBeNull();
    unmount();
    expect(fake.controller).toBeNull();
  });
});

describe('the drawn browser map', () => {
  function drawn(props: Partial<Parameters<typeof BrowserMap>[0]> = {}) {
    let controller: MapController | null = null;
    render(<BrowserMap initialCamera={CAMERA} circles={[AREA]} onMapCreated={(c) => (controller = c)} {...props} />);
    // No layout pass happens under test, so the size is sent by hand; until it arrives the width
    // is 0 and nothing is drawn. The centre of this box is at 180, 150.
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } });
    return { move: (c: Parameters<MapController['animateCamera']>[0]) => act(() => controller!.animateCamera(c)) };
  }
  const circle = () => screen.getByTestId('map-circle-myCircle').props;

  test('draws the area to the scale of zoom 15 and follows the camera', () => {
    const map = drawn();
    // 0.001° east of the centre is 23.3 px right of it; 100 m is 20.9 px.
    expect(Number(circle().cx)).toBeCloseTo(203.3, 1);
    expect(Number(circle().cy)).toBeCloseTo(150, 1);
    expect(Number(circle().r)).toBeCloseTo(20.93, 1);
    map.move({ target: { latitude: 0, longitude: 0.001 }, zoom: 15 });
    // The camera now targets the circle's own centre, so the circle moves from 203.3 to the middle
    // of the 360 px width.
    expect(Number(circle().cx)).toBeCloseTo(180, 1);
  });

  test('draws the device where it stands, and its button brings the camera to it', () => {
    drawn({ circles: [], myLocation: { latitude: 0, longitude: -0.001 } });
    expect(screen.getByTestId('map-my-position')).toBeTruthy();
    const dotX = () => {
      // The device is two circles, a halo of radius 14 and a dot of radius 7, so the radius picks
      // out the dot.
      const dot = screen.UNSAFE_root.find(
        (n: { type: unknown; props: object }) => n.type !== BrowserMap && (n.props as { r?: unknown }).r === 7,
      );
      return Number((dot.props as { cx: number }).cx);
    };
    // The device is 0.001° west of the centre, so the dot is 23.3 px left of it: 180 - 23.3 =
    // 156.7.
    expect(dotX()).toBeCloseTo(156.7, 1);
    fireEvent.press(screen.getByTestId('map-my-location'));
    expect(dotX()).toBeCloseTo(180, 1);
  });

  test('an invisible circle is not drawn', () => {
    drawn({ circles: [{ ...AREA, visible: false }] });
    expect(screen.queryByTestId('map-circle-myCircle')).toBeNull();
  });
});

describe("the phone's map", () => {
  test('opens on the camera at zoom 15 with the device shown, and draws the circles', () => {
    render(<PhoneMap initialCamera={CAMERA} circles={[AREA]} />);
    // The app's target, bearing and tilt reach the native map as center, heading and pitch, and
    // the two angles missing from CAMERA become 0.
    expect(screen.getByTestId('native-map').props).toMatchObject({
      initialCamera: { center: { latitude: 0, longitude: 0 }, zoom: 15, heading: 0, pitch: 0 },
      mapType: 'standard',
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsCompass: true,
      toolbarEnabled: true,
    });
    expect(screen.getByTestId('native-circle').props).toMatchObject({
      center: { latitude: 0, longitude: 0.001 },
      radius: 100,
      fillColor: '#c2e9ef',
      strokeColor: '#c2e9ef',
      strokeWidth: 10,
      zIndex: 0,
    });
  });

  test('reports ready with a controller that animates the camera', () => {
    let controller: MapController | null = null;
    render(<PhoneMap initialCamera={CAMERA} circles={[]} onMapCreated={(c) => (controller = c)} />);
    expect(controller).toBeNull();
    // The mock never reports ready by itself, so the test calls the handler; before that the
    // controller must still be null.
    act(() => (screen.getByTestId('native-map').props as { onMapReady(): void }).onMapReady());
    controller!.animateCamera({ target: { latitude: 16.84, longitude: 96.17 }, zoom: 15, bearing: 0, tilt: 0 });
    // Comparing the whole call list also shows that the one request led to exactly one native
    // move.
    expect(mockNative.animateCamera.mock.calls).toEqual([
      [{ center: { latitude: 16.84, longitude: 96.17 }, zoom: 15, heading: 0, pitch: 0 }],
    ]);
  });
});
