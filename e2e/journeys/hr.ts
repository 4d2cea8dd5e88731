// The HR tile: a vacancy's detail, a loan's sums, an on-duty request filed on 10 March 2024, its
// two approvals and the requester's history. Each approver goes through the inbox: the bell,
// "Onduty", its list and the request's card.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hrRequestDb } from '../../fake-servers/erp/hr/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { card, cardsOf, dotOf, listShown, openCard, openInbox, openRow, positionIn, type Dot } from '../inboxSteps';
import type { Account, Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { pickDay, pickPerson } from './leaveResign';
import { back, button, text } from './salesHome';
import { shownId, signInOnly, tapField, textbox } from './wayRequests';

const SEARCH = '/api/onduty-request/search/';
/**
 * Typed into the form, then used to find the history card and check the approver's rows. The
 * expected request body in fileOnduty spells it out again, so change both together.
 */
const REASON = 'Stock count';
/**
 * These names are picked in the form and must match the ids in the expected body: 27 for the
 * manager, 58 for the GM/COO and 1192 for the HR officer.
 */
const MANAGER = 'Thiri Win';
const GA_MANAGER = 'Nandar Hlaing';
const HR_OFFICER = 'Chan Moe Khin';

/**
 * Turns line breaks and runs of spaces into one space, so a label and value on separate lines
 * compare as "Business unit -".
 */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();
const shownText = async (page: Page, id: string) => flat(await (await visible(shownId(page, id), 30_000)).innerText());
/**
 * Months count from zero, so 2 is March and day(9) is 9 March 2024.
 */
const day = (d: number) => new Date(2024, 2, d);
const TODAY = new Date(2024, 2, 10, 10, 0, 0);

/**
 * The line breaks belong to the expected accessible names. Position gives the tile number: the
 * third entry is `hr-tile-3`, opened with tile(page, 3).
 */
const TILES = [
  'Internal\nVacancy',
  'Recommendat\n-ion Request',
  'Onduty\nRequest',
  'Loan',
  'Termination Request',
  'Branch Visit Report',
];

/** Launcher → "Activity" → "HR": the six tiles in their order. */
export async function openHrHome(page: Page): Promise<void> {
  // Needs the tab bar on screen, so call it from the home screen, not from a page opened on top of
  // it.
  await selectTab(page, 'Activity');
  await button(page, 'HR').click();
  await visible(shownId(page, 'hr-home'), 30_000);
}

/**
 * `n` counts from 1. This only clicks; the caller waits for the screen that opens.
 */
export async function tile(page: Page, n: number): Promise<void> {
  await shownId(page, `hr-tile-${n}`).click();
}

/**
 * Starts on the home screen and ends on the HR home, which is where fileOnduty has to begin.
 */
async function vacancyAndLoan(page: Page, shot: Shot): Promise<void> {
  await openHrHome(page);
  // Promise.all keeps the order of TILES whichever read finishes first, so the comparison checks
  // each tile's place as well as its wording.
  const labels = await Promise.all(
    TILES.map(async (_, i) => shownId(page, `hr-tile-${i + 1}`).getAttribute('aria-label')),
  );
  assert.deepEqual(labels, TILES);
  await shot('hr home');

  await tile(page, 1);
  await visible(shownId(page, 'vacancy-card-801'), 30_000);
  await shot('vacancies');
  await shownId(page, 'vacancy-card-801').click();
  // The whole detail is compared as one string, so a missing, extra or reordered row fails.
  assert.equal(
    await shownText(page, 'vacancy-detail'),
    'Vaccant Type New Hire Date 2024-03-01 Business unit Vantor Machinery Department Sales & Marketing ' +
      'Position Senior Staff Level Salary Min 300.0 Salary Max 450.5',
  );
  await shot('vacancy detail');
  await back(page);
  await visible(shownId(page, 'vacancy-card-803'));
  await shownId(page, 'vacancy-card-803').click();
  // A vacancy without a business unit shows a dash in that row.
  assert.equal(await shownText(page, 'vacancy-row-Business unit'), 'Business unit -');
  // Two steps back: from the detail to the list, then from the list to the HR home.
  await back(page);
  await back(page);
  await visible(shownId(page, 'hr-home'));

  await tile(page, 4);
  await visible(shownId(page, 'loan-card-701'), 30_000);
  await shot('loans');
  await shownId(page, 'loan-card-701').click();
  await visible(shownId(page, 'loan-detail'), 30_000);
  const rows = [];
  // These rows are numbered from 1, while the repayment lines checked below are numbered from 0.
  for (let i = 1; i <= 7; i++) rows.push(await shownText(page, `loan-row-${i}`));
  assert.deepEqual(rows, [
    'Start Date : 2024-01-01 End Date : 2024-03-31',
    'Loan Amount : 350.0 Loan Peroid : 3 months',
    'Total Amount : 350.0',
    'Paid Amount : 200.000',
    'Remain Amount : 150.000',
    'Recommand By : Thiri Win Nandar Hlaing',
    'State : Approved',
  ]);
  // The sums agree with the rows above: 350.0 less the 200.000 paid leaves 150.000, and the
  // pending 100.000 would bring that down to 50.000.
  assert.deepEqual(
    [await shownText(page, 'loan-line-0'), await shownText(page, 'loan-line-2')],
    ['2024-03 ~ 100.000 Remain Balance : 50.000 Pending', '2024-02 ~ 200.000 Remain Balance : 150.000 Paid'],
  );
  await shot('loan detail');
  await back(page);
  await back(page);
  await visible(shownId(page, 'hr-home'));
}

/** From the HR home, the on-duty form: worked 2–3 March, replaced 9–10 March, four persons, SUBMIT. The new id. */
export async function fileOnduty(page: Page, fake: FakeServers, shot: Shot): Promise<number> {
  // Needs the sales rep signed in, the HR home on screen and the browser's clock on 10 March 2024,
  // since the picker steps and the expected dates are fixed to that day.
  await tile(page, 3);
  await visible(text(page, 'Onduty Request'), 30_000);
  // Reads the field when called, so the same helper serves before filling, after filling and after
  // sending.
  const value = (name: string) => textbox(page, name).inputValue();
  // These five are filled in before anything is typed.
  assert.deepEqual(
    await Promise.all(['Name', 'Job Title', 'Department', 'Businesss Unit', 'Requested Date'].map(value)),
    ['Aung Kyaw Min', 'Sales Executive', 'Sales & Marketing', 'Vantor Machinery', '10 Mar 2024'],
  );

  await textbox(page, 'Reason of Work').fill(REASON);
  await tapField(page, textbox(page, 'Worked Day-From'));
  await pickDay(page, TODAY, day(2));
  await tapField(page, textbox(page, 'Worked Day-To'));
  await pickDay(page, TODAY, day(3));
  // The replacement's picker takes its opening day from this field, so it must be filled before
  // that picker is opened.
  await until('the worked days', async () => (await value('Worked Day-To')) !== '');
  // The replacement's picker opens on the day after the last worked day.
  await tapField(page, textbox(page, 'Onduty Replacememt-From'));
  // The last worked day is 3 March, so the picker opens on 4 March, given here as its starting
  // point.
  await pickDay(page, day(4), day(9));
  // The end of the replacement is never picked; it follows from the length of the work. Work on
  // 2–3 March is two days, so a start on 9 March ends on 10 March.
  await until('the replacement', async () => (await value('Onduty Replacememt-To')) !== '');
  const shownDays = await Promise.all(
    ['Worked Day-From', 'Worked Day-To', 'Onduty Replacememt-From', 'Onduty Replacememt-To'].map(value),
  );
  assert.deepEqual(shownDays, ['2 Mar 2024', '3 Mar 2024', '9 Mar 2024', '10 Mar 2024']);

  await pickPerson(page, textbox(page, 'Assigned By'), MANAGER);
  // The manager is both the assigner and the check person, so 27 appears twice in the body and the
  // manager's inbox gets the request first.
  await pickPerson(page, textbox(page, 'Check By Superior or Related DH'), MANAGER);
  await pickPerson(page, textbox(page, 'Related HR Name'), HR_OFFICER);
  await pickPerson(page, textbox(page, 'Related GM/COO Name'), GA_MANAGER);
  await shot('onduty form filled');

  await shownId(page, 'onduty-submit').click();
  await visible(text(page, 'Onduty Request Success.'), 30_000);
  // The form stays open, its nine entries emptied.
  const entries = await Promise.all(
    [
      'Reason of Work',
      'Worked Day-From',
      'Worked Day-To',
      'Onduty Replacememt-From',
      'Onduty Replacememt-To',
      'Assigned By',
      'Check By Superior or Related DH',
      'Related HR Name',
      'Related GM/COO Name',
    ].map(value),
  );
  assert.deepEqual(entries, ['', '', '', '', '', '', '', '', '']);
  // The requested date is not one of the emptied entries.
  assert.equal(await value('Requested Date'), '10 Mar 2024');
  await shot('onduty request sent');

  const sent = fake.requests({ server: 'erp', method: 'POST', path: '/api/onduty-request/create' });
  // Counts every create request the fake has recorded, so one sent twice fails here, and so would
  // an earlier one filed in the same run.
  assert.equal(sent.length, 1, 'one on-duty request');
  // Compared as text, which fixes the key order and the number format too. The expected `date` is
  // 2024-03-12, not the 10 March shown as Requested Date, and the history and approval cards show
  // that same value.
  assert.equal(
    sent[0].text,
    '{"employee_id":142,"date":"2024-03-12","job_id":31,"department_id":11,"business_id":2,"assigned_by":27,' +
      '"reason":"Stock count","w_date_from":"2024-03-02","w_date_to":"2024-03-03","onduty_date_from":"2024-03-09",' +
      '"onduty_date_to":"2024-03-10","check_id":27,"gm_approved_id":58,"hr_approved_id":1192,"state":"request"}',
  );
  // The new request is taken to have the highest id: ids 5, 9 and 7 would give 9. With nothing
  // stored the result is 0, which the lookup does not find, so the assertion below stops the run.
  const id = hrRequestDb(fake.world).onduty.reduce((m, r) => Math.max(m, r.id), 0);
  const stored = hrRequestDb(fake.world).onduty.find((r) => r.id === id);
  assert.ok(stored, 'no on-duty request');
  // The body carried bare ids; the stored record pairs each with its name, and the remark is null
  // until someone writes one.
  assert.deepEqual(
    [stored.employeeId, stored.state, stored.job, stored.department, stored.business, stored.remark],
    [
      142,
      'request',
      { id: 31, name: 'Sales Executive' },
      { id: 11, name: 'Sales & Marketing' },
      { id: 2, name: 'Vantor Machinery' },
      null,
    ],
  );
  return id;
}

/** "Onduty History" from the form: the new request's card. */
async function historyCard(page: Page): Promise<string> {
  await button(page, 'Onduty History').click();
  await visible(text(page, 'Onduty History'), 30_000);
  // Only cards on screen count, and the first one with this reason is taken, so an older request
  // with the same reason must not be listed above it.
  const card = page.getByTestId('onduty-card').filter({ visible: true }).filter({ hasText: REASON }).first();
  await visible(card, 30_000);
  return flat(await card.innerText());
}

/**
 * Gives the full expected text of a history card, where only the state and remark vary. The
 * default dash stands for a null remark.
 */
const cardOf = (state: string, remark = '-') =>
  `Name Aung Kyaw Min Date 2024-03-12 Job Title Sales Executive Department Sales & Marketing ` +
  `Business Unit Vantor Machinery Assign By ${MANAGER} Reason ${REASON} Work Day From 2024-03-02 ` +
  `Work Day To 2024-03-03 Onduty Replacement From 2024-03-09 Onduty Replacement To 2024-03-10 ` +
  `Check By DH ${MANAGER} Related GM/COO Name ${GA_MANAGER} Related HR Name ${HR_OFFICER} State ${state} Remark ${remark}`;

/**
 * Returns the body of each update sent for this request so far. The list grows by one with each
 * approval, so comparing all of it also catches a decision sent twice.
 */
const decisions = (fake: FakeServers, id: number) =>
  fake.requests({ server: 'erp', method: 'PUT', path: `/api/onduty-request/update/${id}` }).map((r) => r.text);

/**
 * An approver, on the home screen: bell → "Onduty" → the request's card (its dot `dot`) → its state
 * read → Approve. Back on the list, the card has left it: the next step is someone else's.
 */
export async function approveOnduty(
  page: Page,
  fake: FakeServers,
  shot: Shot,
  who: { account: Account; id: number; dot: Dot; state: string; label: string },
): Promise<void> {
  await openInbox(page);
  await openRow(page, 'Onduty', 'Onduty Request List');
  // Cards can look alike, so the request is found by its position in the list the fake holds for
  // this account, not by its text.
  const request = card(page, { index: await positionIn(fake, who.account, SEARCH, who.id) });
  await visible(request.getByText('By Aung Kyaw Min', { exact: true }), 30_000);
  await visible(request.getByText('2024-03-12', { exact: true }));
  assert.equal(await dotOf(request), who.dot);
  // Counts the cards with the same name and date, since seeded ones may match too. Once the
  // approved card goes, its position belongs to the next card, so a falling count is the sign to
  // wait for: 2 before, 1 after.
  const same = cardsOf(page, { by: 'Aung Kyaw Min', hasText: '2024-03-12' });
  const before = await same.count();
  await request.scrollIntoViewIfNeeded();
  await shot(`${who.label} onduty list`);
  await openCard(page, request, 'Onduty Approve');
  const rows = await shownText(page, 'onduty-approve-rows');
  // Only the state and reason are checked here; the full text of the request is checked on the
  // history card.
  assert.ok(rows.includes(`State ${who.state}`), `the rows read "${rows}"`);
  assert.ok(rows.includes(`Reason ${REASON}`), `the rows read "${rows}"`);
  await shot(`${who.label} sees the request`);
  await shownId(page, 'onduty-approve').click();
  await listShown(page, 'Onduty Request List');
  // The locator is evaluated again on each poll, so the count follows the list as it reloads.
  await until('the approved request to leave the list', async () => (await same.count()) === before - 1);
  await shot(`${who.label} approved`);
}

export const hrJourneys: Journey[] = [
  {
    name: 'hr: a vacancy, a loan and an on-duty request through the check person and the GM/COO',
    async run({ page, fake, appUrl, shot }) {
      // The browser's clock starts on 10 March 2024 at 10:00 and runs on from there.
      await page.clock.install({ time: TODAY });
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);

      // 1. The vacancy, the loan, the request and its history.
      await vacancyAndLoan(page, shot);
      const id = await fileOnduty(page, fake, shot);
      // The state in the form's history is the wording for "request" in the stored record.
      assert.equal(await historyCard(page), cardOf('Requested'));
      await shot('history requested');

      // 2. The check person, then the GM/COO.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await approveOnduty(page, fake, shot, {
        account: DEMO_ACCOUNTS.manager,
        id,
        dot: 'grey',
        state: 'Requested',
        label: 'check person',
      });
      // The manager's approval moves the state one step, to "manager_superior", which the next
      // approver reads as "Manager/Superior Approved". No remark was typed, so null is sent.
      assert.deepEqual(decisions(fake, id), ['{"state":"manager_superior","remark":null}']);
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.gaManager);
      await approveOnduty(page, fake, shot, {
        account: DEMO_ACCOUNTS.gaManager,
        id,
        dot: 'green',
        state: 'Manager/Superior Approved',
        label: 'gm coo',
      });
      // Both decisions are expected because the first stays in the record; the GM/COO's must come
      // second.
      assert.deepEqual(decisions(fake, id), [
        '{"state":"manager_superior","remark":null}',
        '{"state":"gm_agm","remark":null}',
      ]);
      // The browser sent the right state; this checks that the fake also stored it, which the
      // requester's history depends on.
      assert.equal(hrRequestDb(fake.world).onduty.find((r) => r.id === id)?.state, 'gm_agm');

      // 3. The requester sees it approved by the GM/AGM.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openHrHome(page);
      await tile(page, 3);
      await visible(text(page, 'Onduty Request'), 30_000);
      assert.equal(await historyCard(page), cardOf('GM/AGM Approved'));
      await shot('history gm agm approved');
      await back(page);
      // Back from the history lands on the request form, not on the HR home.
      await visible(textbox(page, 'Reason of Work'));
    },
  },
];
