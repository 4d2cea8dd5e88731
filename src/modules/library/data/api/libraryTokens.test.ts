// Which token the library's requests carry, and what the log keeps of them.

import { setLogSink } from '../../../../core/log';
import { platform } from '../../../../platform';
import { LIBRARY_BOX } from '../../../../platform/boxStore';
import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { signOut } from '../../../home/data/signOut';
import { BookRequestModel } from '../records/borrow/requests';
import { ApiRepo } from './ApiRepo';
import { ApiService } from './ApiService';
import { libraryAuthorization } from './Constant';

const servers = withFakeServers();

// The sink set in the last test is shared by the whole module; without this reset its array would
// go on collecting lines after that test.
afterEach(() => setLogSink(null));

/**
 * The authorization headers in the order the requests are listed, with undefined for a request
 * that carried none.
 */
const authorizations = () =>
  servers()
    .requests({ server: 'library' })
    .map((r) => r.headers.authorization);

test('sign-in puts the token in the library box; log-out takes it out', async () => {
  const token = await signIn('manager');
  expect(platform().boxes.box(LIBRARY_BOX).get('token')).toBe(token);
  expect(libraryAuthorization()).toBe(`Bearer ${token}`);
  await signOut();
  expect([platform().boxes.box(LIBRARY_BOX).get('token'), libraryAuthorization()]).toEqual([null, null]);
});

test('a kept pair keeps its token; a pair built after a new sign-in carries the new one; none after log-out', async () => {
  const first = await signIn('salesRep');
  // Built between the two sign-ins, so it must go on sending the first token after the second one
  // is stored.
  const kept = ApiRepo();
  const second = await signIn('manager');
  await kept.getLanguage();
  await ApiRepo().getLanguage();
  await ApiService.create().borrowBookApi(libraryAuthorization());
  await signOut();
  // The rejection is swallowed because only the header of the recorded request matters here, not
  // the reply.
  await ApiRepo()
    .getLanguage()
    .catch(() => undefined);
  await ApiService.create()
    .borrowBookApi(libraryAuthorization())
    .catch(() => undefined);
  expect(first).not.toBe(second);
  // In order: the kept pair with the first token, a fresh pair and the service with the second,
  // then the two calls after log-out with no header at all.
  expect(authorizations()).toEqual([`Bearer ${first}`, `Bearer ${second}`, `Bearer ${second}`, undefined, undefined]);
});

test('the service sends an empty authorisation as an empty header, never "Bearer null"', async () => {
  await signIn('salesRep');
  await ApiService.create()
    .borrowBookApi('')
    .catch(() => undefined);
  // An empty string means the header was sent with no value, which differs from the undefined seen
  // after log-out.
  expect(authorizations()).toEqual(['']);
});

test('log lines hold method, address and status, never a token or the push token', async () => {
  const token = await signIn('salesRep');
  const lines: string[] = [];
  // Set after the sign-in, so the array holds only the lines of the three calls below.
  setLogSink((l) => lines.push(l));
  await ApiService.create().homeApi(libraryAuthorization(), 'push-secret-777');
  await ApiRepo().createBookRequest(new BookRequestModel('33'));
  await ApiRepo()
    .deleteComment(9999)
    .catch(() => undefined);
  // The expected addresses stop at the path: the home call's device_token query must not show in
  // its line.
  const base = `${servers().origin('library')}/api/mobile`;
  expect(lines).toEqual([
    `library GET ${base}/v2/home 200`,
    `library POST ${base}/v1/borrow_book 200`,
    `library DELETE ${base}/v1/comment/9999 404`,
  ]);
  // `request_book_id` is a key of the borrow request's body, so finding it would mean that a body
  // had been logged.
  expect(lines.join('\n')).not.toMatch(new RegExp(`${token}|push-secret|request_book_id`));
});
