/*
 * Checks the rows worked out from a parsed termination record, without rendering a page: their
 * order and kinds, how the first row picks its label and name, and what missing references turn
 * into.
 */
import { TerminationItem } from '../../../hr/data/TerminationItem';
import { terminationJson } from '../../../hr/screens/termination/terminationFixture';
import type { JsonObject } from '../../../../core/json';
import { editRows } from './terminationEditRows';

const record = (over: JsonObject = {}) => TerminationItem.fromJson(terminationJson(over));
const pairs = (rows: { label: string; value: string }[]) => rows.map((r) => [r.label, r.value]);

describe('"Edit Termination" rows', () => {
  test('a dismissal: the label "Dismiss Type" and its name, the date row empty for the field', () => {
    // The first label is built from the record's kind: its first letter is raised and " Type"
    // added, so `dismiss` gives "Dismiss Type".
    expect(editRows(record()).map((r) => [r.label, r.value, r.kind])).toEqual([
      ['Dismiss Type', 'Misconduct', 'value'],
      ['Name', 'Ko Ko', 'value'],
      ['ID', '12', 'value'],
      ['Job Title', 'Sales Executive', 'value'],
      ['Department', 'Sales', 'value'],
      ['Bussiness Unit', 'ABC Motors', 'value'],
      ['Effective Date', '', 'date'],
      ['Report to Superior', 'Manager', 'person'],
      ['Report to HR', 'HR Officer', 'person'],
      ['Related GM/COO Name', 'GA Manager', 'person'],
      ['Termination Description', 'Repeated absence', 'value'],
    ]);
  });

  // The kind decides which reference is read, so a dismiss type left in the record doesn't matter.
  test('a termination shows its termination type, even when a dismiss type is there too', () => {
    const r = record({ termination_or_dismiss: 'termination', termination_type: { id: 1, name: 'Redundancy' } });
    expect(editRows(r)[0]).toMatchObject({ label: 'Termination Type', value: 'Redundancy' });
  });

  test('missing references show empty values', () => {
    // Name and ID come from the same reference, so one null empties both; without its null check
    // the ID would read "undefined".
    const r = record({ employee_id: null, related_gm_coo: null, termination_description: null });
    expect(
      pairs(editRows(r)).filter(([l]) => ['Name', 'ID', 'Related GM/COO Name', 'Termination Description'].includes(l)),
    ).toEqual([
      ['Name', ''],
      ['ID', ''],
      ['Related GM/COO Name', ''],
      ['Termination Description', ''],
    ]);
  });
});
