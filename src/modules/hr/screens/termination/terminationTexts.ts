// What the termination pages show, worked out from the records and the signed-in profile.
import type { Profile } from '../../../../people/data/Profile';
import type { TerminationItem } from '../../data/TerminationItem';

// Top Management may approve but is not offered SUBMIT; kept so.
const SUBMIT_LEVELS = ['Manager Level', 'Middle Management Level', 'Management Level'];

/** Only these position levels see "SUBMIT"; the server refuses everyone else as well. */
export function maySubmit(profile: Profile | null): boolean {
  const level = profile?.employeeInfo?.positionLevelId?.name ?? null;
  return level !== null && SUBMIT_LEVELS.includes(level);
}

/** "HR_APPROVED" → "Hr_approved". */
export function capitalised(text: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export interface TerminationRow {
  label: string;
  value: string;
}

/** The thirteen rows of a history card; a missing value is empty unless it says "-". */
export function historyRows(item: TerminationItem): TerminationRow[] {
  const hasTermination = item.terminationType !== null;
  return [
    { label: 'Name', value: item.employeeId?.name ?? '' },
    { label: 'Bussiness Unit', value: item.buId?.name ?? '' },
    { label: 'Department', value: item.departmentId?.name ?? '' },
    { label: 'Job Title', value: item.jobId?.name ?? '' },
    { label: 'Report to Employee', value: item.reportToEmployee?.name ?? '' },
    { label: 'Applied Date', value: item.appliedDate ?? '' },
    { label: 'Effective Date', value: item.terminationEffectiveDate ?? '' },
    { label: 'Related HR', value: item.relatedHr?.name ?? '' },
    { label: 'Related GM/CCO', value: item.relatedGmCoo?.name ?? '' },
    { label: 'State', value: capitalised(item.state) },
    { label: 'Description', value: item.terminationDescription ?? '-' },
    {
      label: hasTermination ? 'Termination Type' : 'Dismiss Type',
      value: (hasTermination ? item.terminationType?.name : item.dismissType?.name) ?? '',
    },
    { label: 'Remark', value: item.remark ?? '-' },
  ];
}
