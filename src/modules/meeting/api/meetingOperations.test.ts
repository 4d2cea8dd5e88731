/*
 * Checks the meeting server operations numbered 1 to 14 from call to caller: the exact request
 * each one sends, how its reply is read, and which error a failure becomes. The operations table
 * drives the request checks and is looked up again by name for the refusal texts, so its keys must
 * match those of refusedTexts. Time-outs and unreadable replies are then tried on one operation
 * per failure row and client version. Repositories are built inside the calls, after sign-in,
 * because a client keeps the token it was built with.
 */
import type { ReplyOverride } from '../../../../fake-servers/harness';
import { GenericError, PlainException, failureText } from '../../../core/failures';
import type { HttpClient } from '../../../core/http';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import type { CalendarAllList } from '../data/calendar/CalendarAllList';
import { bubrCheckbox } from '../data/invitations/bubrCheckbox';
import { CreateInvitationModel } from '../data/invitations/CreateInvitationModel';
import { HostEmp } from '../data/invitations/HostEmp';
import { InvitedDeptBubr } from '../data/invitations/InvitedDeptBubr';
import type { MOMDetailModel } from '../data/meetings/MOMDetailModel';
import type { MOMListModel } from '../data/meetings/MOMListModel';
import type { MOMNotiListModel } from '../data/notices/MOMNotiListModel';
import { CreateMeetingPlanModel } from '../data/plans/CreateMeetingPlanModel';
import { MeetingPlanConfirmModel } from '../data/plans/MeetingPlanConfirmModel';
import type { MeetingPlanListModel } from '../data/plans/MeetingPlanListModel';
import { MOMAuthRepositoryImpl } from './MOMAuthRepositoryImpl';
import { MOMRepositoryImpl } from './MOMRepositoryImpl';
import { MOMV2RepositoryImpl } from './MOMV2RepositoryImpl';
import { servers as clients } from '../../../core/http/servers';
import { JSON_TYPE, asIs, checkOperation, v1, v2, type OperationCase } from './operationCases.testing';

const servers = withFakeServers();

/**
 * These prefixes serve twice: as the start of the paths the fake server records, and as the prefix
 * handed to clients.meeting() for the short time-outs.
 */
const V1 = '/api/frontend/v1/';
const V2 = '/api/frontend/v2/';
const AUTH = '/api/auth/v1/';

/**
 * A function, so each call gets a model of its own. It leaves out cc_dept_id, the months, the
 * projects and the note on purpose: the expected text shows what the model sends for fields nobody
 * set.
 */
const training = () =>
  new CreateInvitationModel({
    meeting_title_id: 3,
    category: 'Training',
    type: 'Other',
    project_title: '',
    title: 'Safety training',
    agenda: 'Forklifts',
    host_dept_id: 31,
    host_div_or_bu_id: 2,
    date: '2025-08-14',
    start_time: '09:00',
    end_time: '10:30',
    host_emp: ['VT-00027'],
    host_two_emp: [],
    room_id: 9,
    room_location_id: 2,
    room_location_name: 'Vantor Machinery',
    invited_dept_bubr: new InvitedDeptBubr({
      dept_id: 31,
      dept_name: 'Sales',
      bubr_id: 2,
      bubr_name: 'Vantor Machinery',
    }),
    guest_invited_departments: [],
    participants: [new HostEmp('VT-00142', 'Aung Kyaw Min', 31)],
    bubr_checkbox: bubrCheckbox(),
  });

/**
 * Compared as text, so key order counts and unset fields must appear. An unset cc_dept_id goes out
 * as 0, the other unset fields as null, and a participant without email or position sends a single
 * blank for each.
 */
const TRAINING_CREATE =
  '{"meeting_title_id":3,"category":"Training","type":"Other","project_title":"","title":"Safety training",' +
  '"agenda":"Forklifts","host_dept_id":31,"host_div_or_bu_id":2,"cc_dept_id":0,"date":"2025-08-14",' +
  '"start_time":"09:00","end_time":"10:30","host_emp":["VT-00027"],"host_two_emp":[],"room_id":9,' +
  '"room_location_id":2,"room_location_name":"Vantor Machinery","projects":null,' +
  '"invited_dept_bubr":{"dept_id":31,"dept_name":"Sales","bubr_id":2,"bubr_name":"Vantor Machinery"},' +
  '"guest_invited_departments":[],' +
  '"participants":[{"emp_id":"VT-00142","name":"Aung Kyaw Min","email":" ","position":" ","dept_id":31}],' +
  '"bubr_checkbox":[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}],' +
  '"start_performance_month":null,"end_performance_month":null,"external_participants":null,"note":null}';

/**
 * An update sends the create body plus two year keys at the end. The pattern is tied to the end of
 * the text, so only the outermost brace is replaced and those of the nested objects stay.
 */
const TRAINING_UPDATE = TRAINING_CREATE.replace(/}$/, ',"start_performance_year":null,"end_performance_year":null}');

/**
 * No id is given, so the body says "id":null both when the plan is created and when plan 15 is
 * updated; for the update, the path alone names the plan.
 */
const plan = () =>
  new CreateMeetingPlanModel({
    cc_dept_id: 0,
    category: 'Internal',
    meeting_title_id: 3,
    agenda: 'Quarter plan',
    date: '2025-09-02',
    host_emp: ['VT-00027'],
    host_two_emp: [],
    host_dept_id: 31,
    host_div_or_bu_id: 2,
    participants_ids: ['VT-00142'],
    invited_departments: [31],
    status: 'planned',
    bubr_checkbox: bubrCheckbox(),
  });

const PLAN =
  '{"id":null,"cc_dept_id":0,"category":"Internal","meeting_title_id":3,"agenda":"Quarter plan",' +
  '"date":"2025-09-02","host_emp":["VT-00027"],"host_two_emp":[],"host_dept_id":31,"host_div_or_bu_id":2,' +
  '"participants_ids":["VT-00142"],"invited_departments":[31],"status":"planned","external_participants":null,' +
  '"kpi_month":null,"invited_bubr":null,"start_performance_month":null,"end_performance_month":null,' +
  '"start_performance_year":null,"end_performance_year":null,' +
  '"bubr_checkbox":[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]}';

const confirm = () =>
  new MeetingPlanConfirmModel({
    category: 'Internal',
    date: '2025-09-02',
    start_time: '09:00',
    end_time: '10:00',
    status: 'confirm',
    room_id: 9,
    room_location_id: 2,
    room_location_name: 'Vantor Machinery',
    id: 15,
  });

/**
 * Unlike the create and update bodies, this one carries the plan's id itself, as its last key, in
 * addition to the id in the path.
 */
const CONFIRM =
  '{"category":"Internal","date":"2025-09-02","start_time":"09:00","end_time":"10:00","status":"confirm",' +
  '"room_id":9,"room_location_id":2,"room_location_name":"Vantor Machinery","id":15}';

interface OpCase extends OperationCase {
  /** The body exactly as sent; null when the request has none (a GET). */
  text: string | null;
}

/**
 * Each "no" is the operation's number in OPERATION_ROWS, which decides its failure row: 1 to 3
 * follow A, 4 to 6 follow C, 7 to 13 follow A and 14 follows E. "shown" reduces the result to the
 * fields compared with "expected".
 */
const operations: Record<string, OpCase> = {
  submitCreateInvitation: {
    no: 1,
    call: () => v1().submitCreateInvitation(training()),
    method: 'POST',
    path: `${V1}meetings`,
    text: TRAINING_CREATE,
    reply: { message: 'Success' },
    shown: asIs,
    expected: 'Success',
  },
  updatetCreateInvitation: {
    no: 2,
    call: () => v1().updatetCreateInvitation(training(), 41),
    method: 'PATCH',
    path: `${V1}meetings/41`,
    text: TRAINING_UPDATE,
    reply: { message: 'Success' },
    shown: asIs,
    expected: 'Success',
  },
  confirmCancelCreateInvitation: {
    no: 3,
    // The empty remark is sent as an empty text, not left out. The key here is "remark", while the
    // status change of a plan uses "remarks".
    call: () => v1().confirmCancelCreateInvitation(41, 'confirm', ''),
    method: 'POST',
    path: `${V1}meetings/41/update-status`,
    text: '{"status":"confirm","remark":""}',
    reply: { message: 'Success' },
    shown: asIs,
    expected: 'Success',
  },
  momDetail: {
    no: 4,
    call: () => v1().momDetail(41),
    method: 'GET',
    path: `${V1}meetings/41`,
    text: null,
    reply: { message: 'Meeting', data: { id: 41, category: 'Cross', host_emp_id: '["VT-00027"]' } },
    // The server sends host_emp_id as a text that itself holds JSON; the model decodes it, so
    // '["VT-00027"]' reaches the caller as a list with one employee number.
    shown: (r: MOMDetailModel) => [r.message, r.data?.id, r.data?.category, r.data?.host_emp_id],
    expected: ['Meeting', 41, 'Cross', ['VT-00027']],
  },
  momList: {
    no: 5,
    call: () => v1().momList(),
    method: 'GET',
    path: `${V1}share-meetings`,
    text: null,
    reply: { data: [{ id: 8, title: 'Stock count' }, { id: 5 }] },
    // An entry without a title reads as null instead of failing the whole list, and 8 stays before
    // 5: the reply order is kept, not sorted.
    shown: (r: MOMListModel[]) => r.map((m) => [m.id, m.title]),
    expected: [
      [8, 'Stock count'],
      [5, null],
    ],
  },
  'getCalendarList, texts': {
    no: 6,
    // Month and year may be texts or numbers. A text goes out unchanged, so "03" keeps its zero,
    // while the number 3 in the next case is sent as "3" without padding.
    call: () => v1().getCalendarList({ bubr: 2, month: '03', year: '2025' }),
    method: 'GET',
    path: `${V1}meetings`,
    query: { bubr: '2', month: '03', year: '2025' },
    text: null,
    reply: { data: [{ id: 41, room_id: 9, category: 'Cross' }] },
    // A calendar entry without a title reads as an empty text, unlike the share-meetings list,
    // where it is null.
    shown: (r: CalendarAllList[]) => r.map((m) => [m.id, m.room_id, m.category, m.title]),
    expected: [[41, 9, 'Cross', '']],
  },
  'getCalendarList, numbers': {
    no: 6,
    call: () => v1().getCalendarList({ bubr: 2, month: 3, year: 2025 }),
    method: 'GET',
    path: `${V1}meetings`,
    query: { bubr: '2', month: '3', year: '2025' },
    text: null,
    reply: { data: [] },
    shown: asIs,
    expected: [],
  },
  getMeetingPlanList: {
    no: 7,
    call: () => v2().getMeetingPlanList(2),
    method: 'GET',
    path: `${V2}meeting-plans`,
    query: { bubr: '2' },
    text: null,
    reply: { data: [{ id: '15', agenda: 'Quarter plan' }, { id: 16 }] },
    // The id may come as a text or as a number: "15" and 16 both end up as numbers.
    shown: (r: MeetingPlanListModel[]) => r.map((p) => [p.id, p.agenda]),
    expected: [
      [15, 'Quarter plan'],
      [16, null],
    ],
  },
  createMeetingPlan: {
    no: 8,
    call: () => v2().createMeetingPlan(plan()),
    method: 'POST',
    path: `${V2}meeting-plans`,
    text: PLAN,
    reply: { message: 'Successfully Stored!' },
    shown: asIs,
    expected: 'Successfully Stored!',
  },
  updateMeetingPlan: {
    no: 9,
    call: () => v2().updateMeetingPlan(plan(), 15),
    method: 'PUT',
    path: `${V2}meeting-plans/15`,
    text: PLAN,
    reply: { message: 'Successfully Updated!' },
    shown: asIs,
    expected: 'Successfully Updated!',
  },
  confirmCancelMeetingPlan: {
    no: 10,
    call: () => v2().confirmCancelMeetingPlan(15, 'confirm', 'Moved to next week'),
    method: 'POST',
    path: `${V2}meeting-plans/15/update-status`,
    text: '{"status":"cancel","remarks":"Moved to next week"}',
    reply: { message: 'Success' },
    shown: asIs,
    expected: 'Success',
  },
  confirmMeetingPlan: {
    no: 11,
    call: () => v2().confirmMeetingPlan(confirm(), 15),
    method: 'POST',
    path: `${V2}confirm-meeting-plan/15`,
    text: CONFIRM,
    reply: { message: 'Successfully Changed Status!' },
    shown: asIs,
    expected: 'Successfully Changed Status!',
  },
  getMOMNotiList: {
    no: 12,
    call: () => v1().getMOMNotiList(),
    method: 'GET',
    path: `${V1}notifications`,
    text: null,
    reply: { data: [{ id: 3, route: 'invitation', meeting_id: 41 }, { id: 4 }] },
    // A notice with nothing but an id still reads; route and meeting_id become null, so a caller
    // has to expect both.
    shown: (r: MOMNotiListModel[]) => r.map((n) => [n.id, n.route, n.meeting_id]),
    expected: [
      [3, 'invitation', 41],
      [4, null, null],
    ],
  },
  postNotiIsRead: {
    no: 13,
    call: () => v1().postNotiIsRead(3),
    method: 'PATCH',
    path: `${V1}notifications/3/read`,
    // No body: the transport sends an empty one.
    text: '',
    reply: { message: 'Marked as read' },
    shown: asIs,
    expected: 'Marked as read',
  },
  getMomRoleList: {
    no: 14,
    // The roles are handed over as they came: the number 7 is neither turned into a text nor
    // dropped, so a caller cannot rely on each entry being a string.
    call: () => new MOMAuthRepositoryImpl().getMomRoleList(),
    method: 'GET',
    path: `${AUTH}userInfo`,
    text: null,
    reply: { data: { name: 'Thiri Win', roles: ['CPM', 7] } },
    shown: asIs,
    expected: ['CPM', 7],
  },
};

describe('operations', () => {
  // The body is checked as text, not as parsed JSON, so a change in key order or an omitted null
  // makes a test fail.
  test.each(Object.entries(operations))('%s: method, path, query and body as sent', async (_name, o) => {
    await checkOperation(servers, o, { text: o.text, type: JSON_TYPE });
  });

  // A write hands back whatever "message" holds, unchecked and untrimmed. Without the key it
  // resolves with undefined, so a fulfilled promise, not the returned text, tells the caller that
  // the write went through.
  test.each([
    ['a "message" of another type', { message: false }, false],
    ['a number', { message: 1 }, 1],
    ['no "message"', { success: true }, undefined],
    ['a text with a trailing blank', { message: 'Success ' }, 'Success '],
  ])('a write answered with %s returns it as it came', async (_label, reply, expected) => {
    await signIn();
    servers().override({ server: 'meeting', method: 'POST', path: `${V1}meetings`, body: reply });
    await expect(v1().submitCreateInvitation(training())).resolves.toBe(expected);
  });

  test('values placed in the path and query are URL-encoded decimal ids', async () => {
    await signIn();
    servers().override({ server: 'meeting', method: 'GET', path: `${V1}meetings`, body: { data: [] } });
    servers().override({ server: 'meeting', method: 'GET', path: `${V2}meeting-plans`, body: { data: [] } });
    // A null "data" is a readable answer for the detail call, so momDetail(-7) resolves and the
    // path with its minus sign can be checked.
    servers().override({ server: 'meeting', method: 'GET', path: `${V1}meetings/-7`, body: { data: null } });
    // Unencoded, this month would add a second "year" to the query; it has to arrive as one value
    // beside the real year 2025.
    await v1().getCalendarList({ bubr: 2, month: '03&year=1999', year: '2025' });
    await v2().getMeetingPlanList(-1);
    await v1().momDetail(-7);
    expect(
      servers()
        .requests({ server: 'meeting' })
        .map((r) => [r.path, r.query]),
    ).toEqual([
      [`${V1}meetings`, { bubr: '2', month: '03&year=1999', year: '2025' }],
      [`${V2}meeting-plans`, { bubr: '-1' }],
      [`${V1}meetings/-7`, {}],
    ]);
  });

  // The id is refused while the request is being built. Such a failure is not one the transport
  // met, so row A gives its general text here and not the empty text it uses for an HTTP failure
  // without "message".
  test('an id that is no whole number sends nothing and fails as unreadable', async () => {
    await signIn();
    const e = await failureOf(v1().postNotiIsRead(2.5));
    expect(failureText(e)).toBe('Exception: Something was wrong Please try again !!');
    // The empty log is the second half of the rule: a bad id must never reach the server in a
    // changed form, such as rounded to 2 or 3.
    expect(servers().requests({ server: 'meeting' })).toEqual([]);
  });
});

describe('clients built before sign-in', () => {
  test('v1, v2 and auth never send Authorization; clients built after sign-in do', async () => {
    const before = [new MOMRepositoryImpl(), new MOMV2RepositoryImpl(), new MOMAuthRepositoryImpl()] as const;
    const token = await signIn('manager');
    servers().override({ server: 'meeting', method: 'GET', path: `${V1}notifications`, body: { data: [] } });
    servers().override({ server: 'meeting', method: 'GET', path: `${V2}meeting-plans`, body: { data: [] } });
    // The roles reply needs a "roles" list, even an empty one; the bare empty list that suits the
    // other two overrides would make getMomRoleList fail.
    servers().override({ server: 'meeting', method: 'GET', path: `${AUTH}userInfo`, body: { data: { roles: [] } } });
    const all = async (c: readonly [MOMRepositoryImpl, MOMV2RepositoryImpl, MOMAuthRepositoryImpl]) => {
      await c[0].getMOMNotiList();
      await c[1].getMeetingPlanList(2);
      await c[2].getMomRoleList();
    };
    // The early clients are used only now, with a token already stored, so a client that looked
    // the token up at request time would be caught here.
    await all(before);
    await all([new MOMRepositoryImpl(), new MOMV2RepositoryImpl(), new MOMAuthRepositoryImpl()]);
    expect(
      servers()
        .requests({ server: 'meeting' })
        .map((r) => [r.path, r.headers.authorization]),
    ).toEqual([
      [`${V1}notifications`, undefined],
      [`${V2}meeting-plans`, undefined],
      [`${AUTH}userInfo`, undefined],
      [`${V1}notifications`, `Bearer ${token}`],
      [`${V2}meeting-plans`, `Bearer ${token}`],
      [`${AUTH}userInfo`, `Bearer ${token}`],
    ]);
  });
});

describe('rows', () => {
  const W = 'Exception: Something was wrong Please try again !!';
  // The order matters: refusedTexts holds its pairs in this order, and the tests below pick the
  // text by index.
  const refusals: [string, Partial<ReplyOverride>][] = [
    ['a 422 with "message"', { status: 422, body: { message: 'Room already booked' } }],
    ['a 500 without "message"', { status: 500, body: { error: 'boom' } }],
  ];

  // What the caller is shown, per operation, for each refusal above.
  const refusedTexts: Record<string, [string, string]> = {
    submitCreateInvitation: ['Room already booked', ''],
    updatetCreateInvitation: ['Room already booked', ''],
    confirmCancelCreateInvitation: ['Room already booked', ''],
    momDetail: ['Exception: Room already booked', W],
    momList: ['Exception: Room already booked', W],
    'getCalendarList, texts': ['Exception: Room already booked', W],
    getMeetingPlanList: ['Room already booked', ''],
    createMeetingPlan: ['Room already booked', ''],
    updateMeetingPlan: ['Room already booked', ''],
    confirmCancelMeetingPlan: ['Room already booked', ''],
    confirmMeetingPlan: ['Room already booked', ''],
    getMOMNotiList: ['Room already booked', ''],
    postNotiIsRead: ['Room already booked', ''],
    getMomRoleList: ['Exception: Room already booked', 'Exception: '],
  };

  // Crosses 14 operations with 2 refusals, which gives 28 tests. The calendar stands in the table
  // once, since its number form goes through the same operation.
  test.each(
    Object.entries(refusedTexts).flatMap(([name, texts]) =>
      refusals.map(([label, reply], i) => [name, label, reply, texts[i]] as const),
    ),
  )('%s answered with %s', async (name, _label, reply, text) => {
    await signIn();
    const o = operations[name];
    // Method and path come from the operation's own entry, so the refusal answers exactly the
    // request that entry describes.
    servers().override({ server: 'meeting', method: o.method, path: o.path, ...reply });
    expect(failureText(await failureOf(o.call()))).toBe(text);
  });

  /** One operation of each row the operations here use, over a client with the given time-out. */
  const byRow = {
    A: {
      path: `${V1}notifications`,
      call: (h?: HttpClient) => new MOMRepositoryImpl(h).getMOMNotiList(),
      http: (t: number) => clients.meeting(V1, t),
    },
    C: {
      path: `${V1}share-meetings`,
      call: (h?: HttpClient) => new MOMRepositoryImpl(h).momList(),
      http: (t: number) => clients.meeting(V1, t),
    },
    E: {
      path: `${AUTH}userInfo`,
      call: (h?: HttpClient) => new MOMAuthRepositoryImpl(h).getMomRoleList(),
      http: (t: number) => clients.meeting(AUTH, t),
    },
    'A (v2)': {
      path: `${V2}meeting-plans`,
      call: (h?: HttpClient) => new MOMV2RepositoryImpl(h).getMeetingPlanList(2),
      http: (t: number) => clients.meeting(V2, t),
    },
  };

  // Only the roles use this wording for a reply that does not read; rows A and C share the general
  // text W.
  const WENT = 'Exception: Something went wrong Please try again !!';

  // The last two cases answer with status 200, so no HTTP rule applies and rows A and C give the
  // same text. In the time-out case the empty list is a readable reply for the list calls, so only
  // the time limit can make them fail.
  const cases: [string, Partial<ReplyOverride>, Record<keyof typeof byRow, string>][] = [
    [
      'an error with "message"',
      { status: 422, body: { message: 'Room already booked' } },
      {
        A: 'Room already booked',
        C: 'Exception: Room already booked',
        E: 'Exception: Room already booked',
        'A (v2)': 'Room already booked',
      },
    ],
    [
      'an error without "message"',
      { status: 500, body: { error: 'boom' } },
      { A: '', C: W, E: 'Exception: ', 'A (v2)': '' },
    ],
    ['a time-out', { delayMs: 400, body: { data: [] } }, { A: '', C: W, E: 'Exception: ', 'A (v2)': '' }],
    [
      'an HTML page under 200',
      { status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' },
      { A: W, C: W, E: WENT, 'A (v2)': W },
    ],
    ['false for "data"', { body: { message: 'Success', data: false } }, { A: W, C: W, E: WENT, 'A (v2)': W }],
  ];

  // Crosses 5 cases with 4 entries, which gives 20 tests. Row A appears once per client version,
  // to show that both clients follow it alike.
  test.each(
    cases.flatMap(([label, reply, texts]) =>
      (Object.keys(byRow) as (keyof typeof byRow)[]).map((row) => [row, label, reply, texts[row]] as const),
    ),
  )('row %s, %s', async (row, label, reply, text) => {
    await signIn();
    const op = byRow[row];
    servers().override({ server: 'meeting', method: 'GET', path: op.path, ...reply });
    // The label is compared as text, so it must stay the same as in the table: only that case gets
    // the client with a 50 ms limit against a 400 ms delay. The others pass undefined, and the
    // repository builds its own client.
    const e = await failureOf(op.call(label === 'a time-out' ? op.http(50) : undefined));
    expect(failureText(e)).toBe(text);
    // An empty text means a GenericError, while "Exception: " with nothing behind it is a
    // PlainException; the expected text alone tells the two apart.
    expect(e).toBeInstanceOf(text.startsWith('Exception: ') ? PlainException : GenericError);
  });

  // These replies arrive with status 200 but cannot be read as roles, so row E gives its second
  // text and not the "Exception: " with nothing behind it that a refused request gets. No case
  // falls back to an empty list of roles.
  test.each([
    ['no "roles"', { data: { name: 'Thiri Win' } }],
    ['"roles" as a text', { data: { roles: 'CPM' } }],
    ['no "data"', { roles: ['CPM'] }],
  ])('roles with %s fail with the roles text', async (_label, body) => {
    await signIn();
    servers().override({ server: 'meeting', method: 'GET', path: `${AUTH}userInfo`, body });
    const e = await failureOf(new MOMAuthRepositoryImpl().getMomRoleList());
    expect(failureText(e)).toBe('Exception: Something went wrong Please try again !!');
  });

  // A write may lack "message", but its reply must still be readable: the page under 200 fails
  // with the general text, so a maintenance page is not taken for a stored change.
  test.each([
    ['an error with "message"', { status: 403, body: { message: 'Not the host' } }, 'Not the host'],
    ['an error without "message"', { status: 500, body: {} }, ''],
    ['an HTML page under 200', { status: 200, body: '<html>Maintenance</html>', contentType: 'text/html' }, W],
  ])('a write (row A) answered with %s', async (_label, reply, text) => {
    await signIn();
    servers().override({ server: 'meeting', method: 'POST', path: `${V2}meeting-plans/15/update-status`, ...reply });
    const e = await failureOf(v2().confirmCancelMeetingPlan(15, 'cancel', 'Moved'));
    expect(failureText(e)).toBe(text);
  });
});
