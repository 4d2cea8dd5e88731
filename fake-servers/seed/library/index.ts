import type { LibraryDb } from '../../library/db';
import type { SeedEmployee } from '../employees';
import { seedLibraryAccounts } from './accounts';
import { POPULAR_BOOKS, seedAuthors, seedBooks, seedCategories, seedLanguages } from './catalogue';

export * from './accounts';
export * from './catalogue';

/** The library server's tables: the catalogue, then each account's own records. */
export function createLibraryDb(employees: SeedEmployee[], today: Date = new Date()): LibraryDb {
  const db: LibraryDb = {
    today,
    categories: seedCategories(),
    authors: seedAuthors(),
    languages: seedLanguages(),
    books: seedBooks(),
    popularBookIds: [...POPULAR_BOOKS],
    borrows: [],
    wishes: [],
    comments: [],
    notifications: [],
    deviceTokens: new Map(),
    nextBorrowId: 1000,
    nextWishId: 500,
    nextCommentId: 700,
    nextNotificationId: 900,
  };
  // Each account's borrow records, wish entries, comments and notifications.
  seedLibraryAccounts(db, employees);
  return db;
}
