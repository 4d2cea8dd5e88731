/*
 * Turns one behaviour list entry into an immutable record and back into JSON. Reading goes key by
 * key through the strict readers and the shared date and list rules, and one bad value fails the
 * whole row. Writing returns the same keys, with dates rebuilt from their stored fields and never
 * through the device's zone.
 */
import { strictBool, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import type { IsoDateTime } from '../IsoDateTime';
import { dateTime, listOrEmpty, writeDateTime } from '../fields';
import { BusinessUnit } from './BusinessUnit';

/** One row of the behaviour assessment list: an employee of a programme batch. */
export class BehaviorAssessmentModel {
  /**
   * The sixteen values are positional and neighbours often share a type, so swapping createdAt and
   * updatedAt here or in fromJson would still compile.
   */
  constructor(
    readonly id: number | null,
    readonly programId: number | null,
    readonly programName: string | null,
    readonly programShortName: string | null,
    readonly programBatchId: number | null,
    readonly programBatchNo: string | null,
    readonly employeeId: string | null,
    readonly employeeName: string | null,
    readonly department: readonly BusinessUnit[],
    readonly businessUnit: readonly BusinessUnit[],
    readonly joinDate: IsoDateTime | null,
    readonly available: number | null,
    readonly batch: string | null,
    readonly createdAt: IsoDateTime | null,
    readonly updatedAt: IsoDateTime | null,
    readonly disabled: boolean | null,
  ) {}

  /**
   * The order of these reads must follow the constructor's. Department and business unit become []
   * when absent or null, so toJson can map them without a check.
   */
  static fromJson(json: JsonObject): BehaviorAssessmentModel {
    return new BehaviorAssessmentModel(
      strictInt(json, 'id'),
      strictInt(json, 'program_id'),
      strictString(json, 'program_name'),
      strictString(json, 'program_short_name'),
      strictInt(json, 'program_batch_id'),
      strictString(json, 'program_batch_no'),
      strictString(json, 'employee_id'),
      strictString(json, 'employee_name'),
      listOrEmpty(json, 'department', BusinessUnit.fromJson),
      listOrEmpty(json, 'business_unit', BusinessUnit.fromJson),
      dateTime(json, 'join_date'),
      strictInt(json, 'available'),
      strictString(json, 'batch'),
      dateTime(json, 'created_at'),
      dateTime(json, 'updated_at'),
      strictBool(json, 'disabled'),
    );
  }

  /**
   * Writing loses the time of the join date: "2023-07-05T09:30:00.000" comes back as "2023-07-05".
   * The created and updated times keep theirs, down to the milliseconds.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      program_id: this.programId,
      program_name: this.programName,
      program_short_name: this.programShortName,
      program_batch_id: this.programBatchId,
      program_batch_no: this.programBatchNo,
      employee_id: this.employeeId,
      employee_name: this.employeeName,
      department: this.department.map((d) => d.toJson()),
      business_unit: this.businessUnit.map((b) => b.toJson()),
      // The day as the server wrote it, whatever the phone's zone.
      join_date: this.joinDate === null ? null : this.joinDate.toDateText(),
      available: this.available,
      batch: this.batch,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      disabled: this.disabled,
    };
  }
}
