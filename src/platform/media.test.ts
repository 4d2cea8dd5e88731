/*
 * Pins the rounding of picture sizes: 801 x 100 scales by 800/801, and its height of 99.88 is
 * floored to 99.
 */
import { fitWithin, scaledBy } from './media';

test.each([
  [4000, 3000, 800, 600],
  [3000, 4000, 600, 800],
  [800, 800, 800, 800],
  [640, 480, 640, 480],
  [801, 100, 800, 99],
  [1000, 10000, 80, 800],
])('a %p x %p gallery image fits 800 x 800 as %p x %p', (w, h, fw, fh) => {
  expect(fitWithin(w, h, 800, 800)).toEqual({ width: fw, height: fh });
});

// Half of 1 pixel rounds back up to 1.
test('compression keeps half of each side', () => {
  expect(scaledBy(1280, 720, 50)).toEqual({ width: 640, height: 360 });
  expect(scaledBy(1, 1, 50)).toEqual({ width: 1, height: 1 });
});
