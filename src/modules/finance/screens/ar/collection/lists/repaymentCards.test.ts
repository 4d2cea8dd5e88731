/*
 * Checks the pure functions that turn collection records into card rows, without rendering
 * anything. Each JSON text goes through the exact parser and a model's fromJson, then through the
 * row builder for its list, and the resulting labels, values and colours are compared in order.
 * The three card kinds word the same facts differently and fall back differently when a field is
 * missing, so their expectations are not interchangeable. The ordering of plans, the ownership of
 * a collection and the header counts are checked separately.
 */
import { parseExact, type ExactJson } from '../../../../../../core/json/exact';
import { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { isOwnCollection, paymentHeader, paymentRows } from './paymentCards';
import { amountWithCurrency, byPromisedDay, repaymentHeader, repaymentRows, type CardRow } from './repaymentCards';
import { transferListRows } from './transferCards';

/**
 * The colours are written out instead of taken from the theme, so a changed theme colour fails
 * these tests.
 */
const RED = '#F44336';
const GREEN = '#4CAF50';
const BLUE = '#2196F3';
const MODULE_BLUE = '#005198';

const shown = (rows: CardRow[]) => rows.map((r) => [r.label, r.value]);
/**
 * Keeps each row that carries a colour, so a row coloured by mistake fails the comparison just as
 * a missing colour does.
 */
const coloured = (rows: CardRow[]) => rows.filter((r) => r.color).map((r) => [r.label, r.color]);
/**
 * The exact parser keeps a number's own text. With JSON.parse, 12345678901234567.89 would already
 * be 12345678901234568 before the model saw it.
 */
const plan = (json: string) => ActiveRepaymentActivityModel.fromJson(parseExact(json));
const collection = (json: string) => PaymentCollectModel.fromJson(parseExact(json));
const transfer = (json: string) => CashTransferListModel.fromJson(parseExact(json));

describe('amounts from the number text', () => {
  // The plain form drops trailing zeros but keeps one decimal, so 1500.50 gives 1500.5 and 250
  // gives 250.0, and an exponent is written out. A number sent inside quotes matches the number
  // pattern and is treated the same way. Null gives the dash alone, without the currency.
  test.each([
    ['250', '250.0 MMK'],
    ['1500.50', '1500.5 MMK'],
    ['1.5E3', '1500.0 MMK'],
    ['0.1', '0.1 MMK'],
    ['12345678901234567.89', '12345678901234567.89 MMK'],
    ['"1500.50"', '1500.5 MMK'],
    ['null', '-'],
  ])('%s shows as %s', (json, text) => {
    expect(amountWithCurrency(parseExact(json) as ExactJson, 'MMK')).toBe(text);
  });
});

describe('a repayment plan card', () => {
  // The record names its currency "Kyat", but id 0 overrides the name, so every amount reads MMK.
  test('every row in order, in MMK for currency 0', () => {
    const rows = repaymentRows(
      plan(
        '{"id": 7, "partner_id": 501, "partner_name": "Daw Aye", "currency_id": 0, "currency_name": "Kyat",' +
          ' "total_ar_amount": 250, "fine_amount": 0.1, "collected_amount": 1.5E3,' +
          ' "remaining_ar_balance": 12345678901234567.89, "due_type": "draft", "due_date": "2025-03-01",' +
          ' "invoice_type": "service", "invoice_id": 812, "invoice_name": "INV/812", "selling_br_name": "Yangon BR",' +
          ' "ar_action_type": "repayment_confirm", "repayment_plans_time": 2, "promised_date": "2025-03-05",' +
          ' "promised_amount": 1500.50, "previous_follow_up": "yes", "installment_id": 3,' +
          ' "installment_name": "3rd"}',
      ),
    );
    // The plan times stay "2", not "2.0", because a count that is a whole number keeps its own
    // text. "To Collect Amount" has no field of its own: it repeats promised_amount, so both rows
    // read 1500.5 MMK.
    expect(shown(rows)).toEqual([
      ['Customer Name', 'Daw Aye'],
      ['Invoice Amount', '250.0 MMK'],
      ['Fine Amount', '0.1 MMK'],
      ['Collected Amount', '1500.0 MMK'],
      ['Remaining AR Balance', '12345678901234567.89 MMK'],
      ['Due Type', 'Future due'],
      ['Due Date', '2025-03-01'],
      ['Invoice Type', 'Newspaper Service AR'],
      ['Invoice NO.', 'INV/812'],
      ['Selling BR', 'Yangon BR'],
      ['AR Action Type', 'Repayment Confirm'],
      ['Repayment Plan Times', '2'],
      ['Promised Date', '2025-03-05'],
      ['Promised Amount', '1500.5 MMK'],
      ['To Collect Amount', '1500.5 MMK'],
      ['Previous Follow Up', 'Yes'],
      ['Installment', '3rd'],
    ]);
    expect(coloured(rows)).toEqual([
      ['Due Type', GREEN],
      ['AR Action Type', RED],
    ]);
    // The card offers one link, and the page relies on this flag to open the invoice history from
    // that row.
    expect(rows.filter((r) => r.link).map((r) => r.label)).toEqual(['Previous Follow Up']);
  });

  // Each case lists just the rows it is about. A partner name is shown only together with a
  // partner id, so "Nobody" gives an empty customer. Currency 3 without a name leaves "5.0 " with
  // its trailing blank, and a branch sent as false counts as no text. Unknown codes fall to the
  // last choice of each table: OverDue in red, Unit AR and AR Follow Up.
  test.each([
    [
      'a USD plan, nothing optional',
      '{"currency_id": 2, "currency_name": "USD", "total_ar_amount": 250, "due_type": "current_due",' +
        ' "invoice_type": "part", "ar_action_type": "ar_confirm", "previous_follow_up": "no"}',
      {
        'Customer Name': '',
        'Invoice Amount': '250.0 USD',
        'Due Type': 'Current Due',
        'Invoice Type': 'Sparepart AR',
        'Invoice NO.': '',
        'Selling BR': '',
        'AR Action Type': 'AR Confirm',
        'Promised Date': '-',
        'Previous Follow Up': 'No',
      },
      BLUE,
    ],
    [
      'a name without a partner, another due type and codes outside the tables',
      '{"partner_name": "Nobody", "currency_id": 3, "total_ar_amount": 5, "due_type": "take_action",' +
        ' "invoice_type": "rental", "ar_action_type": "odd", "selling_br_name": false}',
      {
        'Customer Name': '',
        'Invoice Amount': '5.0 ',
        'Due Type': 'OverDue',
        'Invoice Type': 'Unit AR',
        'Invoice NO.': '',
        'Selling BR': '',
        'AR Action Type': 'AR Follow Up',
        'Promised Date': '-',
        'Previous Follow Up': 'No',
      },
      RED,
    ],
  ])('%s', (_, json, expected, dueColour) => {
    const rows = repaymentRows(plan(json));
    const byLabel = Object.fromEntries(shown(rows));
    // Comparing label and value as a pair makes a failure say which row was wrong.
    for (const [label, value] of Object.entries(expected)) expect([label, byLabel[label]]).toEqual([label, value]);
    expect(rows.find((r) => r.label === 'Due Type')!.color).toBe(dueColour);
    // Neither record has an installment id, and without one the row is left out instead of shown
    // empty.
    expect(rows.map((r) => r.label)).not.toContain('Installment');
  });

  test('the header counts the plans', () => {
    expect(repaymentHeader(2)).toBe('Repayment Plan Action-2/2');
  });
});

describe('the promised-date order', () => {
  // Each pair is an id and its promised date, and the last list is the expected order of ids. In
  // the first case 3 and 4 both cut down to 2025-01-20, so they keep their incoming order although
  // only one has a time; null and the empty string both count as no day, so 2 stays ahead of 5. In
  // the second case 23:59:59 stays before 00:00:01 because the hour is never compared.
  test.each([
    [
      'by calendar day, earliest first, undated last',
      [
        [1, '2025-03-05'],
        [2, null],
        [3, '2025-01-20 15:00:00'],
        [4, '2025-01-20'],
        [5, ''],
        [6, '2024-12-31'],
      ],
      [6, 3, 4, 1, 2, 5],
    ],
    [
      'a date-time of a later hour does not come before the same day',
      [
        [1, '2025-01-20 23:59:59'],
        [2, '2025-01-20 00:00:01'],
      ],
      [1, 2],
    ],
    [
      'an unreadable date counts as none',
      [
        [1, 'soon'],
        [2, '2030-01-01'],
      ],
      [2, 1],
    ],
    ['no plans', [], []],
  ] as [string, [number, string | null][], number[]][])('%s', (_, input, expected) => {
    const lines = input.map(([id, date]) => new ActiveRepaymentActivityModel({ id, promisedDate: date }));
    // The ids are copied before the call, since an in-place sort would also change the array that
    // the last expectation reads.
    const before = lines.map((l) => l.id);
    expect(byPromisedDay(lines).map((l) => l.id)).toEqual(expected);
    // The holder's list is not reordered.
    expect(lines.map((l) => l.id)).toEqual(before);
  });
});

describe('a payment collection card', () => {
  test('every row in order', () => {
    const rows = paymentRows(
      collection(
        '{"id": 41, "partner_name": "Golden Rice", "currency_id": 0, "total_ar_amount": 1500.50,' +
          ' "fine_amount": 0, "collected_amount": 250, "remaining_ar_balance": 12345678901234567.89,' +
          ' "collector_id": 345, "collector_name": "Thida", "due_type": "current_due", "due_date": "2025-02-01",' +
          ' "invoice_type": "part", "invoice_name": "INV/9", "selling_br_name": "Mandalay BR",' +
          ' "collection_status": "collected", "assign_cash_collected_amount": 1.5E3,' +
          ' "promise_amount_in_currency": "1,500.50 MMK", "collected_date": "2025-02-02",' +
          ' "previous_follow_up": "yes", "installment_id": 8, "installment_name": null}',
      ),
    );
    // A fine of 0 is still an amount and shows as 0.0 MMK; the dash is for an absent one. The
    // promised amount arrives as finished text with its own currency and passes through unchanged.
    // An installment id with a null name gives a dash here, where a plan's card would show an
    // empty value.
    expect(shown(rows)).toEqual([
      ['Customer Name', 'Golden Rice'],
      ['Invoice Amount', '1500.5 MMK'],
      ['Fine Amount', '0.0 MMK'],
      ['Collected Amount', '250.0 MMK'],
      ['Remaining AR Balance', '12345678901234567.89 MMK'],
      ['Due Type', 'Current Due'],
      ['Due Date', '2025-02-01'],
      ['Invoice Type', 'Spare Part AR'],
      ['Invoice No.', 'INV/9'],
      ['Selling BR', 'Mandalay BR'],
      ['AR Action Type', 'Payment Collected'],
      ['Collection Status', 'Collected'],
      ['Assigned Cash Collector Name', 'Thida'],
      ['Assigned Cash Collect Amount', '1500.0 MMK'],
      ['Promised Amount', '1,500.50 MMK'],
      ['Assigned Cash Collected Date', '2025-02-02'],
      ['Previous Follow Up', 'Yes'],
      ['Installment', '-'],
    ]);
    expect(coloured(rows)).toEqual([
      ['Due Type', BLUE],
      ['AR Action Type', RED],
      ['Collection Status', MODULE_BLUE],
    ]);
  });

  // The fallbacks differ by row. Customer, collector and an unknown invoice type turn blank, most
  // other absent fields give a dash, the assigned amount counts as 0.0 with the currency, and the
  // promised amount is a bare 0.0. An unknown collection status reads In Progress.
  test('what the card shows for what is missing or outside the tables', () => {
    const rows = paymentRows(
      collection(
        '{"currency_id": 5, "currency_name": "USD", "total_ar_amount": 250, "invoice_type": "odd",' +
          ' "collection_status": "lost", "due_type": "draft"}',
      ),
    );
    expect(shown(rows)).toEqual([
      ['Customer Name', ''],
      ['Invoice Amount', '250.0 USD'],
      ['Fine Amount', '-'],
      ['Collected Amount', '-'],
      ['Remaining AR Balance', '-'],
      ['Due Type', 'Future due'],
      ['Due Date', '-'],
      ['Invoice Type', ''],
      ['Invoice No.', '-'],
      ['Selling BR', '-'],
      ['AR Action Type', 'Payment Collected'],
      ['Collection Status', 'In Progress'],
      ['Assigned Cash Collector Name', ''],
      ['Assigned Cash Collect Amount', '0.0 USD'],
      ['Promised Amount', '0.0'],
      ['Assigned Cash Collected Date', '-'],
      ['Previous Follow Up', 'No'],
    ]);
  });

  // A missing id on either side means the collection is not the user's own.
  test.each([
    [345, 345, true],
    [346, 345, false],
    [null, 345, false],
    [345, null, false],
  ])('collector %p, user %p: own %p', (collector, user, own) => {
    expect(isOwnCollection(new PaymentCollectModel({ collectorId: collector }), user)).toBe(own);
  });

  test('the header counts the collections', () => {
    expect(paymentHeader(3)).toBe('Payment Collect Action-3/3');
  });
});

describe('a transfer card of one collection', () => {
  // Transfer records send partner, invoice, branch, collector and currency as id and name pairs,
  // not as flat fields. Currency id 0 means none here, so its name MMK is dropped and the amount
  // reads "0.0 ", whereas on the other two cards 0 means MMK. A cheque is named Bank Transfer, and
  // absent dates are blank, not a dash.
  test.each([
    [
      'a cash transfer in a known currency',
      '{"partner_id": {"id": 1, "name": "Golden Rice"}, "due_type": "draft", "due_date": "2025-02-05",' +
        ' "invoice_type": "unit", "invoice_id": {"id": 813, "name": "INV/813"},' +
        ' "selling_br_id": {"id": 205, "name": "Mandalay BR"}, "payment_types": "cash",' +
        ' "collection_status": "customer_reschedule", "collector_id": {"id": 345, "name": "Thida"},' +
        ' "assign_cash_collected_amount": 12345678901234567.89, "currency_id": {"id": 115, "name": "MMK"},' +
        ' "collected_date": "2025-01-10"}',
      [
        ['Customer Name', 'Golden Rice'],
        ['Due Type', 'Future Due'],
        ['Due Date', '2025-02-05'],
        ['Invoice Type', 'Unit AR'],
        ['Invoice No.', 'INV/813'],
        ['Selling BR', 'Mandalay BR'],
        ['AR Action Type', 'Cash Transfer'],
        ['Collection Status', 'Customer Reschedule'],
        ['Assigned Cash Collector Name', 'Thida'],
        ['Assigned Cash Collected Amount', '12345678901234567.89 MMK'],
        ['Collected Date', '2025-01-10'],
      ],
    ],
    [
      'a cheque, without currency or branch, codes outside the tables',
      '{"payment_types": "cheque", "due_type": "take_action", "invoice_type": "odd", "collection_status": "x",' +
        ' "currency_id": {"id": 0, "name": "MMK"}}',
      [
        ['Customer Name', '-'],
        ['Due Type', 'Overdue'],
        ['Due Date', ''],
        ['Invoice Type', 'Spare Type'],
        ['Invoice No.', '-'],
        ['Selling BR', '-'],
        ['AR Action Type', 'Bank Transfer'],
        ['Collection Status', 'In Progress'],
        ['Assigned Cash Collector Name', '-'],
        ['Assigned Cash Collected Amount', '0.0 '],
        ['Collected Date', ''],
      ],
    ],
  ])('%s', (_, json, expected) => {
    expect(shown(transferListRows(transfer(json)))).toEqual(expected);
  });

  // The collection status takes the same blue as "Current Due" here, not the darker blue it has on
  // a payment collection card.
  test('the colours', () => {
    expect(coloured(transferListRows(transfer('{"due_type": "current_due", "payment_types": "bank"}')))).toEqual([
      ['Due Type', BLUE],
      ['AR Action Type', RED],
      ['Collection Status', BLUE],
    ]);
  });
});
