// The search of the picker dialogs: keep the items whose text contains the
// typed text, ignoring case, in the list's order.

export interface SearchIndex<T> {
  readonly items: readonly T[];
  readonly texts: readonly string[];
  /** Lower-cased texts, made once per list so each keystroke only compares. */
  readonly keys: readonly string[];
}

export function searchIndex<T>(items: readonly T[], itemText: (item: T) => string): SearchIndex<T> {
  const texts = items.map(itemText);
  return { items, texts, keys: texts.map((t) => t.toLowerCase()) };
}

// Each index's last matches: a keystroke that keeps the same items hands back the
// same list, so a list drawn from it is not drawn again.
const lastMatches = new WeakMap<SearchIndex<unknown>, number[]>();

/**
 * Positions (in the list) of the items that match; every position for an empty query.
 * The same array as the last call on this index when the positions are the same.
 */
export function searchMatches<T>(index: SearchIndex<T>, query: string): number[] {
  const q = query.toLowerCase();
  const keys = index.keys;
  const out: number[] = [];
  if (q === '') for (let i = 0; i < keys.length; i++) out.push(i);
  else for (let i = 0; i < keys.length; i++) if (keys[i].includes(q)) out.push(i);
  const last = lastMatches.get(index);
  if (last !== undefined && sameNumbers(last, out)) return last;
  lastMatches.set(index, out);
  return out;
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
