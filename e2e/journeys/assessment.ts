// After-training assessments: the superior fills in a waiting one and confirms it, finishes a
// draft, and reads the confirmed ones. The page opens from the bell's "After Training Assessment" row.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { assessmentsOf } from '../../fake-servers/training/assessments';
import { openInbox } from '../inboxSteps';
import type { Account, Shot } from '../salesSteps';
import { backgroundOf, until, visible, type Journey } from '../support';
import { heading } from './leaveResign';
import { back, text } from './salesHome';
import { shownId, signInOnly } from './wayRequests';

/**
 * The list is read with a GET on this path, and a save is a PUT to the same path with the
 * assessment's id appended.
 */
const RESULTS = '/api/v2/after-assessment-result';
/**
 * tabReads asks for this text when it expects no cards, so a page that has drawn nothing yet is
 * not taken for an empty list.
 */
const EMPTY = 'There is no After Training Assessment List';
const UNRATED = 'Please answer all radio questions';
// The glyph of MaterialIcons' "radio-button-checked".
const CHECKED = '\ue837';

/**
 * innerText breaks a card over several lines; with each run of whitespace made one space,
 * "State\nDrafted" reads "State Drafted" and can be compared with a plain string.
 */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();

/** Each visible card of `testId`, its five lines and button read as one line. */
const cardsOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).filter({ visible: true }).allInnerTexts()).map(flat);

/**
 * Builds a card's text in the form cardsOf reads it from the page. The labels must stand in the
 * order the card draws them, and the last word is the caption of its button.
 */
const card = (module: string, employee: string, date: string, state: string, status: string) =>
  `Module Title ${module} Employee Name ${employee} Training Date ${date} State ${state} Status ${status} Assessment`;

/**
 * The number in these names is the assessment's id in the fake, the one that saves and stored are
 * asked for.
 */
export const WAITING_9 = card('Negotiation Skills', 'Aung Kyaw Min', '02-Dec-2026', 'Training Completed', 'Waiting');
/**
 * The same record after the confirm: only Status changes, State stays "Training Completed".
 */
const CONFIRMED_9 = card('Negotiation Skills', 'Aung Kyaw Min', '02-Dec-2026', 'Training Completed', 'Confirmed');
const CONFIRMED_6 = card('Customer Visit Planning', 'Su Nyein Chan', '14-Nov-2026', 'Training Completed', 'Confirmed');
export const DRAFTED_4 = card(
  'Workplace Safety Basics',
  'Kyaw Zin Htet',
  '25-Nov-2026',
  'Training Completed',
  'Drafted',
);
/**
 * The one row gaManager is shown; the manager's list must not hold it, since tabReads compares
 * whole lists.
 */
const WAITING_11 = card('Coaching Conversations', 'Hsu Myat Noe', '05-Dec-2026', 'Training Completed', 'Waiting');

/** From the inbox's menu: "After Training Assesment" on its "Assessment" tab. */
export async function openAssessmentRow(page: Page): Promise<void> {
  await shownId(page, 'menu-row:After Training Assessment').click();
  await visible(heading(page, 'After Training Assesment'), 30_000);
}

/** Signs `account` in and opens "After Training Assesment" from the bell. */
async function openAssessments(page: Page, appUrl: string, account: Account): Promise<void> {
  // The order matters: openInbox starts at the home screen that signing in leads to, and returns
  // once the menu's rows are drawn, one of which is tapped next.
  await signInOnly(page, appUrl, account);
  await openInbox(page);
  await openAssessmentRow(page);
}

/** Waits until the shown tab's list has loaded and reads exactly `cards`, or the empty text when none. */
export async function tabReads(page: Page, testId: string, cards: string[]): Promise<void> {
  // All three conditions must hold in the same poll: no loading sign, the same cards in the same
  // order, and the empty text when no cards are expected. The arrays are compared as JSON because
  // === on two arrays would only compare references.
  await until(
    `the cards ${JSON.stringify(cards)}`,
    async () =>
      (await shownId(page, 'loading-alert').count()) === 0 &&
      JSON.stringify(await cardsOf(page, testId)) === JSON.stringify(cards) &&
      (cards.length > 0 || (await text(page, EMPTY).count()) === 1),
    30_000,
  );
}

/** Opens the visible card that names `module`. */
async function openCard(page: Page, testId: string, module: string): Promise<void> {
  // The opening control's test id is the card's own plus "-open", so one helper serves both tabs:
  // "assessment-card-open" and "assessment-history-card-open".
  await page
    .getByTestId(testId)
    .filter({ visible: true })
    .filter({ hasText: module })
    .first()
    .getByTestId(`${testId}-open`)
    .click();
}

/**
 * Places count from 1, so choice(page, 31, 1) finds "assessment-question-31-rate-1". The saved
 * bodies below show which label a place sends: 1 is "Strongly Agree", 2 is "Agree", 3 is
 * "DisAgree".
 */
const choice = (page: Page, question: number, place: number) =>
  shownId(page, `assessment-question-${question}-rate-${place}`);

/**
 * Which of the four choices of `question` shows the filled radio icon. The choices carry their
 * state only as `accessibilityState`, which the web build does not write out, so the icon tells.
 */
const choicesOf = (page: Page, question: number) =>
  Promise.all([1, 2, 3, 4].map(async (i) => (await choice(page, question, i).innerText()).startsWith(CHECKED)));

/** Taps a tab of the page and waits until it shows selected (white on the primary blue). */
async function openTab(page: Page, name: 'Assessment' | 'History'): Promise<void> {
  const tab = shownId(page, `assessment-tab-${name.toLowerCase()}`);
  await tab.click();
  // Both tabs use the same empty text, so for an account with no rows tabReads could be satisfied
  // by the tab just left. Waiting for the selected colour first rules that out.
  await until(`the "${name}" tab to be selected`, async () => (await backgroundOf(tab)).join() === '0,81,152');
}

/**
 * The bodies of the PUTs the fake received for one assessment. An empty array shows that nothing
 * was sent, an array of one that the form was saved exactly once.
 */
const saves = (fake: FakeServers, id: number) =>
  fake.requests({ server: 'training', method: 'PUT', path: `${RESULTS}/${id}` }).map((r) => r.body);

/** What the fake keeps of assessment `id`: status, saved answers and the three texts. */
function stored(fake: FakeServers, id: number) {
  // This reads the fake's own record, not the page, so it shows what the server holds after a
  // save. The answers are copied before sorting, which leaves the fake's array in its order, and
  // sorted by question id because the form sends ratings before texts.
  const a = assessmentsOf(fake.world).find((x) => x.id === id);
  assert.ok(a, `assessment ${id}`);
  return {
    status: a.status,
    answers: [...a.answers].sort(([x], [y]) => x - y),
    texts: [a.aboveTargetMarkSuggestion, a.teamSuggestion, a.nextImprovedTrainingTitle],
  };
}

/**
 * The text is read once, as soon as a toast is visible, and not polled: a different toast still on
 * screen would fail the check.
 */
async function toastReads(page: Page, message: string): Promise<void> {
  const toast = shownId(page, 'toast');
  await visible(toast, 30_000);
  assert.equal((await toast.innerText()).trim(), message);
  // The thank-you texts show on green.
  assert.deepEqual(await backgroundOf(toast), [76, 175, 80]);
}

/** manager: the waiting assessment 9, refused twice by the form's checks, then confirmed and read back. */
async function confirmWaiting(page: Page, fake: FakeServers, appUrl: string, shot: Shot): Promise<void> {
  await openAssessments(page, appUrl, DEMO_ACCOUNTS.manager);
  // 6 is confirmed and 7 cancelled: neither is left to assess.
  await tabReads(page, 'assessment-card', [WAITING_9, DRAFTED_4]);
  await shot('manager sees what waits');

  await openCard(page, 'assessment-card', 'Negotiation Skills');
  await visible(heading(page, 'Assessment'), 30_000);
  await visible(shownId(page, 'assessment-question-31'), 30_000);
  assert.equal(
    flat(await shownId(page, 'assessment-intro').innerText()),
    'According to training policy, we have to take an evaluation for any training. It is an evaluation form for the "Negotiation Skills" module. so, Please let me request you to cooperate with us.',
  );
  // The checkbox question 36 is never shown.
  assert.equal(await page.getByTestId(/^assessment-(question|answer)-36/).count(), 0);
  assert.equal((await shownId(page, 'assessment-confirm').innerText()).trim(), 'Confrim');
  // An assessment not saved before offers "Draft" here; on one already drafted the same button
  // reads "Save", as finishDraft checks.
  assert.equal((await shownId(page, 'assessment-draft').innerText()).trim(), 'Draft');
  // Of the rating questions 31, 32 and 34, the last stays unanswered, so the first confirm has to
  // stop at the check on ratings.
  await choice(page, 31, 1).click();
  await choice(page, 32, 2).click();
  await shownId(page, 'assessment-answer-33').fill('The role play with a real price list.');
  await shownId(page, 'assessment-answer-35').fill('Closing a deal on the second visit.');
  assert.deepEqual(await choicesOf(page, 31), [true, false, false, false]);
  await shownId(page, 'assessment-confirm').click();
  await visible(shownId(page, 'message-bar').getByText(UNRATED, { exact: true }));
  await shot('confirm with one question unrated');
  // The message alone would not prove the refusal; no PUT may have reached the server either.
  assert.deepEqual(saves(fake, 9), []);

  // With 34 rated the first check passes, and the next confirm gets as far as the reason, team and
  // next-title fields, all three still empty.
  await choice(page, 34, 3).click();
  await shownId(page, 'assessment-confirm').click();
  await until(
    'the three required texts',
    async () => (await page.getByText('This field is required.').filter({ visible: true }).count()) === 3,
  );
  await shot('confirm with the fields empty');
  assert.deepEqual(saves(fake, 9), []);

  await shownId(page, 'assessment-reason').fill('The price objections still need work.');
  await shownId(page, 'assessment-team').fill('Add a second practice round.');
  await shownId(page, 'assessment-next').fill('Advanced Negotiation');
  await shownId(page, 'assessment-confirm').click();
  await toastReads(page, 'Thank You for your assessment');
  await shot('assessment confirmed');
  // Three taps on confirm, one PUT. Status 1 marks a confirm, where a draft sends 2. deepEqual
  // minds the order of arrays, so the ratings (31, 32, 34) must come before the written answers
  // (33, 35).
  assert.deepEqual(saves(fake, 9), [
    {
      above_target_mark_suggestion: 'The price objections still need work.',
      team_suggestion: 'Add a second practice round.',
      next_improved_training_title: 'Advanced Negotiation',
      status: 1,
      all_question: [
        { question_id: 31, answer: 'Strongly Agree' },
        { question_id: 32, answer: 'Agree' },
        { question_id: 34, answer: 'DisAgree' },
        { question_id: 33, answer: 'The role play with a real price list.' },
        { question_id: 35, answer: 'Closing a deal on the second visit.' },
      ],
    },
  ]);
  assert.deepEqual(stored(fake, 9), {
    status: 'Confirmed',
    answers: [
      [31, 'Strongly Agree'],
      [32, 'Agree'],
      [33, 'The role play with a real price list.'],
      [34, 'DisAgree'],
      [35, 'Closing a deal on the second visit.'],
    ],
    texts: ['The price objections still need work.', 'Add a second practice round.', 'Advanced Negotiation'],
  });

  // The page closed and the list came back without 9.
  await visible(heading(page, 'After Training Assesment'), 30_000);
  await tabReads(page, 'assessment-card', [DRAFTED_4]);
  // One GET came from opening the page and one from returning to it after the save. The count is
  // taken before History is opened, so requests made by that tab cannot add to it.
  assert.equal(fake.requests({ server: 'training', method: 'GET', path: RESULTS }).length, 2, 'the list reloaded');
  await openTab(page, 'History');
  await tabReads(page, 'assessment-history-card', [CONFIRMED_9, CONFIRMED_6]);
  await shot('history after the confirm');

  await openCard(page, 'assessment-history-card', 'Negotiation Skills');
  await visible(heading(page, 'Assessment History'), 30_000);
  await visible(shownId(page, 'assessment-question-34'), 30_000);
  // The third place is filled, matching the "DisAgree" sent for question 34.
  assert.deepEqual(await choicesOf(page, 34), [false, false, true, false]);
  // Read-only: a tap changes nothing, and no button saves.
  await choice(page, 34, 1).click();
  assert.deepEqual(await choicesOf(page, 34), [false, false, true, false]);
  assert.equal(await shownId(page, 'assessment-confirm').count(), 0);
  assert.equal(await shownId(page, 'assessment-answer-33').inputValue(), 'The role play with a real price list.');
  assert.equal(await shownId(page, 'assessment-reason').inputValue(), 'The price objections still need work.');
  assert.equal(await shownId(page, 'assessment-next').inputValue(), 'Advanced Negotiation');
  assert.equal(await shownId(page, 'assessment-reason').isEditable(), false, 'the history page is editable');
  await shot('confirmed assessment read only');
  await back(page);
  await visible(heading(page, 'After Training Assesment'), 30_000);
}

/** manager: the draft 4 opens filled in, takes one more rating and a title, and is saved again. */
async function finishDraft(page: Page, fake: FakeServers, appUrl: string, shot: Shot): Promise<void> {
  // Assessment 9 must still be waiting here, so this journey needs a fake whose data
  // confirmWaiting has not changed.
  await openAssessments(page, appUrl, DEMO_ACCOUNTS.manager);
  await tabReads(page, 'assessment-card', [WAITING_9, DRAFTED_4]);
  await openCard(page, 'assessment-card', 'Workplace Safety Basics');
  // A draft opens under a different heading from a waiting assessment, which shows "Assessment".
  await visible(heading(page, 'After Training Assessment'), 30_000);
  await visible(shownId(page, 'assessment-question-41'), 30_000);
  // The saved "Agree" of 41 fills place 2, and the saved "DisAgree" of 42 fills place 3.
  assert.deepEqual(await choicesOf(page, 41), [false, true, false, false]);
  assert.deepEqual(await choicesOf(page, 42), [false, false, true, false]);
  // "Neutral" is no label: nothing is selected.
  assert.deepEqual(await choicesOf(page, 43), [false, false, false, false]);
  assert.equal(await shownId(page, 'assessment-answer-44').inputValue(), 'Checks the straps before every departure.');
  assert.equal(await shownId(page, 'assessment-reason').inputValue(), 'The gear is sometimes left in the depot.');
  assert.equal(await shownId(page, 'assessment-team').inputValue(), 'Hand out a checklist card for the cab.');
  assert.equal(await shownId(page, 'assessment-next').inputValue(), '');
  await shot('draft opens filled in');

  await choice(page, 43, 2).click();
  assert.deepEqual(await choicesOf(page, 43), [false, true, false, false]);
  // The new rating keeps what was filled in.
  assert.equal(await shownId(page, 'assessment-reason').inputValue(), 'The gear is sometimes left in the depot.');
  assert.equal(await shownId(page, 'assessment-answer-44').inputValue(), 'Checks the straps before every departure.');
  await shownId(page, 'assessment-next').fill('Safe Loading Practice');
  assert.equal((await shownId(page, 'assessment-draft').innerText()).trim(), 'Save');
  await shownId(page, 'assessment-draft').click();
  // This differs from the confirm's toast only in its capitals, and the exact comparison tells the
  // two apart.
  await toastReads(page, 'Thank You For Your Assessment');
  await shot('draft saved');
  // Untouched saved answers are not sent again; the fake keeps them.
  assert.deepEqual(saves(fake, 4), [
    {
      above_target_mark_suggestion: 'The gear is sometimes left in the depot.',
      team_suggestion: 'Hand out a checklist card for the cab.',
      next_improved_training_title: 'Safe Loading Practice',
      status: 2,
      all_question: [{ question_id: 43, answer: 'Agree' }],
    },
  ]);
  // Only 43 was sent; 41, 42 and 44 come from the earlier draft, so this shows that a save merges
  // into the kept answers and does not replace them.
  assert.deepEqual(stored(fake, 4), {
    status: 'Drafted',
    answers: [
      [41, 'Agree'],
      [42, 'DisAgree'],
      [43, 'Agree'],
      [44, 'Checks the straps before every departure.'],
    ],
    texts: [
      'The gear is sometimes left in the depot.',
      'Hand out a checklist card for the cab.',
      'Safe Loading Practice',
    ],
  });
  await visible(heading(page, 'After Training Assesment'), 30_000);
  // A saved draft stays on the Assessment tab, in the same place and with the same card text,
  // unlike a confirmed one, which moves to History.
  await tabReads(page, 'assessment-card', [WAITING_9, DRAFTED_4]);
}

/**
 * Each journey loads the app before its helper runs, since openAssessments begins with the sign-in
 * and never navigates to the address itself.
 */
export const assessmentJourneys: Journey[] = [
  {
    name: 'After-training assessment: the superior confirms a waiting one and reads it on History',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await confirmWaiting(page, fake, appUrl, shot);
    },
  },
  {
    name: 'After-training assessment: the superior finishes a draft and saves it again',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await finishDraft(page, fake, appUrl, shot);
    },
  },
  {
    name: 'After-training assessment: gaManager sees only their own row, salesRep none on either tab',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await openAssessments(page, appUrl, DEMO_ACCOUNTS.gaManager);
      await tabReads(page, 'assessment-card', [WAITING_11]);
      await openTab(page, 'History');
      await tabReads(page, 'assessment-history-card', []);
      await shot('ga manager');

      // The second account signs in on the same page, without loading the app again. Its empty
      // lists also show that no row of gaManager's is left on screen.
      await openAssessments(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await tabReads(page, 'assessment-card', []);
      await shot('sales rep assessment tab');
      await openTab(page, 'History');
      await tabReads(page, 'assessment-history-card', []);
      await shot('sales rep history tab');
    },
  },
];
