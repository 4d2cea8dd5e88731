// The training holders in the app-wide registry: at their places, one per
// root, and the enrolment holder already loading the approver's requests.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BlocProviders } from '../../app/BlocProviders';
import {
  forgetLoadedHolders,
  HolderScope,
  registerHolders,
  type Closable,
  type HolderType,
} from '../../core/bloc/registry';
import { freshDevice } from '../../testing/appHarness';
import { manifest } from './index';
import { trainingHolders } from './registry';
import { AfterAssessmentDetailBloc, AfterAssessmentDetailInitial } from './state/AfterAssessmentDetailBloc';
import {
  AfterTrainingAssessmentShortListBloc,
  AfterTrainingAssessmentShortListInitial,
} from './state/AfterTrainingAssessmentShortListBloc';
import { AfterTrainingHistoryBloc, AfterTrainingHistoryInitial } from './state/AfterTrainingHistoryBloc';
import { CreateAfterTrainingBloc, CreateAfterTrainingInitial } from './state/CreateAfterTrainingBloc';
import { EnrollBloc, GetEnrollRequestFailed } from './state/EnrollBloc';
import { MonthlyTrainingPlanBloc, MonthlyTrainingPlanInitial } from './state/MonthlyTrainingPlanBloc';
import { EvaluationListBloc } from './state/registers/EvaluationListBloc';
import { SaveEvaluationBloc } from './state/registers/SaveEvaluationBloc';
import { AssessmentScheduleBloc } from './state/registers/AssessmentScheduleBloc';
import { ScheduleDetailBloc } from './state/registers/ScheduleDetailBloc';
import { BehaviorAssessmentBloc } from './state/registers/BehaviorAssessmentBloc';
import { BehaviorDetailAssessmentBloc } from './state/registers/BehaviorDetailAssessmentBloc';
import { PeerToPeerBloc } from './state/registers/PeerToPeerBloc';
import { SavepeertopeerBloc } from './state/registers/SavepeertopeerBloc';
import { TraineeToTrainerFormBloc } from './state/registers/TraineeToTrainerFormBloc';
import { SaveTraineeToTrainerBloc } from './state/registers/SaveTraineeToTrainerBloc';
import { TranieeToTrainerListBloc } from './state/registers/TranieeToTrainerListBloc';
import { TraineeToTrainerDetailBloc } from './state/registers/TraineeToTrainerDetailBloc';
import { OjtFormBloc } from './state/registers/OjtFormBloc';
import { OjtAssessmentListBloc } from './state/registers/OjtAssessmentListBloc';
import { CompetencyListBloc } from './state/registers/CompetencyListBloc';
import { CompetencyFormBloc } from './state/registers/CompetencyFormBloc';

// Only the part's holders matter here; its screens need the UI test set-up.
jest.mock('./routes', () => ({ trainingRoutes: {} }));

// Each test starts on a new device, so no stored state or connection setting carries over from the
// one before.
beforeEach(async () => {
  const device = await freshDevice();
  // Offline, so the holder made with its event answers without a server.
  device.network.online = false;
});
// The tests register the holders themselves, so the registration is dropped after each one and the
// next starts without it.
afterEach(() => forgetLoadedHolders());

test('the plan holder plain at 133, the enrolment holder with its event at 134, the register holders plain at 135 to 150, the assessment holders plain at 151 to 154, all lazy; the manifest brings them', () => {
  // Compared as an ordered list of name and kind, so adding, moving or renaming a holder means
  // changing this table as well as the places below.
  expect(trainingHolders.map((e) => [e.name, e.kind])).toEqual([
    ['MonthlyTrainingPlanBloc', 'plain'],
    ['EnrollBloc', 'withEvent'],
    ['EvaluationListBloc', 'plain'],
    ['SaveEvaluationBloc', 'plain'],
    ['AssessmentScheduleBloc', 'plain'],
    ['ScheduleDetailBloc', 'plain'],
    ['BehaviorAssessmentBloc', 'plain'],
    ['BehaviorDetailAssessmentBloc', 'plain'],
    ['PeerToPeerBloc', 'plain'],
    ['SavepeertopeerBloc', 'plain'],
    ['TraineeToTrainerFormBloc', 'plain'],
    ['SaveTraineeToTrainerBloc', 'plain'],
    ['TranieeToTrainerListBloc', 'plain'],
    ['TraineeToTrainerDetailBloc', 'plain'],
    ['OjtFormBloc', 'plain'],
    ['OjtAssessmentListBloc', 'plain'],
    ['CompetencyListBloc', 'plain'],
    ['CompetencyFormBloc', 'plain'],
    ['AfterTrainingAssessmentShortListBloc', 'plain'],
    ['AfterAssessmentDetailBloc', 'plain'],
    ['AfterTrainingHistoryBloc', 'plain'],
    ['CreateAfterTrainingBloc', 'plain'],
  ]);
  // This test makes no registerHolders call: the names must already have their places in the
  // app-wide list.
  const appOrder = BlocProviders.blocs().map((e) => (e as { name: string }).name);
  // indexOf counts from 0 and places from 1, so index 132 is place 133. A name missing from the
  // app list gives -1 + 1 = 0 and fails the comparison.
  expect(trainingHolders.map((e) => appOrder.indexOf(e.name) + 1)).toEqual([
    133, 134, 135, 136, 137, 138, 139, 140, 141, 142, 143, 144, 145, 146, 147, 148, 149, 150, 151, 152, 153, 154,
  ]);
  expect(trainingHolders.every((e) => e.lazy)).toBe(true);
  // toBe checks for the very same array, so a copy with equal entries wouldn't pass.
  expect(manifest.holders).toBe(trainingHolders);
});

test('the plan holder: one per root, in its first state; a new root makes a new one', () => {
  // Registration comes before the lookup, because the scope gets the training holders from what
  // has been registered.
  registerHolders(trainingHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  const holder = scope.get(MonthlyTrainingPlanBloc);
  expect(holder.state).toBeInstanceOf(MonthlyTrainingPlanInitial);
  // The second lookup must return the same object. Two screens under one root share their state
  // this way.
  expect(scope.get(MonthlyTrainingPlanBloc)).toBe(holder);
  expect(new HolderScope(BlocProviders.blocs()).get(MonthlyTrainingPlanBloc)).not.toBe(holder);
});

test('the enrolment holder starts loading the request list when it is first looked up', async () => {
  registerHolders(trainingHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  // This first lookup makes the holder and sends its GetEnrollRequestList; the test itself adds no
  // event.
  const holder = scope.get(EnrollBloc);
  expect(scope.get(EnrollBloc)).toBe(holder);
  // Waits for the request to be dealt with. Checked earlier, the state could still be the one
  // before the failure.
  await holder.settle();
  // The failed state is the proof that the event was sent: offline, the load can't succeed, and
  // without the event there would be no failure to see.
  expect(holder.state).toBeInstanceOf(GetEnrollRequestFailed);
  expect((holder.state as GetEnrollRequestFailed).failure.code).toBe('Network connection error !');
  expect(new HolderScope(BlocProviders.blocs()).get(EnrollBloc)).not.toBe(holder);
});

/** What the table needs of a holder type. */
type AnyHolder = HolderType<Closable & { readonly state: unknown; settle(): Promise<void> }>;

// The last column accepts any class, whatever its constructor takes, because it serves only for
// the instanceof check.
test.each<[string, AnyHolder, abstract new (...args: never[]) => unknown]>([
  ['the list holder', AfterTrainingAssessmentShortListBloc, AfterTrainingAssessmentShortListInitial],
  ['the sheet holder', AfterAssessmentDetailBloc, AfterAssessmentDetailInitial],
  ['the saved-assessment holder', AfterTrainingHistoryBloc, AfterTrainingHistoryInitial],
  ['the save holder', CreateAfterTrainingBloc, CreateAfterTrainingInitial],
])('%s: one per root, made plain (in its first state, nothing sent)', async (_what, type, initial) => {
  registerHolders(trainingHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  const holder = scope.get(type);
  // Gives an event sent by mistake the time to show. It would move the holder out of its first
  // state, and the next check would catch it.
  await holder.settle();
  expect(holder.state).toBeInstanceOf(initial);
  expect(scope.get(type)).toBe(holder);
  expect(new HolderScope(BlocProviders.blocs()).get(type)).not.toBe(holder);
});

/** The register holders, each with the state it starts in. */
const REGISTERS: [AnyHolder, string][] = [
  [EvaluationListBloc, 'EvaluationlistInitial'],
  [SaveEvaluationBloc, 'SubmitEvaluationInitial'],
  [AssessmentScheduleBloc, 'AssessmentScheduleInitial'],
  [ScheduleDetailBloc, 'ScheduleDetailInitial'],
  [BehaviorAssessmentBloc, 'BehaviorAssessmentInitial'],
  [BehaviorDetailAssessmentBloc, 'BehaviorDetailAssessmentInitial'],
  [PeerToPeerBloc, 'PeerToPeerInitial'],
  [SavepeertopeerBloc, 'SavepeertopeerInitial'],
  [TraineeToTrainerFormBloc, 'TraineeToTrainerFormInitial'],
  [SaveTraineeToTrainerBloc, 'SaveTraineeToTrainerInitial'],
  [TranieeToTrainerListBloc, 'TranieeToTrainerListInitial'],
  [TraineeToTrainerDetailBloc, 'TraineeToTrainerDetailInitial'],
  [OjtFormBloc, 'OjtFormState'],
  [OjtAssessmentListBloc, 'OjtAssessmentListInitial'],
  [CompetencyListBloc, 'CompetencyListInitial'],
  [CompetencyFormBloc, 'CompetencyFormInitial'],
];

// All sixteen are looked up in one scope, so this also shows that they can exist side by side
// under one root.
test('each register holder, when looked up, is made plain: one per root, in its first state', async () => {
  registerHolders(trainingHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  const firsts: string[] = [];
  for (const [type] of REGISTERS) {
    const holder = scope.get(type);
    await holder.settle();
    // The state's class name is collected because the table names the first states as text,
    // without importing their classes.
    firsts.push((holder.state as object).constructor.name);
    expect(scope.get(type)).toBe(holder);
  }
  // Compared in one go after the loop, so a failure shows every wrong first state next to its
  // place in the table.
  expect(firsts).toEqual(REGISTERS.map(([, first]) => first));
});

/** The holder types the training screens look up, as their sources name them. */
function screenLookups(): string[] {
  // A set, because several screens may look up the same holder.
  const found = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // Goes down into subfolders, and leaves test files out so that a lookup made only by a test
      // doesn't count as a screen's.
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) {
        // Finds the plain form with a single name in the brackets: useBloc(EnrollBloc) gives
        // "EnrollBloc". A lookup with a type argument or through an expression isn't found, so
        // screens have to keep to this form for the test to see them.
        for (const m of readFileSync(path, 'utf8').matchAll(/useBloc\((\w+)\)/g)) found.add(m[1]);
      }
    }
  };
  walk(join(__dirname, 'screens'));
  // Sorted, so the result doesn't depend on the order in which folders are read.
  return [...found].sort();
}

test('opening every training screen creates none of the register holders', () => {
  const looked = screenLookups();
  // A screen that starts using another holder changes this list. If that is a register holder, the
  // check for created ones below fails too.
  expect(looked).toEqual([
    'AfterAssessmentDetailBloc',
    'AfterTrainingAssessmentShortListBloc',
    'AfterTrainingHistoryBloc',
    'CreateAfterTrainingBloc',
    'EnrollBloc',
    'MonthlyTrainingPlanBloc',
  ]);
  registerHolders(trainingHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  // Does the lookups the screens would do, without rendering them. A name that isn't among the
  // training holders makes `find` return undefined, and reading `type` from it throws and fails
  // the test.
  for (const name of looked) scope.get(trainingHolders.find((e) => e.name === name)!.type);
  // Mapped to names so that a failure says which register holders were created.
  expect(REGISTERS.filter(([type]) => scope.isCreated(type)).map(([type]) => type.name)).toEqual([]);
  // The counter-check: isCreated must answer true for the holders just looked up, otherwise the
  // empty list above would prove nothing.
  expect(looked.every((name) => scope.isCreated(trainingHolders.find((e) => e.name === name)!.type))).toBe(true);
});
