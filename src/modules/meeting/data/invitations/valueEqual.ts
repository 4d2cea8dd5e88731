import { valueEquals } from '../../../../core/bloc/equality';

/** Same class and every field equal by value: the equality of the request records and their entries. */
export function valueEqual(a: object, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || b.constructor !== a.constructor) return false;
  return valueEquals(Object.values(a), Object.values(b));
}
