/*
 * Pins the exact labels, values and order of the rows built for past follow-ups, confirmations and
 * reminders, along with the two amount formats they use. Each case parses JSON into a history
 * record and an assignment line, runs one row builder over the pair, and flattens the result
 * through shown for comparison. The rows that open a page are checked in full once per kind; the
 * tables of cases then check just the tail, which depends on the contact type, feedback or reason.
 * The slice offsets therefore rely on the number of fixed rows in front.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { ARHistoryConfirmUp } from '../../../../data/arActions/ARHistoryConfirmUp';
import { AllIncompleteActivityData } from '../../../../data/arActions/AllIncompleteActivityData';
import { ARHistoryFollowUp } from '../../../../data/history/ARHistoryFollowUp';
import { ARHistoryRemind } from '../../../../data/history/ARHistoryRemind';
import type { DetailItem } from './detailCard';
import { confirmUpRows, detailAmount, followUpRows, plainAmount, remindUpRows } from './pastActionRows';

/**
 * The amounts are picked to exercise the formatting: 1234567 needs grouping, 0.75 loses its
 * leading zero, and 1234.567 has to round to two places. The codes take_action, ar_followup and
 * part must come out as "Overdue", "AR Follow Up" and "Spare Part AR". A change here has to be
 * carried into LINE_ROWS.
 */
const LINE =
  '{"id": 44, "invoice_id": {"id": 812, "name": "INV/812"}, "partner_id": {"id": 5, "name": "Daw Aye"},' +
  ' "currency_id": {"id": 1, "name": "MMK"}, "selling_br_id": {"id": 3, "name": "Yangon BR"},' +
  ' "due_date": "2024-05-01", "total_ar_amount": 1234567, "fine_amount": 1500, "collected_amount": 0.75,' +
  ' "remaining_ar_balance": 1234.567, "due_type": "take_action", "ar_action_type": "ar_followup",' +
  ' "invoice_type": "part", "previous_follow_up": "yes"}';
// No branch, nothing collected, never followed up before.
const BARE_LINE =
  '{"id": 45, "invoice_id": {"id": 900, "name": "INV/900"}, "currency_id": {"id": 1, "name": "MMK"},' +
  ' "due_date": "2024-06-30", "total_ar_amount": 0, "fine_amount": 0.5, "collected_amount": 0.0,' +
  ' "remaining_ar_balance": 0, "due_type": "draft", "ar_action_type": "ar_remind", "invoice_type": "service",' +
  ' "previous_follow_up": "no"}';

/**
 * Parsed anew on each call, so no case shares a line object with another.
 */
const line = (json = LINE) => AllIncompleteActivityData.fromJson(parseExact(json));
/**
 * Extra fields go after the base ones, so an extra that repeats a base key overrides it. The
 * reader is called detached from its class, so a fromJson passed in here cannot depend on "this".
 */
function record<T>(read: (json: unknown) => T, base: string, extra: string): T {
  return read(parseExact(`{${base}${extra ? `, ${extra}` : ''}}`));
}

/** Rows as [label, value]; the attachment list as its file addresses. */
const shown = (items: DetailItem[]) =>
  items.map((item) =>
    'attachments' in item
      ? ['attachments', (item.attachments.attachmentIds ?? []).map((a) => a.name).join(' ')]
      : [item.label, item.value],
  );

/**
 * The nine rows that LINE gives on all three kinds of page. A confirmation shows the fine
 * differently, so its test takes these from index 2 on and writes the first two out itself.
 */
const LINE_ROWS = [
  ['Invoice Amount', '1,234,567.0 MMK'],
  ['Fine Amount', '1,500.0 MMK'],
  ['Collected Amount', '.75 MMK'],
  ['Remaining AR Balance', '1,234.57 MMK'],
  ['Due Type', 'Overdue'],
  ['Due Date', '2024-05-01'],
  ['Invoice Type', 'Spare Part AR'],
  ['Invoice Number', 'INV/812'],
  ['Selling BR', 'Yangon BR'],
];

describe('amount texts', () => {
  // Wrapping the literal in an object lets parseExact see the digits as written, where a
  // TypeScript number would already have lost some. The cast to never lets the value fit whatever
  // amount type the formatters declare.
  const money = (json: string) => (parseExact(`{"v": ${json}}`) as { v: never }).v;
  const MMK = { name: 'MMK' };
  // Columns are the JSON literal, the grouped text and the plain text. The grouped form rounds to
  // two places and drops a zero before the point, so 0.005 becomes ".01"; the plain form keeps
  // both, giving "0.005". Both end a whole number in ".0" and cut a trailing zero, so 1500.50 ends
  // in "1500.5" or its grouped twin. The last literal is beyond what a double holds exactly and
  // fails if an amount passes through Number.
  test.each([
    ['0', '.0 MMK', '0.0 MMK'],
    ['0.75', '.75 MMK', '0.75 MMK'],
    ['1234567', '1,234,567.0 MMK', '1234567.0 MMK'],
    ['1234.567', '1,234.57 MMK', '1234.567 MMK'],
    ['0.005', '.01 MMK', '0.005 MMK'],
    ['1500.50', '1,500.5 MMK', '1500.5 MMK'],
    ['12345678901234567.89', '12,345,678,901,234,567.89 MMK', '12345678901234567.89 MMK'],
  ])('%s reads %j, plain %j', (json, grouped, plain) => {
    expect(detailAmount(money(json), MMK)).toBe(grouped);
    expect(plainAmount(money(json), MMK)).toBe(plain);
  });

  // Null and undefined both count as no amount, and the dash then stands without the currency. A
  // null currency and a currency with a null name are treated alike: no suffix and no trailing
  // space.
  test('no amount reads "-"; no currency leaves the number alone', () => {
    expect(detailAmount(null, MMK)).toBe('-');
    expect(plainAmount(undefined, MMK)).toBe('-');
    expect(detailAmount(money('2.5'), null)).toBe('2.5');
    expect(plainAmount(money('2'), { name: null })).toBe('2.0');
  });
});

describe('past follow-up', () => {
  const BASE =
    '"id": 70, "date": "2024-05-02", "action": "call", "customer_phone": "09-111", "assign_id": {"id": 44, "name": "A/44"},' +
    ' "partner_id": {"id": 5, "name": "Daw Aye"}, "invoice_id": {"id": 812, "name": "INV/812"}';
  // The base carries no contact type, so each case has to supply its own.
  const followUp = (extra: string) => record(ARHistoryFollowUp.fromJson, BASE, extra);

  test('the sixteen rows of a customer contact, then its reason and promise', () => {
    const extra =
      '"contact_type": "customer", "followup_reason_id": {"id": 2, "name": "Salary Late"}, "comment": "next week",' +
      ' "promised_payment_date": "2024-05-10", "promised_payment_amt": 500.5';
    // Four rows from the record, nine from the line and two more make fifteen; "Contact Type" is
    // the sixteenth, and what follows it depends on that type.
    expect(shown(followUpRows(followUp(extra), line()))).toEqual([
      ['Date', '2024-05-02'],
      ['Action', 'Call'],
      ['Customer Phone', '09-111'],
      ['Customer Name', 'Daw Aye'],
      ...LINE_ROWS,
      ['AR Action Type', 'AR Follow Up'],
      ['Previous Follow up', 'Yes'],
      ['Contact Type', 'Customer'],
      ['Customer Reason', 'Salary Late'],
      ['Comment', 'next week'],
      ['Promised Payment Date', '2024-05-10'],
      ['Promised Payment Amount', '500.5 MMK'],
    ]);
  });

  // Several inputs carry fields that must not appear: the negotiation has an attachment, the
  // location a notice_time and the related branch a comment. A builder that printed whatever is
  // present would fail here. The feedback code is shown raw, as in "legal_notice", while the
  // negotiation amount is ungrouped and takes the record's USD, not the line's MMK.
  test.each([
    [
      'on target, negotiation: the raw code, the plain amount in the record currency, no attachments',
      '"contact_type": "on_target", "on_target_pic_id": {"id": 9, "name": "U Hla"}, "followup_ontarget_fb": "negotiation",' +
        ' "nego_payment_date": "2024-05-20", "nego_payment_amount": 1500, "currency_id": {"id": 2, "name": "USD"},' +
        ' "pic_comment": "agreed", "attachment_ids": [{"name": "https://f.example/a.pdf"}]',
      [
        ['Contact Type', 'On Target'],
        ['On Target PIC', 'U Hla'],
        ['On Target Feedback', 'negotiation'],
        ['Negotiation Payment Date', '2024-05-20'],
        ['Negotiation Payment Amount', '1500.0 USD'],
        ['PIC Comment', 'agreed'],
      ],
    ],
    [
      'on target, location: the comment alone',
      '"contact_type": "on_target", "on_target_pic_id": {"id": 9, "name": "U Hla"}, "followup_ontarget_fb": "location",' +
        ' "pic_comment": "moved", "notice_time": 2',
      [
        ['Contact Type', 'On Target'],
        ['On Target PIC', 'U Hla'],
        ['On Target Feedback', 'location'],
        ['PIC Comment', 'moved'],
      ],
    ],
    [
      'on target, a notice: notice rows, the comment, then the attachments',
      '"contact_type": "on_target", "on_target_pic_id": {"id": 9, "name": "U Hla"}, "followup_ontarget_fb": "legal_notice",' +
        ' "notice_time": 3, "notice_date": "2024-05-21", "pic_comment": "sent",' +
        ' "attachment_ids": [{"name": "https://f.example/a.pdf"}, {"name": "https://f.example/b.png"}]',
      [
        ['Contact Type', 'On Target'],
        ['On Target PIC', 'U Hla'],
        ['On Target Feedback', 'legal_notice'],
        ['Notice Time', '3'],
        ['Notice Date', '2024-05-21'],
        ['PIC Comment', 'sent'],
        ['attachments', 'https://f.example/a.pdf https://f.example/b.png'],
      ],
    ],
    [
      'related branch: nothing more',
      '"contact_type": "related_br", "comment": "ignored"',
      [['Contact Type', 'Related Br']],
    ],
    ['another contact type reads Customer, nothing more', '"contact_type": "br_team"', [['Contact Type', 'Customer']]],
  ])('%s', (_, extra, tail) => {
    const rows = shown(followUpRows(followUp(extra), line()));
    // Index 15 is "Contact Type", the first row that varies between these cases.
    expect(rows.slice(15)).toEqual(tail);
  });

  test('a bare line and a visit: zero amounts, no branch, no earlier follow-up', () => {
    // The base already says "call"; the later "visit" wins, which the "Action" row below proves.
    const rows = shown(followUpRows(followUp('"action": "visit", "contact_type": "related_br"'), line(BARE_LINE)));
    // The slice leaves out the date and the contact type. Zero is still an amount and reads ".0
    // MMK", not a dash, whereas the missing branch does read "-".
    expect(rows.slice(1, 15)).toEqual([
      ['Action', 'Visit'],
      ['Customer Phone', '09-111'],
      ['Customer Name', 'Daw Aye'],
      ['Invoice Amount', '.0 MMK'],
      ['Fine Amount', '.5 MMK'],
      ['Collected Amount', '.0 MMK'],
      ['Remaining AR Balance', '.0 MMK'],
      ['Due Type', 'Future Due'],
      ['Due Date', '2024-06-30'],
      ['Invoice Type', 'Service AR'],
      ['Invoice Number', 'INV/900'],
      ['Selling BR', '-'],
      ['AR Action Type', 'AR Remind'],
      ['Previous Follow up', 'No'],
    ]);
  });
});

describe('past confirmation', () => {
  const BASE =
    '"id": 71, "date": "2024-05-03", "action": "visit", "assign_id": {"id": 44, "name": "A/44"},' +
    ' "partner_id": {"id": 5, "name": "Daw Aye"}, "invoice_id": {"id": 812, "name": "INV/812"}';
  const confirm = (extra: string) => record(ARHistoryConfirmUp.fromJson, BASE, extra);

  // The same fine of 1500 reads "1,500.0 MMK" on a follow-up but "1500.0 MMK" here, so the two
  // pages cannot share one fine row.
  test('fifteen rows: the fine unformatted, "Previous Follow up" always Yes', () => {
    const rows = shown(confirmUpRows(confirm('"contact_action": "available", "customer_feedback": "confirm"'), line()));
    expect(rows.slice(0, 15)).toEqual([
      ['Date', '2024-05-03'],
      ['Action', 'Visit'],
      ['Contact Type', 'Customer'],
      ['Customer Name', 'Daw Aye'],
      ['Invoice Amount', '1,234,567.0 MMK'],
      ['Fine Amount', '1500.0 MMK'],
      ...LINE_ROWS.slice(2),
      ['AR Action Type', 'AR Follow Up'],
      ['Previous Follow up', 'Yes'],
    ]);
    // BARE_LINE says "no" to an earlier follow-up, yet index 14 still reads "Yes": the value does
    // not come from the line.
    expect(shown(confirmUpRows(confirm(''), line(BARE_LINE)))[14]).toEqual(['Previous Follow up', 'Yes']);
  });

  // The tail is chosen first by contact_action, then by customer_feedback. Without a confirmation,
  // the attachment item is present even when the record has no files, which shown turns into an
  // empty text, and a missing person reads "-". An unknown contact feedback code gives an empty
  // value here, unlike on a reminder, where it gives a dash.
  test.each([
    [
      'confirmed: the feedback and the comment',
      '"contact_action": "available", "customer_feedback": "confirm", "pic_comment": "all good"',
      [
        ['Customer Feedback', 'Confirm'],
        ['PIC Comment', 'all good'],
      ],
    ],
    [
      'not confirmed over the fine: reason, attachments, the person',
      '"contact_action": "available", "customer_feedback": "no_confirm", "customer_reason": "fine_amt_issue",' +
        ' "attachment_ids": [{"name": "https://f.example/c.jpg"}], "collected_person_id": {"name": "Ko Ko"}',
      [
        ['Customer Feedback', 'No Confirm'],
        ['Reason', 'Fine Amount Issue'],
        ['attachments', 'https://f.example/c.jpg'],
        ['Payment Collected Person', 'Ko Ko'],
      ],
    ],
    [
      'not confirmed for another reason, nobody named',
      '"contact_action": "available", "customer_feedback": "payment_not_confirm", "customer_reason": "other"',
      [
        ['Customer Feedback', 'Payment Not Confirm'],
        ['Reason', 'Payment Issue'],
        ['attachments', ''],
        ['Payment Collected Person', '-'],
      ],
    ],
    [
      'unavailable: the feedback label and the comment',
      '"contact_action": "not_available", "contact_feedback_type": "wrong_no", "comment": "dead line"',
      [
        ['Contact Feedback Type', 'Wrong Number'],
        ['Comment', 'dead line'],
      ],
    ],
    [
      'unavailable with an unknown feedback code: empty',
      '"contact_action": "not_available", "contact_feedback_type": "busy", "comment": "later"',
      [
        ['Contact Feedback Type', ''],
        ['Comment', 'later'],
      ],
    ],
  ])('%s', (_, extra, tail) => {
    // The fifteen fixed rows are cut off, so each table entry lists just what its feedback adds.
    expect(shown(confirmUpRows(confirm(extra), line())).slice(15)).toEqual(tail);
  });
});

describe('past reminder', () => {
  const BASE =
    '"id": 72, "date": "2024-05-04", "action": "call", "assign_id": {"id": 44, "name": "A/44"},' +
    ' "partner_id": {"id": 5, "name": "Daw Aye"}, "invoice_id": {"id": 812, "name": "INV/812"}';
  // The base leaves out the remind type and contact action, so a case can also test what their
  // absence gives.
  const remind = (extra: string) => record(ARHistoryRemind.fromJson, BASE, extra);

  test("seventeen rows, then the available customer's feedback and promise", () => {
    // A promised amount of 0 is deliberate input: it must read ".0 MMK", while a missing amount
    // reads "-" in the table below.
    const extra =
      '"remind_type": "after_due_fine", "contact_action": "available", "remind_customer_fb_id": {"id": 1, "name": "Will pay"},' +
      ' "comment": "ok", "promised_payment_date": "2024-05-15", "promised_payment_amt": 0';
    // Thirteen rows come before "Remind Type", and four more complete the seventeen. The leading
    // space in " Will pay" and " ok" is part of the expected value and belongs to the available
    // branch; the unavailable branch has none.
    expect(shown(remindUpRows(remind(extra), line()))).toEqual([
      ['Date', '2024-05-04'],
      ['Action', 'Call'],
      ['Contact Type', 'Customer'],
      ['Customer Name', 'Daw Aye'],
      ...LINE_ROWS,
      ['Remind Type', 'After Due Date With Fine Info'],
      ['Contact Action', 'Available'],
      ['AR Action Type', 'AR Follow Up'],
      ['Previous Follow up', 'Yes'],
      ['Customer Feedback', ' Will pay'],
      ['Comment', ' ok'],
      ['Promised Payment Date', '2024-05-15'],
      ['Promised Payment Amount', '.0 MMK'],
    ]);
  });

  // Both fallbacks are covered: a remind type that is absent reads "Before Due Date", just as
  // before_due does, and the contact action "no" reads "Not Available". In the available branch a
  // missing feedback keeps its leading space, giving " -", while the missing promise gives a bare
  // "-".
  test.each([
    [
      'after due, unavailable, met someone else',
      '"remind_type": "after_due", "contact_action": "not_available", "contact_feedback_type": "meet", "comment": "sister"',
      [
        ['Remind Type', 'After Due Date'],
        ['Contact Action', 'Not Available'],
        ['AR Action Type', 'AR Follow Up'],
        ['Previous Follow up', 'Yes'],
        ['Contact Feedback Type', 'Meet With Other'],
        ['Comment', 'sister'],
      ],
    ],
    [
      'another remind type and an unknown feedback code, no comment',
      '"remind_type": "before_due", "contact_action": "no", "contact_feedback_type": "busy"',
      [
        ['Remind Type', 'Before Due Date'],
        ['Contact Action', 'Not Available'],
        ['AR Action Type', 'AR Follow Up'],
        ['Previous Follow up', 'Yes'],
        ['Contact Feedback Type', '-'],
        ['Comment', '-'],
      ],
    ],
    [
      'available without a named feedback',
      '"contact_action": "available", "comment": "soon"',
      [
        ['Remind Type', 'Before Due Date'],
        ['Contact Action', 'Available'],
        ['AR Action Type', 'AR Follow Up'],
        ['Previous Follow up', 'Yes'],
        ['Customer Feedback', ' -'],
        ['Comment', ' soon'],
        ['Promised Payment Date', '-'],
        ['Promised Payment Amount', '-'],
      ],
    ],
  ])('%s', (_, extra, tail) => {
    // Cut at 13, not 15 as in the other two suites, because the remind type and contact action
    // already vary from there on.
    expect(shown(remindUpRows(remind(extra), line())).slice(13)).toEqual(tail);
  });
});
