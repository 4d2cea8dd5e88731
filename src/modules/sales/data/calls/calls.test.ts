/*
 * Checks the records for urgent cases, daily activities, phone calls and phone contacts in both
 * directions. Sample replies run through readerTable, which tests each wire key against its field
 * and its rule for false. The writers fall into two groups: mirror writers, checked by round trip
 * and by key order, and request bodies, compared as encoded text. Two different classes named
 * EmployeeModel are involved, so they are imported as Colleague and ActivityEmployee; urgent cases
 * copy in the first, daily activities the second.
 */
import { jsonEncode, type JsonObject, type JsonWritable } from '../../../../core/json';
import {
  DepartmentModel,
  EmployeeModel as Colleague,
  HoldingModel,
  JobModel,
} from '../../../../people/data/EmployeeModel';
import { EmployeeModel as ActivityEmployee } from '../masters/activityEmployee';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import * as fx from '../testing/fixtures';
import {
  falseInt,
  falseNullText,
  falseText,
  int,
  listOf,
  nestedOf,
  readerTable,
  text,
  truncInt,
} from '../../../../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import { UserModel } from '../users/UserModel';
import { DailyActivitiesModel } from './DailyActivitiesModel';
import { CallListModel, Employee, PhoneCallListModel, ReportTo } from './PhoneCallListModel';
import { EmployeeId, ReportToModel, UrgentCaseModel, UserId } from './UrgentCaseModel';

/**
 * A copied person as an urgent case carries it, with holding, department and job as nested
 * records. The daily report below needs just id and name for its people.
 */
const colleague: JsonObject = {
  id: 90,
  name: 'Ko Zaw',
  work_email: 'zaw@example.com',
  user_role: 'boh',
  holding_id: { id: 7, name: 'HM' },
  emp_id: 'E-0090',
  department_id: { id: 8, name: 'Sales' },
  job_id: { id: 9, name: 'Manager' },
};

/**
 * The employee is 77 and the approver 21; the create test expects these same numbers in the body,
 * where they come from an argument and a form field, not from the nested records.
 */
const urgent: JsonObject = {
  id: 8001,
  name: 'Machine breakdown',
  description: 'Site machine stopped',
  from_date: '2025-09-01',
  to_date: '2025-09-03',
  date: '2025-09-01 08:00:00',
  user_id: { id: 5, name: 'tester' },
  state: 'submitted',
  reject_reason: '',
  employee_id: { id: 77, name: 'Ma Hnin' },
  report_to: { id: 21, name: 'Daw Su' },
  create_date: '2025-09-01 08:00:01',
  write_date: '2025-09-01 08:00:02',
  review_feedback: 'Handle now',
  cc_ids: [colleague],
};

/**
 * Its state is "draft" on purpose of the update test, which expects "submitted" in the body. The
 * two copy lists hold different ids, 88 and 89, so that they can be told apart.
 */
const daily: JsonObject = {
  id: 8002,
  name: 'Daily report',
  description: 'Visited 3 customers',
  employee_id: { id: 77, name: 'Ma Hnin' },
  date: '2025-09-02',
  state: 'draft',
  report_to: { id: 21, name: 'Daw Su' },
  reject_reason: '',
  create_date: '2025-09-02 18:00:00',
  write_date: '2025-09-02 18:00:01',
  review_feedback: 'ok',
  cc_ids: [{ id: 88, name: 'Daw Su' }],
  auto_cc_ids: [{ id: 89, name: 'Ko Min' }],
};

/**
 * The segment and the unit come from the shared fixtures, so the round trip of this call also
 * depends on the writers of those two classes.
 */
const call: JsonObject = {
  id: 8003,
  contact_person: 'U Kyaw',
  contact_number: '09420011223',
  customer_name: 'Shwe Taung',
  segment_id: fx.segment,
  bu_id: fx.businessUnit,
  description: 'Asked for a quote',
  employee_id: { id: 77, name: 'Ma Hnin' },
  duration: 5,
  report_to: { id: 21, name: 'Daw Su' },
  state: 'submitted',
  create_date: '2025-09-03 10:00:00',
  write_date: '2025-09-03 10:05:00',
  review_feedback: 'fine',
};

/**
 * Covers the six keys of a contact; the round trip test below uses it with no field left out.
 */
const contact: JsonObject = {
  id: 8004,
  name: 'U Kyaw',
  phone_no: '09420011223',
  employee_id: { id: 77, name: 'Ma Hnin' },
  create_date: '2025-09-03 10:00:00',
  write_date: '2025-09-03 10:05:00',
};

/**
 * A minimal reference for the nested and list rules. Its values differ from those in the samples
 * above.
 */
const idName = { id: 1, name: 'A' };

// In this record review_feedback is the one text for which false is accepted and read as null; the
// other texts are strict.
describe('UrgentCaseModel reader', () =>
  readerTable(UrgentCaseModel.fromJson, urgent, [
    ['id', 'id', int],
    ['name', 'name', text],
    ['description', 'description', text],
    ['from_date', 'fromDate', text],
    ['to_date', 'toDate', text],
    ['date', 'date', text],
    ['user_id', 'userId', nestedOf(UserId.fromJson, idName)],
    ['state', 'state', text],
    ['reject_reason', 'rejectReason', text],
    ['employee_id', 'employeeId', nestedOf(EmployeeId.fromJson, idName)],
    ['report_to', 'reportTo', nestedOf(ReportToModel.fromJson, idName)],
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
    ['review_feedback', 'reviewFeedback', falseNullText],
    ['cc_ids', 'ccIds', listOf(Colleague.fromJson, colleague)],
  ]));

describe('urgent-case references (strict)', () => {
  // The three classes are unrelated by inheritance, so the tuple type describes just the id and
  // name they share, which lets one table test them all.
  const kinds: [string, (j: JsonObject) => { id: number | null; name: string | null }][] = [
    ['UserId', UserId.fromJson],
    ['EmployeeId', EmployeeId.fromJson],
    ['ReportToModel', ReportToModel.fromJson],
  ];
  // Each class name goes into the title, so a failure shows which of the three readers changed.
  describe.each(kinds)('%s', (_n, read) =>
    readerTable(read, idName, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]),
  );
});

// The class lives in the people module, but urgent cases read their cc_ids with it, so a change of
// its rules there affects this record too.
describe("the attendance module's colleague record", () =>
  readerTable(Colleague.fromJson, colleague, [
    ['id', 'id', int],
    ['name', 'name', text],
    ['work_email', 'workEmail', text],
    ['user_role', 'userRole', text],
    ['holding_id', 'holdingId', nestedOf(HoldingModel.fromJson, idName)],
    ['emp_id', 'empId', text],
    ['department_id', 'departmentId', nestedOf(DepartmentModel.fromJson, idName)],
    ['job_id', 'jobId', nestedOf(JobModel.fromJson, idName)],
  ]));

// ccIds and autoCcIds are both filled from the reply. The form fields chosenReportTo and
// ccEmployeeIds have no rule because no wire key feeds them.
describe('DailyActivitiesModel reader', () =>
  readerTable(DailyActivitiesModel.fromJson, daily, [
    ['id', 'id', int],
    ['name', 'name', text],
    ['description', 'description', text],
    ['employee_id', 'employeeId', nestedOf(ActivityEmployee.fromJson, idName)],
    ['date', 'date', text],
    ['state', 'state', text],
    ['report_to', 'reportTo', nestedOf(ActivityEmployee.fromJson, idName)],
    ['reject_reason', 'rejectReason', text],
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
    ['review_feedback', 'reviewFeedback', falseNullText],
    ['cc_ids', 'ccIds', listOf(ActivityEmployee.fromJson, idName)],
    ['auto_cc_ids', 'autoCcIds', listOf(ActivityEmployee.fromJson, idName)],
  ]));

// duration has a rule of its own, as it is cut to an integer and has 0 in place of null.
describe('PhoneCallListModel reader', () =>
  readerTable(PhoneCallListModel.fromJson, call, [
    ['id', 'id', int],
    ['contact_person', 'contactPerson', text],
    ['contact_number', 'contactNumber', text],
    ['customer_name', 'customerName', text],
    ['segment_id', 'segmentId', nestedOf(BusinessSegmentModel.fromJson, fx.segment)],
    ['bu_id', 'buId', nestedOf(BussinessUnitModel.fromJson, fx.businessUnit)],
    ['description', 'description', text],
    ['employee_id', 'employeeId', nestedOf(Employee.fromJson, idName)],
    ['duration', 'duration', truncInt],
    ['report_to', 'reportTo', nestedOf(ReportTo.fromJson, idName)],
    ['state', 'state', text],
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
    ['review_feedback', 'reviewFeedback', falseNullText],
  ]));

// Caller and approver look alike on the wire but differ on false: the caller is strict, the
// approver takes placeholders.
describe('phone-call references', () => {
  describe('Employee (strict)', () =>
    readerTable(Employee.fromJson, idName, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]));
  describe('ReportTo (false as 0 and "_")', () =>
    readerTable(ReportTo.fromJson, idName, [
      ['id', 'id', falseInt()],
      ['name', 'name', falseText('_')],
    ]));
});

// Uses the same strict Employee reader for the owner as the phone call does for its caller.
describe('CallListModel reader', () =>
  readerTable(CallListModel.fromJson, contact, [
    ['id', 'id', int],
    ['name', 'name', text],
    ['phone_no', 'phoneNo', text],
    ['employee_id', 'employeeId', nestedOf(Employee.fromJson, idName)],
    ['create_date', 'createDate', text],
    ['write_date', 'writeDate', text],
  ]));

describe('mirror writers', () => {
  test('phone call: no "review_feedback"; null references left out', () => {
    // Object.keys also lists keys whose value is undefined, so this checks the order and the lack
    // of review_feedback; whether null references vanish shows up in the encoded text below.
    expect(Object.keys(PhoneCallListModel.fromJson(call).toJson())).toEqual([
      'id',
      'contact_person',
      'contact_number',
      'customer_name',
      'segment_id',
      'bu_id',
      'description',
      'employee_id',
      'duration',
      'report_to',
      'state',
      'create_date',
      'write_date',
    ]);
    // Nine of the thirteen keys remain. The four references are gone, the null texts are kept, and
    // duration is 0 though the reply had none.
    expect(jsonEncode(PhoneCallListModel.fromJson({ id: 1 }).toJson())).toBe(
      '{"id":1,"contact_person":null,"contact_number":null,"customer_name":null,"description":null,"duration":0,"state":null,"create_date":null,"write_date":null}',
    );
  });
  test('round trips', () => {
    // reviewFeedback is exempted because the writer does not put it out, so a second read cannot
    // bring it back.
    expectRoundTrip(PhoneCallListModel.fromJson, call, ['reviewFeedback']);
    expectRoundTrip(CallListModel.fromJson, contact);
    expectRoundTrip(Colleague.fromJson, colleague);
  });
  test('a phone call approver {id: false, name: false} reads 0 and "_"', () => {
    // report_to must follow the spread, otherwise the approver from the sample would win. The
    // placeholders are checked through the whole call, not on ReportTo alone.
    const r = PhoneCallListModel.fromJson({ ...call, report_to: { id: false, name: false } }).reportTo;
    expect([r?.id, r?.name]).toEqual([0, '_']);
  });
});

describe('request writers', () => {
  // Both sides are encoded before comparing, so key order counts, and so does the difference
  // between a null value and a key left out.
  const expectBody = (body: JsonWritable, expected: JsonWritable) =>
    expect(jsonEncode(body)).toBe(jsonEncode(expected));

  test('urgent-case create and update (five keys)', () => {
    // The reader does not fill chosenReportToId, so it is added after the spread. Without it the
    // body would have a null report_to, even though the reportTo that was read has id 21.
    const r = new UrgentCaseModel({ ...UrgentCaseModel.fromJson(urgent), chosenReportToId: 21 });
    // The employee id comes from the argument, and the state is fixed by the writer whatever the
    // record holds.
    expectBody(r.toCreateUrgentJson(77), {
      name: 'Machine breakdown',
      description: 'Site machine stopped',
      from_date: '2025-09-01',
      to_date: '2025-09-03',
      date: '2025-09-01 08:00:00',
      state: 'submitted',
      employee_id: 77,
      report_to: 21,
    });
    // The same record still has a state, a date, an employee and an approver; none of them may
    // appear in the update.
    expectBody(r.toUpdateUrgentJson(), {
      id: 8001,
      name: 'Machine breakdown',
      description: 'Site machine stopped',
      from_date: '2025-09-01',
      to_date: '2025-09-03',
    });
  });

  test('daily-activity create: the record state, "submitted" when it has none', () => {
    // report_to is taken from the chosen user's id, so the expected 21 below depends on the user
    // fixture having that id.
    const r = new DailyActivitiesModel({
      name: 'Daily',
      description: 'Calls',
      state: 'draft',
      chosenReportTo: UserModel.fromJson(fx.user),
      ccEmployeeIds: [88],
    });
    expectBody(r.toCreateDailyActivitiesJson(77), {
      name: 'Daily',
      description: 'Calls',
      employee_id: 77,
      state: 'draft',
      report_to: 21,
      cc_ids: [88],
    });
    // With no state the writer falls back to "submitted". The unset approver and copy list are
    // sent as explicit nulls, so their keys stay in the body.
    const none = new DailyActivitiesModel({ name: 'Daily', description: 'Calls' });
    expectBody(none.toCreateDailyActivitiesJson(77), {
      name: 'Daily',
      description: 'Calls',
      employee_id: 77,
      state: 'submitted',
      report_to: null,
      cc_ids: null,
    });
  });

  test('daily-activity update: back to "submitted", the approver as read, no "cc_ids"', () => {
    // The record was read as "draft" yet goes out as "submitted". The approver 21 comes from the
    // reportTo that was read, not from chosenReportTo, which is null here.
    expectBody(DailyActivitiesModel.fromJson(daily).toDailyActivitiesUpdateJson(77), {
      id: 8002,
      name: 'Daily report',
      description: 'Visited 3 customers',
      employee_id: 77,
      state: 'submitted',
      report_to: 21,
    });
    // The value is looked at before encoding: it has to be null, not undefined, which would drop
    // the key from the body.
    expect(
      new DailyActivitiesModel({ id: 1, name: 'x', description: 'y' }).toDailyActivitiesUpdateJson(77).report_to,
    ).toBeNull();
  });

  test('an urgent case without "cc_ids" has no copied list; a false feedback reads none', () => {
    // Setting cc_ids to undefined after the spread acts as an absent key and gives null, not an
    // empty list. The false feedback also ends as null, so callers need one check for "no
    // feedback".
    const r = UrgentCaseModel.fromJson({ ...urgent, cc_ids: undefined, review_feedback: false });
    expect([r.ccIds, r.reviewFeedback]).toEqual([null, null]);
  });
});
