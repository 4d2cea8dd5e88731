// The finance employee reference of the cash advances and the repossess lines;
// the user's own finance record is EmployeeModelFA.

import { IdNameMaster, readIdName } from '../masters/idName';

/** "id" and "name" each read with generateNull (false gives null); compares by value. */
export class EmployeeModel extends IdNameMaster {
  static fromJson(json: unknown): EmployeeModel {
    return new EmployeeModel(...readIdName('EmployeeModel', json));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
