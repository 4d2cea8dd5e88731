/*
 * Turns an on-duty request from server JSON into a read-only record, and back into JSON. The
 * reader checks each wire key and hands the values to the constructor, which settles every absent
 * one as null. Writing and equality both walk the KEYS table, so its rows decide the output order
 * and which fields count when two records are compared. A new field therefore needs its place in
 * the interface, the class, the constructor, the reader and the table. The state label stands
 * apart and works on the bare state text.
 */
import { Equatable } from '../../../core/bloc';
import { nested, strictInt, strictString, type JsonObject } from '../../../core/json/read';
import type { HrRef } from './hrRef';
import { AssignBy, BusinessId, CheckId, DepartmentId, EmployeeId, GMapproveId, HRapproveId, JobId } from './ondutyRefs';

/**
 * Null is the single mark of absence for every field, whether the key was missing or sent as null.
 */
export interface OndutyItemFields {
  id: number | null;
  employeeId: EmployeeId | null;
  date: string | null;
  jobId: JobId | null;
  departmentId: DepartmentId | null;
  businessId: BusinessId | null;
  assignedBy: AssignBy | null;
  reason: string | null;
  /**
   * Dates are carried as text and are not parsed or compared here, so nothing checks that a "from"
   * comes before its "to".
   */
  wDateFrom: string | null;
  wDateTo: string | null;
  ondutyDateFrom: string | null;
  ondutyDateTo: string | null;
  checkId: CheckId | null;
  gmApprovedId: GMapproveId | null;
  hrApprovedId: HRapproveId | null;
  state: string | null;
  remark: string | null;
  createDate: string | null;
  writeDate: string | null;
}

/**
 * Ties the first column of KEYS to real field names, so a misspelt one does not compile. A field
 * left out of the table is not reported by the compiler.
 */
type Key = keyof OndutyItemFields;

/** Wire keys in the record's order; `ref` marks the {id, name} references. */
const KEYS: readonly (readonly [Key, string, 'value' | 'ref'])[] = [
  ['id', 'id', 'value'],
  ['employeeId', 'employee_id', 'ref'],
  ['date', 'date', 'value'],
  ['jobId', 'job_id', 'ref'],
  ['departmentId', 'department_id', 'ref'],
  ['businessId', 'business_id', 'ref'],
  ['assignedBy', 'assigned_by', 'ref'],
  ['reason', 'reason', 'value'],
  ['wDateFrom', 'w_date_from', 'value'],
  ['wDateTo', 'w_date_to', 'value'],
  ['ondutyDateFrom', 'onduty_date_from', 'value'],
  ['ondutyDateTo', 'onduty_date_to', 'value'],
  ['checkId', 'check_id', 'ref'],
  ['gmApprovedId', 'gm_approved_id', 'ref'],
  ['hrApprovedId', 'hr_approved_id', 'ref'],
  ['state', 'state', 'value'],
  ['remark', 'remark', 'value'],
  ['createDate', 'create_date', 'value'],
  ['writeDate', 'write_date', 'value'],
];

/** One on-duty request as the server lists it; a value of a wrong type (false included) fails the record. */
export class Onduty_Item extends Equatable implements OndutyItemFields {
  readonly id: number | null;
  readonly employeeId: EmployeeId | null;
  readonly date: string | null;
  readonly jobId: JobId | null;
  readonly departmentId: DepartmentId | null;
  readonly businessId: BusinessId | null;
  readonly assignedBy: AssignBy | null;
  readonly reason: string | null;
  readonly wDateFrom: string | null;
  readonly wDateTo: string | null;
  readonly ondutyDateFrom: string | null;
  readonly ondutyDateTo: string | null;
  readonly checkId: CheckId | null;
  readonly gmApprovedId: GMapproveId | null;
  readonly hrApprovedId: HRapproveId | null;
  readonly state: string | null;
  readonly remark: string | null;
  readonly createDate: string | null;
  readonly writeDate: string | null;

  /**
   * The ?? turns undefined into null but keeps 0 and an empty string. The writer depends on this:
   * it tests references against null only, so an undefined one would pass that test and fail on
   * its toJson call.
   */
  constructor(f: Partial<OndutyItemFields> = {}) {
    super();
    this.id = f.id ?? null;
    this.employeeId = f.employeeId ?? null;
    this.date = f.date ?? null;
    this.jobId = f.jobId ?? null;
    this.departmentId = f.departmentId ?? null;
    this.businessId = f.businessId ?? null;
    this.assignedBy = f.assignedBy ?? null;
    this.reason = f.reason ?? null;
    this.wDateFrom = f.wDateFrom ?? null;
    this.wDateTo = f.wDateTo ?? null;
    this.ondutyDateFrom = f.ondutyDateFrom ?? null;
    this.ondutyDateTo = f.ondutyDateTo ?? null;
    this.checkId = f.checkId ?? null;
    this.gmApprovedId = f.gmApprovedId ?? null;
    this.hrApprovedId = f.hrApprovedId ?? null;
    this.state = f.state ?? null;
    this.remark = f.remark ?? null;
    this.createDate = f.createDate ?? null;
    this.writeDate = f.writeDate ?? null;
  }

  /**
   * These values feed the equality of Equatable. A field without a row in KEYS would be ignored
   * when two records are compared.
   */
  override get props(): unknown[] {
    return KEYS.map(([k]) => this[k]);
  }

  /**
   * The reference classes' fromJson methods are passed as plain functions, so they must not count
   * on "this" being their class. The first value that cannot be read throws before the constructor
   * runs, so no half-filled record comes out.
   */
  static fromJson(json: JsonObject): Onduty_Item {
    return new Onduty_Item({
      id: strictInt(json, 'id'),
      employeeId: nested(json, 'employee_id', EmployeeId.fromJson),
      date: strictString(json, 'date'),
      jobId: nested(json, 'job_id', JobId.fromJson),
      departmentId: nested(json, 'department_id', DepartmentId.fromJson),
      businessId: nested(json, 'business_id', BusinessId.fromJson),
      assignedBy: nested(json, 'assigned_by', AssignBy.fromJson),
      reason: strictString(json, 'reason'),
      wDateFrom: strictString(json, 'w_date_from'),
      wDateTo: strictString(json, 'w_date_to'),
      ondutyDateFrom: strictString(json, 'onduty_date_from'),
      ondutyDateTo: strictString(json, 'onduty_date_to'),
      checkId: nested(json, 'check_id', CheckId.fromJson),
      gmApprovedId: nested(json, 'gm_approved_id', GMapproveId.fromJson),
      hrApprovedId: nested(json, 'hr_approved_id', HRapproveId.fromJson),
      state: strictString(json, 'state'),
      remark: strictString(json, 'remark'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
    });
  }

  /**
   * The record in its key order: references only when present, as {id, name};
   * every other key always, null when absent. Route params carry this form.
   */
  toJson(): JsonObject {
    // Keys are added row by row and JSON.stringify keeps that order, so moving a row in KEYS
    // changes the written text.
    const out: JsonObject = {};
    for (const [k, wire, kind] of KEYS) {
      const v = this[k];
      if (kind === 'ref') {
        // Only the reference itself is tested, not its content: an employee with id 142 and no
        // name is written as {"id":142,"name":null}.
        if (v !== null) out[wire] = (v as HrRef).toJson();
      } else {
        // The cast is needed because the compiler cannot tell from kind that v is no reference
        // here; a wrong kind in KEYS would go unnoticed.
        out[wire] = v as string | number | null;
      }
    }
    return out;
  }
}

/** The word the screens show for a request state; "reject" and any unknown state read "Rejected". */
export function ondutyStateLabel(state: string | null): string {
  // The match is exact and case-sensitive, so "Draft" would not match "draft". Null matches no
  // case and takes the default too.
  switch (state) {
    case 'draft':
      return 'Draft';
    case 'request':
      return 'Requested';
    case 'manager_superior':
      return 'Manager/Superior Approved';
    case 'gm_agm':
      return 'GM/AGM Approved';
    case 'admin_hr_pic':
      return 'Admin/HR/PIC Approved';
    case 'done':
      return 'Done';
    // A state added on the server needs a case above, or it is shown as a rejection.
    default:
      return 'Rejected';
  }
}
