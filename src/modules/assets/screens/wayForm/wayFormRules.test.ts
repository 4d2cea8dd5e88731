/*
 * Checks the date, ordering and text rules of the way request forms by calling their functions
 * with fixed clocks and hand-made lines, so no screen or real time takes part. Picker ranges are
 * compared as day texts, while picked days are compared as Date values at local midnight. The
 * submit-order tests pass in checks that note their own name when they run, which shows both where
 * a send stops and which later checks were left alone. The last groups cover line completeness,
 * typed digits and kilos, and the participants text.
 */
import { LoacationLineModel } from '../../data/models/LoacationLineModel';
import {
  digitsOnly,
  firstNormalStop,
  firstSpecialStop,
  isLineComplete,
  kiloText,
  kiloValue,
  normalDateRange,
  normalDefaultDay,
  participantsOf,
  pickTripFrom,
  totalPeriod,
  tripFromRange,
  tripToRange,
  urgentTripDays,
  type NormalStop,
  type WayType,
} from './wayFormRules';
import { wireDay } from '../../../../core/dates';

/**
 * Takes the month as 1 to 12, so day(2026, 4, 10) is 10 April at local midnight. The plain `new
 * Date(2026, 2, 20, ...)` values in these tests use the zero-based month instead and mean 20
 * March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Flattens a range to [first, last, initial], so one array comparison covers all three days and
 * ignores the time of day.
 */
const texts = (r: { firstDate: Date; lastDate: Date; initialDate: Date }) => [
  wireDay(r.firstDate),
  wireDay(r.lastDate),
  wireDay(r.initialDate),
];

describe('normal form dates', () => {
  test.each([
    ['mid-month, not urgent', new Date(2026, 2, 20, 15, 30), false, '2026-03-21'],
    ['mid-month, urgent', new Date(2026, 2, 20, 15, 30), true, '2026-03-20'],
    ['last day of a month', new Date(2026, 3, 30, 23, 59), false, '2026-05-01'],
    ['last day of the year', new Date(2026, 11, 31, 8, 0), false, '2027-01-01'],
    ['28 February', new Date(2026, 1, 28, 9, 0), false, '2026-03-01'],
  ])('%s', (_, now, urgent, expected) => {
    // The clock is cut to midnight before a day is added: 30 April 23:59 becomes 30 April 00:00
    // and then 1 May, so a late hour cannot push the default a day further.
    expect(wireDay(normalDefaultDay(urgent, now))).toBe(expected);
  });

  test('the picker offers today only when urgent, tomorrow to 1 January 2101 otherwise', () => {
    const now = new Date(2026, 2, 20, 15, 30);
    // Urgent uses the same day for all three values, which leaves a single day to pick.
    expect(texts(normalDateRange(true, now))).toEqual(['2026-03-20', '2026-03-20', '2026-03-20']);
    expect(texts(normalDateRange(false, now))).toEqual(['2026-03-21', '2101-01-01', '2026-03-21']);
  });
});

describe('special trip days', () => {
  const now = new Date(2026, 2, 20, 15, 30);

  test('From and To (not urgent) start 72 hours ahead', () => {
    // 20 March 15:30 plus 259,200,000 ms is 23 March 15:30, cut back to the start of 23 March.
    // With no From day, the To range falls back to the same floor.
    expect(texts(tripFromRange(now))).toEqual(['2026-03-23', '2101-01-01', '2026-03-23']);
    expect(texts(tripToRange(false, now, null))).toEqual(['2026-03-23', '2101-01-01', '2026-03-23']);
  });

  test('72 hours from late evening cross into the fourth day', () => {
    // 31 March 23:30 plus 72 hours is 3 April 23:30, so the first day is 3 April.
    expect(wireDay(tripFromRange(new Date(2026, 2, 31, 23, 30)).firstDate)).toBe('2026-04-03');
  });

  test('the To picker starts at the From day when that is later; urgent To starts today', () => {
    // The floor is 23 March, but From on 10 April is later and replaces it as first and initial
    // day.
    expect(texts(tripToRange(false, now, day(2026, 4, 10)))).toEqual(['2026-04-10', '2101-01-01', '2026-04-10']);
    // The urgent floor is today, 20 March; a From on that same day is not later, so the floor
    // stands.
    expect(texts(tripToRange(true, now, day(2026, 3, 20)))).toEqual(['2026-03-20', '2101-01-01', '2026-03-20']);
  });

  test.each([
    ['the 10th to the 12th', day(2026, 4, 10), day(2026, 4, 12), 3],
    ['the same day', day(2026, 4, 10), day(2026, 4, 10), 1],
    ['urgent today to tomorrow', day(2026, 3, 20), day(2026, 3, 21), 2],
    ['across a month end', day(2026, 4, 29), day(2026, 5, 2), 4],
    ['To before From', day(2026, 4, 12), day(2026, 4, 10), null],
    ['no From', null, day(2026, 4, 10), null],
    ['no To', day(2026, 4, 10), null, null],
  ])('period: %s', (_, from, to, expected) => {
    // The result is the calendar-day difference plus one: 29 April to 2 May is 3 + 1 = 4. The 12th
    // to the 10th is -2 + 1 = -1, which is not above zero and so gives null.
    expect(totalPeriod(from, to)).toBe(expected);
  });

  test('a From after the To empties the To; one before it keeps it', () => {
    const to = day(2026, 4, 12);
    expect(pickTripFrom({ from: null, to }, day(2026, 4, 13))).toEqual({ from: day(2026, 4, 13), to: null });
    // A From on the To day itself still keeps the To, which makes a one-day period.
    expect(pickTripFrom({ from: null, to }, day(2026, 4, 12))).toEqual({ from: day(2026, 4, 12), to });
    // The earlier From plays no part; only the newly picked day is compared with the To.
    expect(pickTripFrom({ from: day(2026, 4, 1), to }, day(2026, 4, 10))).toEqual({ from: day(2026, 4, 10), to });
  });

  test('Urgent sets From to today and empties To; unticking empties both', () => {
    // The clock stands at 15:30, so this passes only if From is cut to midnight.
    expect(urgentTripDays(true, now)).toEqual({ from: day(2026, 3, 20), to: null });
    expect(urgentTripDays(false, now)).toEqual({ from: null, to: null });
  });
});

describe('normal submit order', () => {
  // Runs the checks with preset results and returns the stop together with the names of the checks
  // that ran. The comma expressions log the name first and then yield the preset result.
  const run = (wayType: WayType | null, main: boolean, go: boolean, back: boolean) => {
    const called: string[] = [];
    const stop = firstNormalStop({
      main: () => (called.push('main'), main),
      wayType,
      go: () => (called.push('go'), go),
      back: () => (called.push('back'), back),
    });
    return [stop, called];
  };

  // After the title come the way type, the results of main, go and back, the expected stop and the
  // expected calls. The Go row passes although its back result is false, because that check is
  // skipped; the Back row shows the same for go.
  test.each<[string, WayType | null, boolean, boolean, boolean, NormalStop | null, string[]]>([
    ['main fields fail first, even without a way type', null, false, false, false, 'main', ['main']],
    ['no way type', null, true, true, true, 'wayType', ['main']],
    ['Go checks only the go leg', 'Go', true, true, false, null, ['main', 'go']],
    ['Back checks only the back leg', 'Back', true, false, true, null, ['main', 'back']],
    ['Go & Back with a bad go leg does not check the back leg', 'Go & Back', true, false, true, 'go', ['main', 'go']],
    ['Go & Back with a bad back leg', 'Go & Back', true, true, false, 'back', ['main', 'go', 'back']],
    ['Go & Back passing', 'Go & Back', true, true, true, null, ['main', 'go', 'back']],
  ])('%s', (_, wayType, main, go, back, stop, called) => {
    expect(run(wayType, main, go, back)).toEqual([stop, called]);
  });
});

describe('trip lines', () => {
  // Builds a new line on each call, because Object.assign writes into its target and a shared line
  // would carry one case's nulls into the next.
  const full = () => new LoacationLineModel('2026-04-10', 'Yangon', 'Bago', 120, 190.5);

  test.each([
    ['every value', full(), true],
    ['no date', Object.assign(full(), { date: null }), false],
    ['no end kilo', Object.assign(full(), { endKilo: null }), false],
    ['no start kilo', Object.assign(full(), { startKilo: null }), false],
    ['no Location From', Object.assign(full(), { locationFrom: null }), false],
    ['no Location To', Object.assign(full(), { locationTo: null }), false],
    ['an emptied Location From', Object.assign(full(), { locationFrom: '' }), true],
    ['an emptied Location To', Object.assign(full(), { locationTo: '' }), true],
    ['blank places', Object.assign(full(), { locationFrom: ' ', locationTo: ' ' }), true],
    ['a zero kilo', Object.assign(full(), { startKilo: 0 }), true],
    ['a fresh line', new LoacationLineModel(), false],
  ])('complete with %s', (_, line, expected) => {
    // Only null counts as missing. Empty text, a blank and 0 all pass, so a truthiness test in the
    // rule would break these cases.
    expect(isLineComplete(line)).toBe(expected);
  });

  test('special submit: outer, guest (guests only), trip, then lines', () => {
    const order: string[] = [];
    // A check left out of `ok` passes, so each case names just the one that should fail.
    const checks = (ok: Record<string, boolean>, kind: 'internal' | 'guest', lines = [full()]) => ({
      kind,
      outer: () => (order.push('outer'), ok.outer ?? true),
      guest: () => (order.push('guest'), ok.guest ?? true),
      trip: () => (order.push('trip'), ok.trip ?? true),
      lines,
    });
    expect(firstSpecialStop(checks({}, 'internal'))).toBeNull();
    expect(order).toEqual(['outer', 'trip']);
    // Emptied in place, since the check closures push into this same array.
    order.length = 0;
    expect(firstSpecialStop(checks({ guest: false }, 'guest'))).toBe('guest');
    expect(order).toEqual(['outer', 'guest']);
    order.length = 0;
    expect(firstSpecialStop(checks({ outer: false }, 'guest'))).toBe('outer');
    expect(order).toEqual(['outer']);
    // One complete line does not make up for a fresh one; every line has to be complete.
    expect(firstSpecialStop(checks({}, 'guest', [full(), new LoacationLineModel()]))).toBe('lines');
    // The line is incomplete too, but the trip check comes first and decides the answer.
    expect(firstSpecialStop(checks({ trip: false }, 'internal', [new LoacationLineModel()]))).toBe('trip');
  });

  test.each([
    ['12a3', '123'],
    ['1.5', '15'],
    ['-4', '4'],
    ['', ''],
  ])('digits only: %j keeps %j', (typed, kept) => {
    // The point is dropped, not rounded at: "1.5" becomes "15".
    expect(digitsOnly(typed)).toBe(kept);
  });

  test.each([
    ['120.5', '120.5', 120.5],
    ['1.2.3', '1.23', 1.23],
    ['12,5km', '125', 125],
    ['-7', '7', 7],
    ['.', '.', null],
    ['', '', null],
    ['80.', '80.', 80],
  ])('kilo cell: %j keeps %j, value %j', (typed, kept, value) => {
    expect(kiloText(typed)).toBe(kept);
    // The value is read from the kept text, not the typed one: "1.2.3" is kept as "1.23" and gives
    // 1.23. A lone point has no digit and gives null, while "80." still reads as 80.
    expect(kiloValue(kiloText(typed))).toBe(value);
  });
});

// The ids follow the list and are not sorted, so 31 stays before 12 and lines up with the names.
// The count is text, "2", not a number.
test('participants: names joined, ids in order; nobody gives an empty text and 0', () => {
  expect(
    participantsOf([
      { id: 31, name: 'Thiri Win' },
      { id: 12, name: 'Kyaw Zin Htet' },
    ]),
  ).toEqual({ text: 'Thiri Win, Kyaw Zin Htet', ids: [31, 12], count: '2' });
  expect(participantsOf([])).toEqual({ text: '', ids: [], count: '0' });
});
