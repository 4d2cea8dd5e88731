// What the history and approve screens show of a request, and who may decide it.
import { formatDate, isoDay } from '../../../../core/formatting';
import { asObject } from '../../../../core/json';
import { RecomReqItem } from '../../data/RecomReqItem';

export interface RecomRow {
  label: string;
  value: string;
}

// Exact comparison: "hrm_approved" (small a) is not a known state.
const STATE_LABELS: ReadonlyMap<string, string> = new Map([
  ['draft', 'Draft'],
  ['request', 'Request'],
  ['dh_approved', 'DH Approved'],
  ['hr_approved', 'HR Approved'],
  ['hrd_approved', 'HRD Approved'],
  ['hrm_Approved', 'HRM Approved'],
  ['chief_approved', 'Chief Approved'],
  ['reject', 'Reject'],
]);

export function recomStateLabel(state: string | null): string {
  return (state !== null && STATE_LABELS.get(state)) || 'Done';
}

/**
 * "5 Mar 2024 " for "2024-03-05" (a time after the day is ignored). The day is
 * read as a calendar day, never as UTC midnight; an unreadable date is empty.
 */
export function shownRequestDay(text: string | null): string {
  if (text === null) return '';
  const rest = text.slice(10);
  if (rest !== '' && !/^[T ]/.test(rest)) return '';
  const day = isoDay(text.slice(0, 10));
  return day === null ? '' : `${formatDate(day, 'd MMM yyyy')} `;
}

/** The request card, top to bottom; only the N.R.C row marks a missing value with "-". */
export function recomRows(item: RecomReqItem): RecomRow[] {
  return [
    { label: 'Employee', value: item.employeeId?.name ?? '' },
    { label: 'Request Date', value: shownRequestDay(item.requestDate) },
    { label: 'N.R.C No', value: item.nrc ?? '-' },
    { label: 'Related DH', value: item.superiorId?.name ?? '' },
    { label: 'Related HR', value: item.hrId?.name ?? '' },
    { label: 'Request Type', value: item.requestTypeId?.name ?? '' },
    { label: 'State', value: recomStateLabel(item.state) },
    { label: 'Reason', value: item.reason ?? '' },
    { label: 'Reject Reason', value: item.rejectReason ?? '' },
  ];
}

/** Only the request's own superior decides, and only while it waits in "request". */
export function mayDecide(item: RecomReqItem, userId: number | null): boolean {
  return userId !== null && item.id !== null && item.state === 'request' && item.superiorId?.id === userId;
}

/** The request a page was opened with; null when none came or it does not read. */
export function readRecomParam(value: unknown): RecomReqItem | null {
  if (value === null || value === undefined) return null;
  try {
    return RecomReqItem.fromJson(asObject(value, 'item'));
  } catch {
    return null;
  }
}
