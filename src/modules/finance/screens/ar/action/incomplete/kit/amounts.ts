// The amount texts of the action forms. A typed amount goes out with the
// digits the user typed, never through a float; a line's own amount starts a
// field with two decimals.

import { decimalOfText, type Decimal } from '../../../../../../../core/json/decimal';
import { JsonNumber } from '../../../../../../../core/json/exact';
import { fixedDecimal } from '../../../../../../../core/numberFormat';

// A number as JSON writes it: no sign before, no leading zeros, digits on both sides of the point.
const jsonNumber = /^-?(?:0|[1-9]\d*)(?:\.\d+)?$/;

/** The typed text as the number it sends ("2500.75" stays 2500.75); null when it is not a number. */
export function typedAmount(text: string): JsonNumber | null {
  const value = decimalOfText(text);
  if (value === null) return null;
  const typed = text.trim();
  // ".5", "7." or "+3" read as numbers but are not JSON: they go out in the plain form of the same value.
  return new JsonNumber(jsonNumber.test(typed) ? typed : value.toFixed());
}

/** A line's amount as a field starts: two decimals ("1234.50"), or "0.0" when the line has none. */
export function initialAmountText(value: JsonNumber | Decimal | null | undefined): string {
  return value === null || value === undefined ? '0.0' : fixedDecimal(value, 2);
}
