/*
 * Turns a vacancy from the server's JSON into an immutable record and back, and gives the display
 * label for its kind. Reading checks each key by its type and passes the results to the
 * constructor, which turns whatever was left out into null. Writing walks the same keys in a fixed
 * order, so a record that was read can be written and read again without loss. The label function
 * stands apart from the record and needs only the kind text.
 */
import { Equatable } from '../../../core/bloc';
import { nested, real, strictInt, strictString, type JsonObject, type JsonWritable } from '../../../core/json';
import type { Decimal } from '../../../core/json/decimal';
import { readAmount } from './hrRef';
import { DepartmentId, HoldingId, JobId, PositionLevelId, ProgramId, SectionId, SuperiorId } from './vaccantRefs';

/**
 * The class implements this shape and its constructor takes a partial of it, so a new value has to
 * be added here, in the class, in the constructor, and in both the reader and the writer.
 */
export interface VaccantItemFields {
  id: number | null;
  vacantType: string | null;
  date: string | null;
  holdingId: HoldingId | null;
  departmentId: DepartmentId | null;
  sectionId: SectionId | null;
  jobId: JobId | null;
  positionLevelId: PositionLevelId | null;
  superiorId: SuperiorId | null;
  employeeType: string | null;
  programId: ProgramId | null;
  /**
   * Wages are held as Decimal, not as plain numbers, so that a whole wage can still be written
   * with its decimal point.
   */
  minimumWage: Decimal | null;
  maximunWage: Decimal | null;
  createDate: string | null;
}

/** One internal vacancy. Every value may be none; a wrong type fails the whole record. */
export class VaccantItem extends Equatable implements VaccantItemFields {
  readonly id: number | null;
  readonly vacantType: string | null;
  readonly date: string | null;
  readonly holdingId: HoldingId | null;
  readonly departmentId: DepartmentId | null;
  readonly sectionId: SectionId | null;
  readonly jobId: JobId | null;
  readonly positionLevelId: PositionLevelId | null;
  readonly superiorId: SuperiorId | null;
  readonly employeeType: string | null;
  readonly programId: ProgramId | null;
  readonly minimumWage: Decimal | null;
  readonly maximunWage: Decimal | null;
  readonly createDate: string | null;

  /**
   * An omitted field and an undefined one both end as null, so readers of the record have one kind
   * of none to test for. The test is for null or undefined only, so an id of 0 or an amount of
   * zero is kept.
   */
  constructor(f: Partial<VaccantItemFields> = {}) {
    super();
    this.id = f.id ?? null;
    this.vacantType = f.vacantType ?? null;
    this.date = f.date ?? null;
    this.holdingId = f.holdingId ?? null;
    this.departmentId = f.departmentId ?? null;
    this.sectionId = f.sectionId ?? null;
    this.jobId = f.jobId ?? null;
    this.positionLevelId = f.positionLevelId ?? null;
    this.superiorId = f.superiorId ?? null;
    this.employeeType = f.employeeType ?? null;
    this.programId = f.programId ?? null;
    this.minimumWage = f.minimumWage ?? null;
    this.maximunWage = f.maximunWage ?? null;
    this.createDate = f.createDate ?? null;
  }

  static fromJson(json: JsonObject): VaccantItem {
    // All the values are read before the constructor runs, so a key that throws leaves no
    // half-filled record behind. The first bad key in this order is the one reported.
    return new VaccantItem({
      id: strictInt(json, 'id'),
      vacantType: strictString(json, 'vacant_type'),
      date: strictString(json, 'date'),
      holdingId: nested(json, 'holding_id', HoldingId.fromJson),
      departmentId: nested(json, 'department_id', DepartmentId.fromJson),
      sectionId: nested(json, 'section_id', SectionId.fromJson),
      jobId: nested(json, 'job_id', JobId.fromJson),
      positionLevelId: nested(json, 'position_level_id', PositionLevelId.fromJson),
      superiorId: nested(json, 'superior_id', SuperiorId.fromJson),
      employeeType: strictString(json, 'employee_type'),
      programId: nested(json, 'program_id', ProgramId.fromJson),
      // A whole wage (300) is a valid real.
      minimumWage: readAmount(json, 'minimum_wage'),
      maximunWage: readAmount(json, 'maximun_wage'),
      createDate: strictString(json, 'create_date'),
    });
  }

  /**
   * The vacancy under its own keys (null when absent, references as {id, name});
   * wages keep their decimal point ("300.0") through `jsonEncode`.
   */
  toJson(): { [key: string]: JsonWritable } {
    // The keys must stay spelled as in the reader, "maximun_wage" included, since a missing key
    // reads as none without any error. A reference that is null makes the optional call give
    // undefined, and the fallback turns that into an explicit null.
    return {
      id: this.id,
      vacant_type: this.vacantType,
      date: this.date,
      holding_id: this.holdingId?.toJson() ?? null,
      department_id: this.departmentId?.toJson() ?? null,
      section_id: this.sectionId?.toJson() ?? null,
      job_id: this.jobId?.toJson() ?? null,
      position_level_id: this.positionLevelId?.toJson() ?? null,
      superior_id: this.superiorId?.toJson() ?? null,
      employee_type: this.employeeType,
      program_id: this.programId?.toJson() ?? null,
      minimum_wage: real(this.minimumWage),
      maximun_wage: real(this.maximunWage),
      create_date: this.createDate,
    };
  }
}

/** The label both vacancy screens show for a kind. */
export function vaccantKindLabel(vacantType: string | null): string {
  // The comparison is exact and case-sensitive. For example "promotion", "NEW" and null all reach
  // the default, so a kind the server adds later shows as "Other" until it gets a case here.
  switch (vacantType) {
    case 'new':
      return 'New Hire';
    case 'resign_replacement':
      return 'Replacement for Resign';
    case 'transfer_replacement':
      return 'Replacement for Transfer';
    default:
      return 'Other';
  }
}
