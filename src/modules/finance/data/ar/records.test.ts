// The receivables records read from decoded replies (exact numbers) and write
// back: each case is the JSON in and the record's JSON out, or the fault.

import { parseExact } from '../../../../core/json/exact';
import { jsonEncode, type JsonWritable } from '../../../../core/json/write';
import { FinanceReadError } from '../read';
import { ArCountListModel } from './ArCountListModel';
import { ARPerformance } from './ARPerformance';
import { ARPerformanceSecondPageData } from './ARPerformanceSecondPageData';
import { DashBoard } from './DashBoard';
import { DetailARListModel } from './DetailARListModel';
import { FakeData } from './FakeData';
import { FilterArperformanceModel } from './FilterArperformanceModel';

/**
 * The least the table below needs of a record: it can be built from decoded JSON and gives back
 * something jsonEncode accepts.
 */
type Reader = (json: unknown) => { toJson(): JsonWritable };

/**
 * The static methods are stored without their class, which works because each one names its class
 * in "new" and does not use "this". The keys are the reader names used in the case tables; they
 * are plain strings, so a misspelt one shows up only when the test runs.
 */
const readers: Record<string, Reader> = {
  DashBoard: DashBoard.fromJson,
  ArCountListModel: ArCountListModel.fromJson,
  DetailARListModel: DetailARListModel.fromJson,
  ARPerformance: ARPerformance.fromJson,
  ARPerformanceSecondPageData: ARPerformanceSecondPageData.fromJson,
};

/**
 * The full round trip: exact parse, record, plain object, text. Going through JSON.parse instead
 * would turn 500.50 into 500.5 and 1.0 into 1, and the cases could no longer tell whether the
 * written form was kept.
 */
const reads = (reader: string, text: string) => jsonEncode(readers[reader](parseExact(text)).toJson());

// Expected texts follow the writer's key order, not the reply's: the dashboard writes
// current_due_customer before current_action_due_amount though the input has them the other way
// round. Installment amounts pass through real(), so 5 comes back as 5.0 while 1.50 keeps its
// zero. A null or absent "data" drops the key, but [] is written as [].
test.each([
  [
    'a dashboard keeps every figure as written, in its writer order',
    'DashBoard',
    '{"all_credit_customer_amount":1234567.891,"all_credit_customer":40,"take_action_due_amount":500.50,' +
      '"take_action_customer":10,"current_action_due_amount":0,"current_due_customer":5,' +
      '"future_action_due_amount":1.0,"future_due_customer":25,"unit_ar_amount":12345678901234567890.12,' +
      '"part_ar_amount":0.5,"service_ar_amount":7}',
    '{"all_credit_customer_amount":1234567.891,"all_credit_customer":40,"take_action_due_amount":500.50,' +
      '"take_action_customer":10,"current_due_customer":5,"current_action_due_amount":0,' +
      '"future_action_due_amount":1.0,"future_due_customer":25,"unit_ar_amount":12345678901234567890.12,' +
      '"part_ar_amount":0.5,"service_ar_amount":7}',
  ],
  [
    'a dashboard with figures missing, null or false has no figure there',
    'DashBoard',
    '{"all_credit_customer":3,"take_action_customer":null,"unit_ar_amount":false}',
    '{"all_credit_customer_amount":null,"all_credit_customer":3,"take_action_due_amount":null,' +
      '"take_action_customer":null,"current_due_customer":null,"current_action_due_amount":null,' +
      '"future_action_due_amount":null,"future_due_customer":null,"unit_ar_amount":null,' +
      '"part_ar_amount":null,"service_ar_amount":null}',
  ],
  [
    'counts, a missing one null',
    'ArCountListModel',
    '{"all_incomplete_count":3,"repayment_count":0,"repayment_outstanding_count":2,"payment_collect_count":4,' +
      '"recontract_count":1,"legal_count":6,"repossess_collect_count":null,"extra":9}',
    '{"all_incomplete_count":3,"repayment_count":0,"repayment_outstanding_count":2,"payment_collect_count":4,' +
      '"recontract_count":1,"legal_count":6,"repossess_collect_count":null,"incomplete_outstanding_count":null}',
  ],
  [
    'an installment line; a whole amount is an amount, written back as a real',
    'DetailARListModel',
    '{"id":81,"invoice_id":{"id":812,"name":"INV/2024/0812"},"payment_date":"2024-01-31","description":"2/12",' +
      '"amount":250.5,"due_amount":5,"each_period_ar_amount":0.25,"fine_current_period":null,' +
      '"fine_previous_period":1.50,"fine_amount":12.0}',
    '{"id":81,"invoice_id":{"id":812,"name":"INV/2024/0812"},"payment_date":"2024-01-31","description":"2/12",' +
      '"amount":250.5,"due_amount":5.0,"each_period_ar_amount":0.25,"fine_current_period":null,' +
      '"fine_previous_period":1.50,"fine_amount":12.0}',
  ],
  [
    'an installment line without invoice: id 0 and name "-"; an invoice without name: "-"',
    'DetailARListModel',
    '{"id":null,"amount":1.5}',
    '{"id":null,"invoice_id":{"id":0,"name":"-"},"payment_date":null,"description":null,"amount":1.5,' +
      '"due_amount":null,"each_period_ar_amount":null,"fine_current_period":null,"fine_previous_period":null,' +
      '"fine_amount":null}',
  ],
  [
    'an invoice with a null id and name',
    'DetailARListModel',
    '{"invoice_id":{"id":null,"name":null}}',
    '{"id":null,"invoice_id":{"id":0,"name":"-"},"payment_date":null,"description":null,"amount":null,' +
      '"due_amount":null,"each_period_ar_amount":null,"fine_current_period":null,"fine_previous_period":null,' +
      '"fine_amount":null}',
  ],
  [
    'performance by business with its lines; a whole target reads',
    'ARPerformance',
    '{"total":"3","total_ar":1000,"total_collected":756.25,"data":[{"due_type":"draft","target_ar":100,' +
      '"collect_amount":20.5},{"due_type":null}]}',
    '{"total":"3","total_ar":1000,"total_collected":756.25,"data":[{"due_type":"draft","target_ar":100,' +
      '"collect_amount":20.5},{"due_type":null,"target_ar":null,"collect_amount":null}]}',
  ],
  [
    'performance by business without "data": no line list, none written',
    'ARPerformance',
    '{"total_ar":1.0}',
    '{"total":null,"total_ar":1.0,"total_collected":null}',
  ],
  [
    'performance by business with "data" null: no line list',
    'ARPerformance',
    '{"data":null}',
    '{"total":null,"total_ar":null,"total_collected":null}',
  ],
  [
    'performance by business with an empty line list: an empty list, not none',
    'ARPerformance',
    '{"data":[]}',
    '{"total":null,"total_ar":null,"total_collected":null,"data":[]}',
  ],
  [
    'performance by employee; the shares are read, never written',
    'ARPerformanceSecondPageData',
    '{"total":"2","total_ar":2000.0,"total_ar_percent":0.42,"total_collected":840,"data":[{"employee_id":' +
      '{"id":5142,"name":"Alpha One","image_1920":"https://x/y.png"},"target_ar":1500.4,"collect_amount":null,' +
      '"ar_percent":0.1},{"employee_id":null,"target_ar":1}]}',
    '{"total":"2","total_ar":2000.0,"total_collected":840,"data":[{"employee_id":{"id":5142,"name":"Alpha One",' +
      '"image_1920":"https://x/y.png"},"target_ar":1500.4,"collect_amount":null},{"employee_id":null,' +
      '"target_ar":1,"collect_amount":null}]}',
  ],
])('%s', (_name, reader, json, written) => {
  // Compared as text, so key order and trailing zeros count as well as the values.
  expect(reads(reader, json)).toBe(written);
});

// A count of 3.0 is a number but not a whole one as written, hence its own kind; the other cases
// have the wrong JSON type. False fails a count or an amount here, although a dashboard figure
// accepts it as no figure, because DashBoard reads through orNull. One bad value inside a nested
// line or employee fails the whole reply.
test.each([
  ['a count written 3.0', 'ArCountListModel', '{"all_incomplete_count":3.0}', 'not a whole number'],
  ['a count as text', 'ArCountListModel', '{"legal_count":"3"}', 'wrong type'],
  ['a count false', 'ArCountListModel', '{"legal_count":false}', 'wrong type'],
  ['a dashboard figure as text', 'DashBoard', '{"all_credit_customer":"40"}', 'wrong type'],
  ['an amount as text', 'DetailARListModel', '{"amount":"250.5"}', 'wrong type'],
  ['an amount false', 'DetailARListModel', '{"fine_amount":false}', 'wrong type'],
  ['a number for the payment date', 'DetailARListModel', '{"payment_date":20240131}', 'wrong type'],
  ['an invoice that is a number', 'DetailARListModel', '{"invoice_id":812}', 'wrong type'],
  ['a due type false', 'ARPerformance', '{"data":[{"due_type":false}]}', 'wrong type'],
  ['a total as text', 'ARPerformance', '{"total_ar":"1000"}', 'wrong type'],
  ['a line list that is an object', 'ARPerformance', '{"data":{}}', 'wrong type'],
  ['an employee name false', 'ARPerformanceSecondPageData', '{"data":[{"employee_id":{"name":false}}]}', 'wrong type'],
  ['a share as text', 'ARPerformanceSecondPageData', '{"total_ar_percent":"0.4"}', 'wrong type'],
])('%s fails the read', (_name, reader, json, kind) => {
  // Stays undefined when nothing is thrown, so a read that wrongly succeeds fails the instance
  // check below.
  let fault: unknown;
  try {
    // toJson is not called, so the fault has to come from reading and not from writing.
    readers[reader](parseExact(json));
  } catch (e) {
    fault = e;
  }
  expect(fault).toBeInstanceOf(FinanceReadError);
  // The cast has no effect at run time; the instance check before it is what makes reading "kind"
  // meaningful.
  expect((fault as FinanceReadError).kind).toBe(kind);
});

// The written texts "5" and "5.0" differ, yet the records are equal because props passes each held
// number through byValue, which compares its decimal value.
test('figures compare by value: 5 and 5.0 are one amount', () => {
  expect(
    DashBoard.fromJson(parseExact('{"all_credit_customer":5}')).equals(
      DashBoard.fromJson(parseExact('{"all_credit_customer":5.0}')),
    ),
  ).toBe(true);
  // The counterpart: without it, an equality that ignored the figures altogether would pass the
  // check above.
  expect(
    DashBoard.fromJson(parseExact('{"all_credit_customer":5}')).equals(
      DashBoard.fromJson(parseExact('{"all_credit_customer":6}')),
    ),
  ).toBe(false);
});

// The second case sets its fields in reverse, so the order of the body can only come from toJson.
// The last case combines a day with a range and uses "d" as the date: the model neither checks
// formats nor refuses the combination, while performanceFilter fills one or the other.
test.each([
  ['all null but "only_bu"', new FilterArperformanceModel({ onlyBu: false }), '{"only_bu":false}'],
  [
    'the set keys in their order, the null ones left out',
    new FilterArperformanceModel({ onlyBu: true, invoiceType: 'unit', businessId: 5, date: '2024-02-10' }),
    '{"date":"2024-02-10","business_id":5,"invoice_type":"unit","only_bu":true}',
  ],
  [
    'every key',
    new FilterArperformanceModel({
      date: 'd',
      fromDate: '2024-02-01',
      toDate: '2024-02-29',
      businessId: 3,
      branchId: 7,
      invoiceType: 'mac',
      onlyBu: false,
    }),
    '{"date":"d","from_date":"2024-02-01","to_date":"2024-02-29","business_id":3,"branch_id":7,' +
      '"invoice_type":"mac","only_bu":false}',
  ],
])('the performance filter: %s', (_name, filter, body) => {
  expect(jsonEncode(filter.toJson())).toBe(body);
});

// The ids are the cases performanceFilter switches on: 0 sets one day, 1 and 2 a whole month, 3
// the picked texts. Null matches no case and sends no dates, so an id changed here must change
// there too.
test('the date types the filter offers', () => {
  // toEqual also checks the order of the entries.
  expect(FakeData.dateTypeList).toEqual([
    { id: null, name: 'None' },
    { id: 0, name: 'Today Date' },
    { id: 1, name: 'Current Month' },
    { id: 2, name: 'Previous Month' },
    { id: 3, name: 'Date Range' },
  ]);
});
