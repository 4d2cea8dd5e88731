// The eight register load holders over HTTP against the fake training server:
// what each kind of reply ends in, and that no bad reply leaves one loading.

import type { ReplyOverride } from '../../../../../fake-servers/harness';
import { setLogSink } from '../../../../core/log';
import { overrideSettings } from '../../../../core/settings';
import { closedOrigin } from '../../../../testing/closedPort';
import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { AssessmentScheduleBloc, AssessmentScheduleSuccess, GetAssessmentSchedule } from './AssessmentScheduleBloc';
import {
  BehaviorAssessmentBloc,
  BehaviorAssessmentSuccess,
  GetBehaviorAssessmentEvent,
} from './BehaviorAssessmentBloc';
import { CompetencyListBloc, getCompetencyListEvent } from './CompetencyListBloc';
import {
  EvaluationListBloc,
  EvaluationListError,
  EvaluationListLoaded,
  GetEvaluationListEvent,
} from './EvaluationListBloc';
import { GetOjtAssessmentListEvent, OjtAssessmentListBloc } from './OjtAssessmentListBloc';
import { GetPeerToPeerEvent, PeerToPeerBloc } from './PeerToPeerBloc';
import { GetTraineeToTrainerDataEvent, TraineeToTrainerFormBloc } from './TraineeToTrainerFormBloc';
import { getTraineeToTrainerListEvent, TranieeToTrainerListBloc } from './TranieeToTrainerListBloc';

const servers = withFakeServers();

/**
 * What a test may choose about a reply; script fills in the server, method and path.
 */
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
/** What the tables need of a holder, whatever its events and states. */
interface Holder {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): () => void;
  add(event: object): void;
  settle(): Promise<void>;
}

/** Each load holder: its route, and how to make it (over the given repository, or its own). */
const LOADS: Record<string, { path: string; make: (r?: TISInternalPrepostiory) => Holder; event: () => object }> = {
  competency: {
    path: '/api/v2/compentency-assessment-lists',
    // When r is undefined the constructor's default applies and the holder builds its own
    // repository. The same holds for the other entries.
    make: (r) => new CompetencyListBloc(r),
    event: () => new getCompetencyListEvent(),
  },
  ojt: {
    path: '/api/v2/ojt-assessment-lists',
    make: (r) => new OjtAssessmentListBloc(r),
    event: () => new GetOjtAssessmentListEvent(),
  },
  traineeList: {
    path: '/api/v2/trainee-to-trainer-lists',
    make: (r) => new TranieeToTrainerListBloc(r),
    event: () => new getTraineeToTrainerListEvent(),
  },
  traineeForm: {
    path: '/api/v2/trainee-to-trainer-assessment-data',
    make: (r) => new TraineeToTrainerFormBloc(r),
    event: () => new GetTraineeToTrainerDataEvent(),
  },
  peer: {
    path: '/api/v2/peer-to-peer-assessment',
    make: (r) => new PeerToPeerBloc(r),
    event: () => new GetPeerToPeerEvent(),
  },
  behavior: {
    path: '/api/v2/behavior-assessment',
    make: (r) => new BehaviorAssessmentBloc(r),
    event: () => new GetBehaviorAssessmentEvent(),
  },
  schedule: {
    path: '/api/v2/assessment-schedule',
    make: (r) => new AssessmentScheduleBloc(r),
    event: () => new GetAssessmentSchedule(),
  },
  evaluation: {
    path: '/api/v2/training-evaluation-modules',
    make: (r) => new EvaluationListBloc(r),
    event: () => new GetEvaluationListEvent(),
  },
};
type Load = keyof typeof LOADS;

/**
 * Replaces the reply of one holder's route, found through LOADS, so a test names the holder and
 * not the address.
 */
const script = (which: Load, reply: Reply) =>
  servers().override({ server: 'training', method: 'GET', path: LOADS[which].path, ...reply });

/** What a state shows: its name, with the ids or the text it carries. */
function shown(s: unknown): unknown {
  const name = (s as object).constructor.name;
  // These three states keep their rows. Showing the ids in order checks both which rows came and
  // their sequence, as in [601, 602] for the behaviour list.
  if (
    s instanceof BehaviorAssessmentSuccess ||
    s instanceof AssessmentScheduleSuccess ||
    s instanceof EvaluationListLoaded
  )
    return { [name]: s.list.map((r) => r.id) };
  if (s instanceof EvaluationListError) return { [name]: s.message };
  return name;
}

/** The states the holder publishes for one event, ending where it settles. */
async function load(which: Load, repository?: TISInternalPrepostiory): Promise<unknown[]> {
  const holder = LOADS[which].make(repository);
  const states: unknown[] = [];
  // Subscribed before the event is added, so loading isn't missed. The initial state is not in the
  // list: a good competency load gives CompetencyListloading and CompetencyListSuccess.
  holder.subscribe((s) => states.push(shown(s)));
  holder.add(LOADS[which].event());
  // Resolves once the handler is done, so the last entry is where the load really ended.
  await holder.settle();
  return states;
}

describe('replies', () => {
  beforeEach(() => signIn('manager'));

  // No reply is scripted here, so the rows are the fake server's own. The five holders that keep
  // nothing can show only that their reply was read without an error.
  test.each<[Load, unknown[]]>([
    ['competency', ['CompetencyListloading', 'CompetencyListSuccess']],
    ['ojt', ['OjtAssessmentListLoading', 'OjtAssessmentListSuccess']],
    ['traineeList', ['TranieeToTrainerListLoading', 'TranieeToTrainerListSuccess']],
    ['traineeForm', ['TraineeToTrainerFormLoading', 'TraineeToTrainerFormSuccess']],
    ['peer', ['PeerToPeerLoading', 'PeerToPeerSuccess']],
    ['behavior', ['BehaviorAssessmentLoading', { BehaviorAssessmentSuccess: [601, 602] }]],
    ['schedule', ['AssessmentScheduleLoading', { AssessmentScheduleSuccess: [701, 702] }]],
    ['evaluation', ['EvaluationListLoading', { EvaluationListLoaded: [801, 802] }]],
  ])('%s: the assessor’s own rows load', async (which, expected) => {
    expect(await load(which)).toEqual(expected);
  });

  test.each<[Load, unknown]>([
    ['competency', 'CompetencyListSuccess'],
    ['ojt', 'OjtAssessmentListSuccess'],
    ['traineeList', 'TranieeToTrainerListSuccess'],
    ['traineeForm', 'TraineeToTrainerFormSuccess'],
    ['peer', 'PeerToPeerSuccess'],
    ['behavior', { BehaviorAssessmentSuccess: [] }],
    ['schedule', { AssessmentScheduleSuccess: [] }],
    ['evaluation', { EvaluationListLoaded: [] }],
  ])('%s: a "message" other than "Success" is a success with nothing in it', async (which, expected) => {
    // The body does hold a row with id 1, so an empty list shows that the message decided the
    // outcome and not a lack of data.
    script(which, { body: { message: 'Fail', data: [{ id: 1 }] } });
    expect((await load(which)).at(-1)).toEqual(expected);
  });

  test('a refused evaluation list carries the server’s text', async () => {
    script('evaluation', { status: 403, body: { message: 'Not yours' } });
    expect(await load('evaluation')).toEqual(['EvaluationListLoading', { EvaluationListError: 'Not yours' }]);
  });

  // The last two replies say "Success", so it is the reading of their data that fails, not the
  // server's answer. All three end alike because the error state keeps no text.
  test.each<[string, Reply]>([
    ['a refusal', { status: 422, body: { message: 'Not yours' } }],
    [
      'a trainer that is not an object',
      { body: { message: 'Success', data: { batch: 'SEP-2026-01', trainers: [7] } } },
    ],
    ['a text "behavior_assessment_id"', { body: { message: 'Success', data: { behavior_assessment_id: '501' } } }],
  ])('the trainee-to-trainer form data: %s ends in TraineeToTrainerFormError', async (_what, reply) => {
    script('traineeForm', reply);
    expect(await load('traineeForm')).toEqual(['TraineeToTrainerFormLoading', 'TraineeToTrainerFormError']);
  });

  // A 500 without a "message" is logged here as "Something went wrong", while the evaluation list
  // reports "Request failed with status code 500" for the same kind of reply in BAD. The two texts
  // are separate expectations and shouldn't be merged.
  test.each<[string, Reply, string]>([
    ['a refusal with a "message"', { status: 403, body: { message: 'Not yours' } }, '::::::Not yours'],
    ['a refusal without one', { status: 500, body: { error: 'x' } }, '::::::Something went wrong'],
    [
      'an unreadable reply',
      { body: { message: 'Success', data: { trainees: 'VT-00142' } } },
      '::::::Something went wrong',
    ],
  ])('peer to peer: %s is logged after "::::::"', async (_what, reply, line) => {
    const lines: string[] = [];
    // Set before the load starts, since PeerToPeerBloc writes its line just before it emits the
    // failure.
    setLogSink((l) => lines.push(l));
    try {
      script('peer', reply);
      expect(await load('peer')).toEqual(['PeerToPeerLoading', 'PeerToPeerFail']);
      // The request logger writes to the same sink; only the holder's own line matters here.
      expect(lines.filter((l) => l.startsWith(':'))).toEqual([line]);
    } finally {
      // In finally, so that a failed expectation can't leave later tests logging into this array.
      setLogSink(null);
    }
  });
});

/**
 * Needs an entry for each key of LOADS: the bad-input test compares whole objects, so a holder
 * added there and not here makes it fail.
 */
const FAILURE_OF: Record<Load, string> = {
  competency: 'CompetencyListFail',
  ojt: 'OjtAssessmentListFail',
  traineeList: 'TranieeToTrainerListFail',
  traineeForm: 'TraineeToTrainerFormError',
  peer: 'PeerToPeerFail',
  behavior: 'BehaviorAssessmentFail',
  schedule: 'AssessmentScheduleError',
  evaluation: 'EvaluationListError',
};

/** Each bad input, and the text the evaluation list's failure carries for it. */
const BAD: [string, () => Promise<TISInternalPrepostiory | undefined>, string][] = [
  [
    'a 500',
    async () => {
      // Scripts each route, because one test runs all the holders against the same bad input.
      for (const w of Object.keys(LOADS) as Load[]) script(w, { status: 500, body: { error: 'down' } });
      return undefined;
    },
    'Request failed with status code 500',
  ],
  [
    'an HTML page',
    async () => {
      // The same status with a body that isn't JSON. The expected text is the same too, so nothing
      // of the page reaches the message.
      for (const w of Object.keys(LOADS) as Load[])
        script(w, { status: 500, body: '<html><body>Down</body></html>', contentType: 'text/html' });
      return undefined;
    },
    'Request failed with status code 500',
  ],
  [
    '"data" false',
    async () => {
      // The reply itself says "Success", so the failure has to come from reading the data: false
      // must not pass for an empty list.
      for (const w of Object.keys(LOADS) as Load[]) script(w, { body: { message: 'Success', data: false } });
      return undefined;
    },
    'Something went wrong',
  ],
  [
    'a time-out',
    async () => {
      // The reply is held back for 1000 ms and the client below gives up after 200 ms, which
      // leaves 800 ms of margin. The eight loads run in turn, so this case takes about 8 × 200 =
      // 1600 ms.
      for (const w of Object.keys(LOADS) as Load[]) script(w, { delayMs: 1_000 });
      // The one case that hands over a repository, as the time-out is set when it is built. The
      // others return undefined and let each holder make its own.
      return new TISInternalPrepostiory({ timeoutMs: 200 });
    },
    'The server took too long to answer.',
  ],
  [
    'no network',
    async () => {
      // The holders are made after this runs, so their clients are built with the changed address
      // already in the settings.
      overrideSettings({ trainingUrl: `${await closedOrigin()}/training` });
      return undefined;
    },
    'The connection to the server failed.',
  ],
];

describe.each(BAD)('bad input: %s', (_what, arrange, evaluationText) => {
  beforeEach(() => signIn('manager'));
  // Undoes the address change of the no-network case; without it, later cases would go to the
  // closed address as well.
  afterEach(() => overrideSettings({ trainingUrl: servers().origin('training') }));

  test('every load holder ends in its failure state, none left loading', async () => {
    // Runs after signIn in beforeEach, so signing in isn't hit by the bad input.
    const repository = await arrange();
    const ends: Record<string, unknown> = {};
    // Keeps just the last state of each holder. One stuck in loading would appear here under its
    // loading name and not match FAILURE_OF.
    for (const w of Object.keys(LOADS) as Load[]) ends[w] = (await load(w, repository)).at(-1);
    // The evaluation entry comes after the spread so that it replaces the plain name: this failure
    // is shown with its text, for example { EvaluationListError: 'Something went wrong' } when
    // "data" is false.
    expect(ends).toEqual({
      ...FAILURE_OF,
      evaluation: { EvaluationListError: evaluationText },
    });
  });
});
