// One repossess line to send. Its unset keys go out as null (only the outer
// body drops null keys); an empty planned date goes out as null too.

import type { JsonWritable } from '../../../../core/json/write';
import type { AssignTeamModel } from '../repayment/AssignTeamModel';

/** The repossess line's attachment: one chosen file's whole content in Base64. */
export class AttachmentIds {
  /**
   * There is no fromJson here, so the class serves sending alone; a null name still goes out as a
   * "name" key holding null.
   */
  constructor(readonly name: string | null) {}

  toJson(): { name: string | null } {
    return { name: this.name };
  }
}

/**
 * A caller may leave a key out or set it to null: toJson treats the two alike.
 */
export interface ArRepossessLineFields {
  repossessId?: number | null;
  date?: string | null;
  action?: string | null;
  dueType?: string | null;
  contactType?: string | null;
  onTargetPicId?: number | null;
  contactPicId?: number | null;
  businessId?: number | null;
  sellingBrId?: number | null;
  partnerId?: number | null;
  employeeId?: number | null;
  invoiceId?: number | null;
  invoiceType?: string | null;
  onTargetFeedback?: string | null;
  picComment?: string | null;
  reposessPlanDate?: string | null;
  mcReposessDate?: string | null;
  mcLocationId?: number | null;
  mcGivenBackDate?: string | null;
  assignTeamIds?: AssignTeamModel[] | null;
  attachmentIds?: AttachmentIds[] | null;
}

export class ArRepossessLineIds {
  /**
   * The fields object is held by reference, not copied, so a change made to it later shows up in
   * the next toJson.
   */
  constructor(readonly fields: ArRepossessLineFields = {}) {}

  toJson(): { [key: string]: JsonWritable } {
    const f = this.fields;
    // The fallback to null replaces null and undefined but not 0 or an empty text, so an id of 0
    // is sent as 0 and the planned date needs its own check. The two lists have no fallback:
    // unset, they yield undefined, which the JSON writer leaves out as a key, while an empty list
    // is sent as [].
    return {
      repossess_id: f.repossessId ?? null,
      date: f.date ?? null,
      action: f.action ?? null,
      due_type: f.dueType ?? null,
      contact_type: f.contactType ?? null,
      on_target_pic_id: f.onTargetPicId ?? null,
      contact_pic_id: f.contactPicId ?? null,
      business_id: f.businessId ?? null,
      selling_br_id: f.sellingBrId ?? null,
      partner_id: f.partnerId ?? null,
      employee_id: f.employeeId ?? null,
      invoice_id: f.invoiceId ?? null,
      invoice_type: f.invoiceType ?? null,
      on_target_feedback: f.onTargetFeedback ?? null,
      pic_comment: f.picComment ?? null,
      reposess_plan_date: f.reposessPlanDate === '' ? null : (f.reposessPlanDate ?? null),
      mc_reposess_date: f.mcReposessDate ?? null,
      mc_location_id: f.mcLocationId ?? null,
      mc_given_back_date: f.mcGivenBackDate ?? null,
      assign_team_ids: f.assignTeamIds?.map((t) => t.toJson()),
      attachment_ids: f.attachmentIds?.map((a) => a.toJson()),
    };
  }
}
