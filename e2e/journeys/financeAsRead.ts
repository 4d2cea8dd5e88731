// Finance pages read closely: the coo's business menu keeps its arrow with a
// single business, a negotiation amount left empty stops the follow-up
// unmarked, the hand-over list has no back arrow and a cashier picked stays
// picked while the name is edited, and the recontract decision's buttons are
// dark blue.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { createdActionTexts } from '../../fake-servers/finance/arActionsDb';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { sign } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import {
  menuItem,
  onActionMenu,
  openActionMenu,
  pick,
  pickToday,
  sentTexts,
  shownTestId,
  submitAndFollow,
} from './financeCollectionSteps';
import { selectTab, signIn } from './homeShell';
import { button, text } from './salesHome';

/**
 * Checks fine points of the finance pages in a browser: colours, arrows, and whether a form sends
 * anything. Two journeys sign in with one of the demo accounts through `openFinanceHome`, the
 * other two start from the action menu. Looks are read as computed styles, so expected colours are
 * written in the browser's `rgb(...)` form. What a form sent is read on the fake's side, from its
 * stored actions or its recorded requests. Absences are counted only after a wait, since counting
 * itself doesn't wait.
 */
type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

const OWN_RECORD = '/api/employee/list/';
const TRANSFER_UPDATE = '/api/ar-cash-transfer/update/';
/**
 * Spelled just as `getComputedStyle` returns it, spaces included. The checks below ask for a
 * different colour, so another notation such as hex would let them pass whatever the border looked
 * like.
 */
const RED = 'rgb(244, 67, 54)';

async function openFinanceHome(page: Page, appUrl: string, account: Account): Promise<void> {
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await selectTab(page, 'Activity');
  await button(page, 'F&A').click();
  // Waiting for the heading here lets callers press a button of the finance home right after the
  // call.
  await visible(text(page, 'Vt3 F&A'), 30_000);
}

/** The colour of the first border of the element or, when it has none, of its nearest bordered ancestor. */
const borderColour = (field: Locator) =>
  field.evaluate((el) => {
    // Starts at the field itself and climbs, because the visible frame may belong to a wrapper.
    // The walk ends when the root element has no parent.
    for (let n: Element | null = el; n; n = n.parentElement) {
      const s = getComputedStyle(n);
      // A border counts only with both a style and a width, and only its top side is read.
      if (s.borderTopStyle !== 'none' && s.borderTopWidth !== '0px') return s.borderTopColor;
    }
    // With no border anywhere the result is an empty text, which differs from `RED`, so such a
    // field counts as unmarked.
    return '';
  });

/**
 * Reads the element's own background; a transparent one gives its transparent value, not the
 * colour showing through from behind. The parameter hides the imported `button` helper inside this
 * function.
 */
const background = (button: Locator) => button.evaluate((el) => getComputedStyle(el).backgroundColor);

export const financeAsReadJourneys: Journey[] = [
  {
    name: 'finance as read: a coo with a single allowed business still sees the arrow of the business menu',
    async run({ page, fake, appUrl, shot }) {
      // Set before signing in, so the very first read of the employee record already lists one
      // business.
      fake.override({
        server: 'finance',
        method: 'GET',
        path: OWN_RECORD,
        set: { '0.allow_bu': [{ id: 401, name: 'Vantor Trading Division' }] },
      });
      await openFinanceHome(page, appUrl, DEMO_ACCOUNTS.coo);
      await button(page, 'AR').click();
      await visible(text(page, 'AR Home'), 30_000);
      const menu = button(page, 'Choose business');
      await visible(menu.getByText('BU/BR-Vantor Trading Division', { exact: true }), 30_000);
      await visible(shownTestId(page, 'business-arrow'));
      await shot('coo with one business');
      await menu.click();
      await visible(page.getByRole('menuitem', { name: 'BU/BR-Vantor Trading Division', exact: true }));
      // The item awaited above proves that the menu is open; only then does a count of 1 show that
      // nothing else is offered.
      assert.equal(await page.getByRole('menuitem').filter({ visible: true }).count(), 1, 'the businesses offered');
      await shot('the one business offered');
    },
  },
  {
    name: 'finance as read: an emptied negotiation amount stops the follow-up without a mark, a typed one is sent',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl);
      await shownTestId(page, 'tile:All Incomplete Activity').click();
      const overdue = page.getByTestId('line-card').filter({ visible: true }).filter({ hasText: 'INV/2026/812' });
      await visible(overdue.first(), 30_000);
      await overdue.first().getByText(':Overdue', { exact: true }).click();
      await visible(text(page, 'AR Action Type-AR Follow Up'), 30_000);
      await button(page, 'Contact Type').click();
      await menuItem(page, 'On Target').click();
      // The next step opens another menu. Waiting until the old items are gone keeps its lookup
      // from hitting an entry of the closing one.
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      await pick(page, 'on-target-pic', 'Hsu', 'Hsu Myat Noe');
      await button(page, 'On Target Feedback').click();
      await menuItem(page, 'Negotiation State').click();
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      await pickToday(page, 'nego-date');
      // A locator is looked up anew at each use, so the same constant serves for emptying the
      // amount, reading its border and filling it again.
      const amount = shownTestId(page, 'nego-amount');
      await amount.fill('');
      await button(page, 'Submit').click();
      // Nothing goes out and nothing says why; the amount, which has no check, is not marked.
      await page.waitForTimeout(1000);
      // An absence can't be awaited, so the fixed pause above gives a wrongly sent follow-up time
      // to arrive before the count.
      assert.equal(createdActionTexts(fake.world).length, 0, 'a follow-up was sent');
      assert.notEqual(await borderColour(amount), RED, 'the negotiation amount is marked');
      assert.notEqual(await borderColour(shownTestId(page, 'nego-date')), RED, 'the negotiation date is marked');
      await shot('empty negotiation amount, nothing sent');

      // The form is still open with its other fields filled, so the amount is the only difference
      // between the submit that stopped and the one that goes through.
      await amount.fill('2500.75');
      await submitAndFollow(page, shot, 'negotiation');
      await onActionMenu(page);
      // None had been created before, so the first text is the one from this submit.
      const [sent] = createdActionTexts(fake.world);
      // The amount must be a bare number: `"2500.75"` in quotes would not match, and the closing
      // comma rules out further digits.
      assert.ok(sent?.includes('"nego_payment_amount":2500.75,'), `the negotiation sent: ${sent?.slice(0, 300)}`);
    },
  },
  {
    name: 'finance as read: the hand-over list has no back arrow; a cashier picked stays picked while the name is edited',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl);
      await shownTestId(page, 'tile:Payment Collected Activity').click();
      const badge = shownTestId(page, 'handover-badge');
      await visible(badge, 30_000);
      await badge.click();
      await visible(text(page, 'Cash/Bank Transfer List'), 30_000);
      const card = shownTestId(page, 'transfer-card');
      await visible(card, 30_000);
      // Taken after the transfer card is drawn, so the page has had its chance to show an arrow.
      // The form opened from the card does have one, as checked below.
      assert.equal(await button(page, 'Back').count(), 0, 'the hand-over list shows a back arrow');
      await shot('hand-over list without a back arrow');

      await card.click();
      await visible(text(page, 'Cashier Name'), 30_000);
      await visible(button(page, 'Back'));
      await pick(page, 'cashier-search', 'hsu', 'Hsu Myat Noe');
      const search = shownTestId(page, 'cashier-search');
      // Shortens the text from "Hsu Myat Noe" to "Hsu Myat" without choosing from the list again;
      // the id expected at the end is still that of the cashier picked.
      await search.fill('Hsu Myat');
      await sign(page);
      await shot('cashier picked, then edited');
      await submitAndFollow(page, shot, 'hand-over');
      await onActionMenu(page);
      // Splits off the first update so that any repeat lands in `more`, which must be empty.
      const [handedOver, ...more] = sentTexts(fake, 'PUT', TRANSFER_UPDATE);
      assert.equal(more.length, 0, 'the hand-over was sent more than once');
      // When nothing was sent the empty text fails the match with a readable message. The comma
      // after 8001 keeps a longer id such as 80010 from passing.
      assert.match(handedOver ?? '', /"employee_id":8001,/, 'the cashier picked');
    },
  },
  {
    name: 'finance as read: the recontract decision offers Reject and Approve in dark blue with white text',
    async run({ page, appUrl, shot }) {
      await openFinanceHome(page, appUrl, DEMO_ACCOUNTS.gmAgm);
      await button(page, 'All Approval').click();
      await visible(shownTestId(page, 'approval-tile:ApprovalTasks'), 30_000);
      await shownTestId(page, 'approval-tile:ApprovalTasks').click();
      await visible(text(page, 'Outstanding Approval Tasks'), 30_000);
      await shownTestId(page, 'type-bar').click();
      await page.getByRole('radio', { name: 'Recontract', exact: true }).filter({ visible: true }).first().click();
      await button(page, 'Search').click();
      // Matches on the start of the test id, so the journey depends on there being some recontract
      // task, not on a particular record.
      const card = page.locator('[data-testid^="task:recontract:"]').filter({ visible: true }).first();
      await visible(card, 30_000);
      await card.getByTestId('approval-card').click();
      await visible(text(page, 'Recontract Approval'), 30_000);
      const reject = button(page, 'Reject');
      const approve = button(page, 'Approve');
      await approve.scrollIntoViewIfNeeded();
      // Both boxes are measured after the scroll, as their positions are relative to the viewport.
      // An element that isn't visible gives null, which the next check turns into a failure.
      const [left, right] = await Promise.all([reject.boundingBox(), approve.boundingBox()]);
      assert.ok(left && right && left.x < right.x, 'Reject is not on the left of Approve');
      assert.deepEqual(
        [await background(reject), await background(approve)],
        ['rgb(0, 64, 123)', 'rgb(0, 64, 123)'],
        'the buttons are not dark blue',
      );
      // The colour is read from the element holding the word, not from the button, because a label
      // can have a colour of its own.
      const labels = await Promise.all(
        [reject, approve].map((b) => b.getByText(/^(Reject|Approve)$/).evaluate((el) => getComputedStyle(el).color)),
      );
      assert.deepEqual(labels, ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'], 'the labels are not white');
      await until('the buttons drawn', async () => (await approve.isVisible()) && (await reject.isVisible()));
      await shot('recontract decision buttons');
    },
  },
];
