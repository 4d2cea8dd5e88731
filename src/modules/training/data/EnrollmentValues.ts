/** The fourteen values of an enrolment, in the order the form fields go out; null goes as an empty field. */
export interface EnrollmentValues {
  readonly planId: number;
  readonly enrolledByUserId: number | null;
  readonly enrolledByEmployeeId: string | null;
  readonly enrolledByName: string | null;
  readonly enrolledByEmail: string | null;
  readonly approvedByUserId: number | null;
  readonly approvedByEmployeeId: string | null;
  readonly approvedByName: string | null;
  readonly approvedByEmail: string | null;
  readonly requestedByEmployeeId: string | null;
  readonly approveByHrUserId: number | null;
  readonly approveByHrEmployeeId: string | null;
  readonly approveByHrName: string | null;
  readonly approveByHrEmail: string | null;
}

/** Each form field beside the value it carries, in sending order. */
export const ENROLLMENT_FIELDS: readonly (readonly [string, keyof EnrollmentValues])[] = [
  ['plan_id', 'planId'],
  ['enrolledby_user_id', 'enrolledByUserId'],
  ['enrolledby_employee_id', 'enrolledByEmployeeId'],
  ['enrolledby_name', 'enrolledByName'],
  ['enrolledby_email', 'enrolledByEmail'],
  ['approvedby_user_id', 'approvedByUserId'],
  ['approvedby_employee_id', 'approvedByEmployeeId'],
  ['approvedby_name', 'approvedByName'],
  ['approvedby_email', 'approvedByEmail'],
  ['requestedby_employee_id', 'requestedByEmployeeId'],
  ['approvebyhr_user_id', 'approveByHrUserId'],
  ['approvebyhr_employee_id', 'approveByHrEmployeeId'],
  ['approvebyhr_name', 'approveByHrName'],
  ['approvebyhr_email', 'approveByHrEmail'],
];
