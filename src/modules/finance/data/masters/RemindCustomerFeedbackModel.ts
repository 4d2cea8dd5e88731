import { IdNameMaster, readIdName } from './idName';

/** A customer's feedback to a reminder. */
export class RemindCustomerFeedbackModel extends IdNameMaster {
  static fromJson(json: unknown): RemindCustomerFeedbackModel {
    return new RemindCustomerFeedbackModel(...readIdName('RemindCustomerFeedbackModel', json));
  }
}
