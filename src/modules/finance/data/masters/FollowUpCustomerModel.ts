import { IdNameMaster, readIdName } from './idName';

/** A customer's answer to a follow-up. */
export class FollowUpCustomerModel extends IdNameMaster {
  static fromJson(json: unknown): FollowUpCustomerModel {
    return new FollowUpCustomerModel(...readIdName('FollowUpCustomerModel', json));
  }
}
