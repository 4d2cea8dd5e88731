// The enrolment form's rules: what the profile fills in, which pick is taken,
// the fourteen values sent, and the success dialog's lines.
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import type { Profile } from '../../../../people/data/Profile';
import type { EnrollmentValues } from '../../data/EnrollmentValues';

/** The read-only entries the profile fills in; a missing part leaves its entry empty. */
export interface ProfileEntries {
  name: string;
  employeeId: string;
  job: string;
  department: string;
  unit: string;
}

export function profileEntries(profile: Profile | null): ProfileEntries {
  const info = profile?.employeeInfo ?? null;
  return {
    name: profile?.name ?? '',
    employeeId: info?.employeeId ?? '',
    job: info?.jobId?.name ?? '',
    department: info?.departmentId?.name ?? '',
    unit: info?.holdingId?.name ?? '',
  };
}

/** An approver as the form keeps and sends them. */
export interface Approver {
  userId: number;
  employeeId: string | null;
  name: string | null;
  email: string | null;
}

export type PickVerdict = { kind: 'nothing' } | { kind: 'self' } | { kind: 'taken'; approver: Approver };

/**
 * What a colleague picked for an approver does. Going back, or a colleague
 * without an id (who could not be sent), changes nothing.
 */
export function pickVerdict(picked: EmployeeModel | null, myDbId: number | null): PickVerdict {
  if (!picked || picked.id === null) return { kind: 'nothing' };
  if (myDbId !== null && picked.id === myDbId) return { kind: 'self' };
  return {
    kind: 'taken',
    approver: { userId: picked.id, employeeId: picked.empId, name: picked.name, email: picked.workEmail },
  };
}

/** The texts of the form's own entries at the moment of sending. */
export interface TypedEntries {
  name: string;
  employeeId: string;
}

export function enrolmentValues(
  planId: number,
  profile: Profile | null,
  typed: TypedEntries,
  superior: Approver | null,
  hr: Approver | null,
): EnrollmentValues {
  const info = profile?.employeeInfo ?? null;
  return {
    planId,
    enrolledByUserId: info?.dbId ?? null,
    enrolledByEmployeeId: typed.employeeId,
    enrolledByName: typed.name,
    enrolledByEmail: info?.workEmail ?? null,
    approvedByUserId: superior?.userId ?? null,
    approvedByEmployeeId: superior?.employeeId ?? null,
    approvedByName: superior?.name ?? null,
    approvedByEmail: superior?.email ?? null,
    requestedByEmployeeId: typed.employeeId,
    approveByHrUserId: hr?.userId ?? null,
    approveByHrEmployeeId: hr?.employeeId ?? null,
    approveByHrName: hr?.name ?? null,
    approveByHrEmail: hr?.email ?? null,
  };
}

/** The two lines of the success dialog; the blanks are the app's own. */
export function successLines(moduleTitle: string | null, modulePrice: number | null): [string, string] {
  return [`Module Name : ${moduleTitle ?? ''}`, `Module Price  : ${modulePrice ?? ''} MMK`];
}
