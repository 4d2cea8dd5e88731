// The amounts the collection forms open with, on exact decimals only.

import { decimalOfText, type Decimal } from '../../../../../../core/json/decimal';
import { JsonNumber } from '../../../../../../core/json/exact';
import { fixedDecimal, plainDecimal } from '../../../../../../core/numberFormat';
import type { CurrencyModel } from '../../../../data/masters/CurrencyModel';

/** The codes an in-currency amount may carry, in the order they are looked for. */
export const CURRENCY_CODES: readonly string[] = ['USD', 'MMK', 'CNY', 'EUR', 'JPY', 'SGD', 'THB'];

/**
 * The amount of a text like "USD 150.5": the first code found is taken out
 * wherever it stands and the rest read as a plain decimal; null when the text
 * is missing, holds no code, or the rest is no plain decimal ("1,200", "1e3").
 */
export function amountInCurrency(text: string | null): Decimal | null {
  if (text === null) return null;
  const code = CURRENCY_CODES.find((c) => text.includes(c));
  if (code === undefined) return null;
  return decimalOfText(text.split(code).join(''));
}

/** The amount with two decimals, halves rounded away from zero ("150.50"); empty without one. */
export function amountInCurrencyText(text: string | null): string {
  const amount = amountInCurrency(text);
  return amount === null ? '' : fixedDecimal(amount, 2);
}

/** The finance server's id of MMK, whose rate the payment form starts from. */
export const MMK_ID = 115;

const ZERO = new JsonNumber('0.0');

/**
 * The rate of currency 115 and the "Exchange Rate" text it fills: 0.0 when
 * the currency has no rate or the list holds no such currency.
 */
export function mmkExchangeRate(currencies: readonly CurrencyModel[]): { rate: JsonNumber; text: string } {
  const rate = currencies.find((c) => c.id === MMK_ID)?.exchangeRate ?? ZERO;
  return { rate, text: plainDecimal(rate) };
}
