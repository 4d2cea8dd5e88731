// A company-car request from the requester's form through the related superior and the GA
// person in charge, back to the requester's history.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { card, openCard, openInboxWithRights, openRow } from '../inboxSteps';
import type { Account, Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { openByRoute } from './assetCamera';
import { signIn } from './homeShell';
import { back, button, text } from './salesHome';

const CREATE = '/api/way-request/create/';
const UPDATE = '/api/way-request/update/';
/**
 * Besides filling the form, this text picks out the request later: on the history card, on the
 * superior's approval page and in the server's list.
 */
const PURPOSE = 'Customer visit at Thilawa';
/**
 * The order counts: the names are ticked in this order and the create body is expected to carry
 * [315, 2996]. The urgent trip takes the first name alone.
 */
const PARTICIPANTS = ['Kyaw Zin Htet', 'Hnin Wut Yee'];
/**
 * Chosen by name in the form and posted as id 27; the approval is then given from the
 * DEMO_ACCOUNTS.manager sign-in.
 */
const SUPERIOR = 'Thiri Win';
const REQUESTER = 'Aung Kyaw Min';
const DRIVER = 'Kyaw Zin Htet';
/**
 * Not typed anywhere in the journey: the form has to fill it in once the driver is chosen, so it
 * must equal the number the fake world holds for that person.
 */
const DRIVER_PHONE = '09 420 333 315';
const VEHICLE = 'NPT 3C-1074';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which differs from the
 * local one for some hours around midnight. Months count from 0, hence the + 1: new Date(2026, 0,
 * 5) gives "2026-01-05".
 */
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/** How the date picker names a day: "Tuesday, December 29, 2026". */
export const dayLabel = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(d);

/**
 * Skips hidden elements that carry the same id, and first() keeps Playwright from failing when
 * several match. The locator is evaluated at each use, so it can be made before its element
 * exists, and its count() is 0 or 1.
 */
export const shownId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * The exact name matters in these forms: "Date" would otherwise also match "Requested Date", and
 * "Participants" would match "Participants Number".
 */
export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();

/**
 * Fields other than id and state stay unknown, so they can be compared but need a check or cast
 * before other use.
 */
type WayJson = Record<string, unknown> & { id: number; state: string };

/** Another person on the same browser, on the home screen (what the last one left is cleared). */
export async function signInOnly(page: Page, appUrl: string, account: Account): Promise<void> {
  // Storage belongs to the origin on show, so the page must already be in the app. Clearing comes
  // before goto, so that the app starts without the last person's data and signIn finds the
  // sign-in form.
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
}

/** A read-only field that opens a picker: the tap lands on the box around the text. */
export async function tapField(page: Page, field: ReturnType<typeof textbox>): Promise<void> {
  await visible(field);
  // The box around the field takes the pointer, so a normal click would wait for the field itself
  // to receive it. force drops that check and clicks at the field's position.
  await field.click({ force: true });
}

/** The latest session's bearer token of `account`. */
export function tokenOf(fake: FakeServers, account: Account): string {
  // Goes from email to user id to that user's sessions and takes the last one, since signing in
  // again adds another. It fails with a message when the account is unknown or has no session yet,
  // so the person must have signed in earlier in the journey.
  const person = fake.world.accounts().find((e) => e.email === account.email);
  assert.ok(person, `no account ${account.email}`);
  const session = [...fake.world.sessions.values()].filter((s) => s.userId === person.userId).at(-1);
  assert.ok(session, `${account.email} has not signed in`);
  return session.token;
}

/**
 * Reads the log afresh on each call. Approvals by different people land in the same log, so
 * callers take at(-1) right after their own step.
 */
const updates = (fake: FakeServers) =>
  fake.requests({ server: 'erp', method: 'PUT', path: UPDATE }).map((r) => r.body as Record<string, unknown>);

/** Searches the open colleague page and takes the first card of `name`. */
export async function searchColleague(page: Page, name: string): Promise<void> {
  const search = shownId(page, 'colleague-search');
  await visible(search, 30_000);
  await search.fill(name);
  // fill() returns before the cards are filtered, and callers go on to tap the first card. Waiting
  // until each card's name contains the search text keeps them from tapping a leftover of the
  // unfiltered list.
  await until(`the colleagues named ${name}`, async () => {
    const names = await page
      .getByTestId('colleague-card')
      .filter({ visible: true })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    // An empty list does not count as found: every() alone would be true for it.
    return names.length > 0 && names.every((n) => n.includes(name));
  });
}

/** "Hour 8", "Minute 30", "AM", "OK" in the time picker the field opens. */
export async function pickTime(
  page: Page,
  fieldId: string,
  hour: number,
  minute: string,
  half: 'AM' | 'PM',
  shown: string,
) {
  // The hour is on the 12-hour clock, while `shown` is the 24-hour text expected in the field
  // afterwards: 5, "15", "PM" must give "17:15". The minute is a string because it goes into the
  // button's label as it stands.
  await tapField(page, shownId(page, fieldId));
  const picker = shownId(page, 'time-picker');
  await visible(picker);
  // OK comes last because it confirms the choice. Exact names keep "Hour 1" from matching "Hour
  // 10".
  for (const name of [`Hour ${hour}`, `Minute ${minute}`, half, 'OK']) {
    await picker.getByRole('button', { name, exact: true }).click();
  }
  await until(`"${shown}" in ${fieldId}`, async () => (await shownId(page, fieldId).inputValue()) === shown);
}

/**
 * The approver's inbox road to today's request: the bell, "Way Request", the newest card dated
 * today (the list is newest first), its approval page with the request's box.
 */
async function openApproval(page: Page, fake: FakeServers, shot: Shot, who: string): Promise<void> {
  await openInboxWithRights(page, fake);
  await openRow(page, 'Way Request', 'Way Request List');
  await shot(`${who} inbox way requests`);
  // The card is matched by requester and today's date, not by purpose. With several requests on
  // one day the list order decides, so superiorApproves checks the purpose before it approves.
  await openCard(page, card(page, { by: REQUESTER, hasText: dayText(new Date()) }), 'Way Request Detail');
  await visible(shownId(page, 'way-box'));
}

/** The text of a detail row, as shown: label then value. */
async function rowText(page: Page, label: string): Promise<string> {
  const row = shownId(page, `way-row:${label}`);
  await visible(row);
  // innerText puts line breaks between blocks; they are folded to one space so that a row compares
  // as a single line. "State", a break and ":Request" become "State :Request".
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

/** The superior on the approval page of request `id`: nothing to assign, Approve, the page closes. */
export async function superiorApproves(page: Page, fake: FakeServers, id: number, shot: Shot): Promise<void> {
  // Expects the approval page to be open already, as openApproval leaves it. The purpose is
  // compared first, so that a wrong request is not approved by mistake.
  assert.equal(await rowText(page, 'Visiting Purpose'), `Visiting Purpose :${PURPOSE}`);
  assert.equal(await rowText(page, 'State'), 'State :Request');
  // count() does not wait, so absence is checked after the rows above have been read and the page
  // is known to be drawn.
  assert.equal(await shownId(page, 'way-assignment').count(), 0, 'the superior assigns nothing');
  await shot('superior sees the request');
  await button(page, 'Approve').click();
  await until('the approval page to close', async () => (await text(page, 'Way Request Detail').count()) === 0);
  // The whole body is compared strictly: an extra field would fail, and reject_reason has to be
  // present as null. The state sent here is what the GA person in charge later sees as "Related
  // Manager Approved".
  assert.deepEqual(updates(fake).at(-1), { id, state: 'rel_manager', reject_reason: null });
  await shot('superior approved');
}

/** The requester: form, two participants, the superior, both legs, Submit. */
export async function sendNormalRequest(page: Page, fake: FakeServers, shot: Shot): Promise<number> {
  // Needs the requester signed in, and ends on the history page. The returned id is what the later
  // approvals are compared with.
  await openByRoute(page, 'home-screen', 'DailyWayMainWidget');
  await visible(text(page, 'Way Request'), 30_000);
  await visible(button(page, 'Normal'));
  await visible(button(page, 'Special'));
  await shot('way request home');
  await button(page, 'Normal').click();
  await visible(shownId(page, 'way-type'), 30_000);

  await shownId(page, 'way-type').click();
  const menu = shownId(page, 'way-type-menu');
  await visible(menu);
  await menu.getByRole('menuitem', { name: 'Go & Back', exact: true }).click();
  // Waits until the menu is gone, so that it cannot take the taps meant for the form beneath it.
  await menu.waitFor({ state: 'hidden' });
  await visible(shownId(page, 'go-section'));
  await visible(shownId(page, 'back-section'));

  const tomorrow = new Date();
  // setDate rolls over by itself: day 32 of December becomes 1 January of the next year.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // No date is typed in this form. Both values must be prefilled, and the posted date is compared
  // with tomorrow further down.
  assert.equal(await textbox(page, 'Requested Date').inputValue(), dayText(new Date()));
  assert.equal(await textbox(page, 'Date').inputValue(), dayText(tomorrow), 'a normal request is for tomorrow on');
  await textbox(page, 'Visiting Purpose').fill(PURPOSE);

  // Participants: the ticking list, left by its Back arrow with both ticked.
  await tapField(page, textbox(page, 'Participants'));
  // Two picker pages exist: "Colleagues List" ticks several people and is left with Back, while
  // "Colleagues" takes one person with a single tap.
  await visible(text(page, 'Colleagues List'), 30_000);
  for (const name of PARTICIPANTS) {
    await searchColleague(page, name);
    // The box is found by the person's name and not by position. Each search replaces the cards on
    // show, so the first tick has to outlast the second search.
    const tick = page
      .getByRole('checkbox', { name: `Tick ${name}`, exact: true })
      .filter({ visible: true })
      .first();
    await tick.click();
    // The click returns before the box has necessarily changed, so its state is polled before the
    // next search begins.
    await until(`${name} to be ticked`, async () => (await tick.getAttribute('aria-checked')) === 'true');
    await shot(`ticked ${name}`);
  }
  await shot('participants ticked');
  await back(page);
  await visible(shownId(page, 'way-type'));
  await until('both participants in the form', async () => {
    const v = await textbox(page, 'Participants').inputValue();
    // Tests that each name is contained in the field, which leaves their order and separator open.
    return PARTICIPANTS.every((n) => v.includes(n));
  });
  // Nobody types this number; the form has to count the ticked people.
  assert.equal(await textbox(page, 'Participants Number').inputValue(), '2');

  // Related superior: the one-colleague picker.
  await tapField(page, textbox(page, 'Related Superior'));
  await visible(text(page, 'Colleagues'), 30_000);
  await searchColleague(page, SUPERIOR);
  // Tapping the card both chooses the person and returns to the form. Taking the first card is
  // sound because searchColleague has waited for the filtered list.
  await page.getByTestId('colleague-card').filter({ visible: true }).first().click();
  await visible(shownId(page, 'way-type'));
  await until(
    'the superior in the form',
    async () => (await textbox(page, 'Related Superior').inputValue()) === SUPERIOR,
  );

  // Times are shown as text but posted as decimal hours: 08:30 becomes 8 + 30/60 = 8.5, and 17:15
  // becomes 17 + 15/60 = 17.25, the time_start and time_end expected below.
  await pickTime(page, 'go-time', 8, '30', 'AM', '08:30');
  await shownId(page, 'go-from').fill('Vantor Machinery, Yangon');
  await shownId(page, 'go-to').fill('Thilawa SEZ');
  await pickTime(page, 'back-time', 5, '15', 'PM', '17:15');
  await shownId(page, 'back-from').fill('Thilawa SEZ');
  await shownId(page, 'back-to').fill('Vantor Machinery, Yangon');
  await shot('normal form filled');

  await button(page, 'Submit').click();
  await visible(text(page, 'Way request success.'), 30_000);
  await shot('way request success');
  const sent = fake.requests({ server: 'erp', method: 'POST', path: CREATE });
  assert.equal(sent.length, 1, 'one create');
  // The log may hold the body as raw JSON text or already parsed, so both forms are accepted.
  const body = (typeof sent[0].body === 'string' ? JSON.parse(sent[0].body) : sent[0].body) as Record<string, unknown>;
  // Picks out the named fields, so others in the body can change without failing here. time_end is
  // the start of the way back, and the participants keep the order in which they were ticked.
  assert.deepEqual(
    {
      trip: body.trip,
      way_type: body.way_type,
      date: body.date,
      participants_ids: body.participants_ids,
      related_superior: body.related_superior,
      time_start: body.time_start,
      time_end: body.time_end,
      location_from: body.location_from,
      location_to_back: body.location_to_back,
    },
    {
      trip: 'non_trip',
      way_type: 'go_back',
      date: dayText(tomorrow),
      participants_ids: [315, 2996],
      related_superior: 27,
      time_start: 8.5,
      time_end: 17.25,
      location_from: 'Vantor Machinery, Yangon',
      location_to_back: 'Vantor Machinery, Yangon',
    },
  );
  // The sent form gives way to a fresh one.
  await until('a fresh form', async () => (await textbox(page, 'Visiting Purpose').inputValue()) === '');

  // The history: the new request on top, in "Request".
  await back(page);
  await visible(button(page, 'Way Request History'));
  await button(page, 'Way Request History').click();
  await visible(text(page, 'Way Request History'), 30_000);
  // Hides the imported `card` helper for the rest of this function. Taking the topmost card relies
  // on the newest request being listed first; the text comparison below confirms it.
  const card = page.getByTestId('way-card').filter({ visible: true }).first();
  await visible(card, 30_000);
  // The date on the card is the day the request was made, today, although the trip itself is for
  // tomorrow. openApproval searches by today's date for the same reason.
  assert.equal(
    (await card.innerText()).replace(/\s+/g, ' ').trim(),
    `Date :${dayText(new Date())} Type :Normal Purpose :${PURPOSE} Status :Request`,
  );
  await shot('history with the new request');
  // The card does not show the id, so it is asked from the server.
  const mine = await fetchOwn(fake);
  assert.equal(mine.state, 'request');
  return mine.id;
}

/** The requester's newest request, as the server lists it to them. */
async function fetchOwn(fake: FakeServers): Promise<WayJson> {
  // The requestor_id and the token must belong to the same person, here the sales rep, who has to
  // be signed in by now.
  const res = await fetch(`${fake.origin('erp')}/api/way-request/list/?requestor_id=142`, {
    headers: { Authorization: `Bearer ${tokenOf(fake, DEMO_ACCOUNTS.salesRep)}` },
  });
  const body = (await res.json()) as { data: WayJson[] };
  // Takes the first match, which is the newest one as long as the server lists newest first.
  const found = body.data.find((r) => r.visiting_purpose === PURPOSE);
  assert.ok(found, 'the new request in the requester list');
  return found;
}

/** Picks `day` in the date picker that a tap on `opener` shows. */
async function pickDay(page: Page, opener: ReturnType<typeof shownId>, day: Date): Promise<void> {
  // force is needed as in tapField when the opener is a read-only field; buttons are accepted too.
  await opener.click({ force: true });
  const picker = shownId(page, 'date-picker');
  await visible(picker);
  // No month is paged, so the day has to lie in the month the picker opens on.
  await picker.getByRole('button', { name: dayLabel(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // Several pickers are used one after the other; waiting for this one to go keeps it out of the
  // way of the next tap.
  await picker.waitFor({ state: 'hidden' });
}

export const wayRequestJourneys: Journey[] = [
  {
    name: 'way requests: a normal go-and-back request through the superior and the GA person in charge',
    // Four sign-ins share one fake server, and each works on the state left by the one before. The
    // request moves from request to rel_manager to ga_pic, shown as "Request", "Related Manager
    // Approved" and "GA PIC Approved". Skipping or swapping a step leaves the next one without its
    // request or its expected state.
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);

      // 1. The requester sends a normal "Go & Back" request.
      const id = await sendNormalRequest(page, fake, shot);

      // 2. The related superior approves it from the inbox.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await openApproval(page, fake, shot, 'superior');
      await superiorApproves(page, fake, id, shot);

      // 3. The GA person in charge assigns a vehicle, the driver and today.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.gaPic);
      await openApproval(page, fake, shot, 'ga pic');
      // Shows that the superior's approval reached the server and is visible to another person,
      // before anything is assigned.
      assert.equal(await rowText(page, 'State'), 'State :Related Manager Approved');
      await visible(shownId(page, 'way-assignment'));
      const vehicleBox = shownId(page, 'vehicle-no');
      await visible(vehicleBox, 30_000);
      await vehicleBox.click();
      // The input is inside the opened box. The full number narrows the menu, and the exact item
      // is then tapped; its id, 603, is what the update must carry.
      await shownId(page, 'vehicle-no-input').fill(VEHICLE);
      const vehicleMenu = shownId(page, 'vehicle-no-menu');
      await vehicleMenu.getByRole('menuitem', { name: VEHICLE, exact: true }).click();
      await vehicleMenu.waitFor({ state: 'hidden' });
      await visible(vehicleBox.getByText(VEHICLE, { exact: true }));

      await tapField(page, shownId(page, 'driver-name'));
      await visible(text(page, 'Colleagues'), 30_000);
      await searchColleague(page, DRIVER);
      await page.getByTestId('colleague-card').filter({ visible: true }).first().click();
      await until('the driver chosen', async () => (await shownId(page, 'driver-name').inputValue()) === DRIVER);
      // The phone field may not be there at first. inputValue() would wait for it, so count() is
      // asked first and the poll simply tries again.
      await until('the driver phone', async () => {
        const phone = shownId(page, 'driver-phone');
        return (await phone.count()) > 0 && (await phone.inputValue()) === DRIVER_PHONE;
      });

      // Taken once and reused for the picker, the expected update and the row on the requester's
      // page, so that all three speak of the same day.
      const today = new Date();
      await tapField(page, shownId(page, 'apply-date'));
      const picker = shownId(page, 'date-picker');
      await visible(picker);
      await picker.getByRole('button', { name: dayLabel(today), exact: true }).click();
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      await until(
        'today as apply date',
        async () => (await shownId(page, 'apply-date').inputValue()) === dayText(today),
      );
      await shot('ga pic assignment');
      await button(page, 'Approve').click();
      await until('the approval page to close', async () => (await text(page, 'Way Request Detail').count()) === 0);
      // The superior's update is in the same log, so the last entry is the one just sent. The
      // assert also rules out undefined for the type checker.
      const assigned = updates(fake).at(-1);
      assert.ok(assigned);
      // Six fields are compared, unlike the superior's whole body. The driver is 315, the same
      // person as the first participant, so the two roles do not exclude each other.
      assert.deepEqual(
        {
          id: assigned.id,
          state: assigned.state,
          vehicle_id: assigned.vehicle_id,
          driver_id: assigned.driver_id,
          driver_phone: assigned.driver_phone,
          apply_date: assigned.apply_date,
        },
        {
          id,
          state: 'ga_pic',
          vehicle_id: 603,
          driver_id: 315,
          driver_phone: DRIVER_PHONE,
          apply_date: dayText(today),
        },
      );
      await shot('ga pic approved');

      // 4. The requester's detail page: approved by the GA person in charge, with the car and driver.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openByRoute(page, 'home-screen', 'DaillyWayRequestList');
      await visible(text(page, 'Way Request History'), 30_000);
      // Looked up by purpose instead of position, so this still finds the request if another one
      // is listed above it.
      const card = page.getByTestId('way-card').filter({ visible: true }).filter({ hasText: PURPOSE }).first();
      await visible(card, 30_000);
      assert.equal(
        (await card.innerText()).replace(/\s+/g, ' ').trim(),
        `Date :${dayText(new Date())} Type :Normal Purpose :${PURPOSE} Status :GA PIC Approved`,
      );
      await card.click();
      await visible(text(page, 'Way Request Detail'), 30_000);
      assert.equal(await rowText(page, 'State'), 'State :GA PIC Approved');
      assert.equal(await rowText(page, 'Vehicle'), `Vehicle :${VEHICLE}`);
      assert.equal(await rowText(page, 'Driver Name'), `Driver Name :${DRIVER}`);
      assert.equal(await rowText(page, 'Driver Phone'), `Driver Phone :${DRIVER_PHONE}`);
      assert.equal(await rowText(page, 'Apply Date'), `Apply Date :${dayText(today)}`);
      assert.equal(await rowText(page, 'Way Type'), 'Way Type :Go & Back');
      assert.equal(await rowText(page, 'Participants Number'), 'Participants Number :2');
      // The participants' names come from the colleague list, once it has loaded.
      await until(
        'the participant names',
        async () => {
          const row = shownId(page, 'way-row:Participant');
          // The row can be missing until the names arrive. Returning false lets the poll go on,
          // where innerText() would block waiting for the row.
          if ((await row.count()) === 0) return false;
          const names = await row.innerText();
          return PARTICIPANTS.every((n) => names.includes(n));
        },
        30_000,
      );
      await shot('requester detail ga pic approved');
    },
  },
  {
    name: 'way requests: an urgent internal trip whose emptied places still count as filled',
    // Covers the form and the create request; no approval follows. It checks that a place typed
    // and then emptied is accepted and travels as an empty string, from the form to the stored
    // lines.
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openByRoute(page, 'home-screen', 'DaillyWayRequestGA');
      await visible(text(page, 'Way Request GA'), 30_000);

      // Urgent: the trip starts today; To is today too, one day in all.
      const today = new Date();
      await page.getByRole('checkbox', { name: 'Urgent', exact: true }).filter({ visible: true }).first().click();
      // Ticking Urgent fills From by itself. That has to be done before To is picked, because the
      // period is worked out from both.
      await until('today as From', async () => (await textbox(page, 'Trip Date From').inputValue()) === dayText(today));
      await pickDay(page, textbox(page, 'Trip Date To'), today);
      // Both end days count, so today to today is 1 and not 0.
      await until('a one-day period', async () => (await textbox(page, 'Total Period').inputValue()) === '1');
      await textbox(page, 'Visiting Purpose').fill(PURPOSE);

      await tapField(page, textbox(page, 'Participants'));
      await visible(text(page, 'Colleagues List'), 30_000);
      await searchColleague(page, PARTICIPANTS[0]);
      await page
        .getByRole('checkbox', { name: `Tick ${PARTICIPANTS[0]}`, exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await back(page);
      // The tick was not checked on the list page, so this count is what shows that it was taken
      // over into the form.
      await until(
        'the participant in the form',
        async () => (await textbox(page, 'Participants Number').inputValue()) === '1',
      );
      await tapField(page, textbox(page, 'Related Superior'));
      await visible(text(page, 'Colleagues'), 30_000);
      await searchColleague(page, SUPERIOR);
      await page.getByTestId('colleague-card').filter({ visible: true }).first().click();
      await until(
        'the superior in the form',
        async () => (await textbox(page, 'Related Superior').inputValue()) === SUPERIOR,
      );

      // The first line's From typed and emptied again: the line is complete, a second one comes.
      await pickDay(page, button(page, 'Date of line 1'), today);
      await textbox(page, 'Location From of line 1').fill('Head Office');
      // The field has been touched and now holds an empty string, which the form has to treat as
      // filled in.
      await textbox(page, 'Location From of line 1').fill('');
      await textbox(page, 'Location To of line 1').fill('Thilawa SEZ');
      await textbox(page, 'Start Kilo of line 1').fill('120');
      await textbox(page, 'End Kilo of line 1').fill('150.5');
      await button(page, 'Add line').click();
      await visible(shownId(page, 'trip-line-1'));
      // Asked after the new line has appeared, since count() does not wait and would also give 0
      // before a message had time to show.
      assert.equal(await text(page, 'Please insert completely data to table').count(), 0, 'no refusal');
      await pickDay(page, button(page, 'Date of line 2'), today);
      await textbox(page, 'Location From of line 2').fill('Thilawa SEZ');
      await textbox(page, 'Location To of line 2').fill('Yangon');
      // The second line empties To where the first emptied From, so both places are covered.
      await textbox(page, 'Location To of line 2').fill('');
      // Continues from the first line's end, 150.5, which also carries a fraction through the
      // form.
      await textbox(page, 'Start Kilo of line 2').fill('150.5');
      await textbox(page, 'End Kilo of line 2').fill('181');
      await shownId(page, 'trip-lines').scrollIntoViewIfNeeded();
      await shot('two lines with emptied places');

      await button(page, 'Submit').click();
      await visible(text(page, 'Special way request success.'), 30_000);
      const sent = fake.requests({ server: 'erp', method: 'POST', path: CREATE });
      // Both journeys expect exactly one create, so each needs a request log without the other's
      // entries.
      assert.equal(sent.length, 1, 'one create');
      const body = (typeof sent[0].body === 'string' ? JSON.parse(sent[0].body) : sent[0].body) as Record<
        string,
        unknown
      >;
      // Strict on every line: an emptied place must be '' and not null or left out, the kilometre
      // texts must arrive as numbers ("120" as 120), and the lines keep the order in which they
      // were entered.
      assert.deepEqual(body.location_lines, [
        { date: dayText(today), location_from: '', location_to: 'Thilawa SEZ', start_kilo: 120, end_kilo: 150.5 },
        { date: dayText(today), location_from: 'Thilawa SEZ', location_to: '', start_kilo: 150.5, end_kilo: 181 },
      ]);
      // New lines are stored at the end, so the last two are this request's. Reduced to [from, to]
      // pairs, they show that the server kept the empty strings as well.
      const stored = fake.world.db.assets.wayLines.slice(-2).map((l) => [l.location_from, l.location_to]);
      assert.deepEqual(stored, [
        ['', 'Thilawa SEZ'],
        ['Thilawa SEZ', ''],
      ]);
      await shot('special request sent');
    },
  },
];
