/*
 * Checks the KPI and BOD score routes of the meeting server from the view of several employees:
 * who may see what, the exact shape of the replies, and what a PATCH changes. Requests go through
 * shared helpers that take the caller first, with null for no token. The last tests follow the
 * life of a score: assessors save drafts, complete their assessments, and the score takes the
 * rounded means after the last one. Expected criteria are built by two small functions, so a list
 * of numbers stands for a full scores array.
 */
import { meetingServerCalls, monthOf, type Who } from './meetingCalls.testing';

const { call, list } = meetingServerCalls();

const KPI = '/api/frontend/v1/kpi-scores';
const BOD = '/api/frontend/v2/bod-scores';
/**
 * Seeded rows carry this time as created and updated, so an updated_at that differs from it proves
 * that a write took place.
 */
const STAMP = '2024-11-20T10:40:00.000000Z';

/**
 * Scores are given by position and missing ones become null, so a call without arguments means
 * four unscored criteria. A 0 survives the ?? and stays a real score.
 */
const kpiScores = (...scores: (number | null)[]) =>
  ['Sales target', 'Customer visits', 'Debt collection', 'Teamwork'].map((name, i) => ({
    id: i + 1,
    name,
    score: scores[i] ?? null,
  }));
/**
 * The ids run from 11 to 14, apart from the KPI ids 1 to 4. The refusal of a foreign criterion
 * relies on this.
 */
const bodScores = (...scores: (number | null)[]) =>
  ['Leadership', 'Punctuality', 'Communication', 'Problem solving'].map((name, i) => ({
    id: i + 11,
    name,
    score: scores[i] ?? null,
  }));

test.each([
  ['GET', KPI],
  ['GET', `${KPI}/1`],
  ['GET', `${KPI}/assessments`],
  ['GET', `${KPI}/assessments/1`],
  ['PATCH', `${KPI}/assessments/1`],
  ['GET', BOD],
  ['GET', `${BOD}/1`],
  ['GET', `${BOD}/assessments`],
  ['GET', `${BOD}/assessments/1`],
  ['PATCH', `${BOD}/assessments/1`],
])('%s %s without a token is refused', async (method, path) => {
  // The 401 is expected whatever the body holds, since the caller is checked before the assessment
  // is looked up or the body is read.
  const body = method === 'PATCH' ? { kpi_level: null, status: 'Draft', scores: [] } : undefined;
  expect(await call(null, method, path, body)).toEqual({ status: 401, json: { message: 'Unauthorized' } });
});

test.each<[Who, string, number[]]>([
  ['manager', KPI, [1, 2, 3, 4]],
  ['salesRep', KPI, [1, 2, 3, 4]],
  ['driver', KPI, []],
  ['manager', `${KPI}/assessments`, [1, 3, 5]],
  ['gaManager', `${KPI}/assessments`, [2, 4, 6]],
  ['salesRep', `${KPI}/assessments`, []],
  ['gaManager', BOD, [1, 2, 3, 4]],
  ['driver', BOD, []],
  ['manager', `${BOD}/assessments`, [1, 3, 5, 7]],
  ['gaManager', `${BOD}/assessments`, [2, 4, 6, 8]],
  ['driver', `${BOD}/assessments`, []],
])('%s gets %s with the ids %j', async (who, path, ids) => {
  // The order counts as well as the ids. Scores are shown to those who attend or assess,
  // assessments to their assessor alone: the manager gets the odd ids and gaManager the even ones.
  // Being rated gives no access, so the driver's BOD list is empty.
  expect((await list(who, path)).map((r) => r.id)).toEqual(ids);
});

test('the KPI lists carry the keys the app reads, dated over four months', async () => {
  // Score 3 is the one with a level, as it is the completed one; the pending scores show null
  // until all their assessments are done.
  expect(await list('salesRep', KPI)).toEqual([
    { id: 1, bubr_id: 2, kpi_level: null, meeting_id: 6, status: 'Pending', date: monthOf(0, 3).date },
    { id: 2, bubr_id: 2, kpi_level: null, meeting_id: 6, status: 'Pending', date: monthOf(-1, 20).date },
    { id: 3, bubr_id: 3, kpi_level: 4, meeting_id: 6, status: 'Completed', date: monthOf(-2, 14).date },
    { id: 4, bubr_id: 2, kpi_level: null, meeting_id: 6, status: 'Pending', date: monthOf(1, 12).date },
  ]);
  // Level and status here are the assessor's own. Assessment 2 shows 3 and "Draft", while the
  // score dated the same day still shows null and "Pending". These items also carry dept_id, which
  // the KPI score list leaves out.
  expect(await list('gaManager', `${KPI}/assessments`)).toEqual([
    { id: 2, dept_id: null, bubr_id: 2, kpi_level: 3, meeting_id: 6, status: 'Draft', date: monthOf(0, 3).date },
    { id: 4, dept_id: 11, bubr_id: 2, kpi_level: 4, meeting_id: 6, status: 'Completed', date: monthOf(-1, 20).date },
    { id: 6, dept_id: 12, bubr_id: 2, kpi_level: null, meeting_id: 6, status: 'Pending', date: monthOf(1, 12).date },
  ]);
});

test('the BOD lists name the rated salesperson and driver', async () => {
  // BOD items name an employee where KPI items name a bubr_id, and their level sits under
  // bod_level.
  expect(await list('manager', BOD)).toEqual([
    {
      id: 1,
      employee_id: 'VT-00142',
      dept_id: 11,
      bod_level: null,
      meeting_id: 13,
      status: 'Pending',
      date: monthOf(-1, 18).date,
    },
    {
      id: 2,
      employee_id: 'VT-00315',
      dept_id: 14,
      bod_level: null,
      meeting_id: 13,
      status: 'Pending',
      date: monthOf(0, 5).date,
    },
    {
      id: 3,
      employee_id: 'VT-00315',
      dept_id: 14,
      bod_level: 4,
      meeting_id: 13,
      status: 'Completed',
      date: monthOf(-2, 9).date,
    },
    {
      id: 4,
      employee_id: 'VT-00142',
      dept_id: 11,
      bod_level: null,
      meeting_id: 13,
      status: 'Pending',
      date: monthOf(1, 10).date,
    },
  ]);
  // One item is enough to pin the keys of this list; its ids are covered by the table of callers
  // above.
  expect((await list('manager', `${BOD}/assessments`))[0]).toEqual({
    id: 1,
    employee_id: 'VT-00142',
    dept_id: 11,
    bod_level: null,
    meeting_id: 13,
    status: 'Pending',
    date: monthOf(-1, 18).date,
  });
});

test('a KPI score detail keeps its unscored criterion null and lists every assessor', async () => {
  // A completed score may still hold a null criterion, and the reply must not turn it into 0. In a
  // score detail "assessors" is a list with one entry for each assessor.
  expect(await call('salesRep', 'GET', `${KPI}/3`)).toEqual({
    status: 200,
    json: {
      data: {
        id: 3,
        bubr_id: 3,
        dept_id: null,
        kpi_level: 4,
        meeting_id: 6,
        status: 'Completed',
        created_at: STAMP,
        updated_at: STAMP,
        date: monthOf(-2, 14).date,
        scores: kpiScores(4, 3, null, 5),
        room_name: 'KPI Room',
        assessors: [
          { assessor_id: 'VT-01001', name: 'Tun Su' },
          { assessor_id: 'VT-01002', name: 'Tun Htet Naing' },
        ],
      },
    },
  });
});

test('a new KPI assessment and a BOD draft read as the assessor left them', async () => {
  // In an assessment detail "assessors" is a single object, unlike the list in a score detail. The
  // link to the score is kpi_score_id here and bod_score_id in the BOD reply below.
  expect((await call('manager', 'GET', `${KPI}/assessments/1`)).json).toEqual({
    data: {
      id: 1,
      assessor_id: 'VT-00027',
      kpi_level: null,
      kpi_score_id: 1,
      dept_id: null,
      status: 'Pending',
      created_at: STAMP,
      updated_at: STAMP,
      meeting_id: 6,
      date: monthOf(0, 3).date,
      bubr_id: 2,
      room_name: 'KPI Room',
      scores: kpiScores(),
      assessors: { assessor_id: 'VT-00027', name: 'Thiri Win' },
    },
  });
  // A draft may have gaps: the second criterion is null although a level is already set. The BOD
  // detail carries both employee_id and bubr_id.
  expect((await call('gaManager', 'GET', `${BOD}/assessments/2`)).json).toEqual({
    data: {
      id: 2,
      assessor_id: 'VT-00058',
      bod_level: 2,
      bod_score_id: 1,
      dept_id: 11,
      status: 'Draft',
      created_at: STAMP,
      updated_at: STAMP,
      meeting_id: 13,
      employee_id: 'VT-00142',
      date: monthOf(-1, 18).date,
      bubr_id: 2,
      room_name: 'KPI Room',
      scores: bodScores(3, null, 4, 2),
      assessors: { assessor_id: 'VT-00058', name: 'Nandar Hlaing' },
    },
  });
});

test.each<[Who, string, string, number]>([
  ['driver', 'GET', `${KPI}/1`, 403],
  ['driver', 'GET', `${BOD}/2`, 403],
  ['manager', 'GET', `${KPI}/99`, 404],
  ['manager', 'GET', `${KPI}/abc`, 404],
  ['gaManager', 'GET', `${KPI}/assessments/1`, 403],
  ['salesRep', 'GET', `${BOD}/assessments/1`, 403],
  ['manager', 'GET', `${BOD}/assessments/99`, 404],
])('%s %s %s is refused with %i', async (who, method, path, status) => {
  // A row that exists but is closed to the caller gives 403, an unknown id 404. The id "abc"
  // counts as unknown and is not reported as malformed. The salesperson may read BOD scores yet
  // gets 403 for an assessment, because attending the meeting is not enough there.
  const r = await call(who, method, path);
  expect(r.status).toBe(status);
  expect(typeof r.json.message).toBe('string');
});

/**
 * The 0 is deliberate test data: it is a valid score and must not be mistaken for an unscored
 * criterion.
 */
const draft = { kpi_level: 3, status: 'Draft', scores: kpiScores(4, 2, 0, 5) };

// [case, caller, the assessor, path, body, status, message]
test.each<[string, Who, Who, string, unknown, number, string]>([
  [
    'not the assessor',
    'gaManager',
    'manager',
    `${KPI}/assessments/1`,
    draft,
    403,
    'Only the assessor may open or score this KPI assessment',
  ],
  [
    'the salesperson',
    'salesRep',
    'manager',
    `${BOD}/assessments/3`,
    { bod_level: 3, status: 'Draft', scores: [] },
    403,
    'Only the assessor may open or score this BOD assessment',
  ],
  [
    'a completed assessment',
    'manager',
    'manager',
    `${KPI}/assessments/5`,
    draft,
    422,
    'The KPI assessment is already completed',
  ],
  ['another key', 'manager', 'manager', `${KPI}/assessments/1`, { ...draft, note: 'x' }, 422, 'Unexpected keys: note'],
  [
    'the other kind\u2019s level',
    'manager',
    'manager',
    `${KPI}/assessments/1`,
    { bod_level: 3, status: 'Draft', scores: [] },
    422,
    'Unexpected keys: bod_level',
  ],
  [
    'another key in a score',
    'manager',
    'manager',
    `${KPI}/assessments/1`,
    { ...draft, scores: [{ id: 1, name: 'Sales target', score: 2, max: 5 }] },
    422,
    'Each score has only "id", "name" and "score"',
  ],
  [
    'another status',
    'manager',
    'manager',
    `${KPI}/assessments/1`,
    { ...draft, status: 'Pending' },
    422,
    'The status must be "Draft" or "Completed"',
  ],
  [
    'a foreign criterion',
    'manager',
    'manager',
    `${KPI}/assessments/1`,
    { ...draft, scores: [{ id: 11, name: 'Leadership', score: 3 }] },
    422,
    'The criterion 11 is not of this assessment',
  ],
  [
    'a score of 6',
    'manager',
    'manager',
    `${KPI}/assessments/1`,
    { ...draft, scores: [{ id: 1, name: 'Sales target', score: 6 }] },
    422,
    'A score must be a whole number from 0 to 5 or null',
  ],
  [
    'a score of -1',
    'manager',
    'manager',
    `${KPI}/assessments/1`,
    { ...draft, scores: [{ id: 1, name: 'Sales target', score: -1 }] },
    422,
    'A score must be a whole number from 0 to 5 or null',
  ],
  [
    'a score of 2.5',
    'manager',
    'manager',
    `${BOD}/assessments/1`,
    { bod_level: 2, status: 'Draft', scores: [{ id: 11, name: 'Leadership', score: 2.5 }] },
    422,
    'A score must be a whole number from 0 to 5 or null',
  ],
  [
    'a level of 6',
    'manager',
    'manager',
    `${BOD}/assessments/1`,
    { bod_level: 6, status: 'Draft', scores: [] },
    422,
    'The bod_level must be a whole number from 0 to 5 or null',
  ],
  [
    '"Completed" without a level',
    'manager',
    'manager',
    `${KPI}/assessments/1`,
    { ...draft, kpi_level: null, status: 'Completed' },
    422,
    'A completed KPI assessment needs the level and every score',
  ],
  [
    '"Completed" with an unscored criterion',
    'manager',
    'manager',
    `${KPI}/assessments/1`,
    { ...draft, status: 'Completed', scores: kpiScores(4, null, 0, 5) },
    422,
    'A completed KPI assessment needs the level and every score',
  ],
  [
    '"Completed" leaving a stored null',
    'gaManager',
    'gaManager',
    `${BOD}/assessments/2`,
    { bod_level: 2, status: 'Completed', scores: [] },
    422,
    'A completed BOD assessment needs the level and every score',
  ],
])('a PATCH with %s is refused and stores nothing', async (_case, who, assessor, path, body, status, message) => {
  // Read as the assessor, because the caller under test may itself be refused. The snapshot has to
  // be taken before the PATCH to prove that nothing moved.
  const before = await call(assessor, 'GET', path);
  const r = await call(who, 'PATCH', path, body);
  // In the last case the body names no scores, but the stored ones are 3, null, 4, 2. Completion
  // is judged on the merged result, so the stored null is enough to refuse it.
  expect(r).toEqual({ status, json: { message } });
  // The comparison includes updated_at, so even a refused PATCH that merely touched the time would
  // fail.
  expect(await call(assessor, 'GET', path)).toEqual(before);
});

test('a draft PATCH stores what it carries and leaves the score pending', async () => {
  expect(await call('manager', 'PATCH', `${KPI}/assessments/1`, draft)).toEqual({
    status: 200,
    json: { message: 'Successfully Updated' },
  });
  const data = (await call('manager', 'GET', `${KPI}/assessments/1`)).json.data as Record<string, unknown>;
  expect(data).toMatchObject({ kpi_level: 3, status: 'Draft', scores: kpiScores(4, 2, 0, 5) });
  expect(data.updated_at).not.toBe(STAMP);
  // The score itself must stay untouched: a draft is visible in the assessment but does not count
  // towards the level or the criteria of the score.
  expect((await call('manager', 'GET', `${KPI}/1`)).json.data).toMatchObject({
    kpi_level: null,
    status: 'Pending',
    scores: kpiScores(),
  });
  // A partial body changes only what it names.
  await call('manager', 'PATCH', `${KPI}/assessments/1`, { scores: [{ id: 2, name: 'Customer visits', score: null }] });
  // The level was not sent and stays 3. The explicit null erases the 2 of criterion 2, while the
  // three criteria left out keep 4, 0 and 5.
  expect((await call('manager', 'GET', `${KPI}/assessments/1`)).json.data).toMatchObject({
    kpi_level: 3,
    scores: kpiScores(4, null, 0, 5),
  });
});

test('completing the last KPI assessment gives the score the rounded means', async () => {
  // Nandar Hlaing completed hers at 4 with 4, 4, 3, 5.
  const body = { kpi_level: 5, status: 'Completed', scores: kpiScores(3, 5, 2, 4) };
  expect((await call('manager', 'PATCH', `${KPI}/assessments/3`, body)).status).toBe(200);
  // Halves round up. The level is (4 + 5) / 2 = 4.5, so 5. The criteria are 3.5, 4.5, 2.5 and 4.5,
  // which give 4, 5, 3 and 5.
  expect((await call('gaManager', 'GET', `${KPI}/2`)).json.data).toMatchObject({
    kpi_level: 5,
    status: 'Completed',
    scores: kpiScores(4, 5, 3, 5),
  });
  // Completion is final: the very same body is refused the second time.
  expect((await call('manager', 'PATCH', `${KPI}/assessments/3`, body)).status).toBe(422);
});

test('a BOD score waits for every assessment, then takes the rounded means', async () => {
  // The manager completed his at 4 with 3, 4, 4, 5; Nandar Hlaing first saves a draft.
  await call('gaManager', 'PATCH', `${BOD}/assessments/8`, {
    bod_level: 3,
    status: 'Draft',
    scores: bodScores(2, 4, 5, 5),
  });
  // One assessment is completed and one is a draft, so the score must not show a partial mean.
  expect((await call('gaManager', 'GET', `${BOD}/4`)).json.data).toMatchObject({ bod_level: null, status: 'Pending' });
  // The empty list is accepted because the draft already stored all four scores; completing needs
  // no resend.
  await call('gaManager', 'PATCH', `${BOD}/assessments/8`, { bod_level: 3, status: 'Completed', scores: [] });
  // The level is (4 + 3) / 2 = 3.5, so 4. The criteria are 2.5, 4, 4.5 and 5, which give 3, 4, 5
  // and 5.
  expect((await call('salesRep', 'GET', `${BOD}/4`)).json.data).toMatchObject({
    bod_level: 4,
    status: 'Completed',
    scores: bodScores(3, 4, 5, 5),
  });
  // The assessment keeps its own level 3; the mean of 4 is written to the score alone.
  expect((await list('gaManager', `${BOD}/assessments`)).find((a) => a.id === 8)).toMatchObject({
    bod_level: 3,
    status: 'Completed',
  });
});
