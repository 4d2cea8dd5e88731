// The four assessment holders over HTTP against the fake training server: the
// bodies a save sends, how each kind of reply ends, overlapping loads, and the
// server's refusals with each account's token.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import type { Bloc } from '../../../core/bloc';
import { BottomPlacedException, NetworkException, UnImplementedFailure } from '../../../core/failures';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import { AllQuestion } from '../data/assessment/AllQuestion';
import { CreateAfterTrainingModel } from '../data/assessment/CreateAfterTrainingModel';
import { TISInternalPrepostiory } from '../data/TISInternalPrepostiory';
import {
  AfterAssessmentDetailBloc,
  AfterAssessmentDetailFail,
  AfterAssessmentDetailSuccess,
  getAfterAssessmentDetailEvent,
} from './AfterAssessmentDetailBloc';
import {
  AfterTrainingAssessmentShortListBloc,
  AfterTrainingAssessmentShortListFail,
  AfterTrainingAssessmentShortListSuccess,
  getAfterTrainingAssessmentShortListEvent,
} from './AfterTrainingAssessmentShortListBloc';
import {
  AfterTrainingHistoryBloc,
  AfterTrainingHistoryFail,
  AfterTrainingHistorySuccess,
  getAfterTrainingHistory,
} from './AfterTrainingHistoryBloc';
import {
  CreateAfterAssessmentEvent,
  CreateAfterTrainingBloc,
  CreateAfterTrainingFail,
  CreateAfterTrainingSuccess,
} from './CreateAfterTrainingBloc';

/**
 * A function, called anew at each use: the helpers below ask for the servers while a test runs,
 * not while the file loads.
 */
const servers = withFakeServers();

/**
 * The path with its placeholder, so one scripted reply covers whichever id a case uses, 4 or 9.
 */
const ONE = '/api/v2/after-assessment-result/:id';
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
/**
 * `Reply` leaves out server, method and path, so the spread at the end cannot replace the three
 * values set before it.
 */
const script = (method: string, path: string, reply: Reply) =>
  servers().override({ server: 'training', method, path, ...reply });

/**
 * Counts PUT requests only; the GETs made when a test reads a record back do not disturb the
 * indexes.
 */
const saves = () => servers().requests({ server: 'training', method: 'PUT' });

/** Every state the holder publishes while the events run, then the one it ends on. */
async function run<E extends object, S>(holder: Bloc<E, S>, ...events: E[]): Promise<{ states: S[]; last: S }> {
  // The events are added without waiting in between, so passing two of them makes their loads
  // overlap. `settle` then waits for the holder to finish before the last state is read.
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  for (const e of events) holder.add(e);
  await holder.settle();
  return { states, last: holder.state };
}

/** What a state shows, in a form that a table can write out. */
function shown(s: unknown): unknown {
  // Each row is cut down to its id and status, such as [9, "Waiting"], so other fields can change
  // without breaking the tables.
  if (s instanceof AfterTrainingAssessmentShortListSuccess) return { list: s.list.map((r) => [r.id, r.status]) };
  // The detail gives `sheet` and the history gives `saved`, so a table row also fixes which kind
  // of success was reached.
  if (s instanceof AfterAssessmentDetailSuccess) return { sheet: s.model.toJson() };
  if (s instanceof AfterTrainingHistorySuccess) return { saved: s.model.toJson() };
  if (s instanceof CreateAfterTrainingSuccess) return 'saved';
  if (
    s instanceof AfterTrainingAssessmentShortListFail ||
    s instanceof AfterAssessmentDetailFail ||
    s instanceof AfterTrainingHistoryFail ||
    s instanceof CreateAfterTrainingFail
  )
    return { fail: s.message };
  // States without a form of their own show as their class name, which is how
  // "CreateAfterTrainingLoading" gets into the first test's expected list.
  return (s as object).constructor.name;
}

/**
 * Three empty texts and status 2, the status that the "Draft" button's test expects in the body.
 * The confirming cases build their own model with status 1.
 */
const draft = (answers: AllQuestion[] = []) => new CreateAfterTrainingModel('', '', '', 2, answers);
/**
 * Every save gets a new holder, so states and running requests of one save cannot mix with those
 * of the next.
 */
const save = (id: number, model: CreateAfterTrainingModel) =>
  run(new CreateAfterTrainingBloc(), new CreateAfterAssessmentEvent(model, id));
/**
 * Reads the record back through a separate holder and a new GET, so the result is what the server
 * stored, not what the save had in memory.
 */
const history = async (id: number) =>
  shown((await run(new AfterTrainingHistoryBloc(), new getAfterTrainingHistory(id))).last);

describe('bodies', () => {
  test('"Draft" on the untouched assessment 9 sends only the empty texts, status 2 and no answers', async () => {
    await signIn('manager');
    const { states } = await save(9, draft());
    expect(states.map(shown)).toEqual(['CreateAfterTrainingLoading', 'saved']);
    // Compares the raw text of the request, which also fixes the order of the keys and shows that
    // empty texts are sent as "" and not left out. There must be exactly one PUT.
    expect(saves().map((r) => [r.path, r.text, r.headers['content-type']])).toEqual([
      [
        '/api/v2/after-assessment-result/9',
        '{"above_target_mark_suggestion":"","team_suggestion":"","next_improved_training_title":"","status":2,"all_question":[]}',
        'application/json; charset=UTF-8',
      ],
    ]);
  });

  // The first save checks what is sent: 31 and 33 only, with no entries for the questions in
  // between. The second checks what the server does with the questions left out.
  test('a rating and a typed answer go as two answers; the server keeps the untouched ones', async () => {
    await signIn('manager');
    await save(9, draft([new AllQuestion(31, 'DisAgree'), new AllQuestion(33, 'The role plays.')]));
    expect(saves()[0].body).toEqual({
      above_target_mark_suggestion: '',
      team_suggestion: '',
      next_improved_training_title: '',
      status: 2,
      all_question: [
        { question_id: 31, answer: 'DisAgree' },
        { question_id: 33, answer: 'The role plays.' },
      ],
    });
    // Draft 4 holds "Agree" on 41 and "DisAgree" on 42; changing 41 only leaves 42 as saved.
    await save(4, new CreateAfterTrainingModel('Reason', 'Team', 'Next', 2, [new AllQuestion(41, 'Strongly Agree')]));
    // Only 41 was sent and only 41 differs; 42, 43 and 44 come back with the answers they had.
    const saved = (await history(4)) as { saved: { question_list: { id: number; answer: string | null }[] } };
    expect(saved.saved.question_list.map((q) => [q.id, q.answer])).toEqual([
      [41, 'Strongly Agree'],
      [42, 'DisAgree'],
      [43, 'Neutral'],
      [44, 'Checks the straps before every departure.'],
    ]);
  });
});

describe('replies', () => {
  beforeEach(() => signIn('manager'));

  // Each row is a name, a step that scripts the reply, a step that runs a holder, and the state
  // expected at the end. A message "Fail", or no message at all, ends in a success with nothing in
  // it: the row with id 1 is dropped and the sheet's id is null. A save is stricter, since even a
  // 201 fails. A 403 shows the server's message, an HTML 500 the status line, and data of the
  // wrong type the general text.
  test.each<[string, () => void, () => Promise<unknown>, unknown]>([
    [
      'list "Fail"',
      () => script('GET', '/api/v2/after-assessment-result', { body: { message: 'Fail', data: [{ id: 1 }] } }),
      async () =>
        (await run(new AfterTrainingAssessmentShortListBloc(), new getAfterTrainingAssessmentShortListEvent())).last,
      { list: [] },
    ],
    [
      'detail "Fail"',
      () => script('GET', ONE, { body: { message: 'Fail', data: { id: 9 } } }),
      async () => (await run(new AfterAssessmentDetailBloc(), new getAfterAssessmentDetailEvent(9))).last,
      { sheet: { id: null, question_list: [] } },
    ],
    [
      'history "Fail"',
      () => script('GET', ONE, { body: { success: true } }),
      async () => (await run(new AfterTrainingHistoryBloc(), new getAfterTrainingHistory(4))).last,
      {
        saved: {
          id: null,
          above_target_mark_suggestion: null,
          team_suggestion: null,
          next_improved_training_title: null,
          question_list: [],
        },
      },
    ],
    ['save 200', () => undefined, async () => (await save(9, draft())).last, 'saved'],
    [
      'save 201',
      () => script('PUT', ONE, { status: 201, body: { success: true } }),
      async () => (await save(9, draft())).last,
      { fail: 'Fail' },
    ],
    [
      'save 403 {"message":"Not yours"}',
      () => script('PUT', ONE, { status: 403, body: { message: 'Not yours' } }),
      async () => (await save(9, draft())).last,
      { fail: 'Not yours' },
    ],
    [
      'detail 403 {"message":"Not yours"}',
      () => script('GET', ONE, { status: 403, body: { message: 'Not yours' } }),
      async () => (await run(new AfterAssessmentDetailBloc(), new getAfterAssessmentDetailEvent(9))).last,
      { fail: 'Not yours' },
    ],
    [
      'save: an HTML 500',
      () => script('PUT', ONE, { status: 500, body: '<html><body>Down</body></html>', contentType: 'text/html' }),
      async () => (await save(9, draft())).last,
      { fail: 'Request failed with status code 500' },
    ],
    [
      'list: an HTML 500',
      () =>
        script('GET', '/api/v2/after-assessment-result', {
          status: 500,
          body: '<html></html>',
          contentType: 'text/html',
        }),
      async () =>
        (await run(new AfterTrainingAssessmentShortListBloc(), new getAfterTrainingAssessmentShortListEvent())).last,
      { fail: 'Request failed with status code 500' },
    ],
    [
      'save: a time-out',
      () => script('PUT', ONE, { delayMs: 1_000 }),
      async () => {
        // The client gives up after 200 ms while the reply is held for 1,000 ms, so the time-out
        // comes first. The short limit belongs to this repository alone; the other cases keep the
        // default.
        const slow = new TISInternalPrepostiory({ timeoutMs: 200 });
        return (await run(new CreateAfterTrainingBloc(slow), new CreateAfterAssessmentEvent(draft(), 9))).last;
      },
      { fail: 'The server took too long to answer.' },
    ],
    [
      'history: a time-out',
      () => script('GET', ONE, { delayMs: 1_000 }),
      async () => {
        // The same margin for a GET: a read that times out ends with the same text as a save.
        const slow = new TISInternalPrepostiory({ timeoutMs: 200 });
        return (await run(new AfterTrainingHistoryBloc(slow), new getAfterTrainingHistory(4))).last;
      },
      { fail: 'The server took too long to answer.' },
    ],
    [
      'a text "id" in the list',
      () => script('GET', '/api/v2/after-assessment-result', { body: { message: 'Success', data: [{ id: '9' }] } }),
      async () =>
        (await run(new AfterTrainingAssessmentShortListBloc(), new getAfterTrainingAssessmentShortListEvent())).last,
      { fail: 'Something went wrong' },
    ],
    [
      '"data" false for the sheet',
      () => script('GET', ONE, { body: { message: 'Success', data: false } }),
      async () => (await run(new AfterAssessmentDetailBloc(), new getAfterAssessmentDetailEvent(9))).last,
      { fail: 'Something went wrong' },
    ],
  ])('%s', async (_what, arrange, act, expected) => {
    // The reply has to be in place before the holder sends its request; the other way round, the
    // server's normal answer would be tested.
    arrange();
    expect(shown(await act())).toEqual(expected);
  });

  // No server takes part here: each holder gets an object with the one repository method it needs,
  // and that method rejects. The text must come out without any addition.
  test.each([
    ['a BottomPlacedException', new BottomPlacedException('Kept word for word')],
    ['a NetworkException', new NetworkException('Kept word for word')],
    ['an UnImplementedFailure', new UnImplementedFailure('Kept word for word')],
  ])('%s thrown by the repository shows exactly its code, on every holder', async (_what, failure) => {
    // A function instead of a ready promise, so each holder gets its own rejection at the moment
    // it asks and none exists before there is code to handle it.
    const fails = () => Promise.reject(failure);
    const ends = await Promise.all([
      run(
        new AfterTrainingAssessmentShortListBloc({ getAfterTrainingAssessmentShortList: fails }),
        new getAfterTrainingAssessmentShortListEvent(),
      ),
      run(new AfterAssessmentDetailBloc({ getAfterAssessmentDetail: fails }), new getAfterAssessmentDetailEvent(9)),
      run(new AfterTrainingHistoryBloc({ getAfterHistoryDetail: fails }), new getAfterTrainingHistory(4)),
      run(new CreateAfterTrainingBloc({ createAftertraining: fails }), new CreateAfterAssessmentEvent(draft(), 9)),
    ]);
    // `fill` puts one object in all four places, which is fine because `toEqual` compares
    // contents.
    expect(ends.map((r) => shown(r.last))).toEqual(Array(4).fill({ fail: 'Kept word for word' }));
  });

  // 0 is falsy in JavaScript, so a check such as `if (id)` in a holder would skip the request. The
  // log below shows that both reads and the save went out with id 0.
  test("id 0 is asked for and saved like any other; the server's refusal is the failure", async () => {
    const ends = await Promise.all([
      run(new AfterAssessmentDetailBloc(), new getAfterAssessmentDetailEvent(0)),
      run(new AfterTrainingHistoryBloc(), new getAfterTrainingHistory(0)),
      save(0, draft()),
    ]);
    expect(ends.map((r) => shown(r.last))).toEqual([
      { fail: 'Unknown assessment.' },
      { fail: 'Unknown assessment.' },
      { fail: 'Unknown assessment.' },
    ]);
    // The three runs start one after the other without waiting, and the log is expected in that
    // same order.
    expect(
      servers()
        .requests({ server: 'training' })
        .map((r) => [r.method, r.path]),
    ).toEqual([
      ['GET', '/api/v2/after-assessment-result/0'],
      ['GET', '/api/v2/after-assessment-result/0'],
      ['PUT', '/api/v2/after-assessment-result/0'],
    ]);
  });
});

describe('overlapping loads', () => {
  // Both holders load by id, so one body serves both: each row only says how to add two events to
  // a single holder.
  test.each<[string, (first: number, second: number) => Promise<{ states: unknown[]; last: unknown }>]>([
    [
      'history',
      (a, b) => run(new AfterTrainingHistoryBloc(), new getAfterTrainingHistory(a), new getAfterTrainingHistory(b)),
    ],
    [
      'detail',
      (a, b) =>
        run(
          new AfterAssessmentDetailBloc(),
          new getAfterAssessmentDetailEvent(a),
          new getAfterAssessmentDetailEvent(b),
        ),
    ],
  ])('%s: 4 then 6, with 4 answered last, ends on 6 and never shows 4', async (_what, load) => {
    await signIn('manager');
    // Only the first GET for 4 is held back, for 400 ms, so the reply for 6 overtakes it. It must
    // be scripted before the events are added.
    script('GET', '/api/v2/after-assessment-result/4', { delayMs: 400, times: 1 });
    const { states, last } = await load(4, 6);
    // A state without an id gives null, so the pair would differ from the expected one instead of
    // throwing.
    const ids = (s: unknown) => (s as { id?: number }).id ?? null;
    // Cuts the class name down to its ending: "AfterTrainingHistoryLoading" becomes "Loading", so
    // both holders share one expected list. Both Loading states appear because they carry
    // different ids; the success for 4 does not.
    expect(
      states.map((s) => [(s as object).constructor.name.replace(/^After\w*?(Detail|History)/, ''), ids(s)]),
    ).toEqual([
      ['Loading', 4],
      ['Loading', 6],
      ['Success', 6],
    ]);
    // The record shown is assessment 6's own, not 4's late reply.
    expect((last as { model: { id: number | null } }).model.id).toBe(6);
    // Both requests reach the server: a newer event does not keep the older request from being
    // sent, it only keeps its reply off the screen.
    expect(
      servers()
        .requests({ server: 'training' })
        .map((r) => r.path),
    ).toEqual(['/api/v2/after-assessment-result/4', '/api/v2/after-assessment-result/6']);
  });
});

describe('the server, per account', () => {
  // The same request gives a different list for each token. The order of the ids counts, and
  // salesRep gets an empty list in a success state, not a refusal.
  test.each<[string, 'manager' | 'gaManager' | 'salesRep', number[]]>([
    ['manager', 'manager', [9, 6, 4, 7]],
    ['gaManager', 'gaManager', [11]],
    ['salesRep', 'salesRep', []],
  ])("%s's list", async (_what, who, ids) => {
    await signIn(who);
    const { last } = await run(
      new AfterTrainingAssessmentShortListBloc(),
      new getAfterTrainingAssessmentShortListEvent(),
    );
    expect((last as AfterTrainingAssessmentShortListSuccess).list.map((r) => r.id)).toEqual(ids);
  });

  // The refusals come from the server's own rules, not from a check in the holders. Assessments 9
  // and 4 belong to manager, so gaManager may neither open nor save them. Ratings are matched by
  // exact spelling: "Disagree" is refused where "DisAgree" is accepted. Question 41 belongs to
  // assessment 4, so it cannot be answered in 9. Status 1 needs every answer: with 31 to 34 given,
  // 35 is named as still open.
  test.each<[string, 'manager' | 'gaManager', () => Promise<unknown>, unknown]>([
    [
      "gaManager opens manager's 9",
      'gaManager',
      async () => (await run(new AfterAssessmentDetailBloc(), new getAfterAssessmentDetailEvent(9))).last,
      { fail: 'Only the superior who assesses this training can open or save it.' },
    ],
    [
      "gaManager saves manager's draft 4",
      'gaManager',
      async () => (await save(4, draft())).last,
      { fail: 'Only the superior who assesses this training can open or save it.' },
    ],
    [
      'manager saves the confirmed 6 again',
      'manager',
      async () => (await save(6, draft())).last,
      { fail: 'This assessment is confirmed; it can no longer be changed.' },
    ],
    [
      'manager sends "Disagree" as a rating',
      'manager',
      async () => (await save(9, draft([new AllQuestion(31, 'Disagree')]))).last,
      { fail: '"Disagree" is not a rating: use Strongly Agree, Agree, DisAgree, Strongly DisAgree.' },
    ],
    [
      'manager answers a question of another assessment',
      'manager',
      async () => (await save(9, draft([new AllQuestion(41, 'Agree')]))).last,
      { fail: 'Question 41 is not in this assessment.' },
    ],
    [
      'manager confirms 9 with 35 unanswered',
      'manager',
      async () =>
        (
          await save(
            9,
            new CreateAfterTrainingModel('R', 'T', 'N', 1, [
              new AllQuestion(31, 'Agree'),
              new AllQuestion(32, 'Agree'),
              new AllQuestion(33, 'Role plays.'),
              new AllQuestion(34, 'Strongly Agree'),
            ]),
          )
        ).last,
      { fail: 'Answer every question before confirming; still open: 35.' },
    ],
  ])('%s is refused with its text', async (_what, who, act, expected) => {
    // The account comes from the table, and signing in has to come first because the server
    // decides by the token.
    await signIn(who);
    expect(shown(await act())).toEqual(expected);
  });

  // Question 43 of draft 4 is saved as "Neutral", which is not one of the four ratings. Confirming
  // with an empty answer list still succeeds, so an answer already stored counts as given even
  // though its text would not be a valid rating.
  test('confirming the draft 4 with no new answers counts its odd saved text, and its list row reads Confirmed', async () => {
    await signIn('manager');
    expect(shown((await save(4, new CreateAfterTrainingModel('R', 'T', 'N', 1, []))).last)).toBe('saved');
    // A new list holder fetches the rows again, so the status is the server's and not something
    // kept from the save.
    const { last } = await run(
      new AfterTrainingAssessmentShortListBloc(),
      new getAfterTrainingAssessmentShortListEvent(),
    );
    // Compares the whole list, which shows that confirming 4 leaves the other rows and their order
    // alone.
    expect(shown(last)).toEqual({
      list: [
        [9, 'Waiting'],
        [6, 'Confirmed'],
        [4, 'Confirmed'],
        [7, 'Cancelled'],
      ],
    });
  });
});
