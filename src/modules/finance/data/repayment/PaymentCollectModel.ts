/*
 * Reads one payment collection from the server's JSON into an immutable, comparable record and
 * writes it back under the same keys. fromJson draws the shared runs of keys from the arLineKeys
 * helpers and adds the collector, team and collection keys itself; the constructor then fills
 * whatever was not given with null. toJson mirrors that order. Values go back as they were held,
 * except the amount to collect, which is written as a real even when it arrived as a whole number.
 */
import { Equatable } from '../../../../core/bloc/equality';
import type { ExactJson, JsonNumber } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import { numberKind, strictReader } from '../read';
import { byValue } from '../ar/exactValue';
import { arLineHeadJson, arLineTermsJson, readArLineHead, readArLineTerms } from './arLineKeys';

/**
 * Two kinds of amount live here. The ExactJson ones may hold any JSON value, a text or false
 * included, while assignCashCollectedAmount is a number or null and fails the read otherwise.
 */
export interface PaymentCollectFields {
  id: number | null;
  name: string | null;
  partnerId: number | null;
  partnerName: string | null;
  customerPhone: string | null;
  currencyId: number | null;
  currencyName: string | null;
  businessId: number | null;
  businessName: string | null;
  totalArAmount: ExactJson;
  collectorId: number | null;
  collectorName: string | null;
  fineAmount: ExactJson;
  collectedAmount: ExactJson;
  remainingArBalance: ExactJson;
  dueType: string | null;
  dueDate: string | null;
  endDate: string | null;
  invoiceType: string | null;
  invoiceId: number | null;
  invoiceName: string | null;
  sellingBrId: ExactJson;
  sellingBrName: ExactJson;
  arActionType: string | null;
  installmentId: number | null;
  installmentName: string | null;
  assignTeamId: number | null;
  assignTeamName: string | null;
  promiseAmountInCurrency: string | null;
  /** Any JSON number, a whole amount included, kept as written. */
  assignCashCollectedAmount: JsonNumber | null;
  collectionStatus: string | null;
  collectedDate: string | null;
  previousFollowUp: string | null;
}

/**
 * The starting value of every field, so an omitted one is null and not undefined. Typing it as the
 * full interface makes the compiler reject a field that was added there and forgotten here.
 */
const EMPTY: PaymentCollectFields = {
  id: null,
  name: null,
  partnerId: null,
  partnerName: null,
  customerPhone: null,
  currencyId: null,
  currencyName: null,
  businessId: null,
  businessName: null,
  totalArAmount: null,
  collectorId: null,
  collectorName: null,
  fineAmount: null,
  collectedAmount: null,
  remainingArBalance: null,
  dueType: null,
  dueDate: null,
  endDate: null,
  invoiceType: null,
  invoiceId: null,
  invoiceName: null,
  sellingBrId: null,
  sellingBrName: null,
  arActionType: null,
  installmentId: null,
  installmentName: null,
  assignTeamId: null,
  assignTeamName: null,
  promiseAmountInCurrency: null,
  assignCashCollectedAmount: null,
  collectionStatus: null,
  collectedDate: null,
  previousFollowUp: null,
};

/**
 * One open payment collection. Typed keys fail the read on another JSON type
 * (false included); the amounts and the selling branch are kept as sent.
 */
export class PaymentCollectModel extends Equatable implements PaymentCollectFields {
  /**
   * Declared without initialisers because the constructor assigns them all at once; "!" only
   * quiets the compiler's check.
   */
  readonly id!: number | null;
  readonly name!: string | null;
  readonly partnerId!: number | null;
  readonly partnerName!: string | null;
  readonly customerPhone!: string | null;
  readonly currencyId!: number | null;
  readonly currencyName!: string | null;
  readonly businessId!: number | null;
  readonly businessName!: string | null;
  readonly totalArAmount!: ExactJson;
  readonly collectorId!: number | null;
  readonly collectorName!: string | null;
  readonly fineAmount!: ExactJson;
  readonly collectedAmount!: ExactJson;
  readonly remainingArBalance!: ExactJson;
  readonly dueType!: string | null;
  readonly dueDate!: string | null;
  readonly endDate!: string | null;
  readonly invoiceType!: string | null;
  readonly invoiceId!: number | null;
  readonly invoiceName!: string | null;
  readonly sellingBrId!: ExactJson;
  readonly sellingBrName!: ExactJson;
  readonly arActionType!: string | null;
  readonly installmentId!: number | null;
  readonly installmentName!: string | null;
  readonly assignTeamId!: number | null;
  readonly assignTeamName!: string | null;
  readonly promiseAmountInCurrency!: string | null;
  readonly assignCashCollectedAmount!: JsonNumber | null;
  readonly collectionStatus!: string | null;
  readonly collectedDate!: string | null;
  readonly previousFollowUp!: string | null;

  constructor(fields: Partial<PaymentCollectFields> = {}) {
    super();
    // The target is the new record itself, so EMPTY is only read and stays the same for the next
    // one. An explicit undefined in the given fields would still overwrite the null.
    Object.assign(this, EMPTY, fields);
  }

  static fromJson(json: unknown): PaymentCollectModel {
    const r = strictReader('PaymentCollectModel', json);
    // The collector's two keys sit between the head and the terms, which is why the shared keys
    // come as two runs and not one. The key names are distinct, so no spread overwrites another's
    // value.
    return new PaymentCollectModel({
      ...readArLineHead(r),
      collectorId: r.int('collector_id'),
      collectorName: r.text('collector_name'),
      ...readArLineTerms(r),
      installmentId: r.int('installment_id'),
      installmentName: r.text('installment_name'),
      assignTeamId: r.int('assign_team_id'),
      assignTeamName: r.text('assign_team_name'),
      promiseAmountInCurrency: r.text('promise_amount_in_currency'),
      assignCashCollectedAmount: r.cast('assign_cash_collected_amount', numberKind),
      collectionStatus: r.text('collection_status'),
      collectedDate: r.text('collected_date'),
      previousFollowUp: r.text('previous_follow_up'),
    });
  }

  override get props(): unknown[] {
    // Equality covers all fields, not just the id: two reads of the same collection differ once
    // its status or an amount changes. The values follow the order in which the fields were set,
    // which is the same for every record.
    return Object.values(this).map(byValue);
  }

  /** The 33 keys in the list's order, each as held; the amount to collect as a real. */
  toJson(): Record<string, JsonWritable> {
    // Only the amount to collect passes through real: 5000 is written as 5000.0, while 1.005 stays
    // 1.005 and null stays null. The other amounts skip it, so a collected_amount of 0 goes back
    // as 0 and a balance sent as text goes back as text. The order is 10 head keys, 2 for the
    // collector, 12 terms keys and 9 more.
    return {
      ...arLineHeadJson(this),
      collector_id: this.collectorId,
      collector_name: this.collectorName,
      ...arLineTermsJson(this),
      installment_id: this.installmentId,
      installment_name: this.installmentName,
      assign_team_id: this.assignTeamId,
      assign_team_name: this.assignTeamName,
      promise_amount_in_currency: this.promiseAmountInCurrency,
      assign_cash_collected_amount: real(this.assignCashCollectedAmount),
      collection_status: this.collectionStatus,
      collected_date: this.collectedDate,
      previous_follow_up: this.previousFollowUp,
    } as Record<string, JsonWritable>;
  }
}
