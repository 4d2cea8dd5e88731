// Finance records as the server hands them over: a collection's transfers
// that name no collection, a repossession whose activity has no selling
// branch, a history line without its activity, and a stored file kept on
// another host.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { FakeServers } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import {
  asked,
  invoiceName,
  onActionMenu,
  openActionMenu,
  openCard,
  pick,
  pickToday,
  sentTexts,
  shownTestId,
  submitAndFollow,
  valuesOf,
} from './financeCollectionSteps';
import { button, text } from './salesHome';

/**
 * Bends chosen replies of the fake finance server with `fake.override`, then walks the collector's
 * pages in a browser to see how they cope. Each journey sets its override before the step that
 * loads the affected list; a later one would leave the page with the full record. Control then
 * runs from the action menu to a list, a card and a submit or a download. The outcome is checked
 * twice: on the page, and in the requests the fake recorded or the browser sent.
 */
const TRANSFERS = '/api/cash_transfer/list';
const REPOSSESS_LIST = '/api/reposses-activity/list/';
const REPOSSESS_UPDATE = '/api/ar-repossess/update/';
const FOLLOW_UPS = '/api/followup/list';
const ASSIGNMENTS = '/api/ar_assign/list';
const FOLLOW_UP_TILE = 'AR Action Type:Follow Up Activity';

/** Every element of a list reply, as far as the seeds go. */
const everyOne = (key: string, under = '') => Array.from({ length: 20 }, (_, i) => `${under}${i}.${key}`);

/** The collector's "Previous Follow Up" of invoice 813, opened on its follow-up lines. */
async function openFollowUps(page: Page): Promise<void> {
  await shownTestId(page, 'tile:All Incomplete Activity').click();
  await visible(text(page, 'All Incomplete Activities'), 30_000);
  // Only cards on display are considered, and the invoice number singles out one of them; the link
  // clicked next is searched inside that card, so another invoice's link can't be hit.
  const line = page.getByTestId('line-card').filter({ visible: true }).filter({ hasText: 'INV/2026/813' }).first();
  await visible(line, 30_000);
  await line.getByRole('link', { name: 'Previous Follow Up', exact: true }).click();
  await visible(text(page, FOLLOW_UP_TILE), 30_000);
  await text(page, FOLLOW_UP_TILE).click();
  // Returning only once a line is drawn lets callers click the first or last "View Details"
  // straight away.
  await visible(text(page, 'View Details'), 30_000);
}

/**
 * Looks at the query of each assignment request and keeps those that carry an `id`, so calls to
 * the same path without one don't count. Query values are text, hence '0' and not 0 in the
 * expectation.
 */
const detailsAsked = (fake: FakeServers) =>
  asked(fake, 'POST', ASSIGNMENTS)
    .map((r) => r.query)
    .filter((q) => q.id !== undefined);

export const financeAsListedJourneys: Journey[] = [
  {
    name: 'finance as listed: the transfers of a collection show though their records name no collection',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl);
      await shownTestId(page, 'tile:Payment Collected Activity').click();
      await visible(text(page, 'Payment Collect Action-10/10'), 30_000);
      await openCard(page, invoiceName(917));
      await visible(text(page, 'Payment Collect'), 30_000);
      await page.getByRole('radio', { name: 'Cash', exact: true }).filter({ visible: true }).first().click();
      await button(page, 'Calculate').click();
      await visible(text(page, ':Fully Paid'));
      // From here on the transfer lists come without the collection each transfer belongs to.
      fake.override({ server: 'finance', method: 'GET', path: TRANSFERS, omit: everyOne('payment_collect_id') });
      // Marks the end of the request log before submitting. Slicing from here leaves out the
      // transfer requests made while the list and the card were opened.
      const before = asked(fake, 'GET', TRANSFERS).length;
      await submitAndFollow(page, shot, 'cash collection');
      await visible(text(page, ':Cash Transfer'), 30_000);
      // Requests that name no collection are dropped, so exactly one request for 4008 must remain;
      // a second one, even for the same collection, fails the comparison.
      const own = asked(fake, 'GET', TRANSFERS)
        .slice(before)
        .filter((r) => r.query.payment_collect_id !== undefined);
      assert.deepEqual(
        own.map((r) => r.query),
        [{ payment_collect_id: '4008' }],
        'the transfers of the collection asked',
      );
      // `count()` doesn't wait, so this absence means something only after ":Cash Transfer" has
      // appeared above.
      assert.equal(await text(page, 'No Record').count(), 0, '"No Record" shows');
      assert.deepEqual(await valuesOf(page, 'Assigned Cash Collected Amount'), ['1500000.75 MMK']);
      await shot('transfers without their collection');
    },
  },
  {
    name: 'finance as listed: a repossession whose activity names no selling branch sends its placeholder 0',
    async run({ page, fake, appUrl, shot }) {
      // The list sits under `data` in this reply, so the prefix turns the keys into
      // `data.0.selling_br_id` up to `data.19.selling_br_id`.
      fake.override({
        server: 'finance',
        method: 'POST',
        path: REPOSSESS_LIST,
        omit: everyOne('selling_br_id', 'data.'),
      });
      await openActionMenu(page, appUrl);
      await shownTestId(page, 'tile:Repossess Activity').click();
      await visible(text(page, 'AR Action Type-Repossess Action'), 30_000);
      await visible(text(page, `:${invoiceName(908)}`), 30_000);
      assert.deepEqual(await valuesOf(page, 'Selling BR'), ['-', '-', '-'], 'the selling branches shown');
      await shot('repossess list without selling branches');

      await openCard(page, invoiceName(908));
      await visible(text(page, 'On Target PIC'), 30_000);
      await pick(page, 'pic', 'kaung', 'Kaung Htet Naing');
      // The day returned is expected twice in the text sent, as `date` and as
      // `reposess_plan_date`.
      const day = await pickToday(page, 'plan-date');
      await shot('repossess step filled');
      await submitAndFollow(page, shot, 'repossess step');
      await onActionMenu(page);
      // Compares the raw text, so key order and number format count as well as values:
      // `"selling_br_id":0` would not match null or a missing key. The one-element array also
      // demands that the update went out just once.
      assert.deepEqual(sentTexts(fake, 'PUT', REPOSSESS_UPDATE), [
        '{"id":801,"repossess_status":"reposses_accept","ar_repossess_line_ids":[{"repossess_id":801,' +
          `"date":"${day}","action":"call","due_type":"take_action","contact_type":"on_target",` +
          '"on_target_pic_id":8002,"contact_pic_id":null,"business_id":null,"selling_br_id":0,"partner_id":20011,' +
          '"employee_id":5142,"invoice_id":908,"invoice_type":"unit","on_target_feedback":"reposses_accept",' +
          `"pic_comment":"","reposess_plan_date":"${day}","mc_reposess_date":null,"mc_location_id":null,` +
          '"mc_given_back_date":null}]}',
      ]);
      await shot('menu after the repossess step');
    },
  },
  {
    name: 'finance as listed: a past follow-up without its assignment asks for assignment 0 and shows the answer',
    async run({ page, fake, appUrl, shot }) {
      // Only element 0 loses its assignment, which is why the first "View Details" is the one
      // opened below.
      fake.override({ server: 'finance', method: 'GET', path: FOLLOW_UPS, omit: ['0.assign_id'] });
      await openActionMenu(page, appUrl);
      await openFollowUps(page);
      await shot('follow-ups, the first without its assignment');
      await page.getByText('View Details', { exact: true }).filter({ visible: true }).first().click();
      await visible(text(page, 'Follow Up Activity'), 30_000);
      // The page title can show before the request is recorded, so the count is polled rather than
      // read once.
      await until('the assignment asked', () => detailsAsked(fake).length === 1);
      assert.deepEqual(detailsAsked(fake), [{ id: '0' }], 'the assignment asked');
      // The server knows no assignment 0: its own answer shows, with the way to ask again.
      await visible(text(page, 'No such assignment'), 30_000);
      await visible(text(page, 'Reload'));
      assert.equal(await page.getByTestId('loading').filter({ visible: true }).count(), 0, 'still loading');
      await shot('assignment 0 answered');
    },
  },
  {
    name: 'finance as listed: a past follow-up file kept on another host is fetched from there and saved',
    async run({ page, fake, appUrl, shot }) {
      // The same file server under another host name: another origin for the browser.
      const elsewhere = fake.origin('finance').replace('127.0.0.1', 'localhost');
      // The `/attachments/` part of this path is also what the request listener below filters on.
      const address = `${elsewhere}/attachments/elsewhere/813-notice.pdf`;
      // Puts the full address on the first attachment of element 1, so the journey opens the last
      // follow-up line and not the first.
      fake.override({
        server: 'finance',
        method: 'GET',
        path: FOLLOW_UPS,
        set: { '1.attachment_ids.0.name': address },
      });
      await openActionMenu(page, appUrl);
      await openFollowUps(page);
      await page.getByText('View Details', { exact: true }).filter({ visible: true }).last().click();
      await visible(text(page, 'Follow Up Activity'), 30_000);
      await visible(text(page, ':legal_notice'), 30_000);
      const fetched: string[] = [];
      // Listening starts before the button is pressed, so the fetch can't slip by. Each entry
      // joins method, address and authorization header, with an empty text where no such header
      // was sent.
      page.on('request', (r) => {
        if (r.url().includes('/attachments/'))
          fetched.push(`${r.method()} ${r.url()} ${r.headers().authorization ?? ''}`);
      });
      // The wait for the download starts together with the click; awaiting the click first could
      // miss an event fired at once.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 30_000 }),
        button(page, 'Download Attach1').click(),
      ]);
      await visible(text(page, 'Download Finish'), 30_000);
      // The space after the address is what an absent authorization header leaves behind. A
      // request carrying a token would end in that token and fail here, as would a second fetch.
      assert.deepEqual(fetched, [`GET ${address} `], 'the file fetched, plainly, from its own host');
      assert.match(download.suggestedFilename(), /\.pdf$/, 'the saved name');
      const saved = await download.path();
      assert.ok(saved, 'the download was not saved');
      // Eight bytes are exactly the length of `%PDF-1.4`, so this proves that a PDF was stored and
      // not, say, an error page under a .pdf name.
      assert.equal(readFileSync(saved).subarray(0, 8).toString('latin1'), '%PDF-1.4', 'the saved file');
      await shot('file from another host saved');
    },
  },
];
