/*
 * Checks where a photo's byte size comes from on the phone, in the browser and in `photoByteSize`.
 * The Expo modules are mocked, with file sizes looked up by address in a map that the tests fill.
 * Both adapter forms are loaded once into an isolated module registry, and the tests then call
 * them side by side.
 */
import type { createMediaAdapters as Create } from './mediaAdapters';
import { photoByteSize, type Photo } from './media';

// Sizes of the files on the stand-in phone, by address.
const mockFileSizes = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory use a variable of this file only if
// the name starts with "mock", so renaming `mockFileSizes` would break it.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Looked up on each access; an address missing from the map gives null, not 0.
     */
    get size() {
      return mockFileSizes.get(this.uri) ?? null;
    }
  },
}));
// Whatever photo goes in, the result is the same small file, so a test for compression sets or
// fetches the size of that address.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/small.jpg', width: 640, height: 360 })),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

let phone: typeof Create;
let browser: typeof Create;
let picker: { launchImageLibraryAsync: jest.Mock };
beforeAll(async () => {
  // The picker has to come from the same registry as the adapters; imported outside, it would be
  // another `jest.fn` and the answers set on it would never reach them.
  await jest.isolateModulesAsync(async () => {
    ({ createMediaAdapters: phone } = await import('./mediaAdapters'));
    ({ createMediaAdapters: browser } = await import('./mediaAdapters.web'));
    picker = (await import('expo-image-picker')) as unknown as typeof picker;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Carries neither `size` nor `blob`: rows add the one they test, and used bare it forces a read
 * from the address.
 */
const TAKEN: Photo = { uri: 'file:///dcim/1.jpg', width: 1280, height: 720, fileName: '1.jpg', mimeType: 'image/jpeg' };

test("on the phone a picked photo and a compressed one carry their file's size", async () => {
  mockFileSizes.set('file:///dcim/1.jpg', 10_485_761);
  mockFileSizes.set('file:///cache/small.jpg', 912_004);
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///dcim/1.jpg', width: 1280, height: 720, fileName: '1.jpg', mimeType: 'image/jpeg' }],
  });
  const picked = await phone().pickFromGallery({ maxWidth: 1600, maxHeight: 1600 });
  expect(picked).toMatchObject({ uri: 'file:///dcim/1.jpg', size: 10_485_761 });
  const small = await phone().compress(picked!, { quality: 50, percentage: 50 });
  expect(small).toMatchObject({ uri: 'file:///cache/small.jpg', size: 912_004 });
});

test('in the browser a photo carries its blob and the blob’s size', async () => {
  const bytes = new Blob([new Uint8Array(2048)], { type: 'image/jpeg' });
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => bytes } as Response);
  const small = await browser().compress(TAKEN, { quality: 50, percentage: 50 });
  expect(small).toMatchObject({ uri: 'file:///cache/small.jpg', size: 2048, mimeType: 'image/jpeg' });
  // Identity, not equal content: the photo must carry the very blob that fetch gave.
  expect(small.blob).toBe(bytes);
});

test.each<[string, Partial<Photo>, number]>([
  ['its own size', { size: 10_485_760 }, 10_485_760],
  ['its blob', { blob: new Blob([new Uint8Array(300)]) }, 300],
])('a photo gives its size in bytes from %s', async (_, extra, expected) => {
  await expect(photoByteSize({ ...TAKEN, ...extra })).resolves.toBe(expected);
});

test('a photo without a size is read from its address, and counts 0 when it cannot be', async () => {
  // One spy serves both calls in turn: first 77 bytes, then a failure, which has to resolve to 0
  // instead of rejecting.
  const read = jest.spyOn(globalThis, 'fetch');
  read.mockResolvedValueOnce({ blob: async () => new Blob([new Uint8Array(77)]) } as Response);
  await expect(photoByteSize(TAKEN)).resolves.toBe(77);
  read.mockRejectedValueOnce(new Error('no such file'));
  await expect(photoByteSize(TAKEN)).resolves.toBe(0);
});
