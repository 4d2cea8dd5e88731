// The figures the receivables dashboard and performance pages draw: ring
// fractions, bar fills, their labels and the amount texts. All of it works on
// exact decimals and is held to what a ring or bar can show, so a count above
// its total, a total of 0 or a missing value never gives NaN or a broken bar.

import { Decimal } from '../../../../core/json/decimal';
import { JsonNumber } from '../../../../core/json/exact';
import { formatDecimal } from '../../../../core/numberFormat';

/** The text a figure shows when the server left it out. */
export const MISSING = '-';

/** A value as a record holds it; anything that is not a finite number counts as missing. */
export function decimalOf(value: unknown): Decimal | null {
  if (value instanceof JsonNumber) return value.toDecimal();
  if (Decimal.isDecimal(value)) return (value as Decimal).isFinite() ? (value as Decimal) : null;
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  return null;
}

const ZERO = new Decimal(0);
const ONE = new Decimal(1);

function held(share: Decimal): Decimal {
  return Decimal.min(ONE, Decimal.max(ZERO, share));
}

/** The part of a ring that count fills of total, 0..1; a total of 0 (or none) leaves the ring empty. */
export function ringFraction(count: unknown, total: unknown): number {
  const c = decimalOf(count);
  const t = decimalOf(total);
  if (c === null || t === null || t.isZero()) return 0;
  return held(c.div(t)).toNumber();
}

/** The count in a ring's centre: its whole part, the fraction cut off. */
export function ringCount(count: unknown): string {
  const c = decimalOf(count);
  if (c === null) return MISSING;
  const whole = c.trunc();
  return whole.isZero() ? '0' : whole.toFixed(0);
}

/**
 * The collected share of a total, 0..1. Nothing collected is 0 whatever the
 * total; something collected of a total of 0 counts as above the total.
 */
export function shareOf(total: unknown, collected: unknown): Decimal {
  const c = decimalOf(collected) ?? ZERO;
  if (c.isZero()) return ZERO;
  const t = decimalOf(total) ?? ZERO;
  if (t.isZero()) return c.isPos() ? ONE : ZERO;
  return held(c.div(t));
}

/** A share as the server sent it (a fraction of one), held to 0..1; missing is 0. */
export function heldShare(share: unknown): Decimal {
  return held(decimalOf(share) ?? ZERO);
}

/** How far the bar fills: the held share to one decimal ("#.#" read back), so it moves in tenths. */
export function barFill(share: Decimal): number {
  const text = formatDecimal(held(share), '#.#');
  return Number(text);
}

/** The bar's label: the held share in whole per cent, halves away from zero ("76%"). */
export function barLabel(share: Decimal): string {
  return `${held(share).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0)}%`;
}

/** A dashboard amount in "###,###.##" after its sign ("$1,234,567.89", "$ .5"); missing shows "-". */
export function dashboardAmount(sign: string, value: unknown): string {
  const d = decimalOf(value);
  return d === null ? MISSING : `${sign}${formatDecimal(d, '###,###.##')}`;
}

/** A dashboard count as the server wrote it ("40"); missing shows "-". */
export function dashboardCount(value: unknown): string {
  if (value instanceof JsonNumber) return value.text;
  const d = decimalOf(value);
  return d === null ? MISSING : d.toFixed();
}

/** A performance amount: "$ 1,234.5" with cents, "$ 1,500" whole; missing shows "-". */
export function performanceAmount(value: unknown, whole = false): string {
  const d = decimalOf(value);
  return d === null ? MISSING : formatDecimal(d, whole ? '$ ###,###' : '$ ###,###.##');
}

/** The header's business label: "BU/BR-" and the name, nothing after the dash without one. */
export function businessLabel(business: { name: string | null } | null | undefined): string {
  return `BU/BR-${business?.name ?? ''}`;
}

/** The heading of a by-due-type block; other types have none. */
export function dueTypeTitle(dueType: string | null | undefined): string {
  switch (dueType) {
    case 'current_due':
      return 'Current Due';
    case 'draft':
      return 'Future Due';
    case 'take_action':
      return 'Overdue';
    default:
      return '';
  }
}
