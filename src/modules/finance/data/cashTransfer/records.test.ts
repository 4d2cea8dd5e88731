// The transfer records: JSON in, the record's JSON out (or the fault), the
// update bodies as the server receives them, and the cash side's references.

import { parseExact } from '../../../../core/json/exact';
import { jsonEncode } from '../../../../core/json/write';
import { EmployeeModel } from '../cash/EmployeeModel';
import { PartnerModel } from '../cash/PartnerModel';
import { FinanceReadError } from '../read';
import { CashTransferListModel, cashTransfersOf, transfersToHandOver } from './CashTransferListModel';
import { CashTransferListUpdateModel } from './CashTransferListUpdateModel';

/**
 * JSON.parse would turn amounts into doubles and lose their written form, 1500.0 becoming 1500, so
 * the text goes through parseExact. Faults pass straight to the calling test.
 */
const transfer = (text: string) => CashTransferListModel.fromJson(parseExact(text));

/**
 * Compared as a string, so a key added, renamed or moved in toJson must change here too. The
 * remaining balance is the one amount that defaults to 0.0 instead of null.
 */
const PLACEHOLDERS =
  '{"id":3,"date":null,"name":null,"partner_id":{"id":0,"name":"-"},"business_id":{"id":0,"name":"-"},' +
  '"total_ar_amount":null,"fine_amount":null,"collected_amount":null,"currency_id":{"id":0,"name":"-"},' +
  '"remaining_ar_balance":0.0,"due_type":null,"due_date":null,"end_date":null,"invoice_type":null,' +
  '"invoice_id":{"id":0,"name":"-"},"selling_br_id":{"id":0,"name":"-"},"ar_action_type":null,' +
  '"collection_status":null,"collector_id":{"id":0,"name":"-"},"assign_cash_collected_amount":null,' +
  '"collected_date":null,"previous_follow_up":null,"payment_collect_id":{"id":0,"name":"-"},' +
  '"transfer_type":null,"employee_id":{"id":0,"name":"-"},"remark":null,"sign":null,"state":null,' +
  '"payment_types":null,"installment_id":{"id":0,"name":"-"}}';

/**
 * Input and expected output at once, so it must keep toJson's key order and have no spaces between
 * tokens. 12345678901234567.89 has more digits than a double can hold, and 1500 beside 1500.0
 * shows that neither form is turned into the other.
 */
const FULL =
  '{"id":9104,"date":"2026-12-26","name":"CT/2026/9104","partner_id":{"id":20002,"name":"Aung Myint"},' +
  '"business_id":{"id":201,"name":"Yangon Branch"},"total_ar_amount":12345678901234567.89,' +
  '"fine_amount":2.675,"collected_amount":1.005,"currency_id":{"id":2,"name":"USD"},' +
  '"remaining_ar_balance":1500,"due_type":"current_due","due_date":"2027-01-18","end_date":"2027-01-18",' +
  '"invoice_type":"part","invoice_id":{"id":813,"name":"INV/2026/813"},' +
  '"selling_br_id":{"id":201,"name":"Yangon Branch"},"ar_action_type":"ar_collect",' +
  '"collection_status":"collected","collector_id":{"id":5142,"name":"Thiri"},' +
  '"assign_cash_collected_amount":1500.0,"collected_date":"2026-12-25","previous_follow_up":"Paid",' +
  '"payment_collect_id":{"id":4005,"name":"PC/2026/4005"},"transfer_type":"collector_to_cashier",' +
  '"employee_id":{"id":5058,"name":"Moe"},"remark":"At the counter","sign":"iVBORw0=","state":"draft",' +
  '"payment_types":"cash","installment_id":{"id":81301,"name":"Installment 1 of 6"}}';

describe('CashTransferListModel', () => {
  test.each([
    ['{"id": 3} reads with every reference a placeholder and no balance as 0.0', '{"id": 3}', PLACEHOLDERS],
    [
      'references with null members read as 0 and "-"; null keys as the placeholder',
      '{"id": 3, "employee_id": {"id": null, "name": null}, "partner_id": null, "remaining_ar_balance": null}',
      PLACEHOLDERS,
    ],
    ['every value, amounts exactly as they came, a whole balance included', FULL, FULL],
  ])('%s', (_name, json, written) => {
    expect(jsonEncode(transfer(json).toJson())).toBe(written);
  });

  // The last column is the key the error must carry. A reference that is no object is stopped in
  // ref, which reports the outer key; a bad member is reported by PartnerId's own reader, so the
  // currency rows expect "id" and "name", not "currency_id".
  test.each([
    ['"collector_id" false', '{"collector_id": false}', 'collector_id'],
    ['"employee_id" a number', '{"employee_id": 5058}', 'employee_id'],
    ['"invoice_id" a text', '{"invoice_id": "813"}', 'invoice_id'],
    ['a reference id as text', '{"currency_id": {"id": "2", "name": "USD"}}', 'id'],
    ['a reference name false', '{"currency_id": {"id": 2, "name": false}}', 'name'],
    ['"id" 12.9', '{"id": 12.9}', 'id'],
    ['"id" false', '{"id": false}', 'id'],
    ['an amount as text', '{"collected_amount": "1500.0"}', 'collected_amount'],
    ['"state" false', '{"state": false}', 'state'],
  ])('%s fails the element', (_name, json, key) => {
    // Caught by hand so that both the class and the key can be checked. If nothing is thrown,
    // fault stays null and the instance check fails.
    let fault: unknown = null;
    try {
      transfer(json);
    } catch (e) {
      fault = e;
    }
    expect(fault).toBeInstanceOf(FinanceReadError);
    expect((fault as FinanceReadError).key).toBe(key);
  });

  test('two transfers with the same figures in another form are equal', () => {
    // Each side builds its own placeholder references, so a true result also needs PartnerId to
    // compare by value, not by identity.
    expect(
      transfer('{"id": 1, "collected_amount": 1500}').equals(transfer('{"id": 1, "collected_amount": 1500.0}')),
    ).toBe(true);
    expect(
      transfer('{"id": 1, "collected_amount": 1500}').equals(transfer('{"id": 1, "collected_amount": 1500.5}')),
    ).toBe(false);
  });

  test('a list reply reads in order; anything but a list of objects fails', () => {
    // The ids run 2, 1 so that any sorting would show.
    const list = cashTransfersOf(parseExact('[{"id": 2}, {"id": 1}]'));
    expect(list.map((t) => t.fields.id)).toEqual([2, 1]);
    // The function takes the list itself, so a reply still wrapped in its "data" object is
    // refused.
    expect(() => cashTransfersOf(parseExact('{"data": []}'))).toThrow(FinanceReadError);
    // One bad element fails the whole list; the good transfer before it is not returned.
    expect(() => cashTransfersOf(parseExact('[{"id": 2}, 7]'))).toThrow(FinanceReadError);
  });

  test("the hand-over lists keep the collector's transfers without a cashier, cash apart from bank", () => {
    // For collector 5142, transfer 1 is plain open cash, 3 stays open because a null cashier id
    // reads as 0, and 6 because its id is 0 outright. Transfer 2 already has cashier 5058, 4
    // belongs to collector 8002, and 5 is open but its "cheque" fits neither list.
    const list = cashTransfersOf(
      parseExact(
        '[{"id": 1, "collector_id": {"id": 5142}, "payment_types": "cash"},' +
          '{"id": 2, "collector_id": {"id": 5142, "name": "Thiri"}, "employee_id": {"id": 5058}, "payment_types": "cash"},' +
          '{"id": 3, "collector_id": {"id": 5142}, "employee_id": {"id": null}, "payment_types": "bank"},' +
          '{"id": 4, "collector_id": {"id": 8002}, "payment_types": "cash"},' +
          '{"id": 5, "collector_id": {"id": 5142}, "payment_types": "cheque"},' +
          '{"id": 6, "collector_id": {"id": 5142}, "employee_id": {"id": 0, "name": "-"}, "payment_types": "cash"}]',
      ),
    );
    const { cash, bank } = transfersToHandOver(list, 5142);
    expect([cash.map((t) => t.fields.id), bank.map((t) => t.fields.id)]).toEqual([[1, 6], [3]]);
  });
});

describe('CashTransferListUpdateModel', () => {
  // The first two rows also set a field their writer must leave out: employeeId for toUpdateJson,
  // date for toJson. The empty remark survives because the constructor replaces only null and
  // undefined.
  test.each([
    [
      'the cashier\'s "casher" sends only its id, state and date',
      new CashTransferListUpdateModel({ id: 9104, state: 'casher', date: '2026-12-29', employeeId: 5058 }),
      'toUpdateJson',
      '{"id":9104,"state":"casher","date":"2026-12-29"}',
    ],
    [
      'the hand-over sends its six keys, an empty remark as it is',
      new CashTransferListUpdateModel({
        id: 9101,
        collectedDate: '2026-12-28',
        employeeId: 5058,
        remark: '',
        sign: 'iVBORw0KGgo=',
        state: 'draft',
        date: '2026-12-29',
      }),
      'toJson',
      '{"id":9101,"collected_date":"2026-12-28","employee_id":5058,"remark":"","sign":"iVBORw0KGgo=","state":"draft"}',
    ],
    [
      'unset fields go out as null',
      new CashTransferListUpdateModel({ id: 9101, state: 'draft' }),
      'toJson',
      '{"id":9101,"collected_date":null,"employee_id":null,"remark":null,"sign":null,"state":"draft"}',
    ],
    ['an empty approval', new CashTransferListUpdateModel(), 'toUpdateJson', '{"id":null,"state":null,"date":null}'],
  ] as const)('%s', (_name, body, writer, written) => {
    expect(jsonEncode(body[writer]())).toBe(written);
  });
});

// Both records must obey the same rules. Each fromJson is called here without its class, so it
// can't rely on "this".
describe.each([
  ['PartnerModel', PartnerModel.fromJson],
  ['EmployeeModel', EmployeeModel.fromJson],
])('%s', (_record, read) => {
  // Unlike the transfers, where a false "id" fails the element, these records accept false as an
  // empty value.
  test.each([
    ['both members', '{"id": 20001, "name": "Shwe Trading"}', '{"id":20001,"name":"Shwe Trading"}'],
    ['false reads as null', '{"id": false, "name": false}', '{"id":null,"name":null}'],
    ['missing members', '{}', '{"id":null,"name":null}'],
  ])('%s', (_name, json, written) => {
    expect(jsonEncode(read(parseExact(json)).toJson())).toBe(written);
  });

  // A missing member is fine but a wrong type is not: 7.5 is refused rather than cut to 7.
  test.each([
    ['an id as text', '{"id": "7"}'],
    ['an id with a fraction', '{"id": 7.5}'],
    ['a name as a number', '{"name": 7}'],
    ['not an object', '[]'],
  ])('%s fails the read', (_name, json) => {
    expect(() => read(parseExact(json))).toThrow(FinanceReadError);
  });

  test('compares by value', () => {
    expect(read(parseExact('{"id": 7, "name": "A"}')).equals(read(parseExact('{"id": 7, "name": "A"}')))).toBe(true);
    expect(read(parseExact('{"id": 7, "name": "A"}')).equals(read(parseExact('{"id": 7, "name": "B"}')))).toBe(false);
  });
});
