// The manager's HR tiles besides the check-in: the team chart down to one report's details,
// the colleague directory, a pay period's slip and the company holidays month by month.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { back, button, text } from './salesHome';
import { dayText, searchColleague, shownId, tokenOf } from './wayRequests';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/** Each shown element of `testId` as its texts on one line, top to bottom, icons left out. */
export async function shownTexts(page: Page, testId: string): Promise<string[]> {
  const texts = await page.getByTestId(testId).filter({ visible: true }).allInnerTexts();
  return texts.map((t) =>
    t
      .split('\n')
      // Icon glyphs sit in the private use area: not text anyone reads.
      .map((s) => s.replace(/[\uE000-\uF8FF]/g, '').trim())
      .filter(Boolean)
      .join(' | '),
  );
}

/** The "Colleague" page's six rows and its initials, once they show. */
async function colleagueShows(page: Page, initials: string, rows: Record<string, string>): Promise<void> {
  await visible(heading(page, 'Colleague'), 30_000);
  await visible(shownId(page, 'colleague-initials'), 30_000);
  assert.equal(await shownId(page, 'colleague-initials').innerText(), initials);
  for (const [label, value] of Object.entries(rows)) {
    assert.equal(await shownId(page, `colleague-row:${label}`).innerText(), value, `"${label}"`);
  }
}

const asked = (fake: FakeServers, path: string) => fake.requests({ server: 'erp', method: 'GET', path });

/** The month the calendar names: "December 2026". */
const monthName = (d: Date) => new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(d);

/** Every day from `from` to `to`, both included, as "yyyy-MM-dd". */
function daysBetween(from: Date, to: Date): string[] {
  const out: string[] = [];
  for (const d = new Date(from); d <= to; d.setDate(d.getDate() + 1)) out.push(dayText(d));
  return out;
}

/**
 * The holiday cards the fake's holidays give for the month of `today` and the next one:
 * "Founders Days" on the 10th to 13th, "Staff Retreat" from the 30th to the 2nd of the next
 * month (from 30 January in February), "Safety Day" on the 20th of the next month.
 */
function holidayCards(today: Date): { current: string[]; next: string[] } {
  const y = today.getFullYear();
  const m = today.getMonth();
  const founders = daysBetween(new Date(y, m, 10), new Date(y, m, 13)).map((d) => `Founders Days | ${d}`);
  const retreatStart = m === 1 ? new Date(y, 0, 30) : new Date(y, m, 30);
  const retreat = daysBetween(retreatStart, new Date(y, m + 1, 2)).map((d) => `Staff Retreat | ${d}`);
  const safety = `Safety Day | ${dayText(new Date(y, m + 1, 20))}`;
  return { current: [...founders, ...retreat], next: [...retreat, safety] };
}

async function cardsAre(page: Page, expected: string[], what: string): Promise<void> {
  let seen: string[] = [];
  await until(
    `${what}: ${expected.join(', ')}`,
    async () => {
      seen = await shownTexts(page, 'holiday-card');
      return JSON.stringify(seen) === JSON.stringify(expected);
    },
    15_000,
  ).catch((e: Error) => {
    throw new Error(`${e.message}\n      shown: ${seen.join(', ')}`);
  });
}

export const attendanceTeamJourneys: Journey[] = [
  {
    name: 'attendance: team profile down to a report, colleagues, a pay slip and the holidays',
    async run({ page, fake, appUrl, shot }) {
      const account = DEMO_ACCOUNTS.manager;
      await page.goto(appUrl);
      await signIn(page, account.email, account.password);
      await selectTab(page, 'Activity');

      // "Team Profile": her own card, then her two reports, each "Not arrived".
      await button(page, 'Team Profile').click();
      await visible(heading(page, 'Team Profile'), 30_000);
      await visible(shownId(page, 'team-self'), 30_000);
      assert.deepEqual(await shownTexts(page, 'team-self'), ['Thiri Win | Sales & Marketing | Sales Manager']);
      assert.deepEqual(await shownTexts(page, 'team-row'), [
        'A | Aung Kyaw Min | Sales Executive | Not arrived',
        'K | Kyaw Zin Htet | Driver | Not arrived',
      ]);
      const chart = asked(fake, '/api/hr-organisation/chart/');
      assert.equal(chart.length, 1, 'the chart was not asked exactly once');
      assert.equal(chart[0].headers.authorization, `Bearer ${tokenOf(fake, account)}`);
      await shot('team profile');

      // A report: the colleague page by the report's record id.
      await button(page, 'Aung Kyaw Min').click();
      await colleagueShows(page, 'AU', {
        Name: 'Aung Kyaw Min',
        Designation: 'Sales Executive',
        Department: 'Sales & Marketing',
        'Business  Unit': 'Vantor Machinery',
        'Office  Mail': 'aung.kyawmin@vantor.example',
        Phone: '09 420 111 142',
      });
      assert.deepEqual(
        asked(fake, '/api/employee/list').map((r) => r.query),
        [{ id: '142' }],
      );
      await shot('report detail');
      await back(page);
      await visible(heading(page, 'Team Profile'));
      await back(page);
      await visible(button(page, 'Colleagues'));

      // "Colleagues": a search, then one colleague's page; a missing mail shows "-".
      await button(page, 'Colleagues').click();
      await visible(heading(page, 'Colleagues'), 30_000);
      await searchColleague(page, 'Kyaw Zin Htet');
      await shot('colleague search');
      await page
        .getByTestId('colleague-card')
        .filter({ visible: true })
        .and(page.getByLabel('Kyaw Zin Htet', { exact: true }))
        .first()
        .click();
      await colleagueShows(page, 'KY', {
        Name: 'Kyaw Zin Htet',
        Designation: 'Driver',
        Department: 'General Affairs',
        'Business  Unit': 'Vantor Machinery',
        'Office  Mail': '-',
        Phone: '09 420 333 315',
      });
      await shot('colleague detail');
      await back(page);
      await visible(heading(page, 'Colleagues'));
      await back(page);
      await visible(button(page, 'Salary Slip'));

      // "Salary Slip": April's slip, grouped and summed, with the net bar last.
      await button(page, 'Salary Slip').click();
      await visible(heading(page, 'Salary Information'), 30_000);
      await visible(text(page, 'April 2024'), 30_000);
      await button(page, 'April 2024').click();
      await visible(heading(page, 'April'), 30_000);
      await visible(shownId(page, 'salary-slip'));
      assert.equal(await shownId(page, 'salary-pay-period').innerText(), '01 April - 30 April 2024');
      assert.deepEqual(await shownTexts(page, 'salary-earning-line'), [
        'Basic Salary | 1200000.0',
        'Position Allowance | 50000.0',
        'Skill Allowance | 30000.0',
      ]);
      assert.deepEqual(await shownTexts(page, 'salary-total'), ['Total | 1280000.0']);
      assert.deepEqual(await shownTexts(page, 'salary-total-allowance'), ['Total Allowance | 105000.0']);
      assert.deepEqual(await shownTexts(page, 'salary-deduction-line'), ['Late Deduction | 5000.0']);
      assert.deepEqual(await shownTexts(page, 'salary-gross'), ['Gross | 1380000.00']);
      assert.deepEqual(await shownTexts(page, 'salary-ssb'), ['SSB | 6000.0']);
      assert.deepEqual(await shownTexts(page, 'salary-income-tax'), ['Income Tax | 20776.0']);
      assert.deepEqual(await shownTexts(page, 'salary-net'), ['Net Salary | 1353224.0']);
      await shot('april slip');
      await back(page);
      await visible(heading(page, 'Salary Information'));
      await back(page);
      await visible(button(page, 'Holidays'));

      // "Holidays": this month's holiday days under the calendar, then the next month's.
      const today = new Date();
      const cards = holidayCards(today);
      await button(page, 'Holidays').click();
      await visible(heading(page, 'Holidays'), 30_000);
      await visible(shownId(page, 'calendar-month-title'), 30_000);
      assert.equal(await shownId(page, 'calendar-month-title').innerText(), monthName(today));
      await cardsAre(page, cards.current, 'this month');
      const founders = new Date(today.getFullYear(), today.getMonth(), 10);
      assert.equal(await shownId(page, `calendar-appointment-${dayText(founders)}`).innerText(), 'Founders Days');
      await shot('holidays this month');

      await button(page, 'Next month').click();
      const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
      await until(
        `the calendar on ${monthName(next)}`,
        async () => (await shownId(page, 'calendar-month-title').innerText()) === monthName(next),
      );
      await cardsAre(page, cards.next, 'the next month');
      const safety = new Date(today.getFullYear(), today.getMonth() + 1, 20);
      assert.equal(await shownId(page, `calendar-appointment-${dayText(safety)}`).innerText(), 'Safety Day');
      await shot('holidays next month');
      assert.equal(asked(fake, '/api/holidays').length, 1, 'moving months asked for the holidays again');
    },
  },
];
