// A plan's detail and its changes: the invitee confirms today's plan into a
// meeting; its host edits next week's plan and cancels yesterday's with a
// reason; a participant reads a plan without its menu.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import {
  assertWholePlan,
  byTestId,
  choose,
  dayId,
  greenToast,
  meetingBodies,
  openPlans,
  pickDate,
  pickTime,
  textbox,
} from './meetingSteps';
import { button, text } from './salesHome';

/**
 * Prefix of the plan changes checked below: confirm, edit and cancel. The free-room lookup runs
 * under v1, so its path is written out in full instead of being built from this.
 */
const V2 = '/api/frontend/v2';
/** The seeded plans the demo people share: the salesperson hosts, the manager is invited. */
const TODAY_TITLE = 'Weekly Sales Review';
/**
 * Only the plan a week ahead is looked up by this title. Yesterday's plan is looked up by
 * `TODAY_TITLE`, like today's, so the day given to `planCard` is what tells those two apart.
 */
const NEXT_WEEK_TITLE = 'Monthly Management Meeting';

/**
 * Adds to the day-of-month and lets `Date` roll over: January 28 plus 7 is January 35, which
 * becomes February 4, and -1 on the first gives the last day of the month before. The result is
 * local midnight, and no 24-hour sums are involved, so a clock change cannot shift the day.
 */
const dayAfter = (from: Date, days: number) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);

/** The list's card of the plan titled `title` on `day`. */
const planCard = (page: Page, day: Date, title: string) =>
  page
    .getByTestId('meeting-plan-card')
    .filter({ visible: true })
    .filter({ hasText: dayId(day) })
    .filter({ hasText: title })
    .first();

/** Taps the plan's card and waits for its detail, titled by its category. */
async function openPlan(page: Page, day: Date, title: string, category: string): Promise<void> {
  const card = await visible(planCard(page, day, title), 30_000);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The heading carries only the category, so it cannot tell one Internal plan from another.
  // Opening the right plan rests on the day and title that picked the card.
  await visible(page.getByRole('heading', { name: category, exact: true }).filter({ visible: true }), 30_000);
  // The rows are awaited as well as the heading, so callers start on a filled detail.
  // `backOnTheList` later watches the same test id disappear.
  await visible(byTestId(page, 'plan-detail-rows'), 30_000);
}

/**
 * Returns an unresolved locator, so one helper serves both uses: `chooseAction` clicks it, and the
 * participant's journey counts it and expects zero.
 */
const moreActions = (page: Page) => page.getByRole('button', { name: 'More actions' }).filter({ visible: true });

/**
 * The menu must be opened first, because the item is sought among visible menu items. The exact
 * name keeps a longer caption containing the same word from matching.
 */
async function chooseAction(page: Page, action: 'Edit' | 'Confirm' | 'Cancel'): Promise<void> {
  await moreActions(page).click();
  await page.getByRole('menuitem', { name: action, exact: true }).filter({ visible: true }).click();
}

/** The detail has closed onto the reloaded list. */
async function backOnTheList(page: Page): Promise<void> {
  // Only visible rows are counted, so a detail that stays mounted but hidden also counts as
  // closed.
  await until(
    'the detail to close',
    async () => (await page.getByTestId('plan-detail-rows').filter({ visible: true }).count()) === 0,
    30_000,
  );
  // Any card satisfies this wait. It does not show that the change has reached the list, so
  // callers go on to poll the badge or look for the card on its new day.
  await visible(byTestId(page, 'meeting-plan-card'), 30_000);
}

/**
 * Finds the card afresh at each call and reads its badge once, without waiting for a particular
 * text. Callers put it inside `until`, so a list that redraws after a change is read again until
 * the expected badge appears.
 */
async function badgeOf(page: Page, day: Date, title: string): Promise<string> {
  return (await planCard(page, day, title).getByTestId('plan-badge').innerText()).trim();
}

/**
 * The request paths and entry below use fixed ids: plan 11 is yesterday's, 12 today's and 13 next
 * week's, and 23 is the meeting that plan 12 becomes. Renumbering the seeded data means changing
 * them here too.
 */
export const meetingPlanDetailJourneys: Journey[] = [
  {
    name: "meeting plan details: the invitee confirms today's plan with a time, a location and a room; it becomes today's meeting",
    async run({ page, fake, appUrl, shot }) {
      // Read once and reused, so the card lookup, the room query and the expected body all name
      // the same day.
      const today = new Date();
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openPlans(page);
      await openPlan(page, today, TODAY_TITLE, 'Internal');
      await shot('today plan detail');

      await chooseAction(page, 'Confirm');
      await visible(text(page, 'Confirm Internal Meeting'), 30_000);
      // The picker takes 12-hour parts while requests carry 24-hour text: 3, '00' and 'PM' must
      // come out as '15:00' below, and 4 PM as '16:00'.
      await pickTime(page, 'From', 3, '00', 'PM');
      await pickTime(page, 'To', 4, '00', 'PM');
      // The location comes before the room, since the rooms offered depend on it. Test ids given
      // as strings match whole, so 'Meeting Room' further down does not hit this field.
      await byTestId(page, 'Meeting Room Location').click();
      await choose(page, 'Vantor Machinery');
      // The location's free rooms at that hour.
      await visible(byTestId(page, 'Meeting Room'), 30_000);
      // `at(-1)` takes the latest lookup, so earlier ones do not matter. Query values are strings,
      // hence '2' here but the number 2 for the same location in the confirm body.
      assert.deepEqual(
        fake.requests({ server: 'meeting', method: 'GET', path: '/api/frontend/v1/meeting-rooms/available' }).at(-1)
          ?.query,
        { date: dayId(today), 'start-time': '15:00', 'end-time': '16:00', 'bubr-ids': '2' },
      );
      await byTestId(page, 'Meeting Room').click();
      await choose(page, 'Meeting Room 2');
      await shot('confirm sheet filled');

      await button(page, 'Submit').click();
      await greenToast(page, 'Successfully Changed Status!');
      // Comparing the whole list also proves that a single confirm was sent; a second POST would
      // add an element and fail.
      assert.deepEqual(meetingBodies(fake, 'POST', `${V2}/confirm-meeting-plan/12`), [
        {
          date: dayId(today),
          start_time: '15:00',
          end_time: '16:00',
          status: 'confirm',
          room_id: 3,
          room_location_id: 2,
          room_location_name: 'Vantor Machinery',
        },
      ]);
      await backOnTheList(page);
      // The badge is polled because the card can be on screen before its new status is.
      await until(
        'the plan confirmed in the list',
        async () => (await badgeOf(page, today, TODAY_TITLE)) === 'Plan Confirmed',
      );
      await planCard(page, today, TODAY_TITLE).scrollIntoViewIfNeeded();
      await shot('plan confirmed in the list');

      // The plan is today's pending meeting on the calendar.
      await page.getByRole('tab', { name: 'Calendar', exact: true }).filter({ visible: true }).click();
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
      // The entry is found by the meeting's own id, 23, not by the plan's 12; the title check that
      // follows ties the two together.
      const entry = await visible(byTestId(page, 'calendar-entry-23'), 30_000);
      assert.match(await entry.innerText(), /Weekly Sales Review/);
      await entry.scrollIntoViewIfNeeded();
      await shot('meeting on the calendar');
    },
  },
  {
    name: "meeting plan details: the host edits next week's plan's agenda and date",
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      const nextWeek = dayAfter(today, 7);
      // Two days after the plan's present date, so the moved card cannot be mistaken for the old
      // one.
      const moved = dayAfter(today, 9);
      const agenda = 'Credit limits and overdue dealer accounts';
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openPlans(page);
      await openPlan(page, nextWeek, NEXT_WEEK_TITLE, 'Internal');
      await chooseAction(page, 'Edit');
      await visible(button(page, 'Save Changes'), 30_000);
      // The save button can be on screen while the agenda is still empty, and `inputValue` reads
      // at once. Waiting for any text keeps the next two checks from comparing against a blank
      // form.
      await until('the plan in the edit page', async () => (await textbox(page, 'Meeting Agenda').inputValue()) !== '');
      assert.equal(await textbox(page, 'Meeting Agenda').inputValue(), 'Dealer credit limits');
      assert.equal(await textbox(page, 'Date').inputValue(), dayId(nextWeek));
      await textbox(page, 'Meeting Agenda').fill(agenda);
      // The picker opens on the plan's day.
      await pickDate(page, moved, nextWeek);
      await shot('edit page changed');
      await button(page, 'Save Changes').click();
      await greenToast(page, 'Successfully Updated your meeting plan');
      // The first PUT goes to `sent` and the rest to `more`, which must be empty for the edit to
      // have gone out once.
      const [sent, ...more] = meetingBodies(fake, 'PUT', `${V2}/meeting-plans/13`);
      assert.equal(more.length, 0, 'the edit was not sent once');
      // Checks the order of the keys, which the `deepEqual` after it ignores; that one checks the
      // values.
      assertWholePlan(sent);
      // The plan goes out complete, not as a patch of agenda and date. The id in the body is null,
      // as plan 13 is named by the path alone.
      assert.deepEqual(sent, {
        id: null,
        cc_dept_id: 0,
        category: 'Internal',
        meeting_title_id: 2,
        agenda,
        date: dayId(moved),
        host_emp: ['VT-00142'],
        host_two_emp: [],
        host_dept_id: 11,
        host_div_or_bu_id: 2,
        participants_ids: ['VT-00142', 'VT-00058'],
        invited_departments: [13, 14],
        status: 'planned',
        external_participants: '',
        kpi_month: null,
        invited_bubr: [],
        start_performance_month: null,
        end_performance_month: null,
        start_performance_year: null,
        end_performance_year: null,
        bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
      });
      await backOnTheList(page);
      // `planCard` filters by day, so finding the card under `moved` is the proof that the list
      // shows the new date.
      await (await visible(planCard(page, moved, NEXT_WEEK_TITLE), 30_000)).scrollIntoViewIfNeeded();
      await shot('edited plan in the list');
    },
  },
  {
    name: "meeting plan details: the host cancels yesterday's plan, first without a reason, then with one",
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      const yesterday = dayAfter(today, -1);
      const reason = 'Stock count moved to the warehouse team';
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openPlans(page);
      await openPlan(page, yesterday, TODAY_TITLE, 'Internal');
      await chooseAction(page, 'Cancel');
      const dialog = await visible(byTestId(page, 'cancel-plan-dialog'));
      await visible(dialog.getByText('Confirm meeting plan cancel', { exact: true }));
      // The button is sought inside the dialog. This first tap leaves the reason empty on purpose,
      // to provoke the refusal.
      await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
      await visible(text(page, 'Please fill the reason to cancel this meeting!!'));
      await visible(dialog);
      // Read only after the message has appeared, so the tap has been handled by then. The empty
      // list shows the refusal came from the app, with no request made.
      assert.deepEqual(meetingBodies(fake, 'POST', `${V2}/meeting-plans/11/update-status`), []);
      await dialog.getByRole('textbox', { name: 'Reason' }).fill(reason);
      await shot('cancel with a reason');
      await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
      await greenToast(page, 'Meeting Cancel Successfully!');
      // One element in total: the refused tap added nothing and the second sent the reason under
      // `remarks`.
      assert.deepEqual(meetingBodies(fake, 'POST', `${V2}/meeting-plans/11/update-status`), [
        { status: 'cancel', remarks: reason },
      ]);
      await backOnTheList(page);
      await until(
        'the plan cancelled in the list',
        async () => (await badgeOf(page, yesterday, TODAY_TITLE)) === 'Canceled',
      );
      await planCard(page, yesterday, TODAY_TITLE).scrollIntoViewIfNeeded();
      const card = await planCard(page, yesterday, TODAY_TITLE).innerText();
      // The label and the typed reason must both be on the card. On failure the message quotes the
      // card's text with its line breaks escaped.
      assert.ok(card.includes('Reason') && card.includes(reason), `the cancelled card shows ${JSON.stringify(card)}`);
      await shot('cancelled plan in the list');
    },
  },
  {
    name: 'meeting plan details: a participant reads a plan without its menu',
    async run({ page, appUrl, shot }) {
      const today = new Date();
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.gaManager.email, DEMO_ACCOUNTS.gaManager.password);
      await openPlans(page);
      await openPlan(page, today, TODAY_TITLE, 'Internal');
      // Awaited before the menu is counted. `count()` does not wait, so a zero taken from a
      // half-drawn detail would prove nothing.
      await visible(text(page, 'Service week preparation'));
      assert.equal(await moreActions(page).count(), 0, 'a participant is offered the menu');
      await shot('participant reads the plan');
    },
  },
];
