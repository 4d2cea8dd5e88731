/*
 * Runs `LoginBloc` with its own repository against fake servers and compares the whole sequence of
 * states it emits. No repository is passed in, so a sign-in also goes through the deferred load of
 * the request code. The servers start once for all tests, while their overrides and the device are
 * renewed before each one.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import {
  Error as LoginError,
  Login,
  LoginBloc,
  None,
  NotRemember,
  NotRememberUserName,
  Remember,
  RememberUserName,
  Submitting,
  Success,
  type LoginState,
} from './LoginBloc';

let servers: FakeServers;
let device: MemoryPlatform;
const rep = DEMO_ACCOUNTS.salesRep;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
// Overrides, recorded requests and a stored token would otherwise carry over into the next test.
beforeEach(async () => {
  servers.reset();
  device = await freshDevice();
});

/**
 * Subscribes before adding the first event so that no state is missed, then waits until the events
 * are handled. The starting `None` is not part of the returned list.
 */
async function run(
  bloc: LoginBloc,
  ...events: (RememberUserName | NotRememberUserName | Login)[]
): Promise<LoginState[]> {
  const seen: LoginState[] = [];
  bloc.subscribe((s) => seen.push(s));
  for (const e of events) bloc.add(e);
  await bloc.settle();
  return seen;
}

// The first value in `None` tells whether a name was given; the flag argument is kept apart, in
// `isRememberUserName`.
test.each([
  ['a remembered name', true, 'EMP-1', new None(true, false)],
  ['nothing remembered', false, null, new None(false, false)],
])('built with %s starts in None', (_l, flag, name, state) => {
  expect(new LoginBloc(flag, name).state).toEqual(state);
});

test('the remember events switch the flag', async () => {
  const bloc = new LoginBloc(false, null);
  expect(await run(bloc, new RememberUserName(), new NotRememberUserName())).toEqual([
    new Remember(true, false),
    new NotRemember(false, false),
  ]);
  expect(bloc.isRememberUserName).toBe(false);
});

// The network check comes first in each handler, so there is no `Submitting` state and no request,
// and the error repeats the unchanged flag.
test('offline, every event fails with "Network Connection Failed." and the flag stays', async () => {
  device.network.online = false;
  const bloc = new LoginBloc(true, 'x');
  expect(await run(bloc, new NotRememberUserName())).toEqual([
    new LoginError(true, false, 'Network Connection Failed.'),
  ]);
  expect(bloc.isRememberUserName).toBe(true);
  expect(servers.requests()).toHaveLength(0);
});

// `Success` keeps `isSubmitting` true, unlike `Error`, which sets it to false so that the form
// returns.
test('a correct sign-in: Submitting then Success, storing the remember flag', async () => {
  const bloc = new LoginBloc(false, null);
  expect(await run(bloc, new Login(rep.email, rep.password, 'push'))).toEqual([
    new Submitting(false, true),
    new Success(false, true),
  ]);
  expect(LocalStorageRepository.instance.isRememberUserName).toBe(false);
});

test('a wrong password: Submitting then the server refusal text', async () => {
  const seen = await run(new LoginBloc(true, null), new Login(rep.email, 'wrong', 'push'));
  expect(seen).toEqual([new Submitting(true, true), new LoginError(true, false, 'Username or Password is wrong!')]);
});

test('a profile failure after the token was stored: Error, token kept', async () => {
  // Spoils the profile reply and leaves the login reply alone, so the failure comes after the
  // token has been saved.
  servers.override({ server: 'erp', method: 'GET', path: '/api/me', set: { 'data.company_id': false } });
  const seen = await run(new LoginBloc(false, null), new Login(rep.email, rep.password, 'push'));
  expect(seen).toEqual([new Submitting(false, true), new LoginError(false, false, 'Exception: Something went wrong.')]);
  expect(LocalStorageRepository.instance.accessToken).toBeTruthy();
});

test('a second Login waits for the first to finish', async () => {
  // Slows the first request alone. If events ran side by side, the second sign-in could overtake
  // it and the two pairs of states would mix.
  servers.override({ server: 'erp', method: 'POST', path: '/api/login', delayMs: 50, times: 1 });
  const seen = await run(
    new LoginBloc(false, null),
    new Login(rep.email, 'wrong', 't'),
    new Login(rep.email, rep.password, 't'),
  );
  expect(seen.map((s) => s.constructor.name)).toEqual(['Submitting', 'Error', 'Submitting', 'Success']);
});

// Printing an event uses this text form, so the password stays out of such output.
test('the text form of Login never holds the password', () => {
  expect(String(new Login('me@x', 'secret', 't'))).toBe('me@x');
  expect(String(new RememberUserName())).toBe('Remember User Name');
});
