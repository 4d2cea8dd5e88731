import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers, type RecordedRequest } from '../../fake-servers/harness';
import { selectTab, signIn } from './homeShell';
import { back } from './salesHome';
import { requestsSettled, until, visible, type Journey } from '../support';

const SCRIPTS = '/_expo/static/js/web/';
// Texts only one part holds, to tell the parts apart in the network log.
const HOME_PART = 'Goal Completion';
const FINANCE_PART = 'error in Recontract Reason List';

/** What the launcher asks of the finance server when the "Activity" tab first shows. */
const START_UP_LOADS = [
  'GET /api/account-account/list?bu_br_id=',
  'GET /api/account-analytic/list',
  'GET /api/business/list',
  'GET /api/business/list',
  'GET /api/customer-recontract-action/list',
  'GET /api/customer/list',
];

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

const line = (r: RecordedRequest) => {
  const query = Object.entries(r.query).map(([k, v]) => `${k}=${String(v)}`);
  return `${r.method} ${r.path}${query.length ? `?${query.join('&')}` : ''}`;
};

const financeRequests = (fake: FakeServers) => fake.requests({ server: 'finance' });

/** The bearer token of the account's latest session on the main ERP. */
function tokenOf(fake: FakeServers, account: Account): string {
  const userId = fake.world.accounts().find((e) => e.info.employee_id === account.employeeNo)?.userId;
  const sessions = [...fake.world.sessions.values()].filter((s) => s.userId === userId);
  assert.ok(sessions.length > 0, `${account.employeeNo} has no session`);
  return sessions[sessions.length - 1].token;
}

async function scriptsStarted(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.startsWith(prefix)),
    SCRIPTS,
  );
}

async function scriptsHolding(appUrl: string, paths: string[], text: string): Promise<string[]> {
  const out: string[] = [];
  for (const p of paths) if ((await (await fetch(new URL(p, appUrl))).text()).includes(text)) out.push(p);
  return out;
}

/** Waits until the finance server has had `count` requests and no more come. */
async function settled(fake: FakeServers, count: number, what: string): Promise<RecordedRequest[]> {
  await requestsSettled(what, () => financeRequests(fake).length, count);
  return financeRequests(fake);
}

function assertCarry(requests: RecordedRequest[], token: string, who: string): void {
  const wrong = requests.filter((r) => r.headers.authorization !== `Bearer ${token}` || r.headers.accept !== '*/*');
  assert.deepEqual(wrong.map(line), [], `finance requests without ${who}'s token or the "*/*" Accept`);
}

/** Opens "Activity": the start-up loads, once each (the businesses twice), with the user's token. */
async function openActivity(page: Page, fake: FakeServers, account: Account, before: number): Promise<void> {
  await selectTab(page, 'Activity');
  const loads = (await settled(fake, before + START_UP_LOADS.length, 'the start-up loads')).slice(before);
  assert.deepEqual(loads.map(line).sort(), START_UP_LOADS, 'the start-up loads');
  assertCarry(loads, tokenOf(fake, account), account.employeeNo);
}

/** Taps "F&A": the user's record, then the user's business, and the finance home opens. */
async function tapFinance(page: Page, fake: FakeServers, account: Account, businessId: number): Promise<void> {
  const before = financeRequests(fake).length;
  await page.getByRole('button', { name: 'F&A', exact: true }).click();
  await visible(page.getByText('Vt3 F&A', { exact: true }));
  const sent = (await settled(fake, before + 2, 'the employee and business lookups')).slice(before);
  // The finance home's own loads follow; the two lookups come first, in this order.
  const isLookup = (r: RecordedRequest) =>
    (r.path === '/api/employee/list/' && 'emp_id' in r.query) || (r.path === '/api/business/list/' && 'id' in r.query);
  const lookups = sent.filter(isLookup);
  assert.deepEqual(lookups.map(line), [
    `GET /api/employee/list/?emp_id=${account.employeeNo}`,
    `GET /api/business/list/?id=${businessId}`,
  ]);
  assertCarry(sent, tokenOf(fake, account), account.employeeNo);
}

export const financeJourneys: Journey[] = [
  {
    name: 'finance: the launcher loads the masters once, "F&A" looks the user up and opens the finance home, the next user uses their own token',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await visible(page.getByRole('button', { name: 'LOGIN', exact: true }), 30_000);
      // The home part comes in the background; the finance part does not.
      await until('the home part to be fetched', async () => {
        return (await scriptsHolding(appUrl, await scriptsStarted(page), HOME_PART)).length > 0;
      });
      assert.deepEqual(
        await scriptsHolding(appUrl, await scriptsStarted(page), FINANCE_PART),
        [],
        'the sign-in page fetched the finance part',
      );

      const manager = DEMO_ACCOUNTS.manager;
      await signIn(page, manager.email, manager.password);
      assert.deepEqual(financeRequests(fake).map(line), [], 'the finance server was asked before "Activity"');
      await openActivity(page, fake, manager, 0);
      await shot('activity');

      // Another tab and back: the launcher does not load again.
      await selectTab(page, 'Home');
      await selectTab(page, 'Activity');
      assert.equal((await settled(fake, START_UP_LOADS.length, 'no more loads')).length, START_UP_LOADS.length);

      await tapFinance(page, fake, manager, 101);
      await shot('finance home');
      // Back resets to a new home screen, whose launcher loads the masters again: the business
      // list once more only, its holder being there already.
      const home = financeRequests(fake).length;
      await back(page);
      await visible(page.getByRole('button', { name: 'F&A', exact: true }));
      const again = (await settled(fake, home + START_UP_LOADS.length - 1, "the new home screen's loads")).slice(home);
      assertCarry(again, tokenOf(fake, manager), manager.employeeNo);

      await selectTab(page, 'Profile');
      await page.getByText('Log Out', { exact: true }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      // The next user: a new root, so the loads come again, with the new user's token only.
      const salesRep = DEMO_ACCOUNTS.salesRep;
      const before = financeRequests(fake).length;
      await signIn(page, salesRep.email, salesRep.password);
      await openActivity(page, fake, salesRep, before);
      await tapFinance(page, fake, salesRep, 201);
      assertCarry(financeRequests(fake).slice(before), tokenOf(fake, salesRep), salesRep.employeeNo);
      await shot('next user');
    },
  },
];
