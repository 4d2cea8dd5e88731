/*
 * Checks the ways a photo's bytes are obtained: from a blob at hand, by fetching its address, or
 * through a FileReader when the blob has no `arrayBuffer`. `fetch` and `FileReader` are replaced
 * on the global object, and every address requested lands in `fetched`, which shows whether a read
 * went out at all. The hooks reset that list before each test and restore the real globals and
 * timers after it.
 */
import { photoBase64, photoBlob } from './photoBytes';

/**
 * Three bytes fill one Base64 group of four characters, so the expected "TWFu" carries no padding.
 */
const MAN = new Uint8Array([0x4d, 0x61, 0x6e]);

const realFetch = global.fetch;
const realReader = (global as { FileReader?: unknown }).FileReader;
let fetched: string[];

function fetchGives(answer: () => Promise<unknown>) {
  global.fetch = (async (url: string) => {
    fetched.push(url);
    return answer();
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  fetched = [];
  fetchGives(async () => ({ blob: async () => new Blob([MAN]) }));
});
afterEach(() => {
  global.fetch = realFetch;
  (global as { FileReader?: unknown }).FileReader = realReader;
  jest.useRealTimers();
});

/** A phone's Blob: no arrayBuffer(), read through a FileReader that gives a data URL. */
function phoneBlob(dataUrl: string): Blob {
  // Replaced globally because the code under test creates its reader itself with `new
  // FileReader()`.
  (global as { FileReader?: unknown }).FileReader = class {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL() {
      this.result = dataUrl;
      setTimeout(() => this.onload?.(), 0);
    }
  };
  // Lacking `arrayBuffer`, this object sends the read down the data URL path, where
  // "data:image/jpeg;base64," is cut off and "TWFu" is left.
  return { size: 3, type: 'image/jpeg' } as unknown as Blob;
}

// Photos are built by functions so that `phoneBlob` swaps the reader inside its own test; built
// with the table, the swap would be undone by the cleanup after the first row.
test.each([
  ['bytes at hand (a browser)', () => ({ uri: 'blob:http://app/1', blob: new Blob([MAN]) }), []],
  ['only an address (a phone)', () => ({ uri: 'file:///photos/a.jpg' }), ['file:///photos/a.jpg']],
  [
    'a phone blob without arrayBuffer',
    () => ({ uri: 'file:///photos/b.jpg', blob: phoneBlob('data:image/jpeg;base64,TWFu') }),
    [],
  ],
])('%s: the bytes come out in Base64', async (_, photo, reads) => {
  await expect(photoBase64(photo())).resolves.toBe('TWFu');
  expect(fetched).toEqual(reads);
});

test('the blob at hand is used as it is; without one the address is fetched', async () => {
  const own = new Blob([MAN]);
  await expect(photoBlob({ uri: 'blob:http://app/2', blob: own })).resolves.toBe(own);
  const read = await photoBlob({ uri: 'file:///photos/c.jpg' });
  expect(read.size).toBe(3);
  expect(fetched).toEqual(['file:///photos/c.jpg']);
});

test('a file that cannot be fetched fails the read', async () => {
  fetchGives(async () => {
    throw new Error('gone');
  });
  // With a limit given, the fetch error must still win the race instead of being held back until
  // 15000 ms.
  await expect(photoBase64({ uri: 'file:///photos/gone.jpg' }, 15000)).rejects.toThrow('gone');
});

test('a read that has not finished within the limit fails then, not later', async () => {
  jest.useFakeTimers();
  // This fetch never settles, so nothing but the limit can end the read.
  fetchGives(() => new Promise(() => undefined));
  const read = photoBase64({ uri: 'file:///photos/slow.jpg' }, 15000);
  const seen = jest.fn();
  // Attached before the clock moves, so the rejection already has a handler when it comes.
  read.catch(seen);
  await jest.advanceTimersByTimeAsync(14999);
  expect(seen).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(seen).toHaveBeenCalledWith(new Error('photo not read in time'));
});
