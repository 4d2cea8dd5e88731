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

/** Positions (in the list) of the items that match; every position for an empty query. */
export function searchMatches<T>(index: SearchIndex<T>, query: string): number[] {
  const q = query.toLowerCase();
  const out: number[] = [];
  for (let i = 0; i < index.keys.length; i++) if (q === '' || index.keys[i].includes(q)) out.push(i);
  return out;
}
