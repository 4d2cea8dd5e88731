/*
 * These tests drive the Termination Request page as a user would, through taps, typed text and a
 * drawn signature, and compare what reaches a scripted repository with what the page then shows.
 * Each test opens the page on a fresh repository and bloc, fills it with the helpers below,
 * presses SUBMIT and reads `repo.calls`, the shared bar in `uiStore` or the fields. Pickers and
 * the date dialog are answered from queues, so answers must be queued before the tap that uses
 * them. The second group covers the two type lists, which decide whether the form appears at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { uiStore } from '../../../../ui/uiStore';
import { TerminationType } from '../../data/TerminationType';
import { TerminationRequestBloc } from '../../state/TerminationRequestBloc';
import {
  colleague,
  openPage,
  pickers,
  press,
  recordingResign,
  ScriptedTermination,
  signIn,
  tap,
  teamMember,
  type Holders,
} from './termination.testing';

// The rest of the dialog module stays real; just `showDatePicker` is replaced, so a test can
// settle the chosen day without operating a calendar.
jest.mock('../../../../ui/DatePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
/**
 * The same mock under a typed name, so that queued answers and recorded options are checked
 * against the real signature.
 */
const datePicker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

/** One stroke from (10,10) to (20,10) as sent: a 13 × 3 PNG, black on the pad's grey. */
const SIGN_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAA0AAAADCAIAAADHgxJbAAAAg0lEQVR4AQF4AIf/AJ6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6engCenp4AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAACenp4Anp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6enp6eJ8wz2ViY2Y8AAAAASUVORK5CYII=';

let repo: ScriptedTermination;
let holders: Holders;
beforeEach(() => {
  // The reset drops recorded calls and also unused queued dates; a day left over from one test
  // would otherwise answer the first date tap of the next.
  datePicker.mockReset();
  repo = new ScriptedTermination();
  holders = { termination: new TerminationRequestBloc(repo.asRepository()), resign: recordingResign().bloc };
  // This id is the 7 that the later expectations find as the second value of a create call and as
  // the manager in the history call.
  signIn({ dbId: 7 });
});

/**
 * A touch event reduced to its position within the pad.
 */
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
/**
 * Lays the pad out at 360 × 150, then draws the one stroke that `SIGN_PNG` encodes. Changing a
 * coordinate here means changing that constant too, because the sent image is compared character
 * by character.
 */
async function sign() {
  const pad = screen.getByTestId('termination-signature');
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 150 } } });
  fireEvent(pad, 'responderGrant', at(10, 10));
  fireEvent(pad, 'responderMove', at(20, 10));
  fireEvent(pad, 'responderRelease', at(20, 10));
  // An empty async `act` lets pending updates from the stroke settle before the test goes on.
  await act(async () => {});
}

/**
 * Fields are found by their hint, not by the caption above them: the HR field is captioned "Report
 * to HR" but is looked up as "Related HR Name".
 */
const valueOf = (hint: string): string => screen.getByLabelText(hint).props.value;
/**
 * The order counts, since `values()` returns the texts by position and the tests compare whole
 * arrays. The spellings must equal the page's hints exactly, "Businesss Unit" included.
 */
const FIELDS = [
  'Employee Name',
  'Businesss Unit',
  'Department',
  'Job Title',
  'Effective Date',
  'Description',
  'Related HR Name',
  'Related GM/COO Name',
];
const values = () => FIELDS.map(valueOf);

/**
 * The first tap opens the dropdown; the item can be pressed once the menu is showing.
 */
async function choose(hint: string, item: string) {
  await tap(hint);
  await press(item);
}

/** Each picker answers in turn: the chart, then HR, then GM/COO. */
async function fillPersons() {
  // Used from the front, one answer per opened picker, so the taps below must keep this order. The
  // ids 142, 1192 and 58 come back as the employee, HR and GM values of the create call.
  pickers.next = [
    teamMember(142, 'Sales Rep', 'Sales Representative'),
    colleague(1192, 'HR Officer'),
    colleague(58, 'GA Manager'),
  ];
  await tap('Employee Name');
  await press('answer picker');
  await tap('Related HR Name');
  await press('answer picker');
  await tap('Related GM/COO Name');
  await press('answer picker');
}

/** Everything but the type and the signature. */
async function fillFields() {
  await fillPersons();
  // Months count from 0, so this is 5 March: shown as "5 Mar 2024" and sent as "2024-03-05". It is
  // queued for one call and must stand before the tap that opens the dialog.
  datePicker.mockResolvedValueOnce(new Date(2024, 2, 5));
  await tap('Effective Date');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Absent nine days');
}

describe('Termination Request', () => {
  test('opens on the termination kind with both lists asked for; the levels below manager see no SUBMIT', async () => {
    await openPage(holders, 'TerminationRequestWidget');
    // `[[]]` means one call without arguments, so each list was requested exactly once.
    expect([repo.calls.termTypes, repo.calls.dismissTypes]).toEqual([[[]], [[]]]);
    expect(screen.getByText('Termination Request')).toBeTruthy();
    expect(screen.getByLabelText('Termination').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('Termination Type')).toBeTruthy();
    expect(screen.getByText('SIGN HERE')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    // The history opens on top and its list leaves the form as it was.
    await tap('Termination History');
    // The history asks for the signed-in manager's own list, hence the 7.
    expect(repo.calls.list).toEqual([['termination', null, 7, null]]);
    expect(screen.getByText('There is no Termination list.')).toBeTruthy();
    await tap('Back');
    expect(screen.getByLabelText('Employee Name')).toBeTruthy();
  });

  test('a "Staff Level" user sees the form without SUBMIT', async () => {
    // Replaces the sign-in from `beforeEach`. It has to come before the page opens, because the
    // page reads the profile once, on mounting.
    signIn({ dbId: 315, level: 'Staff Level' });
    await openPage(holders, 'TerminationRequestWidget');
    expect(screen.getByLabelText('Employee Name')).toBeTruthy();
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  test('empty fields show "This field is required."; an empty Department passes, an empty unit does not', async () => {
    // Unit and department are copied from the manager's profile when an employee is picked, so
    // with both null the two fields stay empty even after every picker has answered.
    signIn({ dbId: 7, unit: null, department: null });
    await openPage(holders, 'TerminationRequestWidget');
    await press('SUBMIT');
    // Eight fields less Department, which may be empty, gives seven messages.
    expect(screen.getAllByText('This field is required.')).toHaveLength(7);
    await fillFields();
    await press('SUBMIT');
    // Only the unit, which the profile lacks, still fails.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(valueOf('Businesss Unit')).toBe('');
    // Field validation comes first in `submit`, so neither the missing type nor the missing
    // signature is reported here, and nothing is sent.
    expect(repo.calls.create).toEqual([]);
  });

  // Each row leaves out one thing and supplies the rest, so the alert can come from that one check
  // alone. `as const` keeps the flags and texts as literal types for the callback.
  test.each([
    ['no type of either kind', 'Please select Termination or Dismiss type.', false, true],
    ['an empty pad, every field filled', 'Please Sign.', true, false],
  ] as const)('%s: the alert "%s"', async (_what, alert, typed, signed) => {
    await openPage(holders, 'TerminationRequestWidget');
    await fillFields();
    if (typed) await choose('Termination Type', 'Redundancy');
    if (signed) await sign();
    await press('SUBMIT');
    expect(screen.getByText(alert)).toBeTruthy();
    await press('OK');
    expect(screen.queryByText(alert)).toBeNull();
    // Dismissing the alert must not carry on with the send.
    expect(repo.calls.create).toEqual([]);
  });

  // The kind sent follows the radio pressed last, while the ids follow the dropdown choices. In
  // the first row Redundancy (id 1) is chosen and Dismiss is pressed afterwards, which gives
  // `'dismiss', 1, null`.
  test.each([
    ['Dismiss with only a termination type', 'Dismiss', 'Termination Type', 'Redundancy', ['dismiss', 1, null]],
    ['Termination with only a dismiss type', 'Termination', 'Dismiss Type', 'Misconduct', ['termination', null, 3]],
  ] as const)('%s: no alert, and that one type goes', async (_what, kindLast, hint, item, sent) => {
    await openPage(holders, 'TerminationRequestWidget');
    // The dismiss dropdown is rendered only while Dismiss is selected, so the radio has to be
    // switched before its hint can be found.
    if (hint === 'Dismiss Type') fireEvent.press(screen.getByLabelText('Dismiss'));
    await choose(hint, item);
    fireEvent.press(screen.getByLabelText(kindLast));
    await fillFields();
    await sign();
    await press('SUBMIT');
    expect(screen.queryByText('Please select Termination or Dismiss type.')).toBeNull();
    // The values in order: employee, manager, HR, GM/COO, kind, termination type, dismiss type,
    // signature, date, reason. `sent` fills the three in the middle.
    expect(repo.calls.create).toEqual([[142, 7, 1192, 58, ...sent, SIGN_PNG, '2024-03-05', 'Absent nine days']]);
  });

  test('a dismissal sends the ten values; both type choices survive switching; success empties the form', async () => {
    await openPage(holders, 'TerminationRequestWidget');
    await choose('Termination Type', 'Redundancy');
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await tap('Dismiss Type');
    // A type without a name is offered as "-".
    expect(screen.getByText('-')).toBeTruthy();
    await press('Misconduct');
    // Going back and forth shows that each kind has a choice of its own and that switching clears
    // neither.
    fireEvent.press(screen.getByLabelText('Termination'));
    expect(screen.getByText('Redundancy')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.getByText('Misconduct')).toBeTruthy();
    await fillFields();
    // Unit and department are the signed-in manager's, while name and job title are those of the
    // person picked from the chart.
    expect(values()).toEqual([
      'Sales Rep',
      'ABC Motors',
      'Sales',
      'Sales Representative',
      '5 Mar 2024',
      'Absent nine days',
      'HR Officer',
      'GA Manager',
    ]);
    // The person fields open two different pages: the organisation chart for the employee, the
    // colleague list for HR and GM/COO.
    expect(pickers.opened).toEqual([
      ['OrgChartWidget', { pickMode: true }],
      ['EmployeePage', { pickMode: true, pickKind: null }],
      ['EmployeePage', { pickMode: true, pickKind: null }],
    ]);
    await sign();
    await press('SUBMIT');
    // Both chosen types go, whichever kind is selected.
    expect(repo.calls.create).toEqual([
      [142, 7, 1192, 58, 'dismiss', 1, 3, SIGN_PNG, '2024-03-05', 'Absent nine days'],
    ]);
    expect(uiStore.get().bar).toMatchObject({ message: 'Termination created successfully.', background: '#4CAF50' });
    expect(values()).toEqual(['', '', '', '', '', '', '', '']);
    // The selected kind is not part of what a success clears, so the form stays on Dismiss.
    expect(screen.getByLabelText('Dismiss').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('SIGN HERE')).toBeTruthy();
    expect(screen.queryByText('Misconduct')).toBeNull();
    // The lists stay; the next request needs everything again.
    expect([repo.calls.termTypes, repo.calls.dismissTypes]).toEqual([[[]], [[]]]);
    await press('SUBMIT');
    // The same count as on an untouched form: emptied texts must fail validation again, or the
    // next request could go out with the persons of the last one.
    expect(screen.getAllByText('This field is required.')).toHaveLength(7);
  });

  test('a termination sends its type and "" for the dismiss type; a refusal keeps everything, the signature too', async () => {
    // Applies to the next create call alone, so the second SUBMIT further down is answered
    // normally.
    repo.failNext('create', new Error('You can only ask to terminate a member of your own team.'));
    await openPage(holders, 'TerminationRequestWidget');
    await choose('Termination Type', 'Contract end');
    await fillFields();
    await sign();
    await press('SUBMIT');
    expect(uiStore.get().bar).toMatchObject({
      message: 'You can only ask to terminate a member of your own team.',
      background: '#F44336',
    });
    expect(values()).toEqual([
      'Sales Rep',
      'ABC Motors',
      'Sales',
      'Sales Representative',
      '5 Mar 2024',
      'Absent nine days',
      'HR Officer',
      'GA Manager',
    ]);
    // The loading view took the pad off the screen during the send. That the drawing is back shows
    // that the strokes are held by the page and not by the pad.
    expect(screen.queryByText('SIGN HERE')).toBeNull();
    // Nothing is entered again before this press, so two equal calls prove that the refusal left
    // the ids, type, date and signature as they were.
    await press('SUBMIT');
    expect(repo.calls.create).toEqual([
      [142, 7, 1192, 58, 'termination', 2, null, SIGN_PNG, '2024-03-05', 'Absent nine days'],
      [142, 7, 1192, 58, 'termination', 2, null, SIGN_PNG, '2024-03-05', 'Absent nine days'],
    ]);
  });

  test('one send per tap: the loading view replaces the form until the answer', async () => {
    await openPage(holders, 'TerminationRequestWidget');
    await choose('Termination Type', 'Redundancy');
    await fillFields();
    await sign();
    // Keeps the create call unanswered until `release()`, which makes the state in between
    // observable.
    const release = repo.hold('create');
    // The same button tapped twice in one frame.
    const submit = screen.getByText('SUBMIT');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await act(async () => {});
    expect(screen.queryByText('SUBMIT')).toBeNull();
    release();
    // The answer passes through several promises before the page renders it. Eight timer turns
    // give that chain room to finish; a single flush might look too early.
    await act(async () => {
      for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(repo.calls.create).toHaveLength(1);
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  test('a closed chart or colleague picker keeps the earlier choice', async () => {
    await openPage(holders, 'TerminationRequestWidget');
    await fillPersons();
    // A null is a picker closed without a choice, one for each of the three fields.
    pickers.next = [null, null, null];
    for (const hint of ['Employee Name', 'Related HR Name', 'Related GM/COO Name']) {
      await tap(hint);
      await press('answer picker');
    }
    expect(['Employee Name', 'Job Title', 'Related HR Name', 'Related GM/COO Name'].map(valueOf)).toEqual([
      'Sales Rep',
      'Sales Representative',
      'HR Officer',
      'GA Manager',
    ]);
  });

  test('persons without an id are shown and go as 0', async () => {
    await openPage(holders, 'TerminationRequestWidget');
    await choose('Termination Type', 'Contract end');
    await fillFields();
    // The fields already hold persons with the ids 142, 1192 and 58. Picking others without an id
    // must replace those numbers too, or a new name would be sent with an old id.
    pickers.next = [teamMember(null, 'No Id', 'Driver'), colleague(null, 'Nobody'), colleague(null, 'No One')];
    for (const hint of ['Employee Name', 'Related HR Name', 'Related GM/COO Name']) {
      await tap(hint);
      await press('answer picker');
    }
    expect(['Employee Name', 'Job Title', 'Related HR Name', 'Related GM/COO Name'].map(valueOf)).toEqual([
      'No Id',
      'Driver',
      'Nobody',
      'No One',
    ]);
    await sign();
    await press('SUBMIT');
    // Only the three picked persons fall back to 0; the manager's 7 comes from the session.
    expect(repo.calls.create).toEqual([
      [0, 7, 0, 0, 'termination', 2, null, SIGN_PNG, '2024-03-05', 'Absent nine days'],
    ]);
  });

  test('a cancelled date pick changes nothing; the picker spans 2000 to 2101 and opens on today', async () => {
    // The first tap gets 12 December, the second a cancel, so the value read afterwards shows
    // whether the cancel overwrote it.
    datePicker.mockResolvedValueOnce(new Date(2024, 11, 12)).mockResolvedValueOnce(null);
    await openPage(holders, 'TerminationRequestWidget');
    await tap('Effective Date');
    await tap('Effective Date');
    expect(valueOf('Effective Date')).toBe('12 Dec 2024');
    const options = datePicker.mock.calls[0][0];
    expect([options.firstDate, options.lastDate].map((d) => d.toDateString())).toEqual([
      'Sat Jan 01 2000',
      'Sat Jan 01 2101',
    ]);
    // Compared by calendar day, since the page and the test each take their own current time.
    expect(options.initialDate?.toDateString()).toBe(new Date().toDateString());
  });
});

describe('the type lists', () => {
  test('no termination type replaces the form, also for a dismissal list that came', async () => {
    // An empty list that arrived normally is not a failure, so the message comes without "Reload",
    // which would have nothing to repair.
    repo.termTypes = [];
    await openPage(holders, 'TerminationRequestWidget');
    expect(screen.getByText('There is no Termination type.')).toBeTruthy();
    expect(screen.queryByLabelText('Employee Name')).toBeNull();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  test('a failed termination list: its red bar and "Reload", which asks for both again', async () => {
    // Fails once; the request made by "Reload" succeeds and brings the form up.
    repo.failNext('termTypes', new BottomPlacedException('Something went wrong'));
    await openPage(holders, 'TerminationRequestWidget');
    expect(uiStore.get().bar).toMatchObject({ message: 'Termination type failed.', background: '#F44336' });
    expect(screen.getByText('There is no Termination type.')).toBeTruthy();
    await press('Reload');
    // Two calls each: the dismiss list had arrived the first time and is still asked for again, as
    // both are loaded by one function.
    expect([repo.calls.termTypes.length, repo.calls.dismissTypes.length]).toEqual([2, 2]);
    expect(screen.getByLabelText('Employee Name')).toBeTruthy();
  });

  test('a failed dismiss list shows its own bar and leaves the form', async () => {
    repo.failNext('dismissTypes', new BottomPlacedException('Network connection error !'));
    await openPage(holders, 'TerminationRequestWidget');
    expect(uiStore.get().bar?.message).toBe('Dismiss type failed.');
    // The form depends on the termination types alone, so it opens even though the dismiss choices
    // are missing.
    expect(screen.getByLabelText('Employee Name')).toBeTruthy();
  });

  test('the loading view stays until both lists have answered', async () => {
    repo.termTypes = [new TerminationType(1, 'Redundancy')];
    // Only the termination list is held back. The dismiss list may answer meanwhile, and that must
    // bring up neither the form nor the empty message.
    const release = repo.hold('termTypes');
    await openPage(holders, 'TerminationRequestWidget');
    expect(screen.queryByText('There is no Termination type.')).toBeNull();
    expect(screen.queryByLabelText('Employee Name')).toBeNull();
    release();
    await act(async () => {
      for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByLabelText('Employee Name')).toBeTruthy();
  });
});
