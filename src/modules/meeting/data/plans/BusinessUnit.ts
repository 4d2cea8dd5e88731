/*
 * Reads and writes the id and name pair that PlanPerson keeps in its business_unit list; the id
 * goes through lenientInt, the name through strictString, and both fields are fixed once
 * constructed.
 */
import { strictString, type JsonObject } from '../../../../core/json/read';
import type { JsonMap } from '../masters/record';
import { lenientInt } from './planJson';

/** The business unit of a plan's host or participant. */
export class BusinessUnit {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): BusinessUnit {
    return new BusinessUnit(lenientInt(json, 'id'), strictString(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
