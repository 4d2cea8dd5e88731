import type { LatLng, MapCamera } from './map';

// Web Mercator on 256-pixel tiles, the scale the phone's maps use at each zoom.
const TILE = 256;
const EQUATOR_METRES_PER_PIXEL_Z0 = 156543.03392;

/** Ground metres under one screen pixel at this latitude and zoom. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (EQUATOR_METRES_PER_PIXEL_Z0 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}

function world(p: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  // Clamped where Mercator runs to infinity.
  const lat = Math.max(-85.05112878, Math.min(85.05112878, p.latitude));
  const phi = (lat * Math.PI) / 180;
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size,
  };
}

/** Where a coordinate falls in a view of this size, the camera's target at its centre. */
export function toScreen(
  p: LatLng,
  camera: MapCamera,
  size: { width: number; height: number },
): { x: number; y: number } {
  const a = world(p, camera.zoom);
  const t = world(camera.target, camera.zoom);
  return { x: size.width / 2 + (a.x - t.x), y: size.height / 2 + (a.y - t.y) };
}

/** A circle's radius on screen, in pixels. */
export function radiusOnScreen(center: LatLng, metres: number, zoom: number): number {
  return metres / metresPerPixel(center.latitude, zoom);
}
