// The KPI holder over HTTP against the fake score routes: each event's request
// and states, the save's body as sent, the failures with their texts, the
// server's refusals, and the latest list or detail winning over a late reply.

import { signIn } from '../../../testing/serverTests';
import { kindsOf, meetingServers, statesOf } from './holders.testing';
import { V1, answer, sentTo, type MeetingRoute } from './meetingHolders.testing';
import { SCORE_REPLIES, eventRun, failWith, overtaken, type ScoreReply } from './scoreHolders.testing';
import {
  KpiAssessementListLoading,
  KpiAssessementListSuccess,
  KpiAssessmentDetailEvent,
  KpiAssessmentDetailFail,
  KpiAssessmentDetailLoading,
  KpiAssessmentDetailSuccess,
  KpiAssessmentListEvent,
  KpiAssessmentListFail,
  KpiAssessmentScoreEvent,
  KpiAssessmentUpdateFail,
  KpiAssessmentUpdateSuccess,
  KpiBloc,
  KpiScoreDetailEvent,
  KpiScoreDetailFail,
  KpiScoreDetailLoading,
  KpiScoreDetailSuccess,
  KpiScoreInitial,
  KpiScoreListEvent,
  KpiScoreListFail,
  KpiScoreListLoading,
  KpiScoreListSuccess,
  type KpiEvent,
  type KpiState,
} from './KpiBloc';
import { KpiAssessmentDetailModel, Scores } from '../data/scores/assessmentDetail';

const servers = meetingServers();
/**
 * The text for a reply that came but can't be used: an HTML page, or a save answered with 200 but
 * without a text in "message".
 */
const W = 'Exception: Something was wrong Please try again !!';

/** A state with its record or list cut down to what the case looks at. */
function shown(s: KpiState): unknown {
  // Only id and status are kept, so a case can state a whole list in a few pairs.
  if (s instanceof KpiScoreListSuccess) return ['scores', s.scoreList.map((x) => [x.id, x.status])];
  if (s instanceof KpiAssessementListSuccess) return ['assessments', s.assessmentList.map((x) => [x.id, x.status])];
  if (s instanceof KpiScoreDetailSuccess) {
    const d = s.scoreDetail;
    // A missing list would show as undefined rather than throw, so the comparison fails with a
    // readable difference.
    return ['score', d.id, d.kpi_level, d.scores?.map((c) => c.score), d.assessors?.map((a) => a.name)];
  }
  if (s instanceof KpiAssessmentDetailSuccess) {
    const d = s.assessmentDetail;
    // Here assessors is a single record with one name, whereas the score detail above holds a list
    // of them.
    return ['assessment', d.id, d.kpi_level, d.status, d.scores?.map((c) => c.score), d.assessors?.name];
  }
  // Loading, failure and update states pass through whole, so a strict comparison still checks
  // their class and message.
  return s;
}

/** The manager's assessment as the server gives it now. */
async function assessment(id: number): Promise<KpiAssessmentDetailModel> {
  // Loads with a bloc of its own, so its states don't mix with those of the bloc under test. Its
  // GET does count among the requests the servers have seen.
  const bloc = new KpiBloc();
  await statesOf(bloc, new KpiAssessmentDetailEvent(id));
  // The cast relies on a load that succeeded: after a refusal the state would be a failure and
  // this would give undefined.
  return (bloc.state as KpiAssessmentDetailSuccess).assessmentDetail;
}

/**
 * Passes on the very list held by the loaded record, so scores changed on the record before this
 * call are the ones saved. An unset level goes in as -1.
 */
const save = (a: KpiAssessmentDetailModel, status: string) =>
  new KpiAssessmentScoreEvent({ scores: a.scores ?? [], id: a.id ?? 0, level: a.kpi_level, status });

describe('each event, as the manager', () => {
  beforeEach(() => signIn('manager'));

  // In order: name, a maker of the event, the method and path of its request, and the states as
  // shown() cuts them. The maker is async because the save first has to load the assessment it
  // sends back.
  test.each<[string, () => Promise<KpiEvent>, string, string, unknown[]]>([
    [
      'KpiScoreListEvent',
      async () => new KpiScoreListEvent(),
      'GET',
      `${V1}kpi-scores`,
      [
        new KpiScoreListLoading(),
        [
          'scores',
          [
            [1, 'Pending'],
            [2, 'Pending'],
            [3, 'Completed'],
            [4, 'Pending'],
          ],
        ],
      ],
    ],
    [
      'KpiScoreDetailEvent',
      async () => new KpiScoreDetailEvent(3),
      'GET',
      `${V1}kpi-scores/3`,
      [new KpiScoreDetailLoading(), ['score', 3, 4, [4, 3, null, 5], ['Tun Su', 'Tun Htet Naing']]],
    ],
    [
      'KpiAssessmentListEvent',
      async () => new KpiAssessmentListEvent(),
      'GET',
      `${V1}kpi-scores/assessments`,
      [
        new KpiAssessementListLoading(),
        [
          'assessments',
          [
            [1, 'Pending'],
            [3, 'Draft'],
            [5, 'Completed'],
          ],
        ],
      ],
    ],
    [
      'KpiAssessmentDetailEvent',
      async () => new KpiAssessmentDetailEvent(1),
      'GET',
      `${V1}kpi-scores/assessments/1`,
      [new KpiAssessmentDetailLoading(), ['assessment', 1, -1, 'Pending', [-1, -1, -1, -1], 'Thiri Win']],
    ],
    [
      'KpiAssessmentScoreEvent',
      async () => save(await assessment(3), 'Draft'),
      'PATCH',
      `${V1}kpi-scores/assessments/3`,
      [new KpiAssessmentDetailLoading(), new KpiAssessmentUpdateSuccess('Successfully Updated')],
    ],
  ])('%s: its request and states', async (_name, event, method, path, states) => {
    // Awaited before eventRun starts, so that the GET which loads the assessment for the save
    // isn't counted among the requests of the run.
    const e = await event();
    const bloc = new KpiBloc();
    expect(bloc.state).toStrictEqual(new KpiScoreInitial());
    const run = await eventRun(servers(), bloc, e);
    expect(run.states.map(shown)).toStrictEqual(states);
    // The whole list of requests is compared, so an additional one would fail the case as well.
    expect(run.sent).toEqual([[method, path]]);
  });
});

describe('the save', () => {
  beforeEach(() => signIn('manager'));
  // Only the PATCH route is looked at below, which leaves out the GETs that load the same
  // assessment.
  const PATCH: MeetingRoute = ['PATCH', `${V1}kpi-scores/assessments/1`];

  test('nothing scored: a draft sends null for the level and each score', async () => {
    // Assessment 1 arrives with -1 for the level and for its four scores. In the body each -1 must
    // become null, since -1 is only the mark for "not set" on this side.
    const a = await assessment(1);
    await statesOf(new KpiBloc(), save(a, 'Draft'));
    expect(sentTo(servers(), PATCH).map((r) => r.text)).toEqual([
      '{"kpi_level":null,"status":"Draft","scores":[{"id":1,"name":"Sales target","score":null},' +
        '{"id":2,"name":"Customer visits","score":null},{"id":3,"name":"Debt collection","score":null},' +
        '{"id":4,"name":"Teamwork","score":null}]}',
    ]);
  });

  test('the values the form moved go out, 0 stays 0; submitted, the assessment reads back completed', async () => {
    const a = await assessment(1);
    // Changes the loaded record in place, as the form does. 0 is a real level: a check for falsy
    // values would wrongly send it as null.
    a.kpi_level = 0;
    // Gives the four criteria the scores 0, 5, 3 and 1 in list order; the body below has to show
    // them beside the ids 1 to 4.
    [0, 5, 3, 1].forEach((v, i) => ((a.scores ?? [])[i].score = v));
    expect(await statesOf(new KpiBloc(), save(a, 'Completed'))).toStrictEqual([
      new KpiAssessmentDetailLoading(),
      new KpiAssessmentUpdateSuccess('Successfully Updated'),
    ]);
    expect(sentTo(servers(), PATCH).map((r) => r.text)).toEqual([
      '{"kpi_level":0,"status":"Completed","scores":[{"id":1,"name":"Sales target","score":0},' +
        '{"id":2,"name":"Customer visits","score":5},{"id":3,"name":"Debt collection","score":3},' +
        '{"id":4,"name":"Teamwork","score":1}]}',
    ]);
    // Read back with a new bloc, so the values come from the server and not from the record
    // changed above.
    const again = await assessment(1);
    expect([again.kpi_level, again.status, again.scores?.map((c) => c.score)]).toEqual([0, 'Completed', [0, 5, 3, 1]]);
  });

  test('the lists are not asked again after a save', async () => {
    await statesOf(new KpiBloc(), save(await assessment(3), 'Draft'));
    // The one GET seen is the load of assessment 3 before the save. A save that refreshed a list
    // would add a second path here.
    expect(
      servers()
        .requests({ server: 'meeting', method: 'GET' })
        .map((r) => r.path),
    ).toEqual([`${V1}kpi-scores/assessments/3`]);
  });

  test('events with the same list, id, level and status are equal', () => {
    // One list object shared by the events built below; their equality depends on it being the
    // same object.
    const scores = [new Scores({ id: 1, name: 'Sales target', score: 2 })];
    const e = (level: number, status: string) => new KpiAssessmentScoreEvent({ scores, id: 3, level, status });
    expect(e(2, 'Draft').equals(e(2, 'Draft'))).toBe(true);
    expect(e(2, 'Draft').equals(e(3, 'Draft'))).toBe(false);
    expect(e(2, 'Draft').equals(e(2, 'Completed'))).toBe(false);
    // The form's own list: a list of other criteria is another save.
    const other = [new Scores({ id: 1, name: 'Sales target', score: 2 })];
    // The content is the same as above, but it is another list object, so the events differ.
    // Equality goes by the identity of the list, not by comparing the scores.
    expect(e(2, 'Draft').equals(new KpiAssessmentScoreEvent({ scores: other, id: 3, level: 2, status: 'Draft' }))).toBe(
      false,
    );
  });

  test.each<[string, unknown]>([
    ['no "message"', {}],
    ['a number for "message"', { message: 1 }],
  ])('a 200 with %s is no success', async (_label, body) => {
    const a = await assessment(3);
    // Replaces only the PATCH answer; opening the assessment still runs against the normal server
    // data.
    answer(servers(), ['PATCH', `${V1}kpi-scores/assessments/3`], { body });
    // The status 200 alone is not enough: without a string in "message" the save ends in the
    // failure with the general text.
    expect(await statesOf(new KpiBloc(), save(a, 'Draft'))).toStrictEqual([
      new KpiAssessmentDetailLoading(),
      new KpiAssessmentUpdateFail(W),
    ]);
  });

  // These rules belong to the server, and the bloc sends the save anyway. Assessment 5 is already
  // completed; assessment 1 still has every score at -1, so the body carries nulls; "Submitted" is
  // a status the server doesn't know.
  test.each<[string, () => Promise<KpiAssessmentScoreEvent>, string]>([
    [
      'a completed assessment',
      async () => save(await assessment(5), 'Draft'),
      'The KPI assessment is already completed',
    ],
    [
      'a submit with a score still unset',
      async () => save(await assessment(1), 'Completed'),
      'A completed KPI assessment needs the level and every score',
    ],
    ['another status', async () => save(await assessment(3), 'Submitted'), 'The status must be "Draft" or "Completed"'],
  ])('the server refuses %s: the failure carries its text', async (_label, event, text) => {
    // The assessment has to load before the refusal is tested; a failure there would be a fault of
    // the setup and not of the save.
    const e = await event();
    expect(await statesOf(new KpiBloc(), e)).toStrictEqual([
      new KpiAssessmentDetailLoading(),
      new KpiAssessmentUpdateFail(text),
    ]);
  });
});

test("someone else's assessment: the server refuses to open it and to score it", async () => {
  await signIn('manager');
  // Loaded while the manager is signed in. The copy stays in memory after the change of user, so
  // the save below can be tried with real scores.
  const mine = await assessment(3);
  await signIn('gaManager');
  const bloc = new KpiBloc();
  const refused = 'Only the assessor may open or score this KPI assessment';
  // Two events but three states: the save shows the same loading class as the detail, so its
  // loading adds nothing to the one already there. Both refusals carry the same server text.
  expect(await statesOf(bloc, new KpiAssessmentDetailEvent(3), save(mine, 'Draft'))).toStrictEqual([
    new KpiAssessmentDetailLoading(),
    new KpiAssessmentDetailFail(refused),
    new KpiAssessmentUpdateFail(refused),
  ]);
});

describe('failures', () => {
  const LIST: MeetingRoute = ['GET', `${V1}kpi-scores`];
  const DETAIL: MeetingRoute = ['GET', `${V1}kpi-scores/2`];
  const ASSESSMENTS: MeetingRoute = ['GET', `${V1}kpi-scores/assessments`];
  const ASSESSMENT: MeetingRoute = ['GET', `${V1}kpi-scores/assessments/3`];
  const SAVE: MeetingRoute = ['PATCH', `${V1}kpi-scores/assessments/3`];
  // Picks the event by comparing with the route constants above as objects, so a case must pass
  // one of these constants; an equal copy would fall through to the save.
  const event = (route: MeetingRoute): KpiEvent =>
    route === LIST
      ? new KpiScoreListEvent()
      : route === DETAIL
        ? new KpiScoreDetailEvent(2)
        : route === ASSESSMENTS
          ? new KpiAssessmentListEvent()
          : route === ASSESSMENT
            ? new KpiAssessmentDetailEvent(3)
            : new KpiAssessmentScoreEvent({ scores: [], id: 3, level: -1, status: 'Draft' });
  // Looked up by path alone. ASSESSMENT and SAVE have the same path, .../assessments/3, and so get
  // the same loading state, which fits because a save shows the loading of the assessment detail.
  const loading = (route: MeetingRoute) =>
    ({
      [LIST[1]]: new KpiScoreListLoading(),
      [DETAIL[1]]: new KpiScoreDetailLoading(),
      [ASSESSMENTS[1]]: new KpiAssessementListLoading(),
      [ASSESSMENT[1]]: new KpiAssessmentDetailLoading(),
    })[route[1]] ?? new KpiAssessmentDetailLoading();

  const { html, bare, said } = SCORE_REPLIES;
  const failed = 'The connection to the server failed.';

  // The same reply gives different texts by route. A 500 without "message" shows the HTTP
  // description for both lists and the score detail, but "" for the assessment detail and the
  // save. With no server, the lists show a connection text while the assessment detail and the
  // save again show "".
  test.each<[string, MeetingRoute, ScoreReply, KpiState]>([
    ['score list, a 500 without "message"', LIST, bare, new KpiScoreListFail('Request failed with status code 500')],
    ['score list, a 500 with "message"', LIST, said, new KpiScoreListFail('Server Error')],
    ['score list, an HTML page', LIST, html, new KpiScoreListFail(W)],
    ['score list, no server', LIST, 'no server', new KpiScoreListFail(failed)],
    [
      'score detail, a 500 without "message"',
      DETAIL,
      bare,
      new KpiScoreDetailFail('Request failed with status code 500'),
    ],
    ['score detail, an HTML page', DETAIL, html, new KpiScoreDetailFail(W)],
    [
      'assessment list, a 500 without "message"',
      ASSESSMENTS,
      bare,
      new KpiAssessmentListFail('Request failed with status code 500'),
    ],
    ['assessment list, no server', ASSESSMENTS, 'no server', new KpiAssessmentListFail(failed)],
    ['assessment detail, a 500 without "message"', ASSESSMENT, bare, new KpiAssessmentDetailFail('')],
    ['assessment detail, a 500 with "message"', ASSESSMENT, said, new KpiAssessmentDetailFail('Server Error')],
    ['assessment detail, an HTML page', ASSESSMENT, html, new KpiAssessmentDetailFail(W)],
    ['assessment detail, no server', ASSESSMENT, 'no server', new KpiAssessmentDetailFail('')],
    ['save, a 500 without "message"', SAVE, bare, new KpiAssessmentUpdateFail('')],
    ['save, an HTML page', SAVE, html, new KpiAssessmentUpdateFail(W)],
    ['save, no server', SAVE, 'no server', new KpiAssessmentUpdateFail('')],
  ])('%s', async (_label, route, reply, fail) => {
    // The bad reply has to be in place before the event is added, as the request starts with it.
    await failWith(servers(), route, reply);
    expect(await statesOf(new KpiBloc(), event(route))).toStrictEqual([loading(route), fail]);
  });
});

describe('overlapping requests', () => {
  beforeEach(() => signIn('manager'));
  const LIST: MeetingRoute = ['GET', `${V1}kpi-scores`];

  test('an older score list answered last is dropped', async () => {
    const bloc = new KpiBloc();
    // The late reply holds only id 9, a score the seed list doesn't have, so a stale answer that
    // won would be plain to see.
    const body = { data: [{ id: 9 }] };
    const seen = await overtaken(servers(), bloc, LIST, body, new KpiScoreListEvent(), new KpiScoreListEvent());
    // Two requests show one loading, as the second equals the first, and one success, as the
    // overtaken reply is dropped.
    expect(kindsOf(seen)).toStrictEqual([KpiScoreListLoading, KpiScoreListSuccess]);
    // The end state is the list of the second request, with its four scores, and not id 9.
    expect(shown(bloc.state)).toEqual([
      'scores',
      [
        [1, 'Pending'],
        [2, 'Pending'],
        [3, 'Completed'],
        [4, 'Pending'],
      ],
    ]);
  });

  test('a score list and the assessment list both arrive, each as its own kind', async () => {
    // Holds back only the score list, by 200 ms, so that the assessment list is asked later but
    // answered first.
    answer(servers(), LIST, { body: { data: [{ id: 9 }] }, delayMs: 200, times: 1 });
    const seen = await statesOf(new KpiBloc(), new KpiScoreListEvent(), new KpiAssessmentListEvent());
    // The lists are tracked separately: a newer assessment list doesn't cancel a waiting score
    // list. The record { id: 9 } has no status and reads as null.
    expect(seen.map(shown)).toStrictEqual([
      new KpiScoreListLoading(),
      new KpiAssessementListLoading(),
      [
        'assessments',
        [
          [1, 'Pending'],
          [3, 'Draft'],
          [5, 'Completed'],
        ],
      ],
      ['scores', [[9, null]]],
    ]);
  });

  test('a score detail overtaken by an assessment detail is dropped', async () => {
    const DETAIL: MeetingRoute = ['GET', `${V1}kpi-scores/3`];
    const body = { data: { id: 3 } };
    const first = new KpiScoreDetailEvent(3);
    // Unlike the two lists, the two details share one turn: opening an assessment makes the
    // waiting score detail out of date, though both have the id 3.
    const seen = await overtaken(servers(), new KpiBloc(), DETAIL, body, first, new KpiAssessmentDetailEvent(3));
    // Both loadings appear because they are different classes, but no KpiScoreDetailSuccess
    // follows.
    expect(kindsOf(seen)).toStrictEqual([
      KpiScoreDetailLoading,
      KpiAssessmentDetailLoading,
      KpiAssessmentDetailSuccess,
    ]);
  });
});
