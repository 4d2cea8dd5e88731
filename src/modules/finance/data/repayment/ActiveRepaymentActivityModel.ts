/*
 * Turns the server's list of repayment activities into immutable, comparable records and writes
 * each one back as JSON. repaymentActivitiesOf checks the shape of the reply and hands each
 * element to fromJson, which reads through one strict reader and passes the values to the
 * constructor. The constructor lays them over a set of nulls, and toJson later maps the fields
 * back to the server's keys. The first 22 keys are read and written by the helpers shared with the
 * payment collection, so a change there affects both records.
 */
import { Equatable } from '../../../../core/bloc/equality';
import type { ExactJson } from '../../../../core/json/exact';
import { FinanceReadError, isObject, strictReader, type StrictReader } from '../read';
import { byValue } from '../ar/exactValue';
import { arLineHeadJson, arLineTermsJson, readArLineHead, readArLineTerms } from './arLineKeys';

/**
 * Fields typed ExactJson are read without a type check and may hold any JSON value, so test what
 * is there before calculating with it. The others hold their stated type or null.
 */
export interface ActiveRepaymentActivityFields {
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
  repaymentPlansTime: ExactJson;
  promisedDate: string | null;
  promisedAmount: ExactJson;
  installmentId: number | null;
  installmentName: string | null;
  outstandingIncomplete: boolean | null;
  assignTeamId: number | null;
  assignTeamName: string | null;
  previousFollowUp: string | null;
  promiseAmountInCurrency: string | null;
}

/**
 * Gives every field a null, so a record built from a few fields has no undefined ones. A new field
 * belongs here as well as in the interface and the class.
 */
const EMPTY: ActiveRepaymentActivityFields = {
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
  repaymentPlansTime: null,
  promisedDate: null,
  promisedAmount: null,
  installmentId: null,
  installmentName: null,
  outstandingIncomplete: null,
  assignTeamId: null,
  assignTeamName: null,
  previousFollowUp: null,
  promiseAmountInCurrency: null,
};

/** true, false or null (absent too); any other value fails the read. */
function flag(r: StrictReader, key: string): boolean | null {
  // An absent key arrives here as null, so one test covers both cases. The text "true" is refused,
  // not converted.
  const v = r.unchecked(key);
  if (v === null || typeof v === 'boolean') return v;
  throw new FinanceReadError(r.record, key, 'wrong type', 'true or false');
}

/**
 * One repayment activity of the list. Typed keys fail the read on another
 * JSON type (false included); the amounts, the selling branch and the plans'
 * time are kept exactly as the server sent them, so they go back unchanged.
 */
export class ActiveRepaymentActivityModel extends Equatable implements ActiveRepaymentActivityFields {
  /**
   * The "!" marks stand because the constructor fills these fields through Object.assign, which
   * the compiler can't see.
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
  readonly repaymentPlansTime!: ExactJson;
  readonly promisedDate!: string | null;
  readonly promisedAmount!: ExactJson;
  readonly installmentId!: number | null;
  readonly installmentName!: string | null;
  readonly outstandingIncomplete!: boolean | null;
  readonly assignTeamId!: number | null;
  readonly assignTeamName!: string | null;
  readonly previousFollowUp!: string | null;
  readonly promiseAmountInCurrency!: string | null;

  constructor(fields: Partial<ActiveRepaymentActivityFields> = {}) {
    super();
    // Later sources win, so given fields replace the nulls. A key passed explicitly as undefined
    // also replaces its null; leave the key out or pass null instead.
    Object.assign(this, EMPTY, fields);
  }

  static fromJson(json: unknown): ActiveRepaymentActivityModel {
    // The name given here labels the reader's record, which flag passes on in its own error.
    const r = strictReader('ActiveRepaymentActivityModel', json);
    return new ActiveRepaymentActivityModel({
      ...readArLineHead(r),
      ...readArLineTerms(r),
      repaymentPlansTime: r.unchecked('repayment_plans_time'),
      promisedDate: r.text('promised_date'),
      promisedAmount: r.unchecked('promised_amount'),
      installmentId: r.int('installment_id'),
      installmentName: r.text('installment_name'),
      outstandingIncomplete: flag(r, 'outstanding_incomplete'),
      assignTeamId: r.int('assign_team_id'),
      assignTeamName: r.text('assign_team_name'),
      previousFollowUp: r.text('previous_follow_up'),
      promiseAmountInCurrency: r.text('promise_amount_in_currency'),
    });
  }

  override get props(): unknown[] {
    // Takes every own field, so a new one joins the comparison without an edit here. Each value
    // goes through byValue first, because the ExactJson fields can hold objects or lists, which
    // are otherwise compared by reference.
    return Object.values(this).map(byValue);
  }

  /** The 32 keys in the list's order, each value as held. */
  toJson(): Record<string, ExactJson> {
    // Spread order sets the key order: 10 head keys, 12 terms keys, then the 10 written out here.
    return {
      ...arLineHeadJson(this),
      ...arLineTermsJson(this),
      repayment_plans_time: this.repaymentPlansTime,
      promised_date: this.promisedDate,
      promised_amount: this.promisedAmount,
      installment_id: this.installmentId,
      installment_name: this.installmentName,
      outstanding_incomplete: this.outstandingIncomplete,
      assign_team_id: this.assignTeamId,
      assign_team_name: this.assignTeamName,
      previous_follow_up: this.previousFollowUp,
      promise_amount_in_currency: this.promiseAmountInCurrency,
    } as Record<string, ExactJson>;
  }
}

/**
 * The activities of a list reply: its "data" member, a list of objects, each
 * read in reply order. Any other shape fails, as one bad element does.
 */
export function repaymentActivitiesOf(reply: unknown): ActiveRepaymentActivityModel[] {
  // A reply that isn't an object, such as a text, becomes undefined here and fails the list check
  // below instead of throwing on the property access. An empty list passes and gives an empty
  // result.
  const data = isObject(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) throw new FinanceReadError('ActiveRepaymentActivityModel', 'data', 'wrong type', 'a list');
  return data.map((e) => {
    // Checked before fromJson, so a stray element such as the 7 in [{"id":1},7] is reported
    // against "data". One failure throws out of the map, and no partial list is returned.
    if (!isObject(e))
      throw new FinanceReadError('ActiveRepaymentActivityModel', 'data', 'wrong type', 'a list of objects');
    return ActiveRepaymentActivityModel.fromJson(e);
  });
}
