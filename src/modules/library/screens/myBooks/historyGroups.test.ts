/*
 * Checks how a borrow record's status code decides its section in the history tab and the badge on
 * its card. The table runs each code through _categorizeBooks and historyBadge together, so the
 * two cannot drift apart unnoticed, and a last test sorts a whole reply with groupHistory.
 */
import type { JsonObject } from '../../../../core/json';
import { BorrowBook } from '../../data/records/borrow/BorrowBook';
import { _categorizeBooks, groupHistory, historyBadge } from './historyGroups';

/**
 * The spread comes last, so a case may override the default book id; an empty object gives a
 * record with no status at all.
 */
const record = (json: JsonObject) => BorrowBook.fromJson({ book_id: 1, ...json });

describe('the history section of a record', () => {
  // A null section means the tab leaves the record out. Unknown, negative, absent and null codes
  // behave like 0 and land on the shelf without a badge.
  test.each<[string, JsonObject, string | null, { text: string; color: string } | null]>([
    ['request', { status: 0 }, 'shelf', null],
    ['borrow', { status: 1 }, 'readNow', { text: 'Borrow', color: '#0BC095' }],
    ['cancel', { status: 2 }, null, null],
    ['extend', { status: 3 }, 'readNow', { text: 'Extend', color: '#F3D235' }],
    ['expired', { status: 4 }, 'readNow', { text: 'Expire', color: '#FE2725' }],
    ['overdue', { status: 5 }, 'overdue', { text: 'Overdue', color: '#F44336' }],
    ['giveBack', { status: 6 }, null, null],
    ['noReturn', { status: 7 }, null, null],
    ['the unknown code 8', { status: 8 }, 'shelf', null],
    ['a negative code', { status: -1 }, 'shelf', null],
    ['no status', {}, 'shelf', null],
    ['a null status', { status: null }, 'shelf', null],
  ])('%s', (_name, json, section, badge) => {
    expect(_categorizeBooks(record(json))).toBe(section);
    expect(historyBadge(record(json))).toEqual(badge);
  });
});

// Book 14 has status 6 and appears in no section. Codes 1, 4 and 3 share readNow in the order they
// came, giving 11, 13, 16, so the group is not sorted by status.
test('a reply is sorted into the three sections in reply order; no list gives three empty ones', () => {
  const reply = [
    { book_id: 10, status: 5 },
    { book_id: 11, status: 1 },
    { book_id: 12, status: 0 },
    { book_id: 13, status: 4 },
    { book_id: 14, status: 6 },
    { book_id: 15, status: 0 },
    { book_id: 16, status: 3 },
    { book_id: 17, status: 5 },
  ].map((j) => BorrowBook.fromJson(j));
  const groups = groupHistory(reply);
  const ids = (list: readonly BorrowBook[]) => list.map((b) => b.bookId);
  expect({ shelf: ids(groups.shelf), readNow: ids(groups.readNow), overdue: ids(groups.overdue) }).toEqual({
    shelf: [12, 15],
    readNow: [11, 13, 16],
    overdue: [10, 17],
  });
  expect(groupHistory(null)).toEqual({ shelf: [], readNow: [], overdue: [] });
});
