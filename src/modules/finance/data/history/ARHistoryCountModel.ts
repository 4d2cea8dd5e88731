// How many history lines of each kind an employee has, for one invoice or all.

import { Equatable } from '../../../../core/bloc/equality';
import { strictReader } from '../read';

export interface ARHistoryCountFields {
  arFollowup: number | null;
  arConfirm: number | null;
  arRemind: number | null;
  paymentCollect: number | null;
  cashTransfer: number | null;
  repaymentConfirm: number | null;
  recontract: number | null;
  repossess: number | null;
  legal: number | null;
}

/** Nine counts, none defaulted: a missing or null count stays null. */
export class ARHistoryCountModel extends Equatable implements ARHistoryCountFields {
  readonly arFollowup: number | null = null;
  readonly arConfirm: number | null = null;
  readonly arRemind: number | null = null;
  readonly paymentCollect: number | null = null;
  readonly cashTransfer: number | null = null;
  readonly repaymentConfirm: number | null = null;
  readonly recontract: number | null = null;
  readonly repossess: number | null = null;
  readonly legal: number | null = null;

  constructor(fields: Partial<ARHistoryCountFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Strict: a real, a text or false for any count fails the read. */
  static fromJson(json: unknown): ARHistoryCountModel {
    const r = strictReader('ARHistoryCountModel', json);
    return new ARHistoryCountModel({
      arFollowup: r.int('ar_followup'),
      arConfirm: r.int('ar_confirm'),
      arRemind: r.int('ar_remind'),
      paymentCollect: r.int('payment_collect'),
      cashTransfer: r.int('cash_transfer'),
      repaymentConfirm: r.int('repayment_confirm'),
      recontract: r.int('recontract'),
      repossess: r.int('repossess'),
      legal: r.int('legal'),
    });
  }

  toJson(): { [key: string]: number | null } {
    return {
      ar_followup: this.arFollowup,
      ar_confirm: this.arConfirm,
      ar_remind: this.arRemind,
      payment_collect: this.paymentCollect,
      cash_transfer: this.cashTransfer,
      repayment_confirm: this.repaymentConfirm,
      recontract: this.recontract,
      repossess: this.repossess,
      legal: this.legal,
    };
  }
}
