/*
 * Reads a reply's activity counts into a read-only record and writes them back under the same
 * keys. A count that is absent or null stays null through both steps, so "not sent" remains
 * distinct from 0.
 */
import { Equatable } from '../../../../core/bloc/equality';
import { strictReader } from '../read';

/** The open activities of the user's business, per kind; a missing count is null. */
export class ArCountListModel extends Equatable {
  /**
   * The parameters share one type and are filled by position, so swapping two of them still
   * compiles and silently exchanges two counts; keep this order in step with fromJson.
   */
  constructor(
    readonly allIncompleteCount: number | null = null,
    readonly repaymentCount: number | null = null,
    readonly repaymentOutstandingCount: number | null = null,
    readonly paymentCollectCount: number | null = null,
    readonly recontractCount: number | null = null,
    readonly legalCount: number | null = null,
    readonly repossessCollectCount: number | null = null,
    readonly incompleteOutstandingCount: number | null = null,
  ) {
    super();
  }

  /** Each count an integer or null; a real ("3.0"), a text or false fails the read. */
  static fromJson(json: unknown): ArCountListModel {
    const r = strictReader('ArCountListModel', json);
    // Keys not asked for here are ignored: an "extra" key in the reply neither fails the read nor
    // reaches toJson.
    return new ArCountListModel(
      r.int('all_incomplete_count'),
      r.int('repayment_count'),
      r.int('repayment_outstanding_count'),
      r.int('payment_collect_count'),
      r.int('recontract_count'),
      r.int('legal_count'),
      r.int('repossess_collect_count'),
      r.int('incomplete_outstanding_count'),
    );
  }

  toJson(): Record<string, number | null> {
    return {
      all_incomplete_count: this.allIncompleteCount,
      repayment_count: this.repaymentCount,
      repayment_outstanding_count: this.repaymentOutstandingCount,
      payment_collect_count: this.paymentCollectCount,
      recontract_count: this.recontractCount,
      legal_count: this.legalCount,
      repossess_collect_count: this.repossessCollectCount,
      incomplete_outstanding_count: this.incompleteOutstandingCount,
    };
  }
}
