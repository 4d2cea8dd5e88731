/*
 * Checks the decisions behind the remind form as plain function calls, with no screen, holder or
 * network. Lines are parsed from JSON text and entries start from startChoices, so each case
 * states just its difference. The body cases run through send, which fixes the remind type,
 * employee and date, and compare the encoded JSON, so key order and number digits count too.
 */
import { parseExact, type ExactJson } from '../../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../../core/json/write';
import { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import { RemindCustomerFeedbackModel } from '../../../../../data/masters/RemindCustomerFeedbackModel';
import {
  checkRemindType,
  feedbackOptions,
  promisedDateLast,
  remindBody,
  startChoices,
  type RemindEntries,
} from './remindRules';

/**
 * Exact parsing gives amounts and ids the number type that the rules test for. A text with a few
 * keys is enough for rules that read no others.
 */
const lineOf = (text: string) => NewArViewListModel.fromJson(parseExact(text));

const currentDue = lineOf(
  '{"id":9,"partner_id":3002,"partner_name":"U Ba","invoice_id":913,"invoice_name":"INV/913",' +
    '"business_id":101,"business_name":"MDY","selling_br_id":205,"selling_br_name":"MDY-BR",' +
    '"currency_id":2,"currency_name":"USD","installment_id":91303,"installment_description":"3/12",' +
    '"assign_team_id":32,"assign_team_name":"Team B","customer_phone":"09777","previous_follow_up":"yes",' +
    '"due_type":"current_due","invoice_type":"service","status":"incomplete","due_date":"2025-01-10",' +
    '"end_date":"2025-06-10","total_due_amount":12345678.905,"collected_amount":1500.0,"fine_amount":0,' +
    '"actual_collected_amount":1500.0,"remaining_ar_balance":12345678.905,"total_ar_amount":12345678.905}',
);

/**
 * startChoices has no feedback id or amount, so both are filled in here; change is spread last and
 * wins. The default is a reached call with feedback 4, an amount of 1500.00 and an empty date.
 */
const entries = (change: Partial<RemindEntries>): RemindEntries => ({
  ...startChoices,
  feedbackId: 4,
  promisedAmount: '1500.00',
  ...change,
});

/**
 * remindBody takes the remind type as given and does not work it out again, so 'after_due' appears
 * in every line whatever the dates say.
 */
const send = (e: RemindEntries) => remindBody(currentDue, e, 'after_due', 5142, '2025-01-10');
/**
 * For cases that do produce a body; a null one would throw here.
 */
const remindLine = (e: RemindEntries) => jsonEncode(send(e)!.toJson().ar_remind_line_ids);

// The line keys every case opens with.
const head =
  '{"assign_team_ids":[{"id":32}],"date":"2025-01-10","invoice_id":913,"business_id":101,"selling_br_id":205,' +
  '"invoice_type":"service","due_type":"current_due","employee_id":5142,';

describe('the remind type', () => {
  // Mid-morning on 10 January 2025, local time.
  const now = new Date(2025, 0, 10, 9, 30);

  // The fine is looked at first, then the due date against 09:30. So 2025-01-10 alone means 00:00
  // and has passed, 09:45 on the same day has not, and a fine of 5 wins on either side. A missing
  // or unreadable date falls to "After Due Date".
  test.each([
    ['due yesterday', '2025-01-09', 0, { id: 'after_due', name: 'After Due Date' }],
    ['due today: its midnight has passed', '2025-01-10', 0, { id: 'after_due', name: 'After Due Date' }],
    ['due tomorrow', '2025-01-11', 0, { id: 'before_due', name: 'Before Due Date' }],
    ['due today, later this hour', '2025-01-10T09:45:00', 0, { id: 'before_due', name: 'Before Due Date' }],
    ['due tomorrow with a fine of 5', '2025-01-11', 5, { id: 'after_due_fine', name: 'After Due Date With Fine Info' }],
    [
      'due yesterday with a fine of 5',
      '2025-01-09',
      5,
      { id: 'after_due_fine', name: 'After Due Date With Fine Info' },
    ],
    ['a fine written 0.0 is none', '2025-01-11', '0.0', { id: 'before_due', name: 'Before Due Date' }],
    ['no fine at all', '2025-01-11', null, { id: 'before_due', name: 'Before Due Date' }],
    ['no due date', null, 0, { id: 'after_due', name: 'After Due Date' }],
    ['a due date that is no date', 'soon', 0, { id: 'after_due', name: 'After Due Date' }],
  ])('%s', (_, dueDate, fine, expected) => {
    // hasFine accepts nothing but a JsonNumber, so a bare 5 would count as no fine. Parsing its
    // text gives the right type, and "0.0" tests a zero written with a decimal.
    const fineJson = fine === null ? null : (parseExact(String(fine)) as ExactJson);
    expect(checkRemindType(dueDate, fineJson, now)).toEqual(expected);
  });
});

describe('the start of the form', () => {
  test.each([
    [
      'loaded options stay as they are',
      [new RemindCustomerFeedbackModel(4, 'Will Pay')],
      [{ id: 4, name: 'Will Pay' }],
    ],
    ['none loaded: one "No Data" option with id 0', [], [{ id: 0, name: 'No Data' }]],
  ])('feedback options: %s', (_, loaded, expected) => {
    // Reduced to id and name, so the comparison does not depend on anything else in the model.
    expect(feedbackOptions(loaded).map((o) => ({ id: o.id, name: o.name }))).toEqual(expected);
  });

  // The end date applies when installment_id is a number. A false there is no number, so the limit
  // falls back to the due date, 2025-01-10, although an end date is present.
  test.each([
    [
      'with an instalment: its end date',
      '{"installment_id":7,"due_date":"2025-01-10","end_date":"2025-06-10"}',
      '2025-06-10',
    ],
    ['without one: the due date', '{"due_date":"2025-01-10","end_date":"2025-06-10"}', '2025-01-10'],
    [
      'an instalment of false is none',
      '{"installment_id":false,"due_date":"2025-01-10","end_date":"2025-06-10"}',
      '2025-01-10',
    ],
  ])('the last promised date %s', (_, line, expected) => {
    expect(promisedDateLast(lineOf(line))).toBe(expected);
  });
});

describe('the remind body', () => {
  // Compares the whole body, so a key that is added, lost or moved fails here. The line's
  // 12345678.905 and the typed 2500.75 must come out digit for digit, while the line's fine of 0
  // is written as 0.0.
  test('a reached customer: the line amounts keep their digits, a typed amount goes out as typed', () => {
    const body = send(entries({ comment: 'Pays Friday', promisedDate: '2025-01-17', promisedAmount: '2500.75' }));
    expect(jsonEncode(body!.toJson())).toBe(
      '{"invoice_id":913,"invoice_type":"service","installment_id":91303,"partner_id":3002,"business_id":101,' +
        '"selling_br_id":205,"due_amount":12345678.905,"collected_amount":1500.0,"total_ar_amount":12345678.905,' +
        '"currency_id":2,"due_date":"2025-01-10","end_date":"2025-06-10","fine_amount":0.0,' +
        '"remaining_ar_balance":12345678.905,"due_type":"current_due","ar_action_type":"ar_remind",' +
        '"previous_follow_up":"yes","actual_collected_amount":1500.0,"outstanding_incomplete":false,' +
        '"status":"complete","ar_follow_up_line_ids":[],"ar_confirm_line_ids":[],"ar_remind_line_ids":[' +
        head +
        '"action":"call","contact_type":"customer","contact_action":"available","partner_id":3002,' +
        '"remind_type":"after_due","remind_customer_fb_id":4,"comment":"Pays Friday",' +
        '"promised_payment_date":"2025-01-17","promised_payment_amt":2500.75,"currency_id":2,' +
        '"contact_feedback_type":null}],"employee_id":5142}',
    );
  });

  // One case for each way the hidden entries must stay out. A missed call drops its comment and
  // date although both were filled, and a missed visit sends 'exit' while the call choice
  // 'wrong_no' is ignored. The amount 'abc' does no harm when not reached, because it is not read
  // then; its feedback 'power_off' is the starting choice. A typed 2500 goes out as 2500.0.
  test.each([
    [
      'reached on a visit with "No Data" and no comment',
      entries({ call: false, feedbackId: 0, promisedDate: '2025-02-01', promisedAmount: '2500' }),
      '"action":"visit","contact_type":"customer","contact_action":"available","partner_id":3002,' +
        '"remind_type":"after_due","remind_customer_fb_id":0,"comment":"","promised_payment_date":"2025-02-01",' +
        '"promised_payment_amt":2500.0,"currency_id":2,"contact_feedback_type":null}]',
    ],
    [
      'a missed call: no comment and no promise, however they were filled',
      entries({ available: false, callFeedback: 'no_answer', comment: 'Typed first', promisedDate: '2025-01-17' }),
      '"action":"call","contact_type":"customer","contact_action":"not_available","partner_id":3002,' +
        '"remind_type":"after_due","remind_customer_fb_id":null,"comment":null,"promised_payment_date":null,' +
        '"promised_payment_amt":null,"currency_id":null,"contact_feedback_type":"no_answer"}]',
    ],
    [
      'a missed visit: its comment and the visit feedback, not the call one',
      entries({ available: false, call: false, callFeedback: 'wrong_no', visitFeedback: 'exit', comment: 'Gone' }),
      '"action":"visit","contact_type":"customer","contact_action":"not_available","partner_id":3002,' +
        '"remind_type":"after_due","remind_customer_fb_id":null,"comment":"Gone","promised_payment_date":null,' +
        '"promised_payment_amt":null,"currency_id":null,"contact_feedback_type":"exit"}]',
    ],
    [
      'a missed call with an amount that is no number still goes',
      entries({ available: false, promisedAmount: 'abc' }),
      '"action":"call","contact_type":"customer","contact_action":"not_available","partner_id":3002,' +
        '"remind_type":"after_due","remind_customer_fb_id":null,"comment":null,"promised_payment_date":null,' +
        '"promised_payment_amt":null,"currency_id":null,"contact_feedback_type":"power_off"}]',
    ],
  ])('%s', (_, e, tail) => {
    // The tails end with the closing brace and bracket, so the opening bracket and the shared head
    // complete the array.
    expect(remindLine(e)).toBe('[' + head + tail);
  });

  // The status follows from the reached flag alone: the date is the same in both cases.
  test.each([
    ['reached', true, 'complete'],
    ['not reached', false, 'draft'],
  ])('status when %s', (_, available, status) => {
    expect(send(entries({ available, promisedDate: '2025-01-17' }))!.status).toBe(status);
  });

  // The date is filled, so the amount is the one thing that can hold the body back. An empty text
  // and a comma decimal count as unreadable, just like letters.
  test.each([['abc'], [''], ['12,5']])('a reached customer with the amount %j sends nothing', (amount) => {
    // Null is the signal on which the form's send stops without sending anything.
    expect(send(entries({ promisedDate: '2025-01-17', promisedAmount: amount }))).toBeNull();
  });
});
