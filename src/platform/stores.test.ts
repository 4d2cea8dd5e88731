/*
 * Tests the storage classes together over in-memory backends: `LocalStorageRepository` on a
 * key-value store and a secure store, and `BoxStore` on a secure store. A restart is played by
 * building new objects over the same backend or secure store, which shows whether a value outlives
 * the object that wrote it. The key-value tests await `init` before they read or write.
 */
import { LocalStorageRepository } from '../session/LocalStorageRepository';
import { BoxStore, LIBRARY_BOX } from './boxStore';
import { KeyValueStore, MemoryKeyValueBackend } from './keyValueStore';
import { MemorySecureStore } from './secureStore';

function freshRepository() {
  const backend = new MemoryKeyValueBackend();
  const kv = new KeyValueStore(backend);
  const secure = new MemorySecureStore();
  return { backend, kv, secure, repo: new LocalStorageRepository(kv, secure) };
}

test('a fresh install reads the documented empty values', async () => {
  const { kv, repo } = freshRepository();
  await kv.init();
  expect(repo.isRememberUserName).toBe(false);
  expect(repo.userName).toBeNull();
  expect(repo.attendanceLocation).toBeNull();
  expect(repo.favoriteLocations).toBeNull();
  expect(repo.favoriteEmployees).toBeNull();
  expect(repo.accessToken).toBeNull();
});

test('writes are readable at once and reach the device in order', async () => {
  const { backend, kv, repo } = freshRepository();
  await kv.init();
  repo.userName = 'a';
  // Neither write is awaited, so this checks that the later one also wins on the device.
  repo.userName = 'b';
  repo.favoriteLocations = [3, 1];
  expect(repo.userName).toBe('b');
  // Waits for the pending writes; otherwise the second store could load before 'b' has arrived.
  await kv.flush();
  const again = new KeyValueStore(backend);
  await again.init();
  expect(again.read('user_name')).toBe('b');
  expect(again.read('favorite_locations')).toEqual([3, 1]);
});

test('setting the attendance location to null keeps the stored one', async () => {
  const { kv, repo } = freshRepository();
  await kv.init();
  repo.attendanceLocation = { id: 4, name: 'Head office' };
  // The setter ignores null, so this assignment cannot be used to clear the location.
  repo.attendanceLocation = null;
  expect(repo.attendanceLocation).toEqual({ id: 4, name: 'Head office' });
});

test('the token lives in the secure store, never in the key-value store', async () => {
  const { kv, secure, repo } = freshRepository();
  await kv.init();
  await repo.setAccessToken('t0k');
  expect(secure.data.get('access_token')).toBe('t0k');
  // Searches the JSON of each stored value, so a token nested inside an object would be found as
  // well.
  expect(kv.keys().some((k) => JSON.stringify(kv.read(k)).includes('t0k'))).toBe(false);
  const restarted = new LocalStorageRepository(kv, secure);
  // The getter is synchronous and the secure store is not, so the token stays null until
  // `loadAccessToken` has run.
  expect(restarted.accessToken).toBeNull();
  await restarted.loadAccessToken();
  expect(restarted.accessToken).toBe('t0k');
});

test('an unreadable stored value is skipped instead of failing start-up', async () => {
  const backend = new MemoryKeyValueBackend();
  // Values are stored as JSON text, hence the inner quotes: '"ok"' is read back as ok.
  backend.data.set('user_name', '"ok"');
  backend.data.set('broken', '{not json');
  const kv = new KeyValueStore(backend);
  await kv.init();
  expect(kv.read('user_name')).toBe('ok');
  expect(kv.read('broken')).toBeNull();
});

describe('box store', () => {
  test('the key is made at the first start and kept', async () => {
    const secure = new MemorySecureStore();
    const random = jest.fn((n: number) => new Uint8Array(n).fill(7));
    const first = new BoxStore(secure, random);
    const k1 = await first.boxKey(LIBRARY_BOX);
    const k2 = await new BoxStore(secure, random).boxKey(LIBRARY_BOX);
    expect(k1).toHaveLength(64);
    expect(k2).toBe(k1);
    // One call for two `BoxStore` objects: the second took its key from the shared secure store.
    expect(random).toHaveBeenCalledTimes(1);
  });

  test('values survive reopening and deletion removes them', async () => {
    const secure = new MemorySecureStore();
    const rnd = (n: number) => new Uint8Array(n).fill(1);
    const box = await new BoxStore(secure, rnd).openBox(LIBRARY_BOX);
    await box.put('token', 'abc');
    const reopened = await new BoxStore(secure, rnd).openBox(LIBRARY_BOX);
    expect(reopened.get('token')).toBe('abc');
    await reopened.delete('token');
    // Opens the box once more, so the deletion is checked beyond the object that made it.
    expect((await new BoxStore(secure, rnd).openBox(LIBRARY_BOX)).get('token')).toBeNull();
  });
});
