import { searchIndex, searchMatches, type SearchIndex } from '../../../ui/searchFilter';

/** A record's name for the search; a record without one counts as the empty name. */
export const nameOf = (record: { name: string | null }): string => record.name ?? '';

export function nameIndex<T extends { name: string | null }>(records: readonly T[]): SearchIndex<T> {
  return searchIndex(records, nameOf);
}

/** The records whose name contains the typed text, ignoring case, in list order; none for an empty text. */
export function namesContaining<T>(index: SearchIndex<T>, typed: string, query: string = typed): T[] {
  if (typed === '') return [];
  return searchMatches(index, query).map((i) => index.items[i]);
}
