import { IdNameMaster, readIdName } from '../masters/idName';

/** A cash item of a count line (a note or coin kind); "id" and "name" read with generateNull. */
export class DailyCashModel extends IdNameMaster {
  static fromJson(json: unknown): DailyCashModel {
    return new DailyCashModel(...readIdName('DailyCashModel', json));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
