// The approver's notice holder over HTTP: only the requests that name the
// signed-in employee first, however they signed in; a decision keeps the old
// list until the next load; failures keep the list and give the text.

import { signIn } from '../../../testing/serverTests';
import { meetingServers } from './holders.testing';
import { V2, answer, sentTo, untilSent, type MeetingRoute, viewsOn } from './meetingHolders.testing';
import {
  GetTasksNotiListEvent,
  TaskNotiStatus,
  TasksnotiBloc,
  TasksnotiState,
  UpdateApproveNotiListEvent,
  type TasksnotiEvent,
} from './TasksnotiBloc';

/**
 * The tests sign an employee in, script the task list where fixed notices are needed, and run
 * events through a TasksnotiBloc. States are compared through view, which reduces each to its
 * status, change request ids and message. Because each state is copied from the one before, the
 * expected rows also show what is carried over: the last list through loading, errors and
 * decisions, and the last failure text through later states.
 */
const servers = meetingServers();

const LIST: MeetingRoute = ['GET', `${V2}get-my-tasks`];

/**
 * Only the employee number matters to the filter; the name and the e-mail are filler.
 */
const person = (employee_id: string) => ({ name: 'x', employee_id, work_email: null });
/**
 * The notices cover the cases of the first-approver rule. VT-00027 comes first in 31 and 34 but
 * second in 32, while 33 has an empty approver list and 35 has none, so those two reach nobody.
 * Notice 34 is already approved and is still kept, since the filter does not look at the status.
 */
const NOTICES = [
  { id: 1, change_request_id: 31, request_status: 'Requested', report_to_persons: [person('VT-00027')] },
  {
    id: 2,
    change_request_id: 32,
    request_status: 'Requested',
    report_to_persons: [person('VT-00142'), person('VT-00027')],
  },
  { id: 3, change_request_id: 33, request_status: 'Requested', report_to_persons: [] },
  { id: 4, change_request_id: 34, request_status: 'Approved', report_to_persons: [person('VT-00027')] },
  { id: 5, change_request_id: 35, request_status: 'Requested' },
];

/** A state as the pages read it: the status, the change request ids and the message. */
const view = (s: TasksnotiState) => ({
  status: s.status,
  ids: s.tasksNotiList?.map((n) => n.change_request_id),
  message: s.message,
});

const statesOn = (bloc: TasksnotiBloc, ...events: TasksnotiEvent[]) => viewsOn(bloc, view, ...events);

// The list starts undefined, not empty, so "not loaded yet" differs from "loaded, none addressed
// to you", which is [] in the driver's case below.
test('starts with nothing requested', () => {
  expect(view(new TasksnotiBloc().state)).toEqual({
    status: TaskNotiStatus.initial,
    ids: undefined,
    message: undefined,
  });
});

describe('the notices kept', () => {
  test.each<[string, 'manager' | 'salesRep' | 'driver', number[]]>([
    // Every sign-in here is by e-mail; the number of the profile is what counts.
    ['the manager: the requests naming her first, not the one naming her second', 'manager', [31, 34]],
    ['the salesperson: the one naming him first', 'salesRep', [32]],
    ['someone named nowhere: none', 'driver', []],
  ])('%s', async (_label, who, ids) => {
    // This replaces the salesperson signed in by the shared hook. It must come before the load, as
    // the holder takes the employee number from the signed-in profile while handling the event.
    await signIn(who);
    answer(servers(), LIST, { body: { data: NOTICES } });
    expect(await statesOn(new TasksnotiBloc(), new GetTasksNotiListEvent())).toEqual([
      { status: TaskNotiStatus.loading, ids: undefined, message: undefined },
      { status: TaskNotiStatus.success, ids, message: undefined },
    ]);
  });
});

describe('a decision', () => {
  test('sends the body, keeps the old list, and the next load brings the decided request', async () => {
    // No list is scripted here: the fake server's own notices are used, so that the decision
    // posted below can change what the next load returns.
    await signIn('manager');
    const bloc = new TasksnotiBloc();
    await statesOn(bloc, new GetTasksNotiListEvent());
    const waiting = bloc.state.tasksNotiList?.find((n) => n.request_status === 'Requested');
    // Stops with a clear message when the server's data has no open request. Without an id the
    // decision would go to request 0, the fallback for null.
    if (!waiting?.change_request_id) throw new Error('the manager has no request waiting');
    const id = waiting.change_request_id;
    const before = bloc.state.tasksNotiList?.map((n) => n.change_request_id);

    // The null type is sent as an empty string, as the body checked below shows.
    const decided = await statesOn(bloc, new UpdateApproveNotiListEvent(id, 'Approved', null, ''));
    expect(decided).toEqual([
      { status: TaskNotiStatus.loading, ids: before, message: undefined },
      { status: TaskNotiStatus.update_success, ids: before, message: undefined },
    ]);
    expect(sentTo(servers(), ['POST', `${V2}change-approval-status/${id}`]).map((r) => r.text)).toEqual([
      '{"status":"Approved","type":"","reason":""}',
    ]);

    // The decision itself leaves the list as it was, so the new status can only be seen after
    // another load.
    await statesOn(bloc, new GetTasksNotiListEvent());
    expect(bloc.state.tasksNotiList?.find((n) => n.change_request_id === id)?.request_status).toBe('Approved');
  });

  test("a refused one ends in error with the server's text and keeps the list", async () => {
    await signIn('manager');
    answer(servers(), LIST, { body: { data: NOTICES } });
    // The path ends in 0 because the event below has a null id, which the holder sends as 0.
    answer(servers(), ['POST', `${V2}change-approval-status/0`], {
      status: 404,
      body: { message: 'The request does not exist' },
    });
    const bloc = new TasksnotiBloc();
    await statesOn(bloc, new GetTasksNotiListEvent());
    expect(await statesOn(bloc, new UpdateApproveNotiListEvent(null, 'Rejected', 'cancel', 'late'))).toEqual([
      { status: TaskNotiStatus.loading, ids: [31, 34], message: undefined },
      { status: TaskNotiStatus.error, ids: [31, 34], message: 'The request does not exist' },
    ]);
    expect(sentTo(servers(), ['POST', `${V2}change-approval-status/0`])[0].text).toBe(
      '{"status":"Rejected","type":"cancel","reason":"late"}',
    );
  });
});

describe('a failed load keeps the last list; its text stays into the next success', () => {
  // The third value is the text expected in the state. A 500 without a "message" gives an empty
  // string, which still replaces an older text, because copyWith falls back only on null or
  // undefined.
  test.each<[string, { status: number; body: unknown; contentType?: string }, string]>([
    ['a 500 with a "message"', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
    ['a 500 without one', { status: 500, body: { error: 'down' } }, ''],
    [
      'an HTML page',
      { status: 200, body: '<html><body>Gateway</body></html>', contentType: 'text/html' },
      'Exception: Something was wrong Please try again !!',
    ],
    [
      'false for "data"',
      { status: 200, body: { message: 'Success', data: false } },
      'Exception: Something was wrong Please try again !!',
    ],
  ])('%s', async (_label, bad, text) => {
    await signIn('manager');
    // Limited to one use, so this list serves the first load and leaves the next ones to the
    // overrides below.
    answer(servers(), LIST, { body: { data: NOTICES }, times: 1 });
    const bloc = new TasksnotiBloc();
    await statesOn(bloc, new GetTasksNotiListEvent());
    // The override given last answers first.
    answer(servers(), LIST, { body: { data: [NOTICES[3]] } });
    // The bad reply is used up by the first of the two loads; the second then falls through to the
    // list holding only 34.
    answer(servers(), LIST, { ...bad, times: 1 });
    // The two loads must run one after the other: if they overlapped, the error of the first would
    // be dropped as outdated. The last row still has the text because a success passes no message
    // and copyWith then keeps the old one.
    expect(await statesOn(bloc, new GetTasksNotiListEvent(), new GetTasksNotiListEvent())).toEqual([
      { status: TaskNotiStatus.loading, ids: [31, 34], message: undefined },
      { status: TaskNotiStatus.error, ids: [31, 34], message: text },
      { status: TaskNotiStatus.loading, ids: [31, 34], message: text },
      { status: TaskNotiStatus.success, ids: [34], message: text },
    ]);
  });
});

test('of two loads that overlap, only the later one publishes its list', async () => {
  await signIn('manager');
  answer(servers(), LIST, { body: { data: [NOTICES[3]] } });
  // Given last and limited to one use, this slow answer with 31 goes to the first request. The
  // second request gets 34 at once and finishes earlier.
  answer(servers(), LIST, { body: { data: [NOTICES[0]] }, delayMs: 150, times: 1 });
  const bloc = new TasksnotiBloc();
  const seen: (number | null)[][] = [];
  // States without a list are skipped, so the loading states do not count here. If the outdated
  // load published, a [31] would follow the [34].
  bloc.subscribe((s) => s.tasksNotiList && seen.push(s.tasksNotiList.map((n) => n.change_request_id)));
  bloc.add(new GetTasksNotiListEvent());
  // Makes sure the first load has taken the slow answer before the second one asks.
  await untilSent(servers(), LIST);
  bloc.add(new GetTasksNotiListEvent());
  await bloc.settle();
  expect(seen).toEqual([[34]]);
});

// Equality goes by props, which turn a missing list into [] and a missing message into ''. The
// first row relies on that, and the other two differ in one part each.
test.each<[string, TasksnotiState, TasksnotiState, boolean]>([
  [
    'absent list and message equal empty ones',
    new TasksnotiState(TaskNotiStatus.success, [], ''),
    new TasksnotiState(TaskNotiStatus.success),
    true,
  ],
  [
    'another status',
    new TasksnotiState(TaskNotiStatus.success),
    new TasksnotiState(TaskNotiStatus.update_success),
    false,
  ],
  [
    'another message',
    new TasksnotiState(TaskNotiStatus.error, [], 'a'),
    new TasksnotiState(TaskNotiStatus.error, [], 'b'),
    false,
  ],
])('equality: %s', (_label, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
});
