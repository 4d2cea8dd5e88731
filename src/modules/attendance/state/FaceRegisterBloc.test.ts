/*
 * Runs the face registration bloc against fake servers, from the event through the real requests
 * to the state and the servers' own records. The servers start once for the whole run and are
 * reset before each test, with a new device. A test then signs in through blocFor, adds an event,
 * waits for settle and reads the state. Where a step touches both the face server and the main ERP
 * server, the recorded requests are checked too, because their order decides what remains after a
 * failure.
 */
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../people/data/AuthRepository';
import { EmployeeRegister, RegisterEmployeeModel } from '../../../people/data/faceRecords';
import { facePhoto } from '../../../people/data/testing/facePhotos';
import {
  CheckInOutFailed,
  CheckInOutSuccess,
  DeleteFaceRegisterEvent,
  DeleteFaceRegisterFailed,
  DeleteFaceRegisterSuccess,
  FaceRegisterBloc,
  FaceRegisterFailed,
  FaceRegisterSuccess,
  GetCheckInOutEvent,
  GetFaceRegisterEvent,
  GetRegisterUserListEvent,
  RegisterUserListFailed,
  RegisterUserListSuccess,
  type FaceRegisterState,
} from './FaceRegisterBloc';

let servers: FakeServers;
const manager = DEMO_ACCOUNTS.manager;
const rep = DEMO_ACCOUNTS.salesRep;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
// Tests here delete faces and override replies on servers they all share, so without the reset a
// later test would see what an earlier one left behind.
beforeEach(async () => {
  servers.reset();
  await freshDevice();
});

/**
 * The login is awaited before the bloc is built, so its requests go out as the given employee. The
 * bloc gets no repository and uses its own, which keeps the whole path to the servers under test.
 * The list seen grows over all events of one test.
 */
async function blocFor(account: { employeeNo: string; password: string }) {
  await new AuthRepository(new AuthApiProvider()).login(account.employeeNo, account.password, 'p', false);
  const bloc = new FaceRegisterBloc();
  const seen: FaceRegisterState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen };
}

/**
 * Compares only the sequence of state classes; what the last state carries is checked apart, on
 * bloc.state.
 */
const names = (states: FaceRegisterState[]) => states.map((s) => s.constructor.name);

test('the list gives the first record, or none for an employee without registration', async () => {
  const { bloc, seen } = await blocFor(manager);
  bloc.add(new GetRegisterUserListEvent(manager.employeeNo));
  await bloc.settle();
  expect(names(seen)).toEqual(['RegisterUserListLoading', 'RegisterUserListSuccess']);
  expect(bloc.state).toEqual(
    new RegisterUserListSuccess(new RegisterEmployeeModel('Thiri Win', manager.employeeNo, 5)),
  );
  bloc.add(new GetRegisterUserListEvent(rep.employeeNo));
  await bloc.settle();
  // An employee without a registration is a success with null and not a failure, so whoever reads
  // this state has to handle a missing record.
  expect(bloc.state).toEqual(new RegisterUserListSuccess(null));
});

test('a failed list carries the failure text', async () => {
  const { bloc } = await blocFor(manager);
  servers.override({
    server: 'face',
    method: 'GET',
    path: '/api/list',
    status: 503,
    body: { message: 'Service Unavailable' },
  });
  // The override is in place before this event; the text expected below is the message from the
  // body of the 503 reply.
  bloc.add(new GetRegisterUserListEvent(manager.employeeNo));
  await bloc.settle();
  expect(bloc.state).toEqual(new RegisterUserListFailed('Service Unavailable'));
});

test('a registration succeeds with the server answer, or fails with the text for the employee', async () => {
  const { bloc, seen } = await blocFor(rep);
  bloc.add(new GetFaceRegisterEvent('Aung Kyaw Min', rep.employeeNo, facePhoto()));
  await bloc.settle();
  expect(bloc.state).toEqual(
    new FaceRegisterSuccess(new EmployeeRegister('Aung Kyaw Min', rep.employeeNo, 'Registered', 1)),
  );
  // Same employee and name as before, with only the photo changed to one without a face, so the
  // failure comes from the photo alone.
  bloc.add(new GetFaceRegisterEvent('Aung Kyaw Min', rep.employeeNo, facePhoto('none')));
  await bloc.settle();
  expect(bloc.state).toEqual(new FaceRegisterFailed('Please focus your face.'));
  // Both registrations are in this list: each begins with its own loading state, also the second,
  // which follows a success.
  expect(names(seen)).toEqual([
    'FaceRegisterLoading',
    'FaceRegisterSuccess',
    'FaceRegisterLoading',
    'FaceRegisterFailed',
  ]);
});

test('deleting removes the faces, then clears the flag on the main ERP server', async () => {
  const { bloc } = await blocFor(manager);
  bloc.add(new DeleteFaceRegisterEvent(manager.employeeNo));
  await bloc.settle();
  expect(bloc.state).toBeInstanceOf(DeleteFaceRegisterSuccess);
  // Other requests, such as the login, are filtered out, leaving only the two calls whose order
  // matters. The faces must go first, so that the flag is not cleared for someone whose faces are
  // still stored.
  const order = servers
    .requests()
    .filter((r) => r.path === '/api/delete' || r.path === '/api/faceid')
    .map((r) => r.path);
  expect(order).toEqual(['/api/delete', '/api/faceid']);
  // The raw body is compared, which shows that the flag is sent as the JSON value false and not as
  // a text.
  expect(servers.requests({ path: '/api/faceid' })[0].text).toBe('{"faceid":false}');
  expect(servers.world.db.faces.some((f) => f.userId === 12)).toBe(false);
});

test("a deletion whose flag call fails ends failed with that call's text; the faces are gone all the same", async () => {
  const { bloc } = await blocFor(manager);
  // Only the second of the two calls is made to fail, so the face server has already done its part
  // when the error comes.
  servers.override({ server: 'erp', method: 'POST', path: '/api/faceid', body: { success: false } });
  bloc.add(new DeleteFaceRegisterEvent(manager.employeeNo));
  await bloc.settle();
  // This text keeps its "Exception: " prefix, and the state shows it unchanged.
  expect(bloc.state).toEqual(
    new DeleteFaceRegisterFailed(
      "Exception: You are not allowed to modify 'Employee Info Inherit' (hr.employee) records.",
    ),
  );
  // The deletion is not undone when the flag call fails, so a failed state here does not mean that
  // the faces are still there.
  expect(servers.world.db.faces.some((f) => f.userId === 12)).toBe(false);
});

test('a deletion the face server refuses never clears the flag', async () => {
  const { bloc } = await blocFor(rep);
  // The sales representative has no registered face, as the list test shows, so the face server
  // itself refuses and no override is needed.
  bloc.add(new DeleteFaceRegisterEvent(rep.employeeNo));
  await bloc.settle();
  expect(bloc.state).toEqual(new DeleteFaceRegisterFailed('invalid employee id or not found'));
  // No request at all to the flag's path: the second call depends on the success of the first, and
  // the flag stays as it was.
  expect(servers.requests({ path: '/api/faceid' })).toHaveLength(0);
});

test('the face-verified check-in succeeds only on a match', async () => {
  const { bloc } = await blocFor(manager);
  // At the head office itself: the server checks the area too.
  bloc.add(new GetCheckInOutEvent(manager.employeeNo, facePhoto(), 1, 16.8409, 96.1735, 'check in', ''));
  await bloc.settle();
  expect(bloc.state).toBeInstanceOf(CheckInOutSuccess);
  // The position is the one just accepted, so the refusal comes from the photo with several people
  // and not from the area.
  bloc.add(new GetCheckInOutEvent(manager.employeeNo, facePhoto('many'), 1, 16.8409, 96.1735, 'check out', ''));
  await bloc.settle();
  expect(bloc.state).toEqual(new CheckInOutFailed('Please take image with one person.'));
});
