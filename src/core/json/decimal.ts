import DecimalJs from 'decimal.js';

// Amounts are decimals, never JS floats: a float cannot hold 1.005 or a
// 17-digit amount, and its rounding is not the halves-away-from-zero the
// finance figures use. A clone keeps this configuration to the app's own use.
export const Decimal = DecimalJs.clone({
  precision: 60,
  rounding: DecimalJs.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and, under the same name, its instance type
export type Decimal = DecimalJs;

const typedNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The exact number a user typed ("12.50", "-3", ".5", "7."), blanks around it
 * ignored; anything else (empty, letters, grouping commas, exponents) is null.
 */
export function decimalOfText(typed: string): Decimal | null {
  const t = typed.trim();
  if (!typedNumber.test(t)) return null;
  return new Decimal(t);
}
