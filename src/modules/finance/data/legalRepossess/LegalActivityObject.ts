// The legal update body: the activity's new status and notice count, with the
// one line the legal form adds.

import type { JsonWritable } from '../../../../core/json/write';
import {
  ArLegalActivityLineIds,
  type LegalActivityModel,
  type LegalActivityUpdate,
  type LegalStep,
} from './LegalActivityModel';

export interface LegalActivityObjectFields {
  id?: number | null;
  invoiceId?: number | null;
  status?: string | null;
  noticeTime?: number | null;
  confirmationType?: string | null;
  arLegalActivityLineIds?: ArLegalActivityLineIds[] | null;
}

export class LegalActivityObject implements LegalActivityUpdate {
  readonly id: number | null;
  readonly invoiceId: number | null;
  readonly status: string | null;
  readonly noticeTime: number | null;
  readonly confirmationType: string | null;
  readonly arLegalActivityLineIds: ArLegalActivityLineIds[] | null;

  constructor(f: LegalActivityObjectFields = {}) {
    this.id = f.id ?? null;
    this.invoiceId = f.invoiceId ?? null;
    this.status = f.status ?? null;
    this.noticeTime = f.noticeTime ?? null;
    this.confirmationType = f.confirmationType ?? null;
    this.arLegalActivityLineIds = f.arLegalActivityLineIds ?? null;
  }

  /**
   * The body for one step of an activity: an AR collection completes the
   * activity, every other step leaves it in draft; the object's notice count
   * is the line's.
   */
  static forStep(activity: LegalActivityModel, step: LegalStep): LegalActivityObject {
    const line = ArLegalActivityLineIds.forStep(activity, step);
    return new LegalActivityObject({
      id: activity.id,
      invoiceId: activity.invoiceId?.id ?? 0,
      status: step.confirmationType === 'ar_collect' ? 'complete' : 'draft',
      noticeTime: line.noticeTime,
      confirmationType: step.confirmationType,
      arLegalActivityLineIds: [line],
    });
  }

  toJson(): { [key: string]: JsonWritable } {
    const json: { [key: string]: JsonWritable } = {
      id: this.id,
      invoice_id: this.invoiceId,
      status: this.status,
      notice_time: this.noticeTime,
      confirmation_type: this.confirmationType,
    };
    if (this.arLegalActivityLineIds !== null) {
      json.ar_legal_activity_line_ids = this.arLegalActivityLineIds.map((l) => l.toJson());
    }
    return json;
  }
}
