import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { back, button, openSalesHome, text } from './salesHome';

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

const MANAGER = 'Thiri Win';
const COLLEAGUE = 'Kyaw Zin Htet';
const REASON = 'Demonstrate the 20-ton excavator on site';
const LIST_TITLE = /^Customer Appointment\s+Report$/;
const APPROVE_TITLE = 'Customer Appointment Approve';
const SUCCESS = 'Customer appointment approve success.';
const LIST_PATH = '/api/visit/customer-appointment/list/';

const listTitle = (page: Page) => page.getByText(LIST_TITLE).filter({ visible: true }).first();

/** Another person on the same browser: what the last one left is cleared, as after a log-out. */
async function signInAs(page: Page, appUrl: string, account: Account): Promise<void> {
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await openSalesHome(page);
}

/** A searchable picker: its hint, then the item found by typing its name. */
async function choose(page: Page, hint: string, item: string, nth = 0): Promise<void> {
  await page.getByRole('button', { name: hint, exact: true }).filter({ visible: true }).nth(nth).click();
  const dialog = page.getByTestId('search-select-dialog');
  await dialog.getByTestId('search-select-input').fill(item);
  await dialog.getByRole('button', { name: item, exact: true }).first().click();
  await dialog.waitFor({ state: 'hidden' });
}

/** A customer of the salesperson that fills every row the form takes from a customer. */
function fullCustomer(fake: FakeServers) {
  const db = salesDb(fake.world);
  const rep = db.masters.salespeople[0];
  const c = db.customers.find(
    (x) =>
      x.salesperson?.id === rep.employeeId &&
      x.division_id &&
      x.township_id &&
      x.segment_id &&
      x.district_id &&
      x.sir_id &&
      x.contact_person &&
      x.phone &&
      x.street,
  );
  assert.ok(c, 'no complete customer of the salesperson in the seed');
  return { name: c.name, division: c.division_id!.name };
}

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Customer Appointment". */
async function openAppointments(page: Page, menu: 'Notification' | 'History', tab?: string): Promise<void> {
  await button(page, menu).click();
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
  await button(page, 'Daily').click();
  await text(page, 'Visit').click();
  await visible(text(page, 'Network Visit'));
  await text(page, 'Customer Appointment').click();
  await visible(listTitle(page));
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
}

async function recordAppointment(page: Page, fake: FakeServers, shot: (l?: string) => Promise<void>) {
  const customer = fullCustomer(fake);
  await button(page, 'Daily').click();
  await button(page, 'Visit').click();
  await visible(text(page, 'Way Plan Purpose'));
  await button(page, 'Customer Appointment').click();
  await visible(text(page, 'Appointment Reason'));
  await choose(page, 'Select Division', customer.division);
  await choose(page, 'Select Customer Type', 'Company');
  await choose(page, 'Select Customer', customer.name);
  await page.getByRole('textbox', { name: 'Appointment Reason', exact: true }).fill(REASON);
  await page
    .getByRole('textbox', { name: 'Discuss Points', exact: true })
    .fill('Rental or purchase; delivery in January');
  await page.getByRole('textbox', { name: 'Prospect Qty', exact: true }).fill('2');
  await choose(page, 'Select ReportTo BoH', MANAGER);
  await page.getByTestId('report-cc').click();
  const dialog = page.getByTestId('multi-select-dialog');
  await dialog.getByRole('checkbox', { name: COLLEAGUE, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(text(page, COLLEAGUE));
  await shot('appointment form');
  await button(page, 'Save').click();
  await visible(text(page, 'Created Customer Appointment Success'));
  await shot('appointment created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));
  const [sent] = fake.requests({ server: 'erp', method: 'POST', path: '/api/visit/customer-appointment/create/' });
  assert.ok(sent, 'no appointment was sent');
  const body = sent.body as Record<string, unknown>;
  assert.deepEqual(
    { note: body.note, prospect_qty: body.prospect_qty, state: body.state, report_to: body.report_to, cc: body.cc_ids },
    { note: REASON, prospect_qty: 2, state: 'submitted', report_to: 12, cc: [315] },
  );
}

/** The appointment the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  salesDb(fake.world)
    .records.ofModel('visit.customer.appointment')
    .find((r) => r.json.note === REASON);

/** The newest card of an approve or acknowledge list opened: the appointment just recorded. */
async function openNewestNotice(page: Page): Promise<void> {
  await button(page, /^Customer Appoinment/).click();
  await visible(text(page, APPROVE_TITLE));
  await visible(text(page, REASON));
}

async function approve(page: Page, fake: FakeServers, shot: (l?: string) => Promise<void>) {
  await openAppointments(page, 'Notification', 'Approve Feedback');
  await shot('manager approve list');
  const asked = fake.requests({ server: 'erp', path: LIST_PATH }).length;
  await openNewestNotice(page);
  await visible(text(page, 'Remark'));
  await page.getByRole('textbox', { name: 'Remark', exact: true }).fill('Go ahead, bring the brochure');
  await shot('appointment to approve');
  await button(page, 'Approve').click();
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await until('the list to reload', () => fake.requests({ server: 'erp', path: LIST_PATH }).length > asked);
  await visible(listTitle(page));
  await visible(text(page, SUCCESS));
  assert.equal(fake.requests({ server: 'erp', method: 'PUT', path: '/api/state/update/' }).length, 1);
  assert.equal(recorded(fake)?.state, 'approved');
  const dot = page.getByTestId('state-dot').filter({ visible: true }).first();
  await until('the approved card to turn green', async () => {
    const [r, g, b] = await backgroundOf(dot);
    return r === 76 && g === 175 && b === 80;
  });
  await shot('manager list after approval');
}

export const visitJourneys: Journey[] = [
  {
    name: 'visits: a customer appointment recorded with a copy, read by the colleague, approved and read in history',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await recordAppointment(page, fake, shot);

      // The copied colleague reads it: no remark box, no decision buttons.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.driver);
      await openAppointments(page, 'Notification', 'Acknowledge');
      await openNewestNotice(page);
      await visible(text(page, 'Rental or purchase; delivery in January'));
      for (const b of ['Approve', 'Reject'])
        assert.equal(await button(page, b).count(), 0, `"${b}" shows to the copied colleague`);
      assert.equal(await text(page, 'Remark').count(), 0, 'the remark box shows to the copied colleague');
      await shot('acknowledged appointment');

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, shot);

      // The author: approved in history, opened read-only.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openAppointments(page, 'History');
      const card = button(page, /^Report To/);
      await visible(card.getByText('approved', { exact: true }));
      await shot('salesperson history');
      await card.click();
      await visible(text(page, APPROVE_TITLE));
      await visible(text(page, REASON));
      for (const b of ['Approve', 'Reject', 'Update', 'Draft'])
        assert.equal(await button(page, b).count(), 0, `"${b}" shows on an approved record`);
      await shot('approved appointment read-only');
      await back(page);
      await visible(listTitle(page));
    },
  },
];
