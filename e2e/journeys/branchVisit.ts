// Branch visit reports: the visitor reads the reports they sent, newest first, then sends one for
// the Naypyitaw branch (7–8 March 2024, three questions scored with the keyboard) and finds it
// on top of the list with its scores and remarks; a report the reply sends without its id opens
// report 0, which the server refuses.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { branchVisitDb } from '../../fake-servers/erp/hr/branchVisits';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import type { Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { openHrHome, tile } from './hr';
import { pickDay } from './leaveResign';
import { back, button, text } from './salesHome';
import { shownId } from './wayRequests';

const CREATE = '/api/branch-visit/create/';
const RECORDS = '/api/branch-visit-report-tree-view/list';
const LINES = '/api/branch-visit-question-line/';
const TODAY = new Date(2024, 2, 10, 10, 0, 0);
const day = (d: number) => new Date(2024, 2, d);
// The first report sent after the seeded 31–34, and its first line.
const NEW_ID = 35;

const flat = (s: string) => s.replace(/\s+/g, ' ').trim();

/** The visible rows of a list, each as one line of text. */
async function rowsOf(page: Page, testId: string, within?: string): Promise<string[]> {
  const scope = within ? shownId(page, within) : page.locator('body');
  const rows = scope.getByTestId(testId).filter({ visible: true });
  return (await rows.allInnerTexts()).map(flat);
}

async function recordList(page: Page, count: number): Promise<string[]> {
  await visible(text(page, 'Branch Check Records'), 30_000);
  await until(
    `${count} reports`,
    async () => (await page.getByTestId('brcheck-record-row').filter({ visible: true }).count()) === count,
    30_000,
  );
  return rowsOf(page, 'brcheck-record-row');
}

/** One section of a sent report: question, where its thumb sits and the score it prints, remark. */
async function answersOf(page: Page, section: string): Promise<string[]> {
  const items = shownId(page, section).getByTestId('question-item').filter({ visible: true });
  const out: string[] = [];
  for (const item of await items.all()) {
    const slider = item.getByTestId('question-item-slider');
    const at = await slider.getAttribute('aria-valuenow');
    const label = await slider.getAttribute('aria-valuetext');
    out.push(`${flat(await item.innerText())} | at ${at} "${label}"`);
  }
  return out;
}

/** The open report's detail: its branch, its days and both sections. */
async function detail(page: Page): Promise<{ head: string[]; operation: string[]; organization: string[] }> {
  await visible(shownId(page, 'brdetail-back'), 30_000);
  const head = await Promise.all(
    ['brdetail-branch', 'brdetail-from', 'brdetail-to'].map((id) => shownId(page, id).inputValue()),
  );
  return {
    head,
    operation: await answersOf(page, 'brdetail-operation'),
    organization: await answersOf(page, 'brdetail-organization'),
  };
}

/** A question card's dialog: the score by the arrow keys, a remark, "OK". */
async function answer(page: Page, section: string, n: number, steps: number, remark: string, shot?: Shot) {
  await shownId(page, section).getByTestId('brcheck-question').nth(n).click();
  const dialog = await visible(shownId(page, 'brcheck-answer-dialog'));
  const slider = dialog.getByTestId('brcheck-answer-slider');
  const remarkField = dialog.getByTestId('brcheck-answer-remark');
  assert.equal(await slider.getAttribute('aria-valuenow'), '0');
  assert.equal(await remarkField.getAttribute('placeholder'), 'Remark...');
  await slider.focus();
  for (let i = 0; i < steps; i++) await slider.press('ArrowRight');
  await until(`the score ${steps}`, async () => (await slider.getAttribute('aria-valuenow')) === String(steps));
  // Any score above 0 asks for a comment.
  assert.equal(await remarkField.getAttribute('placeholder'), 'Comment Somethings');
  await remarkField.fill(remark);
  await shot?.('answer dialog');
  await dialog.getByTestId('brcheck-answer-ok').click();
  await dialog.waitFor({ state: 'hidden' });
}

/** "Branch Visit Report": the three seeded reports, newest first, one opened and left by "Back". */
async function readReports(page: Page, shot: Shot): Promise<void> {
  await openHrHome(page);
  await tile(page, 6);
  assert.deepEqual(await recordList(page, 3), [
    'Vantor Machinery 2024-03-05',
    'Vantor Naypyitaw Branch 2024-02-20',
    'Vantor Mandalay Branch 2024-01-10',
  ]);
  await shot('reports');

  await shownId(page, 'brcheck-record-row').click();
  assert.deepEqual(await detail(page), {
    head: ['Vantor Machinery', '2024-03-04', '2024-03-04'],
    operation: [
      'Main Purpose of Visit 7 Remark : Stock count follow-up | at 7 "7"',
      'Showroom cleanliness and display 0 Remark : Display area closed for repairs | at 0 "0"',
    ],
    organization: ['Staff attendance and punctuality 8 Remark : Good | at 8 "8"'],
  });
  await shot('report detail');
  await shownId(page, 'brdetail-back').click();
  await recordList(page, 3);
}

/** The add button: branch, days, three answers, "Submit", "Back To Home". */
async function sendReport(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await shownId(page, 'brcheck-add').click();
  const branch = await visible(shownId(page, 'brcheck-branch-input'), 30_000);
  await branch.click();
  await branch.pressSequentially('bRANch');
  await until('two suggestions', async () => (await rowsOf(page, 'brcheck-branch-item')).length === 2);
  assert.deepEqual(await rowsOf(page, 'brcheck-branch-item'), ['Vantor Mandalay Branch', 'Vantor Naypyitaw Branch']);
  await shot('branch suggestions');
  await page
    .getByTestId('brcheck-branch-item')
    .filter({ visible: true, hasText: 'Vantor Naypyitaw Branch' })
    .first()
    .click();
  await until('the chosen branch', async () => (await branch.inputValue()) === 'Vantor Naypyitaw Branch');

  await shownId(page, 'brcheck-from-tap').click();
  await pickDay(page, TODAY, day(7));
  await shownId(page, 'brcheck-to-tap').click();
  await pickDay(page, TODAY, day(8));
  assert.deepEqual(await Promise.all(['brcheck-from', 'brcheck-to'].map((id) => shownId(page, id).inputValue())), [
    '2024-03-07',
    '2024-03-08',
  ]);

  assert.deepEqual(await rowsOf(page, 'brcheck-question-text', 'brcheck-operation'), [
    'Main Purpose of Visit',
    'Showroom cleanliness and display',
    'Stock records match the counted stock',
    'Customer complaints handled on time',
  ]);
  assert.deepEqual(await rowsOf(page, 'brcheck-question-text', 'brcheck-organization'), [
    'Staff attendance and punctuality',
    'Team meetings held every week',
    'Training plan followed',
  ]);
  await answer(page, 'brcheck-operation', 0, 8, 'Quarterly dealer review', shot);
  await answer(page, 'brcheck-operation', 1, 6, 'Price tags missing on three units');
  await answer(page, 'brcheck-organization', 0, 9, 'All staff on time');
  await shot('form filled');

  await shownId(page, 'brcheck-submit').click();
  await visible(text(page, 'Congratulations'), 30_000);
  await visible(text(page, 'Your check list has been created.'));
  await shot('report sent');

  const sent = fake.requests({ server: 'erp', method: 'POST', path: CREATE });
  assert.equal(sent.length, 1, 'one report sent');
  assert.equal(
    sent[0].text,
    '{"branch_id":12,"date_from":"2024-03-07","date_to":"2024-03-08","visitor_ids":[142],"state":"submit",' +
      '"submit_date":"2024-03-10","operation_ques_ids":[{"score":"8","remark":"Quarterly dealer review"},' +
      '{"score":"6","remark":"Price tags missing on three units"}],' +
      '"organization_ques_ids":[{"score":"9","remark":"All staff on time"}]}',
  );
  // Answered in list order from the first question, so the server puts each on its own question.
  assert.deepEqual(
    branchVisitDb(fake.world).reports.find((r) => r.id === NEW_ID),
    {
      id: 35,
      branchId: 12,
      dateFrom: '2024-03-07',
      dateTo: '2024-03-08',
      visitorIds: [142],
      state: 'submit',
      submitDate: '2024-03-10',
      lines: [
        {
          id: 343,
          section: 'operation',
          bothSections: false,
          questionId: 1,
          score: '8',
          remark: 'Quarterly dealer review',
        },
        {
          id: 344,
          section: 'operation',
          bothSections: false,
          questionId: 2,
          score: '6',
          remark: 'Price tags missing on three units',
        },
        {
          id: 345,
          section: 'organization',
          bothSections: false,
          questionId: 3,
          score: '9',
          remark: 'All staff on time',
        },
      ],
    },
  );

  await button(page, 'Back To Home').click();
}

/** The new report on top of the reloaded list, its answers, and Back down to the HR home. */
async function readNewReport(page: Page, shot: Shot): Promise<void> {
  assert.deepEqual(await recordList(page, 4), [
    'Vantor Naypyitaw Branch 2024-03-10',
    'Vantor Machinery 2024-03-05',
    'Vantor Naypyitaw Branch 2024-02-20',
    'Vantor Mandalay Branch 2024-01-10',
  ]);
  await shot('reports with the new one');
  await shownId(page, 'brcheck-record-row').click();
  assert.deepEqual(await detail(page), {
    head: ['Vantor Naypyitaw Branch', '2024-03-07', '2024-03-08'],
    operation: [
      'Main Purpose of Visit 8 Remark : Quarterly dealer review | at 8 "8"',
      'Showroom cleanliness and display 6 Remark : Price tags missing on three units | at 6 "6"',
    ],
    organization: ['Staff attendance and punctuality 9 Remark : All staff on time | at 9 "9"'],
  });
  await shot('new report detail');
  await shownId(page, 'brdetail-back').click();
  await recordList(page, 4);
  // The sent form is gone from the stack: the list's Back lands on the HR home.
  await back(page);
  await visible(shownId(page, 'hr-home'), 30_000);
  assert.equal(await page.getByTestId('brcheck-submit').count(), 0, 'the sent form is still mounted');
}

/** A reply whose oldest report has lost its "id": that row opens report 0, which the server does not know. */
async function readReportWithoutId(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  fake.override({ server: 'erp', method: 'GET', path: RECORDS, omit: ['data.0.id'], times: 1 });
  await tile(page, 6);
  await recordList(page, 4);
  await page.getByTestId('brcheck-record-row').filter({ visible: true, hasText: 'Vantor Mandalay Branch' }).click();
  await visible(text(page, 'Something went wrong'), 30_000);
  await visible(text(page, 'Reload'));
  assert.equal(
    fake.requests({ server: 'erp', method: 'GET', path: `${LINES}0` }).length,
    1,
    'the lines of report 0 asked for once',
  );
  await shot('report without id');
  // "Reload" asks for the same report 0 again.
  await text(page, 'Reload').click();
  await until(
    'report 0 asked again',
    async () => fake.requests({ server: 'erp', method: 'GET', path: `${LINES}0` }).length === 2,
  );
  await visible(text(page, 'Something went wrong'), 30_000);
  await back(page);
  await recordList(page, 4);
}

export const branchVisitJourneys: Journey[] = [
  {
    name: 'branch visit: the sent reports, a new report scored by keyboard, and its detail',
    async run({ page, fake, appUrl, shot }) {
      // The browser's clock starts on 10 March 2024 at 10:00 and runs on from there.
      await page.clock.install({ time: TODAY });
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await readReports(page, shot);
      await sendReport(page, fake, shot);
      await readNewReport(page, shot);
      await readReportWithoutId(page, fake, shot);
    },
  },
];
