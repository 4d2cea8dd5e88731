/*
 * Checks the wording, rounding and colours of the rows behind both kinds of outstanding card,
 * without rendering anything. JSON text goes through the exact parser and the real models, so the
 * fallbacks of the record and those of the row builders are tested together. One group covers the
 * incomplete list, which rounds its amounts; the other covers the repayment list, which writes
 * them unrounded, along with its filter and header.
 */
import { parseExact } from '../../../../../core/json/exact';
import { AllIncompleteActivityData } from '../../../data/arActions/AllIncompleteActivityData';
import { ActiveRepaymentActivityModel } from '../../../data/repayment/ActiveRepaymentActivityModel';
import {
  incompleteOutRows,
  outstandingRepayments,
  repaymentHeader,
  repaymentOutRows,
  type OutstandingRow,
} from './outstandingCards';

/**
 * The colours are written out instead of imported, so a changed theme colour or row background
 * makes these tests fail.
 */
const GREY = '#8E86861F';
const PLAIN = 'rgba(255,255,255,0.12)';
const WHITE = '#FFFFFF';
const RED = '#F44336';
const GREEN = '#4CAF50';
const BLUE = '#2196F3';

const shown = (rows: OutstandingRow[]) => rows.map((r) => [r.label, r.value]);
/**
 * A row without a colour of its own gives null here, which keeps "no colour set" apart from an
 * explicit black.
 */
const looks = (rows: OutstandingRow[]) => rows.map((r) => [r.label, r.background, r.color ?? null]);

/**
 * The exact parser matters for the amounts: after JSON.parse, 1500 and 1500.0 would be the same
 * number and the digits as sent would be lost.
 */
const outLine = (json: string) => AllIncompleteActivityData.fromJson(parseExact(json));
const repayment = (json: string) => ActiveRepaymentActivityModel.fromJson(parseExact(json));

describe('an incomplete outstanding card', () => {
  // The small amounts sit on or near the rounding edge: 0.0005 becomes 0.001 and 12345678901.2345
  // becomes 12345678901.235, while a whole 1500 still shows one decimal. In the second case the
  // invoice number is "-" although the row builder itself falls back to an empty text, so that
  // dash comes from the record.
  test.each([
    [
      'every value, rounded to three places half away from zero',
      '{"partner_id": {"id": 501, "name": "Daw Aye"}, "invoice_id": {"id": 812, "name": "INV/812"},' +
        ' "currency_id": {"id": 1, "name": "MMK"}, "selling_br_id": {"id": 4, "name": "Yangon BR"},' +
        ' "total_ar_amount": 1500, "fine_amount": 2.34567, "collected_amount": 0.0005,' +
        ' "remaining_ar_balance": 12345678901.2345, "due_date": "2024-05-01", "due_type": "take_action",' +
        ' "invoice_type": "service", "ar_action_type": "ar_followup"}',
      [
        ['Customer Name', 'Daw Aye'],
        ['Invoice Amount', '1500.0 MMK'],
        ['Fine Amount', '2.346 MMK'],
        ['Collected Amount', '0.001 MMK'],
        ['Remaining AR Balance', '12345678901.235 MMK'],
        ['Due Type', 'Overdue'],
        ['Due Date', '2024-05-01'],
        ['Invoice Type', 'Newspaper Service AR'],
        ['Invoice No', 'INV/812'],
        ['Selling BR', 'Yangon BR'],
        ['AR Action Type', 'AR Follow Up'],
      ],
    ],
    [
      'no references, amounts or dates: the record gives "-" and 0',
      '{"due_type": "draft", "invoice_type": "rental", "ar_action_type": "ar_confirm"}',
      [
        ['Customer Name', '-'],
        ['Invoice Amount', '0.0 -'],
        ['Fine Amount', '0.0 -'],
        ['Collected Amount', '0.0 -'],
        ['Remaining AR Balance', '0.0 -'],
        ['Due Type', 'Future Due'],
        ['Due Date', '-'],
        ['Invoice Type', 'Unit AR'],
        ['Invoice No', '-'],
        ['Selling BR', '-'],
        ['AR Action Type', 'AR Confirm'],
      ],
    ],
  ])('%s', (_case, json, rows) => {
    expect(shown(incompleteOutRows(outLine(json)))).toEqual(rows);
  });

  // The action type borrows the due type's colours: ar_followup is looked up as take_action and
  // turns red, ar_confirm as draft and turns green. Other action types and null are looked up as
  // null and end up blue. An invoice type such as "mac" falls back to "Unit AR".
  test.each([
    ['take_action', 'ar_followup', 'part', ['Overdue', RED], ['AR Follow Up', RED], 'Sparepart AR'],
    ['draft', 'ar_confirm', 'unit', ['Future Due', GREEN], ['AR Confirm', GREEN], 'Unit AR'],
    ['current_due', 'ar_remind', 'mac', ['Current Due', BLUE], ['AR Remind', BLUE], 'Unit AR'],
    [null, null, null, ['Current Due', BLUE], ['AR Remind', BLUE], 'Unit AR'],
  ])('due type %s and action type %s', (dueType, actionType, invoiceType, due, action, invoice) => {
    // JSON.stringify writes the nulls out, so the last case tests fields that are present but
    // null, not absent ones.
    const rows = incompleteOutRows(
      outLine(JSON.stringify({ due_type: dueType, ar_action_type: actionType, invoice_type: invoiceType })),
    );
    // Rows are picked by position: 5 is the due type, 7 the invoice type and 10 the action type. A
    // row inserted above them shifts these numbers.
    expect([rows[5]!.value, rows[5]!.color]).toEqual(due);
    expect([rows[10]!.value, rows[10]!.color]).toEqual(action);
    expect(rows[7]!.value).toBe(invoice);
  });

  test('rows alternate grey and plain, starting grey', () => {
    // Position 5 is odd and so plain, position 10 is even and so grey; both values are red because
    // these types mean overdue and follow up.
    const rows = incompleteOutRows(outLine('{"due_type": "take_action", "ar_action_type": "ar_followup"}'));
    expect(looks(rows)).toEqual([
      ['Customer Name', GREY, null],
      ['Invoice Amount', PLAIN, null],
      ['Fine Amount', GREY, null],
      ['Collected Amount', PLAIN, null],
      ['Remaining AR Balance', GREY, null],
      ['Due Type', PLAIN, RED],
      ['Due Date', GREY, null],
      ['Invoice Type', PLAIN, null],
      ['Invoice No', GREY, null],
      ['Selling BR', PLAIN, null],
      ['AR Action Type', GREY, RED],
    ]);
  });
});

describe('a repayment outstanding card', () => {
  // In the first case 12345678901234567.25 has more digits than a double can hold, so a detour
  // through a float would change it. Trailing zeros and exponents are still normalised: 1500.50
  // gives 1500.5 and 2.5e2 gives 250.0. In the second case the customer name is dropped because
  // its id is missing, the nameless currency leaves "5 " with its space, and a missing amount is a
  // bare "-" without a currency.
  test.each([
    [
      'currency 0 is MMK whatever its name; amounts as sent, never through a float',
      '{"partner_id": 501, "partner_name": "Daw Aye", "currency_id": 0, "currency_name": "USD",' +
        ' "total_ar_amount": 1500, "fine_amount": 1500.0, "collected_amount": 1500.50,' +
        ' "remaining_ar_balance": 12345678901234567.25, "due_type": "draft", "due_date": "2024-05-01",' +
        ' "invoice_type": "service", "invoice_name": "INV/812", "selling_br_id": 4,' +
        ' "selling_br_name": "Yangon BR", "ar_action_type": "repayment_confirm", "repayment_plans_time": 2,' +
        ' "promised_date": "2024-06-01", "promised_amount": 2.5e2, "outstanding_incomplete": true}',
      [
        ['Customer Name', 'Daw Aye'],
        ['Invoice Amount', '1500 MMK'],
        ['Fine Amount', '1500.0 MMK'],
        ['Collected Amount', '1500.5 MMK'],
        ['Remainging AR Balance', '12345678901234567.25 MMK'],
        ['Due Type', 'Future due'],
        ['Due Date', '2024-05-01'],
        ['Invoice Type', 'Newspaper Service AR'],
        ['Invoice No.', 'INV/812'],
        ['Selling BR', 'Yangon BR'],
        ['AR Action Type', 'Repayment Confirm'],
        ['Repayment Plan Times', '2'],
        ['Promised Date', '2024-06-01'],
        ['Promised Amount', '250.0 MMK'],
      ],
    ],
    [
      'a name without its id, a currency without a name, no branch, no amounts',
      '{"partner_name": "U Ba", "currency_id": 3, "total_ar_amount": 5, "invoice_type": "part",' +
        ' "ar_action_type": "ar_confirm", "selling_br_id": 9, "repayment_plans_time": "1th times"}',
      [
        ['Customer Name', ''],
        ['Invoice Amount', '5 '],
        ['Fine Amount', '-'],
        ['Collected Amount', '-'],
        ['Remainging AR Balance', '-'],
        ['Due Type', 'OverDue'],
        ['Due Date', '-'],
        ['Invoice Type', 'Sparepart AR'],
        ['Invoice No.', ''],
        ['Selling BR', '-'],
        ['AR Action Type', 'AR Confirm'],
        ['Repayment Plan Times', '1th times'],
        ['Promised Date', '-'],
        ['Promised Amount', '-'],
      ],
    ],
  ])('%s', (_case, json, rows) => {
    expect(shown(repaymentOutRows(repayment(json)))).toEqual(rows);
  });

  // Here the colour of the action type does not follow its value: it is red in every case, even
  // for a confirm. The unknown type "x" reads as a follow up.
  test.each([
    ['draft', 'x', ['Future due', GREEN], 'AR Follow Up'],
    ['current_due', 'ar_followup', ['Current Due', BLUE], 'AR Follow Up'],
    ['take_action', 'ar_confirm', ['OverDue', RED], 'AR Confirm'],
  ])('due type %s, action type %s', (dueType, actionType, due, action) => {
    const rows = repaymentOutRows(repayment(`{"due_type": "${dueType}", "ar_action_type": "${actionType}"}`));
    expect([rows[5]!.value, rows[5]!.color]).toEqual(due);
    expect([rows[10]!.value, rows[10]!.color]).toEqual([action, RED]);
  });

  test('grey rows, a white invoice type row, the rest plain', () => {
    // Even positions are grey and odd ones plain, except position 7, the invoice type, which is
    // solid white. The incomplete card has no such exception.
    expect(looks(repaymentOutRows(repayment('{"due_type": "current_due"}')))).toEqual([
      ['Customer Name', GREY, null],
      ['Invoice Amount', PLAIN, null],
      ['Fine Amount', GREY, null],
      ['Collected Amount', PLAIN, null],
      ['Remainging AR Balance', GREY, null],
      ['Due Type', PLAIN, BLUE],
      ['Due Date', GREY, null],
      ['Invoice Type', WHITE, null],
      ['Invoice No.', GREY, null],
      ['Selling BR', PLAIN, null],
      ['AR Action Type', GREY, RED],
      ['Repayment Plan Times', PLAIN, null],
      ['Promised Date', GREY, null],
      ['Promised Amount', PLAIN, null],
    ]);
  });

  // Each case gives the flags, the ids expected to stay and the header. The header repeats the
  // kept count on both sides of the slash, so three lines with one kept read 1/1, not 1/3.
  test.each([
    ['true, false and absent: only the first is kept', [true, false, null], [1], 'Repayment Outstanding Action-1/1'],
    ['none outstanding', [false, null], [], 'Repayment Outstanding Action-0/0'],
    ['all outstanding, in order', [true, true, true], [1, 2, 3], 'Repayment Outstanding Action-3/3'],
  ])('%s', (_case, flags, kept, header) => {
    // A null flag leaves the key out altogether. Ids count from 1 in input order, so the surviving
    // ids show which lines were kept and that their order held.
    const lines = flags.map((f, i) =>
      repayment(f === null ? `{"id": ${i + 1}}` : `{"id": ${i + 1}, "outstanding_incomplete": ${f}}`),
    );
    const left = outstandingRepayments(lines);
    expect(left.map((l) => l.id)).toEqual(kept);
    expect(repaymentHeader(left.length)).toBe(header);
  });
});
