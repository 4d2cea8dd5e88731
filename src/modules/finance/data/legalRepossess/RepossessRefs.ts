// The small id-name references of the repossess records: the selling branch,
// the machine's location and the repossess activity. The server's false reads
// as null; another type fails the read.

import { IdNameMaster, readIdName } from '../masters/idName';

abstract class RepossessRef extends IdNameMaster {
  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

export class SellingBusinessModel extends RepossessRef {
  static fromJson(json: unknown): SellingBusinessModel {
    return new SellingBusinessModel(...readIdName('SellingBusinessModel', json));
  }
}

export class McLocationModel extends RepossessRef {
  static fromJson(json: unknown): McLocationModel {
    return new McLocationModel(...readIdName('McLocationModel', json));
  }
}

export class RepossessModel extends RepossessRef {
  static fromJson(json: unknown): RepossessModel {
    return new RepossessModel(...readIdName('RepossessModel', json));
  }
}
