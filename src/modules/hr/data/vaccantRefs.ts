/*
 * Gives each reference of a vacancy its own class over HrRef. Every fromJson passes its class to
 * readHrRef, which does the reading, so a change to how the pair is read belongs in hrRef and
 * reaches all of them.
 */
import type { JsonObject } from '../../../core/json/read';
import { HrRef, readHrRef } from './hrRef';

// The references of a vacancy; all share the {id, name} shape.

export class HoldingId extends HrRef {
  static fromJson(json: JsonObject): HoldingId {
    return readHrRef(HoldingId, json);
  }
}
/**
 * DepartmentId and JobId are also exported by terminationRefs, there on another base class, so the
 * import path decides which one a file gets.
 */
export class DepartmentId extends HrRef {
  static fromJson(json: JsonObject): DepartmentId {
    return readHrRef(DepartmentId, json);
  }
}
export class SectionId extends HrRef {
  static fromJson(json: JsonObject): SectionId {
    return readHrRef(SectionId, json);
  }
}
export class JobId extends HrRef {
  static fromJson(json: JsonObject): JobId {
    return readHrRef(JobId, json);
  }
}
export class PositionLevelId extends HrRef {
  static fromJson(json: JsonObject): PositionLevelId {
    return readHrRef(PositionLevelId, json);
  }
}
export class SuperiorId extends HrRef {
  static fromJson(json: JsonObject): SuperiorId {
    return readHrRef(SuperiorId, json);
  }
}
export class ProgramId extends HrRef {
  static fromJson(json: JsonObject): ProgramId {
    return readHrRef(ProgramId, json);
  }
}
