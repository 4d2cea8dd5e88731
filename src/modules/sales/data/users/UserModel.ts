// The user record of the people pickers: approvers and copied people are
// chosen as users.

import { falseInt, falseNullableString, falseString, listOrNull, type JsonObject } from '../../../../core/json/read';
import { Equatable } from '../../../../core/bloc/equality';
import { nameText, writeRefs, type JsonMap, type RecordInit } from '../record';

/** One employee record linked to a user ("employee_info" element). */
export class EmployeeIds {
  dbId: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<EmployeeIds> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): EmployeeIds {
    return new EmployeeIds({ dbId: falseInt(json, 'db_id'), name: falseNullableString(json, 'name') });
  }

  toJson(): JsonMap {
    return { db_id: this.dbId, name: this.name };
  }
}

/** A user, from "/user/list/". Compares by id and name. */
export class UserModel extends Equatable {
  id: number | null = null;
  name: string | null = null;
  employeeInfo: EmployeeIds[] | null = null;

  constructor(init: RecordInit<UserModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      id: falseInt(json, 'id'),
      name: falseString(json, 'name'),
      employeeInfo: listOrNull(json, 'employee_info', EmployeeIds.fromJson),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, employee_info: writeRefs(this.employeeInfo) };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }

  userAsString(): string {
    return nameText(this.name);
  }
}
