/*
 * Checks the read-only page for a confirmed assessment: it shows the saved answers, ignores taps
 * and offers no buttons. A scripted repository holds the confirmed assessment 6 and a draft 4,
 * keyed by id. The last test builds the shared state holders itself, so that another load can
 * already be waiting when the page opens.
 */
import { screen } from '@testing-library/react-native';
import {
  checked,
  makeHolders,
  openFrom,
  openPage,
  rate,
  renderOpener,
  ScriptedAssessments,
  settle,
  valueOf,
} from './assessmentForm.testing';
import { getAfterTrainingHistory } from '../../state/AfterTrainingHistoryBloc';

/**
 * Covers each way an answer can appear: a known rating, a text that matches no label, a typed
 * answer, and a checkbox question that is left out.
 */
const CONFIRMED = {
  id: 6,
  above_target_mark_suggestion: 'No disagreement.',
  team_suggestion: 'Add route planning.',
  next_improved_training_title: null,
  question_list: [
    { answer: 'Strongly Agree', id: 61, name: 'Plans visits ahead.', type: 'radio' },
    { answer: 'Neutral', id: 62, name: 'Keeps records.', type: 'radio' },
    { answer: 'Grouped by township.', id: 63, name: 'What changed?', type: 'typing' },
    { answer: 'x', id: 64, name: 'Topics covered', type: 'checkbox' },
  ],
};

/**
 * Serves only as the answer to somebody else's request; its reason and question text must not turn
 * up on the page for 6.
 */
const DRAFT = {
  id: 4,
  above_target_mark_suggestion: 'Gear left in the depot.',
  team_suggestion: 'Hand out a checklist.',
  question_list: [{ answer: 'Agree', id: 41, name: 'Follows the rules.', type: 'radio' }],
};

let repo: ScriptedAssessments;
beforeEach(() => {
  repo = new ScriptedAssessments();
  repo.saved[6] = CONFIRMED;
  repo.saved[4] = DRAFT;
});

test('the confirmed assessment shows as sent, and taps change nothing', async () => {
  await openPage(repo, 'AssessmentHistoryDetailPage', { id: 6, moduleName: 'Customer Visit Planning' });
  screen.getByText('Assessment History');
  expect(screen.getByTestId('assessment-intro')).toHaveTextContent(/for the "Customer Visit Planning" module\./);
  expect([checked(61), checked(62)]).toEqual([['Strongly Agree'], []]);
  expect(screen.queryByText('Topics covered')).toBeNull();
  expect(['assessment-answer-63', 'assessment-reason', 'assessment-team', 'assessment-next'].map(valueOf)).toEqual([
    'Grouped by township.',
    'No disagreement.',
    'Add route planning.',
    '',
  ]);
  // The fields are still rendered, so the saved text can be read, but they refuse editing.
  for (const id of ['assessment-answer-63', 'assessment-reason', 'assessment-team', 'assessment-next'])
    expect(screen.getByTestId(id).props.editable).toBe(false);
  // One tap is on a question with a selected answer and one on a question with none, so neither
  // replacing nor adding a choice may work.
  await rate(61, 'DisAgree');
  await rate(62, 'Agree');
  expect([checked(61), checked(62)]).toEqual([['Strongly Agree'], []]);
  expect(screen.queryByTestId('assessment-confirm')).toBeNull();
  expect(screen.queryByTestId('assessment-draft')).toBeNull();
});

test('without questions it shows only the introduction, the legend and the three fields', async () => {
  // The question list is null and the three texts are absent altogether; both have to end as
  // empty, not as an error.
  repo.saved[6] = { id: 6, question_list: null };
  await openPage(repo, 'AssessmentHistoryDetailPage', { id: 6, moduleName: 'M' });
  screen.getByText('Description');
  screen.getByText('40%   =  Strongly Disagree', { normalizer: (t) => t });
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(screen.queryByTestId(/assessment-answer-/)).toBeNull();
  expect(['assessment-reason', 'assessment-team', 'assessment-next'].map(valueOf)).toEqual(['', '', '']);
  for (const label of ['Draft', 'Confrim', 'Save', 'Submit']) expect(screen.queryByText(label)).toBeNull();
});

test("a late answer for another assessment never shows on this page's own request", async () => {
  const holders = makeHolders(repo);
  renderOpener(holders);
  // A draft page's load of 4 still on its way when this page asks for 6.
  const releaseFour = repo.load.hold();
  // Holds are used up in the order they were made: the first catches the load of 4 and the second
  // the load of 6, so the loads must start in that order too.
  const releaseSix = repo.load.hold();
  // Sent straight to the shared bloc, as another page would do, before the history page exists.
  holders.history.add(new getAfterTrainingHistory(4));
  await settle();
  await openFrom('AssessmentHistoryDetailPage', { id: 6, moduleName: 'M' });
  screen.getByTestId('loading-alert');
  // Answering 6 before 4 makes the foreign answer the last to arrive. A page that simply showed
  // the newest answer would now switch to the draft.
  releaseSix();
  await settle();
  releaseFour();
  await settle();
  // Both loads really ran, so the draft's absence below comes from the page ignoring it and not
  // from a request that was never made.
  expect(repo.loads).toEqual([4, 6]);
  expect(valueOf('assessment-reason')).toBe('No disagreement.');
  expect(screen.queryByText('Follows the rules.')).toBeNull();
});
