/*
 * Drives the sales app in a browser against the fake ERP and checks each step three ways: by what
 * the page shows, by the request that arrived, and by the record the fake then holds. One journey
 * saves a plan without copies and compares its form with a seeded plan that has one. The other
 * reports a call and plans a day as the sales rep, then signs in as the manager on the same page
 * and approves both. The journeys find their own records again by the customer and reason texts
 * typed into the forms, so seeded data must not use those texts.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { back, button, openSalesHome, text } from './salesHome';

/**
 * The union of the values in DEMO_ACCOUNTS, so an account added there is accepted here without an
 * edit.
 */
type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];
type Shot = (label?: string) => Promise<void>;
type Rgb = [number, number, number];

/**
 * Picked by name in both "report-to" dialogs, while both sent bodies are expected to carry
 * report_to 12. The name and that number have to change together.
 */
const MANAGER = 'Thiri Win';
// Stored without its "0": the call goes out with one in front.
const CONTACT = { name: 'Ko Zaw Lin', phone: '912345678', dialled: '0912345678' };
/**
 * Typed into the call report, then used to find the stored call and to recognise its page among
 * cards of the same date. A seeded call for the same customer could be picked up instead.
 */
const CUSTOMER = 'Golden Lotus Trading';
const DESCRIPTION = 'Asked for a quotation of two pumps';
/**
 * Plays the same part for the daily plan, and also tells the new plan from the seeded one in the
 * first journey.
 */
const REASON = 'A new customer in the township';
const CALL_CREATE = '/api/phone-call/create/';
const CALL_LIST = '/api/phone-call/list/';
const DAILY_CREATE = '/api/daily-way-plan/create/';
const DAILY_LIST = '/api/daily-way-plan/list/';
/**
 * Compared channel by channel with no tolerance. approveFrom opens only cards whose dot is GREY
 * and waits for GREEN once the approval is through.
 */
const GREEN: Rgb = [76, 175, 80];
const GREY: Rgb = [158, 158, 158];

declare global {
  interface Window {
    /**
     * Filled inside the page by the second journey's init script. It is optional because the first
     * journey installs no such script.
     */
    __dialled?: string[];
  }
}

/** Another person on the same browser: what the last one left is cleared, as after a log-out. */
async function signInAs(page: Page, appUrl: string, account: Account): Promise<void> {
  // Storage belongs to the page's origin, so it is cleared while the app is still loaded and
  // before the navigation. The app then starts with no stored session and signIn meets the login
  // form.
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await openSalesHome(page);
}

/**
 * Hidden matches are dropped before the first is taken, so an element with the same test id on a
 * covered page is passed over. The locator is looked up again at each use and can resolve to
 * another element after a page change.
 */
const shown = (l: Locator) => l.filter({ visible: true }).first();

/** A searchable picker, opened by its field, then the item found by typing it. */
async function choose(page: Page, opener: Locator, item: string): Promise<void> {
  const field = shown(opener);
  await field.scrollIntoViewIfNeeded();
  // Found from the page and not from the opener, since the dialog is shared by the pickers. This
  // works as long as one dialog is open at a time.
  const dialog = page.getByTestId('search-select-dialog');
  await field.click();
  await visible(dialog);
  await dialog.getByTestId('search-select-input').fill(item);
  // The row's own text: with one match left the dialog card would carry the same name.
  await dialog.getByText(item, { exact: true }).first().click();
  // Without this wait a following choose could find this dialog still closing and type its search
  // into it.
  await dialog.waitFor({ state: 'hidden' });
}

/** The text box a test id names (the box itself, or the one inside it). */
async function fillId(page: Page, id: string, value: string): Promise<void> {
  const el = shown(page.getByTestId(id));
  // A test id may sit on the text box or on a wrapper around it, and fill needs the box. HTML tag
  // names are reported in upper case, hence the lower-casing before the comparison.
  const tag = await el.evaluate((e) => e.tagName.toLowerCase());
  const box = tag === 'input' || tag === 'textarea' ? el : el.locator('input, textarea').first();
  await box.scrollIntoViewIfNeeded();
  await box.fill(value);
}

/**
 * Finds the box the same way as fillId, then reads its live value. The element's text would not
 * do, as typed input is not part of it.
 */
async function valueOf(page: Page, id: string): Promise<string> {
  const el = shown(page.getByTestId(id));
  const tag = await el.evaluate((e) => e.tagName.toLowerCase());
  const box = tag === 'input' || tag === 'textarea' ? el : el.locator('input, textarea').first();
  return box.inputValue();
}

/**
 * A substring match on the whole button text, so several reports of one date come back together.
 * Callers step through them by index and open each to tell them apart.
 */
const cards = (page: Page, date: string) =>
  page.getByRole('button').filter({ hasText: date }).filter({ visible: true });

/**
 * Exact equality: [76, 175, 80] against [76, 175, 81] is already a different colour.
 */
const sameColour = (a: Rgb, b: Rgb) => a.every((v, i) => v === b[i]);

/**
 * The colour is read afresh on each try, because the card can be on screen before its new state is
 * painted.
 */
async function dotTurns(page: Page, card: Locator, colour: Rgb, what: string): Promise<void> {
  await until(what, async () => sameColour(await backgroundOf(card.getByTestId('state-dot')), colour));
}

async function listLoaded(page: Page, title: string): Promise<void> {
  // The title comes first for a reason: before the page is drawn there is no overlay either, and
  // the count of 0 would pass too early.
  await visible(text(page, title));
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
}

/** Sales home → Daily → "Call": a new contact, tapped, and the call reported to the manager. */
async function reportCall(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const db = salesDb(fake.world);
  // Picker items are read from the fake's own master data, so the text searched for is one the app
  // was served.
  const segment = db.masters.segments[0].name;
  const unit = db.masters.businessUnits.find((u) => u.name === 'Vantor Machinery')!.name;

  await button(page, 'Daily').click();
  await button(page, 'Call').click();
  await visible(page.getByTestId('contact-search'));
  await button(page, 'Add Contact').click();
  await fillId(page, 'new-contact-name', CONTACT.name);
  await fillId(page, 'new-contact-phone', CONTACT.phone);
  await shot('new contact');
  await button(page, 'Save').click();
  await visible(text(page, 'Successfully added new contact'));
  // Kept as a locator, not as a found element, so the same row can be tapped again after the form
  // has been left and the contact book reopened.
  const row = button(page, CONTACT.name);
  await visible(row);
  await shot('contact book');

  await row.click();
  await visible(page.getByTestId('customer-name'));
  // Asks the page each time, so the answer is current. A missing array reads as an empty list and
  // fails the comparison below with a clear difference.
  const dialled = () => page.evaluate(() => window.__dialled ?? []);
  // The contact was saved as 912345678, so the one entry expected is "tel:0912345678". Comparing
  // the whole list also catches a number handed over twice.
  assert.deepEqual(await dialled(), [`tel:${CONTACT.dialled}`], 'the browser was not handed the number with its "0"');
  assert.equal(await valueOf(page, 'contact-person'), CONTACT.name);
  // The form must show the number as dialled, with the "0", and not as it was typed into the
  // contact.
  assert.equal(await valueOf(page, 'contact-number'), CONTACT.dialled);

  // Handed over, the page still answers: "Done" validates, a picker opens and closes, Back leaves the form.
  await button(page, 'Done').click();
  await visible(text(page, 'BusinessSegment Field Required'));
  await choose(page, page.getByTestId('segment'), segment);
  await shot('call report after the hand-over');
  await back(page);
  await visible(button(page, 'Call'));
  await button(page, 'Call').click();
  await row.click();
  await visible(page.getByTestId('customer-name'));
  // The array starts empty at each page load, so a count of 2 also shows that the page was not
  // reloaded between the two taps.
  assert.equal((await dialled()).length, 2, 'the second tap was not handed to the browser');

  // A corrected contact name is not what the report sends: the contact dialled is.
  await fillId(page, 'contact-person', 'U Zaw Lin');
  await fillId(page, 'customer-name', CUSTOMER);
  await choose(page, page.getByTestId('segment'), segment);
  // This unit is looked up by name in the master data, while the segment is simply the first one
  // there. Both go in through the same search dialog.
  await choose(page, page.getByTestId('product-bu'), unit);
  await fillId(page, 'description', DESCRIPTION);
  await choose(page, page.getByTestId('report-to'), MANAGER);
  await shot('call report');
  await button(page, 'Done').click();
  await visible(text(page, 'Created phone call report success.'));
  await shot('call reported');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  // The earlier "Done" on the incomplete form must have sent nothing, otherwise this would count
  // two requests.
  const sent = fake.requests({ server: 'erp', method: 'POST', path: CALL_CREATE });
  assert.equal(sent.length, 1, 'the call report was not sent once');
  const body = sent[0].body as Record<string, unknown>;
  // The first value is the contact's saved name although the field was overwritten with "U Zaw
  // Lin". The 12 is the id that goes with MANAGER.
  assert.deepEqual(
    [body.contact_person, body.contact_number, body.customer_name, body.description, body.report_to, body.duration],
    [CONTACT.name, CONTACT.dialled, CUSTOMER, DESCRIPTION, 12, 0],
  );
  // Once parsed, 0.0 and 0 are the same number, so the raw text is checked. The pattern also needs
  // a comma after the value, so duration cannot be the last field, and an absent text fails the
  // match.
  assert.match(sent[0].text ?? '', /"duration":0\.0,/, 'the duration did not go out as 0.0');
}

/** Sales home → Daily → "Daily Way Plan Report": one line against the week's targets, saved. */
async function planDay(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const db = salesDb(fake.world);
  // Township, district and division are taken from one chain: a township of division 1, the first
  // entry of its district_id, then division 1 itself. The line therefore names places that belong
  // together.
  const township = db.masters.townships.find((t) => t.divisionId === 1)!;
  const district = db.masters.districts.find((d) => d.id === township.district_id[0].id)!;
  const division = db.masters.divisions.find((d) => d.id === 1)!;
  const purpose = db.masters.purposes[0];
  const unit = db.masters.businessUnits.find((u) => u.name === 'Vantor Machinery')!;

  await button(page, 'Daily').click();
  await button(page, 'Daily Way Plan Report').click();
  await visible(page.getByTestId('daily-create'));
  const targets = page.getByTestId('targets-row').filter({ visible: true });
  // The save has to wait for these rows, because the last check of this function wants target
  // lines in the sent body.
  await until('the week targets to show', async () => (await targets.count()) > 0);
  // The pickers below are looked up inside this line, so the same test ids on another line cannot
  // be hit.
  const line = shown(page.getByTestId('daily-line'));
  await choose(page, line.getByTestId('DivisionWidget1'), division.name);
  await choose(page, line.getByTestId('DistrictWidget1'), district.name);
  await choose(page, line.getByTestId('TownShipWidget1'), township.name);
  await choose(page, line.getByTestId('PurposeWidget'), purpose.name);
  await choose(page, line.getByTestId('BusinessUnitWidget1'), unit.name);
  // The exact name matters: a loose match on "Description 1" would also accept "Description 10".
  const description = shown(page.getByRole('textbox', { name: 'Description 1', exact: true }));
  await description.scrollIntoViewIfNeeded();
  await description.fill('Visit the new customer');
  await fillId(page, 'reason', REASON);
  await choose(page, page.getByTestId('report-to'), MANAGER);
  await shot('daily plan');
  await button(page, 'Save').click();
  await visible(text(page, 'Created Daily Way Plan Success'));
  await shot('daily plan saved');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const sent = fake.requests({ server: 'erp', method: 'POST', path: DAILY_CREATE });
  assert.equal(sent.length, 1, 'the daily plan was not sent once');
  const body = sent[0].body as Record<string, unknown>;
  assert.equal(body.state, 'submitted');
  assert.equal(body.report_to, 12);
  // The form was filled by name and the request is checked by id. The expected list has one row,
  // so an extra empty line in the body would fail too.
  assert.deepEqual(
    (body.employee_daily_plan_lines as Record<string, unknown>[]).map((l) => [
      l.division_id,
      l.district_id,
      l.township_id,
      l.purpose_id,
      l.bu_id,
    ]),
    [[division.id, district.id, township.id, purpose.id, unit.id]],
  );
  assert.ok((body.target_week_plan_lines as unknown[]).length > 0, 'the week targets were not sent');
}

/** Closes the bottom message a decision left, so the page under it can be tapped. */
async function dismissSheet(page: Page): Promise<void> {
  // isVisible answers at once, so a sheet that is not there is skipped. Waiting for "hidden" also
  // succeeds when the element does not exist.
  const barrier = page.getByTestId('sheet-barrier');
  if (await barrier.isVisible()) await barrier.click();
  await barrier.waitFor({ state: 'hidden' });
}

/**
 * From the daily approve page: the report opened from its list, approved, the
 * list reloaded with its dot green. Seeded reports can carry the same time to
 * the second, so the cards of `date` are opened in turn until one shows `mine`.
 */
async function approveFrom(
  page: Page,
  fake: FakeServers,
  shot: Shot,
  o: { menu: string; title: string; listPath: string; date: string; mine: string; toast: RegExp; label: string },
): Promise<void> {
  await text(page, o.menu).click();
  await listLoaded(page, o.title);
  // Looked up anew on each pass. The loop goes by position, so it relies on the list coming back
  // in the same order after each return to it.
  const candidates = cards(page, o.date);
  await visible(candidates.first());
  // Stays -1 until the right report is open, which is what the assertion after the loop tests. The
  // index is used again to find the card after approval.
  let at = -1;
  for (let i = 0; i < (await candidates.count()); i++) {
    const card = candidates.nth(i);
    // Cards with another dot colour are left closed, as the next steps wait for an "Approve"
    // button on the opened page.
    if (!sameColour(await backgroundOf(card.getByTestId('state-dot')), GREY)) continue;
    if (at < 0) await shot(`manager ${o.label} list`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(page.getByRole('button', { name: 'Approve', exact: true }).filter({ visible: true }).first());
    // This looks once without waiting, so the wait for "Approve" before it is what gives the page
    // time to be drawn.
    if (await text(page, o.mine).isVisible()) {
      at = i;
      break;
    }
    await back(page);
    await listLoaded(page, o.title);
  }
  assert.ok(at >= 0, `no ${o.label} of ${o.date} to approve shows "${o.mine}"`);

  // Counted before the tap, because opening the list and going back to it may already have asked
  // for it several times. With 3 requests so far, the wait below ends at the 4th.
  const asked = fake.requests({ server: 'erp', path: o.listPath }).length;
  const remark = shown(page.getByRole('textbox', { name: 'Remark', exact: true }));
  await remark.scrollIntoViewIfNeeded();
  await remark.fill('Well done');
  await shot(`${o.label} to approve`);
  await button(page, 'Approve').click();
  await until('the list to reload', () => fake.requests({ server: 'erp', path: o.listPath }).length > asked);
  await visible(page.getByText(o.toast).filter({ visible: true }).first());
  await listLoaded(page, o.title);
  // Uses the position the card had before, so the approved report is expected to keep its place
  // among the cards of that date.
  await dotTurns(page, cards(page, o.date).nth(at), GREEN, `the approved ${o.label} to turn green`);
  await shot(`manager ${o.label} list after approval`);
  // Leaves the page free to tap, since the journey's next step after this call may be Back.
  await dismissSheet(page);
}

/** The copy button's text as shown, without the drop-down arrow's glyph. */
async function copyText(page: Page): Promise<string> {
  const copies = shown(page.getByTestId('report-cc'));
  await copies.scrollIntoViewIfNeeded();
  // U+E000 to U+F8FF is Unicode's private use area, where icon fonts keep their glyphs. A button
  // reading "()" plus an arrow glyph comes out as "()".
  return (await copies.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
}

/** History → Daily → "Daily Way Plan Report" → the plan of `date` that shows `reason`: its update form. */
async function openOwnPlan(page: Page, date: string, reason: string): Promise<void> {
  await text(page, 'Daily Way Plan Report').click();
  await listLoaded(page, 'Daily Way Plan Report');
  const candidates = cards(page, date);
  await visible(candidates.first());
  for (let i = 0; i < (await candidates.count()); i++) {
    await candidates.nth(i).click();
    await visible(shown(page.getByTestId('daily-update')));
    // An approved plan only reads its reason.
    const read = shown(page.getByTestId('reason-read'));
    // count does not wait, so 0 means the reason is not shown as plain text and is read from its
    // input box instead. The form was waited for just above.
    const shownReason = (await read.count()) > 0 ? await read.innerText() : await valueOf(page, 'reason');
    // Returns with the matching form still open, which is where copyText reads from. Other plans
    // are closed again and the list awaited before the next index is tried.
    if (shownReason === reason) return;
    await back(page);
    await listLoaded(page, 'Daily Way Plan Report');
  }
  assert.fail(`no plan of ${date} holds "${reason}"`);
}

export const callJourneys: Journey[] = [
  {
    name: 'daily way plans: the update form reads its copies in brackets, "()" for a plan saved without any',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await planDay(page, fake, shot);
      const db = salesDb(fake.world);
      const plans = db.records.ofModel('way.plan');
      const mine = plans.find((r) => r.json.reason === REASON)!;
      // Any submitted plan but the new one serves, as long as it has exactly one copy. The
      // assertion below stops the run if the seed no longer offers that.
      const seeded = plans.find((r) => r.state === 'submitted' && r.json.reason !== REASON)!;
      const copied = (seeded.json.cc_ids as { name: string }[]).map((u) => u.name);
      assert.equal(copied.length, 1, 'the seeded plan has not one copy');

      await button(page, 'History').click();
      await button(page, 'Daily').click();
      await openOwnPlan(page, String(mine.json.date), REASON);
      assert.equal(await copyText(page), '()');
      await shot('plan saved without copies');
      await back(page);
      await listLoaded(page, 'Daily Way Plan Report');
      // The first Back left the form and this one leaves the list, because openOwnPlan begins by
      // tapping the menu entry.
      await back(page);
      await openOwnPlan(page, String(seeded.json.date), String(seeded.json.reason));
      // The expected text is built from the record: one copy named A must read "(A)".
      assert.equal(await copyText(page), `(${copied[0]})`);
      await shot('plan with its copy');
    },
  },
  {
    name: 'calls: a new contact called and reported, the day planned, both approved from the daily approve page',
    async prepare(context) {
      // Note each "tel:" address the web dialler opens; the hand-over itself goes ahead.
      await context.addInitScript(() => {
        // The script runs in each new document before the page's own scripts, so the wrapper is in
        // place when the app first calls window.open, and the list starts over with each load.
        window.__dialled = [];
        // Keeps the browser's own function before it is replaced. Without this copy the wrapper
        // would end up calling itself.
        const open = window.open.bind(window);
        window.open = (url?: string | URL, target?: string, features?: string) => {
          // The argument may be a string, a URL object or absent, so it is turned into text first.
          // Absent becomes "undefined", which does not match.
          if (String(url).startsWith('tel:')) window.__dialled!.push(String(url));
          return open(url, target, features);
        };
      });
    },
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await reportCall(page, fake, shot);
      await planDay(page, fake, shot);

      const db = salesDb(fake.world);
      // Fetched while both reports are still waiting. The same two objects are read again after
      // the approvals.
      const call = db.records.ofModel('phone.call').find((r) => r.json.customer_name === CUSTOMER);
      const plan = db.records.ofModel('way.plan').find((r) => r.json.reason === REASON);
      assert.ok(call && plan, 'the server holds no new call report or daily plan');
      assert.equal(call.state, 'submitted');
      assert.equal(plan.state, 'submitted');

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await button(page, 'Notification').click();
      await page.getByRole('tab', { name: 'Approve Feedback', exact: true }).click();
      await button(page, 'Daily').click();
      await visible(text(page, 'Call Report'));
      await shot('daily approve page');

      // A card is matched only by its date, so the customer's name is what confirms the right
      // report once it is open.
      await approveFrom(page, fake, shot, {
        menu: 'Call Report',
        title: 'Phone Call Report',
        listPath: CALL_LIST,
        date: String(call.json.create_date),
        mine: CUSTOMER,
        toast: /^Phone call approve success\.$/,
        label: 'call report',
      });
      // Reads the object found before the approval, so it depends on the fake changing its record
      // in place.
      assert.equal(call.state, 'approved');

      // approveFrom ends on the approved list, and the next one starts from the menu on the daily
      // approve page.
      await back(page);
      await approveFrom(page, fake, shot, {
        menu: 'Daily Way Plan Report',
        title: 'Daily Way Plan Report',
        listPath: DAILY_LIST,
        date: String(plan.json.date),
        mine: REASON,
        toast: /^Success daily way plan approve\s*$/,
        label: 'daily plan',
      });
      assert.equal(plan.state, 'approved');
    },
  },
];
