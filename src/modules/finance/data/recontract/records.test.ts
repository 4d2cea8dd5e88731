/*
 * Checks the recontract records from JSON text to record and back to text. Input goes through
 * parseExact and most results through jsonEncode, so the comparisons cover key order and the
 * written form of numbers, not only their values. The cases set the two reading styles against
 * each other: a listed recontract keeps what came before a bad value, while a unit invoice throws.
 * Requests and approvals are checked by the body they write.
 */
import { parseExact } from '../../../../core/json/exact';
import { jsonEncode, type JsonWritable } from '../../../../core/json/write';
import { AttachmentIds, CreateRecontractModel } from './CreateRecontractModel';
import { RecontractApproval } from './RecontractApproval';
import { RecontractListModel } from './RecontractListModel';
import { RecontractUnitInvoiceNoListModel } from './RecontractUnitInvoiceNoListModel';

/** A record's fields as JSON text, exact numbers as written. */
const fields = (record: object) => jsonEncode(record as unknown as JsonWritable);

/**
 * The amount 12345678901234567.89 is beyond what a double can hold; as a plain number it would
 * turn into 12345678901234568. Any step that leaves the exact number type therefore shows up in
 * the text.
 */
const INVOICE =
  '{"id":812,"name":"INV/2025/812","unit_or_part":"unit","partner_id":{"id":20001,"name":"U Ba"},' +
  '"hr_bu_id":{"id":101,"name":"Vantor Machinery"},"hr_br_id":null,"remaining_ar_balance":12345678901234567.89,' +
  '"currency_id":{"id":1,"name":"MMK"},"fine_amount":1.005,"amount_ar_total":12345678901234567.89,' +
  '"collected_amount":0,"repayment_plan_time":null,"future_due_payment_term":2,"total_over_due_day":35,' +
  '"installment_ids":[{"id":81201},{"id":81202}]}';

test('a request for a unit invoice carries its figures exactly, the nulls and "request"', () => {
  const invoice = RecontractUnitInvoiceNoListModel.fromJson(parseExact(INVOICE));
  // The invoice supplies figures such as the fine and the remaining balance, while this object
  // supplies what the form adds. The base64 text is the attachment's name.
  const body = CreateRecontractModel.fromInvoice(invoice, {
    partnerId: 20001,
    empId: 5027,
    currencyId: 1,
    recontractReasonId: 3,
    comment: '',
    attachmentIds: [new AttachmentIds('JVBERi0=')],
    requestDate: '2025-03-04',
    requestAmount: 500000,
    requestTerm: 12,
    fineDiscount: 250,
    interestDiscount: 0,
    recontractDate: '2025-04-01',
  });
  // The collected amount 0 goes out as 0.0, because it is written as a real, while 1.005 stays as
  // it is. The form's whole amounts keep no fraction: 500000, not 500000.0. The invoice's missing
  // repayment plan time becomes 0, yet its missing branch stays null.
  expect(jsonEncode(body.toJson())).toBe(
    '{"action":"recontract","partner_id":20001,"total_ar_amount":null,"fine_amount":1.005,"employee_id":5027,' +
      '"collected_amount":0.0,"currency_id":1,"remaining_ar_balance":12345678901234567.89,' +
      '"total_over_due_day":35,"future_due_payment_term":2,"invoice_type":"unit","invoice_id":812,"bu_id":101,' +
      '"selling_br_id":null,"repayment_plan_time":0,"recontract_reason_id":3,"comment":"",' +
      '"attachment_ids":[{"name":"JVBERi0="}],"request_date":"2025-03-04","request_amount":500000,' +
      '"request_term":12,"fine_discount":250,"interest_discount":0,"boh_comment":null,"bu_gm_comment":null,' +
      '"coo_comment":null,"cfd_comment":null,"recontract_date":"2025-04-01","recontract_amount":null,' +
      '"coo_recontract_term":null,"state":"request"}',
  );
});

test('an empty request leaves "attachment_ids" out, writes "null" as its action, and refuses a fraction', () => {
  // Comparing the full text shows that only the attachments are dropped when unset; the other
  // unset keys are written as null. The state is "request" although none was given.
  expect(jsonEncode(new CreateRecontractModel({ action: null }).toJson())).toBe(
    '{"action":"null","partner_id":null,"total_ar_amount":null,"fine_amount":null,"employee_id":null,' +
      '"collected_amount":null,"currency_id":null,"remaining_ar_balance":null,"total_over_due_day":null,' +
      '"future_due_payment_term":null,"invoice_type":null,"invoice_id":null,"bu_id":null,"selling_br_id":null,' +
      '"repayment_plan_time":null,"recontract_reason_id":null,"comment":null,"request_date":null,' +
      '"request_amount":null,"request_term":null,"fine_discount":null,"interest_discount":null,' +
      '"boh_comment":null,"bu_gm_comment":null,"coo_comment":null,"cfd_comment":null,"recontract_date":null,' +
      '"recontract_amount":null,"coo_recontract_term":null,"state":"request"}',
  );
  // Building and writing both happen inside the arrow function, since toThrow has to make the call
  // itself to catch the error.
  expect(() => new CreateRecontractModel({ requestAmount: 1500.5 }).toJson()).toThrow(TypeError);
});

/**
 * All five remarks are filled in, so a body with the wrong remark, or with more than one, fails
 * the comparison. The cases below share this record, which is possible because toJson builds a new
 * body on each call.
 */
const approval = new RecontractApproval({
  id: 702,
  fineDiscount: parseExact('250') as never,
  interestDiscount: parseExact('12.50') as never,
  bohComment: 'BOH ok',
  buFaComment: 'FA ok',
  buGmComment: 'GM ok',
  cooComment: 'COO ok',
  cfdComment: 'CFD ok',
  state: 'boh_approve',
});

// The role decides only the remark; id, discounts and state are the same in every row. 250 is
// written as 250.0, while 12.50 keeps its last zero. "cfo" is not a key of the map and gets no
// remark, unlike "cfd". "constructor" exists on every plain object's prototype and must not count
// as a role.
test.each([
  ['boh', '{"id":702,"fine_discount":250.0,"interest_discount":12.50,"boh_comment":"BOH ok","state":"boh_approve"}'],
  [
    'finance_head_gmr',
    '{"id":702,"fine_discount":250.0,"interest_discount":12.50,"bu_fa_comment":"FA ok","state":"boh_approve"}',
  ],
  [
    'gm_agm',
    '{"id":702,"fine_discount":250.0,"interest_discount":12.50,"bu_gm_comment":"GM ok","state":"boh_approve"}',
  ],
  ['coo', '{"id":702,"fine_discount":250.0,"interest_discount":12.50,"coo_comment":"COO ok","state":"boh_approve"}'],
  ['cfd', '{"id":702,"fine_discount":250.0,"interest_discount":12.50,"cfd_comment":"CFD ok","state":"boh_approve"}'],
  ['cfo', '{"id":702,"fine_discount":250.0,"interest_discount":12.50,"state":"boh_approve"}'],
  ['constructor', '{"id":702,"fine_discount":250.0,"interest_discount":12.50,"state":"boh_approve"}'],
  [null, '{"id":702,"fine_discount":250.0,"interest_discount":12.50,"state":"boh_approve"}'],
])('a decision sent by role %j', (role, expected) => {
  expect(jsonEncode(approval.toJson(role))).toBe(expected);
});

/**
 * The record's text is cut in two around "selling_br_id", so that each case can put its own branch
 * in the middle. Neither piece has the outer braces; the cases add them.
 */
const LIST_HEAD =
  '"id":701,"name":"RC/2025/0701","employee_id":{"id":5142,"name":"Aung Kyaw Min"},"action":"recontract",' +
  '"partner_id":{"id":20004,"name":"Daw Hla"},"invoice_id":{"id":902,"name":"INV/2025/902"},' +
  '"total_ar_amount":null,"fine_amount":1.005,"collected_amount":0,"currency_id":{"id":1,"name":"MMK"},' +
  '"remaining_ar_balance":12345678901234567.89,"total_over_due_day":35,"future_due_payment_term":2,' +
  '"invoice_type":"unit"';
const LIST_TAIL =
  '"repayment_plan_time":6,"recontract_reason_id":{"id":1,"name":"Crop failure"},"comment":null,' +
  '"attachment_ids":[{"name":"http://files/1"}],"request_date":"2025-03-01","request_amount":500000,' +
  '"request_term":12,"fine_discount":12500.50,"interest_discount":0.0,"boh_comment":"ok","bu_gm_comment":null,' +
  '"coo_comment":null,"cfd_comment":null,"bu_fa_comment":null,"recontract_date":"2025-04-01",' +
  '"recontract_amount":null,"coo_recontract_term":null,"state":"request"';

/**
 * The expected side of LIST_HEAD, with the record's field names in place of the JSON keys. The
 * collected amount stays 0 here, because the list record keeps the number as read and does not
 * turn it into a real.
 */
const head =
  '"id":701,"name":"RC/2025/0701","employeeId":{"id":5142,"name":"Aung Kyaw Min"},"action":"recontract",' +
  '"partnerId":{"id":20004,"name":"Daw Hla"},"invoiceId":{"id":902,"name":"INV/2025/902"},' +
  '"totalArAmount":null,"fineAmount":1.005,"collectedAmount":0,"currencyId":{"id":1,"name":"MMK"},' +
  '"remainingArBalance":12345678901234567.89,"totalOverDueDay":35,"futureDuePaymentTerm":2,"invoiceType":"unit"';
/**
 * Expected when reading gets past the branch. 12500.50 and 0.0 keep their trailing zeros.
 */
const tail =
  '"repaymentPlanTime":6,"recontractReasonId":{"id":1,"name":"Crop failure"},"comment":null,' +
  '"attachmentIds":[{"name":"http://files/1"}],"requestDate":"2025-03-01","requestAmount":500000,' +
  '"requestTerm":12,"fineDiscount":12500.50,"interestDiscount":0.0,"bohComment":"ok","buGmComment":null,' +
  '"cooComment":null,"cfdComment":null,"buFaComment":null,"recontractDate":"2025-04-01",' +
  '"recontractAmount":null,"cooRecontractTerm":null,"state":"request"';
/**
 * Expected when reading stops at the branch: the fields after it are null although LIST_TAIL holds
 * good values for them.
 */
const nullTail =
  '"repaymentPlanTime":null,"recontractReasonId":null,"comment":null,"attachmentIds":null,"requestDate":null,' +
  '"requestAmount":null,"requestTerm":null,"fineDiscount":null,"interestDiscount":null,"bohComment":null,' +
  '"buGmComment":null,"cooComment":null,"cfdComment":null,"buFaComment":null,"recontractDate":null,' +
  '"recontractAmount":null,"cooRecontractTerm":null,"state":null';

// Null and false lead to different results. Null means no branch, and reading goes on to the end;
// false is neither absent nor an object, so the branch is null and so is everything after it.
test.each([
  [
    'a whole request amount reads as that amount; the branch id 12.9 reads 12, a false name "-"',
    `{${LIST_HEAD},"selling_br_id":{"id":12.9,"name":false},${LIST_TAIL}}`,
    `{${head},"sellingBrId":{"id":12,"name":"-"},${tail}}`,
  ],
  [
    'no selling branch gives one with neither id nor name',
    `{${LIST_HEAD},"selling_br_id":null,${LIST_TAIL}}`,
    `{${head},"sellingBrId":{"id":null,"name":null},${tail}}`,
  ],
  [
    'a false selling branch stops the reading there',
    `{${LIST_HEAD},"selling_br_id":false,${LIST_TAIL}}`,
    `{${head},"sellingBrId":null,${nullTail}}`,
  ],
])('a listed recontract: %s', (_name, json, expected) => {
  expect(fields(RecontractListModel.fromJson(parseExact(json)))).toBe(expected);
});

// A null reference does not stop the reading: in the second row employee_id is null and the stop
// comes only at partner_id. 3.0 is refused although its value is whole, because an int must be
// written without a fraction.
test.each([
  ['a reference without a name', '{"id":5,"employee_id":{"id":5142}}', 'employee_id'],
  ['a false reference', '{"id":5,"employee_id":null,"action":"recontract","partner_id":false}', 'partner_id'],
  ['a term written 3.0', '{"id":5,"total_over_due_day":3.0}', 'total_over_due_day'],
  ['an amount as text', '{"id":5,"fine_amount":"1500.0"}', 'fine_amount'],
])('a listed recontract with %s keeps what came before', (_name, json, stopsAt) => {
  const r = RecontractListModel.fromJson(parseExact(json));
  expect(r.id).toBe(5);
  // Maps the JSON key in a row to the record's field. A new row needs its key here, otherwise the
  // lookup gives undefined, which toBeNull does not accept.
  const after = {
    employee_id: r.employeeId,
    partner_id: r.partnerId,
    total_over_due_day: r.totalOverDueDay,
    fine_amount: r.fineAmount,
  };
  expect(after[stopsAt as keyof typeof after]).toBeNull();
  expect(r.state).toBeNull();
});

// Keys absent from the input come back as explicit nulls. The fine amount 0 is written back as 0,
// not 0.0, since the invoice returns its numbers as read.
test.each([
  [
    'without "installment_ids" it has none, and writes back without them',
    '{"id":5,"name":"INV/5","unit_or_part":"unit","partner_id":null,"fine_amount":0,"collected_amount":1.005}',
    '{"id":5,"name":"INV/5","unit_or_part":"unit","partner_id":null,"hr_bu_id":null,"hr_br_id":null,' +
      '"remaining_ar_balance":null,"currency_id":null,"fine_amount":0,"amount_ar_total":null,' +
      '"collected_amount":1.005,"repayment_plan_time":null,"future_due_payment_term":null,"total_over_due_day":null}',
  ],
])('a unit invoice %s', (_name, json, expected) => {
  const invoice = RecontractUnitInvoiceNoListModel.fromJson(parseExact(json));
  expect(invoice.installmentIds).toEqual([]);
  expect(jsonEncode(invoice.toJson())).toBe(expected);
});

// The kinds of bad value that merely stop a listed recontract make this read throw. Each row has a
// good id first, to show that nothing before the error is handed back.
test.each([
  ['a false partner', '{"id":5,"partner_id":false}'],
  ['an amount as text', '{"id":5,"fine_amount":"0"}'],
  ['an installment that is not an object', '{"id":5,"installment_ids":[7]}'],
  ['a count written 2.0', '{"id":5,"future_due_payment_term":2.0}'],
])('a unit invoice with %s does not read', (_name, json) => {
  expect(() => RecontractUnitInvoiceNoListModel.fromJson(parseExact(json))).toThrow();
});
