/*
 * Checks how the master records are read from JSON, compared and written back. Each record has one
 * complete fixture, and the tests spread it and change a single key, so a failure points at that
 * key. Strictly typed keys go through the shared readerTable, while keys that are kept as sent and
 * nested references have tables of their own. The writers are compared as encoded text, which also
 * fixes the order of the keys.
 */
import { jsonEncode, JsonReadError, type Json, type JsonObject } from '../../../../core/json';
import { int, readerTable, text } from '../../../../testing/readerTable';
import { AcitveProjectsModel } from './AcitveProjectsModel';
import { AvailableRoomsModel } from './AvailableRoomsModel';
import { DepartmentModel } from './DepartmentModel';
import { DepartmentId, EmployeeListModel, HoldingId } from './EmployeeListModel';
import { HoldingBUBRModel } from './HoldingBUBRModel';
import { MeetingTitleModel } from './MeetingTitleModel';

/**
 * Holds both forms a reference can take, a pair and false. Tests work on copies of it, as it is
 * shared.
 */
const department: JsonObject = {
  id: 31,
  name: 'Sales',
  department_code: 'SAL',
  manager_id: [27, 'Thiri Win'],
  business_id: [2, 'Vantor Machinery'],
  parent_id: false,
};

/**
 * The last four keys hold a pair, false, a number and null, one form each, for the test of keys
 * kept as sent.
 */
const holding: JsonObject = {
  id: 2,
  name: 'Vantor Machinery',
  code: 'PXQ',
  business_type: 'bu',
  partner_id: [5, 'Vantor'],
  parent_business_id: false,
  sector_type_id: 3,
  station_id: null,
};

const employee: JsonObject = {
  id: 142,
  name: 'Aung Kyaw Min',
  holding_id: { id: 2, name: 'Vantor Machinery' },
  emp_id: 'VT-00142',
  work_email: 'aung.kyaw.min@vantor.example',
  department_id: { id: 31, name: 'Sales' },
};

const project: JsonObject = {
  id: 4,
  name: 'Yard extension',
  status: 'Active',
  remarks: 'phase 2',
  div_or_bu_id: 2,
  created_at: '2025-01-05 08:00:00',
  updated_at: '2025-02-01 09:30:00',
};

const room: JsonObject = {
  id: 9,
  name: 'Room A',
  station_id: 1,
  status: 1,
  remarks: '3rd floor',
  created_at: '2024-12-01 10:00:00',
  updated_at: '2024-12-02 10:00:00',
};

const title: JsonObject = { id: 3, name: 'Weekly sales review', status: 1, remarks: '' };

describe('DepartmentModel reading', () => {
  // The table lists the two keys read by type. The other four accept any value and are tested
  // below.
  readerTable(DepartmentModel.fromJson, department, [
    ['id', 'id', int],
    ['name', 'name', text],
  ]);

  const anyKeys = ['department_code', 'manager_id', 'business_id', 'parent_id'] as const;
  // Undefined stands for a key that is not in the JSON at all, which is not the same as a key
  // holding null.
  const anyRows: [string, Json | undefined][] = [
    ['false is kept as false', false],
    ['[id, name] is kept', [2, 'Vantor Machinery']],
    ['a number is kept', 7],
    ['null is kept', null],
    ['absent stays absent', undefined],
  ];
  // Four keys with five values each make 20 tests.
  test.each(anyKeys.flatMap((k) => anyRows.map(([label, v]) => [k, label, v] as const)))(
    '"%s" %s',
    (key, _label, value) => {
      // The copy keeps the delete or the assignment below from changing the shared fixture.
      const json: JsonObject = { ...department };
      if (value === undefined) delete json[key];
      else json[key] = value;
      // The strict comparison shows that the value comes through with its type, so false does not
      // turn into null and an absent key stays undefined.
      expect(DepartmentModel.fromJson(json)[key]).toStrictEqual(value);
    },
  );

  // A list gives its first element, here 2. The empty list has no first element and gives null, as
  // do false and null.
  test.each([
    [[2, 'Vantor Machinery'], 2],
    [false, null],
    [null, null],
    [[], null],
  ] as [Json, number | null][])('businessId of %j is %j', (business_id, expected) => {
    expect(DepartmentModel.fromJson({ ...department, business_id }).businessId()).toBe(expected);
  });
});

describe('HoldingBUBRModel reading', () => {
  readerTable(HoldingBUBRModel.fromJson, holding, [
    ['id', 'id', int],
    ['name', 'name', text],
    ['code', 'code', text],
    ['business_type', 'business_type', text],
  ]);

  test('the "any" keys keep what came, false included', () => {
    const r = HoldingBUBRModel.fromJson(holding);
    // The four values come out just as the fixture holds them, with false and null still distinct.
    expect([r.partner_id, r.parent_business_id, r.sector_type_id, r.station_id]).toStrictEqual([
      [5, 'Vantor'],
      false,
      3,
      null,
    ]);
  });
});

describe('EmployeeListModel reading', () => {
  readerTable(EmployeeListModel.fromJson, employee, [
    ['id', 'id', int],
    ['name', 'name', text],
    ['emp_id', 'emp_id', text],
    ['work_email', 'work_email', text],
  ]);

  // Symbols cannot occur in JSON, so these markers never clash with null or false, which are real
  // inputs in the rows below.
  const MISSING = Symbol('missing');
  const FAILS = Symbol('fails');
  // Absent and null references become an id-0 object, yet an object whose own values are null
  // keeps those nulls. False is an error here, although the department and holding records accept
  // it for their references.
  const refRows: [string, Json | typeof MISSING, { id: number | null; name: string | null } | typeof FAILS][] = [
    ['an object', { id: 5, name: 'Yangon' }, { id: 5, name: 'Yangon' }],
    ['absent reads id 0, empty name', MISSING, { id: 0, name: '' }],
    ['null reads id 0, empty name', null, { id: 0, name: '' }],
    ['null inner values read null', { id: null, name: null }, { id: null, name: null }],
    ['false fails the reply', false, FAILS],
    ['a list fails', [5, 'Yangon'], FAILS],
    ['a text id inside fails', { id: '5', name: 'Yangon' }, FAILS],
    ['false name inside fails', { id: 5, name: false }, FAILS],
  ];
  // Both references follow the same rules, so the eight rows run once for each, 16 tests in all.
  test.each((['holding_id', 'department_id'] as const).flatMap((k) => refRows.map((r) => [k, ...r] as const)))(
    '"%s" %s',
    (key, _label, value, expected) => {
      const json: JsonObject = { ...employee };
      if (value === MISSING) delete json[key];
      else json[key] = value;
      // A bad reference must make the whole employee fail, not just leave the reference empty.
      if (expected === FAILS) {
        expect(() => EmployeeListModel.fromJson(json)).toThrow(JsonReadError);
      } else {
        const ref = EmployeeListModel.fromJson(json)[key];
        // HoldingId and DepartmentId have the same two fields, so comparing values would not
        // notice one used in place of the other. The class check does.
        expect(ref).toBeInstanceOf(key === 'holding_id' ? HoldingId : DepartmentId);
        expect({ id: ref?.id, name: ref?.name }).toEqual(expected);
      }
    },
  );

  // The first row also loses its holding, which reads as id 0, and is still the same person:
  // number and name alone decide. The other rows change one of the two.
  test.each([
    ['same number and name, other ids', { ...employee, id: 999, holding_id: null }, true],
    ['other name', { ...employee, name: 'Aung Min' }, false],
    ['other number', { ...employee, emp_id: 'VT-00143' }, false],
  ] as [string, JsonObject, boolean][])('equality: %s', (_label, json, expected) => {
    expect(EmployeeListModel.fromJson(employee).equals(EmployeeListModel.fromJson(json))).toBe(expected);
  });
});

describe('DepartmentModel equality', () => {
  test('by id alone', () => {
    const a = DepartmentModel.fromJson(department);
    // Name and business differ while the id is 31 on both sides, so the result is true.
    expect(a.equals(DepartmentModel.fromJson({ id: 31, name: 'Other', business_id: false }))).toBe(true);
    expect(a.equals(DepartmentModel.fromJson({ ...department, id: 32 }))).toBe(false);
  });

  test('against another kind is false, never a throw', () => {
    // A list of invited entries may mix departments with BU/BR entries of the same id.
    expect(DepartmentModel.fromJson(department).equals(HoldingBUBRModel.fromJson({ ...holding, id: 31 }))).toBe(false);
  });
});

describe('project, room and title reading', () => {
  // All seven keys of a project are read by type, so the table covers the whole record.
  describe('AcitveProjectsModel', () =>
    readerTable(AcitveProjectsModel.fromJson, project, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['status', 'status', text],
      ['remarks', 'remarks', text],
      ['div_or_bu_id', 'div_or_bu_id', int],
      ['created_at', 'created_at', text],
      ['updated_at', 'updated_at', text],
    ]));

  // "status" is an integer on a room but text on a project, so the two tables differ there.
  describe('AvailableRoomsModel', () =>
    readerTable(AvailableRoomsModel.fromJson, room, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['station_id', 'station_id', int],
      ['status', 'status', int],
      ['remarks', 'remarks', text],
      ['created_at', 'created_at', text],
      ['updated_at', 'updated_at', text],
    ]));

  // As on a room, "status" is an integer for a title.
  describe('MeetingTitleModel', () =>
    readerTable(MeetingTitleModel.fromJson, title, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['status', 'status', int],
      ['remarks', 'remarks', text],
    ]));

  // The empty name has its own row because it must stay empty and not turn into 'null'. An absent
  // name and a null one give the same text.
  test.each([
    [{ id: 3, name: 'Weekly sales review' }, 'Weekly sales review'],
    [{ id: 3, name: '' }, ''],
    [{ id: 3 }, 'null'],
    [{ id: 3, name: null }, 'null'],
  ] as [JsonObject, string][])('meetingTitleasString of %j', (json, expected) => {
    expect(MeetingTitleModel.fromJson(json).meetingTitleasString()).toBe(expected);
  });
});

describe('writers keep the key order', () => {
  // Each row holds a label, a read-then-write function, the input text and the expected text.
  // Inputs such as the first list their keys in reverse, so the order expected can only come from
  // the writer. The employee rows show its different rule for null: a null "work_email" is left
  // out at the top level, while null values inside a held reference are written.
  test.each([
    [
      'DepartmentModel',
      (j: JsonObject) => DepartmentModel.fromJson(j).toJson(),
      '{"parent_id":false,"business_id":[2,"Vantor Machinery"],"manager_id":[27,"Thiri Win"],"department_code":"SAL","name":"Sales","id":31}',
      '{"id":31,"name":"Sales","department_code":"SAL","manager_id":[27,"Thiri Win"],"business_id":[2,"Vantor Machinery"],"parent_id":false}',
    ],
    [
      'DepartmentModel with absent keys',
      (j: JsonObject) => DepartmentModel.fromJson(j).toJson(),
      '{"id":40}',
      '{"id":40,"name":null,"department_code":null,"manager_id":null,"business_id":null,"parent_id":null}',
    ],
    [
      'HoldingBUBRModel',
      (j: JsonObject) => HoldingBUBRModel.fromJson(j).toJson(),
      '{"station_id":null,"code":"PXQ","id":2,"name":"Vantor Machinery","business_type":"bu","partner_id":[5,"Vantor"],"parent_business_id":false,"sector_type_id":3}',
      '{"id":2,"name":"Vantor Machinery","code":"PXQ","business_type":"bu","partner_id":[5,"Vantor"],"parent_business_id":false,"sector_type_id":3,"station_id":null}',
    ],
    [
      'EmployeeListModel',
      (j: JsonObject) => EmployeeListModel.fromJson(j).toJson(),
      '{"department_id":{"name":"Sales","id":31},"work_email":"aung.kyaw.min@vantor.example","emp_id":"VT-00142","holding_id":{"id":2,"name":"Vantor Machinery"},"name":"Aung Kyaw Min","id":142}',
      '{"id":142,"name":"Aung Kyaw Min","holding_id":{"id":2,"name":"Vantor Machinery"},"emp_id":"VT-00142","work_email":"aung.kyaw.min@vantor.example","department_id":{"id":31,"name":"Sales"}}',
    ],
    [
      'EmployeeListModel without holding or department reads and writes the id-0 objects',
      (j: JsonObject) => EmployeeListModel.fromJson(j).toJson(),
      '{"id":7,"name":"Nandar Hlaing","emp_id":"VT-00058","work_email":null}',
      '{"id":7,"name":"Nandar Hlaing","holding_id":{"id":0,"name":""},"emp_id":"VT-00058","department_id":{"id":0,"name":""}}',
    ],
    [
      'EmployeeListModel keeps null values inside the held objects',
      (j: JsonObject) => EmployeeListModel.fromJson(j).toJson(),
      '{"name":"X","holding_id":{"id":null,"name":null}}',
      '{"name":"X","holding_id":{"id":null,"name":null},"department_id":{"id":0,"name":""}}',
    ],
    [
      'AcitveProjectsModel',
      (j: JsonObject) => AcitveProjectsModel.fromJson(j).toJson(),
      '{"updated_at":"2025-02-01 09:30:00","created_at":"2025-01-05 08:00:00","div_or_bu_id":2,"remarks":"phase 2","status":"Active","name":"Yard extension","id":4}',
      '{"id":4,"name":"Yard extension","status":"Active","remarks":"phase 2","div_or_bu_id":2,"created_at":"2025-01-05 08:00:00","updated_at":"2025-02-01 09:30:00"}',
    ],
    [
      'AvailableRoomsModel',
      (j: JsonObject) => AvailableRoomsModel.fromJson(j).toJson(),
      '{"remarks":null,"status":1,"station_id":1,"name":"Room A","id":9}',
      '{"id":9,"name":"Room A","station_id":1,"status":1,"remarks":null,"created_at":null,"updated_at":null}',
    ],
    [
      'MeetingTitleModel',
      (j: JsonObject) => MeetingTitleModel.fromJson(j).toJson(),
      '{"remarks":"","status":1,"name":"Weekly sales review","id":3}',
      '{"id":3,"name":"Weekly sales review","status":1,"remarks":""}',
    ],
  ] as [string, (j: JsonObject) => Parameters<typeof jsonEncode>[0], string, string][])(
    '%s',
    (_label, write, input, expected) => {
      // The comparison is on encoded text because comparing objects would pass with the keys in
      // any order.
      expect(jsonEncode(write(JSON.parse(input) as JsonObject))).toBe(expected);
    },
  );

  test('an EmployeeListModel built as a person reference writes only what it holds', () => {
    // Built through the constructor and not by reading, the person has null references in place of
    // id-0 objects, so the writer leaves out "holding_id" and "department_id" along with the null
    // "id".
    const person = new EmployeeListModel({ name: 'Thiri Win', emp_id: 'VT-00027', work_email: 'thiri@vantor.example' });
    expect(jsonEncode(person.toJson())).toBe(
      '{"name":"Thiri Win","emp_id":"VT-00027","work_email":"thiri@vantor.example"}',
    );
  });
});
