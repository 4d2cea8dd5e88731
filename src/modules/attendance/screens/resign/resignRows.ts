// What the resignation pages show of a request, and who may decide it.
import type { TerminationItem } from '../../../hr/data/TerminationItem';
import type { TerminationRef } from '../../../hr/data/terminationRefs';
import type { Profile } from '../../../../people/data/Profile';

export interface ResignRow {
  label: string;
  value: string;
}

const STATE_LABELS: Readonly<Record<string, string>> = {
  submitted: 'Submitted',
  dh_approved: 'DH Approved',
  hr_approved: 'HR Approved',
  gm_coo_approved: 'GM/CCO Approved',
  approved: 'Approved',
  reject: 'Reject',
};

/** The label of a request's state; a word outside the table, or none, reads "Draft". */
export function resignStateLabel(state: string | null): string {
  return state !== null && Object.prototype.hasOwnProperty.call(STATE_LABELS, state) ? STATE_LABELS[state] : 'Draft';
}

export const isTermination = (docType: string): boolean => docType === 'termination';

const nameOr = (ref: TerminationRef | null, missing: string): string => (ref === null ? missing : (ref.name ?? ''));
const textOr = (text: string | null, missing: string): string => text ?? missing;

/** The thirteen rows of a history card. */
export function historyRows(item: TerminationItem): ResignRow[] {
  return [
    { label: 'Name', value: nameOr(item.employeeId, '') },
    { label: 'Bussiness Unit', value: nameOr(item.buId, '') },
    { label: 'Job Title', value: nameOr(item.jobId, '') },
    { label: 'Related DH', value: nameOr(item.reportToEmployee, '') },
    { label: 'Related HR', value: nameOr(item.relatedHr, '') },
    { label: 'Related GM/CCO', value: nameOr(item.relatedGmCoo, '') },
    { label: 'Applied Date', value: textOr(item.appliedDate, '') },
    { label: 'Effective Date', value: textOr(item.effectiveDate, '') },
    { label: 'AC Remain', value: textOr(item.acRemain, '-') },
    { label: 'Status', value: resignStateLabel(item.state) },
    { label: 'Resign Type', value: item.resignationType?.name ?? '-' },
    { label: 'Reason', value: textOr(item.reason, '-') },
    { label: 'Remark', value: textOr(item.remark, '-') },
  ];
}

/** The type a decision page names: a termination's own type, else its dismiss type. */
export function approveType(item: TerminationItem, docType: string): ResignRow {
  if (!isTermination(docType)) return { label: 'Resign Type', value: item.resignationType?.name ?? '' };
  if (item.terminationType !== null) return { label: 'Termination Type', value: item.terminationType.name ?? '' };
  return { label: 'Dismiss Type', value: item.dismissType?.name ?? '' };
}

/** The rows of the decision page; a termination has no "AC Remain" and gives its own date and description. */
export function approveRows(item: TerminationItem, docType: string): ResignRow[] {
  const termination = isTermination(docType);
  const rows: ResignRow[] = [
    { label: 'Name', value: nameOr(item.employeeId, '-') },
    { label: 'Bussiness Unit', value: nameOr(item.buId, '-') },
    { label: 'Position', value: nameOr(item.jobId, '-') },
    { label: 'Related DH', value: nameOr(item.reportToEmployee, '-') },
    { label: 'Related HR', value: nameOr(item.relatedHr, '-') },
    { label: 'Related GM/CCO', value: nameOr(item.relatedGmCoo, '-') },
    { label: 'Applied Date', value: textOr(item.appliedDate, '-') },
    {
      label: 'Effective Date',
      value: textOr(termination ? item.terminationEffectiveDate : item.effectiveDate, '-'),
    },
  ];
  if (!termination) rows.push({ label: 'AC Remain', value: textOr(item.acRemain, '-') });
  rows.push(
    { label: 'Status', value: resignStateLabel(item.state) },
    approveType(item, docType),
    { label: 'Reason', value: textOr(termination ? item.terminationDescription : item.reason, '-') },
    { label: 'Remark', value: textOr(item.remark, '-') },
  );
  return rows;
}

export interface ApproveTurn {
  /** Whether "Reject" and "Approve" show. */
  canAct: boolean;
  /** The state "Approve" sends; none when the user has no turn. */
  nextState: string | null;
}

/** Levels that decide terminations. */
const TERMINATION_LEVELS = ['Middle Management Level', 'Management Level', 'Top Management'];

const NO_TURN: ApproveTurn = { canAct: false, nextState: null };

/**
 * Whose step it is, from the record and the signed-in employee: a
 * resignation goes to its report-to person, then to its GM/COO; a
 * termination to anyone of the three deciding levels, always to "gm_coo_approved".
 */
export function approveTurn(item: TerminationItem, docType: string, profile: Profile | null): ApproveTurn {
  const info = profile?.employeeInfo ?? null;
  if (isTermination(docType)) {
    const level = info?.positionLevelId?.name ?? null;
    const open = item.state === 'submitted' || item.state === 'dh_approved';
    return open && level !== null && TERMINATION_LEVELS.includes(level)
      ? { canAct: true, nextState: 'gm_coo_approved' }
      : NO_TURN;
  }
  const me = info?.dbId ?? null;
  if (me === null) return NO_TURN;
  if (item.reportToEmployee?.id === me && (item.state === 'submitted' || item.state === 'draft'))
    return { canAct: true, nextState: 'dh_approved' };
  if (item.relatedGmCoo?.id === me && item.state === 'dh_approved')
    return { canAct: true, nextState: 'gm_coo_approved' };
  return NO_TURN;
}

/** Levels whose superior is also their GM/COO. */
const SUPERIOR_IS_GM_LEVELS = ['Manager Level', 'Middle Management Level', 'Management Level'];

export function superiorIsGmCoo(profile: Profile | null): boolean {
  const level = profile?.employeeInfo?.positionLevelId?.name ?? null;
  return level !== null && SUPERIOR_IS_GM_LEVELS.includes(level);
}

export interface ProfileFields {
  name: string;
  id: string;
  jobTitle: string;
  department: string;
  businessUnit: string;
}

/** The request form's own rows, from the signed-in profile. */
export function profileFields(profile: Profile | null): ProfileFields {
  const info = profile?.employeeInfo ?? null;
  return {
    name: profile?.name ?? '',
    id: info?.employeeId ?? '-',
    jobTitle: info?.jobId?.name ?? '-',
    department: info?.departmentId?.name ?? '',
    businessUnit: info?.holdingId?.name ?? '',
  };
}
