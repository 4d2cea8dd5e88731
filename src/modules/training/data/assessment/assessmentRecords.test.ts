// The after-training assessment records: what each reader takes from a reply,
// what fails a read, and the exact JSON each writer produces.

import { AfterTrainingAssessmentShortListModel } from './AfterTrainingAssessmentShortListModel';
import { AllQuestion } from './AllQuestion';
import { CreateAfterTrainingModel } from './CreateAfterTrainingModel';
import { AfterAssessmentDetailModel } from './detail/AfterAssessmentDetailModel';
import { AfterAssessmentHistoryDetailModel } from './history/AfterAssessmentHistoryDetailModel';
import type { JsonObject } from '../../../../core/json';

/**
 * A row with a text or number under each of its six keys. The failure table further down spreads
 * it and replaces one key at a time, so a throw there comes from the replaced key alone.
 */
const ROW = {
  id: 9,
  module_name: 'Negotiation Skills',
  employee_name: 'Aung Kyaw Min',
  training_date: '02-Dec-2026',
  state: 'Training Completed',
  status: 'Waiting',
};

test('a list row reads its six keys and writes them back in the same order', () => {
  const row = AfterTrainingAssessmentShortListModel.fromJson(ROW);
  expect([row.id, row.moduleName, row.employeeName, row.trainingDate, row.state, row.status]).toEqual([
    9,
    'Negotiation Skills',
    'Aung Kyaw Min',
    '02-Dec-2026',
    'Training Completed',
    'Waiting',
  ]);
  // Compared as text because toEqual ignores key order, and the order of the written keys is part
  // of what is pinned here.
  expect(JSON.stringify(row.toJson())).toBe(
    '{"id":9,"module_name":"Negotiation Skills","employee_name":"Aung Kyaw Min","training_date":"02-Dec-2026","state":"Training Completed","status":"Waiting"}',
  );
  // A null "id" and five missing keys give the same result. The writer keeps each key with null
  // instead of dropping it, and toEqual would tell null from undefined.
  expect(AfterTrainingAssessmentShortListModel.fromJson({ id: null }).toJson()).toEqual({
    id: null,
    module_name: null,
    employee_name: null,
    training_date: null,
    state: null,
    status: null,
  });
});

test('the sheet takes "value", the saved assessment "answer", from one and the same reply', () => {
  // Both records read this one reply. Question 44 has a null "value" but the "answer" 'The
  // straps.', so a reader that took the wrong key would be caught there; question 42 holds the
  // same text under both.
  const data = {
    id: 4,
    above_target_mark_suggestion: 'The gear is sometimes left in the depot.',
    team_suggestion: 'Hand out a checklist card for the cab.',
    next_improved_training_title: null,
    question_list: [
      { id: 42, name: 'Wears the gear.', type: 'radio', value: 'DisAgree', answer: 'DisAgree' },
      { id: 44, name: 'What does the driver check?', type: 'typing', value: null, answer: 'The straps.' },
    ],
  };
  const sheet = AfterAssessmentDetailModel.fromJson(data);
  // The sheet ignores keys it does not know: the suggestion texts and each "answer" are gone from
  // its output, and their presence does not fail the read.
  expect(sheet.toJson()).toEqual({
    id: 4,
    question_list: [
      { id: 42, name: 'Wears the gear.', type: 'radio', value: 'DisAgree' },
      { id: 44, name: 'What does the driver check?', type: 'typing', value: null },
    ],
  });
  // withValue builds a new question and the fields are readonly, so the sheet's own question 42
  // still holds 'DisAgree' after this call.
  expect(sheet.questionList[0].withValue('Agree').value).toBe('Agree');

  const saved = AfterAssessmentHistoryDetailModel.fromJson(data);
  // The text comparison pins that "answer" is written before "id" in each question, as the saved
  // record's writer lists it.
  expect(JSON.stringify(saved.toJson())).toBe(
    '{"id":4,"above_target_mark_suggestion":"The gear is sometimes left in the depot.",' +
      '"team_suggestion":"Hand out a checklist card for the cab.","next_improved_training_title":null,' +
      '"question_list":[{"answer":"DisAgree","id":42,"name":"Wears the gear.","type":"radio"},' +
      '{"answer":"The straps.","id":44,"name":"What does the driver check?","type":"typing"}]}',
  );
});

test.each([
  ['missing', {}],
  ['null', { question_list: null }],
])('a %s "question_list" reads as no questions, in both records', (_what, json: JsonObject) => {
  // readQuestionList returns [] for undefined and null before it asks for a list, so neither case
  // reaches the check that rejects other types.
  expect(AfterAssessmentDetailModel.fromJson(json).toJson()).toEqual({ id: null, question_list: [] });
  expect(AfterAssessmentHistoryDetailModel.fromJson(json).questionList).toEqual([]);
});

// Each read is wrapped in a function so that it throws inside the expect, not while this table is
// being built. The last case gets past the single-key readers: the missing "question_id" reads as
// null, and AllQuestion.fromJson itself then refuses the null.
test.each([
  ['a text "id" of a row', () => AfterTrainingAssessmentShortListModel.fromJson({ ...ROW, id: '9' })],
  ['a number "status" of a row', () => AfterTrainingAssessmentShortListModel.fromJson({ ...ROW, status: 1 })],
  ['"question_list" an object', () => AfterAssessmentDetailModel.fromJson({ id: 9, question_list: {} })],
  ['a question that is a text', () => AfterAssessmentDetailModel.fromJson({ question_list: ['q'] })],
  ['a numeric "value"', () => AfterAssessmentDetailModel.fromJson({ question_list: [{ id: 1, value: 80 }] })],
  ['a false "answer"', () => AfterAssessmentHistoryDetailModel.fromJson({ question_list: [{ answer: false }] })],
  ['a false suggestion', () => AfterAssessmentHistoryDetailModel.fromJson({ team_suggestion: false })],
  ['an answer without its question', () => AllQuestion.fromJson({ answer: 'Agree' })],
])('%s fails the read', (_what, read) => {
  expect(read).toThrow();
});

// These models are built while the file loads, so a throw in AllQuestion.fromJson here would stop
// the whole file, not fail one case.
test.each([
  [
    'a draft with no answers',
    new CreateAfterTrainingModel('', '', '', 2, []),
    '{"above_target_mark_suggestion":"","team_suggestion":"","next_improved_training_title":"","status":2,"all_question":[]}',
  ],
  [
    'a confirmation with a rating and a typed answer',
    new CreateAfterTrainingModel('Late twice.', 'More practice.', 'Closing Deals', 1, [
      AllQuestion.fromJson({ question_id: 31, answer: 'DisAgree' }),
      new AllQuestion(33, 'The role plays.'),
    ]),
    '{"above_target_mark_suggestion":"Late twice.","team_suggestion":"More practice.","next_improved_training_title":"Closing Deals",' +
      '"status":1,"all_question":[{"question_id":31,"answer":"DisAgree"},{"question_id":33,"answer":"The role plays."}]}',
  ],
])('the save body of %s', (_what, model, text) => {
  // Empty texts stay "" and an empty answer list stays [], so the draft body still carries all
  // five keys.
  expect(JSON.stringify(model.toJson())).toBe(text);
});
