/*
 * Drives the count holder through a real sign-in against fake servers and checks which states it
 * emits and what total it computes. The servers start once for all the tests, while their reset
 * and a new device come before each one. Each test signs in first, then adds its events and waits
 * for `settle` before reading the state, because the handler runs asynchronously.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import type { StateHolder } from '../../../core/bloc';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../../auth/data/AuthApiProvider';
import { AuthRepository } from '../../auth/data/AuthRepository';
import { GetNotiCount, NotiCountFailed, NotiCountSuccess, NotiVt3Bloc } from './NotiVt3Bloc';

let servers: FakeServers;
let device: MemoryPlatform;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
beforeEach(async () => {
  servers.reset();
  device = await freshDevice();
});

/**
 * Notes the class name of each state emitted after subscribing. The initial state does not appear,
 * so the lists compared below begin with the loading state.
 */
function record<S>(holder: StateHolder<S>): string[] {
  const seen: string[] = [];
  holder.subscribe((s) => seen.push((s as object).constructor.name));
  return seen;
}

/**
 * Signs in before the bloc exists. The repository used here is not handed over: the bloc builds
 * its own.
 */
async function signedInBloc(): Promise<NotiVt3Bloc> {
  const a = DEMO_ACCOUNTS.manager;
  await new AuthRepository(new AuthApiProvider()).login(a.employeeNo, a.password, 'p', false);
  return new NotiVt3Bloc();
}

test('loads the counts; the total leaves the way requests out', async () => {
  const bloc = await signedInBloc();
  const seen = record(bloc);
  bloc.add(new GetNotiCount());
  await bloc.settle();
  expect(seen).toEqual(['NotiCountLoading', 'NotiCountSuccess']);
  const m = (bloc.state as NotiCountSuccess).notiCountModel;
  // leave 2 + resignation 1 + onduty 3 + recommendation 1 + 1 take-home request; 2 way requests not counted
  expect(m.total).toBe(8);
  // Counting these 2 in would have made the total 10.
  expect(m.wayRequest).toBe(2);
});

test.each([
  ['offline', null, 'No Network Connection!'],
  [
    'a rejected request with a message',
    { status: 403, body: { message: 'Access denied' } },
    'Exception: Access denied',
  ],
  ['status 201', { status: 201, body: { data: {} } }, 'Exception: Something went wrong.'],
  ['a count of the wrong type', { set: { 'data.leave': 'two' } }, 'Exception: Something went wrong.'],
])('%s ends in the failed state with its text', async (_case, o, text) => {
  // Signing in needs the network, so it must come before the device goes offline.
  const bloc = await signedInBloc();
  // A null `o` marks the offline row; the others change the reply of the counts route.
  if (o) servers.override({ server: 'erp', method: 'GET', path: '/api/review/list', ...o });
  else device.network.online = false;
  bloc.add(new GetNotiCount());
  await bloc.settle();
  expect(bloc.state).toEqual(new NotiCountFailed(text));
});

test('requests close together overlap; the last state emitted wins', async () => {
  const bloc = await signedInBloc();
  // With `times: 1` on both overrides, the two requests get one each: a good reply held back 150
  // ms and an immediate 500.
  servers.override({ server: 'erp', method: 'GET', path: '/api/review/list', delayMs: 150, times: 1 });
  servers.override({
    server: 'erp',
    method: 'GET',
    path: '/api/review/list',
    status: 500,
    body: { message: 'busy' },
    times: 1,
  });
  // Neither call is awaited, so the second request starts while the first is still pending.
  bloc.add(new GetNotiCount());
  bloc.add(new GetNotiCount());
  await bloc.settle();
  // The quick failure came first, the slow success last.
  expect(bloc.state).toBeInstanceOf(NotiCountSuccess);
});
