/*
 * Runs the form's amount and date rules on activities parsed from short JSON texts, without
 * drawing anything. The texts go through the exact parser and the model, because an ordinary parse
 * would round the long amount before a rule saw it. The first table checks two amount texts, the
 * second the days a date field offers.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import { dateRangeOf, rescheduledAmountText, toCollectText } from './repaymentRules';

const activity = (json: string) => ActiveRepaymentActivityModel.fromJson(parseExact(json));

test.each<[string, string, string]>([
  ['a whole amount', '{"promised_amount": 1500}', '1500.00|1500.0'],
  ['digits beyond a float', '{"promised_amount": 12345678901234567.25}', '12345678901234567.25|12345678901234567.25'],
  ['a real with a trailing zero', '{"promised_amount": 1500.50}', '1500.50|1500.50'],
  ['an amount sent as text', '{"promised_amount": "5000"}', '5000.00|5000'],
  ['no amount', '{"id": 1}', '|'],
  ["the server's false", '{"promised_amount": false}', '|'],
])('%s: "To Collect Amount" and the rescheduled amount', (_what, json, shown) => {
  // Both texts are joined by "|", so a row reads as "to collect|rescheduled" and a lone "|" means
  // both are empty. 1500 gives 1500.00 on the left and 1500.0 on the right.
  const record = activity(json);
  expect(`${toCollectText(record.promisedAmount)}|${rescheduledAmountText(record.promisedAmount)}`).toBe(shown);
});

// Today is 10 January 2025.
const today = new Date(2025, 0, 10);

test.each<[string, string, unknown]>([
  [
    'a current instalment without an instalment runs to its due date',
    '{"due_type": "current_due", "due_date": "2025-01-31", "end_date": "2025-12-31"}',
    { kind: 'fromToday', lastDate: '2025-01-31' },
  ],
  [
    'with an instalment, to its end date',
    '{"due_type": "current_due", "installment_id": 7, "due_date": "2025-01-31", "end_date": "2025-12-31"}',
    { kind: 'fromToday', lastDate: '2025-12-31' },
  ],
  [
    'without a usable last day, to the end of next year',
    '{"due_type": "current_due", "due_date": "31/01/2025"}',
    { kind: 'fromToday', lastDate: '2026-12-31' },
  ],
  ['a future due allows any day', '{"due_type": "draft", "due_date": "2025-01-31"}', { kind: 'any' }],
  ['an overdue one too', '{"due_type": "take_action", "installment_id": 7}', { kind: 'any' }],
])('%s', (_what, json, range) => {
  // The day is passed in, so no clock is faked. "31/01/2025" is not in year-month-day order, so
  // the range falls back to 2025 + 1, giving 2026-12-31.
  expect(dateRangeOf(activity(json), today)).toEqual(range);
});
