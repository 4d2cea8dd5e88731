/*
 * Runs the phone's file picker and download store over an in-memory file tree instead of the Expo
 * modules. The adapters, the platform and the mocks are loaded once into a fresh module registry,
 * and the tests share them, switching the platform's OS between Android and iOS. The tree and the
 * kept folder address are cleared before each test. The imports at the top are types, so they load
 * nothing before the registry is reset.
 */
import type * as PickerModule from 'expo-document-picker';
import type { KeyValueStore } from './keyValueStore';
import type { createDownloadStore as CreateStore } from './downloadStoreAdapters';
import type { createFilePickerAdapters as CreatePicker } from './filePickerAdapters';

// A small file tree standing in for the device's storage: folders and files by address.
jest.mock('expo-file-system', () => {
  // Jest hoists the mock above the imports, so its factory builds its state inside itself and
  // hands the tree out with the classes.
  const tree = new Map<string, { dir: boolean; bytes: number[] }>();
  const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  // A file or a folder: there while the tree holds its address as that kind.
  class Entry {
    readonly uri: string;
    private readonly folder: boolean;
    constructor(uri: string, folder: boolean) {
      this.uri = uri;
      this.folder = folder;
    }
    get name() {
      return nameOf(this.uri);
    }
    get exists() {
      // A missing address gives undefined, which equals neither true nor false, so neither kind
      // exists there. A folder's address does not count as an existing file either.
      return tree.get(this.uri)?.dir === this.folder;
    }
  }
  class File extends Entry {
    constructor(uri: string) {
      super(uri, false);
    }
    base64 = async () => {
      const node = tree.get(this.uri);
      if (!node) throw new Error(`${this.uri} is not there`);
      return Buffer.from(node.bytes).toString('base64');
    };
    write(bytes: Uint8Array, options: { append?: boolean }) {
      // Writing needs an earlier `createFile`: with no node in the tree the next line throws.
      const node = tree.get(this.uri)!;
      // With `append` the new bytes follow the old ones; without it they replace them.
      node.bytes = [...(options.append ? node.bytes : []), ...bytes];
    }
    delete() {
      tree.delete(this.uri);
    }
  }
  class Directory extends Entry {
    constructor(uri: string) {
      super(uri, true);
    }
    list() {
      // Direct children only: what follows the folder's address and its slash may hold no further
      // slash, so `a/b.pdf` is left out when listing the parent of `a`.
      return [...tree.entries()]
        .filter(([uri]) => uri.startsWith(`${this.uri}/`) && !uri.slice(this.uri.length + 1).includes('/'))
        .map(([uri, node]) => (node.dir ? new Directory(uri) : new File(uri)));
    }
    createDirectory(name: string) {
      tree.set(`${this.uri}/${name}`, { dir: true, bytes: [] });
      return new Directory(`${this.uri}/${name}`);
    }
    /**
     * An existing entry of the same name would be emptied here without complaint, so refusing a
     * taken name is left to the store under test.
     */
    createFile(name: string) {
      tree.set(`${this.uri}/${name}`, { dir: false, bytes: [] });
      return new File(`${this.uri}/${name}`);
    }
    static pickDirectoryAsync = jest.fn();
  }
  // The documents folder is there from the start, as `Paths.document` points at it.
  tree.set('file:///documents', { dir: true, bytes: [] });
  return { File, Directory, Paths: { document: new Directory('file:///documents') }, tree };
});
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

interface FakeFs {
  tree: Map<string, { dir: boolean; bytes: number[] }>;
  Directory: { new (uri: string): unknown; pickDirectoryAsync: jest.Mock };
}

// The test runner resolves the phone's forms, as the phone's bundler does. The
// set-up has loaded them already (over the real modules), hence the fresh registry.
let createFilePickerAdapters: typeof CreatePicker;
/**
 * These are filled in by `beforeAll` from the fresh registry; a normal import would bring in the
 * copies loaded by the set-up.
 */
let createDownloadStore: typeof CreateStore;
let picker: jest.Mocked<typeof PickerModule>;
let fs: FakeFs;
let setPlatformOs: (os: string) => void;
let keyValue: KeyValueStore;
beforeAll(async () => {
  // The reset comes first, so that the platform, the adapters and the mocks loaded below all
  // belong to one registry and share one key-value store.
  jest.resetModules();
  const device = (await import('./memoryPlatform')).createMemoryPlatform();
  (await import('./index')).setPlatform(device);
  keyValue = device.keyValue;
  ({ createFilePickerAdapters } = await import('./filePickerAdapters'));
  ({ createDownloadStore } = await import('./downloadStoreAdapters'));
  picker = jest.requireMock('expo-document-picker');
  fs = jest.requireMock('expo-file-system');
  const rn = await import('react-native');
  // `OS` is redefined as a property on the same `react-native` instance the adapters get, and
  // `configurable` lets later tests redefine it again.
  setPlatformOs = (os) => Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
});

/**
 * The folder address the fake picker grants. It differs from the address the picker is opened at,
 * so the tests can tell which of the two is kept.
 */
const SAF = 'content://tree/primary%3ADownload';

beforeEach(() => {
  // The keys are copied before deleting; the documents folder stays because the mock creates it
  // just once.
  for (const uri of [...fs.tree.keys()]) if (uri !== 'file:///documents') fs.tree.delete(uri);
  fs.Directory.pickDirectoryAsync.mockReset();
  // Without this, a grant kept by one test would spare the next one the question.
  keyValue.remove('downloads.folderUri');
});

afterAll(() => {
  setPlatformOs('ios');
});

test('the system chooser is asked for several files of the three types, copied where they can be read', async () => {
  picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(createFilePickerAdapters().pick(['jpg', 'pdf', 'doc'])).resolves.toBeNull();
  expect(picker.getDocumentAsync.mock.calls).toEqual([
    [{ type: ['image/jpeg', 'application/pdf', 'application/msword'], multiple: true, copyToCacheDirectory: true }],
  ]);
});

test('each chosen file reads from its copy as Base64; one that is gone rejects', async () => {
  // These five bytes are the text `%PDF-`, which is `JVBERi0=` in Base64.
  fs.tree.set('file:///cache/scan.pdf', { dir: false, bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] });
  picker.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { name: 'scan.pdf', uri: 'file:///cache/scan.pdf', lastModified: 1 },
      { name: 'gone.jpg', uri: 'file:///cache/gone.jpg', lastModified: 1 },
    ],
  });
  const picked = (await createFilePickerAdapters().pick(['jpg', 'pdf', 'doc']))!;
  expect(picked.map((f) => [f.name, f.path])).toEqual([
    ['scan.pdf', 'file:///cache/scan.pdf'],
    ['gone.jpg', 'file:///cache/gone.jpg'],
  ]);
  await expect(picked[0].readBase64()).resolves.toBe('JVBERi0=');
  // Picking succeeds even for a missing file; the failure shows when its content is read.
  await expect(picked[1].readBase64()).rejects.toThrow('file:///cache/gone.jpg is not there');
});

test('on Android the Download folder is asked for once, at Download, and its grant kept', async () => {
  setPlatformOs('android');
  fs.tree.set(SAF, { dir: true, bytes: [] });
  fs.Directory.pickDirectoryAsync.mockResolvedValue(new fs.Directory(SAF));
  const store = createDownloadStore();
  const folder = ['Vt3-F&A', 'INV', '0007-2024-03-05'];
  // Both creates start before any grant is kept, so they must share one question to the user and
  // one set of new folders.
  const [first, second] = await Promise.all([
    store.create(folder, '1.pdf', 'application/pdf'),
    store.create(folder, '2.pdf', 'application/pdf'),
  ]);
  await first.write(new Uint8Array([1, 2]));
  // The second write must append: the file ends as 1, 2, 3, not just 3.
  await first.write(new Uint8Array([3]));
  await expect(first.finish()).resolves.toBe(`${SAF}/Vt3-F&A/INV/0007-2024-03-05/1.pdf`);
  // Aborting removes the file that `create` had already made, so `2.pdf` is absent from the tree
  // below.
  await second.abort();
  await expect(store.exists(folder, '1.pdf')).resolves.toBe(true);
  await expect(store.exists(folder, '2.pdf')).resolves.toBe(false);
  expect(fs.Directory.pickDirectoryAsync.mock.calls).toEqual([
    ['content://com.android.externalstorage.documents/tree/primary%3ADownload'],
  ]);
  // The granted address is stored, not the one the picker was opened at.
  expect(keyValue.read('downloads.folderUri')).toBe(SAF);
  expect(fs.tree.get(`${SAF}/Vt3-F&A/INV/0007-2024-03-05/1.pdf`)?.bytes).toEqual([1, 2, 3]);
  expect([...fs.tree.keys()].filter((k) => k.startsWith(SAF)).sort()).toEqual([
    SAF,
    `${SAF}/Vt3-F&A`,
    `${SAF}/Vt3-F&A/INV`,
    `${SAF}/Vt3-F&A/INV/0007-2024-03-05`,
    `${SAF}/Vt3-F&A/INV/0007-2024-03-05/1.pdf`,
  ]);
});

test('a taken name is refused and a declined grant fails the download', async () => {
  setPlatformOs('android');
  fs.tree.set(SAF, { dir: true, bytes: [] });
  fs.Directory.pickDirectoryAsync.mockResolvedValueOnce(new fs.Directory(SAF));
  const store = createDownloadStore();
  await (await store.create(['Vt3-F&A'], '1.pdf', null)).finish();
  await expect(store.create(['Vt3-F&A'], '1.pdf', null)).rejects.toMatchObject({ name: 'NameTaken' });
  // Forgetting the stored address makes the same store ask again, and this time the picker
  // rejects.
  keyValue.remove('downloads.folderUri');
  fs.Directory.pickDirectoryAsync.mockRejectedValueOnce(new Error('cancelled'));
  await expect(store.create(['Vt3-F&A'], '2.pdf', null)).rejects.toThrow('no access to the Download folder');
});

test('on iOS the files go to the documents folder, with nothing asked', async () => {
  setPlatformOs('ios');
  const sink = await createDownloadStore().create(['Vt3-F&A', 'INV-7-2024-03-05'], '4711.jpg', 'image/jpeg');
  await sink.write(new Uint8Array([0xff, 0xd8]));
  await expect(sink.finish()).resolves.toBe('file:///documents/Vt3-F&A/INV-7-2024-03-05/4711.jpg');
  // `mockReset` in `beforeEach` cleared the calls of the Android tests, so this counts this test
  // alone.
  expect(fs.Directory.pickDirectoryAsync).not.toHaveBeenCalled();
});
