// A manager asks HR to dismiss a member of their team, signed with the mouse; the GM/COO moves the
// effective date and approves, each time from the inbox (the bell, "Termination", its list and the
// record's card); the manager reads both in the history.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { hrDb } from '../../fake-servers/erp/attendance/hrDb';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { card, dotOf, dotTurns, listShown, openCard, openInbox, openRow, positionIn, type Dot } from '../inboxSteps';
import { assertCroppedSignature, type Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { openHrHome, tile } from './hr';
import { formOf, pickDay, pickPerson } from './leaveResign';
import { back, button, text } from './salesHome';
import { dayText, shownId, signInOnly, tapField, textbox } from './wayRequests';

const RESIGN = '/api/resignation-and-termination';
const DESCRIPTION = 'Took cash from the showroom till.';
const SALES_REP = 'Aung Kyaw Min';
const MANAGER = 'Thiri Win';
const GA_MANAGER = 'Nandar Hlaing';
const HR_OFFICER = 'Chan Moe Khin';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shortDay = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

const TODAY = new Date();
// Both days lie next month, so neither can be today nor the other.
const FIRST_DAY = new Date(TODAY.getFullYear(), TODAY.getMonth() + 1, 15);
const MOVED_DAY = new Date(TODAY.getFullYear(), TODAY.getMonth() + 1, 22);

const ENTRIES = [
  'Employee Name',
  'Businesss Unit',
  'Department',
  'Job Title',
  'Effective Date',
  'Description',
  'Related HR Name',
  'Related GM/COO Name',
];
const entries = (page: Page) => Promise.all(ENTRIES.map((name) => textbox(page, name).inputValue()));

/** Two strokes across this form's pad (it has its own test id, so the shared signer cannot find it). */
async function signWithMouse(page: Page): Promise<void> {
  const pad = shownId(page, 'termination-signature');
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  assert.ok(box, 'the signature pad is not on screen');
  const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
  for (const stroke of [
    [at(0.2, 0.6), at(0.35, 0.3), at(0.5, 0.65), at(0.65, 0.35)],
    [at(0.3, 0.75), at(0.75, 0.7)],
  ]) {
    await page.mouse.move(...stroke[0]);
    await page.mouse.down();
    for (const p of stroke.slice(1)) await page.mouse.move(...p, { steps: 8 });
    await page.mouse.up();
  }
}

/** HR home → "Termination Request", once both type lists have come. */
async function openForm(page: Page): Promise<void> {
  await openHrHome(page);
  await tile(page, 5);
  await visible(heading(page, 'Termination Request'), 30_000);
  await visible(page.getByRole('radio', { name: 'Termination', exact: true }).filter({ visible: true }), 30_000);
}

/** The manager: a dismissal of the sales rep, every row, a signature drawn with the mouse, SUBMIT. The new id. */
export async function requestDismissal(page: Page, fake: FakeServers, shot: Shot): Promise<number> {
  await openForm(page);
  await page.getByRole('radio', { name: 'Dismiss', exact: true }).filter({ visible: true }).click();
  await button(page, 'Dismiss Type').click();
  const misconduct = page.getByRole('menuitem', { name: 'Gross Misconduct', exact: true }).filter({ visible: true });
  await misconduct.click();
  await misconduct.waitFor({ state: 'hidden' });
  await visible(button(page, 'Dismiss Type').getByText('Gross Misconduct', { exact: true }));

  // The team member comes from the org chart.
  await tapField(page, textbox(page, 'Employee Name'));
  const rep = page
    .getByTestId('team-row')
    .filter({ visible: true })
    .and(page.getByLabel(SALES_REP, { exact: true }));
  await visible(rep, 30_000);
  await shot('org chart to pick from');
  await rep.click();
  await until('the employee', async () => (await textbox(page, 'Employee Name').inputValue()) === SALES_REP);

  await tapField(page, textbox(page, 'Effective Date'));
  await pickDay(page, TODAY, FIRST_DAY);
  await textbox(page, 'Description').fill(DESCRIPTION);
  await pickPerson(page, textbox(page, 'Related HR Name'), HR_OFFICER);
  await pickPerson(page, textbox(page, 'Related GM/COO Name'), GA_MANAGER);
  assert.deepEqual(await entries(page), [
    SALES_REP,
    'Vantor Machinery',
    'Sales & Marketing',
    'Sales Executive',
    shortDay(FIRST_DAY),
    DESCRIPTION,
    HR_OFFICER,
    GA_MANAGER,
  ]);
  await signWithMouse(page);
  await shot('dismissal filled and signed');

  await shownId(page, 'termination-submit').click();
  await visible(text(page, 'Termination created successfully.'), 30_000);
  // The form stays open and empty; the kind stays (its drop-down is still the dismiss one).
  assert.deepEqual(await entries(page), ['', '', '', '', '', '', '', '']);
  await visible(button(page, 'Dismiss Type').getByText('Dismiss Type', { exact: true }));
  await shot('dismissal sent');

  const sent = fake.requests({ server: 'erp', method: 'POST', path: `${RESIGN}/termination/create/` });
  assert.equal(sent.length, 1, 'one termination request');
  assert.match(String(sent[0].headers['content-type']), /^multipart\/form-data; boundary=/);
  const { signature, ...fields } = await formOf(sent[0]);
  assert.deepEqual(Object.entries(fields), [
    ['employee_id', '142'],
    ['report_to_employee', '27'],
    ['related_hr', '1192'],
    ['related_gm_coo', '58'],
    ['termination_or_dismiss', 'dismiss'],
    ['termination_type', ''],
    ['dismiss_type', '1'],
    ['termination_effective_date', dayText(FIRST_DAY)],
    ['termination_description', DESCRIPTION],
  ]);
  assertCroppedSignature(signature);
  const id = hrDb(fake.world).resignations.reduce((m, r) => Math.max(m, r.id), 0);
  const stored = hrDb(fake.world).resignations.find((r) => r.id === id);
  assert.ok(stored, 'no termination');
  assert.equal(stored.signature, signature, 'the stored signature is not the one sent');
  assert.deepEqual(
    {
      docType: stored.docType,
      employeeId: stored.employeeId,
      reportTo: stored.reportTo,
      relatedHr: stored.relatedHr,
      relatedGmCoo: stored.relatedGmCoo,
      state: stored.state,
      appliedDate: stored.appliedDate,
      kind: stored.terminationOrDismiss,
      terminationTypeId: stored.terminationTypeId,
      dismissTypeId: stored.dismissTypeId,
      date: stored.terminationEffectiveDate,
      description: stored.terminationDescription,
      remark: stored.remark,
    },
    {
      docType: 'termination',
      employeeId: 142,
      reportTo: 27,
      relatedHr: 1192,
      relatedGmCoo: 58,
      state: 'submitted',
      appliedDate: dayText(TODAY),
      kind: 'dismiss',
      terminationTypeId: null,
      dismissTypeId: 1,
      date: dayText(FIRST_DAY),
      description: DESCRIPTION,
      remark: null,
    },
  );
  return id;
}

const cardOf = (state: string, date: string) =>
  `Name ${SALES_REP} Bussiness Unit Vantor Machinery Department Sales & Marketing Job Title Sales Executive ` +
  `Report to Employee ${MANAGER} Applied Date ${dayText(TODAY)} Effective Date ${date} ` +
  `Related HR ${HR_OFFICER} Related GM/CCO ${GA_MANAGER} State ${state} Description ${DESCRIPTION} ` +
  'Dismiss Type Gross Misconduct Remark -';

/** "Termination History" from the form: the new record's card. */
async function historyCard(page: Page): Promise<string> {
  await button(page, 'Termination History').click();
  await visible(heading(page, 'Termination History'), 30_000);
  const card = page.getByTestId('termination-card').filter({ visible: true }).filter({ hasText: DESCRIPTION });
  await visible(card.first(), 30_000);
  assert.equal(await card.count(), 1, 'the new record shows more than once');
  return flat(await card.first().innerText());
}

const patches = async (fake: FakeServers, state: string) =>
  Promise.all(fake.requests({ server: 'erp', method: 'PATCH', path: `${RESIGN}/${state}/update/` }).map(formOf));

/**
 * The GM/COO, on the home screen: bell → "Termination" → the record's card (its dot `dot`) → its
 * approval page, whose rows are returned with the list's card.
 */
async function openTermination(
  page: Page,
  fake: FakeServers,
  shot: Shot,
  id: number,
  dot: Dot,
): Promise<{ record: Locator; rows: string }> {
  await openInbox(page);
  await openRow(page, 'Termination', 'Termination Request List');
  const list = `${RESIGN}/list?related_gm_coo=58&doc_type=termination`;
  const record = card(page, { index: await positionIn(fake, DEMO_ACCOUNTS.gaManager, list, id) });
  // A termination's card names the person who asked for it.
  await visible(record.getByText(`By ${MANAGER}`, { exact: true }), 30_000);
  await visible(record.getByText(dayText(TODAY), { exact: true }));
  assert.equal(await dotOf(record), dot);
  await record.scrollIntoViewIfNeeded();
  await shot('termination list');
  await openCard(page, record, 'Termination Approve');
  return { record, rows: flat(await (await visible(shownId(page, 'resign-approve-rows'))).innerText()) };
}

/** The GM/COO: "Edit Termination" from the approval page, a new date, "Update", back home. */
async function moveDate(page: Page, fake: FakeServers, shot: Shot, id: number): Promise<void> {
  const { rows } = await openTermination(page, fake, shot, id, 'grey');
  for (const part of ['Status Submitted', 'Dismiss Type Gross Misconduct', `Effective Date ${dayText(FIRST_DAY)}`]) {
    assert.ok(rows.includes(part), `"${part}" not in "${rows}"`);
  }
  await shot('gm coo sees the dismissal');
  await button(page, 'Edit').click();
  await visible(heading(page, 'Edit Termination'), 30_000);
  await visible(textbox(page, 'Gross Misconduct'));
  const field = textbox(page, 'Effective Date');
  assert.equal(await field.inputValue(), dayText(FIRST_DAY));
  await tapField(page, field);
  await pickDay(page, TODAY, MOVED_DAY);
  await until('the new date', async () => (await field.inputValue()) === dayText(MOVED_DAY));
  await shot('effective date changed');
  await button(page, 'Update').click();
  await visible(text(page, 'Your inquiry has been successfully created.'), 30_000);
  await shot('effective date updated');
  await button(page, 'Back To Home').click();
  await visible(shownId(page, 'home-screen'), 30_000);

  assert.deepEqual(await patches(fake, 'submitted'), [{ id: String(id), effective_date: dayText(MOVED_DAY) }]);
  const stored = hrDb(fake.world).resignations.find((r) => r.id === id);
  assert.deepEqual([stored?.state, stored?.terminationEffectiveDate], ['submitted', dayText(MOVED_DAY)]);
}

/**
 * The GM/COO, on the home screen, approves the dismissal from the inbox; its effective date reads
 * `effective` ("2027-01-22"). Back on the list, the card is green; it is returned.
 */
export async function approveTermination(
  page: Page,
  fake: FakeServers,
  shot: Shot,
  id: number,
  effective: string,
): Promise<Locator> {
  const { record, rows } = await openTermination(page, fake, shot, id, 'grey');
  assert.ok(rows.includes(`Effective Date ${effective}`), `the rows read "${rows}"`);
  await button(page, 'Approve').click();
  await listShown(page, 'Termination Request List');
  await dotTurns(record, 'green', 'the approved termination to turn green');
  await shot('gm coo approved');
  assert.deepEqual(await patches(fake, 'gm_coo_approved'), [{ id: String(id), remark: '' }]);
  const stored = hrDb(fake.world).resignations.find((r) => r.id === id);
  assert.deepEqual([stored?.state, stored?.terminationEffectiveDate], ['gm_coo_approved', effective]);
  return record;
}

export const terminationJourneys: Journey[] = [
  {
    name: 'termination: a signed dismissal, its date moved and approved by the GM/COO',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);

      // 1. The manager sends it and reads it as submitted.
      const id = await requestDismissal(page, fake, shot);
      assert.equal(await historyCard(page), cardOf('Submitted', dayText(FIRST_DAY)));
      await shot('history submitted');

      // 2. The GM/COO moves the date, then approves.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.gaManager);
      await moveDate(page, fake, shot, id);
      await approveTermination(page, fake, shot, id, dayText(MOVED_DAY));

      // 3. The manager's history: approved by the GM/COO, on the new date.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await openForm(page);
      assert.equal(await historyCard(page), cardOf('Gm_coo_approved', dayText(MOVED_DAY)));
      await shot('history gm coo approved');
      await back(page);
      await visible(heading(page, 'Termination Request'));

      // A staff member sees the form but cannot send it.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.driver);
      await openForm(page);
      // The pad is the form's last row: once it shows, SUBMIT would be there too.
      const pad = await visible(shownId(page, 'termination-signature'));
      await pad.scrollIntoViewIfNeeded();
      assert.equal(await page.getByTestId('termination-submit').count(), 0, 'a staff member is offered SUBMIT');
      assert.equal(await button(page, 'SUBMIT').count(), 0, 'a staff member is offered SUBMIT');
      await shot('staff sees no submit');
    },
  },
];
