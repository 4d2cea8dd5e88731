/*
 * Checks both directions of the meeting data: listed meetings read from JSON, and the request
 * bodies written from a filled create form. The reading half runs tables over two full sample
 * objects, where each row pairs a JSON key with a model field and the rule it is read by. The
 * writing half builds one filled meeting and compares the body from each writer as encoded text.
 * Between them, the minutes holder is tested for adding, completing and clearing lines. The sample
 * objects are shared by several tests, so a change to one value can affect more than one of them.
 */
import { jsonEncode, real, type JsonObject, type JsonWritable } from '../../../../core/json';
import { EmployeeModel } from '../masters/people';
import * as fx from '../testing/fixtures';
import { int, listOf, readerTable, realNum, tIntRule, tTextRule, text } from '../../../../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import { BuBrModel, DepartmentModel, MeetingListModel, MomLineIdssModel, ReportToModel } from './MeetingListModel';
import { MeetingModel } from './MeetingModel';
import { MomLineIdsModel } from './MomLineIdsModel';

/**
 * Fills every key that MomLineIdssModel reads, both lists included, so the round trip below has no
 * key that the writer would leave out. It is also nested in the listed meeting.
 */
const momLine: JsonObject = {
  discussed_activity: 'Q3 targets',
  decision_or_resolution: 'Raise by 10%',
  employee_pic_ids: [fx.peopleRef],
  deadline: '2025-08-31',
  job_status: [{ id: 2, name: 'In progress' }],
  remark: 'Review monthly',
};

/**
 * Carries each key that MeetingListModel.fromJson reads. A key added to that reader needs a value
 * here and a row in the table below.
 */
const listed: JsonObject = {
  id: 7001,
  meeting_type: 'departmental',
  name: 'Sales weekly',
  bu_br_id: [{ id: 7, name: 'HM' }],
  bu_br_ids: [{ id: 7, name: 'HM' }],
  department_ids: [{ id: 8, name: 'Sales' }],
  agenda: 'Targets',
  location: 'Room 1',
  start_time: '09:00',
  end_time: '10:30',
  duration: 1.5,
  participant_ids: [fx.peopleRef],
  description: 'Weekly review',
  absent_employee_ids: [{ id: 91, name: 'Ko Aye' }],
  employee_id: [fx.peopleRef],
  date: '2025-08-01',
  state: 'approved',
  report_to: [{ id: 21, name: 'Daw Su' }],
  reject_reason: '',
  mom_line_ids: [momLine],
};

/**
 * One sample reference serves the business unit, department and approver rows, since those three
 * classes read the same two keys.
 */
const idName = { id: 7, name: 'HM' };
describe('MeetingListModel reader', () =>
  readerTable(MeetingListModel.fromJson, listed, [
    ['id', 'id', int],
    ['meeting_type', 'meetingType', text],
    ['name', 'name', tTextRule],
    ['bu_br_id', 'buBrId', listOf(BuBrModel.fromJson, idName)],
    ['bu_br_ids', 'buBrIds', listOf(BuBrModel.fromJson, idName)],
    ['department_ids', 'departmentIds', listOf(DepartmentModel.fromJson, idName)],
    ['agenda', 'agenda', tTextRule],
    ['location', 'location', tTextRule],
    ['start_time', 'startTime', tTextRule],
    ['end_time', 'endTime', tTextRule],
    ['duration', 'duration', realNum],
    ['participant_ids', 'participantIds', listOf(EmployeeModel.fromJson, fx.peopleRef)],
    ['description', 'description', tTextRule],
    ['absent_employee_ids', 'absentEmployeeIds', listOf(EmployeeModel.fromJson, fx.peopleRef)],
    ['employee_id', 'employeeId', listOf(EmployeeModel.fromJson, fx.peopleRef)],
    ['date', 'date', tTextRule],
    ['state', 'state', tTextRule],
    ['report_to', 'reportTo', listOf(ReportToModel.fromJson, idName)],
    ['reject_reason', 'rejectReason', tTextRule],
    ['mom_line_ids', 'momLineIds', listOf(MomLineIdssModel.fromJson, momLine)],
  ]));

// The three classes share one reading helper but are tested separately, so giving one of them its
// own rules would show up under its own name. Their ids follow tIntRule, while the id of the
// meeting itself follows int.
describe('meeting list references read like the people reference', () => {
  const kinds: [string, (j: JsonObject) => { id: number; name: string }][] = [
    ['BuBrModel', BuBrModel.fromJson],
    ['DepartmentModel', DepartmentModel.fromJson],
    ['ReportToModel', ReportToModel.fromJson],
  ];
  describe.each(kinds)('%s', (_n, read) =>
    readerTable(read, idName, [
      ['id', 'id', tIntRule],
      ['name', 'name', tTextRule],
    ]),
  );
});

describe('MomLineIdssModel reader', () =>
  readerTable(MomLineIdssModel.fromJson, momLine, [
    ['discussed_activity', 'discussedActivity', text],
    ['decision_or_resolution', 'decisionOrResolution', text],
    ['employee_pic_ids', 'employeePicIds', listOf(EmployeeModel.fromJson, fx.peopleRef)],
    ['deadline', 'deadline', text],
    ['job_status', 'jobStatus', listOf(EmployeeModel.fromJson, { id: 2, name: 'In progress' })],
    ['remark', 'remark', text],
  ]));

// Destructuring makes a copy without the one key and leaves the shared sample as it was. The
// missing list has to end up as null, and the counts of 1 show that the nested lists after it are
// still built.
test('a listed meeting without "bu_br_id" still has its other keys read', () => {
  const { bu_br_id: _dropped, ...rest } = listed;
  const m = MeetingListModel.fromJson(rest);
  expect(m.buBrId).toBeNull();
  expect([m.agenda, m.date, m.participantIds?.length, m.momLineIds?.length]).toEqual(['Targets', '2025-08-01', 1, 1]);
});

test('a minutes line round-trips through its mirror writer', () => {
  expectRoundTrip(MomLineIdssModel.fromJson, momLine);
});

describe('MomLineIdsModel holder', () => {
  // A bare instance has job status null; only addMomLine sets it to 0, so the two kinds of object
  // start out differently.
  test("a form's holder is made with no lines and every other field null; another form's holder is another object", () => {
    const h = new MomLineIdsModel();
    expect([h.lines, h.discussedActivity, h.employeePicIds, h.deadline, h.jobStatus, h.remark]).toEqual([
      [],
      null,
      null,
      null,
      null,
      null,
    ]);
    // addMomLine returns the same object it appended, so typing into the result changes the line
    // held in h.lines. The second holder stays empty because each instance gets its own array.
    h.addMomLine().remark = 'Typed in the first form';
    const next = new MomLineIdsModel();
    expect(next.lines).toEqual([]);
    expect(h.lines.map((l) => l.remark)).toEqual(['Typed in the first form']);
  });

  test('addMomLine appends an empty line, which fails checkFieldFill until complete', () => {
    const h = new MomLineIdsModel();
    const line = h.addMomLine();
    expect(h.lines).toEqual([line]);
    // Compared as text, which also fixes the key order and shows that the lines field is not sent.
    expect(jsonEncode(line.toJson())).toBe(
      '{"discussed_activity":"","decision_or_resolution":"","employee_pic_ids":null,"deadline":null,"job_status":0,"remark":""}',
    );
    expect(h.checkFieldFill(line)).toBe(false);
    line.discussedActivity = 'Targets';
    line.decisionOrResolution = 'Raise';
    line.remark = 'Monthly';
    line.jobStatus = 2;
    line.deadline = '2026-12-31';
    // Still incomplete although the texts, status and deadline are filled, because employeePicIds
    // is null. Setting it to an empty list in the next step is enough to complete the line.
    expect(h.checkFieldFill(line)).toBe(false);
    line.employeePicIds = [];
    expect(h.checkFieldFill(line)).toBe(true);
    line.jobStatus = 0;
    expect(h.checkFieldFill(line)).toBe(false);
  });

  // Starts from a complete line and changes at most one field per row, so a false result can only
  // come from that field.
  describe('checkFieldFill: a line is complete only with every field, a picked deadline included', () => {
    const complete = {
      discussedActivity: 'Targets',
      decisionOrResolution: 'Raise',
      employeePicIds: [77],
      deadline: '2026-12-31',
      jobStatus: 2,
      remark: 'Monthly',
    };
    test.each<[string, Partial<MomLineIdsModel>, boolean]>([
      ['every field filled', {}, true],
      ['an empty choice of persons in charge', { employeePicIds: [] }, true],
      ['no deadline picked', { deadline: null }, false],
      ['an empty deadline', { deadline: '' }, false],
      ['no activity', { discussedActivity: '' }, false],
      ['no decision', { decisionOrResolution: '' }, false],
      ['no persons in charge chosen', { employeePicIds: null }, false],
      ['job status 0', { jobStatus: 0 }, false],
      ['no job status', { jobStatus: null }, false],
      ['no remark', { remark: '' }, false],
    ])('%s', (_label, change, expected) => {
      const h = new MomLineIdsModel();
      // The order of the arguments matters: complete fills the blank line first, then change
      // overrides it. With { jobStatus: 0 }, for example, the 2 from complete is replaced by 0 and
      // the check fails.
      const line = Object.assign(h.addMomLine(), complete, change);
      expect(h.checkFieldFill(line)).toBe(expected);
    });
  });

  // clearLines puts a new array in place of the old one, so the list has to be read from the
  // holder again; an array kept from before would still contain the line.
  test('emptying the holder starts again from no lines', () => {
    const h = new MomLineIdsModel();
    h.addMomLine();
    h.clearLines();
    expect(h.lines).toEqual([]);
  });
});

describe('MeetingModel create writers', () => {
  // Encoding both sides makes key order part of the check, so each expected object lists its keys
  // in the order the writer adds them.
  const expectBody = (body: JsonWritable, expected: JsonWritable) =>
    expect(jsonEncode(body)).toBe(jsonEncode(expected));

  const line = new MomLineIdsModel();
  Object.assign(line, {
    discussedActivity: 'Targets',
    decisionOrResolution: 'Raise',
    employeePicIds: [77, 78],
    deadline: '2025-08-31',
    jobStatus: 2,
    remark: 'Monthly',
  });
  // Every field is filled, so a key absent from an expected body shows that the writer leaves it
  // out, not that the value was missing. The writers only read from the meeting, which lets all
  // the tests below share it.
  const meeting = new MeetingModel({
    type: 'weekly',
    name: 'Sales weekly',
    description: 'Review',
    buBrId: 7,
    buBrIds: [7, 9],
    departmentIds: [8],
    agenda: 'Targets',
    location: 'Room 1',
    startTime: '09:00 AM',
    endTime: '11:00 AM',
    duration: 2,
    participantIds: [77, 78],
    absentEmployeeIds: [79],
    date: '2025-08-01',
    momLineIds: [line],
  });
  const lineJson = {
    discussed_activity: 'Targets',
    decision_or_resolution: 'Raise',
    employee_pic_ids: [77, 78],
    deadline: '2025-08-31',
    job_status: 2,
    remark: 'Monthly',
  };
  // The part that sessionBody adds to both the cross-departmental and the departmental body. The
  // employee id comes from the argument 77, not from the meeting, and the plain duration 2 is
  // expected as real(2) because the writer wraps it.
  const session = {
    department_ids: [8],
    agenda: 'Targets',
    location: 'Room 1',
    start_time: '09:00 AM',
    end_time: '11:00 AM',
    duration: real(2),
    participant_ids: [77, 78],
    absent_employee_ids: [79],
    employee_id: 77,
    date: '2025-08-01',
    state: 'approved',
    mom_line_ids: [lineJson],
  };

  test('knowledge sharing: report_to always null, no minutes', () =>
    expectBody(meeting.toCreateKnowledgeSharingJson(77), {
      meeting_type: 'knowledge_sharing',
      type: 'weekly',
      name: 'Sales weekly',
      description: 'Review',
      employee_id: 77,
      report_to: null,
      date: '2025-08-01',
      state: 'approved',
    }));
  // The date, agenda and minutes set on the meeting do not appear: this body is built without
  // sessionBody.
  test('RAM meeting', () =>
    expectBody(meeting.toCreateRamMeetingJson(77), {
      meeting_type: 'ram_meeting',
      name: 'Sales weekly',
      participant_ids: [77, 78],
      description: 'Review',
      employee_id: 77,
      state: 'approved',
    }));
  // Sends the whole list of units and no type, unlike the departmental body, which sends the type
  // and a single unit id. The session keys are spread last, as in the writer.
  test('cross-departmental', () =>
    expectBody(meeting.toCreateCrossMeetingJson(77), {
      meeting_type: 'cross_departmental',
      name: 'Sales weekly',
      bu_br_ids: [7, 9],
      ...session,
    }));
  test('departmental; without a business unit "bu_br_id" is null', () => {
    expectBody(meeting.toCreateDepartmentalMeetingJson(77), {
      meeting_type: 'departmental',
      type: 'weekly',
      name: 'Sales weekly',
      bu_br_id: 7,
      ...session,
    });
    // Spreading the instance copies its own data fields but not its methods, so a new MeetingModel
    // is needed to get the writer back. The key is read straight from the body, which shows that
    // it is present as null and not left out.
    expect(new MeetingModel({ ...meeting, buBrId: null }).toCreateDepartmentalMeetingJson(77).bu_br_id).toBeNull();
  });
  // The minutes are null here even though the meeting holds a line, and the type and description
  // are not written at all, so this output cannot stand in for a create body.
  test('the mirror writer, with its always-null keys', () =>
    expectBody(meeting.toJson(), {
      id: null,
      meeting_type: null,
      name: 'Sales weekly',
      bu_br_ids: [7, 9],
      department_ids: [8],
      agenda: 'Targets',
      location: 'Room 1',
      start_time: '09:00 AM',
      end_time: '11:00 AM',
      duration: real(2),
      participant_ids: [77, 78],
      absent_employee_ids: [79],
      date: '2025-08-01',
      state: null,
      reject_reason: null,
      mom_line_ids: null,
      create_date: null,
      write_date: null,
    }));
});
