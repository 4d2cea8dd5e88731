// The employee's leave and resignation, each through its approvers: three Casual Leave mornings
// approved by the department head, and a signed resignation approved by the department head and
// the GM/COO, who then moves its effective date. Each approver goes through the inbox: the bell,
// the kind's row, its list and the request's card.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { attendanceDb } from '../../fake-servers/erp/attendance/db';
import { hrDb } from '../../fake-servers/erp/attendance/hrDb';
import { DEMO_ACCOUNTS, type FakeServers, type RecordedRequest } from '../../fake-servers/harness';
import { card, dotOf, dotTurns, listShown, openCard, openInbox, openRow, positionIn, type Dot } from '../inboxSteps';
import { assertCroppedSignature, sign, type Account, type Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { back, button, text } from './salesHome';
import { dayLabel, dayText, searchColleague, shownId, signInOnly, tapField, textbox } from './wayRequests';

/**
 * Typed into the form, then expected unchanged as `name` in the sent request and in the approver's
 * "Reason" row.
 */
const LEAVE_REASON = 'Family wedding in Mandalay';
/**
 * Also the text by which the requester's history card is found at the end, so it has to differ
 * from the reason of any other resignation on that page.
 */
const RESIGN_REASON = 'Going back to university for a master degree.';
const GM_REMARK = 'Good luck with the studies.';
/**
 * The names are searched in the picker and compared with the filled field, so they must match the
 * colleague's name to the letter. The request bodies expected below carry the same people as ids:
 * 27 for this one, 315 for the driver, 58 for the GA manager and 1192 for the HR officer. Changing
 * a name means changing its id there.
 */
const MANAGER = 'Thiri Win';
const DRIVER = 'Kyaw Zin Htet';
const GA_MANAGER = 'Nandar Hlaing';
const HR_OFFICER = 'Chan Moe Khin';
/**
 * Common start of the resignation paths: creating one, deciding one (the new state is part of the
 * path) and listing them.
 */
const RESIGN = '/api/resignation-and-termination';

/**
 * Indexed by `getMonth()`, which counts from 0, so the order matters. Fixed names keep the
 * expected text independent of the machine's locale.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "29 Dec 2026", as the leave form writes a day. */
const shortDay = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/**
 * Counts calendar days and lets the Date constructor carry the overflow: 31 December plus 1
 * becomes 1 January of the next year. The result is local midnight, and a change of clocks cannot
 * shift it to another day as adding 24-hour steps could.
 */
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * `innerText` breaks lines between the cells of a row; joined by single spaces, a label and its
 * value can be compared as one string, such as "State Pending".
 */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();

/**
 * The launcher counts as reached when both buttons show. The first gets the long wait, because the
 * page may still be on its way back from a sent form.
 */
const onLauncher = async (page: Page) => {
  await visible(button(page, 'Salary Slip'), 30_000);
  await visible(button(page, 'Resign Request'));
};

/** A date field's picker: on to the month of `day` (from the month it opens on), the day, OK. */
export async function pickDay(page: Page, opensOn: Date, day: Date): Promise<void> {
  const picker = shownId(page, 'date-picker');
  await visible(picker);
  // Number of taps on "Next month". From December 2026 to January 2027 it is 1 * 12 + 0 - 11 = 1.
  // The walk goes forward only: for a day before the month of `opensOn` the loop does not run, so
  // callers must pass the month the picker really opens on and a day in that month or later.
  const months = (day.getFullYear() - opensOn.getFullYear()) * 12 + day.getMonth() - opensOn.getMonth();
  for (let i = 0; i < months; i++) await picker.getByRole('button', { name: 'Next month', exact: true }).click();
  await picker.getByRole('button', { name: dayLabel(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // The caller goes on to read or tap the form, so the picker has to be gone first.
  await picker.waitFor({ state: 'hidden' });
}

/** A person field: the one-colleague picker, searched, the first card taken, back on the form. */
export async function pickPerson(page: Page, field: ReturnType<typeof textbox>, name: string): Promise<void> {
  await tapField(page, field);
  await visible(text(page, 'Colleagues'), 30_000);
  await searchColleague(page, name);
  await page.getByTestId('colleague-card').filter({ visible: true }).first().click();
  // Checks the choice as well as the return to the form: had the first card been someone else's,
  // the field would never hold `name`.
  await until(`${name} in the form`, async () => (await field.inputValue()) === name);
}

/** The alert's text, then its OK. */
async function alertSays(page: Page, message: string, shot: Shot, label: string): Promise<void> {
  await visible(text(page, message), 30_000);
  await shot(label);
  await button(page, 'OK').click();
}

/** The text fields of a recorded multipart form. */
export async function formOf(r: RecordedRequest): Promise<Record<string, string>> {
  // A `Response` serves as the multipart parser here: given the raw bytes and the recorded content
  // type, whose boundary separates the parts, `formData()` returns the fields. The casts only
  // reconcile the type declarations and change nothing at run time.
  const body = new Uint8Array(r.body as Buffer) as unknown as ConstructorParameters<typeof Response>[0];
  const form = (await new Response(body, {
    headers: { 'content-type': String(r.headers['content-type']) },
  }).formData()) as unknown as { entries(): IterableIterator<[string, string | Blob]> };
  const fields: Record<string, string> = {};
  // A file part is reduced to a marker, so a field expected as text fails its comparison if it
  // arrives as a file. Of two parts with the same name the later one stays.
  for (const [k, v] of form.entries()) fields[k] = typeof v === 'string' ? v : '<file>';
  return fields;
}

/**
 * The name must match in full, so "Resign Request" does not also find "Resign Request List".
 * Hidden headings are left out, and the first visible one is taken.
 */
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

// The form offers days up to 1 January of next year, so on 31 December only two are left:
// the leave is then two mornings, not three.
const SPAN = new Date().getMonth() === 11 && new Date().getDate() === 31 ? 2 : 3;
/**
 * Expected figures for the span in use. `days` is the total before a duration is chosen,
 * `mornings` the total at half a day each: 3 days give 3 * 0.5 = 1.5. They are strings because
 * both the field and the request carry them as text. The balance is the same for both spans, as
 * this leave does not lower it yet.
 */
const FIGURES = {
  2: { days: '2.0', mornings: '1.0', balance: 'Casual Leave 6.0 1.5 4.5' },
  3: { days: '3.0', mornings: '1.5', balance: 'Casual Leave 6.0 1.5 4.5' },
}[SPAN];

/**
 * Takes the highest id as the record just stored, which holds as long as ids grow with each new
 * one. An empty list gives 0.
 */
const newest = (ids: { id: number }[]) => ids.reduce((m, r) => Math.max(m, r.id), 0);

/** The requester: Casual Leave, today and the next two days, mornings only, three persons, SUBMIT. The new id. */
export async function requestLeave(page: Page, fake: FakeServers, shot: Shot): Promise<number> {
  const today = new Date();
  // Both ends count as leave days, hence the minus 1: a span of 3 starting on the 10th ends on the
  // 12th.
  const last = plusDays(today, SPAN - 1);
  await selectTab(page, 'Activity');
  await button(page, 'Leave').click();
  const from = shownId(page, 'leave-from');
  await visible(from, 30_000);
  // The form opens as a leave of one full day, today. The start is left alone from here on, so the
  // later totals rest on this check.
  assert.equal(await from.inputValue(), shortDay(today));
  assert.equal(await shownId(page, 'leave-to').inputValue(), shortDay(today));
  assert.equal(await shownId(page, 'leave-total').inputValue(), '1.0');
  await shot('leave form opened');

  await tapField(page, shownId(page, 'leave-to'));
  await pickDay(page, today, last);
  await until('the last day', async () => (await shownId(page, 'leave-to').inputValue()) === shortDay(last));
  // Still full days at this point; the total halves once "Morning" is chosen below.
  assert.equal(await shownId(page, 'leave-total').inputValue(), FIGURES.days);

  // A leave starting today offers no "Annual Leave".
  await button(page, 'Leave Type').click();
  const casual = page.getByRole('menuitem', { name: 'Casual Leave', exact: true }).filter({ visible: true });
  await visible(casual);
  assert.equal(await page.getByRole('menuitem', { name: 'Annual Leave', exact: true }).count(), 0);
  await casual.click();
  // The duration menu uses the same kind of items, so this one has to close before the next is
  // opened.
  await casual.waitFor({ state: 'hidden' });
  await button(page, 'Leave Duration').click();
  const morning = page.getByRole('menuitem', { name: 'Morning', exact: true }).filter({ visible: true });
  await morning.click();
  await morning.waitFor({ state: 'hidden' });
  // The total is recalculated after the choice, so it is waited for rather than read at once. The
  // form is sent with this figure.
  await until('the mornings', async () => (await shownId(page, 'leave-total').inputValue()) === FIGURES.mornings);

  await shownId(page, 'leave-reason').fill(LEAVE_REASON);
  await pickPerson(page, shownId(page, 'leave-report-to'), MANAGER);
  await pickPerson(page, shownId(page, 'leave-in-charge'), DRIVER);
  await pickPerson(page, shownId(page, 'leave-hr'), HR_OFFICER);
  await shot('leave form filled');

  await shownId(page, 'leave-submit').click();
  await alertSays(page, 'Leave request created.', shot, 'leave request created');
  await onLauncher(page);
  assert.equal(await shownId(page, 'leave-from').count(), 0, 'the sent form is still showing');
  await shot('back on the launcher');

  const sent = fake.requests({ server: 'erp', method: 'POST', path: '/api/leave/request' });
  // Read after the launcher is back, so a second request sent by the same tap would show up here.
  assert.equal(sent.length, 1, 'one leave request');
  // The comparison is strict: a field added to or dropped from the form's request fails it. Both
  // pairs of dates carry the same span, the half days appear in `request_unit_half` and the "am"
  // period, and the attachment fields stay empty because no file was chosen.
  assert.deepEqual(sent[0].body, {
    holiday_status_id: 2,
    request_date_from: dayText(today),
    request_date_to: dayText(last),
    date_from: dayText(today),
    date_to: dayText(last),
    number_of_days: FIGURES.mornings,
    request_unit_half: true,
    request_date_from_period: 'am',
    report_id: 27,
    charge_id: 315,
    related_hr_id: 1192,
    attach: '',
    filename: '',
    name: LEAVE_REASON,
    state: 'confirm',
  });
  return newest(attendanceDb(fake.world).leaveRequests);
}

/** The manager's leave list, as the inbox asks for it. */
const MANAGERS_LEAVE = { leave_type: 'All', report_id: 27, related_hr_id: 0, company_id: 1 };

/**
 * The department head, on the home screen: bell → "Leave" → the request's grey card → Approve. Back on
 * the list, the card has turned green; it is returned.
 */
export async function approveLeave(page: Page, fake: FakeServers, shot: Shot, id: number): Promise<Locator> {
  await openInbox(page);
  await openRow(page, 'Leave', 'Leave Request List');
  // The card is found by its place in the list, so this query has to be the one the page itself
  // sends. With another filter the index could point at a different request.
  const at = await positionIn(fake, DEMO_ACCOUNTS.manager, '/api/leave', id, MANAGERS_LEAVE);
  // A locator looks its element up anew on each use. After the approval it therefore reads
  // whatever card stands at the same place, which is this request as long as the decision does not
  // reorder the list.
  const leave = card(page, { index: at });
  // Name and date confirm that the card at the computed place is the new request before anything
  // is opened or approved.
  await visible(leave.getByText('By Aung Kyaw Min', { exact: true }), 30_000);
  await visible(leave.getByText(dayText(new Date()), { exact: true }));
  assert.equal(await dotOf(leave), 'grey');
  await leave.scrollIntoViewIfNeeded();
  await shot('leave list');
  await openCard(page, leave, 'Leave Request');
  // The row's text includes its label, which is why the expected strings below repeat it: "State"
  // and "Pending" read as "State Pending".
  const row = async (label: string) => flat(await shownId(page, `leave-row:${label}`).innerText());
  await visible(shownId(page, 'leave-row:State'));
  const today = new Date();
  assert.equal(await row('Employee'), 'Employee Aung Kyaw Min');
  assert.equal(await row('Leave Period'), `Leave Period ${shortDay(today)} - ${shortDay(plusDays(today, SPAN - 1))}`);
  assert.equal(await row('Leave Title'), 'Leave Title Casual Leave');
  assert.equal(await row('Reason'), `Reason ${LEAVE_REASON}`);
  assert.equal(await row('Total Days'), `Total Days ${FIGURES.mornings} days`);
  assert.equal(await row('State'), 'State Pending');
  await shot('manager sees the leave request');
  await shownId(page, 'leave-approve').click();
  await listShown(page, 'Leave Request List');
  const decided = fake.requests({ server: 'erp', method: 'PUT', path: '/api/leave/update' });
  // Exactly one decision, for this id. The requester's history later shows this state as "DH
  // Approved".
  assert.deepEqual(
    decided.map((r) => r.body),
    [{ id, state: 'validate1' }],
  );
  await dotTurns(leave, 'green', 'the approved leave to turn green');
  await shot('manager approved the leave');
  return leave;
}

/** The requester's balance and Casual Leave history after the approval. */
async function leaveApprovedForRequester(page: Page, appUrl: string, shot: Shot): Promise<void> {
  await signInOnly(page, appUrl, DEMO_ACCOUNTS.salesRep);
  await selectTab(page, 'Activity');
  await button(page, 'Leave').click();
  await visible(shownId(page, 'leave-from'), 30_000);
  await page.getByRole('tab', { name: 'Leave Balance', exact: true }).click();
  const casual = shownId(page, 'balance-row:Casual Leave');
  await visible(casual, 30_000);
  // 6 granted, 1.5 taken before: the figures add up; the mornings count as taken once HR approves too.
  assert.equal(flat(await casual.innerText()), FIGURES.balance);
  await shot('leave balance');
  await casual.click();
  await visible(heading(page, 'Casual Leave'), 30_000);
  const today = dayText(new Date());
  // The history also holds earlier leaves; today's date picks out the new one.
  const mine = page.getByTestId('leave-history-row').filter({ visible: true }).filter({ hasText: today }).first();
  await visible(mine, 30_000);
  // The row reads "Full Day" for the mornings as well; the half days show in the count, 1.5 for a
  // span of three.
  assert.equal(
    flat(await mine.innerText()),
    `Full Day ${today} ${dayText(plusDays(new Date(), SPAN - 1))} ${FIGURES.mornings} DH Approved`,
  );
  await shot('casual leave history dh approved');
}

/** The requester: three persons, a type, a reason and a drawn signature, SUBMIT. The new id. */
export async function requestResignation(page: Page, fake: FakeServers, shot: Shot): Promise<number> {
  await selectTab(page, 'Activity');
  await button(page, 'Resign Request').click();
  await visible(heading(page, 'Resign Request'), 30_000);
  // The type menu is filled by a request made as the page opens. The busy layer has to be gone
  // before the form is used.
  await until('the types', async () => (await page.getByTestId('busy-layer').filter({ visible: true }).count()) === 0);
  assert.equal(await textbox(page, 'Name').inputValue(), 'Aung Kyaw Min');
  await pickPerson(page, textbox(page, 'Report to Superior'), MANAGER);
  // A senior staff's superior is not their GM/COO: that one is picked on its own.
  assert.equal(await textbox(page, 'Related GM/COO Name').inputValue(), '');
  await pickPerson(page, textbox(page, 'Related HR Name'), HR_OFFICER);
  await pickPerson(page, textbox(page, 'Related GM/COO Name'), GA_MANAGER);
  await button(page, 'Resign Type').click();
  const studies = page.getByRole('menuitem', { name: 'Further Studies', exact: true }).filter({ visible: true });
  await studies.click();
  await studies.waitFor({ state: 'hidden' });
  // The button takes over the chosen type as its text, which confirms the choice before the form
  // is sent.
  await visible(button(page, 'Resign Type').getByText('Further Studies', { exact: true }));
  await textbox(page, 'Reason').fill(RESIGN_REASON);
  await sign(page);
  await shot('resignation signed');

  await button(page, 'SUBMIT').click();
  await visible(text(page, 'Resign created successfully.'), 30_000);
  await shot('resignation created');
  await onLauncher(page);

  const sent = fake.requests({ server: 'erp', method: 'POST', path: `${RESIGN}/resignation/create/` });
  assert.equal(sent.length, 1, 'one resignation');
  // The signature is drawn, so its value cannot be written down as an expected string. It is taken
  // out for its own check, and the remaining fields are compared strictly. Being multipart text,
  // the ids are strings here, unlike the numbers of the leave request.
  const { signature, ...fields } = await formOf(sent[0]);
  assert.deepEqual(fields, {
    resignation_type: '2',
    employee_id: '142',
    report_to_employee: '27',
    related_hr: '1192',
    related_gm_coo: '58',
    reason: RESIGN_REASON,
  });
  assertCroppedSignature(signature);
  const id = newest(hrDb(fake.world).resignations);
  const stored = hrDb(fake.world).resignations.find((r) => r.id === id);
  assert.ok(stored, 'no resignation');
  assert.equal(stored.signature, signature, 'the stored signature is not the one sent');
  // No effective date was entered: the stored one is 30 days after the day of application. The
  // GM/COO's edit later starts from that date.
  assert.deepEqual(
    [stored.state, stored.appliedDate, stored.effectiveDate],
    ['submitted', dayText(new Date()), dayText(plusDays(new Date(), 30))],
  );
  return id;
}

/**
 * The recorded decisions for one state, in the order they were sent: `Promise.all` keeps the order
 * of its input, whichever form is parsed first. The tests compare the whole list, so an extra
 * decision fails them too.
 */
const decisions = async (fake: FakeServers, state: string) =>
  Promise.all(fake.requests({ server: 'erp', method: 'PATCH', path: `${RESIGN}/${state}/update/` }).map(formOf));

/** The approver's resignation list, as the inbox asks for it. */
const RESIGNATIONS = `${RESIGN}/list?doc_type=resignation`;

/**
 * An approver, on the home screen: bell → "Resignation" → the request's card (its dot `dot`) → its
 * state read → Approve. Back on the list, the card is green; it is returned.
 */
export async function approveResignation(
  page: Page,
  fake: FakeServers,
  shot: Shot,
  who: { account: Account; id: number; dot: Dot; status: string; remark: string; label: string },
): Promise<Locator> {
  await openInbox(page);
  await openRow(page, 'Resignation', 'Resign Request List');
  // Unlike the leave list, the path already carries its query, so no separate filter is passed. As
  // there, the place in the list is worked out for the account signed in on the page.
  const resignation = card(page, { index: await positionIn(fake, who.account, RESIGNATIONS, who.id) });
  await visible(resignation.getByText('By Aung Kyaw Min', { exact: true }), 30_000);
  await visible(resignation.getByText(dayText(new Date()), { exact: true }));
  // The colour before this approver acts: grey for the department head, but already green for the
  // GM/COO, since the first approval has turned it.
  assert.equal(await dotOf(resignation), who.dot);
  await resignation.scrollIntoViewIfNeeded();
  await shot(`${who.label} resignation list`);
  await openCard(page, resignation, 'Resign Approve');
  // The rows are read as one string and searched for parts, so other rows may change freely.
  // "GM/CCO" is how the page writes the label.
  const rows = flat(await shownId(page, 'resign-approve-rows').innerText());
  assert.ok(rows.includes(`Status ${who.status}`), `the rows read "${rows}"`);
  assert.ok(rows.includes(`Related GM/CCO ${GA_MANAGER}`), `the rows read "${rows}"`);
  if (who.remark) await shownId(page, 'resign-remark').fill(who.remark);
  await shot(`${who.label} sees the resignation`);
  await button(page, 'Approve').click();
  await listShown(page, 'Resign Request List');
  // For the GM/COO the dot was green before the tap as well, so there it is the callers' check of
  // the recorded request that shows the decision was made.
  await dotTurns(resignation, 'green', 'the approved resignation to turn green');
  await shot(`${who.label} approved`);
  return resignation;
}

/** The GM/COO reopens the approved request from its list, edits its effective date and goes back home. */
async function moveEffectiveDate(page: Page, shot: Shot, resignation: Locator): Promise<string> {
  const today = new Date();
  // A day in the middle of next month is one "Next month" away. In December, month 12 carries over
  // to January of the next year.
  let day = new Date(today.getFullYear(), today.getMonth() + 1, 15);
  // The new date has to differ from the one already stored, or the edit would change nothing. On
  // 15 November the stored date is 15 December, so the 16th is taken instead.
  if (dayText(day) === dayText(plusDays(today, 30))) day = new Date(today.getFullYear(), today.getMonth() + 1, 16);
  await openCard(page, resignation, 'Resign Approve');
  await visible(shownId(page, 'resign-approve-rows'));
  assert.equal(await button(page, 'Approve').count(), 0, 'a decided request still offers Approve');
  await button(page, 'Edit').click();
  await visible(heading(page, 'Edit Resignation'), 30_000);
  const field = textbox(page, 'Effective Date');
  // Before the edit the field must hold the date given at creation, 30 days after applying.
  assert.equal(await field.inputValue(), dayText(plusDays(today, 30)));
  await tapField(page, field);
  // The picker opens on the current month although the field holds a date 30 days ahead, so the
  // months are counted from today.
  await pickDay(page, today, day);
  await until('the new effective date', async () => (await field.inputValue()) === dayText(day));
  await shot('effective date changed');
  await button(page, 'Update').click();
  await visible(text(page, 'Your inquiry has been successfully created.'), 30_000);
  await shot('effective date updated');
  await button(page, 'Back To Home').click();
  await onLauncher(page);
  return dayText(day);
}

export const leaveResignJourneys: Journey[] = [
  {
    name: 'staff requests: three Casual Leave mornings, approved by the department head',
    // One page serves both people in turn, and the fake servers keep their data between the
    // sign-ins. The order is fixed: the approver needs the id of the sent request, and the
    // requester's history needs the approval.
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      const id = await requestLeave(page, fake, shot);
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await approveLeave(page, fake, shot, id);
      await leaveApprovedForRequester(page, appUrl, shot);
    },
  },
  {
    name: 'staff requests: a signed resignation through the department head and the GM/COO',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      const id = await requestResignation(page, fake, shot);

      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await approveResignation(page, fake, shot, {
        account: DEMO_ACCOUNTS.manager,
        id,
        dot: 'grey',
        status: 'Submitted',
        remark: '',
        label: 'department head',
      });
      // The only decision so far. The id is text because it was sent in a form, and the remark is
      // sent even though it is empty.
      assert.deepEqual(await decisions(fake, 'dh_approved'), [{ id: String(id), remark: '' }]);

      await signInOnly(page, appUrl, DEMO_ACCOUNTS.gaManager);
      // The same steps as the department head's, from the state that approval left: green dot, "DH
      // Approved". The returned card is used again to reopen the request for the edit.
      const decided = await approveResignation(page, fake, shot, {
        account: DEMO_ACCOUNTS.gaManager,
        id,
        dot: 'green',
        status: 'DH Approved',
        remark: GM_REMARK,
        label: 'gm coo',
      });
      // The remark typed by the GM/COO stays on the page: an approval sends an empty one.
      assert.deepEqual(await decisions(fake, 'gm_coo_approved'), [{ id: String(id), remark: '' }]);
      const effective = await moveEffectiveDate(page, shot, decided);
      // Changing the date goes to the same path as the approval, so it joins the list as a second
      // entry, with a date in place of a remark.
      assert.deepEqual(await decisions(fake, 'gm_coo_approved'), [
        { id: String(id), remark: '' },
        { id: String(id), effective_date: effective },
      ]);
      const stored = hrDb(fake.world).resignations.find((r) => r.id === id);
      // The edit keeps the state and replaces the date. The empty remark of the approval is stored
      // as null, which the requester's card shows as "Remark -".
      assert.deepEqual([stored?.state, stored?.effectiveDate, stored?.remark], ['gm_coo_approved', effective, null]);

      // The requester's history: approved by the GM/COO, on the new date.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await selectTab(page, 'Activity');
      await button(page, 'Resign Request').click();
      await visible(heading(page, 'Resign Request'), 30_000);
      await button(page, 'Resign History').click();
      await visible(heading(page, 'Resign History'), 30_000);
      // Found by the reason, which no approver changes, rather than by its place. Inside this test
      // the name hides the imported `card` helper.
      const card = page.getByTestId('resign-card').filter({ visible: true }).filter({ hasText: RESIGN_REASON });
      await visible(card.first(), 30_000);
      const shown = flat(await card.first().innerText());
      for (const part of [
        'Status GM/CCO Approved',
        `Effective Date ${effective}`,
        `Applied Date ${dayText(new Date())}`,
        'Resign Type Further Studies',
        'Remark -',
      ]) {
        // Each part is looked for on its own, so the order of the rows does not matter, and a
        // failure names the missing part next to the full text.
        assert.ok(shown.includes(part), `"${part}" not in "${shown}"`);
      }
      await shot('requester sees gm cco approved');
      await back(page);
      await visible(heading(page, 'Resign Request'));
    },
  },
];
