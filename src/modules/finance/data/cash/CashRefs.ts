// The id-name references a cash advance and its lines carry. Each reads "id"
// and "name" with generateNull (false gives null) and compares by value.

import { IdNameMaster, readIdName } from '../masters/idName';

abstract class CashRef extends IdNameMaster {
  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

/** "company_id" of a cash advance. */
export class CompanyModel extends CashRef {
  static fromJson(json: unknown): CompanyModel {
    return new CompanyModel(...readIdName('CompanyModel', json));
  }
}

/** "move_id" of a cash advance: its accounting entry. */
export class MoveModel extends CashRef {
  static fromJson(json: unknown): MoveModel {
    return new MoveModel(...readIdName('MoveModel', json));
  }
}

/** "weekly_id" of a cash advance. */
export class WeeklyModel extends CashRef {
  static fromJson(json: unknown): WeeklyModel {
    return new WeeklyModel(...readIdName('WeeklyModel', json));
  }
}

/** "urgent_id" of a cash advance. */
export class UrgentModel extends CashRef {
  static fromJson(json: unknown): UrgentModel {
    return new UrgentModel(...readIdName('UrgentModel', json));
  }
}

/** "reject_user_id" of a cash advance: who rejected it. */
export class RejectUserModel extends CashRef {
  static fromJson(json: unknown): RejectUserModel {
    return new RejectUserModel(...readIdName('RejectUserModel', json));
  }
}

/** "advance_id" of a cash advance line: the advance it belongs to. */
export class AdvanceModel extends CashRef {
  static fromJson(json: unknown): AdvanceModel {
    return new AdvanceModel(...readIdName('AdvanceModel', json));
  }
}

/** The business an analytic account names under "business_id". */
export class Id extends CashRef {
  static fromJson(json: unknown): Id {
    return new Id(...readIdName('Id', json));
  }
}
