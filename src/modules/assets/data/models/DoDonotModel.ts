import { asObject, strictBool, strictInt, strictString } from '../../../../core/json/read';

/** One driver rule: a "do" or a "do_not" line, in force while `status` is true. */
export class DoDonotModel {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
    public type: string | null = null,
    public status: boolean | null = null,
  ) {}

  static fromJson(json: unknown): DoDonotModel {
    const o = asObject(json, 'DoDonotModel');
    return new DoDonotModel(
      strictInt(o, 'id'),
      strictString(o, 'name'),
      strictString(o, 'type'),
      strictBool(o, 'status'),
    );
  }

  toJson(): { id: number | null; name: string | null; type: string | null; status: boolean | null } {
    return { id: this.id, name: this.name, type: this.type, status: this.status };
  }
}
