// The recommendation holder over the real HR client and the fake main ERP
// server: the states each screen reacts to, a refused list and a failed
// decision as their own failed states, and overlapping loads.

import type { DEMO_ACCOUNTS } from '../../../../fake-servers/harness';
import { failureText } from '../../../core/failures';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import type { RecomReqCreateValues } from '../data/recomReqBody';
import {
  FailureState,
  GetRecomReqApproveRejectEvent,
  GetRecomReqCreateEvent,
  GetRecomReqListEvent,
  GetRecomReqTypeEvent,
  GetRegionEvent,
  RecomReqListSuccess,
  RecomReqTypeSuccess,
  GetRegionSuccess,
  ReqRecomBloc,
  type ReqRecomEvent,
  type ReqRecomState,
} from './ReqRecomBloc';

/**
 * The tests rely on the request log and the data starting afresh: the create posted by the first
 * test must not show up in the log that a later one expects to be empty.
 */
const servers = withFakeServers();

/** Signs in, makes a holder with that token, hands it the events at once and waits; the states it went through. */
async function as(who: keyof typeof DEMO_ACCOUNTS, ...events: ReqRecomEvent[]): Promise<ReqRecomState[]> {
  // The sign-in precedes the holder, whose default client has to act for this person.
  await signIn(who);
  const bloc = new ReqRecomBloc();
  const states: ReqRecomState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Nothing is awaited between the events, so their loads overlap. The tests on overlapping lists
  // depend on this; steps that need an earlier result go into separate calls.
  for (const e of events) bloc.add(e);
  await bloc.settle();
  return states;
}

/** Each state's name with what it carries: list ids or names, or the failure's text. */
const shown = (states: ReqRecomState[]) =>
  states.map((s) => {
    // A list row becomes a text such as "710 request", so one comparison covers the ids, their
    // order and how far each request has got. Types are only counted.
    if (s instanceof RecomReqListSuccess) return [s.constructor.name, s.items.map((i) => `${i.id} ${i.state}`)];
    if (s instanceof RecomReqTypeSuccess) return [s.constructor.name, s.types.length];
    if (s instanceof GetRegionSuccess) return [s.constructor.name, s.regions.map((r) => r.name)];
    if (s instanceof FailureState) return [s.constructor.name, failureText(s.failure)];
    return [s.constructor.name];
  });

/**
 * Kind 2 fills the persons, the date, the reason and the region; the texts used by other kinds
 * stay empty. The superior is 27, the account that signs in as manager below.
 */
const TRAVEL: RecomReqCreateValues = {
  requestTypeId: 2,
  superiorId: 27,
  superiorEmail: 'thiri.win@vantor.example',
  hrId: 1192,
  hrEmail: 'chan.moe.khin.1192@vantor.example',
  requestDate: '2024-03-05',
  bankName: '',
  reason: 'Customer visits in Mandalay',
  specific: '',
  requestTitle: '',
  feeling: '',
  majorStrength: '',
  contactNo: '',
  emailAddress: '',
  classProgram: '',
  scholarshipName: '',
  university: '',
  website: '',
  academicName: '',
  causeTitle: '',
  academicAddress: '',
  recipientName: '',
  academicContactNo: '',
  academicEmail: '',
  academicClassProgram: '',
  region: 2,
};

// Four sign-ins, each with a new holder, follow request 710 through the server: created by
// salesRep, listed for the manager, approved, and read back in the history of 142.
test('the form opens, salesRep asks for a travel letter, and the manager approves it', async () => {
  const form = await as(
    'salesRep',
    new GetRecomReqTypeEvent(),
    new GetRegionEvent(),
    new GetRecomReqCreateEvent(TRAVEL),
  );
  // The three loading states come first because all events are added before any reply arrives; the
  // replies then follow in the order of the events.
  expect(shown(form)).toEqual([
    ['RecomReqTypeLoading'],
    ['GetRegionLoading'],
    ['RecomReqCreateLoading'],
    ['RecomReqTypeSuccess', 9],
    ['GetRegionSuccess', ['Yangon Region', 'Mandalay Region', 'Shan State']],
    ['RecomReqCreateSuccess'],
  ]);

  const inbox = await as('manager', new GetRecomReqListEvent({ superiorId: 27, employeeId: 27 }));
  // The new request heads the list with its number 710, and all four rows are still waiting in
  // "request".
  expect(shown(inbox)).toEqual([
    ['RecomReqListLoading'],
    ['RecomReqListSuccess', ['710 request', '702 request', '700 request', '699 request']],
  ]);

  const decided = await as('manager', new GetRecomReqApproveRejectEvent(710, 'dh_approved', ''));
  expect(shown(decided)).toEqual([['RecomReqApproveRejectLoading'], ['RecomReqApproveRejectSuccess']]);

  const history = await as('salesRep', new GetRecomReqListEvent({ employeeId: 142 }));
  // Index 1 skips the loading state, and the second index takes the row texts out of the success
  // entry. Only the two newest rows are compared: 710 now shows the approval, with 709 behind it.
  expect((shown(history)[1][1] as string[]).slice(0, 2)).toEqual(['710 dh_approved', '709 hrm_approved']);
});

// Both cases break a rule about the person: salesRep is not the superior of 702, and 27 is not
// their own employee id. The failed state must belong to the same family as the loading state
// before it.
test.each([
  [
    'a decision the server refuses',
    'salesRep',
    new GetRecomReqApproveRejectEvent(702, 'dh_approved', ''),
    [
      ['RecomReqApproveRejectLoading'],
      ['RecomReqApproveRejectFailed', 'Only the superior of this request may decide it.'],
    ],
  ],
  [
    "another employee's history",
    'salesRep',
    new GetRecomReqListEvent({ employeeId: 27 }),
    [['RecomReqListLoading'], ['RecomReqListFailed', 'You can only list your own recommendation requests.']],
  ],
] as const)('%s ends in its own failed state', async (_label, who, event, expected) => {
  expect(shown(await as(who, event))).toEqual(expected);
  // Neither a decision nor a list load may post to the create path, whatever the outcome.
  expect(servers().requests({ server: 'erp', path: '/api/recommendation-request/create' })).toEqual([]);
});

// The holder does not stop kind 0 itself: the request goes out and the server's refusal becomes
// the failed state.
test('a kind outside 1 to 9 is posted without a body, and the refusal ends the create', async () => {
  expect(shown(await as('salesRep', new GetRecomReqCreateEvent({ ...TRAVEL, requestTypeId: 0 })))).toEqual([
    ['RecomReqCreateLoading'],
    ['RecomReqCreateFailed', 'The body must be a JSON object.'],
  ]);
  // One empty text means exactly one request was sent and it had no body. Had nothing been sent,
  // this would be an empty array.
  expect(
    servers()
      .requests({ server: 'erp', path: '/api/recommendation-request/create' })
      .map((r) => r.text),
  ).toEqual(['']);
});

// Both bodies hold an empty "data", so reading them as a list would give a success with no rows.
// The server's message is shown when there is one, otherwise the fixed text.
test.each([
  [
    'with its "message"',
    { success: false, message: 'The list is closed today.', data: [] },
    'The list is closed today.',
  ],
  ['without one', { success: false, data: [] }, 'Something Wrong'],
])('a list refused with "success" false %s is a failure, not a list', async (_label, body, text) => {
  servers().override({ server: 'erp', method: 'GET', path: '/api/recommendation-request/search/', body });
  expect(shown(await as('salesRep', new GetRecomReqListEvent({ employeeId: 142 })))).toEqual([
    ['RecomReqListLoading'],
    ['RecomReqListFailed', text],
  ]);
});

test('of two overlapping history loads only the later reply is shown', async () => {
  // The override applies once, so only the first load is held back by 400 ms and marked "stale" in
  // its top row; the second gets the normal reply straight away.
  servers().override({
    server: 'erp',
    method: 'GET',
    path: '/api/recommendation-request/search/',
    delayMs: 400,
    set: { 'data.0.state': 'stale' },
    times: 1,
  });
  const states = await as(
    'salesRep',
    new GetRecomReqListEvent({ employeeId: 142 }),
    new GetRecomReqListEvent({ employeeId: 142 }),
  );
  // Only the top row of each list is kept, and a loading state has none. The late reply would
  // appear as a third entry with "stale", so the two entries prove that it was dropped.
  expect(shown(states).map(([name, items]) => [name, Array.isArray(items) ? items[0] : undefined])).toEqual([
    // The second loading state equals the first, so it is not emitted again.
    ['RecomReqListLoading', undefined],
    ['RecomReqListSuccess', '709 hrm_approved'],
  ]);
});

test("the superior's list and the own history overlap: each is answered and names its request", async () => {
  // The first load, the superior's, waits 300 ms, so the own history is answered before it. Both
  // replies must still come out, since they answer different lists.
  servers().override({
    server: 'erp',
    method: 'GET',
    path: '/api/recommendation-request/search/',
    delayMs: 300,
    times: 1,
  });
  const inbox = new GetRecomReqListEvent({ superiorId: 27 });
  const own = new GetRecomReqListEvent({ employeeId: 27 });
  const states = await as('manager', inbox, own);
  // The request is compared by identity, so each state has to carry the very event that was added.
  // Loading states have no items and give undefined. The own history may hold requests in any
  // state, so just a boolean is expected there, while every row for the superior must be in
  // "request".
  expect(
    states.map((s) => [
      s.constructor.name,
      (s as RecomReqListSuccess).request === inbox ? 'inbox' : 'own',
      (s as RecomReqListSuccess).items?.every((i) => i.state === 'request'),
    ]),
  ).toEqual([
    ['RecomReqListLoading', 'inbox', undefined],
    ['RecomReqListLoading', 'own', undefined],
    ['RecomReqListSuccess', 'own', expect.any(Boolean)],
    ['RecomReqListSuccess', 'inbox', true],
  ]);
});
