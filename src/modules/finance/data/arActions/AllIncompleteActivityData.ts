/*
 * Reads one server record of an unfinished activity into typed fields, taking the keys strictly in
 * sequence through a tolerant reader. Several keys are read and thrown away, because a value that
 * fails to read ends the record at its position whether or not it is kept. References and the name
 * get defaults, while the id, dates, amounts and types stay null when absent. Moving a read up or
 * down changes which fields remain after a bad value.
 */
import { Equatable } from '../../../../core/bloc/equality';
import type { Decimal } from '../../../../core/json/decimal';
import { numberKind, objectKind, textKind, tolerantReader } from '../read';
import { AssignTeamIds } from './AssignTeamIds';
import { InstallmentId } from './InstallmentId';
import { InvoiceId, invoiceRef } from './InvoiceId';
import { flagKind, labelKind, textOrFlagKind } from './kinds';

export interface AllIncompleteActivityFields {
  id: number | null;
  name: string | null;
  invoiceId: InvoiceId | null;
  assignTeamIds: AssignTeamIds[] | null;
  partnerId: InvoiceId | null;
  currencyId: InvoiceId | null;
  businessId: InvoiceId | null;
  sellingBrId: InvoiceId | null;
  dueDate: string | null;
  endDate: string | null;
  collectedAmount: Decimal | null;
  totalArAmount: Decimal | null;
  fineAmount: Decimal | null;
  remainingArBalance: Decimal | null;
  dueType: string | null;
  arActionType: string | null;
  invoiceType: string | null;
  previousFollowUp: string | null;
}

const RECORD = 'AllIncompleteActivityData';

/**
 * One incomplete activity. Tolerant: the first value that does not read stops
 * the record there; what was read stays, the rest is null.
 */
export class AllIncompleteActivityData extends Equatable implements AllIncompleteActivityFields {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly invoiceId: InvoiceId | null = null;
  readonly assignTeamIds: AssignTeamIds[] | null = null;
  readonly partnerId: InvoiceId | null = null;
  readonly currencyId: InvoiceId | null = null;
  readonly businessId: InvoiceId | null = null;
  readonly sellingBrId: InvoiceId | null = null;
  readonly dueDate: string | null = null;
  readonly endDate: string | null = null;
  readonly collectedAmount: Decimal | null = null;
  readonly totalArAmount: Decimal | null = null;
  readonly fineAmount: Decimal | null = null;
  readonly remainingArBalance: Decimal | null = null;
  readonly dueType: string | null = null;
  readonly arActionType: string | null = null;
  readonly invoiceType: string | null = null;
  readonly previousFollowUp: string | null = null;

  constructor(fields: Partial<AllIncompleteActivityFields> = {}) {
    super();
    // Copies over the null initial values, so fields missing from the argument stay null.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AllIncompleteActivityData {
    const r = tolerantReader(RECORD, json);
    // A default applies only to a key that was read, never after the reader stopped.
    const or = <T>(v: T | null, d: T): T | null => (r.stopped === null ? (v ?? d) : v);
    // An absent reference becomes an empty InvoiceId, so a null reference in the result means the
    // reader had stopped by then.
    const ref = (key: string) => or(r.cast(key, invoiceRef), new InvoiceId());
    const f: Partial<AllIncompleteActivityFields> = {};
    // Stays null when absent; no 0 is put in its place.
    f.id = r.int('id');
    f.name = or(r.cast('name', labelKind(RECORD, 'name')), '-');
    f.invoiceId = ref('invoice_id');
    // This and the next read are not kept, but a failure in either leaves every field from
    // assignTeamIds onward null.
    r.object('installment_id', InstallmentId.fromJson);
    r.object('employee_ids', InvoiceId.fromJson);
    f.assignTeamIds = r.list('assign_team_ids', AssignTeamIds.fromJson);
    f.partnerId = ref('partner_id');
    r.cast('customer_phone', textOrFlagKind(RECORD, 'customer_phone'));
    f.currencyId = ref('currency_id');
    f.businessId = ref('business_id');
    r.cast('remind_type', textKind);
    f.sellingBrId = ref('selling_br_id');
    f.dueDate = r.text('due_date');
    f.endDate = r.text('end_date');
    // Not stored, but it guards the amounts: if due_amount does not read, dueDate and endDate keep
    // their values while collectedAmount and all fields after it are null, even where their own
    // JSON is fine.
    r.tDouble('due_amount');
    f.collectedAmount = r.tDouble('collected_amount');
    f.totalArAmount = r.tDouble('total_ar_amount');
    f.fineAmount = r.tDouble('fine_amount');
    f.remainingArBalance = r.tDouble('remaining_ar_balance');
    f.dueType = r.text('due_type');
    f.arActionType = r.text('ar_action_type');
    f.invoiceType = r.text('invoice_type');
    // This read and the next are dropped too; a stop in either loses just previousFollowUp, the
    // one kept field still to come.
    r.text('status');
    r.cast('outstanding_incomplete', flagKind(RECORD, 'outstanding_incomplete'));
    f.previousFollowUp = r.text('previous_follow_up');
    // The last two reads follow the last kept field, so a stop here changes nothing in f.
    r.cast('actual_collected_amount', numberKind);
    r.cast('payment_collect_id', objectKind(InvoiceId.fromJson));
    return new AllIncompleteActivityData(f);
  }
}
