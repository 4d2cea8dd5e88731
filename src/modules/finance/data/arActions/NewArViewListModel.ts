/*
 * Turns one JSON object of the AR view list into a read-only record and back. Data enters through
 * the static reader, which takes each key by its kind and hands the values to the constructor,
 * where they are laid over an all-null base. The action forms later copy their keys from the
 * finished model, so whatever is held unchecked here reaches the create body too. Writing goes the
 * other way key by key, and reformats only three of the amounts.
 */
import { Equatable } from '../../../../core/bloc/equality';
import type { ExactJson, JsonNumber } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import { strictReader } from '../read';

/**
 * A new key belongs here, in the class, in EMPTY, in the reader and in the writer. The compiler
 * insists on the class and EMPTY, but a key forgotten in fromJson still compiles, because the
 * constructor takes a Partial, and the field then stays null.
 */
export interface NewArViewListFields {
  id: number | null;
  partnerId: number | null;
  partnerName: string | null;
  invoiceId: number | null;
  invoiceName: string | null;
  businessId: number | null;
  businessName: string | null;
  /**
   * Held without a type check: it can be a number, false or null, so code that needs an id must
   * test the kind first.
   */
  sellingBrId: ExactJson;
  sellingBrName: ExactJson;
  currencyId: number | null;
  currencyName: string | null;
  installmentId: ExactJson;
  installmentDescription: ExactJson;
  assignTeamId: number | null;
  assignTeamName: string | null;
  customerPhone: string | null;
  previousFollowUp: string | null;
  dueType: string | null;
  invoiceType: string | null;
  status: string | null;
  dueDate: string | null;
  endDate: string | null;
  /**
   * This amount and the next two may be a text such as "1234.50" as well as a number, so
   * arithmetic on them needs a check first. createBodyFrom copies this one to the body's due
   * amount, where a text stays a text.
   */
  totalDueAmount: ExactJson;
  collectedAmount: ExactJson;
  fineAmount: ExactJson;
  /**
   * A JsonNumber keeps the digits as written; a JavaScript number would turn 12345678901234567.89
   * into a neighbouring whole number.
   */
  actualCollectedAmount: JsonNumber | null;
  remainingArBalance: JsonNumber | null;
  totalArAmount: JsonNumber | null;
  noticeTime: number | null;
  noticeTimeForRepossess: number | null;
}

/**
 * One line of the AR view list. Strict: one bad value fails the whole list.
 * Unchecked values and the three reals are held exactly as they came, so the
 * action forms pass them on unchanged.
 */
export class NewArViewListModel extends Equatable implements NewArViewListFields {
  /**
   * The "!" on these fields silences the compiler's check for a missing initial value;
   * Object.assign in the constructor is what fills them.
   */
  readonly id!: number | null;
  readonly partnerId!: number | null;
  readonly partnerName!: string | null;
  readonly invoiceId!: number | null;
  readonly invoiceName!: string | null;
  readonly businessId!: number | null;
  readonly businessName!: string | null;
  readonly sellingBrId!: ExactJson;
  readonly sellingBrName!: ExactJson;
  readonly currencyId!: number | null;
  readonly currencyName!: string | null;
  readonly installmentId!: ExactJson;
  readonly installmentDescription!: ExactJson;
  readonly assignTeamId!: number | null;
  readonly assignTeamName!: string | null;
  readonly customerPhone!: string | null;
  readonly previousFollowUp!: string | null;
  readonly dueType!: string | null;
  readonly invoiceType!: string | null;
  readonly status!: string | null;
  readonly dueDate!: string | null;
  readonly endDate!: string | null;
  readonly totalDueAmount!: ExactJson;
  readonly collectedAmount!: ExactJson;
  readonly fineAmount!: ExactJson;
  readonly actualCollectedAmount!: JsonNumber | null;
  readonly remainingArBalance!: JsonNumber | null;
  readonly totalArAmount!: JsonNumber | null;
  readonly noticeTime!: number | null;
  readonly noticeTimeForRepossess!: number | null;

  constructor(fields: Partial<NewArViewListFields> = {}) {
    super();
    // Later sources win: EMPTY sets each field to null, then the given fields replace theirs, so {
    // id: 601 } leaves the other 29 null. A key passed explicitly as undefined would overwrite its
    // null.
    Object.assign(this, EMPTY, fields);
  }

  /**
   * Names the class instead of using "this", so it also works when handed over as a bare function.
   */
  static fromJson(json: unknown): NewArViewListModel {
    // A bad value throws while the fields are still being gathered, so no half-read line ever
    // exists. The int reads refuse even 1.0, and the text reads refuse false.
    const r = strictReader('NewArViewListModel', json);
    return new NewArViewListModel({
      id: r.int('id'),
      partnerId: r.int('partner_id'),
      partnerName: r.text('partner_name'),
      invoiceId: r.int('invoice_id'),
      invoiceName: r.text('invoice_name'),
      businessId: r.int('business_id'),
      businessName: r.text('business_name'),
      sellingBrId: r.unchecked('selling_br_id'),
      sellingBrName: r.unchecked('selling_br_name'),
      currencyId: r.int('currency_id'),
      currencyName: r.text('currency_name'),
      installmentId: r.unchecked('installment_id'),
      installmentDescription: r.unchecked('installment_description'),
      assignTeamId: r.int('assign_team_id'),
      assignTeamName: r.text('assign_team_name'),
      customerPhone: r.text('customer_phone'),
      previousFollowUp: r.text('previous_follow_up'),
      dueType: r.text('due_type'),
      invoiceType: r.text('invoice_type'),
      status: r.text('status'),
      dueDate: r.text('due_date'),
      endDate: r.text('end_date'),
      totalDueAmount: r.unchecked('total_due_amount'),
      collectedAmount: r.unchecked('collected_amount'),
      fineAmount: r.unchecked('fine_amount'),
      actualCollectedAmount: r.number('actual_collected_amount'),
      remainingArBalance: r.number('remaining_ar_balance'),
      totalArAmount: r.number('total_ar_amount'),
      noticeTime: r.int('notice_time'),
      noticeTimeForRepossess: r.int('notice_time_for_repossess'),
    });
  }

  /** The same 30 keys in the same order, values as held; the three reals with their decimal point. */
  toJson(): Record<string, JsonWritable> {
    // The casts only satisfy the compiler and convert nothing: a selling branch read as false is
    // written as false again.
    return {
      id: this.id,
      partner_id: this.partnerId,
      partner_name: this.partnerName,
      invoice_id: this.invoiceId,
      invoice_name: this.invoiceName,
      business_id: this.businessId,
      business_name: this.businessName,
      selling_br_id: this.sellingBrId as JsonWritable,
      selling_br_name: this.sellingBrName as JsonWritable,
      currency_id: this.currencyId,
      currency_name: this.currencyName,
      installment_id: this.installmentId as JsonWritable,
      installment_description: this.installmentDescription as JsonWritable,
      assign_team_id: this.assignTeamId,
      assign_team_name: this.assignTeamName,
      customer_phone: this.customerPhone,
      previous_follow_up: this.previousFollowUp,
      due_type: this.dueType,
      invoice_type: this.invoiceType,
      status: this.status,
      due_date: this.dueDate,
      end_date: this.endDate,
      total_due_amount: this.totalDueAmount as JsonWritable,
      collected_amount: this.collectedAmount as JsonWritable,
      fine_amount: this.fineAmount as JsonWritable,
      actual_collected_amount: real(this.actualCollectedAmount),
      remaining_ar_balance: real(this.remainingArBalance),
      total_ar_amount: real(this.totalArAmount),
      notice_time: this.noticeTime,
      notice_time_for_repossess: this.noticeTimeForRepossess,
    };
  }
}

/**
 * Stands below the class because the constructor looks it up only when called; building a model
 * before this module has finished loading would throw. The full interface type makes the compiler
 * demand an entry for each key.
 */
const EMPTY: NewArViewListFields = {
  id: null,
  partnerId: null,
  partnerName: null,
  invoiceId: null,
  invoiceName: null,
  businessId: null,
  businessName: null,
  sellingBrId: null,
  sellingBrName: null,
  currencyId: null,
  currencyName: null,
  installmentId: null,
  installmentDescription: null,
  assignTeamId: null,
  assignTeamName: null,
  customerPhone: null,
  previousFollowUp: null,
  dueType: null,
  invoiceType: null,
  status: null,
  dueDate: null,
  endDate: null,
  totalDueAmount: null,
  collectedAmount: null,
  fineAmount: null,
  actualCollectedAmount: null,
  remainingArBalance: null,
  totalArAmount: null,
  noticeTime: null,
  noticeTimeForRepossess: null,
};
