// The on-duty request record: its reading rules, the writer whose JSON the
// approve page's route carries, and the state words the screens show.

import { JsonReadError, type JsonObject } from '../../../core/json';
import { Onduty_Item, ondutyStateLabel } from './Onduty_Item';
import { AssignBy, CheckId, EmployeeId, GMapproveId, HRapproveId } from './ondutyRefs';

/**
 * Every wire key is present here, so a case can spread this record, replace one key and know that
 * any changed outcome comes from that key. Only "remark" is null.
 */
const FULL: JsonObject = {
  id: 41,
  employee_id: { id: 142, name: 'Su Su Hlaing' },
  date: '2024-03-12',
  job_id: { id: 31, name: 'Sales Executive' },
  department_id: { id: 11, name: 'Sales' },
  business_id: { id: 2, name: 'Vantor Trading' },
  assigned_by: { id: 27, name: 'Aung Aung' },
  reason: 'Stock count',
  w_date_from: '2024-03-02',
  w_date_to: '2024-03-03',
  onduty_date_from: '2024-03-09',
  onduty_date_to: '2024-03-10',
  check_id: { id: 27, name: 'Aung Aung' },
  gm_approved_id: { id: 58, name: 'Thura Kyaw' },
  hr_approved_id: { id: 1192, name: 'Ei Phyu Sin' },
  state: 'request',
  remark: null,
  create_date: '2024-03-10 08:15:00',
  write_date: '2024-03-10 08:15:00',
};

test('a full request reads every key', () => {
  const r = Onduty_Item.fromJson(FULL);
  // Plain values are checked together in one array; ids stay numbers and dates stay the text that
  // was sent.
  expect([r.id, r.date, r.reason, r.wDateFrom, r.wDateTo, r.ondutyDateFrom, r.ondutyDateTo, r.state]).toEqual([
    41,
    '2024-03-12',
    'Stock count',
    '2024-03-02',
    '2024-03-03',
    '2024-03-09',
    '2024-03-10',
    'request',
  ]);
  // toEqual compares fields and not classes, so these lines pin each reference's id and name
  // rather than its type. "assigned_by" and "check_id" carry the same pair, 27 and "Aung Aung".
  expect(r.employeeId).toEqual(new EmployeeId(142, 'Su Su Hlaing'));
  expect(r.assignedBy).toEqual(new AssignBy(27, 'Aung Aung'));
  expect(r.checkId).toEqual(new CheckId(27, 'Aung Aung'));
  expect(r.gmApprovedId).toEqual(new GMapproveId(58, 'Thura Kyaw'));
  expect(r.hrApprovedId).toEqual(new HRapproveId(1192, 'Ei Phyu Sin'));
  expect([r.remark, r.createDate]).toEqual([null, '2024-03-10 08:15:00']);
});

// An absent reference is null, but an object whose id and name are both null still gives a
// CheckId. The difference matters on writing: the first loses its key, the second keeps it.
test.each([
  ['"check_id" null', { check_id: null }, null],
  ['"check_id" missing', { check_id: undefined }, null],
  ['a check person without a name', { check_id: { id: 27 } }, new CheckId(27, null)],
  ['a check person with null id and name', { check_id: { id: null, name: null } }, new CheckId(null, null)],
])('%s reads', (_c, change, check) => {
  // The change is spread last so that its key replaces the one in FULL.
  expect(Onduty_Item.fromJson({ ...FULL, ...change } as JsonObject).checkId).toEqual(check);
});

// Nothing is coerced: "41" is not parsed to 41, 41.5 is not rounded, and a false inside a
// reference fails the whole record just as a false at the top level does.
test.each([
  ['false for a reference', { check_id: false }],
  ['false for a text', { reason: false }],
  ['a list for a reference', { gm_approved_id: [58, 'Thura Kyaw'] }],
  ['a number for a state', { state: 2 }],
  ['a text for the id', { id: '41' }],
  ['a real for the id', { id: 41.5 }],
  ['false for a reference name', { assigned_by: { id: 27, name: false } }],
])('%s fails the record', (_c, change) => {
  // The read sits in an arrow function so that expect can catch the throw, and naming
  // JsonReadError keeps an unrelated TypeError from passing the case.
  expect(() => Onduty_Item.fromJson({ ...FULL, ...change } as JsonObject)).toThrow(JsonReadError);
});

test('the writer keeps the key order and writes every reference present', () => {
  const json = Onduty_Item.fromJson(FULL).toJson();
  // Comparing text rather than objects is what checks the key order, which toEqual would ignore.
  expect(JSON.stringify(json)).toBe(
    '{"id":41,"employee_id":{"id":142,"name":"Su Su Hlaing"},"date":"2024-03-12",' +
      '"job_id":{"id":31,"name":"Sales Executive"},"department_id":{"id":11,"name":"Sales"},' +
      '"business_id":{"id":2,"name":"Vantor Trading"},"assigned_by":{"id":27,"name":"Aung Aung"},' +
      '"reason":"Stock count","w_date_from":"2024-03-02","w_date_to":"2024-03-03",' +
      '"onduty_date_from":"2024-03-09","onduty_date_to":"2024-03-10","check_id":{"id":27,"name":"Aung Aung"},' +
      '"gm_approved_id":{"id":58,"name":"Thura Kyaw"},"hr_approved_id":{"id":1192,"name":"Ei Phyu Sin"},' +
      '"state":"request","remark":null,"create_date":"2024-03-10 08:15:00","write_date":"2024-03-10 08:15:00"}',
  );
});

test('the writer leaves absent references out and writes every other absent key as null', () => {
  // Both forms of absence occur here: "job_id" is missing and "gm_approved_id" is null, and
  // neither reaches the output. The employee has a null name yet is still written, since the
  // reference itself exists.
  const r = Onduty_Item.fromJson({
    id: 44,
    employee_id: { id: 142, name: null },
    check_id: { id: 27, name: 'Aung Aung' },
    gm_approved_id: null,
    state: 'manager_superior',
  });
  expect(JSON.stringify(r.toJson())).toBe(
    '{"id":44,"employee_id":{"id":142,"name":null},"date":null,"reason":null,"w_date_from":null,' +
      '"w_date_to":null,"onduty_date_from":null,"onduty_date_to":null,"check_id":{"id":27,"name":"Aung Aung"},' +
      '"state":"manager_superior","remark":null,"create_date":null,"write_date":null}',
  );
});

test('a written request reads back equal, as the approve page gets it from its route', () => {
  const r = Onduty_Item.fromJson({ ...FULL, gm_approved_id: null, remark: 'Not assigned' });
  // Going through a string and back gives wholly new objects, so the equality below has to rest on
  // content and not on identity.
  const back = Onduty_Item.fromJson(JSON.parse(JSON.stringify(r.toJson())) as JsonObject);
  expect(back.equals(r)).toBe(true);
  // The null reference was dropped by the writer, and its missing key reads as null again, so
  // nothing is lost on the way.
  expect(back.gmApprovedId).toBeNull();
});

test('records differing in one reference are not equal', () => {
  const a = Onduty_Item.fromJson(FULL);
  // The name stays the same and only the id moves from 27 to 28, so equality must look inside the
  // reference.
  const b = Onduty_Item.fromJson({ ...FULL, check_id: { id: 28, name: 'Aung Aung' } });
  expect(a.equals(b)).toBe(false);
});

// "cancel" and null have no word of their own; they reach the same fallback as "reject".
test.each([
  ['draft', 'Draft'],
  ['request', 'Requested'],
  ['manager_superior', 'Manager/Superior Approved'],
  ['gm_agm', 'GM/AGM Approved'],
  ['admin_hr_pic', 'Admin/HR/PIC Approved'],
  ['done', 'Done'],
  ['reject', 'Rejected'],
  ['cancel', 'Rejected'],
  [null, 'Rejected'],
])('state %p shows as %p', (state, word) => {
  expect(ondutyStateLabel(state)).toBe(word);
});
