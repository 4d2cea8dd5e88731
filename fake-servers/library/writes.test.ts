/*
 * Drives the library server over HTTP and pins down what its writes and refusals answer. Two tests
 * follow a comment and a wish entry from creation to removal, and the `refusals` group sends one
 * bad request per table row and expects its status with the failure envelope. The servers are
 * reseeded before each test, so rows made in one test do not reach the next, and the fixed
 * employee and book ids rest on the seed.
 */
import { libraryServerCalls, type Who } from './libraryCalls.testing';

/**
 * This has to run at the top level, because it registers the hooks that start, reseed and close
 * the servers.
 */
const { call, data } = libraryServerCalls();

type Row = Record<string, unknown>;

test('a comment written, edited and deleted by its author', async () => {
  // 142 must be the library id of `salesRep`; with any other number the server would answer 403.
  const made = await call('salesRep', 'POST', '/v1/comment', {
    employee_id: 142,
    book_id: 30,
    comment: 'Worth it.\nRead twice.',
  });
  expect(made.status).toBe(200);
  // `toMatchObject` ignores further keys, so the time stamps and the other person fields are not
  // pinned here.
  expect(made.json).toMatchObject({
    success: true,
    data: {
      employee_id: 142,
      book_id: 30,
      comment: 'Worth it.\nRead twice.',
      emp_no: expect.any(String),
      employee: { id: 142 },
    },
  });
  // The id comes from the reply because the server's counter hands it out.
  const id = (made.json.data as Row).id as number;
  // Without an `employee_id` the server takes the author from the session, here 27 for `manager`.
  const later = await call('manager', 'POST', '/v1/comment', { book_id: 30, comment: 'Agreed.' });
  expect((later.json.data as Row).employee_id).toBe(27);
  // A third account reads both comments. Comparing the whole list also requires that the seed
  // holds no comment on book 30.
  expect(((await data('driver', '/v1/comment/30')) as Row[]).map((c) => c.comment)).toEqual([
    'Worth it.\nRead twice.',
    'Agreed.',
  ]);

  // The body repeats the path's id as a number, which the edit route accepts because the two are
  // equal.
  expect((await call('salesRep', 'POST', `/v1/comment/${id}`, { id, comment: 'Changed my mind.' })).status).toBe(200);
  // Index 0 shows that an edited comment keeps its place ahead of the later one.
  expect(((await data('salesRep', '/v1/comment/30')) as Row[])[0].comment).toBe('Changed my mind.');
  expect((await call('salesRep', 'DELETE', `/v1/comment/${id}`)).json).toMatchObject({ success: true });
  expect(((await data('salesRep', '/v1/comment/30')) as Row[]).map((c) => c.comment)).toEqual(['Agreed.']);
});

test('a wish entry added with null ids belongs to the caller, answers 200 and is removed', async () => {
  const made = await call('salesRep', 'POST', '/v1/wishlist', { id: null, employee_id: null, book_id: 12 });
  expect(made.status).toBe(200);
  const entry = made.json.data as Row;
  expect(entry).toMatchObject({ employee_id: 142, book_id: 12, file_name: 'book-012.png' });
  // The key list is compared in order, so moving a field in `wishJson` fails this test.
  // `author_names` appears only because book 12 has an author.
  expect(Object.keys(entry)).toEqual([
    'id',
    'employee_id',
    'book_id',
    'book_name',
    'total_page_number',
    'author_names',
    'file_name',
    'file_path',
  ]);
  // The new entry is looked for at the end, since the seed may have given the account earlier
  // ones.
  expect(((await data('salesRep', '/v1/wishlist')) as Row[]).at(-1)).toEqual(entry);
  expect((await data('manager', '/v1/wishlist')) as Row[]).not.toContainEqual(entry);
  expect((await call('salesRep', 'DELETE', `/v1/wishlist/${String(entry.id)}`)).status).toBe(200);
  expect((await data('salesRep', '/v1/wishlist')) as Row[]).not.toContainEqual(entry);
});

describe('refusals', () => {
  // Manager's own comment and wish entry, for the others to be refused on.
  let comment = 0;
  let wish = 0;
  // The reseeding hook was registered at the top level and so runs before this one. Both rows are
  // made afresh in the new tables, and their ids are read again for each test.
  beforeEach(async () => {
    comment = (
      (await call('manager', 'POST', '/v1/comment', { employee_id: 27, book_id: 30, comment: 'Mine.' })).json
        .data as Row
    ).id as number;
    wish = (
      (await call('manager', 'POST', '/v1/wishlist', { id: null, employee_id: null, book_id: 33 })).json.data as Row
    ).id as number;
  });

  // In order: title, account or raw token, method, path, body and expected status. Paths that need
  // `comment` or `wish` are functions, because the table is built while both are still 0 and the
  // ids exist only once a test runs.
  type Case = [string, Who | null | { token: string }, string, string | (() => string), unknown, number];
  const cases: Case[] = [
    ['no token', null, 'GET', '/v1/language', undefined, 401],
    ['an unknown token', { token: 'not-a-session' }, 'GET', '/v1/wishlist', undefined, 401],
    ['no token on a write', null, 'POST', '/v1/comment', { book_id: 30, comment: 'x' }, 401],
    [
      "an edit whose id is not the path's",
      'salesRep',
      'POST',
      () => `/v1/comment/${comment}`,
      { id: -1, comment: 'x' },
      400,
    ],
    ["editing another's comment", 'salesRep', 'POST', () => `/v1/comment/${comment}`, { comment: 'x' }, 403],
    ["deleting another's comment", 'salesRep', 'DELETE', () => `/v1/comment/${comment}`, undefined, 403],
    [
      'a comment as someone else',
      'salesRep',
      'POST',
      '/v1/comment',
      { employee_id: 27, book_id: 30, comment: 'x' },
      403,
    ],
    ["adding to another's wish list", 'salesRep', 'POST', '/v1/wishlist', { employee_id: 27, book_id: 30 }, 403],
    ["removing another's wish entry", 'salesRep', 'DELETE', () => `/v1/wishlist/${wish}`, undefined, 403],
    ['a book already wished', 'manager', 'POST', '/v1/wishlist', { id: null, employee_id: null, book_id: 33 }, 409],
    ['a non-numeric book id', 'salesRep', 'GET', '/v1/book/abc', undefined, 400],
    ['an empty comment book id', 'salesRep', 'GET', '/v1/comment/', undefined, 400],
    ['a signed book id', 'salesRep', 'DELETE', '/v1/wishlist/-3', undefined, 400],
    ['an empty comment', 'salesRep', 'POST', '/v1/comment', { book_id: 30, comment: ' ' }, 400],
    ['a text book id in a wish', 'salesRep', 'POST', '/v1/wishlist', { book_id: '30' }, 400],
    [
      'a non-numeric page',
      'salesRep',
      'GET',
      '/v2/get_book_by_main_category?main_category_id=1&per_page=15&page=x',
      undefined,
      400,
    ],
    [
      'an empty "per_page"',
      'salesRep',
      'GET',
      '/v2/get_book_by_main_category?main_category_id=1&per_page=&page=1',
      undefined,
      400,
    ],
    [
      'an empty main category',
      'salesRep',
      'GET',
      '/v2/get_book_subcategory_by_main_category?main_category_id=',
      undefined,
      400,
    ],
    [
      'a fractional filter id',
      'salesRep',
      'POST',
      '/v1/filter_search',
      { author_id: '1.5', language_id: '', category_id: '' },
      400,
    ],
    [
      'a number as filter id',
      'salesRep',
      'POST',
      '/v1/filter_search',
      { author_id: '', language_id: 2, category_id: '' },
      400,
    ],
    ['a missing key word', 'salesRep', 'GET', '/v1/book_search', undefined, 400],
    ['an unknown book', 'salesRep', 'GET', '/v1/book/999', undefined, 404],
    ['comments of an unknown book', 'salesRep', 'GET', '/v1/comment/999', undefined, 404],
    ['a comment on an unknown book', 'salesRep', 'POST', '/v1/comment', { book_id: 999, comment: 'x' }, 404],
    ['an unknown comment', 'salesRep', 'POST', '/v1/comment/99999', { comment: 'x' }, 404],
    ['an unknown wish entry', 'salesRep', 'DELETE', '/v1/wishlist/99999', undefined, 404],
    [
      'a sub-category as main category',
      'salesRep',
      'GET',
      '/v2/get_book_by_main_category?main_category_id=101&per_page=15&page=1',
      undefined,
      404,
    ],
  ];

  // `%s` puts the first element, the title, into the test's name. A function path is called only
  // here, after the hooks have set the ids.
  test.each(cases)('%s answers the refusal', async (_why, who, method, path, body, status) => {
    const r = await call(who, method, typeof path === 'string' ? path : path(), body);
    expect(r.status).toBe(status);
    // `toEqual` compares the whole body, so a refusal carrying a `data` key would fail.
    expect(r.json).toEqual({ success: false, message: expect.any(String) });
  });

  test('a refused edit or delete leaves the comment as it was', async () => {
    // Neither answer is checked here, as the table above already expects 403 for both; this test
    // looks at the stored data.
    await call('salesRep', 'POST', `/v1/comment/${comment}`, { comment: 'Hijacked.' });
    await call('salesRep', 'DELETE', `/v1/comment/${comment}`);
    // The whole list is compared, so the test fails if the comment is changed, removed or joined
    // by another one.
    expect(((await data('salesRep', '/v1/comment/30')) as Row[]).map((c) => [c.id, c.comment])).toEqual([
      [comment, 'Mine.'],
    ]);
  });
});
