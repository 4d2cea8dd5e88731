/*
 * Checks picking files through the fake that the memory platform installs. Each test sets what the
 * fake gives next, picks through the public `pickFiles`, and looks at the names, paths and Base64
 * that come back.
 */
import { FakeFilePicker, memoryFilePicker, pickFiles, setFilePicker } from './filePicker';
import { memoryDownloadStore, MemoryDownloadStore, setDownloadStore } from './downloadStore';
import { createMemoryPlatform } from './memoryPlatform';

// Puts new fakes in place, so a `next` left by one test cannot reach the following one.
afterEach(() => {
  createMemoryPlatform();
});

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

test('a cancelled pick gives null, and the extensions asked for are kept', async () => {
  memoryFilePicker().next = 'cancel';
  await expect(pickFiles(['jpg', 'pdf', 'doc'])).resolves.toBeNull();
  expect(memoryFilePicker().asked).toEqual([['jpg', 'pdf', 'doc']]);
});

test('the same file twice comes back twice; a third that cannot be read rejects only on reading', async () => {
  memoryFilePicker().next = [
    { name: 'scan.pdf', path: '/cache/scan.pdf', bytes: bytes('%PDF-1') },
    { name: 'scan.pdf', path: '/cache/scan.pdf', bytes: bytes('%PDF-1') },
    { name: 'gone.jpg', bytes: null },
  ];
  // The pick itself succeeds even with an unreadable file in the list; the failure waits for its
  // `readBase64`.
  const picked = (await pickFiles(['jpg', 'pdf', 'doc']))!;
  expect(picked.map((f) => [f.name, f.path])).toEqual([
    ['scan.pdf', '/cache/scan.pdf'],
    ['scan.pdf', '/cache/scan.pdf'],
    ['gone.jpg', 'memory://picked/gone.jpg'],
  ]);
  await expect(picked[0].readBase64()).resolves.toBe('JVBERi0x');
  await expect(picked[1].readBase64()).resolves.toBe('JVBERi0x');
  await expect(picked[2].readBase64()).rejects.toThrow('gone.jpg cannot be read');
});

// Lengths from 0 to 5 cover every padding case, and the values reach both "+" and "/". For 0xff
// the bits 111111 and 110000 are 63 and 48, so "/w" plus two padding signs.
test.each<[number[], string]>([
  [[], ''],
  [[0xff], '/w=='],
  [[0xff, 0xd8], '/9g='],
  [[0xff, 0xd8, 0xff], '/9j/'],
  [[0x00, 0x10, 0x83, 0xfb, 0xef], 'ABCD++8='],
])('the bytes %p read as %p', async (raw, base64) => {
  memoryFilePicker().next = [{ name: 'a.jpg', bytes: Uint8Array.from(raw) }];
  const [file] = (await pickFiles(['jpg']))!;
  await expect(file.readBase64()).resolves.toBe(base64);
});

test('a fresh memory platform brings fresh fakes', async () => {
  const picker = new FakeFilePicker();
  const store = new MemoryDownloadStore();
  setFilePicker(picker);
  setDownloadStore(store);
  createMemoryPlatform();
  expect(memoryFilePicker()).not.toBe(picker);
  expect(memoryDownloadStore()).not.toBe(store);
  // A new fake starts at 'cancel', hence null without any set-up.
  await expect(pickFiles(['pdf'])).resolves.toBeNull();
});
