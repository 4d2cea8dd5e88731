import type { DoDonotModel } from '../../data/models/DoDonotModel';

// A line without an id stays where it is against any other; a missing id on the other side counts as 0.
function byId(a: DoDonotModel, b: DoDonotModel): number {
  if (a.id == null) return 0;
  return a.id - (b.id ?? 0);
}

export function orderedRules(lines: readonly DoDonotModel[]): DoDonotModel[] {
  return [...lines].sort(byId);
}

const MYANMAR_ZERO = 0x1040;

/** A line number in Myanmar digits (the "my" locale's numbering of the Do list). */
export function myanmarNumber(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(MYANMAR_ZERO + Number(d)));
}
