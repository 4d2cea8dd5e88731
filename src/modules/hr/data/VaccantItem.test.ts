// The vacancy record: what each key reads as, which values fail the record,
// and the kind labels both vacancy screens show.

import { jsonEncode, JsonReadError, type JsonObject } from '../../../core/json';
import { plainDecimal } from '../../../core/numberFormat';
import { VaccantItem, vaccantKindLabel } from './VaccantItem';
import { DepartmentId, HoldingId, PositionLevelId, ProgramId } from './vaccantRefs';

/**
 * The tests below spread one changed key over this record, so a different result or a thrown error
 * can only come from that key.
 */
const FULL: JsonObject = {
  id: 7,
  vacant_type: 'resign_replacement',
  date: '2024-02-01',
  holding_id: { id: 2, name: 'Vantor Trading' },
  department_id: { id: 11, name: 'Sales' },
  section_id: { id: 5, name: 'Retail' },
  job_id: { id: 31, name: 'Sales Executive' },
  position_level_id: { id: 4, name: 'Staff Level' },
  superior_id: { id: 27, name: 'Aung Aung' },
  employee_type: 'permanent',
  program_id: { id: 3, name: 'Field Sales' },
  minimum_wage: 812.5,
  maximun_wage: 1200.75,
  create_date: '2024-02-01 09:30:00',
};

test('a full vacancy reads every key', () => {
  const v = VaccantItem.fromJson(FULL);
  expect([v.id, v.vacantType, v.date, v.employeeType, v.createDate]).toEqual([
    7,
    'resign_replacement',
    '2024-02-01',
    'permanent',
    '2024-02-01 09:30:00',
  ]);
  expect(v.holdingId).toEqual(new HoldingId(2, 'Vantor Trading'));
  expect(v.departmentId).toEqual(new DepartmentId(11, 'Sales'));
  expect(v.positionLevelId).toEqual(new PositionLevelId(4, 'Staff Level'));
  expect(v.programId).toEqual(new ProgramId(3, 'Field Sales'));
  // Wages are read as Decimal, so they are compared by their text. The optional call would give
  // undefined for a wage that read as none, and that would fail this line.
  expect([v.minimumWage?.toString(), v.maximunWage?.toString()]).toEqual(['812.5', '1200.75']);
});

// JSON has one number type, so 300 arrives without a fraction and is still a valid wage, shown as
// "300.0". A change to undefined overwrites the 812.5 from the full record, which is how the
// missing key is played.
test.each([
  ['a whole wage', { minimum_wage: 300 }, '300.0'],
  ['a wage with a fraction', { minimum_wage: 812.5 }, '812.5'],
  ['a null wage', { minimum_wage: null }, null],
  ['a missing wage', { minimum_wage: undefined }, null],
])('%s reads (shown as %p)', (_c, change, shown) => {
  const wage = VaccantItem.fromJson({ ...FULL, ...change } as JsonObject).minimumWage;
  expect(wage === null ? null : plainDecimal(wage)).toBe(shown);
});

// A reference without a name is still a reference, {id: 2} giving an id of 2 and a name of null. A
// null or missing holding leaves no reference object at all.
test.each([
  ['a holding without a name', { holding_id: { id: 2 } }, new HoldingId(2, null)],
  ['a null holding', { holding_id: null }, null],
  ['a missing holding', { holding_id: undefined }, null],
])('%s reads', (_c, change, holding) => {
  expect(VaccantItem.fromJson({ ...FULL, ...change } as JsonObject).holdingId).toEqual(holding);
});

test('an empty object reads as a vacancy of none', () => {
  expect(VaccantItem.fromJson({})).toEqual(new VaccantItem());
});

// Each case puts one wrong type into an otherwise good record. False does not count as none here,
// unlike null, and a bad value inside a reference, such as the name 9 under "job_id", fails the
// whole vacancy.
test.each([
  ['false for a reference', { holding_id: false }],
  ['a text for a reference', { department_id: 'Sales' }],
  ['false for a text', { create_date: false }],
  ['a number for a text', { vacant_type: 1 }],
  ['a text for a wage', { maximun_wage: '1200' }],
  ['false for a wage', { minimum_wage: false }],
  ['a real for the id', { id: 7.5 }],
  ['a number for a reference name', { job_id: { id: 31, name: 9 } }],
])('%s fails the record', (_c, change) => {
  expect(() => VaccantItem.fromJson({ ...FULL, ...change } as JsonObject)).toThrow(JsonReadError);
});

// The result is compared as text because parsing it would turn 300.0 back into 300 and hide a lost
// decimal point. The text also pins the key order and the nulls for absent values.
test('the writer keeps the keys, writes absent values as null and wages as reals', () => {
  const v = VaccantItem.fromJson({
    id: 8,
    vacant_type: 'new',
    holding_id: { id: 2, name: null },
    minimum_wage: 300,
    maximun_wage: 450.5,
  });
  expect(jsonEncode(v.toJson())).toBe(
    '{"id":8,"vacant_type":"new","date":null,"holding_id":{"id":2,"name":null},"department_id":null,' +
      '"section_id":null,"job_id":null,"position_level_id":null,"superior_id":null,"employee_type":null,' +
      '"program_id":null,"minimum_wage":300.0,"maximun_wage":450.5,"create_date":null}',
  );
});

// The trip goes from record to text to parsed JSON to record, so a key spelled differently in the
// reader and the writer would come back as null and break the equality.
test('a written vacancy reads back equal', () => {
  const v = VaccantItem.fromJson(FULL);
  expect(VaccantItem.fromJson(JSON.parse(jsonEncode(v.toJson())) as JsonObject)).toEqual(v);
});

// Kinds match by exact text, so "NEW" is not "new" and falls to "Other", as do an unknown kind and
// null.
test.each([
  ['new', 'New Hire'],
  ['resign_replacement', 'Replacement for Resign'],
  ['transfer_replacement', 'Replacement for Transfer'],
  ['promotion', 'Other'],
  ['NEW', 'Other'],
  [null, 'Other'],
])('kind %p is labelled %p', (kind, label) => {
  expect(vaccantKindLabel(kind)).toBe(label);
});
