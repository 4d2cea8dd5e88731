// A closing decision as the page builds it, sent by the app-wide holder over
// the real client to the fake finance server with scripted replies: the body
// on the wire, and every answer ending in success or failure.

import type { Bloc } from '../../../../../../core/bloc';
import { parseExact } from '../../../../../../core/json/exact';
import { openNewRoot } from '../../../../../../core/restart';
import { signIn } from '../../../../../../testing/serverTests';
import { closingApproveRequest } from '../../../../data/dailyCash/approveRequest';
import { DailyCashClosingHistoryModel } from '../../../../data/dailyCash/DailyCashClosingHistoryModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import {
  ApproveDailyCashClosing,
  ApproveDailyCashClosingFailed,
  ApproveDailyCashClosingLoading,
  ApproveDailyCashClosingSuccess,
  DailyCashBloc,
} from '../../../../state/cash/DailyCashBloc';
import { financeServers, statesOf } from '../../../../state/financeHolders.testing';
import { MasterData } from '../../../../state/MasterData';

const servers = financeServers();
const UPDATE = '/api/daily-cash-closing/update/';

/**
 * A loose shape for statesOf; the tests cast DailyCashBloc to it because its own event and state
 * types are narrower.
 */
type Holder = Bloc<object, object>;

// Each test gets a new root and a signed-in session. `as` then overwrites the employee list in
// MasterData, so it has to run after this.
beforeEach(async () => {
  openNewRoot();
  await signIn('manager');
});

/**
 * Leaves a single employee, from whom both userRole and userEmployeeId are taken; 5027 therefore
 * turns up as reject_employee in the rejections.
 */
const as = (role: string) => {
  MasterData.current.userEmployeeList = [new EmployeeModelFA(5027, 'Thiri Win', role)];
};

/** The closing as the list gave it: figures and earlier reasons that the decision must not carry. */
const listed = (state: string) =>
  DailyCashClosingHistoryModel.fromJson(
    parseExact(`{"id":5,"state":"${state}","mmk_total":2500.5,"reason_fa":"Earlier","is_reject_f_n_a":false}`),
  );

/**
 * Reads the role and employee when called, so `as` must come first. The non-null assertion holds
 * only for cases that pair a role with its own step: an approval elsewhere builds no request.
 */
const decisionOf = (state: string, approve: boolean, remark: string) =>
  new ApproveDailyCashClosing(
    closingApproveRequest({
      closing: listed(state),
      role: MasterData.current.userRole,
      employeeId: MasterData.current.userEmployeeId,
      approve,
      remark,
    })!,
  );

/**
 * Compares the raw text of the body, so key order and explicit nulls count.
 */
const sentBodies = () =>
  servers()
    .requests({ server: 'finance', path: UPDATE })
    .map((r) => [r.method, r.text]);

// The listed closing carries a total, an earlier reason and a false flag. None may leak:
// finance_head_gmr's approval sends "x" in place of "Earlier" and null in place of false, and
// mmk_total appears in no body.
test.each<[string, string, boolean, string]>([
  [
    'finance_head_gmr',
    'draft',
    true,
    '{"id":5,"state":"f_and_a","reject_employee":null,"is_reject_f_n_a":null,"reason_fa":"x"}',
  ],
  [
    'gm_agm',
    'f_and_a',
    false,
    '{"id":5,"state":"reject","reject_employee":5027,"is_reject_gm_agm":true,"reason_gm_agm":"x"}',
  ],
  ['cfd', 'gm_agm', true, '{"id":5,"state":"cfd","reject_employee":null,"is_reject_cfd":null,"reason_cfd":"x"}'],
  ['cfd', 'gm_agm', false, '{"id":5,"state":"reject","reject_employee":5027,"is_reject_cfd":true,"reason_cfd":"x"}'],
])('a %s deciding a %s closing (approve %s) puts exactly the decision', async (role, state, approve, body) => {
  as(role);
  servers().override({ server: 'finance', method: 'PUT', path: UPDATE, body: { success: true } });
  const seen = await statesOf(new DailyCashBloc() as unknown as Holder, decisionOf(state, approve, 'x'));
  // toStrictEqual also compares classes, so a failure or loading state with the same id would not
  // pass as the success.
  expect(seen).toStrictEqual([new ApproveDailyCashClosingLoading(5), new ApproveDailyCashClosingSuccess(5)]);
  expect(sentBodies()).toEqual([['PUT', body]]);
});

// Server reply and the state it must end in. A JSON message is passed on as it is, and an HTML
// page falls back to the status code. A 204 counts as a failure despite its 2xx status, since it
// brings no body to confirm the update.
test.each<[string, object, object]>([
  ['a 200', { body: { success: true } }, new ApproveDailyCashClosingSuccess(5)],
  ['a 403', { status: 403, body: { message: 'Not your step' } }, new ApproveDailyCashClosingFailed('Not your step', 5)],
  [
    'a 409',
    { status: 409, body: { message: 'Already decided' } },
    new ApproveDailyCashClosingFailed('Already decided', 5),
  ],
  ['a 204', { status: 204 }, new ApproveDailyCashClosingFailed('Something went wrong !', 5)],
  [
    'an HTML page',
    { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
    new ApproveDailyCashClosingFailed('Request failed with status code 502', 5),
  ],
])('answered with %s: loading, then one end, never left loading', async (_name, reply, end) => {
  // gm_agm on f_and_a is a valid step, so a request is built and the reply alone decides the
  // outcome.
  as('gm_agm');
  servers().override({ server: 'finance', method: 'PUT', path: UPDATE, ...reply });
  const seen = await statesOf(new DailyCashBloc() as unknown as Holder, decisionOf('f_and_a', true, 'ok'));
  // Exactly two states are allowed, and both carry id 5, which the page needs to recognise its own
  // closing.
  expect(seen).toStrictEqual([new ApproveDailyCashClosingLoading(5), end]);
});
