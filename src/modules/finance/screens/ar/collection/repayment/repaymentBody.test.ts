/*
 * Checks the two steps between the form's entries and the request: the check that may answer with
 * a message for the bar, and the builder that turns record and entries into a body. Each case
 * changes a few values of one shared starting set. Bodies are compared as whole JSON texts where
 * an outcome is described, which pins the key order, the nulls and the decimal point of amounts as
 * well. The later cases cover the check's decisions and amounts that cannot be sent.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import { repaymentBody, repaymentCheck, type RepaymentEntries } from './repaymentBody';

/**
 * The promised amount has a fraction, so a body that rounded it or passed it through a whole
 * number would differ. The total amount and the instalment are in the record but in none of the
 * expected bodies.
 */
const record = ActiveRepaymentActivityModel.fromJson(
  parseExact(
    '{"id":41,"partner_id":3001,"partner_name":"Daw Aye","customer_phone":"09-420001","currency_id":1,' +
      '"currency_name":"MMK","business_id":101,"business_name":"North","total_ar_amount":12345678.905,' +
      '"due_type":"draft","due_date":"2025-02-05","invoice_type":"unit","invoice_id":812,"selling_br_id":205,' +
      '"selling_br_name":"North-BR","promised_amount":1500000.75,"installment_id":81202,"assign_team_id":31,' +
      '"assign_team_name":"Team A","promise_amount_in_currency":"1500000.75 MMK"}',
  ),
);

/**
 * Entries of all outcomes are filled together, both feedbacks and both amounts, so each expected
 * body also shows which of them the builder leaves out. The collector is 0, meaning nobody is
 * picked.
 */
const start: RepaymentEntries = {
  call: true,
  available: true,
  confirmed: true,
  collectorId: 0,
  promisedAmount: '1500000.75',
  promisedDate: '',
  rescheduleReason: '',
  rescheduledDate: '',
  rescheduledAmount: '1500000.75',
  callFeedback: 'power_off',
  visitFeedback: 'meet',
};

/**
 * The employee and today's date are passed in as fixed values, so no login or clock is involved. A
 * null from the builder is returned as null, to keep "nothing to send" apart from any JSON text.
 */
const sent = (e: Partial<RepaymentEntries>, r = record) => {
  const body = repaymentBody(r, { ...start, ...e }, 345, '2025-01-10');
  return body === null ? null : jsonEncode(body.toJson());
};

// The typed '1500' becomes 1500.0, while the collected amount stays the record's 1500000.75. The
// rescheduled amount is filled in the starting entries, yet its key is null because the repayment
// is confirmed.
test('confirmed with a picked collector: "complete", the typed amount marked real, the own amount as it came', () => {
  expect(sent({ collectorId: 8002, promisedAmount: '1500', promisedDate: '2025-01-20' })).toBe(
    '{"id":41,"status":"complete","ar_repayment_line_ids":[{"repayment_id":41,"invoice_id":812,' +
      '"employee_id":345,"business_id":101,"selling_br_id":205,"partner_id":3001,"invoice_type":"unit",' +
      '"due_type":"draft","rescheduled_reason":null,"rescheduled_promised_amount":null,' +
      '"rescheduled_promised_date":null,"contact_feedback_type":null,"promised_amount":1500.0,' +
      '"date":"2025-01-10","action":"call","contact_type":"customer","customer_phone":"09-420001",' +
      '"contact_action":"available","repayment_confirmed":"yes","collector_id":8002,' +
      '"collected_amount":1500000.75,"collected_date":"2025-01-20","currency_id":1,' +
      '"assign_team_ids":[{"id":31,"name":"Team A"}]}]}',
  );
});

// Here the two amounts trade places: the typed '750.5' goes to the rescheduled amount and the
// promised amount is the record's own. All three collection keys are null, but the currency is
// still sent.
test('rescheduled on a visit: "draft", the reschedule keys, the own amount as promised', () => {
  expect(
    sent({
      call: false,
      confirmed: false,
      rescheduleReason: 'Salary at month end',
      rescheduledDate: '2025-01-31',
      rescheduledAmount: '750.5',
    }),
  ).toBe(
    '{"id":41,"status":"draft","ar_repayment_line_ids":[{"repayment_id":41,"invoice_id":812,' +
      '"employee_id":345,"business_id":101,"selling_br_id":205,"partner_id":3001,"invoice_type":"unit",' +
      '"due_type":"draft","rescheduled_reason":"Salary at month end","rescheduled_promised_amount":750.5,' +
      '"rescheduled_promised_date":"2025-01-31","contact_feedback_type":null,"promised_amount":1500000.75,' +
      '"date":"2025-01-10","action":"visit","contact_type":"customer","customer_phone":"09-420001",' +
      '"contact_action":"available","repayment_confirmed":"no","collector_id":null,"collected_amount":null,' +
      '"collected_date":null,"currency_id":1,"assign_team_ids":[{"id":31,"name":"Team A"}]}]}',
  );
});

// A selling branch of false is passed on as false, not turned into null, while the absent phone
// and team name become null. The picked collector 8002, the record's currency 2 and the stored
// "Yes" are all dropped, because nobody was reached.
test('no contact on a visit: "not_available", the visit feedback, no currency and no comment key', () => {
  const noPhone = ActiveRepaymentActivityModel.fromJson(
    parseExact(
      '{"id":42,"partner_id":3002,"currency_id":2,"business_id":101,"due_type":"current_due",' +
        '"invoice_type":"part","invoice_id":813,"selling_br_id":false,"promised_amount":1200,' +
        '"assign_team_id":32,"promise_amount_in_currency":"1200 USD"}',
    ),
  );
  expect(sent({ available: false, call: false, visitFeedback: 'wrong', collectorId: 8002 }, noPhone)).toBe(
    '{"id":42,"status":"draft","ar_repayment_line_ids":[{"repayment_id":42,"invoice_id":813,' +
      '"employee_id":345,"business_id":101,"selling_br_id":false,"partner_id":3002,"invoice_type":"part",' +
      '"due_type":"current_due","rescheduled_reason":null,"rescheduled_promised_amount":null,' +
      '"rescheduled_promised_date":null,"contact_feedback_type":"wrong","promised_amount":1200.0,' +
      '"date":"2025-01-10","action":"visit","contact_type":"customer","customer_phone":null,' +
      '"contact_action":"not_available","repayment_confirmed":null,"collector_id":null,"collected_amount":null,' +
      '"collected_date":null,"currency_id":null,"assign_team_ids":[{"id":32,"name":null}]}]}',
  );
});

// The starting entries also hold the visit feedback 'meet'; since the action is a call,
// 'no_answer' is the one chosen.
test('no contact on a call sends the call feedback', () => {
  expect(sent({ available: false, callFeedback: 'no_answer' })).toContain('"contact_feedback_type":"no_answer"');
});

// [what, the entries, whether the fields on screen are filled, the bar]
test.each<[string, Partial<RepaymentEntries>, boolean, string | null]>([
  ['"Yes" with a collector only typed', { collectorId: 0 }, true, 'Please Correct Assign Cash Collector Name!'],
  ['"Yes" with a collector picked', { collectorId: 8002 }, true, null],
  ['"Yes", a collector picked, a field empty', { collectorId: 8002 }, false, null],
  ['"No", filled: no collector needed', { confirmed: false }, true, null],
  [
    '"No" with a field empty and no collector',
    { confirmed: false },
    false,
    'Please Correct Assign Cash Collector Name!',
  ],
  ['"No" with a field empty, a collector once picked', { confirmed: false, collectorId: 8002 }, false, null],
  ['unreachable: no collector needed', { available: false }, true, null],
])('the check: %s', (_what, e, filled, message) => {
  // With the customer reached and nobody picked, the bar appears for "Yes" in any case and for
  // "No" when a field is empty. With a collector picked an empty field gives no message, so null
  // does not mean that the form is valid; the caller has to look at both.
  expect(repaymentCheck({ ...start, ...e }, filled)).toBe(message);
});

// The builder reads the amount of the chosen outcome as a number itself and gives null when that
// fails, so a text like '1+2' produces no body at all, not one with a null amount.
test.each<[string, Partial<RepaymentEntries>]>([
  ['a promised amount that is no number', { collectorId: 8002, promisedAmount: '1.2.3' }],
  ['an empty promised amount', { collectorId: 8002, promisedAmount: '' }],
  ['a rescheduled amount the filter let through', { confirmed: false, rescheduledAmount: '1+2' }],
])('%s: nothing to send', (_what, e) => {
  expect(sent(e)).toBeNull();
});

// Just the amount of the chosen outcome is read: 'abc' belongs to the confirmation and is ignored,
// and '12' goes out as 12.0.
test('an amount the other outcome would send does not stop this one', () => {
  expect(sent({ confirmed: false, promisedAmount: 'abc', rescheduledAmount: '12' })).toContain(
    '"rescheduled_promised_amount":12.0',
  );
});
