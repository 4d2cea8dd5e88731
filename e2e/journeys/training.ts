// Training plans from "TIS": the employee enrols in a priced plan with a superior and an HR
// approver, both approve on the enrolment requests page, and the employee cancels another
// enrolment. The approvers reach that page from the bell's "Training" row.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trainingDb } from '../../fake-servers/training/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { openInbox } from '../inboxSteps';
import type { Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { formOf, heading, pickPerson } from './leaveResign';
import { back, button, text } from './salesHome';
import { shownId, signInOnly, textbox } from './wayRequests';

/**
 * Base of three endpoints used here: /enroll creates an enrolment, /enroll/<id> takes a decision
 * on one, and /enroll-request lists those waiting for an approver.
 */
const PLANS = '/api/v1/monthly-plans';
/**
 * This is plan 110 in the request, and the enrolment made for it gets id 21, the number later used
 * to look up its decisions.
 */
const PRICED_PLAN = 'Negotiation Skills';
/**
 * The employee is already enrolled in this plan when the journey starts, under enrolment 12. It
 * stays waiting in the manager's list until the employee cancels it.
 */
const CANCELLED_PLAN = 'Product Knowledge: Generators';
const CANCEL_REASON = 'A customer visit in Bago on that day.';
const MANAGER = 'Thiri Win';
const GA_MANAGER = 'Nandar Hlaing';

/**
 * Turns each run of whitespace, line breaks included, into one space, so a label and value laid
 * out on separate lines compare as one sentence.
 */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();

/** The plan list's row of `title`. */
const planRow = (page: Page, title: string) =>
  page
    .getByTestId(/^plan-row-\d+$/)
    .filter({ visible: true })
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/**
 * Looks for the status inside the row of the given title, so the status of another plan cannot be
 * read by mistake.
 */
const rowStatus = async (page: Page, title: string) =>
  (
    await planRow(page, title)
      .getByTestId(/^plan-status-\d+$/)
      .innerText()
  ).trim();

async function statusShows(page: Page, title: string, status: string): Promise<void> {
  await visible(planRow(page, title), 30_000);
  // In sight for the screenshots.
  await planRow(page, title).scrollIntoViewIfNeeded();
  // The text is read again on each try because the status can arrive after the row does. The
  // comparison is for equality, so "Enrolled" does not pass for "HR Approved".
  await until(`"${status}" on "${title}"`, async () => (await rowStatus(page, title)) === status, 30_000);
}

/** The launcher's "TIS" tile, then "Monthly Training Plan" with this month's plans. */
async function openPlans(page: Page): Promise<void> {
  // Needs the signed-in home screen, where the tabs are. Each page's heading is awaited before the
  // next tap, so a tap does not land on the page being left.
  await selectTab(page, 'Activity');
  await button(page, 'TIS').click();
  await visible(heading(page, 'TIS'), 30_000);
  await shownId(page, 'tis-monthly-plan').click();
  await visible(heading(page, 'Monthly Training Plan'), 30_000);
  await visible(shownId(page, 'plan-list'), 30_000);
}

/** The detail of `title`, once the level lookup has settled. */
async function openDetail(page: Page, title: string): Promise<void> {
  await planRow(page, title).click();
  // The detail must show before the busy marker is counted. On the list page the marker's count is
  // already 0, so without this wait the check below could pass before the lookup had started.
  await visible(shownId(page, 'plan-detail'), 30_000);
  await until('the level lookup', async () => (await shownId(page, 'plan-level-busy').count()) === 0, 30_000);
}

/** The first line of each request card, top to bottom. */
const cardLines = async (page: Page) =>
  (await page.getByTestId('enroll-request-card').filter({ visible: true }).allInnerTexts()).map(
    (t) => t.split('\n')[0],
  );

/**
 * Waits until no loading alert shows and the cards match the given lines exactly. Comparing them
 * as JSON makes number and order count: a missing card, an extra one or two swapped ones keep it
 * waiting until it times out.
 */
async function cardsRead(page: Page, lines: string[]): Promise<void> {
  await until(
    `the cards ${JSON.stringify(lines)}`,
    async () =>
      (await shownId(page, 'loading-alert').count()) === 0 &&
      JSON.stringify(await cardLines(page)) === JSON.stringify(lines),
    30_000,
  );
}

/** Opens the card that names `plan`. */
async function openCard(page: Page, plan: string): Promise<void> {
  const card = page.getByTestId('enroll-request-card').filter({ visible: true }).filter({ hasText: plan }).first();
  // The first button in the card unfolds it. The details button appearing is the sign that it is
  // open, and the approve buttons are tapped after that.
  await card.getByRole('button').first().click();
  await visible(shownId(page, 'enroll-request-details'));
}

/** The decision forms sent for enrolment `id`. */
const decisionsOn = (fake: FakeServers, id: number) =>
  Promise.all(fake.requests({ server: 'training', method: 'POST', path: `${PLANS}/enroll/${id}` }).map(formOf));

/** From the inbox's menu: the "Training" row, the enrolment requests waiting for the signed-in approver. */
async function openEnrolRequests(page: Page): Promise<void> {
  // Expects the inbox menu to be open already, so callers run openInbox first. The page it leads
  // to is also headed "Inbox".
  await shownId(page, 'menu-row:Training').click();
  await visible(heading(page, 'Inbox'), 30_000);
}

/** salesRep, signed in with the e-mail: the 50000 plan, manager and gaManager as approvers, SUBMIT, OK. */
export async function enrol(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await openPlans(page);
  await visible(shownId(page, 'month-tile-0').getByText('December Plan', { exact: true }));
  await visible(shownId(page, 'month-tile-1').getByText('January Plan', { exact: true }));
  await shot('monthly training plan');
  // The level is looked up by the profile's employee number, not by the e-mail typed.
  const lookups = fake.requests({ server: 'erp', method: 'GET', path: '/api/employees' }).map((r) => r.query);
  // Comparing the whole list also proves that there was exactly one lookup, as a second one would
  // add an entry.
  assert.deepEqual(lookups, [{ emp_id: 'VT-00142' }]);

  await openDetail(page, PRICED_PLAN);
  const enrolButton = shownId(page, 'plan-enrol');
  assert.equal((await enrolButton.innerText()).trim(), 'Enroll');
  await shot('priced plan detail');
  await enrolButton.click();
  await visible(heading(page, 'Enrollment Form'), 30_000);
  // Name and number are filled in by the app from the profile. The test picks just the two
  // approvers.
  assert.equal(await textbox(page, 'Employee Name').inputValue(), 'Aung Kyaw Min');
  assert.equal(await textbox(page, 'ID').inputValue(), 'VT-00142');
  // The two pickers feed different groups of fields: the superior becomes approvedby_* with user
  // id 27, and the HR approver becomes approvebyhr_* with user id 58.
  await pickPerson(page, textbox(page, 'Approved by Superior'), MANAGER);
  await pickPerson(page, textbox(page, 'Approved by HR'), GA_MANAGER);
  await shot('enrolment form filled');

  await shownId(page, 'enroll-submit').click();
  const dialog = shownId(page, 'enrol-success');
  await visible(dialog, 30_000);
  // Reads the text of each direct child in order. textContent keeps whitespace as written, so the
  // two spaces before the colon in the price line are part of the check.
  const lines = await dialog.evaluate((el) => Array.from(el.children, (c) => c.textContent ?? ''));
  assert.deepEqual(lines, ['Success!', `Module Name : ${PRICED_PLAN}`, 'Module Price  : 50000 MMK', 'OK']);
  await shot('enrolment saved');
  const sent = fake.requests({ server: 'training', method: 'POST', path: `${PLANS}/enroll` });
  assert.equal(sent.length, 1, 'one enrolment');
  // Comparing entries, not an object, makes the order of the fields count as well as their values.
  // Everything in the form is text, hence '110' and not 110.
  assert.deepEqual(Object.entries(await formOf(sent[0])), [
    ['plan_id', '110'],
    ['enrolledby_user_id', '142'],
    ['enrolledby_employee_id', 'VT-00142'],
    ['enrolledby_name', 'Aung Kyaw Min'],
    ['enrolledby_email', 'aung.kyawmin@vantor.example'],
    ['approvedby_user_id', '27'],
    ['approvedby_employee_id', 'VT-00027'],
    ['approvedby_name', 'Thiri Win'],
    ['approvedby_email', 'thiri.win@vantor.example'],
    ['requestedby_employee_id', 'VT-00142'],
    ['approvebyhr_user_id', '58'],
    ['approvebyhr_employee_id', 'VT-00058'],
    ['approvebyhr_name', 'Nandar Hlaing'],
    ['approvebyhr_email', 'nandar.hlaing@vantor.example'],
  ]);

  await shownId(page, 'enrol-success-ok').click();
  await visible(heading(page, 'Monthly Training Plan'), 30_000);
  // The list must show the new status without being reopened by the test, so this also proves that
  // it refreshed after the enrolment.
  await statusShows(page, PRICED_PLAN, 'Enrolled');
  assert.equal(await shownId(page, 'enroll-submit').count(), 0, 'the sent form still shows');
  await shot('enrolled in the priced plan');
  // The form is gone from the stack: Back leads to the training home, then out of it.
  await back(page);
  await visible(shownId(page, 'tis-monthly-plan'), 30_000);
  await shot('back on tis home');
  await back(page);
  await visible(page.getByTestId('home-screen').filter({ visible: true }).first(), 30_000);
}

/** manager, on the inbox's menu: the request under "See Details", approved on its page. */
export async function superiorApproves(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  // The caller has to open the inbox first. hrApproves differs here and opens it itself.
  await openEnrolRequests(page);
  // Newest first.
  await cardsRead(page, [
    'Aung Kyaw Min (VT-00142) asks to join Negotiation Skills',
    'Aung Kyaw Min (VT-00142) asks to join Product Knowledge: Generators',
    'Nandar Hlaing (VT-00058) asks to join Coaching Conversations',
    'Kyaw Zin Htet (VT-00315) asks to join Workplace Safety Basics',
  ]);
  await shot('manager sees four requests');
  await openCard(page, PRICED_PLAN);
  // The manager approves from the details page, whereas the HR approver later uses the button on
  // the card, so the two ways of approving are both covered.
  await shownId(page, 'enroll-request-details').click();
  await visible(heading(page, 'Enrollment'), 30_000);
  assert.equal(await textbox(page, 'Module Title').inputValue(), PRICED_PLAN);
  // Several trainers share one field, joined by a comma with no space.
  assert.equal(await textbox(page, 'Trainer').inputValue(), 'Mya Mya Aye,Htun Lin');
  assert.equal(await textbox(page, 'Requested By').inputValue(), 'VT-00142');
  await shot('manager sees the details');
  await shownId(page, 'enrol-decide-approve').click();
  await visible(heading(page, 'Inbox'), 30_000);
  // The approved request leaves the list and the other three keep their order.
  await cardsRead(page, [
    'Aung Kyaw Min (VT-00142) asks to join Product Knowledge: Generators',
    'Nandar Hlaing (VT-00058) asks to join Coaching Conversations',
    'Kyaw Zin Htet (VT-00315) asks to join Workplace Safety Basics',
  ]);
  await shot('manager approved');
  // One decision so far, signed with the manager's employee number. The empty remark shows that
  // approving needs no reason, unlike cancelling.
  assert.deepEqual(await decisionsOn(fake, 21), [{ status: 'approved', remark: '', changed_status_by: 'VT-00027' }]);
}

/**
 * Counts the list loads since the fake servers started, the manager's included, so callers compare
 * two readings. If it reads 3 before and 4 after, the opening cost one load.
 */
const requestLoads = (fake: FakeServers) =>
  fake.requests({ server: 'training', method: 'GET', path: `${PLANS}/enroll-request` }).length;

/** gaManager: the request approved from the list itself. */
async function hrApproves(page: Page, fake: FakeServers, appUrl: string, shot: Shot): Promise<void> {
  await signInOnly(page, appUrl, DEMO_ACCOUNTS.gaManager);
  // Taken after the sign-in and before the inbox opens, so that a load triggered by either the
  // inbox or the requests page is counted.
  const loadsBefore = requestLoads(fake);
  await openInbox(page);
  await openEnrolRequests(page);
  // This approver's lines end with who approved before. The priced plan can appear here because
  // the superior's approval came first.
  await cardsRead(page, [
    'Aung Kyaw Min (VT-00142) asks to join Negotiation Skills, approved by Thiri Win',
    'Aung Kyaw Min (VT-00142) asks to join Presentation Skills, approved by Thiri Win',
  ]);
  // The first opening after sign-in makes the holder: still one load.
  assert.equal(requestLoads(fake) - loadsBefore, 1, 'request list loads on opening');
  await openCard(page, PRICED_PLAN);
  await shot('hr approver opened the request');
  await shownId(page, 'enroll-request-approve').click();
  await cardsRead(page, ['Aung Kyaw Min (VT-00142) asks to join Presentation Skills, approved by Thiri Win']);
  await shot('hr approver approved');
  // The fake server's log spans both sign-ins, so the superior's decision still comes first and
  // the HR approver's is added after it.
  assert.deepEqual(await decisionsOn(fake, 21), [
    { status: 'approved', remark: '', changed_status_by: 'VT-00027' },
    { status: 'approved', remark: '', changed_status_by: 'VT-00058' },
  ]);
}

/** salesRep: "HR Approved" on the priced plan; the waiting enrolment of another cancelled with a reason. */
async function seeApprovalAndCancel(page: Page, fake: FakeServers, appUrl: string, shot: Shot): Promise<void> {
  await signInOnly(page, appUrl, DEMO_ACCOUNTS.salesRep);
  await openPlans(page);
  await statusShows(page, PRICED_PLAN, 'HR Approved');
  await statusShows(page, CANCELLED_PLAN, 'Enrolled');
  await shot('hr approved in the list');

  await openDetail(page, CANCELLED_PLAN);
  assert.equal((await shownId(page, 'plan-enrol').innerText()).trim(), 'Enrolled');
  await shownId(page, 'plan-menu').click();
  // The name is matched as a substring here, as exact is not set.
  await page.getByRole('menuitem', { name: 'Enroll Cancel' }).filter({ visible: true }).first().click();
  const dialog = shownId(page, 'reason-dialog');
  await visible(dialog);
  // A cancel needs its reason.
  await shownId(page, 'reason-submit').click();
  await visible(text(page, 'This field is required.'));
  // The empty submit must be stopped in the form: the message shows and no decision for enrolment
  // 12 has been sent.
  assert.deepEqual(await decisionsOn(fake, 12), []);
  await shot('cancel needs a reason');
  await dialog.getByRole('textbox').fill(CANCEL_REASON);
  await shownId(page, 'reason-submit').click();

  await visible(heading(page, 'Monthly Training Plan'), 30_000);
  await statusShows(page, CANCELLED_PLAN, 'Cancelled');
  await statusShows(page, PRICED_PLAN, 'HR Approved');
  await shot('enrolment cancelled');
  // The request says "canceled" while the list and the stored state say "Cancelled". For a cancel,
  // changed_status_by goes out empty, unlike in the approvals.
  assert.deepEqual(await decisionsOn(fake, 12), [{ status: 'canceled', remark: CANCEL_REASON, changed_status_by: '' }]);
  // The filter keeps the stored order, so the expected rows list 12 before 21. Checking 21 as well
  // shows that the cancel left the approved enrolment alone.
  const stored = trainingDb(fake.world).enrolments.filter((e) => e.id === 12 || e.id === 21);
  assert.deepEqual(
    stored.map((e) => [e.id, e.state, e.remark]),
    [
      [12, 'Cancelled', CANCEL_REASON],
      [21, 'HR Approved', ''],
    ],
  );
}

/** Each level label of the row of `title`: its text, font size and how many lines it takes. */
const levelLabels = (page: Page, title: string) =>
  planRow(page, title)
    .getByTestId(/^plan-label-\d+-\d+$/)
    .evaluateAll((els) =>
      els.map((el) => {
        const css = getComputedStyle(el);
        // The computed value is text such as "20px", from which parseFloat takes 20. A label 40
        // pixels high would then count as 40 / 20 = 2 lines.
        const lineHeight = parseFloat(css.lineHeight);
        // The label counts as cut when its content is taller than its box by more than one pixel.
        // That pixel allows for rounding, since scrollHeight and clientHeight are whole numbers.
        return {
          text: el.textContent ?? '',
          size: parseFloat(css.fontSize),
          lines: Math.round(el.getBoundingClientRect().height / lineHeight),
          cut: el.scrollHeight > el.clientHeight + 1,
        };
      }),
    );

export const trainingJourneys: Journey[] = [
  {
    name: 'TIS enrolment: the employee enrols in the 50000 plan, the superior and HR approve, another enrolment is cancelled',
    // The order matters: the request reaches the HR approver's list after the superior's approval,
    // and the employee reads "HR Approved" once both are done. The inbox is opened here because
    // superiorApproves starts from its menu.
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await enrol(page, fake, shot);
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await openInbox(page);
      await superiorApproves(page, fake, shot);
      await hrApproves(page, fake, appUrl, shot);
      await seeApprovalAndCancel(page, fake, appUrl, shot);
    },
  },
  {
    name: 'TIS plan list: the level labels shrink down to 12 to fit two lines',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.driver.email, DEMO_ACCOUNTS.driver.password);
      await openPlans(page);
      await planRow(page, PRICED_PLAN).scrollIntoViewIfNeeded();
      // Declared outside the poll so that the reading which ended the wait is the one compared
      // below.
      let labels: Awaited<ReturnType<typeof levelLabels>> = [];
      await until(
        'the labels fitted',
        async () => {
          labels = await levelLabels(page, PRICED_PLAN);
          // evaluateAll does not wait and gives an empty list when nothing matches, so the length
          // is tested before labels[1] is read. A size under 14 means that the shrinking has taken
          // effect.
          return labels.length === 2 && labels[1].size < 14;
        },
        30_000,
      );
      // The shorter label keeps its size; the longer one reaches 12 and is cut at two lines.
      assert.deepEqual(labels, [
        { text: 'Senior Staff Level', size: 14, lines: 2, cut: false },
        { text: 'Middle Management Level', size: 12, lines: 2, cut: true },
      ]);
      await shot('level labels fitted');
    },
  },
  {
    name: 'TIS enrolment: a Staff Level driver sees no button on the senior plan, and his own on a Staff Level one',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.driver.email, DEMO_ACCOUNTS.driver.password);
      await openPlans(page);
      await openDetail(page, PRICED_PLAN);
      // allInnerTexts does not wait either, so it relies on openDetail having waited for the page.
      // The pattern asks for digits, which keeps plan-level-busy out.
      const levels = await page
        .getByTestId(/^plan-level-\d+$/)
        .filter({ visible: true })
        .allInnerTexts();
      assert.deepEqual(levels.map(flat), [
        'Position Level - Senior Staff Level',
        'Position Level - Middle Management Level',
      ]);
      // An absent button means something only because openDetail has waited for the level lookup
      // to end. Before that, the button might just not have been drawn yet.
      assert.equal(await shownId(page, 'plan-enrol').count(), 0, 'the driver is offered the senior plan');
      await shot('driver sees no button');
      await back(page);
      await visible(heading(page, 'Monthly Training Plan'), 30_000);
      // The counterpart to the check above: the same driver does get the button on a plan for his
      // level, so its absence there comes from the plan and not from his account.
      await openDetail(page, 'Workplace Safety Basics');
      await visible(shownId(page, 'plan-enrol'));
      assert.equal((await shownId(page, 'plan-enrol').innerText()).trim(), 'Enrolled');
      await shot('driver sees his own enrolment');
    },
  },
];
