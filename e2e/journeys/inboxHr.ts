// The inbox's HR road: the sales rep's four requests show on the manager's menu and bell, and
// each is decided from its list; then a dismissal reaches the GM/COO's "Termination" list.
// The seeded counts are read from the fake's "review/list" at the start; only the steps are literal.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hrDb } from '../../fake-servers/erp/attendance/hrDb';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { meetingDb } from '../../fake-servers/meeting/db';
import { backHome, bellCount, bellShows, goBack, menuLoaded, openInbox, rowShows, serverCounts } from '../inboxSteps';
import type { Account, Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { approveOnduty, fileOnduty, openHrHome } from './hr';
import { approveLeave, approveResignation, requestLeave, requestResignation } from './leaveResign';
import { askForLetter, rejectRecommendation } from './recommendation';
import { back } from './salesHome';
import { approveTermination, requestDismissal } from './termination';
import { shownId, signInOnly } from './wayRequests';

/** The menu rows that show a server count, with the "review/list" key each reads. */
const COUNTED = {
  Leave: 'leave',
  Resignation: 'resignation',
  Termination: 'termination',
  Onduty: 'onduty',
  Recommendation: 'recommendation',
  'Bring To Home': 'bring_to_home',
  'Way Request': 'way_request',
} as const;
type Counted = keyof typeof COUNTED;
type Counts = Record<Counted, number>;

/** The on-duty and recommendation steps file on 10 March 2024, as their own journeys do. */
const MARCH_10 = new Date(2024, 2, 10, 10, 0, 0);
const REJECT_REASON = 'A travel letter needs the trip plan attached.';

/** What the menu should show for `account` now: the server's counts, row by row. */
async function countsOf(fake: FakeServers, account: Account): Promise<Counts> {
  const data = await serverCounts(fake, account);
  const out = {} as Counts;
  for (const [row, key] of Object.entries(COUNTED) as [Counted, string][]) out[row] = data[key];
  return out;
}

/** Every counted row shows `expected`. */
async function menuShows(page: Page, expected: Counts): Promise<void> {
  await menuLoaded(page);
  for (const row of Object.keys(COUNTED) as Counted[]) await rowShows(page, row, expected[row]);
}

/** The bell, once its approvals have come (at least `approvals`) and it has stopped changing. */
async function settledBell(page: Page, approvals: number): Promise<number> {
  let last = -1;
  let since = Date.now();
  await until(
    'the bell to settle',
    async () => {
      const now = await bellCount(page);
      if (now !== last) [last, since] = [now, Date.now()];
      return now >= approvals && Date.now() - since >= 1500;
    },
    30_000,
  );
  return last;
}

/** The bell adds up these six rows (way requests are not part of it), plus the task notices. */
const approvalsOf = (c: Counts) =>
  c.Leave + c.Resignation + c.Termination + c.Onduty + c.Recommendation + c['Bring To Home'];

const plus = (c: Counts, rows: Counted[], n: number): Counts => {
  const out = { ...c };
  for (const r of rows) out[r] += n;
  return out;
};

/** The task change requests waiting for `account`'s decision: those naming it first, still "Requested". */
const tasksWaitingFor = (fake: FakeServers, account: Account) =>
  meetingDb(fake.world).changeRequests.filter((r) => r.reportTo[0] === account.employeeNo && r.status === 'Requested')
    .length;

/** The account's menu and bell before anything is filed: its seed. */
async function seedOf(page: Page, fake: FakeServers, shot: Shot, account: Account) {
  const counts = await countsOf(fake, account);
  await openInbox(page);
  await menuShows(page, counts);
  // "My Tasks" is counted from its own request, which may come after the rows' counts.
  const tasks = tasksWaitingFor(fake, account);
  await rowShows(page, 'My Tasks', tasks);
  await shot('menu before');
  await backHome(page);
  const bell = await settledBell(page, approvalsOf(counts));
  assert.equal(bell, approvalsOf(counts) + tasks, 'the bell is not the approvals plus "My Tasks"');
  await shot('bell before');
  return { counts, bell };
}

/** Back from a decided list to the menu, then home: the menu shows `counts`, the bell `bell`. */
async function afterDecision(page: Page, counts: Counts, bell: number): Promise<void> {
  await goBack(page);
  await menuShows(page, counts);
  await backHome(page);
  await bellShows(page, bell);
}

const HR_FOUR: Counted[] = ['Leave', 'Resignation', 'Onduty', 'Recommendation'];

export const inboxHrJourneys: Journey[] = [
  {
    name: 'inbox hr: four requests from the sales rep, counted and decided by the manager from their lists',
    async run({ page, fake, appUrl, shot }) {
      const manager = DEMO_ACCOUNTS.manager;
      await page.clock.install({ time: MARCH_10 });
      await page.goto(appUrl);
      await signIn(page, manager.email, manager.password);
      const seed = await seedOf(page, fake, shot, manager);

      // The sales rep: a recommendation letter and an on-duty request on 10 March 2024, then,
      // back on today's date, a leave and a resignation.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.salesRep);
      const recommendation = await askForLetter(page, fake, shot);
      await openHrHome(page);
      const onduty = await fileOnduty(page, fake, shot);
      await back(page);
      await visible(shownId(page, 'hr-home'));
      await back(page);
      await visible(shownId(page, 'home-screen'), 30_000);
      await page.clock.setSystemTime(new Date());
      const leave = await requestLeave(page, fake, shot);
      const resignation = await requestResignation(page, fake, shot);

      // The manager: each of the four rows one higher, the bell four higher.
      await signInOnly(page, appUrl, manager);
      await bellShows(page, seed.bell + 4);
      await openInbox(page);
      const waiting = plus(seed.counts, HR_FOUR, 1);
      await menuShows(page, waiting);
      await shot('menu with the four requests');
      await backHome(page);

      // Each decided from its list; after Back its row and the bell are one lower.
      await approveLeave(page, fake, shot, leave);
      await afterDecision(page, plus(waiting, ['Leave'], -1), seed.bell + 3);

      await approveResignation(page, fake, shot, {
        account: manager,
        id: resignation,
        dot: 'grey',
        status: 'Submitted',
        remark: '',
        label: 'department head',
      });
      await afterDecision(page, plus(waiting, ['Leave', 'Resignation'], -1), seed.bell + 2);

      await approveOnduty(page, fake, shot, {
        account: manager,
        id: onduty,
        dot: 'grey',
        state: 'Requested',
        label: 'check person',
      });
      await afterDecision(page, plus(waiting, ['Leave', 'Resignation', 'Onduty'], -1), seed.bell + 1);

      await rejectRecommendation(page, fake, shot, recommendation, REJECT_REASON);
      await goBack(page);
      await menuShows(page, seed.counts);
      await shot('menu after the four decisions');
      await backHome(page);
      await bellShows(page, seed.bell);
      await shot('bell after');
    },
  },
  {
    name: 'inbox hr: a dismissal from the manager, approved by the GM/COO from "Termination"',
    async run({ page, fake, appUrl, shot }) {
      const gm = DEMO_ACCOUNTS.gaManager;
      await page.goto(appUrl);
      await signIn(page, gm.email, gm.password);
      const seed = await seedOf(page, fake, shot, gm);

      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      const id = await requestDismissal(page, fake, shot);

      await signInOnly(page, appUrl, gm);
      await bellShows(page, seed.bell + 1);
      await openInbox(page);
      await menuShows(page, plus(seed.counts, ['Termination'], 1));
      await shot('menu with the dismissal');
      await backHome(page);

      const effective = hrDb(fake.world).resignations.find((r) => r.id === id)?.terminationEffectiveDate;
      assert.ok(effective, 'the dismissal has no effective date');
      await approveTermination(page, fake, shot, id, effective);
      await goBack(page);
      await menuShows(page, seed.counts);
      await shot('menu after the approval');
      await backHome(page);
      await bellShows(page, seed.bell);
      await shot('bell after');
    },
  },
];
