// A book's page: the wish-list heart, a borrow request and its withdrawal through the
// confirmation and the result dialog, the user's own comments slid with the mouse to edit
// and delete, a colleague's contact card, the same book as the manager sees it, and a
// book with no copy left.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import path from 'node:path';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { libraryDb } from '../../fake-servers/library/db';
import { newContext } from '../browser';
import { ROOT } from '../exportWeb';
import { framesDrawn, until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { openLibrary, rootStack } from './library';
import { back, button, text } from './salesHome';
import { shownId } from './wayRequests';

const API = '/api/mobile';
const EDITED = 'Agreed, worth a third read.';
// Three lines: the second one marked "...", the box shows the first two.
const MANAGERS = 'Read it twice.\nThe chapter on delegation is the best....\nRecommended for new managers.';

const library = (fake: FakeServers, method: string, path: string) =>
  fake.requests({ server: 'library', method, path: `${API}${path}` });

/** Where the second browser's screenshot goes: the run's artifacts folder. */
const otherShot = (label: string) =>
  path.join(
    ROOT,
    'e2e',
    `artifacts${process.env.E2E_OUT ? `-${process.env.E2E_OUT}` : ''}`,
    `book-detail-${label}.png`,
  );

const heart = (page: Page) => shownId(page, 'wish-heart');

/** The first popular tile: "The Quiet Leader 1", with its three comments. */
async function openFirstPopular(page: Page): Promise<void> {
  const tile = shownId(page, 'popular-books').getByRole('button').first();
  await visible(tile, 30_000);
  await tile.click();
  await visible(shownId(page, 'book-detail-view'), 30_000);
  assert.equal(await shownId(page, 'book-detail-title').innerText(), 'The Quiet Leader 1');
}

/** A mouse drag to the left across a comment's row, the way a finger slides it. */
export async function slide(page: Page, i: number): Promise<void> {
  const row = shownId(page, `comment-${i}-row-content`);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, `comment ${i} has no box`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 150, y, { steps: 12 });
  await page.mouse.up();
}

/** The bar's question, "Yes", the result dialog and its way back. */
export async function confirmBar(
  page: Page,
  label: string,
  result = 'Please make request book when you want to rent the book. Have a great day.',
): Promise<void> {
  const bar = shownId(page, 'library-action-bar');
  await visible(bar);
  assert.equal((await bar.innerText()).trim(), label);
  await bar.click();
  await visible(text(page, 'Are You Sure ?'));
  await button(page, 'Yes').click();
  await visible(shownId(page, 'bar-result'), 30_000);
  await visible(text(page, 'Congratulations'));
  await visible(text(page, 'Your request is Completed'));
  await visible(text(page, result));
}

export async function shownComments(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^comment-\d+-text$/)
    .filter({ visible: true })
    .allInnerTexts();
}

export const bookDetailJourneys: Journey[] = [
  {
    name: 'book detail: heart, request and cancel, own comments slid with the mouse, contact card, manager view, no copy',
    async run({ page, fake, appUrl, shot }) {
      const rep = DEMO_ACCOUNTS.salesRep;
      await page.goto(appUrl);
      await signIn(page, rep.email, rep.password);
      await selectTab(page, 'Activity');
      await openLibrary(page);

      // 1. A popular book off the wish list: an outlined heart that fills on a tap.
      await openFirstPopular(page);
      await visible(shownId(page, 'book-detail-cover-image'));
      assert.equal(await page.getByTestId('book-detail-cover-fallback').filter({ visible: true }).count(), 0);
      await visible(shownId(page, 'wish-heart-outlined'));
      await until('the heart to be ready', async () => (await heart(page).getAttribute('aria-disabled')) !== 'true');
      assert.equal(await heart(page).getAttribute('aria-label'), 'Add to wish list');
      await heart(page).click();
      await visible(shownId(page, 'wish-heart-filled'), 30_000);
      await until('the stored entry', async () => (await heart(page).getAttribute('aria-disabled')) !== 'true');
      assert.equal(await heart(page).getAttribute('aria-label'), 'Remove from wish list');
      assert.deepEqual(
        library(fake, 'POST', '/v1/wishlist').map((r) => r.text),
        ['{"id":null,"employee_id":null,"book_id":1}'],
      );
      await shot('heart filled');

      // 2. "Request" through the confirmation to the result; its way back resets to the library.
      await confirmBar(page, 'Request');
      await shot('request completed');
      assert.deepEqual(
        library(fake, 'POST', '/v1/borrow_book').map((r) => r.text),
        ['{"request_book_id":"1","request_status":"0"}'],
      );
      await button(page, 'Back to Library').click();
      await visible(shownId(page, 'main-category-strip'), 30_000);
      assert.equal(await shownId(page, 'book-detail-view').count(), 0);
      await back(page);
      await visible(button(page, 'Library'), 30_000);
      assert.deepEqual(await rootStack(page, 'home-screen'), ['/home']);
      await shot('back on the launcher');

      // 3. The same book now offers the withdrawal of the pending request.
      await openLibrary(page);
      await openFirstPopular(page);
      await confirmBar(page, 'Cancel Request');
      assert.deepEqual(
        library(fake, 'POST', '/v1/extend_borrow_book').map((r) => r.text),
        ['{"request_id":"REQ-001000","request_status":"2"}'],
      );
      await shot('cancel completed');
      await button(page, 'Back to Library').click();
      await visible(shownId(page, 'main-category-strip'), 30_000);

      // 4. Three comments: all shown, the own newest edited, the own oldest deleted, a colleague's card.
      await openFirstPopular(page);
      assert.equal(await shownId(page, 'library-action-bar').innerText(), 'Request');
      await visible(shownId(page, 'comments-header'));
      assert.equal(await shownId(page, 'comments-header').innerText(), 'Comments(\t3\t)');
      assert.deepEqual(await shownComments(page), ['Agreed, worth a second read.', MANAGERS]);
      await button(page, 'View More').click();
      await visible(button(page, 'View less'));
      assert.equal((await shownComments(page)).length, 3);
      assert.equal((await shownComments(page))[2], 'A clear guide to running a team.');

      await slide(page, 0);
      await visible(shownId(page, 'comment-0-row-actions'));
      await shot('own comment slid');
      await shownId(page, 'comment-0-row-actions').getByRole('button', { name: 'Edit comment' }).click();
      const field = shownId(page, 'comment-0-edit');
      await visible(field);
      assert.equal(await field.inputValue(), 'Agreed, worth a second read.');
      await field.fill(EDITED);
      await button(page, 'Done').click();
      await visible(shownId(page, 'comment-0-text'));
      assert.equal(await shownId(page, 'comment-0-text').innerText(), EDITED);
      await until('the edit to reach the server', () => library(fake, 'POST', '/v1/comment/3').length === 1);
      assert.equal(library(fake, 'POST', '/v1/comment/3')[0].text, `{"id":3,"comment":"${EDITED}"}`);

      await slide(page, 2);
      await visible(shownId(page, 'comment-2-row-actions'));
      await shownId(page, 'comment-2-row-actions').getByRole('button', { name: 'Delete comment' }).click();
      await until('the deletion', async () => (await shownComments(page)).length === 2);
      await until('the deletion to reach the server', () => library(fake, 'DELETE', '/v1/comment/1').length === 1);
      assert.equal(await shownId(page, 'comments-header').innerText(), 'Comments(\t2\t)');
      assert.deepEqual(await shownComments(page), [EDITED, MANAGERS]);
      // The server keeps both changes.
      assert.deepEqual(listedComments(fake), [
        [2, 'Read it twice.\nThe chapter on delegation is the best.\nRecommended for new managers.'],
        [3, EDITED],
      ]);
      await shot('comments after edit and delete');

      // A colleague's name opens the contact card.
      await button(page, 'Author Thiri Win').click();
      await visible(shownId(page, 'employee-info'), 30_000);
      assert.equal(await shownId(page, 'employee-name').innerText(), 'Thiri Win');
      assert.equal(await shownId(page, 'employee-number').innerText(), 'Employee No: VT-00027');
      assert.match(await shownId(page, 'employee-email').innerText(), /thiri\.win@vantor\.example/);
      assert.match(await shownId(page, 'employee-department').innerText(), /Sales & Marketing/);
      assert.match(await shownId(page, 'employee-holding').innerText(), /Vantor Machinery/);
      await shot('contact card');
      await back(page);
      await visible(shownId(page, 'book-detail-view'));

      // 5. The manager, in a browser of their own: the rep's comment does not slide, the heart is theirs.
      const browser = page.context().browser();
      assert.ok(browser, 'no browser behind the page');
      const other = await newContext(browser);
      try {
        const boss = await other.newPage();
        await boss.goto(appUrl);
        await signIn(boss, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
        await selectTab(boss, 'Activity');
        await openLibrary(boss);
        await openFirstPopular(boss);
        await visible(shownId(boss, 'wish-heart-outlined'));
        assert.equal(await heart(boss).getAttribute('aria-label'), 'Add to wish list');
        assert.deepEqual(await shownComments(boss), [EDITED, MANAGERS]);
        await slide(boss, 0);
        await framesDrawn(boss);
        assert.equal(await boss.getByTestId('comment-0-row-actions').count(), 0);
        assert.equal(await boss.getByRole('button', { name: 'Edit comment' }).count(), 0);
        // The run's own shot takes the first page only; this one goes beside it.
        await boss.screenshot({ path: otherShot('manager-view') });
      } finally {
        await other.close();
      }

      // 6. No copy left: the book shows without a request bar.
      await back(page);
      await visible(shownId(page, 'main-category-strip'), 30_000);
      await button(page, 'Technology').click();
      await visible(shownId(page, 'sub-category-list'), 30_000);
      await shownId(page, 'sub-category-0-header').click();
      const noCopy = page
        .locator('[data-testid^="sub-category-0-book-"]')
        .filter({ visible: true, hasText: 'Beyond the Algorithm 43' })
        .first();
      await visible(noCopy);
      await noCopy.click();
      await visible(shownId(page, 'book-detail-view'), 30_000);
      assert.equal(await shownId(page, 'book-detail-title').innerText(), 'Beyond the Algorithm 43');
      await visible(shownId(page, 'comments-header'));
      assert.equal(await page.getByTestId('book-detail-box').count(), 0);
      assert.equal(await page.getByTestId('library-action-bar').filter({ visible: true }).count(), 0);
      await shot('no copy left');
    },
  },
];

/** Book 1's comments as the server now keeps them, oldest first. */
function listedComments(fake: FakeServers): [number, string][] {
  return libraryDb(fake.world)
    .comments.filter((c) => c.book_id === 1)
    .map((c) => [c.id, c.comment]);
}
