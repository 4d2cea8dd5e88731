// What the library's clients give when a request fails, per verb and per
// client, over HTTP against the fake; an offline device sends nothing.

import { failureText } from '../../../../core/failures';
import { RequestFailure, TransportError } from '../../../../core/http';
import type { Result } from '../../../../core/result';
import { overrideSettings } from '../../../../core/settings';
import { platform } from '../../../../platform';
import type { FakeNetwork } from '../../../../platform/network';
import { closedOrigin } from '../../../../testing/closedPort';
import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { setLogSink } from '../../../../core/log';
import { BookRequestModel, CancelRequestBook } from '../records/borrow/requests';
import { FilterObject } from '../records/catalogue/FilterObject';
import { CommentObject } from '../records/comment/CommentData';
import { WishListModel } from '../records/wish/WishListModel';
import { ApiRepo } from './ApiRepo';
import { ApiService } from './ApiService';
import { libraryAuthorization } from './Constant';
import { libraryTransportText, serviceFailureText, type LibraryCaller } from './libraryFailure';
import { resetLibraryTimeouts, setLibraryTimeouts } from './libraryTimeouts';

/**
 * A function, not the servers themselves: tests call it when they need the running servers.
 */
const servers = withFakeServers();

// Time-outs and the log sink are shared by the whole module graph, so a value left behind would
// leak into the next test.
afterEach(() => {
  resetLibraryTimeouts();
  setLogSink(null);
});

/** "ok", a Result's flag and text, or the failure's text. */
async function outcome(p: Promise<unknown>): Promise<string> {
  // Folds the ways an operation can end into one string, so that a table row can state its
  // expectation as plain text.
  try {
    const v = await p;
    // The null check must come before `in`, which throws on null, and `typeof null` is also
    // "object". Arrays pass the first two checks but have no `isSuccess`, so they fall through to
    // the length below.
    if (v !== null && typeof v === 'object' && 'isSuccess' in v) {
      const r = v as Result<unknown>;
      return r.isSuccess ? 'success' : `failed: ${r.message}`;
    }
    // The length tells an empty list given in place of a failure from a real reply: a failed
    // `getCategory` shows as "list of 0".
    return Array.isArray(v) ? `list of ${v.length}` : 'ok';
  } catch (e) {
    return failureText(e);
  }
}

/**
 * Overrides match the server's full path, so the prefix is added here: "/v1/wishlist" becomes
 * "/api/mobile/v1/wishlist".
 */
const ROUTE = (method: string, path: string) => ({ server: 'library' as const, method, path: `/api/mobile${path}` });
const HTML = '<html><body><h1>500 Internal Server Error</h1></body></html>';

// Rows with an empty override rely on the fake's own answer. The verb decides which text wins: a
// GET with status 500 gives the reason phrase and ignores the body's "hidden", while a POST gives
// the body's "message", or the general text when there is none, as with the HTML page. The
// wish-list operations turn failures into failed results, and `getCategory` into an empty list.
test.each<[string, Record<string, unknown>, (r: ApiRepo) => Promise<unknown>, string]>([
  ['404 to a DELETE', {}, (r) => r.deleteComment(9999), 'Received invalid status code: 404'],
  [
    '500 to a GET',
    { ...ROUTE('GET', '/v1/notification'), status: 500, body: { success: false, message: 'hidden' } },
    (r) => r.getNotificationList(),
    'Internal Server Error',
  ],
  [
    '"success" false with a message',
    { ...ROUTE('POST', '/v1/borrow_book'), body: { success: false, message: 'Limit' } },
    (r) => r.createBookRequest(new BookRequestModel('33')),
    'Limit',
  ],
  [
    '"success" false without one',
    { ...ROUTE('POST', '/v1/extend_borrow_book'), body: { success: false } },
    (r) => r.CancelBookRequest(new CancelRequestBook('REQ-000001', '2')),
    'Something went wrong !',
  ],
  [
    'an HTML page with 500 to a POST',
    { ...ROUTE('POST', '/v1/filter_search'), status: 500, body: HTML, contentType: 'text/html' },
    (r) => r.searchBook(new FilterObject()),
    'Something went wrong !',
  ],
  [
    'a refusal with its message to a POST',
    {},
    (r) => r.editComment(new CommentObject({ id: 2, comment: 'Not mine' })),
    'You may only edit your own comments.',
  ],
  [
    '`false` as "data"',
    { ...ROUTE('GET', '/v1/wishlist'), set: { data: false } },
    (r) => r.getWishlist(),
    '"data": expected a list but found boolean',
  ],
  [
    'a 201 to a wish-list add',
    {
      ...ROUTE('POST', '/v1/wishlist'),
      status: 201,
      body: { success: true, message: 'Created', data: { id: 9, employee_id: 142, book_id: 12 } },
    },
    (r) => r.createWishListRequest(new WishListModel({ bookId: 12 })),
    'failed: Received invalid status code: 201',
  ],
  ['a refused wish-list removal', {}, (r) => r.deleteWishListRequest('4'), 'failed: Received invalid status code: 403'],
  [
    'a 200 removal whose "success" is false',
    { ...ROUTE('DELETE', '/v1/wishlist/:id'), body: { success: false, message: 'Gone' } },
    (r) => r.deleteWishListRequest('1'),
    'failed: Gone',
  ],
  [
    'a failed category list',
    { ...ROUTE('GET', '/v1/category'), status: 500, body: {} },
    (r) => r.getCategory(),
    'list of 0',
  ],
])('request layer: %s', async (_label, override, call, expected) => {
  // Must precede `ApiRepo()`, whose request layer reads the stored token once, when it is built.
  await signIn('salesRep');
  if ('server' in override) servers().override(override as never);
  expect(await outcome(call(ApiRepo()))).toBe(expected);
});

test('request layer: a slow reply ends with the receive time-out', async () => {
  await signIn('salesRep');
  // Set before `ApiRepo()` is called, since the request layer takes its time-outs on construction.
  // The reply comes after 2000 ms, well past the 150 ms allowed.
  setLibraryTimeouts({ requestMs: 150 });
  servers().override({ ...ROUTE('GET', '/v1/wishlist'), delayMs: 2000 });
  expect(await outcome(ApiRepo().getWishlist())).toBe('Receiving time out! Please check your network connection.');
});

// The list body arrives with no transport failure; it fails when the reply is read as an object,
// so its text is the reader's own and not one of the classifier's.
test.each<[string, Record<string, unknown>, string]>([
  [
    '500',
    { ...ROUTE('GET', '/v2/home'), status: 500, body: { success: false, message: 'hidden' } },
    'Internal Server Error',
  ],
  [
    'a slow reply',
    { ...ROUTE('GET', '/v2/home'), delayMs: 2000 },
    'Receiving time out! Please check your network connection.',
  ],
  ['a list for a body', { ...ROUTE('GET', '/v2/home'), body: [1, 2] }, '"reply": expected an object but found list'],
])('service: %s', async (_label, override, expected) => {
  await signIn('salesRep');
  // `create` reads this value, so it has to be set first. Only the slow row, at 2000 ms, runs into
  // it.
  setLibraryTimeouts({ serviceMs: 150 });
  servers().override(override as never);
  // The service rejects with the failure itself, not a text, so the test classifies it as a holder
  // would. An unexpected success gives "ok", which matches no row.
  const failure = await ApiService.create()
    .homeApi(libraryAuthorization(), 'null')
    .then(
      () => 'ok',
      (e: unknown) => serviceFailureText(e),
    );
  expect(failure).toBe(expected);
});

test('a refused connection: "Network Error" from the service, the socket text from the request layer', async () => {
  await signIn('salesRep');
  // Kept before the setting is changed, so that the `finally` block can put it back.
  const live = servers().origin('library');
  overrideSettings({ libraryUrl: await closedOrigin() });
  try {
    const service = await ApiService.create()
      .borrowBookApi(libraryAuthorization())
      .then(
        () => 'ok',
        (e: unknown) => serviceFailureText(e),
      );
    // Both clients meet the same "connectionError"; only the caller passed to the classifier
    // differs. The address is still the closed one here, as the repository builds its URLs from
    // the current setting.
    expect([service, await outcome(ApiRepo().getAuthor())]).toEqual(['Network Error', 'Caused by SocketExceptions.']);
  } finally {
    // Runs even when the expectation fails, so later tests reach the fake again.
    overrideSettings({ libraryUrl: live });
  }
});

/**
 * An empty `statusText` stands for a transport that gave no reason phrase.
 */
const reply = (status: number, statusText: string, data: unknown = {}) => ({ status, statusText, headers: {}, data });

// Calls the classifier directly, with no server. The caller matters only for "badResponse" and
// "connectionError", so the verbs in the other rows do not affect the text. With an empty phrase,
// 503 falls back to the usual "Service Unavailable", while 599 has none and gives the string
// "null". That differs from the null value in the last row, which means no message: a number does
// not count as a text "message".
test.each<[string, TransportError, LibraryCaller, string | null]>([
  ['cancelled', new TransportError('cancel', 'x'), 'get', 'Request to API server was cancelled'],
  [
    'send time-out',
    new TransportError('sendTimeout', 'x'),
    'post',
    'Sending time out! Please check your network connection.',
  ],
  [
    'connect time-out',
    new TransportError('connectTimeout', 'x'),
    'service',
    'Connecting time out! Please check your network connection.',
  ],
  ['bad certificate', new TransportError('badCertificate', 'x'), 'delete', 'Caused by an incorrect certificate.'],
  [
    'unclassified',
    new TransportError('unknown', 'x'),
    'get',
    'Cannot connect to server! Please check your network connection.',
  ],
  ['no reason phrase (HTTP/2)', new TransportError('badResponse', 'x', reply(503, '')), 'get', 'Service Unavailable'],
  ['no phrase known', new TransportError('badResponse', 'x', reply(599, '')), 'service', 'null'],
  ['no phrase known, to a GET', new TransportError('badResponse', 'x', reply(599, '')), 'get', 'null'],
  [
    'a number as "message"',
    new TransportError('badResponse', 'x', reply(400, 'Bad Request', { message: 4 })),
    'post',
    null,
  ],
])('classifier: %s', (_label, e, caller, expected) => {
  expect(libraryTransportText(RequestFailure.fromTransport(e), caller)).toBe(expected);
});

test('offline: nothing is sent, and each operation gives its own result', async () => {
  await signIn('salesRep');
  // Switched off only after signing in, which needs the network.
  (platform().network as FakeNetwork).online = false;
  const lines: string[] = [];
  // Set after signing in, so only lines written by the operations below are collected.
  setLogSink((l) => lines.push(l));
  const repo = ApiRepo();
  // Each call is awaited in turn, so the results keep the order of the expected list.
  const results = [
    await outcome(repo.getCommentByBookId(1)),
    await outcome(repo.writeComment(new CommentObject({ bookId: 1, comment: 'x' }))),
    await outcome(repo.deleteComment(3)),
    await outcome(repo.getWishlist()),
    await outcome(repo.createWishListRequest(new WishListModel({ bookId: 12 }))),
    await outcome(repo.deleteWishListRequest('1')),
    await outcome(repo.CancelBookRequest(new CancelRequestBook('REQ-000001', '2'))),
    await outcome(repo.searchBook(new FilterObject())),
    await outcome(repo.getCategory()),
  ];
  // The same failure takes three forms: raised by most operations, a failed result from the two
  // wish-list changes, and an empty list from `getCategory`.
  expect(results).toEqual([
    'No internet connection !',
    'No internet connection !',
    'No internet connection !',
    'No internet connection !',
    'failed: No internet connection !',
    'failed: No internet connection !',
    'No internet connection !',
    'No internet connection !',
    'list of 0',
  ]);
  // The one line comes from the failure handler of `deleteWishListRequest`. No request line joins
  // it, because the connection check stops each operation before sending.
  expect(lines).toEqual(['My catch error >>> No internet connection !']);
  expect(servers().requests({ server: 'library' })).toEqual([]);
});
