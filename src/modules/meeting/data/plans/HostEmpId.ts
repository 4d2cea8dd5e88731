import { listOrNull, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { BusinessUnit } from './BusinessUnit';
import { anyValue, lenientInt } from './planJson';

/** The person fields a plan's hosts and participants share. */
export interface PlanPerson {
  id: number | null;
  name: string | null;
  email: Json;
  employee_id: string | null;
  business_unit: BusinessUnit[] | null;
  status: number | null;
}

export function readPlanPerson(json: JsonObject): PlanPerson {
  return {
    id: lenientInt(json, 'id'),
    name: strictString(json, 'name'),
    email: anyValue(json, 'email'),
    employee_id: strictString(json, 'employee_id'),
    business_unit: listOrNull(json, 'business_unit', BusinessUnit.fromJson),
    status: lenientInt(json, 'status'),
  };
}

export function planPersonJson(p: PlanPerson): JsonMap {
  return {
    id: p.id,
    name: p.name,
    email: p.email,
    employee_id: p.employee_id,
    business_unit: p.business_unit?.map((b) => b.toJson()) ?? null,
    status: p.status,
  };
}

/** The fields, constructor and writer of the plan's person records. */
export abstract class PlanPersonRecord implements PlanPerson {
  id: number | null = null;
  name: string | null = null;
  email: Json = null;
  employee_id: string | null = null;
  business_unit: BusinessUnit[] | null = null;
  status: number | null = null;

  constructor(init: Fields<PlanPersonRecord> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return planPersonJson(this);
  }
}

/** A host of a listed plan; hosts are the same person when their employee ids are equal. */
export class HostEmpId extends PlanPersonRecord {
  static fromJson(json: JsonObject): HostEmpId {
    return new HostEmpId(readPlanPerson(json));
  }

  equals(other: unknown): boolean {
    return other instanceof HostEmpId && other.employee_id === this.employee_id;
  }
}
