// The assessment form's texts, its two editable pages and the rules of a save, apart from drawing.
import { ASSESSMENT_RATINGS } from '../../data/assessment/ratings';

export { CONFIRM_STATUS, DRAFT_STATUS } from '../../data/assessment/CreateAfterTrainingModel';

/** The four choices, in their order on the form. */
export const RATINGS = ASSESSMENT_RATINGS;

/** The legend keeps its own spelling ("Disagree") and its blanks. */
export const LEGEND = ['100% =  Strongly Agree', '80%   =  Agree', '60%   =  Disagree', '40%   =  Strongly Disagree'];

export const INTRO_BEFORE =
  'According to training policy, we have to take an evaluation for any training. It is an evaluation form for the "';
export const INTRO_AFTER = '" module. so, Please let me request you to cooperate with us.';

export const REASON_LINE = 'If You Choose Disagree and Strongly Disagree , please write detailed reason';
export const TEAM_LINE = 'Suggestion for training team';
export const NEXT_LINE = 'Next improved training titles for your subordinate';
export const UNRATED_TEXT = 'Please answer all radio questions';
export const NO_ASSESSMENT_TEXT = 'Something went wrong';

/** What tells the two editable pages apart. */
export interface AssessmentPageOptions {
  title: string;
  centredTitle: boolean;
  draftLabel: string;
  confirmLabel: string;
  thanks: string;
}

export const DETAIL_PAGE: AssessmentPageOptions = {
  title: 'Assessment',
  centredTitle: true,
  draftLabel: 'Draft',
  confirmLabel: 'Confrim',
  thanks: 'Thank You for your assessment',
};

export const DRAFT_PAGE: AssessmentPageOptions = {
  title: 'After Training Assessment',
  centredTitle: false,
  draftLabel: 'Save',
  confirmLabel: 'Submit',
  thanks: 'Thank You For Your Assessment',
};

export const HISTORY_TITLE = 'Assessment History';

/** One question as the form shows it, whichever reader it came from. */
export interface FormQuestion {
  id: number | null;
  name: string | null;
  type: string | null;
  /** The loaded answer: "value" of the sheet, "answer" of a saved assessment. */
  answer: string | null;
}

/** What the form starts from. */
export interface FormStart {
  reason: string;
  team: string;
  next: string;
  questions: FormQuestion[];
  /** The draft shows saved typed answers; a new sheet starts its text fields empty. */
  typedFromSaved: boolean;
}

export const radioQuestions = (qs: readonly FormQuestion[]) => qs.filter((q) => q.type === 'radio');
export const typingQuestions = (qs: readonly FormQuestion[]) => qs.filter((q) => q.type === 'typing');

/** The choice a current answer selects: its place among the ratings, or -1 for none. */
export function selectedRating(answer: string | null | undefined): number {
  return answer ? (RATINGS as readonly string[]).indexOf(answer) : -1;
}

/** Any text, even one that matches no label, counts as a rating. */
export function allRated(currentAnswers: readonly (string | null | undefined)[]): boolean {
  return currentAnswers.every((a) => a !== null && a !== undefined && a !== '');
}

export interface AnswerEntry {
  question_id: number;
  answer: string;
}

/** Ratings first, then typed answers, each in the order first touched on this page. */
export function answerEntries(radio: ReadonlyMap<number, string>, typed: ReadonlyMap<number, string>): AnswerEntry[] {
  return [...radio, ...typed].map(([id, answer]) => ({ question_id: id, answer }));
}

/** An id a load or a save may use: a whole number, 0 included; never absent. */
export function usableId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;
}
