import { Decimal } from './json/decimal';
import { JsonNumber } from './json/exact';

// Number texts of the finance pages, computed on exact decimals: a float would
// print 1.005 as "1" at two places and lose the last digits of a large amount.
// Rounding is halves away from zero; a value that rounds to zero shows no minus.

export type NumberPattern = '###,###.##' | '$ ###,###.##' | '$ ###,###' | '#.#' | '###,###.0#';

interface PatternRule {
  prefix: string;
  minFraction: number;
  maxFraction: number;
  grouped: boolean;
}

// None of these patterns has a mandatory integer digit: 0.5 shows as ".5".
const rules: Record<NumberPattern, PatternRule> = {
  '###,###.##': { prefix: '', minFraction: 0, maxFraction: 2, grouped: true },
  '$ ###,###.##': { prefix: '$ ', minFraction: 0, maxFraction: 2, grouped: true },
  '$ ###,###': { prefix: '$ ', minFraction: 0, maxFraction: 0, grouped: true },
  '#.#': { prefix: '', minFraction: 0, maxFraction: 1, grouped: false },
  '###,###.0#': { prefix: '', minFraction: 1, maxFraction: 2, grouped: true },
};

export type NumberValue = Decimal | JsonNumber | number;

function toDecimal(value: NumberValue): Decimal {
  return value instanceof JsonNumber ? value.toDecimal() : new Decimal(value);
}

function rounded(value: NumberValue, places: number): Decimal {
  return toDecimal(value).toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The value in one of the finance number patterns, in the English (US) locale. */
export function formatDecimal(value: NumberValue, pattern: NumberPattern): string {
  const rule = rules[pattern];
  const r = rounded(value, rule.maxFraction);
  const minus = r.isNeg() && !r.isZero() ? '-' : '';
  if (!r.isFinite()) return r.isNaN() ? 'NaN' : `${minus}${rule.prefix}∞`;
  const [whole, fixedFraction = ''] = r.abs().toFixed(rule.maxFraction).split('.');
  let fraction = fixedFraction;
  while (fraction.length > rule.minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  let digits = whole === '0' ? '' : rule.grouped ? group(whole) : whole;
  if (digits === '' && fraction === '') digits = '0';
  return `${minus}${rule.prefix}${digits}${fraction ? `.${fraction}` : ''}`;
}

/** The value rounded to `digits` places and written with exactly that many ("0.50"). */
export function fixedDecimal(value: NumberValue, digits: number): string {
  return rounded(value, digits).toFixed(digits);
}

/** The shortest exact text with at least one fraction digit and no grouping ("250.0", "12.5"). */
export function plainDecimal(value: NumberValue): string {
  const text = toDecimal(value).toFixed();
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
