/*
 * Checks the read-only assessment registers: who may read them, whose rows come back, and the
 * uneven shapes of the seeded data. The helpers build on each other, from data through list to
 * row, so each read also confirms status 200 and the Success message. Much of the suite guards odd
 * values, such as missing keys and mixed date texts, that a tidier seed would lose.
 */
import { trainingCalls, type Caller } from './trainingCalls.testing';

const { call } = trainingCalls();

type Row = Record<string, unknown>;

/**
 * Returns the payload untyped, because the list paths give arrays and the form paths a single
 * object.
 */
const data = async (path: string, who: Caller) => {
  const r = await call('GET', path, who);
  expect(r.status).toBe(200);
  expect(r.body.message).toBe('Success');
  return r.body.data;
};
const list = async (path: string, who: Caller) => (await data(path, who)) as Row[];
/**
 * Gives undefined when the caller does not assess a row with that id, even if another assessor has
 * it.
 */
const row = async (path: string, who: Caller, id: number) => (await list(path, who)).find((x) => x.id === id);

const LIST_PATHS = [
  'v2/compentency-assessment-lists',
  'v2/ojt-assessment-lists',
  'v2/trainee-to-trainer-lists',
  'v2/behavior-assessment',
  'v2/assessment-schedule',
  'v2/training-evaluation-modules',
];

// Covers the six lists and the two form reads; a null caller sends no Authorization header.
test.each([...LIST_PATHS, 'v2/trainee-to-trainer-assessment-data', 'v2/peer-to-peer-assessment'])(
  'GET %s answers 401 without a token',
  async (path) => {
    const r = await call('GET', path, null);
    expect(r.status).toBe(401);
    // The 401 body has no success field, unlike the refusals sent with 400, 403 or 409.
    expect(r.body).toEqual({ message: 'Unauthorized' });
  },
);

// The first id list is what the manager assesses, the second what gaManager does. Ids are scoped
// to their path: 1 appears in both of the first two registers.
test.each([
  ['v2/compentency-assessment-lists', [1, 2], [3]],
  ['v2/ojt-assessment-lists', [1, 4], [5]],
  ['v2/trainee-to-trainer-lists', [21, 22], [23]],
  ['v2/behavior-assessment', [601, 602], [603]],
  ['v2/assessment-schedule', [701, 702], [703]],
  ['v2/training-evaluation-modules', [801, 802], [803]],
])('%s lists only the rows the caller assesses', async (path, manager, gaManager) => {
  expect((await list(path, 'manager')).map((x) => x.id)).toEqual(manager);
  expect((await list(path, 'gaManager')).map((x) => x.id)).toEqual(gaManager);
  // Being assessed gives no access: row 1 is about Aung Kyaw Min, the salesRep account, yet his
  // own list is empty.
  expect(await list(path, 'salesRep')).toEqual([]);
  expect(await list(path, 'driver')).toEqual([]);
});

test('a competency row and an OJT row can be the same object, keys in the table order', async () => {
  const competency = await row('v2/compentency-assessment-lists', 'manager', 1);
  const ojt = await row('v2/ojt-assessment-lists', 'manager', 1);
  expect(ojt).toEqual(competency);
  // Entries are compared as a list so that the key order counts too.
  expect(Object.entries(competency ?? {})).toEqual([
    ['id', 1],
    ['employee_name', 'Aung Kyaw Min'],
    ['program_name', 'Sales Excellence Programme'],
    ['batch', 'SEP-2026-01'],
    ['level', 'Senior Staff Level'],
    ['total_score', 42],
    ['assessor_employee_id', 'VT-00027'],
    ['assessor_name', 'Thiri Win'],
    ['disabled', false],
  ]);
});

// A remark can be a number, a text, an object or null, and each must arrive unchanged.
test('the trainee-to-trainer form keeps every kind of remark and the mixed date-time texts', async () => {
  const form = (await data('v2/trainee-to-trainer-assessment-data', 'manager')) as Row;
  expect(Object.keys(form)).toEqual(['behavior_assessment_id', 'batch', 'criterias', 'trainers']);
  const criterias = form.criterias as Row[];
  expect(criterias.map((c) => c.remark)).toEqual([
    5,
    'Ask for one example per answer.',
    { note: 'Counted per session', weight: 2 },
    null,
  ]);
  // One record mixes a date-time with an offset and a bare date, which a reader of the form has to
  // cope with.
  expect(criterias[1]).toEqual({
    id: 2,
    name: 'Answers questions with examples',
    lowest_score: 1,
    highest_score: 5,
    status: 1,
    remark: 'Ask for one example per answer.',
    created_at: '2023-07-05T09:30:00+06:30',
    updated_at: '2023-07-05',
  });
  // The third criterion leaves the key out entirely instead of sending null.
  expect(criterias[2]).not.toHaveProperty('updated_at');
  expect(form.trainers).toEqual([
    { employee_id: 'VT-00902', employee_name: 'Mya Mya Aye', disabled: false },
    { employee_id: 'VT-00903', employee_name: 'Htun Lin', disabled: true },
  ]);
});

// The two callers differ on purpose: gaManager's forms simply lack some keys, while salesRep, who
// assesses nobody, gets the full empty form with nulls and empty arrays.
test.each([
  ['v2/trainee-to-trainer-assessment-data', 'gaManager', { batch: 'LFP-2026-02' }],
  [
    'v2/trainee-to-trainer-assessment-data',
    'salesRep',
    { behavior_assessment_id: null, batch: null, criterias: [], trainers: [] },
  ],
  [
    'v2/peer-to-peer-assessment',
    'gaManager',
    {
      batch: 'LFP-2026-02',
      behavior_assessment_id: 502,
      trainees: [{ employee_id: 'VT-00171', employee_name: 'Hsu Myat Noe', selectedValue: false }],
    },
  ],
  [
    'v2/peer-to-peer-assessment',
    'salesRep',
    { batch: null, behavior_assessment_id: null, trainees: [], peer_to_peer_assessments: null },
  ],
] as [string, Caller, Row][])('%s for %s is exactly the edge shape', async (path, who, expected) => {
  // A strict comparison, so an additional key fails the test as much as a missing one.
  expect(await data(path, who)).toStrictEqual(expected);
});

test("manager's peer-to-peer data carries the saved result and a trainee without a choice", async () => {
  const p2p = (await data('v2/peer-to-peer-assessment', 'manager')) as Row;
  // The third trainee has no selectedValue at all, which is a different case from false.
  expect(p2p.trainees).toEqual([
    { employee_id: 'VT-00142', employee_name: 'Aung Kyaw Min', selectedValue: true },
    { employee_id: 'VT-00315', employee_name: 'Kyaw Zin Htet', selectedValue: false },
    { employee_id: 'VT-00161', employee_name: 'Su Nyein Chan' },
  ]);
  // The two timestamps of one saved result are written in different formats, and both are kept.
  expect(p2p.peer_to_peer_assessments).toMatchObject({
    id: 71,
    behavior_assessment_id: 501,
    less_weak_point: null,
    created_at: '2023-07-05T09:30:00+06:30',
    updated_at: '2023-07-05 09:30:00',
  });
});

// Each case names only the fields of interest; the rest of the row is not compared.
test.each([
  [
    'v2/behavior-assessment',
    601,
    { join_date: '2023-07-05T09:30:00Z', department: [{ id: 11, name: 'Sales & Marketing' }] },
  ],
  ['v2/behavior-assessment', 602, { business_unit: null, created_at: '2023-07-05', updated_at: null }],
  ['v2/assessment-schedule', 701, { type: 'Competency', date: '05 January 2027' }],
  ['v2/training-evaluation-modules', 802, { name: 'Pricing and Quotations', disabled: true }],
])('%s row %d holds its edge values', async (path, id, values) => {
  expect(await row(path, 'manager', id)).toMatchObject(values);
});

// Companion to the cases above: here the key itself must be missing, not null or empty.
test.each([
  ['v2/behavior-assessment', 602, 'department'],
  ['v2/behavior-assessment', 602, 'join_date'],
  ['v2/assessment-schedule', 702, 'date'],
  ['v2/training-evaluation-modules', 802, 'trainer'],
  ['v2/ojt-assessment-lists', 4, 'total_score'],
])('%s row %d is sent without "%s"', async (path, id, key) => {
  const found = await row(path, 'manager', id);
  // Checked first, so that a lost row shows up as such and not as a question about its key.
  expect(found).toBeDefined();
  expect(found).not.toHaveProperty(key);
});

test('an evaluation module may come with an empty trainer list', async () => {
  // Module 803 sends an empty array where module 802 has no trainer key, so both forms of "no
  // trainer" are covered.
  expect(await row('v2/training-evaluation-modules', 'gaManager', 803)).toMatchObject({ trainer: [] });
});
