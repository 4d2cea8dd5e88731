// Meeting choices kept as made: a BOD plan without a host unit sends -1 and
// keeps a host who has left the participants; a unit invited by hand stays
// invited when it becomes the host of a BOD or a Cross plan; the KPI and BOD
// update forms offer no other host unit and send back the stored one.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import {
  assertWholePlan,
  byTestId,
  choose,
  chooseDay,
  greenToast,
  meetingBodies,
  openCalendar,
  openPlans,
  pickDate,
  textbox,
  tick,
  tickIn,
} from './meetingSteps';
import { button, text } from './salesHome';

const PLANS_PATH = '/api/frontend/v2/meeting-plans';
const CREATED = 'Successfully Created Your Meeting';
const KPI_MEETING = 906;
const BOD_MEETING = 907;

const planBodies = (fake: FakeServers) => meetingBodies(fake, 'POST', PLANS_PATH);

/** "+" → "Create Meeting Plan" → the tab `tab`, its fields shown. */
async function openPlanTab(page: Page, tab: string): Promise<void> {
  await button(page, 'Create Meeting Plan').click();
  await visible(
    page.getByRole('heading', { name: 'Create Meeting Plan', exact: true }).filter({ visible: true }),
    30_000,
  );
  await page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).click();
  await visible(byTestId(page, 'Host BU/BR/DIV'), 30_000);
}

/** Submit: the green toast, one plan more, and the list again. */
async function submitPlan(page: Page, fake: FakeServers): Promise<Record<string, unknown>> {
  const before = planBodies(fake).length;
  await until('the last creation toast to go', async () => (await text(page, CREATED).count()) === 0, 30_000);
  await button(page, 'Submit').click();
  await greenToast(page, CREATED);
  const sent = planBodies(fake).slice(before);
  assert.equal(sent.length, 1, 'the plan was not sent once');
  assertWholePlan(sent[0]);
  await until(
    'the creation screen to close',
    async () => (await page.getByRole('heading', { name: 'Create Meeting Plan', exact: true }).count()) === 0,
    30_000,
  );
  return sent[0];
}

/** What a field shows, without its arrow's icon glyph. */
const shownIn = async (page: Page, label: string) =>
  (await byTestId(page, label).innerText()).replace(/[\ue000-\uf8ff]/g, '').trim();

/** The calendar entry `id` → its invitation page → "Edit", the stored meeting in the form. */
async function openUpdate(page: Page, id: number, heading: string): Promise<void> {
  await visible(byTestId(page, `calendar-entry-${id}`), 30_000);
  await byTestId(page, `calendar-entry-${id}`).click();
  await visible(page.getByText('Meeting Code', { exact: true }).filter({ visible: true }), 30_000);
  await button(page, 'Edit').click();
  await visible(page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true }), 30_000);
  const save = button(page, 'Save Changes');
  await until(
    'the stored meeting in the form',
    async () => (await save.getAttribute('aria-disabled')) !== 'true',
    30_000,
  );
}

/** "Host BU/BR/DIV" of an update form: empty here (no unit of id 174), and its list offers no other unit. */
async function fixedHostOffersNothing(page: Page): Promise<void> {
  assert.equal(await shownIn(page, 'Host BU/BR/DIV'), '');
  await byTestId(page, 'Host BU/BR/DIV').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('menuitem').filter({ visible: true }).count(), 0);
  await page.mouse.click(5, 400);
  await until('the host list to close', async () => (await page.locator('[aria-modal="true"]').count()) === 0);
}

/** "Save Changes": the PATCH of meeting `id`, answered 200, then the green toast. */
async function saveUpdate(page: Page, fake: FakeServers, id: number): Promise<Record<string, unknown>> {
  const path = `/api/frontend/v1/meetings/${id}`;
  const answered = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().endsWith(path));
  await button(page, 'Save Changes').click();
  const answer = await answered;
  assert.equal(answer.status(), 200, `the change was refused: ${await answer.text()}`);
  const toast = await visible(text(page, 'Successfully Updated your meeting'), 30_000);
  assert.deepEqual(await backgroundOf(toast), [76, 175, 80], 'the update toast is not green');
  await visible(byTestId(page, 'meeting-calendar'), 30_000);
  const sent = meetingBodies(fake, 'PATCH', path);
  assert.equal(sent.length, 1, 'the change was not sent once');
  return sent[0];
}

export const meetingKeptChoicesJourneys: Journey[] = [
  {
    name: 'meeting choices kept: BOD plans send -1 without a host unit, a host who left the participants and a host unit invited by hand; a Cross plan sends a host invited by hand',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openPlans(page);

      // BOD, no host unit: Aung Kyaw Min of Machinery hosts; Machinery then no longer invited.
      await openPlanTab(page, 'BOD Meeting');
      await button(page, 'Meeting Title').click();
      await choose(page, 'Project Kick-off');
      await textbox(page, 'Meeting Agenda').fill('Board figures');
      await byTestId(page, 'Host Department').click();
      await choose(page, 'KPI Planning');
      await tickIn(page, 'Invited BU/BR/DIV', 'Vantor Machinery');
      await pickDate(page, tomorrow, today);
      await tickIn(page, 'Participants', 'Aung Kyaw Min', 'Naing San');
      await tickIn(page, 'Hosted By', 'Aung Kyaw Min');
      await byTestId(page, 'Invited BU/BR/DIV').click();
      await tick(page, 'Vantor Machinery');
      await until('Machinery no longer invited', async () => (await shownIn(page, 'Invited BU/BR/DIV')) === '');
      // Still chosen and still the host, though no longer of the meeting's units.
      assert.match(await shownIn(page, 'Participants'), /Aung Kyaw Min/);
      assert.equal(await shownIn(page, 'Hosted By'), 'Aung Kyaw Min');
      await byTestId(page, 'Hosted By').scrollIntoViewIfNeeded();
      await shot('BOD plan, the host no longer invited');
      const noHostUnit = await submitPlan(page, fake);
      assert.deepEqual(
        {
          host_div_or_bu_id: noHostUnit.host_div_or_bu_id,
          host_dept_id: noHostUnit.host_dept_id,
          host_emp: noHostUnit.host_emp,
          participants_ids: noHostUnit.participants_ids,
          invited_departments: noHostUnit.invited_departments,
        },
        {
          host_div_or_bu_id: -1,
          host_dept_id: 21,
          host_emp: ['VT-00142'],
          participants_ids: ['VT-01023'],
          invited_departments: [],
        },
      );

      // BOD, the KPI office invited by hand, then made the host unit: still invited, though no longer offered.
      await openPlanTab(page, 'BOD Meeting');
      await button(page, 'Meeting Title').click();
      await choose(page, 'Project Kick-off');
      await textbox(page, 'Meeting Agenda').fill('Board figures, second half');
      await tickIn(page, 'Invited BU/BR/DIV', 'Vantor KPI Office', 'Vantor Machinery');
      await byTestId(page, 'Host BU/BR/DIV').click();
      await choose(page, 'Vantor KPI Office');
      await until(
        'the host unit out of the invited field',
        async () => (await shownIn(page, 'Invited BU/BR/DIV')) === 'Vantor Machinery',
      );
      await byTestId(page, 'Host Department').click();
      await choose(page, 'KPI Planning');
      await pickDate(page, tomorrow, today);
      await tickIn(page, 'Participants', 'Naing San');
      await tickIn(page, 'Hosted By', 'Naing San');
      await byTestId(page, 'Invited BU/BR/DIV').scrollIntoViewIfNeeded();
      await shot('BOD plan, the host unit invited by hand');
      const hostInvited = await submitPlan(page, fake);
      assert.deepEqual([hostInvited.host_div_or_bu_id, hostInvited.invited_departments], [9, [9, 2]]);

      // Cross, Machinery and Motors invited by hand, then Machinery hosting: both still sent.
      await openPlanTab(page, 'Cross Meeting');
      await button(page, 'Meeting Title').click();
      await choose(page, 'Project Kick-off');
      await textbox(page, 'Meeting Agenda').fill('Dealer day');
      await tickIn(page, 'Invited BU/BR/DIV', 'Vantor Machinery', 'Vantor Motors');
      await byTestId(page, 'Host BU/BR/DIV').click();
      await choose(page, 'Vantor Machinery');
      await until(
        'the host out of the invited field',
        async () => (await shownIn(page, 'Invited BU/BR/DIV')) === 'Vantor Motors',
      );
      await byTestId(page, 'Host Department').click();
      await choose(page, 'Sales & Marketing');
      await pickDate(page, tomorrow, today);
      await tickIn(page, 'Participants', 'Aung Kyaw Min');
      await tickIn(page, 'Hosted By', 'Aung Kyaw Min');
      await byTestId(page, 'Invited BU/BR/DIV').scrollIntoViewIfNeeded();
      await shot('Cross plan, the host invited by hand');
      const cross = await submitPlan(page, fake);
      assert.deepEqual([cross.host_div_or_bu_id, cross.invited_departments, cross.invited_bubr], [2, [2, 3], [2, 3]]);
    },
  },
  {
    name: 'meeting choices kept: the KPI and BOD update forms offer no other host unit; the stored one is sent with the department chosen',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openCalendar(page);

      for (const [id, day, heading] of [
        [KPI_MEETING, 26, 'KPI Invitation'],
        [BOD_MEETING, 27, 'BOD Invitation'],
      ] as const) {
        await chooseDay(page, new Date(today.getFullYear(), today.getMonth() + 1, day), today);
        await openUpdate(page, id, heading);
        await fixedHostOffersNothing(page);
        await byTestId(page, 'Host Department').click();
        await choose(page, 'KPI Review');
        assert.equal(await shownIn(page, 'Host Department'), 'KPI Review');
        await shot(`${heading} host`);
        const body = await saveUpdate(page, fake, id);
        // Saved, the meeting screen opens afresh on this month.
        assert.deepEqual([body.host_div_or_bu_id, body.host_dept_id], [9, 22]);
      }
    },
  },
];
