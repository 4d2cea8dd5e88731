// The register handlers that have no request yet, and the OJT form's state.

import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { BehaviorDetailAssessmentBloc, getBehaviorDetailEvent } from './BehaviorDetailAssessmentBloc';
import { CompetencyFormBloc, getCompetencyFormEvent } from './CompetencyFormBloc';
import { EvaluationDetailError, EvaluationListBloc, GetEvaluationDetailEvent } from './EvaluationListBloc';
import { GetOJTDetailEvent, OJTDetailStatus, OjtFormBloc, OjtFormState, SaveOjtEvent } from './OjtFormBloc';
import { SaveEvaluationBloc, SubmitEvaluationEvent } from './SaveEvaluationBloc';
import { SavePeerToPeer, SavepeertopeerBloc } from './SavepeertopeerBloc';
import { SaveTraineeToTrainer, SaveTraineeToTrainerBloc } from './SaveTraineeToTrainerBloc';
import { GetScheduleDetail, ScheduleDetailBloc, ScheduleDetailFail } from './ScheduleDetailBloc';
import { GetTraineeToTrainerDetailEvent, TraineeToTrainerDetailBloc } from './TraineeToTrainerDetailBloc';

/**
 * A function, called inside the tests to reach the fake servers and the requests they have
 * recorded.
 */
const servers = withFakeServers();

/** What the tables need of a holder, whatever its events and states. */
interface Holder {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): () => void;
  add(event: object): void;
  /**
   * Has to be awaited before states are checked: the handlers wait on a promise before they emit
   * failure.
   */
  settle(): Promise<void>;
}

/** A state's name, with the text it carries; the OJT form's by its status and message. */
function shown(s: unknown): unknown {
  // The OJT form has the same class at each step, so its class name would tell nothing. String()
  // goes through the status's toString, giving for example "OJTDetailStatus.loading".
  if (s instanceof OjtFormState) return [String(s.status), s.message];
  const name = (s as object).constructor.name;
  // The two failures in the table that keep their text under a class of their own; showing it
  // makes the comparison check the text as well as the name.
  if (s instanceof ScheduleDetailFail || s instanceof EvaluationDetailError) return { [name]: s.message };
  return name;
}

// Each row gives makers, not made objects, so the holder is built inside its own test, after
// signing in, and no two rows share one. The expected list begins with the state before the event,
// which is why a row has three entries for two emitted states.
test.each<[string, () => Holder, () => object, unknown[]]>([
  [
    'competency form',
    () => new CompetencyFormBloc(),
    () => new getCompetencyFormEvent(3),
    ['CompetencyFormInitial', 'CompetencyFormLoading', 'CompetencyFormFail'],
  ],
  [
    'OJT detail',
    () => new OjtFormBloc(),
    () => new GetOJTDetailEvent(4),
    [
      ['OJTDetailStatus.initial', null],
      ['OJTDetailStatus.loading', null],
      ['OJTDetailStatus.error', 'Something went wrong'],
    ],
  ],
  [
    'OJT save',
    () => new OjtFormBloc(),
    () => new SaveOjtEvent({ id: 4, score: 8 }),
    [
      ['OJTDetailStatus.initial', null],
      ['OJTDetailStatus.loading', null],
      ['OJTDetailStatus.error', 'Something went wrong'],
    ],
  ],
  [
    'trainee-to-trainer detail',
    () => new TraineeToTrainerDetailBloc(),
    () => new GetTraineeToTrainerDetailEvent(21),
    ['TraineeToTrainerDetailInitial', 'TraineeToTrainerDetailLoading', 'TraineeToTrainerDetailFail'],
  ],
  [
    'trainee-to-trainer save',
    () => new SaveTraineeToTrainerBloc(),
    () => new SaveTraineeToTrainer({ id: 21 }),
    ['SaveTraineeToTrainerInitial', 'SaveTraineeToTrainerLoading', 'SaveTraineeToTrainerFail'],
  ],
  [
    'peer-to-peer save',
    () => new SavepeertopeerBloc(),
    () => new SavePeerToPeer({ id: 71 }),
    ['SavepeertopeerInitial', 'SavePeertoPeerLoading', 'SavePeertoPeerFail'],
  ],
  [
    'behaviour detail',
    () => new BehaviorDetailAssessmentBloc(),
    () => new getBehaviorDetailEvent(601),
    ['BehaviorDetailAssessmentInitial', 'BehaviorDetailListLoading', 'BehaviorDetailListFail'],
  ],
  [
    'schedule detail',
    () => new ScheduleDetailBloc(),
    () => new GetScheduleDetail(701),
    ['ScheduleDetailInitial', 'ScheduleDetailLoading', { ScheduleDetailFail: 'Something went wrong' }],
  ],
  [
    'evaluation detail',
    () => new EvaluationListBloc(),
    () => new GetEvaluationDetailEvent(801),
    ['EvaluationlistInitial', 'EvaluationDetailLoading', { EvaluationDetailError: 'Something went wrong' }],
  ],
  [
    'evaluation submit',
    () => new SaveEvaluationBloc(),
    () => new SubmitEvaluationEvent({ id: 801 }),
    ['SubmitEvaluationInitial', 'SubmitEvaluationLoading', 'SubmitEvaluationFailed'],
  ],
])('%s: from its event to loading to failure, nothing sent', async (_what, make, event, expected) => {
  await signIn('manager');
  // Counted after signing in, so the check at the end is about requests made from here on and
  // doesn't depend on what went before.
  const before = servers().requests({ server: 'training' }).length;
  const holder = make();
  // The first state is read directly, because the listener adds only what is published later. For
  // the competency form this gives CompetencyFormInitial, and then the listener adds
  // CompetencyFormLoading and CompetencyFormFail.
  const states = [shown(holder.state)];
  holder.subscribe((s) => states.push(shown(s)));
  holder.add(event());
  await holder.settle();
  expect(states).toEqual(expected);
  // A request that was sent and refused could show the same states; the unchanged count rules that
  // out.
  expect(servers().requests({ server: 'training' }).length).toBe(before);
});

test('a second OJT event goes back through loading, keeping the last message', async () => {
  const holder = new OjtFormBloc();
  const states: unknown[] = [];
  holder.add(new GetOJTDetailEvent(4));
  await holder.settle();
  // Subscribed after the first event has settled, so the list holds just the two states of the
  // second one.
  holder.subscribe((s) => states.push(shown(s)));
  holder.add(new SaveOjtEvent({ id: 4 }));
  await holder.settle();
  // Loading is copied without a message, so the text of the first failure is still there next to
  // the loading status. A screen has to go by the status, not by whether there is a message.
  expect(states).toEqual([
    ['OJTDetailStatus.loading', 'Something went wrong'],
    ['OJTDetailStatus.error', 'Something went wrong'],
  ]);
});

const DETAIL = { id: 4, trainee: 'Aung Kyaw Min' };
/**
 * Has another id than DETAIL, so a detail that was kept can't pass for one that was replaced.
 */
const OTHER = { id: 5 };
/**
 * Lays out the three fields in the order the rows below expect: status text, detail, message.
 */
const held = (s: OjtFormState) => [String(s.status), s.getOjtAssessmentDetail, s.message];

// Each row gives a starting state, one copyWith call and the fields the copy must hold. In the
// third row the start is error, DETAIL and 'old', and both changes are null: the status becomes
// initial while DETAIL and 'old' stay.
test.each<[string, OjtFormState, (s: OjtFormState) => OjtFormState, unknown[]]>([
  [
    'error with a message on a state with a detail: the detail kept, the message replaced',
    new OjtFormState(OJTDetailStatus.loading, DETAIL, 'old'),
    (s) => s.copyWith(OJTDetailStatus.error, { message: 'Something went wrong' }),
    ['OJTDetailStatus.error', DETAIL, 'Something went wrong'],
  ],
  [
    'loading alone: both kept',
    new OjtFormState(OJTDetailStatus.error, DETAIL, 'old'),
    (s) => s.copyWith(OJTDetailStatus.loading),
    ['OJTDetailStatus.loading', DETAIL, 'old'],
  ],
  [
    'null arguments: both kept',
    new OjtFormState(OJTDetailStatus.error, DETAIL, 'old'),
    (s) => s.copyWith(OJTDetailStatus.initial, { getOjtAssessmentDetail: null, message: null }),
    ['OJTDetailStatus.initial', DETAIL, 'old'],
  ],
  [
    'a new detail: replaced, the message kept',
    new OjtFormState(OJTDetailStatus.error, DETAIL, 'old'),
    (s) => s.copyWith(OJTDetailStatus.loading, { getOjtAssessmentDetail: OTHER }),
    ['OJTDetailStatus.loading', OTHER, 'old'],
  ],
  [
    'on the first state (initial, nothing held), error with a message',
    new OjtFormBloc().state,
    (s) => s.copyWith(OJTDetailStatus.error, { message: 'Something went wrong' }),
    ['OJTDetailStatus.error', null, 'Something went wrong'],
  ],
])('copyWith, %s', (_what, original, apply, expected) => {
  // Taken before the call, so a copyWith that wrote to its own object would show up in the last
  // comparison.
  const before = held(original);
  expect(held(apply(original))).toEqual(expected);
  // A copy; the old state is left as it was.
  expect(held(original)).toEqual(before);
});
