/*
 * Checks the catalogue as the app reads it: paged main categories, sub-categories with their
 * books, one book's detail, the two searches, the master lists and the image files. Expected ids
 * and counts come from the seeded library, so a change to the seed shows up here. Several cases
 * centre on the odd entries: a book without an author, one without copies, an empty category and
 * two sub-categories sharing a name.
 */
import { libraryServerCalls } from './libraryCalls.testing';

const { fake, call, data } = libraryServerCalls();

type Row = Record<string, unknown>;
/**
 * Keeps the order of the answer, so comparing ids also checks the sorting.
 */
const ids = (rows: unknown) => (rows as Row[]).map((r) => r.id);

describe('a main category in pages of 15', () => {
  // The columns are category, page, total, from, to and the number of books on the page. For 40
  // books in pages of 15 the last page is ceil(40 / 15) = 3, holding books 31 to 40, ten of them.
  test.each([
    ['1', '1', 40, 1, 15, 15],
    ['1', '3', 40, 31, 40, 10],
    ['3', '1', 4, 1, 4, 4],
    ['2', '1', 5, 1, 5, 5],
  ])('category %s page %s', async (id, page, total, from, to, count) => {
    const d = (await data(
      'salesRep',
      `/v2/get_book_by_main_category?main_category_id=${id}&per_page=15&page=${page}`,
    )) as {
      books: Row;
    };
    expect(d.books).toMatchObject({ current_page: Number(page), last_page: Math.ceil(total / 15), total, from, to });
    // Counted on the data itself, since "from" and "to" could be right while the list is not.
    expect((d.books.data as Row[]).length).toBe(count);
  });

  test('the last page of Business holds books 31 to 40, each as the home lists books', async () => {
    const d = (await data('salesRep', '/v2/get_book_by_main_category?main_category_id=1&per_page=15&page=3')) as {
      main_category_name: string;
      books: Row;
    };
    expect(d.main_category_name).toBe('Business & Management');
    expect(ids(d.books.data)).toEqual([31, 32, 33, 34, 35, 36, 37, 38, 39, 40]);
    const first = (d.books.data as Row[])[0];
    // The comparison covers the order of the keys as well as their names; the two author keys are
    // there because this book has an author.
    expect(Object.keys(first)).toEqual([
      'id',
      'book_name',
      'category_id',
      'book_qty',
      'book_status',
      'author_id',
      'author',
      'author_names',
      'file_path',
      'file_name',
    ]);
    // The book carries its sub-category, 102, although main category 1 was asked for: it is
    // reached through the sub-category's parent.
    expect(first).toMatchObject({
      category_id: 102,
      file_name: 'book-031.png',
      file_path: `${fake().url}/library/storage/covers`,
    });
    // Three numbered links between the two arrows; the labels hold HTML entities as plain text.
    expect((d.books.links as Row[]).map((l) => l.label)).toEqual(['&laquo; Previous', '1', '2', '3', 'Next &raquo;']);
  });

  test('the empty category answers an empty page', async () => {
    const d = (await data('salesRep', '/v2/get_book_by_main_category?main_category_id=6&per_page=15&page=1')) as {
      books: Row;
    };
    // With nothing to count, "from" and "to" are null instead of 0.
    expect(d.books).toMatchObject({ data: [], total: 0, from: null, to: null });
  });
});

test('sub-categories of Science share a name with Fiction and carry their books; Networking has none', async () => {
  const science = (await data('salesRep', '/v2/get_book_subcategory_by_main_category?main_category_id=5')) as {
    main_category_name: string;
    sub_category: { data: Row[] };
  };
  expect(science.main_category_name).toBe('Science');
  // Both sub-categories carry all 25 of their books: the paging applies to the sub-categories, not
  // to the books inside them.
  expect(
    science.sub_category.data.map((s) => [s.id, s.name, s.short_name, s.parent, (s.books as Row[]).length]),
  ).toEqual([
    [108, 'Physics', null, 5, 25],
    [109, 'Classics', null, 5, 25],
  ]);
  const tech = (await data('salesRep', '/v2/get_book_subcategory_by_main_category?main_category_id=2')) as {
    sub_category: { data: Row[] };
  };
  // A sub-category without books is still listed, with an empty array.
  expect(tech.sub_category.data.map((s) => [s.name, ids(s.books)])).toEqual([
    ['Programming', [41, 42, 43, 44, 45]],
    ['Networking', []],
  ]);
  const authorless = (tech.sub_category.data[0].books as Row[]).find((b) => b.id === 44);
  // The key is missing altogether, not null, while "author_id" is present and null.
  expect(authorless).not.toHaveProperty('author');
  expect(authorless).toMatchObject({ author_id: null, book_qty: 3 });
});

test("a book's detail: the authorless one, with its sub-category", async () => {
  // The detail comes as a list holding one book.
  const [book] = (await data('salesRep', '/v1/book/44')) as Row[];
  expect(book).toMatchObject({
    id: 44,
    book_code: 'LIB-0044',
    author_id: null,
    category_id: 103,
    ISBN: '978-99971-044-4',
    category: {
      id: 103,
      name: 'Programming',
      category_code: 'SUB-PRG',
      short_name: null,
      parent: 2,
      status: 1,
      delete_status: 0,
    },
    language_name: 'Japanese',
    file_name: 'book-044.png',
  });
  expect(book).not.toHaveProperty('author_names');
  // A book with no copies left can still be looked up; only borrowing it is refused.
  const [out] = (await data('salesRep', '/v1/book/43')) as Row[];
  expect(out.book_qty).toBe(0);
});

test.each([
  ['QUANTUM', [105, 110, 115, 120, 125]],
  ['no such title', []],
  ['', []],
])('key-word search %j', async (word, expected) => {
  // The upper-case word finds its books because case is ignored; an empty word finds nothing
  // instead of everything.
  expect(ids(await data('salesRep', `/v1/book_search?key_word=${encodeURIComponent(word)}`))).toEqual(expected);
});

test.each([
  [{ author_id: '', language_id: '', category_id: '3' }, [46, 47, 48, 49]],
  [{ author_id: '10', language_id: '', category_id: '3' }, [47]],
  [{ author_id: '', language_id: '2', category_id: '103' }, [43]],
  [{ author_id: '', language_id: '', category_id: '104' }, []],
])('filter %j', async (filter, expected) => {
  // An empty string leaves that filter out, and the others must all hold: category 3 gives four
  // books, and adding author 10 leaves 47. Category may name a main category (3) or a sub-category
  // (103).
  const r = await call('salesRep', 'POST', '/v1/filter_search', filter);
  expect(r.status).toBe(200);
  expect(ids(r.json.data)).toEqual(expected);
});

test('master lists: languages, every category with its parent, the sub-categories', async () => {
  expect(await data('salesRep', '/v1/language')).toEqual([
    { id: 1, name: 'English' },
    { id: 2, name: 'Myanmar' },
    { id: 3, name: 'Japanese' },
  ]);
  expect(((await data('salesRep', '/v1/author')) as Row[]).length).toBe(20);
  const categories = (await data('salesRep', '/v1/category')) as Row[];
  expect(categories.slice(0, 2)).toEqual([
    { id: 1, name: 'Business & Management', parent: null },
    { id: 2, name: 'Technology', parent: null },
  ]);
  // Main categories and sub-categories are counted together.
  expect(categories.length).toBe(16);
  const subs = (await data('salesRep', '/v1/sub_category')) as Row[];
  // The shared name means only the id and the parent tell these two apart.
  expect(subs.filter((s) => s.name === 'Classics')).toEqual([
    { id: 107, name: 'Classics', parent: 4 },
    { id: 109, name: 'Classics', parent: 5 },
  ]);
});

test.each([
  ['/storage/covers/book-001.png', 200],
  ['/storage/covers/book-045.png', 404],
  ['/storage/covers/nothing.png', 404],
  ['/storage/tiles/category.png', 200],
])('%s answers %i without a token', async (path, status) => {
  // A plain fetch without headers, since images are loaded without the session token.
  const r = await fetch(`${fake().origin('library')}${path}`);
  expect(r.status).toBe(status);
  if (status === 200) expect(r.headers.get('content-type')).toBe('image/png');
});
