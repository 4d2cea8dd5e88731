/*
 * Pins down how the master records read and write JSON. One table compares the written text
 * exactly, one test sends an employee through both directions, and the last table lists values of
 * the wrong kind that have to throw.
 */
import type { JsonObject } from '../../../core/json';
import type { JsonMap } from '../data/record';
import { CustomerListModel } from './CustomerListModel';
import { BusinessSegmentModel, SpareReuseModel, UserListModel } from './idNameRecords';
import { DivisionTypeModel, EmployeeListModel, TownshipTypeModel } from './masterRecords';

/**
 * The one shape shared by the records' static `fromJson` methods, so that different classes fit in
 * one table. They are passed detached from their class, which works because each names its class
 * in `new` and does not use `this`.
 */
type Reader = (json: JsonObject) => { toJson(): JsonMap };

// Columns are title, reader, input text and expected text. Several inputs have their keys
// shuffled, so a writer that merely echoed the input order would fail. In the full customer, a
// division of `{"id":false,"name":null}` comes back as `{"id":0,"name":""}`, so reading and
// writing does not always return the input.
test.each<[string, Reader, string, string]>([
  ['a user with only an id', UserListModel.fromJson, '{"id":3}', '{"id":3,"name":"null"}'],
  ['a user with only a name', UserListModel.fromJson, '{"name":"Ko Ko","id":null}', '{"name":"Ko Ko"}'],
  ['a market type without a name', SpareReuseModel.fromJson, '{"name":null,"id":7}', '{"id":7}'],
  ['an empty segment', BusinessSegmentModel.fromJson, '{}', '{"id":null,"name":null}'],
  [
    'an employee',
    EmployeeListModel.fromJson,
    '{"emp_id":"E-58","name":"Nandar Hlaing","id":58}',
    '{"id":58,"name":"Nandar Hlaing","emp_id":"E-58"}',
  ],
  [
    'an employee with only an id',
    EmployeeListModel.fromJson,
    '{"id":58,"name":null}',
    '{"id":58,"name":"","emp_id":null}',
  ],
  [
    'a township without districts',
    TownshipTypeModel.fromJson,
    '{"name_mm":false,"id":1}',
    '{"id":1,"name":null,"name_mm":false,"code":null,"district_id":[]}',
  ],
  [
    'a township with a district flag pair',
    TownshipTypeModel.fromJson,
    '{"id":2,"name":"Tamwe","name_mm":true,"code":"TMW","district_id":[{"name":true,"id":false}]}',
    '{"id":2,"name":"Tamwe","name_mm":true,"code":"TMW","district_id":[{"id":false,"name":true}]}',
  ],
  [
    'a full customer',
    CustomerListModel.fromJson,
    '{"company_type":"company","allow_employee_ids":[142,58],"district_id":{"id":4,"name":"Yangon East"},' +
      '"segment_id":{"id":1,"name":"Mining"},"township_id":{"id":9,"name":"Bahan","name_mm":false},' +
      '"division_id":{"id":false,"name":null},"phone":"09 420 000 111","contact_person":"U Ba",' +
      '"sir_id":{"id":1,"name":"U"},"street":"No. 5, Pyay Rd","salesperson":{"id":142},' +
      '"customer_type":{"id":2,"name":"Dealer"},"name":"Golden Land","id":11}',
    '{"id":11,"name":"Golden Land","customer_type":{"id":2,"name":"Dealer"},"salesperson":{"id":142,"name":null},' +
      '"street":"No. 5, Pyay Rd","sir_id":{"id":1,"name":"U"},"contact_person":"U Ba","phone":"09 420 000 111",' +
      '"division_id":{"id":0,"name":""},' +
      '"township_id":{"id":9,"name":"Bahan","name_mm":false,"code":null,"district_id":[]},' +
      '"segment_id":{"id":1,"name":"Mining"},"district_id":{"id":4,"name":"Yangon East"},' +
      '"allow_employee_ids":[142,58],"company_type":"company"}',
  ],
])('%s is written back in key order', (_, read, json, written) => {
  // Compares text and not objects, because key order and the difference between a null and a
  // left-out key are part of what is checked.
  expect(JSON.stringify(read(JSON.parse(json) as JsonObject).toJson())).toBe(written);
});

test('a written employee reads back whole', () => {
  const e = new EmployeeListModel({ id: 142, name: 'Aung Aung', empId: 'E-142' });
  // Goes through the real keys, so a mismatch such as `empId` against `emp_id` between writer and
  // reader would show up here.
  expect(EmployeeListModel.fromJson(e.toJson() as JsonObject)).toEqual(e);
});

test.each<[string, Reader, string]>([
  ['a division named false', DivisionTypeModel.fromJson, '{"id":1,"name":false}'],
  ['a user id as text', UserListModel.fromJson, '{"id":"3"}'],
  ['a township flag as text', TownshipTypeModel.fromJson, '{"id":1,"name_mm":"no"}'],
  ['a district id as a number', TownshipTypeModel.fromJson, '{"district_id":[{"id":3}]}'],
  ['an employee id list with a text', CustomerListModel.fromJson, '{"allow_employee_ids":[1,"2"]}'],
  ['a customer type of false', CustomerListModel.fromJson, '{"customer_type":false}'],
])('%s does not convert', (_, read, json) => {
  // The call is wrapped in a function so that `expect` can catch the error. Row texts must be
  // valid JSON, since a parse error would satisfy `toThrow` too.
  expect(() => read(JSON.parse(json) as JsonObject)).toThrow();
});
