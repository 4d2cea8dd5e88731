/*
 * Reads, holds and writes back one row of the competency or OJT list. A subclass's fromJson passes
 * the JSON object to the reader function, which checks it into a plain set of fields, and hands
 * that set to the inherited constructor. The constructor copies it into read-only fields, and
 * toJson maps those back to the server's snake_case keys.
 */
import { strictBool, strictInt, strictString, type JsonObject } from '../../../../core/json/read';

/** The fields of one competency or OJT list row: both registers send the same nine keys. */
export interface AssessmentListRowFields {
  readonly id: number | null;
  readonly employeeName: string | null;
  readonly programName: string | null;
  readonly batch: string | null;
  readonly level: string | null;
  readonly totalScore: number | null;
  readonly assessorEmployeeId: string | null;
  readonly assessorName: string | null;
  readonly disabled: boolean | null;
}

/**
 * An absent key reads as null, so a row of only {"id": 7} gives eight nulls and is still a valid
 * row.
 */
export function readAssessmentListRow(json: JsonObject): AssessmentListRowFields {
  return {
    id: strictInt(json, 'id'),
    employeeName: strictString(json, 'employee_name'),
    programName: strictString(json, 'program_name'),
    batch: strictString(json, 'batch'),
    level: strictString(json, 'level'),
    totalScore: strictInt(json, 'total_score'),
    assessorEmployeeId: strictString(json, 'assessor_employee_id'),
    assessorName: strictString(json, 'assessor_name'),
    disabled: strictBool(json, 'disabled'),
  };
}

/** The shared body of the two row classes; each keeps its own name and reader. */
export abstract class AssessmentListRow implements AssessmentListRowFields {
  readonly id: number | null;
  readonly employeeName: string | null;
  readonly programName: string | null;
  readonly batch: string | null;
  readonly level: string | null;
  readonly totalScore: number | null;
  readonly assessorEmployeeId: string | null;
  readonly assessorName: string | null;
  readonly disabled: boolean | null;

  constructor(f: AssessmentListRowFields) {
    this.id = f.id;
    this.employeeName = f.employeeName;
    this.programName = f.programName;
    this.batch = f.batch;
    this.level = f.level;
    this.totalScore = f.totalScore;
    this.assessorEmployeeId = f.assessorEmployeeId;
    this.assessorName = f.assessorName;
    this.disabled = f.disabled;
  }

  /**
   * Every key is written, nulls included, and in this order whatever order the server used. The
   * record tests compare the text, so moving a line here makes them fail.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      employee_name: this.employeeName,
      program_name: this.programName,
      batch: this.batch,
      level: this.level,
      total_score: this.totalScore,
      assessor_employee_id: this.assessorEmployeeId,
      assessor_name: this.assessorName,
      disabled: this.disabled,
    };
  }
}
