/*
 * Checks the task operations of both meeting repositories over HTTP against fake servers. Most
 * operations are rows of a table that checkOperation runs: it signs in, cans the reply, makes the
 * call, then compares the result and the single request sent. The cancel request has its own
 * tests, because its body is a multipart form that must be parsed back into parts. Two tests use
 * the fake server's own data, so that a write shows up in a later read. The failure tests pair
 * each operation with each refusal by index, then cover time-outs and unreadable replies. A canned
 * reply has to be set before the call it answers.
 */
import type { RecordedRequest, ReplyOverride } from '../../../../fake-servers/harness';
import { GenericError, PlainException, failureText } from '../../../core/failures';
import { EmployeeListModel } from '../data/masters/EmployeeListModel';
import { CancelStatusModel } from '../data/tasks/CancelStatusModel';
import { CreateChangePicModel } from '../data/tasks/CreateChangePicModel';
import { CreateExtendDeadlineModel } from '../data/tasks/CreateExtendDeadlineModel';
import type { HistoryDetailListModel } from '../data/tasks/HistoryDetailListModel';
import type { MyListNotificationListModel } from '../data/tasks/MyListNotificationListModel';
import type { MyTaskForMOM } from '../data/tasks/MyTaskForMOM';
import type { MyTaskListModel } from '../data/tasks/MyTaskListModel';
import type { TaskDetailModel } from '../data/tasks/TaskDetailModel';
import type { Tasksnotimodel } from '../data/tasks/Tasksnotimodel';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import { MOMRepositoryImpl } from './MOMRepositoryImpl';
import { MOMV2RepositoryImpl } from './MOMV2RepositoryImpl';
import { evidencePhotoUrl } from '../data/tasks/evidence';
import { servers as clients } from '../../../core/http/servers';
import { JSON_TYPE, asIs, checkOperation, v1, v2, type OperationCase } from './operationCases.testing';

/**
 * Passed to checkOperation as the function itself, so the servers are asked for inside the running
 * test and not while the table is built.
 */
const servers = withFakeServers();

const V1 = '/api/frontend/v1/';
const V2 = '/api/frontend/v2/';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const W = 'Exception: Something was wrong Please try again !!';

/**
 * Has just the three fields given here. In a report_to_persons list only its emp_id is sent, as
 * "VT-00027".
 */
const manager = new EmployeeListModel({ id: 27, name: 'Thiri Win', emp_id: 'VT-00027' });
/**
 * Read from JSON with a nested holding and department, so the change-PIC case can show that nested
 * objects are written out in full.
 */
const nandar = EmployeeListModel.fromJson({
  id: 58,
  name: 'Nandar Hlaing',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  emp_id: 'VT-00058',
  work_email: 'nandar.hlaing@vantor.example',
  department_id: { id: 31, name: 'Sales' },
});
/**
 * Lacks the holding, email and department. The change-PIC body shows that such unset fields are
 * left out of a person and not sent as null.
 */
const driver = new EmployeeListModel({ id: 315, name: 'Kyaw Zin', emp_id: 'VT-00315' });

/**
 * The body stands apart from the shared case fields because checkOperation takes it as a separate
 * argument.
 */
interface OpCase extends OperationCase {
  /** The body exactly as sent and its type; null for a GET. */
  body: { text: string; type: string } | null;
}

/**
 * The key is the test's title, so a second case of the same operation gets a longer key and
 * repeats the number.
 */
const operations: Record<string, OpCase> = {
  getMyTaskList: {
    no: 15,
    call: () => v1().getMyTaskList(),
    method: 'GET',
    path: `${V1}tasks`,
    body: null,
    reply: { data: [{ id: 3, title: 'Draft the leaflet', status: 'onprogress', approval_status: false }, { id: 4 }] },
    // The second record has nothing but an id: fields missing from a task read as null and don't
    // fail the list.
    shown: (r: MyTaskListModel[]) => r.map((t) => [t.id, t.title, t.status, t.approval_status]),
    expected: [
      [3, 'Draft the leaflet', 'onprogress', false],
      [4, null, null, null],
    ],
  },
  getTaskDetail: {
    no: 16,
    call: () => v1().getTaskDetail(9),
    method: 'GET',
    path: `${V1}tasks/9`,
    body: null,
    reply: {
      message: 'Success',
      data: {
        id: 9,
        status: 'cancel',
        evidence: ['kpi-approval-1.png'],
        mom_pic_id: [{ id: 27, name: 'Thiri Win', email: 'thiri.win@vantor.example', employee_id: 'VT-00027' }],
      },
    },
    // Each person in mom_pic_id is cut down to the employee_id, which is enough to show that the
    // nested list was read.
    shown: (r: TaskDetailModel) => [r.id, r.status, r.evidence, r.mom_pic_id.map((p) => p.employee_id)],
    expected: [9, 'cancel', ['kpi-approval-1.png'], ['VT-00027']],
  },
  getTaskForMOM: {
    no: 17,
    // Uses the same path as getMyTaskList; only the meeting-id query, sent as the text "14", sets
    // the two requests apart.
    call: () => v1().getTaskForMOM(14),
    method: 'GET',
    path: `${V1}tasks`,
    query: { 'meeting-id': '14' },
    body: null,
    reply: {
      data: [
        { id: 3, status: 'onprogress', extend_deadline: null },
        { id: 1, extend_deadline: '2025-04-01' },
      ],
    },
    // A null extend_deadline reads as "-", while a missing status stays null, so the two fields
    // have different rules for an empty value.
    shown: (r: MyTaskForMOM[]) => r.map((t) => [t.id, t.status, t.extend_deadline]),
    expected: [
      [3, 'onprogress', '-'],
      [1, null, '2025-04-01'],
    ],
  },
  postMyTaskStatus: {
    no: 18,
    // The arguments don't follow the form's order: the finish date is the fifth and the reason the
    // sixth, but the form writes the reason first. All four are empty here, so the next case is
    // the one that would show them swapped.
    call: () => v1().postMyTaskStatus('onprogress', 3, '2025-03-10', '', '', '', ''),
    method: 'PATCH',
    path: `${V1}tasks/3`,
    body: {
      text: 'status=onprogress&deadline=2025-03-10&remarks=&reason=&actual_finish_date=&actual_start_date=',
      type: FORM_TYPE,
    },
    reply: { message: 'Success' },
    shown: asIs,
    expected: 'Success',
  },
  'postMyTaskStatus, no deadline, texts to encode': {
    no: 18,
    // Null and undefined send the bare key, as in "&deadline&", where an empty text sends
    // "remarks=" with the equals sign. Values are percent-encoded with a space as %20 and not as a
    // plus, so "Half done & 50%" becomes Half%20done%20%26%2050%25.
    call: () =>
      v1().postMyTaskStatus('finished', 3, null, 'Half done & 50%', '2025-03-12', 'Stand = booked', undefined),
    method: 'PATCH',
    path: `${V1}tasks/3`,
    body: {
      text:
        'status=finished&deadline&remarks=Half%20done%20%26%2050%25&reason=Stand%20%3D%20booked' +
        '&actual_finish_date=2025-03-12&actual_start_date',
      type: FORM_TYPE,
    },
    reply: { message: 'Success' },
    shown: asIs,
    expected: 'Success',
  },
  extendDeadlineRequest: {
    no: 20,
    // The model holds whole persons, but the body carries only their emp_id codes. The keys must
    // keep this order, since the text is compared as it stands.
    call: () =>
      v1().extendDeadlineRequest(
        new CreateExtendDeadlineModel({
          task_id: 3,
          reason: 'Figures late',
          deadline: '2025-03-10',
          extend_deadline: '2025-03-24',
          report_to_persons: [manager],
        }),
      ),
    method: 'PATCH',
    path: `${V1}tasks/extend-deadline`,
    body: {
      text: '{"task_id":3,"reason":"Figures late","deadline":"2025-03-10","extend_deadline":"2025-03-24","report_to_persons":["VT-00027"]}',
      type: JSON_TYPE,
    },
    reply: { message: 'Success' },
    shown: asIs,
    expected: 'Success',
  },
  changePicRequest: {
    no: 21,
    // The two person lists are written differently: new_pics as full records, report_to_persons as
    // emp_id codes. The deadline is not given and still goes out as null.
    call: () =>
      v1().changePicRequest(
        new CreateChangePicModel({
          task_id: 4,
          reason: 'Moving',
          new_pics: [driver, nandar],
          report_to_persons: [manager],
        }),
      ),
    method: 'POST',
    path: `${V1}tasks/change-pic`,
    body: {
      text:
        '{"task_id":4,"reason":"Moving","deadline":null,"new_pics":[{"id":315,"name":"Kyaw Zin","emp_id":"VT-00315"},' +
        '{"id":58,"name":"Nandar Hlaing","holding_id":{"id":2,"name":"Vantor Machinery"},"emp_id":"VT-00058",' +
        '"work_email":"nandar.hlaing@vantor.example","department_id":{"id":31,"name":"Sales"}}],' +
        '"report_to_persons":["VT-00027"]}',
      type: JSON_TYPE,
    },
    reply: { message: 'Success' },
    shown: asIs,
    expected: 'Success',
  },
  getMyTaskNotificationHistoryList: {
    no: 22,
    call: () => v2().getMyTaskNotificationHistoryList(),
    method: 'GET',
    path: `${V2}new-pic-noti`,
    body: null,
    reply: { data: [{ task_id: 6, change_request_id: 5, is_read: 0, request_status: 'Approved' }, { task_id: 1 }] },
    // An is_read of 0 must stay 0 and not turn into null, which is what a missing one gives in the
    // second record.
    shown: (r: MyListNotificationListModel[]) =>
      r.map((n) => [n.task_id, n.change_request_id, n.is_read, n.request_status]),
    expected: [
      [6, 5, 0, 'Approved'],
      [1, null, null, null],
    ],
  },
  updateMyTaskNotificationHistory: {
    no: 23,
    // The id goes into the path only; the map is sent as the whole JSON body.
    call: () => v2().updateMyTaskNotificationHistory(5, { status: 'read' }),
    method: 'POST',
    path: `${V2}read-noti-by-id/5`,
    body: { text: '{"status":"read"}', type: JSON_TYPE },
    reply: { message: 'Read' },
    shown: asIs,
    expected: 'Read',
  },
  getDetailHistroyList: {
    no: 24,
    call: () => v2().getDetailHistroyList(3),
    method: 'GET',
    path: `${V2}get-my-tasks/3`,
    body: null,
    reply: {
      data: [
        { id: 1, emp_id: 'VT-00142', request_extend_deadline: '2025-03-24' },
        { id: 2, is_history: 1, history: { status: { from_status: 'todo', to_status: 'onprogress' } } },
      ],
    },
    // The line depends on what the record holds. The first has a requested deadline and gives the
    // "Extend Dead Line" text; the second is built from the from_status and to_status inside its
    // history.
    shown: (r: HistoryDetailListModel[]) => r.map((h) => [h.id, h.getHistoryLine()]),
    expected: [
      [1, 'Extend Dead Line : 2025-03-24'],
      [2, 'Status Change : todo => onprogress'],
    ],
  },
  getTaskNotiList: {
    no: 25,
    call: () => v2().getTaskNotiList(),
    method: 'GET',
    path: `${V2}get-my-tasks`,
    body: null,
    reply: {
      data: [
        {
          id: 12,
          change_request_id: 6,
          request_status: 'Requested',
          report_to_persons: [{ name: 'Thiri Win', employee_id: 'VT-00027', work_email: 'thiri.win@vantor.example' }],
        },
        { id: 13 },
      ],
    },
    // getReportToPerson gives the person's employee_id, and an empty text when the record has no
    // report_to_persons, as for id 13.
    shown: (r: Tasksnotimodel[]) => r.map((n) => [n.id, n.change_request_id, n.request_status, n.getReportToPerson()]),
    expected: [
      [12, 6, 'Requested', 'VT-00027'],
      [13, null, null, ''],
    ],
  },
  approveTasks: {
    no: 26,
    // The id comes first and goes into the path; status, type and reason then follow in the order
    // of the body's keys.
    call: () => v2().approveTasks(6, 'Approved', 'deadline', 'Fine'),
    method: 'POST',
    path: `${V2}change-approval-status/6`,
    body: { text: '{"status":"Approved","type":"deadline","reason":"Fine"}', type: JSON_TYPE },
    // The reply is not read, not even an HTML page.
    reply: '<html>Done</html>',
    shown: asIs,
    expected: undefined,
  },
  'approveTasks, no type': {
    no: 26,
    // An undefined type is sent as an empty text, so the key stays in the body.
    call: () => v2().approveTasks(7, 'Rejected', undefined, 'No photo of the approval'),
    method: 'POST',
    path: `${V2}change-approval-status/7`,
    body: { text: '{"status":"Rejected","type":"","reason":"No photo of the approval"}', type: JSON_TYPE },
    reply: { message: 'Success' },
    shown: asIs,
    expected: undefined,
  },
};

describe('operations', () => {
  test.each(Object.entries(operations))('%s: method, path, query and body as sent', async (_name, o) => {
    // A GET has no body text, yet its request is still expected to carry the JSON content type.
    await checkOperation(servers, o, o.body ?? { text: null, type: JSON_TYPE });
  });

  // Object.entries keeps the order of the table, so a case added, moved or renumbered above must
  // be changed here too. Number 19, the cancel request, is missing because it has tests of its own
  // below.
  test('the operations are numbered as their rows are', () => {
    expect(Object.entries(operations).map(([name, o]) => [name, o.no])).toEqual([
      ['getMyTaskList', 15],
      ['getTaskDetail', 16],
      ['getTaskForMOM', 17],
      ['postMyTaskStatus', 18],
      ['postMyTaskStatus, no deadline, texts to encode', 18],
      ['extendDeadlineRequest', 20],
      ['changePicRequest', 21],
      ['getMyTaskNotificationHistoryList', 22],
      ['updateMyTaskNotificationHistory', 23],
      ['getDetailHistroyList', 24],
      ['getTaskNotiList', 25],
      ['approveTasks', 26],
      ['approveTasks, no type', 26],
    ]);
  });

  // Negative ids show that the sign survives both ways in: -1 as the query text "-1" and -4 as the
  // last part of the path.
  test('ids go into the path URL-encoded in decimal', async () => {
    await signIn();
    servers().override({ server: 'meeting', method: 'GET', path: `${V1}tasks`, body: { data: [] } });
    // The detail needs an object where the list needs an array. An empty object is enough, so no
    // field of the record is required.
    servers().override({ server: 'meeting', method: 'GET', path: `${V1}tasks/-4`, body: { data: {} } });
    await v1().getTaskForMOM(-1);
    await v1().getTaskDetail(-4);
    expect(
      servers()
        .requests({ server: 'meeting' })
        .map((r) => [r.path, r.query]),
    ).toEqual([
      [`${V1}tasks`, { 'meeting-id': '-1' }],
      [`${V1}tasks/-4`, {}],
    ]);
  });
});

// ---- the cancel request ----

type Part = [name: string, value: string] | [name: string, fileName: string, type: string, content: string];

/** The multipart body as a form reader sees it, parts in order. */
async function partsOf(r: RecordedRequest): Promise<Part[]> {
  // Describes the parsed form as it is used here: a part is either a text or a blob with a file
  // name.
  type Entries = { entries(): IterableIterator<[string, string | (Blob & { name: string })]> };
  const bytes = new Uint8Array(r.body as Buffer) as unknown as ConstructorParameters<typeof Response>[0];
  // The request's own content type is passed on because it holds the boundary, without which
  // formData() can't split the body into parts.
  const form = (await new Response(bytes, {
    headers: { 'content-type': String(r.headers['content-type']) },
  }).formData()) as unknown as Entries;
  const out: Part[] = [];
  // Going through the entries keeps the order and the repeated names. Two report_to_persons parts
  // stay two, where an object keyed by name would keep only one.
  for (const [k, v] of form.entries()) {
    // A file part becomes four values, with its content decoded to text so that it can be compared
    // directly.
    out.push(typeof v === 'string' ? [k, v] : [k, v.name, v.type, Buffer.from(await v.arrayBuffer()).toString()]);
  }
  return out;
}

const photoOnPhone = (path: string, content: string) => ({ uri: `file://${path}`, blob: new Blob([content]) });

describe('cancelMyTaskStatus', () => {
  // A null deadline and a missing reason are both sent as empty texts, not dropped. The second
  // photo's own fileName wins over the end of its blob address. The blobs have no type, so every
  // photo part is expected as application/octet-stream whatever its extension.
  test.each([
    [
      'two report-to persons and three photos, no deadline',
      null,
      new CancelStatusModel({ reason: 'Target dropped', report_to_persons: [manager, nandar] }),
      [
        photoOnPhone('/data/user/0/cache/ImagePicker/kpi-approval.jpg', 'first'),
        { uri: 'blob:http://localhost:8081/5f1c-77', fileName: 'board minutes.png', blob: new Blob(['second']) },
        photoOnPhone('/data/user/0/cache/ImageManipulator/C0FFEE.jpg', 'third'),
      ],
      [
        ['status', 'cancel'],
        ['deadline', ''],
        ['reason', 'Target dropped'],
        ['report_to_persons', 'VT-00027'],
        ['report_to_persons', 'VT-00058'],
        ['evidence[0]', 'kpi-approval.jpg', 'application/octet-stream', 'first'],
        ['evidence[1]', 'board minutes.png', 'application/octet-stream', 'second'],
        ['evidence[2]', 'C0FFEE.jpg', 'application/octet-stream', 'third'],
      ],
    ],
    [
      'a deadline, no reason and no photo',
      '2025-03-10',
      new CancelStatusModel({ report_to_persons: [manager] }),
      [],
      [
        ['status', 'cancel'],
        ['deadline', '2025-03-10'],
        ['reason', ''],
        ['report_to_persons', 'VT-00027'],
      ],
    ],
  ])('%s: the parts in order', async (_label, deadline, request, images, parts) => {
    await signIn();
    servers().override({ server: 'meeting', method: 'POST', path: `${V2}tasks/9`, body: { message: 'Success' } });
    // The deadline comes before the task id in this call, unlike in postMyTaskStatus.
    await expect(v2().cancelMyTaskStatus(deadline, 9, request, images)).resolves.toBe('Success');
    const [sent] = servers().requests({ server: 'meeting' });
    expect([sent.method, sent.path]).toEqual(['POST', `${V2}tasks/9`]);
    // The boundary is not known beforehand, so only the start of the header is matched.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(await partsOf(sent)).toEqual(parts);
  });

  test('a photo whose file is gone sends nothing and fails as an exception', async () => {
    await signIn();
    const request = new CancelStatusModel({ reason: 'r', report_to_persons: [manager] });
    // The first photo can be read and the second has an address but no content, so the failure
    // comes after a good photo.
    const images = [photoOnPhone('/cache/a.jpg', 'a'), { uri: 'file:///cache/gone.jpg' }];
    const e = await failureOf(v2().cancelMyTaskStatus('', 9, request, images));
    expect(failureText(e)).toBe(W);
    // With no request recorded, the task can't have been cancelled with only some of its photos:
    // they are all read before anything is sent.
    expect(servers().requests({ server: 'meeting' })).toEqual([]);
  });
});

describe('against the meeting server', () => {
  test('a status change in the form is applied', async () => {
    await signIn();
    const task = (await v1().getMyTaskList()).find((t) => t.id === 3);
    expect(task?.status).toBe('onprogress');
    // The deadline just read is sent back as it was, so the call changes only the status, the
    // remarks and the start date.
    await expect(
      v1().postMyTaskStatus('ongoing', 3, task?.deadline, 'Printer booked', '', '', '2025-03-01'),
    ).resolves.toBe('Success');
    // Reads the list again, because "Success" alone would not show that the form's fields were
    // understood and stored.
    const after = (await v1().getMyTaskList()).find((t) => t.id === 3);
    expect([after?.status, after?.remarks, after?.actual_start_date]).toEqual([
      'ongoing',
      'Printer booked',
      '2025-03-01',
    ]);
  });

  test('a KPI task cancelled with two photos shows them from their addresses', async () => {
    await signIn();
    const request = new CancelStatusModel({ reason: 'KPI dropped by management', report_to_persons: [manager] });
    const images = [photoOnPhone('/cache/approval-1.png', 'PNG one'), photoOnPhone('/cache/approval-2.jpg', 'JPG two')];
    await expect(v2().cancelMyTaskStatus('', 9, request, images)).resolves.toBe('Success');
    // The approver sees the photos with the request.
    await signIn('manager');
    // Read after signing in again as the manager. The same task may have other notices, so the
    // status is matched as well as the id.
    const notice = (await v2().getTaskNotiList()).find((n) => n.id === 9 && n.request_status === 'Requested');
    expect(notice?.evidence).toHaveLength(2);
    // The notice holds photo names, and evidencePhotoUrl turns each into an address. The fetch
    // passes no headers of its own, so the address alone must be enough to load the photo.
    const loaded = await Promise.all(
      (notice?.evidence ?? []).map(async (name) => (await fetch(evidencePhotoUrl(name) as string)).text()),
    );
    // The contents come back in the order the photos were attached, since Promise.all keeps the
    // order of the names.
    expect(loaded).toEqual(['PNG one', 'JPG two']);
  });
});

// ---- failures ----

interface FailCase {
  no: number;
  method: string;
  path: string;
  call: () => Promise<unknown>;
}

/**
 * Functions, so that each case builds its own request model and none is shared between calls.
 */
const cancel = () => new CancelStatusModel({ reason: 'r', report_to_persons: [manager] });
const extend = () =>
  new CreateExtendDeadlineModel({ task_id: 3, reason: 'r', deadline: '2025-03-10', extend_deadline: '2025-03-24' });

/**
 * Has one row for each operation from 15 to 26, cancel included. The method and path must match
 * what the call really sends, or the canned refusal would not answer it.
 */
const failing: FailCase[] = [
  { no: 15, method: 'GET', path: `${V1}tasks`, call: () => v1().getMyTaskList() },
  { no: 16, method: 'GET', path: `${V1}tasks/3`, call: () => v1().getTaskDetail(3) },
  { no: 17, method: 'GET', path: `${V1}tasks`, call: () => v1().getTaskForMOM(14) },
  { no: 18, method: 'PATCH', path: `${V1}tasks/3`, call: () => v1().postMyTaskStatus('todo', 3, '', '', '', '', '') },
  { no: 19, method: 'POST', path: `${V2}tasks/3`, call: () => v2().cancelMyTaskStatus('', 3, cancel(), []) },
  { no: 20, method: 'PATCH', path: `${V1}tasks/extend-deadline`, call: () => v1().extendDeadlineRequest(extend()) },
  {
    no: 21,
    method: 'POST',
    path: `${V1}tasks/change-pic`,
    // An empty model will do, as the server's reply is canned; it only has to be written to JSON
    // without failing.
    call: () => v1().changePicRequest(new CreateChangePicModel()),
  },
  { no: 22, method: 'GET', path: `${V2}new-pic-noti`, call: () => v2().getMyTaskNotificationHistoryList() },
  {
    no: 23,
    method: 'POST',
    path: `${V2}read-noti-by-id/5`,
    call: () => v2().updateMyTaskNotificationHistory(5, { status: 'read' }),
  },
  { no: 24, method: 'GET', path: `${V2}get-my-tasks/3`, call: () => v2().getDetailHistroyList(3) },
  { no: 25, method: 'GET', path: `${V2}get-my-tasks`, call: () => v2().getTaskNotiList() },
  {
    no: 26,
    method: 'POST',
    path: `${V2}change-approval-status/6`,
    call: () => v2().approveTasks(6, 'Approved', 'pic', ''),
  },
];

/**
 * The order matters: the position of a refusal here is its column in TEXT, EXCEPTION and each row
 * of "texts".
 */
const refusals: [string, Partial<ReplyOverride>][] = [
  ['a 422 with "message"', { status: 422, body: { message: 'Not your task' } }],
  ['a 500 with "message"', { status: 500, body: { message: 'Token expired' } }],
  ['a 500 without "message"', { status: 500, body: { error: 'boom' } }],
  ['a 404 HTML page', { status: 404, body: '<html>Not here</html>', contentType: 'text/html' }],
];

/**
 * These operations hand on the server's "message" bare, and leave an empty text when there is
 * none.
 */
const TEXT: [string, string, string, string] = ['Not your task', 'Token expired', '', ''];
/**
 * Here the message gets the "Exception: " prefix, and W stands in when there is none. Operations
 * 16 and 17 fit neither row and have their own: 16 names the status code, and 17 has a special
 * text for the 500 without a message.
 */
const EXCEPTION: [string, string, string, string] = ['Exception: Not your task', 'Exception: Token expired', W, W];

// What the holder gets, per operation, for each refusal above.
const texts: Record<number, [string, string, string, string]> = {
  15: EXCEPTION,
  16: ['Not your task', 'Token expired', 'Request failed with status code 500', 'Request failed with status code 404'],
  17: ['Exception: Not your task', 'Exception: Token expired', 'Exception: Authentication Failed', W],
  18: EXCEPTION,
  19: EXCEPTION,
  20: TEXT,
  21: TEXT,
  22: TEXT,
  23: TEXT,
  24: TEXT,
  25: TEXT,
  26: TEXT,
};

describe('failures', () => {
  // Twelve operations times four refusals make 48 cases. An operation without a row in "texts"
  // would throw here, before any test runs.
  test.each(
    failing.flatMap((op) => refusals.map(([label, reply], i) => [op.no, label, op, reply, texts[op.no][i]] as const)),
  )('operation %p, %s', async (_no, _label, op, reply, text) => {
    await signIn();
    servers().override({ server: 'meeting', method: op.method, path: op.path, ...reply });
    const e = await failureOf(op.call());
    expect(failureText(e)).toBe(text);
    // The prefix alone tells the class: "Exception: Not your task" must be a PlainException, the
    // bare "Not your task" a GenericError.
    expect(e).toBeInstanceOf(text.startsWith('Exception: ') ? PlainException : GenericError);
  });

  // Each repository gets a client with a limit of 50, well under the 400 ms delay set below. The
  // three rows show the three outcomes: a description, an empty text and W.
  test.each([
    [
      'the detail (16)',
      `${V1}tasks/3`,
      () => new MOMRepositoryImpl(clients.meeting(V1, 50)).getTaskDetail(3),
      'The server took too long to answer.',
    ],
    [
      'a mark-as-read (23)',
      `${V2}read-noti-by-id/5`,
      () => new MOMV2RepositoryImpl(clients.meeting(V2, 50)).updateMyTaskNotificationHistory(5, {}),
      '',
    ],
    ['the task list (15)', `${V1}tasks`, () => new MOMRepositoryImpl(clients.meeting(V1, 50)).getMyTaskList(), W],
  ])('a time-out on %s', async (_label, path, call, text) => {
    await signIn();
    // Of the three paths only the mark-as-read one is a POST, so the method is worked out from the
    // path.
    servers().override({
      server: 'meeting',
      method: path.includes('read-noti') ? 'POST' : 'GET',
      path,
      delayMs: 400,
      body: {},
    });
    expect(failureText(await failureOf(call()))).toBe(text);
  });

  test.each([
    ['false for "data"', { message: 'Success', data: false }],
    ['no "data"', { message: 'Success' }],
    ['an item that is not an object', { data: [7] }],
  ])('a list or detail reply with %s fails as unreadable', async (_label, body) => {
    await signIn();
    // Operations 15 and 17 share GET tasks, so that reply is set twice. Both get the same body, so
    // it doesn't matter which one answers.
    for (const op of failing.filter((f) => f.method === 'GET')) {
      servers().override({ server: 'meeting', method: op.method, path: op.path, body });
    }
    const reads = failing.filter((f) => f.method === 'GET');
    // The six reads run together, and each result keeps its number, so a mismatch shows which
    // operation failed differently.
    const got = await Promise.all(reads.map(async (op) => [op.no, failureText(await failureOf(op.call()))]));
    expect(got).toEqual(reads.map((op) => [op.no, W]));
  });
});
