// The roles holder over the real client against the fake ERP server: each
// demo account's vehicle roles, offline, an empty "data" and refusals.

import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { signIn } from '../../../testing/serverTests';
import { DEMO_ACCOUNTS } from '../../../../fake-servers/harness';
import {
  AmsAccessRightBloc,
  AmsAccessRightFail,
  AmsAccessRightInitial,
  AmsAccessRightLoading,
  AmsAccessRightSuccess,
  GetAmsAccessRight,
  type AmsAccessRightState,
} from './AmsAccessRightBloc';
import { answer, asked, assetServers, statesOf, untilAsked } from './assetHolders.testing';

const servers = assetServers('salesRep');
const ROLES = 'ams-user-access-right/roles';

/**
 * `shown` filters this list, so the flags come out in this order and the expected arrays must
 * follow it: gaManager gives 'vehicle_ga_manager' before 'vehicle_ga_admin'.
 */
const VEHICLE_FLAGS = ['vehicle_ga_manager', 'vehicle_ga_admin', 'vehicle_gav_pic', 'vehicle_ralated_manager'] as const;

/** A success as the vehicle flags that are true, with whose roles they are. */
function shown(s: AmsAccessRightState): unknown {
  // Other states pass through whole, so a failure is still compared with its message.
  if (!(s instanceof AmsAccessRightSuccess)) return s;
  return [s.accessRight.employeeId?.id, VEHICLE_FLAGS.filter((f) => s.accessRight.has(f))];
}

test('starts in its initial state', () => {
  expect(new AmsAccessRightBloc().state).toEqual(new AmsAccessRightInitial());
});

// Each row holds the account, the employee id its roles must belong to, and the flags that must be
// true; an empty list means a success without vehicle roles, not a failure.
test.each<[keyof typeof DEMO_ACCOUNTS, number, string[]]>([
  ['salesRep', 142, []],
  ['manager', 27, ['vehicle_ralated_manager']],
  ['gaManager', 58, ['vehicle_ga_manager', 'vehicle_ga_admin']],
  ['driver', 315, []],
])('%s: the roles of the signed-in user', async (who, employee, granted) => {
  await signIn(who);
  // Loading has to come first and exactly one result after it, as the whole sequence is compared.
  expect((await statesOf(new AmsAccessRightBloc(), new GetAmsAccessRight())).map(shown)).toEqual([
    new AmsAccessRightLoading(),
    [employee, granted],
  ]);
});

test('offline: "No Network Connection!", nothing sent', async () => {
  // Set before the event is added, because the load asks for the network status at its start.
  (platform().network as FakeNetwork).online = false;
  expect(await statesOf(new AmsAccessRightBloc(), new GetAmsAccessRight())).toEqual([
    new AmsAccessRightLoading(),
    new AmsAccessRightFail('No Network Connection!'),
  ]);
  // The failure text alone would not show that the network check comes before the request; the
  // empty list does.
  expect(asked(servers(), 'GET', ROLES)).toEqual([]);
});

// Replies with a "message" show that message, whether the status is 200, 401 or 500. An empty list
// and false for "data" have none and end in the general text.
test.each<[string, { status: number; body: unknown }, string]>([
  ['an empty "data"', { status: 200, body: { success: true, data: [] } }, 'Something went wrong !'],
  ['"success" false with a message', { status: 200, body: { success: false, message: 'No roles.' } }, 'No roles.'],
  ['a token the server does not know', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
  ['a 500 with a "message"', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
  ['false for "data"', { status: 200, body: { success: true, data: false } }, 'Something went wrong !'],
])('%s: AmsAccessRightFail with its text', async (_case, reply, text) => {
  answer(servers(), 'GET', ROLES, reply);
  expect(await statesOf(new AmsAccessRightBloc(), new GetAmsAccessRight())).toEqual([
    new AmsAccessRightLoading(),
    new AmsAccessRightFail(text),
  ]);
});

test('asked twice: the older answer, arriving last, is dropped', async () => {
  // `times: 1` limits the slow failure to the first request; the second gets the server's normal
  // reply and overtakes it.
  answer(servers(), 'GET', ROLES, { delayMs: 250, times: 1, status: 500, body: { message: 'Late failure' } });
  const bloc = new AmsAccessRightBloc();
  const seen: AmsAccessRightState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new GetAmsAccessRight());
  // The first request must have reached the server before the second event is added, or the
  // delayed answer could go to the wrong one.
  await untilAsked(servers(), 'GET', ROLES);
  bloc.add(new GetAmsAccessRight());
  await bloc.settle();
  // Two loads ran, yet Loading is seen once: the second equals the current state and is not sent
  // again. The 500 leaves no trace, and 142 is the salesRep account the servers start with.
  expect(seen.map(shown)).toEqual([new AmsAccessRightLoading(), [142, []]]);
});
