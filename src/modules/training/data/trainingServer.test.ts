// The client against the fake training server's own routes: each account sees
// its own plans and pending decisions, an enrolment goes through both steps,
// and every refusal reaches the caller as the failure the screens show.

import type { DEMO_ACCOUNTS } from '../../../../fake-servers/harness';
import { BottomPlacedException, failureText } from '../../../core/failures';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import type { EnrollmentValues } from './EnrollmentValues';
import type { Monthly_Plan_Item } from './plan/Monthly_Plan_Item';
import { TISInternalPrepostiory } from './TISInternalPrepostiory';

// Enrolment 12 is cancelled in one test below and expected to be Waiting again in later ones, so
// the tests count on each starting from the same server data.
withFakeServers();

type Who = keyof typeof DEMO_ACCOUNTS;

/** The repository of a holder built after `who` signed in. */
async function as(who: Who): Promise<TISInternalPrepostiory> {
  // Sign-in has to finish before the repository is used. The account isn't held by the repository
  // object: one built without this step is answered "Unauthorized" in the last table.
  await signIn(who);
  return new TISInternalPrepostiory();
}

/**
 * Read once when the file loads, so a run that passes midnight at a month's end still asks for one
 * and the same month.
 */
const today = new Date();
/**
 * getMonth() counts from 0, so January gives 0 + 1 = 1, the number the request takes.
 */
const thisMonth = (repo: TISInternalPrepostiory) =>
  repo.getMonthlyTrainingPlan(today.getMonth() + 1, today.getFullYear());
/**
 * Gives undefined when the month has no such plan, which is why callers go on with "?.".
 */
const plan = (plans: Monthly_Plan_Item[], id: number) => plans.find((p) => p.planId === id);
/**
 * Null stands for both a plan missing from the month and a plan without an enrolment. Otherwise
 * the result is id, status text and status number, such as [12, 'Cancelled', 0].
 */
const enrolmentOf = async (repo: TISInternalPrepostiory, id: number) => {
  const info = plan(await thisMonth(repo), id)?.enrollmentInfo ?? null;
  return info && [info.enrollId, info.enrollStatus, info.status];
};
/**
 * Signs in as `who` on the way, so the signed-in account has changed once this returns.
 */
const pending = async (who: Who) => (await (await as(who)).getEnrollReqList()).map((r) => r.enrollId);

/** ["ok"] or the failure's text. */
async function outcome(p: Promise<unknown>): Promise<string> {
  // The call is already running when its promise arrives here. Awaiting it inside the try is what
  // turns a rejection into text.
  try {
    await p;
    return 'ok';
  } catch (e) {
    // A failure of another class gets the "other: " prefix, so it can't match an expected message
    // even when its wording is the same.
    return e instanceof BottomPlacedException ? failureText(e) : `other: ${String(e)}`;
  }
}

/**
 * The enrolled and the requesting employee number must both be the signed-in account's own; two
 * rows of the refusal table change one each and get the same message.
 */
const SALES_REP = {
  enrolledByUserId: 142,
  enrolledByEmployeeId: 'VT-00142',
  enrolledByName: 'Aung Kyaw Min',
  enrolledByEmail: 'aung.kyawmin@vantor.example',
  requestedByEmployeeId: 'VT-00142',
};
/**
 * The superior, who decides first. The employee number here is also the one this account must send
 * as the decider's.
 */
const MANAGER = {
  approvedByUserId: 27,
  approvedByEmployeeId: 'VT-00027',
  approvedByName: 'Thiri Win',
  approvedByEmail: 'thiri.win@vantor.example',
};
/**
 * The second approver. A decision from this account is refused while the enrolment is still
 * Waiting for the superior.
 */
const GA_AS_HR = {
  approveByHrUserId: 58,
  approveByHrEmployeeId: 'VT-00058',
  approveByHrName: 'Nandar Hlaing',
  approveByHrEmail: 'nandar.hlaing@vantor.example',
};
/**
 * Spread over the defaults, this clears all four HR fields together, as the driver's row does.
 */
const NO_HR = { approveByHrUserId: null, approveByHrEmployeeId: null, approveByHrName: null, approveByHrEmail: null };
/**
 * `over` is spread last, so its fields win: enrol(110, { approvedByUserId: 142 }) keeps the other
 * MANAGER fields and replaces that id alone.
 */
const enrol = (planId: number, over: Partial<EnrollmentValues> = {}): EnrollmentValues => ({
  planId,
  ...SALES_REP,
  ...MANAGER,
  ...GA_AS_HR,
  ...over,
});

// Plan 110 must start without an enrolment, since the two-step test below enrols in it; plan 111
// carries enrolment 12, which the cancel cases use.
test("salesRep's month: the 50000 plan with two trainers and no enrolment, and a waiting one", async () => {
  const plans = await thisMonth(await as('salesRep'));
  const p110 = plan(plans, 110);
  expect([p110?.modulePrice, p110?.trainers?.map((t) => t.name), p110?.enrollmentInfo]).toEqual([
    50000,
    ['Mya Mya Aye', 'Htun Lin'],
    null,
  ]);
  expect(plan(plans, 111)?.enrollmentInfo?.enrollStatus).toBe('Waiting');
});

// toEqual on arrays checks order too: 5, 12, 7 isn't sorted, so a client that sorted the reply
// would fail here.
test.each<[Who, (number | null)[]]>([
  ['manager', [5, 12, 7]],
  ['gaManager', [9]],
  ['salesRep', []],
])("%s's pending decisions, in reply order", async (who, ids) => {
  expect(await pending(who)).toEqual(ids);
});

// The steps build on each other: the superior's approval opens the HR step, and the HR approval
// gives the final status. The account changes between steps, so each one signs in again through
// `as` or `pending`.
test('an enrolment through both steps, then its cancel', async () => {
  const rep = await as('salesRep');
  const created = await rep.createEnrollment(enrol(110));
  expect([created.monthlyPlanId, created.approvedBy, created.requestedBy]).toEqual(['110', 'VT-00027', 'VT-00142']);
  // With no id in the reply, -1 is carried on and the next check fails, because no enrolment is
  // expected under that number.
  const id = created.id ?? -1;
  // A new enrolment starts as Waiting, with status number 2.
  expect(await enrolmentOf(rep, 110)).toEqual([id, 'Waiting', 2]);

  expect(await outcome((await as('manager')).enrollCancel(id, 'approved', '', 'VT-00027'))).toBe('ok');
  // toContain rather than an exact list, because this approver already has request 9 waiting.
  expect(await pending('gaManager')).toContain(id);
  expect(await outcome((await as('gaManager')).enrollCancel(id, 'approved', '', 'VT-00058'))).toBe('ok');
  // Signed in as the employee again, because the plan list shows the signed-in account's own
  // enrolment. The id is unchanged; only the status has moved from 2 to 5.
  expect(await enrolmentOf(await as('salesRep'), 110)).toEqual([id, 'HR Approved', 5]);

  const again = await as('salesRep');
  // A cancel names no decider, hence the null; approvals and rejections send the decider's
  // employee number there.
  expect(await outcome(again.enrollCancel(12, 'canceled', 'A customer visit that day', null))).toBe('ok');
  expect(await enrolmentOf(again, 111)).toEqual([12, 'Cancelled', 0]);
});

// Each row holds a function instead of a promise, so the request starts only after the test has
// signed in as the row's account. Rows change one thing from a valid enrolment or pick an
// enrolment in a given state, so one rule answers. A remark of a single space counts as no remark.
test.each<[string, Who, (repo: TISInternalPrepostiory) => Promise<unknown>, string]>([
  [
    'enrolling someone else',
    'salesRep',
    (r) => r.createEnrollment(enrol(110, { enrolledByEmployeeId: 'VT-00027' })),
    'You can only enrol yourself.',
  ],
  [
    'requesting as someone else',
    'salesRep',
    (r) => r.createEnrollment(enrol(110, { requestedByEmployeeId: 'VT-00058' })),
    'You can only enrol yourself.',
  ],
  [
    'no superior',
    'salesRep',
    (r) =>
      r.createEnrollment(
        enrol(110, { approvedByUserId: null, approvedByEmployeeId: null, approvedByName: null, approvedByEmail: null }),
      ),
    'Choose the superior who approves this enrolment.',
  ],
  [
    'oneself as the superior',
    'salesRep',
    (r) => r.createEnrollment(enrol(110, { approvedByUserId: 142, approvedByEmployeeId: 'VT-00142' })),
    'You cannot approve your own enrolment.',
  ],
  ['an unknown plan', 'salesRep', (r) => r.createEnrollment(enrol(999)), 'Unknown training plan.'],
  [
    'a plan of another level',
    'driver',
    (r) =>
      r.createEnrollment(
        enrol(110, {
          enrolledByUserId: 315,
          enrolledByEmployeeId: 'VT-00315',
          enrolledByName: 'Kyaw Zin Htet',
          enrolledByEmail: null,
          requestedByEmployeeId: 'VT-00315',
          ...NO_HR,
        }),
      ),
    'This training is not meant for your position level.',
  ],
  [
    'a programme plan',
    'salesRep',
    (r) => r.createEnrollment(enrol(120)),
    'Only programme employees can enrol in this training.',
  ],
  ['a cancelled plan', 'salesRep', (r) => r.createEnrollment(enrol(122)), 'This training plan is cancelled.'],
  ['a rejected plan', 'salesRep', (r) => r.createEnrollment(enrol(123)), 'This training plan is rejected.'],
  ['an expired plan', 'salesRep', (r) => r.createEnrollment(enrol(124)), 'The enrolment date of this plan has passed.'],
  ['a plan already held', 'salesRep', (r) => r.createEnrollment(enrol(111)), 'You are already enrolled in this plan.'],
  [
    "cancelling another's enrolment",
    'manager',
    (r) => r.enrollCancel(12, 'canceled', 'x', null),
    'Only the enrolled employee can cancel this enrolment.',
  ],
  [
    'cancelling a rejected one',
    'salesRep',
    (r) => r.enrollCancel(3, 'canceled', 'x', null),
    'This enrolment is Superior Rejected; it can no longer be cancelled.',
  ],
  [
    'cancelling a trainer-approved one',
    'salesRep',
    (r) => r.enrollCancel(2, 'canceled', 'x', null),
    'This enrolment is Trainer Approved; it can no longer be cancelled.',
  ],
  [
    'cancelling a cancelled one',
    'salesRep',
    (r) => r.enrollCancel(1, 'canceled', 'x', null),
    'This enrolment is Cancelled; it can no longer be cancelled.',
  ],
  [
    'deciding as the enrolled employee',
    'salesRep',
    (r) => r.enrollCancel(12, 'approved', '', 'VT-00142'),
    'Only the approvers named on this enrolment can decide it.',
  ],
  [
    'the HR approver before the superior',
    'gaManager',
    (r) => r.enrollCancel(12, 'approved', '', 'VT-00058'),
    'This enrolment is Waiting; it is not yours to decide now.',
  ],
  [
    'a decision in another name',
    'manager',
    (r) => r.enrollCancel(12, 'approved', '', 'VT-00142'),
    '"changed_status_by" must be your own employee number.',
  ],
  [
    'a rejection without a remark',
    'manager',
    (r) => r.enrollCancel(12, 'rejected', ' ', 'VT-00027'),
    'A rejection needs a remark.',
  ],
  ['an unknown enrolment', 'manager', (r) => r.enrollCancel(404, 'approved', '', 'VT-00027'), 'Unknown enrolment.'],
])('refused: %s', async (_, who, call, text) => {
  // The whole text must match. An accepted call would give "ok", so a row also fails when the
  // server lets the request through.
  expect(await outcome(call(await as(who)))).toBe(text);
});

// These rows need no session left over from an earlier test, since nothing here signs out first.
test.each<[string, (repo: TISInternalPrepostiory) => Promise<unknown>]>([
  ['the plans', (r) => r.getMonthlyTrainingPlan(12, 2026)],
  ['the requests', (r) => r.getEnrollReqList()],
  ['an enrolment', (r) => r.createEnrollment(enrol(110))],
  ['a status change', (r) => r.enrollCancel(12, 'canceled', 'x', null)],
])('signed out, %s: "Unauthorized"', async (_, call) => {
  // Built directly and not through `as`, which would sign in.
  expect(await outcome(call(new TISInternalPrepostiory()))).toBe('Unauthorized');
});
