// The launcher's "Library": popular books and the category strip, a 40-book category page by
// page, a category's sub-categories, a key-word search, the author filter and back to the
// launcher. Its notifications open from the bell's "Acknowledge" tab: the inbox's notice journey
// reads them with `readLibraryNotices`.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { chooseTab } from '../inboxSteps';
import type { Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { back, button, text } from './salesHome';
import { shownId, tokenOf } from './wayRequests';

const API = '/api/mobile';
// East of UTC: a stamp late in the UTC day falls on the next local day here.
const ZONE = 'Asia/Yangon';

const library = (fake: FakeServers, method: string, path: string) =>
  fake.requests({ server: 'library', method, path: `${API}${path}` });

/** The book tiles shown on the category's book page, as "title author". */
const pageTiles = (page: Page) =>
  page
    .getByTestId(/^book-\d+$/)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

const tileTexts = (page: Page, container: string) =>
  shownId(page, container)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/** The filter's result tiles, as "title author". */
const filterTiles = (page: Page) =>
  page
    .getByTestId(/^filter-book-\d+$/)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/** The page buttons whose box is filled in the library blue. */
const chosenPages = (page: Page) =>
  shownId(page, 'page-bar')
    .locator('[data-testid^="page-number-"]')
    .evaluateAll((els) =>
      els
        .filter((e) => getComputedStyle(e).backgroundColor === 'rgb(0, 81, 152)')
        .map((e) => e.getAttribute('data-testid')),
    );

async function onBookPage(page: Page, n: string, first: string, count: number): Promise<void> {
  await until(`page ${n} with "${first}" first`, async () => {
    const tiles = await pageTiles(page);
    return tiles.length === count && tiles[0].startsWith(first);
  });
  assert.deepEqual(await chosenPages(page), [`page-number-${n}`]);
}

type Nav = {
  getParent(): Nav | undefined;
  getState(): { routes: { name: string }[] };
  goBack(): void;
};

/**
 * What the root stack holds, read from the navigation above `testId`; with `goBack`, the
 * GO_BACK the system back button sends first.
 */
export async function rootStack(page: Page, testId: string, goBack = false): Promise<string[]> {
  return page.evaluate(
    ([id, pressBack]) => {
      type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) throw new Error(`no element "${id}"`);
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const nav = fiber.memoizedProps?.navigation as Nav | undefined;
        if (typeof nav?.getParent !== 'function') continue;
        if (pressBack) nav.goBack();
        let root = nav;
        for (let up = nav.getParent(); up; up = up.getParent()) root = up;
        return root.getState().routes.map((r) => r.name);
      }
      throw new Error(`no navigator above "${id}"`);
    },
    [testId, goBack] as const,
  );
}

export async function openLibrary(page: Page): Promise<void> {
  await button(page, 'Library').click();
  await visible(shownId(page, 'main-category-strip'), 30_000);
}

/** Opens a filter menu and takes the row `entry`, after typing `search` into the menu's box. */
async function chooseIn(page: Page, field: string, search: string, entry: string): Promise<void> {
  await shownId(page, field).click();
  const box = shownId(page, 'search-menu-input');
  await box.fill(search);
  const row = shownId(page, `${field}-menu`).getByRole('menuitem', { name: entry, exact: true });
  await row.click();
  await row.waitFor({ state: 'hidden' });
  await visible(shownId(page, field).getByText(entry, { exact: true }));
}

const filterBodies = (fake: FakeServers) => library(fake, 'POST', '/v1/filter_search').map((r) => r.text);

/**
 * From the inbox: "Acknowledge" → "Library", the salesperson's notifications newest first, each
 * date as its text gives it, read by a phone east of UTC.
 */
export async function readLibraryNotices(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const account = DEMO_ACCOUNTS.salesRep;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
  await chooseTab(page, 'Acknowledge');
  await shownId(page, 'acknowledge-widget').getByRole('button', { name: 'Library', exact: true }).click();
  await visible(shownId(page, 'library-notifications'), 30_000);
  await until('three notifications', async () => (await page.getByTestId('library-noti').count()) === 3);
  const entries = page.getByTestId('library-noti-title');
  assert.deepEqual(await entries.allInnerTexts(), ['Loan Expired', 'Book Overdue', 'Book Borrowed']);
  assert.equal(library(fake, 'GET', '/v1/notification').length, 1);
  const sent = (
    (await await fetch(`${fake.origin('library')}${API}/v1/notification`, {
      headers: { Authorization: `Bearer ${tokenOf(fake, account)}` },
    }).then((r) => r.json())) as { data: { title: string; created_at: string | null }[] }
  ).data;
  assert.deepEqual(
    sent.map((n) => [n.title, n.created_at?.slice(10) ?? null]),
    [
      ['Book Borrowed', 'T08:15:00.000000Z'],
      ['Book Overdue', 'T23:30:00.000000Z'],
      ['Loan Expired', null],
    ],
  );
  assert.deepEqual(await page.getByTestId('library-noti-date').allInnerTexts(), [
    '',
    sent[1].created_at?.slice(0, 10),
    sent[0].created_at?.slice(0, 10),
  ]);
  // Yangon's own calendar is already on the next day for 23:30 UTC.
  const local = await page.evaluate((at) => new Date(at).toLocaleDateString('en-CA'), String(sent[1].created_at));
  assert.notEqual(local, sent[1].created_at?.slice(0, 10));
  await shot('library notifications');
}

export const libraryJourneys: Journey[] = [
  {
    name: 'library: home, a category page by page, sub-categories, search, filter and back',
    async run({ page, fake, appUrl, shot }) {
      const account = DEMO_ACCOUNTS.salesRep;
      await page.goto(appUrl);
      await signIn(page, account.email, account.password);
      await selectTab(page, 'Activity');

      // 1. The tile opens the library, not the old "Coming Soon.".
      await openLibrary(page);
      await visible(text(page, 'Popular'));
      assert.equal(await text(page, 'Coming Soon.').count(), 0);
      assert.deepEqual(
        await shownId(page, 'main-category-strip')
          .getByRole('button')
          .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
        ['Business & Management', 'Technology', 'Self Development', 'Fiction', 'Science', 'Children'],
      );
      await until('the popular books', async () => (await tileTexts(page, 'popular-books')).length === 6);
      assert.deepEqual((await tileTexts(page, 'popular-books')).slice(0, 2), [
        'The Quiet Leader 1 Sofia Marquez',
        'The Quiet Compiler 41 Sofia Marquez',
      ]);
      const homeAsked = library(fake, 'GET', '/v2/home');
      assert.equal(homeAsked.length, 1, 'one home load');
      for (const path of ['/v1/author', '/v1/category', '/v1/language']) {
        assert.ok(library(fake, 'GET', path).length >= 1, `the filter's ${path} was loaded`);
      }
      await shot('library home');

      // 2. The 40-book category: page 1, forward, the last page by its number, then back.
      await button(page, 'More Business & Management').click();
      await visible(shownId(page, 'books-page'), 30_000);
      await visible(text(page, 'Business & Management'));
      await onBookPage(page, '1', 'The Quiet Leader 1', 15);
      assert.equal(await shownId(page, 'page-back').getAttribute('aria-disabled'), 'true');
      await shot('category page 1');
      await shownId(page, 'page-forward').click();
      await onBookPage(page, '2', 'A Practical Leader 16', 15);
      await shownId(page, 'page-number-3').click();
      await onBookPage(page, '3', 'The Little Brand 31', 10);
      assert.equal(await shownId(page, 'page-forward').getAttribute('aria-disabled'), 'true');
      assert.equal((await pageTiles(page)).at(-1), 'Lessons from the Campaign 40 Aung Min Thu');
      await shot('category page 3');
      await shownId(page, 'page-back').click();
      await onBookPage(page, '2', 'A Practical Leader 16', 15);
      assert.deepEqual(
        library(fake, 'GET', '/v2/get_book_by_main_category').map((r) => r.query),
        ['1', '2', '3', '2'].map((p) => ({ main_category_id: '1', page: p, per_page: '15' })),
      );
      await back(page);

      // 3. A strip tile: the sub-categories, one opened with its books, the empty one with the shelf.
      await button(page, 'Technology').click();
      await visible(shownId(page, 'sub-category-list'), 30_000);
      const subTitle = async (i: number) =>
        (await shownId(page, `sub-category-${i}-header`).innerText()).split('\n')[0];
      assert.deepEqual(await Promise.all([0, 1].map(subTitle)), ['Programming', 'Networking']);
      await shownId(page, 'sub-category-0-header').click();
      await until(
        'the open sub-category',
        async () =>
          (await shownId(page, 'sub-category-0-book-1').innerText()).replace(/\s+/g, ' ') ===
          'A Practical Function 42 Kyaw Zin Oo',
      );
      await shownId(page, 'sub-category-1-header').click();
      await visible(shownId(page, 'sub-category-1-shelf'));
      assert.equal(await shownId(page, 'sub-category-1-shelf').getAttribute('aria-label'), 'ShelfpicHD.png');
      await shot('sub-categories');
      assert.deepEqual(
        library(fake, 'GET', '/v2/get_book_subcategory_by_main_category').map((r) => r.query),
        [{ main_category_id: '2' }],
      );
      await back(page);
      await visible(shownId(page, 'main-category-strip'));

      // 4. A key word gives the grid, the reply's last book first; clearing brings the home back without asking again.
      const search = shownId(page, 'library-search');
      await search.click();
      await search.fill('Leader');
      await search.press('Enter');
      await until('the search results', async () => (await tileTexts(page, 'search-results')).length === 4);
      assert.deepEqual(await tileTexts(page, 'search-results'), [
        'A Practical Leader 16 Lucas Moreau',
        'The Little Leader 11 Elena Petrova',
        'Lessons from the Leader 6 Daniel Harper',
        'The Quiet Leader 1 Sofia Marquez',
      ]);
      assert.deepEqual(
        library(fake, 'GET', '/v1/book_search').map((r) => r.query),
        [{ key_word: 'Leader' }],
      );
      await shot('search results');
      await search.click();
      await visible(button(page, 'Clear search'));
      await button(page, 'Clear search').click();
      await visible(shownId(page, 'main-category-strip'));
      assert.equal(await search.inputValue(), '');
      assert.equal(library(fake, 'GET', '/v2/home').length, 1, 'clearing asks for no new home');

      // 5. The filter: an author, "Search", "Back" keeps it; then "All Author" again.
      await button(page, 'Filter').click();
      await visible(shownId(page, 'filter-author'), 30_000);
      await chooseIn(page, 'filter-author', 'HARP', 'Daniel Harper');
      await shot('filter with an author');
      await shownId(page, 'filter-search').click();
      await visible(shownId(page, 'filter-book-page'), 30_000);
      await until('the author\u2019s books', async () => (await filterTiles(page)).length === 8);
      assert.deepEqual((await filterTiles(page)).slice(0, 3), [
        'Lessons from the Leader 6 Daniel Harper',
        'Lessons from the Brand 26 Daniel Harper',
        'The Quiet Morning 46 Daniel Harper',
      ]);
      await shot('filter results');
      await shownId(page, 'filter-back').click();
      await visible(shownId(page, 'filter-author').getByText('Daniel Harper', { exact: true }));
      // The menus share one search text, kept after a menu closes.
      await shownId(page, 'filter-category').click();
      assert.equal(await shownId(page, 'search-menu-input').inputValue(), 'HARP');
      await page
        .getByLabel('Close menu', { exact: true })
        .last()
        .click({ position: { x: 5, y: 5 } });
      await shownId(page, 'filter-category-menu').waitFor({ state: 'hidden' });
      await chooseIn(page, 'filter-author', '', 'All Author');
      await shownId(page, 'filter-search').click();
      await visible(shownId(page, 'filter-book-page'), 30_000);
      await until('every book', async () => (await filterTiles(page))[0]?.startsWith('The Quiet Leader 1'));
      assert.deepEqual(filterBodies(fake), [
        '{"author_id":"3","language_id":"","category_id":""}',
        '{"author_id":"","language_id":"","category_id":""}',
      ]);
      await shownId(page, 'filter-back').click();
      await shownId(page, 'drawer-close').click();
      await visible(shownId(page, 'main-category-strip'));

      // 6. The header's back: the launcher tab alone, and Back stays there.
      await back(page);
      await visible(button(page, 'Library'), 30_000);
      assert.equal(await page.getByRole('tab', { name: 'Activity' }).first().getAttribute('aria-selected'), 'true');
      assert.deepEqual(await rootStack(page, 'home-screen'), ['/home']);
      await rootStack(page, 'home-screen', true);
      await visible(shownId(page, 'home-screen'));
      assert.equal(await shownId(page, 'library-search').count(), 0);
      // The system back inside the library leaves it the same way.
      await openLibrary(page);
      assert.deepEqual(await rootStack(page, 'library-search', true), ['/home']);
      await visible(button(page, 'Library'), 30_000);
      await shot('back on the launcher');

      // 7. Results shown when the library is left are still shown by the next library home, its
      // field empty, until the clear icon hides them.
      await openLibrary(page);
      const again = shownId(page, 'library-search');
      await again.click();
      await again.fill('Leader');
      await again.press('Enter');
      await until('the search results', async () => (await tileTexts(page, 'search-results')).length === 4);
      await back(page);
      await visible(button(page, 'Library'), 30_000);
      await button(page, 'Library').click();
      await until('the last results', async () => (await tileTexts(page, 'search-results')).length === 4);
      assert.equal(await shownId(page, 'library-search').inputValue(), '');
      await shot('last results on a new library home');
      await shownId(page, 'library-search').click();
      await button(page, 'Clear search').click();
      await visible(shownId(page, 'main-category-strip'));
    },
  },
];
