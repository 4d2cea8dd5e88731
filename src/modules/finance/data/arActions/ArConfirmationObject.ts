// An approver's decision on a recorded confirmation: the assignment and its
// confirmation lines, in a full form (a line not yet stored) and an update
// form. Which approval keys go out depends on the approver's role, read from
// the signed-in finance record at the moment the body is written.

import { Equatable } from '../../../../core/bloc/equality';
import type { JsonWritable } from '../../../../core/json/write';
import { MasterData } from '../../state/MasterData';

/** The four approver roles, in the order they are matched. */
export type ApproverRole = 'boh' | 'finance_head_gmr' | 'gm_agm' | 'coo';

function approverRole(): ApproverRole | null {
  const role = MasterData.current.userRole;
  if (role === 'boh' || role === 'finance_head_gmr' || role === 'gm_agm' || role === 'coo') return role;
  return null;
}

/** One confirmation line of a decision; every field may be unset. */
export class ArConfirmLineIds extends Equatable {
  id: number | null = null;
  date: string | null = null;
  action: string | null = null;
  assignId: number | null = null;
  contactType: string | null = null;
  confirmationType: string | null = null;
  contactAction: string | null = null;
  customerFeedback: string | null = null;
  customerReason: string | null = null;
  comment: string | null = null;
  contactFeedbackType: string | null = null;
  bohComment: string | null = null;
  buFaComment: string | null = null;
  buGmComment: string | null = null;
  cooComment: string | null = null;
  arConfirm: boolean | null = null;
  legalAction: boolean | null = null;
  state: string | null = null;

  constructor(fields: Partial<ArConfirmLineIds> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** The approver's remark (and, for "coo", the two yes/no answers); nothing for another role. */
  private roleKeys(role: ApproverRole | null): Record<string, JsonWritable> {
    switch (role) {
      case 'boh':
        return { boh_comment: this.bohComment };
      case 'finance_head_gmr':
        return { bu_fa_comment: this.buFaComment };
      case 'gm_agm':
        return { bu_gm_comment: this.buGmComment };
      case 'coo':
        return { coo_comment: this.cooComment, ar_confirm: this.arConfirm, legal_action: this.legalAction };
      default:
        return {};
    }
  }

  /** The full form: the recorded values, the reference keys always null, then the role's keys. */
  toJson(role: ApproverRole | null = approverRole()): Record<string, JsonWritable> {
    return {
      id: this.id,
      date: this.date,
      action: this.action,
      assign_id: this.assignId,
      invoice_id: null,
      employee_id: null,
      business_id: null,
      selling_br_id: null,
      partner_id: null,
      invoice_type: null,
      due_type: null,
      contact_type: this.contactType,
      confirmation_type: this.confirmationType,
      contact_action: this.contactAction,
      customer_feedback: this.customerFeedback,
      customer_reason: this.customerReason,
      collected_person_id: null,
      comment: this.comment,
      pic_comment: null,
      contact_feedback_type: this.contactFeedbackType,
      ...this.roleKeys(role),
      coo_feedback: null,
      state: this.state,
    };
  }

  /** The update form, spelt as the server's own writer is. */
  toupdateJson(role: ApproverRole | null = approverRole()): Record<string, JsonWritable> {
    return { id: this.id, assign_id: this.assignId, ...this.roleKeys(role), state: this.state };
  }
}

/** The assignment a decision belongs to; every field may be unset. */
export class ArConfirmationObject extends Equatable {
  id: number | null = null;
  status: string | null = null;
  bohApproveDate: string | null = null;
  fnaApproveDate: string | null = null;
  gmApproveDate: string | null = null;
  cooApproveDate: string | null = null;
  rejectDate: string | null = null;
  rejectUser: number | null = null;
  arConfirmLineIds: ArConfirmLineIds[] | null = null;

  constructor(fields: Partial<ArConfirmationObject> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** The approval date of the approver's role; nothing for another role. */
  private roleDate(role: ApproverRole | null): Record<string, JsonWritable> {
    switch (role) {
      case 'boh':
        return { boh_approve_date: this.bohApproveDate };
      case 'finance_head_gmr':
        return { fna_approve_date: this.fnaApproveDate };
      case 'gm_agm':
        return { gm_approve_date: this.gmApproveDate };
      case 'coo':
        return { coo_approve_date: this.cooApproveDate };
      default:
        return {};
    }
  }

  /** The full form; without a line list its key is left out, an empty list goes as []. */
  toJson(): Record<string, JsonWritable> {
    const role = approverRole();
    return {
      id: this.id,
      status: this.status,
      ar_confirm_line_ids: this.arConfirmLineIds?.map((l) => l.toJson(role)),
    };
  }

  /** The update form: the role's approval date, the rejection, and each line's update form. */
  toUpdateJson(): Record<string, JsonWritable> {
    const role = approverRole();
    return {
      id: this.id,
      status: this.status,
      ...this.roleDate(role),
      reject_user: this.rejectUser,
      reject_date: this.rejectDate,
      ar_confirm_line_ids: this.arConfirmLineIds?.map((l) => l.toupdateJson(role)),
    };
  }
}
