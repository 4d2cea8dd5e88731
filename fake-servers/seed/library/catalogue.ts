/*
 * Builds the category, author, language and book rows by fixed tables and arithmetic on ids, with
 * no randomness, so each call gives the same catalogue. The book builder walks the id ranges and
 * hands every id, its sub-category and its place in the range to a helper that picks title words,
 * author, language, stock and dates by remainders. Exported id constants mark the books that
 * depart from the pattern. The tables are tied together by plain numbers, so category, author and
 * language ids have to stay in step with the book arithmetic.
 */
import type { AuthorRow, BookRow, CategoryRow, LanguageRow } from '../../library/db';

// The library's catalogue: six main categories, ten sub-categories and 150 books.
// Sizes are chosen for the pages: 40 books give three pages of 15, and the
// categories of 4 and 5 books, the empty one and the empty sub-categories show
// the short and empty lists.

export const MAIN_CATEGORY = {
  business: 1,
  technology: 2,
  selfDevelopment: 3,
  fiction: 4,
  science: 5,
  children: 6,
} as const;

/** Books with no copy left on the shelf. */
export const OUT_OF_STOCK_BOOKS = [7, 43, 88];
/**
 * Falls in the range 41 to 45, so the book is listed under sub-category 103 like its neighbours;
 * only its author_id is null.
 */
export const BOOK_WITHOUT_AUTHOR = 44;
export const BOOK_WITHOUT_COVER = 45;
/**
 * The order counts: a book's place here is taken from 40 to give its popular_count, so book 1 gets
 * 40, book 41 gets 39 and book 120 gets 35. Other books get at most 8.
 */
export const POPULAR_BOOKS = [1, 41, 46, 50, 101, 120];

/**
 * A null parent marks a main category, while a sub-category holds its main category's id there and
 * has no short name. Names are not unique: "Classics" is both 107 under Fiction and 109 under
 * Science, so look categories up by id.
 */
export function seedCategories(): CategoryRow[] {
  const main = (id: number, name: string, code: string, short: string): CategoryRow => ({
    id,
    name,
    category_code: code,
    short_name: short,
    parent: null,
    status: 1,
    delete_status: 0,
  });
  const sub = (id: number, name: string, code: string, parent: number): CategoryRow => ({
    id,
    name,
    category_code: code,
    short_name: null,
    parent,
    status: 1,
    delete_status: 0,
  });
  return [
    main(1, 'Business & Management', 'CAT-BUS', 'BUS'),
    main(2, 'Technology', 'CAT-TEC', 'TEC'),
    main(3, 'Self Development', 'CAT-SDV', 'SDV'),
    main(4, 'Fiction', 'CAT-FIC', 'FIC'),
    main(5, 'Science', 'CAT-SCI', 'SCI'),
    main(6, 'Children', 'CAT-CHI', 'CHI'),
    sub(101, 'Management', 'SUB-MGT', 1),
    sub(102, 'Marketing', 'SUB-MKT', 1),
    sub(103, 'Programming', 'SUB-PRG', 2),
    sub(104, 'Networking', 'SUB-NET', 2),
    sub(105, 'Habits', 'SUB-HAB', 3),
    sub(106, 'Novels', 'SUB-NOV', 4),
    sub(107, 'Classics', 'SUB-FCL', 4),
    sub(108, 'Physics', 'SUB-PHY', 5),
    sub(109, 'Classics', 'SUB-SCL', 5),
    sub(110, 'Picture Books', 'SUB-PIC', 6),
  ];
}

const AUTHOR_NAMES = [
  'Aung Min Thu',
  'Ei Ei Phyo',
  'Daniel Harper',
  'Maya Lindqvist',
  'Kenji Watanabe',
  'Nilar Win',
  'Thomas Greaves',
  'Sofia Marquez',
  'Htet Aung',
  'Priya Raman',
  'Oliver Stanton',
  'Hnin Wai',
  'Lucas Moreau',
  'Akiko Sato',
  'Kyaw Zin Oo',
  'Grace Whitfield',
  'Min Khant',
  'Elena Petrova',
  'Zaw Lin Htike',
  'Hannah Brooks',
];

/**
 * Ids come from the position in the list, starting at 1. Add a name in the middle and later
 * authors are renumbered; any change of length also alters the remainder that assigns authors to
 * books.
 */
export function seedAuthors(): AuthorRow[] {
  return AUTHOR_NAMES.map((name, i) => ({ id: i + 1, name }));
}

/**
 * Books take (id % 3) + 1 as their language, so ids 1 to 3 must all exist; book 3 gets 1 and book
 * 4 gets 2.
 */
export function seedLanguages(): LanguageRow[] {
  return [
    { id: 1, name: 'English' },
    { id: 2, name: 'Myanmar' },
    { id: 3, name: 'Japanese' },
  ];
}

const FIRST = ['The Quiet', 'A Practical', 'Beyond the', 'The Little', 'Notes on the', 'Lessons from the', 'The Open'];
/**
 * Keyed by sub-category id. Each sub-category named in the ranges below needs a non-empty list
 * here, or building its first book throws or puts "undefined" in the title. 104 and 110 have no
 * books and so no entry.
 */
const SECOND: Record<number, string[]> = {
  101: ['Leader', 'Team', 'Meeting', 'Decision', 'Manager'],
  102: ['Brand', 'Customer', 'Market', 'Story', 'Campaign'],
  103: ['Compiler', 'Function', 'Algorithm', 'Codebase', 'Terminal'],
  105: ['Morning', 'Habit', 'Focus', 'Journal'],
  106: ['River', 'Harbour', 'Monsoon', 'Garden', 'Lantern', 'Teashop'],
  107: ['Pilgrim', 'Odyssey', 'Voyage', 'Tempest', 'Chronicle'],
  108: ['Atom', 'Light', 'Gravity', 'Universe', 'Quantum'],
  109: ['Origin', 'Principia', 'Elements', 'Dialogue', 'Optics'],
};

// [first id, last id, sub-category] — books 1–40 are Business, 41–45 Technology,
// 46–49 Self Development, 50–100 Fiction, 101–150 Science.
const RANGES: [number, number, number][] = [
  [1, 20, 101],
  [21, 40, 102],
  [41, 45, 103],
  [46, 49, 105],
  [50, 75, 106],
  [76, 100, 107],
  [101, 125, 108],
  [126, 150, 109],
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Book 43 is the third of its range, so index 2 gives "Beyond the Algorithm 43". Its author is
 * (301 % 20) + 1 = 2, its stamp falls on 2024-08-17, and its quantity is 0 because it is listed as
 * out of stock.
 */
function bookOf(id: number, subCategory: number, index: number): BookRow {
  const words = SECOND[subCategory];
  const title = `${FIRST[index % FIRST.length]} ${words[index % words.length]}`;
  const month = (id % 12) + 1;
  // The day runs from 1 to 27, so it exists in every month, February included.
  const stamp = `2024-${two(month)}-${two((id % 27) + 1)}T09:00:00.000000Z`;
  return {
    id,
    // Titles repeat across the shelf; the number keeps each one apart.
    name: `${title} ${id}`,
    book_code: `LIB-${String(id).padStart(4, '0')}`,
    category_id: subCategory,
    author_id: id === BOOK_WITHOUT_AUTHOR ? null : ((id * 7) % AUTHOR_NAMES.length) + 1,
    language_id: (id % 3) + 1,
    edition: id % 4 === 0 ? null : `${(id % 3) + 1}${['st', 'nd', 'rd'][id % 3]} edition`,
    publisher: ['Sarpay Beikman', 'Northwind Press', 'Harbour House', 'Lotus Books'][id % 4],
    book_qty: OUT_OF_STOCK_BOOKS.includes(id) ? 0 : (id % 3) + 1,
    total_page_number: String(120 + ((id * 37) % 380)),
    publication_year: String(1995 + (id % 29)),
    isbn: `978-99971-${String(id).padStart(3, '0')}-${id % 10}`,
    price: 5000 + (id % 10) * 1500,
    currency: 'MMK',
    donated_by: id % 5 === 0 ? 'Vantor Staff Club' : null,
    book_status: 'Good',
    status: 1,
    delete_status: 0,
    popular_count: POPULAR_BOOKS.includes(id) ? 40 - POPULAR_BOOKS.indexOf(id) : id % 9,
    file_name: `book-${String(id).padStart(3, '0')}.png`,
    coverMissing: id === BOOK_WITHOUT_COVER,
    created_at: stamp,
    updated_at: stamp,
  };
}

export function seedBooks(): BookRow[] {
  const books: BookRow[] = [];
  for (const [from, to, sub] of RANGES) {
    // Both ends of a range are included, and the index restarts at 0 for each range, so every
    // sub-category begins with the first title words. The ranges meet without overlap, which keeps
    // the ids unique and ascending from 1 to 150.
    for (let id = from; id <= to; id++) books.push(bookOf(id, sub, id - from));
  }
  return books;
}
