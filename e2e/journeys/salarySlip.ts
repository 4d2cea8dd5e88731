// The launcher's "Salary Slip": the signed-in employee's pay periods, a month the payroll has
// no slip for, a month whose slip opens with its groups and sums, and the launcher tiles whose
// pages are still to come.
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import type { Shot } from '../salesSteps';
import { visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { back, button, text } from './salesHome';
import { shownTexts } from './attendanceTeam';
import { shownId, tokenOf } from './wayRequests';

const PAYSLIP = '/api/employee/payslip';
const NO_SLIP = 'This month has not salary slip.';
const PERIODS = ['June 2024', 'May 2024', 'April 2024', 'March 2024', 'February 2024', 'January 2024'];

// Tiles whose module has not registered its page yet.
const UNBUILT = ['Tasks', 'Claim', 'Announcement/ Policy', 'Manpower Request'];

const asked = (fake: FakeServers) => fake.requests({ server: 'erp', method: 'GET', path: PAYSLIP });

const isPayslipReply = (r: Response) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith(PAYSLIP);

/** The period cards as shown, top to bottom. */
const cards = (page: Page) =>
  page.getByTestId('salary-periods').filter({ visible: true }).first().getByRole('button').allInnerTexts();

/** Launcher → "Salary Slip"; returns what the fake answered for the periods. */
async function openSalarySlip(page: Page): Promise<unknown> {
  const reply = page.waitForResponse(isPayslipReply, { timeout: 30_000 });
  await button(page, 'Salary Slip').click();
  await visible(page.getByRole('heading', { name: 'Salary Information', exact: true }).filter({ visible: true }));
  const body = (await (await reply).json()) as unknown;
  await visible(text(page, 'January 2024'), 30_000);
  return body;
}

/** The bottom message with `message`, then closed by a tap beside it. */
async function sheetSays(page: Page, message: string, shot?: Shot, label?: string): Promise<void> {
  const sheet = page.getByTestId('bottom-message');
  await visible(sheet.getByText(message, { exact: true }));
  if (shot && label) await shot(label);
  const barrier = page.getByTestId('sheet-barrier');
  await barrier.click({ position: { x: 10, y: 10 } });
  await barrier.waitFor({ state: 'hidden' });
}

type Period = { id: number; date_from: string; date_to: string; slips?: { code: string; total: number }[] };

/** Each period as id, dates and its line codes ("absent" when the period has no "slips"). */
const summary = (body: unknown) =>
  ((body as { data: Period[] }).data ?? []).map((p) => [
    p.id,
    p.date_from,
    p.date_to,
    p.slips === undefined ? 'absent' : p.slips.map((s) => s.code).join(' '),
  ]);

const LINES = 'BASIC PA SKILL TRANS MEAL GROSS LATE SSB ICT NET';

export const salarySlipJourneys: Journey[] = [
  {
    name: 'salary slip: the pay periods, a month without a slip, a month with one, the tiles still to come',
    async run({ page, fake, appUrl, shot }) {
      const account = DEMO_ACCOUNTS.salesRep;
      await page.goto(appUrl);
      await signIn(page, account.email, account.password);
      await selectTab(page, 'Activity');

      // The periods, newest first, each named by the month it ends in.
      const answered = await openSalarySlip(page);
      assert.deepEqual(summary(answered), [
        [1426, '2024-06-01', '2024-06-30', ''],
        [1425, '2024-05-01', '2024-05-31', LINES],
        [1424, '2024-04-01', '2024-04-30', LINES],
        [1423, '2024-03-01', '2024-03-31', LINES],
        [1422, '2024-02-01', '2024-02-29', LINES],
        [1421, '2024-01-01', '2024-01-31', 'absent'],
      ]);
      assert.deepEqual(await cards(page), PERIODS);
      const first = asked(fake);
      assert.equal(first.length, 1, 'the periods were asked more than once for one opening');
      assert.equal(first[0].headers.authorization, `Bearer ${tokenOf(fake, account)}`);
      await shot('pay periods');

      // June is not processed yet ("slips": []), January has no "slips" at all: the message, no page.
      await button(page, 'June 2024').click();
      await sheetSays(page, NO_SLIP, shot, 'june has no slip');
      await button(page, 'January 2024').click();
      await sheetSays(page, NO_SLIP);
      await visible(text(page, 'Salary Information'));
      assert.equal(await page.getByTestId('placeholder-page').filter({ visible: true }).count(), 0);

      // Back on the launcher, every tile whose page is not built yet still answers "Coming Soon.".
      await back(page);
      await visible(button(page, 'Salary Slip'));
      for (const [i, tile] of UNBUILT.entries()) {
        await button(page, tile).click();
        const soon = page.getByText('Coming Soon.', { exact: true }).filter({ visible: true });
        await visible(soon);
        if (i === 0) await shot('coming soon');
        await button(page, 'OK').click();
        await soon.waitFor({ state: 'hidden' });
        await visible(button(page, 'Salary Slip'));
      }
      assert.equal(asked(fake).length, 1, 'an unbuilt tile asked for the periods');

      // A new opening asks once more, and only once.
      await openSalarySlip(page);
      assert.deepEqual(await cards(page), PERIODS);
      assert.equal(asked(fake).length, 2, 'a second opening did not ask exactly once');

      // March has its lines: the slip, grouped and summed, under the month and its dates.
      await button(page, 'March 2024').click();
      await visible(page.getByTestId('salary-slip').filter({ visible: true }).first());
      assert.equal(await shownId(page, 'salary-pay-period').innerText(), '01 March - 31 March 2024');
      assert.deepEqual(await shownTexts(page, 'salary-earning-line'), [
        'Basic Salary | 650000.0',
        'Position Allowance | 50000.0',
        'Skill Allowance | 30000.0',
      ]);
      assert.deepEqual(await shownTexts(page, 'salary-total'), ['Total | 730000.0']);
      assert.deepEqual(await shownTexts(page, 'salary-allowance-line'), [
        'Transport Allowance | 45000.0',
        'Meal Allowance | 60000.0',
      ]);
      assert.deepEqual(await shownTexts(page, 'salary-total-allowance'), ['Total Allowance | 105000.0']);
      assert.deepEqual(await shownTexts(page, 'salary-deduction-line'), ['Late Deduction | 2500.0']);
      assert.deepEqual(await shownTexts(page, 'salary-total-deduction'), ['Total Deduction | 2500.0']);
      assert.deepEqual(await shownTexts(page, 'salary-gross'), ['Gross | 832500.00']);
      assert.deepEqual(await shownTexts(page, 'salary-ssb'), ['SSB | 6000.0']);
      assert.deepEqual(await shownTexts(page, 'salary-income-tax'), ['Income Tax | 12525.75']);
      assert.deepEqual(await shownTexts(page, 'salary-net'), ['Net Salary | 813974.25']);
      assert.equal(await page.getByTestId('placeholder-page').filter({ visible: true }).count(), 0);
      await shot('march slip');
      assert.equal(asked(fake).length, 2, 'opening a slip asked for the periods again');

      // Its bar carries the month and the way back to the periods, which are not asked for again.
      await visible(page.getByRole('heading', { name: 'March', exact: true }).filter({ visible: true }).first());
      await back(page);
      assert.deepEqual(await cards(page), PERIODS);
      assert.equal(asked(fake).length, 2, 'coming back from a slip asked for the periods again');
    },
  },
];
