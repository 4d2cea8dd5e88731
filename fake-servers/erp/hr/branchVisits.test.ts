/*
 * Checks the branch visit routes: the questionnaire, each visitor's list of reports, the lines of
 * one report, and the creation of a new one. Requests go through the shared `hrServer` helper
 * under a named caller, and the expected ids and texts come from the seeded reports 31 to 34.
 * Created reports are read back through the list and line routes, while refused ones are checked
 * against the store itself. Several cases expect the same next id, so each test needs the store in
 * its seeded state.
 */
import { hrServer, type Caller, type Json } from '../attendance/hrCalls.testing';
import { branchVisitDb } from './branchVisits';

const server = hrServer();
/**
 * A null caller asks without signing in, which the 401 case below uses.
 */
const get = (who: Caller | null, path: string) => server.call('GET', path, who);
const create = (who: Caller, json: unknown) => server.call('POST', 'branch-visit/create/', who, { json });
const ids = (body: Json) => (body.data as Json[]).map((r) => r.id);

/** A report for branch 12, visited 1–2 March 2024, built on 5 March 2024, with one operation answer. */
const REPORT = {
  branch_id: 12,
  date_from: '2024-03-01',
  date_to: '2024-03-02',
  visitor_ids: [142],
  state: 'submit',
  submit_date: '2024-03-05',
  operation_ques_ids: [{ score: '7', remark: 'ok' }],
  organization_ques_ids: [],
};

// The order of this list matters beyond display, since answers carry no question id and are
// matched by position within their section. Operation answers go to questions 1, 2, 4 and 5,
// organization answers to 3, 6 and 8; question 7 belongs to neither.
test('the questionnaire: four operation questions, three organization ones and one of another type', async () => {
  const questions = await get('salesRep', 'branch_visit_question/list');
  expect(questions.body.data).toEqual([
    { id: 1, name: 'Main Purpose of Visit', type: 'operation_excellence' },
    { id: 2, name: 'Showroom cleanliness and display', type: 'operation_excellence' },
    { id: 3, name: 'Staff attendance and punctuality', type: 'organization' },
    { id: 4, name: 'Stock records match the counted stock', type: 'operation_excellence' },
    { id: 5, name: 'Customer complaints handled on time', type: 'operation_excellence' },
    { id: 6, name: 'Team meetings held every week', type: 'organization' },
    { id: 7, name: 'Fire extinguishers checked', type: 'safety' },
    { id: 8, name: 'Training plan followed', type: 'organization' },
  ]);
});

describe('the reports', () => {
  // The three lists do not overlap: reports 31 to 33 belong to the sales rep and 34 to the
  // manager. The driver has none and gets an empty list, not an error.
  test.each<[Caller, number[]]>([
    ['salesRep', [31, 32, 33]],
    ['manager', [34]],
    ['driver', []],
  ])('%s gets only their own reports, oldest first', async (who, expected) => {
    expect(ids((await get(who, 'branch-visit-report-tree-view/list')).body)).toEqual(expected);
  });

  test('a report names its branch as [id, name]; a submit date may carry a time of day', async () => {
    const rows = (await get('salesRep', 'branch-visit-report-tree-view/list')).body.data as Json[];
    // Report 32 keeps the time in its submit date, though a new report may send only a plain day.
    // Readers of the list must accept both forms.
    expect(rows.slice(0, 2)).toEqual([
      {
        id: 31,
        branch_id: [7, 'Vantor Mandalay Branch'],
        date_from: '2024-01-08',
        date_to: '2024-01-09',
        visitor_ids: [142],
        submit_date: '2024-01-10',
      },
      {
        id: 32,
        branch_id: [12, 'Vantor Naypyitaw Branch'],
        date_from: '2024-02-19',
        date_to: '2024-02-20',
        visitor_ids: [142],
        submit_date: '2024-02-20T17:30:00',
      },
    ]);
  });

  test("a report's lines: the question as [id, name], a score text, one line in both sections", async () => {
    const r = await get('salesRep', 'branch-visit-question-line/31');
    expect(r.body.data).toEqual([
      {
        id: 311,
        operation_ques_id: [31, 'BVR/0031'],
        organization_ques_id: null,
        question_id: [1, 'Main Purpose of Visit'],
        score: '8',
        remark: 'Quarterly review of the showroom',
      },
      {
        id: 312,
        operation_ques_id: [31, 'BVR/0031'],
        organization_ques_id: null,
        question_id: [2, 'Showroom cleanliness and display'],
        score: '7',
        remark: 'Clean; price tags missing on two units',
      },
      {
        id: 313,
        operation_ques_id: null,
        organization_ques_id: [31, 'BVR/0031'],
        question_id: [3, 'Staff attendance and punctuality'],
        score: '9',
        remark: 'Everyone on time',
      },
      {
        id: 314,
        operation_ques_id: [31, 'BVR/0031'],
        organization_ques_id: [31, 'BVR/0031'],
        question_id: [4, 'Stock records match the counted stock'],
        score: '6',
        remark: 'Two pumps not in the books',
      },
    ]);
  });

  // The report must exist before the visitor is checked: 99 gives 404, while 34 exists and gives
  // 403. A 0 is a whole number and so gets 404, whereas abc gets 400. The 401 body has no
  // `success` key, unlike the other refusals.
  test.each<[Caller | null, string, number, Json]>([
    ['manager', '31', 403, { success: false, message: 'Only a visitor of this report may read it.' }],
    ['salesRep', '34', 403, { success: false, message: 'Only a visitor of this report may read it.' }],
    ['salesRep', '99', 404, { success: false, message: 'Branch visit report 99 does not exist.' }],
    ['salesRep', '0', 404, { success: false, message: 'Branch visit report 0 does not exist.' }],
    ['salesRep', 'abc', 400, { success: false, message: 'The report id must be a whole number.' }],
    [null, '31', 401, { message: 'Unauthorized' }],
  ])('the lines asked by %s for report %s are refused', async (who, id, status, body) => {
    const r = await get(who, `branch-visit-question-line/${id}`);
    expect([r.status, r.body]).toEqual([status, body]);
  });
});

describe('a new report', () => {
  const answer = (score: string, remark: string) => ({ score, remark });
  // Each expected line is a tuple of line id, operation report name, organization report name,
  // question, score and remark. In the two-section case the third operation answer goes to
  // question 4, because question 3 is of the other section. Line ids run on through both sections,
  // operation first: 343 to 345, then 346 and 347. The scores '0' and '10' there are the two ends
  // of the allowed range.
  test.each<[string, Json, [number, string | null, string | null, unknown[], string, string][]]>([
    ['the one-answer report', REPORT, [[343, 'BVR/0035', null, [1, 'Main Purpose of Visit'], '7', 'ok']]],
    [
      'answers in both sections, given to the questions of each section in list order',
      {
        ...REPORT,
        operation_ques_ids: [answer('9', 'Dealer day'), answer('0', ''), answer('10', 'All counted')],
        organization_ques_ids: [answer('4', 'Late'), answer('6', 'Held')],
      },
      [
        [343, 'BVR/0035', null, [1, 'Main Purpose of Visit'], '9', 'Dealer day'],
        [344, 'BVR/0035', null, [2, 'Showroom cleanliness and display'], '0', ''],
        [345, 'BVR/0035', null, [4, 'Stock records match the counted stock'], '10', 'All counted'],
        [346, null, 'BVR/0035', [3, 'Staff attendance and punctuality'], '4', 'Late'],
        [347, null, 'BVR/0035', [6, 'Team meetings held every week'], '6', 'Held'],
      ],
    ],
    ['no answers at all', { ...REPORT, operation_ques_ids: [] }, []],
  ])('%s is stored and listed last', async (_case, json, lines) => {
    const r = await create('salesRep', json);
    expect([r.status, r.body]).toEqual([
      200,
      { success: true, message: 'Branch visit report created.', data: { id: 35 } },
    ]);
    const rows = (await get('salesRep', 'branch-visit-report-tree-view/list')).body.data as Json[];
    // The sales rep has three seeded reports, so index 3 is the new one, at the end. The exact
    // match also shows that `state` and the answers are not part of a list row.
    expect(rows[3]).toEqual({
      id: 35,
      branch_id: [12, 'Vantor Naypyitaw Branch'],
      date_from: '2024-03-01',
      date_to: '2024-03-02',
      visitor_ids: [142],
      submit_date: '2024-03-05',
    });
    const read = (await get('salesRep', 'branch-visit-question-line/35')).body.data as Json[];
    // Builds the full line from the tuple: a name becomes [35, name] and null stays null. With no
    // answers the expected list is empty, so such a report must still be readable.
    expect(read).toEqual(
      lines.map(([id, op, org, question, score, remark]) => ({
        id,
        operation_ques_id: op === null ? null : [35, op],
        organization_ques_id: org === null ? null : [35, org],
        question_id: question,
        score,
        remark,
      })),
    );
  });

  // Takes `state` out to get a body that lacks exactly one key; setting it to undefined would
  // depend on how the body is serialized.
  const { state: _state, ...withoutState } = REPORT;
  // The operation section has four questions, so five valid answers are one too many, and their
  // number is the only thing wrong.
  const five = Array.from({ length: 5 }, () => answer('5', ''));
  // Each case changes one thing in a valid report, so the message points to a single rule. Naming
  // visitors other than exactly [142], the sender's own id, gives 403, and the other faults give
  // 400. The date 2024-02-29 is a real day, as 2024 is a leap year, so that case fails only
  // because it lies before the first day.
  test.each<[string, unknown, number, string]>([
    [
      'another visitor',
      { ...REPORT, visitor_ids: [27] },
      403,
      'You can only send your own visit report: "visitor_ids" must be [your id].',
    ],
    [
      'a second visitor',
      { ...REPORT, visitor_ids: [142, 27] },
      403,
      'You can only send your own visit report: "visitor_ids" must be [your id].',
    ],
    [
      'the visitor 0',
      { ...REPORT, visitor_ids: [0] },
      403,
      'You can only send your own visit report: "visitor_ids" must be [your id].',
    ],
    ['no branch', { ...REPORT, branch_id: null }, 400, '"branch_id" must name a branch.'],
    ['an unknown branch', { ...REPORT, branch_id: 99 }, 400, 'Unknown branch in "branch_id".'],
    ['a branch id as text', { ...REPORT, branch_id: '12' }, 400, 'Unknown branch in "branch_id".'],
    [
      'a day-month-year date',
      { ...REPORT, date_from: '01-03-2024' },
      400,
      '"date_from" must be a date written yyyy-MM-dd.',
    ],
    [
      'a submit date with a time',
      { ...REPORT, submit_date: '2024-03-05 10:00:00' },
      400,
      '"submit_date" must be a date written yyyy-MM-dd.',
    ],
    ['the last day before the first', { ...REPORT, date_to: '2024-02-29' }, 400, '"date_to" lies before "date_from".'],
    ['another state', { ...REPORT, state: 'draft' }, 400, 'A new report is sent in "submit".'],
    ['a key outside the report', { ...REPORT, remark: 'x' }, 400, 'Unknown key "remark".'],
    ['a key missing', withoutState, 400, '"state" is required.'],
    [
      'a score of 11',
      { ...REPORT, operation_ques_ids: [answer('11', '')] },
      400,
      'A score in "operation_ques_ids" must be a whole number from "0" to "10" as text.',
    ],
    [
      'a score as a number',
      { ...REPORT, organization_ques_ids: [{ score: 7, remark: '' }] },
      400,
      'A score in "organization_ques_ids" must be a whole number from "0" to "10" as text.',
    ],
    [
      'a score with a fraction',
      { ...REPORT, operation_ques_ids: [answer('7.5', '')] },
      400,
      'A score in "operation_ques_ids" must be a whole number from "0" to "10" as text.',
    ],
    [
      'an answer naming its question',
      { ...REPORT, operation_ques_ids: [{ ...answer('7', ''), question_id: 1 }] },
      400,
      'Each answer in "operation_ques_ids" must be exactly {"score", "remark"}.',
    ],
    [
      'a null remark',
      { ...REPORT, operation_ques_ids: [{ score: '7', remark: null }] },
      400,
      'A remark in "operation_ques_ids" must be text.',
    ],
    [
      'more answers than questions',
      { ...REPORT, operation_ques_ids: five },
      400,
      '"operation_ques_ids" holds more answers than the section has questions.',
    ],
    [
      'answers that are not a list',
      { ...REPORT, organization_ques_ids: {} },
      400,
      '"organization_ques_ids" must be a list.',
    ],
    ['a list for a body', [REPORT], 400, 'The body must be a JSON object.'],
  ])('with %s is refused and nothing is stored', async (_case, json, status, message) => {
    const r = await create('salesRep', json);
    expect([r.status, r.body]).toEqual([status, { success: false, message }]);
    // Reads the store directly, since the list route shows a caller only their own reports. A
    // report wrongly saved under another visitor would be missed there but shows up here.
    expect(branchVisitDb(server.fake().world).reports.map((x) => x.id)).toEqual([31, 32, 33, 34]);
  });
});
