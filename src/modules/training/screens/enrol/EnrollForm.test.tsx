/*
 * Drives the enrolment form in a rendered app over a scripted repository. A test signs an employee
 * in, opens the page for plan 31, answers the colleague picker and presses SUBMIT, then compares
 * what the repository was asked to create with what the screen, the bottom sheet and the dialogs
 * show. `repo` and the `info` spy are made anew before each test, and the spies are restored after
 * it. The order matters: sign-in comes before opening, and the picker's answer is set before the
 * field is tapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import { uiStore } from '../../../../ui/uiStore';
import {
  colleague,
  exactText,
  network,
  openPage,
  picker,
  press,
  ScriptedEnrol,
  settle,
  signIn,
  tapField,
  valueOf,
} from './enrol.testing';

const MANAGER = colleague(27, 'VT-00027', 'Thiri Win', 'thiri.win@vantor.example');
const GA_MANAGER = colleague(58, 'VT-00058', 'Nandar Hlaing', 'nandar.hlaing@vantor.example');
const PLAN = { planId: 31, moduleTitle: 'Leadership Basics', modulePrice: 50000 };

let repo: ScriptedEnrol;
let info: jest.SpyInstance;

beforeEach(() => {
  repo = new ScriptedEnrol();
  info = jest.spyOn(bars, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The profile changes go in before the page opens, since the form reads the profile only once and
 * would not notice a later sign-in.
 */
async function openForm(change: Parameters<typeof signIn>[0] = {}) {
  signIn(change);
  await openPage(repo, 'EnrollForm', PLAN);
}

/**
 * A `null` person plays the part of going back from the picker without choosing.
 */
async function choose(hint: string, person: typeof MANAGER | null) {
  picker.next = person;
  await tapField(hint);
  await press('answer picker');
}

/**
 * Counting lets a test tell one empty field from two; `queryAllByText` gives an empty list, so 0,
 * when there is no message.
 */
const requiredCount = () => screen.queryAllByText('This field is required.').length;

test('the profile fills the read-only entries', async () => {
  await openForm();
  expect(
    ['Employee Name', 'ID', 'Job Title', 'Department', 'BU/BR/DIV', 'Approved by Superior', 'Approved by HR'].map(
      valueOf,
    ),
  ).toEqual(['Aung Kyaw Min', 'VT-00142', 'Sales Representative', 'Sales', 'Vantor Yangon', '', '']);
});

// The last column is the number of required-field messages. A missing job title or business unit
// adds one and an unchosen superior adds one, so the last row gives 1 + 1 = 2. A missing
// department adds none, and that enrolment is sent.
describe('validation', () => {
  test.each([
    ['no superior chosen', {}, false, 1],
    ['no department, a superior chosen', { department_id: null }, true, 0],
    ['no job title, a superior chosen', { job_id: null }, true, 1],
    ['no business unit, no superior', { holding_id: null }, false, 2],
  ])('%s', async (_what, change, withSuperior, errors) => {
    await openForm(change);
    if (withSuperior) await choose('Approved by Superior', MANAGER);
    await press('SUBMIT');
    expect(requiredCount()).toBe(errors);
    // An enrolment may reach the repository only when not a single field complains.
    expect(repo.creates.length).toBe(errors === 0 ? 1 : 0);
  });
});

// The signed-in employee has id 142, so a colleague with that id counts as oneself in either
// approver field.
test('choosing oneself is refused and leaves the field as it was', async () => {
  await openForm();
  await choose('Approved by Superior', MANAGER);
  await choose('Approved by Superior', colleague(142, 'VT-00142', 'Aung Kyaw Min', 'aung.kyawmin@vantor.example'));
  await choose('Approved by HR', colleague(142, 'VT-00142', 'Aung Kyaw Min', 'aung.kyawmin@vantor.example'));
  expect(info.mock.calls).toEqual([['Do not select your self.'], ['Do not select your self.']]);
  // The refusal comes before anything is stored: the superior keeps the earlier pick and HR stays
  // empty.
  expect([valueOf('Approved by Superior'), valueOf('Approved by HR')]).toEqual(['Thiri Win', '']);
});

// Both answers must leave the earlier approver in place rather than clear it, because neither
// gives an id to send.
test('going back from the picker or a colleague without an id changes nothing', async () => {
  await openForm();
  await choose('Approved by Superior', MANAGER);
  await choose('Approved by Superior', null);
  await choose('Approved by Superior', colleague(null, 'VT-00300', 'No Id', 'no.id@vantor.example'));
  expect(valueOf('Approved by Superior')).toBe('Thiri Win');
});

test('an enrolment sends the fourteen values and its dialog leads to a fresh plan list', async () => {
  await openForm();
  await choose('Approved by Superior', MANAGER);
  await choose('Approved by HR', GA_MANAGER);
  await press('SUBMIT');

  // Comparing the whole list also proves that exactly one enrolment went out. The employee's own
  // id appears twice, as the one enrolled and as the one requesting.
  expect(repo.creates).toEqual([
    {
      planId: 31,
      enrolledByUserId: 142,
      enrolledByEmployeeId: 'VT-00142',
      enrolledByName: 'Aung Kyaw Min',
      enrolledByEmail: 'aung.kyawmin@vantor.example',
      approvedByUserId: 27,
      approvedByEmployeeId: 'VT-00027',
      approvedByName: 'Thiri Win',
      approvedByEmail: 'thiri.win@vantor.example',
      requestedByEmployeeId: 'VT-00142',
      approveByHrUserId: 58,
      approveByHrEmployeeId: 'VT-00058',
      approveByHrName: 'Nandar Hlaing',
      approveByHrEmail: 'nandar.hlaing@vantor.example',
    },
  ]);
  screen.getByText('Success!');
  exactText('Module Name : Leadership Basics');
  exactText('Module Price  : 50000 MMK');
  // Neither a tap outside nor back closes it.
  expect(uiStore.get().dialogs.map((d) => [d.barrierDismissible, d.backDismissible])).toEqual([[false, false]]);

  // OK rebuilds the stack, and the two steps back walk through it: plan list, training home,
  // launcher. The sent form is on none of them.
  await press('OK');
  expect(screen.queryByText('Success!')).toBeNull();
  screen.getByTestId('route:MonthlyTrainingPlan');
  await press('stand-in back');
  screen.getByTestId('route:TisHome');
  await press('stand-in back');
  screen.getByTestId('route:/home');
  expect(screen.getByTestId('standin-params').props.children).toBe('{"index":1}');
});

// HR approval is optional, so the form passes without it, and the values are `null` rather than
// empty strings.
test('without an HR approver its four values go absent', async () => {
  await openForm();
  await choose('Approved by Superior', MANAGER);
  await press('SUBMIT');
  expect(
    repo.creates.map((v) => [v.approveByHrUserId, v.approveByHrEmployeeId, v.approveByHrName, v.approveByHrEmail]),
  ).toEqual([[null, null, null, null]]);
});

// `sent` is how many creations reach the repository on the first try: a refusal or an error is
// thrown there and counts 1, while offline stops earlier and counts 0.
test.each([
  ['a refusal', () => repo.failNext(new BottomPlacedException('Full')), 'Full', 1],
  ['offline', () => (network().online = false), 'Network connection error !', 0],
  ['an error outside the family', () => repo.failNext(new Error('Something went wrong')), 'Something went wrong', 1],
])('%s shows its text in the sheet and keeps the entries', async (_what, arrange, text, sent) => {
  await openForm();
  await choose('Approved by Superior', MANAGER);
  arrange();
  await press('SUBMIT');
  expect(uiStore.get().sheet?.message).toBe(text);
  expect(repo.creates.length).toBe(sent);
  expect(valueOf('Approved by Superior')).toBe('Thiri Win');
  expect(screen.queryByText('Success!')).toBeNull();

  // Another try goes out.
  network().online = true;
  await press('SUBMIT');
  // The scripted failure hits one call only, so the retry succeeds: 1 + 1 = 2 creations after a
  // refusal, 0 + 1 = 1 after being offline.
  expect(repo.creates.length).toBe(sent + 1);
  screen.getByText('Module Price  : 50000 MMK');
});

test('a second tap while the enrolment is on its way sends nothing more', async () => {
  await openForm();
  await choose('Approved by Superior', MANAGER);
  // The held answer keeps the first creation pending, so the second tap falls while it is still on
  // its way.
  const release = repo.hold();
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
  screen.getByTestId('loading-alert');
  // The label can still be found because the form stays mounted under the loading view.
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
  release();
  await settle();
  expect(repo.creates.length).toBe(1);
  screen.getByText('Success!');
});

// Missing values leave their place in the dialog lines blank instead of printing "null", and they
// do not stop the enrolment.
test('absent module title and price', async () => {
  signIn();
  await openPage(repo, 'EnrollForm', { planId: 31, moduleTitle: null, modulePrice: null });
  await choose('Approved by Superior', MANAGER);
  await press('SUBMIT');
  exactText('Module Name : ');
  exactText('Module Price  :  MMK');
});
