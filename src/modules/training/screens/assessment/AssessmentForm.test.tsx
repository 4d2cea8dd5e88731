/*
 * Drives the two editable assessment pages through their real form, with a scripted repository
 * standing in for the server. A test opens a page by route name, touches fields and ratings by
 * question id, taps a button, then compares what the repository recorded with what the user sees.
 * Page 9 is an unanswered sheet and page 4 a saved draft, so the two share the form but start from
 * different data. Save results are read from the toast store and from what the opening screen got
 * back.
 */
import { screen } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import { uiStore } from '../../../../ui/uiStore';
import {
  checked,
  opener,
  openPage,
  rate,
  ScriptedAssessments,
  settle,
  tap,
  typeInto,
  valueOf,
} from './assessmentForm.testing';

// A waiting sheet: three rated questions, two typed ones and one of another kind.
const SHEET = {
  id: 9,
  question_list: [
    { id: 31, name: 'Applies what was taught.', type: 'radio', value: null },
    { id: 32, name: 'Shares it with the team.', type: 'radio', value: '' },
    { id: 33, name: 'Which part helped most?', type: 'typing', value: null },
    { id: 34, name: 'Results improved.', type: 'radio', value: null },
    { id: 35, name: 'What to practise next?', type: 'typing', value: null },
    { id: 36, name: 'Topics covered', type: 'checkbox', value: null },
  ],
};

// A draft: "Agree", "DisAgree", a text matching no label, one typed answer, one suggestion empty.
const DRAFT = {
  id: 4,
  above_target_mark_suggestion: 'Gear left in the depot.',
  team_suggestion: 'Hand out a checklist.',
  next_improved_training_title: null,
  question_list: [
    { answer: 'Agree', id: 41, name: 'Follows the rules.', type: 'radio' },
    { answer: 'DisAgree', id: 42, name: 'Wears the gear.', type: 'radio' },
    { answer: 'Neutral', id: 43, name: 'Reports hazards.', type: 'radio' },
    { answer: 'Checks the straps.', id: 44, name: 'A safe habit?', type: 'typing' },
  ],
};

/**
 * Assigned anew before each test, so recorded loads, recorded saves and scripted failures do not
 * carry over. Closures below must read it when they run, not when they are defined.
 */
let repo: ScriptedAssessments;
/**
 * The spy swallows the call, so a test sees that the rating message was asked for without a bar
 * being shown.
 */
let failureBar: jest.SpyInstance;

beforeEach(() => {
  repo = new ScriptedAssessments();
  // Sheets and saved drafts sit in separate tables keyed by assessment id. An id with no entry,
  // such as 12 in the last test, is the case of a sheet that was not reported.
  repo.sheets[9] = SHEET;
  repo.saved[4] = DRAFT;
  failureBar = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openSheet = () => openPage(repo, 'AssessmentDetailPage', { id: 9, moduleName: 'Negotiation Skills' });
const openDraft = () => openPage(repo, 'AfterTrainingDraft', { id: 4, moduleName: 'Workplace Safety Basics' });

/**
 * Fills both typed questions and all three suggestions but no rating, so a test that leaves out
 * one rating has only that rating to blame when nothing is sent.
 */
async function fillSheetTexts() {
  typeInto('assessment-answer-33', 'The role plays');
  typeInto('assessment-answer-35', 'Closing talks');
  typeInto('assessment-reason', 'None');
  typeInto('assessment-team', 'More cases');
  typeInto('assessment-next', 'Advanced Negotiation');
  await settle();
}

test('the sheet shows the introduction, the legend and only the rated and typed questions', async () => {
  await openSheet();
  expect(repo.loads).toEqual([9]);
  screen.getByText('Assessment');
  expect(screen.getByTestId('assessment-intro')).toHaveTextContent(
    'According to training policy, we have to take an evaluation for any training. It is an evaluation form for the "Negotiation Skills" module. so, Please let me request you to cooperate with us.',
  );
  // The identity normalizer turns off the default collapsing of whitespace, so the number of
  // spaces in each legend line is checked too.
  for (const line of ['100% =  Strongly Agree', '80%   =  Agree', '60%   =  Disagree', '40%   =  Strongly Disagree'])
    screen.getByText(line, { normalizer: (t) => t });
  expect(screen.queryByText('Topics covered')).toBeNull();
  // Three radio questions with four choices each give 12; the checkbox question adds none.
  expect(screen.getAllByRole('radio')).toHaveLength(12);
  // Question 32 is saved as an empty string and the other two as null, and both forms count as no
  // choice.
  expect([checked(31), checked(32), checked(34)]).toEqual([[], [], []]);
  screen.getByText('Draft');
  screen.getByText('Confrim');
});

// Question 34 stays unrated while every text is filled, so field validation could not stop this
// save; only the rating check can.
test('Confrim with one question unrated says so and sends nothing, even with every field filled', async () => {
  await openSheet();
  await rate(31, 'Agree');
  await rate(32, 'Strongly Agree');
  await fillSheetTexts();
  await tap('assessment-confirm');
  expect(failureBar).toHaveBeenCalledWith('Please answer all radio questions');
  expect(repo.saves).toEqual([]);
});

test('Confrim with every rating but an empty reason marks that field and sends nothing', async () => {
  await openSheet();
  // With all ratings given, Confrim gets past the rating check and reaches field validation, which
  // the empty reason then fails.
  for (const id of [31, 32, 34]) await rate(id, 'Agree');
  typeInto('assessment-answer-33', 'The role plays');
  typeInto('assessment-answer-35', 'Closing talks');
  typeInto('assessment-team', 'More cases');
  typeInto('assessment-next', 'Advanced Negotiation');
  await tap('assessment-confirm');
  // Exactly one message means the four filled fields stayed unmarked. The bar is unused here
  // because it belongs to the rating check alone.
  expect(screen.getAllByText('This field is required.')).toHaveLength(1);
  expect(failureBar).not.toHaveBeenCalled();
  expect(repo.saves).toEqual([]);
});

// A draft skips both the rating check and field validation. Untouched suggestions go out as empty
// strings, not null, and the answer list is empty because it holds only questions touched on this
// page.
test('Draft on an untouched sheet sends three empty texts, status 2 and no answers', async () => {
  await openSheet();
  await tap('assessment-draft');
  expect(repo.saves).toEqual([
    {
      id: 9,
      body: {
        above_target_mark_suggestion: '',
        team_suggestion: '',
        next_improved_training_title: '',
        status: 2,
        all_question: [],
      },
    },
  ]);
});

// Ratings are touched in the order 31, 34, 31, 32. The second choice for 31 overwrites the first
// in place, giving 31, 34, 32, and the typed 33 comes after them although it was entered before
// 34.
test('a changed rating keeps the place of its first choice; typed answers follow the ratings', async () => {
  await openSheet();
  await rate(31, 'Agree');
  typeInto('assessment-answer-33', 'The role plays');
  await rate(34, 'Strongly DisAgree');
  await rate(31, 'DisAgree');
  await rate(32, 'Strongly Agree');
  expect(checked(31)).toEqual(['DisAgree']);
  typeInto('assessment-answer-35', 'Closing talks');
  typeInto('assessment-reason', 'Results dropped');
  typeInto('assessment-team', 'More cases');
  typeInto('assessment-next', 'Advanced Negotiation');
  await tap('assessment-confirm');
  expect(repo.saves).toEqual([
    {
      id: 9,
      body: {
        above_target_mark_suggestion: 'Results dropped',
        team_suggestion: 'More cases',
        next_improved_training_title: 'Advanced Negotiation',
        status: 1,
        all_question: [
          { question_id: 31, answer: 'DisAgree' },
          { question_id: 34, answer: 'Strongly DisAgree' },
          { question_id: 32, answer: 'Strongly Agree' },
          { question_id: 33, answer: 'The role plays' },
          { question_id: 35, answer: 'Closing talks' },
        ],
      },
    },
  ]);
});

test('the draft starts from what was saved; the odd saved text selects none', async () => {
  await openDraft();
  expect(repo.loads).toEqual([4]);
  screen.getByText('After Training Assessment');
  // "Neutral" on question 43 equals none of the radio labels, so no radio is selected, yet the
  // text itself is kept as the current answer.
  expect([checked(41), checked(42), checked(43)]).toEqual([['Agree'], ['DisAgree'], []]);
  expect(['assessment-answer-44', 'assessment-reason', 'assessment-team', 'assessment-next'].map(valueOf)).toEqual([
    'Checks the straps.',
    'Gear left in the depot.',
    'Hand out a checklist.',
    '',
  ]);
  screen.getByText('Save');
  screen.getByText('Submit');
});

// Question 43 shows no selected radio but still holds "Neutral", so the rating check passes. Of
// the four saved answers only 42 was touched, so it alone is sent, while the three suggestions go
// out whether changed or not.
test('Submit on the draft counts the odd text as a rating and sends only what changed here', async () => {
  await openDraft();
  typeInto('assessment-team', 'A checklist card for the cab');
  await rate(42, 'Agree');
  // The rating just before this redraws the form; the typed text must survive that instead of
  // falling back to the saved one.
  expect(valueOf('assessment-team')).toBe('A checklist card for the cab');
  // The saved title was null and the field starts empty, so it gets a text before Submit validates
  // the form.
  typeInto('assessment-next', 'Defensive Driving');
  await tap('assessment-confirm');
  expect(failureBar).not.toHaveBeenCalled();
  expect(repo.saves).toEqual([
    {
      id: 4,
      body: {
        above_target_mark_suggestion: 'Gear left in the depot.',
        team_suggestion: 'A checklist card for the cab',
        next_improved_training_title: 'Defensive Driving',
        status: 1,
        all_question: [{ question_id: 42, answer: 'Agree' }],
      },
    },
  ]);
});

// An untouched draft save is enough here, since it needs no input. The two thanks differ only in
// capitals, so the exact comparison also shows that each page uses its own wording.
describe('a saved assessment thanks in green and closes the page with true', () => {
  test.each([
    ['the sheet', 'AssessmentDetailPage', 9, 'Thank You for your assessment'],
    ['the draft', 'AfterTrainingDraft', 4, 'Thank You For Your Assessment'],
  ] as const)('%s', async (_what, page, id, thanks) => {
    await openPage(repo, page, { id, moduleName: 'M' });
    await tap('assessment-draft');
    expect(uiStore.get().toast).toBe(thanks);
    expect(uiStore.get().toastBackground).toBe('#4CAF50');
    // A single true means the page handed back its result once; the opener can use it to tell a
    // save from a plain return.
    expect(opener.returned).toEqual([true]);
    screen.getByTestId('route:Opener');
  });
});

describe('a refused save shows its text and keeps the page and its input', () => {
  // The arrangements are functions because this table is built before beforeEach has created the
  // repository. The first case answers normally with the text "Fail", the other two reject, and
  // all must end the same way for the user.
  test.each([
    ['a "Fail" reply', () => (repo.saveOutcome = 'Fail'), 'Fail'],
    ['a refusal', () => repo.save.fail(new BottomPlacedException('Not yours')), 'Not yours'],
    ['a plain error', () => repo.save.fail(new Error('timeout of 20000ms exceeded')), 'timeout of 20000ms exceeded'],
  ])('%s', async (_what, arrange, text) => {
    arrange();
    await openDraft();
    typeInto('assessment-next', 'Defensive Driving');
    await rate(43, 'Agree');
    await tap('assessment-draft');
    expect(uiStore.get().toast).toBe(text);
    // No background is set for a refusal, which separates it from the green thanks.
    expect(uiStore.get().toastBackground).toBeUndefined();
    expect(opener.returned).toEqual([]);
    expect(valueOf('assessment-next')).toBe('Defensive Driving');
    expect(checked(43)).toEqual(['Agree']);
  });
});

test('both buttons are off from the tap until the answer; then a new try sends again', async () => {
  // A "Fail" answer keeps the page open, which the second try needs; a successful save would close
  // it.
  repo.saveOutcome = 'Fail';
  await openDraft();
  // The hold has to be in place before the first tap, so that the next two taps land while that
  // save is still waiting.
  const release = repo.save.hold();
  await tap('assessment-draft');
  await tap('assessment-draft');
  await tap('assessment-confirm');
  expect(repo.saves).toHaveLength(1);
  expect(screen.getByTestId('assessment-confirm')).toBeDisabled();
  release();
  await settle();
  expect(screen.getByTestId('assessment-draft')).toBeEnabled();
  await tap('assessment-draft');
  // One save from the held tap and one from the retry; the two taps in between left no trace.
  expect(repo.saves.map((s) => s.id)).toEqual([4, 4]);
});

describe('a load that does not give the form', () => {
  // Id 0 must reach the repository, so only an absent id may count as missing; a plain truthiness
  // test on the id would break the second case.
  test.each([
    ['a failed load shows its text', { id: 9, moduleName: 'M' }, 'Not yours', [9]],
    ['assessment 0 is asked for like any other', { id: 0, moduleName: 'M' }, 'Not yours', [0]],
    ['a page opened without an id loads nothing', { moduleName: 'M' }, 'Something went wrong', []],
  ])('%s', async (_what, params, text, loads) => {
    // The failure is queued in the third case too, but no load is made to meet it, so the page
    // shows its own general text instead of "Not yours".
    repo.load.fail(new BottomPlacedException('Not yours'));
    await openPage(repo, 'AssessmentDetailPage', params);
    screen.getByText(text);
    expect(repo.loads).toEqual(loads);
    expect(screen.queryByText('Confrim')).toBeNull();
    await tap('assessment-load-back');
    screen.getByTestId('route:Opener');
  });
});

// No entry exists for id 12, and the page still opens a usable form: no radios, but the suggestion
// fields and buttons are there.
test('a sheet the server did not report gives the form without questions, with its buttons', async () => {
  await openPage(repo, 'AssessmentDetailPage', { id: 12, moduleName: 'M' });
  expect(screen.queryAllByRole('radio')).toEqual([]);
  screen.getByText('Suggestion for training team');
  screen.getByText('Confrim');
});
