import { asObject, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from './record';

/** The holding an employee belongs to. */
export class HoldingId {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): HoldingId {
    return new HoldingId(strictInt(json, 'id'), strictString(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The department an employee belongs to. */
export class DepartmentId {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DepartmentId {
    return new DepartmentId(strictInt(json, 'id'), strictString(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** An absent or null reference reads as id 0 with an empty name; false or another type fails. */
function reference<T>(json: JsonObject, key: string, read: (o: JsonObject) => T, none: () => T): T {
  const v = json[key];
  if (v === undefined || v === null) return none();
  return read(asObject(v, key));
}

/** An employee of the main ERP server; also a person reference of the task records. */
export class EmployeeListModel {
  id: number | null = null;
  name: string | null = null;
  holding_id: HoldingId | null = null;
  /** The employee number, a person's identity in invitations. */
  emp_id: string | null = null;
  work_email: string | null = null;
  department_id: DepartmentId | null = null;

  constructor(init: Fields<EmployeeListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): EmployeeListModel {
    return new EmployeeListModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      holding_id: reference(json, 'holding_id', HoldingId.fromJson, () => new HoldingId(0, '')),
      emp_id: strictString(json, 'emp_id'),
      work_email: strictString(json, 'work_email'),
      department_id: reference(json, 'department_id', DepartmentId.fromJson, () => new DepartmentId(0, '')),
    });
  }

  /** The references only when held, then every null-valued key left out. */
  toJson(): JsonMap {
    const all: JsonMap = {
      id: this.id,
      name: this.name,
      holding_id: this.holding_id ? this.holding_id.toJson() : undefined,
      emp_id: this.emp_id,
      work_email: this.work_email,
      department_id: this.department_id ? this.department_id.toJson() : undefined,
    };
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(all)) if (v !== null && v !== undefined) out[k] = v;
    return out;
  }

  /** The same person: same employee number and name, whatever the ids. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof EmployeeListModel && this.emp_id === other.emp_id && this.name === other.name;
  }
}
