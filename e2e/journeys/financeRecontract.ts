// "Recontract Activity": the collector reads their requests with their states,
// asks for a recontract of a unit invoice with a file, and finds the new
// request at the head of the list as "Request".
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { recontractDb } from '../../fake-servers/finance/recontractDb';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { dayId } from './meetingSteps';
import { button, text } from './salesHome';

/**
 * Takes the collector from the list of requests through the form and back to the list. The create
 * request is held in the browser until the loading view has been checked, then let through. The
 * stored request is compared as one exact JSON text, which ties each value entered in the form to
 * a key. The journey counts on the seeded requests and their order: ten cards before the
 * submission, and eleven after it with the new one first.
 */
const TILE = 'Recontract Activity';
const LIST = '/api/ar-recontract/list/';
const CREATE = '/api/ar-recontract/create/';
const SENT_TEXT = 'content here about submitted and move to next activity';

const shownTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const menuItem = (page: Page, name: string) =>
  page.getByRole('menuitem', { name, exact: true }).filter({ visible: true }).first();
const cards = (page: Page) => page.getByTestId('recontract-card').filter({ visible: true });

/**
 * Builds the name of a day button in the picker, for example "Friday, January 2, 2026"; the picker
 * is searched for exactly this wording.
 */
const dayLabel = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(d);

/**
 * This list is asked with GET, so requests are counted, as there is no body to compare.
 */
const listAsked = (fake: FakeServers) => fake.requests({ server: 'finance', method: 'GET', path: LIST }).length;

/** Each card's "Recontract Status" value, in the order shown. */
async function statuses(page: Page): Promise<string[]> {
  const texts = await cards(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
  return texts.map((t) => {
    const lines = t.split('\n').map((l) => l.trim());
    return lines[lines.indexOf('Recontract Status') + 1] ?? '';
  });
}

/** Signs in, opens "Activity" → "F&A" → "AR", and the "Action" tab when AR opens elsewhere. */
async function openActionMenu(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
  await selectTab(page, 'Activity');
  await button(page, 'F&A').click();
  await visible(text(page, 'Vt3 F&A'), 30_000);
  await button(page, 'AR').click();
  const action = page.getByRole('tab', { name: 'Action', exact: true }).filter({ visible: true }).first();
  await visible(action, 30_000);
  if ((await action.getAttribute('aria-selected')) !== 'true') await action.click();
  await visible(text(page, 'AR Action'));
}

/** The tile → the list, asked once more, with `count` cards. */
async function openList(page: Page, fake: FakeServers, count: number): Promise<void> {
  const before = listAsked(fake);
  await shownTestId(page, `tile:${TILE}`).click();
  // Polls until the number of cards is exact, so a list still filling up is not taken for the
  // final one.
  await until(`${count} recontract cards`, async () => (await cards(page).count()) === count, 30_000);
  // Compared with the count from before the click, so earlier openings do not matter and a second
  // request for one opening fails.
  assert.equal(listAsked(fake), before + 1, 'the list is asked once as it opens');
}

/** Opens the customer picker, searches and chooses one. */
async function pickCustomer(page: Page, typed: string, name: string): Promise<void> {
  await shownTestId(page, 'customer').click();
  const dialog = shownTestId(page, 'search-select-dialog');
  await visible(dialog, 30_000);
  await dialog.getByTestId('search-select-input').fill(typed);
  // The typed text is only part of the name; the exact full name then picks one customer out of
  // the matches.
  await dialog.getByRole('button', { name, exact: true }).click();
}

export const financeRecontractJourneys: Journey[] = [
  {
    name: 'finance recontract: the collector lists their requests and asks a recontract of a unit invoice',
    async run({ page, fake, appUrl, shot }) {
      // The request is held until the loading view has been seen.
      let release: () => void = () => undefined;
      // The promise runs its function at once, so release is the real resolver before the route
      // below is set up. The empty function is a starting value that is never called.
      const seen = new Promise<void>((r) => (release = r));
      // Set up before the app is opened, so the request cannot slip past. The handler waits on the
      // promise and then passes the request on unchanged; once released, a later create would go
      // straight through.
      await page.route(`**${CREATE}`, async (route) => {
        await seen;
        await route.continue();
      });
      await openActionMenu(page, appUrl);
      await openList(page, fake, 10);
      await visible(text(page, 'AR Action Type-Recontract Action'));
      // Every seeded state; one outside the table shows nothing.
      assert.deepEqual(await statuses(page), [
        ':Draft',
        ':Request',
        ':BOH',
        ':BU F&A Manager',
        ':BU GM',
        ':COO',
        ':CFD',
        ':Reject',
        ':',
        ':CFD',
      ]);
      const [first] = await cards(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
      // The card's wording and the form's ":Recontract Requisition" below differ by a letter, so
      // one shared constant could not serve both checks.
      assert.ok(first.includes(':Recontract Requistion'), first);
      await shot('requests');

      await button(page, 'Add').click();
      await visible(text(page, ':Recontract Requisition'), 30_000);
      await visible(text(page, 'No Invoice'));

      // A customer whose one unit invoice has no installments: no invoice to choose.
      await pickCustomer(page, 'Kanbawza', 'Kanbawzashwe-Motors-20044');
      // "No Invoice" going away is the sign that this customer's invoices have been answered.
      await until('the invoices of 20044', async () => (await text(page, 'No Invoice').count()) === 0, 30_000);
      // Counting does not wait, so the check for an absent field means something only after the
      // step above.
      assert.equal(await text(page, 'Unit Invoice No.').count(), 0, '"Unit Invoice No." is shown');
      await shot('customer without installments');

      await pickCustomer(page, 'Thihaayar', 'Thihaayar-Motors-20043');
      await visible(text(page, 'Choose Invoice'), 30_000);
      // The number carries the year of the run: in 2026 it is INV/2026/965. The same name is
      // looked for on the new card at the end.
      const invoiceName = `INV/${new Date().getFullYear()}/965`;
      await button(page, 'Unit Invoice No.').click();
      await menuItem(page, invoiceName).click();
      // The page groups and labels the amount, while the stored request holds it as the plain
      // number 2500000.55.
      await visible(text(page, ':2,500,000.55 MMK'));
      await button(page, 'Customer Recontact Reason').click();
      await menuItem(page, 'Crop failure').click();
      await shownTestId(page, 'comment').fill('Harvest lost to the floods');
      const file = Buffer.from('%PDF-1.4\n% recontract letter\n');
      // Listening and clicking start together, because the chooser event can fire as soon as the
      // button is pressed.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Choose file').click()]);
      await chooser.setFiles({ name: 'letter.pdf', mimeType: 'application/pdf', buffer: file });
      await visible(shownTestId(page, 'attachment-chip').getByText('letter.pdf', { exact: true }));

      // Kept in one variable so that the day picked, the day shown and the day expected in the
      // stored text agree. Being in the current month, it needs no paging in the picker.
      const today = new Date();
      const date = shownTestId(page, 'requested-date');
      await date.scrollIntoViewIfNeeded();
      await date.click();
      const picker = page.getByTestId('date-picker');
      await visible(picker);
      await picker.getByRole('button', { name: dayLabel(today), exact: true }).click();
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      await until('the requested date', async () => (await date.innerText()).includes(dayId(today)));
      await shownTestId(page, 'negotiate-amount').fill('2000000');
      await shownTestId(page, 'requested-term').fill('12');
      await shownTestId(page, 'fine-discount').fill('12500');
      await shownTestId(page, 'interest-discount').fill('0');
      await shot('request filled');

      await button(page, 'Submit').click();
      // The loading view is sure to stay up here, since the create request is still held by the
      // route.
      await visible(shownTestId(page, 'loading-alert'));
      // A single look is enough while the answer is held back; after the release it would depend
      // on timing.
      assert.equal(await text(page, SENT_TEXT).count(), 0, 'the success box opened before the answer');
      await shot('sending');
      // Without this call the request would never leave the browser and the wait for the success
      // text would run out.
      release();
      await visible(text(page, SENT_TEXT), 30_000);
      await shot('request sent');

      // The new request is taken from the front of the stored rows, the same place it has in the
      // list.
      const [stored] = recontractDb(fake.world).recontracts;
      // Exact text keeps what parsing would lose, such as 0.0 for collected_amount and the order
      // of the keys. Amounts typed into the form go out as bare numbers, 2000000 and not
      // "2000000", and the later approvers' comments go out as null.
      assert.equal(
        stored.sent,
        '{"action":"recontract","partner_id":20043,"total_ar_amount":null,"fine_amount":12500.25,' +
          '"employee_id":5142,"collected_amount":0.0,"currency_id":115,"remaining_ar_balance":2500000.55,' +
          '"total_over_due_day":20,"future_due_payment_term":2,"invoice_type":"unit","invoice_id":965,"bu_id":103,' +
          '"selling_br_id":null,"repayment_plan_time":3,"recontract_reason_id":2,' +
          '"comment":"Harvest lost to the floods","attachment_ids":[{"name":"JVBERi0xLjQKJSByZWNvbnRyYWN0IGxldHRlcgo="}],' +
          `"request_date":"${dayId(today)}","request_amount":2000000,"request_term":12,"fine_discount":12500,` +
          '"interest_discount":0,"boh_comment":null,"bu_gm_comment":null,"coo_comment":null,"cfd_comment":null,' +
          `"recontract_date":"${dayId(today)}","recontract_amount":null,"coo_recontract_term":null,"state":"request"}`,
      );

      await button(page, 'Follow to Next Action').click();
      await visible(text(page, 'AR Action'), 30_000);
      // Ten seeded requests plus the new one make eleven.
      await openList(page, fake, 11);
      const [newest] = await cards(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
      assert.ok(newest.includes('Thihaayar-Motors-20043') && newest.includes(invoiceName), newest);
      // ":Draft" headed the list at the start; finding it second shows that the new request was
      // put before it.
      assert.deepEqual((await statuses(page)).slice(0, 2), [':Request', ':Draft']);
      await shot('new request listed');
    },
  },
];
