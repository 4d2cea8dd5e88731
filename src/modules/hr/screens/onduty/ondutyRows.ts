// What the on-duty history and approve page show of a request, and who may decide it.
import { asObject } from '../../../../core/json';
import type { HrRef } from '../../data/hrRef';
import { Onduty_Item, ondutyStateLabel } from '../../data/Onduty_Item';

export interface OndutyRow {
  label: string;
  value: string;
}

const nameOr = (ref: HrRef | null, absent: string) => ref?.name ?? absent;

/** The request card; the history labels the job "Job Title", the approve page "Position". */
export function ondutyRows(item: Onduty_Item, jobLabel: 'Job Title' | 'Position'): OndutyRow[] {
  return [
    { label: 'Name', value: nameOr(item.employeeId, '') },
    { label: 'Date', value: item.date ?? '' },
    { label: jobLabel, value: nameOr(item.jobId, '') },
    { label: 'Department', value: nameOr(item.departmentId, '') },
    { label: 'Business Unit', value: nameOr(item.businessId, '') },
    { label: 'Assign By', value: nameOr(item.assignedBy, '') },
    { label: 'Reason', value: item.reason ?? '' },
    { label: 'Work Day From', value: item.wDateFrom ?? '' },
    { label: 'Work Day To', value: item.wDateTo ?? '' },
    { label: 'Onduty Replacement From', value: item.ondutyDateFrom ?? '' },
    { label: 'Onduty Replacement To', value: item.ondutyDateTo ?? '' },
    { label: 'Check By DH', value: nameOr(item.checkId, '-') },
    { label: 'Related GM/COO Name', value: nameOr(item.gmApprovedId, '-') },
    { label: 'Related HR Name', value: nameOr(item.hrApprovedId, '-') },
    { label: 'State', value: ondutyStateLabel(item.state) },
    { label: 'Remark', value: item.remark ?? '-' },
  ];
}

/** The state Approve moves the request to, or null when this user has no step on it now. */
export function approvingState(item: Onduty_Item, userId: number | null): string | null {
  if (userId === null) return null;
  if (item.state === 'request' && item.checkId?.id === userId) return 'manager_superior';
  if (item.state === 'manager_superior' && item.gmApprovedId?.id === userId) return 'gm_agm';
  return null;
}

/** The request a page was opened with; null when none came or it does not read. */
export function readOndutyParam(value: unknown): Onduty_Item | null {
  if (value === null || value === undefined) return null;
  try {
    return Onduty_Item.fromJson(asObject(value, 'item'));
  } catch {
    return null;
  }
}
