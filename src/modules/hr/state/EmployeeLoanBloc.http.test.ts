// The loan holder over the real HR client and the fake main ERP server: the
// caller's own loans, and the failure each bad reply ends in.

import type { DEMO_ACCOUNTS, ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, UnImplementedFailure } from '../../../core/failures';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import {
  EmployeeLoanBloc,
  EmployeeLoanListEvent,
  EmployeeLoanListFailed,
  EmployeeLoanListSuccess,
  type EmployeeLoanState,
} from './EmployeeLoanBloc';

const servers = withFakeServers();
const LIST = '/api/employee-loan/search';

/**
 * The fields that load fills in itself are left out, so a case scripts just what is special about
 * its reply.
 */
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;

async function load(who: keyof typeof DEMO_ACCOUNTS, reply?: Reply): Promise<EmployeeLoanState[]> {
  await signIn(who);
  // Registered before the event is added, so the load's request meets the scripted reply. Without
  // one, the fake server answers from its own data.
  if (reply) servers().override({ server: 'erp', method: 'GET', path: LIST, ...reply });
  // No repository is passed, so the constructor falls back to CoreHrApiClient() and the test runs
  // through the real client.
  const bloc = new EmployeeLoanBloc();
  const states: EmployeeLoanState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new EmployeeLoanListEvent());
  await bloc.settle();
  return states;
}

const shown = (states: EmployeeLoanState[]) =>
  states.map((s) => {
    if (s instanceof EmployeeLoanListSuccess) return ['list', s.items.map((i) => [i.id, i.loanType, i.state])];
    if (!(s instanceof EmployeeLoanListFailed)) return [s.constructor.name];
    // Names the failure's class next to its text, since the text alone would not show which class
    // was built. A '?' matches no expected row, so an unforeseen class fails the test.
    const kind =
      s.failure instanceof UnImplementedFailure ? 'fixed' : s.failure instanceof BottomPlacedException ? 'bottom' : '?';
    return ['failed', kind, s.failure.code];
  });

test.each([
  [
    'salesRep',
    [
      [701, 'Personal Loan', 'confirm'],
      [702, 'Emergency Loan', 'cancel'],
      [703, 'Salary Advance', 'confirm'],
    ],
  ],
  ['driver', []],
] as const)('%s sees their own loans only', async (who, loans) => {
  // An employee without loans ends in a success with an empty list, not in a failure.
  expect(shown(await load(who))).toEqual([['EmployeeLoanListLoading'], ['list', loans]]);
});

test.each([
  [
    'a refusal with its text',
    { body: { success: false, message: 'Loans are closed today.' } },
    'bottom',
    'Loans are closed today.',
  ],
  ['a refusal without a text', { body: { success: false } }, 'fixed', 'Something went wrong'],
  ['false for "data"', { set: { data: false } }, 'fixed', 'Something went wrong'],
  [
    'a 500 with a text under "message"',
    { status: 500, body: { success: false, message: 'Loan service down' } },
    'bottom',
    'Loan service down',
  ],
  [
    'an HTML page with a 500',
    { status: 500, body: '<html>Bad gateway</html>', contentType: 'text/html' },
    'bottom',
    'Request failed with status code 500',
  ],
] as [string, Reply, string, string][])('%s: the failed state', async (_case, reply, kind, text) => {
  // A text sent by the server arrives as 'bottom' and a missing one as 'fixed'. The HTML page
  // holds no message to read, so its text is built from the status: 500 gives 'Request failed with
  // status code 500'.
  expect(shown(await load('salesRep', reply))).toEqual([['EmployeeLoanListLoading'], ['failed', kind, text]]);
});
