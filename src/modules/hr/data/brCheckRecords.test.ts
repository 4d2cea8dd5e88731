// The branch visit records: what each reader accepts and refuses, the submit
// day in any time zone, and the report exactly as it is sent.

import { setSignedInProfile } from '../../../session/session';
import { Profile } from '../../../people/data/Profile';
import { BrCheckBranch, BusinessType, businessTypeValues } from './BrCheckBranch';
import { BrCheckQusDetail } from './BrCheckQusDetail';
import { BrCheckQusList } from './BrCheckQusList';
import { BrCheckRecord } from './BrCheckRecord';
import { AtionQuesId, CreateBranch, SectionAnswers } from './CreateBranch';
import type { JsonObject } from '../../../core/json';

/**
 * References come in several shapes here: a raw list, false, or a plain number. The first test
 * expects the partner, parent and sector values back untouched, with no conversion.
 */
const BRANCH: JsonObject = {
  id: 12,
  name: 'Yangon Branch',
  code: 'YGN',
  business_type: 'br',
  partner_id: [5, 'Vantor Ltd'],
  parent_business_id: false,
  sector_type_id: 3,
  station_id: [1, 2],
};

describe('BrCheckBranch', () => {
  test('a full branch keeps every value as read', () => {
    expect(BrCheckBranch.fromJson(BRANCH)).toEqual(
      new BrCheckBranch(12, 'Yangon Branch', 'YGN', BusinessType.BR, [5, 'Vantor Ltd'], false, 3, [1, 2]),
    );
  });

  // An unknown business type does not fail the branch but reads as null, and "BU" is unknown
  // because only lower case matches. Both booleans under "station_id" read as no list, while the
  // number 4 in the next table fails the record.
  test.each([
    ['"BU" in capitals', { business_type: 'BU' }, { businessType: null }],
    ['"bu"', { business_type: 'bu' }, { businessType: BusinessType.BU }],
    ['"div"', { business_type: 'div' }, { businessType: BusinessType.DIV }],
    ['business type false', { business_type: false }, { businessType: null }],
    ['"station_id" true', { station_id: true }, { stationId: null }],
    ['"station_id" false', { station_id: false }, { stationId: null }],
    ['no name', { name: null }, { name: null, label: '' }],
  ])('%s', (_what, change, expected) => {
    // Only the listed properties are compared, so each case states what its change affects and
    // leaves the rest of the branch unchecked.
    expect(BrCheckBranch.fromJson({ ...BRANCH, ...change })).toMatchObject(expected);
  });

  test.each([
    ['an "id" given as text', { id: '12' }],
    ['no "id"', { id: null }],
    ['a "name" false', { name: false }],
    ['a "station_id" that is a number', { station_id: 4 }],
  ])('%s fails the record', (_what, change) => {
    expect(() => BrCheckBranch.fromJson({ ...BRANCH, ...change })).toThrow();
  });

  test('the type table reads lower case only and gives members back their texts', () => {
    expect(businessTypeValues.read('BR')).toBeNull();
    // Each pair runs from member to text, the opposite direction to the read above, and the order
    // is checked too.
    expect([...businessTypeValues.reverse]).toEqual([
      [BusinessType.BR, 'br'],
      [BusinessType.BU, 'bu'],
      [BusinessType.DIV, 'div'],
    ]);
  });
});

test.each([
  ['a "name" null', { name: null }],
  ['an "id" missing', { id: undefined }],
  ['a "type" false', { type: false }],
])('a question with %s fails', (_what, change) => {
  const q = { id: 3, name: 'Main Purpose of Visit', type: 'operation_excellence' };
  // The unchanged question is read first, which proves that the failure on the next line comes
  // from the changed key alone.
  expect(BrCheckQusList.fromJson(q)).toEqual(new BrCheckQusList(3, 'Main Purpose of Visit', 'operation_excellence'));
  expect(() => BrCheckQusList.fromJson({ ...q, ...change })).toThrow();
});

describe('BrCheckRecord', () => {
  // Holds in every zone: run with TZ=America/Los_Angeles or TZ=Pacific/Kiritimati to see it.
  test('"2024-03-05" is 5 March wherever the phone is, and a time without a zone is local', () => {
    // JavaScript's own parser takes a bare date as midnight UTC, which in Los Angeles is still
    // 16:00 on 4 March. The reader has to build the day from local parts instead. Months count
    // from 0, so March is 2.
    const day = BrCheckRecord.fromJson({ id: 1, submit_date: '2024-03-05' });
    expect([day.submitDate?.getFullYear(), day.submitDate?.getMonth(), day.submitDate?.getDate()]).toEqual([
      2024, 2, 5,
    ]);
    expect(day.submitDayText).toBe('2024-03-05');
    // Half an hour before midnight shows whether the day text is taken in local time. In Los
    // Angeles 23:30 is already 07:30 on 6 March in UTC, so a day cut from the UTC text would be
    // one too high.
    const late = BrCheckRecord.fromJson({ id: 1, submit_date: '2024-03-05 23:30:00' });
    expect([late.submitDate?.getDate(), late.submitDate?.getHours(), late.submitDayText]).toEqual([
      5,
      23,
      '2024-03-05',
    ]);
  });

  test('a time with a zone is that instant', () => {
    // The instant is compared in UTC, so the result does not depend on the zone the test runs in.
    // With an offset, 10:00 at +06:30 becomes 03:30 UTC.
    expect(BrCheckRecord.fromJson({ submit_date: '2024-03-05T10:00:00Z' }).submitDate?.toISOString()).toBe(
      '2024-03-05T10:00:00.000Z',
    );
    expect(BrCheckRecord.fromJson({ submit_date: '2024-03-05T10:00:00+06:30' }).submitDate?.toISOString()).toBe(
      '2024-03-05T03:30:00.000Z',
    );
  });

  // Missing lists become empty lists, not null, so callers can walk them without a check. The id
  // may be none here, whereas a branch or a question without an id fails.
  test('a bare record reads with empty lists, no dates and "-" as its day', () => {
    const r = BrCheckRecord.fromJson({});
    expect([r.id, r.branchId, r.branchName, r.dateFrom, r.dateTo, r.visitorIds, r.submitDayText]).toEqual([
      null,
      [],
      '',
      null,
      null,
      [],
      '-',
    ]);
  });

  test("the branch name is the reference's last element, and the record travels as JSON", () => {
    const json = {
      id: 4,
      branch_id: [12, 'Yangon Branch'],
      date_from: '2024-03-01',
      date_to: '2024-03-02',
      visitor_ids: [142],
      submit_date: '2024-03-05',
    };
    const r = BrCheckRecord.fromJson(json);
    expect(r.branchName).toBe('Yangon Branch');
    // The submit date must go back out as the plain day it came in as. A full timestamp would fail
    // this line and could shift the day on the next read.
    expect(r.toJson()).toEqual(json);
    expect(BrCheckRecord.fromJson(r.toJson())).toEqual(r);
  });

  // These objects hold only the bad key. A record may lack all its other keys, so the failure can
  // come from nothing else. The 30 February case matters because building a Date from 2024, month
  // 1 and day 30 silently rolls over to 1 March.
  test.each([
    ['an unparsable "submit_date"', { submit_date: '05/03/2024' }],
    ["a day past the month's end", { submit_date: '2024-02-30' }],
    ['"submit_date" false', { submit_date: false }],
    ['"branch_id" false', { branch_id: false }],
    ['a visitor id that is text', { visitor_ids: ['142'] }],
  ])('%s fails the record', (_what, json) => {
    expect(() => BrCheckRecord.fromJson(json)).toThrow();
  });
});

describe('BrCheckQusDetail', () => {
  // The line has no "organization_ques_id", which is allowed. The score is text, as the reader
  // demands; the number 7 in its place fails the line.
  const LINE = {
    id: 9,
    operation_ques_id: [3, 'Op'],
    question_id: [3, 'Main Purpose of Visit'],
    score: '7',
    remark: 'ok',
  };

  // The score stays text in the record and is turned into a number only for this value. Text that
  // is no number, such as "abc", counts as 0 and does not throw.
  test.each([
    ['7', 7],
    ['10', 10],
    ['abc', 0],
    ['', 0],
  ])('score %p reads as %p', (score, value) => {
    expect(BrCheckQusDetail.fromJson({ ...LINE, score }).scoreValue).toBe(value);
  });

  test("a line shows its question's last element; an absent section is none", () => {
    const l = BrCheckQusDetail.fromJson(LINE);
    expect([l.questionText, l.operationQuesId, l.organizationQuesId]).toEqual([
      'Main Purpose of Visit',
      [3, 'Op'],
      null,
    ]);
  });

  // The two section references differ from "question_id" in one way: an absent section reads as
  // none, while the question must be there. False fails either kind.
  test.each([
    ['"question_id" false', { question_id: false }],
    ['no "question_id"', { question_id: null }],
    ['"score" null', { score: null }],
    ['"score" a number', { score: 7 }],
    ['"remark" false', { remark: false }],
    ['"organization_ques_id" false', { organization_ques_id: false }],
  ])('%s fails the line', (_what, change) => {
    expect(() => BrCheckQusDetail.fromJson({ ...LINE, ...change })).toThrow();
  });
});

describe('CreateBranch', () => {
  // The signed-in profile is shared by the whole process, so it is cleared after each test.
  // Without this, employee 345 would leak into the test that expects visitor 0.
  afterEach(() => setSignedInProfile(null));

  test("the report is written with exactly the server's keys, in order", () => {
    // The visitor sent is the employee's "db_id", 345, and not the profile's own id, 9. The two
    // differ here so that a mix-up would show.
    setSignedInProfile(Profile.fromJson({ id: 9, company_id: [1], employee_info: { db_id: 345 } }));
    // The second argument stands in for the current time, one minute before midnight on 5 March
    // local time. The report must carry that local day, even where UTC has already moved on to 6
    // March.
    const report = CreateBranch.forSubmit(
      {
        branchId: 12,
        dateFrom: '2024-03-01',
        dateTo: '2024-03-02',
        operation: [new AtionQuesId('7', 'ok')],
        organization: [],
      },
      new Date(2024, 2, 5, 23, 59),
    );
    // The comparison is on the text, so it pins the key order as well as the values. A section
    // without answers is still sent, as an empty list.
    expect(JSON.stringify(report.toJson())).toBe(
      '{"branch_id":12,"date_from":"2024-03-01","date_to":"2024-03-02","visitor_ids":[345],"state":"submit",' +
        '"submit_date":"2024-03-05","operation_ques_ids":[{"score":"7","remark":"ok"}],"organization_ques_ids":[]}',
    );
  });

  // A missing branch is sent as null and the date texts are taken as given, so "a" and "b" are
  // enough here. The time is left out, which is why the submit date is not checked.
  test('without a signed-in employee the visitor is 0', () => {
    const report = CreateBranch.forSubmit({
      branchId: null,
      dateFrom: 'a',
      dateTo: 'b',
      operation: [],
      organization: [],
    });
    expect([report.toJson().branch_id, report.toJson().visitor_ids]).toEqual([null, [0]]);
  });

  // A second answer replaces the value but keeps the place of the first. Question 5 therefore
  // stays ahead of 3, an order a Map keeps but a plain object with whole-number keys would not,
  // since it would list 3 first.
  test("answering 5, 3, then 5 again sends 5's new answer first, then 3's", () => {
    const answers = new SectionAnswers()
      .with(5, new AtionQuesId('2', 'first'))
      .with(3, new AtionQuesId('9', 'three'))
      .with(5, new AtionQuesId('6', 'again'));
    expect(answers.values().map((a) => a.toJson())).toEqual([
      { score: '6', remark: 'again' },
      { score: '9', remark: 'three' },
    ]);
    expect(answers.get(5)).toEqual(new AtionQuesId('6', 'again'));
    expect(answers.get(4)).toBeNull();
  });
});
