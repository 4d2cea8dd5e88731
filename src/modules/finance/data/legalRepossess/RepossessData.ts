// The repossess update body. Its top-level null keys are left out, so a step
// that does not complete the activity sends no "status" at all.

import type { JsonWritable } from '../../../../core/json/write';
import { ArRepossessLineIds, AttachmentIds } from './ArRepossessLineIds';
import type { RepossessActivityModel } from './RepossessActivityModel';

/** The feedback codes that complete the activity. */
const COMPLETING = ['machine_give_back', 'ar_collect'];

/** What the repossess form adds to an activity for its one new line. */
export interface RepossessStep {
  /** "yyyy-MM-dd" */
  today: string;
  action: 'call' | 'visit';
  /** Whom the chosen person stands for: "on_target" or "customer". */
  contact: string;
  picId: number | null;
  feedback: string;
  comment: string | null;
  planDate?: string | null;
  mcReposessDate?: string | null;
  mcLocationId?: number | null;
  givenBackDate?: string | null;
  arCollectDate?: string | null;
  /** One Base64 text per chosen file. */
  files?: string[];
  /** The user's finance employee id. */
  employeeId: number | null;
}

export class RepossessData {
  constructor(
    readonly id: number | null,
    readonly status: string | null,
    readonly repossessStatus: string | null,
    readonly arRepossessLineIds: ArRepossessLineIds[] | null,
  ) {}

  /** The body the repossess form sends: one line, with the dates and files its feedback asks for. */
  static forStep(activity: RepossessActivityModel, step: RepossessStep): RepossessData {
    const f = step.feedback;
    const line = new ArRepossessLineIds({
      repossessId: activity.id,
      date: f === 'ar_collect' ? step.arCollectDate : step.today,
      action: step.action,
      dueType: activity.dueType ?? '',
      contactType: 'on_target',
      onTargetPicId: step.contact === 'customer' ? null : step.picId,
      contactPicId: step.contact === 'customer' ? step.picId : null,
      businessId: activity.businessId?.id ?? null,
      sellingBrId: activity.sellingBrId.id,
      partnerId: activity.partnerId?.id ?? null,
      employeeId: step.employeeId,
      invoiceId: activity.invoiceId?.id ?? null,
      invoiceType: activity.invoiceType,
      onTargetFeedback: f,
      picComment: step.comment,
      reposessPlanDate: f === 'reposses_accept' || f === 'ar_clear' ? step.planDate : null,
      mcReposessDate: f === 'machine_reposses' ? step.mcReposessDate : null,
      mcLocationId: f === 'machine_reposses' ? step.mcLocationId : null,
      mcGivenBackDate: f === 'machine_give_back' ? step.givenBackDate : null,
      assignTeamIds: activity.assignTeamIds,
      attachmentIds: COMPLETING.includes(f) ? (step.files ?? []).map((b) => new AttachmentIds(b)) : null,
    });
    return new RepossessData(activity.id, COMPLETING.includes(f) ? 'complete' : null, f, [line]);
  }

  toJson(): { [key: string]: JsonWritable } {
    const body: { [key: string]: JsonWritable } = {
      id: this.id,
      status: this.status,
      repossess_status: this.repossessStatus,
      ar_repossess_line_ids: this.arRepossessLineIds?.map((l) => l.toJson()),
    };
    for (const key of Object.keys(body)) if (body[key] === null || body[key] === undefined) delete body[key];
    return body;
  }
}
