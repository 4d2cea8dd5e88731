/*
 * Runs the approval count holder against fake servers, from the sign-in of a demo manager to the
 * states the holder emits. The servers start once for all tests, and both they and the device are
 * reset before each one. A test signs in, overrides the reply of the count path, adds the event
 * and reads the state after settling. Where requests overlap, the order of the overrides and the
 * wait between the two events decide which request gets which reply.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../fake-servers/harness';
import type { StateHolder } from '../../core/bloc';
import type { MemoryPlatform } from '../../platform/memoryPlatform';
import { freshDevice, startServersForApp, stopServers } from '../../testing/appHarness';
import { AuthApiProvider } from '../data/AuthApiProvider';
import { AuthRepository } from '../data/AuthRepository';
import { NotiCountModel } from '../data/NotiCountModel';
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

/** Waits until the server has seen `n` count requests, so overlapping requests arrive in a known order. */
async function countRequestsSeen(n: number): Promise<void> {
  // Polls every 5 ms and has no limit of its own, so a request that is never sent shows up as a
  // Jest timeout.
  while (servers.requests({ server: 'erp', path: '/api/review/list' }).length < n) {
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Call it before adding the event: the names of states emitted earlier are not collected.
 */
function record<S>(holder: StateHolder<S>): string[] {
  const seen: string[] = [];
  holder.subscribe((s) => seen.push((s as object).constructor.name));
  return seen;
}

async function signedInBloc(): Promise<NotiVt3Bloc> {
  const a = DEMO_ACCOUNTS.manager;
  await new AuthRepository(new AuthApiProvider()).login(a.employeeNo, a.password, 'p', false);
  return new NotiVt3Bloc();
}

test('reads the counts; the total leaves the way requests out', async () => {
  const bloc = await signedInBloc();
  servers.override({
    server: 'erp',
    method: 'GET',
    path: '/api/review/list',
    body: {
      data: {
        leave: 2,
        resignation: 0,
        termination: null,
        onduty: 1,
        recommendation: 0,
        bring_to_home: 3,
        way_request: 4,
        car_daily_check: 7,
        a4_improvememt: null,
      },
    },
  });
  const seen = record(bloc);
  bloc.add(new GetNotiCount());
  await bloc.settle();
  expect(seen).toEqual(['NotiCountLoading', 'NotiCountSuccess']);
  const m = (bloc.state as NotiCountSuccess).notiCountModel;
  // The total is 2 + 0 + 1 + 0 + 3 = 6: the null termination stays null and adds nothing, and the
  // 4 way requests are kept in the model but not summed. It is assigned separately because the
  // bloc sets it after the model has been read. The car check's 7 shows up nowhere in the result.
  expect(m).toEqual(Object.assign(new NotiCountModel(2, 0, null, 1, 0, 3, 4), { total: 6 }));
});

// Each row gives a label, the change to the server's reply and the expected text. A null change
// stands for a device without network. That row alone lacks the "Exception: " prefix, because the
// bloc emits its text directly while the others pass through failureText.
test.each([
  ['offline', null, 'No Network Connection!'],
  [
    'a rejected request with a message',
    { status: 403, body: { message: 'Access denied' } },
    'Exception: Access denied',
  ],
  ['a server error with a message', { status: 500, body: { message: 'Server down' } }, 'Exception: Server down'],
  ['a server error without one', { status: 500, body: {} }, 'Exception: Request failed with status code 500'],
  ['false for "data"', { body: { data: false } }, 'Exception: Something went wrong.'],
  ['status 201', { status: 201, body: { data: {} } }, 'Exception: Something went wrong.'],
  ['a count of the wrong type', { set: { 'data.leave': 'two' } }, 'Exception: Something went wrong.'],
  [
    'an HTML page with status 200',
    { status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' },
    'Exception: Something went wrong.',
  ],
  [
    'an HTML error page',
    { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
    'Exception: Request failed with status code 502',
  ],
])('%s ends in the failed state with its text', async (_case, o, text) => {
  const bloc = await signedInBloc();
  if (o) servers.override({ server: 'erp', method: 'GET', path: '/api/review/list', ...o });
  else device.network.online = false;
  bloc.add(new GetNotiCount());
  await bloc.settle();
  expect(bloc.state).toEqual(new NotiCountFailed(text));
});

test('a server that does not answer in time ends in the failed state', async () => {
  const bloc = await signedInBloc();
  servers.override({ server: 'erp', method: 'GET', path: '/api/review/list', delayMs: 400 });
  // The cast reaches a setting that the declared type does not offer. At 100 ms the client gives
  // up well before the 400 ms reply, so the test stays short; it must be set before the event is
  // added.
  (bloc.repository.provider.http as unknown as { axConfig: { timeout: number } }).axConfig.timeout = 100;
  bloc.add(new GetNotiCount());
  await bloc.settle();
  expect(bloc.state).toEqual(new NotiCountFailed('Exception: The server took too long to answer.'));
});

test('requests close together overlap; an older reply is dropped', async () => {
  const bloc = await signedInBloc();
  // The newest override answers first: the first request is answered late with
  // counts from before a decision, the second at once.
  servers.override({ server: 'erp', method: 'GET', path: '/api/review/list', set: { 'data.leave': 1 }, times: 1 });
  servers.override({
    server: 'erp',
    method: 'GET',
    path: '/api/review/list',
    delayMs: 150,
    set: { 'data.leave': 9 },
    times: 1,
  });
  const seen = record(bloc);
  bloc.add(new GetNotiCount());
  // The first request must have reached the server, and so taken the delayed reply, before the
  // second is sent. Otherwise the two could swap replies.
  await countRequestsSeen(1);
  bloc.add(new GetNotiCount());
  await bloc.settle();
  // Both requests emit loading, but the second is equal to the state already shown and is not
  // reported again. The late reply with 9 adds no state either.
  expect(seen).toEqual(['NotiCountLoading', 'NotiCountSuccess']);
  expect((bloc.state as NotiCountSuccess).notiCountModel.leave).toBe(1);
});

test('a failure answering the latest request wins over an older success', async () => {
  const bloc = await signedInBloc();
  servers.override({
    server: 'erp',
    method: 'GET',
    path: '/api/review/list',
    status: 500,
    body: { message: 'busy' },
    times: 1,
  });
  // Added last, so the first request takes this slow success and the second gets the immediate
  // 500. The success then arrives after the failure and must not replace it.
  servers.override({ server: 'erp', method: 'GET', path: '/api/review/list', delayMs: 150, times: 1 });
  bloc.add(new GetNotiCount());
  await countRequestsSeen(1);
  bloc.add(new GetNotiCount());
  await bloc.settle();
  expect(bloc.state).toEqual(new NotiCountFailed('Exception: busy'));
});
