/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import type { createDownloadStore as CreateStore } from './downloadStoreAdapters';
import type { createFilePickerAdapters as CreatePicker } from './filePickerAdapters';

// The test runner resolves the phone's forms; the browser's are loaded by name,
// as only a test may, in a page-like environment.
let createFilePickerAdapters: typeof CreatePicker;
let createDownloadStore: typeof CreateStore;
beforeAll(async () => {
  // jsdom lacks these, and the runtime's URL needs them.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // Loaded dynamically because static imports run before any code in the module, which would be
  // too early for the encoder globals set just above.
  ({ createFilePickerAdapters } = await import('./filePickerAdapters.web'));
  ({ createDownloadStore } = await import('./downloadStoreAdapters.web'));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears leftover elements, since several tests count the inputs or links in the whole document.
  document.body.innerHTML = '';
});

/** Opens the chooser and hands back its input as the page made it. */
async function opened(extensions: string[]) {
  let input: HTMLInputElement | null = null;
  // Replaces the native click, which is where the page would open its chooser, and catches the
  // element it was called on. It has to be a plain function: an arrow function would not receive
  // the input as "this".
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    input = this;
  });
  const picking = createFilePickerAdapters().pick(extensions);
  // Checked without awaiting first, so pick must create and click its input synchronously.
  // Browsers also tend to refuse a file chooser opened long after the user's gesture.
  expect(input).not.toBeNull();
  return { input: input! as HTMLInputElement, picking };
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The built-in "files" setter accepts only a FileList, so an own property on this element
  // shadows it with a plain array. It must be in place before the change event, whose handler
  // reads it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

test('the chooser is a hidden input for several files of the given extensions', async () => {
  const { input, picking } = await opened(['jpg', 'pdf', 'doc']);
  expect([input.type, input.multiple, input.accept, input.isConnected]).toEqual(['file', true, '.jpg,.pdf,.doc', true]);
  // Dismissing the chooser must settle the promise with null, or the caller would wait forever,
  // and must take the hidden input out of the page again.
  input.dispatchEvent(new Event('cancel'));
  await expect(picking).resolves.toBeNull();
  expect(document.querySelectorAll('input')).toHaveLength(0);
});

test('chosen files keep their order and read as standard Base64 with padding', async () => {
  const { input, picking } = await opened(['jpg', 'pdf', 'doc']);
  // The sizes are picked for their padding. Five bytes are a group of three plus two, giving
  // "JVBE" and "Ri0=" with one padding sign; the photo's four are three plus one, giving "/9j/"
  // and "2Q==" with two. The slashes also tell the standard alphabet from the URL-safe one.
  const scan = new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d])], 'scan.pdf', { type: 'application/pdf' });
  const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'photo.jpg', { type: 'image/jpeg' });
  // The same file twice shows that duplicates are kept and not merged by name.
  choose(input, [scan, scan, photo]);
  const picked = (await picking)!;
  expect(picked.map((f) => [f.name, f.path])).toEqual([
    ['scan.pdf', 'scan.pdf'],
    ['scan.pdf', 'scan.pdf'],
    ['photo.jpg', 'photo.jpg'],
  ]);
  await expect(Promise.all(picked.map((f) => f.readBase64()))).resolves.toEqual(['JVBERi0=', 'JVBERi0=', '/9j/2Q==']);
});

test('a file the browser cannot read rejects', async () => {
  const { input, picking } = await opened(['pdf']);
  choose(input, [new File(['x'], 'gone.pdf')]);
  const [gone] = (await picking)!;
  // Installed after the pick has resolved, so the test passes only if the content is read on
  // demand by readBase64 and not while picking.
  jest.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
    // Fires during the call itself, so it reaches only handlers attached before readAsDataURL is
    // called.
    this.dispatchEvent(new ProgressEvent('error'));
  });
  await expect(gone.readBase64()).rejects.toBeTruthy();
});

test('a download is saved by the browser under the folders flattened into its name', async () => {
  const made: Blob[] = [];
  // Assigned directly because jsdom has no createObjectURL to spy on. The blobs are collected so
  // their type and size can be checked later.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    made.push(blob);
    return 'blob:saved';
  });
  URL.revokeObjectURL = jest.fn();
  const clicked: [string, string][] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push([this.download, this.getAttribute('href') ?? '']);
  });
  const store = createDownloadStore();
  const folder = ['Vt3-F&A', 'INV', '0007-2024-03-05'];
  const sink = await store.create(folder, '4711.pdf', 'application/pdf');
  // The name counts as existing from create on, before any byte is written, so a second download
  // can see that it is taken.
  await expect(store.exists(folder, '4711.pdf')).resolves.toBe(true);
  await sink.write(new TextEncoder().encode('%PDF'));
  await sink.write(new TextEncoder().encode('-1'));
  // The address is let go a minute later; a fake clock keeps that timer inside the test.
  jest.useFakeTimers();
  await expect(sink.finish()).resolves.toBe('Vt3-F&A_INV_0007-2024-03-05_4711.pdf');
  expect(clicked).toEqual([['Vt3-F&A_INV_0007-2024-03-05_4711.pdf', 'blob:saved']]);
  // The two writes of 4 and 2 bytes end up in one blob of 6.
  expect([made[0].type, made[0].size]).toEqual(['application/pdf', 6]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
  // 59,999 ms is one short of the minute, so the address must still be valid; the next millisecond
  // releases it. Releasing it at once could cut off a save the browser has not finished reading.
  jest.advanceTimersByTime(59_999);
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:saved');
  jest.useRealTimers();
  // Once finished, the name is free again: the store reports downloads in progress, not files the
  // browser has saved.
  await expect(store.exists(folder, '4711.pdf')).resolves.toBe(false);
});

test('an aborted download never reaches the browser', async () => {
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  const store = createDownloadStore();
  const sink = await store.create(['Vt3-F&A'], '1.pdf', null);
  await sink.write(new Uint8Array([1, 2]));
  await sink.abort();
  expect(click).not.toHaveBeenCalled();
  // Aborting also gives the name back, so the same file can be tried again.
  await expect(store.exists(['Vt3-F&A'], '1.pdf')).resolves.toBe(false);
});
