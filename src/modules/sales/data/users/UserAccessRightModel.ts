// One access-right entry of "/user-access-right/roles/".

import { nested, strictBool, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { writeRef, type JsonMap, type RecordInit } from '../record';

/** The {id, name} user or employee reference of an access-right entry; both keys strict. */
export class UserId {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<UserId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserId {
    return new UserId({ id: strictInt(json, 'id'), name: strictString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/**
 * Links a user and an employee, two separate ids read through the same UserId type, to four flags.
 * Each flag has three states: null means the reply had no such key, which a plain truth test
 * cannot tell from false.
 */
export class UserAccessRightModel {
  userId: UserId | null = null;
  employeeId: UserId | null = null;
  superAdmin: boolean | null = null;
  admin: boolean | null = null;
  buBrAdmin: boolean | null = null;
  bohGm: boolean | null = null;

  constructor(init: RecordInit<UserAccessRightModel> = {}) {
    // Overwrites the null defaults, which are already in place when the constructor body runs;
    // keys missing from init stay null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserAccessRightModel {
    return new UserAccessRightModel({
      userId: nested(json, 'user_id', UserId.fromJson),
      employeeId: nested(json, 'employee_id', UserId.fromJson),
      superAdmin: strictBool(json, 'super_admin'),
      admin: strictBool(json, 'admin'),
      buBrAdmin: strictBool(json, 'bu_br_admin'),
      bohGm: strictBool(json, 'boh_gm'),
    });
  }

  toJson(): JsonMap {
    // Null references and null flags are written differently: a null reference drops its key, but
    // a null flag goes out as null, so the four flag keys are present in the encoded text.
    return {
      user_id: writeRef(this.userId),
      employee_id: writeRef(this.employeeId),
      super_admin: this.superAdmin,
      admin: this.admin,
      bu_br_admin: this.buBrAdmin,
      boh_gm: this.bohGm,
    };
  }
}
