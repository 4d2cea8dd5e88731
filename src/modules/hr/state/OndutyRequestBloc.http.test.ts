// The on-duty holder over the real HR client and the fake main ERP server: a
// request from the form to both decisions, and every refusal as a failed state.

import type { DEMO_ACCOUNTS } from '../../../../fake-servers/harness';
import { BottomPlacedException } from '../../../core/failures';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import {
  CreateOndutyReqEvent,
  FailureState,
  OndutyAprroveRejectEvent,
  OndutyReqListEvent,
  OndutyRequestBloc,
  OndutyRequestListSuccess,
  type OndutyCreateValues,
  type OndutyRequestEvent,
  type OndutyRequestState,
} from './OndutyRequestBloc';

/**
 * Each test counts on server data in its starting condition: one test moves request 909 to
 * "gm_agm", yet later cases find it in "request" again.
 */
const servers = withFakeServers();

type Who = keyof typeof DEMO_ACCOUNTS;

/** Signs in, makes a holder with that token and hands it the events; the states it went through. */
async function as(who: Who, ...events: OndutyRequestEvent[]): Promise<OndutyRequestState[]> {
  // The sign-in has to come first, because the holder built on the next line takes its default
  // client and must act for this person.
  await signIn(who);
  const bloc = new OndutyRequestBloc();
  const states: OndutyRequestState[] = [];
  // The subscriber gets only what is emitted from here on, so OndutyRequestInitial is missing from
  // every expected list.
  bloc.subscribe((s) => states.push(s));
  for (const e of events) {
    bloc.add(e);
    // Waiting inside the loop keeps the events strictly one after the other. If all were added at
    // once, the list load in the first test could be answered before the create was stored.
    await bloc.settle();
  }
  return states;
}

/**
 * Reduces each state to its class name plus the part worth comparing: the row count of a list, or
 * the kind and text of a failure. A failure of an unexpected class shows as "?", so the mismatch
 * is visible in the test output.
 */
const shown = (states: OndutyRequestState[]) =>
  states.map((s) => {
    if (s instanceof OndutyRequestListSuccess) return [s.constructor.name, s.items.length];
    if (s instanceof FailureState) {
      return [s.constructor.name, s.failure instanceof BottomPlacedException ? 'bottom' : '?', s.failure.code];
    }
    return [s.constructor.name];
  });

/** [id, state, remark] of the requests in the last list. */
const rows = (states: OndutyRequestState[]) =>
  (states.filter((s) => s instanceof OndutyRequestListSuccess).pop() as OndutyRequestListSuccess).items.map((i) => [
    i.id,
    i.state,
    i.remark,
  ]);

/**
 * The check person is 27, and the refusal cases below replace single fields of this otherwise
 * accepted request.
 */
const VALUES: OndutyCreateValues = {
  reqDate: '2024-03-12',
  assignby: 27,
  reason: 'Stock count',
  wdf: '2024-03-02',
  wdt: '2024-03-03',
  odf: '2024-03-09',
  odt: '2024-03-10',
  checkId: 27,
  gmId: 58,
  hrId: 1192,
};
/**
 * The change is spread last, so it wins: create({ checkId: 99999 }) differs from VALUES in that
 * one field.
 */
const create = (change: Partial<OndutyCreateValues> = {}) => new CreateOndutyReqEvent({ ...VALUES, ...change });
/**
 * 142 is the employee id of salesRep; asking with 27 instead is refused in the table below.
 */
const mine = new OndutyReqListEvent({ employeeId: 142 });

test('salesRep files a request; it heads their own history as "request"', async () => {
  const states = await as('salesRep', create(), mine);
  expect(shown(states)).toEqual([
    ['OndutyRequestLoading'],
    ['OndutyRequestSuccess'],
    ['OndutyRequestListLoading'],
    ['OndutyRequestListSuccess', 10],
  ]);
  // The new request gets id 910 and comes first, so the list runs from newest to oldest; its
  // remark is null until someone decides.
  expect(rows(states)[0]).toEqual([910, 'request', null]);
});

// Request 909 goes from "request" to "manager_superior" to "gm_agm", while 908 is rejected at the
// first step. Every sign-in gets a new holder, so the progress between them lives on the server
// alone.
test('the check person approves, then the GM/COO; a rejection keeps its remark', async () => {
  const byManager = await as(
    'manager',
    new OndutyAprroveRejectEvent(909, 'manager_superior'),
    new OndutyAprroveRejectEvent(908, 'reject', 'Not assigned'),
  );
  expect(shown(byManager)).toEqual([
    ['OndutyApproveRejectLoading'],
    ['OndutyApproveRejectSuccess'],
    ['OndutyApproveRejectLoading'],
    ['OndutyApproveRejectSuccess'],
  ]);
  const byGm = await as('gaManager', new OndutyAprroveRejectEvent(909, 'gm_agm'), new OndutyReqListEvent());
  // Only the decision is compared here; the list load after it adds two more states that the slice
  // leaves out.
  expect(shown(byGm).slice(0, 2)).toEqual([['OndutyApproveRejectLoading'], ['OndutyApproveRejectSuccess']]);
  const history = rows(await as('salesRep', mine));
  // The filter keeps the order of the list, so this also checks that 909 stands before 908.
  expect(history.filter(([id]) => id === 909 || id === 908)).toEqual([
    [909, 'gm_agm', null],
    [908, 'reject', 'Not assigned'],
  ]);
});

// The columns are the account, the case, the event, the expected failed state and the server's
// text. Request 909 waits in "request" and 903 is already "gm_agm", which is why the same event
// class meets three different refusals.
test.each([
  [
    'salesRep',
    "asks for another one's history",
    new OndutyReqListEvent({ employeeId: 27 }),
    'OndutyRequestListFailed',
    'You can only list your own on-duty requests.',
  ],
  [
    'salesRep',
    'names an unknown check person',
    create({ checkId: 99999 }),
    'OndutyRequestFailed',
    'Unknown person in "check_id".',
  ],
  [
    'salesRep',
    'sends a day in another form',
    create({ wdf: '2024-3-2' }),
    'OndutyRequestFailed',
    '"w_date_from" must be a date written yyyy-MM-dd.',
  ],
  [
    'salesRep',
    'decides their own request',
    new OndutyAprroveRejectEvent(909, 'manager_superior'),
    'OndutyApproveRejectFailed',
    'Only the person of this step may decide the request now.',
  ],
  [
    'gaManager',
    "decides the check person's step",
    new OndutyAprroveRejectEvent(909, 'manager_superior'),
    'OndutyApproveRejectFailed',
    'Only the person of this step may decide the request now.',
  ],
  [
    'manager',
    'decides a request past its steps',
    new OndutyAprroveRejectEvent(903, 'reject', 'Late'),
    'OndutyApproveRejectFailed',
    'This request is "gm_agm"; there is no decision to make on it.',
  ],
  [
    'manager',
    'skips a step',
    new OndutyAprroveRejectEvent(909, 'gm_agm'),
    'OndutyApproveRejectFailed',
    'From "request" a request moves only to "manager_superior" or "reject".',
  ],
] as [Who, string, OndutyRequestEvent, string, string][])(
  '%s %s: the refusal reaches the failed state',
  async (who, _case, event, failed, text) => {
    const states = await as(who, event);
    // Dropping the loading state must leave exactly one entry, so a success state before or after
    // the failure would break the match.
    expect(shown(states).slice(1)).toEqual([[failed, 'bottom', text]]);
  },
);

test('a list refused with "success" false is a failure with its text, not an empty list', async () => {
  // The reply carries an empty "data" beside "success" false. A client that looked only at "data"
  // would end in OndutyRequestListSuccess with 0 items.
  servers().override({
    server: 'erp',
    method: 'GET',
    path: '/api/onduty-request/search/',
    body: { success: false, message: 'Search is closed.', data: [] },
  });
  expect(shown(await as('manager', new OndutyReqListEvent()))).toEqual([
    ['OndutyRequestListLoading'],
    ['OndutyRequestListFailed', 'bottom', 'Search is closed.'],
  ]);
});

test('a decision reply without "success" counts as done', async () => {
  // This body has a message but no "success" field at all; a missing flag must not be read as
  // false.
  servers().override({
    server: 'erp',
    method: 'PUT',
    path: '/api/onduty-request/update/:id',
    body: { message: 'Updated' },
  });
  expect(shown(await as('manager', new OndutyAprroveRejectEvent(909, 'manager_superior')))).toEqual([
    ['OndutyApproveRejectLoading'],
    ['OndutyApproveRejectSuccess'],
  ]);
});
