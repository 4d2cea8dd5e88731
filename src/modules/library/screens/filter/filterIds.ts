import { FilterObject } from '../../data/records/catalogue/FilterObject';
import type { LibraryScreenParams } from '../params';

/** The filter's three ids as decimal text, "" where nothing (or an "All …" entry) is chosen. */
export type FilterIds = NonNullable<LibraryScreenParams['FilterBookPage']>;

export const noFilter: FilterIds = { authorId: '', languageId: '', categoryId: '' };

/** The id a chosen item sends: its own, as text; none, or id 0, sends "". */
export function idText(item: { id: number | null } | null): string {
  return item === null || item.id === null || item.id === 0 ? '' : String(item.id);
}

export function filterObjectOf(ids: FilterIds): FilterObject {
  return new FilterObject({
    authorId: ids.authorId || null,
    languageId: ids.languageId || null,
    categoryId: ids.categoryId || null,
  });
}
