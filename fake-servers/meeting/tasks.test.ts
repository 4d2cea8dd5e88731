/*
 * Exercises the fake meeting server over HTTP: what the seed shows each account, how a person in
 * charge files requests, what is refused, and what a decision does to the task and its notices.
 * Expected values are tied to seeded ids, and dates are counted from today with day(). JSON
 * requests go through call, form and multipart ones through send, and most results are checked by
 * reading them back through another route. Each test counts on a freshly seeded store: several
 * expect their new request to get id 10, right after the nine seeded ones.
 */
import { DEMO_ACCOUNTS } from '../harness';
import { meetingServerCalls, type Answer, type Who } from './meetingCalls.testing';

const { call, list, fake } = meetingServerCalls();

const V1 = '/api/frontend/v1';
const V2 = '/api/frontend/v2';

/** Day `n` after today, "yyyy-MM-dd". */
function day(n: number): string {
  const now = new Date();
  // The Date constructor carries days over month ends, so day(14) on 30 January asks for 44
  // January and gives 13 February; a negative n goes back the same way. Local date parts are used
  // throughout, because a UTC string could name the neighbouring day.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
  const pad = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A form-encoded or multipart request, as the app sends the status update and the cancel. */
async function send(who: Who, method: string, path: string, body: string | FormData): Promise<Answer> {
  const a = DEMO_ACCOUNTS[who];
  // Every send signs in anew at the erp origin and uses the token at the meeting origin, so no
  // session is carried from one request to the next.
  const login = await fetch(`${fake().origin('erp')}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // For FormData the header must stay unset: fetch then writes the multipart type itself, with the
  // boundary that separates the fields.
  if (typeof body === 'string') headers['Content-Type'] = 'application/x-www-form-urlencoded';
  const r = await fetch(`${fake().origin('meeting')}${path}`, { method, headers, body });
  return { status: r.status, json: (await r.json()) as Record<string, unknown> };
}

/**
 * The upload test compares these bytes with the photo it downloads, so the server has to store
 * them unaltered.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Each report-to person repeats the same field name, while photos get numbered names, evidence[0],
 * evidence[1] and so on. An empty list or a count of 0 leaves the field out entirely, which the
 * refusal cases rely on.
 */
function cancelForm(reportTo: string[], photos: number, reason = 'No longer needed'): FormData {
  const form = new FormData();
  form.append('status', 'cancel');
  form.append('deadline', '');
  form.append('reason', reason);
  for (const no of reportTo) form.append('report_to_persons', no);
  for (let n = 0; n < photos; n++) {
    form.append(`evidence[${n}]`, new Blob([PNG], { type: 'application/octet-stream' }), `IMG_00${n}.png`);
  }
  return form;
}

/**
 * The text in extra goes into the body unencoded, so it must hold no "&", "+" or "%". The deadline
 * sent equals the one task 3 is seeded with.
 */
const statusForm = (status: string, extra = '') =>
  `status=${status}&deadline=${day(14)}&remarks=&reason=${extra}&actual_finish_date=&actual_start_date=`;

/**
 * The defaults make a request that is accepted for task 3: it reports to the manager account's
 * employee and moves the deadline from day 14 to day 30. Refusal cases change one argument at a
 * time.
 */
const extendBody = (taskId: number, reportTo = ['VT-00027'], extend = day(30)) => ({
  task_id: taskId,
  reason: 'Printer delay',
  deadline: day(14),
  extend_deadline: extend,
  report_to_persons: reportTo,
});

/**
 * The same employee as the driver account, so a test can approve the hand-over and then sign in as
 * the new PIC. The server returns this record with work_email: null added.
 */
const DRIVER_PIC = {
  id: 315,
  name: 'Kyaw Zin Htet',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  emp_id: 'VT-00315',
  department_id: { id: 14, name: 'General Affairs' },
};

const picBody = (taskId: number, newPic: Record<string, unknown> = DRIVER_PIC) => ({
  task_id: taskId,
  reason: 'Hand over',
  deadline: null,
  new_pics: [newPic],
  report_to_persons: ['VT-00027'],
});

// The non-GET rows send an empty object, which is no valid decision or read mark. Getting 401
// rather than 422 shows that the sign-in is checked before the body.
test.each([
  ['GET', `${V1}/tasks`],
  ['GET', `${V1}/tasks/3`],
  ['GET', `${V1}/tasks?meeting-id=14`],
  ['PATCH', `${V1}/tasks/3`],
  ['POST', `${V2}/tasks/9`],
  ['PATCH', `${V1}/tasks/extend-deadline`],
  ['POST', `${V1}/tasks/change-pic`],
  ['GET', `${V2}/new-pic-noti`],
  ['POST', `${V2}/read-noti-by-id/2`],
  ['GET', `${V2}/get-my-tasks/3`],
  ['GET', `${V2}/get-my-tasks`],
  ['POST', `${V2}/change-approval-status/6`],
])('%s %s is refused without a sign-in', async (method, path) => {
  expect(await call(null, method, path, method === 'GET' ? undefined : {})).toEqual({
    status: 401,
    json: { message: 'Unauthorized' },
  });
});

describe('seeded tasks', () => {
  // Each row gives id, status and approval status in the order the server lists them. Task 7
  // appears for two accounts because a task with several PICs is listed for each of them. The
  // manager, though the approver of most requests, is PIC of nothing and gets an empty list.
  test.each<[Who, [number, string, string | null][]]>([
    [
      'salesRep',
      [
        [1, 'todo', 'Rejected'],
        [2, 'pending', null],
        [3, 'onprogress', null],
        [4, 'todo', null],
        [5, 'onprogress', 'Approved'],
        [6, 'onprogress', 'Requested'],
        [7, 'ongoing', null],
        [8, 'finished', null],
        [9, 'onprogress', null],
        [10, 'cancel', 'Approved'],
        [11, 'todo', null],
        [12, 'onprogress', 'Requested'],
        [13, 'pending', 'Requested'],
        [14, 'todo', 'Requested'],
        [17, 'todo', 'Approved'],
      ],
    ],
    [
      'gaManager',
      [
        [7, 'ongoing', null],
        [15, 'todo', null],
        [16, 'onprogress', 'Requested'],
      ],
    ],
    ['manager', []],
  ])('%s is PIC of these tasks', async (who, expected) => {
    const tasks = await list(who, `${V1}/tasks`);
    expect(tasks.map((t) => [t.id, t.status, t.approval_status])).toEqual(expected);
  });

  test('a list entry carries its meeting, deadlines and PICs', async () => {
    const tasks = await list('salesRep', `${V1}/tasks`);
    // The whole entry is compared, so an extra key with a value would fail too. Timestamps are
    // matched by pattern, as their date part moves while the time stays 10:40:00. Here mom_pic_id
    // is a JSON text, whereas the detail route returns a list of persons.
    expect(tasks.find((t) => t.id === 3)).toEqual({
      id: 3,
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      mom_id: 14,
      title: 'Draft the trade fair leaflet',
      discuss_point: 'Points of the meeting',
      deadline: day(14),
      extend_deadline: null,
      status: 'onprogress',
      approval_status: null,
      request_count: 0,
      remarks: null,
      reason: null,
      cancel_reason: null,
      extend_deadline_reason: null,
      change_pic_reason: null,
      mom_pic_id: '["VT-00027"]',
      reference_id: 3,
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 10:40:00$/),
      updated_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 10:40:00$/),
      category: 'Cross',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      meeting_title_name: 'Project Kick-off',
      actual_finish_date: null,
      actual_start_date: null,
      task_pics: [{ emp_id: 'VT-00142', emp_name: 'Aung Kyaw Min', is_new_pic: 0 }],
    });
    // Three deadline states that other tests build on: task 4 has none, task 2 was due yesterday
    // and counts as overdue, and task 5 passed its first deadline five days ago but was extended
    // to day 20. An extension leaves the original deadline in place.
    expect(tasks.find((t) => t.id === 4)?.deadline).toBeNull();
    expect(tasks.find((t) => t.id === 2)?.deadline).toBe(day(-1));
    expect([tasks.find((t) => t.id === 5)?.deadline, tasks.find((t) => t.id === 5)?.extend_deadline]).toEqual([
      day(-5),
      day(20),
    ]);
    expect(
      tasks.filter((t) => t.category === 'KPI' || t.category === 'Training').map((t) => [t.id, t.category]),
    ).toEqual([
      [9, 'KPI'],
      [10, 'KPI'],
      [11, 'Training'],
    ]);
  });

  test('the cancelled KPI task shows its evidence and its approver', async () => {
    const { status, json } = await call('salesRep', 'GET', `${V1}/tasks/10`);
    expect(status).toBe(200);
    // One person fills every role of this task, as host, minutes PIC, KPI assessor and report-to
    // person, so the same object is expected in four lists.
    const manager = { id: 27, name: 'Thiri Win', email: 'thiri.win@vantor.example', employee_id: 'VT-00027' };
    expect(json.data).toEqual({
      id: 10,
      host_dept_id: 21,
      host_div_or_bu_id: 9,
      title: 'Survey dealer satisfaction for the KPI',
      discuss_point: 'Points of the meeting',
      deadline: day(12),
      extend_deadline: null,
      status: 'cancel',
      approval_status: 'Approved',
      remarks: null,
      reason: 'Management dropped the survey from the KPI',
      evidence: ['kpi-approval-1.png', 'kpi-approval-2.png'],
      host_emp_id: [manager],
      mom_pic_id: [manager],
      mom_second_pic_id: [],
      task_pics: [{ emp_id: 'VT-00142', emp_name: 'Aung Kyaw Min', is_new_pic: 0 }],
      kpi_assessor: [manager],
      bod_assessor: [],
      report_to_persons: [manager],
    });
  });

  test('a task never asked about has no report-to persons', async () => {
    const { json } = await call('salesRep', 'GET', `${V1}/tasks/3`);
    // The key itself must be missing; an empty list or null would fail here.
    expect(Object.keys(json.data as object)).not.toContain('report_to_persons');
  });

  test("a meeting's tasks, for the minutes page", async () => {
    const tasks = await list('driver', `${V1}/tasks?meeting-id=12`);
    // The driver gets tasks whose PICs are others, such as 2 of the sales representative and 16 of
    // the GA manager, so with a meeting id the list is not narrowed to the caller.
    expect(tasks.map((t) => t.id)).toEqual([2, 6, 8, 16, 18]);
    // Arrays are compared in order, so this fixes the order of the keys as well as their names.
    expect(Object.keys(tasks[0])).toEqual([
      'id',
      'title',
      'discuss_point',
      'deadline',
      'extend_deadline',
      'status',
      'approval_status',
      'remarks',
      'task_pics',
    ]);
    // A meeting without tasks answers with an empty list, an unknown one with 404.
    expect(await list('driver', `${V1}/tasks?meeting-id=1`)).toEqual([]);
    expect((await call('driver', 'GET', `${V1}/tasks?meeting-id=99`)).status).toBe(404);
  });

  test('the history of an extended task, oldest first', async () => {
    const history = await list('salesRep', `${V2}/get-my-tasks/5`);
    // Two sorts of entry share this list. A status change has is_history 1, carries from and to,
    // and has no request status; a change request has is_history 0, a null history and its own
    // keys.
    expect(
      history.map((h) => [h.emp_id, h.is_history, h.history, h.request_extend_deadline, h.request_status]),
    ).toEqual([
      ['VT-00142', 1, { status: { from_status: 'todo', to_status: 'onprogress' } }, undefined, null],
      ['VT-00142', 0, null, day(20), 'Approved'],
    ]);
  });

  // Request 8 is in two lists because it names both the GA manager and the manager. The sales
  // representative filed most of these requests but is named in none as report-to person, so that
  // list is empty.
  test.each<[Who, number, number[]]>([
    ['manager', 200, [9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['gaManager', 200, [8]],
    ['salesRep', 200, []],
  ])('get-my-tasks lists only the requests naming %s', async (who, status, ids) => {
    const notices = await list(who, `${V2}/get-my-tasks`);
    expect(status).toBe(200);
    expect(notices.map((n) => n.change_request_id)).toEqual(ids);
  });

  test('the requests waiting for the manager, of every kind, one naming the manager second', async () => {
    const notices = await list('manager', `${V2}/get-my-tasks`);
    // The kind is not sent, so it is read from which key is present: request_pics for a PIC
    // change, request_extend_deadline for an extension, neither for a cancel. Testing with "in"
    // counts a key even when its value is null or empty.
    const kind = (n: Record<string, unknown>) =>
      'request_pics' in n ? 'pic' : 'request_extend_deadline' in n ? 'deadline' : 'cancel';
    // Decided requests stay in the list beside the waiting ones, and the order is by request id
    // downwards, not by status.
    expect(
      notices.map((n) => [
        n.change_request_id,
        n.id,
        kind(n),
        n.request_status,
        n.emp_id,
        (n.report_to_persons as { employee_id: string }[]).map((p) => p.employee_id),
      ]),
    ).toEqual([
      [9, 16, 'deadline', 'Requested', 'VT-00058', ['VT-00027']],
      [8, 14, 'deadline', 'Requested', 'VT-00142', ['VT-00058', 'VT-00027']],
      [7, 13, 'cancel', 'Requested', 'VT-00142', ['VT-00027']],
      [6, 12, 'deadline', 'Requested', 'VT-00142', ['VT-00027']],
      [5, 6, 'pic', 'Requested', 'VT-00142', ['VT-00027']],
      [4, 17, 'pic', 'Approved', 'VT-01002', ['VT-00027']],
      [3, 1, 'pic', 'Rejected', 'VT-00142', ['VT-00027']],
      [2, 10, 'cancel', 'Approved', 'VT-00142', ['VT-00027']],
      [1, 5, 'deadline', 'Approved', 'VT-00142', ['VT-00027']],
    ]);
    // A cancel seeded without old PICs shows null here, while the PIC change below shows the
    // person to be replaced.
    expect(notices.find((n) => n.change_request_id === 7)).toMatchObject({
      category: 'BOD',
      evidence: ['bod-approval-1.png'],
      old_pics: null,
    });
    expect(notices.find((n) => n.change_request_id === 5)).toMatchObject({
      category: 'ROB',
      request_pics: [{ ...DRIVER_PIC, work_email: null }],
      old_pics: { emp_id: 'VT-00142', name: 'Aung Kyaw Min', is_new_pic: 0 },
    });
  });

  test("the salesperson's notices of decided requests, read and unread", async () => {
    const notices = await list('salesRep', `${V2}/new-pic-noti`);
    // The first notice has is_new_pic 1 because request 4 was filed by someone else and made this
    // account the new PIC. Request 3 appears twice, the older notice without a read mark, and the
    // last notice carries no request id.
    expect(notices.map((n) => [n.change_request_id, n.request_status, n.is_read, n.is_new_pic])).toEqual([
      [4, 'Approved', 0, 1],
      [3, 'Rejected', 1, 0],
      [2, 'Approved', 0, 0],
      [1, 'Approved', 1, 0],
      [3, 'Rejected', undefined, 0],
      [undefined, 'Approved', 0, 0],
    ]);
    // The handed-over task names its new PIC first, then the one it replaced; a deadline names none.
    expect(notices.map((n) => n.old_pics)).toEqual([
      [
        { name: 'Aung Kyaw Min', emp_id: 'VT-00142', is_new_pic: 1 },
        { name: 'Tun Htet Naing', emp_id: 'VT-01002', is_new_pic: 0 },
      ],
      [{ name: 'Aung Kyaw Min', emp_id: 'VT-00142', is_new_pic: 0 }],
      [],
      [],
      [{ name: 'Aung Kyaw Min', emp_id: 'VT-00142', is_new_pic: 0 }],
      [],
    ]);
    expect(Object.keys(notices[4])).not.toContain('is_read');
    expect(Object.keys(notices[5])).not.toContain('change_request_id');
    expect(await call('salesRep', 'POST', `${V2}/read-noti-by-id/2`, { status: 'read' })).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    // Index 2 is still request 2, since marking a notice read does not change the time it is
    // sorted by; its is_read went from 0 to 1.
    expect((await list('salesRep', `${V2}/new-pic-noti`))[2].is_read).toBe(1);
    // Request 5 exists but is undecided, so no notice of it has been pushed and the answer is 404.
    expect((await call('salesRep', 'POST', `${V2}/read-noti-by-id/5`, { status: 'read' })).status).toBe(404);
  });

  test("a read mark on another's task notice is refused and the notice stays unread", async () => {
    expect(await call('manager', 'POST', `${V2}/read-noti-by-id/2`, { status: 'read' })).toEqual({
      status: 403,
      json: { message: 'The notification is not yours' },
    });
    // Read back as the owner, because the 403 alone would not show that the mark was left
    // untouched.
    expect((await list('salesRep', `${V2}/new-pic-noti`))[2]).toMatchObject({ change_request_id: 2, is_read: 0 });
  });
});

describe('evidence photos', () => {
  test('a seeded photo is served as a PNG without a sign-in', async () => {
    // A bare fetch without an Authorization header, unlike call and send.
    const r = await fetch(`${fake().origin('meeting')}/storage/uploads/evidences/kpi-approval-1.png`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('image/png');
    // Looking at the leading bytes shows that the body is image data and not an error text under
    // an image header.
    expect([...Buffer.from(await r.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // fetch resolves ".." and "%2E%2E" as path steps before sending, so those two rows ask for
  // /storage/uploads/ itself. The "%5C" stays encoded on the way and reaches the server as part of
  // the name.
  test.each(['nothing.png', '..', '%2E%2E', '.hidden.png', 'a%5Cb.png'])('%s is not found', async (name) => {
    const r = await fetch(`${fake().origin('meeting')}/storage/uploads/evidences/${name}`);
    expect(r.status).toBe(404);
  });
});

describe('requests of the PIC', () => {
  // Reads a task as the sales representative, the PIC of every task used in this block, so changes
  // are checked through the server and not from the store.
  async function detail(id: number) {
    return (await call('salesRep', 'GET', `${V1}/tasks/${id}`)).json.data as Record<string, unknown>;
  }

  test('a status update arrives form-encoded and is stored with its history', async () => {
    const body = `status=finished&deadline=${day(14)}&remarks=&reason=Done&actual_finish_date=${day(0)}&actual_start_date=`;
    expect(await send('salesRep', 'PATCH', `${V1}/tasks/3`, body)).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    expect(await detail(3)).toMatchObject({ status: 'finished', reason: 'Done', deadline: day(14) });
    // The finish date is looked up in the list because the detail route does not return it.
    const [entry] = (await list('salesRep', `${V1}/tasks`)).filter((t) => t.id === 3);
    expect(entry.actual_finish_date).toBe(day(0));
    // The history runs oldest first, so the last entry is the change just made.
    expect((await list('salesRep', `${V2}/get-my-tasks/3`)).at(-1)).toMatchObject({
      is_history: 1,
      history: { status: { from_status: 'onprogress', to_status: 'finished' } },
    });
  });

  test('a task without deadline takes the one sent; a bare "deadline" is refused', async () => {
    // Here "deadline" has no equals sign, unlike the other empty fields, and it is refused just as
    // a missing date would be. Task 4 suits the test because it is seeded without a deadline to
    // fall back on.
    const bare = 'status=pending&deadline&remarks=&reason=Waiting&actual_finish_date=&actual_start_date=';
    expect(await send('salesRep', 'PATCH', `${V1}/tasks/4`, bare)).toEqual({
      status: 422,
      json: { message: 'Please enter deadline!' },
    });
    // The reason mixes both ways of writing a space in a form, "+" and "%20"; each must come out
    // as a space, giving "Waiting for signs".
    const body = `status=pending&deadline=${day(9)}&remarks=&reason=Waiting+for%20signs&actual_finish_date=&actual_start_date=`;
    expect((await send('salesRep', 'PATCH', `${V1}/tasks/4`, body)).status).toBe(200);
    expect(await detail(4)).toMatchObject({ status: 'pending', deadline: day(9), reason: 'Waiting for signs' });
  });

  test('an extension is filed for the approver and waits', async () => {
    expect(await call('salesRep', 'PATCH', `${V1}/tasks/extend-deadline`, extendBody(3))).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    // Filing marks the task as Requested but leaves extend_deadline null; day 30 stays on the
    // request until someone approves it.
    expect(await detail(3)).toMatchObject({ approval_status: 'Requested', extend_deadline: null });
    // The approver's list is sorted by id downwards, so the request just filed, number 10, comes
    // first.
    const [newest] = await list('manager', `${V2}/get-my-tasks`);
    expect(newest).toMatchObject({
      id: 3,
      change_request_id: 10,
      request_extend_deadline: day(30),
      reason: 'Printer delay',
      request_status: 'Requested',
      deadline: day(14),
      emp_id: 'VT-00142',
    });
    expect((await list('salesRep', `${V2}/get-my-tasks/3`)).at(-1)).toMatchObject({
      request_extend_deadline: day(30),
      request_status: 'Requested',
      is_history: 0,
    });
  });

  test('a change of PIC is filed with the new person from the employee list', async () => {
    expect((await call('salesRep', 'POST', `${V1}/tasks/change-pic`, picBody(3))).status).toBe(200);
    const [newest] = await list('manager', `${V2}/get-my-tasks`);
    // The body sent has no work_email, yet the stored person has one set to null.
    expect(newest).toMatchObject({
      id: 3,
      change_request_id: 10,
      request_pics: [{ ...DRIVER_PIC, work_email: null }],
      request_status: 'Requested',
    });
    expect(await detail(3)).toMatchObject({ approval_status: 'Requested' });
  });

  test('a cancel with two photos keeps them and serves them back', async () => {
    expect(await send('salesRep', 'POST', `${V2}/tasks/9`, cancelForm(['VT-00027'], 2))).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    const [newest] = await list('manager', `${V2}/get-my-tasks`);
    expect(newest).toMatchObject({ id: 9, change_request_id: 10, reason: 'No longer needed', category: 'KPI' });
    const evidence = newest.evidence as string[];
    // The names sent, IMG_000.png and IMG_001.png, are not asserted. The pattern allows a plain
    // name ending in .png, without a slash or further dots.
    expect(evidence).toEqual([expect.stringMatching(/^[\w-]+\.png$/), expect.stringMatching(/^[\w-]+\.png$/)]);
    // The second photo is fetched, which also shows that more than the first upload was kept.
    const r = await fetch(`${fake().origin('meeting')}/storage/uploads/evidences/${encodeURIComponent(evidence[1])}`);
    expect(Buffer.from(await r.arrayBuffer())).toEqual(PNG);
    // The task keeps its status while the cancel waits; "cancel" is set by the approval.
    expect(await detail(9)).toMatchObject({ approval_status: 'Requested', status: 'onprogress' });
  });

  test('an Internal task is cancelled without photos', async () => {
    // The same form with no photo is refused for KPI task 9 among the refusals below.
    expect((await send('salesRep', 'POST', `${V2}/tasks/4`, cancelForm(['VT-00027'], 0))).status).toBe(200);
  });
});

describe('refusals', () => {
  type Case = [string, () => Promise<Answer>, number, string];
  // Each case holds a function rather than a promise, because the table is built while tests are
  // being collected and its request must go out inside its own test. Each is meant to fail one
  // rule: request 8 names the manager second and gives 403, request 1 is already approved and is
  // stopped by its state, and request 6 is a deadline, so type "pic" does not match.
  const cases: Case[] = [
    [
      'a status change by a non-PIC',
      () => send('manager', 'PATCH', `${V1}/tasks/3`, statusForm('finished')),
      403,
      "Only the task's person in charge can change it",
    ],
    [
      'a lower status',
      () => send('salesRep', 'PATCH', `${V1}/tasks/3`, statusForm('pending', 'x')),
      422,
      'A task in "onprogress" cannot go back to "pending"',
    ],
    [
      'a move out of "ongoing"',
      () => send('salesRep', 'PATCH', `${V1}/tasks/7`, statusForm('finished')),
      422,
      'A task in "ongoing" can no longer change',
    ],
    [
      'a move out of "cancel"',
      () => send('salesRep', 'PATCH', `${V1}/tasks/10`, statusForm('finished')),
      422,
      'A task in "cancel" can no longer change',
    ],
    [
      'a move out of "finished"',
      () => send('salesRep', 'PATCH', `${V1}/tasks/8`, statusForm('finished')),
      422,
      'A task in "finished" can no longer change',
    ],
    [
      'a status change while "Requested"',
      () => send('salesRep', 'PATCH', `${V1}/tasks/6`, statusForm('ongoing')),
      422,
      'Please do the Approval Process first',
    ],
    [
      'an extension while "Requested"',
      () => call('salesRep', 'PATCH', `${V1}/tasks/extend-deadline`, extendBody(12)),
      422,
      'Please do the Approval Process first',
    ],
    [
      'a cancel while "Requested"',
      () => send('salesRep', 'POST', `${V2}/tasks/13`, cancelForm(['VT-00027'], 1)),
      422,
      'Please do the Approval Process first',
    ],
    [
      'a second extension',
      () => call('salesRep', 'PATCH', `${V1}/tasks/extend-deadline`, extendBody(5)),
      422,
      'Sorry! You had already requested one time',
    ],
    [
      'a report-to person outside the candidates',
      () => call('salesRep', 'PATCH', `${V1}/tasks/extend-deadline`, extendBody(3, ['VT-00058'])),
      422,
      "The report-to person must be one of the task's approvers",
    ],
    [
      'a Training task reporting to someone not hosting',
      () => call('salesRep', 'PATCH', `${V1}/tasks/extend-deadline`, extendBody(11, ['VT-00058'])),
      422,
      "The report-to person must be one of the task's approvers",
    ],
    [
      'a request without report-to person',
      () => send('salesRep', 'POST', `${V2}/tasks/9`, cancelForm([], 1)),
      422,
      'The request needs a report-to person',
    ],
    [
      'a KPI cancel without evidence',
      () => send('salesRep', 'POST', `${V2}/tasks/9`, cancelForm(['VT-00027'], 0)),
      422,
      'Please select Management Approved Evidence Photo!',
    ],
    [
      'a cancel by a non-PIC',
      () => send('gaManager', 'POST', `${V2}/tasks/9`, cancelForm(['VT-00027'], 1)),
      403,
      "Only the task's person in charge can change it",
    ],
    [
      'a change of PIC by a non-PIC',
      () => call('gaManager', 'POST', `${V1}/tasks/change-pic`, picBody(3)),
      403,
      "Only the task's person in charge can change it",
    ],
    [
      'a change of PIC of an overdue task',
      () => call('salesRep', 'POST', `${V1}/tasks/change-pic`, picBody(2)),
      422,
      'Please do the Extend DeadLine Process first',
    ],
    [
      'a status change of an overdue task',
      () => send('salesRep', 'PATCH', `${V1}/tasks/2`, statusForm('onprogress')),
      422,
      'Please do the Extend DeadLine Process first',
    ],
    [
      'an Internal task handed outside its business unit',
      () =>
        call('salesRep', 'POST', `${V1}/tasks/change-pic`, {
          ...picBody(4),
          new_pics: [{ id: 1500, emp_id: 'VT-01500', name: 'x' }],
        }),
      422,
      "The new PIC must work in the meeting's business unit",
    ],
    [
      'a status update sent as JSON',
      () => call('salesRep', 'PATCH', `${V1}/tasks/3`, { status: 'finished' }),
      422,
      'The status update must be form-encoded',
    ],
    [
      'a decision by the requester',
      () =>
        call('salesRep', 'POST', `${V2}/change-approval-status/6`, {
          status: 'Approved',
          type: 'deadline',
          reason: '',
        }),
      403,
      "Only the request's report-to person can decide it",
    ],
    [
      'a decision by the second report-to person',
      () => call('manager', 'POST', `${V2}/change-approval-status/8`, { status: 'Approved', type: '', reason: '' }),
      403,
      "Only the request's report-to person can decide it",
    ],
    [
      'a decision on a decided request',
      () => call('manager', 'POST', `${V2}/change-approval-status/1`, { status: 'Rejected', type: '', reason: 'No' }),
      422,
      'The request was already approved',
    ],
    [
      'a rejection without reason',
      () => call('manager', 'POST', `${V2}/change-approval-status/6`, { status: 'Rejected', type: '', reason: '' }),
      422,
      'A rejection needs a reason',
    ],
    [
      'a decision of the wrong type',
      () => call('manager', 'POST', `${V2}/change-approval-status/6`, { status: 'Approved', type: 'pic', reason: '' }),
      422,
      'The type of this request is deadline',
    ],
  ];

  test.each(cases)('%s', async (_case, send_, status, message) => {
    // Status and body are compared in full, so the right code with another rule's message fails.
    expect(await send_()).toEqual({ status, json: { message } });
  });

  test('a BOD cancel needs evidence too', async () => {
    // Task 13 still has request 7 waiting, and a new cancel would be stopped by "Please do the
    // Approval Process first". Rejecting it first lets the cancel get as far as the evidence rule.
    await call('manager', 'POST', `${V2}/change-approval-status/7`, {
      status: 'Rejected',
      type: 'cancel',
      reason: 'Keep it',
    });
    expect(await send('salesRep', 'POST', `${V2}/tasks/13`, cancelForm(['VT-00027'], 0))).toEqual({
      status: 422,
      json: { message: 'Please select Management Approved Evidence Photo!' },
    });
  });

  test('a refused request changes nothing', async () => {
    // The manager's list serves as the snapshot: a request stored in spite of its refusal would
    // show up there as an extra entry.
    const before = await list('manager', `${V2}/get-my-tasks`);
    await call('salesRep', 'PATCH', `${V1}/tasks/extend-deadline`, extendBody(3, ['VT-00058']));
    await send('salesRep', 'POST', `${V2}/tasks/9`, cancelForm(['VT-00027'], 0));
    expect(await list('manager', `${V2}/get-my-tasks`)).toEqual(before);
    // Task 3 starts with a null approval status, so "Requested" here would mean the refused
    // extension had still marked the task.
    expect(
      ((await call('salesRep', 'GET', `${V1}/tasks/3`)).json.data as { approval_status: unknown }).approval_status,
    ).toBeNull();
  });
});

describe('decisions', () => {
  // Each row gives the title, the request, the decision, its task and the fields expected
  // afterwards. Request 6 is decided both ways: approval copies its day 17 to the task, while
  // rejection leaves the extended deadline null and the status "onprogress", changing just the
  // approval status.
  test.each<[string, number, string, number, Record<string, unknown>]>([
    ['an approved extension', 6, 'Approved', 12, { extend_deadline: day(17), approval_status: 'Approved' }],
    [
      'an approved cancel',
      7,
      'Approved',
      13,
      { status: 'cancel', evidence: ['bod-approval-1.png'], approval_status: 'Approved' },
    ],
    [
      'a rejected extension',
      6,
      'Rejected',
      12,
      { extend_deadline: null, status: 'onprogress', approval_status: 'Rejected' },
    ],
  ])('%s is applied and the requester told', async (_case, requestId, decision, taskId, expected) => {
    // An approval may have an empty reason but a rejection may not. The empty type is accepted for
    // any kind, so one body serves all rows.
    const body = { status: decision, type: '', reason: decision === 'Rejected' ? 'Not now' : '' };
    expect(await call('manager', 'POST', `${V2}/change-approval-status/${requestId}`, body)).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    const { json } = await call('salesRep', 'GET', `${V1}/tasks/${taskId}`);
    expect(json.data).toMatchObject(expected);
    // Notices come newest first, so the one pushed by this decision is ahead of all the seeded
    // ones.
    const [notice] = await list('salesRep', `${V2}/new-pic-noti`);
    expect(notice).toMatchObject({
      change_request_id: requestId,
      request_status: decision,
      is_read: 0,
      task_id: taskId,
    });
    // Found by id, as deciding a request does not move it in the approver's list.
    const [decided] = (await list('manager', `${V2}/get-my-tasks`)).filter((n) => n.change_request_id === requestId);
    expect(decided.request_status).toBe(decision);
  });

  test('an approved change of PIC hands the task over and tells the new PIC', async () => {
    await call('manager', 'POST', `${V2}/change-approval-status/5`, { status: 'Approved', type: 'pic', reason: 'OK' });
    // The requester's entry was replaced, not joined, by the new PIC, so task 6 leaves this list
    // and appears in the driver's.
    expect((await list('salesRep', `${V1}/tasks`)).map((t) => t.id)).not.toContain(6);
    const [task] = await list('driver', `${V1}/tasks`);
    expect(task).toMatchObject({
      id: 6,
      approval_status: 'Approved',
      task_pics: [{ emp_id: 'VT-00315', emp_name: 'Kyaw Zin Htet', is_new_pic: 1 }],
    });
    const [notice] = await list('driver', `${V2}/new-pic-noti`);
    // The approval pushed two notices, and this is the driver's. Its emp_id still names the
    // requester, VT-00142; because the owner differs from the requester, is_new_pic is 1.
    expect(notice).toMatchObject({ change_request_id: 5, is_new_pic: 1, is_read: 0, emp_id: 'VT-00142' });
  });

  test('Nandar Hlaing decides the request that names her first', async () => {
    // Request 8 names VT-00058 first, and that is the gaManager account. The manager, named
    // second, gets 403 for the same request among the refusals.
    expect(
      (
        await call('gaManager', 'POST', `${V2}/change-approval-status/8`, {
          status: 'Approved',
          type: 'deadline',
          reason: '',
        })
      ).status,
    ).toBe(200);
    const { json } = await call('salesRep', 'GET', `${V1}/tasks/14`);
    // The day comes from the seeded request: the decision sends no date, and the approval copies
    // the requested one to task 14.
    expect(json.data).toMatchObject({ extend_deadline: day(18), approval_status: 'Approved' });
  });
});
