/*
 * Reads a currency, compares it and writes it back while keeping its rate as a JsonNumber, so the
 * rate's written form survives the round trip. A false in any of its fields reads as null.
 */
import { Equatable } from '../../../../core/bloc/equality';
import type { JsonNumber } from '../../../../core/json/exact';
import { intKind, numberKind, strictReader, textKind } from '../read';

/** A currency with its rate, kept exactly as the server wrote it ("1" or "3450.75"). */
export class CurrencyModel extends Equatable {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly exchangeRate: JsonNumber | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): CurrencyModel {
    const r = strictReader('CurrencyModel', json);
    return new CurrencyModel(
      r.orNull('id', intKind),
      r.orNull('name', textKind),
      r.orNull('exchange_rate', numberKind),
    );
  }

  /** Rates compare by value: 1 equals 1.0. */
  override get props(): unknown[] {
    // Equality needs the decimal value because the kept number still remembers how it was written;
    // a missing rate counts as null.
    return [this.id, this.name, this.exchangeRate?.toDecimal() ?? null];
  }

  toJson(): { id: number | null; name: string | null; exchange_rate: JsonNumber | null } {
    return { id: this.id, name: this.name, exchange_rate: this.exchangeRate };
  }
}
