import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';

/** One scheduled assessment of a programme batch. */
export class AssessmentScheduleModel {
  constructor(
    readonly id: number | null,
    /** The kind of assessment; not interpreted by the app. */
    readonly type: string | null,
    readonly programId: number | null,
    readonly programName: string | null,
    readonly programShortName: string | null,
    readonly programBatchId: number | null,
    readonly programBatchNo: string | null,
    /** "dd MMMM yyyy" as the server writes it, kept as text. */
    readonly date: string | null,
  ) {}

  static fromJson(json: JsonObject): AssessmentScheduleModel {
    return new AssessmentScheduleModel(
      strictInt(json, 'id'),
      strictString(json, 'type'),
      strictInt(json, 'program_id'),
      strictString(json, 'program_name'),
      strictString(json, 'program_short_name'),
      strictInt(json, 'program_batch_id'),
      strictString(json, 'program_batch_no'),
      strictString(json, 'date'),
    );
  }

  /** Kept as the server expects it: the date goes out under "from_date". */
  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      program_id: this.programId,
      program_name: this.programName,
      program_short_name: this.programShortName,
      program_batch_id: this.programBatchId,
      program_batch_no: this.programBatchNo,
      from_date: this.date,
    };
  }
}
