/*
 * Checks how one car check becomes label/value rows, for the feedback page and for the history
 * card. Models are built through fromJson, so the JSON key mapping is tested along with the row
 * builders. The two pages share one time conversion and differ only in the text they give for a
 * zero or missing time, which is why both are run on the same hours.
 */
import { DailyCarCheckListModel } from '../../data/models/DailyCarCheckListModel';
import { feedbackRows, feedbackTimeText, historyRows, historyTimeText } from './carCheckRows';

// Hours are a decimal number: 8.25 is 8 hours and 0.25 × 60 = 15 minutes. Minutes are rounded and
// may carry, so 9.999 gives 59.94, then 60, then 10:00. Hours wrap at a day, so 25.75 becomes
// 01:45. Zero and null take the page's own fallback, while a negative time is refused on both
// pages.
test.each([
  [13.5, '13:30', '13:30'],
  [8.25, '08:15', '08:15'],
  [25.75, '01:45', '01:45'],
  [9.999, '10:00', '10:00'],
  [8.1, '08:06', '08:06'],
  [0, 'Invalid Value', '00:00'],
  [null, 'Invalid Value', '00:00'],
  [-1, 'Invalid Value', 'Invalid Value'],
])('%p hours: feedback page %p, history %p', (hours, feedback, history) => {
  expect(feedbackTimeText(hours)).toBe(feedback);
  expect(historyTimeText(hours)).toBe(history);
});

/**
 * The keys engine and engin_e are separate fields: the first fills the Engine row, the second the
 * Engine Oil row. Their different values, "ok" and "full", would show a swap.
 */
const full = DailyCarCheckListModel.fromJson({
  id: 4,
  date: '2026-03-02',
  time: 9.5,
  vehicle_id: { id: 3, name: 'YGN-1234' },
  location: 'Yard',
  body: 'ok',
  paint: 'scratch',
  tyre: 'ok',
  interior: 'clean',
  glasses: 'ok',
  battery: 'weak',
  lamp: 'ok',
  engine: 'ok',
  aircone: 'cold',
  fuel: 'half',
  engin_e: 'full',
  transmission: 'ok',
  brake: 'soft',
  ga_feedback: 'Fix the brake',
});

// Shading goes by index, even ones shaded, so the first row (0) and the seventeenth (16) are both
// shaded.
test('the full check: seventeen rows in order, every other one shaded', () => {
  expect(feedbackRows(full)).toEqual([
    { label: 'Vehicle No', value: 'YGN-1234', shaded: true },
    { label: 'Time', value: '09:30', shaded: false },
    { label: 'Checking Date', value: '2026-03-02', shaded: true },
    { label: 'Location', value: 'Yard', shaded: false },
    { label: 'Body', value: 'ok', shaded: true },
    { label: 'Paint', value: 'scratch', shaded: false },
    { label: 'Tyre', value: 'ok', shaded: true },
    { label: 'Interior', value: 'clean', shaded: false },
    { label: 'Glasses', value: 'ok', shaded: true },
    { label: 'Battery', value: 'weak', shaded: false },
    { label: 'Lamp', value: 'ok', shaded: true },
    { label: 'Engine', value: 'ok', shaded: false },
    { label: 'Aircon', value: 'cold', shaded: true },
    { label: 'Fuel Oil', value: 'half', shaded: false },
    { label: 'Engine Oil', value: 'full', shaded: true },
    { label: 'Transmission Oil', value: 'ok', shaded: false },
    { label: 'Brake', value: 'soft', shaded: true },
  ]);
});

test('an empty check: empty values, "Invalid Value" time', () => {
  const rows = feedbackRows(DailyCarCheckListModel.fromJson({ id: 5 }));
  expect(rows.slice(0, 3)).toEqual([
    { label: 'Vehicle No', value: '', shaded: true },
    { label: 'Time', value: 'Invalid Value', shaded: false },
    { label: 'Checking Date', value: '', shaded: true },
  ]);
  // The time row is the one exception, because a missing time becomes a text and not an empty
  // value.
  expect(rows.every((r) => r.label === 'Time' || r.value === '')).toBe(true);
});

test('history card: the answer row only when answered', () => {
  expect(historyRows(full)).toEqual([
    { label: 'Vehicle No', value: 'YGN-1234', shaded: true },
    { label: 'Time', value: '09:30', shaded: false },
    { label: 'Checking Date', value: '2026-03-02', shaded: true },
    { label: 'Location', value: 'Yard', shaded: false },
    { label: 'GA Feedback', value: 'Fix the brake', shaded: true },
  ]);
  // Without ga_feedback the model holds null, and the fifth row is left out instead of being shown
  // empty.
  expect(historyRows(DailyCarCheckListModel.fromJson({ id: 6 }))).toEqual([
    { label: 'Vehicle No', value: '', shaded: true },
    { label: 'Time', value: '00:00', shaded: false },
    { label: 'Checking Date', value: '', shaded: true },
    { label: 'Location', value: '', shaded: false },
  ]);
});
