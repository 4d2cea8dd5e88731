/*
 * Runs `pickGalleryPhotos` against a fake gallery and compressor. Each inner array of
 * `galleryPicks` is the answer to one pick, and the fake records the limits and compress calls it
 * received, so the tests see both what was asked and what came back.
 */
import { pickGalleryPhotos, setMedia } from './media';
import { FakeMedia, fakePhoto } from './testing/fakeMedia';

let fake: FakeMedia;
beforeEach(() => {
  fake = new FakeMedia();
  setMedia(fake);
});
// Clears the module-wide adapter, so the next call to `media()` would build the platform's own.
afterAll(() => setMedia(null));

test('two images of one pick become two upload-sized JPEGs, in the order chosen', async () => {
  fake.galleryPicks = [[fakePhoto('board.png', 4000, 3000), fakePhoto('minutes.jpg', 1200, 800)]];
  const photos = await pickGalleryPhotos();
  expect(fake.galleryLimits).toEqual([{ maxWidth: 1600, maxHeight: 1600 }]);
  // The longest side decides the share: 1600 / 4000 gives 40 per cent, while 1200 is already under
  // 1600 and stays at 100, though it is still compressed to JPEG.
  expect(fake.compressed.map((c) => [c.photo.fileName, c.options])).toEqual([
    ['board.png', { quality: 70, percentage: 40 }],
    ['minutes.jpg', { quality: 70, percentage: 100 }],
  ]);
  expect(photos.map((p) => [p.uri, p.fileName])).toEqual([
    ['file:///photos/board.png.small.jpg', 'small-board.png'],
    ['file:///photos/minutes.jpg.small.jpg', 'small-minutes.jpg'],
  ]);
});

test('a cancelled pick gives no photo and compresses nothing', async () => {
  fake.galleryPicks = [[]];
  await expect(pickGalleryPhotos()).resolves.toEqual([]);
  expect(fake.compressed).toEqual([]);
});

test('each pick answers in turn', async () => {
  fake.galleryPicks = [[fakePhoto('a.jpg')], [fakePhoto('b.jpg'), fakePhoto('c.jpg')]];
  const first = await pickGalleryPhotos();
  const second = await pickGalleryPhotos();
  expect([first, second].map((ps) => ps.map((p) => p.fileName))).toEqual([
    ['small-a.jpg'],
    ['small-b.jpg', 'small-c.jpg'],
  ]);
});
