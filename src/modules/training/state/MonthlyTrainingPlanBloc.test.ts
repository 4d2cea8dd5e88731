// The plan list holder over scripted repositories: the network check first,
// the three loads side by side, the latest month only, and the failures.
import { BottomPlacedException, GenericError, NetworkException } from '../../../core/failures';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice } from '../../../testing/appHarness';
import { PositionLevels, Programs } from '../../../people/data/models';
import { Monthly_Plan_Item } from '../data/plan/Monthly_Plan_Item';
import {
  FailureState,
  GetMonthlyTraingPlanList,
  GetPositionLevels,
  GetPrograms,
  MonthlyTrainingPlanBloc,
  MonthlyTrainingPlanListSuccess,
  PositionLevelsListSuccess,
  type MonthlyTrainingPlanEvent,
  type MonthlyTrainingPlanState,
} from './MonthlyTrainingPlanBloc';

/**
 * Reassigned before each test. The offline cases change this object before adding an event,
 * because every load looks at the network first.
 */
let device: MemoryPlatform;
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * The tests compare plans by id alone: `plan(9)` goes in as `plan_id: 9` and is read back as
 * `planId` 9.
 */
const plan = (id: number) => Monthly_Plan_Item.fromJson({ plan_id: id, module_title: `Plan ${id}` });

/** A hand-released answer. */
function later<T>() {
  // The promise runs its callback at once, so `release` is already the real resolver when `later`
  // returns. The empty function only gives the variable a value until then.
  let release: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    release = r;
  });
  return { promise, release };
}

/**
 * Builds a holder whose repositories are plain functions. A list without an override answers with
 * an empty array, so a test scripts just the loads it is about.
 */
function holder(overrides: {
  plans?: (month: number, year: number) => Promise<Monthly_Plan_Item[]>;
  levels?: () => Promise<PositionLevels[]>;
  programs?: () => Promise<Programs[]>;
}) {
  const calls: string[] = [];
  const bloc = new MonthlyTrainingPlanBloc({
    training: {
      // The comma expression logs the call before the answer is made, so a request that later
      // rejects is still in `calls`. December 2026 is logged as "plans 12/2026".
      getMonthlyTrainingPlan: (m, y) => (calls.push(`plans ${m}/${y}`), (overrides.plans ?? (async () => []))(m, y)),
    },
    attendance: {
      getPositionLevelsList: () => (calls.push('levels'), (overrides.levels ?? (async () => []))()),
      getProgramList: () => (calls.push('programs'), (overrides.programs ?? (async () => []))()),
    },
  });
  const states: MonthlyTrainingPlanState[] = [];
  // Subscribed before any event is added, so no Loading state is missed. The expected lists start
  // at Loading, not at the initial state.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

const names = (states: MonthlyTrainingPlanState[]) => states.map((s) => s.constructor.name);
/**
 * Checks the class before the cast, so a missing state or a success fails here with a clear
 * message instead of on reading `failure`.
 */
const failureOf = (s: MonthlyTrainingPlanState | undefined) => {
  expect(s).toBeInstanceOf(FailureState);
  return (s as FailureState).failure;
};

// The third column is the shared start of two class names: "ProgramsList" stands for
// ProgramsListLoading and ProgramsListFailed.
test.each<[string, MonthlyTrainingPlanEvent, string]>([
  ['plans', new GetMonthlyTraingPlanList(1, 2027), 'MonthlyTrainingPlanList'],
  ['levels', new GetPositionLevels(), 'PositionLevelsList'],
  ['programmes', new GetPrograms(), 'ProgramsList'],
])(
  'offline, the %s load shows loading, then "Network connection error !", and asks nobody',
  async (_n, event, stem) => {
    device.network.online = false;
    const { bloc, states, calls } = holder({});
    bloc.add(event);
    await bloc.settle();
    expect(names(states)).toEqual([`${stem}Loading`, `${stem}Failed`]);
    expect(failureOf(states[1])).toBeInstanceOf(NetworkException);
    expect(failureOf(states[1]).code).toBe('Network connection error !');
    // An empty log proves that the load ended at the network check and never reached its
    // repository.
    expect(calls).toEqual([]);
  },
);

// The plans are asked for first but held back by hand, while the other two answer at once. If the
// loads queued behind each other, the levels could not succeed before the plans.
test('the three loads run side by side; their states come in reply order, lists as they came', async () => {
  const plans = later<Monthly_Plan_Item[]>();
  const { bloc, states, calls } = holder({
    plans: () => plans.promise,
    levels: async () => [
      PositionLevels.fromJson({ id: 2, name: 'Senior Staff Level' }),
      PositionLevels.fromJson({ id: 1, name: 'Staff Level' }),
    ],
    programs: async () => [Programs.fromJson({ id: 301, name: 'Sales Excellence Programme', short_name: 'SEP' })],
  });
  bloc.add(new GetMonthlyTraingPlanList(12, 2026));
  bloc.add(new GetPositionLevels());
  bloc.add(new GetPrograms());
  // Gives the two immediate answers time to be published before the plans are released; without
  // the pause the order checked below would be left to chance.
  await new Promise((r) => setTimeout(r, 10));
  plans.release([plan(9), plan(3)]);
  await bloc.settle();
  // The requests go out in the order of the events, even though the first one is answered last.
  expect(calls).toEqual(['plans 12/2026', 'levels', 'programs']);
  expect(names(states).indexOf('PositionLevelsListSuccess')).toBeLessThan(
    names(states).indexOf('MonthlyTrainingPlanListSuccess'),
  );
  const last = states[states.length - 1] as MonthlyTrainingPlanListSuccess;
  // The ids stay 9 then 3, and the levels below stay 2 then 1, which shows that the holder does
  // not sort.
  expect(last.plans.map((p) => p.planId)).toEqual([9, 3]);
  const levels = states.find((s) => s instanceof PositionLevelsListSuccess) as PositionLevelsListSuccess;
  expect(levels.levels.map((l) => l.name)).toEqual(['Senior Staff Level', 'Staff Level']);
});

// December is asked for first and answered last. Its two plans arrive when January's plan 21 is
// already shown, and they must not replace it.
test('when months overlap, only the latest request reaches the screen, whatever order the replies take', async () => {
  const december = later<Monthly_Plan_Item[]>();
  const january = later<Monthly_Plan_Item[]>();
  const { bloc, states } = holder({ plans: (m) => (m === 12 ? december.promise : january.promise) });
  bloc.add(new GetMonthlyTraingPlanList(12, 2026));
  bloc.add(new GetMonthlyTraingPlanList(1, 2027));
  await new Promise((r) => setTimeout(r, 10));
  january.release([plan(21)]);
  await new Promise((r) => setTimeout(r, 10));
  december.release([plan(11), plan(12)]);
  await bloc.settle();
  // Two loads leave a single Loading entry: that state carries no month, so December's and
  // January's are alike. December's success is absent altogether.
  expect(names(states)).toEqual(['MonthlyTrainingPlanListLoading', 'MonthlyTrainingPlanListSuccess']);
  expect((states[1] as MonthlyTrainingPlanListSuccess).plans.map((p) => p.planId)).toEqual([21]);
});

// The columns are the thrown value, the class of the resulting failure and its text. A
// BottomPlacedException keeps its class; the other two become an UnImplementedFailure but keep
// their message.
test.each<[string, unknown, string, string]>([
  ['a server text', new BottomPlacedException('Invalid month.'), 'BottomPlacedException', 'Invalid month.'],
  ['the general error', new GenericError('Something went wrong'), 'UnImplementedFailure', 'Something went wrong'],
  ['an unexpected error', new TypeError('x is undefined'), 'UnImplementedFailure', 'x is undefined'],
])('a failed load with %s ends in its failed state with that text', async (_n, thrown, kind, text) => {
  const { bloc, states } = holder({
    plans: () => Promise.reject(thrown),
    levels: () => Promise.reject(thrown),
    programs: () => Promise.reject(thrown),
  });
  bloc.add(new GetMonthlyTraingPlanList(12, 2026));
  bloc.add(new GetPositionLevels());
  bloc.add(new GetPrograms());
  await bloc.settle();
  const failed = states.filter((s) => s instanceof FailureState);
  // Sorted because the three loads may fail in any order. This check also fixes the count at
  // three, so the loop below cannot pass on an empty list.
  expect(names(failed).sort()).toEqual([
    'MonthlyTrainingPlanListFailed',
    'PositionLevelsListFailed',
    'ProgramsListFailed',
  ]);
  for (const s of failed) {
    expect(failureOf(s).constructor.name).toBe(kind);
    expect(failureOf(s).code).toBe(text);
  }
});
