// One past line of a repossess activity. Strict: a bad value fails the read.
// The dates are spelt "reposess_…" on the wire.

import { Equatable } from '../../../../core/bloc/equality';
import type { JsonWritable } from '../../../../core/json/write';
import { strictReader } from '../read';
import { BusinessModel } from '../user/BusinessModel';
import { McLocationModel, RepossessModel } from './RepossessRefs';
import { EmployeeModel } from '../cash/EmployeeModel';
import { InvoiceId } from '../arActions/InvoiceId';
import { PartnerModel } from '../cash/PartnerModel';

export class ArRepossessLinesModel extends Equatable {
  /**
   * The arguments are positional and neighbours often share a type, such as action and contactType
   * or the two employee references before the feedback, so swapping two of them compiles without
   * an error. Keep this order and the one in fromJson in step.
   */
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly repossessId: RepossessModel | null,
    readonly invoiceId: InvoiceId | null,
    readonly invoiceType: string,
    readonly arActionType: string,
    readonly partnerId: PartnerModel | null,
    readonly employeeId: EmployeeModel | null,
    readonly businessId: BusinessModel | null,
    readonly date: string,
    readonly action: string,
    readonly contactType: string,
    readonly onTargetPicId: EmployeeModel | null,
    readonly contactPicId: EmployeeModel | null,
    readonly onTargetFeedback: string,
    readonly picComment: string,
    readonly reposessPlanDate: string,
    readonly mcReposessDate: string,
    readonly mcLocationId: McLocationModel | null,
    readonly mcGivenBackDate: string,
  ) {
    super();
  }

  /**
   * The constructor arguments are evaluated from top to bottom, so with several bad values the one
   * highest in the list is the one that fails the read.
   */
  static fromJson(json: unknown): ArRepossessLinesModel {
    const r = strictReader('ArRepossessLinesModel', json);
    // Turns a null from the reader into an empty text, so the text fields are never null after a
    // read, while the id and the references can still be null.
    const text = (key: string) => r.text(key) ?? '';
    // InvoiceId here comes from arActions and is not the class of the same name in
    // LegalActivityModel.ts, which has its own defaults for id and name.
    return new ArRepossessLinesModel(
      r.int('id'),
      text('name'),
      r.object('repossess_id', RepossessModel.fromJson),
      r.object('invoice_id', InvoiceId.fromJson),
      text('invoice_type'),
      text('ar_action_type'),
      r.object('partner_id', PartnerModel.fromJson),
      r.object('employee_id', EmployeeModel.fromJson),
      r.object('business_id', BusinessModel.fromJson),
      text('date'),
      text('action'),
      text('contact_type'),
      r.object('on_target_pic_id', EmployeeModel.fromJson),
      r.object('contact_pic_id', EmployeeModel.fromJson),
      text('on_target_feedback'),
      text('pic_comment'),
      text('reposess_plan_date'),
      text('mc_reposess_date'),
      r.object('mc_location_id', McLocationModel.fromJson),
      text('mc_given_back_date'),
    );
  }

  /** No request sends it; "contact_pic_id" is not written. */
  toJson(): { [key: string]: JsonWritable } {
    // The references differ when null: invoice_id, partner_id and business_id are written as null,
    // while repossess_id, employee_id, on_target_pic_id and mc_location_id become undefined, which
    // the JSON writer leaves out.
    return {
      id: this.id,
      name: this.name,
      repossess_id: this.repossessId?.toJson(),
      invoice_id: this.invoiceId?.toJson() ?? null,
      invoice_type: this.invoiceType,
      ar_action_type: this.arActionType,
      partner_id: this.partnerId?.toJson() ?? null,
      employee_id: this.employeeId?.toJson(),
      business_id: this.businessId?.toJson() ?? null,
      date: this.date,
      action: this.action,
      contact_type: this.contactType,
      on_target_pic_id: this.onTargetPicId?.toJson(),
      on_target_feedback: this.onTargetFeedback,
      pic_comment: this.picComment,
      reposess_plan_date: this.reposessPlanDate,
      mc_reposess_date: this.mcReposessDate,
      mc_location_id: this.mcLocationId?.toJson(),
      mc_given_back_date: this.mcGivenBackDate,
    };
  }
}
