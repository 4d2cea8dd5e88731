/*
 * Pins how the two notice records read and write change-request replies:
 * MyListNotificationListModel for the requester, Tasksnotimodel for the approver. Each fixture
 * goes through fromJson for the reading rules and then through toJson, whose text is compared
 * character by character. The two records treat some shared keys differently, such as old_pics,
 * evidence and request_extend_deadline, so a rule proved for one doesn't carry over to the other.
 * The last blocks cover the list readers and noticeKindOf on a record that has been read.
 */
import { jsonEncode, JsonReadError, type JsonObject } from '../../../../core/json';
import { int, listOf, nestedOf, nullEmptyText, readerTable, text } from '../../../../testing/readerTable';
import {
  Id as NoticeId,
  MyListNotificationListModel,
  myListNotificationListModelFromJson,
  OldPic,
  RequestPic as NoticeRequestPic,
} from './MyListNotificationListModel';
import { noticeKindOf } from './noticeKind';
import { Id, OldPics, ReportToPerson, RequestPic, Tasksnotimodel, tasksnotimodelFromJson } from './Tasksnotimodel';
import { anyRows, emptyListRows, keyCases, textListRows } from './taskCases.testing';

const unit: JsonObject = { id: 31, name: 'Sales' };
const requestPic: JsonObject = {
  id: 58,
  name: 'Nandar Hlaing',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  emp_id: 'VT-00058',
  work_email: 'nandar.hlaing@vantor.example',
  department_id: unit,
};
/**
 * The expected form of requestPic after reading. It can be a plain object because keyCases
 * compares with toEqual, which looks at fields and not at the class.
 */
const requestPicRead = {
  id: 58,
  name: 'Nandar Hlaing',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  emp_id: 'VT-00058',
  work_email: 'nandar.hlaing@vantor.example',
  department_id: { id: 31, name: 'Sales' },
};
/**
 * This map is a list element in the requester's notice and a bare object in the approver's.
 */
const oldPic: JsonObject = { name: 'Aung Kyaw Min', emp_id: 'VT-00142', is_new_pic: 0 };
const manager: JsonObject = { name: 'Thiri Win', employee_id: 'VT-00027', work_email: 'thiri.win@vantor.example' };

/**
 * A change-of-PIC notice: request_pics is filled and request_extend_deadline is null. The false in
 * remark and the empty extend_deadline must reach the written text unchanged.
 */
const requesterNotice: JsonObject = {
  task_id: 503,
  title: 'Prepare the board deck',
  discuss_point: 'Board meeting',
  deadline: '2025-03-12',
  mom_pic_id: 'VT-00142',
  extend_deadline: '',
  status: 'onprogress',
  approval_status: 'Approved',
  emp_id: 'VT-00058',
  emp_name: 'Nandar Hlaing',
  is_new_pic: 1,
  reference_id: 4,
  reason: 'Moving to another unit',
  evidence: null,
  is_read: 0,
  remark: false,
  request_extend_deadline: null,
  task_pic_id: 77,
  change_request_id: 31,
  request_pics: [requestPic],
  request_status: 'Approved',
  request_cancel_status: 0,
  created_at: '2025-03-05 08:30:00',
  host_emp_id: 'VT-00027',
  old_pics: [oldPic],
};

describe('MyListNotificationListModel reading', () => {
  // deadline and extend_deadline use nullEmptyText rather than text: the bare notice below writes
  // "" for both when the keys are missing, where title writes null.
  readerTable(MyListNotificationListModel.fromJson, requesterNotice, [
    ['task_id', 'task_id', int],
    ['title', 'title', text],
    ['discuss_point', 'discuss_point', text],
    ['deadline', 'deadline', nullEmptyText],
    ['mom_pic_id', 'mom_pic_id', text],
    ['extend_deadline', 'extend_deadline', nullEmptyText],
    ['status', 'status', text],
    ['approval_status', 'approval_status', text],
    ['emp_id', 'emp_id', text],
    ['emp_name', 'emp_name', text],
    ['is_new_pic', 'is_new_pic', int],
    ['reference_id', 'reference_id', int],
    ['reason', 'reason', text],
    ['is_read', 'is_read', int],
    ['task_pic_id', 'task_pic_id', int],
    ['change_request_id', 'change_request_id', int],
    ['request_status', 'request_status', text],
    ['request_cancel_status', 'request_cancel_status', int],
    ['created_at', 'created_at', text],
    ['host_emp_id', 'host_emp_id', text],
  ]);
  // evidence, remark and request_extend_deadline keep whatever comes, so false stays false and 3
  // stays 3, and a null or missing key reads null. The two lists read empty when null or missing,
  // but fail on false, on a bare object and on [1].
  keyCases(MyListNotificationListModel.fromJson, requesterNotice, [
    ...anyRows<MyListNotificationListModel>('evidence', 'evidence'),
    ...anyRows<MyListNotificationListModel>('remark', 'remark'),
    ...anyRows<MyListNotificationListModel>('request_extend_deadline', 'request_extend_deadline'),
    ...emptyListRows<MyListNotificationListModel>('request_pics', 'request_pics', requestPic, requestPicRead),
    ...emptyListRows<MyListNotificationListModel>('old_pics', 'old_pics', oldPic, {
      name: 'Aung Kyaw Min',
      emp_id: 'VT-00142',
      is_new_pic: 0,
    }),
  ]);
});

describe("the requester's notice parts reading", () => {
  describe('RequestPic', () => {
    readerTable(NoticeRequestPic.fromJson, requestPic, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['holding_id', 'holding_id', nestedOf(NoticeId.fromJson, unit)],
      ['emp_id', 'emp_id', text],
      ['work_email', 'work_email', text],
      ['department_id', 'department_id', nestedOf(NoticeId.fromJson, unit)],
    ]);
  });
  describe('OldPic', () => {
    readerTable(OldPic.fromJson, oldPic, [
      ['name', 'name', text],
      ['emp_id', 'emp_id', text],
      ['is_new_pic', 'is_new_pic', int],
    ]);
  });
  describe('Id', () => {
    readerTable(NoticeId.fromJson, unit, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]);
  });
});

// The expected texts are written out in full, so they pin the key order and the nulls as well as
// the values. In the bare row the requested person has only an id and a name: the other four keys
// are written as null rather than left out, and the missing old_pics comes out as [].
test.each([
  [
    'a full notice',
    requesterNotice,
    '{"task_id":503,"title":"Prepare the board deck","discuss_point":"Board meeting","deadline":"2025-03-12","mom_pic_id":"VT-00142","extend_deadline":"","status":"onprogress","approval_status":"Approved","emp_id":"VT-00058","emp_name":"Nandar Hlaing","is_new_pic":1,"reference_id":4,"reason":"Moving to another unit","evidence":null,"is_read":0,"remark":false,"request_extend_deadline":null,"task_pic_id":77,"change_request_id":31,"request_pics":[{"id":58,"name":"Nandar Hlaing","holding_id":{"id":2,"name":"Vantor Machinery"},"emp_id":"VT-00058","work_email":"nandar.hlaing@vantor.example","department_id":{"id":31,"name":"Sales"}}],"request_status":"Approved","request_cancel_status":0,"created_at":"2025-03-05 08:30:00","host_emp_id":"VT-00027","old_pics":[{"name":"Aung Kyaw Min","emp_id":"VT-00142","is_new_pic":0}]}',
  ],
  [
    'a bare notice: empty deadlines and lists, a person without references',
    { change_request_id: 32, request_pics: [{ id: 59, name: 'Su Su' }] },
    '{"task_id":null,"title":null,"discuss_point":null,"deadline":"","mom_pic_id":null,"extend_deadline":"","status":null,"approval_status":null,"emp_id":null,"emp_name":null,"is_new_pic":null,"reference_id":null,"reason":null,"evidence":null,"is_read":null,"remark":null,"request_extend_deadline":null,"task_pic_id":null,"change_request_id":32,"request_pics":[{"id":59,"name":"Su Su","holding_id":null,"emp_id":null,"work_email":null,"department_id":null}],"request_status":null,"request_cancel_status":null,"created_at":null,"host_emp_id":null,"old_pics":[]}',
  ],
] as [string, JsonObject, string][])('MyListNotificationListModel writes %s', (_l, json, expected) => {
  expect(jsonEncode(MyListNotificationListModel.fromJson(json).toJson())).toBe(expected);
});

/**
 * A cancel notice by noticeKindOf's rule, since request_pics and request_extend_deadline are both
 * null. Its task id is under "id" where the requester's notice has "task_id", and evidence is a
 * list of file names.
 */
const approverNotice: JsonObject = {
  id: 504,
  title: 'Close the KPI gap',
  discuss_point: 'KPI review',
  deadline: '2025-03-20 00:00:00',
  extend_deadline: null,
  status: 'onprogress',
  approval_status: 'Requested',
  mom_pic_id: 'VT-00142',
  emp_id: 'VT-00142',
  emp_name: 'Aung Kyaw Min',
  is_new_pic: 0,
  reference_id: 5,
  reason: 'Target dropped',
  remark: null,
  meeting_title_name: 'KPI Review',
  request_extend_deadline: null,
  task_pic_id: 78,
  change_request_id: 41,
  request_pics: null,
  request_status: 'Requested',
  report_to_persons: [manager],
  created_at: '2025-03-06 11:00:00',
  category: 'KPI',
  old_pics: oldPic,
  evidence: ['approval-1.jpg', 'approval-2.jpg'],
};

describe('Tasksnotimodel reading', () => {
  // request_pics is checked with listOf and not with the empty-list rows: null has to survive
  // reading, because noticeKindOf takes even an empty list for a change of PIC. Read as [], the
  // cancel fixture above would become a "pic" notice. request_extend_deadline is a plain text
  // here, not a value kept as it comes.
  readerTable(Tasksnotimodel.fromJson, approverNotice, [
    ['id', 'id', int],
    ['title', 'title', text],
    ['discuss_point', 'discuss_point', text],
    ['deadline', 'deadline', text],
    ['extend_deadline', 'extend_deadline', text],
    ['status', 'status', text],
    ['approval_status', 'approval_status', text],
    ['mom_pic_id', 'mom_pic_id', text],
    ['emp_id', 'emp_id', text],
    ['emp_name', 'emp_name', text],
    ['is_new_pic', 'is_new_pic', int],
    ['reference_id', 'reference_id', int],
    ['reason', 'reason', text],
    ['remark', 'remark', text],
    ['meeting_title_name', 'meeting_title_name', text],
    ['request_extend_deadline', 'request_extend_deadline', text],
    ['task_pic_id', 'task_pic_id', int],
    ['change_request_id', 'change_request_id', int],
    ['request_pics', 'request_pics', listOf(RequestPic.fromJson, requestPic)],
    ['request_status', 'request_status', text],
    ['created_at', 'created_at', text],
    ['category', 'category', text],
    // One object here, where the requester's notice has a list.
    ['old_pics', 'old_pics', nestedOf(OldPics.fromJson, oldPic)],
  ]);
  // Unlike request_pics, these two lists read empty when null or missing. evidence takes texts
  // only, so ['a.jpg', 4] fails the whole notice.
  keyCases(Tasksnotimodel.fromJson, approverNotice, [
    ...emptyListRows<Tasksnotimodel>('report_to_persons', 'report_to_persons', manager, {
      name: 'Thiri Win',
      employee_id: 'VT-00027',
      work_email: 'thiri.win@vantor.example',
    }),
    ...textListRows<Tasksnotimodel>('evidence', 'evidence'),
  ]);
});

describe("the approver's notice parts reading", () => {
  describe('ReportToPerson', () => {
    readerTable(ReportToPerson.fromJson, manager, [
      ['name', 'name', text],
      ['employee_id', 'employee_id', text],
      ['work_email', 'work_email', text],
    ]);
  });
  describe('OldPics', () => {
    readerTable(OldPics.fromJson, oldPic, [
      ['emp_id', 'emp_id', text],
      ['name', 'name', text],
      ['is_new_pic', 'is_new_pic', int],
    ]);
  });
  describe('RequestPic', () => {
    readerTable(RequestPic.fromJson, requestPic, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['holding_id', 'holding_id', nestedOf(Id.fromJson, unit)],
      ['emp_id', 'emp_id', text],
      ['work_email', 'work_email', text],
      ['department_id', 'department_id', nestedOf(Id.fromJson, unit)],
    ]);
  });
  describe('Id', () => {
    readerTable(Id.fromJson, unit, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]);
  });
});

// The answer is the employee number of the first report-to person. With the order swapped,
// VT-00058 comes first and is returned although VT-00027 is also in the list. No person, or a
// first one without a number, gives an empty text and not null.
test.each([
  ['the first report-to person', [manager, { ...manager, employee_id: 'VT-00058' }], 'VT-00027'],
  ['a second report-to person does not count', [{ ...manager, employee_id: 'VT-00058' }, manager], 'VT-00058'],
  ['none', [], ''],
  ['a first person without employee number', [{ name: 'Thiri Win' }], ''],
] as [string, JsonObject[], string][])('getReportToPerson: %s', (_l, persons, expected) => {
  expect(Tasksnotimodel.fromJson({ ...approverNotice, report_to_persons: persons }).getReportToPerson()).toBe(expected);
});

// Writing doesn't mirror reading: a null request_pics is written as [], so the kind of a notice
// has to be taken from the read record and not from its written map. A missing old_pics stays null
// because it is one object. Its emp_id is written before its name although the fixture has name
// first, so the order is the writer's own.
test.each([
  [
    'a cancel notice with its evidence',
    approverNotice,
    '{"id":504,"title":"Close the KPI gap","discuss_point":"KPI review","deadline":"2025-03-20 00:00:00","extend_deadline":null,"status":"onprogress","approval_status":"Requested","mom_pic_id":"VT-00142","emp_id":"VT-00142","emp_name":"Aung Kyaw Min","is_new_pic":0,"reference_id":5,"reason":"Target dropped","remark":null,"meeting_title_name":"KPI Review","request_extend_deadline":null,"task_pic_id":78,"change_request_id":41,"request_pics":[],"request_status":"Requested","report_to_persons":[{"name":"Thiri Win","employee_id":"VT-00027","work_email":"thiri.win@vantor.example"}],"created_at":"2025-03-06 11:00:00","category":"KPI","old_pics":{"emp_id":"VT-00142","name":"Aung Kyaw Min","is_new_pic":0},"evidence":["approval-1.jpg","approval-2.jpg"]}',
  ],
  [
    'a bare notice',
    { change_request_id: 42 },
    '{"id":null,"title":null,"discuss_point":null,"deadline":null,"extend_deadline":null,"status":null,"approval_status":null,"mom_pic_id":null,"emp_id":null,"emp_name":null,"is_new_pic":null,"reference_id":null,"reason":null,"remark":null,"meeting_title_name":null,"request_extend_deadline":null,"task_pic_id":null,"change_request_id":42,"request_pics":[],"request_status":null,"report_to_persons":[],"created_at":null,"category":null,"old_pics":null,"evidence":[]}',
  ],
] as [string, JsonObject, string][])('Tasksnotimodel writes %s with its 25 keys', (_l, json, expected) => {
  expect(jsonEncode(Tasksnotimodel.fromJson(json).toJson())).toBe(expected);
});

describe('list readers of the notice replies', () => {
  test.each([
    ['the approver', (t: string) => tasksnotimodelFromJson(t).map((n) => n.change_request_id)],
    ['the requester', (t: string) => myListNotificationListModelFromJson(t).map((n) => n.change_request_id)],
  ])('%s: order kept, any bad entry fails the list', (_l, read) => {
    // 9 before 3 shows that the reply's order is kept and not sorted by id.
    expect(read('[{"change_request_id":9},{"change_request_id":3}]')).toEqual([9, 3]);
    expect(read('[]')).toEqual([]);
    // In turn: one object in place of a list, false, an element that is no object, an id sent as
    // text, and text that is no JSON.
    for (const bad of ['{"change_request_id":9}', 'false', '[1]', '[{"change_request_id":"9"}]', '<html>']) {
      // Text that can't be parsed must also end in JsonReadError, so callers have a single error
      // type to catch.
      expect(() => read(bad)).toThrow(JsonReadError);
    }
  });
});

// The order of the checks decides: with persons and a deadline both present, request_pics is not
// null, so the kind is "pic" and the deadline isn't looked at. [] is not null either and gives
// "pic" too. The blank at the end of "Change New PIC " is part of the label.
test.each([
  [
    'requested persons and a deadline: persons win',
    { request_pics: [requestPic], request_extend_deadline: '2025-04-01' },
    { kind: 'pic', label: 'Change New PIC ' },
  ],
  ['an empty list of requested persons', { request_pics: [] }, { kind: 'pic', label: 'Change New PIC ' }],
  [
    'a requested deadline',
    { request_pics: null, request_extend_deadline: '2024-06-30 10:00:00' },
    { kind: 'deadline', label: 'Extend Deadline' },
  ],
  ['neither', {}, { kind: 'cancel', label: 'Cancel' }],
] as [string, JsonObject, object][])('notice kind: %s', (_l, json, expected) => {
  // Going through fromJson shows that a missing key arrives as null; with undefined, the !== null
  // tests in noticeKindOf would choose "pic" for the empty notice.
  expect(noticeKindOf(Tasksnotimodel.fromJson(json))).toEqual(expected);
});
