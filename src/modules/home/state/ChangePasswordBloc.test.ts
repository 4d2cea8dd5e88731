/*
 * Runs password changes against the fake servers and checks two state holders by the states they
 * emit, in order. Before each test the servers are reset and a fresh device is put offline; the
 * password tests that need a session then log in through the repository and get a new holder.
 * Tests subscribe before adding an event, since a later subscriber would miss the loading state,
 * and await settle before they read what was collected.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../people/data/AuthRepository';
import { ChangePasswordBloc, ChangePasswordFailed, GetChangePasswordEvent } from './ChangePasswordBloc';
import { OnilneOfflineBloc, Onlineoffline, OnlineOfflineSuccess } from './OnilneOfflineBloc';

let servers: FakeServers;
const rep = DEMO_ACCOUNTS.salesRep;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
beforeEach(async () => {
  servers.reset();
  const device = await freshDevice();
  // The password change does not look at the network first.
  device.network.online = false;
});

async function signedIn(): Promise<ChangePasswordBloc> {
  await new AuthRepository(new AuthApiProvider()).login(rep.employeeNo, rep.password, 'p', false);
  return new ChangePasswordBloc();
}

test('a change goes Loading then Success, and the new password signs in', async () => {
  const bloc = await signedIn();
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.constructor.name));
  bloc.add(new GetChangePasswordEvent(rep.password, 'Fresh-Pass 9', 'Fresh-Pass 9'));
  await bloc.settle();
  expect(seen).toEqual(['ChangePasswordLoading', 'ChangePasswordSuccess']);
  // Signing in with the new password shows that the server stored it, which the Success state
  // alone would not prove.
  await expect(new AuthApiProvider().login(rep.employeeNo, 'Fresh-Pass 9', 'p', false)).resolves.toBeUndefined();
});

test('each attempt starts again at Loading; a wrong old password fails with the server message', async () => {
  const bloc = await signedIn();
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.constructor.name));
  bloc.add(new GetChangePasswordEvent('wrong', 'a', 'a'));
  await bloc.settle();
  // The same event again must run in full, so two attempts give four states.
  bloc.add(new GetChangePasswordEvent('wrong', 'a', 'a'));
  await bloc.settle();
  expect(bloc.state).toEqual(new ChangePasswordFailed('The old password you provided is incorrect.'));
  expect(seen).toEqual([
    'ChangePasswordLoading',
    'ChangePasswordFailed',
    'ChangePasswordLoading',
    'ChangePasswordFailed',
  ]);
});

test('the event never shows the passwords in its text form', () => {
  // All three arguments contain "secret", so printing any of them would match.
  expect(String(new GetChangePasswordEvent('old-secret', 'new-secret', 'new-secret'))).not.toMatch(/secret/);
});

test('the online/offline holder shows the chosen mode after a loading state', async () => {
  const bloc = new OnilneOfflineBloc();
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new Onlineoffline(false));
  // Both events are queued before settling; the expected order shows that their states do not
  // interleave.
  bloc.add(new Onlineoffline(true));
  await bloc.settle();
  expect(seen.map((s) => (s as object).constructor.name)).toEqual([
    'OnlineOfflineLoading',
    'OnlineOfflineSuccess',
    'OnlineOfflineLoading',
    'OnlineOfflineSuccess',
  ]);
  expect(bloc.state).toEqual(new OnlineOfflineSuccess(true));
});
