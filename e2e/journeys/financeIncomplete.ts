// "All Incomplete Activity": the collector narrows the list, confirms a future
// instalment and follows up an overdue one, each leaving the list and the
// menu's count (every line the list shows); the manager never sees the
// collector's lines.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { createdActionTexts } from '../../fake-servers/finance/arActionsDb';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { dayId, monthsBetween } from './meetingSteps';
import { button, text } from './salesHome';

/**
 * Drives the app in a browser against the fake servers, once as the collector and once as the
 * manager. Each journey signs in, opens the action menu, waits for the tile's count and opens the
 * list, comparing the posted body with that user's own ids. The collector's steps depend on their
 * order: the tile goes from 4 to 3 to 2 as each submission is stored, while the stored actions go
 * from 1 to 2. What was sent is read from the fake servers' records and what is listed from the
 * page, so a change to the flow usually touches both kinds of check.
 */
type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

/**
 * This path and the next differ only in the closing slash: the first load is looked up here, the
 * "Search" request under the one without it. Keep both exactly as they are, or the checks count
 * the wrong requests.
 */
const VIEW_LIST = '/api/ar_view/list/';
const FILTERED_LIST = '/api/ar_view/list';
const TILE = 'All Incomplete Activity';
const SENT_TEXT = 'content here about submitted and move to next activity';

/**
 * The visibility filter comes before first(), so a hidden element with the same test id earlier in
 * the page is passed over.
 */
const shownTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const menuItem = (page: Page, name: string) =>
  page.getByRole('menuitem', { name, exact: true }).filter({ visible: true }).first();
/**
 * A locator is resolved again at each use, so after a search or a submission this gives the cards
 * then on screen.
 */
const cards = (page: Page) => page.getByTestId('line-card').filter({ visible: true });
/**
 * The number is read from the page's own line; the cards themselves are not counted by a wait on
 * it.
 */
const countLine = (n: number) => `All Incomplete Activities Count - ${n}`;

/**
 * The day buttons are found by this full name, for example "Monday, January 5, 2026". The fixed
 * locale keeps it the same whatever the language of the machine running the journey.
 */
const dayLabel = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(d);

/** What the app posted to a finance path, in order. */
const posted = (fake: FakeServers, path: string) => fake.requests({ server: 'finance', method: 'POST', path });

/** Signs in, opens "Activity" → "F&A" → "AR", and the "Action" tab when AR opens elsewhere. */
async function openActionMenu(page: Page, appUrl: string, account: Account): Promise<void> {
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await selectTab(page, 'Activity');
  await button(page, 'F&A').click();
  // Waiting for this page first keeps the next click from looking for "AR" while the previous
  // screen is still up.
  await visible(text(page, 'Vt3 F&A'), 30_000);
  await button(page, 'AR').click();
  const action = page.getByRole('tab', { name: 'Action', exact: true }).filter({ visible: true }).first();
  await visible(action, 30_000);
  // The attribute is read once, after the tab is visible. A tab without it gives null, which
  // counts as not selected, so it is clicked.
  if ((await action.getAttribute('aria-selected')) !== 'true') await action.click();
  await visible(text(page, 'AR Action'));
}

/**
 * Waits until one whole line of the tile's text equals the number. Splitting into lines matters:
 * looking for "4" anywhere in the text would also accept 14. It polls because the tile can be
 * visible before its number is right.
 */
async function tileCounts(page: Page, count: number): Promise<void> {
  const tile = shownTestId(page, `tile:${TILE}`);
  await visible(tile, 30_000);
  await until(`"${TILE}" to count ${count}`, async () => (await tile.innerText()).split('\n').includes(String(count)));
}

/** The tile → the list, its first load asked with `body` and `count` lines shown. */
async function openList(page: Page, fake: FakeServers, body: string, count: number): Promise<void> {
  // The log keeps the loads of earlier openings, so its length is noted before the click and only
  // what comes after is looked at.
  const asked = posted(fake, VIEW_LIST).length;
  await shownTestId(page, `tile:${TILE}`).click();
  // The count line has to be up before the log is read; by then the load has been both sent and
  // answered.
  await visible(text(page, countLine(count)), 30_000);
  const sent = posted(fake, VIEW_LIST).slice(asked);
  // Compares raw text in an array of one, so a second load, another key order or an extra key
  // fails the check.
  assert.deepEqual(
    sent.map((r) => r.text),
    [body],
    'the first load of the list',
  );
}

/** The text of each card the list shows. */
async function cardTexts(page: Page): Promise<string[]> {
  // Does not wait: with no card on screen it returns an empty array at once. Call it after the
  // count line has been seen.
  return cards(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
}

/** Picks `day` in the picker the date field `testId` opens, a month on when needed. */
async function pickDay(page: Page, testId: string, day: Date): Promise<void> {
  const field = shownTestId(page, testId);
  await field.scrollIntoViewIfNeeded();
  await field.click();
  const picker = page.getByTestId('date-picker');
  await visible(picker);
  // Counts the months from today, so the picker is expected to open on the current month. A day in
  // this month needs no click, and an earlier month cannot be reached.
  for (let i = 0; i < monthsBetween(new Date(), day); i++) {
    await picker.getByRole('button', { name: 'Next month', exact: true }).click();
  }
  // The name holds weekday, month and year, so the same day number of another month cannot match.
  await picker.getByRole('button', { name: dayLabel(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // The field shows the day in dayId's form only once "OK" has taken effect; going on sooner could
  // submit the form without its date.
  await until(`${dayId(day)} in the date field`, async () => (await field.innerText()).includes(dayId(day)));
}

/** Submit → the success box → "Follow to Next Action": the menu again, its count one lower. */
async function submitAndFollow(
  page: Page,
  shot: (label?: string) => Promise<void>,
  what: string,
  count: number,
): Promise<void> {
  await button(page, 'Submit').click();
  // The box is awaited before anything else, so the action has been answered by the time a caller
  // reads what the fake stored.
  await visible(text(page, SENT_TEXT), 30_000);
  await shot(`${what} sent`);
  await button(page, 'Follow to Next Action').click();
  // The caller passes the count expected after this submission, so 4 lines before it means 3 here.
  await tileCounts(page, count);
}

/** The last action the fake stored, as its raw text and parsed. */
function lastCreated(fake: FakeServers, count: number) {
  const texts = createdActionTexts(fake.world);
  // The exact total catches a submission stored twice as well as one not stored at all.
  assert.equal(texts.length, count, 'the actions stored');
  const raw = texts[count - 1];
  // The raw text is returned beside the parsed body because parsing loses digits: 1500.0 becomes
  // the number 1500.
  return { raw, body: JSON.parse(raw) as Record<string, unknown> };
}

export const financeIncompleteJourneys: Journey[] = [
  {
    name: 'finance incomplete: the collector confirms a future due and follows up an overdue line, each leaving the list',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl, DEMO_ACCOUNTS.salesRep);
      // The later counts in this journey are worked out from this start, so a change to the
      // collector's seeded lines shifts them all.
      await tileCounts(page, 4);
      await shot('action menu');

      // Every incomplete line of the collector, the unknown due type too; the first load names the user’s business.
      await openList(page, fake, '{"employee_id":5142,"bu_br_id":201}', 4);
      await visible(text(page, 'All Incomplete Activities'));
      await shot('all lines');

      // "AR Confirm": only the future due line, asked with the holding as "bu_br_id".
      const filtered = posted(fake, FILTERED_LIST).length;
      await button(page, 'Group By').click();
      await button(page, 'AR Action Type').click();
      await menuItem(page, 'AR Confirm').click();
      // The button has to show the choice before "Search" is pressed, so that the search goes out
      // with the filter set.
      await visible(button(page, 'AR Action Type').getByText('AR Confirm', { exact: true }));
      await button(page, 'Search').click();
      await visible(text(page, countLine(1)));
      const search = posted(fake, FILTERED_LIST).slice(filtered);
      // The filter travels in the query, while the body is the same as in the first load.
      // Comparing the whole array also proves that one press sends one request.
      assert.deepEqual(
        search.map((r) => [r.query, r.text]),
        [[{ status: 'draft', due_type: 'draft' }, '{"employee_id":5142,"bu_br_id":201}']],
        'the filtered list',
      );
      const [future] = await cardTexts(page);
      assert.ok(future.includes('INV/2026/813') && future.includes('Future Due'), `the filtered card: ${future}`);
      assert.ok(future.includes('AR Confirm'), `the filtered card: ${future}`);
      await shot('ar confirm lines');

      // The confirmation: the type shows its code until one is picked; Available, Customer Confirmed.
      await cards(page).first().getByText(':Future Due', { exact: true }).click();
      await visible(text(page, 'AR Action Type-AR Confirmation'), 30_000);
      // This preset value is sent as it stands: the journey picks no type, yet the stored line
      // below has confirmation_type "statement".
      await visible(button(page, 'Confirmation Type').getByText('statement', { exact: true }));
      const available = page.getByRole('switch', { name: 'Contact Action' }).filter({ visible: true }).first();
      // The switch is left untouched; being on is what gives contact_action "available" in the
      // stored line.
      assert.equal(await available.isChecked(), true, 'the customer is not marked available');
      await visible(text(page, 'Available'));
      await button(page, 'Customer Feedback').click();
      await menuItem(page, 'Customer Confirmed').click();
      await visible(button(page, 'Customer Feedback').getByText('Customer Confirmed', { exact: true }));
      await shownTestId(page, 'pic-comment').fill('Customer confirmed the January instalment by phone');
      await shot('confirmation filled');

      await submitAndFollow(page, shot, 'confirmation', 3);
      await shot('menu after the confirmation');
      const confirmed = lastCreated(fake, 1);
      // The line's amounts go back with the digits they came with.
      assert.ok(confirmed.raw.includes('"due_amount":1500.0,'), confirmed.raw);
      // The comma in the searched text closes the number, so an added digit such as 12345678.9050
      // would not match.
      assert.ok(confirmed.raw.includes('"actual_collected_amount":12345678.905,'), confirmed.raw);
      assert.equal(confirmed.body.status, 'complete');
      assert.equal(confirmed.body.ar_action_type, 'ar_confirm');
      assert.equal(confirmed.body.invoice_id, 813);
      assert.equal(confirmed.body.employee_id, 5142);
      const [confirmLine] = confirmed.body.ar_confirm_line_ids as Record<string, unknown>[];
      // The keys are named one by one, so other keys on the line do not matter. Strict comparison
      // tells null from undefined, so customer_reason, collected_person_id and comment must be
      // present and null, not left out.
      assert.deepEqual(
        {
          action: confirmLine.action,
          contact_type: confirmLine.contact_type,
          contact_action: confirmLine.contact_action,
          confirmation_type: confirmLine.confirmation_type,
          customer_feedback: confirmLine.customer_feedback,
          customer_reason: confirmLine.customer_reason,
          collected_person_id: confirmLine.collected_person_id,
          pic_comment: confirmLine.pic_comment,
          comment: confirmLine.comment,
          employee_id: confirmLine.employee_id,
        },
        {
          action: 'call',
          contact_type: 'customer',
          contact_action: 'available',
          confirmation_type: 'statement',
          customer_feedback: 'confirm',
          customer_reason: null,
          collected_person_id: null,
          pic_comment: 'Customer confirmed the January instalment by phone',
          comment: null,
          employee_id: 5142,
        },
      );

      // The confirmed line has left the list.
      await openList(page, fake, '{"employee_id":5142,"bu_br_id":201}', 3);
      const left = await cardTexts(page);
      assert.equal(left.length, 3);
      assert.ok(!left.some((t) => t.includes('INV/2026/813')), 'the confirmed line is still listed');
      await shot('list after the confirmation');

      // The overdue line: On Target, a PIC, Legal Notice with its date, a comment and a file.
      const overdue = cards(page).filter({ hasText: 'INV/2026/812' }).first();
      // The card is found by its invoice number alone, so its state is checked before the line is
      // opened.
      assert.ok((await overdue.innerText()).includes('Overdue'));
      await overdue.getByText(':Overdue', { exact: true }).click();
      await visible(text(page, 'AR Action Type-AR Follow Up'), 30_000);
      await button(page, 'Contact Type').click();
      await menuItem(page, 'On Target').click();
      const pic = shownTestId(page, 'on-target-pic');
      await visible(pic);
      // The menu hands the focus back to its opener as it goes: only then type.
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      await pic.fill('Hsu');
      const options = shownTestId(page, 'autocomplete-options');
      await visible(options.getByRole('button', { name: 'Hsu Myat Noe', exact: true }));
      await shot('pic matches');
      // Typing only narrows the matches; choosing one gives the form the person's id, sent below
      // as on_target_pic_id 8001.
      await options.getByRole('button', { name: 'Hsu Myat Noe', exact: true }).click();
      assert.equal(await pic.inputValue(), 'Hsu Myat Noe');
      await button(page, 'On Target Feedback').click();
      await menuItem(page, 'Legal Notice').click();
      // The line's own count of legal notices.
      assert.equal(await shownTestId(page, 'notice-time').inputValue(), '2');
      const today = new Date();
      // The constructor carries extra days into the next month: 30 January plus 3 is day 33, which
      // becomes 2 February. This is the case where pickDay has to page forward.
      const noticeDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
      await pickDay(page, 'notice-date', noticeDay);
      await shownTestId(page, 'pic-comment').fill('Legal notice handed to the customer');
      // The stored attachment_ids below hold these same bytes in base64, so changing the text here
      // means changing the expected value there.
      const file = Buffer.from('%PDF-1.4\n% legal notice\n');
      // The wait for the chooser starts before the click. Clicking first could let the event pass
      // before anything listens for it.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Choose file').click()]);
      await chooser.setFiles({ name: 'legal-notice.pdf', mimeType: 'application/pdf', buffer: file });
      await visible(shownTestId(page, 'attachment-chip').getByText('legal-notice.pdf', { exact: true }));
      await shot('follow-up filled');

      await submitAndFollow(page, shot, 'follow-up', 2);
      await shot('menu after the follow-up');
      // The confirmation is already stored, so this action is the second one and is read from
      // index 1.
      const followed = lastCreated(fake, 2);
      // The body carries the attached file too, so the failure message shows just its first 400
      // characters.
      assert.ok(followed.raw.includes('"due_amount":12345678.905,'), followed.raw.slice(0, 400));
      assert.ok(followed.raw.includes('"fine_amount":1500.0,'), followed.raw.slice(0, 400));
      assert.equal(followed.body.status, 'complete');
      assert.equal(followed.body.ar_action_type, 'ar_followup');
      assert.equal(followed.body.invoice_id, 812);
      assert.equal(followed.body.installment_id, 81202);
      const [followLine] = followed.body.ar_follow_up_line_ids as Record<string, unknown>[];
      // The notice count shown as the text "2" is sent as the number 2, and the date goes out in
      // the same form the field showed.
      assert.deepEqual(
        {
          action: followLine.action,
          contact_type: followLine.contact_type,
          on_target_pic_id: followLine.on_target_pic_id,
          followup_ontarget_fb: followLine.followup_ontarget_fb,
          notice_time: followLine.notice_time,
          notice_time_for_repossess: followLine.notice_time_for_repossess,
          notice_date: followLine.notice_date,
          pic_comment: followLine.pic_comment,
          attachment_ids: followLine.attachment_ids,
          employee_id: followLine.employee_id,
        },
        {
          action: 'call',
          contact_type: 'on_target',
          on_target_pic_id: 8001,
          followup_ontarget_fb: 'legal_notice',
          notice_time: 2,
          notice_time_for_repossess: 1,
          notice_date: dayId(noticeDay),
          pic_comment: 'Legal notice handed to the customer',
          attachment_ids: [{ name: 'JVBERi0xLjQKJSBsZWdhbCBub3RpY2UK' }],
          employee_id: 5142,
        },
      );

      await openList(page, fake, '{"employee_id":5142,"bu_br_id":201}', 2);
      const rest = await cardTexts(page);
      assert.ok(!rest.some((t) => t.includes('INV/2026/812')), 'the followed-up line is still listed');
      // Checks a line that was not touched, so a list that lost the wrong entry would fail even
      // with the right count.
      assert.ok(
        rest.some((t) => t.includes('INV/2026/902')),
        'the current due line is no longer listed',
      );
      await shot('list after the follow-up');
    },
  },
  {
    name: 'finance incomplete: the manager sees their own lines and none of the collector’s',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl, DEMO_ACCOUNTS.manager);
      // These three lines are the manager's own; the three named below account for the whole
      // count.
      await tileCounts(page, 3);
      await openList(page, fake, '{"employee_id":5027,"bu_br_id":101}', 3);
      const shown = await cardTexts(page);
      for (const own of ['INV/2026/905', 'INV/2026/910', 'INV/2026/911']) {
        assert.ok(
          shown.some((t) => t.includes(own)),
          `${own} is not listed`,
        );
      }
      // The count alone would not show whose lines they are, so each of the collector's invoices
      // is looked for by number.
      for (const theirs of ['INV/2026/812', 'INV/2026/813', 'INV/2026/902', 'INV/2026/900']) {
        assert.ok(!shown.some((t) => t.includes(theirs)), `the collector's ${theirs} is listed`);
      }
      await shot('manager lines');

      // Not even the collector's future due line under "AR Confirm".
      await button(page, 'Group By').click();
      await button(page, 'AR Action Type').click();
      await menuItem(page, 'AR Confirm').click();
      await button(page, 'Search').click();
      // An empty result still shows its count line, with 0, which gives the journey something
      // definite to wait for.
      await visible(text(page, countLine(0)));
      await visible(text(page, 'No Record'));
      await shot('manager ar confirm');
    },
  },
];
