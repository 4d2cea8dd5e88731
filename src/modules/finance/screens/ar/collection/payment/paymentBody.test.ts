/*
 * Pins the exact JSON text that paymentBody produces for cash, bank and no-pay reports, and the
 * rate exchangeRateOf picks for a currency pair. Records enter through parseExact and
 * PaymentCollectModel.fromJson, and bodies leave through toJson and jsonEncode. Because whole
 * strings are compared, a change in key order, in a number's digits or in a key written as null
 * fails just like a wrong value. The table rows override one shared set of entries.
 */
import { JsonNumber, parseExact } from '../../../../../../core/json/exact';
import { jsonEncode, real } from '../../../../../../core/json/write';
import { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { exchangeRateOf, paymentBody, type PaymentEntries } from './paymentBody';
import type { PaymentCurrency } from './paymentMaths';

/**
 * Kept as JSON text rather than an object so that parseExact sees numbers as written, such as
 * 1500.0, which a JavaScript number literal would reduce to 1500.
 */
const USD_RECORD =
  '{"id":41,"name":"PC/041","partner_id":3001,"partner_name":"Daw Hla","customer_phone":"09111",' +
  '"currency_id":2,"currency_name":"USD","business_id":101,"business_name":"RZW","total_ar_amount":1500.0,' +
  '"collector_id":345,"collector_name":"Ko Ko","fine_amount":0,"collected_amount":0.0,' +
  '"remaining_ar_balance":1500.0,"due_type":"current_due","due_date":"2025-01-10","end_date":"2025-06-10",' +
  '"invoice_type":"service","invoice_id":913,"invoice_name":"INV/913","selling_br_id":205,' +
  '"selling_br_name":"BR 5","ar_action_type":"payment_collect","installment_id":91303,' +
  '"installment_name":"3/12","assign_team_id":32,"assign_team_name":"Team A",' +
  '"promise_amount_in_currency":"USD 1500","assign_cash_collected_amount":1500.0,' +
  '"collection_status":"draft","collected_date":null,"previous_follow_up":"yes"}';

/**
 * Merges the changes over the USD record. The trip through JSON.parse and JSON.stringify turns
 * 1500.0 into 1500, which does no harm here because paymentBody copies no amount from the record.
 */
const recordWith = (change: object) =>
  PaymentCollectModel.fromJson(parseExact(JSON.stringify({ ...JSON.parse(USD_RECORD), ...change })));
const usdRecord = PaymentCollectModel.fromJson(parseExact(USD_RECORD));
/**
 * The MMK counterpart, with currency id 115. Its branch is false rather than null or a number, and
 * the expected bodies require that false to be written through unchanged.
 */
const mmkRecord = recordWith({
  id: 42,
  currency_id: 115,
  currency_name: 'MMK',
  selling_br_id: false,
  assign_cash_collected_amount: 415936,
  promise_amount_in_currency: 'MMK 415936',
});

/**
 * Defaults describe a full cash payment in USD. The typed rate 3200.5 and the master rate 3200
 * differ on purpose, so the written rate reveals its source: 3200.5 was typed, 3200.0 came from
 * the master, and 1.0 is the fixed fallback. Keep them different when changing either.
 */
const entries = (change: Partial<PaymentEntries>): PaymentEntries => ({
  paymentType: 'cash',
  paymentCurrency: 'USD',
  chosenCurrencyId: null,
  actualText: '',
  rateText: '3200.5',
  masterRate: new JsonNumber('3200'),
  paidType: 'full_paid',
  reason: '',
  rescheduleDate: '',
  rescheduleAmountText: '',
  bankId: null,
  files: [],
  signature: null,
  ...change,
});

/**
 * Passes a fixed day as today, so the "date" key does not depend on when the tests run. A refused
 * body stays null instead of being encoded, which lets a test tell it from any JSON text.
 */
const sent = (record: PaymentCollectModel, e: PaymentEntries) => {
  const body = paymentBody(record, e, '2025-01-10');
  return body === null ? null : jsonEncode(body.toJson());
};

// Columns are title, record, changed entries and expected text. In the first row no currency was
// picked, so the record's id 2 is sent; the typed 1000 is written 1000.0 while 500.00 keeps both
// decimals. In the second row the picked id 115 wins over the record's 2, and the reason is
// dropped because partialPay adds nothing for "full_paid". In the third, paymentBody hands "over"
// on as it is, so the expected "full_paid" depends on the line model as well.
test.each<[string, PaymentCollectModel, Partial<PaymentEntries>, string]>([
  [
    'cash, same currency, partial: the new promise and the due type',
    usdRecord,
    {
      actualText: '1000',
      paidType: 'partial',
      reason: 'Short this month',
      rescheduleDate: '2025-02-01',
      rescheduleAmountText: '500.00',
    },
    '{"id":41,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":41,' +
      '"business_id":101,"partner_id":3001,"invoice_id":913,"pic_id":null,"selling_br_id":205,' +
      '"invoice_type":"service","date":"2025-01-10","currency_id":2,"action":null,"contact_type":"customer",' +
      '"collector_id":345,"actual_collected_amount":1000.0,"payment_types":"cash","bank_id":null,' +
      '"paid_type":"partial","due_type":"current_due","evidence_ids":null,"rescheduled_reason":"Short this month",' +
      '"reschedule_date":"2025-02-01","reschedule_amount":500.00,"customer_sign":null,"exchange_rate":1.0,' +
      '"assign_team_ids":[{"id":32,"name":"Team A"}]}]}',
  ],
  [
    'cash, a USD record paid in MMK: the typed rate, the chosen currency, reschedule keys null',
    usdRecord,
    { paymentCurrency: 'MMK', chosenCurrencyId: 115, actualText: '320050', rateText: '3200.5', reason: 'kept out' },
    '{"id":41,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":41,' +
      '"business_id":101,"partner_id":3001,"invoice_id":913,"pic_id":null,"selling_br_id":205,' +
      '"invoice_type":"service","date":"2025-01-10","currency_id":115,"action":null,"contact_type":"customer",' +
      '"collector_id":345,"actual_collected_amount":320050.0,"payment_types":"cash","bank_id":null,' +
      '"paid_type":"full_paid","due_type":null,"evidence_ids":null,"rescheduled_reason":null,' +
      '"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,"exchange_rate":3200.5,' +
      '"assign_team_ids":[{"id":32,"name":"Team A"}]}]}',
  ],
  [
    'bank, an MMK record in MMK, over: the master rate, "full_paid", one entry per file',
    mmkRecord,
    {
      paymentType: 'bank',
      paymentCurrency: 'MMK',
      actualText: '1500000.75',
      paidType: 'over',
      bankId: 7,
      files: ['JVBERi0xLjQ=', '/9j/4AAQ'],
    },
    '{"id":42,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":42,' +
      '"business_id":101,"partner_id":3001,"invoice_id":913,"pic_id":null,"selling_br_id":false,' +
      '"invoice_type":"service","date":"2025-01-10","currency_id":115,"action":null,"contact_type":"customer",' +
      '"collector_id":345,"actual_collected_amount":1500000.75,"payment_types":"bank","bank_id":7,' +
      '"paid_type":"full_paid","due_type":null,"evidence_ids":[{"name":"JVBERi0xLjQ="},{"name":"/9j/4AAQ"}],' +
      '"rescheduled_reason":null,"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,' +
      '"exchange_rate":3200.0,"assign_team_ids":[{"id":32,"name":"Team A"}]}]}',
  ],
  [
    'bank, an MMK record paid in USD, no file, no bank type: rate 1.0, an empty evidence list',
    mmkRecord,
    { paymentType: 'bank', paymentCurrency: 'USD', chosenCurrencyId: 2, actualText: '129.98' },
    '{"id":42,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":42,' +
      '"business_id":101,"partner_id":3001,"invoice_id":913,"pic_id":null,"selling_br_id":false,' +
      '"invoice_type":"service","date":"2025-01-10","currency_id":2,"action":null,"contact_type":"customer",' +
      '"collector_id":345,"actual_collected_amount":129.98,"payment_types":"bank","bank_id":null,' +
      '"paid_type":"full_paid","due_type":null,"evidence_ids":[],"rescheduled_reason":null,' +
      '"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,"exchange_rate":1.0,' +
      '"assign_team_ids":[{"id":32,"name":"Team A"}]}]}',
  ],
  [
    'no pay, same currency: the promise, the signature, the record currency; no amount, no paid type',
    usdRecord,
    {
      paymentType: 'no_pay',
      actualText: '1500.00',
      paidType: 'partial',
      reason: 'Lost job',
      rescheduleDate: '2025-03-01',
      rescheduleAmountText: '1500.0',
      bankId: 7,
      files: ['JVBERi0xLjQ='],
      signature: 'iVBORw0KGgo=',
    },
    '{"id":41,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":41,' +
      '"business_id":101,"partner_id":3001,"invoice_id":913,"pic_id":null,"selling_br_id":205,' +
      '"invoice_type":"service","date":"2025-01-10","currency_id":2,"action":null,"contact_type":"customer",' +
      '"collector_id":345,"actual_collected_amount":null,"payment_types":"no_pay","bank_id":null,' +
      '"paid_type":null,"due_type":null,"evidence_ids":null,"rescheduled_reason":"Lost job",' +
      '"reschedule_date":"2025-03-01","reschedule_amount":1500.0,"customer_sign":"iVBORw0KGgo=",' +
      '"exchange_rate":1.0,"assign_team_ids":[{"id":32,"name":"Team A"}]}]}',
  ],
  [
    'no pay on a USD record while MMK is chosen: the typed rate, still the record currency',
    usdRecord,
    {
      paymentType: 'no_pay',
      paymentCurrency: 'MMK',
      chosenCurrencyId: 115,
      rateText: '3200.5',
      rescheduleDate: '2025-03-01',
      rescheduleAmountText: '1500000.75',
      signature: 'iVBORw0KGgo=',
    },
    '{"id":41,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":41,' +
      '"business_id":101,"partner_id":3001,"invoice_id":913,"pic_id":null,"selling_br_id":205,' +
      '"invoice_type":"service","date":"2025-01-10","currency_id":2,"action":null,"contact_type":"customer",' +
      '"collector_id":345,"actual_collected_amount":null,"payment_types":"no_pay","bank_id":null,' +
      '"paid_type":null,"due_type":null,"evidence_ids":null,"rescheduled_reason":"",' +
      '"reschedule_date":"2025-03-01","reschedule_amount":1500000.75,"customer_sign":"iVBORw0KGgo=",' +
      '"exchange_rate":3200.5,"assign_team_ids":[{"id":32,"name":"Team A"}]}]}',
  ],
])('%s', (_, record, change, body) => {
  // The no-pay rows deliberately supply entries that must not leak into the line: an amount, a
  // verdict, a bank id and a file all end up as null. The last row also picks currency 115, yet
  // currency_id stays 2, while the rate still follows the picked currency and is 3200.5. An empty
  // reason is written as an empty text there, not as null.
  expect(sent(record, entries(change))).toBe(body);
});

test('no pay without a signature sends nothing', () => {
  // The default entries have a null signature, and the reschedule amount is filled in, so the
  // missing signature alone accounts for the null.
  expect(sent(usdRecord, entries({ paymentType: 'no_pay', rescheduleAmountText: '1500' }))).toBeNull();
});

test('a record without a team, branch or currency still writes every key', () => {
  // With no currency name neither rate pair matches, so the line carries 1.0 although 3200.5 is
  // typed. The team list still holds one entry, with null id and name, because commonLine builds
  // it unconditionally.
  const bare = PaymentCollectModel.fromJson(parseExact('{"id":5,"assign_cash_collected_amount":10.0}'));
  expect(sent(bare, entries({ actualText: '10' }))).toBe(
    '{"id":5,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":5,' +
      '"business_id":null,"partner_id":null,"invoice_id":null,"pic_id":null,"selling_br_id":null,' +
      '"invoice_type":null,"date":"2025-01-10","currency_id":null,"action":null,"contact_type":"customer",' +
      '"collector_id":null,"actual_collected_amount":10.0,"payment_types":"cash","bank_id":null,' +
      '"paid_type":"full_paid","due_type":null,"evidence_ids":null,"rescheduled_reason":null,' +
      '"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,"exchange_rate":1.0,' +
      '"assign_team_ids":[{"id":null,"name":null}]}]}',
  );
});

describe('the exchange rate a line carries', () => {
  // Columns are record currency, payment currency, typed rate, master rate and expected text. Only
  // USD paid in MMK uses the typed rate, and only MMK paid in MMK uses the master rate; there a
  // missing master gives null, not 1.0. Other pairs give 1.0, including a THB record or one
  // without a currency.
  test.each<[string | null, PaymentCurrency, string, JsonNumber | null, string]>([
    ['USD', 'MMK', '3200.5', new JsonNumber('3200'), '{"exchange_rate":3200.5}'],
    ['USD', 'MMK', '3200', new JsonNumber('3200'), '{"exchange_rate":3200.0}'],
    ['MMK', 'USD', '3200.5', new JsonNumber('3200'), '{"exchange_rate":1.0}'],
    ['MMK', 'MMK', '3200.5', new JsonNumber('3200.75'), '{"exchange_rate":3200.75}'],
    ['MMK', 'MMK', '0.0', null, '{"exchange_rate":null}'],
    // What the form opens with when currency 115 has no rate or is missing.
    ['MMK', 'MMK', '0.0', new JsonNumber('0.0'), '{"exchange_rate":0.0}'],
    ['USD', 'USD', '3200.5', new JsonNumber('3200'), '{"exchange_rate":1.0}'],
    ['THB', 'MMK', '3200.5', new JsonNumber('3200'), '{"exchange_rate":1.0}'],
    ['THB', 'USD', '3200.5', new JsonNumber('3200'), '{"exchange_rate":1.0}'],
    [null, 'MMK', '3200.5', new JsonNumber('3200'), '{"exchange_rate":1.0}'],
  ])('record %s paid in %s, typed %s, master %s', (record, paidIn, typed, master, written) => {
    // Wraps the rate with real before encoding, so a whole rate is expected with a decimal: 3200
    // becomes 3200.0.
    expect(jsonEncode({ exchange_rate: real(exchangeRateOf(record, paidIn, typed, master)) })).toBe(written);
  });
});
