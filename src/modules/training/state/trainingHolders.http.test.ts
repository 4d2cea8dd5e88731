// The training holders over real HTTP against the fake servers: each account's
// token decides what the server allows, and every refusal reaches the failed
// state with the server's text.
import { trainingDb } from '../../../../fake-servers/training/db';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import type { EnrollmentValues } from '../data/EnrollmentValues';
import {
  CreateEnrollment,
  CreateEnrollmentSuccess,
  EnrollBloc,
  FailureState,
  GetEnrollCancel,
  GetEnrollRequestList,
  GetEnrollRequestSuccess,
  type EnrollEvent,
} from './EnrollBloc';
import {
  GetMonthlyTraingPlanList,
  MonthlyTrainingPlanBloc,
  MonthlyTrainingPlanListSuccess,
} from './MonthlyTrainingPlanBloc';

/**
 * The helper hands back a function, so the world is fetched inside each hook and not while the
 * file loads.
 */
const servers = withFakeServers();
beforeEach(() => {
  // Months count from 0 in Date, so 11 is December: the server's day becomes 15 December 2026,
  // 10:00. That makes the 12, 2026 asked for in the month-list test the current month.
  trainingDb(servers().world).today = new Date(2026, 11, 15, 10, 0);
});

type Who = 'salesRep' | 'manager' | 'driver' | 'gaManager';

/**
 * Signs in, then feeds the events one at a time to a fresh bloc. The subscription comes before the
 * first event, so loading states are caught too, and settling after each event keeps the states of
 * two events from mixing. An event here leaves a loading state and then its outcome, so event n
 * (from 0) ends at states[2n + 1].
 */
async function run(who: Who, ...events: EnrollEvent[]) {
  await signIn(who);
  const bloc = new EnrollBloc();
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  for (const e of events) {
    bloc.add(e);
    await bloc.settle();
  }
  return { bloc, states };
}

const idsOf = (s: unknown) => (s as GetEnrollRequestSuccess).requests.map((r) => r.enrollId);

/** `salesRep` enrolling with `manager` as superior and `gaManager` for HR. */
const REP_ENROLS = (planId: number, changes: Partial<EnrollmentValues> = {}): EnrollmentValues => ({
  planId,
  enrolledByUserId: 142,
  enrolledByEmployeeId: 'VT-00142',
  enrolledByName: 'Aung Kyaw Min',
  enrolledByEmail: 'aung.kyawmin@vantor.example',
  approvedByUserId: 27,
  approvedByEmployeeId: 'VT-00027',
  approvedByName: 'Thiri Win',
  approvedByEmail: 'thiri.win@vantor.example',
  requestedByEmployeeId: 'VT-00142',
  approveByHrUserId: 58,
  approveByHrEmployeeId: 'VT-00058',
  approveByHrName: 'Nandar Hlaing',
  approveByHrEmail: 'nandar.hlaing@vantor.example',
  ...changes,
});

test("the manager's requests come newest first; an approval leaves them off the next list", async () => {
  const { states } = await run(
    'manager',
    new GetEnrollRequestList(),
    new GetEnrollCancel(12, 'approved', '', 'VT-00027'),
    new GetEnrollRequestList(),
  );
  expect(states.map((s) => (s as object).constructor.name)).toEqual([
    'GetEnrollRequestLoading',
    'GetEnrollRequestSuccess',
    'EnrollCancelLoading',
    'EnrollCancelSuccess',
    'GetEnrollRequestLoading',
    'GetEnrollRequestSuccess',
  ]);
  // Index 1 is the first list and index 5 the second. Enrolment 12 heads the first and is gone
  // from the second because of the approval in between; 7 and 5 keep their order.
  expect([idsOf(states[1]), idsOf(states[5])]).toEqual([
    [12, 7, 5],
    [7, 5],
  ]);
});

test('an enrolment in the 50000 plan is stored and reaches the HR approver after the superior', async () => {
  const { states } = await run('salesRep', new CreateEnrollment(REP_ENROLS(110)));
  const created = states[1] as CreateEnrollmentSuccess;
  expect(created).toBeInstanceOf(CreateEnrollmentSuccess);
  // The plan goes out as the number 110 and comes back as the string '110'. The new id 21 is the
  // one the approval below has to name.
  expect([created.user.monthlyPlanId, created.user.requestedBy, created.user.id]).toEqual(['110', 'VT-00142', 21]);
  // The sign-in changes, but the fake servers keep their data between the runs of one test, so the
  // superior's approval must come before the HR list is read: 21 then stands ahead of 9.
  await run('manager', new GetEnrollCancel(21, 'approved', '', 'VT-00027'));
  const hr = await run('gaManager', new GetEnrollRequestList());
  expect(idsOf(hr.states[1])).toEqual([21, 9]);
});

// A row holds the case name, the account, the event, the class name of the failed state and the
// exact server text. Some rows change one thing in an otherwise good request: REP_ENROLS(110)
// succeeds for salesRep above, but fails when manager sends it or when the superior is the
// employee or null.
test.each<[string, Who, EnrollEvent, string, string]>([
  [
    'a decision by someone not named',
    'salesRep',
    new GetEnrollCancel(12, 'approved', '', 'VT-00142'),
    'EnrollCancelFailed',
    'Only the approvers named on this enrolment can decide it.',
  ],
  [
    'the HR approver before the superior',
    'gaManager',
    new GetEnrollCancel(12, 'approved', '', 'VT-00058'),
    'EnrollCancelFailed',
    'This enrolment is Waiting; it is not yours to decide now.',
  ],
  [
    'a decision in another name',
    'manager',
    new GetEnrollCancel(12, 'approved', '', 'VT-00142'),
    'EnrollCancelFailed',
    '"changed_status_by" must be your own employee number.',
  ],
  [
    'a rejection without a remark',
    'manager',
    new GetEnrollCancel(12, 'rejected', '', 'VT-00027'),
    'EnrollCancelFailed',
    'A rejection needs a remark.',
  ],
  [
    "a cancel of someone else's enrolment",
    'driver',
    new GetEnrollCancel(12, 'canceled', 'No time'),
    'EnrollCancelFailed',
    'Only the enrolled employee can cancel this enrolment.',
  ],
  [
    'a cancel of a rejected enrolment',
    'salesRep',
    new GetEnrollCancel(3, 'canceled', 'No time'),
    'EnrollCancelFailed',
    'This enrolment is Superior Rejected; it can no longer be cancelled.',
  ],
  [
    'a cancel of an unknown enrolment',
    'salesRep',
    new GetEnrollCancel(999, 'canceled', 'No time'),
    'EnrollCancelFailed',
    'Unknown enrolment.',
  ],
  [
    'an enrolment in another name',
    'manager',
    new CreateEnrollment(REP_ENROLS(110)),
    'CreateEnrollFailed',
    'You can only enrol yourself.',
  ],
  [
    'an enrolment approved by oneself',
    'salesRep',
    new CreateEnrollment(REP_ENROLS(110, { approvedByUserId: 142, approvedByEmployeeId: 'VT-00142' })),
    'CreateEnrollFailed',
    'You cannot approve your own enrolment.',
  ],
  [
    'an enrolment without a superior',
    'salesRep',
    new CreateEnrollment(REP_ENROLS(110, { approvedByUserId: null, approvedByEmployeeId: null })),
    'CreateEnrollFailed',
    'Choose the superior who approves this enrolment.',
  ],
  [
    'an unknown plan',
    'salesRep',
    new CreateEnrollment(REP_ENROLS(999)),
    'CreateEnrollFailed',
    'Unknown training plan.',
  ],
  [
    'a plan already held',
    'salesRep',
    new CreateEnrollment(REP_ENROLS(111)),
    'CreateEnrollFailed',
    'You are already enrolled in this plan.',
  ],
  [
    'a cancelled plan',
    'salesRep',
    new CreateEnrollment(REP_ENROLS(122)),
    'CreateEnrollFailed',
    'This training plan is cancelled.',
  ],
  [
    'a programme plan for a normal employee',
    'salesRep',
    new CreateEnrollment(REP_ENROLS(120)),
    'CreateEnrollFailed',
    'Only programme employees can enrol in this training.',
  ],
])("%s is refused with the server's text", async (_case, who, event, failed, text) => {
  const { states } = await run(who, event);
  expect((states[1] as object).constructor.name).toBe(failed);
  // The server's text travels in the failure's code, so an exact match shows that it was not
  // replaced on the way.
  expect((states[1] as FailureState).failure.code).toBe(text);
});

test("the month list: this month's plans with the caller's enrolment; a bad month shows the server's text", async () => {
  await signIn('salesRep');
  const bloc = new MonthlyTrainingPlanBloc();
  bloc.add(new GetMonthlyTraingPlanList(12, 2026));
  await bloc.settle();
  const plans = (bloc.state as MonthlyTrainingPlanListSuccess).plans;
  // A plan missing from the list gives undefined, not null, so the null expected for 110 proves
  // that the plan is there and has no enrolment by this caller.
  const byId = (id: number) => plans.find((p) => p.planId === id);
  expect([byId(110)?.modulePrice, byId(110)?.enrollmentInfo, byId(113)?.enrollmentInfo?.enrollStatus]).toEqual([
    50000,
    null,
    'Superior Rejected',
  ]);
  // Month 13 goes to the same bloc, so the failure has to take the place of the list loaded
  // before.
  bloc.add(new GetMonthlyTraingPlanList(13, 2026));
  await bloc.settle();
  expect((bloc.state as FailureState).failure.code).toBe('"month" must be 1 to 12 and "year" a year of four digits.');
});
