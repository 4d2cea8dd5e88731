/*
 * Runs the new report form with real blocs over stubbed requests, a mocked date picker and the
 * real dialog store. Variables shared by the tests record each body sent and count the loads,
 * while the reply functions can be swapped in mid-test to fail or to hang. Helpers act on the
 * rendered form, so openForm has to come first, followed by the header, the answers and the
 * submit. The checks then look at the request bodies, the dialogs and the navigation stack.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { stopClock } from '../../../../testing/fixedClock';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { uiStore } from '../../../../ui/uiStore';
import { forgetSession, setSignedInProfile } from '../../../../session/session';
import { Profile } from '../../../../people/data/Profile';
import { BrCheckBranch } from '../../data/BrCheckBranch';
import { BrCheckQusList } from '../../data/BrCheckQusList';
import type { CreateBranch } from '../../data/CreateBranch';
import { BranchNameBloc, CreateBranchListEvent, CreateBranchSuccess } from '../../state/BranchNameBloc';
import { BrcheckBloc, GetNameList, GetQusList } from '../../state/BrcheckBloc';
import { BrCheckRecordListBloc } from '../../state/BrCheckRecordListBloc';
import { BrCheckListPage } from './BrCheckListPage';
import { BrCheckRecordPage } from './BrCheckRecordPage';

// Jest lifts this call above the imports when it transforms the file, so the form receives the
// mocked picker too. The days it gives are queued in pickDay.
jest.mock('../../../../ui/DatePickerDialog', () => ({ showDatePicker: jest.fn() }));
const picker = showDatePicker as jest.Mock;

/**
 * Ids 5 and 3 are not ascending, so the order expected on screen shows that the reply's order is
 * kept. The "facility" question belongs to neither section.
 */
const QUESTIONS: JsonObject[] = [
  { id: 5, name: 'Main Purpose of Visit', type: 'operation_excellence' },
  { id: 3, name: 'Staff on time', type: 'operation_excellence' },
  { id: 8, name: 'Team structure', type: 'organization' },
  { id: 9, name: 'Canteen', type: 'facility' },
];
const BRANCHES: JsonObject[] = [
  { id: 12, name: 'Yangon Main', business_type: 'br' },
  { id: 13, name: 'Mandalay', business_type: 'bu' },
  { id: 14, name: 'Bago', business_type: 'div' },
];

let sent: JsonObject[];
/**
 * Awaited by the stubbed send. A test replaces it to keep a send open or to make it fail.
 */
let createReply: () => Promise<void>;
let questionsReply: () => Promise<BrCheckQusList[]>;
let questionCalls: number;
let recordCalls: number;
let lists: BrcheckBloc;
let sender: BranchNameBloc;

beforeEach(() => {
  // Months count from 0, so this is 5 March 2024, 10:30. The submit date and the day on which the
  // pickers open both follow from it.
  stopClock(new Date(2024, 2, 5, 10, 30));
  uiStore.reset();
  picker.mockReset();
  forgetSession();
  // The visitor sent with a report is the employee's db_id, 345, and not the profile's id, 7.
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'a@b',
      name: 'Visitor',
      company_id: [1],
      employee_info: { db_id: 345, employee_id: 'VT-345' },
    }),
  );
  sent = [];
  questionCalls = 0;
  recordCalls = 0;
  createReply = async () => undefined;
  questionsReply = async () => QUESTIONS.map((q) => BrCheckQusList.fromJson(q));
  lists = new BrcheckBloc({
    getBrCheckQusList: () => {
      questionCalls++;
      // Looked up at each call, so a reply swapped after the bloc was built still takes effect on
      // the next load.
      return questionsReply();
    },
    getBrCheckBranchNameList: async () => BRANCHES.map((b) => BrCheckBranch.fromJson(b)),
  });
  sender = new BranchNameBloc({
    createBranch: async (c: CreateBranch) => {
      // Recorded before the reply is awaited, so a send that fails later is counted as well.
      sent.push(c.toJson());
      await createReply();
    },
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Several timer turns inside act let chained promises, and the renders they cause, finish before
 * the next check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Fills the routes below the form and prints the names of the whole stack, bottom first, so a test
 * can compare it as one text.
 */
function StackProbe() {
  const names = useNavigationState((s) => s.routes.map((r) => r.name));
  return <Text testID="stack">{names.join(' > ')}</Text>;
}

async function openForm() {
  // The record list loads these before it opens the form.
  lists.add(new GetQusList());
  lists.add(new GetNameList());
  // The providers hand out the blocs built in beforeEach, so events added by a test and events
  // added by the page reach the same instances.
  renderWithRoutes(
    'BrCheckListPage',
    { BrCheckListPage, '/home': StackProbe, HrHomeWidget: StackProbe, BrCheckRecordPage },
    [
      lazyProvider(BrcheckBloc, () => lists),
      lazyProvider(BranchNameBloc, () => sender),
      lazyProvider(
        BrCheckRecordListBloc,
        () =>
          new BrCheckRecordListBloc({
            getBrCheckRecordList: async () => {
              recordCalls++;
              return [];
            },
          }),
      ),
    ],
  );
  await settle();
}

/**
 * The typed text has to be one for which the box offers the name: "yan" offers "Yangon Main". The
 * search for the name is limited to the suggestion box, so the same text elsewhere on the page
 * cannot match.
 */
async function chooseBranch(typed: string, name: string) {
  const input = screen.getByTestId('brcheck-branch-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, typed);
  fireEvent.press(within(screen.getByTestId('brcheck-branch-suggestions')).getByText(name));
  await settle();
}

/**
 * The day is queued before the tap because the tap opens the picker. Null stands for a picker
 * closed without a choice.
 */
async function pickDay(field: 'from' | 'to', day: Date | null) {
  picker.mockResolvedValueOnce(day);
  fireEvent.press(screen.getByTestId(`brcheck-${field}-tap`));
  await settle();
}

async function fillHeader() {
  await chooseBranch('yan', 'Yangon Main');
  await pickDay('from', new Date(2024, 2, 1));
  await pickDay('to', new Date(2024, 2, 2));
}

async function submit() {
  fireEvent.press(screen.getByTestId('brcheck-submit'));
  await settle();
}

const card = (name: string) => screen.getByText(name);
const slider = () => screen.getByTestId('brcheck-answer-slider');
/**
 * Each action moves the score by one point. The slider is looked up again every time, since the
 * tree is rendered anew between steps.
 */
const step = (actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
};

/**
 * The steps count from the score the dialog opens with, not from 0: a question already at 2 that
 * is given one step ends at 3.
 */
async function answer(question: string, steps: number, remark: string) {
  fireEvent.press(card(question));
  step('increment', steps);
  fireEvent.changeText(screen.getByTestId('brcheck-answer-remark'), remark);
  fireEvent.press(screen.getByTestId('brcheck-answer-ok'));
  await settle();
}

test('an unanswered report sends the chosen branch, both days and two empty answer lists', async () => {
  await openForm();
  expect(screen.getByText('Branch Check List')).toBeTruthy();
  // Only the two sections' questions are offered.
  expect(
    within(screen.getByTestId('brcheck-operation'))
      .getAllByTestId('brcheck-question-text')
      .map((t) => t.props.children),
  ).toEqual(['Main Purpose of Visit', 'Staff on time']);
  expect(
    within(screen.getByTestId('brcheck-organization'))
      .getAllByTestId('brcheck-question-text')
      .map((t) => t.props.children),
  ).toEqual(['Team structure']);
  expect(screen.queryByText('Canteen')).toBeNull();

  await fillHeader();
  // Both pickers open on the moment the page was opened, even though 1 March has been chosen by
  // the time of the second call.
  expect(picker.mock.calls.map((c) => c[0])).toEqual([
    { firstDate: new Date(2020, 0, 1), lastDate: new Date(2050, 0, 1), initialDate: new Date(2024, 2, 5, 10, 30) },
    // The last day offers the same days: the two are not compared.
    { firstDate: new Date(2020, 0, 1), lastDate: new Date(2050, 0, 1), initialDate: new Date(2024, 2, 5, 10, 30) },
  ]);
  expect(screen.getByTestId('brcheck-from').props.value).toBe('2024-03-01');
  await submit();
  // Questions without an answer are left out altogether, not sent with score "0". That score goes
  // out only after a dialog has been confirmed.
  expect(sent).toEqual([
    {
      branch_id: 12,
      date_from: '2024-03-01',
      date_to: '2024-03-02',
      visitor_ids: [345],
      state: 'submit',
      submit_date: '2024-03-05',
      operation_ques_ids: [],
      organization_ques_ids: [],
    },
  ]);
});

test('answers go in first-answered order; a reopened dialog shows its answer; cancel stores nothing', async () => {
  await openForm();
  await fillHeader();
  await answer('Main Purpose of Visit', 2, 'first');
  await answer('Staff on time', 1, 'ok');

  fireEvent.press(card('Main Purpose of Visit'));
  expect(slider().props.accessibilityValue).toMatchObject({ now: 2, text: '2' });
  expect(screen.getByTestId('brcheck-answer-remark').props.value).toBe('first');
  // One step from the stored 2 makes 3. The changed answer keeps its first place in the list sent,
  // ahead of "Staff on time", although it was edited last.
  step('increment');
  fireEvent.changeText(screen.getByTestId('brcheck-answer-remark'), 'again');
  fireEvent.press(screen.getByTestId('brcheck-answer-ok'));
  await settle();

  fireEvent.press(card('Team structure'));
  // If cancel kept these steps, an answer with score "4" would appear in the organization list
  // below.
  step('increment', 4);
  fireEvent.press(screen.getByTestId('brcheck-answer-cancel'));
  await settle();
  expect(screen.queryByTestId('brcheck-answer-dialog')).toBeNull();

  await submit();
  expect(sent.map((b) => [b.operation_ques_ids, b.organization_ques_ids])).toEqual([
    [
      [
        { score: '3', remark: 'again' },
        { score: '1', remark: 'ok' },
      ],
      [],
    ],
  ]);
});

// The page hands the dialog the question's name and earlier answer, but neither its id nor its
// type, so the extra line can depend only on the name.
test.each([
  ['Main Purpose of Visit', 6],
  ['Staff on time', 5],
])('the remark of "%s" is %i lines high', async (question, lines) => {
  await openForm();
  fireEvent.press(card(question));
  expect(screen.getByTestId('brcheck-answer-remark').props.numberOfLines).toBe(lines);
});

test('the remark hint follows the score: "Remark..." at 0, "Comment Somethings" above', async () => {
  await openForm();
  fireEvent.press(card('Team structure'));
  // A function, so that each check reads the placeholder as it is now and not as it was at the
  // first lookup.
  const hint = () => screen.getByTestId('brcheck-answer-remark').props.placeholder;
  expect(hint()).toBe('Remark...');
  step('increment');
  expect(hint()).toBe('Comment Somethings');
  step('decrement');
  expect(hint()).toBe('Remark...');
  // Confirmed untouched: score "0" and an empty remark.
  fireEvent.press(screen.getByTestId('brcheck-answer-ok'));
  await settle();
  await fillHeader();
  await submit();
  expect(sent[0].organization_ques_ids).toEqual([{ score: '0', remark: '' }]);
});

test('nothing is sent without a branch text and both days', async () => {
  await openForm();
  await submit();
  // The two messages belong to the day fields. The branch field shows its error through the red
  // frame checked next.
  expect(screen.getAllByText('Please this filled up')).toHaveLength(2);
  const frame = () => StyleSheet.flatten(screen.getByTestId('brcheck-branch-frame').props.style);
  expect(frame().borderColor).toBe('#F44336');
  expect(sent).toEqual([]);
});

test('a typed branch that names none, with no branch ever chosen, is sent as "branch_id" null', async () => {
  await openForm();
  // "Bago" is in the branch list, yet typing the name does not choose it. Only a pressed
  // suggestion sets the branch, so the field passes as filled while the id stays null.
  fireEvent.changeText(screen.getByTestId('brcheck-branch-input'), 'Bago');
  await pickDay('from', new Date(2024, 2, 1));
  await pickDay('to', new Date(2024, 2, 2));
  await submit();
  expect(sent.map((b) => [b.branch_id, b.date_from, b.date_to])).toEqual([[null, '2024-03-01', '2024-03-02']]);
});

test('a chosen branch stays chosen when its name is typed over', async () => {
  await openForm();
  await chooseBranch('Bag', 'Bago');
  // The id comes from the last suggestion pressed, and later typing does not clear it: 14 is sent
  // although the field reads "Somewhere".
  fireEvent.changeText(screen.getByTestId('brcheck-branch-input'), 'Somewhere');
  await pickDay('from', new Date(2024, 2, 1));
  await pickDay('to', new Date(2024, 2, 2));
  await submit();
  expect(sent.map((b) => b.branch_id)).toEqual([14]);
});

test('the two days are not compared: a later first day keeps the last day, and the pair is sent as chosen', async () => {
  await openForm();
  await chooseBranch('yan', 'Yangon Main');
  await pickDay('to', new Date(2024, 2, 2));
  await pickDay('from', new Date(2024, 2, 4));
  expect(screen.getByTestId('brcheck-from').props.value).toBe('2024-03-04');
  expect(screen.getByTestId('brcheck-to').props.value).toBe('2024-03-02');
  // A closed picker changes nothing.
  await pickDay('from', null);
  expect(screen.getByTestId('brcheck-from').props.value).toBe('2024-03-04');
  await submit();
  expect(sent.map((b) => [b.date_from, b.date_to])).toEqual([['2024-03-04', '2024-03-02']]);
});

test('a sent report shows "Congratulations"; only "Back To Home" leaves it, to the record list over the HR home', async () => {
  await openForm();
  await fillHeader();
  await submit();
  expect(screen.getByText('Congratulations')).toBeTruthy();
  expect(screen.getByText('Your check list has been created.')).toBeTruthy();
  expect(uiStore.get().dialogs.map((d) => [d.barrierDismissible, d.backDismissible])).toEqual([[false, false]]);
  fireEvent.press(screen.getByText('Back To Home'));
  await settle();
  expect(uiStore.get().dialogs).toEqual([]);
  // The screens under the record list are hidden from ordinary queries, hence the option. Two
  // probes are mounted, for "/home" and "HrHomeWidget"; both print the same stack, so the first
  // will do.
  expect(screen.getAllByTestId('stack', { includeHiddenElements: true })[0].props.children).toBe(
    '/home > HrHomeWidget > BrCheckRecordPage',
  );
  // The record list opened afresh and asked for everything again.
  expect(screen.getByText('Branch Check Records')).toBeTruthy();
  // The questions were loaded once by openForm and once more by the record list; the records only
  // by the record list.
  expect([questionCalls, recordCalls]).toEqual([2, 1]);
});

test('a success left from an earlier report does not open the dialog', async () => {
  // An object with just toJson is enough, as that is all the stubbed send uses. It puts the bloc
  // in its success state before the form exists.
  sender.add(new CreateBranchListEvent({ toJson: () => ({}) } as unknown as CreateBranch));
  await settle();
  expect(sender.state).toEqual(new CreateBranchSuccess());
  await openForm();
  expect(screen.queryByText('Congratulations')).toBeNull();
});

test('while sending the loading box replaces the form; a failure shows "Please try again!" and keeps every value', async () => {
  let fail: (e: Error) => void = () => undefined;
  // The reject function is captured when the send calls this, so fail() does nothing until the
  // form has been submitted.
  createReply = () => new Promise((_, reject) => (fail = reject));
  await openForm();
  await fillHeader();
  await answer('Staff on time', 4, 'late');
  await submit();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByTestId('brcheck-submit')).toBeNull();

  await act(async () => fail(new Error('500')));
  await settle();
  expect(screen.getByText('Please try again!')).toBeTruthy();
  // The fields were unmounted while the loading box was shown, so these values can only have come
  // back from state kept above the form.
  expect(screen.getByTestId('brcheck-branch-input').props.value).toBe('Yangon Main');
  expect(screen.getByTestId('brcheck-from').props.value).toBe('2024-03-01');
  expect(screen.getByTestId('brcheck-to').props.value).toBe('2024-03-02');

  act(() => uiStore.closeDialog(uiStore.get().dialogs[0].id));
  createReply = async () => undefined;
  await submit();
  expect(sent).toHaveLength(2);
  // The failed send left its body in the list too, so equality shows that the second attempt
  // repeats the first in full.
  expect(sent[1]).toEqual(sent[0]);
  expect(sent[1].operation_ques_ids).toEqual([{ score: '4', remark: 'late' }]);
});

test('a question list missing after its load failed shows the message with "Reload", which loads it again', async () => {
  questionsReply = async () => {
    throw new Error('offline');
  };
  await openForm();
  expect(screen.getByTestId('brcheck-branch-input')).toBeTruthy();
  // Both sections read one question list and fail together, while the branch field, with a list of
  // its own, stays usable.
  expect(within(screen.getByTestId('brcheck-operation-failed')).getByText('offline')).toBeTruthy();
  expect(screen.getByTestId('brcheck-organization-failed')).toBeTruthy();

  questionsReply = async () => QUESTIONS.map((q) => BrCheckQusList.fromJson(q));
  fireEvent.press(within(screen.getByTestId('brcheck-operation-failed')).getByText('Reload'));
  await settle();
  // One failed load and one reload make 2: a single press brings back both sections.
  expect(questionCalls).toBe(2);
  expect(card('Main Purpose of Visit')).toBeTruthy();
  expect(card('Team structure')).toBeTruthy();
});
