/*
 * Drives the special way request page, for internal trips and guest visits, against a scripted
 * backend and a stopped clock. Trip days come from a mocked date picker whose answer is queued
 * just before the field is tapped, and the range it was opened with is checked afterwards. The
 * tests follow the trip days and their period first, then the rules for adding and completing trip
 * lines, then whole requests of both kinds. Records are compared in full, so they also pin down
 * which fields a kind sends and how text becomes numbers.
 */
import { screen } from '@testing-library/react-native';
import { stopClock } from '../../../../testing/fixedClock';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { pickTime } from '../../../../ui/testing/pickTime';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import { A, BOSS, chooseParticipants, chooseSuperior, openForm, settle, tap, type, valueOf } from './wayForm.testing';
import { formRecord, ScriptedWays } from './wayFormHolder.testing';

// Swaps the picker alone and keeps the module's other exports. Jest runs this before the imports,
// so the page under test sees the mock.
jest.mock('../../../../ui/DatePickerDialog', () => ({
  ...jest.requireActual('../../../../ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;
/**
 * Months count from 1 here, and the result is local midnight, as in the ranges the page builds.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

let ways: ScriptedWays;

beforeAll(loadIconFont);
beforeEach(() => {
  picker.mockReset();
  // Friday 20 March 2026, mid-afternoon: 72 hours ahead is Monday the 23rd.
  stopClock(new Date(2026, 2, 20, 15, 30));
  ways = new ScriptedWays();
});
afterEach(() => jest.useRealTimers());

const open = () => openForm('DaillyWayRequestGA', ways.holder());

/**
 * The answer must be queued before the tap, since the page asks the picker right away. A tap that
 * never opens the picker would leave the answer waiting for the next field, so a field expected to
 * ignore taps is tapped directly instead.
 */
async function pickDay(field: string, picked: Date | null) {
  picker.mockResolvedValueOnce(picked);
  await tap(field);
}

/**
 * Needs at least one earlier picker call in the same test; without one there is no last call to
 * read.
 */
const lastRange = () => picker.mock.calls[picker.mock.calls.length - 1][0];
/**
 * Trip From, Trip To and Total Period in that order, with '' for one that is not set.
 */
const dates = () => [valueOf('Trip Date From'), valueOf('Trip Date To'), valueOf('Total Period')];

/**
 * Lines count from 1, and line n must already be on the page. Passing '' has two outcomes: an
 * empty place is accepted as set, while an empty kilo leaves the line incomplete.
 */
async function fillLine(n: number, date: Date, from: string, to: string, start: string, end: string) {
  await pickDay(`Date of line ${n}`, date);
  type(`Location From of line ${n}`, from);
  type(`Location To of line ${n}`, to);
  type(`Start Kilo of line ${n}`, start);
  type(`End Kilo of line ${n}`, end);
}

/**
 * Picks From before To, giving 10 to 12 April and a period of 3. No trip line is filled, so a test
 * that wants to send must add that itself.
 */
async function fillTrip() {
  await pickDay('Trip Date From', day(2026, 4, 10));
  await pickDay('Trip Date To', day(2026, 4, 12));
  type('Visiting Purpose', 'Branch audit');
  await chooseParticipants([A]);
  await chooseSuperior(BOSS);
}

const lineRows = () => screen.queryAllByTestId(/^trip-line-/).length;

describe('trip days', () => {
  test('without Urgent both pickers start 72 hours ahead, To at the From day once picked; 10th to 12th is 3', async () => {
    await open();
    expect(dates()).toEqual(['', '', '']);
    await pickDay('Trip Date From', day(2026, 4, 10));
    // With no From day yet, the earliest day is 72 hours after 20 March, which is the 23rd.
    expect(lastRange()).toEqual({
      firstDate: day(2026, 3, 23),
      lastDate: day(2101, 1, 1),
      initialDate: day(2026, 3, 23),
    });
    await pickDay('Trip Date To', day(2026, 4, 12));
    // The From day now replaces the 72-hour limit as the earliest choice for To.
    expect(lastRange()).toEqual({
      firstDate: day(2026, 4, 10),
      lastDate: day(2101, 1, 1),
      initialDate: day(2026, 4, 10),
    });
    // Both end days count: 12 - 10 + 1 = 3.
    expect(dates()).toEqual(['2026-04-10', '2026-04-12', '3']);
    // Moving From onto the To day keeps To, and the trip becomes a single day.
    await pickDay('Trip Date From', day(2026, 4, 12));
    expect(dates()).toEqual(['2026-04-12', '2026-04-12', '1']);
    // From now lies after To, so To is emptied and the period goes with it.
    await pickDay('Trip Date From', day(2026, 4, 13));
    expect(dates()).toEqual(['2026-04-13', '', '']);
  });

  test('To picked first leaves the period empty until From is picked', async () => {
    await open();
    await pickDay('Trip Date To', day(2026, 4, 12));
    expect(lastRange()).toEqual({
      firstDate: day(2026, 3, 23),
      lastDate: day(2101, 1, 1),
      initialDate: day(2026, 3, 23),
    });
    expect(dates()).toEqual(['', '2026-04-12', '']);
    // 9 to 12 April, counted with both ends, is 4 days.
    await pickDay('Trip Date From', day(2026, 4, 9));
    expect(dates()).toEqual(['2026-04-09', '2026-04-12', '4']);
  });

  test('Urgent: From is today and ignores taps, To starts today, today to tomorrow is 2; unticking empties all', async () => {
    await open();
    await tap('Urgent');
    expect(dates()).toEqual(['2026-03-20', '', '']);
    // A plain tap without a queued answer, because the picker must not open while Urgent fixes
    // From to today.
    await tap('Trip Date From');
    expect(picker).not.toHaveBeenCalled();
    // Urgent lifts the 72-hour wait, so To may start on the 20th; the 20th to the 21st makes 2
    // days.
    await pickDay('Trip Date To', day(2026, 3, 21));
    expect(lastRange()).toEqual({
      firstDate: day(2026, 3, 20),
      lastDate: day(2101, 1, 1),
      initialDate: day(2026, 3, 20),
    });
    expect(dates()).toEqual(['2026-03-20', '2026-03-21', '2']);
    // Unticking clears the To day the user picked as well as the From day that Urgent had set.
    await tap('Urgent');
    expect(dates()).toEqual(['', '', '']);
  });
});

describe('trip lines', () => {
  test('one empty line at first; a line lacking its end kilo blocks a new one; each row keeps its own date', async () => {
    await open();
    expect(lineRows()).toBe(1);
    // The end kilo is left empty, the one thing that keeps this line from being complete.
    await fillLine(1, day(2026, 4, 10), 'Yangon', 'Bago', '120', '');
    await tap('Add line');
    expect(screen.getByText('Please insert completely data to table')).toBeTruthy();
    expect(lineRows()).toBe(1);
    // Filling the missing kilo is enough for the same tap on "Add line" to succeed.
    type('End Kilo of line 1', '190.5');
    await tap('Add line');
    expect(lineRows()).toBe(2);
    // Typing a place leaves the row's date alone.
    type('Location From of line 2', 'Bago');
    expect(screen.getByLabelText('Date of line 2')).toHaveTextContent('');
    await pickDay('Date of line 2', day(2026, 4, 11));
    // A line's date is not tied to the trip days or the 72 hours: it may be any day from 2000 on,
    // and the picker opens at today.
    expect(lastRange()).toEqual({
      firstDate: day(2000, 1, 1),
      lastDate: day(2101, 1, 1),
      initialDate: day(2026, 3, 20),
    });
    // Both rows are read after the second pick, to show that it changed its own row and not the
    // first.
    expect(screen.getByLabelText('Date of line 1')).toHaveTextContent('2026-04-10');
    expect(screen.getByLabelText('Date of line 2')).toHaveTextContent('2026-04-11');
  });

  test('kilo cells keep digits and one point; an emptied kilo makes the line incomplete', async () => {
    await open();
    await fillLine(1, day(2026, 4, 10), 'Yangon', 'Bago', '12a0.5.1', '190');
    // The letter is dropped, the first point stays and the second goes: 12a0.5.1 becomes 120.51.
    expect(valueOf('Start Kilo of line 1')).toBe('120.51');
    // A kilo that is typed and then emptied counts as missing, unlike an emptied place.
    type('Start Kilo of line 1', '');
    await tap('Add line');
    expect(screen.getByText('Please insert completely data to table')).toBeTruthy();
    expect(lineRows()).toBe(1);
  });

  test('emptied places count as set: a new line can be added, and Submit sends them as ""', async () => {
    await open();
    await fillTrip();
    await fillLine(1, day(2026, 4, 10), 'Yangon', 'Bago', '120', '190');
    // The places are filled first and then emptied, so they hold '' rather than never having been
    // set.
    type('Location From of line 1', '');
    type('Location To of line 1', '');
    await tap('Add line');
    expect(screen.queryByText('Please insert completely data to table')).toBeNull();
    expect(lineRows()).toBe(2);
    await fillLine(2, day(2026, 4, 11), 'Bago', '', '190', '260');
    await tap('Submit');
    // A line is written as date, from, to, start kilo, end kilo. Places stay text, even when
    // empty, while kilos are numbers.
    expect(ways.created.map(formRecord).map((r) => r.locationLines)).toEqual([
      [
        ['2026-04-10', '', '', 120, 190],
        ['2026-04-11', 'Bago', '', 190, 260],
      ],
    ]);
  });

  test('a line without its date blocks Submit; nothing is sent', async () => {
    await open();
    await fillTrip();
    // Fills each cell of the line except its date, so the date alone can be what blocks Submit.
    type('Location From of line 1', 'Yangon');
    type('Location To of line 1', 'Bago');
    type('Start Kilo of line 1', '120');
    type('End Kilo of line 1', '190');
    await tap('Submit');
    expect(screen.getByText('Please insert completely data to table')).toBeTruthy();
    expect(ways.created).toEqual([]);
  });
});

describe('sending', () => {
  test('an internal trip with two lines goes out once; success gives a fresh form with one empty line', async () => {
    await open();
    await fillTrip();
    await fillLine(1, day(2026, 4, 10), 'Yangon', 'Bago', '120', '190.5');
    await tap('Add line');
    await fillLine(2, day(2026, 4, 12), 'Bago', 'Yangon', '190.5', '262');
    await tap('Submit');
    // Comparing the whole list also proves that one request went out and not two. The period shown
    // as text is sent as the number 3, and no guest field appears in an internal record.
    expect(ways.created.map(formRecord)).toEqual([
      {
        kind: 'internal',
        requestDate: '2026-03-20',
        participantsIds: [31],
        tripDateFrom: '2026-04-10',
        tripDateTo: '2026-04-12',
        tripTotalDays: 3,
        visitingPurpose: 'Branch audit',
        urgent: false,
        relatedSuperior: 9,
        locationLines: [
          ['2026-04-10', 'Yangon', 'Bago', 120, 190.5],
          ['2026-04-12', 'Bago', 'Yangon', 190.5, 262],
        ],
      },
    ]);
    expect(screen.getByText('Special way request success.')).toBeTruthy();
    // The sent form had two lines; the single empty one shows that a new form was mounted.
    expect(lineRows()).toBe(1);
    expect(valueOf('Location From of line 1')).toBe('');
    expect(dates()).toEqual(['', '', '']);
  });

  test('switching the kind keeps the entries; a guest request without trip dates is not sent', async () => {
    await open();
    await tap('Guest');
    type('Guest Name', 'Mr. Tanaka');
    await tap('Arrival Time');
    await pickTime('9:05 AM');
    expect(valueOf('Arrival Time')).toBe('09:05');
    type('Visition Purpose on Description', 'Plant tour');
    type('Number Of Guest', '2x');
    expect(valueOf('Number Of Guest')).toBe('2');
    await tap('Internal');
    // The guest fields leave the page, but their text is kept and is back after the next switch.
    expect(screen.queryByLabelText('Guest Name')).toBeNull();
    await tap('Guest');
    expect(valueOf('Guest Name')).toBe('Mr. Tanaka');
    // Airline, flight, hotel and room are still empty and raise no message, so the guest part
    // passes and the check moves on to the trip.
    await tap('Submit');
    // Trip Date From, Trip Date To, Total Period, Visiting Purpose, Participants, their number, Related Superior.
    expect(screen.getAllByText('This field is required.')).toHaveLength(7);
    expect(ways.created).toEqual([]);
  });

  test('a guest request: the loading view replaces the form; the guest fields go out with the trip', async () => {
    await open();
    await tap('Guest');
    type('Guest Name', 'Mr. Tanaka');
    await tap('Arrival Time');
    await pickTime('9:05 AM');
    type('Visition Purpose on Description', 'Plant tour');
    type('Number Of Guest', '2');
    type('Hotel Name', 'Sule Shangri-La');
    await fillTrip();
    // A start kilo of 0 is a real value and must not be mistaken for an empty cell.
    await fillLine(1, day(2026, 4, 10), 'Airport', 'Hotel', '0', '18');
    const answer = ways.holdNext();
    await tap('Submit');
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(screen.queryByLabelText('Submit')).toBeNull();
    answer({ success: true });
    await settle();
    // Guest fields left blank go out as '', not null. The arrival at 9:05 is 9 + 5/60, sent as
    // 9.08, and the number of guests becomes a number.
    expect(ways.created.map(formRecord)).toEqual([
      {
        kind: 'guest',
        guestName: 'Mr. Tanaka',
        airlineName: '',
        arrivalTime: 9.08,
        vpoDescription: 'Plant tour',
        numOfGuest: 2,
        flightNumber: '',
        hotelName: 'Sule Shangri-La',
        roomNumber: '',
        requestDate: '2026-03-20',
        participantsIds: [31],
        tripDateFrom: '2026-04-10',
        tripDateTo: '2026-04-12',
        tripTotalDays: 3,
        visitingPurpose: 'Branch audit',
        urgent: false,
        relatedSuperior: 9,
        locationLines: [['2026-04-10', 'Airport', 'Hotel', 0, 18]],
      },
    ]);
    expect(screen.getByText('Special way request success.')).toBeTruthy();
  });

  test('a failed send shows its message; the form comes back with its lines and entries', async () => {
    await open();
    ways.failNext('No Network Connection!');
    await fillTrip();
    await fillLine(1, day(2026, 4, 10), 'Yangon', 'Bago', '120', '190.5');
    await tap('Submit');
    expect(screen.getByText('No Network Connection!')).toBeTruthy();
    expect(dates()).toEqual(['2026-04-10', '2026-04-12', '3']);
    expect(valueOf('Participants')).toBe('Thiri Win');
    // The lines are page state rather than text controllers, so they are checked separately from
    // the trip fields.
    expect(screen.getByLabelText('Date of line 1')).toHaveTextContent('2026-04-10');
    expect(valueOf('End Kilo of line 1')).toBe('190.5');
  });
});
