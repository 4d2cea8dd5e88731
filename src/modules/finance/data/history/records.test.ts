// The receivable history records: JSON in, the record (or where it stopped,
// or the fault) out, and the writers' text with its key order.

import { Decimal } from '../../../../core/json/decimal';
import { JsonNumber, parseExact } from '../../../../core/json/exact';
import { setLogSink } from '../../../../core/log';
import { jsonEncode } from '../../../../core/json/write';
import { AttachmentIds } from '../arActions/ARHistoryConfirmUp';
import { InvoiceId } from '../arActions/InvoiceId';
import { FinanceReadError } from '../read';
import { ARHistoryCountModel } from './ARHistoryCountModel';
import { ARHistoryFollowUp } from './ARHistoryFollowUp';
import { ARHistoryPaymentCollected, InvoiceId as PaymentInvoiceId } from './ARHistoryPaymentCollected';
import { ARHistoryRemind, InvoiceId as RemindInvoiceId } from './ARHistoryRemind';
import { ARHistoryRepayment, InvoiceId as RepaymentInvoiceId } from './ARHistoryRepayment';
import { ArHistoryReconstract, Id } from './ArHistoryReconstract';
import { AttachmentIds as LegalAttachmentIds, InvoiceId as LegalInvoiceId, LegalHistory } from './LegalHistory';
import { PartnerId, RepossessHistory } from './RepossessHistory';

/**
 * The reader arrives as a bare function, such as ARHistoryRemind.fromJson, so it runs without its
 * class as "this"; a fromJson that relied on "this" would break here. The text goes through
 * parseExact because the tests depend on how a number is spelled: 2 and 2.0 get different results
 * below, and JSON.parse would make them one value.
 */
const read = <T>(reader: (json: unknown) => T, text: string): T => reader(parseExact(text));
/**
 * Goes from the record through its own toJson to text, so a comparison with the result covers key
 * order, left-out keys and number spelling together. The parameter type is taken from jsonEncode
 * itself, so a toJson that returns something the encoder does not accept fails to compile.
 */
const written = (record: { toJson(): Parameters<typeof jsonEncode>[0] }) => jsonEncode(record.toJson());

// The counts are read strictly: a missing or null count is accepted as null, but a value of
// another kind throws and no partial record comes back.
describe('ARHistoryCountModel', () => {
  test.each([
    [
      'all nine counts go back in their order',
      '{"legal":null,"ar_followup":2,"ar_confirm":1,"ar_remind":3,"payment_collect":1,"cash_transfer":1,' +
        '"repayment_confirm":0,"recontract":1,"repossess":1}',
      '{"ar_followup":2,"ar_confirm":1,"ar_remind":3,"payment_collect":1,"cash_transfer":1,"repayment_confirm":0,' +
        '"recontract":1,"repossess":1,"legal":null}',
    ],
    [
      'a missing count stays null',
      '{"ar_followup":4}',
      '{"ar_followup":4,"ar_confirm":null,"ar_remind":null,"payment_collect":null,"cash_transfer":null,' +
        '"repayment_confirm":null,"recontract":null,"repossess":null,"legal":null}',
    ],
  ])('%s', (_name, json, out) => {
    // Comparing text pins the key order, which an object comparison would not. The first row has
    // "legal" first in the input and last in the output, so the order belongs to the writer and is
    // not carried over from the JSON.
    expect(written(read(ARHistoryCountModel.fromJson, json))).toBe(out);
  });

  // Null is a legitimate count and must not be treated like a wrong type, which would lose the
  // follow-up 2 and the reminder 3 read beside it.
  test('"legal" null keeps the other counts', () => {
    // The expected record names two counts and leaves the other seven to the constructor's
    // defaults, so this also ties what the reader gives for an absent count to what the
    // constructor gives for an omitted one.
    expect(read(ARHistoryCountModel.fromJson, '{"ar_followup":2,"ar_remind":3,"legal":null}')).toEqual(
      new ARHistoryCountModel({ arFollowup: 2, arRemind: 3 }),
    );
  });

  // The number's spelling decides, not its value: 2.0 equals 2 yet fails as a count. The quoted
  // "3" fails too, since a text is not converted, and the valid "ar_followup" before it does not
  // rescue the record.
  test.each([
    ['a quoted number', '{"ar_followup":2,"ar_remind":"3"}', 'ar_remind'],
    ['a real', '{"legal":2.0}', 'legal'],
    ['a fraction', '{"cash_transfer":1.5}', 'cash_transfer'],
    ['false', '{"repossess":false}', 'repossess'],
  ])('a count as %s fails the read', (_name, json, key) => {
    // The matcher looks only at the error's key, so the wording of the message may change without
    // touching this test, while blaming the wrong field would fail it.
    expect(() => read(ARHistoryCountModel.fromJson, json)).toThrow(expect.objectContaining({ key }));
  });
});

/**
 * Mixes the awkward values of one line: false for texts, a null comment, an amount with a trailing
 * zero and a fractional notice count. It also carries keys the record does not keep, such as
 * "employee_id". Other tests cut pieces out of this text by exact match, so a changed spelling or
 * order here has to be followed there.
 */
const FOLLOW_UP =
  '{"id":301,"date":"2025-01-10","invoice_id":{"id":812,"name":"INV/812"},"employee_id":{"id":5142,"name":"Ko Aung"},' +
  '"action":"visit","assign_id":{"id":501,"name":"AR/ASSIGN/501"},"contact_type":"on_target",' +
  '"partner_id":{"id":3001,"name":"Daw Hla"},"customer_phone":false,"contact_action":"available",' +
  '"followup_reason_id":{"id":4,"name":"Business slow"},"comment":"Will pay next week",' +
  '"currency_id":{"id":1,"name":"MMK"},"promised_payment_date":"2025-01-20","promised_payment_amt":1500,' +
  '"contact_feedback_type":false,"on_target_pic_id":{"id":8002,"name":"U Kyaw"},' +
  '"followup_ontarget_fb":"negotiation","nego_payment_date":"2025-01-25","nego_payment_amount":250000.50,' +
  '"notice_time":3.9,"notice_date":false,"pic_comment":null,' +
  '"attachment_ids":[{"name":"http://127.0.0.1:4010/finance/attachments/followup/301-1.jpg"}],' +
  '"br_pic_id":null,"br_feedback":false}';

// This reader is tolerant: a fault in a field ends the reading but keeps what was read before it.
// Two kinds of empty result must stay apart: a default such as "-" or 0 for a field that was
// reached and had no value, and null for a field that was not reached.
describe('ARHistoryFollowUp', () => {
  test('a whole line: false texts read "-", amounts exact, the notice count cut to a whole number', () => {
    // Traced through the odd values: "customer_phone" false and "pic_comment" null both become
    // "-", 250000.50 becomes the decimal 250000.5, and 3.9 becomes 3. Note that toEqual compares
    // fields and not classes, so it does not prove which of the alike InvoiceId classes was built.
    expect(read(ARHistoryFollowUp.fromJson, FOLLOW_UP)).toEqual(
      new ARHistoryFollowUp({
        id: 301,
        date: '2025-01-10',
        invoiceId: new InvoiceId(812, 'INV/812'),
        action: 'visit',
        assignId: new InvoiceId(501, 'AR/ASSIGN/501'),
        contactType: 'on_target',
        partnerId: new InvoiceId(3001, 'Daw Hla'),
        customerPhone: '-',
        followupReasonId: new InvoiceId(4, 'Business slow'),
        comment: 'Will pay next week',
        currencyId: new InvoiceId(1, 'MMK'),
        promisedPaymentDate: '2025-01-20',
        promisedPaymentAmt: new Decimal('1500'),
        onTargetPicId: new InvoiceId(8002, 'U Kyaw'),
        followupOntargetFb: 'negotiation',
        negoPaymentDate: '2025-01-25',
        negoPaymentAmount: new Decimal('250000.5'),
        noticeTime: 3,
        noticeDate: '-',
        picComment: '-',
        attachmentIds: [new AttachmentIds('http://127.0.0.1:4010/finance/attachments/followup/301-1.jpg')],
      }),
    );
  });

  // Each row lists only the fields it is about. An expected null has to be written out to be
  // checked, and it matters: after a stop "comment" must be null, whereas the same field in an
  // empty element reads "-". The "contact_action" row shows this, as its "x" is valid but comes
  // after the fault.
  test.each<[string, string, Partial<ARHistoryFollowUp>]>([
    [
      'an empty element: placeholders, "-", zeros, no attachment list',
      '{}',
      {
        id: null,
        date: null,
        invoiceId: new InvoiceId(0, '-'),
        assignId: new InvoiceId(0, '-'),
        partnerId: new InvoiceId(0, '-'),
        followupReasonId: new InvoiceId(0, '-'),
        currencyId: new InvoiceId(0, '-'),
        onTargetPicId: new InvoiceId(0, '-'),
        customerPhone: '-',
        comment: '-',
        promisedPaymentDate: '-',
        promisedPaymentAmt: new Decimal(0),
        negoPaymentAmount: new Decimal(0),
        noticeTime: 0,
        picComment: '-',
        attachmentIds: null,
      },
    ],
    ['"comment" false reads "-"', '{"comment":false}', { comment: '-' }],
    ['"notice_time" -3.9 is cut toward zero', '{"notice_time":-3.9}', { noticeTime: -3 }],
    ['"promised_payment_amt" false reads 0', '{"promised_payment_amt":false}', { promisedPaymentAmt: new Decimal(0) }],
    [
      'a reference with a null id and a false name',
      '{"invoice_id":{"id":null,"name":false},"partner_id":{"id":12.9,"name":"U Ba"}}',
      { invoiceId: new InvoiceId(0, '-'), partnerId: new InvoiceId(12, 'U Ba') },
    ],
    ['an empty attachment list', '{"attachment_ids":[]}', { attachmentIds: [] }],
    ['attachments false: an empty list', '{"attachment_ids":false}', { attachmentIds: [] }],
    [
      'a bad attachment keeps the ones before it',
      '{"attachment_ids":[{"name":"a.pdf"},{"name":5},{"name":"c.pdf"}]}',
      { attachmentIds: [new AttachmentIds('a.pdf')] },
    ],
    [
      '"contact_action" true stops after the phone',
      '{"customer_phone":"09-771000","contact_action":true,"comment":"x"}',
      { customerPhone: '09-771000', followupReasonId: null, comment: null, noticeTime: null },
    ],
    [
      '"invoice_id" false stops at the invoice',
      '{"id":3,"invoice_id":false,"action":"call"}',
      { id: 3, invoiceId: null, action: null, customerPhone: null },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject ignores fields the row does not name, but compares a named list in full,
    // length included. That is how the bad-attachment row proves that "c.pdf", which follows the
    // faulty element, is not picked up.
    expect(read(ARHistoryFollowUp.fromJson, json)).toMatchObject(expected);
  });

  // A key the record drops is still checked on the way, so its type decides how far the line gets.
  // Skipping the check because the value is unused would change which fields the record holds.
  test('"employee_id" as a text stops the line although it is not kept: every field from "action" on is unset', () => {
    // The replaced text must match the fixture character for character. If it did not, replace
    // would return the line unchanged, the read would run to its end and the comparison below
    // would fail.
    const json = FOLLOW_UP.replace('"employee_id":{"id":5142,"name":"Ko Aung"}', '"employee_id":"Ko Aung"');
    // The three fields read before "employee_id" are named; the rest come from the constructor.
    // The assignment must therefore be null here and not the placeholder (0, "-"), because
    // defaults are no longer given once the reading has stopped.
    expect(read(ARHistoryFollowUp.fromJson, json)).toEqual(
      new ARHistoryFollowUp({ id: 301, date: '2025-01-10', invoiceId: new InvoiceId(812, 'INV/812') }),
    );
  });
});

/**
 * This text is both input and expected output, so its keys stand in the writer's order and its
 * amount keeps the trailing zero of 250000.50. Adding or moving a key means changing the record's
 * toJson in step.
 */
const REMIND =
  '{"id":411,"date":"2025-02-03","invoice_id":{"id":902,"name":"INV/902"},"employee_id":{"id":5142,"name":"Ko Aung"},' +
  '"action":"call","assign_id":{"id":57,"name":"AR/ASSIGN/57"},"contact_type":"customer",' +
  '"partner_id":{"id":3004,"name":"Ma Thida"},"customer_phone":"09-771004","remind_type":"after_due_fine",' +
  '"contact_action":"available","remind_customer_fb_id":{"id":2,"name":"Will pay"},"comment":"Pays on Friday",' +
  '"currency_id":{"id":1,"name":"MMK"},"promised_payment_date":"2025-02-07","promised_payment_amt":250000.50,' +
  '"contact_feedback_type":null}';

// Also tolerant, but stricter about false than the follow-up: here a false comment or a false
// reference name stops the line instead of reading "-". Only the date and the employee get a
// default when absent; the other fields become null.
describe('ARHistoryRemind', () => {
  test.each([
    ['a whole line goes back exactly', REMIND, REMIND],
    [
      'an empty element: the date "-", the employee a placeholder, the rest absent',
      '{}',
      '{"id":null,"date":"-","invoice_id":null,"employee_id":{"id":0,"name":"-"},"action":null,"contact_type":null,' +
        '"partner_id":null,"customer_phone":null,"remind_type":null,"contact_action":null,"comment":null,' +
        '"promised_payment_date":null,"promised_payment_amt":null,"contact_feedback_type":null}',
    ],
    [
      'a whole amount reads and is written as a real',
      '{"id":5,"date":"2025-02-03","promised_payment_amt":1500,"contact_feedback_type":"power_off"}',
      '{"id":5,"date":"2025-02-03","invoice_id":null,"employee_id":{"id":0,"name":"-"},"action":null,' +
        '"contact_type":null,"partner_id":null,"customer_phone":null,"remind_type":null,"contact_action":null,' +
        '"comment":null,"promised_payment_date":null,"promised_payment_amt":1500.0,"contact_feedback_type":"power_off"}',
    ],
  ])('%s', (_name, json, out) => {
    // Text equality shows what an object comparison could miss: 1500 comes out as 1500.0 while
    // 250000.50 keeps its own spelling, and an absent assignment, customer feedback or currency
    // leaves no key at all, where the absent invoice is written as null.
    expect(written(read(ARHistoryRemind.fromJson, json))).toBe(out);
  });

  // The reader's own field order decides what survives. In the third row the invoice is complete,
  // its null id reading 0, then the employee's false name stops the line: the employee becomes
  // null, not the placeholder, and the valid action "call" is lost. In the first two rows the
  // employee was reached before the fault and so keeps its placeholder.
  test.each<[string, string, ARHistoryRemind]>([
    [
      '"comment" false stops at the comment',
      '{"id":411,"date":"2025-02-03","action":"call","comment":false,"currency_id":{"id":1,"name":"MMK"}}',
      new ARHistoryRemind({ id: 411, date: '2025-02-03', employeeId: new RemindInvoiceId(), action: 'call' }),
    ],
    [
      'an amount as a text stops there: the feedback type stays unset',
      '{"id":6,"promised_payment_date":"2025-02-07","promised_payment_amt":"1500","contact_feedback_type":"wrong_no"}',
      new ARHistoryRemind({
        id: 6,
        date: '-',
        employeeId: new RemindInvoiceId(),
        promisedPaymentDate: '2025-02-07',
      }),
    ],
    [
      'a false name in a reference stops at that key; a null id reads 0',
      '{"id":7,"invoice_id":{"id":null,"name":"INV/9"},"employee_id":{"id":5142,"name":false},"action":"call"}',
      new ARHistoryRemind({ id: 7, date: '-', invoiceId: new RemindInvoiceId(0, 'INV/9') }),
    ],
  ])('%s', (_name, json, expected) => {
    // The whole record is compared, so a field not given in the expected constructor call must
    // still hold the constructor's default. A value read after the stopping key, such as the
    // currency in the first row, would fail here.
    expect(read(ARHistoryRemind.fromJson, json)).toEqual(expected);
  });

  // The defaults belong to the reader and not to the constructor: reading "{}" gives the date "-"
  // and a placeholder employee, while a record built without arguments writes null for both.
  // Moving the defaults into the constructor would make a stopped line look as if its later fields
  // had been read.
  test('the writer leaves out the assignment, feedback and currency when absent', () => {
    expect(written(new ARHistoryRemind())).toBe(
      '{"id":null,"date":null,"invoice_id":null,"employee_id":null,"action":null,"contact_type":null,' +
        '"partner_id":null,"customer_phone":null,"remind_type":null,"contact_action":null,"comment":null,' +
        '"promised_payment_date":null,"promised_payment_amt":null,"contact_feedback_type":null}',
    );
  });
});

/**
 * Serves as input and expected output, so 150000.0 must come back with its ".0" and the null
 * reschedule fields must be written as null. The download test at the end also reads its invoice
 * and evidence from here.
 */
const PAYMENT =
  '{"id":611,"name":"PCL/0611","payment_collect_id":{"id":61,"name":"PC/0061"},"invoice_type":"unit",' +
  '"due_type":"take_action","business_id":{"id":101,"name":"Vantor Machinery"},' +
  '"partner_id":{"id":3001,"name":"Daw Hla"},"invoice_id":{"id":812,"name":"INV/812"},"date":"2025-01-12",' +
  '"action":"visit","contact_type":"customer","collector_id":{"id":5142,"name":"Ko Aung"},' +
  '"selling_br_id":{"id":201,"name":"Yangon Branch"},"currency_id":{"id":1,"name":"MMK"},' +
  '"actual_collected_amount":150000.0,"payment_types":"bank","bank_id":{"id":7,"name":"KBZ"},' +
  '"evidence_ids":[{"name":"http://127.0.0.1:4010/finance/attachments/payment/611-1.jpg"}],' +
  '"rescheduled_reason":null,"reschedule_date":null,"reschedule_amount":null,"customer_sign":"iVBORw0KGgo=",' +
  '"state":"done"}';

// This record is read strictly: a wrong type throws instead of leaving a part-filled record. An
// absent reference is no fault and becomes the placeholder (0, "-"), while absent plain fields
// stay null.
describe('ARHistoryPaymentCollected', () => {
  test.each([
    ['a whole line goes back exactly', PAYMENT, PAYMENT],
    [
      'an empty element: every reference a placeholder, no evidence key',
      '{}',
      '{"id":null,"name":null,"payment_collect_id":{"id":0,"name":"-"},"invoice_type":null,"due_type":null,' +
        '"business_id":{"id":0,"name":"-"},"partner_id":{"id":0,"name":"-"},"invoice_id":{"id":0,"name":"-"},' +
        '"date":null,"action":null,"contact_type":null,"collector_id":{"id":0,"name":"-"},' +
        '"selling_br_id":{"id":0,"name":"-"},"currency_id":{"id":0,"name":"-"},"actual_collected_amount":null,' +
        '"payment_types":null,"bank_id":{"id":0,"name":"-"},"rescheduled_reason":null,"reschedule_date":null,' +
        '"reschedule_amount":null,"customer_sign":null,"state":null}',
    ],
    [
      'a whole amount reads and is written as a real; empty evidence is written',
      '{"id":612,"actual_collected_amount":5000,"evidence_ids":[],"reschedule_amount":1.005}',
      '{"id":612,"name":null,"payment_collect_id":{"id":0,"name":"-"},"invoice_type":null,"due_type":null,' +
        '"business_id":{"id":0,"name":"-"},"partner_id":{"id":0,"name":"-"},"invoice_id":{"id":0,"name":"-"},' +
        '"date":null,"action":null,"contact_type":null,"collector_id":{"id":0,"name":"-"},' +
        '"selling_br_id":{"id":0,"name":"-"},"currency_id":{"id":0,"name":"-"},"actual_collected_amount":5000.0,' +
        '"payment_types":null,"bank_id":{"id":0,"name":"-"},"evidence_ids":[],"rescheduled_reason":null,' +
        '"reschedule_date":null,"reschedule_amount":1.005,"customer_sign":null,"state":null}',
    ],
  ])('%s', (_name, json, out) => {
    // Evidence has two empty forms that must not merge: when the input has no "evidence_ids" the
    // key is left out, while an empty list is written as []. The amounts show the number rule:
    // 5000 is written 5000.0, and 1.005 comes back unchanged.
    expect(written(read(ARHistoryPaymentCollected.fromJson, json))).toBe(out);
  });

  // False is refused where an absent value would be accepted: a missing currency reads as the
  // placeholder, but "currency_id" false throws. An id of 3.0 is refused although it is whole,
  // because the spelling marks it as a real.
  test.each([
    ['an amount as a text', '{"actual_collected_amount":"5000"}', 'actual_collected_amount'],
    ['a currency false', '{"currency_id":false}', 'currency_id'],
    ['a false name in a reference', '{"bank_id":{"id":7,"name":false}}', 'name'],
    ['evidence that is not a list', '{"evidence_ids":{"name":"a.jpg"}}', 'evidence_ids'],
    ['an id 3.0', '{"id":3.0}', 'id'],
  ])('%s fails the whole read', (_name, json, key) => {
    // For a fault inside a reference the error carries the inner key, so the bank with a false
    // name is reported as "name" and not "bank_id". The tolerant records log the outer key in the
    // same situation, as the stop messages further down show.
    expect(() => read(ARHistoryPaymentCollected.fromJson, json)).toThrow(expect.objectContaining({ key }));
  });

  // The JSON calls the list "evidence_ids", but the record also has to offer it as attachmentIds,
  // the name the download test uses for the records alike.
  test('the evidence is offered as the attachments; a null id reads 0', () => {
    const line = read(
      ARHistoryPaymentCollected.fromJson,
      '{"currency_id":{"id":null,"name":"MMK"},"evidence_ids":[{"name":"a.jpg"},{"name":null}]}',
    );
    // Null is handled differently in the two kinds of object: the currency's null id turns into 0,
    // whereas an attachment's null name stays null and the attachment keeps its place in the list.
    expect([line.currencyId, line.attachmentIds]).toEqual([
      new PaymentInvoiceId(0, 'MMK'),
      [new AttachmentIds('a.jpg'), new AttachmentIds(null)],
    ]);
  });

  // Again the placeholders come from reading, not from construction. The writer treats the eight
  // references in two ways when they are null: the branch and the bank keep their key with null,
  // and the other six lose their key.
  test('the writer of an empty record: six references left out, the branch and bank null', () => {
    expect(written(new ARHistoryPaymentCollected())).toBe(
      '{"id":null,"name":null,"invoice_type":null,"due_type":null,"date":null,"action":null,"contact_type":null,' +
        '"selling_br_id":null,"actual_collected_amount":null,"payment_types":null,"bank_id":null,' +
        '"rescheduled_reason":null,"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,"state":null}',
    );
  });
});

/**
 * The two amounts have the same value but different spellings, 5000 promised and 5000.0 collected.
 * The round trip demands each back as it came, so a shared number type that forgets the spelling
 * would fail.
 */
const REPAYMENT =
  '{"id":721,"repayment_id":{"id":41,"name":"RP/0041"},"employee_id":{"id":5142,"name":"Ko Aung"},' +
  '"invoice_type":"unit","due_type":"take_action","selling_br_id":{"id":201,"name":"Yangon Branch"},' +
  '"partner_id":{"id":3001,"name":"Daw Hla"},"name":"RPL/0721","invoice_id":{"id":812,"name":"INV/812"},' +
  '"business_id":{"id":101,"name":"Vantor Machinery"},"date":"2025-01-15","action":"call",' +
  '"contact_type":"customer","customer_phone":"09-771000","contact_action":"available",' +
  '"repayment_confirmed":"yes","promised_amount":5000,"currency_id":{"id":1,"name":"MMK"},' +
  '"collector_id":{"id":5142,"name":"Ko Aung"},"collected_amount":5000.0,"collected_date":"2025-01-16",' +
  '"rescheduled_reason":null,"rescheduled_promised_date":null,"rescheduled_promised_amount":null,' +
  '"contact_feedback_type":null}';

// Tolerant like the reminder: the fields before a fault stay, the rest become null. The output
// therefore has to be read with care, since a null such as "collected_date" may mean that the line
// stopped earlier and not that the JSON had no value.
describe('ARHistoryRepayment', () => {
  test.each([
    ['a whole line goes back exactly', REPAYMENT, REPAYMENT],
    [
      '"collected_amount" as a text stops there: the fields up to the collector stay',
      REPAYMENT.replace('"collected_amount":5000.0', '"collected_amount":"5000"'),
      '{"id":721,"repayment_id":{"id":41,"name":"RP/0041"},"employee_id":{"id":5142,"name":"Ko Aung"},' +
        '"invoice_type":"unit","due_type":"take_action","selling_br_id":{"id":201,"name":"Yangon Branch"},' +
        '"partner_id":{"id":3001,"name":"Daw Hla"},"name":"RPL/0721","invoice_id":{"id":812,"name":"INV/812"},' +
        '"business_id":{"id":101,"name":"Vantor Machinery"},"date":"2025-01-15","action":"call",' +
        '"contact_type":"customer","customer_phone":"09-771000","contact_action":"available",' +
        '"repayment_confirmed":"yes","promised_amount":5000,"currency_id":{"id":1,"name":"MMK"},' +
        '"collector_id":{"id":5142,"name":"Ko Aung"},"collected_amount":null,"collected_date":null,' +
        '"rescheduled_reason":null,"rescheduled_promised_date":null,"rescheduled_promised_amount":null,' +
        '"contact_feedback_type":null}',
    ],
    [
      'an empty element: four placeholders, the later references left out',
      '{}',
      '{"id":null,"repayment_id":{"id":0,"name":"-"},"employee_id":{"id":0,"name":"-"},"invoice_type":null,' +
        '"due_type":null,"selling_br_id":{"id":0,"name":"-"},"partner_id":{"id":0,"name":"-"},"name":null,' +
        '"date":null,"action":null,"contact_type":null,"customer_phone":null,"contact_action":null,' +
        '"repayment_confirmed":null,"promised_amount":null,"collected_amount":null,"collected_date":null,' +
        '"rescheduled_reason":null,"rescheduled_promised_date":null,"rescheduled_promised_amount":null,' +
        '"contact_feedback_type":null}',
    ],
  ])('%s', (_name, json, out) => {
    // In the second row "collected_date" is valid in the input yet comes out null, because the
    // collected amount before it stopped the reading. In the empty row the repayment, employee,
    // branch and partner are placeholders, while the invoice, business, currency and collector
    // stay null and lose their keys.
    expect(written(read(ARHistoryRepayment.fromJson, json))).toBe(out);
  });

  // Amounts are held as JsonNumber, which keeps the literal, so the expected values are built from
  // texts: "5000" for an integer and "5000.50" with its last zero. The false-name row depends on
  // the reader's order: the repayment reference is done, the employee stops the line, and "name"
  // comes later, so its "x" is not kept.
  test.each<[string, string, Partial<ARHistoryRepayment>]>([
    [
      'a whole "collected_amount" reads and the reading goes on',
      '{"collected_amount":5000,"collected_date":"2025-01-16"}',
      { collectedAmount: new JsonNumber('5000'), collectedDate: '2025-01-16' },
    ],
    ['an integer promise stays an integer', '{"promised_amount":5000}', { promisedAmount: new JsonNumber('5000') }],
    ['a real promise stays a real', '{"promised_amount":5000.50}', { promisedAmount: new JsonNumber('5000.50') }],
    ['no currency: no currency record', '{"id":1}', { currencyId: null, collectorId: null }],
    [
      'a false name stops at that reference',
      '{"id":1,"repayment_id":{"id":null,"name":"RP/1"},"employee_id":{"id":5142,"name":false},"name":"x"}',
      { id: 1, repaymentId: new RepaymentInvoiceId(0, 'RP/1'), employeeId: null, sellingBrId: null, name: null },
    ],
  ])('%s', (_name, json, expected) => {
    // Only the named fields are compared. The currency row spells out null for the currency and
    // the collector, as a placeholder there would otherwise go unnoticed.
    expect(read(ARHistoryRepayment.fromJson, json)).toMatchObject(expected);
  });

  // A null reference is written in two ways: the employee and the branch keep their key with null,
  // the other six disappear. Both differ from reading "{}", where the employee and the branch are
  // placeholders.
  test('the writer of an empty record: six references left out, the employee and branch null', () => {
    expect(written(new ARHistoryRepayment())).toBe(
      '{"id":null,"employee_id":null,"invoice_type":null,"due_type":null,"selling_br_id":null,"name":null,' +
        '"date":null,"action":null,"contact_type":null,"customer_phone":null,"contact_action":null,' +
        '"repayment_confirmed":null,"promised_amount":null,"collected_amount":null,"collected_date":null,' +
        '"rescheduled_reason":null,"rescheduled_promised_date":null,"rescheduled_promised_amount":null,' +
        '"contact_feedback_type":null}',
    );
  });
});

/**
 * Holds three keys that the record reads but does not keep: "invoice_type", "ar_action_type" and
 * "partner_id". The stop tests replace exactly these pieces of the text, so their spelling here
 * has to match the rows below.
 */
const LEGAL =
  '{"id":751,"legal_id":{"id":702,"name":"LEGAL/0702"},"name":"LGL/0751","invoice_id":{"id":812,"name":"INV/812"},' +
  '"invoice_type":"unit","ar_action_type":"legal","partner_id":{"id":3001,"name":"Daw Hla"},' +
  '"employee_id":{"id":5142,"name":"Ko Aung"},"selling_br_id":{"id":201,"name":"Yangon Branch"},' +
  '"business_id":{"id":101,"name":"Vantor Machinery"},"date":"2025-03-04","action":"call",' +
  '"contact_type":"legal_team","on_target_pic_id":{"id":8002,"name":"U Kyaw"},' +
  '"legal_team_pic_id":{"id":8003,"name":"Daw Mya"},"confirmation_type":"legal_notic","notice_time":2,' +
  '"pic_comment":"Second notice",' +
  '"attachment_ids":[{"name":"http://127.0.0.1:4010/finance/attachments/legal/702-1.pdf"}],' +
  '"action_date":"2025-03-05"}';

// A tolerant reader that fills absent references with placeholders but leaves absent plain fields
// such as the date and the notice count null.
describe('LegalHistory', () => {
  // The fields read before the first dropped key. The whole-line test builds on them, and the stop
  // test expects them and nothing more, so a field added here must also be read before
  // "invoice_type", "ar_action_type" and "partner_id".
  const head = {
    id: 751,
    legalId: new LegalInvoiceId(702, 'LEGAL/0702'),
    name: 'LGL/0751',
    invoiceId: new LegalInvoiceId(812, 'INV/812'),
  };

  test('a whole line', () => {
    // The dropped keys have no counterpart in this expected record, and comparing it whole shows
    // that the reader neither keeps them nor lets them disturb the fields after them.
    expect(read(LegalHistory.fromJson, LEGAL)).toEqual(
      new LegalHistory({
        ...head,
        employeeId: new LegalInvoiceId(5142, 'Ko Aung'),
        sellingBrId: new LegalInvoiceId(201, 'Yangon Branch'),
        businessId: new LegalInvoiceId(101, 'Vantor Machinery'),
        date: '2025-03-04',
        action: 'call',
        contactType: 'legal_team',
        onTargetPicId: new LegalInvoiceId(8002, 'U Kyaw'),
        legalTeamPicId: new LegalInvoiceId(8003, 'Daw Mya'),
        confirmationType: 'legal_notic',
        noticeTime: 2,
        picComment: 'Second notice',
        attachmentIds: [new LegalAttachmentIds('http://127.0.0.1:4010/finance/attachments/legal/702-1.pdf')],
        actionDate: '2025-03-05',
      }),
    );
  });

  // All three rows expect the same record, which holds only if the three dropped keys are read
  // after the invoice and before the employee. Moving one of them in the reader would change how
  // much of a faulty line survives.
  test.each([
    ['"partner_id" as a text', '"partner_id":{"id":3001,"name":"Daw Hla"}', '"partner_id":"Daw Hla"'],
    ['"invoice_type" as a number', '"invoice_type":"unit"', '"invoice_type":5'],
    ['"ar_action_type" false', '"ar_action_type":"legal"', '"ar_action_type":false'],
  ])('%s stops the line at a key it drops: only the id, legal activity, name and invoice stay', (_n, from, to) => {
    // The employee is expected as null and not as (0, "-"), because the placeholder is given only
    // while the reading goes on. If a row's text were not found in the fixture, the line would
    // read to its end and this comparison would fail.
    expect(read(LegalHistory.fromJson, LEGAL.replace(from, to))).toEqual(new LegalHistory(head));
  });

  // The notice count follows other rules than in the follow-up. There an absent count reads 0 and
  // 3.9 is cut to 3; here an absent count stays null and even 2.0 stops the line, so the comment
  // "x" and the attachments after it are not read.
  test.each<[string, string, Partial<LegalHistory>]>([
    [
      'an empty element: placeholders, no attachment list',
      '{}',
      {
        legalId: new LegalInvoiceId(0, '-'),
        invoiceId: new LegalInvoiceId(0, '-'),
        employeeId: new LegalInvoiceId(0, '-'),
        legalTeamPicId: new LegalInvoiceId(0, '-'),
        date: null,
        noticeTime: null,
        attachmentIds: null,
      },
    ],
    ['an empty attachment list', '{"attachment_ids":[]}', { attachmentIds: [] }],
    [
      '"notice_time" 2.0 is not a whole number: it stops there',
      '{"confirmation_type":"letter","notice_time":2.0,"pic_comment":"x"}',
      { confirmationType: 'letter', noticeTime: null, picComment: null, attachmentIds: null },
    ],
  ])('%s', (_name, json, expected) => {
    // The attachment list must be null when the key is absent or not reached, and [] when the
    // server sent an empty list; the rows check both cases.
    expect(read(LegalHistory.fromJson, json)).toMatchObject(expected);
  });
});

/**
 * Unlike the reminder and repayment fixtures, this text cannot be its own expected output: its
 * null "pic_comment" and "mc_given_back_date" are written back as "-". The expected text is
 * therefore spelled out separately.
 */
const REPOSSESS =
  '{"id":801,"name":"RPS/0801","repossess_id":{"id":91,"name":"REPO/0091"},"invoice_id":{"id":812,"name":"INV/812"},' +
  '"invoice_type":"unit","ar_action_type":"repossess","partner_id":{"id":3001,"name":"Daw Hla"},' +
  '"employee_id":{"id":5142,"name":"Ko Aung"},"selling_br_id":{"id":201,"name":"Yangon Branch"},' +
  '"business_id":{"id":101,"name":"Vantor Machinery"},"date":"2025-02-10","action":"visit",' +
  '"contact_type":"on_target","on_target_pic_id":{"id":8002,"name":"U Kyaw"},' +
  '"contact_pic_id":{"id":8003,"name":"Daw Mya"},"on_target_feedback":"Machine located",' +
  '"pic_comment":null,"reposess_plan_date":"2025-02-15","mc_reposess_date":"2025-02-16",' +
  '"mc_location_id":{"id":3,"name":"Yangon Yard"},"mc_given_back_date":null}';

// Tolerant, with a split between null and false: a null "pic_comment" reads "-" and the line goes
// on, while false stops it. In the follow-up both give "-", so the two readers cannot share one
// rule for that field.
describe('RepossessHistory', () => {
  test.each([
    [
      'a whole line: "pic_comment" and a date left null read "-"',
      REPOSSESS,
      '{"id":801,"name":"RPS/0801","repossess_id":{"id":91,"name":"REPO/0091"},' +
        '"invoice_id":{"id":812,"name":"INV/812"},"invoice_type":"unit","ar_action_type":"repossess",' +
        '"partner_id":{"id":3001,"name":"Daw Hla"},"employee_id":{"id":5142,"name":"Ko Aung"},' +
        '"selling_br_id":{"id":201,"name":"Yangon Branch"},"business_id":{"id":101,"name":"Vantor Machinery"},' +
        '"date":"2025-02-10","action":"visit","contact_type":"on_target",' +
        '"on_target_pic_id":{"id":8002,"name":"U Kyaw"},"contact_pic_id":{"id":8003,"name":"Daw Mya"},' +
        '"on_target_feedback":"Machine located","pic_comment":"-","reposess_plan_date":"2025-02-15",' +
        '"mc_reposess_date":"2025-02-16","mc_location_id":{"id":3,"name":"Yangon Yard"},"mc_given_back_date":"-"}',
    ],
    [
      '"pic_comment" false stops there: it and every later field null',
      REPOSSESS.replace('"pic_comment":null', '"pic_comment":false'),
      '{"id":801,"name":"RPS/0801","repossess_id":{"id":91,"name":"REPO/0091"},' +
        '"invoice_id":{"id":812,"name":"INV/812"},"invoice_type":"unit","ar_action_type":"repossess",' +
        '"partner_id":{"id":3001,"name":"Daw Hla"},"employee_id":{"id":5142,"name":"Ko Aung"},' +
        '"selling_br_id":{"id":201,"name":"Yangon Branch"},"business_id":{"id":101,"name":"Vantor Machinery"},' +
        '"date":"2025-02-10","action":"visit","contact_type":"on_target",' +
        '"on_target_pic_id":{"id":8002,"name":"U Kyaw"},"contact_pic_id":{"id":8003,"name":"Daw Mya"},' +
        '"on_target_feedback":"Machine located","pic_comment":null,"reposess_plan_date":null,' +
        '"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null}',
    ],
    [
      'an empty element: placeholders and "-"',
      '{}',
      '{"id":null,"name":null,"repossess_id":{"id":0,"name":"-"},"invoice_id":{"id":0,"name":"-"},' +
        '"invoice_type":null,"ar_action_type":"-","partner_id":{"id":0,"name":"-"},' +
        '"employee_id":{"id":0,"name":"-"},"selling_br_id":{"id":0,"name":"-"},"business_id":{"id":0,"name":"-"},' +
        '"date":null,"action":null,"contact_type":null,"on_target_pic_id":{"id":0,"name":"-"},' +
        '"contact_pic_id":{"id":0,"name":"-"},"on_target_feedback":"-","pic_comment":"-",' +
        '"reposess_plan_date":"-","mc_reposess_date":"-","mc_location_id":{"id":0,"name":"-"},' +
        '"mc_given_back_date":"-"}',
    ],
  ])('%s', (_name, json, out) => {
    // The second row contrasts with the first: after "pic_comment" stops the line, the plan date,
    // the reposess date and the location are null although the input has valid values for them. In
    // the empty row the absent action type reads "-" but the absent invoice type stays null.
    expect(written(read(RepossessHistory.fromJson, json))).toBe(out);
  });

  // Null values inside a reference give the same result as a missing reference. The recontract
  // record below differs, since it keeps such nulls as they are.
  test('a reference with a null id and name reads the placeholder values', () => {
    expect(read(RepossessHistory.fromJson, '{"repossess_id":{"id":null,"name":null}}').repossessId).toEqual(
      new PartnerId(0, '-'),
    );
  });

  // Absent references fall into two groups when written: the employee, the branch and the location
  // keep their key with null, and the other six are left out. The dates are null here, whereas
  // reading "{}" gives "-", because the constructor adds no defaults.
  test('the writer of an empty record: six references left out, employee, branch and location null', () => {
    expect(written(new RepossessHistory())).toBe(
      '{"id":null,"name":null,"invoice_type":null,"ar_action_type":null,"employee_id":null,"selling_br_id":null,' +
        '"date":null,"action":null,"contact_type":null,"on_target_feedback":null,"pic_comment":null,' +
        '"reposess_plan_date":null,"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null}',
    );
  });
});

/**
 * Carries values that a narrower type would refuse or damage: a text for the overdue days, false
 * for a term and an amount, a list of objects for the plan. The balance has 19 significant digits,
 * more than a JavaScript number can hold exactly, so it comes back intact only if its literal is
 * kept.
 */
const RECONTRACT =
  '{"id":901,"name":"RC/0901","employee_id":{"id":5142,"name":"Ko Aung"},"action":"recontract",' +
  '"partner_id":{"id":3001,"name":"Daw Hla"},"invoice_id":{"id":812,"name":"INV/812"},"total_ar_amount":1200,' +
  '"fine_amount":300,"collected_amount":0.0,"currency_id":{"id":1,"name":"MMK"},' +
  '"remaining_ar_balance":12345678901234567.89,"total_over_due_day":"45 days","future_due_payment_term":false,' +
  '"invoice_type":"unit","selling_br_id":null,"repayment_plan_time":[{"time":2}],' +
  '"recontract_reason_id":{"id":3,"name":"Crop failure"},"comment":"Needs more time",' +
  '"attachment_ids":[{"id":77,"name":"http://127.0.0.1:4010/finance/attachments/recontract/901-1.pdf"}],' +
  '"request_date":"2025-03-01","request_amount":900.5,"request_term":6,"fine_discount":0,' +
  '"interest_discount":1.005,"bu_fa_comment":"Checked","boh_comment":null,"bu_gm_comment":null,' +
  '"coo_comment":null,"cfd_comment":null,"recontract_date":null,"recontract_amount":false,' +
  '"coo_recontract_term":12,"state":"submitted"}';

// Read strictly, and without placeholders: an absent reference stays null and its key is still
// written. Absent attachments are the exception, as they become an empty list and not null.
describe('ArHistoryReconstract', () => {
  test.each([
    [
      'a whole line: the total as a real, other numbers and odd values as they came',
      RECONTRACT,
      '{"id":901,"name":"RC/0901","employee_id":{"id":5142,"name":"Ko Aung"},"action":"recontract",' +
        '"partner_id":{"id":3001,"name":"Daw Hla"},"invoice_id":{"id":812,"name":"INV/812"},' +
        '"total_ar_amount":1200.0,"fine_amount":300,"collected_amount":0.0,"currency_id":{"id":1,"name":"MMK"},' +
        '"remaining_ar_balance":12345678901234567.89,"total_over_due_day":"45 days",' +
        '"future_due_payment_term":false,"invoice_type":"unit","selling_br_id":null,' +
        '"repayment_plan_time":[{"time":2}],"recontract_reason_id":{"id":3,"name":"Crop failure"},' +
        '"comment":"Needs more time",' +
        '"attachment_ids":[{"id":77,"name":"http://127.0.0.1:4010/finance/attachments/recontract/901-1.pdf"}],' +
        '"request_date":"2025-03-01","request_amount":900.5,"request_term":6,"fine_discount":0,' +
        '"interest_discount":1.005,"bu_fa_comment":"Checked","boh_comment":null,"bu_gm_comment":null,' +
        '"coo_comment":null,"cfd_comment":null,"recontract_date":null,"recontract_amount":false,' +
        '"coo_recontract_term":12,"state":"submitted"}',
    ],
    [
      'an empty element: every key null, the attachments an empty list',
      '{}',
      '{"id":null,"name":null,"employee_id":null,"action":null,"partner_id":null,"invoice_id":null,' +
        '"total_ar_amount":null,"fine_amount":null,"collected_amount":null,"currency_id":null,' +
        '"remaining_ar_balance":null,"total_over_due_day":null,"future_due_payment_term":null,"invoice_type":null,' +
        '"selling_br_id":null,"repayment_plan_time":null,"recontract_reason_id":null,"comment":null,' +
        '"attachment_ids":[],"request_date":null,"request_amount":null,"request_term":null,"fine_discount":null,' +
        '"interest_discount":null,"bu_fa_comment":null,"boh_comment":null,"bu_gm_comment":null,"coo_comment":null,' +
        '"cfd_comment":null,"recontract_date":null,"recontract_amount":null,"coo_recontract_term":null,"state":null}',
    ],
    [
      'a reference with null values keeps them',
      '{"currency_id":{"id":null,"name":null}}',
      '{"id":null,"name":null,"employee_id":null,"action":null,"partner_id":null,"invoice_id":null,' +
        '"total_ar_amount":null,"fine_amount":null,"collected_amount":null,"currency_id":{"id":null,"name":null},' +
        '"remaining_ar_balance":null,"total_over_due_day":null,"future_due_payment_term":null,"invoice_type":null,' +
        '"selling_br_id":null,"repayment_plan_time":null,"recontract_reason_id":null,"comment":null,' +
        '"attachment_ids":[],"request_date":null,"request_amount":null,"request_term":null,"fine_discount":null,' +
        '"interest_discount":null,"bu_fa_comment":null,"boh_comment":null,"bu_gm_comment":null,"coo_comment":null,' +
        '"cfd_comment":null,"recontract_date":null,"recontract_amount":null,"coo_recontract_term":null,"state":null}',
    ],
  ])('%s', (_name, json, out) => {
    // Only the total changes its spelling, from 1200 to 1200.0. The fine 300, the amount 0.0 and
    // the long balance are expected as they came, so passing them all through one conversion would
    // break this text.
    expect(written(read(ArHistoryReconstract.fromJson, json))).toBe(out);
  });

  // The two amounts are checked in different ways because they are held differently: the total by
  // value, as its spelling changes to a real, and the fine by its kept literal.
  test('the total 1200 is held as the real 1200, the fine as the integer it came as', () => {
    const r = read(ArHistoryReconstract.fromJson, RECONTRACT);
    // The first element must be exactly true. If the total were null, the optional chain would
    // give undefined and the test would fail instead of passing over it.
    expect([r.totalArAmount?.toDecimal().equals(1200), r.fineAmount, r.currencyId, r.totalOverDueDay]).toEqual([
      true,
      new JsonNumber('300'),
      new Id(1, 'MMK'),
      '45 days',
    ]);
  });

  // Fields in the same record differ in what they accept: "recontract_amount" may be false, but
  // "remaining_ar_balance" may not, and the total takes the integer 1200 while
  // "coo_recontract_term" refuses 12.0. A bad attachment element is reported under the list's key,
  // a false name inside a reference under "name".
  test.each([
    [
      '"coo_recontract_term" as a text',
      '"coo_recontract_term":12',
      '"coo_recontract_term":"12"',
      'coo_recontract_term',
    ],
    ['"coo_recontract_term" 12.0', '"coo_recontract_term":12', '"coo_recontract_term":12.0', 'coo_recontract_term'],
    ['"total_ar_amount" as a text', '"total_ar_amount":1200', '"total_ar_amount":"1200"', 'total_ar_amount'],
    [
      '"remaining_ar_balance" false',
      '"remaining_ar_balance":12345678901234567.89',
      '"remaining_ar_balance":false',
      'remaining_ar_balance',
    ],
    ['"comment" false', '"comment":"Needs more time"', '"comment":false', 'comment'],
    [
      'an attachment that is not an object',
      '"attachment_ids":[{"id":77,',
      '"attachment_ids":[5,{"id":77,',
      'attachment_ids',
    ],
    ['a false name in a reference', '"name":"INV/812"', '"name":false', 'name'],
    ['"employee_id" false', '"employee_id":{"id":5142,"name":"Ko Aung"}', '"employee_id":false', 'employee_id'],
  ])('%s fails the whole read', (_name, from, to, key) => {
    // replace changes only the first match, which is enough as the texts are chosen to hit one
    // field. A row whose text no longer occurs in the fixture would leave it valid, nothing would
    // be thrown and the test would fail.
    expect(() => read(ArHistoryReconstract.fromJson, RECONTRACT.replace(from, to))).toThrow(
      expect.objectContaining({ key }),
    );
  });
});

// Holds what the strict and the tolerant records have in common, so it works from tables of
// readers and not from one record's fixture.
describe('every history record', () => {
  // The result type is unknown so that readers of different records fit in one list. A new history
  // record has to be added by hand to come under the check below.
  const readers: [string, (json: unknown) => unknown][] = [
    ['ARHistoryCountModel', ARHistoryCountModel.fromJson],
    ['ARHistoryFollowUp', ARHistoryFollowUp.fromJson],
    ['ARHistoryRemind', ARHistoryRemind.fromJson],
    ['ARHistoryPaymentCollected', ARHistoryPaymentCollected.fromJson],
    ['ARHistoryRepayment', ARHistoryRepayment.fromJson],
    ['LegalHistory', LegalHistory.fromJson],
    ['RepossessHistory', RepossessHistory.fromJson],
    ['ArHistoryReconstract', ArHistoryReconstract.fromJson],
  ];

  // Crosses the eight readers with three JSON texts, giving 24 tests. The "as const" keeps each
  // row a tuple; without it the row would be an array of mixed types and the callback's parameters
  // would lose their own types.
  test.each(readers.flatMap(([name, reader]) => ['false', '[]', '"x"'].map((v) => [name, v, reader] as const)))(
    '%s: an element %s is not an object and fails the list',
    (_name, json, reader) => {
      // The tolerant readers must throw here as well. Their leniency covers a faulty field inside
      // an object, but an element that is no object must not pass as an empty record.
      expect(() => read(reader, json)).toThrow(FinanceReadError);
    },
  );

  // Covers the five tolerant records; the other three throw, so their caller learns of the fault
  // from the error. Here the log line is what tells a stopped record from one with absent values.
  // The repayment row names the outer key "invoice_id" for a false name inside it, and 2.5 gets
  // its own fault text instead of "wrong type".
  test.each<[string, (json: unknown) => unknown, string, string]>([
    [
      'follow-up',
      ARHistoryFollowUp.fromJson,
      '{"id":1,"customer_phone":9771000}',
      'finance read stopped: ARHistoryFollowUp."customer_phone" wrong type',
    ],
    [
      'remind',
      ARHistoryRemind.fromJson,
      '{"comment":false}',
      'finance read stopped: ARHistoryRemind."comment" wrong type',
    ],
    [
      'repayment',
      ARHistoryRepayment.fromJson,
      '{"invoice_id":{"id":1,"name":false}}',
      'finance read stopped: ARHistoryRepayment."invoice_id" wrong type',
    ],
    [
      'legal',
      LegalHistory.fromJson,
      '{"notice_time":2.5}',
      'finance read stopped: LegalHistory."notice_time" not a whole number',
    ],
    [
      'repossess',
      RepossessHistory.fromJson,
      '{"pic_comment":["Daw Mya 09-771000"]}',
      'finance read stopped: RepossessHistory."pic_comment" wrong type',
    ],
  ])('a %s line that stops logs its record, key and fault, never the value', (_name, reader, json, line) => {
    const lines: string[] = [];
    // The sink has to be set before the read, since the message is written while the line is being
    // read.
    setLogSink((l) => lines.push(l));
    try {
      read(reader, json);
    } finally {
      // The sink is shared by the whole module, so it is reset even when the read throws;
      // otherwise later tests would go on writing into this test's array.
      setLogSink(null);
    }
    // Comparing the whole array requires exactly one message per stopped line, and its full text
    // shows that no part of the value, such as the phone number, gets into the log.
    expect(lines).toEqual([line]);
  });

  /** What the download control reads of a record. */
  interface Downloadable {
    /**
     * A name may be null because the payment record keeps an attachment whose name was null, and
     * the list itself may be null where a record tells absent attachments from an empty list.
     */
    readonly attachmentIds: readonly { readonly name: string | null }[] | null;
    readonly invoiceId: { readonly name: string | null } | null;
  }

  // Each row holds a function and not a finished record, so the reading happens inside its own
  // test and a failure is reported there instead of while the table is built. The return type also
  // makes the compiler check that all four records have the shape the download control needs.
  test.each<[string, () => Downloadable, [string | null, (string | null)[] | null]]>([
    [
      'follow-up',
      () => read(ARHistoryFollowUp.fromJson, FOLLOW_UP),
      ['INV/812', ['http://127.0.0.1:4010/finance/attachments/followup/301-1.jpg']],
    ],
    [
      'payment collected (its evidence)',
      () => read(ARHistoryPaymentCollected.fromJson, PAYMENT),
      ['INV/812', ['http://127.0.0.1:4010/finance/attachments/payment/611-1.jpg']],
    ],
    [
      'legal',
      () => read(LegalHistory.fromJson, LEGAL),
      ['INV/812', ['http://127.0.0.1:4010/finance/attachments/legal/702-1.pdf']],
    ],
    [
      'recontract',
      () => read(ArHistoryReconstract.fromJson, RECONTRACT),
      ['INV/812', ['http://127.0.0.1:4010/finance/attachments/recontract/901-1.pdf']],
    ],
    ['legal without attachments', () => read(LegalHistory.fromJson, '{}'), ['-', null]],
    ['recontract without invoice', () => read(ArHistoryReconstract.fromJson, '{}'), [null, []]],
  ])('a %s line offers its invoice number and attachment addresses', (_name, line, [invoice, names]) => {
    const record = line();
    // Optional chaining keeps the kinds of absence apart. An empty legal line gives "-" from its
    // placeholder invoice and null for the list, while an empty recontract gives null for the
    // missing invoice and [] for the list, so a caller has to cope with both forms.
    expect([record.invoiceId?.name ?? null, record.attachmentIds?.map((a) => a.name) ?? null]).toEqual([
      invoice,
      names,
    ]);
  });
});
