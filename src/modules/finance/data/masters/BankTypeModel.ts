import { IdNameMaster, readIdName } from './idName';

/** A bank type of the cash and bank forms. */
export class BankTypeModel extends IdNameMaster {
  static fromJson(json: unknown): BankTypeModel {
    return new BankTypeModel(...readIdName('BankTypeModel', json));
  }
}
