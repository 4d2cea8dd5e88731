// The library's 21 requests as the fake server received them: method, path and
// query, the headers that matter, and the body text with its key order.

import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { BookRequestModel, CancelRequestBook } from '../records/borrow/requests';
import { FilterObject } from '../records/catalogue/FilterObject';
import { CommentObject } from '../records/comment/CommentData';
import { WishListModel } from '../records/wish/WishListModel';
import { ApiRepo } from './ApiRepo';
import { ApiService } from './ApiService';
import { libraryAuthorization } from './Constant';

const servers = withFakeServers();

/**
 * The part of a recorded request that the table compares as a whole. `type` is the content-type
 * header, undefined where none was sent. `text` tells two cases apart: the GET rows expect null,
 * the DELETE rows an empty string. The authorization header is left out because its token exists
 * only after the sign-in inside the test.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, unknown>;
  type: string | undefined;
  accept: string | undefined;
  text: string | null;
}

/**
 * Most GETs of the request layer carry this value both as content type and as Accept, though they
 * have no body.
 */
const ANY = '*/*';
const JSON_TYPE = 'application/json';
/**
 * The Accept value axios sends when the caller sets none; the rows of the v2 service expect
 * exactly this.
 */
const AXIOS_ACCEPT = 'application/json, text/plain, */*';

/**
 * Each row gets both clients and picks one. The service's methods take the authorization as an
 * argument, so only those rows use the third parameter.
 */
type Call = (repo: ApiRepo, service: ApiService, auth: string | null) => Promise<unknown>;

/**
 * Builds the expectation for a GET through `ApiRepo`: '/v1/comment/1' becomes
 * '/api/mobile/v1/comment/1' with an empty query. The key-word search overrides only the content
 * type, so its Accept stays at the default.
 */
const GET = (path: string, query: Record<string, unknown> = {}, type = ANY, accept = ANY) =>
  ({ method: 'GET', path: `/api/mobile${path}`, query, type, accept, text: null }) satisfies Seen;
/**
 * Builds the expectation for a GET through `ApiService`, which differs from the request layer's in
 * having no content type and the axios Accept.
 */
const V2 = (path: string, query: Record<string, unknown> = {}) =>
  ({
    method: 'GET',
    path: `/api/mobile${path}`,
    query,
    type: undefined,
    accept: AXIOS_ACCEPT,
    text: null,
  }) satisfies Seen;

// Bodies are compared as exact text, so key order and nulls count. An unset field is not treated
// alike everywhere: the wish-list add sends "id":null and "employee_id":null, the edited comment
// leaves its unset keys out, and the filter search sends empty strings.
test.each<[string, Call, Seen]>([
  ['comments of a book', (r) => r.getCommentByBookId(1), GET('/v1/comment/1')],
  [
    'a new comment',
    (r) => r.writeComment(new CommentObject({ employeeId: 142, bookId: 30, comment: 'Worth it.' })),
    {
      method: 'POST',
      path: '/api/mobile/v1/comment',
      query: {},
      type: JSON_TYPE,
      accept: JSON_TYPE,
      text: '{"employee_id":142,"book_id":30,"comment":"Worth it."}',
    },
  ],
  [
    'an edited comment',
    (r) => r.editComment(new CommentObject({ id: 3, comment: 'Line one\nline two' })),
    {
      method: 'POST',
      path: '/api/mobile/v1/comment/3',
      query: {},
      type: JSON_TYPE,
      accept: JSON_TYPE,
      text: '{"id":3,"comment":"Line one\\nline two"}',
    },
  ],
  [
    'a deleted comment',
    (r) => r.deleteComment(3),
    { method: 'DELETE', path: '/api/mobile/v1/comment/3', query: {}, type: JSON_TYPE, accept: JSON_TYPE, text: '' },
  ],
  [
    'a key-word search, encoded',
    (r) => r.getSearchBooks('C# & Go'),
    GET('/v1/book_search', { key_word: 'C# & Go' }, JSON_TYPE),
  ],
  ['the wish list', (r) => r.getWishlist(), GET('/v1/wishlist')],
  [
    'a wish-list add',
    (r) => r.createWishListRequest(new WishListModel({ bookId: 12 })),
    {
      method: 'POST',
      path: '/api/mobile/v1/wishlist',
      query: {},
      type: JSON_TYPE,
      accept: ANY,
      text: '{"id":null,"employee_id":null,"book_id":12}',
    },
  ],
  [
    'a wish-list removal',
    (r) => r.deleteWishListRequest('1'),
    { method: 'DELETE', path: '/api/mobile/v1/wishlist/1', query: {}, type: ANY, accept: ANY, text: '' },
  ],
  [
    'a borrow request',
    (r) => r.createBookRequest(new BookRequestModel('33')),
    {
      method: 'POST',
      path: '/api/mobile/v1/borrow_book',
      query: {},
      type: JSON_TYPE,
      accept: ANY,
      text: '{"request_book_id":"33","request_status":"0"}',
    },
  ],
  [
    'a cancel, on the extension path',
    (r) => r.CancelBookRequest(new CancelRequestBook('REQ-000001', '2')),
    {
      method: 'POST',
      path: '/api/mobile/v1/extend_borrow_book',
      query: {},
      type: JSON_TYPE,
      accept: ANY,
      text: '{"request_id":"REQ-000001","request_status":"2"}',
    },
  ],
  ['a book', (r) => r.getBookInfo(41), GET('/v1/book/41')],
  [
    'a filter search with nothing chosen',
    (r) => r.searchBook(new FilterObject()),
    {
      method: 'POST',
      path: '/api/mobile/v1/filter_search',
      query: {},
      type: JSON_TYPE,
      accept: ANY,
      text: '{"author_id":"","language_id":"","category_id":""}',
    },
  ],
  ['the notifications', (r) => r.getNotificationList(), GET('/v1/notification')],
  ['the languages', (r) => r.getLanguage(), GET('/v1/language')],
  ['the authors', (r) => r.getAuthor(), GET('/v1/author')],
  ['the categories', (r) => r.getCategory(), GET('/v1/category')],
  ['the sub-categories', (r) => r.getSubCategorydata(), GET('/v1/sub_category')],
  ['the home', (_r, s, a) => s.homeApi(a, 'null'), V2('/v2/home', { device_token: 'null' })],
  ['the shelf', (_r, s, a) => s.borrowBookApi(a), V2('/v2/get_book_by_employee')],
  [
    'a page of a main category, in the query order given',
    (_r, s, a) => s.booksApi(a, '4', '15', '2'),
    V2('/v2/get_book_by_main_category', { main_category_id: '4', per_page: '15', page: '2' }),
  ],
  [
    'the sub-categories of a main category',
    (_r, s, a) => s.mainCategoryApi(a, '1'),
    V2('/v2/get_book_subcategory_by_main_category', { main_category_id: '1' }),
  ],
])('%s', async (_label, call, expected) => {
  // The sign-in has to come first: `ApiRepo()` keeps the token it finds when it is built, and
  // `libraryAuthorization()` reads the stored one.
  const token = await signIn('salesRep');
  await call(ApiRepo(), ApiService.create(), libraryAuthorization());
  const got = servers().requests({ server: 'library' });
  // A call that sent nothing, or sent a second library request, fails here before the details are
  // compared.
  expect(got).toHaveLength(1);
  const [r] = got;
  // `toEqual` ignores key order and treats an undefined property like a missing one, so a v2 row
  // passes when the content-type header is absent. The order of the query keys therefore needs its
  // own check at the end.
  expect({
    method: r.method,
    path: r.path,
    query: { ...r.query },
    type: r.headers['content-type'],
    accept: r.headers.accept,
    text: r.text,
  }).toEqual(expected);
  expect(r.headers.authorization).toBe(`Bearer ${token}`);
  // The query's keys in the order the table gives.
  expect(Object.keys(r.query)).toEqual(Object.keys(expected.query));
});
