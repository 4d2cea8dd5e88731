/*
 * Runs `pickVisitPhoto` against a fake media platform and checks which gallery limits and
 * compression options it asks for, and what Base64 text and address come back. A fresh fake is
 * installed before each test, so its recorded calls start empty. Each test sets the gallery result
 * first, then picks. One group covers photos that carry their bytes, one test a photo that must be
 * read back through `fetch`, and a table pins the Base64 encoding.
 */
import { setMedia, scaledBy } from './media';
import { fakePhoto, FakeMedia } from './testing/fakeMedia';
import { encodeBase64, pickVisitPhoto } from './visitPhoto';

const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

let fake: FakeMedia;
beforeEach(() => {
  fake = new FakeMedia();
  setMedia(fake);
});
afterAll(() => setMedia(null));

function galleryGives(width: number, height: number) {
  // The bytes travel in `blob`, so no `fetch` is needed. These four encode to "/9j/4A==": three
  // bytes fill "/9j/", and the remaining 0xe0 gives "4A" plus two padding signs.
  fake.galleryResult = { ...fakePhoto('site.png', width, height), mimeType: 'image/png', blob: new Blob([JPEG_START]) };
}

test.each([
  [4000, 3000, 40, { width: 1600, height: 1200 }],
  [3000, 4000, 40, { width: 1200, height: 1600 }],
  [1200, 800, 100, { width: 1200, height: 800 }],
  [1600, 1600, 100, { width: 1600, height: 1600 }],
])('a %p x %p gallery photo is sent at %p%% as JPEG 0.7', async (width, height, percentage, size) => {
  galleryGives(width, height);
  const picked = await pickVisitPhoto();
  expect(fake.galleryLimits).toEqual([{ maxWidth: 1600, maxHeight: 1600 }]);
  expect(fake.compressed.map((c) => c.options)).toEqual([{ quality: 70, percentage }]);
  const { width: w, height: h } = fake.compressed[0].photo;
  // The percentage is checked through the size it leads to: 4000 x 3000 at 40 gives 1600 x 1200,
  // while 1200 x 800 stays at 100 and is not enlarged.
  expect(scaledBy(w, h, percentage)).toEqual(size);
  expect(picked).toEqual({ base64: '/9j/4A==', uri: 'file:///photos/site.png.small.jpg' });
});

test('a cancelled gallery gives null and compresses nothing', async () => {
  fake.galleryResult = null;
  await expect(pickVisitPhoto()).resolves.toBeNull();
  expect(fake.compressed).toEqual([]);
});

test.each([
  [[], ''],
  [[0x4d], 'TQ=='],
  [[0x4d, 0x61], 'TWE='],
  [[0x4d, 0x61, 0x6e], 'TWFu'],
  [[0xfb, 0xff, 0xbf], '+/+/'],
])('bytes %p are %p in standard Base64 with padding', (bytes, text) => {
  expect(encodeBase64(new Uint8Array(bytes))).toBe(text);
});

test('without the bytes at hand (a phone) the compressed file is read back from its address', async () => {
  fake.galleryResult = fakePhoto('site.jpg', 1200, 800);
  const realFetch = global.fetch;
  const fetched: string[] = [];
  global.fetch = (async (url: string) => {
    fetched.push(url);
    return { blob: async () => new Blob([new Uint8Array([0x4d, 0x61, 0x6e])]) };
  }) as unknown as typeof fetch;
  try {
    await expect(pickVisitPhoto()).resolves.toEqual({ base64: 'TWFu', uri: 'file:///photos/site.jpg.small.jpg' });
  } finally {
    // `fetch` is a global, so it is put back even when an expectation fails; otherwise later tests
    // would get this stub.
    global.fetch = realFetch;
  }
  expect(fetched).toEqual(['file:///photos/site.jpg.small.jpg']);
});
