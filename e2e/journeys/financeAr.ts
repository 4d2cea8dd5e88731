/*
 * Drives the receivables screens in a browser as the finance head, a branch sales man, a coo and a
 * driver, then with failing answers and no network. Each journey enters through openFinanceHome,
 * taps its way on, and checks both what is shown and the raw bodies the fake finance server
 * recorded. Ring figures and employee names are computed from the fake server's own data, while
 * the counts on the action tiles are written out. Recorded bodies add up during a journey, so a
 * step that expects a repeated request first notes how many there are.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dashboard, employeePerformance, invoicesOfBusiness } from '../../fake-servers/finance/arFigures';
import { financeDb } from '../../fake-servers/finance/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { noModal, until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { back, button, text } from './salesHome';

/**
 * Any one of the demo accounts; the journeys differ mainly in which one they pass.
 */
type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

/**
 * These paths serve two purposes: finding the recorded requests, and choosing which answers the
 * failure journey replaces.
 */
const DASHBOARD = '/api/invoice-installment/list';
const COUNTS = '/api/activities-count/list/';
const PERFORMANCE = '/api/ar-performance/list/';
const BY_EMPLOYEE = '/api/employee-ar-performance/list/';

const shownTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * The exact name matters, as a looser match could take another tab whose name contains the same
 * word.
 */
const arTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();

/** The bodies the app posted to a finance path, as sent. */
const sent = (fake: FakeServers, path: string) =>
  fake.requests({ server: 'finance', method: 'POST', path }).map((r) => r.text);

/** Waits until the latest body posted to `path` is `body`. */
async function lastSent(fake: FakeServers, path: string, body: string): Promise<void> {
  // With nothing posted yet at(-1) is undefined, so the wait goes on. It passes at once when the
  // latest body already equals the expected one, so it cannot prove that the same request was sent
  // again; the steps that need this compare the list's length. The text is compared as sent, key
  // order included.
  await until(`${body} to be posted to ${path}`, () => sent(fake, path).at(-1) === body, 20_000);
}

/** Signs in, opens "Activity" and taps "F&A": the finance home. */
async function openFinanceHome(page: Page, appUrl: string, account: Account): Promise<void> {
  // Loads the app itself, so a journey needs no page.goto, but has to set its overrides before
  // calling this if they concern the first requests.
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await selectTab(page, 'Activity');
  await button(page, 'F&A').click();
  await visible(text(page, 'Vt3 F&A'), 30_000);
}

/** The dashboard's figures of one business, as the fake server works them out. */
function figuresOf(fake: FakeServers, businessId: number) {
  // Read from the fake server's current world at each call, so the expected figures follow the
  // seeded data without being copied here.
  const db = financeDb(fake.world);
  // The cast names just the two figures used here: all customers on credit, and those the "Overdue
  // Amount" ring counts.
  return dashboard(db, invoicesOfBusiness(db, businessId)) as {
    all_credit_customer: number;
    take_action_customer: number;
  };
}

async function ringShows(page: Page, label: string, count: number): Promise<void> {
  const ring = shownTestId(page, `ring:${label}`);
  await visible(ring);
  // The count has to be a whole line of the ring's text: a ring reading "12" does not pass for 1,
  // as a plain search in the text would allow. It polls because the ring can be visible before its
  // figure has arrived.
  await until(`the "${label}" ring to read ${count}`, async () =>
    (await ring.innerText()).split('\n').includes(String(count)),
  );
}

/**
 * Reads the state once, without waiting. Where the highlight is still to move, call it inside
 * until.
 */
const selected = async (page: Page, name: string) => (await arTab(page, name).getAttribute('aria-selected')) === 'true';

/** The first and last day of this month, as the page by business sends them. */
function thisMonth(): [string, string] {
  const now = new Date();
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // Day 0 of the next month is the last day of this one, so leap years and month lengths need no
  // table: in February 2024 the pair is 2024-02-01 and 2024-02-29. In December the month index 12
  // rolls into the next year and day 0 brings it back to 31 December.
  return [day(new Date(now.getFullYear(), now.getMonth(), 1)), day(new Date(now.getFullYear(), now.getMonth() + 1, 0))];
}

export const financeArJourneys: Journey[] = [
  {
    name: 'finance ar: the finance head opens cash, the dashboard of two businesses, performance and the action menu',
    async run({ page, fake, appUrl, shot }) {
      const manager = DEMO_ACCOUNTS.manager;
      await openFinanceHome(page, appUrl, manager);
      await shot('finance home');

      // "Cash" has no gate: its placeholder, then back.
      await button(page, 'Cash').click();
      await visible(text(page, 'Vt3 Cash'));
      await visible(text(page, 'Coming Soon.'));
      await shot('cash');
      await back(page);
      await visible(text(page, 'Vt3 F&A'));

      // "AR" opens on the dashboard of the finance head's holding, the unit the header names first.
      await button(page, 'AR').click();
      await visible(text(page, 'AR Home'));
      // A unit goes out as business_id with a null branch; the sales man's branch below is sent
      // the other way round.
      await lastSent(fake, DASHBOARD, '{"business_id":101,"branch_id":null}');
      // Kept for the end of the journey, where "Home" has to show these same figures again.
      const machinery = figuresOf(fake, 101);
      await visible(button(page, 'Choose business').getByText('BU/BR-Vantor Machinery', { exact: true }));
      await visible(text(page, 'All Credit Customers'));
      await visible(text(page, String(machinery.all_credit_customer)));
      await ringShows(page, 'Overdue Amount', machinery.take_action_customer);
      await ringShows(page, 'Legal Case Amount', 0);
      await visible(text(page, '$0.0'));
      await shot('dashboard');

      // Another business from the header: the label at once, then its own figures.
      await button(page, 'Choose business').click();
      await page.getByRole('menuitem', { name: 'BU/BR-Vantor Motors', exact: true }).click();
      await visible(button(page, 'Choose business').getByText('BU/BR-Vantor Motors', { exact: true }));
      // Waiting for this body before reading the rings ties the new figures to the second
      // business.
      await lastSent(fake, DASHBOARD, '{"business_id":102,"branch_id":null}');
      const motors = figuresOf(fake, 102);
      await ringShows(page, 'Overdue Amount', motors.take_action_customer);
      await visible(text(page, String(motors.all_credit_customer)));
      await shot('another business');
      await noModal(page);

      // Performance: the first page asks for the user's unit, then "Current Month".
      await arTab(page, 'Performance').click();
      await visible(text(page, 'AR Performance'));
      // Still 101, although the dashboard was last on 102: the business chosen there does not
      // carry over to this page.
      await lastSent(fake, PERFORMANCE, '{"business_id":101,"only_bu":false}');
      await visible(text(page, 'Selling BR'));
      await visible(button(page, 'Selling BR').getByText('Vantor Machinery & All BR', { exact: true }));
      await visible(shownTestId(page, 'block:summary'));
      await button(page, 'AR as at').click();
      await page.getByRole('menuitem', { name: 'Current Month', exact: true }).click();
      await visible(button(page, 'AR as at').getByText('Current Month', { exact: true }));
      await button(page, 'Search').click();
      // The first request carried no dates. With "Current Month" chosen, the search puts both ends
      // of the month ahead of the unit.
      const [first, last] = thisMonth();
      await lastSent(
        fake,
        PERFORMANCE,
        `{"from_date":"${first}","to_date":"${last}","business_id":101,"only_bu":false}`,
      );
      for (const block of ['block:summary', 'block:Current Due', 'block:Future Due', 'block:Overdue']) {
        await visible(shownTestId(page, block));
      }
      await shot('performance this month');

      // A swipe to the employees: their own query, then the cards; a name narrows them.
      const pager = shownTestId(page, 'performance-pager');
      const box = await pager.boundingBox();
      // boundingBox gives null for an element that is not visible; the assertion also lets the
      // compiler accept box.x below.
      assert.ok(box, 'the pager has no box');
      // Wheel events go to whatever lies under the pointer, so it must be over the pager before
      // scrolling.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      // A sideways scroll of one pager width moves on by exactly one page.
      await page.mouse.wheel(box.width, 0);
      await until('the second dot to turn blue', async () => {
        const dot = button(page, 'Page 2');
        return (await dot.getAttribute('aria-selected')) === 'true';
      });
      // This list is asked for with a branch_id, whereas the summary before it sent only_bu.
      await lastSent(fake, BY_EMPLOYEE, '{"business_id":101,"branch_id":null}');
      const db = financeDb(fake.world);
      // The expected names come from the function the fake server offers for this list, run on the
      // same unit 101.
      const names = (
        employeePerformance(db, invoicesOfBusiness(db, 101)) as { data: { employee_id: { name: string } }[] }
      ).data.map((d) => d.employee_id.name);
      // Guards the steps below: if the seeded data no longer gave him an invoice of this unit, the
      // journey would say so here and not as a card that never appears.
      assert.ok(names.includes('Aung Kyaw Min'), 'the sales man follows up none of the unit’s invoices');
      await visible(shownTestId(page, 'employee:Aung Kyaw Min'));
      await shot('employees');
      const search = shownTestId(page, 'employee-search');
      // keyboard.type writes into whatever has the focus, so the field is clicked first.
      await search.click();
      await page.keyboard.type('aung');
      // The colon in the prefix matters: "employee-search", the field itself, is not counted as a
      // card.
      const cards = page.locator('[data-testid^="employee:"]').filter({ visible: true });
      // Lower case on both sides, so typing "aung" is expected to find "Aung Kyaw Min".
      const matching = names.filter((n) => n.toLowerCase().includes('aung'));
      await until(`${matching.length} cards to show`, async () => (await cards.count()) === matching.length);
      await visible(shownTestId(page, 'employee:Aung Kyaw Min'));
      await shot('employee search');

      // The action menu: the user's counts on the eight tiles.
      await arTab(page, 'Action').click();
      await visible(text(page, 'AR Action'));
      // The counts are asked for per person: the unit and also the employee's own id.
      await lastSent(fake, COUNTS, '{"business_id":101,"branch_id":null,"employee_id":5027}');
      // Counted from the manager's seeded activities.
      const counts: [string, string][] = [
        ['All Incomplete Activity', '3'],
        ['Incomplete Activity -Outstanding', '1'],
        ['Active Repayment Activity', '1'],
        ['Outstanding Repayment Activity', '1'],
        ['Payment Collected Activity', '1'],
        ['Recontract Activity', '4'],
        ['Repossess Activity', '1'],
        ['Legal Activity', '2'],
      ];
      for (const [label, count] of counts) {
        const tile = shownTestId(page, `tile:${label}`);
        // Matched as a whole line, so a tile reading "14" would not pass for "4". Each tile is
        // polled, as its label can be there before its count.
        await until(`"${label}" to count ${count}`, async () => (await tile.innerText()).split('\n').includes(count));
      }
      await shot('action menu');

      // "Home" again: the dashboard of the holding, whatever business was picked before.
      const dashboards = sent(fake, DASHBOARD).length;
      await arTab(page, 'Home').click();
      await visible(text(page, 'AR Home'));
      await until('the dashboard to be asked again', () => sent(fake, DASHBOARD).length > dashboards);
      // Only what was sent since the tap: a single request, for 101 and not for 102, the business
      // picked last.
      assert.deepEqual(sent(fake, DASHBOARD).slice(dashboards), ['{"business_id":101,"branch_id":null}']);
      await ringShows(page, 'Overdue Amount', machinery.take_action_customer);
      await shot('home again');
      await arTab(page, 'Action').click();
      await visible(text(page, 'AR Action'));

      await button(page, 'Action History').click();
      await visible(text(page, 'Coming Soon.'));
      await shot('action history');
      // The message has to be closed before a tile behind it can be tapped.
      await button(page, 'OK').click();

      // A tile's page, and back to the menu, which asks for its counts again.
      const asked = sent(fake, COUNTS).length;
      await shownTestId(page, 'tile:Legal Activity').click();
      // Looked up as a heading because the tile just tapped carries the same words.
      await visible(page.getByRole('heading', { name: 'Legal Activity' }).filter({ visible: true }).first());
      await shot('legal activity');
      await back(page);
      await visible(text(page, 'AR Action'));
      // The menu must not settle for the counts it had before; the list has to grow past the
      // length noted above.
      await until('the counts to be asked again', () => sent(fake, COUNTS).length > asked);

      // The menu's arrow leaves the finance home alone on the launcher; its own arrow reaches the launcher.
      await back(page);
      await visible(text(page, 'Vt3 F&A'));
      await shot('finance home again');
      await back(page);
      await visible(button(page, 'F&A'));
      // Leaving the finance pages must bring back the launcher on the tab they were opened from.
      assert.equal(
        await page.getByRole('tab', { name: 'Activity', exact: true }).getAttribute('aria-selected'),
        'true',
      );
      await shot('launcher');
    },
  },
  {
    name: 'finance ar: the branch sales man lands on the action menu and is refused the dashboard and approvals',
    async run({ page, fake, appUrl, shot }) {
      await openFinanceHome(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await button(page, 'AR').click();
      await visible(text(page, 'AR Action'));
      assert.ok(await selected(page, 'Action'), 'the bar does not show "Action"');
      // A branch user's body: the branch is filled and the unit is null, the reverse of the
      // finance head's.
      await lastSent(fake, COUNTS, '{"business_id":null,"branch_id":201,"employee_id":5142}');
      await until('the counts', async () =>
        (await shownTestId(page, 'tile:All Incomplete Activity').innerText()).split('\n').includes('4'),
      );
      await shot('action menu');

      // A refused tab still takes the highlight; the action menu stays on screen.
      await arTab(page, 'Home').click();
      await visible(text(page, 'You cannot access AR Dashboard!'));
      // Polled, as the highlight may move a moment after the message appears.
      await until('"Home" to be highlighted', () => selected(page, 'Home'));
      // Read once, which is enough after the wait above: exactly one of the two tabs may be
      // selected.
      assert.ok(!(await selected(page, 'Action')), '"Action" is still highlighted');
      await visible(text(page, 'AR Action'));
      await visible(shownTestId(page, 'tile:All Incomplete Activity'));
      assert.equal(sent(fake, DASHBOARD).length <= 1, true, 'the refused dashboard was asked for');
      await shot('dashboard refused');

      await back(page);
      await visible(text(page, 'Vt3 F&A'));
      await button(page, 'All Approval').click();
      await visible(text(page, 'You cannot access!'));
      await shot('approvals refused');
    },
  },
  {
    name: 'finance ar: the coo opens on its first allowed business, "Home" brings the holding back, performance is refused',
    async run({ page, fake, appUrl, shot }) {
      await openFinanceHome(page, appUrl, DEMO_ACCOUNTS.coo);
      await button(page, 'AR').click();
      await visible(text(page, 'AR Home'));
      // The division names both keys: it is neither a unit nor a branch.
      await lastSent(fake, DASHBOARD, '{"business_id":401,"branch_id":401}');
      // The header starts on the division, while its menu also offers the units, as the next step
      // shows.
      await visible(button(page, 'Choose business').getByText('BU/BR-Vantor Trading Division', { exact: true }));
      assert.ok(await selected(page, 'Home'), 'the bar does not show "Home"');
      await shot('dashboard of the division');

      await button(page, 'Choose business').click();
      await page.getByRole('menuitem', { name: 'BU/BR-Vantor Machinery', exact: true }).click();
      await lastSent(fake, DASHBOARD, '{"business_id":101,"branch_id":null}');
      await ringShows(page, 'Overdue Amount', figuresOf(fake, 101).take_action_customer);
      await shot('another business');

      // "Performance" is not the coo's: the highlight moves, the dashboard stays.
      await arTab(page, 'Performance').click();
      await visible(text(page, 'You cannot access AR Performance!'));
      await until('"Performance" to be highlighted', () => selected(page, 'Performance'));
      await visible(text(page, 'AR Home'));
      // The refusal must leave the chosen business alone as well, not just the page.
      await visible(button(page, 'Choose business').getByText('BU/BR-Vantor Machinery', { exact: true }));
      await shot('performance refused');

      // "Home" loads the holding, for a coo too.
      const asked = sent(fake, DASHBOARD).length;
      // "Performance" is highlighted at this point while the dashboard is showing, so this tap has
      // to both move the highlight back and load again.
      await arTab(page, 'Home').click();
      await until('the dashboard to be asked again', () => sent(fake, DASHBOARD).length > asked);
      // The slice leaves out the two earlier requests, the division's and that for 101, and
      // expects one new body with the division in both keys.
      assert.deepEqual(sent(fake, DASHBOARD).slice(asked), ['{"business_id":401,"branch_id":401}']);
      assert.ok(await selected(page, 'Home'), 'the bar does not show "Home"');
      await ringShows(page, 'Overdue Amount', figuresOf(fake, 401).take_action_customer);
      await shot('home: the holding');
    },
  },
  {
    name: 'finance ar: the driver is refused the receivables',
    async run({ page, appUrl, shot }) {
      await openFinanceHome(page, appUrl, DEMO_ACCOUNTS.driver);
      await button(page, 'AR').click();
      await visible(text(page, 'You cannot access!'));
      // The finance home is still there, so the refusal did not open another page.
      await visible(text(page, 'Vt3 F&A'));
      await shot('ar refused');
    },
  },
  {
    name: 'finance ar: a failed dashboard and failed counts offer "Reload", which shows the figures once the server is back',
    async run({ page, fake, appUrl, shot }) {
      // Set before signing in so that the first dashboard request meets it. With times: 1 it is
      // used up by that request, and "Reload" gets the normal answer.
      fake.override({ server: 'finance', method: 'POST', path: DASHBOARD, status: 500, times: 1 });
      // A failure of another kind: the status is 200 but the body is HTML, so the app has to
      // notice that it is not the expected JSON and may not go by the status alone.
      fake.override({
        server: 'finance',
        method: 'POST',
        path: COUNTS,
        status: 200,
        body: '<html><body>Bad gateway</body></html>',
        contentType: 'text/html',
        times: 1,
      });
      await openFinanceHome(page, appUrl, DEMO_ACCOUNTS.manager);
      await button(page, 'AR').click();
      await visible(text(page, 'AR Home'));
      await visible(button(page, /Reload/));
      await shot('dashboard failed');
      await button(page, /Reload/).click();
      // The figures of unit 101 prove that "Reload" really asked again and did not merely clear
      // the message.
      await ringShows(page, 'Overdue Amount', figuresOf(fake, 101).take_action_customer);

      await arTab(page, 'Action').click();
      await visible(text(page, 'AR Action'));
      await visible(button(page, /Reload/));
      await shot('counts failed');
      await button(page, /Reload/).click();
      await until('the counts', async () =>
        (await shownTestId(page, 'tile:Recontract Activity').innerText()).split('\n').includes('4'),
      );
      await shot('counts after reload');

      // `false` where the performance list is expected.
      fake.override({ server: 'finance', method: 'POST', path: PERFORMANCE, status: 200, body: false, times: 1 });
      await arTab(page, 'Performance').click();
      await visible(text(page, 'AR Performance'));
      await visible(button(page, /Reload/));
      await shot('performance failed');
      await button(page, /Reload/).click();
      await visible(shownTestId(page, 'block:Overdue'));

      // No network: the counts say so, and come once it is back.
      await page.context().setOffline(true);
      await arTab(page, 'Action').click();
      await visible(text(page, 'Network connection error !'));
      await shot('counts offline');
      // The network has to be back before "Reload" is tapped, or that request would fail in the
      // same way.
      await page.context().setOffline(false);
      await button(page, /Reload/).click();
      await until('the counts once online', async () =>
        (await shownTestId(page, 'tile:Recontract Activity').innerText()).split('\n').includes('4'),
      );
    },
  },
];
