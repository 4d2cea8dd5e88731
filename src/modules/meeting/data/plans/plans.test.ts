/*
 * Checks how meeting plans are read from server replies, shown in lists, converted to the picker
 * models and written as request bodies. One full reply is the base of most reader cases: each case
 * lays its own change over it, reads the result through MeetingPlanListModel, and compares the
 * record, its getters or its written form with a literal. The later groups build nested records,
 * form entries and the create and confirm requests directly. The expected values repeat the base
 * data by hand, so a change to the base has to be carried into them.
 */
import { JsonReadError, toPlainJson, type Json, type JsonObject } from '../../../../core/json';
import { twelveHourTime } from './clockTime';
import { CreateMeetingPlanModel } from './CreateMeetingPlanModel';
import { HostDeptId } from './HostDeptId';
import { HostDivOrBuId } from './HostDivOrBuId';
import { HostEmpId } from './HostEmpId';
import { InvitedDepartments } from './InvitedDepartments';
import { MeetingPlanConfirmModel } from './MeetingPlanConfirmModel';
import { MeetingPlanListModel } from './MeetingPlanListModel';
import { ParticipantsIds } from './ParticipantsIds';
import { HostEmpId as PlanFormHost } from './PlanHostEmpId';
import { InvitedDeptBubr as PlanFormBubr } from './PlanInvitedDeptBubr';
import { Title } from './Title';

/**
 * Serves as a participant, as the base of the host below and as an expected written form, so it
 * holds exactly the six keys a person is written with.
 */
const salesRep: JsonObject = {
  id: 142,
  name: 'Aung Kyaw Min',
  email: 'aung.kyaw.min@vantor.example',
  employee_id: 'VT-00142',
  business_unit: [{ id: 2, name: 'Vantor Machinery' }],
  status: 1,
};

/**
 * A reply with every key filled the way the server sends it: bubr_checkbox is a list inside a
 * text, and kpi_month is a text with a leading zero. The host spreads salesRep and changes only
 * id, name and employee_id, so it keeps salesRep's email and business unit.
 */
const plan: JsonObject = {
  id: 15,
  cc_dept_id: 0,
  category: 'KPI',
  title: { id: 3, name: 'Weekly sales review', status: 1, remarks: '' },
  agenda: 'Targets',
  date: '2025-08-20',
  start_time: '14:05:00',
  end_time: '15:30:00',
  status: 'planned',
  host_emp_id: [{ ...salesRep, id: 27, name: 'Thiri Win', employee_id: 'VT-00027' }],
  host_two_emp_id: [],
  invitee_emp_id: 'VT-00058',
  host_dept_id: { id: 1, department_id: 31, department_name: 'Sales', department_code: 'SAL', business_id: 2 },
  host_div_or_bu_id: { id: 4, name: 'Vantor Machinery', code: 'KVD', business_id: 2, type: 'bu' },
  kpi_month: '08',
  kpi_type: false,
  participants_ids: [salesRep],
  external_participants: null,
  invited_departments: [
    { id: 1, department_id: 31, name: 'Sales', code: 'SAL', business_id: 2, type: 'bu' },
    { id: 2, department_id: 32, name: 'Service', code: 'SRV', business_id: 2, type: 'bu' },
  ],
  remarks: 'moved',
  invited_bubr: [{ id: 5, name: 'Mandalay Branch', code: 'MDY', business_id: 5, type: 'br' }],
  room_id: 9,
  room_location_id: 2,
  room_location_name: 'Vantor Machinery',
  start_performance_month: 1,
  end_performance_month: 6,
  start_performance_year: 2025,
  end_performance_year: 2025,
  bubr_checkbox: '[{"all_bu":true},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
};

/**
 * The patch is laid over the plan one level deep, so a patched title or list replaces the whole
 * value instead of merging with it. A key patched with undefined stays in the object, holding
 * undefined, and stands for an absent value in the cases below.
 */
const read = (patch: JsonObject) => MeetingPlanListModel.fromJson({ ...plan, ...patch });
/**
 * Builds a reply that really lacks the key, by splitting it off into an unused variable; the
 * shared plan itself is not changed.
 */
const without = (key: string): JsonObject => {
  const { [key]: _dropped, ...rest } = plan;
  return rest;
};

describe('MeetingPlanListModel reader', () => {
  // A text that is no integer still gives a readable plan with a null id. The empty text matters
  // because Number('') is 0: the digit pattern has to turn it away before any conversion, or the
  // plan would get the id 0.
  test.each<[string, Json | undefined, number | null]>([
    ['an integer', 15, 15],
    ['a text of digits', '15', 15],
    ['a text with a letter', '1a', null],
    ['an empty text', '', null],
  ])('"id" as %s reads %p', (_label, id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  // One bad value fails the whole plan, not just its own field. An id of null or false fails where
  // the text "1a" above only reads as null, and a single participant without an employee id is
  // enough. A list sent as the text "[]" is refused for host_emp_id, while bubr_checkbox is the
  // reverse: it must come as a text and a real list fails.
  test.each<[string, JsonObject]>([
    ['no "id"', without('id')],
    ['"id" null', { ...plan, id: null }],
    ['"id" false', { ...plan, id: false }],
    ['a participant without "employee_id"', { ...plan, participants_ids: [{ id: 58, name: 'Nandar Hlaing' }] }],
    ['a participant with "employee_id" null', { ...plan, participants_ids: [{ ...salesRep, employee_id: null }] }],
    ['"title" false', { ...plan, title: false }],
    ['"host_emp_id" a text', { ...plan, host_emp_id: '[]' }],
    ['"category" a number', { ...plan, category: 7 }],
    ['"room_id" a text', { ...plan, room_id: '9' }],
    ['"bubr_checkbox" a list', { ...plan, bubr_checkbox: [] }],
    ['"bubr_checkbox" not JSON', { ...plan, bubr_checkbox: '[{' }],
  ])('%s fails the read', (_label, json) => {
    // The error class is part of the check: a SyntaxError from parsing the text "[{" or a
    // TypeError from a missing value would not pass. The arrow function lets expect catch the
    // throw.
    expect(() => MeetingPlanListModel.fromJson(json)).toThrow(JsonReadError);
  });

  // Values that are neither integers nor texts are judged by their JSON form: false becomes
  // "false" and 2.5 becomes "2.5", neither of which is all digits, so both read as null. Nothing
  // is rounded and nothing throws.
  test.each<[string, Json, number | null]>([
    ['digits as text', '2', 2],
    ['false', false, null],
    ['letters', 'HQ', null],
    ['a fraction', 2.5, null],
    ['null', null, null],
  ])('a lenient "business_id" given %s reads %p', (_label, business_id, expected) => {
    // The same cases run through three record types so that their rules for business_id cannot
    // drift apart. Passing only this key also shows that none of them requires another one.
    expect(HostDeptId.fromJson({ business_id }).business_id).toBe(expected);
    expect(InvitedDepartments.fromJson({ business_id }).business_id).toBe(expected);
    expect(HostDivOrBuId.fromJson({ business_id }).business_id).toBe(expected);
  });

  // The lenient rule has to reach each level: the title, the participant and the business unit
  // inside the participant. The participant's status "x" reads as null without failing the plan,
  // unlike a missing employee id.
  test('lenient ids of the nested records read texts of digits', () => {
    const p = read({
      title: { id: '3', name: 'Weekly sales review', status: '1' },
      participants_ids: [
        { ...salesRep, id: '142', status: 'x', business_unit: [{ id: '2', name: 'Vantor Machinery' }] },
      ],
    });
    // The patched title replaces the base one and has no remarks key, so remarks is null here and
    // not the base plan's empty text.
    expect(p.title).toEqual(new Title({ id: 3, name: 'Weekly sales review', status: 1, remarks: null }));
    expect(toPlainJson(p.participants_ids![0].toJson())).toEqual({
      id: 142,
      name: 'Aung Kyaw Min',
      email: 'aung.kyaw.min@vantor.example',
      employee_id: 'VT-00142',
      business_unit: [{ id: 2, name: 'Vantor Machinery' }],
      status: null,
    });
  });

  // A missing choice, a null and a text holding JSON null all end as the same four entries set to
  // false, so code using the plan need not handle a missing list. Each entry is an object with one
  // key, and their order in the list is compared too.
  test.each<[string, Json | undefined, JsonObject[]]>([
    ['absent', undefined, [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }]],
    ['null', null, [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }]],
    ['the text "null"', 'null', [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }]],
    [
      'a JSON text',
      '[{"all_bu":false},{"all_br":true},{"all_div":false},{"all_zbr":true}]',
      [{ all_bu: false }, { all_br: true }, { all_div: false }, { all_zbr: true }],
    ],
  ])('"bubr_checkbox" %s', (_label, bubr_checkbox, expected) => {
    expect(read({ bubr_checkbox }).bubr_checkbox).toEqual(expected);
  });

  // A false must stay false: a fallback written with || instead of ?? would turn it into null. The
  // reply holds just three keys, which also shows that id is the only one a plan cannot do
  // without.
  test('values of any kind are kept as they came; unset lists stay unset', () => {
    const p = MeetingPlanListModel.fromJson({ id: 16, kpi_type: false, remarks: [1, 'two'] });
    expect(p.kpi_type).toBe(false);
    expect(p.remarks).toEqual([1, 'two']);
    expect(p.kpi_month).toBeNull();
    expect(p.participants_ids).toBeNull();
    expect(p.invited_bubr).toBeNull();
  });

  // Four keys of the reply do not come back: start_time, end_time and the two performance months,
  // though both years do. The text id "15" is written as the number 15, host_div_or_bu_id loses
  // its type, and bubr_checkbox goes out as a list although it came as a text. The host shows
  // salesRep's email because the base data spreads that record.
  test('the plan writes itself back without its times and performance months', () => {
    expect(toPlainJson(read({ id: '15' }).toJson())).toEqual({
      id: 15,
      cc_dept_id: 0,
      category: 'KPI',
      title: { id: 3, name: 'Weekly sales review', status: 1, remarks: '' },
      agenda: 'Targets',
      date: '2025-08-20',
      status: 'planned',
      host_emp_id: [
        {
          id: 27,
          name: 'Thiri Win',
          email: 'aung.kyaw.min@vantor.example',
          employee_id: 'VT-00027',
          business_unit: [{ id: 2, name: 'Vantor Machinery' }],
          status: 1,
        },
      ],
      host_two_emp_id: [],
      invitee_emp_id: 'VT-00058',
      host_dept_id: { id: 1, department_id: 31, department_name: 'Sales', department_code: 'SAL', business_id: 2 },
      host_div_or_bu_id: { id: 4, name: 'Vantor Machinery', code: 'KVD', business_id: 2 },
      kpi_month: '08',
      kpi_type: false,
      participants_ids: [salesRep],
      external_participants: null,
      invited_departments: [
        { id: 1, department_id: 31, name: 'Sales', code: 'SAL', business_id: 2, type: 'bu' },
        { id: 2, department_id: 32, name: 'Service', code: 'SRV', business_id: 2, type: 'bu' },
      ],
      remarks: 'moved',
      invited_bubr: [{ id: 5, name: 'Mandalay Branch', code: 'MDY', business_id: 5, type: 'br' }],
      room_id: 9,
      room_location_id: 2,
      room_location_name: 'Vantor Machinery',
      start_performance_year: 2025,
      end_performance_year: 2025,
      bubr_checkbox: [{ all_bu: true }, { all_br: false }, { all_div: false }, { all_zbr: false }],
    });
  });

  test('a plan with only its id writes every nested record and list as null', () => {
    const body = toPlainJson(MeetingPlanListModel.fromJson({ id: 1 }).toJson()) as JsonObject;
    // The base plan has 29 keys and four are not written, which leaves 25. Unset values keep their
    // keys and are written as null, so the count is the same for a nearly empty plan.
    expect(Object.keys(body)).toHaveLength(25);
    expect(body.title).toBeNull();
    expect(body.host_emp_id).toBeNull();
    expect(body.invited_bubr).toBeNull();
  });
});

describe('plan getters', () => {
  // The hours around noon and midnight are the delicate ones: 12:15 stays 12 PM and 00:15 becomes
  // 12 AM. "25:00:00" has the right shape and is stopped by the range check, while "14:05" fails
  // on its missing seconds.
  test.each<[string | null, string]>([
    ['14:05:00', '02:05 PM'],
    ['09:00:00', '09:00 AM'],
    ['13:30:00', '01:30 PM'],
    ['12:15:00', '12:15 PM'],
    ['00:15:00', '12:15 AM'],
    [null, ''],
    ['', ''],
    ['14:05', ''],
    ['25:00:00', ''],
    ['soon', ''],
  ])('the time %p shows as %p', (time, shown) => {
    expect(twelveHourTime(time)).toBe(shown);
    // Both getters must agree with the plain function, including the blank for a time that cannot
    // be read.
    expect(read({ start_time: time, end_time: time }).getStartTime()).toBe(shown);
    expect(read({ start_time: time, end_time: time }).getEndTime()).toBe(shown);
  });

  // An empty list and a missing list show differently: the first gives a blank, the second "-". A
  // department without a name still takes its place, so the joined text starts with the separator,
  // and getKpiDep gives a blank for it instead of moving on to "Service".
  test.each<[string, Json | undefined, string, string]>([
    ['two departments', plan.invited_departments!, 'Sales , Service', 'Sales'],
    ['a nameless first department', [{ id: 1 }, { id: 2, name: 'Service' }], ' , Service', ''],
    ['an empty list', [], '', ''],
    ['no list', undefined, '-', ''],
  ])('with %s', (_label, invited_departments, all, kpi) => {
    const p = read({ invited_departments });
    expect(p.getInvitedDepartments()).toBe(all);
    expect(p.getKpiDep()).toBe(kpi);
  });
});

describe('plan entries', () => {
  test('participants and hosts are the same person when their employee ids match', () => {
    const a = ParticipantsIds.fromJson(salesRep);
    // This record shares only the employee id with the first; its id is missing and its name
    // differs, so neither may count in the comparison.
    const b = ParticipantsIds.fromJson({ employee_id: 'VT-00142', name: 'Someone else' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(ParticipantsIds.fromJson({ ...salesRep, employee_id: 'VT-00027' }))).toBe(false);
    expect(HostEmpId.fromJson(salesRep).equals(HostEmpId.fromJson({ employee_id: 'VT-00142' }))).toBe(true);
    // Both records carry VT-00142 but are of different classes, and equality does not cross from
    // host to participant.
    expect(HostEmpId.fromJson(salesRep).equals(a)).toBe(false);
    // A host may lack an employee id, where the same reply read as a participant would throw.
    expect(HostEmpId.fromJson({ name: 'No number' }).employee_id).toBeNull();
  });

  // Both departments take their id from department_id, 31, and not from the record's own id, 1.
  // The host's converter wraps the business id in a list, [2], and the invited one gives the bare
  // 2, so the two results cannot be swapped.
  test('the two department converters differ in the form of the business id', () => {
    const host = HostDeptId.fromJson(plan.host_dept_id as JsonObject).toDepartMentModel();
    const invited = InvitedDepartments.fromJson((plan.invited_departments as JsonObject[])[0]).toDepartmentModel();
    expect(toPlainJson(host.toJson())).toEqual({
      id: 31,
      name: 'Sales',
      department_code: 'SAL',
      manager_id: null,
      business_id: [2],
      parent_id: null,
    });
    expect(toPlainJson(invited.toJson())).toEqual({
      id: 31,
      name: 'Sales',
      department_code: 'SAL',
      manager_id: null,
      business_id: 2,
      parent_id: null,
    });
  });

  test('the converters to holding businesses, titles and employees', () => {
    const p = read({});
    const business = { id: 2, name: 'Vantor Machinery', code: 'KVD', business_type: 'bu' };
    const rest = { partner_id: null, parent_business_id: null, sector_type_id: null, station_id: null };
    // The business gets the id 2 from business_id, not the record's own id 4, and type is written
    // under the name business_type.
    expect(toPlainJson(p.host_div_or_bu_id!.toHoldingBUBR().toJson())).toEqual({ ...business, ...rest });
    expect(toPlainJson(p.invited_bubr![0].toHoldingBUBR().toJson())).toEqual({
      id: 5,
      name: 'Mandalay Branch',
      code: 'MDY',
      business_type: 'br',
      ...rest,
    });
    // A department turned into a business gets the id 2, not its department_id 32.
    expect(toPlainJson(p.invited_departments![1].toHoldingBUBR().toJson())).toEqual({
      id: 2,
      name: 'Service',
      code: 'SRV',
      business_type: 'bu',
      ...rest,
    });
    // The host department knows its business only by id, so the result has no name, code or type
    // even though the department has its own.
    expect(toPlainJson(p.host_dept_id!.toHoldingBUBRModel().toJson())).toEqual({
      id: 2,
      name: null,
      code: null,
      business_type: null,
      ...rest,
    });
    expect(toPlainJson(p.title!.toMeetingTitle().toJson())).toEqual({
      id: 3,
      name: 'Weekly sales review',
      status: 1,
      remarks: '',
    });
    // The first business unit becomes the holding, and employee_id is renamed to emp_id.
    expect(toPlainJson(p.participants_ids![0].toEmployeeModel().toJson())).toEqual({
      id: 142,
      name: 'Aung Kyaw Min',
      holding_id: { id: 2, name: 'Vantor Machinery' },
      emp_id: 'VT-00142',
    });
    const alone = ParticipantsIds.fromJson({
      id: 58,
      name: 'Nandar Hlaing',
      employee_id: 'VT-00058',
      business_unit: [],
    });
    // With an empty business_unit there is no first entry, so the model's holding is null and its
    // key is left out. A holding_id written as null would fail this comparison.
    expect(toPlainJson(alone.toEmployeeModel().toJson())).toEqual({
      id: 58,
      name: 'Nandar Hlaing',
      emp_id: 'VT-00058',
    });
  });

  // These two classes share their names with the records read from replies, hence the aliases on
  // import. The email is a single space, not an empty text.
  test('the KPI plan form writes its host and BU/BR in their own forms', () => {
    expect(toPlainJson(new PlanFormHost('VT-00027', 'Thiri Win').toJson())).toEqual({
      emp_id: 'VT-00027',
      name: 'Thiri Win',
      email: ' ',
      position: null,
      dept_id: null,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(new PlanFormBubr(5, 'Mandalay Branch').toJson())).toEqual([
      'dept_id',
      'dept_name',
      'bubr_id',
      'bubr_name',
    ]);
    expect(toPlainJson(new PlanFormBubr(5, 'Mandalay Branch').toJson())).toEqual({
      dept_id: null,
      dept_name: null,
      bubr_id: 5,
      bubr_name: 'Mandalay Branch',
    });
  });
});

describe('plan request bodies', () => {
  // Values that were not set, such as id and kpi_month, must appear as null instead of being
  // dropped, which is the opposite of the confirm body below. The comparison of contents cannot
  // see the order, so the key list is compared separately.
  test('a plan create keeps its nulls, in the order the server reads', () => {
    const m = new CreateMeetingPlanModel({
      cc_dept_id: 0,
      category: 'Internal',
      meeting_title_id: 3,
      agenda: 'Targets',
      date: '2025-08-20',
      host_emp: ['VT-00027'],
      host_two_emp: [],
      host_dept_id: 31,
      participants_ids: ['VT-00142', 'VT-00058'],
      invited_departments: [],
      status: 'planned',
      bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
      invited_bubr: [],
    });
    const body = toPlainJson(m.toJson());
    expect(body).toEqual({
      id: null,
      cc_dept_id: 0,
      category: 'Internal',
      meeting_title_id: 3,
      agenda: 'Targets',
      date: '2025-08-20',
      host_emp: ['VT-00027'],
      host_two_emp: [],
      host_dept_id: 31,
      host_div_or_bu_id: null,
      participants_ids: ['VT-00142', 'VT-00058'],
      invited_departments: [],
      status: 'planned',
      external_participants: null,
      kpi_month: null,
      invited_bubr: [],
      start_performance_month: null,
      end_performance_month: null,
      start_performance_year: null,
      end_performance_year: null,
      bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
    });
    expect(Object.keys(body as object)).toEqual([
      'id',
      'cc_dept_id',
      'category',
      'meeting_title_id',
      'agenda',
      'date',
      'host_emp',
      'host_two_emp',
      'host_dept_id',
      'host_div_or_bu_id',
      'participants_ids',
      'invited_departments',
      'status',
      'external_participants',
      'kpi_month',
      'invited_bubr',
      'start_performance_month',
      'end_performance_month',
      'start_performance_year',
      'end_performance_year',
      'bubr_checkbox',
    ]);
  });

  test.each<[string, Partial<MeetingPlanConfirmModel>, JsonObject]>([
    [
      'with a room location',
      { room_location_id: 2, room_location_name: 'Vantor Machinery' },
      {
        date: '2025-08-20',
        start_time: '14:00',
        end_time: '15:00',
        status: 'confirm',
        room_id: 9,
        room_location_id: 2,
        room_location_name: 'Vantor Machinery',
      },
    ],
    [
      'without a room location',
      {},
      { date: '2025-08-20', start_time: '14:00', end_time: '15:00', status: 'confirm', room_id: 9 },
    ],
  ])('a confirm body %s holds no null keys', (_label, more, expected) => {
    const m = new MeetingPlanConfirmModel({
      date: '2025-08-20',
      start_time: '14:00',
      end_time: '15:00',
      status: 'confirm',
      room_id: 9,
      ...more,
    });
    const body = toPlainJson(m.toJson()) as JsonObject;
    expect(body).toEqual(expected);
    // toEqual treats a key holding undefined as absent; comparing the key lists catches such a
    // key, and a wrong order as well.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).not.toHaveProperty('invited_bubr');
  });

  // Only unset values are dropped: a test for truthiness would also lose cc_dept_id false and the
  // empty title. The order belongs to the class and not to the caller, since title is written
  // before cc_dept_id although it is given after it.
  test('a filled confirm body keeps its order, with false and empty values kept', () => {
    const m = new MeetingPlanConfirmModel({ category: 'KPI', cc_dept_id: false, title: '', room_id: 9, id: 15 });
    expect(Object.entries(toPlainJson(m.toJson()) as JsonObject)).toEqual([
      ['category', 'KPI'],
      ['title', ''],
      ['cc_dept_id', false],
      ['room_id', 9],
      ['id', 15],
    ]);
    expect(m.id).toBe(15);
  });

  test('request records compare by value', () => {
    // A function, so that each call builds a new record with a new host_emp array. Equality
    // therefore has to compare the lists by content, because comparing references would make the
    // first check fail.
    const a = () => new CreateMeetingPlanModel({ id: 15, status: 'planned', host_emp: ['VT-00027'] });
    expect(a().equals(a())).toBe(true);
    expect(a().equals(new CreateMeetingPlanModel({ id: 15, status: 'planned', host_emp: ['VT-00142'] }))).toBe(false);
    expect(new MeetingPlanConfirmModel({ room_id: 9 }).equals(new MeetingPlanConfirmModel({ room_id: 9 }))).toBe(true);
    expect(new MeetingPlanConfirmModel({ room_id: 9 }).equals(new MeetingPlanConfirmModel({ room_id: 8 }))).toBe(false);
  });
});
