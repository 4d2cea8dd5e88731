/*
 * Drives the after-assessment routes of the training server over HTTP: the list, one assessment's
 * sheet, and the PUT that drafts or confirms it. Plain reads go through `call`, while saves go
 * through `send`, which signs in anew and sends JSON. The expected ids and texts are the seeded
 * ones, so the tests need to start from the seed, where the manager's 9 is waiting, 4 drafted, 6
 * confirmed and 7 cancelled. A save is judged first by its reply and then by reading the
 * assessment back.
 */
import { DEMO_ACCOUNTS } from '../harness';
import { trainingCalls, type Caller, type Reply } from './trainingCalls.testing';

const { call, fake } = trainingCalls();

/** A JSON request as the app sends it, signed in as `who`. */
async function send(method: string, path: string, who: Caller | null, body?: unknown): Promise<Reply> {
  const headers: Record<string, string> = {
    Accept: 'application/json; charset=UTF-8',
    'Content-Type': 'application/json; charset=UTF-8',
  };
  // With `who` null no Authorization header is set at all, which is how the 401 cases are made.
  if (who) {
    const a = DEMO_ACCOUNTS[who];
    // The token is fetched for each request and not kept, so `send` goes on working after a reset
    // has signed everyone out.
    const login = await fetch(`${fake().origin('erp')}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
    });
    headers.Authorization = `Bearer ${((await login.json()) as { data: { token: string } }).data.token}`;
  }
  // A string body goes out as it is, so 'status=2' reaches the server as broken JSON; stringifying
  // it would wrap it in quotes and make it valid JSON.
  const r = await fetch(`${fake().origin('training')}/api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, because `r.json()` throws on an empty body; here that becomes `{}`.
  const text = await r.text();
  return { status: r.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
}

const put = (id: number | string, body: unknown, who: Caller = 'manager') =>
  send('PUT', `v2/after-assessment-result/${id}`, who, body);
/**
 * The reply's status is not looked at, so use this only where `who` may open the assessment.
 */
const detail = async (id: number, who: Caller = 'manager') =>
  (await call('GET', `v2/after-assessment-result/${id}`, who)).body.data as Record<string, unknown>;
/**
 * Takes the status from the manager's list and not from the sheet, so an id outside that list
 * gives undefined.
 */
const statusOf = async (id: number) => {
  const rows = (await call('GET', 'v2/after-assessment-result', 'manager')).body.data as Record<string, unknown>[];
  return rows.find((r) => r.id === id)?.status;
};

/**
 * The smallest body the save accepts: all three texts must be present as strings, even if empty,
 * and `status` 2 asks for a draft.
 */
const EMPTY_DRAFT = {
  above_target_mark_suggestion: '',
  team_suggestion: '',
  next_improved_training_title: '',
  status: 2,
  all_question: [],
};
const TEXTS = {
  above_target_mark_suggestion: 'Needs more practice with price objections.',
  team_suggestion: 'More role play.',
  next_improved_training_title: 'Key Account Basics',
};
const OK = { success: true, message: 'Success' };

test.each([
  ['GET', 'v2/after-assessment-result'],
  ['GET', 'v2/after-assessment-result/9'],
  ['PUT', 'v2/after-assessment-result/9'],
])('%s %s answers 401 without a token', async (method, path) => {
  // The PUT carries a valid draft, so the missing token is the only ground for refusing it.
  const r = await send(method, path, null, method === 'PUT' ? EMPTY_DRAFT : undefined);
  expect(r.status).toBe(401);
});

// The order of the ids counts too, as `toEqual` compares arrays position by position. Someone who
// assesses nobody gets 200 with an empty list, not a refusal.
test.each([
  ['manager', [9, 6, 4, 7]],
  ['gaManager', [11]],
  ['salesRep', []],
  ['driver', []],
] as [Caller, number[]][])('%s lists only the assessments they make', async (who, ids) => {
  const r = await call('GET', 'v2/after-assessment-result', who);
  expect(r.status).toBe(200);
  expect((r.body.data as { id: number }[]).map((x) => x.id)).toEqual(ids);
});

test('a list row carries the six keys, "status" as text', async () => {
  const r = await call('GET', 'v2/after-assessment-result', 'manager');
  expect(r.body).toMatchObject({ success: true, message: 'Success' });
  expect((r.body.data as unknown[])[0]).toEqual({
    id: 9,
    module_name: 'Negotiation Skills',
    employee_name: 'Aung Kyaw Min',
    training_date: '02-Dec-2026',
    state: 'Training Completed',
    status: 'Waiting',
  });
});

// The next training title is null here because nothing was saved for it; a draft that sends ''
// turns it into ''. Question 42 shows the exact spelling of the rating, 'DisAgree'.
test('the draft reads with each saved text as both "value" and "answer"', async () => {
  expect(await detail(4)).toEqual({
    id: 4,
    module_name: 'Workplace Safety Basics',
    employee_name: 'Kyaw Zin Htet',
    training_date: '25-Nov-2026',
    state: 'Training Completed',
    status: 'Drafted',
    above_target_mark_suggestion: 'The gear is sometimes left in the depot.',
    team_suggestion: 'Hand out a checklist card for the cab.',
    next_improved_training_title: null,
    question_list: [
      {
        id: 41,
        name: 'The employee follows the loading safety rules.',
        type: 'radio',
        value: 'Agree',
        answer: 'Agree',
      },
      {
        id: 42,
        name: 'The employee wears the protective gear on every trip.',
        type: 'radio',
        value: 'DisAgree',
        answer: 'DisAgree',
      },
      { id: 43, name: 'The employee reports hazards at once.', type: 'radio', value: 'Neutral', answer: 'Neutral' },
      {
        id: 44,
        name: 'Describe one safe habit the employee has taken up.',
        type: 'typing',
        value: 'Checks the straps before every departure.',
        answer: 'Checks the straps before every departure.',
      },
    ],
  });
});

// Assessment 4 exists but belongs to the manager, so others get 403. An id that is no number, such
// as 'abc', is treated like an unknown one and gets 404, not 400.
test.each([
  ['gaManager', '4', 403],
  ['salesRep', '9', 403],
  ['manager', '99', 404],
  ['manager', 'abc', 404],
] as [Caller, string, number][])('%s reading %s is refused with %i', async (who, id, status) => {
  const r = await call('GET', `v2/after-assessment-result/${id}`, who);
  expect(r.status).toBe(status);
  expect(r.body).toMatchObject({ success: false, message: expect.any(String) });
});

/**
 * `change` is spread last, so its keys win over those of the empty draft.
 */
const draftWith = (change: Record<string, unknown>) => ({ ...EMPTY_DRAFT, ...change });

// The caller and the state are checked before the body, so a valid draft still gets 403, 404 or
// 409 in the first five rows. The rows after them go to assessment 9 as its assessor, where only
// the body can be at fault. In the last one question 36 is unanswered too, but its type is not
// asked for, so 35 alone blocks the confirmation.
test.each([
  ['the assessment of another superior', 'gaManager', 9, EMPTY_DRAFT, 403],
  ['the employee assessed', 'salesRep', 9, EMPTY_DRAFT, 403],
  ['a confirmed assessment', 'manager', 6, EMPTY_DRAFT, 409],
  ['a cancelled assessment', 'manager', 7, EMPTY_DRAFT, 409],
  ['an unknown assessment', 'manager', 99, EMPTY_DRAFT, 404],
  ['status 3', 'manager', 9, draftWith({ status: 3 }), 400],
  ['status as text', 'manager', 9, draftWith({ status: '2' }), 400],
  [
    'a question of another assessment',
    'manager',
    9,
    draftWith({ all_question: [{ question_id: 41, answer: 'Agree' }] }),
    400,
  ],
  [
    'a rating outside the four',
    'manager',
    9,
    draftWith({ all_question: [{ question_id: 31, answer: 'Neutral' }] }),
    400,
  ],
  [
    'a rating in other letter case',
    'manager',
    9,
    draftWith({ all_question: [{ question_id: 31, answer: 'Disagree' }] }),
    400,
  ],
  ['a number as answer', 'manager', 9, draftWith({ all_question: [{ question_id: 33, answer: 5 }] }), 400],
  ['a text question id', 'manager', 9, draftWith({ all_question: [{ question_id: '31', answer: 'Agree' }] }), 400],
  ['a null suggestion', 'manager', 9, draftWith({ team_suggestion: null }), 400],
  ['answers not a list', 'manager', 9, draftWith({ all_question: {} }), 400],
  ['a body that is not JSON', 'manager', 9, 'status=2', 400],
  [
    'a confirmation with question 35 unanswered',
    'manager',
    9,
    {
      ...TEXTS,
      status: 1,
      all_question: [
        { question_id: 31, answer: 'Agree' },
        { question_id: 32, answer: 'Agree' },
        { question_id: 34, answer: 'Agree' },
        { question_id: 33, answer: 'Pricing' },
      ],
    },
    400,
  ],
] as [string, Caller, number, unknown, number][])(
  'a save of %s is refused and changes nothing',
  async (_, who, id, body, status) => {
    // Read as the manager, who assesses 9, 6 and 7, even when the save is sent by someone else.
    // There is no sheet to read for 99.
    const before = id === 99 ? null : await detail(id);
    const r = await put(id, body, who);
    expect(r.status).toBe(status);
    expect(r.body).toMatchObject({ success: false, message: expect.any(String) });
    if (before) expect(await detail(id)).toEqual(before);
  },
);

test('an untouched draft of a waiting assessment makes it "Drafted" with nothing answered', async () => {
  const r = await put(9, EMPTY_DRAFT);
  expect(r).toEqual({ status: 200, body: OK });
  expect(await statusOf(9)).toBe('Drafted');
  const d = await detail(9);
  expect(d).toMatchObject({ above_target_mark_suggestion: '', team_suggestion: '', next_improved_training_title: '' });
  expect((d.question_list as { value: unknown }[]).map((q) => q.value)).toEqual([null, null, null, null, null, null]);
});

test('a draft merges by question and keeps untouched answers; confirming then closes the assessment', async () => {
  // Only question 42 is sent; 41, 43 and 44 must keep their seeded answers.
  const draft = await put(4, { ...TEXTS, status: 2, all_question: [{ question_id: 42, answer: 'Strongly Agree' }] });
  expect(draft).toEqual({ status: 200, body: OK });
  const d = await detail(4);
  expect((d.question_list as { id: number; answer: unknown }[]).map((q) => [q.id, q.answer])).toEqual([
    [41, 'Agree'],
    [42, 'Strongly Agree'],
    [43, 'Neutral'],
    [44, 'Checks the straps before every departure.'],
  ]);
  expect(d).toMatchObject({ ...TEXTS, status: 'Drafted' });

  // The odd saved text still counts as an answer: nothing is re-sent.
  expect(await put(4, { ...TEXTS, status: 1, all_question: [] })).toEqual({ status: 200, body: OK });
  expect(await statusOf(4)).toBe('Confirmed');
  // Even a valid draft is refused once the assessment is confirmed.
  expect((await put(4, EMPTY_DRAFT)).status).toBe(409);
});

test('a full confirmation of a waiting assessment stores every answer; the other type is not asked for', async () => {
  // Question 31 is sent twice and the later answer, 'Strongly Agree', wins. The answers are sent
  // out of order, yet the sheet lists them in question order. Question 36 is left out and stays
  // null without blocking the confirmation.
  const r = await put(9, {
    ...TEXTS,
    status: 1,
    all_question: [
      { question_id: 31, answer: 'Agree' },
      { question_id: 32, answer: 'Strongly DisAgree' },
      { question_id: 34, answer: 'DisAgree' },
      { question_id: 31, answer: 'Strongly Agree' },
      { question_id: 33, answer: 'The pricing part.' },
      { question_id: 35, answer: 'Closing.' },
    ],
  });
  expect(r).toEqual({ status: 200, body: OK });
  const d = await detail(9);
  expect(d.status).toBe('Confirmed');
  expect((d.question_list as { id: number; answer: unknown }[]).map((q) => [q.id, q.answer])).toEqual([
    [31, 'Strongly Agree'],
    [32, 'Strongly DisAgree'],
    [33, 'The pricing part.'],
    [34, 'DisAgree'],
    [35, 'Closing.'],
    [36, null],
  ]);
  // A reseed signs everyone out and brings the seeded assessments back.
  fake().reset();
  const rows = (await send('GET', 'v2/after-assessment-result', 'manager')).body.data as { status: string }[];
  expect(rows[0]).toMatchObject({ id: 9, status: 'Waiting' });
});
