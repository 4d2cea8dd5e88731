// The launcher's "AMS" home and what its tiles open: a take-home request from the form to the
// informed person's approval, a fleet inspection from draft to submitted, the driver's rules
// before the first car checklist of the day, and every tile's page.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { card, openCard, openInboxWithRights, openRow } from '../inboxSteps';
import type { Account, Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { openByRoute } from './assetCamera';
import { selectTab, signIn } from './homeShell';
import { back, button, text } from './salesHome';
import { dayLabel, dayText, searchColleague, shownId, signInOnly, tapField, textbox, tokenOf } from './wayRequests';

const TAKE_HOME_CREATE = '/api/fleet/bring-to-home/create/';
const DESCRIPTION = 'Client dinner in Mayangone';
const REMARK = 'Park it inside the compound tonight.';
const VEHICLE = 'MDY 2B-1037';
const INFORMED = 'Thiri Win';

const TILES = [
  'Way Request',
  'Vehicle Kilo Record',
  'Car Daily CheckList',
  'Bring To Home',
  'Asset Information',
  'Fleet Go See',
  'Asset Go See',
];

type Json = Record<string, unknown>;

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

const bodiesOf = (fake: FakeServers, method: string, path: string): Json[] =>
  fake
    .requests({ server: 'erp', method, path })
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as Json);

/** Signs in and opens Activity → "AMS": the asset home with its seven tiles. */
export async function openAmsHome(page: Page, appUrl: string, account: Account): Promise<void> {
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await selectTab(page, 'Activity');
  await button(page, 'AMS').click();
  await visible(heading(page, 'AMS'), 30_000);
  await visible(button(page, 'Asset Go See'));
}

/** A choice in one of the asset drop-downs named by its test id. */
async function pick(page: Page, dropDown: string, item: string, search?: string): Promise<void> {
  await shownId(page, dropDown).click();
  if (search !== undefined) await shownId(page, `${dropDown}-input`).fill(search);
  const menu = shownId(page, `${dropDown}-menu`);
  await visible(menu);
  await menu.getByRole('menuitem', { name: item, exact: true }).click();
  await menu.waitFor({ state: 'hidden' });
  await visible(shownId(page, dropDown).getByText(item, { exact: true }));
}

/** A history card or detail row as read: label, value, label, value … on one line. */
const oneLine = async (page: Page, testId: string) =>
  (await shownId(page, testId).innerText()).replace(/\s+/g, ' ').trim();

/** The salesperson's own take-home requests, as the server lists them to them. */
async function ownRequests(fake: FakeServers): Promise<Json[]> {
  const res = await fetch(`${fake.origin('erp')}/api/fleet/bring-to-home/list/?bring_to_home_person_id=142`, {
    headers: { Authorization: `Bearer ${tokenOf(fake, DEMO_ACCOUNTS.salesRep)}` },
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { data: Json[] }).data;
}

/** The request as the informed person's list gives it. */
async function informedOf(fake: FakeServers, id: number): Promise<Json> {
  const res = await fetch(`${fake.origin('erp')}/api/fleet/bring-to-home/list/?person_id=27`, {
    headers: { Authorization: `Bearer ${tokenOf(fake, DEMO_ACCOUNTS.manager)}` },
  });
  assert.equal(res.status, 200);
  const found = ((await res.json()) as { data: Json[] }).data.find((r) => r.id === id);
  assert.ok(found, `request ${id} in the manager's list`);
  return found;
}

/** The form: vehicle, description, the manager as informing person, Submit; the history lists it. */
export async function requestTakeHome(page: Page, fake: FakeServers, shot: Shot): Promise<number> {
  const today = dayText(new Date());
  await button(page, 'Bring To Home').click();
  await visible(heading(page, 'Bring To Home Request'), 30_000);
  await visible(shownId(page, 'vehicle-no'), 30_000);
  assert.equal(await textbox(page, 'Information Giving Time').inputValue(), '10:00', 'the form opened at 10:00');
  assert.equal(await textbox(page, 'Information Date').inputValue(), today);
  assert.equal(await textbox(page, 'Bring To Home Person').inputValue(), 'Aung Kyaw Min');

  await pick(page, 'vehicle-no', VEHICLE, VEHICLE);
  await until('the vehicle user in the form', async () => (await textbox(page, 'User Name').inputValue()) !== '');
  assert.deepEqual(
    [
      await textbox(page, 'User Name').inputValue(),
      await textbox(page, 'Business Unit').inputValue(),
      await textbox(page, 'Department').inputValue(),
    ],
    ['Aung Kyaw Min', 'Vantor Motors', 'Sales & Marketing'],
  );
  await textbox(page, 'Description').fill(DESCRIPTION);

  await tapField(page, textbox(page, 'Informing Giving Person'));
  await visible(text(page, 'Colleagues'), 30_000);
  await searchColleague(page, INFORMED);
  await page.getByTestId('colleague-card').filter({ visible: true }).first().click();
  await until(
    'the informing person in the form',
    async () => (await textbox(page, 'Informing Giving Person').inputValue()) === INFORMED,
  );
  await shot('take-home form filled');

  await button(page, 'Submit').click();
  await visible(text(page, 'Request Success'), 30_000);
  await shot('request success');
  assert.deepEqual(bodiesOf(fake, 'POST', TAKE_HOME_CREATE), [
    {
      employee_id: 142,
      driver_name_id: null,
      vehicle_id: 602,
      bu_id: 3,
      department_id: 11,
      date: today,
      day: 1,
      destination: DESCRIPTION,
      bring_to_home_person_id: 142,
      person_id: 27,
      person_date: today,
      remark: '',
      state: 'submit',
    },
  ]);
  // A fresh form takes the sent one's place.
  await until('a fresh form', async () => {
    const d = textbox(page, 'Description');
    return (await d.count()) > 0 && (await d.inputValue()) === '';
  });

  const stored = (await ownRequests(fake)).find((r) => r.destination === DESCRIPTION);
  assert.ok(stored, 'the new request in the requester list');
  assert.equal(stored.state, 'submit');
  await button(page, 'History').click();
  await historyShows(page, stored, 'submit');
  await shot('history with the new request');
  return stored.id as number;
}

/**
 * The informed person on the approve page of request `id`: the box names them as the Bring To Home
 * Person; a remark typed before Approve stays on the page, the decision goes without one.
 */
export async function informedApproves(page: Page, fake: FakeServers, id: number, shot: Shot): Promise<Json> {
  await visible(heading(page, 'Bring To Home Request Detail'), 30_000);
  assert.equal(await oneLine(page, 'row:Bring To Home Person'), `Bring To Home Person :${INFORMED}`);
  assert.equal(await oneLine(page, 'row:Description'), `Description :${DESCRIPTION}`);
  assert.equal(await oneLine(page, 'row:Status'), 'Status :submit');
  await shownId(page, 'remark').fill(REMARK);
  await shot('manager sees the request');
  await button(page, 'Approve').click();
  await until(
    'the approve page to close',
    async () => (await heading(page, 'Bring To Home Request Detail').count()) === 0,
  );
  assert.deepEqual(bodiesOf(fake, 'PUT', `/api/fleet/bring-to-home/update/${id}`), [
    { state: 'approve', remark: null },
  ]);
  const decided = await informedOf(fake, id);
  assert.deepEqual([decided.state, decided.remark], ['approve', '']);
  await shot('manager approved');
  return decided;
}

/** The history lists `request` with the state word `state`. */
async function historyShows(page: Page, request: Json, state: string): Promise<void> {
  await visible(heading(page, 'Bring To Home History'), 30_000);
  await visible(page.getByTestId('history-card').filter({ visible: true }).first(), 30_000);
  const cards = await page
    .getByTestId('history-card')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
  const ours = `Vehicle No :${VEHICLE} Time :${String(request.time)} Information Giving Date :${dayText(new Date())} Status :${state}`;
  assert.ok(cards.includes(ours), `no card "${ours}" in ${JSON.stringify(cards)}`);
}

const FLEET_CREATE = '/api/fleet-go-see-check-list/create/';
const FLEET_UPDATE = '/api/fleet-go-see-check-list/update/';
const INSPECTED = 'NPT 3C-1074';
const SCRATCH = 'Scratch on the left door';

/** The day picker of the field `fieldId`: today, then OK. */
async function pickToday(page: Page, fieldId: string): Promise<void> {
  const today = new Date();
  await tapField(page, shownId(page, fieldId));
  const picker = shownId(page, 'date-picker');
  await visible(picker);
  await picker.getByRole('button', { name: dayLabel(today), exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await until(`today in ${fieldId}`, async () => (await shownId(page, fieldId).inputValue()) === dayText(today));
}

const storedInspection = (fake: FakeServers, id: number) => {
  const found = fake.world.db.assets.goSeeInspections.find((r) => r.id === id);
  assert.ok(found, `inspection ${id} stored`);
  return found as unknown as Json;
};

/** The GA manager drafts an inspection, finds it on top of the list, opens it and submits it. */
async function inspectFleet(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const today = dayText(new Date());
  await button(page, 'Fleet Go See').click();
  await visible(heading(page, 'Fleet Go See Check List'), 30_000);
  await visible(shownId(page, 'row-5-status'), 30_000);
  await pick(page, 'vehicle-picker', INSPECTED, INSPECTED);
  await until(
    'the business unit',
    async () => (await shownId(page, 'business-unit').inputValue()) === 'Vantor Logistics',
  );
  await pickToday(page, 'inspection-date');
  await pick(page, 'row-0-status', 'Normal');
  await pick(page, 'row-0-condition', 'Good');
  await pick(page, 'row-1-status', 'Minor');
  await pick(page, 'row-1-condition', 'Small scratch');
  await shownId(page, 'row-1-detail').fill(SCRATCH);
  await shot('inspection filled');

  await shownId(page, 'button:Draft').click();
  await visible(text(page, 'Fleet go see is successfully create.'), 30_000);
  await shot('draft saved');
  assert.deepEqual(bodiesOf(fake, 'POST', FLEET_CREATE), [
    {
      vehicle_id: 603,
      date: today,
      state: 'draft',
      check_list_line_ids: [
        { status: 'normal', go_see_condition_id: 1201, detail: '' },
        { status: 'minor', go_see_condition_id: 1211, detail: SCRATCH },
        { detail: '' },
        { detail: '' },
        { detail: '' },
        { detail: '' },
      ],
    },
  ]);
  assert.equal(storedInspection(fake, 1404).state, 'draft');

  // The list, last first: the new draft on top.
  await button(page, 'History').click();
  await visible(heading(page, 'Fleet Go See List'), 30_000);
  const first = page
    .getByTestId(/^go-see-card-/)
    .filter({ visible: true })
    .first();
  await visible(first, 30_000);
  assert.equal(await first.getAttribute('data-testid'), 'go-see-card-1404');
  assert.equal(
    (await first.innerText()).replace(/\s+/g, ' ').trim(),
    `Vehical ID : ${INSPECTED} Location : Thilawa Yard Status : Draft Date : ${today}`,
  );
  await shot('inspection list');

  await first.click();
  await visible(heading(page, 'Fleet Go See'), 30_000);
  await until('the lines of the draft', async () => {
    const detail = shownId(page, 'row-1-detail');
    return (await detail.count()) > 0 && (await detail.inputValue()) === SCRATCH;
  });
  await shot('draft opened');
  await shownId(page, 'button:Submit').click();
  await visible(text(page, 'Fleet go see is successfully update.'), 30_000);
  const update = bodiesOf(fake, 'POST', FLEET_UPDATE);
  assert.equal(update.length, 1, 'one update');
  assert.deepEqual([update[0].id, update[0].state], [1404, 'submit']);
  assert.equal(storedInspection(fake, 1404).state, 'submit');
  // Submitted: the edit screen stays, without Submit.
  await until('Submit to hide', async () => (await shownId(page, 'button:Submit').count()) === 0);
  await visible(shownId(page, 'button:Save Changes'));
  await shot('inspection submitted');
}

/** Each tile, in order, and the heading of the page it opens for the salesperson (no driver log today). */
const TILE_PAGES: [string, string][] = [
  ['Way Request', 'Way Request'],
  ['Vehicle Kilo Record', 'Vehicle Kilo Record'],
  ['Car Daily CheckList', "Driver Do & Don't"],
  ['Bring To Home', 'Bring To Home Request'],
  ['Asset Information', 'Asset Information'],
  ['Fleet Go See', 'Fleet Go See Check List'],
  ['Asset Go See', 'Checking Schedule'],
];

export const assetHomeJourneys: Journey[] = [
  {
    name: 'asset home: the salesperson asks at 10:00 to take a car home and the informed manager approves it',
    async run({ page, fake, appUrl, shot }) {
      // The browser's clock starts at 10:00 today and runs on from there.
      const ten = new Date();
      ten.setHours(10, 0, 0, 0);
      await page.clock.install({ time: ten });

      // 1. Activity → "AMS": the seven tiles in order.
      await openAmsHome(page, appUrl, DEMO_ACCOUNTS.salesRep);
      const tiles = await shownId(page, 'ams-tiles')
        .getByRole('button')
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
      assert.deepEqual(tiles, TILES);
      await shot('ams home');

      // 2. The request, then the history lists it in "submit".
      const id = await requestTakeHome(page, fake, shot);

      // 3. The informed manager opens it from the inbox, types a remark and approves.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await openInboxWithRights(page, fake);
      await openRow(page, 'Bring To Home', 'Bring To Home Request List');
      await shot('inbox take-home requests');
      // Stored last, listed last.
      await openCard(page, card(page, { index: -1 }), 'Bring To Home Request Detail');
      const decided = await informedApproves(page, fake, id, shot);

      // The requester's history now reads "approve".
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openByRoute(page, 'home-screen', 'BringToHomeHistory');
      await historyShows(page, decided, 'approve');
      await shot('history approved');
    },
  },
  {
    name: 'asset home: the GA manager drafts a fleet inspection, finds it in the list and submits it',
    async run({ page, fake, appUrl, shot }) {
      await openAmsHome(page, appUrl, DEMO_ACCOUNTS.gaManager);
      await inspectFleet(page, fake, shot);
    },
  },
  {
    name: 'asset home: the driver confirms the rules before the first car checklist of the day',
    async run({ page, fake, appUrl, shot }) {
      await openAmsHome(page, appUrl, DEMO_ACCOUNTS.driver);
      // No log today: the rules in "CAR" mode, with the tick row and "Next".
      await button(page, 'Car Daily CheckList').click();
      await visible(heading(page, "Driver Do & Don't"), 30_000);
      const tick = shownId(page, 'rules-tick');
      await visible(tick);
      await visible(shownId(page, 'do-panel'));
      await shot('rules in car mode');
      await tick.click();
      await shownId(page, 'rules-next').click();
      await visible(heading(page, 'Car Daily Checklist'), 30_000);
      await until(
        'the log of today',
        () => bodiesOf(fake, 'POST', '/api/driver_daily_log/create_or_update').length === 1,
      );
      assert.deepEqual(bodiesOf(fake, 'POST', '/api/driver_daily_log/create_or_update'), [
        { user_id: 21, date: dayText(new Date()), status: true },
      ]);
      await shot('checklist after the rules');

      // Back on the home: today's log is there, so the tile opens the checklist directly.
      await back(page);
      await visible(heading(page, 'AMS'));
      await button(page, 'Car Daily CheckList').click();
      await visible(heading(page, 'Car Daily Checklist'), 30_000);
      assert.equal(await heading(page, "Driver Do & Don't").count(), 0, 'the rules showed again');
      await shot('checklist directly');

      // The to-do icon: the rules only, without the tick row.
      await back(page);
      await visible(heading(page, 'AMS'));
      await button(page, 'Driver rules').click();
      await visible(heading(page, "Driver Do & Don't"), 30_000);
      await visible(shownId(page, 'do-panel'));
      assert.equal(await shownId(page, 'rules-tick').count(), 0, 'a tick row in the rules from the icon');
      assert.equal(await shownId(page, 'rules-next').count(), 0, '"Next" in the rules from the icon');
      await shot('rules from the icon');
    },
  },
  {
    name: 'asset home: every tile opens its page',
    async run({ page, appUrl, shot }) {
      await openAmsHome(page, appUrl, DEMO_ACCOUNTS.salesRep);
      for (const [tile, title] of TILE_PAGES) {
        await button(page, tile).click();
        await visible(heading(page, title), 30_000);
        await shot(tile);
        await back(page);
        await visible(heading(page, 'AMS'));
      }
    },
  },
];
