/*
 * Holds resignations and terminations in one read-only record shape, read from server JSON and
 * written back to it. The reader names each wire key and passes a complete set of fields to the
 * constructor, which copies them over in one step. The writer and the equality values run through
 * the KEYS table instead, so a field has to appear both there and in the reader to survive a round
 * trip. Nothing here branches on the document type: fields that do not apply are simply null.
 */
import { Equatable } from '../../../core/bloc';
import { nested, strictInt, strictString, type JsonObject } from '../../../core/json/read';
import {
  BuId,
  DepartmentId,
  DismissTypee,
  EmployeeId,
  JobId,
  RelatedGm,
  RelatedHr,
  ReportToEmp,
  ResignTypee,
  StationId,
  TerminationTypee,
  type TerminationRef,
} from './terminationRefs';

/** The record's fields; texts and references are none when missing or null. */
export interface TerminationItemFields {
  id: number | null;
  /**
   * The type is plain text and is not checked against a list, so an unexpected value is kept as it
   * came.
   */
  docType: string | null;
  employeeId: EmployeeId | null;
  buId: BuId | null;
  stationId: StationId | null;
  departmentId: DepartmentId | null;
  jobId: JobId | null;
  reportToEmployee: ReportToEmp | null;
  reportToEmail: string | null;
  appliedDate: string | null;
  effectiveDate: string | null;
  /**
   * Kept as text although it may look like a number: "12" reads, while a bare 12 would fail the
   * record.
   */
  acRemain: string | null;
  relatedHr: RelatedHr | null;
  /**
   * This is a plain text, while the two types after it are references; that is why it is written
   * as null when absent and they are left out.
   */
  terminationOrDismiss: string | null;
  dismissType: DismissTypee | null;
  terminationType: TerminationTypee | null;
  terminationEffectiveDate: string | null;
  relatedHrMail: string | null;
  relatedGmCoo: RelatedGm | null;
  relatedGmCooMail: string | null;
  state: string | null;
  resignationType: ResignTypee | null;
  reason: string | null;
  remark: string | null;
  terminationDescription: string | null;
}

/**
 * Makes a misspelt field name in KEYS a compile error. Completeness is not checked, so a forgotten
 * row would silently drop a field from both the output and the comparison.
 */
type Key = keyof TerminationItemFields;

/** Wire keys in their order; `ref` marks the nested {id, name} references. */
const KEYS: readonly (readonly [Key, string, 'int' | 'text' | 'ref'])[] = [
  ['id', 'id', 'int'],
  ['docType', 'doc_type', 'text'],
  ['employeeId', 'employee_id', 'ref'],
  ['buId', 'bu_id', 'ref'],
  ['stationId', 'station_id', 'ref'],
  ['departmentId', 'department_id', 'ref'],
  ['jobId', 'job_id', 'ref'],
  ['reportToEmployee', 'report_to_employee', 'ref'],
  ['reportToEmail', 'report_to_email', 'text'],
  ['appliedDate', 'applied_date', 'text'],
  ['effectiveDate', 'effective_date', 'text'],
  ['acRemain', 'ac_remain', 'text'],
  ['relatedHr', 'related_hr', 'ref'],
  ['terminationOrDismiss', 'termination_or_dismiss', 'text'],
  ['dismissType', 'dismiss_type', 'ref'],
  ['terminationType', 'termination_type', 'ref'],
  ['terminationEffectiveDate', 'termination_effective_date', 'text'],
  ['relatedHrMail', 'related_hr_mail', 'text'],
  ['relatedGmCoo', 'related_gm_coo', 'ref'],
  ['relatedGmCooMail', 'related_gm_coo_mail', 'text'],
  ['state', 'state', 'text'],
  ['resignationType', 'resignation_type', 'ref'],
  ['reason', 'reason', 'text'],
  ['remark', 'remark', 'text'],
  ['terminationDescription', 'termination_description', 'text'],
];

/** One resignation or termination request, as the shared list gives it. */
export class TerminationItem extends Equatable implements TerminationItemFields {
  /**
   * The exclamation marks tell the compiler that these fields do get a value, because it cannot
   * see that Object.assign in the constructor sets them.
   */
  readonly id!: number | null;
  readonly docType!: string | null;
  readonly employeeId!: EmployeeId | null;
  readonly buId!: BuId | null;
  readonly stationId!: StationId | null;
  readonly departmentId!: DepartmentId | null;
  readonly jobId!: JobId | null;
  readonly reportToEmployee!: ReportToEmp | null;
  readonly reportToEmail!: string | null;
  readonly appliedDate!: string | null;
  readonly effectiveDate!: string | null;
  readonly acRemain!: string | null;
  readonly relatedHr!: RelatedHr | null;
  readonly terminationOrDismiss!: string | null;
  readonly dismissType!: DismissTypee | null;
  readonly terminationType!: TerminationTypee | null;
  readonly terminationEffectiveDate!: string | null;
  readonly relatedHrMail!: string | null;
  readonly relatedGmCoo!: RelatedGm | null;
  readonly relatedGmCooMail!: string | null;
  readonly state!: string | null;
  readonly resignationType!: ResignTypee | null;
  readonly reason!: string | null;
  readonly remark!: string | null;
  readonly terminationDescription!: string | null;

  /**
   * The full set of fields is required, not a partial one, because nothing is defaulted here. The
   * caller has to pass null for whatever is absent.
   */
  constructor(fields: TerminationItemFields) {
    super();
    // This has to stay in this class's own constructor, after super(): where field declarations
    // are emitted, they reset the fields to undefined once super() returns, and the copy then
    // fills them. The copy is shallow, so the reference objects are shared with the caller's
    // fields.
    Object.assign(this, fields);
  }

  /**
   * Values come in table order, so two records compare position by position, with null against
   * null for fields that neither has.
   */
  override get props(): unknown[] {
    return KEYS.map(([k]) => this[k]);
  }

  /** A value of the wrong kind (false for a reference or a text, a numeric state) fails the record. */
  static fromJson(json: JsonObject): TerminationItem {
    // Reading stops at the first bad key, before anything is constructed. Each reference is built
    // by the fromJson of its own class, passed unbound, so that method cannot rely on "this".
    return new TerminationItem({
      id: strictInt(json, 'id'),
      docType: strictString(json, 'doc_type'),
      employeeId: nested(json, 'employee_id', EmployeeId.fromJson),
      buId: nested(json, 'bu_id', BuId.fromJson),
      stationId: nested(json, 'station_id', StationId.fromJson),
      departmentId: nested(json, 'department_id', DepartmentId.fromJson),
      jobId: nested(json, 'job_id', JobId.fromJson),
      reportToEmployee: nested(json, 'report_to_employee', ReportToEmp.fromJson),
      reportToEmail: strictString(json, 'report_to_email'),
      appliedDate: strictString(json, 'applied_date'),
      effectiveDate: strictString(json, 'effective_date'),
      acRemain: strictString(json, 'ac_remain'),
      relatedHr: nested(json, 'related_hr', RelatedHr.fromJson),
      terminationOrDismiss: strictString(json, 'termination_or_dismiss'),
      dismissType: nested(json, 'dismiss_type', DismissTypee.fromJson),
      terminationType: nested(json, 'termination_type', TerminationTypee.fromJson),
      terminationEffectiveDate: strictString(json, 'termination_effective_date'),
      relatedHrMail: strictString(json, 'related_hr_mail'),
      relatedGmCoo: nested(json, 'related_gm_coo', RelatedGm.fromJson),
      relatedGmCooMail: strictString(json, 'related_gm_coo_mail'),
      state: strictString(json, 'state'),
      resignationType: nested(json, 'resignation_type', ResignTypee.fromJson),
      reason: strictString(json, 'reason'),
      remark: strictString(json, 'remark'),
      terminationDescription: strictString(json, 'termination_description'),
    });
  }

  /**
   * The record under its own keys, "id" and "doc_type" first: every text (null
   * when absent) and every reference that is present; absent references are left out.
   */
  toJson(): JsonObject {
    // Insertion order becomes the order in the JSON text, which is how the first two rows put "id"
    // and "doc_type" in front.
    const out: JsonObject = {};
    for (const [k, wire, kind] of KEYS) {
      const v = this[k];
      if (kind === 'ref') {
        // The strict test against null works because the reader gives null and not undefined for
        // an absent reference; undefined would get through and break on the call.
        if (v !== null) out[wire] = (v as TerminationRef).toJson();
      } else {
        // Kinds "int" and "text" are treated alike here; only "ref" changes how a value is
        // written. The cast stands in for a check that the compiler cannot make from the table.
        out[wire] = v as string | number | null;
      }
    }
    return out;
  }
}
