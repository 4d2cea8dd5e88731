/*
 * Fills the request form the way a user does, through the date picker and a scripted person
 * picker, and checks the exact record the repository receives. The clock stands at 10 March 2024,
 * so picker limits and the request date are predictable. Fields are found by their hint text. The
 * tests cover which fields block a send, how the replacement days follow from the worked days, and
 * what happens to the entries after a success and after a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import {
  colleague,
  makeHolders,
  openPage,
  picker,
  press,
  ScriptedOnduty,
  settle,
  signIn,
  tap,
  valueOf,
  type Holders,
} from './onduty.testing';

/**
 * MANAGER fills two roles in these tests, so id 27 appears twice in a sent record.
 */
const MANAGER = colleague(27, 'Manager');
const GA_MANAGER = colleague(58, 'GA Manager');
const HR_OFFICER = colleague(1192, 'HR Officer');

/**
 * These are the hints, letter for letter, not the labels drawn above the fields: "Related HR Name"
 * stands under the label "Report to HR", and the replacement hints are spelled differently from
 * their labels.
 */
const NINE = [
  'Reason of Work',
  'Worked Day-From',
  'Worked Day-To',
  'Onduty Replacememt-From',
  'Onduty Replacememt-To',
  'Assigned By',
  'Check By Superior or Related DH',
  'Related HR Name',
  'Related GM/COO Name',
];

let repo: ScriptedOnduty;
let holders: Holders;
let failure: jest.SpyInstance;
let success: jest.SpyInstance;

// Timers and microtask functions stay real because the pickers and the holder need them to finish
// their work; only the date is faked.
beforeEach(() => {
  // Only the clock is fixed: Sunday 10 March 2024.
  jest.useFakeTimers({
    now: new Date(2024, 2, 10, 9, 0),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
  });
  repo = new ScriptedOnduty();
  holders = makeHolders(repo);
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
  success = jest.spyOn(bars, 'success').mockImplementation(() => undefined);
});
// The real clock must come back after each test, or later code in the same run would still see 10
// March.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Signs in before opening, because the page copies the profile into its fields once, on the first
 * render.
 */
async function openForm(me: Parameters<typeof signIn>[0] = { dbId: 142 }) {
  signIn(me);
  await openPage(holders, 'OndutyCreatePage');
}

/**
 * A day counts only after OK. The settle that follows lets the page's awaiting code write the
 * field before the test goes on.
 */
async function pickDay(hint: string, dayLabel: string) {
  await tap(hint);
  fireEvent.press(screen.getByRole('button', { name: dayLabel }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
}

/**
 * The answer is laid down before the tap opens the picker; null stands for going back without a
 * choice.
 */
async function choosePerson(hint: string, person: ReturnType<typeof colleague> | null) {
  picker.next = person;
  await tap(hint);
  await press('answer picker');
}

/**
 * Order matters here: the replacement picker refuses to open until both worked days are set, and
 * picking Worked Day-From later would empty the replacement again. Replacement-To is never picked,
 * as the page fills it.
 */
async function fillAll() {
  fireEvent.changeText(screen.getByLabelText('Reason of Work'), 'Stock count');
  await pickDay('Worked Day-From', 'Saturday, March 2, 2024');
  await pickDay('Worked Day-To', 'Sunday, March 3, 2024');
  await pickDay('Onduty Replacememt-From', 'Saturday, March 9, 2024');
  await choosePerson('Assigned By', MANAGER);
  await choosePerson('Check By Superior or Related DH', MANAGER);
  await choosePerson('Related HR Name', HR_OFFICER);
  await choosePerson('Related GM/COO Name', GA_MANAGER);
}

/**
 * The order is request date, assigner, reason, worked from and to, replacement from and to,
 * checker, GM, HR. GM 58 comes before HR 1192 although the form asks for HR first.
 */
const SENT = ['2024-03-12', 27, 'Stock count', '2024-03-02', '2024-03-03', '2024-03-09', '2024-03-10', 27, 58, 1192];

test('opening fills the profile fields and shows the opening day', async () => {
  await openForm();
  expect(screen.getByText('Onduty Request')).toBeTruthy();
  // The field shows the opening day, 10 March, while the record that is sent carries 12 March.
  expect(['Name', 'Job Title', 'Department', 'Businesss Unit', 'Requested Date'].map(valueOf)).toEqual([
    'Su Su',
    'Sales Executive',
    'Sales',
    'ABC Motors',
    '10 Mar 2024',
  ]);
  expect(NINE.map(valueOf)).toEqual(['', '', '', '', '', '', '', '', '']);
});

test('a filled form sends the request date two days on, then empties the nine fields', async () => {
  await openForm();
  await fillAll();
  // The worked days 2 to 3 March are one day apart, so a replacement from 9 March ends on 10 March
  // without being picked.
  expect(NINE.map(valueOf)).toEqual([
    'Stock count',
    '2 Mar 2024',
    '3 Mar 2024',
    '9 Mar 2024',
    '10 Mar 2024',
    'Manager',
    'Manager',
    'HR Officer',
    'GA Manager',
  ]);
  await press('SUBMIT');
  expect(repo.creates).toEqual([SENT]);
  expect(success).toHaveBeenCalledWith('Onduty Request Success.');
  expect(NINE.map(valueOf)).toEqual(['', '', '', '', '', '', '', '', '']);
  // Profile fields and the requested date are not entries and must survive the clearing.
  expect(['Name', 'Businesss Unit', 'Requested Date'].map(valueOf)).toEqual(['Su Su', 'ABC Motors', '10 Mar 2024']);
  // The emptied form does not send the same record again.
  await press('SUBMIT');
  expect(repo.creates).toHaveLength(1);
});

test('SUBMIT on an empty form marks every empty field but Department and sends nothing', async () => {
  // Without a department and a unit two profile fields are empty, but only the unit may be marked.
  await openForm({ dbId: 142, department: null, unit: null });
  await press('SUBMIT');
  // The nine entries and Businesss Unit.
  expect(screen.getAllByText('This field is required.')).toHaveLength(10);
  expect(repo.creates).toEqual([]);
});

test('an empty Department alone does not block the request', async () => {
  // With everything else filled, the missing department must change nothing in the record.
  await openForm({ dbId: 142, department: null });
  await fillAll();
  await press('SUBMIT');
  expect(screen.queryByText('This field is required.')).toBeNull();
  expect(repo.creates).toEqual([SENT]);
});

describe('the replacement needs the worked days first', () => {
  test('without Worked Day-To', async () => {
    await openForm();
    await pickDay('Worked Day-From', 'Saturday, March 2, 2024');
    await tap('Onduty Replacememt-From');
    // Worked Day-From is set here, so the message has to name the other day, and no picker may
    // open behind it.
    expect(failure).toHaveBeenCalledWith('Please choose Worked Day-To Date first!!');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test('without Worked Day-From', async () => {
    await openForm();
    await pickDay('Worked Day-To', 'Sunday, March 3, 2024');
    await tap('Onduty Replacememt-From');
    expect(failure).toHaveBeenCalledWith('Please choose Worked Day-From Date first!!');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test('the picker offers the day after Worked Day-To up to a month on, less a day', async () => {
    await openForm();
    await pickDay('Worked Day-From', 'Saturday, March 2, 2024');
    await pickDay('Worked Day-To', 'Sunday, March 3, 2024');
    // With Worked Day-To on 3 March the first day on offer is 4 March; 3 March itself is disabled.
    await tap('Onduty Replacememt-From');
    const offered = (label: string) => !screen.getByRole('button', { name: label }).props.accessibilityState.disabled;
    expect(['Sunday, March 3, 2024', 'Monday, March 4, 2024', 'Sunday, March 31, 2024'].map(offered)).toEqual([
      false,
      true,
      true,
    ]);
    // The picker's heading shows the day it starts on, which is the first one allowed.
    expect(screen.getByText('Mon, Mar 4, 2024')).toBeTruthy();
  });
});

test('a new Worked Day-From empties both replacement fields; a new Worked Day-To keeps them', async () => {
  await openForm();
  await pickDay('Worked Day-From', 'Saturday, March 2, 2024');
  // Worked days 2 to 4 March are two apart, so 9 March gives 11 March.
  await pickDay('Worked Day-To', 'Monday, March 4, 2024');
  await pickDay('Onduty Replacememt-From', 'Saturday, March 9, 2024');
  expect(['Onduty Replacememt-From', 'Onduty Replacememt-To'].map(valueOf)).toEqual(['9 Mar 2024', '11 Mar 2024']);

  // The span is now one day, but the replacement end is not worked out again and stays at 11
  // March.
  await pickDay('Worked Day-To', 'Sunday, March 3, 2024');
  expect(['Worked Day-To', 'Onduty Replacememt-From', 'Onduty Replacememt-To'].map(valueOf)).toEqual([
    '3 Mar 2024',
    '9 Mar 2024',
    '11 Mar 2024',
  ]);

  // This puts the first worked day after the last one. The page accepts that and empties only the
  // replacement.
  await pickDay('Worked Day-From', 'Tuesday, March 5, 2024');
  expect(['Worked Day-From', 'Worked Day-To', 'Onduty Replacememt-From', 'Onduty Replacememt-To'].map(valueOf)).toEqual(
    ['5 Mar 2024', '3 Mar 2024', '', ''],
  );
  // Two days back gives a span of minus two, as chosen.
  await pickDay('Onduty Replacememt-From', 'Saturday, March 9, 2024');
  expect(valueOf('Onduty Replacememt-To')).toBe('7 Mar 2024');
});

test('the Worked Day-To picker offers every day up to today, before Worked Day-From too', async () => {
  await openForm();
  await pickDay('Worked Day-From', 'Tuesday, March 5, 2024');
  await tap('Worked Day-To');
  const offered = (label: string) => !screen.getByRole('button', { name: label }).props.accessibilityState.disabled;
  // Today is 10 March, so 11 March is disabled, while 4 March is open although it lies before the
  // chosen first day.
  expect(['Monday, March 4, 2024', 'Tuesday, March 5, 2024', 'Monday, March 11, 2024'].map(offered)).toEqual([
    true,
    true,
    false,
  ]);
});

test('a Worked Day-To before Worked Day-From goes as chosen, the replacement as many days back', async () => {
  await openForm();
  fireEvent.changeText(screen.getByLabelText('Reason of Work'), 'Stock count');
  await pickDay('Worked Day-From', 'Tuesday, March 5, 2024');
  await pickDay('Worked Day-To', 'Sunday, March 3, 2024');
  await pickDay('Onduty Replacememt-From', 'Saturday, March 9, 2024');
  // From 5 back to 3 March is minus two days, and 9 March less two is 7 March.
  expect(valueOf('Onduty Replacememt-To')).toBe('7 Mar 2024');
  await choosePerson('Assigned By', MANAGER);
  await choosePerson('Check By Superior or Related DH', MANAGER);
  await choosePerson('Related HR Name', HR_OFFICER);
  await choosePerson('Related GM/COO Name', GA_MANAGER);
  await press('SUBMIT');
  // The record keeps both reversed pairs as they are; nothing swaps or rejects them.
  expect(repo.creates).toEqual([
    ['2024-03-12', 27, 'Stock count', '2024-03-05', '2024-03-03', '2024-03-09', '2024-03-07', 27, 58, 1192],
  ]);
});

test('the person pickers: Back and a colleague without an id leave the field as it was', async () => {
  await openForm();
  // The first choice succeeds, so the two unusable answers after it have something to overwrite if
  // the page handled them wrongly.
  await choosePerson('Assigned By', MANAGER);
  await choosePerson('Assigned By', null);
  await choosePerson('Assigned By', colleague(null, 'Nobody'));
  expect(valueOf('Assigned By')).toBe('Manager');
  expect(picker.opened).toEqual([
    { pickMode: true, pickKind: null },
    { pickMode: true, pickKind: null },
    { pickMode: true, pickKind: null },
  ]);
});

test('SUBMIT puts the loading box in place of the form; a failure brings back every entry and a second SUBMIT resends it', async () => {
  await openForm();
  await fillAll();
  // Holding the answer keeps the page in its sending state long enough to look at it.
  const answer = repo.hold();
  // The same button tapped twice in one frame.
  const submit = screen.getByText('SUBMIT');
  fireEvent.press(submit);
  fireEvent.press(submit);
  await settle();
  // The loading box stands in place of the form until the answer.
  expect(screen.queryByText('SUBMIT')).toBeNull();
  expect(screen.queryByLabelText('Reason of Work')).toBeNull();
  expect(repo.creates).toHaveLength(1);
  // Passing a failure to the held answer makes this send fail with that text.
  answer(new BottomPlacedException('Unknown person in "check_id".'));
  await settle();
  expect(failure).toHaveBeenCalledWith('Unknown person in "check_id".');
  expect(success).not.toHaveBeenCalled();
  // The form was off the screen while sending, so these values show that the entries are kept by
  // the page and not by the fields.
  expect(valueOf('Reason of Work')).toBe('Stock count');
  expect(valueOf('Onduty Replacememt-To')).toBe('10 Mar 2024');
  await press('SUBMIT');
  // Two equal records: the failure released the lock and changed no entry.
  expect(repo.creates).toEqual([SENT, SENT]);
});

test('the history icon opens "Onduty History"', async () => {
  // The pushed list page shows its empty text, which proves that the icon led there.
  await openForm();
  await tap('Onduty History');
  expect(screen.getByText('There is no Onduty List')).toBeTruthy();
});
