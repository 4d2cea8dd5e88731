// The seven assessment registers over HTTP: which request each operation sends,
// which record it reads, and how each kind of reply ends.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { overrideSettings } from '../../../core/settings';
import { BottomPlacedException, GenericError, failureText } from '../../../core/failures';
import type { JsonObject } from '../../../core/json';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import { TISInternalPrepostiory } from './TISInternalPrepostiory';

/**
 * Helpers and tests call servers() each time they need the fake servers, so nothing here holds on
 * to a result taken while the file loads.
 */
const servers = withFakeServers();

/**
 * Leaves a table row free to choose the status, body, content type or delay, while the three
 * omitted fields stay with script, which fixes them for every row.
 */
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
/**
 * The reply is spread last, and its type bars server, method and path, so a row can change what
 * comes back but not which request it answers.
 */
const script = (path: string, reply: Reply) =>
  servers().override({ server: 'training', method: 'GET', path, ...reply });

/**
 * Takes the newest recorded request, so earlier ones in the same test do not matter as long as the
 * call under test sends its request last. With nothing recorded it returns undefined, and reading
 * a field of that fails the test.
 */
const lastRequest = () => {
  const all = servers().requests({ server: 'training' });
  return all[all.length - 1];
};

/**
 * The register records share no base class, so the tables ask only for toJson, the one member
 * these tests need.
 */
type Written = { toJson(): JsonObject };
/**
 * The repository is a parameter because each test builds its own, some with a short time-out.
 */
type Call = (repo: TISInternalPrepostiory) => Promise<Written | Written[]>;

/**
 * Compares plain JSON instead of class instances. A list gives one object per record and a single
 * record gives one object.
 */
const written = (v: Written | Written[]) => (Array.isArray(v) ? v.map((r) => r.toJson()) : v.toJson());

/** What the call ended in: ["ok", what its records write] or the failure's kind and text. */
async function outcome(p: Promise<Written | Written[]>): Promise<readonly [string, unknown]> {
  // The promise is awaited inside the try, so a rejection ends as a pair to compare. An error
  // thrown by toJson while writing the records is caught here as well.
  try {
    return ['ok', written(await p)];
  } catch (e) {
    // This check comes before the GenericError one, so a failure that matched both would count as
    // "bottom".
    if (e instanceof BottomPlacedException) return ['bottom', failureText(e)];
    if (e instanceof GenericError) return ['general', e.message];
    // No table expects "other", so an error outside the two known kinds shows up as a mismatch
    // that carries its text.
    return ['other', String(e)];
  }
}

/**
 * Without an argument timeoutMs is passed on as undefined; only the time-out tests give a number.
 */
const repo = (timeoutMs?: number) => new TISInternalPrepostiory({ timeoutMs });

/**
 * These wrappers let a table name an operation before any repository exists. Six of the eight end
 * in a list; trainerData and peer end in one record, which is why their empty results below are
 * objects and not [].
 */
const competency: Call = (r) => r.getCompetencyList();
const ojt: Call = (r) => r.getOjtAssessmentList();
const trainerList: Call = (r) => r.traineeToTrainerList();
const trainerData: Call = (r) => r.traineeToTrainerData();
const peer: Call = (r) => r.peerTopeerDetail();
const behavior: Call = (r) => r.getBehaviorAssessment();
const schedule: Call = (r) => r.getAssessmentSchedule();
const evaluation: Call = (r) => r.getEvaluationList();

/**
 * The spelling of these paths is part of the contract, "compentency" included. The "Success" table
 * scripts the reply at this text and also compares it with the path that was sent, so tidying a
 * constant alone makes its row fail.
 */
const COMPETENCY = '/api/v2/compentency-assessment-lists';
const OJT = '/api/v2/ojt-assessment-lists';
const TRAINER_LIST = '/api/v2/trainee-to-trainer-lists';
const TRAINER_DATA = '/api/v2/trainee-to-trainer-assessment-data';
const PEER = '/api/v2/peer-to-peer-assessment';
const BEHAVIOR = '/api/v2/behavior-assessment';
const SCHEDULE = '/api/v2/assessment-schedule';
const EVALUATION = '/api/v2/training-evaluation-modules';

/**
 * Serves both the competency and the OJT row. The replies send only id and employee_name, so the
 * other seven keys must come back as null and not go missing.
 */
const ASSESSMENT_ROW = {
  id: 1,
  employee_name: 'Aung Kyaw Min',
  program_name: null,
  batch: null,
  level: null,
  total_score: null,
  assessor_employee_id: null,
  assessor_name: null,
  disabled: null,
};

// Each row gives a name, the call, its path, the "data" sent and the JSON its record must write.
// Most replies are sparse on purpose, which pins what an absent key turns into: null for a plain
// value, [] for lists such as "criterias". The schedule row also pins a rename, since "date" is
// read but "from_date" is written.
describe('a reply that says "Success"', () => {
  test.each<[string, Call, string, unknown, unknown]>([
    ['competency', competency, COMPETENCY, [{ id: 1, employee_name: 'Aung Kyaw Min' }], [ASSESSMENT_ROW]],
    ['OJT', ojt, OJT, [{ id: 1, employee_name: 'Aung Kyaw Min' }], [ASSESSMENT_ROW]],
    [
      'trainee-to-trainer list',
      trainerList,
      TRAINER_LIST,
      [{ id: 21, trainer_employee_name: 'Mya Mya Aye' }, { id: 22 }],
      [
        {
          id: 21,
          batch: null,
          trainer_employee_id: null,
          trainer_employee_name: 'Mya Mya Aye',
          assessor_employee_id: null,
          assessor_employee_name: null,
        },
        {
          id: 22,
          batch: null,
          trainer_employee_id: null,
          trainer_employee_name: null,
          assessor_employee_id: null,
          assessor_employee_name: null,
        },
      ],
    ],
    [
      'trainee-to-trainer data',
      trainerData,
      TRAINER_DATA,
      { batch: 'LFP-2026-02' },
      { behavior_assessment_id: null, batch: 'LFP-2026-02', criterias: [], trainers: [] },
    ],
    [
      'peer-to-peer',
      peer,
      PEER,
      { batch: 'LFP-2026-02', trainees: [{ employee_id: 'VT-00171' }] },
      {
        batch: 'LFP-2026-02',
        behavior_assessment_id: null,
        trainees: [{ employee_id: 'VT-00171', employee_name: null, selectedValue: null }],
        peer_to_peer_assessments: null,
      },
    ],
    [
      'behaviour',
      behavior,
      BEHAVIOR,
      [{ id: 602, employee_id: 'VT-00315' }],
      [
        {
          id: 602,
          program_id: null,
          program_name: null,
          program_short_name: null,
          program_batch_id: null,
          program_batch_no: null,
          employee_id: 'VT-00315',
          employee_name: null,
          department: [],
          business_unit: [],
          join_date: null,
          available: null,
          batch: null,
          created_at: null,
          updated_at: null,
          disabled: null,
        },
      ],
    ],
    [
      'schedule',
      schedule,
      SCHEDULE,
      [{ id: 701, date: '05 January 2027' }],
      [
        {
          id: 701,
          type: null,
          program_id: null,
          program_name: null,
          program_short_name: null,
          program_batch_id: null,
          program_batch_no: null,
          from_date: '05 January 2027',
        },
      ],
    ],
    [
      'evaluation',
      evaluation,
      EVALUATION,
      [{ id: 802, name: 'Pricing and Quotations' }],
      [
        {
          id: 802,
          name: 'Pricing and Quotations',
          module_photo: null,
          start_date: null,
          start_time: null,
          batch: null,
          disabled: null,
        },
      ],
    ],
  ])('%s: GET with the bearer, read into its record', async (_, call, path, data, expected) => {
    // Sign-in must come before the call, because the token it returns is the one expected in the
    // Authorization header.
    const token = await signIn('manager');
    script(path, { body: { success: true, message: 'Success', data } });
    const result = await outcome(call(repo()));
    // Read only after the call has been awaited, when its request has been recorded.
    const r = lastRequest();
    // Request and result are compared in one array, so a mismatch shows both sides of the exchange
    // at once.
    expect([r.method, r.path, r.headers.authorization, r.headers.accept, result]).toEqual([
      'GET',
      path,
      `Bearer ${token}`,
      'application/json; charset=UTF-8',
      ['ok', expected],
    ]);
  });
});

/**
 * A form without a reply still writes its two lists as [], so a reader of the JSON can loop over
 * them without a null check.
 */
const EMPTY_TRAINER_DATA = { behavior_assessment_id: null, batch: null, criterias: [], trainers: [] };
/**
 * The trainees are written as [], but the saved result is a single nested record and stays null
 * when there is none.
 */
const EMPTY_PEER = { batch: null, behavior_assessment_id: null, trainees: [], peer_to_peer_assessments: null };

describe('a reply that does not say "Success" is empty, not a failure', () => {
  // The match on "Success" is exact: "success" in lower case, a missing "message" and a 201 with
  // "No data" all count as empty. The "data" must not be read either. The behaviour row sends
  // false, which under "Success" is a failure in the table further down, yet here it ends in [].
  test.each<[string, Call, string, Reply, unknown]>([
    ['competency "Fail"', competency, COMPETENCY, { body: { message: 'Fail', data: [{ id: 1 }] } }, []],
    ['OJT without "message"', ojt, OJT, { body: { data: [{ id: 1 }] } }, []],
    ['trainee-to-trainer list "success"', trainerList, TRAINER_LIST, { body: { message: 'success', data: [] } }, []],
    [
      'trainee-to-trainer data "Fail"',
      trainerData,
      TRAINER_DATA,
      { body: { message: 'Fail', data: { batch: 'X' } } },
      EMPTY_TRAINER_DATA,
    ],
    ['peer-to-peer "Fail"', peer, PEER, { body: { message: 'Fail', data: { batch: 'X' } } }, EMPTY_PEER],
    ['behaviour "Fail"', behavior, BEHAVIOR, { body: { message: 'Fail', data: false } }, []],
    ['schedule 201 "No data"', schedule, SCHEDULE, { status: 201, body: { message: 'No data' } }, []],
    ['evaluation "Fail"', evaluation, EVALUATION, { body: { message: 'Fail', data: [{ id: 'x' }] } }, []],
  ])('%s', async (_, call, path, reply, expected) => {
    // No sign-in is needed, as the scripted reply answers the call even without a token.
    script(path, reply);
    expect(await outcome(call(repo()))).toEqual(['ok', expected]);
  });
});

describe('failures', () => {
  const SWW = 'Something went wrong';
  // Two things decide the outcome. An HTTP error is "bottom" for competency, OJT and evaluation
  // but "general" for peer-to-peer and behaviour, and the server's "message" is used as the text
  // when there is one: the 500 with "Database down" shows that, not its status code. A reply that
  // arrives but cannot be read is "general" with the fixed text, whichever register it came from.
  test.each<[string, Call, string, Reply, readonly [string, string]]>([
    [
      'competency: 422 with "message"',
      competency,
      COMPETENCY,
      { status: 422, body: { message: 'No register' } },
      ['bottom', 'No register'],
    ],
    ['OJT: 500 without a body', ojt, OJT, { status: 500, body: '' }, ['bottom', 'Request failed with status code 500']],
    [
      'evaluation: 500 with "message"',
      evaluation,
      EVALUATION,
      { status: 500, body: { message: 'Database down' } },
      ['bottom', 'Database down'],
    ],
    [
      'trainee-to-trainer list: an HTML 200',
      trainerList,
      TRAINER_LIST,
      { body: '<html></html>', contentType: 'text/html' },
      ['general', SWW],
    ],
    [
      'trainee-to-trainer data: "data" a list',
      trainerData,
      TRAINER_DATA,
      { body: { message: 'Success', data: [] } },
      ['general', SWW],
    ],
    [
      'trainee-to-trainer data: a fractional "lowest_score"',
      trainerData,
      TRAINER_DATA,
      { body: { message: 'Success', data: { criterias: [{ id: 1, lowest_score: 1.5 }] } } },
      ['general', SWW],
    ],
    [
      'schedule: an element that is not an object',
      schedule,
      SCHEDULE,
      { body: { message: 'Success', data: ['701'] } },
      ['general', SWW],
    ],
    [
      'competency: "data" false',
      competency,
      COMPETENCY,
      { body: { message: 'Success', data: false } },
      ['general', SWW],
    ],
    // These two raise the bare text, not a failure of the app's family.
    [
      'peer-to-peer: 422 with "message"',
      peer,
      PEER,
      { status: 422, body: { message: 'Batch closed' } },
      ['general', 'Batch closed'],
    ],
    ['peer-to-peer: 500 without a body', peer, PEER, { status: 500, body: '' }, ['general', SWW]],
    [
      'peer-to-peer: a text "selectedValue"',
      peer,
      PEER,
      { body: { message: 'Success', data: { trainees: [{ selectedValue: 'yes' }] } } },
      ['general', SWW],
    ],
    [
      'behaviour: 403 with "message"',
      behavior,
      BEHAVIOR,
      { status: 403, body: { message: 'Not your batch' } },
      ['general', 'Not your batch'],
    ],
    ['behaviour: "data" false', behavior, BEHAVIOR, { body: { message: 'Success', data: false } }, ['general', SWW]],
  ])('%s', async (_, call, path, reply, expected) => {
    script(path, reply);
    expect(await outcome(call(repo()))).toEqual(expected);
  });

  // The same split holds when no reply comes in time: evaluation names the cause, while the other
  // two give only the fixed text.
  test.each<[string, Call, string, readonly [string, string]]>([
    ['peer-to-peer', peer, PEER, ['general', SWW]],
    ['behaviour', behavior, BEHAVIOR, ['general', SWW]],
    ['evaluation', evaluation, EVALUATION, ['bottom', 'The server took too long to answer.']],
  ])('%s: a time-out', async (_, call, path, expected) => {
    // The reply is held for 1000 ms and the repository gives up after 200 ms. If the time-out were
    // ignored, the behaviour and evaluation rows would read the late reply as an empty list and
    // end in "ok".
    script(path, { delayMs: 1_000, body: { message: 'Success', data: [] } });
    expect(await outcome(call(repo(200)))).toEqual(expected);
  });

  test.each<[string, Call, readonly [string, string]]>([
    ['competency', competency, ['bottom', 'The connection to the server failed.']],
    ['peer-to-peer', peer, ['general', SWW]],
  ])('%s: no server to reach', async (_, call, expected) => {
    // Set before the repository is built, so the new address is in place by the time the call is
    // made.
    overrideSettings({ trainingUrl: await closedOrigin() });
    try {
      // The await keeps the finally block from putting the address back while the call is still
      // running.
      expect(await outcome(call(repo()))).toEqual(expected);
    } finally {
      // The settings outlive this test; left as they were, they would send later calls to the
      // closed port.
      overrideSettings({ trainingUrl: servers().origin('training') });
    }
  });
});

describe('the training server', () => {
  // Lists shrink to their ids, enough to tell which rows a user was given, while a single record
  // is compared whole.
  const ids = (v: Written | Written[]) => (Array.isArray(v) ? v.map((r) => r.toJson().id) : v.toJson());

  // Nothing is scripted here, so the fake server answers from its own data and the result depends
  // on who signed in. A user with no rows gets an empty result, not a failure.
  test.each<[string, 'manager' | 'gaManager' | 'salesRep', Call, unknown]>([
    ['manager: competency', 'manager', competency, [1, 2]],
    ['manager: OJT', 'manager', ojt, [1, 4]],
    ['gaManager: trainee-to-trainer list', 'gaManager', trainerList, [23]],
    ['manager: behaviour', 'manager', behavior, [601, 602]],
    ['gaManager: schedule', 'gaManager', schedule, [703]],
    ['manager: evaluation', 'manager', evaluation, [801, 802]],
    ['salesRep: competency', 'salesRep', competency, []],
    ['salesRep: evaluation', 'salesRep', evaluation, []],
    [
      'gaManager: trainee-to-trainer data holds only a batch',
      'gaManager',
      trainerData,
      { behavior_assessment_id: null, batch: 'LFP-2026-02', criterias: [], trainers: [] },
    ],
    ['salesRep: peer-to-peer', 'salesRep', peer, EMPTY_PEER],
  ])('%s', async (_, who, call, expected) => {
    await signIn(who);
    // Awaited without outcome, so a failure rejects the test with its own error.
    expect(ids(await call(repo()))).toEqual(expected);
  });

  // No one signs in, and the one refusal text ends as "bottom" or "general" depending on the
  // register, as with other HTTP errors.
  test.each<[string, Call, readonly [string, string]]>([
    ['competency', competency, ['bottom', 'Unauthorized']],
    ['behaviour', behavior, ['general', 'Unauthorized']],
    ['peer-to-peer', peer, ['general', 'Unauthorized']],
  ])('%s without a token: refused', async (_, call, expected) => {
    expect(await outcome(call(repo()))).toEqual(expected);
  });
});
