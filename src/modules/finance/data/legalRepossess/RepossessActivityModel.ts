// A repossess activity as the repossess list reads it. Strict: a bad value
// (false for a nested record, a number for a text) fails the whole read.

import { Equatable } from '../../../../core/bloc/equality';
import type { JsonWritable } from '../../../../core/json/write';
import { strictReader } from '../read';
import { BusinessModel } from '../user/BusinessModel';
import { ArRepossessLinesModel } from './ArRepossessLinesModel';
import { SellingBusinessModel } from './RepossessRefs';
import { AssignTeamModel } from '../repayment/AssignTeamModel';
import { PartnerModel } from '../cash/PartnerModel';

/** The repossess records' id-name reference: a missing id reads 0, a missing name "-". */
export class InvoiceId extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly name: string = '-',
  ) {
    super();
  }

  static fromJson(json: unknown): InvoiceId {
    const r = strictReader('InvoiceId', json);
    // The fallbacks are needed although the constructor has defaults: a default parameter replaces
    // only undefined, while the reader can give null. So {"id": 4, "name": null} becomes id 4 with
    // the name "-".
    return new InvoiceId(r.int('id') ?? 0, r.text('name') ?? '-');
  }

  /**
   * Writes the fallbacks like real values: a reference that was missing goes out as id 0 with the
   * name "-", not as null.
   */
  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}

/**
 * Fields that admit null stay null in the record when they are absent. The others can only be left
 * out, and the constructor then fills them, so fromJson has to turn their null into undefined.
 */
export interface RepossessActivityFields {
  id?: number | null;
  name?: string;
  partnerId?: PartnerModel | null;
  assignId?: InvoiceId;
  followUpId?: InvoiceId;
  dueType?: string | null;
  status?: string | null;
  invoiceType?: string;
  invoiceId?: InvoiceId | null;
  businessId?: BusinessModel | null;
  sellingBrId?: SellingBusinessModel;
  arActionType?: string;
  repossessStatus?: string;
  assignTeamIds?: AssignTeamModel[] | null;
  previousFollowUp?: string;
  arRepossessLineIds?: ArRepossessLinesModel[] | null;
}

/**
 * RepossessData.forStep builds the update from this record, copying its ids, due type, invoice
 * type and teams into one new line. It does not use arRepossessLineIds, so the update holds the
 * new line without the lines read here.
 */
export class RepossessActivityModel extends Equatable {
  readonly id: number | null;
  readonly name: string;
  readonly partnerId: PartnerModel | null;
  readonly assignId: InvoiceId;
  readonly followUpId: InvoiceId;
  readonly dueType: string | null;
  readonly status: string | null;
  readonly invoiceType: string;
  readonly invoiceId: InvoiceId | null;
  readonly businessId: BusinessModel | null;
  readonly sellingBrId: SellingBusinessModel;
  readonly arActionType: string;
  readonly repossessStatus: string;
  readonly assignTeamIds: AssignTeamModel[] | null;
  readonly previousFollowUp: string;
  readonly arRepossessLineIds: ArRepossessLinesModel[] | null;

  constructor(f: RepossessActivityFields = {}) {
    super();
    this.id = f.id ?? null;
    this.name = f.name ?? '';
    this.partnerId = f.partnerId ?? null;
    this.assignId = f.assignId ?? new InvoiceId(0, '-');
    this.followUpId = f.followUpId ?? new InvoiceId(0, '-');
    this.dueType = f.dueType ?? null;
    this.status = f.status ?? null;
    this.invoiceType = f.invoiceType ?? '';
    this.invoiceId = f.invoiceId ?? null;
    this.businessId = f.businessId ?? null;
    // Because this is never null, forStep reads sellingBrId.id without a guard. An activity
    // without a branch therefore gives its line the branch id 0, while a missing partner, business
    // or invoice gives null.
    this.sellingBrId = f.sellingBrId ?? new SellingBusinessModel(0, '');
    this.arActionType = f.arActionType ?? '';
    this.repossessStatus = f.repossessStatus ?? '';
    // Only null and undefined are replaced, so an empty list stays an empty list and remains
    // distinct from an absent one.
    this.assignTeamIds = f.assignTeamIds ?? null;
    this.previousFollowUp = f.previousFollowUp ?? '';
    this.arRepossessLineIds = f.arRepossessLineIds ?? null;
  }

  /**
   * The nested readers run inside this call, so a value that one of them refuses in a team or a
   * line throws here too, and the caller gets no partial record.
   */
  static fromJson(json: unknown): RepossessActivityModel {
    const r = strictReader('RepossessActivityModel', json);
    // For texts that must not be null in the record: null becomes undefined, which the field types
    // accept, and the constructor then supplies ''. due_type and status bypass this helper because
    // their null is kept.
    const text = (key: string) => r.text(key) ?? undefined;
    return new RepossessActivityModel({
      id: r.int('id'),
      name: text('name'),
      partnerId: r.object('partner_id', PartnerModel.fromJson),
      assignId: r.object('assign_id', InvoiceId.fromJson) ?? undefined,
      followUpId: r.object('follow_up_id', InvoiceId.fromJson) ?? undefined,
      dueType: r.text('due_type'),
      status: r.text('status'),
      invoiceType: text('invoice_type'),
      invoiceId: r.object('invoice_id', InvoiceId.fromJson),
      businessId: r.object('business_id', BusinessModel.fromJson),
      sellingBrId: r.object('selling_br_id', SellingBusinessModel.fromJson) ?? undefined,
      arActionType: text('ar_action_type'),
      repossessStatus: text('repossess_status'),
      assignTeamIds: r.list('assign_team_ids', AssignTeamModel.fromJson),
      previousFollowUp: text('previous_follow_up'),
      arRepossessLineIds: r.list('ar_repossess_line_ids', ArRepossessLinesModel.fromJson),
    });
  }

  /** No request sends it; the teams and lines are not written. */
  toJson(): { [key: string]: JsonWritable } {
    // An absent business is written as null, whereas an absent partner or invoice leaves undefined
    // under its key. The assign, follow-up and branch references need no guard, since the
    // constructor always sets them.
    return {
      id: this.id,
      name: this.name,
      partner_id: this.partnerId?.toJson(),
      assign_id: this.assignId.toJson(),
      follow_up_id: this.followUpId.toJson(),
      due_type: this.dueType,
      invoice_type: this.invoiceType,
      invoice_id: this.invoiceId?.toJson(),
      status: this.status,
      business_id: this.businessId?.toJson() ?? null,
      selling_br_id: this.sellingBrId.toJson(),
      ar_action_type: this.arActionType,
      repossess_status: this.repossessStatus,
      previous_follow_up: this.previousFollowUp,
    };
  }
}
