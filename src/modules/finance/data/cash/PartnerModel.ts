// The customer reference of the cash advances and the repossess records.

import { IdNameMaster, readIdName } from '../masters/idName';

/** "id" and "name" each read with generateNull (false gives null); compares by value. */
export class PartnerModel extends IdNameMaster {
  static fromJson(json: unknown): PartnerModel {
    return new PartnerModel(...readIdName('PartnerModel', json));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
