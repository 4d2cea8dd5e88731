import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { assetLabelText } from '../../fake-servers/seed/assets';
import { signInAs, startAs } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { framesFilmed, labelCamera, openByRoute, pullToRefresh, scannerShowsFrames, showLabel } from './assetCamera';
import { back, text } from './salesHome';

const UPDATE = '/api/asset-go-see-check-list-line/update/';
const CREATE = '/api/asset-go-see-check-list-line/create/';
const DETAILS = '/api/asset-go-see-check-list-details/501';

const shownId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const posted = (fake: FakeServers, path: string) =>
  fake.requests({ server: 'erp', method: 'POST', path }).map((r) => r.body as Record<string, unknown>);
const detailsAsked = (fake: FakeServers) => fake.requests({ server: 'erp', method: 'GET', path: DETAILS }).length;

/** The six legend rows of the unit's checking status, as shown. */
async function legend(page: Page): Promise<string[]> {
  const box = shownId(page, 'status-legend');
  await visible(box);
  return (await box.innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

async function legendReads(page: Page, rows: string[]): Promise<void> {
  await until(`the legend to read ${rows.join(', ')}`, async () => {
    const now = await legend(page);
    return rows.every((r) => now.includes(r));
  });
}

/** A choice of one of the form's drop-downs. */
async function pick(page: Page, dropDown: string, item: string): Promise<void> {
  await shownId(page, dropDown).click();
  const menu = shownId(page, `${dropDown}-menu`);
  await visible(menu);
  await menu.getByRole('menuitem', { name: item, exact: true }).click();
  await menu.waitFor({ state: 'hidden' });
  await visible(shownId(page, dropDown).getByText(item, { exact: true }));
}

/** The unit's scan button → the scanner films `label` → the check form of its code. */
async function scanOnUnit(page: Page, label: string, code: string): Promise<void> {
  await showLabel(page, label);
  await shownButton(page, 'Scan QR Code').click();
  // The scanner closes itself with the first label read, and the form opens on its code.
  await visible(shownId(page, 'submit'), 30_000);
  await visible(text(page, code));
}

/** Submit → the success dialog → "Ok": the form closes onto the unit. */
async function submitAndConfirm(page: Page, shot: (l?: string) => Promise<void>, label: string): Promise<void> {
  await shownId(page, 'submit').click();
  const message = text(page, 'your record have been update');
  await visible(message, 30_000);
  await visible(text(page, 'Success'));
  await shot(label);
  await shownButton(page, 'Ok').click();
  await message.waitFor({ state: 'hidden' });
  await visible(shownId(page, 'status-legend'));
}

export const assetGoSeeJourneys: Journey[] = [
  {
    name: 'asset go see: the inspector walks to a unit, checks a scanned asset and an extra one; an employee reads a code',
    prepare: labelCamera,
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl, DEMO_ACCOUNTS.gaManager);

      // 1. The checking schedule by its route: the plan, its January line, Vantor Machinery.
      await openByRoute(page, 'home-screen', 'AssetGoSeeYearlyPage');
      await visible(text(page, 'Checking Schedule'), 30_000);
      const plan = shownButton(page, 'Asset Checking Plan FY 2026-2027');
      await visible(plan);
      await visible(shownButton(page, 'IT Asset Audit FY 2025-2026'));
      await plan.click();
      await visible(shownId(page, 'month-tile:310'));
      assert.deepEqual(
        await page
          .getByTestId(/^month-tile:/)
          .filter({ visible: true })
          .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim())),
        ['January 4', 'March 3', 'March 3'],
        'the month lines with a detail plan, January first, March once per detail plan',
      );
      await shot('checking schedule');
      await shownId(page, 'month-tile:310').click();

      await visible(text(page, 'Checking Plan'), 30_000);
      const units = ['Vantor Machinery', 'Vantor Agri Solutions', 'Vantor Parts & Service', 'Vantor Mandalay Branch'];
      for (const u of units) await visible(text(page, u));
      await until('the units to show their progress', async () => {
        const cards = await page
          .getByTestId(/^unit-card:/)
          .filter({ visible: true })
          .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
        return (
          cards.join('|') ===
          'Vantor Machinery 60 %|Vantor Agri Solutions 100 %|Vantor Parts & Service 0 %|Vantor Mandalay Branch 0 %'
        );
      });
      await shot('checking plan');
      await shownId(page, 'unit-card:2').click();

      await visible(text(page, 'Checking Status'), 30_000);
      await legendReads(page, [
        'Match User (1)',
        'No User (1)',
        'Lost (2)',
        'No QR Code (1)',
        'Extra (1)',
        'No Checking (3)',
      ]);
      await visible(text(page, 'Schedule Detail Plan'));
      await visible(text(page, 'Nandar Hlaing'));
      await visible(shownId(page, 'asset-group:Laptop'));
      await shot('vantor machinery');

      // 2. The unchecked printer's label in front of the camera.
      await scanOnUnit(page, assetLabelText('IT-46'), 'IT-46');
      assert.equal(assetLabelText('IT-46'), 'Printer [IT-46] Floor 2');
      await visible(text(page, 'Canon LBP6030'));
      await shot('printer form');

      // 3. "Match User", "Good", Submit: the line is saved as checked by the inspector.
      await pick(page, 'status-drop-down', 'Match User');
      await pick(page, 'product-status-drop-down', 'Good');
      await shot('printer chosen');
      const asked = detailsAsked(fake);
      await submitAndConfirm(page, shot, 'printer saved');
      const update = posted(fake, UPDATE);
      assert.equal(update.length, 1, 'one update');
      assert.deepEqual(
        { id: update[0].id, status: update[0].status, product_status: update[0].product_status },
        { id: 1008, status: 'match_user', product_status: 'good' },
      );
      assert.equal(update[0].checker_pic_id, 58, 'the inspector is the checker');
      assert.equal(detailsAsked(fake), asked, 'no reload after a save');

      // 4. A pull: the printer has moved from "No Checking" to "Match User".
      await pullToRefresh(page, 'unit-scroll');
      await until('the check list to be asked again', () => detailsAsked(fake) === asked + 1);
      await legendReads(page, ['Match User (2)', 'No Checking (2)', 'Extra (1)']);
      await shot('after the pull');

      // 5. A desktop that is not on the list, saved as "Extra".
      await scanOnUnit(page, assetLabelText('IT-90'), 'IT-90');
      assert.equal(assetLabelText('IT-90'), 'Desktop [IT-90] Floor 2');
      await visible(text(page, 'HP EliteDesk 800'));
      await pick(page, 'status-drop-down', 'Extra');
      await pick(page, 'product-status-drop-down', 'Good');
      await submitAndConfirm(page, shot, 'extra saved');
      const created = posted(fake, CREATE);
      assert.equal(created.length, 1, 'one new line');
      assert.deepEqual(
        { extra_id: created[0].extra_id, default_code: created[0].default_code, status: created[0].status },
        { extra_id: 501, default_code: 'IT-90', status: 'extra' },
      );
      assert.deepEqual(
        [created[0].employee_id, created[0].brand_id],
        [142, 2],
        'the desktop goes with its user and brand',
      );

      // An air conditioner nobody uses, also off the list: its empty user goes as id 0.
      await scanOnUnit(page, assetLabelText('AC-11'), 'AC-11');
      await visible(text(page, 'Daikin Split 1.5HP'));
      await pick(page, 'status-drop-down', 'Extra');
      await shot('extra without user');
      await submitAndConfirm(page, shot, 'extra without user saved');
      const second = posted(fake, CREATE)[1];
      assert.deepEqual(
        { default_code: second.default_code, employee_id: second.employee_id, product_status: second.product_status },
        { default_code: 'AC-11', employee_id: 0, product_status: '' },
      );
      await pullToRefresh(page, 'unit-scroll');
      await legendReads(page, ['Match User (2)', 'Extra (3)', 'No Checking (2)']);
      await shot('extra on the list');

      // The plan page, pulled: nine of the unit's twelve lines are checked now.
      await back(page);
      await visible(text(page, 'Checking Plan'));
      await pullToRefresh(page, 'plan-scroll');
      await until(
        'Vantor Machinery at 75 %',
        async () =>
          (await shownId(page, 'unit-card:2').innerText()).replace(/\s+/g, ' ').trim() === 'Vantor Machinery 75 %',
      );
      await shot('plan after the checks');

      // 6. Another person: the assets handed to them, and any code read.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openByRoute(page, 'home-screen', 'AssetInformation');
      await visible(text(page, 'Asset Information'), 30_000);
      await until('four asset cards', async () => (await page.getByTestId('asset-card').count()) === 4);
      assert.deepEqual(
        await page
          .getByTestId('asset-card')
          .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim())),
        [
          'Asset Name :Dell Latitude 5420 Laptop QR Code :VT-IT-0042 Receive Date :2024-03-11',
          'Asset Name :Samsung Galaxy A54 Phone QR Code :VT-IT-0061',
          'Asset Name : QR Code :VT-FN-0007 Receive Date :2023-08-03',
          'Asset Name :Casio fx-991 Calculator QR Code : Receive Date :2022-05-12',
        ],
      );
      await visible(text(page, 'Aung Kyaw Min'));
      await visible(text(page, 'Vantor Machinery'));
      await shot('asset information');

      // The scanner, with nothing before the camera yet; then the laptop's label.
      await showLabel(page, null);
      await shownButton(page, 'Scan QR Code').click();
      await visible(text(page, 'Scan QR Code'), 30_000);
      await visible(shownId(page, 'qr-scanner-video'));
      await shot('scanner');
      const label = assetLabelText('IT-42');
      await showLabel(page, label);
      const read = text(page, `Barcode Type: qrcode   Data: ${label}`);
      await visible(read, 30_000);
      assert.equal(await read.textContent(), 'Barcode Type: qrcode   Data: Laptop [IT-42] Floor 2');
      await visible(text(page, 'QR Code Information'));
      await shot('qr code information');

      // The label stays in view: no second data page opens over the first. Taken away while
      // that page shows, it is not read again from a frame the scanner video still held.
      await framesFilmed(page, 15);
      await showLabel(page, null);
      await framesFilmed(page, 5);
      await back(page);
      await visible(text(page, 'Scan QR Code'));
      await scannerShowsFrames(page, 10);
      assert.equal(await text(page, 'QR Code Information').count(), 0, 'one data page for the code');
      // Back on the scanner, it reads again.
      const other = assetLabelText('IT-90');
      await showLabel(page, other);
      await visible(text(page, `Barcode Type: qrcode   Data: ${other}`), 30_000);
      await shot('second code');
      // A label still in view would be read again on coming back: it is taken away first.
      await showLabel(page, null);
      await back(page);
      await visible(text(page, 'Scan QR Code'));
      await scannerShowsFrames(page, 10);
      assert.equal(await text(page, 'QR Code Information').count(), 0, 'nothing read once the label is gone');
      await back(page);
      await visible(text(page, 'Asset Information'));
    },
  },
];
