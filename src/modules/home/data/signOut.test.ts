/*
 * Signs in against the fake servers on a memory device, logs out, and compares what is left in the
 * secure store, the key-value store, the library box, the cookie jar and static memory. The first
 * case also follows the counts holder across the new root and inspects the requests sent
 * afterwards. Servers and device are reset before each case, because sign-in leaves state in both.
 */
import { loadModule } from '../../../ui/navigation/moduleParts';
import { countsPart } from '../../../people/countsPart';
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import { BlocProviders } from '../../../app/BlocProviders';
import { GlobalData } from '../../../core/globalData';
import { onNewRoot } from '@/core/restart';
import { HolderScope } from '../../../core/bloc/registry';
import { platform } from '../../../platform';
import { LIBRARY_BOX } from '../../../platform/boxStore';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { HrApiRepository } from '../../../people/data/HrApiRepository';
import { AuthApiProvider } from '../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../people/data/AuthRepository';
import { sharedCookieJar } from '../../../session/cookieJar';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { currentSignInName, signedInProfile } from '../../../session/session';
import { GetNotiCount, NotiCountSuccess, NotiInitial, NotiVt3Bloc } from '../../../people/state/NotiVt3Bloc';
import { logOut } from './signOut';

let servers: FakeServers;
let device: MemoryPlatform;
const rep = DEMO_ACCOUNTS.salesRep;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
beforeEach(async () => {
  servers.reset();
  device = await freshDevice();
});

test('log-out leaves no token in any store, no cookie in the jar, keeps the remembered name, and a new root makes a fresh counts holder', async () => {
  await new AuthRepository(new AuthApiProvider()).login(rep.email, rep.password, 'p', true);
  // Has nothing to do with the signed-in person, so it must survive the log-out.
  device.keyValue.write('favorite_locations', [3]);
  const erp = servers.origin('erp');
  const jar = await sharedCookieJar();
  // Proves that there is a session cookie to lose; without this the empty header expected later
  // would show nothing.
  expect(await jar.cookieHeader(`${erp}/api/me`)).toMatch(/session_id=/);

  await loadModule(countsPart);
  const first = new HolderScope(BlocProviders.blocs());
  const before = first.get(NotiVt3Bloc);
  before.add(new GetNotiCount());
  // Waits for the load to finish, so the old holder really has a loaded count that the new one
  // must not inherit.
  await before.settle();
  expect(before.state).toBeInstanceOf(NotiCountSuccess);

  const roots: number[] = [];
  const off = onNewRoot((g) => roots.push(g));
  await logOut();
  off();
  await first.close();

  // Exactly one new root: `logOut` opens it in its `finally`, and `signOut` opens none itself.
  expect(roots).toHaveLength(1);
  expect(await device.secure.getItem('access_token')).toBeNull();
  expect(LocalStorageRepository.instance.accessToken).toBeNull();
  // `?? null` lets a missing entry and a stored null both pass as "no token".
  expect((await platform().boxes.openBox(LIBRARY_BOX)).get('token') ?? null).toBeNull();
  expect(await jar.cookieHeader(`${erp}/api/me`)).toBe('');
  expect(device.keyValue.read('cookie_jar')).toBeNull();
  expect(signedInProfile()).toBeNull();
  expect(currentSignInName()).toBeNull();
  // The person's profile keys go, on the device too.
  for (const key of ['profile_name', 'profile_id', 'profile_email']) {
    expect(device.keyValue.read(key)).toBeNull();
    // Looks for the key itself in the backing store, since a null from `read` alone would not show
    // that the entry is gone from the device.
    expect(device.keyValueBackend.data.has(key)).toBe(false);
  }
  // Everything else stays: with "Remember" on, the sign-in name too.
  expect(LocalStorageRepository.instance.userName).toBe(rep.email);
  // The backing store holds values as JSON text, hence the quoted form of the name.
  expect(device.keyValueBackend.data.get('user_name')).toBe(JSON.stringify(rep.email));
  expect(LocalStorageRepository.instance.isRememberUserName).toBe(true);
  expect(device.keyValue.read('favorite_locations')).toEqual([3]);
  expect(device.keyValue.read('business_unit_id')).toBe('1');

  const second = new HolderScope(BlocProviders.blocs());
  const after = second.get(NotiVt3Bloc);
  expect(after).not.toBe(before);
  expect(after.state).toEqual(new NotiInitial());

  // Nothing sent before a new sign-in carries the old token.
  servers.reset();
  after.add(new GetNotiCount());
  await after.settle();
  // The outcome does not matter here, only the headers the request went out with, so a refusal is
  // swallowed.
  await HrApiRepository.instance.submitFaaceID(true).catch(() => undefined);
  const sent = servers.requests({ server: 'erp' });
  // The exact list also shows that nothing else was sent since the reset. Both headers are checked
  // because the token and the session cookie are separate ways of carrying the old sign-in.
  expect(sent.map((r) => r.path)).toEqual(['/api/review/list', '/api/faceid']);
  expect(sent.every((r) => r.headers.authorization === undefined && r.headers.cookie === undefined)).toBe(true);
  await second.close();
});

// The name is on the device during the session even with "Remember" off; the flag decides only
// whether it outlives the log-out.
test('log-out without "Remember" forgets the sign-in name as well, and keeps the remember flag and other keys', async () => {
  await new AuthRepository(new AuthApiProvider()).login(rep.employeeNo, rep.password, 'p', false);
  // Lets pending writes reach the backing store before its keys are listed. Sorting then makes the
  // comparison independent of the order of writing.
  await device.keyValue.flush();
  expect([...device.keyValueBackend.data.keys()].sort()).toEqual([
    'business_unit_id',
    'cookie_jar',
    'profile_email',
    'profile_id',
    'profile_name',
    'remember_user_name',
    'user_name',
  ]);

  await logOut();

  expect([...device.keyValueBackend.data.keys()].sort()).toEqual(['business_unit_id', 'remember_user_name']);
  expect(LocalStorageRepository.instance.userName).toBeNull();
  expect(LocalStorageRepository.instance.isRememberUserName).toBe(false);
});

test('log-out empties the meeting roles, so the next user starts without them', async () => {
  await new AuthRepository(new AuthApiProvider()).login(rep.email, rep.password, 'p', true);
  // A static field that a new root does not replace by itself, so `signOut` has to empty it.
  GlobalData.momRoleList = ['CPM'];

  await logOut();

  expect(GlobalData.momRoleList).toStrictEqual([]);
});
