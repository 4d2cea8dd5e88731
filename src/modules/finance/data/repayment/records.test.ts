// The repayment and payment collection records: JSON in, the record's JSON
// out (or the fault), and the update bodies as the server receives them.

import { Decimal } from '../../../../core/json/decimal';
import { JsonNumber, parseExact } from '../../../../core/json/exact';
import { jsonEncode } from '../../../../core/json/write';
import { FinanceReadError } from '../read';
import { ActivateRepaymentCreate, ArRepaymentLineId } from './ActivateRepaymentCreate';
import { ActiveRepaymentActivityModel, repaymentActivitiesOf } from './ActiveRepaymentActivityModel';
import { AssignTeamModel } from './AssignTeamModel';
import { PaymentCollectModel } from './PaymentCollectModel';
import { CurrencyType, PaymentCollectPaidType } from './PaymentCollectPaidType';
import { AttachmentIds, PaymentCollectLineIds, PaymentCollectSubmit } from './PaymentCollectSubmit';

/**
 * The text goes through parseExact, not JSON.parse, because a JavaScript number would already have
 * lost digits: 12345678901234567.89 would become 12345678901234568.
 */
const activity = (text: string) => ActiveRepaymentActivityModel.fromJson(parseExact(text));
/**
 * The same path for a payment collection, so both records are tested from raw JSON text and not
 * from ready-made objects.
 */
const collection = (text: string) => PaymentCollectModel.fromJson(parseExact(text));

/**
 * What an element with only an id and a flag must write: all 32 keys, with null for those not
 * sent. "outstanding_incomplete" stays false, which shows that false is not folded into null.
 */
const ALL_NULL_ACTIVITY =
  '{"id":5,"name":null,"partner_id":null,"partner_name":null,"customer_phone":null,"currency_id":null,' +
  '"currency_name":null,"business_id":null,"business_name":null,"total_ar_amount":null,"fine_amount":null,' +
  '"collected_amount":null,"remaining_ar_balance":null,"due_type":null,"due_date":null,"end_date":null,' +
  '"invoice_type":null,"invoice_id":null,"invoice_name":null,"selling_br_id":null,"selling_br_name":null,' +
  '"ar_action_type":null,"repayment_plans_time":null,"promised_date":null,"promised_amount":null,' +
  '"installment_id":null,"installment_name":null,"outstanding_incomplete":false,"assign_team_id":null,' +
  '"assign_team_name":null,"previous_follow_up":null,"promise_amount_in_currency":null}';

/**
 * Serves as both input and expected output, so its keys must stand in the order toJson writes
 * them. The loosely typed keys carry awkward values on purpose: an amount with more digits than a
 * double holds, a balance as text, false for the selling branch and a list for the plans' time.
 */
const FULL_ACTIVITY =
  '{"id":41,"name":"RP/0041","partner_id":20001,"partner_name":"Shwe-Trading","customer_phone":"09 450",' +
  '"currency_id":1,"currency_name":"MMK","business_id":101,"business_name":"Vantor Machinery",' +
  '"total_ar_amount":12345678901234567.89,"fine_amount":1.005,"collected_amount":0,"remaining_ar_balance":"1234.50",' +
  '"due_type":"take_action","due_date":"2026-11-02","end_date":"2027-05-02","invoice_type":"unit",' +
  '"invoice_id":812,"invoice_name":"INV/2026/812","selling_br_id":false,"selling_br_name":false,' +
  '"ar_action_type":"ar_followup","repayment_plans_time":[{"time":2}],"promised_date":"2026-12-30",' +
  '"promised_amount":"5000","installment_id":81202,"installment_name":"Installment 2 of 6",' +
  '"outstanding_incomplete":true,"assign_team_id":3,"assign_team_name":"Team North",' +
  '"previous_follow_up":"Called 2 days ago","promise_amount_in_currency":"5,000 MMK"}';

describe('ActiveRepaymentActivityModel', () => {
  // Each row gives a title, the JSON read and the JSON that must come out.
  test.each([
    ['a sparse element reads every other key as null', '{"id": 5, "outstanding_incomplete": false}', ALL_NULL_ACTIVITY],
    ['"any" values, odd ones included, go back exactly as they came', FULL_ACTIVITY, FULL_ACTIVITY],
  ])('%s', (_name, json, written) => {
    // Compares the encoded text and not parsed objects, so key order and the spelling of each
    // number count too.
    expect(jsonEncode(activity(json).toJson())).toBe(written);
  });

  // The last column is the held value: numbers stay wrapped as JsonNumber with their digits, while
  // texts and false stay plain. In the last row the closing zero of 1234.50 has to survive.
  test.each([
    ['a number', '5000', new JsonNumber('5000')],
    ['a text', '"5000"', '5000'],
    ['false', 'false', false],
    ['a real with its zero', '1234.50', new JsonNumber('1234.50')],
  ])('"promised_amount" as %s is kept unchanged', (_name, value, held) => {
    // Only this key is sent; the other 31 are absent and read as null, so they can't fail the
    // read. toEqual compares by content, since each JsonNumber is a separate object.
    expect(activity(`{"promised_amount":${value}}`).promisedAmount).toEqual(held);
  });

  // Typed keys are never converted: 12.9 is not cut to 12, and the text "5" is not parsed to 5.
  // The last column names the key that the error must report.
  test.each([
    ['"id" false', '{"id":false}', 'id'],
    ['"id" 12.9', '{"id":12.9}', 'id'],
    ['"id" "5"', '{"id":"5"}', 'id'],
    ['"due_type" 3', '{"due_type":3}', 'due_type'],
    ['"outstanding_incomplete" "true"', '{"outstanding_incomplete":"true"}', 'outstanding_incomplete'],
    ['"installment_id" false', '{"installment_id":false}', 'installment_id'],
  ])('%s fails the read', (_name, json, key) => {
    // Matches only the error's key, so the wording of the message can change without breaking
    // these rows.
    expect(() => activity(json)).toThrow(expect.objectContaining({ key }));
  });

  // The rows reach different checks. A missing or false "data" and the page sent as text stop at
  // the list check, the 7 stops at the element check, and the false id stops inside fromJson. In
  // the two element rows the first element is good, which shows that one bad element fails the
  // whole list.
  test.each([
    ['no "data"', '{"success":true}'],
    ['"data" false', '{"data":false}'],
    ['an element that is not an object', '{"data":[{"id":1},7]}'],
    ['an element that does not read', '{"data":[{"id":1},{"id":false}]}'],
    ['an HTML page', '"<html>Maintenance</html>"'],
  ])('a list reply with %s does not read', (_name, json) => {
    // parseExact has to accept every row, because the failure under test is that of the record and
    // not of the JSON parser.
    expect(() => repaymentActivitiesOf(parseExact(json))).toThrow(FinanceReadError);
  });

  // The ids run 9 then 4, so a list sorted by id would fail here.
  test('a list reply reads in the order sent', () => {
    const list = repaymentActivitiesOf(parseExact('{"data":[{"id":9},{"id":4,"promised_amount":1.005}]}'));
    // The first element has no promised amount and must give null, not undefined; toEqual on its
    // own treats undefined list items as different from null.
    expect(list.map((a) => [a.id, a.promisedAmount])).toEqual([
      [9, null],
      [4, new JsonNumber('1.005')],
    ]);
  });
});

// The second row shows that an empty object is a valid team: both keys are read as null and still
// written.
test.each([
  ['{"id":3,"name":"Team North"}', { id: 3, name: 'Team North' }],
  ['{}', { id: null, name: null }],
])('AssignTeamModel %s writes both keys', (json, written) => {
  // toEqual compares content only, so unlike the encoded text comparisons this does not check key
  // order.
  expect(AssignTeamModel.fromJson(parseExact(json)).toJson()).toEqual(written);
});

describe('PaymentCollectModel', () => {
  // The amounts are mixed on purpose: total_ar_amount and fine_amount are decimals,
  // collected_amount is a whole 0 and remaining_ar_balance is a text. Only the amount to collect
  // may come back spelled differently.
  test('every key goes back in its order; the amount to collect as a real', () => {
    const json =
      '{"id":61,"name":"PC/0061","partner_id":20002,"partner_name":"Aung-Agro","customer_phone":null,' +
      '"currency_id":2,"currency_name":"USD","business_id":201,"business_name":"Yangon Branch",' +
      '"total_ar_amount":7.005,"collector_id":5142,"collector_name":"Aung Ko","fine_amount":2.675,' +
      '"collected_amount":0,"remaining_ar_balance":"1.005","due_type":"current_due","due_date":"2026-12-20",' +
      '"end_date":"2027-02-20","invoice_type":"part","invoice_id":813,"invoice_name":"INV/2026/813",' +
      '"selling_br_id":201,"selling_br_name":"Yangon Branch","ar_action_type":"ar_remind","installment_id":81302,' +
      '"installment_name":"Installment 2 of 6","assign_team_id":4,"assign_team_name":"Team Yangon",' +
      '"promise_amount_in_currency":"1.005 USD","assign_cash_collected_amount":5000,' +
      '"collection_status":"in_progress","collected_date":null,"previous_follow_up":"Visited"}';
    // The expected text is the input with one replacement, 5000 to 5000.0. Any other difference
    // fails, for example if the whole 0 of collected_amount were written as 0.0.
    expect(jsonEncode(collection(json).toJson())).toBe(
      json.replace('"assign_cash_collected_amount":5000', '"assign_cash_collected_amount":5000.0'),
    );
  });

  // Both amounts already have a fraction, so writing them as reals must change nothing. The second
  // has too many digits for a double and would be rounded if it passed through a plain number.
  test.each(['1.005', '12345678901234567.89'])('the amount %s survives read and write', (amount) => {
    // The comma closing the expected text matters: it proves that the number ends there, so 1.0050
    // would not match 1.005. It is there because more keys follow this one.
    expect(jsonEncode(collection(`{"assign_cash_collected_amount":${amount}}`).toJson())).toContain(
      `"assign_cash_collected_amount":${amount},`,
    );
  });

  // The amount to collect is stricter than the other amounts, which accept a text or false. Here
  // both fail, although null or an absent key would still read.
  test.each([
    ['"collector_id" false', '{"collector_id":false}', 'collector_id'],
    [
      '"assign_cash_collected_amount" "5000"',
      '{"assign_cash_collected_amount":"5000"}',
      'assign_cash_collected_amount',
    ],
    ['"assign_cash_collected_amount" false', '{"assign_cash_collected_amount":false}', 'assign_cash_collected_amount'],
    ['"currency_name" 2', '{"currency_name":2}', 'currency_name'],
  ])('%s fails the read', (_name, json, key) => {
    // The key is the server's name, not the field's, as in collector_id for collectorId.
    expect(() => collection(json)).toThrow(expect.objectContaining({ key }));
  });
});

describe('the repayment update', () => {
  // Sets 15 of the 23 keys and leaves out the rest, which must be written as null and not dropped.
  // The team list is not given, and its key is absent from the result.
  test('a customer who was not available: every one of the 23 keys, the feedback in twelfth place', () => {
    // The branch is false here, as the server may send it, and must go out as false. The promised
    // amount again has more digits than a double holds.
    const line = new ArRepaymentLineId({
      repaymentId: 41,
      invoiceId: 812,
      employeeId: 5142,
      businessId: 101,
      sellingBrId: false,
      partnerId: 20001,
      invoiceType: 'unit',
      dueType: 'take_action',
      contactFeedbackType: 'power_off',
      promisedAmount: new JsonNumber('12345678901234567.89'),
      date: '2026-12-29',
      action: 'call',
      contactType: 'customer',
      customerPhone: '09 450',
      contactAction: 'not_available',
    });
    // The rescheduling keys hold places nine to eleven, which puts contact_feedback_type twelfth.
    // The status is the one passed in, "draft", unlike the payment collection update, whose status
    // is fixed.
    expect(jsonEncode(new ActivateRepaymentCreate(41, 'draft', [line]).toJson())).toBe(
      '{"id":41,"status":"draft","ar_repayment_line_ids":[{"repayment_id":41,"invoice_id":812,"employee_id":5142,' +
        '"business_id":101,"selling_br_id":false,"partner_id":20001,"invoice_type":"unit","due_type":"take_action",' +
        '"rescheduled_reason":null,"rescheduled_promised_amount":null,"rescheduled_promised_date":null,' +
        '"contact_feedback_type":"power_off","promised_amount":12345678901234567.89,"date":"2026-12-29",' +
        '"action":"call","contact_type":"customer","customer_phone":"09 450","contact_action":"not_available",' +
        '"repayment_confirmed":null,"collector_id":null,"collected_amount":null,"collected_date":null,' +
        '"currency_id":null}]}',
    );
  });

  // Covers both kinds of amount a line can carry: a Decimal of 1500 and a JsonNumber of 5000 must
  // each gain ".0" when written.
  test('a confirmed repayment: amounts as reals, the team list after the 23 keys', () => {
    // Fields left out, such as the invoice and the employee, must still appear as null in the
    // expected text.
    const line = new ArRepaymentLineId({
      repaymentId: 41,
      sellingBrId: 201,
      promisedAmount: new Decimal('1500'),
      contactAction: 'available',
      repaymentConfirmed: 'yes',
      collectorId: 8002,
      collectedAmount: new JsonNumber('5000'),
      collectedDate: '2026-12-31',
      currencyId: 1,
      assignTeamIds: [new AssignTeamModel(3, 'Team North')],
    });
    // Encodes the line alone, without the surrounding update. The team list comes last, after
    // currency_id, and holds whole team objects and not just their ids.
    expect(jsonEncode(line.toJson())).toBe(
      '{"repayment_id":41,"invoice_id":null,"employee_id":null,"business_id":null,"selling_br_id":201,' +
        '"partner_id":null,"invoice_type":null,"due_type":null,"rescheduled_reason":null,' +
        '"rescheduled_promised_amount":null,"rescheduled_promised_date":null,"contact_feedback_type":null,' +
        '"promised_amount":1500.0,"date":null,"action":null,"contact_type":null,"customer_phone":null,' +
        '"contact_action":"available","repayment_confirmed":"yes","collector_id":8002,"collected_amount":5000.0,' +
        '"collected_date":"2026-12-31","currency_id":1,"assign_team_ids":[{"id":3,"name":"Team North"}]}',
    );
  });

  // The second argument is "complete" here and "draft" above, so the status is shown to follow the
  // caller. The key for the lines must be missing, not null or an empty list.
  test('without lines only "id" and "status" go', () => {
    expect(jsonEncode(new ActivateRepaymentCreate(41, 'complete').toJson())).toBe('{"id":41,"status":"complete"}');
  });
});

describe('the payment collection update', () => {
  // Shared by the three reports below. Each row spreads it first, so the fields written after it
  // win; the bank row uses this to replace the team list with null.
  const base = {
    paymentCollectId: 61,
    businessId: 201,
    partnerId: 20002,
    invoiceId: 813,
    sellingBrId: 201,
    invoiceType: 'part',
    date: '2026-12-29',
    contactType: 'customer',
    collectorId: 5142,
    assignTeamIds: [new AssignTeamModel(4, 'Team Yangon')],
  };

  // Each row pairs a line with its exact JSON. Null lists are treated in two ways: without
  // evidence files "evidence_ids" is written as null, but without teams "assign_team_ids" is left
  // out, as the bank row shows. Amounts are written as reals: 2500 becomes 2500.0 and an exchange
  // rate of 1 becomes 1.0, while 1.005 is unchanged. The last row leaves out the collected amount,
  // the paid type and the exchange rate, and all three go out as null.
  test.each([
    [
      'cash, over paid: "full_paid"',
      new PaymentCollectLineIds({
        ...base,
        currencyId: 1,
        actualCollectedAmount: new Decimal('2500'),
        paymentTypes: 'cash',
        paidType: 'over',
        exchangeRate: new Decimal('2100'),
      }),
      '{"id":null,"payment_collect_id":61,"business_id":201,"partner_id":20002,"invoice_id":813,"pic_id":null,' +
        '"selling_br_id":201,"invoice_type":"part","date":"2026-12-29","currency_id":1,"action":null,' +
        '"contact_type":"customer","collector_id":5142,"actual_collected_amount":2500.0,"payment_types":"cash",' +
        '"bank_id":null,"paid_type":"full_paid","due_type":null,"evidence_ids":null,"rescheduled_reason":null,' +
        '"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,"exchange_rate":2100.0,' +
        '"assign_team_ids":[{"id":4,"name":"Team Yangon"}]}',
    ],
    [
      'bank, partial, with two evidence files',
      new PaymentCollectLineIds({
        ...base,
        assignTeamIds: null,
        currencyId: 2,
        actualCollectedAmount: new JsonNumber('1.005'),
        paymentTypes: 'bank',
        bankId: 7,
        paidType: 'partial',
        dueType: 'current_due',
        evidenceIds: [new AttachmentIds('iVBORw0KGgo='), new AttachmentIds('JVBERi0x')],
        rescheduledReason: 'Rest next week',
        rescheduleDate: '2027-01-05',
        rescheduleAmount: new Decimal('1.5'),
        exchangeRate: new Decimal('1'),
      }),
      '{"id":null,"payment_collect_id":61,"business_id":201,"partner_id":20002,"invoice_id":813,"pic_id":null,' +
        '"selling_br_id":201,"invoice_type":"part","date":"2026-12-29","currency_id":2,"action":null,' +
        '"contact_type":"customer","collector_id":5142,"actual_collected_amount":1.005,"payment_types":"bank",' +
        '"bank_id":7,"paid_type":"partial","due_type":"current_due",' +
        '"evidence_ids":[{"name":"iVBORw0KGgo="},{"name":"JVBERi0x"}],"rescheduled_reason":"Rest next week",' +
        '"reschedule_date":"2027-01-05","reschedule_amount":1.5,"customer_sign":null,"exchange_rate":1.0}',
    ],
    [
      'no pay, with the signature',
      new PaymentCollectLineIds({
        ...base,
        currencyId: 2,
        paymentTypes: 'no_pay',
        rescheduledReason: 'No cash today',
        rescheduleDate: '2027-01-10',
        rescheduleAmount: new JsonNumber('12345678901234567.89'),
        customerSign: 'iVBORw0KGgoAAAANSUhEUg==',
      }),
      '{"id":null,"payment_collect_id":61,"business_id":201,"partner_id":20002,"invoice_id":813,"pic_id":null,' +
        '"selling_br_id":201,"invoice_type":"part","date":"2026-12-29","currency_id":2,"action":null,' +
        '"contact_type":"customer","collector_id":5142,"actual_collected_amount":null,"payment_types":"no_pay",' +
        '"bank_id":null,"paid_type":null,"due_type":null,"evidence_ids":null,"rescheduled_reason":"No cash today",' +
        '"reschedule_date":"2027-01-10","reschedule_amount":12345678901234567.89,' +
        '"customer_sign":"iVBORw0KGgoAAAANSUhEUg==","exchange_rate":null,' +
        '"assign_team_ids":[{"id":4,"name":"Team Yangon"}]}',
    ],
  ])('%s', (_name, line, written) => {
    // Wraps each line in the full update, so all three reports, no pay included, are sent with the
    // status "complete".
    expect(jsonEncode(new PaymentCollectSubmit(61, [line]).toJson())).toBe(
      `{"id":61,"status":"complete","payment_collect_line_ids":[${written}]}`,
    );
  });

  // The lines default to null, which toJson turns into undefined; the encoder then leaves the key
  // out. An empty list would instead be written as an empty list.
  test('without lines: "complete" and no list key', () => {
    expect(jsonEncode(new PaymentCollectSubmit(61).toJson())).toBe('{"id":61,"status":"complete"}');
  });

  test('the options the form offers', () => {
    // The codes are values sent to the server and the labels are what the user reads, so both are
    // pinned, along with their order.
    expect(PaymentCollectPaidType.terms.map((t) => [t.code, t.label])).toEqual([
      ['current_month_paid', 'Current Term Paid'],
      ['next_month_paid', 'Next Term Paid'],
    ]);
    // "over" keeps its own code in the options, which lets the form tell it apart from
    // "full_paid". The two become one only when the line is written.
    expect(PaymentCollectPaidType.amounts.map((t) => [t.code, t.label])).toEqual([
      ['full_paid', 'Fully Paid'],
      ['partial', 'Partial Payment'],
      ['over', 'Over Payment'],
    ]);
    // Checks order as well as content, so adding or moving a currency means changing this list
    // too.
    expect(CurrencyType.all.map((c) => c.code)).toEqual(['USD', 'MMK']);
  });
});
