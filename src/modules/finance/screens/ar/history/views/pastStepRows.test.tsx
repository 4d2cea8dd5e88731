/*
 * Checks the label/value rows built for the past payment, transfer, legal, repossess and
 * recontract views, without rendering anything. JSON text goes through parseExact and a model's
 * fromJson, so the expectations cover the reading of a record as well as its row builder. That
 * path matters for amounts, because the way the server wrote a number decides its text. Helpers
 * inside the describes splice extra JSON into a base record, while the shared fixtures are only
 * read. Row order is part of what is expected, and some tests pick rows by index.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { ARHistoryPaymentCollected } from '../../../../data/history/ARHistoryPaymentCollected';
import { ArHistoryReconstract } from '../../../../data/history/ArHistoryReconstract';
import { LegalHistory } from '../../../../data/history/LegalHistory';
import { RepossessHistory } from '../../../../data/history/RepossessHistory';
import { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import {
  cashTransferChip,
  cashTransferRows,
  legalRows,
  paymentCollectedRows,
  recontractRows,
  repossessRows,
} from './pastStepRows';

/**
 * Reduces rows to [label, value] arrays. The colour is dropped here, which is why the cash
 * transfer test maps its rows itself. A null entry stays null, because repossessRows ends in null
 * when the record holds no step date.
 */
const pairs = (rows: ({ label: string; value: string } | null)[]) =>
  rows.map((r) => (r === null ? null : [r.label, r.value]));

/**
 * The due, invoice, branch and AR action rows come from this collection, not from the history
 * line. Its codes pass through the option tables, so take_action reads Overdue and unit reads Unit
 * AR.
 */
const PAYMENT = PaymentCollectModel.fromJson(
  parseExact(
    '{"id":31,"currency_name":"MMK","due_type":"take_action","due_date":"2024-02-10","invoice_type":"unit",' +
      '"invoice_name":"INV/0012","selling_br_name":"Yangon BR","ar_action_type":"ar_confirm"}',
  ),
);

describe('past payment collected', () => {
  // `extra` is pasted before the closing brace, so it has to start with a comma. The base record
  // names a bank even for a cash payment, so a missing Bank Type row follows from the payment type
  // and not from missing data.
  const paid = (extra: string) =>
    ARHistoryPaymentCollected.fromJson(
      parseExact(
        `{"id":5,"date":"2024-03-01","partner_id":{"id":9,"name":"U Ba"},"collector_id":{"id":4,"name":"Ko Aung"},` +
          `"bank_id":{"id":2,"name":"KBZ"}${extra}}`,
      ),
    );
  // The rows that depend on neither payment type nor amount. Previous Follow up, Action and
  // Contact Type are fixed texts that no field feeds.
  const head = [
    ['Date', '2024-03-01'],
    ['Customer Name', 'U Ba'],
    ['Due Type', 'Overdue'],
    ['Due Date', '2024-02-10'],
    ['Invoice Type', 'Unit AR'],
    ['Invoice Number', 'INV/0012'],
    ['Selling BR', 'Yangon BR'],
    ['AR Action Type', 'AR Confirm'],
    ['Previous Follow up', 'Yes'],
    ['Action', 'AR Collect'],
    ['Contact Type', 'Customer'],
    ['Collector Name', 'Ko Aung'],
  ];
  // 1500 keeps its whole form, 1500.50 loses its closing zero, and 0.0 stays "0.0" because a
  // JsonNumber is an object and therefore truthy even at zero. Only a missing amount falls back to
  // "0". A payment type outside the small table, such as cheque, gives an empty text.
  test.each([
    [
      'bank: the bank row follows',
      ',"payment_types":"bank","actual_collected_amount":1500',
      [
        ['Payment Type', 'Bank'],
        ['Actual Collected Amount', '1500 MMK'],
        ['Bank Type', 'KBZ'],
      ],
    ],
    [
      'cash: no bank row',
      ',"payment_types":"cash","actual_collected_amount":1500.50',
      [
        ['Payment Type', 'Cash'],
        ['Actual Collected Amount', '1500.5 MMK'],
      ],
    ],
    [
      'no_pay, nothing collected',
      ',"payment_types":"no_pay","actual_collected_amount":0.0',
      [
        ['Payment Type', 'No Pay'],
        ['Actual Collected Amount', '0.0 MMK'],
      ],
    ],
    [
      'another type, no amount',
      ',"payment_types":"cheque"',
      [
        ['Payment Type', ''],
        ['Actual Collected Amount', '0 MMK'],
      ],
    ],
  ])('%s', (_case, extra, tail) => {
    expect(pairs(paymentCollectedRows(paid(extra), PAYMENT))).toEqual([...head, ...tail]);
  });

  test('a collection without action type, branch or currency', () => {
    // ar_collect gets no text from the action table, so the row falls back to "Payment Collected".
    // The due and invoice types have no such fallback and stay empty, while the date, invoice
    // number and branch become "-".
    const bare = PaymentCollectModel.fromJson(parseExact('{"id":31,"ar_action_type":"ar_collect"}'));
    const rows = pairs(paymentCollectedRows(paid(',"payment_types":"cash","actual_collected_amount":12'), bare));
    expect(rows.slice(2, 8)).toEqual([
      ['Due Type', ''],
      ['Due Date', '-'],
      ['Invoice Type', ''],
      ['Invoice Number', '-'],
      ['Selling BR', '-'],
      ['AR Action Type', 'Payment Collected'],
    ]);
    // Without a currency name the bare number is shown, with no blank after it.
    expect(rows[13]).toEqual(['Actual Collected Amount', '12']);
  });
});

describe('past cash transfer', () => {
  const transfer = (json: string) => CashTransferListModel.fromJson(parseExact(json));
  // Each case gives the JSON, the heading and the full list of rows with colours. Only the due
  // type is coloured: green for draft, blue for current_due, red for anything else. The amount is
  // held as a real, so 1500 shows as 1500.0 and a missing one as 0.0. Currency id 0 leaves the
  // currency name out even when the record carries one. Fallbacks differ by row: "-" for names, an
  // empty text for the due date, "--" for the collected date.
  test.each([
    [
      'a cash hand-over of a future due',
      '{"payment_types":"cash","due_type":"draft","due_date":"2024-04-01","partner_id":{"id":9,"name":"U Ba"},' +
        '"invoice_id":{"id":12,"name":"INV/0012"},"selling_br_id":{"id":3,"name":"Yangon BR"},' +
        '"collection_status":"collected","collector_id":{"id":4,"name":"Ko Aung"},' +
        '"assign_cash_collected_amount":1500,"currency_id":{"id":1,"name":"MMK"},"collected_date":"2024-03-02"}',
      'Cash Transfer',
      [
        ['Customer Name', 'U Ba', undefined],
        ['Due Type', 'Future Due', '#008000'],
        ['Due Date', '2024-04-01', undefined],
        ['Invoice Type', 'Spare Type', undefined],
        ['Invoice No.', 'INV/0012', undefined],
        ['Selling BR', 'Yangon BR', undefined],
        ['AR Action Type', 'Cash Transfer', undefined],
        ['Collection Status', 'Collected', undefined],
        ['Assigned Cash Collector Name', 'Ko Aung', undefined],
        ['Assigned Cash Collected Amount', '1500.0 MMK', undefined],
        ['Collected Date', '2024-03-02', undefined],
      ],
    ],
    [
      'a bank hand-over, overdue, currency 0, nothing else',
      '{"payment_types":"bank","due_type":"take_action","currency_id":{"id":0,"name":"MMK"},' +
        '"assign_cash_collected_amount":2500.75}',
      'Bank Transfer',
      [
        ['Customer Name', '-', undefined],
        ['Due Type', 'Overdue', '#FF0000'],
        ['Due Date', '', undefined],
        ['Invoice Type', 'Spare Type', undefined],
        ['Invoice No.', '-', undefined],
        ['Selling BR', '-', undefined],
        ['AR Action Type', 'Bank Transfer', undefined],
        ['Collection Status', 'In Progress', undefined],
        ['Assigned Cash Collector Name', '-', undefined],
        ['Assigned Cash Collected Amount', '2500.75', undefined],
        ['Collected Date', '--', undefined],
      ],
    ],
    [
      'another payment type: the heading says cash, the row says bank',
      '{"payment_types":"cheque","due_type":"current_due","currency_id":{"id":1,"name":"MMK"}}',
      'Cash Transfer',
      [
        ['Customer Name', '-', undefined],
        ['Due Type', 'Current Due', '#0000FF'],
        ['Due Date', '', undefined],
        ['Invoice Type', 'Spare Type', undefined],
        ['Invoice No.', '-', undefined],
        ['Selling BR', '-', undefined],
        ['AR Action Type', 'Bank Transfer', undefined],
        ['Collection Status', 'In Progress', undefined],
        ['Assigned Cash Collector Name', '-', undefined],
        ['Assigned Cash Collected Amount', '0.0 MMK', undefined],
        ['Collected Date', '--', undefined],
      ],
    ],
  ])('%s', (_case, json, chip, rows) => {
    const record = transfer(json);
    // The heading looks for bank and the AR Action Type row looks for cash, so they agree on those
    // two values and part ways on cheque. A change to one of the checks leaves the other as it is.
    expect(cashTransferChip(record)).toBe(chip);
    expect(cashTransferRows(record).map((r) => [r.label, r.value, r.color])).toEqual(rows);
  });
});

describe('past legal step', () => {
  // Supplies the due type, invoice type and invoice number; the remaining rows are read from the
  // history line or fixed.
  const LEGAL = LegalActivityModel.fromJson(
    parseExact('{"id":41,"due_type":"current_due","invoice_type":"service","invoice_id":{"id":12,"name":"INV/0012"}}'),
  );
  const step = (extra: string) =>
    LegalHistory.fromJson(
      parseExact(
        '{"id":7,"legal_id":{"id":41,"name":"LG/41"},"date":"2024-03-03","action":"call","action_date":"2024-03-04",' +
          `"selling_br_id":{"id":3,"name":"Yangon BR"},"pic_comment":"sent"${extra}}`,
      ),
    );
  const head = [
    ['Date', '2024-03-03'],
    ['Action', 'Call'],
    ['Due Type', 'Current Due'],
    ['Action Date', '2024-03-04'],
    ['Invoice Type', 'Service AR'],
    ['Sale Invoice', 'INV/0012'],
    ['Selling BR', 'Yangon BR'],
  ];
  // The contact type picks two labels: legal_team gives Legal PIC and Confirmation Type, anything
  // else On Target PIC and On Target Feedback. Both feedback labels read confirmation_type. The
  // second case names no person, yet its row is still labelled On Target PIC, which shows that
  // fromJson fills in a reference named "-" instead of leaving the field empty.
  test.each([
    [
      'by the legal team, notice 3',
      ',"contact_type":"legal_team","on_target_pic_id":{"id":8,"name":"Daw Mya"},"confirmation_type":"letter","notice_time":3',
      [
        ['Contact Type', 'Legal Team'],
        ['Previous Follow up', 'Yes'],
        ['Legal PIC', 'Daw Mya'],
        ['Confirmation Type', 'ZBR Letter'],
        ['PIC Comment', 'sent'],
        ['Notice Time', '3th times'],
      ],
    ],
    [
      'on target without a person, a code the table lacks, no notice',
      ',"contact_type":"on_target","confirmation_type":"court"',
      [
        ['Contact Type', 'On Target'],
        ['Previous Follow up', 'Yes'],
        ['On Target PIC', '-'],
        ['On Target Feedback', ''],
        ['PIC Comment', 'sent'],
        ['Notice Time', '0th times'],
      ],
    ],
  ])('%s', (_case, extra, tail) => {
    expect(pairs(legalRows(step(extra), LEGAL))).toEqual([...head, ...tail]);
  });

  test('a record without the on-target pair names the legal team person', () => {
    // Built with the constructor because fromJson supplies an on-target reference even when the
    // JSON has none, and legalRows would then not reach its legalTeamPicId branch.
    // step('').legalId merely serves as a ready-made reference whose name, LG/41, is easy to
    // recognise.
    const record = new LegalHistory({ contactType: 'legal_team', legalTeamPicId: step('').legalId });
    // Index 9 is the person row, after the nine rows from Date to Previous Follow up.
    expect(pairs(legalRows(record, LEGAL))[9]).toEqual(['Legal Team PIC', 'LG/41']);
  });
});

describe('past repossess step', () => {
  const activity = (json: string) => RepossessActivityModel.fromJson(parseExact(json));
  // The line person Ko Min matters only when the contact type is not on_target; otherwise the
  // person comes from the history line.
  const FULL = activity(
    '{"id":51,"partner_id":{"id":9,"name":"U Ba"},"invoice_type":"service","invoice_id":{"id":12,"name":"INV/0012"},' +
      '"selling_br_id":{"id":3,"name":"Yangon BR"},"ar_action_type":"repossess","repossess_status":"machine_reposses",' +
      '"ar_repossess_line_ids":[{"id":1,"contact_pic_id":{"id":6,"name":"Ko Min"}}]}',
  );
  const step = (extra: string) =>
    RepossessHistory.fromJson(
      parseExact(
        `{"id":8,"date":"2024-03-05","action":"visit","on_target_feedback":"reposses_accept","pic_comment":"ok"${extra}}`,
      ),
    );
  // One date row is chosen in a fixed order: plan date, given-back date, repossess date. The order
  // of the rows' fields decides, not the calendar, so the given-back date wins over an earlier
  // repossess date. A "-" counts as no date, which leaves null in the last place of the third
  // case.
  test.each([
    [
      'on target, plan and given-back dates: the plan date only',
      ',"contact_type":"on_target","on_target_pic_id":{"id":8,"name":"Daw Mya"},' +
        '"reposess_plan_date":"2024-03-20","mc_given_back_date":"2024-03-25"',
      FULL,
      [
        ['Date', '2024-03-05'],
        ['Customer Name', 'U Ba'],
        ['Invoice Type', 'Newspaper Service AR'],
        ['Invoice No', 'INV/0012'],
        ['Selling BR', 'Yangon BR'],
        ['AR Action Type', 'Repossess Follow Up'],
        ['Repossess Status', 'Machine Repossessed'],
        ['Previous Follow Up', 'Yes'],
        ['Action', 'Visit'],
        ['Contact Type', 'On Target'],
        ['On Target PIC', 'Daw Mya'],
        ['On Target Feedback', 'Repossess Accept from Customer'],
        ['Comment', 'ok'],
        ['Repossess Plan Date', '2024-03-20'],
      ],
    ],
    [
      'the customer: the line person; the given-back date before the repossess date',
      ',"contact_type":"customer","mc_given_back_date":"2024-03-25","mc_reposess_date":"2024-03-22"',
      FULL,
      [
        ['Date', '2024-03-05'],
        ['Customer Name', 'U Ba'],
        ['Invoice Type', 'Newspaper Service AR'],
        ['Invoice No', 'INV/0012'],
        ['Selling BR', 'Yangon BR'],
        ['AR Action Type', 'Repossess Follow Up'],
        ['Repossess Status', 'Machine Repossessed'],
        ['Previous Follow Up', 'Yes'],
        ['Action', 'Visit'],
        ['Contact Type', 'Customer'],
        ['Contact PIC', 'Ko Min'],
        ['On Target Feedback', 'Repossess Accept from Customer'],
        ['Comment', 'ok'],
        ['Machine Given Back Date', '2024-03-25'],
      ],
    ],
    [
      'rental without lines or dates: Unit AR, empty person, no date row',
      ',"contact_type":"customer","mc_reposess_date":"-"',
      activity('{"id":52,"invoice_type":"rental","ar_action_type":"ar_followup"}'),
      [
        ['Date', '2024-03-05'],
        ['Customer Name', '-'],
        ['Invoice Type', 'Unit AR'],
        ['Invoice No', '-'],
        ['Selling BR', '-'],
        ['AR Action Type', ''],
        ['Repossess Status', ''],
        ['Previous Follow Up', 'Yes'],
        ['Action', 'Visit'],
        ['Contact Type', 'Customer'],
        ['Contact PIC', ''],
        ['On Target Feedback', 'Repossess Accept from Customer'],
        ['Comment', 'ok'],
        null,
      ],
    ],
  ])('%s', (_case, extra, loaded, rows) => {
    expect(pairs(repossessRows(step(extra), loaded))).toEqual(rows);
  });

  test('a part invoice reads Sparepart AR and a call reads Call', () => {
    // The base record already says "visit"; the repeated key that comes last is the one read. part
    // and service have texts of their own here, and other invoice types, such as rental, read Unit
    // AR.
    const rows = pairs(repossessRows(step(',"action":"call"'), activity('{"id":53,"invoice_type":"part"}')));
    expect([rows[2], rows[8]]).toEqual([
      ['Invoice Type', 'Sparepart AR'],
      ['Action', 'Call'],
    ]);
  });
});

describe('past recontract request', () => {
  const recontract = (json: string) => ArHistoryReconstract.fromJson(parseExact(json));
  // Two amount forms stand side by side. The invoice amount and the remaining balance are shown as
  // reals, so 250000 becomes 250000.0. The fine, the discounts and the collected amount keep the
  // form they were sent in, so 1500 stays 1500 and 0 stays 0.
  test('a full request: blanks after the colon, amounts as sent, the two dates apart', () => {
    const { head, tail } = recontractRows(
      recontract(
        '{"id":9,"request_date":"2024-03-01","action":"visit","partner_id":{"id":9,"name":"U Ba"},' +
          '"total_ar_amount":250000,"fine_amount":1500,"interest_discount":1500.5,"fine_discount":0,' +
          '"collected_amount":1000.25,"remaining_ar_balance":248999.75,"currency_id":{"id":1,"name":"MMK"},' +
          '"total_over_due_day":45,"invoice_type":"unit","invoice_id":{"id":12,"name":"INV/0012"},' +
          '"selling_br_id":{"id":3,"name":"Yangon BR"},"future_due_payment_term":"6 months",' +
          '"recontract_reason_id":{"id":2,"name":"Business loss"},"comment":"asked twice","attachment_ids":[],' +
          '"recontract_date":"2024-03-10","request_amount":200000,"request_term":12,"boh_comment":"ok",' +
          '"bu_fa_comment":"fine","bu_gm_comment":"agreed","coo_comment":"yes","cfd_comment":"done"}',
      ),
    );
    // Customer Phone, Customer Feedback Type and BR Follow Up are fixed empty texts and Due Date
    // is a fixed pattern, whatever the record holds. The invoice type is only capitalized, so unit
    // reads Unit and not Unit AR. attachment_ids gives no row, as the attachments belong between
    // head and tail.
    expect(pairs(head)).toEqual([
      ['Date', '2024-03-01'],
      ['Action', ' Visit'],
      ['Customer Phone', ''],
      ['Customer Name', 'U Ba'],
      ['Invoice Amount', ' 250000.0 MMK'],
      ['Total Fine Amount', ' 1500 MMK'],
      ['Interest Discount', ' 1500.5 MMK'],
      ['Fine Discount', ' 0 MMK'],
      ['Collected Amount', ' 1000.25 MMK'],
      ['Remaining AR Balance', ' 248999.75 MMK'],
      ['Total Overdue Day', ' 45 day'],
      ['Due Date', ' DD/MM/YYYY'],
      ['Invoice Type', ' Unit'],
      ['Sale Invoice', ' INV/0012'],
      ['Selling BR', ' Yangon BR'],
      ['Customer Feedback Type', ''],
      ['Future Due Payment Term', ' 6 months'],
      ['BR Follow Up', ''],
      ['Customer Reconstract Reason', ' Business loss'],
      ['Comment', ' asked twice'],
    ]);
    // The request amount carries no currency, unlike the amounts in the head.
    expect(pairs(tail)).toEqual([
      ['Reconstract Request Date', ' 2024-03-10'],
      ['Reconstract Request Amount', ' 200000'],
      ['Reconstract Request Term', ' 12'],
      ['BOH Comment', ' ok'],
      ['BU F&A Comment', ' fine'],
      ['BU GM Comment', ' agreed'],
      ['COO Comment', ' yes'],
      ['CFD Comment', ' done'],
    ]);
  });

  test('an empty request: 0.0 amounts without currency, "-" branch, blanks elsewhere', () => {
    const { head, tail } = recontractRows(recontract('{"id":10,"total_over_due_day":false}'));
    // The blank before the absent currency remains, hence the closing blank after 0.0. Total
    // Overdue Day has two blanks, one put before the empty value and one before "day"; false
    // counts as no value.
    expect(pairs(head)).toEqual([
      ['Date', ''],
      ['Action', ' '],
      ['Customer Phone', ''],
      ['Customer Name', ''],
      ['Invoice Amount', ' 0.0 '],
      ['Total Fine Amount', ' 0.0 '],
      ['Interest Discount', ' 0.0 '],
      ['Fine Discount', ' 0.0 '],
      ['Collected Amount', ' 0.0 '],
      ['Remaining AR Balance', ' 0.0 '],
      ['Total Overdue Day', '  day'],
      ['Due Date', ' DD/MM/YYYY'],
      ['Invoice Type', ' '],
      ['Sale Invoice', ' '],
      ['Selling BR', ' -'],
      ['Customer Feedback Type', ''],
      ['Future Due Payment Term', ' '],
      ['BR Follow Up', ''],
      ['Customer Reconstract Reason', ' '],
      ['Comment', ' '],
    ]);
    // Missing request amounts are blank here, where the head would show 0.0.
    expect(tail.map((r) => r.value)).toEqual([' ', ' ', ' ', ' ', ' ', ' ', ' ', ' ']);
  });
});
