// An edited plan sent to the fake meeting server: its host's update is
// stored and listed again; a colleague's, and an edit of a plan no longer
// planned, end in the fail state with the server's reason.

import { DEMO_ACCOUNTS } from '../../../../../fake-servers/harness';
import { formatDate } from '../../../../core/formatting';
import { signedInProfile } from '../../../../session/session';
import { signIn } from '../../../../testing/serverTests';
import type { CreateMeetingPlanModel } from '../../data/plans/CreateMeetingPlanModel';
import type { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';
import { meetingServers, statesOf } from '../holders.testing';
import {
  MeetingPlanBloc,
  MeetingPlanListEvent,
  MeetingPlanSuccess,
  UpdateMeetingPlanEvent,
  UpdateMeetingPlanFail,
  UpdateMeetingPlanLoading,
  UpdateMeetingPlanSuccess,
  type MeetingPlanState,
} from '../MeetingPlanBloc';
import { MomMasterDataCubit } from '../MomMasterDataCubit';
import { editMasters, textsOf } from './editBase';
import * as editPlan from './editPlan';

meetingServers();

const SALES_REP = DEMO_ACCOUNTS.salesRep.employeeNo;
/**
 * Text in the form yyyy-MM-dd sorts in calendar order, so the first test can compare a plan's date
 * with it by >=. Being a function, it reads the day when a test runs.
 */
const today = () => formatDate(new Date(), 'yyyy-MM-dd');
/**
 * Read on each call because the tests sign in as different accounts; a profile without a holding
 * id gives 0.
 */
const holdingId = () => signedInProfile()?.employeeInfo?.holdingId?.id ?? 0;

/**
 * Only the last state counts. Ending in anything but MeetingPlanSuccess, or with no state at all,
 * throws here, so a failed load is not mistaken for a missing plan.
 */
async function listed(plans: MeetingPlanBloc): Promise<MeetingPlanListModel[]> {
  const states = await statesOf(plans, new MeetingPlanListEvent(holdingId()));
  const last = states[states.length - 1];
  if (!(last instanceof MeetingPlanSuccess)) throw new Error('the plans did not load');
  return last.meetingPlanList;
}

/**
 * KPI plans are left out because they have an edit module of their own, kpiEdit, while edited()
 * goes through editPlan.
 */
const hostedBySalesRep = (p: MeetingPlanListModel) =>
  (p.host_emp_id ?? []).some((h) => h.employee_id === SALES_REP) && p.category !== 'KPI';

/** The plan as the edit page would send it, with that agenda. */
async function edited(plan: MeetingPlanListModel, agenda: string) {
  const masters = new MomMasterDataCubit();
  await masters.getAllMasterData();
  const lists = editMasters(masters.state);
  if (!lists) throw new Error('the master lists did not load');
  const s = editPlan.settle(editPlan.fromPlan(plan), plan, lists);
  const texts = { ...textsOf(plan), agenda };
  // The toast is handed back, not enforced: the model is built whatever the check says, and the
  // refusal cases drop the toast.
  return { toast: editPlan.checks(s, texts, new Date()), model: editPlan.request(s, plan, texts) };
}

/** The states the update passed; later ones are not added to them. */
const sent = async (plans: MeetingPlanBloc, plan: MeetingPlanListModel, model: CreateMeetingPlanModel) => [
  ...(await statesOf<MeetingPlanState>(plans, new UpdateMeetingPlanEvent(model, plan.id ?? 0))),
];

test('the host edits an upcoming plan: stored, listed with the new agenda, still planned', async () => {
  await signIn('salesRep');
  const plans = new MeetingPlanBloc();
  const plan = (await listed(plans)).find(
    (p) => hostedBySalesRep(p) && p.status === 'planned' && (p.date ?? '') >= today(),
  );
  if (!plan) throw new Error('no upcoming plan of the salesperson is seeded');
  const { toast, model } = await edited(plan, 'Dealer onboarding, second round');
  const states = await sent(plans, plan, model);
  // Listed afresh by a second event, so the agenda compared below does not come from the model
  // just sent.
  const again = (await listed(plans)).find((p) => p.id === plan.id);
  expect([toast, states, again?.agenda, again?.status]).toStrictEqual([
    null,
    [new UpdateMeetingPlanLoading(), new UpdateMeetingPlanSuccess('Successfully Updated!')],
    'Dealer onboarding, second round',
    'planned',
  ]);
});

/**
 * Takes the number first and returns the predicate; unlike hostedBySalesRep it lets KPI plans
 * through.
 */
const hostedBy = (no: string) => (p: MeetingPlanListModel) => (p.host_emp_id ?? []).some((h) => h.employee_id === no);

// None of the functions in gates.ts is called here: the update goes straight to the bloc, so the
// refusal is the server's. The second case shows that hosting a plan is not enough once its status
// is "confirm".
test.each<[string, 'gaManager' | 'manager', (p: MeetingPlanListModel) => boolean]>([
  [
    'a participant who neither hosts nor was invited',
    'gaManager',
    (p) => hostedBySalesRep(p) && p.status === 'planned' && p.invitee_emp_id !== DEMO_ACCOUNTS.gaManager.employeeNo,
  ],
  [
    'its host editing a confirmed plan',
    'manager',
    (p) => hostedBy(DEMO_ACCOUNTS.manager.employeeNo)(p) && p.status === 'confirm',
  ],
])("%s is refused with the server's reason", async (_case, who, pick) => {
  await signIn(who);
  const plans = new MeetingPlanBloc();
  const plan = (await listed(plans)).find(pick);
  if (!plan) throw new Error('no such plan is seeded');
  const { model } = await edited(plan, 'Moved agenda');
  const states = await sent(plans, plan, model);
  const fail = states[states.length - 1];
  // The failure is checked by class, not by equality, because its message is the server's to word.
  // This must pass before the cast below holds; the pattern there then wants a non-blank start and
  // rejects exactly the fallback text.
  expect([states[0], fail instanceof UpdateMeetingPlanFail]).toStrictEqual([new UpdateMeetingPlanLoading(), true]);
  // The server's own reason, not the holder's fallback.
  expect((fail as UpdateMeetingPlanFail).message).toMatch(/^(?!Meeting Plan Update Error$)\S.*/);
});
