// The meeting holder over HTTP against the fake server: the four create
// bodies, the list query and order, how replies decide success, the offline
// path, bad replies, overlapping creates and overlapping lists.

import { NetworkException } from '../../../core/failures';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import { erpReply, lastRequest, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';
import { Result } from '../data/masters/result';
import type { MeetingListModel } from '../data/meetings/MeetingListModel';
import { MeetingModel } from '../data/meetings/MeetingModel';
import { MomLineIdsModel } from '../data/meetings/MomLineIdsModel';
import { slowClient, statesOf, untilAsked } from './holders.testing';
import {
  CROSS_DEPARTMENTAL_CREATE,
  CrossDepartmentalMeetingCreateEvent,
  DEPARTMENTAL_CREATE,
  DepartmentalMeetingCreateEvent,
  DepartmentalMeetingCreateFailed,
  DepartmentalMeetingCreateSuccess,
  FailureState,
  KNOWLEDGE_SHARING_CREATE,
  KnowledgeSharingMeetingCreateEvent,
  MeetingBloc,
  MeetingListEvent,
  MeetingListLoading,
  MeetingListSuccess,
  RAM_CREATE,
  RamMeetingCreateEvent,
  type MeetingCreateStates,
  type MeetingState,
} from './MeetingBloc';

const servers = withFakeServers();
/**
 * The four kinds of create post to this one path; "meeting_type" in the body tells them apart.
 */
const CREATE = '/api/meeting/create/';
const LIST = '/api/meeting/list/';

// The expected bodies carry "employee_id" 142 although no model sets it, so they depend on this
// sign-in.
beforeEach(() => signIn('salesRep'));

/**
 * Fields that are not named keep the model's own starting values. The cross-departmental case
 * relies on this: its line sets no people and no deadline, and both are expected as null in the
 * body.
 */
const line = (fields: Partial<MomLineIdsModel>) => Object.assign(new MomLineIdsModel(), fields);

/**
 * The cast is unchecked: on a state without a meeting list the map throws, which fails the test.
 */
const names = (s: MeetingState) => (s as MeetingListSuccess).meetingList.map((m) => m.name);
/**
 * Gives null for a state that is not a failure, so an unexpected success cannot match an expected
 * text.
 */
const text = (s: MeetingState) => (s instanceof FailureState ? s.failure.code : null);
/**
 * Covers both the create and the list path and leaves out other requests to the same server.
 */
const meetingRequests = () =>
  servers()
    .requests({ server: 'erp' })
    .filter((r) => r.path.startsWith('/api/meeting/'));

/**
 * Asks through a holder of its own, so the answer comes from the server and not from the state of
 * the holder that created the meeting. The loading state is skipped, and index 0 is the newest
 * because the holder shows the reply in reverse.
 */
async function newestListed(meetingType: string, type?: string): Promise<MeetingListModel> {
  const [, ok] = await statesOf(new MeetingBloc(), new MeetingListEvent(142, meetingType, type));
  return (ok as MeetingListSuccess).meetingList[0];
}

/**
 * Builds a new event on each call and is also passed uncalled as a table entry.
 */
const ram = () =>
  new RamMeetingCreateEvent(new MeetingModel({ name: 'Dealer call', participantIds: [27], description: 'Prices' }));
/**
 * The default times are valid and fit the duration: 9:05 to 10:35 is 1.5 hours. Passing "9.05"
 * instead provokes the server's refusal of the time text.
 */
const departmental = (startTime = '9:05 AM') =>
  new DepartmentalMeetingCreateEvent(
    new MeetingModel({ type: 'weekly', name: 'Stand-up', startTime, endTime: '10:35 AM', duration: 1.5 }),
  );

describe('creates: the body in key order as sent, the meeting as listed back', () => {
  // Each row holds a label, the event, the states of its kind, the exact body text, the meeting
  // type and period to list by, and the fields expected on the listed meeting. The period is
  // undefined for kinds that are listed without one.
  test.each<[string, object, MeetingCreateStates, string, [string, string | undefined], object]>([
    [
      'departmental, two minutes lines in table order',
      new DepartmentalMeetingCreateEvent(
        new MeetingModel({
          type: 'weekly',
          name: 'Weekly review',
          buBrId: 2,
          departmentIds: [12, 11],
          agenda: 'Targets',
          location: 'Head Office',
          startTime: '9:00 AM',
          endTime: '10:00 AM',
          duration: 1,
          participantIds: [27, 142],
          absentEmployeeIds: [58],
          date: '2026-12-28',
          momLineIds: [
            line({
              discussedActivity: 'Pipeline',
              decisionOrResolution: 'Call leads',
              employeePicIds: [142],
              deadline: '2027-01-04',
              jobStatus: 2,
              remark: 'Weekly',
            }),
            line({
              discussedActivity: 'Stock',
              decisionOrResolution: 'Order filters',
              employeePicIds: [27, 142],
              deadline: '2027-01-11',
              jobStatus: 1,
              remark: 'Soon',
            }),
          ],
        }),
      ),
      DEPARTMENTAL_CREATE,
      '{"meeting_type":"departmental","type":"weekly","name":"Weekly review","bu_br_id":2,"department_ids":[12,11],' +
        '"agenda":"Targets","location":"Head Office","start_time":"9:00 AM","end_time":"10:00 AM","duration":1.0,' +
        '"participant_ids":[27,142],"absent_employee_ids":[58],"employee_id":142,"date":"2026-12-28","state":"approved",' +
        '"mom_line_ids":[{"discussed_activity":"Pipeline","decision_or_resolution":"Call leads","employee_pic_ids":[142],' +
        '"deadline":"2027-01-04","job_status":2,"remark":"Weekly"},{"discussed_activity":"Stock",' +
        '"decision_or_resolution":"Order filters","employee_pic_ids":[27,142],"deadline":"2027-01-11","job_status":1,' +
        '"remark":"Soon"}]}',
      ['departmental', 'weekly'],
      {
        name: 'Weekly review',
        buBrId: [{ id: 2, name: 'Vantor Machinery' }],
        departmentIds: [
          { id: 12, name: 'Service' },
          { id: 11, name: 'Sales & Marketing' },
        ],
        startTime: '9:00 AM',
        duration: 1,
        participantIds: [
          { id: 27, name: 'Thiri Win' },
          { id: 142, name: 'Aung Kyaw Min' },
        ],
        absentEmployeeIds: [{ id: 58, name: 'Nandar Hlaing' }],
        employeeId: [{ id: 142, name: 'Aung Kyaw Min' }],
        date: '2026-12-28',
        momLineIds: [
          { employeePicIds: [{ id: 142 }], jobStatus: [{ id: 2, name: 'In progress' }], deadline: '2027-01-04' },
          { employeePicIds: [{ id: 27 }, { id: 142 }], jobStatus: [{ id: 1, name: 'Open' }], deadline: '2027-01-11' },
        ],
      },
    ],
    [
      'cross-departmental, what the form left empty as null',
      new CrossDepartmentalMeetingCreateEvent(
        new MeetingModel({
          name: 'Handover',
          buBrIds: [3, 1],
          departmentIds: [11],
          agenda: 'Machines',
          location: 'Yard',
          startTime: '1:00 PM',
          endTime: '2:30 PM',
          duration: 1.5,
          participantIds: [58],
          date: '2026-12-27',
          momLineIds: [
            line({ discussedActivity: 'Checklist', decisionOrResolution: 'One list', jobStatus: 3, remark: 'Done' }),
          ],
        }),
      ),
      CROSS_DEPARTMENTAL_CREATE,
      '{"meeting_type":"cross_departmental","name":"Handover","bu_br_ids":[3,1],"department_ids":[11],' +
        '"agenda":"Machines","location":"Yard","start_time":"1:00 PM","end_time":"2:30 PM","duration":1.5,' +
        '"participant_ids":[58],"absent_employee_ids":null,"employee_id":142,"date":"2026-12-27","state":"approved",' +
        '"mom_line_ids":[{"discussed_activity":"Checklist","decision_or_resolution":"One list","employee_pic_ids":null,' +
        '"deadline":null,"job_status":3,"remark":"Done"}]}',
      ['cross_departmental', undefined],
      {
        name: 'Handover',
        buBrIds: [
          { id: 3, name: 'Vantor Motors' },
          { id: 1, name: 'Vantor Holdings' },
        ],
        endTime: '2:30 PM',
        duration: 1.5,
        absentEmployeeIds: [],
        momLineIds: [{ employeePicIds: [], deadline: null, jobStatus: [{ id: 3, name: 'Done' }] }],
      },
    ],
    [
      'RAM',
      new RamMeetingCreateEvent(
        new MeetingModel({ name: 'Dealer call', participantIds: [27, 58], description: 'Prices' }),
      ),
      RAM_CREATE,
      '{"meeting_type":"ram_meeting","name":"Dealer call","participant_ids":[27,58],"description":"Prices",' +
        '"employee_id":142,"state":"approved"}',
      ['ram_meeting', undefined],
      {
        name: 'Dealer call',
        description: 'Prices',
        participantIds: [
          { id: 27, name: 'Thiri Win' },
          { id: 58, name: 'Nandar Hlaing' },
        ],
      },
    ],
    [
      'knowledge sharing, its date with the time of day',
      new KnowledgeSharingMeetingCreateEvent(
        new MeetingModel({ type: 'monthly', name: 'Hydraulics', description: '', date: '2024-03-05 14:07:09.123' }),
      ),
      KNOWLEDGE_SHARING_CREATE,
      '{"meeting_type":"knowledge_sharing","type":"monthly","name":"Hydraulics","description":"","employee_id":142,' +
        '"report_to":null,"date":"2024-03-05 14:07:09.123","state":"approved"}',
      ['knowledge_sharing', 'monthly'],
      { name: 'Hydraulics', description: '', date: '2024-03-05 14:07:09.123', meetingType: 'knowledge_sharing' },
    ],
  ])('%s', async (_label, event, kind, body, [meetingType, type], listed) => {
    const states = await statesOf(new MeetingBloc(), event);
    // Compared as text and not as parsed JSON, so key order and number format count: a duration of
    // 1 must be sent as 1.0, while 1.5 stays 1.5.
    expect(lastRequest(servers(), CREATE).text).toBe(body);
    // Comparing the whole array also rules out a repeated or additional state.
    expect(states.map((s) => s.constructor)).toEqual([kind.loading, kind.success]);
    // The result holds the complete reply body, not just its inner "data". The id is assigned by
    // the server, so the test checks its type and not its value.
    expect((states[1] as DepartmentalMeetingCreateSuccess).result.data).toEqual({
      success: true,
      message: 'Meeting created',
      data: { id: expect.any(Number) },
    });
    // toMatchObject ignores properties the row does not name, but arrays must have the same
    // length. The ids that were sent come back as records: job status 2 is listed as id 2 with the
    // name "In progress", and absent people sent as null come back as an empty list.
    expect(await newestListed(meetingType, type)).toMatchObject(listed);
  });
});

describe('the list', () => {
  test('asks with "&type=" only when a period is given', async () => {
    await statesOf(new MeetingBloc(), new MeetingListEvent(142, 'departmental', 'weekly'));
    expect(lastRequest(servers(), LIST).query).toEqual({
      employee_id: '142',
      meeting_type: 'departmental',
      type: 'weekly',
    });
    await statesOf(new MeetingBloc(), new MeetingListEvent(142, 'ram_meeting'));
    // A period sent as an empty text would appear here as an additional key and fail the
    // comparison.
    expect(lastRequest(servers(), LIST).query).toEqual({ employee_id: '142', meeting_type: 'ram_meeting' });
  });

  test('the reply [A, B, C] is shown as [C, B, A]', async () => {
    // The items carry no date, so the expected order cannot come from sorting by one.
    const item = (id: number, name: string) => ({ id, meeting_type: 'ram_meeting', name });
    erpReply(servers(), 'GET', LIST, { body: { success: true, data: [item(1, 'A'), item(2, 'B'), item(3, 'C')] } });
    const states = await statesOf(new MeetingBloc(), new MeetingListEvent(142, 'ram_meeting'));
    expect(states.map((s) => s.constructor)).toEqual([MeetingListLoading, MeetingListSuccess]);
    expect(names(states[1])).toEqual(['C', 'B', 'A']);
  });

  test("the salesperson's seeded meetings of one kind and period, newest first", async () => {
    const [, ok] = await statesOf(new MeetingBloc(), new MeetingListEvent(142, 'departmental', 'weekly'));
    expect(names(ok)).toEqual(['Weekly departmental review', 'Team huddle without unit']);
    // A meeting without a business unit stays in the list, with null in place of the unit.
    expect((ok as MeetingListSuccess).meetingList[1].buBrId).toBeNull();
  });

  test('an older list reply that arrives last is dropped', async () => {
    // Delays one reply (times: 1), so the second request is answered at normal speed and overtakes
    // the first.
    erpReply(servers(), 'GET', LIST, { delayMs: 400, times: 1 });
    const holder = new MeetingBloc();
    const seen: MeetingState[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(new MeetingListEvent(142, 'departmental', 'weekly'));
    // The second event must wait until the first request has reached the server; otherwise the
    // delay could fall on the wrong request.
    await untilAsked(servers(), LIST);
    holder.add(new MeetingListEvent(142, 'ram_meeting'));
    await holder.settle();
    // Both requests went out, so the older answer is discarded on arrival and not prevented from
    // being asked for.
    expect(servers().requests({ server: 'erp', path: LIST })).toHaveLength(2);
    // Two events leave one loading and one success state; the late reply adds nothing.
    expect(seen.map((s) => s.constructor)).toEqual([MeetingListLoading, MeetingListSuccess]);
    // These are the RAM meetings, the answer to the second event.
    expect(names(holder.state)).toEqual(['RAM morning meeting', 'RAM meeting with dealers']);
  });
});

describe('the reply decides success', () => {
  test('a 201 is a success with an empty result', async () => {
    erpReply(servers(), 'POST', CREATE, { status: 201, body: { success: true } });
    const states = await statesOf(new MeetingBloc(), departmental());
    // toStrictEqual compares classes as well, so another kind's success state with the same empty
    // result would not pass.
    expect(states[1]).toStrictEqual(new DepartmentalMeetingCreateSuccess(new Result()));
    // Differs from a 200, where the result holds the reply body: here the body's "success" is not
    // carried over.
    expect((states[1] as DepartmentalMeetingCreateSuccess).result.data).toBeNull();
  });

  test('a 200 with "success" false is the failure it reports', async () => {
    // The HTTP status alone is not enough: this reply arrives without an error status, and the
    // flag in its body turns it into a failure.
    erpReply(servers(), 'POST', CREATE, { body: { success: false, message: 'Duplicate meeting' } });
    const states = await statesOf(new MeetingBloc(), departmental());
    expect(states.map((s) => s.constructor.name)).toEqual([
      'DepartmentalMeetingCreateLoading',
      'DepartmentalMeetingCreateFailed',
    ]);
    expect(text(states[1])).toBe('Duplicate meeting');
  });

  test("the server's refusal of a time text reaches the failed state with its message", async () => {
    // No reply is overridden here; the refusal comes from the fake server's own check of the body,
    // which is why its text names the key "start_time".
    const states = await statesOf(new MeetingBloc(), departmental('9.05'));
    expect(states[1]).toBeInstanceOf(DepartmentalMeetingCreateFailed);
    expect(text(states[1])).toBe('"start_time" must be a time such as 9:05 AM or 09:05');
  });
});

describe('offline: only the failed state with the network failure, and nothing is sent', () => {
  // The events are given as functions, so each is built when its test runs and not while the table
  // is set up.
  test.each<[string, () => object, string]>([
    ['the list', () => new MeetingListEvent(142, 'departmental', 'weekly'), 'MeetingListFailed'],
    ['a departmental create', () => departmental(), 'DepartmentalMeetingCreateFailed'],
    [
      'a cross-departmental create',
      () => new CrossDepartmentalMeetingCreateEvent(new MeetingModel({ name: 'x' })),
      'CrossDepartmentalMeetingCreateFailed',
    ],
    ['a RAM create', ram, 'RamMeetingCreateFailed'],
    [
      'a knowledge-sharing create',
      () => new KnowledgeSharingMeetingCreateEvent(new MeetingModel({ name: 'x' })),
      'KnowledgeSharingMeetingCreateFailed',
    ],
  ])('%s', async (_label, event, failed) => {
    // Set after the sign-in of beforeEach, so only the meeting event meets the missing connection.
    (platform().network as FakeNetwork).online = false;
    const states = await statesOf(new MeetingBloc(), event());
    // One state in total: this holder checks the network before it emits loading, so an offline
    // form never flashes a spinner.
    expect(states.map((s) => s.constructor.name)).toEqual([failed]);
    expect((states[0] as FailureState).failure).toBeInstanceOf(NetworkException);
    expect(text(states[0])).toBe('Network connection error !');
    expect(meetingRequests()).toEqual([]);
  });
});

describe('bad replies end in the failed state with a text, never in loading', () => {
  // An HTML body has no "message" field to show, so the expected text falls back to the status
  // code.
  const html = { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' };
  const list = () => new MeetingListEvent(142, 'departmental');
  // Each row holds a label, the method, the event factory, the forced reply, the name of the
  // failed state and its text. The reply type is taken from the fourth parameter of erpReply, so
  // the table follows that helper's signature.
  test.each<[string, string, () => object, Parameters<typeof erpReply>[3], string, string]>([
    ['list: 500', 'GET', list, { status: 500, body: { message: 'Try later' } }, 'MeetingListFailed', 'Try later'],
    ['list: an HTML page', 'GET', list, html, 'MeetingListFailed', 'Request failed with status code 502'],
    [
      'list: false for "data"',
      'GET',
      list,
      { body: { success: true, data: false } },
      'MeetingListFailed',
      'Something went wrong !',
    ],
    [
      'create: 500',
      'POST',
      departmental,
      { status: 500, body: { message: 'Try later' } },
      'DepartmentalMeetingCreateFailed',
      'Try later',
    ],
    [
      'create: an HTML page',
      'POST',
      departmental,
      html,
      'DepartmentalMeetingCreateFailed',
      'Request failed with status code 502',
    ],
  ])('%s', async (_label, method, event, reply, failed, failureText) => {
    // The method also picks the path: GET stands for the list, and the other rows are creates.
    erpReply(servers(), method, method === 'GET' ? LIST : CREATE, reply);
    const states = await statesOf(new MeetingBloc(), event());
    // The pattern lets list and create rows share one check for the loading state, while the
    // failed state is matched by its full name.
    expect(states.map((s) => s.constructor.name)).toEqual([expect.stringMatching(/Loading$/), failed]);
    // A reply that reports success but has false for "data" gives the general text, since it
    // contains neither a list nor a message.
    expect(text(states[1])).toBe(failureText);
  });

  test.each<[string, string, () => object, string]>([
    ['the list', 'GET', list, 'MeetingListFailed'],
    ['a create', 'POST', ram, 'RamMeetingCreateFailed'],
  ])('a time-out on %s', async (_label, method, event, failed) => {
    // The reply is held for 400 ms, longer than the 100 set on the client below, so the client
    // gives up first.
    erpReply(servers(), method, method === 'GET' ? LIST : CREATE, { delayMs: 400 });
    // Built here and not by the holder, because its time limit has to be set before the holder
    // uses it.
    const repo = new ActivitiesApiClient();
    slowClient(repo, 100);
    const states = await statesOf(new MeetingBloc(repo), event());
    expect(states.map((s) => s.constructor.name)).toEqual([expect.stringMatching(/Loading$/), failed]);
    expect(text(states[1])).toBe('The server took too long to answer.');
  });
});

test('two creates of different kinds in a row each end in their own states', async () => {
  // The first event is refused because of its time text and the second is valid, so the run covers
  // one failure and one success.
  const seen = await statesOf(new MeetingBloc(), departmental('9.05'), ram());
  // Picks one kind's states out of the mixed sequence and keeps their order. The checks therefore
  // hold however the two creates interleave.
  const of = (kind: MeetingCreateStates) =>
    seen.filter((s) => [kind.loading, kind.success, kind.failed].some((c) => s.constructor === c));
  expect(of(DEPARTMENTAL_CREATE).map((s) => s.constructor)).toEqual([
    DEPARTMENTAL_CREATE.loading,
    DEPARTMENTAL_CREATE.failed,
  ]);
  expect(of(RAM_CREATE).map((s) => s.constructor)).toEqual([RAM_CREATE.loading, RAM_CREATE.success]);
  // Two states for each create make four, so nothing was emitted outside the two kinds.
  expect(seen).toHaveLength(4);
  expect(text(of(DEPARTMENTAL_CREATE)[1])).toBe('"start_time" must be a time such as 9:05 AM or 09:05');
});
