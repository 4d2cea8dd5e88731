// One line of a cash advance. Read with the objects the server nests; written
// with their ids, as a request sends them.

import { Equatable } from '../../../../core/bloc/equality';
import type { Decimal } from '../../../../core/json/decimal';
import { real, type JsonWritable } from '../../../../core/json/write';
import { AttachmentIds } from '../arActions/ARHistoryConfirmUp';
import { AnalyticAccountModel } from '../masters/AnalyticAccountModel';
import { CurrencyModel } from '../masters/CurrencyModel';
import { intKind, listKind, realKind, strictReader, textKind, type ExactJsonObject } from '../read';
import { AttachmentModel } from './AttachmentModel';
import { AdvanceModel } from './CashRefs';

export interface CashAdvancedLineFields {
  id?: number | null;
  advanceId?: AdvanceModel | null;
  name?: string | null;
  analyticAccountId?: AnalyticAccountModel | null;
  amount?: Decimal | null;
  currencyId?: CurrencyModel | null;
  remark?: string | null;
  requestedAmount?: Decimal | null;
  attachmentIds?: AttachmentIds[] | null;
  attachments?: AttachmentModel[] | null;
}

const attachmentName = (json: ExactJsonObject) =>
  new AttachmentIds(strictReader('CashAdvancedLineModel.attachment_ids', json).cast('name', textKind));

export class CashAdvancedLineModel extends Equatable {
  readonly id: number | null;
  readonly advanceId: AdvanceModel | null;
  readonly name: string | null;
  readonly analyticAccountId: AnalyticAccountModel | null;
  readonly amount: Decimal | null;
  readonly currencyId: CurrencyModel | null;
  readonly remark: string | null;
  readonly requestedAmount: Decimal | null;
  /** The attachments' names, the only part a request sends back. */
  readonly attachmentIds: AttachmentIds[] | null;
  readonly attachments: AttachmentModel[] | null;

  constructor(f: CashAdvancedLineFields = {}) {
    super();
    this.id = f.id ?? null;
    this.advanceId = f.advanceId ?? null;
    this.name = f.name ?? null;
    this.analyticAccountId = f.analyticAccountId ?? null;
    this.amount = f.amount ?? null;
    this.currencyId = f.currencyId ?? null;
    this.remark = f.remark ?? null;
    this.requestedAmount = f.requestedAmount ?? null;
    this.attachmentIds = f.attachmentIds ?? null;
    this.attachments = f.attachments ?? null;
  }

  /** Strict: one bad value fails the read. "attachment_ids" is read twice, as names and as attachments. */
  static fromJson(json: unknown): CashAdvancedLineModel {
    const r = strictReader('CashAdvancedLineModel', json);
    return new CashAdvancedLineModel({
      id: r.cast('id', intKind),
      advanceId: r.object('advance_id', AdvanceModel.fromJson),
      name: r.orNull('name', textKind),
      analyticAccountId: r.object('analytic_account_id', AnalyticAccountModel.fromJson),
      amount: r.orNull('amount', realKind),
      currencyId: r.object('currency_id', CurrencyModel.fromJson),
      remark: r.orNull('remark', textKind),
      requestedAmount: r.orNull('requested_amount', realKind),
      attachmentIds: r.cast('attachment_ids', listKind(attachmentName)),
      attachments: r.cast('attachment_ids', listKind(AttachmentModel.fromJson)),
    });
  }

  /** A missing name or remark compares as the empty text; the attachments do not count. */
  override get props(): unknown[] {
    return [
      this.id,
      this.advanceId,
      this.name ?? '',
      this.analyticAccountId,
      this.amount,
      this.currencyId,
      this.remark ?? '',
      this.requestedAmount,
    ];
  }

  /** The nested records go out as their ids; the attachments as their names only. */
  toJson(): { [key: string]: JsonWritable } {
    return {
      advance_id: this.advanceId === null ? undefined : this.advanceId.id,
      name: this.name,
      analytic_account_id: this.analyticAccountId === null ? undefined : this.analyticAccountId.id,
      amount: real(this.amount),
      currency_id: this.currencyId === null ? undefined : this.currencyId.id,
      remark: this.remark,
      requested_amount: real(this.requestedAmount),
      attachment_ids: this.attachmentIds?.map((a) => ({ name: a.name })),
    };
  }
}
