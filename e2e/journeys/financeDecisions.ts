// Deciding approval tasks: the branch head and then the F&A manager approve an
// AR line in turn, the F&A manager approves a daily cash closing and the CFD
// rejects one, and the cashier takes over a bank transfer. The fake servers are reseeded after each
// journey, so these decisions leave the other journeys' lists as seeded.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { back, button, text } from './salesHome';

/**
 * Resolves to the union of the DEMO_ACCOUNTS entry types, so signInToFinance takes an entry such
 * as DEMO_ACCOUNTS.boh and not a bare key like 'boh'.
 */
type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];
type Shot = (label?: string) => Promise<void>;

const SENT_TEXT = 'content here about submitted and move to next activity';
const AR_UPDATE = '/api/ar_assign/update';
const CLOSING_UPDATE = '/api/daily-cash-closing/update/';
const TRANSFER_UPDATE = '/api/ar-cash-transfer/update/';
const CLOSING_LIST = '/api/daily_cash_closing/list/';

const shownTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The task cards shown, as "task:<kind>:<id>". */
const taskCards = (page: Page) =>
  page
    .locator('[data-testid^="task:"]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));

/**
 * Compares the two lists as JSON text, so the ids, their order and their number must all match.
 * Use it for lists that end up with cards: an empty expected list would match at once while the
 * tab is still loading, which is why the journeys wait for the "No … Data!" text and then assert
 * on taskCards directly.
 */
async function cardsAre(page: Page, expected: string[], what: string): Promise<void> {
  await until(what, async () => JSON.stringify(await taskCards(page)) === JSON.stringify(expected), 30_000);
}

/** Opens the card of one task. */
const openTask = (page: Page, id: string) => shownTestId(page, id).getByTestId('approval-card').click();

/** What the app sent to a finance decision route, in order. */
const puts = (fake: FakeServers, path: string) => fake.requests({ server: 'finance', method: 'PUT', path });

/**
 * Built from the local date parts because toISOString would give the UTC day: at 02:00 in a zone
 * ahead by 6:30 that is still yesterday. getMonth counts from 0, hence the + 1, and padStart keeps
 * two digits, so 5 March 2026 becomes 2026-03-05.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** "Activity" → "F&A", the finance home. */
async function openFinanceHome(page: Page): Promise<void> {
  await selectTab(page, 'Activity');
  await button(page, 'F&A').click();
  await visible(text(page, 'Vt3 F&A'), 30_000);
}

/** From the finance home: "All Approval", then one of its tiles, titled `title`. */
async function openTab(page: Page, tile: string, title: string): Promise<void> {
  // Must start on the finance home, where the "All Approval" button is. The tile page stays
  // underneath the opened tab, so one back returns to the tiles and a second one to the finance
  // home.
  await button(page, 'All Approval').click();
  await visible(shownTestId(page, `approval-tile:${tile}`), 30_000);
  await shownTestId(page, `approval-tile:${tile}`).click();
  await visible(text(page, title), 30_000);
}

/**
 * Does not load the app itself: the journey calls page.goto once beforehand. That lets the first
 * journey call this again straight after logOut, on the same page, for its second user.
 */
async function signInToFinance(page: Page, account: Account): Promise<void> {
  await signIn(page, account.email, account.password);
  await openFinanceHome(page);
}

/** From the finance home back to the launcher, then "Log Out". */
async function logOut(page: Page): Promise<void> {
  await back(page);
  // The "F&A" button shows that the launcher is on top again. Without this wait the tab switch
  // could run while the finance home is still closing.
  await visible(button(page, 'F&A'), 30_000);
  await selectTab(page, 'Profile');
  await page.getByText('Log Out', { exact: true }).click();
  // "Log Out" alone is not enough; the question it raises has to be answered with "OK" before the
  // next account can sign in.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The success box, kept as a shot; its button leads to the finance home with nothing above it. */
async function followToNextAction(page: Page, shot: Shot, what: string): Promise<void> {
  await visible(text(page, SENT_TEXT), 30_000);
  // The shot has to come before the click, since the button closes the box.
  await shot(`${what} sent`);
  await button(page, 'Follow to Next Action').click();
  await visible(button(page, 'All Approval'), 30_000);
  await visible(text(page, 'Vt3 F&A'));
  // count() reads the page once without waiting, so it comes after the two waits that prove the
  // finance home is showing.
  assert.equal(await text(page, SENT_TEXT).count(), 0, 'the success box is still open');
}

/** The read-only remark field under an earlier approver's title. */
const earlierRemark = (page: Page, title: string) =>
  text(page, title).locator('xpath=..').locator('textarea, input').first();

export const financeDecisionJourneys: Journey[] = [
  {
    name: 'finance decisions: the branch head approves an AR line of the branch, then the F&A manager approves it in turn',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);

      // 1. The branch head approves their branch's draft line with "ok".
      await signInToFinance(page, DEMO_ACCOUNTS.boh);
      await openTab(page, 'ApprovalTasks', 'Outstanding Approval Tasks');
      await cardsAre(page, ['task:ar:401'], "the branch head's draft");
      await openTask(page, 'task:ar:401');
      await visible(text(page, 'AR Confirm Approval'), 30_000);
      await visible(text(page, 'BOH Remark'));
      await shownTestId(page, 'approval-remark').fill('ok');
      await shot('branch head remark');
      await button(page, 'Approved').click();
      await followToNextAction(page, shot, 'branch head approval');

      // Reads every PUT to this route recorded so far, not just the latest. The count is therefore
      // 1 here and 2 after the manager's decision.
      const sent = puts(fake, AR_UPDATE);
      assert.equal(sent.length, 1, 'one decision sent');
      const body = sent[0].body as {
        status: string;
        boh_approve_date: string;
        reject_user: unknown;
        ar_confirm_line_ids: Record<string, unknown>[];
      };
      assert.equal(body.status, 'complete');
      assert.equal(body.boh_approve_date, today());
      assert.equal(body.reject_user, null);
      assert.equal(body.ar_confirm_line_ids.length, 1);
      // assign_id is split off because only its type is checked, not its value. The rest goes
      // through a strict deepEqual, so a field missing from the line or an extra one fails the
      // journey.
      const { assign_id: assignId, ...line } = body.ar_confirm_line_ids[0];
      assert.equal(typeof assignId, 'number');
      assert.deepEqual(line, { id: 401, boh_comment: 'ok', state: 'boh_approve' });

      // The line is no longer waiting for the branch head.
      await openTab(page, 'ApprovalTasks', 'Outstanding Approval Tasks');
      // The empty-list text proves the tab has finished loading. Only after it does a single read
      // of no cards mean that nothing is left, rather than nothing has arrived yet.
      await visible(text(page, 'No AR Confirm Data!'), 30_000);
      assert.deepEqual(await taskCards(page), [], 'a draft left for the branch head');
      await back(page);
      // Waiting for the tiles between the two backs makes sure the first has landed before the
      // second is sent. Both are needed because logOut starts from the finance home.
      await visible(shownTestId(page, 'approval-tile:ApprovalTasks'), 30_000);
      await back(page);
      await visible(text(page, 'Vt3 F&A'), 30_000);
      await logOut(page);

      // 2. The F&A manager finds it among their outstanding lines with the branch head's remark.
      await signInToFinance(page, DEMO_ACCOUNTS.manager);
      await openTab(page, 'ApprovalTasks', 'Outstanding Approval Tasks');
      await cardsAre(page, ['task:ar:401', 'task:ar:402', 'task:ar:403', 'task:ar:414'], "the manager's lines");
      await shot('manager outstanding');
      await openTask(page, 'task:ar:401');
      await visible(text(page, 'AR Confirm Approval'), 30_000);
      // The field's title can be on screen before its value is filled in, so the value is polled
      // instead of read once.
      await until(
        'the branch head\'s remark "ok"',
        async () => (await earlierRemark(page, 'BOH Remark').inputValue()) === 'ok',
      );
      assert.equal(await earlierRemark(page, 'BOH Remark').isEditable(), false, 'the earlier remark can be edited');
      await visible(text(page, 'BU F&A Mgr Remark'));
      await shownTestId(page, 'approval-remark').fill('Checked against the statement');
      await shot('manager remark');
      await button(page, 'Approved').click();
      await followToNextAction(page, shot, 'manager approval');

      const second = puts(fake, AR_UPDATE);
      assert.equal(second.length, 2, 'one more decision sent');
      // The requests are in the order sent, so index 1 is the manager's decision and index 0 still
      // the branch head's.
      const lines = (second[1].body as { ar_confirm_line_ids: Record<string, unknown>[] }).ar_confirm_line_ids;
      assert.equal(lines[0].id, 401);
      // The state names the step just approved: boh_approve from the branch head, bu_fa_approve
      // from the manager. The remark moves with it, from boh_comment to bu_fa_comment.
      assert.equal(lines[0].state, 'bu_fa_approve');
      assert.equal(lines[0].bu_fa_comment, 'Checked against the statement');

      // Now it waits for the BU GM: under "Pending", gone from "Outstanding".
      await openTab(page, 'PendingApprovalTasks', 'Pending Approval Tasks');
      await cardsAre(page, ['task:ar:401', 'task:ar:404', 'task:ar:405', 'task:ar:412'], "the manager's pending lines");
      await shot('manager pending');
      // One back stops at the tiles, so the next tab is opened by its tile directly. openTab would
      // not work from here, since it first looks for "All Approval" on the finance home.
      await back(page);
      await visible(shownTestId(page, 'approval-tile:ApprovalTasks'), 30_000);
      await shownTestId(page, 'approval-tile:ApprovalTasks').click();
      await visible(text(page, 'Outstanding Approval Tasks'), 30_000);
      // The manager began with 401, 402, 403 and 414. Only 401 was decided, so the other three
      // must remain in the same order.
      await cardsAre(page, ['task:ar:402', 'task:ar:403', 'task:ar:414'], "the manager's lines left");
      await shot('manager outstanding after');
    },
  },
  {
    name: 'finance decisions: the F&A manager approves a draft daily cash closing and the list reloads without it',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signInToFinance(page, DEMO_ACCOUNTS.manager);
      await openTab(page, 'ApprovalTasks', 'Outstanding Approval Tasks');
      // This manager's tab opens on AR lines, as the first journey shows, so the type has to be
      // switched to closings. Choosing the radio is followed by "Search" before the cards are
      // checked.
      await shownTestId(page, 'type-bar').click();
      await page
        .getByRole('radio', { name: 'Daily Cash Closing', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await button(page, 'Search').click();
      await cardsAre(page, ['task:closing:7001', 'task:closing:7006'], 'the draft closings');
      await shot('draft closings');

      await openTask(page, 'task:closing:7001');
      await visible(text(page, 'Approve Daily Cash Closing'), 30_000);
      await visible(text(page, 'Balance for Cash Book:'));
      await shownTestId(page, 'closing-reason').fill('Counted with the cashier');
      await shot('closing reason');
      // Counted right before the click, because opening the tab and searching may already have
      // asked for this list. Only requests beyond this number belong to the reload.
      const listed = fake.requests({ server: 'finance', method: 'GET', path: CLOSING_LIST }).length;
      await shownTestId(page, 'closing-approve').click();

      // No box: the page closes and the tab asks for its list again.
      await visible(text(page, 'Outstanding Approval Tasks'), 30_000);
      // Waiting for 7001 to disappear also ensures that the reload has been answered before its
      // requests are counted below.
      await cardsAre(page, ['task:closing:7006'], 'the other draft closing only');
      assert.equal(await text(page, 'Approve Daily Cash Closing').count(), 0, 'the closing page is still open');
      assert.equal(await text(page, SENT_TEXT).count(), 0, 'a success box opened');
      const after = fake.requests({ server: 'finance', method: 'GET', path: CLOSING_LIST });
      // Exactly one more is expected: with 1 request before the click there must be 2 now, so a
      // double reload fails as well as a missing one.
      assert.equal(after.length, listed + 1, 'the list was not asked for again');
      // The last request is the reload, and its state shows that it asked for the draft closings.
      assert.equal(after[after.length - 1].query.state, 'draft');

      const sent = puts(fake, CLOSING_UPDATE);
      assert.equal(sent.length, 1, 'one decision sent');
      const body = sent[0].body as Record<string, unknown>;
      assert.equal(body.id, 7001);
      assert.equal(body.state, 'f_and_a');
      // The comparison is strict, so an approval must send the reject fields as null; leaving them
      // out would give undefined and fail.
      assert.equal(body.reject_employee, null);
      assert.equal(body.is_reject_f_n_a, null);
      await shot('closings after');
    },
  },
  {
    name: 'finance decisions: the CFD rejects a closing with a reason, the rejection naming the CFD',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signInToFinance(page, DEMO_ACCOUNTS.cfd);
      await openTab(page, 'ApprovalTasks', 'Outstanding Approval Tasks');
      // Unlike the manager's tab, the CFD's shows closings straight away, so no type is chosen
      // here.
      await cardsAre(page, ['task:closing:7003', 'task:closing:7009', 'task:closing:7011'], 'the closings at the CFD');
      await openTask(page, 'task:closing:7003');
      await visible(text(page, 'Approve Daily Cash Closing'), 30_000);
      await visible(text(page, 'CFD Reason'));
      // Reject needs a reason too.
      await shownTestId(page, 'closing-reject').click();
      // The first click is made with the reason still empty and must only bring up this message.
      // That nothing was sent is proved further down, where the whole list of PUTs holds a single
      // rejection.
      await visible(text(page, 'Enter reason'));
      await shownTestId(page, 'closing-reason').fill('Variance not explained');
      await shot('closing to reject');
      await shownTestId(page, 'closing-reject').click();

      await visible(text(page, 'Outstanding Approval Tasks'), 30_000);
      await cardsAre(page, ['task:closing:7009', 'task:closing:7011'], 'the closings left at the CFD');
      // Compares the raw body text, so key order matters too and an additional field would fail.
      // The one-element array also checks that just one decision went out.
      assert.deepEqual(
        puts(fake, CLOSING_UPDATE).map((r) => r.text),
        [
          '{"id":7003,"state":"reject","reject_employee":5083,"is_reject_cfd":true,"reason_cfd":"Variance not explained"}',
        ],
      );
      await shot('closings after the rejection');
    },
  },
  {
    name: 'finance decisions: the cashier approves a bank transfer and finds it among the approved',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signInToFinance(page, DEMO_ACCOUNTS.gaManager);
      await openTab(page, 'ApprovalTasks', 'Outstanding Approval Tasks');
      await cardsAre(page, ['task:bank:9105'], 'the waiting bank transfer');
      await openTask(page, 'task:bank:9105');
      await visible(text(page, 'Bank Transfer Approval'), 30_000);
      await shot('bank transfer');
      await button(page, 'Approved').click();
      await followToNextAction(page, shot, 'bank transfer');

      // Compares parsed bodies, so key order is free here, but the fields, their values and the
      // number of requests are all fixed.
      assert.deepEqual(
        puts(fake, TRANSFER_UPDATE).map((r) => r.body),
        [{ id: 9105, state: 'casher', date: today() }],
      );

      await openTab(page, 'ApprovedApprovalTasksPage', 'Approved Approval Tasks');
      // Waits for the number of cards first and then compares them sorted, so this journey does
      // not depend on the order in which the approved transfers are listed.
      await until('the approved bank transfers', async () => (await taskCards(page)).length === 2, 30_000);
      assert.deepEqual([...(await taskCards(page))].sort(), ['task:bank:9105', 'task:bank:9123']);
      const approved = await shownTestId(page, 'task:bank:9105').innerText();
      // "casher" is spelled as in the state sent above. The card's full text serves as the failure
      // message, so a miss shows what was displayed instead.
      for (const t of ['Myittarayar-Construction-20001', 'casher']) assert.ok(approved.includes(t), approved);
      await shot('approved bank transfers');
      await back(page);
      await visible(shownTestId(page, 'approval-tile:ApprovalTasks'), 30_000);
      await shownTestId(page, 'approval-tile:ApprovalTasks').click();
      await visible(text(page, 'Outstanding Approval Tasks'), 30_000);
      // Same order as for the AR lines: the empty-list text first, then the single read of the
      // cards.
      await visible(text(page, 'No Bank Transfer Data!'), 30_000);
      assert.deepEqual(await taskCards(page), [], 'a bank transfer left waiting');
      await shot('outstanding after');
    },
  },
];
