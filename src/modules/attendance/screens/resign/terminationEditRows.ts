// The rows of "Edit Termination", worked out from the record.
import type { TerminationItem } from '../../../hr/data/TerminationItem';

export interface EditRow {
  label: string;
  value: string;
  kind: 'value' | 'person' | 'date';
}

/** The rows of "Edit Termination", in order; the date row's value is the field's own. */
export function editRows(item: TerminationItem): EditRow[] {
  const kind = item.terminationOrDismiss ?? '';
  const typeLabel = `${kind.charAt(0).toUpperCase()}${kind.slice(1)} Type`.trim();
  const typeName = kind === 'termination' ? item.terminationType?.name : item.dismissType?.name;
  const row = (label: string, value: string | null | undefined, k: EditRow['kind'] = 'value'): EditRow => ({
    label,
    value: value ?? '',
    kind: k,
  });
  return [
    row(typeLabel, typeName),
    row('Name', item.employeeId?.name),
    row('ID', item.employeeId?.id != null ? String(item.employeeId.id) : ''),
    row('Job Title', item.jobId?.name),
    row('Department', item.departmentId?.name),
    row('Bussiness Unit', item.buId?.name),
    row('Effective Date', '', 'date'),
    row('Report to Superior', item.reportToEmployee?.name, 'person'),
    row('Report to HR', item.relatedHr?.name, 'person'),
    row('Related GM/COO Name', item.relatedGmCoo?.name, 'person'),
    row('Termination Description', item.terminationDescription),
  ];
}
