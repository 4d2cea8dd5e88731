// One past repossess activity of the receivable history.

import { Equatable } from '../../../../core/bloc/equality';
import type { JsonWritable } from '../../../../core/json/write';
import { tolerantReader } from '../read';
import { HistoryIdName, defaultsOf, readHistoryIdName } from './historyRead';

/** The repossess history's id-name reference. */
export class PartnerId extends HistoryIdName {
  /**
   * Serves for every reference of this history, such as invoices, employees and locations, not
   * just partners. It names its class directly because it is handed over as a bare callback, where
   * `this` would be unbound.
   */
  static fromJson(json: unknown): PartnerId {
    return new PartnerId(...readHistoryIdName('PartnerId', json));
  }
}

/**
 * Nullable throughout, although a complete reading leaves no reference null and fills six of the
 * texts with a dash. The other texts, such as name, date and action, can still be null after
 * reading.
 */
export interface RepossessHistoryFields {
  id: number | null;
  name: string | null;
  repossessId: PartnerId | null;
  invoiceId: PartnerId | null;
  invoiceType: string | null;
  arActionType: string | null;
  partnerId: PartnerId | null;
  employeeId: PartnerId | null;
  sellingBrId: PartnerId | null;
  businessId: PartnerId | null;
  date: string | null;
  /** "call", else a visit. */
  action: string | null;
  /** "on_target", else a contact with the customer. */
  contactType: string | null;
  onTargetPicId: PartnerId | null;
  contactPicId: PartnerId | null;
  onTargetFeedback: string | null;
  picComment: string | null;
  reposessPlanDate: string | null;
  mcReposessDate: string | null;
  mcLocationId: PartnerId | null;
  mcGivenBackDate: string | null;
}

/**
 * Tolerant: it stops at the first value that does not read and keeps what
 * came before. Texts the server left out read "-", false stops the reading.
 */
export class RepossessHistory extends Equatable implements RepossessHistoryFields {
  /**
   * The values a field keeps when the constructor argument lacks it, for instance in a record
   * built by hand from a few fields.
   */
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly repossessId: PartnerId | null = null;
  readonly invoiceId: PartnerId | null = null;
  readonly invoiceType: string | null = null;
  readonly arActionType: string | null = null;
  readonly partnerId: PartnerId | null = null;
  readonly employeeId: PartnerId | null = null;
  readonly sellingBrId: PartnerId | null = null;
  readonly businessId: PartnerId | null = null;
  readonly date: string | null = null;
  readonly action: string | null = null;
  readonly contactType: string | null = null;
  readonly onTargetPicId: PartnerId | null = null;
  readonly contactPicId: PartnerId | null = null;
  readonly onTargetFeedback: string | null = null;
  readonly picComment: string | null = null;
  readonly reposessPlanDate: string | null = null;
  readonly mcReposessDate: string | null = null;
  readonly mcLocationId: PartnerId | null = null;
  readonly mcGivenBackDate: string | null = null;

  constructor(fields: Partial<RepossessHistoryFields> = {}) {
    super();
    // Must follow the initialisers above, which would otherwise overwrite the given values with
    // null. Only the top level is copied; reference objects are shared with the caller.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RepossessHistory {
    const r = tolerantReader('RepossessHistory', json);
    const or = defaultsOf(r);
    // Every reference in this history gets the empty placeholder, so none needs the plain form
    // used in the remind and repayment histories. A new instance is made on each call.
    const ref = (key: string) => or(r.object(key, PartnerId.fromJson), new PartnerId());
    // Applies to the action type, the two remarks and the three activity dates. Their dash is real
    // data from here on: a missing pic_comment is stored as "-" and written back as "-", so test
    // for the dash, not for null, to find an empty one.
    const dash = (key: string) => or(r.text(key), '-');
    // Collects values in reading order. With an unreadable employee_id, everything down to the
    // partner is kept and the branch, dates and remarks are not read, so moving a statement
    // changes what a damaged record still shows.
    const f: Partial<RepossessHistoryFields> = {};
    f.id = r.int('id');
    f.name = r.text('name');
    f.repossessId = ref('repossess_id');
    f.invoiceId = ref('invoice_id');
    f.invoiceType = r.text('invoice_type');
    f.arActionType = dash('ar_action_type');
    f.partnerId = ref('partner_id');
    f.employeeId = ref('employee_id');
    f.sellingBrId = ref('selling_br_id');
    f.businessId = ref('business_id');
    f.date = r.text('date');
    f.action = r.text('action');
    f.contactType = r.text('contact_type');
    f.onTargetPicId = ref('on_target_pic_id');
    f.contactPicId = ref('contact_pic_id');
    f.onTargetFeedback = dash('on_target_feedback');
    f.picComment = dash('pic_comment');
    // The server spells these two with one "s".
    f.reposessPlanDate = dash('reposess_plan_date');
    f.mcReposessDate = dash('mc_reposess_date');
    f.mcLocationId = ref('mc_location_id');
    f.mcGivenBackDate = dash('mc_given_back_date');
    // Builds a record from whatever was collected, which after an early stop is less than the full
    // set.
    return new RepossessHistory(f);
  }

  /** The table's keys in order; six references only when held, the employee, branch and location always. */
  toJson(): { [key: string]: JsonWritable } {
    // For a record built with no arguments, employee_id, selling_br_id and mc_location_id are null
    // and the other six references are undefined. The dashes set on reading are not turned back
    // into null. The keys reposess_plan_date and mc_reposess_date have to match the spelling used
    // in fromJson, or a written record would lose both dates when read again.
    return {
      id: this.id,
      name: this.name,
      repossess_id: this.repossessId?.toJson(),
      invoice_id: this.invoiceId?.toJson(),
      invoice_type: this.invoiceType,
      ar_action_type: this.arActionType,
      partner_id: this.partnerId?.toJson(),
      employee_id: this.employeeId?.toJson() ?? null,
      selling_br_id: this.sellingBrId?.toJson() ?? null,
      business_id: this.businessId?.toJson(),
      date: this.date,
      action: this.action,
      contact_type: this.contactType,
      on_target_pic_id: this.onTargetPicId?.toJson(),
      contact_pic_id: this.contactPicId?.toJson(),
      on_target_feedback: this.onTargetFeedback,
      pic_comment: this.picComment,
      reposess_plan_date: this.reposessPlanDate,
      mc_reposess_date: this.mcReposessDate,
      mc_location_id: this.mcLocationId?.toJson() ?? null,
      mc_given_back_date: this.mcGivenBackDate,
    };
  }
}
