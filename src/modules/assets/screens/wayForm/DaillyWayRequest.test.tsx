/*
 * Drives the normal way request page through its visible fields, with a scripted backend in place
 * of real sending and the clock stopped on 20 March 2026. A test opens the page, fills the main
 * fields, picks a way type and fills the legs that this brings up, then submits and compares the
 * records the backend collected. The way type has to be chosen before a leg is filled, because the
 * leg's fields are mounted only for a matching type. The date picker is a mock, so a test scripts
 * its answer before tapping Date and can then read the range it was opened with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { stopClock } from '../../../../testing/fixedClock';
import { pickTime } from '../../../../ui/testing/pickTime';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import { formRecord, ScriptedWays } from './wayFormHolder.testing';
import {
  A,
  B,
  BOSS,
  C,
  chooseParticipants,
  chooseSuperior,
  openForm,
  pickers,
  press,
  settle,
  tap,
  type,
  valueOf,
} from './wayForm.testing';

// Jest lifts this call above the imports, so the page gets the mocked picker too. The rest of the
// module stays real.
jest.mock('../../../../ui/DatePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;
/**
 * Takes the month counted from 1 and gives local midnight, so day(2026, 3, 20) is 20 March.
 * toEqual compares dates by their time value, so an expected range has to match to the
 * millisecond.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

let ways: ScriptedWays;

beforeAll(loadIconFont);
beforeEach(() => {
  // Drops recorded calls as well as unused scripted answers, which lets a test index mock.calls
  // from 0.
  picker.mockReset();
  // Friday 20 March 2026, mid-afternoon.
  stopClock(new Date(2026, 2, 20, 15, 30));
  ways = new ScriptedWays();
});
afterEach(() => jest.useRealTimers());

/**
 * The page reads the clock on its first render, so a test that needs another day must stop the
 * clock before calling this.
 */
const open = () => openForm('DaillyWayRequest', ways.holder());

/**
 * The search stays inside the menu because "Go" and "Back" are also the titles of the leg
 * sections. A string matches the whole text, so "Go" does not pick "Go & Back".
 */
async function chooseWayType(text: 'Go' | 'Back' | 'Go & Back') {
  fireEvent.press(screen.getByTestId('way-type'));
  fireEvent.press(within(screen.getByTestId('way-type-menu')).getByText(text));
  await settle();
}

/**
 * Fills the required main fields that start out empty. Participants Number follows from the two
 * people chosen, both dates are already set, and Remark may stay empty.
 */
async function fillMain() {
  type('Visiting Purpose', 'Customer visit');
  await chooseParticipants([A, B]);
  await chooseSuperior(BOSS);
}

/**
 * Uses test ids because both legs label their fields alike. The time goes through the time picker,
 * since that field is read-only; passing '' for a place leaves it unfilled.
 */
async function fillLeg(prefix: 'go' | 'back', time: string, from: string, to: string) {
  fireEvent.press(screen.getByTestId(`${prefix}-time`));
  await pickTime(time);
  fireEvent.changeText(screen.getByTestId(`${prefix}-from`), from);
  fireEvent.changeText(screen.getByTestId(`${prefix}-to`), to);
}

/** The messages shown in a leg section. */
const legMessages = (prefix: 'go' | 'back') =>
  within(screen.getByTestId(`${prefix}-section`)).queryAllByText('This field is required.').length;

describe('dates', () => {
  test('opens with today requested and tomorrow as Date; Urgent switches Date and the picker range', async () => {
    await open();
    expect(valueOf('Requested Date')).toBe('2026-03-20');
    expect(valueOf('Date')).toBe('2026-03-21');
    await tap('Urgent');
    expect(valueOf('Date')).toBe('2026-03-20');
    // A null answer stands for a picker closed without a choice, after which Date must keep its
    // value.
    picker.mockResolvedValueOnce(null);
    await tap('Date');
    expect(picker.mock.calls[0][0]).toEqual({
      firstDate: day(2026, 3, 20),
      lastDate: day(2026, 3, 20),
      initialDate: day(2026, 3, 20),
    });
    expect(valueOf('Date')).toBe('2026-03-20');
    // Unticking brings back the default, tomorrow, and moves the start of the range from the 20th
    // to the 21st.
    await tap('Urgent');
    expect(valueOf('Date')).toBe('2026-03-21');
    picker.mockResolvedValueOnce(day(2026, 4, 2));
    await tap('Date');
    expect(picker.mock.calls[1][0]).toEqual({
      firstDate: day(2026, 3, 21),
      lastDate: day(2101, 1, 1),
      initialDate: day(2026, 3, 21),
    });
    expect(valueOf('Date')).toBe('2026-04-02');
  });

  test('on the last day of a month the default Date is the first of the next', async () => {
    // Replaces the time set in beforeEach, and must come before open() for the page to see it.
    stopClock(new Date(2026, 3, 30, 22, 10));
    await open();
    expect(valueOf('Requested Date')).toBe('2026-04-30');
    expect(valueOf('Date')).toBe('2026-05-01');
  });
});

describe('submit checks, in order', () => {
  test('an empty form stops at the main fields; Remark carries no message', async () => {
    await open();
    await tap('Submit');
    for (const field of ['Visiting Purpose', 'Participants', 'Participants Number', 'Related Superior']) {
      expect(screen.getByLabelText(field)).toBeTruthy();
    }
    // Four messages match the four empty fields above. Both dates are prefilled, and a fifth
    // message would mean that Remark had become required.
    expect(screen.getAllByText('This field is required.')).toHaveLength(4);
    expect(screen.queryByText('Please Select Way Type')).toBeNull();
    expect(ways.created).toEqual([]);
  });

  test('main fields filled and no way type: "Please Select Way Type", nothing sent', async () => {
    await open();
    await fillMain();
    await tap('Submit');
    expect(screen.getByText('Please Select Way Type')).toBeTruthy();
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(ways.created).toEqual([]);
  });

  test('Go & Back: a bad go leg stops before the back leg is checked; then the back leg stops', async () => {
    await open();
    await fillMain();
    await chooseWayType('Go & Back');
    // The empty Location From is the one gap in this leg, so exactly one message is expected.
    await fillLeg('go', '8:30 AM', '', 'Thilawa');
    await tap('Submit');
    expect(legMessages('go')).toBe(1);
    expect(legMessages('back')).toBe(0);
    // Counts over the whole page, which also shows that the main fields raised nothing.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    // Completing the go leg lets the next Submit get as far as the back leg, whose Location To is
    // left empty.
    fireEvent.changeText(screen.getByTestId('go-from'), 'Head office');
    await fillLeg('back', '5:08 PM', 'Thilawa', '');
    await tap('Submit');
    expect(legMessages('go')).toBe(0);
    expect(legMessages('back')).toBe(1);
    expect(ways.created).toEqual([]);
  });
});

describe('sending', () => {
  test('Back at 17:08 with an empty Remark sends the back leg only', async () => {
    await open();
    await fillMain();
    await chooseWayType('Back');
    await fillLeg('back', '5:08 PM', 'Thilawa', 'Head office');
    // Looking up "Time" by label works here because a single leg is on the page.
    expect(valueOf('Time')).toBe('17:08');
    await tap('Submit');
    // Hours go out as a decimal rounded to two places: 17:08 is 17 + 8/60 = 17.133, sent as 17.13.
    // The go leg's fields are null, not empty strings.
    expect(ways.created.map(formRecord)).toEqual([
      {
        kind: 'normal',
        wayType: 'back',
        requestDate: '2026-03-20',
        date: '2026-03-21',
        visitingPurpose: 'Customer visit',
        participantsIds: [31, 12],
        urgent: false,
        relatedSuperior: 9,
        timeStart: null,
        locationFrom: null,
        locationTo: null,
        timeEnd: 17.13,
        locationFromBack: 'Thilawa',
        locationToBack: 'Head office',
      },
    ]);
  });

  test('participants A and B, then only C: C shows, count 1, only C is sent', async () => {
    await open();
    await fillMain();
    expect(valueOf('Participants')).toBe('Thiri Win, Kyaw Zin Htet');
    expect(valueOf('Participants Number')).toBe('2');
    await chooseParticipants([C]);
    // The second opening receives the earlier choice, A and B. The list that comes back replaces
    // it instead of being added to it.
    expect(pickers.listOpenedWith).toEqual([[], [A, B]]);
    expect(valueOf('Participants')).toBe('Aung Ko Ko');
    expect(valueOf('Participants Number')).toBe('1');
    await chooseWayType('Go');
    await fillLeg('go', '9:05 AM', 'Head office', 'Thilawa');
    await tap('Submit');
    // 9:05 is 9 + 5/60 = 9.083, sent as 9.08.
    expect(ways.created.map(formRecord)).toEqual([
      expect.objectContaining({ wayType: 'go', participantsIds: [47], timeStart: 9.08, timeEnd: null }),
    ]);
  });

  test('nobody ticked empties Participants and counts 0; a picker left without a choice keeps the superior', async () => {
    await open();
    await fillMain();
    await chooseParticipants([]);
    expect(valueOf('Participants')).toBe('');
    expect(valueOf('Participants Number')).toBe('0');
    await chooseSuperior(null);
    expect(valueOf('Related Superior')).toBe('Daw Khin May');
    await tap('Submit');
    // The single message belongs to Participants. The number "0" counts as filled, and the
    // superior survived the abandoned picker.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(ways.created).toEqual([]);
  });

  test('Participants Number keeps digits only', async () => {
    await open();
    type('Participants Number', '3a-');
    expect(valueOf('Participants Number')).toBe('3');
  });

  test('busy from the tap; success shows its bar and a fresh form; Back returns to the way request screen', async () => {
    // Starting one screen earlier puts a page beneath the form, which the last step needs in order
    // to go back.
    await openForm('DailyWayMainWidget', ways.holder());
    await tap('Normal');
    // Holding the answer before Submit keeps the page in its busy state long enough to look at it.
    const answer = ways.holdNext();
    await fillMain();
    type('Remark', 'Bring the samples');
    await chooseWayType('Go');
    await fillLeg('go', '8:30 AM', 'Head office', 'Thilawa');
    await tap('Submit');
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(screen.queryByLabelText('Submit')).toBeNull();
    answer({ success: true });
    await settle();
    expect(screen.getByText('Way request success.')).toBeTruthy();
    expect(valueOf('Visiting Purpose')).toBe('');
    expect(valueOf('Participants')).toBe('');
    expect(valueOf('Remark')).toBe('');
    expect(valueOf('Date')).toBe('2026-03-21');
    // The go leg is gone because a fresh form has no way type chosen.
    expect(screen.queryByTestId('go-time')).toBeNull();
    expect(ways.created).toHaveLength(1);
    // One Back is enough, since the fresh form took the place of the sent one instead of being
    // stacked on it.
    await tap('Back');
    expect(screen.getByLabelText('Normal')).toBeTruthy();
  });

  test('a failed send shows its message and keeps every entry', async () => {
    await open();
    ways.failNext('No Network Connection!');
    await fillMain();
    await chooseWayType('Go & Back');
    await fillLeg('go', '8:30 AM', 'Head office', 'Thilawa');
    await fillLeg('back', '5:08 PM', 'Thilawa', 'Head office');
    await tap('Submit');
    expect(screen.getByText('No Network Connection!')).toBeTruthy();
    expect(valueOf('Visiting Purpose')).toBe('Customer visit');
    expect(valueOf('Related Superior')).toBe('Daw Khin May');
    expect(screen.getByTestId('back-time').props.value).toBe('17:08');
    expect(screen.getByTestId('go-to').props.value).toBe('Thilawa');
    // Nothing is retyped, so a second send proves that the kept entries still pass the checks. The
    // failed attempt is in the list as well, hence two records.
    await press('Submit');
    expect(ways.created.map((c) => c.kind)).toEqual(['normal', 'normal']);
  });
});
