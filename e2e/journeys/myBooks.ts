// The library's own-books tabs: the history's three sections, two loans extended (due tomorrow
// and the day after), a request cancelled and a comment written on a loan; the shelf's boards, the wish list with a removal,
// the lists kept over a reload; and an employee with no books at all.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { libraryDb } from '../../fake-servers/library/db';
import { stampText } from '../../fake-servers/seed/library/accounts';
import { backgroundOf, until, visible, type Journey } from '../support';
import { confirmBar, shownComments, slide } from './bookDetail';
import { selectTab, signIn } from './homeShell';
import { openLibrary, rootStack } from './library';
import { back, button, text } from './salesHome';
import { dayText, shownId } from './wayRequests';

const API = '/api/mobile';
/**
 * The History and Shelf tabs both load from this path. The journey of the employee without books
 * counts two loads, after opening each of them once.
 */
const SHELF = `${API}/v2/get_book_by_employee`;
const WISH = `${API}/v1/wishlist`;
const EMPTY_HISTORY = ['You have no book in Shelf', 'You have no book in Read Now', 'You have no book in Overdue'];
const COMMENT = 'Back on Friday, sorry for the delay.';

/**
 * The log keeps growing during a journey, so lengths are totals so far. A step that wants only its
 * own requests has to take a count beforehand and subtract it.
 */
const library = (fake: FakeServers, method: string, path: string) => fake.requests({ server: 'library', method, path });

/** Chooses one of the library home's four tabs. */
async function libraryTab(page: Page, name: string): Promise<void> {
  // Returns once the tab is marked as selected, which says nothing about its content. Callers then
  // wait for a view or an entry of that tab.
  const tab = page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
  await tab.click();
  await until(`the library's "${name}" tab`, async () => (await tab.getAttribute('aria-selected')) === 'true');
}

/** The cards of a history section as [title, badge], in order. */
async function cards(page: Page, section: 'read-now' | 'overdue'): Promise<[string, string][]> {
  // The pattern ends right after the index, so it takes `history-read-now-0` but not an id that
  // goes on, such as one ending in `-badge`. The texts are read without waiting, and an empty
  // section gives an empty list.
  const texts = await page
    .getByTestId(new RegExp(`^history-${section}-\\d+$`))
    .filter({ visible: true })
    .allInnerTexts();
  // The first non-empty line is taken as the title and the last as the badge, whatever stands
  // between them. A card reading "The Open Decision 14", some dates and "Extend" becomes ['The
  // Open Decision 14', 'Extend']. A card with a single line would give that line twice.
  return texts.map((t) => {
    const lines = t
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    return [lines[0], lines[lines.length - 1]];
  });
}

const shelfTitles = (page: Page) =>
  page
    .getByTestId(/^history-shelf-\d+$/)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.split('\n')[0].trim()));

/** The card of a title in a history section. */
const cardOf = (page: Page, section: 'read-now' | 'overdue', title: string) =>
  page
    .getByTestId(new RegExp(`^history-${section}-\\d+$`))
    .filter({ visible: true, hasText: title })
    .first();

/**
 * Looks in the Read Now section only. The card is found by `hasText`, which matches any part of
 * its text, so the title should be given in full: one ending in 1 would also fit one ending in 12.
 */
const badgeOf = (page: Page, title: string) => cardOf(page, 'read-now', title).getByTestId(/-badge$/);

/**
 * An entry without a name still counts, as an empty or other first line. The reload journey relies
 * on this when it waits for two kept entries before their names have come.
 */
const wishNames = (page: Page) =>
  page
    .getByTestId(/^wish-entry-\d+$/)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.split('\n')[0].trim()));

/**
 * One inner list for each board, holding the book ids as strings in page order. `shelf-book-24`
 * gives '24', and a book that came without an id shows up as 'none'.
 */
const shelfBoards = (page: Page) =>
  page
    .getByTestId(/^shelf-row-\d+$/)
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.map((row) =>
        Array.from(row.querySelectorAll('[data-testid^="shelf-book-"]')).map((b) =>
          b.getAttribute('data-testid')?.replace('shelf-book-', ''),
        ),
      ),
    );

/** Signed in as `who`, the library home open. */
async function intoLibrary(page: Page, appUrl: string, who: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  // Records and overrides that the first load should see have to be in place before this is
  // called, as it opens the app and goes straight on into the library.
  await page.goto(appUrl);
  await signIn(page, DEMO_ACCOUNTS[who].email, DEMO_ACCOUNTS[who].password);
  await selectTab(page, 'Activity');
  await openLibrary(page);
}

/** "Back to Library" from a result dialog: the library home alone over the launcher. */
async function backToLibrary(page: Page): Promise<void> {
  await button(page, 'Back to Library').click();
  await visible(shownId(page, 'main-category-strip'), 30_000);
  // The comparison is exact, so a detail page left on the stack under the library home would fail
  // it.
  assert.deepEqual(await rootStack(page, 'library-search'), ['/home', 'LibraryApp']);
}

/**
 * Waits for the view, not for fresh data. After a change on the server the cards may still be the
 * earlier ones, which is why callers poll for the new title or badge.
 */
async function historyShown(page: Page): Promise<void> {
  await libraryTab(page, 'History');
  await visible(shownId(page, 'history-view'), 30_000);
}

/**
 * Distances in pixels from the top of the viewport, growing downwards: something lies above the
 * bar when its `bottom` is no greater than the bar's `top`.
 */
type Box = { top: number; bottom: number };

async function boxOf(page: Page, id: string): Promise<Box> {
  const b = await shownId(page, id).boundingBox();
  assert.ok(b, `no box for ${id}`);
  return { top: b.y, bottom: b.y + b.height };
}

/** A borrow record of `who` as the library keeps it: book `bookId` at `status`, asked for today. */
function addBorrow(fake: FakeServers, who: keyof typeof DEMO_ACCOUNTS, bookId: number, status: 0 | 6): void {
  // The borrow record needs the account's `db_id`, so the demo account is looked up by email
  // first. An unknown one stops the journey here instead of leaving a record that belongs to
  // nobody.
  const person = fake.world.accounts().find((e) => e.email === DEMO_ACCOUNTS[who].email);
  assert.ok(person, `no account ${who}`);
  const db = libraryDb(fake.world);
  // Takes the current number and moves the counter on, so records added in a row get different
  // ids. An id of 42 gives the request id REQ-000042.
  const id = db.nextBorrowId++;
  db.borrows.push({
    id,
    employee_id: person.info.db_id,
    book_id: bookId,
    request_id: `REQ-${String(id).padStart(6, '0')}`,
    status,
    request_date: dayText(new Date()),
    request_due_date: null,
    borrow_date: null,
    borrow_due_date: null,
    cancel_date: null,
    overdue_date: null,
    extend_request_date: null,
    extend_due_date: null,
    return_date: null,
    overdue_day: null,
    expire_day: null,
    after_returned_status: null,
    record_overdue_status: null,
    remark: null,
  });
}

export const myBooksJourneys: Journey[] = [
  {
    name: 'my books: history sections and badges, a loan extended, a request cancelled, a comment on a loan',
    async run({ page, fake, appUrl, shot }) {
      // A colleague's word on the overdue book, so the new comment has one to go above.
      const db = libraryDb(fake.world);
      // Three days back, at 86,400,000 milliseconds a day, so the comment written during the
      // journey is the newer one and belongs on top.
      const at = stampText(new Date(Date.now() - 3 * 86_400_000));
      db.comments.push({
        id: db.nextCommentId++,
        employee_id: 27,
        book_id: 16,
        comment: 'Worth the wait.',
        created_at: at,
        updated_at: at,
      });
      await intoLibrary(page, appUrl, 'salesRep');

      // 1. The three sections: the request and the loan of an unknown status on the shelf, five
      // loans in hand, one overdue.
      await historyShown(page);
      // The number ending a title is the book's id: the comments of 'A Practical Leader 16' are
      // read from `/comment/16`. The comparison covers the order too, and the cancel step later
      // relies on the request being first.
      assert.deepEqual(await shelfTitles(page), ['Beyond the Manager 10', 'The Open Customer 27']);
      assert.deepEqual(await cards(page, 'read-now'), [
        ['The Little Leader 11', 'Borrow'],
        ['Notes on the Team 12', 'Borrow'],
        ['Lessons from the Meeting 13', 'Borrow'],
        ['The Open Decision 14', 'Extend'],
        ['The Quiet Manager 15', 'Expire'],
      ]);
      assert.deepEqual(await cards(page, 'overdue'), [['A Practical Leader 16', 'Overdue']]);
      // Red, green and blue of the badge backgrounds, one colour each for Borrow, Extend and
      // Expire. The Extend colour is expected again further down, on the loan extended in this
      // journey.
      assert.deepEqual(await backgroundOf(badgeOf(page, 'The Little Leader 11')), [11, 192, 149]);
      assert.deepEqual(await backgroundOf(badgeOf(page, 'The Open Decision 14')), [243, 210, 53]);
      assert.deepEqual(await backgroundOf(badgeOf(page, 'The Quiet Manager 15')), [254, 39, 37]);
      // Checked before anything else is opened, while the log holds this visit alone: the three
      // sections have to be filled from a single reply.
      assert.equal(library(fake, 'GET', SHELF).length, 1, 'one shelf load for the visit');
      await shot('history');

      // 2. The loan due tomorrow: "Extend", confirmed, and back in the history it wears "Extend".
      await cardOf(page, 'read-now', 'Notes on the Team 12').click();
      await visible(shownId(page, 'borrow-detail-view'), 30_000);
      assert.equal(await shownId(page, 'borrow-detail-title').innerText(), 'Notes on the Team 12');
      await shot('loan due tomorrow');
      await confirmBar(page, 'Extend', 'Your borrowable book extended. Have a great day.');
      // The body is compared as raw text, so the order of the keys and the quotes around the 3
      // count as well. REQ-000003 is the loan of book 12.
      assert.deepEqual(
        library(fake, 'POST', `${API}/v1/extend_borrow_book`).map((r) => r.text),
        ['{"request_id":"REQ-000003","request_status":"3"}'],
      );
      await shot('loan extended');
      await backToLibrary(page);
      await historyShown(page);
      // Polled, since the earlier list may show first. The extended loan keeps its second place,
      // after 'The Little Leader 11', and `?.` covers a moment with fewer than two cards.
      await until('the extended loan to wear "Extend"', async () => {
        const shown = await cards(page, 'read-now');
        return shown[1]?.[0] === 'Notes on the Team 12' && shown[1][1] === 'Extend';
      });
      assert.deepEqual(await backgroundOf(badgeOf(page, 'Notes on the Team 12')), [243, 210, 53]);

      // The loan due in five days offers nothing; due the day after tomorrow, it is offered and the
      // library takes it.
      await cardOf(page, 'read-now', 'Lessons from the Meeting 13').click();
      await visible(shownId(page, 'borrow-detail-view'), 30_000);
      // Looked at only after the detail view is visible; before that, a count of zero would prove
      // nothing.
      assert.equal(await page.getByTestId('borrow-detail-box').filter({ visible: true }).count(), 0);
      await back(page);
      // Moves the due date in the fake library's own record. Run on the 10th, the loan becomes due
      // on the 12th. The page is not told of this, so it has to read the list again.
      libraryDb(fake.world).borrows.find((r) => r.request_id === 'REQ-000004')!.borrow_due_date = dayText(
        new Date(Date.now() + 2 * 86_400_000),
      );
      // The history is already open after going back. Leaving for Home and returning gives the app
      // the occasion to pick up the changed due date.
      await libraryTab(page, 'Home');
      await historyShown(page);
      await cardOf(page, 'read-now', 'Lessons from the Meeting 13').click();
      await visible(shownId(page, 'borrow-detail-view'), 30_000);
      await confirmBar(page, 'Extend', 'Your borrowable book extended. Have a great day.');
      await backToLibrary(page);
      await historyShown(page);

      // 3. The pending request: cancelled, it leaves the shelf section to the unknown status.
      await shownId(page, 'history-shelf-0').click();
      await visible(shownId(page, 'cancel-detail-view'), 30_000);
      assert.equal(await shownId(page, 'cancel-detail-title').innerText(), 'Beyond the Manager 10');
      await confirmBar(page, 'Cancel Request');
      // Extending and cancelling use the same path, and the log still holds both extensions, hence
      // three bodies. The status tells them apart: "3" for an extension, "2" for the cancellation.
      assert.deepEqual(
        library(fake, 'POST', `${API}/v1/extend_borrow_book`).map((r) => r.text),
        [
          '{"request_id":"REQ-000003","request_status":"3"}',
          '{"request_id":"REQ-000004","request_status":"3"}',
          '{"request_id":"REQ-000001","request_status":"2"}',
        ],
      );
      await shot('request cancelled');
      await backToLibrary(page);
      await historyShown(page);
      await until('the cancelled request to leave the shelf', async () => (await shelfTitles(page)).length === 1);
      assert.deepEqual(await shelfTitles(page), ['The Open Customer 27']);
      await shot('history after both');

      // 4. A comment on the overdue loan: on top at once, and slid open once the list is read again.
      await cardOf(page, 'overdue', 'A Practical Leader 16').click();
      await visible(shownId(page, 'borrow-detail-view'), 30_000);
      // Overdue: no extension is offered.
      assert.equal(await page.getByTestId('borrow-detail-box').filter({ visible: true }).count(), 0);
      await until('the colleague\u2019s comment', async () => (await shownComments(page)).length === 1);
      const field = shownId(page, 'new-comment');
      await field.scrollIntoViewIfNeeded();
      await field.fill(COMMENT);
      await button(page, 'Submit').click();
      // Read once, without polling: the new comment has to be on top as soon as the tap is done,
      // before the list has been fetched again.
      assert.deepEqual(await shownComments(page), [COMMENT, 'Worth the wait.']);
      // The first read came with opening the page, the second follows the submission. Sliding
      // waits for it, so that the row is the one the library saved.
      await until('the list read again', () => library(fake, 'GET', `${API}/v1/comment/16`).length === 2);
      await until('the saved comment', async () => (await shownComments(page))[0] === COMMENT);
      await slide(page, 0);
      await visible(shownId(page, 'comment-0-row-actions'));
      assert.deepEqual(
        library(fake, 'POST', `${API}/v1/comment`).map((r) => JSON.parse(r.text ?? '{}').comment),
        [COMMENT],
      );
      await shot('own comment slid');
    },
  },
  {
    name: 'my books: on a loan with the Extend bar, the comment box and its Submit stay above the bar',
    async run({ page, fake, appUrl, shot }) {
      await intoLibrary(page, appUrl, 'salesRep');
      await historyShown(page);
      // Due tomorrow: the Extend bar is docked.
      await cardOf(page, 'read-now', 'Notes on the Team 12').click();
      await visible(shownId(page, 'borrow-detail-view'), 30_000);
      await visible(shownId(page, 'borrow-detail-box'));
      const field = shownId(page, 'new-comment');
      await visible(field);
      // Scrolled to its end (once the comments are in), the content stops above the bar.
      let seen = '';
      await until('the comment box and Submit above the bar', async () => {
        // Wheeled down to the column's end.
        const view0 = await boxOf(page, 'borrow-detail-view');
        // The wheel acts on whatever lies under the pointer, so it is first placed halfway down
        // the content: between 100 and 700 that is 400. The 2000 pixels are meant to overshoot, as
        // scrolling stops at the end anyway.
        await page.mouse.move(180, (view0.top + view0.bottom) / 2);
        await page.mouse.wheel(0, 2000);
        // Measured after the wheel on every attempt. Playwright does not wait for the scrolling to
        // finish, and comments arriving late make the content longer, so an early attempt may fail
        // and a later one pass.
        const bar = await boxOf(page, 'borrow-detail-box');
        const view = await boxOf(page, 'borrow-detail-view');
        const box = await boxOf(page, 'new-comment');
        const b = await page
          .getByRole('button', { name: 'Submit', exact: true })
          .filter({ visible: true })
          .boundingBox();
        // Without a box for Submit its bottom counts as infinite, so the condition stays false and
        // the attempt is repeated.
        const submit = b ? { bottom: b.y + b.height } : { bottom: Infinity };
        seen = `bar ${bar.top}, content ${view.bottom}, box ${box.bottom}, Submit ${submit.bottom}`;
        // The content area may overlap the bar by half a pixel, to allow for fractional layout:
        // with the bar at 640, an end at 640.4 passes and 640.6 does not. The comment box and
        // Submit get no such allowance.
        return view.bottom <= bar.top + 0.5 && box.bottom <= bar.top && submit.bottom <= bar.top;
      }).catch((e: unknown) => {
        // Adds the last measured positions to the error, since the timeout alone would not tell
        // which element was too low.
        throw new Error(`${String(e)}: ${seen}`);
      });
      await shot('comment box above the extend bar');
      await field.fill(COMMENT);
      await button(page, 'Submit').click();
      await until('the comment sent', () => library(fake, 'POST', `${API}/v1/comment`).length === 1);
      assert.deepEqual(
        library(fake, 'POST', `${API}/v1/comment`).map((r) => JSON.parse(r.text ?? '{}').comment),
        [COMMENT],
      );
      await visible(shownId(page, 'borrow-detail-box'));
      await shot('comment sent above the extend bar');
    },
  },
  {
    name: 'my books: the shelf boards, the wish list newest first with a removal, the lists kept over a reload',
    async run({ page, fake, appUrl, shot }) {
      await intoLibrary(page, appUrl, 'salesRep');

      // 5. Seven finished books (one returned twice) on three boards.
      await libraryTab(page, 'Shelf');
      await visible(shownId(page, 'shelf-row-0'), 30_000);
      assert.deepEqual(await shelfBoards(page), [['20', '21', '22'], ['23', '24', '25'], ['26']]);
      await shot('shelf boards');
      await shownId(page, 'shelf-book-24').click();
      await visible(shownId(page, 'book-detail-view'), 30_000);
      assert.equal(await shownId(page, 'book-detail-title').innerText(), 'The Little Story 24');
      await back(page);
      await visible(shownId(page, 'shelf-row-0'), 30_000);

      // 6. The wish list, newest first; the middle one removed through "Please Confirm".
      // (The book page's heart has read the list too.)
      const wishLoadsBefore = library(fake, 'GET', WISH).length;
      await libraryTab(page, 'Wish');
      await visible(shownId(page, 'wish-list'), 30_000);
      assert.deepEqual(await wishNames(page), [
        'The Quiet Atom 101',
        'The Little Codebase 44',
        'The Quiet Compiler 41',
      ]);
      // No "author_names": an empty line, which has no size to be seen by.
      assert.equal(await page.getByTestId('wish-authors-1').last().textContent(), '');
      assert.equal(await shownId(page, 'wish-authors-0').innerText(), 'Sofia Marquez');
      // The 1 is the place in the list, counted from zero, so this is 'The Little Codebase 44'.
      // The DELETE below carries the wish's own id, which happens to be 2.
      await shownId(page, 'wish-heart-1').click();
      await visible(shownId(page, 'wish-remove-dialog'));
      await visible(text(page, 'Please Confirm'));
      await visible(text(page, 'Do you want to remove from wish list'));
      await shot('please confirm');
      await button(page, 'YES').click();
      await until('the entry gone', async () => (await wishNames(page)).length === 2);
      assert.deepEqual(await wishNames(page), ['The Quiet Atom 101', 'The Quiet Compiler 41']);
      assert.deepEqual(
        library(fake, 'DELETE', `${API}/v1/wishlist/2`).map((r) => r.method),
        ['DELETE'],
      );
      assert.equal(
        library(fake, 'GET', WISH).length - wishLoadsBefore,
        2,
        'the visit and the reload after the removal',
      );
      await shot('wish list after removal');
      await historyShown(page);
      // The loan has to be on screen before the reload, so that the history kept by the app
      // includes it. Only then can its later disappearance be put down to the reply.
      await visible(cardOf(page, 'read-now', 'Lessons from the Meeting 13'));

      // 8. Meanwhile the library returns one loan and drops one wish; after a reload both lists
      // first show as kept, and change only when the slow replies come.
      const db = libraryDb(fake.world);
      // REQ-000004 is the loan of book 13, and status 6 marks it as returned. Wish 3 is 'The Quiet
      // Atom 101', which leaves 'The Quiet Compiler 41' as the only entry.
      db.borrows.find((r) => r.request_id === 'REQ-000004')!.status = 6;
      db.wishes = db.wishes.filter((w) => w.id !== 3);
      // Twice the 3000 ms allowed below for the kept lists to appear, so content seen within that
      // time cannot have come from a delayed reply.
      const SLOW = 6000;
      // Both delays are set before the reload and hold for one request each; later loads are
      // answered at normal speed.
      fake.override({ server: 'library', method: 'GET', path: SHELF, delayMs: SLOW, times: 1 });
      fake.override({ server: 'library', method: 'GET', path: WISH, delayMs: SLOW, times: 1 });
      await page.reload();
      // The reload may or may not lead back to the sign-in screen, and both are accepted. The
      // timeout is turned into `false` instead of failing, at the cost of waiting the full 30
      // seconds when no sign-in is asked for.
      const asksSignIn = await page
        .getByRole('button', { name: 'LOGIN', exact: true })
        .waitFor({ state: 'visible', timeout: 30_000 })
        .then(
          () => true,
          () => false,
        );
      if (asksSignIn) await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await selectTab(page, 'Activity');
      await openLibrary(page);

      // Started before the tab is opened, so a request sent by opening it cannot be answered until
      // at least 6000 ms after this time.
      let t0 = Date.now();
      await historyShown(page);
      await visible(cardOf(page, 'read-now', 'Lessons from the Meeting 13'), 3000);
      assert.ok(Date.now() - t0 < SLOW, 'the kept history showed before the reply');
      await shot('history kept over the reload');
      await until(
        'the slow history reply',
        async () => (await cards(page, 'read-now')).every(([t]) => t !== 'Lessons from the Meeting 13'),
        30_000,
      );
      // The wait above would also be satisfied by an empty section, as `every` is true for no
      // cards. Five loans less the returned one must leave four.
      assert.equal((await cards(page, 'read-now')).length, 4);

      t0 = Date.now();
      await libraryTab(page, 'Wish');
      // The kept entries hold their ids only; names come with the reply.
      await until('the kept wish list', async () => (await wishNames(page)).length === 2, 3000);
      assert.ok(Date.now() - t0 < SLOW, 'the kept wish list showed before the reply');
      await shot('wish list kept over the reload');
      await until(
        'the slow wish-list reply',
        async () => {
          const names = await wishNames(page);
          return names.length === 1 && names[0] === 'The Quiet Compiler 41';
        },
        30_000,
      );
      await shot('wish list after the reply');
    },
  },
  {
    name: "my books: the expired loan is offered an extension, and the library's refusal shows on red",
    async run({ page, fake, appUrl, shot }) {
      await intoLibrary(page, appUrl, 'salesRep');
      await historyShown(page);
      await cardOf(page, 'read-now', 'The Quiet Manager 15').click();
      await visible(shownId(page, 'borrow-detail-view'), 30_000);
      assert.equal(await shownId(page, 'borrow-detail-title').innerText(), 'The Quiet Manager 15');
      const bar = shownId(page, 'library-action-bar');
      await visible(bar);
      assert.equal((await bar.innerText()).trim(), 'Extend');
      await shot('expired loan offered');
      // The confirmation is answered step by step here, because a refusal ends in a toast and not
      // in the result dialog that the successful extensions lead to.
      await bar.click();
      await visible(text(page, 'Are You Sure ?'));
      await button(page, 'Yes').click();

      const toast = shownId(page, 'toast');
      await visible(toast, 30_000);
      assert.equal(
        (await toast.innerText()).trim(),
        'This loan is past its due date; please return the book to the library.',
      );
      assert.deepEqual(await backgroundOf(toast), [244, 67, 54]);
      await shot('extension refused');
      await until('the confirmation closed', async () => (await text(page, 'Are You Sure ?').count()) === 0);
      // No result dialog may stand beside the toast, as that would report the refused extension as
      // done.
      assert.equal(await page.getByTestId('bar-result').filter({ visible: true }).count(), 0);
      // The request did go out, so the refusal is the library's answer and not a check made in the
      // app beforehand.
      assert.deepEqual(
        library(fake, 'POST', `${API}/v1/extend_borrow_book`).map((r) => r.text),
        ['{"request_id":"REQ-000006","request_status":"3"}'],
      );
      // Refused, the page stays with its offer.
      await visible(shownId(page, 'borrow-detail-view'));
      await visible(bar);
      // The stored loan must still have status 4: the refusal may not change the record.
      assert.equal(libraryDb(fake.world).borrows.find((r) => r.request_id === 'REQ-000006')!.status, 4);
    },
  },
  {
    name: 'my books: an employee without books sees the empty views',
    async run({ page, fake, appUrl, shot }) {
      await intoLibrary(page, appUrl, 'driver');
      await historyShown(page);
      for (const t of EMPTY_HISTORY) await visible(text(page, t));
      await shot('empty history');
      await libraryTab(page, 'Shelf');
      await visible(shownId(page, 'shelf-empty'), 30_000);
      await shot('empty shelf');
      await libraryTab(page, 'Wish');
      await visible(shownId(page, 'wish-empty'), 30_000);
      await visible(text(page, 'You have no book in Wish List'));
      await shot('empty wish list');
      // Two shelf loads, one for History and one for Shelf, and a single load of the wish list.
      assert.deepEqual([library(fake, 'GET', SHELF).length, library(fake, 'GET', WISH).length], [2, 1]);
    },
  },
  {
    name: 'my books: loans with a status code the app does not know, or none, wait under Shelf; a book without id opens book 0',
    async run({ page, fake, appUrl, shot }) {
      // Three records of the driver; the reply then carries code 8 on the first, no status on
      // the second and no book id on the returned third.
      addBorrow(fake, 'driver', 10, 0);
      addBorrow(fake, 'driver', 11, 0);
      addBorrow(fake, 'driver', 12, 6);
      // The indexes follow the order in which the records were added, as the driver has no others.
      // Only the reply is altered, not the stored records. There is no `times` here, since History
      // and Shelf each load this path and both need the altered reply.
      fake.override({
        server: 'library',
        method: 'GET',
        path: SHELF,
        set: { 'data.0.status': 8 },
        omit: ['data.1.status', 'data.2.book_id'],
      });
      await intoLibrary(page, appUrl, 'driver');
      await historyShown(page);
      // Names come in the order of the library's book table, and the comparison below is by order,
      // so books 10 and 11 must stand there in the same order as their records.
      const names = libraryDb(fake.world)
        .books.filter((b) => [10, 11].includes(b.id))
        .map((b) => b.name);
      await until('both records under Shelf', async () => (await shelfTitles(page)).length === 2);
      assert.deepEqual(await shelfTitles(page), names);
      await visible(text(page, 'You have no book in Read Now'));
      await visible(text(page, 'You have no book in Overdue'));
      await shot('unknown statuses under shelf');

      // The returned book without its id: its cover opens book 0, which the library does not know.
      await libraryTab(page, 'Shelf');
      await visible(shownId(page, 'shelf-row-0'), 30_000);
      // Only the returned record reaches the boards; the two with unusable statuses stay in the
      // history. Without a book id its cover is marked 'none'.
      assert.deepEqual(await shelfBoards(page), [['none']]);
      await shownId(page, 'shelf-book-none').click();
      await visible(shownId(page, 'book-detail-error'), 30_000);
      await visible(text(page, 'Not Found'));
      // The missing id turns into a request for book 0, and the error page must not have asked for
      // it repeatedly.
      assert.equal(library(fake, 'GET', `${API}/v1/book/0`).length, 1, 'book 0 asked for once');
      await shot('book 0');
      await back(page);
      await visible(shownId(page, 'shelf-row-0'), 30_000);
    },
  },
];
