/*
 * Checks the JSON bodies that invitations send and the entries read back from stored meetings. One
 * builder makes a filled invitation, while the shared head and tail objects hold the expected keys
 * on either side of the place where "host_two_emp" may stand, so a body test states just what
 * differs by category or between create and update. Bodies pass through toPlainJson before they
 * are compared, and key order is checked apart from the values because toEqual ignores it. The
 * later groups cover hosts and the two key spellings of BU/BR entries.
 */
import { JsonReadError, toPlainJson, type JsonObject } from '../../../../core/json';
import { DepartmentModel } from '../masters/DepartmentModel';
import { DepartmentId, EmployeeListModel, HoldingId } from '../masters/EmployeeListModel';
import { bubrCheckbox } from './bubrCheckbox';
import { CreateInvitationModel } from './CreateInvitationModel';
import { HostEmp } from './HostEmp';
import { InvitedDeptBubr } from './InvitedDeptBubr';
import { InvitedDeptBubrs } from './InvitedDeptBubrs';
import { InvitedKpiBu } from './InvitedKpiBu';
import { InvitedKpiBubr } from './InvitedKpiBubr';

/**
 * The tail object below repeats this host's number, name and department as the expected
 * participant, so the two must change together.
 */
const salesRep = new HostEmp('VT-00142', 'Aung Kyaw Min', 31);
const manager = new HostEmp('VT-00027', 'Thiri Win', 12);

/**
 * The overrides are spread last and so replace the defaults. "projects", "cc_dept_id" and the two
 * performance years are not set here, which lets the tests see how unset fields go out: "projects"
 * as null, "cc_dept_id" as 0.
 */
function invitation(category: string, more: Partial<CreateInvitationModel> = {}): CreateInvitationModel {
  return new CreateInvitationModel({
    meeting_title_id: 3,
    category,
    type: 'Other',
    project_title: '',
    title: 'Weekly sales review',
    agenda: 'Targets',
    host_dept_id: 31,
    host_div_or_bu_id: 2,
    date: '2025-08-14',
    start_time: '09:00',
    end_time: '10:30',
    hostEmp: manager,
    host_emp: ['VT-00027'],
    host_two_emp: [],
    room_id: 9,
    room_location_id: 2,
    room_location_name: 'Vantor Machinery',
    invited_dept_bubr: [new InvitedDeptBubr({ bubr_id: 2, bubr_name: 'Vantor Machinery' })],
    guest_invited_departments: null,
    participants: [salesRep],
    bubr_checkbox: bubrCheckbox(true),
    start_performance_month: null,
    end_performance_month: null,
    external_participants: null,
    note: null,
    ...more,
  });
}

// The keys every body shares, up to "host_emp", and from "room_id" to "note".
const head = {
  meeting_title_id: 3,
  category: 'Training',
  type: 'Other',
  project_title: '',
  title: 'Weekly sales review',
  agenda: 'Targets',
  host_dept_id: 31,
  host_div_or_bu_id: 2,
  cc_dept_id: 0,
  date: '2025-08-14',
  start_time: '09:00',
  end_time: '10:30',
  host_emp: ['VT-00027'],
};
/**
 * These are 12 keys and head has 13. With "host_two_emp" that makes the 26 of a plain create, with
 * the two years instead the 27 of a BOD or KPI create, and with all three the 28 of an update.
 */
const tail = {
  room_id: 9,
  room_location_id: 2,
  room_location_name: 'Vantor Machinery',
  projects: null,
  invited_dept_bubr: [{ dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' }],
  guest_invited_departments: null,
  participants: [{ emp_id: 'VT-00142', name: 'Aung Kyaw Min', email: ' ', position: ' ', dept_id: 31 }],
  bubr_checkbox: [{ all_bu: true }, { all_br: false }, { all_div: false }, { all_zbr: false }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: null,
  note: null,
};

/**
 * Keys are taken after the plain conversion, so they are those of the body as sent. The cast
 * merely satisfies the parameter type.
 */
const keysOf = (body: object) => Object.keys(toPlainJson(body as never) as object);

describe('invitation bodies', () => {
  test('a "Training" create has "host_two_emp": [] and no performance years (26 keys)', () => {
    const body = toPlainJson(invitation('Training').toCreateJson());
    expect(body).toEqual({ ...head, host_two_emp: [], ...tail });
    // toEqual on the whole body passes in whatever order the keys stand, so the order is pinned
    // here as a list.
    expect(Object.keys(body as object)).toEqual([
      'meeting_title_id',
      'category',
      'type',
      'project_title',
      'title',
      'agenda',
      'host_dept_id',
      'host_div_or_bu_id',
      'cc_dept_id',
      'date',
      'start_time',
      'end_time',
      'host_emp',
      'host_two_emp',
      'room_id',
      'room_location_id',
      'room_location_name',
      'projects',
      'invited_dept_bubr',
      'guest_invited_departments',
      'participants',
      'bubr_checkbox',
      'start_performance_month',
      'end_performance_month',
      'external_participants',
      'note',
    ]);
  });

  // The category decides the shape: 13 head keys, 12 tail keys and two years, with no
  // "host_two_emp" between them, give 27.
  test.each(['BOD', 'KPI'])('a "%s" create drops "host_two_emp" and ends with the years (27 keys)', (category) => {
    const m = invitation(category, {
      start_performance_month: 1,
      end_performance_month: 6,
      start_performance_year: 2025,
      end_performance_year: 2025,
    });
    const body = toPlainJson(m.toCreateJson()) as object;
    // The months come after the tail spread so that 1 and 6 replace the nulls the tail holds.
    expect(body).toEqual({
      ...head,
      category,
      ...tail,
      start_performance_month: 1,
      end_performance_month: 6,
      start_performance_year: 2025,
      end_performance_year: 2025,
    });
    expect(Object.keys(body)).toHaveLength(27);
    expect(Object.keys(body)).not.toContain('host_two_emp');
    // The last six entries show that the years follow "note" at the very end and do not stand
    // beside the months they belong to.
    expect(Object.entries(body).slice(-6)).toEqual([
      ['start_performance_month', 1],
      ['end_performance_month', 6],
      ['external_participants', null],
      ['note', null],
      ['start_performance_year', 2025],
      ['end_performance_year', 2025],
    ]);
  });

  // The match on category is exact in case: "kpi" and "Bod" are not "KPI" and "BOD", so they take
  // the plain shape.
  test.each(['kpi', 'Bod', 'Cross', 'ROB'])('a create of category "%s" has the 26-key shape', (category) => {
    // A start year is set on purpose. Its absence from the body then shows that the category drops
    // it, not that it was empty.
    const keys = keysOf(invitation(category, { start_performance_year: 2025 }).toCreateJson());
    expect(keys).toHaveLength(26);
    expect(keys).toContain('host_two_emp');
    expect(keys).not.toContain('start_performance_year');
    expect(keys).not.toContain('end_performance_year');
  });

  // One category of each create shape is used, since an update has the same keys for both.
  test.each(['Cross', 'KPI'])('an update of a "%s" meeting has all 28 keys, the years null when unset', (category) => {
    const body = toPlainJson(invitation(category).toUpdateJson());
    expect(body).toEqual({
      ...head,
      category,
      host_two_emp: [],
      ...tail,
      start_performance_year: null,
      end_performance_year: null,
    });
    expect(Object.keys(body as object)).toHaveLength(28);
    // "host_emp" is the thirteenth key, at index 12, so this slice shows "host_two_emp" directly
    // between it and "room_id".
    expect(Object.keys(body as object).slice(12, 15)).toEqual(['host_emp', 'host_two_emp', 'room_id']);
  });

  test('unset fields go out as null, never left out; the picked host is never sent', () => {
    const body = toPlainJson(new CreateInvitationModel({ room_id: 4, hostEmp: manager }).toUpdateJson()) as JsonObject;
    expect(Object.keys(body)).toHaveLength(28);
    // The filter compares with null and not by truthiness, so the 0 of "cc_dept_id" stays in the
    // list. The other 26 keys must all be null.
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([
      ['cc_dept_id', 0],
      ['room_id', 4],
    ]);
    // "host_emp" is unset here, so this employee number could reach the body through the picked
    // host alone.
    expect(JSON.stringify(body)).not.toContain('VT-00027');
  });

  test.each([
    ['no cc department', undefined, 0],
    ["the forms' none marker", -1, 0],
    ['a copied department', 44, 44],
  ])('"cc_dept_id" with %s', (_label, cc, expected) => {
    // The undefined row leaves the key out altogether. Passing cc_dept_id as undefined would be a
    // different case, because the spread would copy the undefined over.
    const m = invitation('Cross', cc === undefined ? {} : { cc_dept_id: cc });
    // Create and update must agree on this: -1 becomes 0 in both, and 44 passes through both
    // unchanged.
    expect((toPlainJson(m.toCreateJson()) as JsonObject).cc_dept_id).toBe(expected);
    expect((toPlainJson(m.toUpdateJson()) as JsonObject).cc_dept_id).toBe(expected);
  });

  test('"invited_dept_bubr" takes one entry as an object, a list as a list', () => {
    // The field accepts a bare entry as well as a list, and the body must keep that form and not
    // wrap the entry in a list.
    const one = invitation('Cross', {
      invited_dept_bubr: new InvitedDeptBubr({
        dept_id: 31,
        dept_name: 'Sales',
        bubr_id: 2,
        bubr_name: 'Vantor Machinery',
      }),
    });
    expect((toPlainJson(one.toCreateJson()) as JsonObject).invited_dept_bubr).toEqual({
      dept_id: 31,
      dept_name: 'Sales',
      bubr_id: 2,
      bubr_name: 'Vantor Machinery',
    });
    // An entry read from a stored meeting writes six keys, "id" and "name" included, where an
    // InvitedDeptBubr writes four. The invitation leaves that choice to the entry.
    const fromDetail = invitation('Cross', {
      invited_dept_bubr: [InvitedDeptBubrs.fromJson({ id: 5, name: 'Mandalay Branch' })],
    });
    expect((toPlainJson(fromDetail.toUpdateJson()) as JsonObject).invited_dept_bubr).toEqual([
      { dept_id: null, dept_name: null, bubr_id: 5, bubr_name: 'Mandalay Branch', id: 5, name: 'Mandalay Branch' },
    ]);
  });

  test('"guest_invited_departments" writes each entry in its own form', () => {
    // The list mixes two classes on purpose: a BU/BR entry writes its department keys as null,
    // while a department writes its own six keys, with false and the [id, name] pairs as they were
    // read.
    const m = invitation('KPI', {
      guest_invited_departments: [
        new InvitedKpiBubr(7, 'Yangon Branch'),
        DepartmentModel.fromJson({
          id: 31,
          name: 'Sales',
          department_code: 'SAL',
          manager_id: [27, 'Thiri Win'],
          business_id: [2, 'Vantor Machinery'],
          parent_id: false,
        }),
      ],
    });
    expect((toPlainJson(m.toCreateJson()) as JsonObject).guest_invited_departments).toEqual([
      { bubr_id: 7, bubr_name: 'Yangon Branch', dept_id: null, dept_name: null },
      {
        id: 31,
        name: 'Sales',
        department_code: 'SAL',
        manager_id: [27, 'Thiri Win'],
        business_id: [2, 'Vantor Machinery'],
        parent_id: false,
      },
    ]);
  });
});

describe('HostEmp', () => {
  test('a host built from an employee sends one blank for e-mail and position, whatever the employee holds', () => {
    // The employee has a work e-mail, so the single blank expected below shows that the address is
    // not copied into the host.
    const e = new EmployeeListModel({
      id: 142,
      name: 'Aung Kyaw Min',
      holding_id: new HoldingId(2, 'Vantor Machinery'),
      emp_id: 'VT-00142',
      work_email: 'aung.kyaw.min@vantor.example',
      department_id: new DepartmentId(31, 'Sales'),
    });
    expect(toPlainJson(HostEmp.fromEmployee(e).toJson())).toEqual({
      emp_id: 'VT-00142',
      name: 'Aung Kyaw Min',
      email: ' ',
      position: ' ',
      dept_id: 31,
    });
    // The order of the keys is checked apart, as toEqual above does not see it.
    expect(Object.keys(HostEmp.fromEmployee(e).toJson())).toEqual(['emp_id', 'name', 'email', 'position', 'dept_id']);
  });

  test('an employee read without a department gives department 0', () => {
    // Reading turns the absent "department_id" into a reference with id 0 and an empty name, and
    // that 0 is the department expected on the host.
    const e = EmployeeListModel.fromJson({ id: 58, name: 'Nandar Hlaing', emp_id: 'VT-00058' });
    expect(toPlainJson(HostEmp.fromEmployee(e).toJson())).toEqual({
      emp_id: 'VT-00058',
      name: 'Nandar Hlaing',
      email: ' ',
      position: ' ',
      dept_id: 0,
    });
  });

  test('hosts and whole invitations compare by value', () => {
    expect(new HostEmp('VT-00142', 'Aung Kyaw Min', 31).equals(salesRep)).toBe(true);
    // Number and name are the same here, so the department alone, 32 against 31, makes the hosts
    // differ.
    expect(new HostEmp('VT-00142', 'Aung Kyaw Min', 32).equals(salesRep)).toBe(false);
    // Each call builds new lists and a new BU/BR entry, so equality has to look into them and
    // cannot rest on object identity.
    expect(invitation('Cross').equals(invitation('Cross'))).toBe(true);
    expect(invitation('Cross').equals(invitation('Cross', { participants: [manager] }))).toBe(false);
  });
});

describe('entries of a stored meeting', () => {
  // Each row holds a label, the stored entry and what is written back. The fallback works key by
  // key: in the third row the id 6 comes from "id" while the name comes from "bubr_name". In the
  // last row nothing is held for the BU/BR, so "id" and "name" are left out instead of written as
  // null.
  test.each<[string, JsonObject, object]>([
    [
      'the current keys',
      { dept_id: 31, dept_name: 'Sales', bubr_id: 2, bubr_name: 'Vantor Machinery' },
      { dept_id: 31, dept_name: 'Sales', bubr_id: 2, bubr_name: 'Vantor Machinery', id: 2, name: 'Vantor Machinery' },
    ],
    [
      'only "id" and "name"',
      { id: 5, name: 'Mandalay Branch' },
      { dept_id: null, dept_name: null, bubr_id: 5, bubr_name: 'Mandalay Branch', id: 5, name: 'Mandalay Branch' },
    ],
    [
      '"bubr_id" null falls back to "id"',
      { dept_id: 31, bubr_id: null, id: 6, bubr_name: 'Bago Branch' },
      { dept_id: 31, dept_name: null, bubr_id: 6, bubr_name: 'Bago Branch', id: 6, name: 'Bago Branch' },
    ],
    [
      'a department without a BU/BR',
      { dept_id: 31, dept_name: 'Sales' },
      { dept_id: 31, dept_name: 'Sales', bubr_id: null, bubr_name: null },
    ],
  ])('InvitedDeptBubrs with %s reads and writes back', (_label, json, written) => {
    expect(toPlainJson(InvitedDeptBubrs.fromJson(json).toJson())).toEqual(written);
  });

  // The last row has a name but no id: "bubr_id" goes out as null, "business_id" is missing, and
  // "name" is still written, since each value is tested by itself.
  test.each<[string, JsonObject, object]>([
    [
      'the current keys',
      { bubr_id: 7, bubr_name: 'Yangon Branch' },
      { bubr_id: 7, bubr_name: 'Yangon Branch', business_id: 7, name: 'Yangon Branch' },
    ],
    [
      'only "business_id" and "name"',
      { business_id: 5, name: 'Mandalay Branch' },
      { bubr_id: 5, bubr_name: 'Mandalay Branch', business_id: 5, name: 'Mandalay Branch' },
    ],
    ['no BU/BR id', { bubr_name: 'Head Office' }, { bubr_id: null, bubr_name: 'Head Office', name: 'Head Office' }],
  ])('InvitedKpiBu with %s reads and writes back', (_label, json, written) => {
    expect(toPlainJson(InvitedKpiBu.fromJson(json).toJson())).toEqual(written);
  });

  // The text "5" is not converted to a number. A "bubr_id" of false is neither absent nor null, so
  // the fallback to "id" does not apply and the strict read meets the false itself.
  test.each<[string, JsonObject]>([
    ['"id" as text', { id: '5', name: 'Mandalay Branch' }],
    ['"bubr_id" false', { bubr_id: false }],
    ['"name" a number', { id: 5, name: 9 }],
  ])('InvitedDeptBubrs with %s fails the read', (_label, json) => {
    expect(() => InvitedDeptBubrs.fromJson(json)).toThrow(JsonReadError);
  });

  // Here the fallback does apply, as "bubr_id" is absent, and the value it brings is still read
  // strictly.
  test('InvitedKpiBu with "business_id" false fails the read', () => {
    expect(() => InvitedKpiBu.fromJson({ business_id: false, name: 'X' })).toThrow(JsonReadError);
  });
});
