/*
 * Gives each role in a resignation or termination record its own class over one shared pair of
 * fields. Each static fromJson hands its own class to readRef, which reads both keys strictly and
 * calls the constructor; toJson writes the pair back under the same keys. Nothing here catches, so
 * a strict read that throws ends the whole fromJson call.
 */
import { Equatable } from '../../../core/bloc';
import { strictInt, strictString, type JsonObject } from '../../../core/json/read';

/**
 * An {id, name} reference inside a resignation or termination record. Either
 * key may be missing or null (none); false or another type fails the record.
 */
export abstract class TerminationRef extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super();
  }

  /**
   * Both keys are written even when they hold null, so a reference read from {} comes back as {id:
   * null, name: null}.
   */
  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/**
 * A concrete constructor type: the abstract TerminationRef itself does not fit it, so readRef can
 * only get a class it can instantiate.
 */
type RefClass<T extends TerminationRef> = new (id: number | null, name: string | null) => T;

function readRef<T extends TerminationRef>(cls: RefClass<T>, json: JsonObject): T {
  return new cls(strictInt(json, 'id'), strictString(json, 'name'));
}

export class EmployeeId extends TerminationRef {
  /**
   * Names the class instead of using `this`, so the function still works when it is passed on its
   * own as a reader.
   */
  static fromJson(json: JsonObject): EmployeeId {
    return readRef(EmployeeId, json);
  }
}
export class BuId extends TerminationRef {
  static fromJson(json: JsonObject): BuId {
    return readRef(BuId, json);
  }
}
export class StationId extends TerminationRef {
  static fromJson(json: JsonObject): StationId {
    return readRef(StationId, json);
  }
}
export class DepartmentId extends TerminationRef {
  static fromJson(json: JsonObject): DepartmentId {
    return readRef(DepartmentId, json);
  }
}
export class JobId extends TerminationRef {
  static fromJson(json: JsonObject): JobId {
    return readRef(JobId, json);
  }
}
export class ReportToEmp extends TerminationRef {
  static fromJson(json: JsonObject): ReportToEmp {
    return readRef(ReportToEmp, json);
  }
}
export class RelatedHr extends TerminationRef {
  static fromJson(json: JsonObject): RelatedHr {
    return readRef(RelatedHr, json);
  }
}
export class DismissTypee extends TerminationRef {
  static fromJson(json: JsonObject): DismissTypee {
    return readRef(DismissTypee, json);
  }
}
export class TerminationTypee extends TerminationRef {
  static fromJson(json: JsonObject): TerminationTypee {
    return readRef(TerminationTypee, json);
  }
}
export class RelatedGm extends TerminationRef {
  static fromJson(json: JsonObject): RelatedGm {
    return readRef(RelatedGm, json);
  }
}
export class ResignTypee extends TerminationRef {
  static fromJson(json: JsonObject): ResignTypee {
    return readRef(ResignTypee, json);
  }
}
