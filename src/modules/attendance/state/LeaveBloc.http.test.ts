// The leave holder as the registry makes it, over real HTTP against the fake
// main ERP server: the report-to person decides, everyone else is refused.
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import { BottomPlacedException } from '../../../core/failures';
import { ServiceLocator } from '../../../core/serviceLocator';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../people/data/AuthRepository';
import { registerAttendanceFactories } from '../registry';
import {
  ApproveLeaveEvent,
  ApproveLeaveSuccess,
  FailureState,
  LeaveBloc,
  ShowLeaveHistoryEvent,
  ShowLeaveHistorySuccess,
  type LeaveEvent,
  type LeaveState,
} from './LeaveBloc';

let servers: FakeServers;
beforeAll(async () => {
  // The servers are started once for the file and reset before each test. Without the reset, the
  // approval of request 61 in the first test would still be in place when later tests use that
  // request.
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
beforeEach(async () => {
  servers.reset();
  await freshDevice();
});

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

/** A fresh holder from the part's factories, for the signed-in account. */
async function holderFor(account: Account): Promise<LeaveBloc> {
  // Signing in comes first, so the requests the holder sends later are made as this account.
  await new AuthRepository(new AuthApiProvider()).login(account.employeeNo, account.password, 'push', false);
  // A new locator for each call keeps one test's holder, and the state it has reached, out of the
  // next test.
  const locator = new ServiceLocator();
  registerAttendanceFactories(locator);
  return locator.get(LeaveBloc);
}

/**
 * Adds one event, waits until it is fully handled and returns the state it ended in; the loading
 * state in between is passed over.
 */
async function last(bloc: LeaveBloc, event: LeaveEvent): Promise<LeaveState> {
  bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

test('the report-to person approves a pending request, and the list shows it approved', async () => {
  const bloc = await holderFor(DEMO_ACCOUNTS.manager);
  expect(await last(bloc, new ApproveLeaveEvent(61, 'validate1'))).toEqual(new ApproveLeaveSuccess());
  // The manager's list is asked for with report id 27, the same number that the row's reportToId
  // must show below.
  const list = await last(bloc, new ShowLeaveHistoryEvent('All', 27, 0));
  expect(list).toBeInstanceOf(ShowLeaveHistorySuccess);
  const row = (list as ShowLeaveHistorySuccess).leaveHistory.find((r) => r.id === 61);
  // With the optional chaining, a missing row 61 fails as three undefined values against the
  // expected ones rather than as a crash.
  expect([row?.leaveState, row?.reportToId, row?.requesterId]).toEqual(['validate1', 27, 142]);
});

test("the employee's own history of one type, newest first", async () => {
  const bloc = await holderFor(DEMO_ACCOUNTS.salesRep);
  // Report id 0 brings back the signed-in employee's own requests, and the filter "Annual" matches
  // the type named "Annual Leave". The expected order is not by descending id: 62 comes before 63.
  const list = (await last(bloc, new ShowLeaveHistoryEvent('Annual', 0, 0))) as ShowLeaveHistorySuccess;
  expect(list.leaveHistory.map((r) => [r.id, r.leaveTypeName, r.leaveState])).toEqual([
    [62, 'Annual Leave', 'validate1'],
    [63, 'Annual Leave', 'validate'],
  ]);
});

// Each row gives the case, the account signed in, the event, the class name of the failed state
// and the server's text. Request 62 is already at validate1, which is why even the manager's
// refusal of it is turned down.
test.each<[string, 'manager' | 'salesRep', LeaveEvent, string, string]>([
  [
    'a decision by someone the request does not report to',
    'salesRep',
    new ApproveLeaveEvent(61, 'validate1'),
    'ApproveLeaveFailed',
    'Only the person this leave reports to can decide it.',
  ],
  [
    'a decision on a request no longer pending',
    'manager',
    new ApproveLeaveEvent(62, 'refuse'),
    'ApproveLeaveFailed',
    'This leave request is no longer waiting: it is validate1.',
  ],
  [
    "a list of someone else's approvals",
    'salesRep',
    new ShowLeaveHistoryEvent('All', 27, 0),
    'ShowLeaveHistoryFailed',
    'You can only list your own leave or the leave that reports to you.',
  ],
])('%s is refused with the server text', async (_case, who, event, failedState, text) => {
  const bloc = await holderFor(DEMO_ACCOUNTS[who]);
  const state = await last(bloc, event);
  expect(state.constructor.name).toBe(failedState);
  const failure = (state as FailureState).failure;
  // The class matters as well as the text: an error outside the Failure family would arrive as an
  // UnImplementedFailure with a general sentence, and the server's reason would be lost.
  expect(failure).toBeInstanceOf(BottomPlacedException);
  expect(failure.code).toBe(text);
});
