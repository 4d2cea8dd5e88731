import { JsonNumber } from '../../../../core/json/exact';

/** A held number compared by its value, so 5 and 5.0 are the same figure; anything else as it is. */
export function byValue(v: unknown): unknown {
  return v instanceof JsonNumber ? v.toDecimal() : v;
}
