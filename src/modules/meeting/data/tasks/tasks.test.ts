/*
 * Pins the reading, the writing and the derived texts of the task records: the task list entry,
 * the task detail, a meeting's task and a task's history. Each block starts from a full JSON
 * fixture, changes keys of it for the reading rules, and compares the written map as text, so key
 * order counts. The records disagree on what a missing list or a missing date becomes, so a rule
 * proved for one doesn't hold for the next. Fixtures are shared between tests and must be copied,
 * not changed in place.
 */
import { jsonEncode, JsonReadError, type JsonObject } from '../../../../core/json';
import { int, listOf, nestedOf, readerTable, text } from '../../../../testing/readerTable';
import { MyTaskForMOM, TaskPics as MomTaskPics } from './MyTaskForMOM';
import { MyTaskListModel, TaskPics } from './MyTaskListModel';
import { TaskDetailEmployeeModel, TaskDetailModel, TaskPic } from './TaskDetailModel';
import {
  DepartmentId,
  History,
  HistoryDetailListModel,
  historyDetailListModelFromJson,
  RequestPic,
  Status,
} from './HistoryDetailListModel';
import { anyRows, defaultTextRows, emptyListRows, keyCases, textListRows } from './taskCases.testing';

/**
 * Used in three records, each of which reads it with a class of its own: TaskPics of the list,
 * TaskPic of the detail and MomTaskPics of the meeting's task.
 */
const pic: JsonObject = { emp_id: 'VT-00142', emp_name: 'Aung Kyaw Min', is_new_pic: 0 };

/**
 * A person as the detail has it: number and address are under employee_id and email, not under the
 * emp_id and work_email of a request person.
 */
const manager: JsonObject = {
  id: 27,
  name: 'Thiri Win',
  email: 'thiri.win@vantor.example',
  employee_id: 'VT-00027',
};

/**
 * approval_status holds false and must be written as false again. reason is filled, so the write
 * test below can show that it is left out.
 */
const listEntry: JsonObject = {
  id: 501,
  host_dept_id: 31,
  host_div_or_bu_id: 2,
  mom_id: 12,
  title: 'Send the March sales figures',
  discuss_point: 'Monthly review',
  deadline: '2025-03-10 00:00:00',
  extend_deadline: null,
  status: 'onprogress',
  approval_status: false,
  request_count: 0,
  remarks: 'Draft ready',
  reason: 'Waiting for figures',
  cancel_reason: null,
  extend_deadline_reason: null,
  change_pic_reason: null,
  mom_pic_id: 'VT-00142',
  reference_id: 9,
  created_at: '2025-03-01 09:00:00',
  updated_at: '2025-03-02 10:00:00',
  category: 'ROB',
  date: '2025-03-01',
  meeting_title_name: 'Regional Operations Board',
  actual_finish_date: null,
  actual_start_date: '2025-03-02 00:00:00',
  task_pics: [pic],
};

describe('MyTaskListModel reading', () => {
  // approval_status is not in this table because the fixture's false is no text; it has its own
  // rows below. task_pics isn't an empty-list key either: a missing one is written as null further
  // down.
  readerTable(MyTaskListModel.fromJson, listEntry, [
    ['id', 'id', int],
    ['host_dept_id', 'host_dept_id', int],
    ['host_div_or_bu_id', 'host_div_or_bu_id', int],
    ['mom_id', 'mom_id', int],
    ['title', 'title', text],
    ['discuss_point', 'discuss_point', text],
    ['deadline', 'deadline', text],
    ['extend_deadline', 'extend_deadline', text],
    ['status', 'status', text],
    ['request_count', 'request_count', int],
    ['remarks', 'remarks', text],
    ['reason', 'reason', text],
    ['cancel_reason', 'cancel_reason', text],
    ['extend_deadline_reason', 'extend_deadline_reason', text],
    ['change_pic_reason', 'change_pic_reason', text],
    ['mom_pic_id', 'mom_pic_id', text],
    ['reference_id', 'reference_id', int],
    ['created_at', 'created_at', text],
    ['updated_at', 'updated_at', text],
    ['category', 'category', text],
    ['date', 'date', text],
    ['meeting_title_name', 'meeting_title_name', text],
    ['actual_finish_date', 'actual_finish_date', text],
    ['actual_start_date', 'actual_start_date', text],
    ['task_pics', 'task_pics', listOf(TaskPics.fromJson, pic)],
  ]);
  // The list entry takes whatever the server puts there, its false included.
  keyCases(MyTaskListModel.fromJson, listEntry, anyRows<MyTaskListModel>('approval_status', 'approval_status'));
});

describe('TaskPics of the task list reading', () => {
  readerTable(TaskPics.fromJson, pic, [
    ['emp_id', 'emp_id', text],
    ['emp_name', 'emp_name', text],
    ['is_new_pic', 'is_new_pic', int],
  ]);
});

// The extension is tried first, then the deadline, then "-". The text is cut at its blank:
// "2025-04-01 10:00:00" gives "2025-04-01". An empty deadline is returned as "" and not replaced
// by "-", so the last fallback hangs on null and not on emptiness.
test.each([
  [
    'an extension with a time wins over the deadline',
    { deadline: '2025-03-10', extend_deadline: '2025-04-01 10:00:00' },
    '2025-04-01',
  ],
  ['no extension: the deadline without its time', { deadline: '2025-03-10 00:00:00' }, '2025-03-10'],
  ['a null extension falls back to the deadline', { deadline: '2025-03-10', extend_deadline: null }, '2025-03-10'],
  ['neither', {}, '-'],
  ['an empty deadline stays empty', { deadline: '' }, ''],
] as [string, JsonObject, string][])('getDeadLine: %s', (_l, json, expected) => {
  expect(MyTaskListModel.fromJson(json).getDeadLine()).toBe(expected);
});

// reason is read but has no key in the written text, although the cancel, extension and
// change-of-PIC reasons do. An entry without persons writes task_pics as null; the detail writes
// [] in the same case and the meeting's task drops the key.
test.each([
  [
    'a full entry, without its reason',
    listEntry,
    '{"id":501,"host_dept_id":31,"host_div_or_bu_id":2,"mom_id":12,"title":"Send the March sales figures","discuss_point":"Monthly review","deadline":"2025-03-10 00:00:00","extend_deadline":null,"status":"onprogress","approval_status":false,"request_count":0,"remarks":"Draft ready","cancel_reason":null,"extend_deadline_reason":null,"change_pic_reason":null,"mom_pic_id":"VT-00142","reference_id":9,"created_at":"2025-03-01 09:00:00","updated_at":"2025-03-02 10:00:00","category":"ROB","date":"2025-03-01","meeting_title_name":"Regional Operations Board","actual_finish_date":null,"actual_start_date":"2025-03-02 00:00:00","task_pics":[{"emp_id":"VT-00142","emp_name":"Aung Kyaw Min","is_new_pic":0}]}',
  ],
  [
    'an entry without persons: "task_pics" null',
    { id: 502, status: 'todo' },
    '{"id":502,"host_dept_id":null,"host_div_or_bu_id":null,"mom_id":null,"title":null,"discuss_point":null,"deadline":null,"extend_deadline":null,"status":"todo","approval_status":null,"request_count":null,"remarks":null,"cancel_reason":null,"extend_deadline_reason":null,"change_pic_reason":null,"mom_pic_id":null,"reference_id":null,"created_at":null,"updated_at":null,"category":null,"date":null,"meeting_title_name":null,"actual_finish_date":null,"actual_start_date":null,"task_pics":null}',
  ],
] as [string, JsonObject, string][])('MyTaskListModel writes %s', (_l, json, expected) => {
  expect(jsonEncode(MyTaskListModel.fromJson(json).toJson())).toBe(expected);
});

/**
 * Despite their names, host_emp_id, mom_pic_id and mom_second_pic_id are lists of person maps and
 * not ids. The "cancel" status matters for the getPreviousCancelReportTo rows below.
 */
const detail: JsonObject = {
  id: 509,
  host_dept_id: 31,
  host_div_or_bu_id: 2,
  title: 'Close the KPI gap',
  discuss_point: 'KPI review',
  deadline: '2025-03-20',
  extend_deadline: null,
  status: 'cancel',
  approval_status: 'Requested',
  remarks: null,
  reason: 'Target dropped',
  evidence: ['approval-1.jpg'],
  host_emp_id: [manager],
  mom_pic_id: [manager],
  mom_second_pic_id: [],
  task_pics: [pic],
  kpi_assessor: [manager],
  bod_assessor: [],
  report_to_persons: [manager],
};

const managerRead = { id: 27, name: 'Thiri Win', email: 'thiri.win@vantor.example', employee_id: 'VT-00027' };
const picRead = { emp_id: 'VT-00142', emp_name: 'Aung Kyaw Min', is_new_pic: 0 };

describe('TaskDetailModel reading', () => {
  // report_to_persons is checked with listOf and is absent from the empty-list rows below, so
  // don't count on [] when the reply has none.
  readerTable(TaskDetailModel.fromJson, detail, [
    ['id', 'id', int],
    ['host_dept_id', 'host_dept_id', int],
    ['host_div_or_bu_id', 'host_div_or_bu_id', int],
    ['title', 'title', text],
    ['discuss_point', 'discuss_point', text],
    ['deadline', 'deadline', text],
    ['extend_deadline', 'extend_deadline', text],
    ['status', 'status', text],
    // Unlike the list entry, the detail fails on false or a number here.
    ['approval_status', 'approval_status', text],
    ['remarks', 'remarks', text],
    ['reason', 'reason', text],
    ['report_to_persons', 'report_to_persons', listOf(TaskDetailEmployeeModel.fromJson, manager)],
  ]);
  // These lists are [] when null or missing, yet false, a single value in place of the list or a
  // wrong element fails the whole detail. Each key gets the full set of rows, so one that is read
  // with another rule shows up by name.
  keyCases(TaskDetailModel.fromJson, detail, [
    ...textListRows<TaskDetailModel>('evidence', 'evidence'),
    ...emptyListRows<TaskDetailModel>('host_emp_id', 'host_emp_id', manager, managerRead),
    ...emptyListRows<TaskDetailModel>('mom_pic_id', 'mom_pic_id', manager, managerRead),
    ...emptyListRows<TaskDetailModel>('mom_second_pic_id', 'mom_second_pic_id', manager, managerRead),
    ...emptyListRows<TaskDetailModel>('task_pics', 'task_pics', pic, picRead),
    ...emptyListRows<TaskDetailModel>('kpi_assessor', 'kpi_assessor', manager, managerRead),
    ...emptyListRows<TaskDetailModel>('bod_assessor', 'bod_assessor', manager, managerRead),
  ]);
});

describe('TaskDetailEmployeeModel and TaskPic reading', () => {
  describe('TaskDetailEmployeeModel', () => {
    readerTable(TaskDetailEmployeeModel.fromJson, manager, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['email', 'email', text],
      ['employee_id', 'employee_id', text],
    ]);
  });
  describe('TaskPic', () => {
    readerTable(TaskPic.fromJson, pic, [
      ['emp_id', 'emp_id', text],
      ['emp_name', 'emp_name', text],
      ['is_new_pic', 'is_new_pic', int],
    ]);
  });
});

// Two persons are equal when id, name and employee number match; the e-mail is left out of the
// comparison, even when one side has none. In each of the last three rows a single differing key
// is enough to make them unequal.
test.each([
  ['another e-mail', { ...manager, email: 'thiri@other.example' }, true],
  ['no e-mail', { id: 27, name: 'Thiri Win', employee_id: 'VT-00027' }, true],
  ['another id', { ...manager, id: 28 }, false],
  ['another name', { ...manager, name: 'Thiri Win Htet' }, false],
  ['another employee number', { ...manager, employee_id: 'VT-00028' }, false],
] as [string, JsonObject, boolean][])('TaskDetailEmployeeModel equality: %s', (_l, json, equal) => {
  const a = TaskDetailEmployeeModel.fromJson(manager);
  const b = TaskDetailEmployeeModel.fromJson(json);
  expect(a.equals(b)).toBe(equal);
  // Asked from both sides, since equality has to give the same answer whichever person is asked.
  expect(b.equals(a)).toBe(equal);
});

test('a detail person becomes a request person by employee number, without id, holding or department', () => {
  // email becomes work_email and employee_id becomes emp_id. The detail's id 27 is not carried
  // over, and unset keys are left out of the map rather than written as null.
  const person = TaskDetailEmployeeModel.fromJson(manager).toEmployeeListModel();
  expect(jsonEncode(person.toJson())).toBe(
    '{"name":"Thiri Win","emp_id":"VT-00027","work_email":"thiri.win@vantor.example"}',
  );
});

// The argument decides, not the record's own status: the fixture stays on "cancel" in each row,
// and "onprogress" or null as argument still gives null. With "cancel" the first person is
// returned, here id 27 and not the second with id 58. An empty or null list gives null instead of
// failing.
test.each([
  ['report-to persons and "cancel"', [manager, { ...manager, id: 58, name: 'Nandar Hlaing' }], 'cancel', managerRead],
  ['another status', [manager], 'onprogress', null],
  ['no status', [manager], null, null],
  ['an empty list', [], 'cancel', null],
  ['a null list', null, 'cancel', null],
] as [string, JsonObject[] | null, string | null, object | null][])(
  'getPreviousCancelReportTo: %s',
  (_l, persons, status, expected) => {
    const got = TaskDetailModel.fromJson({ ...detail, report_to_persons: persons }).getPreviousCancelReportTo(status);
    expect(got).toEqual(expected);
  },
);

// report_to_persons is read but not written, so a detail read back from its own map has lost these
// persons. Missing lists are written as [], while missing texts and numbers are null.
test.each([
  [
    'a full detail, without its report-to persons',
    detail,
    '{"id":509,"host_dept_id":31,"host_div_or_bu_id":2,"title":"Close the KPI gap","discuss_point":"KPI review","deadline":"2025-03-20","extend_deadline":null,"status":"cancel","approval_status":"Requested","remarks":null,"reason":"Target dropped","evidence":["approval-1.jpg"],"host_emp_id":[{"id":27,"name":"Thiri Win","email":"thiri.win@vantor.example","employee_id":"VT-00027"}],"mom_pic_id":[{"id":27,"name":"Thiri Win","email":"thiri.win@vantor.example","employee_id":"VT-00027"}],"mom_second_pic_id":[],"task_pics":[{"emp_id":"VT-00142","emp_name":"Aung Kyaw Min","is_new_pic":0}],"kpi_assessor":[{"id":27,"name":"Thiri Win","email":"thiri.win@vantor.example","employee_id":"VT-00027"}],"bod_assessor":[]}',
  ],
  [
    'a bare detail, missing lists as empty ones',
    { id: 510 },
    '{"id":510,"host_dept_id":null,"host_div_or_bu_id":null,"title":null,"discuss_point":null,"deadline":null,"extend_deadline":null,"status":null,"approval_status":null,"remarks":null,"reason":null,"evidence":[],"host_emp_id":[],"mom_pic_id":[],"mom_second_pic_id":[],"task_pics":[],"kpi_assessor":[],"bod_assessor":[]}',
  ],
] as [string, JsonObject, string][])('TaskDetailModel writes %s', (_l, json, expected) => {
  expect(jsonEncode(TaskDetailModel.fromJson(json).toJson())).toBe(expected);
});

const momTask: JsonObject = {
  id: 601,
  title: 'Book the training room',
  discuss_point: 'Training plan',
  deadline: '2025-03-15',
  extend_deadline: '2025-03-30',
  status: 'todo',
  approval_status: null,
  remarks: 'Ask facilities',
  task_pics: [pic],
};

describe('MyTaskForMOM reading', () => {
  readerTable(MyTaskForMOM.fromJson, momTask, [
    ['id', 'id', int],
    ['title', 'title', text],
    ['discuss_point', 'discuss_point', text],
    ['deadline', 'deadline', text],
    ['status', 'status', text],
    ['approval_status', 'approval_status', text],
    ['remarks', 'remarks', text],
    ['task_pics', 'task_pics', listOf(MomTaskPics.fromJson, pic)],
  ]);
  // A null or missing extension reads as "-", while false and 3 still fail: the default replaces
  // an absent value, not a wrong one.
  keyCases(MyTaskForMOM.fromJson, momTask, defaultTextRows<MyTaskForMOM>('extend_deadline', 'extend_deadline', '-'));
});

describe('TaskPics of a meeting task reading', () => {
  readerTable(MomTaskPics.fromJson, pic, [
    ['emp_id', 'emp_id', text],
    ['emp_name', 'emp_name', text],
    ['is_new_pic', 'is_new_pic', int],
  ]);
});

// The "-" default is kept in the record and written back like a real value, so the written map no
// longer tells that the extension was missing. Without persons the task_pics key is dropped
// altogether, neither null nor [].
test.each([
  [
    'a task with persons',
    momTask,
    '{"id":601,"title":"Book the training room","discuss_point":"Training plan","deadline":"2025-03-15","extend_deadline":"2025-03-30","status":"todo","approval_status":null,"remarks":"Ask facilities","task_pics":[{"emp_id":"VT-00142","emp_name":"Aung Kyaw Min","is_new_pic":0}]}',
  ],
  [
    'a task without persons or extension: no "task_pics", "-"',
    { id: 602, status: 'finished' },
    '{"id":602,"title":null,"discuss_point":null,"deadline":null,"extend_deadline":"-","status":"finished","approval_status":null,"remarks":null}',
  ],
] as [string, JsonObject, string][])('MyTaskForMOM writes %s', (_l, json, expected) => {
  expect(jsonEncode(MyTaskForMOM.fromJson(json).toJson())).toBe(expected);
});

const unit: JsonObject = { id: 31, name: 'Sales' };
/**
 * No work_email here: the history's requested persons are read and written without that key,
 * unlike those of the notices.
 */
const requestPic: JsonObject = {
  id: 58,
  name: 'Nandar Hlaing',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  emp_id: 'VT-00058',
  department_id: unit,
};
const statusMap: JsonObject = { to_status: 'onprogress', from_status: 'todo' };

const historyEntry: JsonObject = {
  id: 801,
  title: 'Send the March sales figures',
  discuss_point: 'Monthly review',
  deadline: '2025-03-10',
  status: 'onprogress',
  approval_status: 'Approved',
  mom_pic_id: 'VT-00142',
  reason: null,
  remark: 'ok',
  request_status: 'Approved',
  created_at: '2025-03-02 10:00:00',
  category: 'ROB',
  emp_id: 'VT-00142',
  emp_name: 'Aung Kyaw Min',
  request_extend_deadline: null,
  request_pics: null,
  is_history: 1,
  history: { status: statusMap },
  request_cancel: 0,
};

/**
 * These keys and those in the table below together make up historyEntry. A key listed here has no
 * field to compare, so its test can only watch whether reading throws.
 */
const checkedOnly = [
  'title',
  'discuss_point',
  'deadline',
  'status',
  'approval_status',
  'mom_pic_id',
  'reason',
  'remark',
  'request_status',
  'created_at',
  'category',
];

describe('HistoryDetailListModel reading', () => {
  readerTable(HistoryDetailListModel.fromJson, historyEntry, [
    ['id', 'id', int],
    ['emp_id', 'emp_id', text],
    ['emp_name', 'emp_name', text],
    ['request_extend_deadline', 'request_extend_deadline', text],
    ['request_pics', 'request_pics', listOf(RequestPic.fromJson, requestPic)],
    ['is_history', 'is_history', int],
    ['history', 'history', nestedOf(History.fromJson, { status: statusMap })],
    ['request_cancel', 'request_cancel', int],
  ]);

  // Not kept, but a wrong type there still fails the whole history.
  test.each(checkedOnly)('"%s" is checked as a text', (key) => {
    // A number, false and a list each have to fail; false doesn't pass for null here.
    for (const value of [3, false, ['x']]) {
      expect(() => HistoryDetailListModel.fromJson({ ...historyEntry, [key]: value })).toThrow(JsonReadError);
    }
    // null and, further down, a missing key are accepted, so the check is about type and not about
    // presence.
    for (const value of ['x', null]) {
      expect(() => HistoryDetailListModel.fromJson({ ...historyEntry, [key]: value })).not.toThrow();
    }
    // A copy, because delete on the shared fixture would change it for the tests that follow.
    const without: JsonObject = { ...historyEntry };
    delete without[key];
    expect(() => HistoryDetailListModel.fromJson(without)).not.toThrow();
  });

  test('a numeric "category" fails the whole history list', () => {
    const good = JSON.stringify(historyEntry);
    // Shows that the entry reads well on its own, so the failure below can only come from the
    // changed category.
    expect(historyDetailListModelFromJson(`[${good}]`)).toHaveLength(1);
    // One bad entry behind a good one throws: the reader gives back no partial list.
    expect(() =>
      historyDetailListModelFromJson(`[${good},${JSON.stringify({ ...historyEntry, category: 4 })}]`),
    ).toThrow(JsonReadError);
  });
});

describe('history parts reading', () => {
  describe('History', () => {
    readerTable(History.fromJson, { status: statusMap }, [['status', 'status', nestedOf(Status.fromJson, statusMap)]]);
  });
  describe('Status', () => {
    readerTable(Status.fromJson, statusMap, [
      ['to_status', 'to_status', text],
      ['from_status', 'from_status', text],
    ]);
  });
  describe('RequestPic', () => {
    // One class, DepartmentId, reads the holding as well as the department.
    readerTable(RequestPic.fromJson, requestPic, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['holding_id', 'holding_id', nestedOf(DepartmentId.fromJson, unit)],
      ['emp_id', 'emp_id', text],
      ['department_id', 'department_id', nestedOf(DepartmentId.fromJson, unit)],
    ]);
  });
  describe('DepartmentId', () => {
    readerTable(DepartmentId.fromJson, unit, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]);
  });
});

const bare: JsonObject = { id: 900 };
// is_history alone doesn't make a status line: the extension and cancel rows set it to 1 too and
// still get their own text, so those marks go before it. The PIC line has emp_name on the left and
// the first of the two requested names on the right. An empty request_pics gives no PIC line,
// although noticeKindOf counts [] as a change of PIC. Without a mark the line is an empty text,
// not null.
test.each([
  ['an extension', { ...bare, request_extend_deadline: '2025-04-01', is_history: 1 }, 'Extend Dead Line : 2025-04-01'],
  [
    'a change of PIC, the first requested person',
    { ...bare, emp_name: 'Aung Kyaw Min', request_pics: [requestPic, { ...requestPic, name: 'Thiri Win' }] },
    'Change New PIC : Aung Kyaw Min => Nandar Hlaing',
  ],
  ['a cancel', { ...bare, request_cancel: 1, is_history: 1 }, 'My Task Cancel'],
  [
    'a status change',
    { ...bare, is_history: 1, history: { status: { to_status: 'ongoing', from_status: 'onprogress' } } },
    'Status Change : onprogress => ongoing',
  ],
  ['an empty list of requested persons with no other mark', { ...bare, request_pics: [] }, ''],
  ['none of the marks', { ...bare, request_cancel: 0, is_history: 0 }, ''],
] as [string, JsonObject, string][])('history line of %s', (_l, json, expected) => {
  expect(HistoryDetailListModel.fromJson(json).getHistoryLine()).toBe(expected);
});

test.each([
  ['part objects', `[${JSON.stringify({ id: 1 })},${JSON.stringify({ id: 2 })}]`, [1, 2]],
  ['an empty list', '[]', []],
] as [string, string, number[]][])('the history list reader keeps the order of %s', (_l, textIn, ids) => {
  expect(historyDetailListModelFromJson(textIn).map((e) => e.id)).toEqual(ids);
});

// Unparsable text and a wrong shape end in the same JsonReadError, as with the notice readers.
test.each([
  ['an object', '{"id":1}'],
  ['false', 'false'],
  ['a list of numbers', '[1]'],
  ['unreadable text', '<html>'],
])('the history list reader fails on %s', (_l, textIn) => {
  expect(() => historyDetailListModelFromJson(textIn)).toThrow(JsonReadError);
});

test('history parts write their keys', () => {
  // historyEntry has null request_pics, so a list is put in: one complete person and one with only
  // id and name.
  const entry = HistoryDetailListModel.fromJson({
    ...historyEntry,
    request_pics: [requestPic, { id: 59, name: 'Su Su' }],
  });
  expect(jsonEncode(entry.history!.toJson())).toBe('{"status":{"to_status":"onprogress","from_status":"todo"}}');
  // A History built without arguments keeps its status key and writes it as null.
  expect(jsonEncode(new History().toJson())).toBe('{"status":null}');
  // Missing parts of the second person are written as null, and no work_email key appears for
  // either of them.
  expect(jsonEncode(entry.request_pics!.map((p) => p.toJson()))).toBe(
    '[{"id":58,"name":"Nandar Hlaing","holding_id":{"id":2,"name":"Vantor Machinery"},"emp_id":"VT-00058","department_id":{"id":31,"name":"Sales"}},{"id":59,"name":"Su Su","holding_id":null,"emp_id":null,"department_id":null}]',
  );
});
