/*
 * Pins how meeting replies are read, shown and written. Fixtures describe one complete meeting,
 * and most cases change a single key of it, so a failure points at that key. Fields with a plain
 * strict reader go through `readerTable`; those with defaults or text decoding have their own row
 * tables run by `checkCase`. Getter tests start from JSON too, so they cover reader and getter
 * together. The last tests compare encoded output, where key order and left-out keys matter.
 */
import { jsonEncode, JsonReadError, type Json, type JsonObject } from '../../../../core/json';
import { int, listOf, nestedOf, readerTable, text } from '../../../../testing/readerTable';
import { InvitedDeptBubrs } from '../invitations/InvitedDeptBubrs';
import { AvailableRoomsModel } from '../masters/AvailableRoomsModel';
import { MeetingTitleModel } from '../masters/MeetingTitleModel';
import { Data } from './Data';
import { MOMDetailModel } from './MOMDetailModel';
import { MOMListModel } from './MOMListModel';
import { Mom } from './Mom';
import { Participants } from './Participants';
import { Pivot } from './Pivot';
import { Projects } from './Projects';

/**
 * Sets each field the reader knows, so the written form equals this object.
 */
const participant: JsonObject = {
  id: 501,
  emp_id: 'VT-00142',
  meeting_id: 40,
  name: 'Aung Kyaw Min',
  email: 'aung.kyaw.min@vantor.example',
  position: 'Salesperson',
  dept_id: 31,
  status: 'accept',
  type: 'participant',
  permission: 'view',
  created_at: '2025-03-01 09:00:00',
  updated_at: '2025-03-01 09:00:00',
};

/**
 * Links meeting 40 with project 4, the ids the fixtures around it use.
 */
const pivot: JsonObject = { meeting_id: 40, project_id: 4 };

/**
 * Carries its link, so the full write must include "pivot"; the case without one is tested among
 * the writers.
 */
const project: JsonObject = {
  id: 4,
  name: 'Yard extension',
  status: 'Active',
  remarks: 'phase 2',
  div_or_bu_id: 2,
  created_at: '2025-01-05 08:00:00',
  updated_at: '2025-02-01 09:30:00',
  pivot,
};

/**
 * All fields are set, so the full write gives this object back unchanged.
 */
const mom: JsonObject = {
  id: 12,
  type: 'meeting-minute',
  status: 'shared',
  discuss_point: 'Stock levels',
  detail: 'Reorder before April',
  meeting_id: 40,
  created_at: '2025-03-05 16:00:00',
  updated_at: '2025-03-05 16:30:00',
};

const title: JsonObject = { id: 3, name: 'Weekly sales review', status: 1, remarks: '' };
/**
 * Has no "created_at" or "updated_at"; the full write below expects both as null.
 */
const room: JsonObject = { id: 9, name: 'Room A', station_id: 1, status: 1, remarks: '3rd floor' };
/**
 * Has neither "id" nor "name"; the full write expects both to be added, with 2 and the BU/BR name
 * as their values.
 */
const invitedDept: JsonObject = { dept_id: 31, dept_name: 'Sales', bubr_id: 2, bubr_name: 'Vantor Machinery' };

/**
 * Mixes both list forms on purpose of the format: "projects", "participants" and
 * "invited_dept_bubrs" are real arrays, while the hosts, "invited_bubr" and "bubr_checkbox" are
 * texts holding JSON. The check boxes have "all_br" on, so this value differs from the four false
 * switches used when nothing is sent.
 */
const meeting: JsonObject = {
  id: 40,
  category: 'Internal',
  type: 'Project',
  meeting_title: title,
  project_title: 'Yard extension',
  agenda: 'Monthly figures',
  date: '2025-03-05',
  start_time: '14:05:00',
  end_time: '15:30:00',
  status: 'complete',
  remark: 'done',
  attendance_status: 'accept',
  room_id: 9,
  room_location_id: 1,
  room_location_name: 'Head office',
  host_emp_id: '["VT-00027"]',
  host_two_emp_id: '["VT-00058"]',
  invitee_emp_id: 'VT-00027',
  host_dept_id: 31,
  host_div_or_bu_id: 2,
  cc_dept_id: 0,
  mom_pic_id: 'VT-00058',
  kpi_assessor: 'VT-00027',
  created_at: '2025-03-01 09:00:00',
  updated_at: '2025-03-05 16:30:00',
  room,
  projects: [project],
  participants: [participant],
  mom,
  invited_dept_bubrs: [invitedDept],
  invited_bubr: '[{"bubr_id":2,"bubr_name":"Vantor Machinery"}]',
  bubr_checkbox: '[{"all_bu":false},{"all_br":true},{"all_div":false},{"all_zbr":false}]',
  start_performance_month: 1,
  end_performance_month: 2,
  external_participants: 'Auditor',
  meeting_code: 'MTG-0040',
  note: 'bring reports',
  start_performance_year: 2025,
  end_performance_year: 2025,
};

/**
 * A symbol cannot be a JSON value, so this mark cannot be mistaken for an expected null, false or
 * text.
 */
const FAILS = Symbol('the read fails');
/**
 * Keeps an absent key apart from a null one, since the tables test both.
 */
const MISSING = Symbol('the key is missing');
type Case = [label: string, value: Json | typeof MISSING, expected: unknown];

/**
 * Reads the full meeting with one key changed or removed, so the changed key alone decides the
 * outcome.
 */
function readWith(key: string, value: Json | typeof MISSING): Data {
  // The copy protects the shared fixture: the delete or assignment below touches only this
  // object's own keys. Nested records are still shared and must not be changed.
  const json: JsonObject = { ...meeting };
  // Deleting gives a truly absent key; setting undefined would leave the key in the object.
  if (value === MISSING) delete json[key];
  else json[key] = value;
  return Data.fromJson(json);
}

/**
 * `key` is the name in the JSON and `field` the property on `Data`. One row tests either a failure
 * or a value, depending on `expected`.
 */
function checkCase(key: string, field: keyof Data, value: Json | typeof MISSING, expected: unknown): void {
  if (expected === FAILS) {
    // The read is wrapped in a function so that `expect` can catch the throw. Naming the error
    // class matters: a TypeError from a crash would not pass as a refused value.
    expect(() => readWith(key, value)).toThrow(JsonReadError);
  } else {
    const v = readWith(key, value)[field];
    // Encoding and parsing turns record instances into plain JSON data, so the rows can state
    // their expected values as simple literals.
    expect(JSON.parse(jsonEncode(v as Parameters<typeof jsonEncode>[0]))).toEqual(expected);
  }
}

describe('Data reading', () => {
  // Leaves out the fields with a default or a decoded text, and "project_title", which is checked
  // but not kept. Those have their own tables below.
  readerTable(Data.fromJson, meeting, [
    ['id', 'id', int],
    ['category', 'category', text],
    ['type', 'type', text],
    ['agenda', 'agenda', text],
    ['date', 'date', text],
    ['start_time', 'start_time', text],
    ['end_time', 'end_time', text],
    ['status', 'status', text],
    ['remark', 'remark', text],
    ['attendance_status', 'attendance_status', text],
    ['room_id', 'room_id', int],
    ['room_location_id', 'room_location_id', int],
    ['room_location_name', 'room_location_name', text],
    ['invitee_emp_id', 'invitee_emp_id', text],
    ['cc_dept_id', 'cc_dept_id', int],
    ['mom_pic_id', 'mom_pic_id', text],
    ['kpi_assessor', 'kpi_assessor', text],
    ['created_at', 'created_at', text],
    ['updated_at', 'updated_at', text],
    ['start_performance_month', 'start_performance_month', int],
    ['end_performance_month', 'end_performance_month', int],
    ['external_participants', 'external_participants', text],
    ['meeting_code', 'meeting_code', text],
    ['note', 'note', text],
    ['start_performance_year', 'start_performance_year', int],
    ['end_performance_year', 'end_performance_year', int],
    ['meeting_title', 'meeting_title', nestedOf(MeetingTitleModel.fromJson, title)],
    ['room', 'room', nestedOf(AvailableRoomsModel.fromJson, room)],
    ['mom', 'mom', nestedOf(Mom.fromJson, mom)],
    ['projects', 'projects', listOf(Projects.fromJson, project)],
    ['participants', 'participants', listOf(Participants.fromJson, participant)],
    ['invited_dept_bubrs', 'invited_dept_bubrs', listOf(InvitedDeptBubrs.fromJson, invitedDept)],
  ]);

  // Failures come from different steps. Missing and null pass the text helper as null and are
  // refused by `Data.fromJson`; false and a real list are refused for not being text; "VT-00027"
  // is no JSON; and the object text decodes but is not an array.
  const hostRows: Case[] = [
    ['a text of a list is decoded', '["VT-00027","VT-00142"]', ['VT-00027', 'VT-00142']],
    ['a text of an empty list', '[]', []],
    ['missing fails', MISSING, FAILS],
    ['null fails', null, FAILS],
    ['false fails', false, FAILS],
    ['the list itself, not a text, fails', ['VT-00027'], FAILS],
    ['a text that is no JSON fails', 'VT-00027', FAILS],
    ['a text of an object fails', '{"id":1}', FAILS],
  ];
  // The label is used only in the test name, so the callback ignores it.
  test.each(hostRows)('"host_emp_id" %s', (_l, value, expected) =>
    checkCase('host_emp_id', 'host_emp_id', value, expected),
  );

  // Here null from the helper becomes an empty list. False still fails, because the type check
  // comes before the `??` fallback.
  const secondHostRows: Case[] = [
    ['a text of a list is decoded', '["VT-00058"]', ['VT-00058']],
    ['missing reads an empty list', MISSING, []],
    ['null reads an empty list', null, []],
    ['false fails', false, FAILS],
    ['the list itself fails', ['VT-00058'], FAILS],
  ];
  test.each(secondHostRows)('"host_two_emp_id" %s', (_l, value, expected) =>
    checkCase('host_two_emp_id', 'host_two_emp_id', value, expected),
  );

  // Only null and missing become -1. The text "31" fails instead of being converted to the number
  // 31.
  const minusOneRows: Case[] = [
    ['integer', 31, 31],
    ['null reads -1', null, -1],
    ['missing reads -1', MISSING, -1],
    ['false fails', false, FAILS],
    ['text fails', '31', FAILS],
  ];
  // Pairs each of the two keys with each row: 2 keys times 5 rows give 10 tests. The JSON key and
  // the field share one name, so `key` is passed for both.
  test.each(
    (['host_dept_id', 'host_div_or_bu_id'] as const).flatMap((k) => minusOneRows.map((r) => [k, ...r] as const)),
  )('"%s" %s', (key, _l, value, expected) => checkCase(key, key, value, expected));

  // Covers the three layers of the reading: the outer value must be a text, the text must hold a
  // list, and each element must be an object its reader accepts. So "[2]" decodes well and fails
  // only at the element, while "[{" fails at decoding. The text "null" counts as no list, but "[]"
  // stays an empty list.
  const invitedBubrRows: Case[] = [
    [
      'entries with "business_id" and "name" only',
      '[{"business_id":2,"name":"Vantor Machinery"},{"business_id":5}]',
      [
        { bubr_id: 2, bubr_name: 'Vantor Machinery' },
        { bubr_id: 5, bubr_name: null },
      ],
    ],
    [
      '"bubr_id" wins over "business_id"',
      '[{"bubr_id":3,"business_id":9,"bubr_name":"Mandalay BR"}]',
      [{ bubr_id: 3, bubr_name: 'Mandalay BR' }],
    ],
    ['the text "null" leaves it unset', 'null', null],
    ['null leaves it unset', null, null],
    ['missing leaves it unset', MISSING, null],
    ['a text of an empty list', '[]', []],
    ['the list itself fails', [{ bubr_id: 2 }], FAILS],
    ['false fails', false, FAILS],
    ['an element that is no object fails', '[2]', FAILS],
    ['a text that is no JSON fails', '[{', FAILS],
    ['a text name inside as a number fails', '[{"bubr_id":2,"bubr_name":7}]', FAILS],
  ];
  test.each(invitedBubrRows)('"invited_bubr" %s', (_l, value, expected) =>
    checkCase('invited_bubr', 'invited_bubr', value, expected),
  );

  // The order counts as well, because `toEqual` compares arrays position by position.
  const allOff = [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }];
  // The first row switches "all_bu" on, so its result cannot come from the fallback. The text of a
  // list of texts decodes to an array and fails because its element is no object.
  const checkboxRows: Case[] = [
    [
      'a text of four switches is decoded',
      '[{"all_bu": true},{"all_br": false},{"all_div": false},{"all_zbr": false}]',
      [{ all_bu: true }, { all_br: false }, { all_div: false }, { all_zbr: false }],
    ],
    ['the text "null" reads four switches off', 'null', allOff],
    ['null reads four switches off', null, allOff],
    ['missing reads four switches off', MISSING, allOff],
    ['false fails', false, FAILS],
    ['the list itself fails', [{ all_bu: true }], FAILS],
    ['a text of a list of texts fails', '["all_bu"]', FAILS],
    ['a text that is no JSON fails', 'all_bu', FAILS],
  ];
  test.each(checkboxRows)('"bubr_checkbox" %s', (_l, value, expected) =>
    checkCase('bubr_checkbox', 'bubr_checkbox', value, expected),
  );

  // The value is read only for its type: text, null and missing pass, a number and false fail. The
  // last column says whether the read must succeed.
  test.each([
    ['a text', 'Yard extension', true],
    ['null', null, true],
    ['missing', MISSING, true],
    ['a number fails', 4, false],
    ['false fails', false, false],
  ] as [string, Json | typeof MISSING, boolean][])('"project_title" %s, never kept', (_l, value, reads) => {
    // Checks that the property does not exist at all, which is stricter than checking for null.
    if (reads) expect(readWith('project_title', value)).not.toHaveProperty('project_title');
    else expect(() => readWith('project_title', value)).toThrow(JsonReadError);
  });
});

describe('Data getters', () => {
  // The edges are the hours 0 and 12: "00:15:00" shows 12 AM and "12:00:00" shows 12 PM, while 14
  // becomes 02 with a leading zero. Seconds are dropped, not rounded, so "23:59:59" stays at 11:59
  // PM. Hour 24 and a text in another form give an empty text.
  test.each([
    ['14:05:00', '02:05 PM'],
    ['00:15:00', '12:15 AM'],
    ['12:15:00', '12:15 PM'],
    ['12:00:00', '12:00 PM'],
    ['23:59:59', '11:59 PM'],
    ['09:00:00', '09:00 AM'],
    [null, ''],
    ['', ''],
    ['24:00:00', ''],
    ['2 PM', ''],
  ] as [string | null, string][])('start %j shows %j, the end alike', (time, expected) => {
    // Both times get the same value, so one row checks both getters.
    const d = Data.fromJson({ ...meeting, start_time: time, end_time: time });
    expect([d.getStartTime(), d.getEndTime()]).toEqual([expected, expected]);
  });

  test('missing times give empty texts, not a throw', () => {
    // The smallest meeting that can be read: the hosts are the one required key, and an empty list
    // is enough.
    const d = Data.fromJson({ host_emp_id: '[]' });
    expect([d.getStartTime(), d.getEndTime()]).toEqual(['', '']);
  });

  // In the second row the nameless entry leaves two separators in a row, showing that entries are
  // not filtered out. An empty list and null give the same empty text.
  test.each([
    [
      'three names',
      [{ name: 'Aung Kyaw Min' }, { name: 'Thiri Win' }, { name: 'Nandar Hlaing' }],
      'Aung Kyaw Min, \nThiri Win, \nNandar Hlaing',
    ],
    [
      'one without a name gives an empty part',
      [{ name: 'Aung Kyaw Min' }, { emp_id: 'VT-00099' }, { name: 'Thiri Win' }],
      'Aung Kyaw Min, \n, \nThiri Win',
    ],
    ['an empty list', [], ''],
    ['no list', null, ''],
  ] as [string, Json, string][])('getParticipantsName: %s', (_l, participants, expected) => {
    expect(Data.fromJson({ ...meeting, participants }).getParticipantsName()).toBe(expected);
  });

  // The first row mixes two entry shapes, and the reader takes "name" where "bubr_name" is absent.
  // The second ends in a separator because the nameless last entry still counts as a part.
  test.each([
    [
      '"bubr_name", else "name"',
      [
        { dept_id: 31, bubr_name: 'Vantor Machinery' },
        { id: 5, name: 'Mandalay BR' },
      ],
      'Vantor Machinery, \nMandalay BR',
    ],
    ['an entry without either name', [{ bubr_name: 'Vantor Machinery' }, { dept_id: 31 }], 'Vantor Machinery, \n'],
    ['an empty list', [], ''],
    ['no list', null, ''],
  ] as [string, Json, string][])('getInvitedDeptBubrs: %s', (_l, invited_dept_bubrs, expected) => {
    expect(Data.fromJson({ ...meeting, invited_dept_bubrs }).getInvitedDeptBubrs()).toBe(expected);
  });

  // Lists are given as texts here, as the server sends this key. A single nameless entry gives an
  // empty text, since joining one part adds no separator.
  test.each([
    [
      '"bubr_name", else "name"',
      '[{"bubr_id":2,"bubr_name":"Vantor Machinery"},{"business_id":5,"name":"Mandalay BR"}]',
      'Vantor Machinery, \nMandalay BR',
    ],
    ['an entry without a name', '[{"business_id":5}]', ''],
    ['the text "null"', 'null', ''],
    ['no list', null, ''],
  ] as [string, Json, string][])('getInvitedBubr: %s', (_l, invited_bubr, expected) => {
    expect(Data.fromJson({ ...meeting, invited_bubr }).getInvitedBubr()).toBe(expected);
  });
});

// Tests each record's reader on its own, so a fault in one field shows up under that record and
// not only as a failed meeting.
describe('nested records reading', () => {
  describe('Participants', () =>
    readerTable(Participants.fromJson, participant, [
      ['id', 'id', int],
      ['emp_id', 'emp_id', text],
      ['meeting_id', 'meeting_id', int],
      ['name', 'name', text],
      ['email', 'email', text],
      ['position', 'position', text],
      ['dept_id', 'dept_id', int],
      ['status', 'status', text],
      ['type', 'type', text],
      ['permission', 'permission', text],
      ['created_at', 'created_at', text],
      ['updated_at', 'updated_at', text],
    ]));

  // The link is checked through `Pivot.fromJson`, which ties this table to the nested reader.
  describe('Projects', () =>
    readerTable(Projects.fromJson, project, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['status', 'status', text],
      ['remarks', 'remarks', text],
      ['div_or_bu_id', 'div_or_bu_id', int],
      ['created_at', 'created_at', text],
      ['updated_at', 'updated_at', text],
      ['pivot', 'pivot', nestedOf(Pivot.fromJson, pivot)],
    ]));

  describe('Pivot', () =>
    readerTable(Pivot.fromJson, pivot, [
      ['meeting_id', 'meeting_id', int],
      ['project_id', 'project_id', int],
    ]));

  describe('Mom', () =>
    readerTable(Mom.fromJson, mom, [
      ['id', 'id', int],
      ['type', 'type', text],
      ['status', 'status', text],
      ['discuss_point', 'discuss_point', text],
      ['detail', 'detail', text],
      ['meeting_id', 'meeting_id', int],
      ['created_at', 'created_at', text],
      ['updated_at', 'updated_at', text],
    ]));

  // Has its own inline fixture because the title is a plain text here and "mom_status" does not
  // occur in `meeting`.
  describe('MOMListModel', () =>
    readerTable(
      MOMListModel.fromJson,
      {
        id: 40,
        category: 'Internal',
        title: 'Monthly review',
        agenda: 'Figures',
        room_id: 9,
        date: '2025-03-05',
        start_time: '14:05:00',
        end_time: '15:30:00',
        status: 'complete',
        attendance_status: 'accept',
        mom_status: 'shared',
      },
      [
        ['id', 'id', int],
        ['category', 'category', text],
        ['title', 'title', text],
        ['agenda', 'agenda', text],
        ['room_id', 'room_id', int],
        ['date', 'date', text],
        ['start_time', 'start_time', text],
        ['end_time', 'end_time', text],
        ['status', 'status', text],
        ['attendance_status', 'attendance_status', text],
        ['mom_status', 'mom_status', text],
      ],
    ));
});

describe('MOMDetailModel', () => {
  test('reads the whole reply', () => {
    // The host check shows that the nested meeting went through `Data.fromJson`: the fixture holds
    // the text '["VT-00027"]', and a list comes out.
    const r = MOMDetailModel.fromJson({ message: 'Success', data: meeting });
    expect(r.message).toBe('Success');
    expect(r.data?.id).toBe(40);
    expect(r.data?.host_emp_id).toEqual(['VT-00027']);
  });

  // Both forms of no meeting are accepted; false is not one of them and fails in the next table.
  test.each([
    ['a reply without "data" carries no meeting', { message: 'Success' }, null],
    ['"data": null carries no meeting', { message: 'Success', data: null }, null],
  ] as [string, JsonObject, null][])('%s', (_l, json, expected) => {
    expect(MOMDetailModel.fromJson(json).data).toBe(expected);
  });

  // An error at any depth stops the whole reply: a participant's "dept_id" sent as text is enough.
  // The second row fails although "id" is valid, because the hosts are required once "data" is
  // present.
  test.each([
    ['"data": false', { message: 'Success', data: false }],
    ['a meeting without "host_emp_id"', { message: 'Success', data: { id: 40 } }],
    [
      'a wrong type deep inside',
      { message: 'Success', data: { ...meeting, participants: [{ ...participant, dept_id: '31' }] } },
    ],
    ['"message" as a number', { message: 1, data: meeting }],
  ] as [string, JsonObject][])('%s fails the reading', (_l, json) => {
    expect(() => MOMDetailModel.fromJson(json)).toThrow(JsonReadError);
  });
});

// Compares the encoded text itself, since comparing objects would not notice a changed key order.
describe('writers keep the key order', () => {
  // Several inputs list their keys in another order than the output, so the order must come from
  // the writer. Unset plain fields appear as null, while an unset meeting or project link leaves
  // no key. The bare `Data` row also shows the defaults as written: an empty second-host list and
  // -1 for both departments.
  test.each([
    [
      'MOMDetailModel without a meeting',
      () => MOMDetailModel.fromJson({ data: null, message: 'Success' }).toJson(),
      '{"message":"Success"}',
    ],
    [
      'Participants',
      () => Participants.fromJson({ name: 'Thiri Win', id: 2, emp_id: 'VT-00027' }).toJson(),
      '{"id":2,"emp_id":"VT-00027","meeting_id":null,"name":"Thiri Win","email":null,"position":null,"dept_id":null,"status":null,"type":null,"permission":null,"created_at":null,"updated_at":null}',
    ],
    [
      'Projects with its link',
      () => Projects.fromJson({ pivot: { project_id: 4, meeting_id: 40 }, id: 4, name: 'Yard extension' }).toJson(),
      '{"id":4,"name":"Yard extension","status":null,"remarks":null,"div_or_bu_id":null,"created_at":null,"updated_at":null,"pivot":{"meeting_id":40,"project_id":4}}',
    ],
    [
      'Projects without its link',
      () => Projects.fromJson({ id: 4 }).toJson(),
      '{"id":4,"name":null,"status":null,"remarks":null,"div_or_bu_id":null,"created_at":null,"updated_at":null}',
    ],
    [
      'Mom',
      () => Mom.fromJson({ meeting_id: 40, id: 12, type: 'meeting-minute' }).toJson(),
      '{"id":12,"type":"meeting-minute","status":null,"discuss_point":null,"detail":null,"meeting_id":40,"created_at":null,"updated_at":null}',
    ],
    [
      'MOMListModel',
      () => MOMListModel.fromJson({ mom_status: 'shared', id: 40, title: 'Monthly review' }).toJson(),
      '{"id":40,"category":null,"title":"Monthly review","agenda":null,"room_id":null,"date":null,"start_time":null,"end_time":null,"status":null,"attendance_status":null,"mom_status":"shared"}',
    ],
    [
      'Data with only the hosts: no room, lists or minutes written, hosts always null',
      () => Data.fromJson({ host_emp_id: '["VT-00027"]', id: 41 }).toJson(),
      '{"id":41,"category":null,"type":null,"title":null,"agenda":null,"date":null,"start_time":null,"end_time":null,"status":null,"remark":null,"attendance_status":null,"room_id":null,"host_emp_id":null,"host_two_emp_id":[],"invitee_emp_id":null,"host_dept_id":-1,"host_div_or_bu_id":-1,"cc_dept_id":null,"mom_pic_id":null,"kpi_assessor":null,"created_at":null,"updated_at":null,"meeting_code":null,"note":null,"start_performance_year":null,"end_performance_year":null}',
    ],
  ] as [string, () => Parameters<typeof jsonEncode>[0], string][])('%s', (_l, write, expected) => {
    // The row's function runs inside the test, so a read that throws fails that row and not the
    // setup of the table.
    expect(jsonEncode(write())).toBe(expected);
  });

  test('a full Data writes the meeting title as "title" and leaves out the room location, invited BU/BR, check boxes, months and guests', () => {
    // Goes through text and back, so keys with an undefined value are gone and any extra key in
    // the output would fail the comparison. That is what proves the fields named in the title are
    // left out.
    expect(JSON.parse(jsonEncode(MOMDetailModel.fromJson({ message: 'Success', data: meeting }).toJson()))).toEqual({
      message: 'Success',
      data: {
        id: 40,
        category: 'Internal',
        type: 'Project',
        title: { id: 3, name: 'Weekly sales review', status: 1, remarks: '' },
        agenda: 'Monthly figures',
        date: '2025-03-05',
        start_time: '14:05:00',
        end_time: '15:30:00',
        status: 'complete',
        remark: 'done',
        attendance_status: 'accept',
        room_id: 9,
        host_emp_id: null,
        host_two_emp_id: ['VT-00058'],
        invitee_emp_id: 'VT-00027',
        host_dept_id: 31,
        host_div_or_bu_id: 2,
        cc_dept_id: 0,
        mom_pic_id: 'VT-00058',
        kpi_assessor: 'VT-00027',
        created_at: '2025-03-01 09:00:00',
        updated_at: '2025-03-05 16:30:00',
        room: {
          id: 9,
          name: 'Room A',
          station_id: 1,
          status: 1,
          remarks: '3rd floor',
          created_at: null,
          updated_at: null,
        },
        projects: [{ ...project }],
        participants: [{ ...participant }],
        mom: { ...mom },
        invited_dept_bubrs: [{ ...invitedDept, id: 2, name: 'Vantor Machinery' }],
        meeting_code: 'MTG-0040',
        note: 'bring reports',
        start_performance_year: 2025,
        end_performance_year: 2025,
      },
    });
    // The comparison above ignores key order, so the order is checked separately. The full fixture
    // is needed, as its room, lists and minutes all have a value to write.
    expect(Object.keys(Data.fromJson(meeting).toJson())).toEqual([
      'id',
      'category',
      'type',
      'title',
      'agenda',
      'date',
      'start_time',
      'end_time',
      'status',
      'remark',
      'attendance_status',
      'room_id',
      'host_emp_id',
      'host_two_emp_id',
      'invitee_emp_id',
      'host_dept_id',
      'host_div_or_bu_id',
      'cc_dept_id',
      'mom_pic_id',
      'kpi_assessor',
      'created_at',
      'updated_at',
      'room',
      'projects',
      'participants',
      'mom',
      'invited_dept_bubrs',
      'meeting_code',
      'note',
      'start_performance_year',
      'end_performance_year',
    ]);
  });
});
