// A cash or bank hand-over of collected money, as the transfer lists send it.
// Amounts keep the number exactly as it came; a missing reference reads as the
// placeholder (id 0, "-"), so an untouched transfer has a cashier of id 0.

import { Equatable } from '../../../../core/bloc/equality';
import { JsonNumber } from '../../../../core/json/exact';
import type { JsonWritable } from '../../../../core/json/write';
import { FinanceReadError, intKind, isObject, strictReader, textKind, type StrictReader } from '../read';

/** The transfers' own id-name reference: "id" null gives 0, "name" null gives "-". */
export class PartnerId extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly name: string = '-',
  ) {
    super();
  }

  static fromJson(json: unknown): PartnerId {
    const r = strictReader('PartnerId', json);
    return new PartnerId(r.cast('id', intKind) ?? 0, r.cast('name', textKind) ?? '-');
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}

export interface CashTransferFields {
  id: number | null;
  date: string | null;
  name: string | null;
  partnerId: PartnerId;
  businessId: PartnerId;
  totalArAmount: JsonNumber | null;
  fineAmount: JsonNumber | null;
  collectedAmount: JsonNumber | null;
  currencyId: PartnerId;
  remainingArBalance: JsonNumber;
  dueType: string | null;
  dueDate: string | null;
  endDate: string | null;
  invoiceType: string | null;
  invoiceId: PartnerId;
  sellingBrId: PartnerId;
  arActionType: string | null;
  collectionStatus: string | null;
  collectorId: PartnerId;
  assignCashCollectedAmount: JsonNumber | null;
  collectedDate: string | null;
  previousFollowUp: string | null;
  paymentCollectId: PartnerId;
  transferType: string | null;
  /** The receiving cashier; id 0 while the money is not handed over. */
  employeeId: PartnerId;
  remark: string | null;
  sign: string | null;
  /** "draft", "casher" (taken by the cashier), "reject" or "paid". */
  state: string | null;
  /** "cash" or "bank". */
  paymentTypes: string | null;
  installmentId: PartnerId;
}

const ref = (r: StrictReader, key: string): PartnerId => {
  const v = r.json[key];
  if (v === null || v === undefined) return new PartnerId();
  if (!isObject(v)) throw new FinanceReadError('CashTransferListModel', key, 'wrong type', 'an object');
  return PartnerId.fromJson(v);
};

export class CashTransferListModel extends Equatable {
  readonly fields: Readonly<CashTransferFields>;

  constructor(fields: Partial<CashTransferFields> = {}) {
    super();
    const none = new PartnerId();
    this.fields = {
      id: null,
      date: null,
      name: null,
      partnerId: none,
      businessId: none,
      totalArAmount: null,
      fineAmount: null,
      collectedAmount: null,
      currencyId: none,
      remainingArBalance: new JsonNumber('0.0'),
      dueType: null,
      dueDate: null,
      endDate: null,
      invoiceType: null,
      invoiceId: none,
      sellingBrId: none,
      arActionType: null,
      collectionStatus: null,
      collectorId: none,
      assignCashCollectedAmount: null,
      collectedDate: null,
      previousFollowUp: null,
      paymentCollectId: none,
      transferType: null,
      employeeId: none,
      remark: null,
      sign: null,
      state: null,
      paymentTypes: null,
      installmentId: none,
      ...fields,
    };
  }

  override get props(): unknown[] {
    // Amounts compare by value: 1500 and 1500.0 are the same figure.
    return Object.values(this.fields).map((v) => (v instanceof JsonNumber ? v.toDecimal().toFixed() : v));
  }

  /** Strict: a reference that is not an object, or a value of another type, fails the whole element. */
  static fromJson(json: unknown): CashTransferListModel {
    const r = strictReader('CashTransferListModel', json);
    return new CashTransferListModel({
      id: r.int('id'),
      date: r.text('date'),
      name: r.text('name'),
      partnerId: ref(r, 'partner_id'),
      businessId: ref(r, 'business_id'),
      totalArAmount: r.number('total_ar_amount'),
      fineAmount: r.number('fine_amount'),
      collectedAmount: r.number('collected_amount'),
      currencyId: ref(r, 'currency_id'),
      remainingArBalance: r.number('remaining_ar_balance') ?? new JsonNumber('0.0'),
      dueType: r.text('due_type'),
      dueDate: r.text('due_date'),
      endDate: r.text('end_date'),
      invoiceType: r.text('invoice_type'),
      invoiceId: ref(r, 'invoice_id'),
      sellingBrId: ref(r, 'selling_br_id'),
      arActionType: r.text('ar_action_type'),
      collectionStatus: r.text('collection_status'),
      collectorId: ref(r, 'collector_id'),
      assignCashCollectedAmount: r.number('assign_cash_collected_amount'),
      collectedDate: r.text('collected_date'),
      previousFollowUp: r.text('previous_follow_up'),
      paymentCollectId: ref(r, 'payment_collect_id'),
      transferType: r.text('transfer_type'),
      employeeId: ref(r, 'employee_id'),
      remark: r.text('remark'),
      sign: r.text('sign'),
      state: r.text('state'),
      paymentTypes: r.text('payment_types'),
      installmentId: ref(r, 'installment_id'),
    });
  }

  /** Not handed over while no cashier is set on it. */
  get handedOver(): boolean {
    return this.fields.employeeId.id !== 0;
  }

  /** The same 30 keys, references as {"id", "name"}, amounts as they came. */
  toJson(): { [key: string]: JsonWritable } {
    const f = this.fields;
    return {
      id: f.id,
      date: f.date,
      name: f.name,
      partner_id: f.partnerId.toJson(),
      business_id: f.businessId.toJson(),
      total_ar_amount: f.totalArAmount,
      fine_amount: f.fineAmount,
      collected_amount: f.collectedAmount,
      currency_id: f.currencyId.toJson(),
      remaining_ar_balance: f.remainingArBalance,
      due_type: f.dueType,
      due_date: f.dueDate,
      end_date: f.endDate,
      invoice_type: f.invoiceType,
      invoice_id: f.invoiceId.toJson(),
      selling_br_id: f.sellingBrId.toJson(),
      ar_action_type: f.arActionType,
      collection_status: f.collectionStatus,
      collector_id: f.collectorId.toJson(),
      assign_cash_collected_amount: f.assignCashCollectedAmount,
      collected_date: f.collectedDate,
      previous_follow_up: f.previousFollowUp,
      payment_collect_id: f.paymentCollectId.toJson(),
      transfer_type: f.transferType,
      employee_id: f.employeeId.toJson(),
      remark: f.remark,
      sign: f.sign,
      state: f.state,
      payment_types: f.paymentTypes,
      installment_id: f.installmentId.toJson(),
    };
  }
}

/** The transfers of a list reply's data, in reply order; anything but a list of objects fails. */
export function cashTransfersOf(data: unknown): CashTransferListModel[] {
  if (!Array.isArray(data)) throw new FinanceReadError('CashTransferListModel', '', 'wrong type', 'a list');
  return data.map((e: unknown) => CashTransferListModel.fromJson(e));
}

/** The collector's transfers still to hand over, cash apart from bank. */
export function transfersToHandOver(
  transfers: readonly CashTransferListModel[],
  collectorId: number | null,
): { cash: CashTransferListModel[]; bank: CashTransferListModel[] } {
  const open = transfers.filter((t) => t.fields.collectorId.id === collectorId && !t.handedOver);
  return {
    cash: open.filter((t) => t.fields.paymentTypes === 'cash'),
    bank: open.filter((t) => t.fields.paymentTypes === 'bank'),
  };
}
