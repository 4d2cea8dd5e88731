/*
 * Reads a meeting-server project from JSON with strict types and writes it back with a fixed key
 * order. Both directions go through free functions typed on the field list, so another record with
 * the same fields can share them.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from './record';

/** A project of the meeting server. */
export class AcitveProjectsModel {
  id: number | null = null;
  name: string | null = null;
  /** "Active" for the projects the forms offer. */
  status: string | null = null;
  remarks: string | null = null;
  div_or_bu_id: number | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;

  constructor(init: Fields<AcitveProjectsModel> = {}) {
    // Fields missing from init keep the null they were declared with.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AcitveProjectsModel {
    return new AcitveProjectsModel(readProjectFields(json));
  }

  toJson(): JsonMap {
    return projectFieldsJson(this);
  }
}

/** The fields of a meeting-server project, here and where a meeting lists its projects. */
export type ProjectFields = Pick<
  AcitveProjectsModel,
  'id' | 'name' | 'status' | 'remarks' | 'div_or_bu_id' | 'created_at' | 'updated_at'
>;

/**
 * A value of the wrong type, such as "id" as text, makes the whole read throw.
 */
export function readProjectFields(json: JsonObject): ProjectFields {
  return {
    id: strictInt(json, 'id'),
    name: strictString(json, 'name'),
    status: strictString(json, 'status'),
    remarks: strictString(json, 'remarks'),
    div_or_bu_id: strictInt(json, 'div_or_bu_id'),
    created_at: strictString(json, 'created_at'),
    updated_at: strictString(json, 'updated_at'),
  };
}

/**
 * Accepts any object that has these seven fields and copies just them, so extra fields of a larger
 * record stay out of the result.
 */
export function projectFieldsJson(p: ProjectFields): JsonMap {
  return {
    id: p.id,
    name: p.name,
    status: p.status,
    remarks: p.remarks,
    div_or_bu_id: p.div_or_bu_id,
    created_at: p.created_at,
    updated_at: p.updated_at,
  };
}
