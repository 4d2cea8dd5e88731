/*
 * Checks the projection arithmetic against numbers worked out by hand at zoom 15 and 16: pixel
 * offsets from the camera's target, ground metres per pixel, and a circle's radius in pixels.
 */
import { metresPerPixel, radiusOnScreen, toScreen } from './mapProjection';

// At zoom 15 the world is 256 × 2^15 = 8 388 608 pixels round: 0.001° of longitude is 23.30 px,
// and a pixel on the equator covers 40 075 016.686 m / 8 388 608 = 4.7773 m.
const SIZE = { width: 360, height: 300 };
/**
 * The target sits at 0°, 0°, so it lands at half of SIZE, (180, 150), and the other rows are
 * offsets from there.
 */
const CAMERA = { target: { latitude: 0, longitude: 0 }, zoom: 15 };

// Screen y grows downwards, so north subtracts: 150 − 23.3 = 126.7, while east adds: 180 + 23.3 =
// 203.3.
test.each([
  ['the target', { latitude: 0, longitude: 0 }, 180, 150],
  ['0.001° east', { latitude: 0, longitude: 0.001 }, 203.3, 150],
  ['0.001° west', { latitude: 0, longitude: -0.001 }, 156.7, 150],
  ['0.001° north (up the screen)', { latitude: 0.001, longitude: 0 }, 180, 126.7],
])('%s falls where the scale of zoom 15 puts it', (_, point, x, y) => {
  const at = toScreen(point, CAMERA, SIZE);
  expect(at.x).toBeCloseTo(x, 1);
  expect(at.y).toBeCloseTo(y, 1);
});

// cos 60° is 0.5 and one more zoom level doubles the world's pixels, so both rows halve 4.7773 to
// 2.3887.
test.each([
  [0, 15, 4.7773],
  [60, 15, 2.3887],
  [0, 16, 2.3887],
])('a pixel at latitude %p and zoom %p covers %p m', (latitude, zoom, metres) => {
  expect(metresPerPixel(latitude, zoom)).toBeCloseTo(metres, 3);
});

test('an area of 100 m on the equator is about 20.9 px across its radius at zoom 15; 0 m is 0 px', () => {
  expect(radiusOnScreen({ latitude: 0, longitude: 10 }, 100, 15)).toBeCloseTo(20.93, 2);
  expect(radiusOnScreen({ latitude: 0, longitude: 10 }, 0, 15)).toBe(0);
});

test('a camera moved onto a point puts that point at the centre', () => {
  const p = { latitude: 16.8409, longitude: 96.1735 };
  expect(toScreen(p, { target: p, zoom: 15 }, SIZE)).toEqual({ x: 180, y: 150 });
});
