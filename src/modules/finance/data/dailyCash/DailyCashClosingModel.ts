/*
 * Carries one day's cash figures between the server's JSON and typed, read-only fields. JSON comes
 * in through a strict reader, goes to the constructor, which turns every absent figure into null,
 * and leaves again under the same snake_case keys. Nothing is calculated here: withClosingBalances
 * works out the closing balances and builds a second instance instead of changing the first.
 */
import type { Decimal } from '../../../../core/json/decimal';
import { real, type JsonWritable } from '../../../../core/json/write';
import { strictReader } from '../read';

/**
 * Each property has the same name as a field of the class, so an existing instance can be spread
 * into the constructor argument with a few figures replaced, as withClosingBalances does. A
 * renamed field must change in both places.
 */
export interface DailyCashClosingFields {
  /**
   * Amounts are Decimal because a value such as 12345678901234567.89 has more digits than a
   * JavaScript number can hold.
   */
  opMmk?: Decimal | null;
  cashinMmk?: Decimal | null;
  cashoutMmk?: Decimal | null;
  cbMmk?: Decimal | null;
  cashinHandMmk?: Decimal | null;
  bcMmk?: Decimal | null;
  invoiceTotalMmk?: Decimal | null;
  /**
   * A plain number because this total is read as an integer: 120 is accepted, 120.0 fails the
   * read.
   */
  totalInhandClosingMmk?: number | null;
  opUsd?: Decimal | null;
  cashinUsd?: Decimal | null;
  cashoutUsd?: Decimal | null;
  cbUsd?: Decimal | null;
  cashinHandUsd?: Decimal | null;
  bcUsd?: Decimal | null;
  invoiceTotalUsd?: Decimal | null;
  totalInhandClosingUsd?: number | null;
}

/**
 * The day's figures of the user's business, MMK then USD: opening balance,
 * cash in, cash out, closing balance, cash in hand, budget closing, invoice
 * total and the total in hand at closing (a whole amount). Strict.
 */
export class DailyCashClosingModel {
  readonly opMmk: Decimal | null;
  readonly cashinMmk: Decimal | null;
  readonly cashoutMmk: Decimal | null;
  readonly cbMmk: Decimal | null;
  readonly cashinHandMmk: Decimal | null;
  readonly bcMmk: Decimal | null;
  readonly invoiceTotalMmk: Decimal | null;
  readonly totalInhandClosingMmk: number | null;
  readonly opUsd: Decimal | null;
  readonly cashinUsd: Decimal | null;
  readonly cashoutUsd: Decimal | null;
  readonly cbUsd: Decimal | null;
  readonly cashinHandUsd: Decimal | null;
  readonly bcUsd: Decimal | null;
  readonly invoiceTotalUsd: Decimal | null;
  readonly totalInhandClosingUsd: number | null;

  /**
   * The ?? operator replaces only undefined and null, so a figure of 0 stays 0 and is not mistaken
   * for a missing one. With no argument all the figures are null.
   */
  constructor(f: DailyCashClosingFields = {}) {
    this.opMmk = f.opMmk ?? null;
    this.cashinMmk = f.cashinMmk ?? null;
    this.cashoutMmk = f.cashoutMmk ?? null;
    this.cbMmk = f.cbMmk ?? null;
    this.cashinHandMmk = f.cashinHandMmk ?? null;
    this.bcMmk = f.bcMmk ?? null;
    this.invoiceTotalMmk = f.invoiceTotalMmk ?? null;
    this.totalInhandClosingMmk = f.totalInhandClosingMmk ?? null;
    this.opUsd = f.opUsd ?? null;
    this.cashinUsd = f.cashinUsd ?? null;
    this.cashoutUsd = f.cashoutUsd ?? null;
    this.cbUsd = f.cbUsd ?? null;
    this.cashinHandUsd = f.cashinHandUsd ?? null;
    this.bcUsd = f.bcUsd ?? null;
    this.invoiceTotalUsd = f.invoiceTotalUsd ?? null;
    this.totalInhandClosingUsd = f.totalInhandClosingUsd ?? null;
  }

  /**
   * A value of the wrong type fails the whole read, so no half-filled record comes back.
   */
  static fromJson(json: unknown): DailyCashClosingModel {
    const r = strictReader('DailyCashClosingModel', json);
    return new DailyCashClosingModel({
      opMmk: r.real('op_mmk'),
      cashinMmk: r.real('cashin_mmk'),
      cashoutMmk: r.real('cashout_mmk'),
      cbMmk: r.real('cb_mmk'),
      cashinHandMmk: r.real('cashin_hand_mmk'),
      bcMmk: r.real('bc_mmk'),
      invoiceTotalMmk: r.real('invoice_total_mmk'),
      totalInhandClosingMmk: r.int('total_inhand_closing_mmk'),
      opUsd: r.real('op_usd'),
      cashinUsd: r.real('cashin_usd'),
      cashoutUsd: r.real('cashout_usd'),
      cbUsd: r.real('cb_usd'),
      cashinHandUsd: r.real('cashin_hand_usd'),
      bcUsd: r.real('bc_usd'),
      invoiceTotalUsd: r.real('invoice_total_usd'),
      totalInhandClosingUsd: r.int('total_inhand_closing_usd'),
    });
  }

  /**
   * The literal's order is the order of the written keys, which the tests compare as text. The
   * real wrapper keeps a whole Decimal recognisable as a real: 100 goes out as 100.0, while the
   * integer totals are passed unwrapped and 120 stays 120.
   */
  toJson(): { [key: string]: JsonWritable } {
    return {
      op_mmk: real(this.opMmk),
      cashin_mmk: real(this.cashinMmk),
      cashout_mmk: real(this.cashoutMmk),
      cb_mmk: real(this.cbMmk),
      cashin_hand_mmk: real(this.cashinHandMmk),
      bc_mmk: real(this.bcMmk),
      invoice_total_mmk: real(this.invoiceTotalMmk),
      total_inhand_closing_mmk: this.totalInhandClosingMmk,
      op_usd: real(this.opUsd),
      cashin_usd: real(this.cashinUsd),
      cashout_usd: real(this.cashoutUsd),
      cb_usd: real(this.cbUsd),
      cashin_hand_usd: real(this.cashinHandUsd),
      bc_usd: real(this.bcUsd),
      invoice_total_usd: real(this.invoiceTotalUsd),
      total_inhand_closing_usd: this.totalInhandClosingUsd,
    };
  }
}
