/*
 * Reads and writes one count line, with the counted item nested inside it as a DailyCashModel.
 * Reading and writing both hand the nested part to that class, and absent values are held as null.
 */
import type { Decimal } from '../../../../core/json/decimal';
import { real, type JsonWritable } from '../../../../core/json/write';
import { strictReader } from '../read';
import { DailyCashModel } from './DailyCashModel';

export interface DailyCashIdFields {
  id?: number | null;
  /**
   * Holds the whole item record with its id and name, not a bare number.
   */
  dailyCashId?: DailyCashModel | null;
  mmkInHand?: Decimal | null;
  mmkInHandQty?: number | null;
  usdInHand?: Decimal | null;
  usdInHandQty?: number | null;
}

/** One line of a closing's cash count: an item with its amount and quantity per currency. Strict. */
export class DailyCashIdModel {
  readonly id: number | null;
  readonly dailyCashId: DailyCashModel | null;
  readonly mmkInHand: Decimal | null;
  readonly mmkInHandQty: number | null;
  readonly usdInHand: Decimal | null;
  readonly usdInHandQty: number | null;

  constructor(f: DailyCashIdFields = {}) {
    this.id = f.id ?? null;
    this.dailyCashId = f.dailyCashId ?? null;
    this.mmkInHand = f.mmkInHand ?? null;
    this.mmkInHandQty = f.mmkInHandQty ?? null;
    this.usdInHand = f.usdInHand ?? null;
    this.usdInHandQty = f.usdInHandQty ?? null;
  }

  /**
   * DailyCashModel.fromJson is passed without its class, which works because it names
   * DailyCashModel in its body and does not use "this".
   */
  static fromJson(json: unknown): DailyCashIdModel {
    const r = strictReader('DailyCashIdModel', json);
    return new DailyCashIdModel({
      id: r.int('id'),
      dailyCashId: r.object('daily_cash_id', DailyCashModel.fromJson),
      mmkInHand: r.real('mmk_in_hand'),
      mmkInHandQty: r.int('mmk_in_hand_qty'),
      usdInHand: r.real('usd_in_hand'),
      usdInHandQty: r.int('usd_in_hand_qty'),
    });
  }

  /**
   * Without an item the optional call gives undefined, and the encoder then leaves "daily_cash_id"
   * out, while the other absent values are written as null.
   */
  toJson(): { [key: string]: JsonWritable } {
    return {
      id: this.id,
      daily_cash_id: this.dailyCashId?.toJson(),
      mmk_in_hand: real(this.mmkInHand),
      mmk_in_hand_qty: this.mmkInHandQty,
      usd_in_hand: real(this.usdInHand),
      usd_in_hand_qty: this.usdInHandQty,
    };
  }
}
