import { Equatable } from '../../../../core/bloc/equality';
import type { JsonNumber } from '../../../../core/json/exact';
import { numberKind, strictReader } from '../read';
import { byValue } from './exactValue';

/**
 * One dashboard of a business unit or branch. Every figure is held exactly as
 * the server wrote it (an integer or a real); a missing key, null or the
 * server's false for an empty field is no figure.
 */
export class DashBoard extends Equatable {
  constructor(
    readonly allCreditCustomerAmount: JsonNumber | null = null,
    readonly allCreditCustomer: JsonNumber | null = null,
    readonly takeActionDueAmount: JsonNumber | null = null,
    readonly takeActionCustomer: JsonNumber | null = null,
    readonly currentActionDueAmount: JsonNumber | null = null,
    readonly currentDueCustomer: JsonNumber | null = null,
    readonly futureActionDueAmount: JsonNumber | null = null,
    readonly futureDueCustomer: JsonNumber | null = null,
    readonly unitArAmount: JsonNumber | null = null,
    readonly partArAmount: JsonNumber | null = null,
    readonly serviceArAmount: JsonNumber | null = null,
  ) {
    super();
  }

  /** A figure that is not a number (a text, a list, an object, true) fails the read. */
  static fromJson(json: unknown): DashBoard {
    const r = strictReader('DashBoard', json);
    const n = (key: string) => r.orNull(key, numberKind);
    return new DashBoard(
      n('all_credit_customer_amount'),
      n('all_credit_customer'),
      n('take_action_due_amount'),
      n('take_action_customer'),
      n('current_action_due_amount'),
      n('current_due_customer'),
      n('future_action_due_amount'),
      n('future_due_customer'),
      n('unit_ar_amount'),
      n('part_ar_amount'),
      n('service_ar_amount'),
    );
  }

  override get props(): unknown[] {
    return Object.values(this).map(byValue);
  }

  toJson(): Record<string, JsonNumber | null> {
    return {
      all_credit_customer_amount: this.allCreditCustomerAmount,
      all_credit_customer: this.allCreditCustomer,
      take_action_due_amount: this.takeActionDueAmount,
      take_action_customer: this.takeActionCustomer,
      current_due_customer: this.currentDueCustomer,
      current_action_due_amount: this.currentActionDueAmount,
      future_action_due_amount: this.futureActionDueAmount,
      future_due_customer: this.futureDueCustomer,
      unit_ar_amount: this.unitArAmount,
      part_ar_amount: this.partArAmount,
      service_ar_amount: this.serviceArAmount,
    };
  }
}
