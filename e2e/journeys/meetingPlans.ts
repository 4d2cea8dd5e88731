// The meeting plans: the manager announces a Cross meeting by date only and
// finds it in the list under "Only Me"; the salesperson finds it too, and a
// plan of the salesperson's own is refused by the server.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import {
  assertWholePlan,
  byTestId,
  choose,
  dayId,
  greenToast,
  logOut,
  meetingBodies,
  openPlans,
  pickDate,
  textbox,
  tickIn,
} from './meetingSteps';
import { back, button, text } from './salesHome';

const TITLE = 'Project Kick-off';
const AGENDA = 'Joint dealer day with the other business units';
/**
 * The hosting business unit, sent as `host_div_or_bu_id` 2. The `host` argument of `fillCrossPlan`
 * is something else: the person ticked under "Hosted By".
 */
const HOST = 'Vantor Machinery';
const DEPARTMENT = 'Sales & Marketing';
/**
 * Must match the checklist row's full name, since `tick` looks rows up exactly. In the expected
 * body this person is 'VT-00027' and `SALES_REP` is 'VT-00142'.
 */
const MANAGER = 'Thiri Win';
const SALES_REP = 'Aung Kyaw Min';
/**
 * Serves both the POST that creates a plan and the GET that loads the list, so lookups in the
 * request log must also give the method.
 */
const PLANS_PATH = '/api/frontend/v2/meeting-plans';
const CREATED = 'Successfully Created Your Meeting';

/**
 * `from` has to be the choice now in force, because the button is found by a name that includes
 * it. The closing wait for the `to` caption confirms the switch before a caller reads the list.
 */
async function chooseOwner(page: Page, from: string, to: string): Promise<void> {
  await button(page, `Owner ${from}`).click();
  await page.getByRole('menuitem', { name: to }).filter({ visible: true }).first().click();
  await visible(button(page, `Owner ${to}`));
}

/** The list's card of a Cross plan on `day`. */
const crossCard = (page: Page, day: Date) =>
  page
    .getByTestId('meeting-plan-card')
    .filter({ visible: true })
    .filter({ hasText: dayId(day) })
    .filter({ hasText: 'Cross' })
    .first();

/** "+" → "Create Meeting Plan" → the "Cross Meeting" tab, its fields shown. */
async function openCrossForm(page: Page): Promise<void> {
  await button(page, 'Create Meeting Plan').click();
  // The button just tapped has the same words as the page's title, so the wait asks for the
  // heading role to be sure the page itself has opened.
  await visible(
    page.getByRole('heading', { name: 'Create Meeting Plan', exact: true }).filter({ visible: true }),
    30_000,
  );
  await page.getByRole('tab', { name: 'Cross Meeting', exact: true }).filter({ visible: true }).click();
  // The host field stands for the whole Cross form; once it shows, `fillCrossPlan` can start.
  await visible(byTestId(page, 'Host BU/BR/DIV'), 30_000);
}

/**
 * Expects an open, empty Cross form and leaves it filled but not submitted. In both calls the host
 * is also among the participants.
 */
async function fillCrossPlan(page: Page, day: Date, today: Date, participants: string[], host: string) {
  await button(page, 'Meeting Title').click();
  await choose(page, TITLE);
  await textbox(page, 'Meeting Agenda').fill(AGENDA);
  await byTestId(page, 'Host BU/BR/DIV').click();
  await choose(page, HOST);
  await byTestId(page, 'Host Department').click();
  await choose(page, DEPARTMENT);
  // "All BU" invites every other BU at once.
  await page.getByRole('checkbox', { name: 'All BU', exact: true }).filter({ visible: true }).click();
  // One invited unit stands for all of them here; the full set of ids is checked later in the sent
  // body.
  await until('the BUs invited', async () =>
    (await byTestId(page, 'Invited BU/BR/DIV').innerText()).includes('Vantor Motors'),
  );
  // `today` tells `pickDate` which month the picker opens on. On January 31 tomorrow is February
  // 1, `monthsBetween` gives 1, and "Next month" is tapped once.
  await pickDate(page, day, today);
  // `tickIn` also asserts that each name shows in the field, so a missed tick fails here and not
  // at the submit.
  await tickIn(page, 'Participants', ...participants);
  await tickIn(page, 'Hosted By', host);
}

/**
 * Counts what was sent, not what was accepted: the plan refused at the end of the journey is in
 * this list as well.
 */
const planBodies = (fake: FakeServers) => meetingBodies(fake, 'POST', PLANS_PATH);

/**
 * One journey with two sign-ins. The salesperson's half depends on the plan the manager creates in
 * the first half, so the two cannot be reordered or split as they stand.
 */
export const meetingPlanJourneys: Journey[] = [
  {
    name: 'meeting plan: the manager plans a Cross meeting, kept under "Only Me"; the salesperson sees it and is refused a plan',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      await page.goto(appUrl);

      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openPlans(page);
      await shot('plan list');
      // The manager hosts the seeded plans but takes part in none of them.
      await chooseOwner(page, 'All', 'Only Me');
      // An empty list at this point means the card found after the submit can only come from the
      // new plan.
      await visible(text(page, 'No Data'), 30_000);

      await openCrossForm(page);
      await shot('cross plan empty');
      await fillCrossPlan(page, tomorrow, today, [MANAGER, SALES_REP], SALES_REP);
      await shot('cross plan filled');

      // Taken just before the tap, so the slice below holds only what this submit sent.
      const before = planBodies(fake).length;
      await button(page, 'Submit').click();
      await greenToast(page, CREATED);

      const sent = planBodies(fake).slice(before);
      assert.equal(sent.length, 1, 'the plan was not sent once');
      assertWholePlan(sent[0]);
      // "All BU" fills `invited_bubr` and `invited_departments` with the same five ids, and the
      // host's own id 2 is not among them. The participants come out with the salesperson first,
      // though the manager was ticked first.
      assert.deepEqual(sent[0], {
        id: null,
        cc_dept_id: 10,
        category: 'Cross',
        meeting_title_id: 6,
        agenda: AGENDA,
        date: dayId(tomorrow),
        host_emp: ['VT-00142'],
        host_two_emp: null,
        host_dept_id: 11,
        host_div_or_bu_id: 2,
        participants_ids: ['VT-00142', 'VT-00027'],
        invited_departments: [4, 1, 8, 3, 5],
        status: 'planned',
        external_participants: '',
        kpi_month: null,
        invited_bubr: [4, 1, 8, 3, 5],
        start_performance_month: null,
        end_performance_month: null,
        start_performance_year: null,
        end_performance_year: null,
        bubr_checkbox: [{ all_bu: true }, { all_br: false }, { all_div: false }, { all_zbr: false }],
      });

      // The creation screen closed onto the list, reloaded under "Only Me" with the new plan.
      await until(
        'the creation screen to close',
        async () => (await page.getByRole('heading', { name: 'Create Meeting Plan', exact: true }).count()) === 0,
        30_000,
      );
      // The owner button still reads "Only Me", so the filter has survived the trip to the
      // creation page.
      await visible(button(page, 'Owner Only Me'));
      const card = await visible(crossCard(page, tomorrow), 30_000);
      const shown = await card.innerText();
      for (const part of ['Planned', 'Cross', TITLE, HOST, 'Vantor Motors']) {
        assert.ok(shown.includes(part), `the new card shows ${JSON.stringify(shown)}`);
      }
      // The latest list request carries just the holding. "Only Me" is not part of the query, so
      // the narrowing does not show up here.
      assert.deepEqual(
        fake.requests({ server: 'meeting', method: 'GET', path: PLANS_PATH }).at(-1)?.query,
        { bubr: '2' },
        'the list reload asked for another holding',
      );
      await shot('plan created only me');
      // Two steps back undo the two that `openPlans` took, through the meeting home to the
      // launcher, where `logOut` can reach the "Profile" tab.
      await back(page);
      await back(page);
      await logOut(page);

      // The salesperson takes part: "Only Me" lists the plan.
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openPlans(page);
      await chooseOwner(page, 'All', 'Only Me');
      // The salesperson is both host and participant of this plan, and did not create it.
      await visible(crossCard(page, tomorrow), 30_000);
      await shot('salesperson only me');

      // Without the planner's role the server refuses the salesperson's own plan; the entries stay.
      await openCrossForm(page);
      await fillCrossPlan(page, tomorrow, today, [SALES_REP], SALES_REP);
      // The manager's plan is already in the log, so the check below is relative to this count.
      const sentBefore = planBodies(fake).length;
      await button(page, 'Submit').click();
      await visible(text(page, 'Only a CPM can plan meetings'), 30_000);
      // One more POST shows that the app did send the plan and that the refusal is the server's
      // answer, unlike a check made in the form.
      assert.equal(planBodies(fake).length, sentBefore + 1, 'the refused plan was not sent once');
      // Agenda, date and the still visible heading together show that the refusal neither cleared
      // nor closed the form.
      assert.equal(await textbox(page, 'Meeting Agenda').inputValue(), AGENDA);
      assert.equal(await textbox(page, 'Date').inputValue(), dayId(tomorrow));
      await visible(page.getByRole('heading', { name: 'Create Meeting Plan', exact: true }).filter({ visible: true }));
      await shot('salesperson refused');
    },
  },
];
