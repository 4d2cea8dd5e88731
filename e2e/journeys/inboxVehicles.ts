// The inbox's vehicle rows: who may open them, the list each approver sees, a decision from each
// list and what it does to the row's number and the bell.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  backHome,
  bellShows,
  card,
  cards,
  dotOf,
  dotTurns,
  goBack,
  menuLoaded,
  openCard,
  openInboxWithRights,
  openRow,
  rowCount,
  rowShows,
  serverCounts,
} from '../inboxSteps';
import type { Shot } from '../salesSteps';
import { backgroundOf, until, visible, type Journey } from '../support';
import { informedApproves, openAmsHome, requestTakeHome } from './assetHome';
import { answerCheck, sendCheck } from './carChecks';
import { selectTab, signIn } from './homeShell';
import { button, text } from './salesHome';
import { dayText, sendNormalRequest, shownId, signInOnly, superiorApproves } from './wayRequests';

const REQUESTER = 'Aung Kyaw Min';
const NO_ACCESS = 'You cannot access.';
const VEHICLE_ROWS = ['Bring To Home', 'Way Request', 'Daily Car Checklist'];
const WAY_LIST = 'Way Request List';
const TAKE_HOME_LIST = 'Bring To Home Request List';
const TAKE_HOME_PATH = '/api/fleet/bring-to-home/list/';

/** What the cards of the list on top say, one line each. */
const cardTexts = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/** Waits until the list on top shows `count` cards. */
async function cardsShow(page: Page, count: number, what: string): Promise<void> {
  let seen = -1;
  await until(what, async () => (seen = await cards(page).count()) === count, 30_000).catch(() => {
    throw new Error(`${what}: ${seen} cards, not ${count}`);
  });
}

/** Each vehicle row answers with the grey "You cannot access." bar and opens nothing. */
async function vehicleRowsRefuse(page: Page, rows: readonly string[], shot: Shot): Promise<void> {
  for (const row of rows) {
    await shownId(page, `menu-row:${row}`).click();
    const bar = await visible(text(page, NO_ACCESS));
    const [r, g, b] = await backgroundOf(bar);
    assert.ok(r === g && g === b && r > 100 && r < 200, `the refusal of "${row}" is on rgb(${r}, ${g}, ${b})`);
    await shot(`${row} refused`);
    // Bars show one at a time: each row's own, before the next row is tried.
    await bar.waitFor({ state: 'hidden', timeout: 10_000 });
    assert.equal(await shownId(page, 'approve-menu').count(), 1, `"${row}" left the menu`);
  }
}

/** The new request: the only one of today in the manager's way list. */
const todaysWay = (page: Page) => card(page, { by: REQUESTER, hasText: dayText(new Date()) });

/** The last list request whose path starts with `path`: what a list asked the server for. */
const lastListAsked = (fake: FakeServers, path: string) =>
  fake
    .requests({ server: 'erp', method: 'GET' })
    .filter((r) => r.path.startsWith(path))
    .map((r) => ({ path: r.path, query: r.query }))
    .at(-1);

async function logOut(page: Page): Promise<void> {
  await selectTab(page, 'Profile');
  await page.getByText('Log Out', { exact: true }).click();
  await visible(page.getByText('Are you sure you want to logout?', { exact: true }));
  await button(page, 'OK').click();
}

/**
 * The manager's numbers: the seeded approvals add up to 14 in the bell, plus 4 task requests
 * waiting in "My Tasks"; the seeds hold 2 take-home and 2 way requests for the manager.
 */
const MANAGER_BELL = 18;

/** Steps 3–4: the manager's way list, narrowed by "AUNG", and the approval of the new request. */
async function managerApprovesWayRequest(page: Page, fake: FakeServers, id: number, shot: Shot): Promise<void> {
  await bellShows(page, MANAGER_BELL);
  await openInboxWithRights(page, fake);
  await rowShows(page, 'Way Request', 3);
  await shot('manager menu before');

  // Its own: the requests naming it as related superior, 11 seeded and the new one.
  await openRow(page, 'Way Request', WAY_LIST);
  assert.deepEqual(lastListAsked(fake, '/api/way-request/list'), {
    path: '/api/way-request/list/',
    query: { related_superior: '27' },
  });
  await cardsShow(page, 12, 'the requests naming the manager');
  await shot('manager way requests');

  // "AUNG" leaves out the driver's.
  await shownId(page, 'vehicle-search').fill('AUNG');
  await cardsShow(page, 11, "the salesperson's requests");
  const shown = await cardTexts(page);
  assert.ok(
    shown.every((c) => c.includes(`By ${REQUESTER}`)),
    `another requester after "AUNG": ${JSON.stringify(shown)}`,
  );
  await shot('manager way requests AUNG');

  // The search is cleared as the card opens; the decision reloads the whole list.
  assert.equal(await dotOf(todaysWay(page)), 'grey');
  await openCard(page, todaysWay(page), 'Way Request Detail');
  await superiorApproves(page, fake, id, shot);
  await cardsShow(page, 12, 'the whole list after the decision');
  await dotTurns(todaysWay(page), 'green');
  await shot('manager way requests after');

  await goBack(page);
  await menuLoaded(page);
  await rowShows(page, 'Way Request', 2);
  await shot('manager menu after');
  // Way requests are not in the bell.
  await backHome(page);
  await bellShows(page, MANAGER_BELL);
}

/** Steps 2–3 of the take-home leg: the manager's list names it, the approval lowers the row and the bell. */
async function managerApprovesTakeHome(page: Page, fake: FakeServers, id: number, shot: Shot): Promise<void> {
  await bellShows(page, MANAGER_BELL + 1);
  await openInboxWithRights(page, fake);
  await rowShows(page, 'Bring To Home', 3);
  await shot('manager menu before');

  // 1101, 1102, 1103 and 1091 name the manager, then the new one; 1104 and 1092 do not.
  await openRow(page, 'Bring To Home', TAKE_HOME_LIST);
  assert.deepEqual(lastListAsked(fake, TAKE_HOME_PATH), { path: TAKE_HOME_PATH, query: { person_id: '27' } });
  await cardsShow(page, 5, 'the requests naming the manager');
  const shown = await cardTexts(page);
  assert.ok(
    shown.every((c) => c.startsWith('Bring To Home Request By Thiri Win')),
    `a request not naming the manager: ${JSON.stringify(shown)}`,
  );
  await shot('manager take-home requests');

  // Stored last, listed last.
  const mine = card(page, { index: -1 });
  assert.equal(await dotOf(mine), 'grey');
  await openCard(page, mine, 'Bring To Home Request Detail');
  await informedApproves(page, fake, id, shot);
  await cardsShow(page, 5, 'the list after the decision');
  await dotTurns(card(page, { index: -1 }), 'green');
  await shot('manager take-home requests after');

  await goBack(page);
  await menuLoaded(page);
  await rowShows(page, 'Bring To Home', 2);
  await shot('manager menu after');
  await backHome(page);
  await bellShows(page, MANAGER_BELL);
}

export const inboxVehicleJourneys: Journey[] = [
  {
    name: 'inbox vehicles: the salesperson is refused, files a way request, and the manager approves it from Way Request',
    async run({ page, fake, appUrl, shot }) {
      // 1. No vehicle right: "Bring To Home" refuses.
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openInboxWithRights(page, fake);
      await shot('sales rep menu');
      await vehicleRowsRefuse(page, ['Bring To Home'], shot);
      await backHome(page);

      // 2. A way request with the manager as related superior, from the way request module.
      const id = await sendNormalRequest(page, fake, shot);

      // 3–4. The manager's list and decision.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await managerApprovesWayRequest(page, fake, id, shot);
    },
  },
  {
    name: 'inbox vehicles: a take-home request through the manager, every request for the GA manager, and a refusal after log-out',
    async run({ page, fake, appUrl, shot }) {
      // The take-home form opens at 10:00, as its journey expects.
      const ten = new Date();
      ten.setHours(10, 0, 0, 0);
      await page.clock.install({ time: ten });

      // 1. The salesperson asks to take a car home, naming the manager.
      await openAmsHome(page, appUrl, DEMO_ACCOUNTS.salesRep);
      const id = await requestTakeHome(page, fake, shot);

      // 2–3. The manager's list and decision.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await managerApprovesTakeHome(page, fake, id, shot);

      // 4. The GA manager's list holds every request.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.gaManager);
      await openInboxWithRights(page, fake);
      await shot('ga manager menu');
      await openRow(page, 'Bring To Home', TAKE_HOME_LIST);
      assert.deepEqual(lastListAsked(fake, TAKE_HOME_PATH), { path: TAKE_HOME_PATH, query: {} });
      await cardsShow(page, 7, 'every take-home request, the 6 seeded and the new one');
      await shot('ga manager take-home requests');

      // 5. Log-out; the salesperson's rows refuse again (the rights are the new root's).
      await goBack(page);
      await menuLoaded(page);
      await backHome(page);
      await logOut(page);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openInboxWithRights(page, fake);
      await vehicleRowsRefuse(page, VEHICLE_ROWS, shot);
      await shot('sales rep menu after log-out');
    },
  },
  {
    name: "inbox vehicles: the driver's car check leaves the GA person's Daily Car Checklist after the feedback",
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.driver.email, DEMO_ACCOUNTS.driver.password);
      await sendCheck(page, fake, shot);

      await signInOnly(page, appUrl, DEMO_ACCOUNTS.gaPic);
      assert.equal((await serverCounts(fake, DEMO_ACCOUNTS.gaPic)).car_daily_check, 5, 'the new check waits');
      await answerCheck(page, fake, shot);
      assert.equal(
        (await serverCounts(fake, DEMO_ACCOUNTS.gaPic)).car_daily_check,
        4,
        'the answered check no longer waits',
      );
      // The row never shows a number, whatever waits.
      await goBack(page);
      await menuLoaded(page);
      assert.equal(await rowCount(page, 'Daily Car Checklist'), 0);
      await shot('ga pic menu after');
    },
  },
];
