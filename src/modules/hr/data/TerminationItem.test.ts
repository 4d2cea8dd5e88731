// The shared resignation and termination record: what each key reads as, which
// values fail the record, and the writer the approval routes carry.

import { JsonReadError, type JsonObject } from '../../../core/json';
import { TerminationItem } from './TerminationItem';
import { EmployeeId, RelatedGm, ResignTypee } from './terminationRefs';

/**
 * A resignation in which the termination fields are null, two of them references and three of them
 * texts. The cases below override single keys of it.
 */
const FULL: JsonObject = {
  id: 203,
  doc_type: 'resignation',
  employee_id: { id: 1003, name: 'Hla Hla Win' },
  bu_id: { id: 4, name: 'Vantor Trading' },
  station_id: { id: 9, name: 'Yangon' },
  department_id: { id: 11, name: 'Sales' },
  job_id: { id: 31, name: 'Sales Executive' },
  report_to_employee: { id: 27, name: 'Aung Aung' },
  report_to_email: 'aung.aung@vantor.example',
  applied_date: '2026-12-01',
  effective_date: '2027-01-31',
  ac_remain: '12',
  related_hr: { id: 77, name: 'Ei Phyu Sin' },
  termination_or_dismiss: null,
  dismiss_type: null,
  termination_type: null,
  termination_effective_date: null,
  related_hr_mail: 'ei.phyusin@vantor.example',
  related_gm_coo: { id: 58, name: 'Thura Kyaw' },
  related_gm_coo_mail: 'thura.kyaw@vantor.example',
  state: 'dh_approved',
  resignation_type: { id: 2, name: 'Further Studies' },
  reason: 'Further studies abroad',
  remark: 'Fine by me',
  termination_description: null,
};

test('a full resignation reads every key', () => {
  const item = TerminationItem.fromJson(FULL);
  // "ac_remain" is the text "12" and must stay text, not become a number.
  expect([item.id, item.docType, item.state, item.appliedDate, item.acRemain, item.remark]).toEqual([
    203,
    'resignation',
    'dh_approved',
    '2026-12-01',
    '12',
    'Fine by me',
  ]);
  // Three of the references are sampled; toEqual looks at their id and name, not at their class.
  expect(item.employeeId).toEqual(new EmployeeId(1003, 'Hla Hla Win'));
  expect(item.relatedGmCoo).toEqual(new RelatedGm(58, 'Thura Kyaw'));
  expect(item.resignationType).toEqual(new ResignTypee(2, 'Further Studies'));
  // Null reads the same for a reference and for a text, so a resignation simply has none of the
  // termination details.
  expect([item.dismissType, item.terminationType, item.terminationOrDismiss]).toEqual([null, null, null]);
});

// A missing key and a null one both mean no reference, while an object with nothing but nulls in
// it still counts as one.
test.each([
  ['"related_gm_coo" null', { related_gm_coo: null }, null],
  ['"related_gm_coo" missing', { related_gm_coo: undefined }, null],
  ['a reference without a name', { related_gm_coo: { id: 58 } }, new RelatedGm(58, null)],
  ['a reference with null id and name', { related_gm_coo: { id: null, name: null } }, new RelatedGm(null, null)],
])('%s reads', (_c, change, gm) => {
  expect(TerminationItem.fromJson({ ...FULL, ...change } as JsonObject).relatedGmCoo).toEqual(gm);
});

// The [id, name] pair is refused as well: a reference has to be an object. The last two cases show
// that the strictness also covers the id and name inside it.
test.each([
  ['"related_gm_coo" false', { related_gm_coo: false }],
  ['"employee_id" a pair', { employee_id: [1003, 'Hla Hla Win'] }],
  ['"state" a number', { state: 3 }],
  ['"remark" false', { remark: false }],
  ['"id" false', { id: false }],
  ['a reference id as text', { job_id: { id: '31', name: 'Sales Executive' } }],
  ['a reference name false', { bu_id: { id: 4, name: false } }],
])('%s fails the record', (_c, change) => {
  // Expecting this very error class shows that the reader refused the value, rather than some
  // later step breaking on it.
  expect(() => TerminationItem.fromJson({ ...FULL, ...change } as JsonObject)).toThrow(JsonReadError);
});

test('the writer: "id" and "doc_type" first, texts null when absent, absent references left out', () => {
  // Four references are given and seven are not. Of the record's 25 keys the output should
  // therefore hold 18, with the unset texts among them as null.
  const item = TerminationItem.fromJson({
    id: 301,
    doc_type: 'termination',
    employee_id: { id: 315, name: 'Ko Zaw' },
    report_to_employee: { id: 27, name: 'Aung Aung' },
    termination_or_dismiss: 'termination',
    termination_type: { id: 1, name: 'Poor performance' },
    termination_effective_date: '2027-01-15',
    related_gm_coo: { id: 58, name: null },
    state: 'submitted',
    termination_description: 'Repeated absence',
  });
  const json = item.toJson();
  // Both sides are turned into text because key order is part of what is tested. The nameless
  // "related_gm_coo" stays in, with its name as null.
  expect(JSON.stringify(json)).toBe(
    JSON.stringify({
      id: 301,
      doc_type: 'termination',
      employee_id: { id: 315, name: 'Ko Zaw' },
      report_to_employee: { id: 27, name: 'Aung Aung' },
      report_to_email: null,
      applied_date: null,
      effective_date: null,
      ac_remain: null,
      termination_or_dismiss: 'termination',
      termination_type: { id: 1, name: 'Poor performance' },
      termination_effective_date: '2027-01-15',
      related_hr_mail: null,
      related_gm_coo: { id: 58, name: null },
      related_gm_coo_mail: null,
      state: 'submitted',
      reason: null,
      remark: null,
      termination_description: 'Repeated absence',
    }),
  );
  // The first check compares field by field through the test library, the second through the
  // record's own equals, which depends on props.
  expect(TerminationItem.fromJson(json)).toEqual(item);
  expect(TerminationItem.fromJson(json).equals(item)).toBe(true);
});

test('a full record survives its writer and reader unchanged', () => {
  const item = TerminationItem.fromJson(FULL);
  // The two null references are left out; the null texts stay.
  const { dismiss_type: _d, termination_type: _t, ...expected } = FULL;
  // Going through real JSON text shows what a receiver would get: 23 of the 25 keys, with null
  // texts such as "termination_or_dismiss" still there.
  expect(JSON.parse(JSON.stringify(item.toJson()))).toEqual(expected);
  // The writer's output goes straight into the reader here, and the two dropped references come
  // back as null.
  expect(TerminationItem.fromJson(item.toJson()).equals(item)).toBe(true);
});
