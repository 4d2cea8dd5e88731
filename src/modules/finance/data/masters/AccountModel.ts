import { IdNameMaster, readIdName } from './idName';

/** An account of the chart of accounts. */
export class AccountModel extends IdNameMaster {
  static fromJson(json: unknown): AccountModel {
    return new AccountModel(...readIdName('AccountModel', json));
  }
}
