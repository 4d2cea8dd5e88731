// The employee record of the employee data reply ("employees?emp_id="). Only
// what the app uses is held; every other key is still type-tested, so a reply
// of the wrong shape fails as a whole.

import {
  JsonReadError,
  asList,
  asObject,
  strictBool,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../core/json/read';

/** One named item of the record's lists (a position level, a department …). */
export class BusinessUnit {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromMap(json: JsonObject): BusinessUnit {
    return new BusinessUnit(strictInt(json, 'id'), strictString(json, 'name'));
  }
}

export class Competency {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromMap(json: JsonObject): Competency {
    strictInt(json, 'position_level_id');
    return new Competency(strictInt(json, 'id'), strictString(json, 'name'));
  }
}

/** A list of objects; missing or null give an empty list. */
function listOf<T>(json: JsonObject, key: string, reader: (o: JsonObject) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  return asList(v, key).map((e, i) => reader(asObject(e, `${key}[${i}]`)));
}

const isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A calendar date in ISO form, a time allowed after it; anything else fails. */
function checkIsoDate(json: JsonObject, key: string): void {
  const text = strictString(json, key);
  if (text === null) return;
  const m = isoDate.exec(text);
  if (m) {
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const day = new Date(Date.UTC(y, mo - 1, d));
    if (day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d) return;
  }
  throw new JsonReadError(`"${key}": expected a date but found "${text}"`);
}

export class EmployeeModels {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly empId: string | null,
    /** In reply order; the training entry takes the first one's name. */
    readonly positionLevel: BusinessUnit[],
  ) {}

  static fromMap(json: JsonObject): EmployeeModels {
    const id = strictInt(json, 'id');
    const name = strictString(json, 'name');
    strictString(json, 'email');
    strictString(json, 'phone_no');
    const empId = strictString(json, 'emp_id');
    checkIsoDate(json, 'birthday');
    strictString(json, 'gender');
    const positionLevel = listOf(json, 'position_level', BusinessUnit.fromMap);
    strictString(json, 'employment_type');
    listOf(json, 'designation', BusinessUnit.fromMap);
    listOf(json, 'department', BusinessUnit.fromMap);
    listOf(json, 'business_unit', BusinessUnit.fromMap);
    listOf(json, 'competencies', Competency.fromMap);
    strictString(json, 'employee_status');
    strictString(json, 'write_date');
    strictBool(json, 'active');
    strictString(json, 'noti_token');
    strictInt(json, 'service_year');
    strictInt(json, 'service_month');
    strictInt(json, 'service_day');
    return new EmployeeModels(id, name, empId, positionLevel);
  }

  /** The name of the first position level, or null when there is none. */
  get positionLevelName(): string | null {
    return this.positionLevel[0]?.name ?? null;
  }
}
