/*
 * Runs the user list holder over the real repository against fake servers. Each test signs in
 * first, then most add events through statesOf and check the emitted states by class and order.
 * Replies and the network switch are set before the event is added, because the request goes out
 * while the event is handled. The last test checks how the service locator builds the holder
 * instead.
 */
import { BottomPlacedException, NetworkException, NoException } from '../../../core/failures';
import { serviceLocator } from '../../../core/serviceLocator';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { ActivitiesRepositryImpl } from '../api/ActivitiesRepositryImpl';
import { erpReply, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';
import { registerSalesFactories } from '../registry';
import { statesOf } from './holders.testing';
import {
  FailureState,
  GetUserListEvent,
  GetUserListFailed,
  GetUserListLoading,
  GetUserListSuccess,
  ParticipantBloc,
  ParticipantInitial,
} from './ParticipantBloc';

const servers = withFakeServers();
const USERS = '/api/user/list/';
/**
 * Counts the list requests that reached the fake ERP server, so 0 shows that the load stopped
 * before sending.
 */
const usersAsked = () => servers().requests({ server: 'erp', path: USERS }).length;
const participants = () => new ParticipantBloc(new ActivitiesRepositryImpl());

beforeEach(() => signIn('salesRep'));

test('loading, then the users in the server order, in a list no reader can change', async () => {
  const bloc = participants();
  expect(bloc.state).toBeInstanceOf(ParticipantInitial);
  const states = await statesOf(bloc, new GetUserListEvent());
  expect(states[0]).toBeInstanceOf(GetUserListLoading);
  const { userList } = states[1] as GetUserListSuccess;
  expect(userList).toHaveLength(42);
  // The last user has null here and the one before an empty list: the model keeps the two apart,
  // so readers must cope with both.
  expect(userList.at(-1)!.employeeInfo).toBeNull();
  expect(userList.at(-2)!.employeeInfo).toEqual([]);
  expect(userList.slice(0, 2).map((u) => u.toJson())).toEqual([
    { id: 7, name: 'Aung Kyaw Min', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] },
    { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
  ]);
  expect(Object.isFrozen(userList)).toBe(true);
  // The cast gets past the readonly type, which leaves the runtime freeze to be tested: splice on
  // a frozen array throws a TypeError and removes nothing.
  expect(() => (userList as unknown[]).splice(0, 1)).toThrow(TypeError);
  expect(userList).toHaveLength(42);
});

test('an empty list is a success', async () => {
  erpReply(servers(), 'GET', USERS, { body: { success: true, data: [] } });
  const states = await statesOf(participants(), new GetUserListEvent());
  expect((states[1] as GetUserListSuccess).userList).toEqual([]);
});

test('offline: loading, then the network failure, and nothing is sent', async () => {
  (platform().network as FakeNetwork).online = false;
  const states = await statesOf(participants(), new GetUserListEvent());
  expect(usersAsked()).toBe(0);
  expect(states.map((s) => s.constructor)).toEqual([GetUserListLoading, GetUserListFailed]);
  const failed = states[1] as GetUserListFailed;
  expect(failed).toBeInstanceOf(FailureState);
  expect(failed.failure).toBeInstanceOf(NetworkException);
  expect(failed.failure.code).toBe('Network connection error !');
});

test.each<[string, Parameters<typeof erpReply>[3], typeof NoException | typeof BottomPlacedException, string | null]>([
  ['"data" that is not a list', { body: { success: true, data: { users: [] } } }, NoException, null],
  ['false for "data"', { body: { success: true, data: false } }, NoException, null],
  [
    'a refusal with a text "data"',
    { status: 500, body: { data: 'User service down' } },
    BottomPlacedException,
    'User service down',
  ],
  [
    'an HTML page',
    { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
    BottomPlacedException,
    'Request failed with status code 502',
  ],
])('%s ends in the failed state', async (_label, reply, kind, text) => {
  // A success reply whose "data" has the wrong shape gives a NoException. An error status gives a
  // BottomPlacedException with the text found in "data", or with one naming the status when the
  // body is an HTML page.
  erpReply(servers(), 'GET', USERS, reply);
  const states = await statesOf(participants(), new GetUserListEvent());
  expect(states.map((s) => s.constructor)).toEqual([GetUserListLoading, GetUserListFailed]);
  const { failure } = states[1] as GetUserListFailed;
  expect(failure).toBeInstanceOf(kind);
  expect(failure.hasCode ? failure.code : null).toBe(text);
});

test('events are handled one at a time, in order', async () => {
  // Only the first reply is late and empty; the second request gets the usual 42 users. Handled
  // side by side, the second load would finish before the 150 ms were over and the order checked
  // below would break.
  erpReply(servers(), 'GET', USERS, { delayMs: 150, times: 1, body: { success: true, data: [] } });
  const states = await statesOf(participants(), new GetUserListEvent(), new GetUserListEvent());
  expect(states.map((s) => s.constructor)).toEqual([
    GetUserListLoading,
    GetUserListSuccess,
    GetUserListLoading,
    GetUserListSuccess,
  ]);
  expect((states[1] as GetUserListSuccess).userList).toEqual([]);
  expect((states[3] as GetUserListSuccess).userList).toHaveLength(42);
});

test('the locator builds each holder over a new repository', () => {
  registerSalesFactories(serviceLocator);
  const a = serviceLocator.get(ParticipantBloc);
  const b = serviceLocator.get(ParticipantBloc);
  // Two gets give two holders, each with its own repository, so state loaded in one is not seen in
  // the other.
  expect(a).not.toBe(b);
  expect(a.repository).toBeInstanceOf(ActivitiesRepositryImpl);
  expect(a.repository).not.toBe(b.repository);
  expect(a.state).toBeInstanceOf(ParticipantInitial);
  serviceLocator.reset();
});
