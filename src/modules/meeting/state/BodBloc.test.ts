// The BOD holder over HTTP against the fake score routes: each event's request
// and states, the save's body as sent, every failure with its text (all
// without a "message" empty), the server's refusals, and late replies dropped.

import { signIn } from '../../../testing/serverTests';
import { BODAssessmentDetailModel } from '../data/scores/assessmentDetail';
import {
  BODAssessmentDetailEvent,
  BODAssessmentDetailFail,
  BODAssessmentDetailLoading,
  BODAssessmentDetailSuccess,
  BODAssessmentListEvent,
  BODAssessmentListFail,
  BODAssessmentListLoading,
  BODAssessmentListSuccess,
  BODAssessmentScoreEvent,
  BODAssessmentUpdateFail,
  BODAssessmentUpdateSuccess,
  BODScoreDetailEvent,
  BODScoreDetailFail,
  BODScoreDetailLoading,
  BODScoreDetailSuccess,
  BODScoreListEvent,
  BODScoreListFail,
  BODScoreListSuccess,
  BodBloc,
  BodScoreInitial,
  BodScoreListLoading,
  type BodEvent,
  type BodState,
} from './BodBloc';
import { kindsOf, meetingServers, statesOf } from './holders.testing';
import { V2, answer, sentTo, type MeetingRoute } from './meetingHolders.testing';
import { SCORE_REPLIES, eventRun, failWith, overtaken, type ScoreReply } from './scoreHolders.testing';

/**
 * Asked for anew inside each test by calling `servers()`, never read while the cases are being
 * laid out.
 */
const servers = meetingServers();
/**
 * The text expected where a reply came but cannot be used: the HTML page, and the 200 save that
 * has no "message". A bare 500 and an unreachable server give an empty text instead.
 */
const W = 'Exception: Something was wrong Please try again !!';

/** A state with its record or list cut down to what the case looks at. */
function shown(s: BodState): unknown {
  // Successes become plain arrays with a leading tag. Without the tag a score list and an
  // assessment list would both be bare pairs, and a mix-up would be harder to read in a failed
  // run.
  if (s instanceof BODScoreListSuccess) return ['scores', s.scoreList.map((x) => [x.id, x.employee_id])];
  if (s instanceof BODAssessmentListSuccess) return ['assessments', s.assessmentList.map((x) => [x.id, x.status])];
  if (s instanceof BODScoreDetailSuccess) {
    // In a score detail `assessors` is a list, so the result ends in an array of names. The
    // assessment detail below has a single assessor under the same field name and ends in one
    // name.
    const d = s.scoreDetail;
    return ['score', d.id, d.bod_level, d.scores?.map((c) => c.score), d.assessors?.map((a) => a.name)];
  }
  if (s instanceof BODAssessmentDetailSuccess) {
    const d = s.assessmentDetail;
    return ['assessment', d.id, d.bod_level, d.status, d.scores?.map((c) => c.score), d.assessors?.name];
  }
  // Initial, loading, failure and saved states pass through whole, so the comparison still sees
  // their class and message.
  return s;
}

/**
 * Loads through a bloc of its own, so the states of the load never mix with those of the bloc
 * under test. The cast checks nothing at run time: after a refused load the result is undefined
 * and `save` throws on reading it. The signed-in user must therefore be allowed to open the
 * assessment.
 */
async function assessment(id: number): Promise<BODAssessmentDetailModel> {
  const bloc = new BodBloc();
  await statesOf(bloc, new BODAssessmentDetailEvent(id));
  return (bloc.state as BODAssessmentDetailSuccess).assessmentDetail;
}

/**
 * Level and scores go into the event just as the model holds them. An unset score is still -1
 * here; the bloc turns it into null on the way out.
 */
const save = (a: BODAssessmentDetailModel, status: string) =>
  new BODAssessmentScoreEvent({ scores: a.scores ?? [], id: a.id ?? 0, level: a.bod_level, status });

describe('each event, as the manager', () => {
  // Has to run before a row's event is built, because the save row already loads assessment 3
  // while building its own.
  beforeEach(() => signIn('manager'));

  // The columns are name, event builder, method, URL and the states as `shown` cuts them down. The
  // builder is a function so that nothing is requested until the test runs, after the sign-in.
  test.each<[string, () => Promise<BodEvent>, string, string, unknown[]]>([
    [
      'BODScoreListEvent',
      async () => new BODScoreListEvent(),
      'GET',
      `${V2}bod-scores`,
      [
        new BodScoreListLoading(),
        [
          'scores',
          [
            [1, 'VT-00142'],
            [2, 'VT-00315'],
            [3, 'VT-00315'],
            [4, 'VT-00142'],
          ],
        ],
      ],
    ],
    [
      'BODScoreDetailEvent',
      async () => new BODScoreDetailEvent(3),
      'GET',
      `${V2}bod-scores/3`,
      [new BODScoreDetailLoading(), ['score', 3, 4, [4, 5, 3, 4], ['Thiri Win', 'Nandar Hlaing']]],
    ],
    [
      'BODAssessmentListEvent',
      async () => new BODAssessmentListEvent(),
      'GET',
      `${V2}bod-scores/assessments`,
      [
        new BODAssessmentListLoading(),
        [
          'assessments',
          [
            [1, 'Pending'],
            [3, 'Draft'],
            [5, 'Completed'],
            [7, 'Completed'],
          ],
        ],
      ],
    ],
    [
      'BODAssessmentDetailEvent',
      async () => new BODAssessmentDetailEvent(3),
      'GET',
      `${V2}bod-scores/assessments/3`,
      [new BODAssessmentDetailLoading(), ['assessment', 3, 5, 'Draft', [5, 4, -1, 3], 'Thiri Win']],
    ],
    [
      'BODAssessmentScoreEvent',
      async () => save(await assessment(3), 'Draft'),
      'PATCH',
      `${V2}bod-scores/assessments/3`,
      [new BODAssessmentDetailLoading(), new BODAssessmentUpdateSuccess('Successfully Updated')],
    ],
  ])('%s: its request and states', async (_name, event, method, path, states) => {
    // Built before the run is recorded. For the save row this sends a GET for assessment 3, which
    // must stay out of `run.sent`, where only the PATCH is expected.
    const e = await event();
    const bloc = new BodBloc();
    expect(bloc.state).toStrictEqual(new BodScoreInitial());
    const run = await eventRun(servers(), bloc, e);
    // The strict comparison also checks the class. The loading states have no fields, so a looser
    // one would accept the loading state of a different request.
    expect(run.states.map(shown)).toStrictEqual(states);
    expect(run.sent).toEqual([[method, path]]);
  });
});

describe('the save', () => {
  beforeEach(() => signIn('manager'));
  // Assessment 1 is the pending one with nothing scored yet, which both tests using this route
  // start from.
  const PATCH: MeetingRoute = ['PATCH', `${V2}bod-scores/assessments/1`];

  // The body is compared as raw text, so the order of the keys counts, and a null differs from a
  // missing key or a -1.
  test('nothing scored: a draft sends null for the level and each score', async () => {
    await statesOf(new BodBloc(), save(await assessment(1), 'Draft'));
    expect(sentTo(servers(), PATCH).map((r) => r.text)).toEqual([
      '{"bod_level":null,"status":"Draft","scores":[{"id":11,"name":"Leadership","score":null},' +
        '{"id":12,"name":"Punctuality","score":null},{"id":13,"name":"Communication","score":null},' +
        '{"id":14,"name":"Problem solving","score":null}]}',
    ]);
  });

  // Scores 0, -1, 4, 5 go out as 0, null, 4, 5 and are read back as 0, -1, 4, 5. Unset must be
  // told by its value: a plain falsy check would also wipe out a real 0.
  test('a reopened draft shows what was saved; 0 stays 0', async () => {
    const a = await assessment(1);
    a.bod_level = 2;
    // Changes the loaded model in place, so it has to come before `save`, which passes on the same
    // scores array. It relies on the assessment having four scores.
    [0, -1, 4, 5].forEach((v, i) => ((a.scores ?? [])[i].score = v));
    await statesOf(new BodBloc(), save(a, 'Draft'));
    expect(sentTo(servers(), PATCH).map((r) => r.text)).toEqual([
      '{"bod_level":2,"status":"Draft","scores":[{"id":11,"name":"Leadership","score":0},' +
        '{"id":12,"name":"Punctuality","score":null},{"id":13,"name":"Communication","score":4},' +
        '{"id":14,"name":"Problem solving","score":5}]}',
    ]);
    // Loaded again through a new bloc, so the values come from the server and not from the object
    // edited above.
    const again = await assessment(1);
    expect([again.bod_level, again.status, again.scores?.map((c) => c.score)]).toEqual([2, 'Draft', [0, -1, 4, 5]]);
  });

  // Assessment 5 is already completed, so even a draft is refused. Assessment 3 has the scores 5,
  // 4, -1, 3, so its third is unset and it cannot be submitted. In both cases the request is sent
  // and the refusal comes back as the failure.
  test.each<[string, () => Promise<BODAssessmentScoreEvent>, string]>([
    [
      'a completed assessment',
      async () => save(await assessment(5), 'Draft'),
      'The BOD assessment is already completed',
    ],
    [
      'a submit with a score still unset',
      async () => save(await assessment(3), 'Completed'),
      'A completed BOD assessment needs the level and every score',
    ],
  ])('the server refuses %s: the failure carries its text', async (_label, event, text) => {
    const e = await event();
    expect(await statesOf(new BodBloc(), e)).toStrictEqual([
      new BODAssessmentDetailLoading(),
      new BODAssessmentUpdateFail(text),
    ]);
  });
});

// The manager opens this same assessment 3 in the tests above, so the refusal depends on who is
// signed in and not on the record.
test("someone else's assessment: the server refuses to open it", async () => {
  await signIn('gaManager');
  expect(await statesOf(new BodBloc(), new BODAssessmentDetailEvent(3))).toStrictEqual([
    new BODAssessmentDetailLoading(),
    new BODAssessmentDetailFail('Only the assessor may open or score this BOD assessment'),
  ]);
});

describe('failures', () => {
  // The last column turns a text into the failure state, as each request has its own failure
  // class. The save row builds its event by hand with no scores, so no assessment has to be loaded
  // first.
  const cases: [string, MeetingRoute, () => BodEvent, BodState, (t: string) => BodState][] = [
    [
      'score list',
      ['GET', `${V2}bod-scores`],
      () => new BODScoreListEvent(),
      new BodScoreListLoading(),
      (t) => new BODScoreListFail(t),
    ],
    [
      'score detail',
      ['GET', `${V2}bod-scores/2`],
      () => new BODScoreDetailEvent(2),
      new BODScoreDetailLoading(),
      (t) => new BODScoreDetailFail(t),
    ],
    [
      'assessment list',
      ['GET', `${V2}bod-scores/assessments`],
      () => new BODAssessmentListEvent(),
      new BODAssessmentListLoading(),
      (t) => new BODAssessmentListFail(t),
    ],
    [
      'assessment detail',
      ['GET', `${V2}bod-scores/assessments/3`],
      () => new BODAssessmentDetailEvent(3),
      new BODAssessmentDetailLoading(),
      (t) => new BODAssessmentDetailFail(t),
    ],
    [
      'save',
      ['PATCH', `${V2}bod-scores/assessments/3`],
      () => new BODAssessmentScoreEvent({ scores: [], id: 3, level: -1, status: 'Draft' }),
      new BODAssessmentDetailLoading(),
      (t) => new BODAssessmentUpdateFail(t),
    ],
  ];
  // Each reply with the text its failure must carry, the same for all five requests.
  const replies: [string, ScoreReply, string][] = [
    ['a 500 without "message"', SCORE_REPLIES.bare, ''],
    ['a 500 with "message"', SCORE_REPLIES.said, 'Server Error'],
    ['an HTML page', SCORE_REPLIES.html, W],
    ['no server', 'no server', ''],
  ];

  // Crosses 5 requests with 4 replies into 20 tests. The spread puts route, event, loading and
  // fail between the two labels and the reply, and the callback's parameters must keep that order.
  test.each(
    cases.flatMap(([name, ...c]) => replies.map(([label, reply, text]) => [name, label, ...c, reply, text] as const)),
  )('%s, %s', async (_name, _label, route, event, loading, fail, reply, text) => {
    await failWith(servers(), route, reply);
    expect(await statesOf(new BodBloc(), event())).toStrictEqual([loading, fail(text)]);
  });

  // The status alone does not make a save succeed: without a "message" there is no text for the
  // success state, so it ends as a failure.
  test('a 200 save without a "message" is no success', async () => {
    await signIn('manager');
    answer(servers(), ['PATCH', `${V2}bod-scores/assessments/3`], { body: { data: null } });
    const e = new BODAssessmentScoreEvent({ scores: [], id: 3, level: -1, status: 'Draft' });
    expect(await statesOf(new BodBloc(), e)).toStrictEqual([
      new BODAssessmentDetailLoading(),
      new BODAssessmentUpdateFail(W),
    ]);
  });
});

describe('overlapping requests', () => {
  beforeEach(() => signIn('manager'));

  test('an older assessment list answered last is dropped', async () => {
    const LIST: MeetingRoute = ['GET', `${V2}bod-scores/assessments`];
    const bloc = new BodBloc();
    // The reply meant for the older request. Id 9 is not among the server's own assessments, so it
    // would show at once if the late reply were published.
    const body = { data: [{ id: 9 }] };
    const seen = await overtaken(
      servers(),
      bloc,
      LIST,
      body,
      new BODAssessmentListEvent(),
      new BODAssessmentListEvent(),
    );
    // Two events but one loading state: the second equals the state already shown and is not
    // published again.
    expect(kindsOf(seen)).toStrictEqual([BODAssessmentListLoading, BODAssessmentListSuccess]);
    expect(shown(bloc.state)).toEqual([
      'assessments',
      [
        [1, 'Pending'],
        [3, 'Draft'],
        [5, 'Completed'],
        [7, 'Completed'],
      ],
    ]);
  });

  // The two requests are of different kinds, yet the newer still cancels the older, so the order
  // is kept across the whole bloc and not per kind of event. Both loading states appear here
  // because their classes differ.
  test('an assessment detail overtaken by a score detail is dropped', async () => {
    const DETAIL: MeetingRoute = ['GET', `${V2}bod-scores/assessments/3`];
    const body = { data: { id: 3 } };
    const first = new BODAssessmentDetailEvent(3);
    const seen = await overtaken(servers(), new BodBloc(), DETAIL, body, first, new BODScoreDetailEvent(3));
    expect(kindsOf(seen)).toStrictEqual([BODAssessmentDetailLoading, BODScoreDetailLoading, BODScoreDetailSuccess]);
  });
});
