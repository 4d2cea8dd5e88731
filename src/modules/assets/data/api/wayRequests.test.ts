// The way-request rows over real HTTP with canned replies from the fake
// server: paths, queries, update bodies and how each reply reads.

import { CustomException } from '../../../../core/failures';
import type { ReplyOverride } from '../../../../../fake-servers/harness';
import { Result } from '../../../../core/result';
import { overrideSettings } from '../../../../core/settings';
import { closedOrigin } from '../../../../testing/closedPort';
import { failureOf, withFakeServers } from '../../../../testing/serverTests';
import { FleetModel } from '../models';
import type { DailyWayRequestModel } from '../models/DailyWayRequestModel';
import { AMSApiClient, amsServer } from './AMSApiClient';
import { AmsReplyError } from './readingRules';

/**
 * Canned replies and the record of sent requests are both reached through this function, which the
 * tests call while they run.
 */
const servers = withFakeServers();

/**
 * The reading rule matches this text as a whole, including its blank lines and tab. One added
 * space at the end is enough for the message to be shown unshortened, as a case below checks.
 */
const LONG_REFUSAL =
  "You are not allowed to access 'DailyWayRequest' (daily.way.request) records.\n\n" +
  'This operation is allowed for the following groups:\n\t- Fleet/User\n\n' +
  'Contact your administrator to request access if necessary.';

/**
 * A call takes its client as an argument, so the tables can list calls while the tests are being
 * declared and each client is made only when its test runs.
 */
type Call = (c: AMSApiClient) => Promise<unknown>;

/**
 * Must run before the call it answers. The reply type leaves out server, method and path, so the
 * spread at the end is not meant to replace the route given here.
 */
function canned(
  method: 'GET' | 'PUT' | 'POST',
  path: string,
  reply: Omit<ReplyOverride, 'server' | 'method' | 'path'>,
) {
  servers().override({ server: 'erp', method, path, ...reply });
}

/** What a call gives: its value, or the failure's class and text. */
async function outcome(call: Call): Promise<unknown> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch below.
    return { value: await call(AMSApiClient()) };
  } catch (e) {
    // The two classes are reported apart because callers see them differently: a CustomException
    // carries text to show, while an AmsReplyError marks a malformed reply. Other errors are
    // thrown on, so a mistake in a test is not taken for an outcome.
    if (e instanceof CustomException) return { fails: 'CustomException', text: e.message };
    if (e instanceof AmsReplyError) return { fails: 'AmsReplyError', text: e.message };
    throw e;
  }
}

describe('lists: which path and query go out', () => {
  // The trailing slash is part of what is checked: lists by id use "list/", the whole list and the
  // kilo list use "list". Null ids count as not given, while a null vehicle stays in the query as
  // the text "null". The date with "&" and "#" must be escaped, or "x" would become a parameter of
  // its own and the rest would be cut off.
  test.each<[string, Call, string, Record<string, string>]>([
    ['by requester', (c) => c.getDailyWayReqList(142), '/api/way-request/list/', { requestor_id: '142' }],
    [
      'both ids: the requester wins',
      (c) => c.getDailyWayReqList(142, 27),
      '/api/way-request/list/',
      { requestor_id: '142' },
    ],
    [
      'by related superior',
      (c) => c.getDailyWayReqList(null, 27),
      '/api/way-request/list/',
      { related_superior: '27' },
    ],
    ['neither: the whole list', (c) => c.getDailyWayReqList(), '/api/way-request/list', {}],
    ['neither, given as nulls', (c) => c.getDailyWayReqList(null, null), '/api/way-request/list', {}],
    [
      'for a kilo record',
      (c) => c.getDailyWayReqListForVehicleKilo(3, '2026-12-29'),
      '/api/way-request/list',
      { state: 'ga_pic', vehicle_id: '3', apply_date: '2026-12-29' },
    ],
    [
      'for a kilo record without a vehicle',
      (c) => c.getDailyWayReqListForVehicleKilo(null, '2026-12-29'),
      '/api/way-request/list',
      { state: 'ga_pic', vehicle_id: 'null', apply_date: '2026-12-29' },
    ],
    [
      'a date with "&" and "#" stays one value',
      (c) => c.getDailyWayReqListForVehicleKilo(3, '2026&x=1#'),
      '/api/way-request/list',
      { state: 'ga_pic', vehicle_id: '3', apply_date: '2026&x=1#' },
    ],
  ])('%s', async (_label, call, path, query) => {
    canned('GET', path, { body: { success: true, data: [] } });
    await call(AMSApiClient());
    const sent = servers().requests({ server: 'erp', method: 'GET' });
    // Comparing the whole mapped list also proves that exactly one GET went out. The query is
    // compared after decoding, so the ids appear as text.
    expect(sent.map((r) => [r.path, r.query])).toEqual([[path, query]]);
    expect(sent[0].headers['content-type']).toBe('*/*');
  });

  test('an id that is not a whole number is never sent', async () => {
    const e = await failureOf(AMSApiClient().getDailyWayReqList(1.5));
    // A CustomException made without a text reads "Something went wrong !". The list rows use the
    // "generic" failure, which hides the id error; the update below lets the same kind of error
    // through.
    expect(e).toEqual(new CustomException());
    expect(servers().requests({ server: 'erp' })).toEqual([]);
  });
});

describe('update: the id travels in a bare query and in the body', () => {
  // The name is there to show that it stays behind: the body carries the vehicle's id and nothing
  // else of it.
  const vehicle = new FleetModel(3, 'YGN-4B/1234');

  // The state alone picks the body's shape. A reject given a remark, vehicle, driver, phone and
  // date drops all five, and the GA step drops the reason "x". Values left out go out as null
  // instead of losing their keys, so the server sees the full shape for that state.
  test.each<[string, Call, string]>([
    [
      'a cancel sends only the id, the state and a null reason',
      (c) => c.updateDailyWayReq(41, 'cancel'),
      '{"id":41,"state":"cancel","reject_reason":null}',
    ],
    [
      'a reject sends its reason and nothing of the assignment',
      (c) => c.updateDailyWayReq(41, 'reject', 'ignored', vehicle, { id: 8 }, '09 555', '2026-12-29', 'No car free'),
      '{"id":41,"state":"reject","reject_reason":"No car free"}',
    ],
    [
      'the GA step with vehicle 3 and driver 8',
      (c) => c.updateDailyWayReq(41, 'ga_pic', 'Gate 2', vehicle, { id: 8 }, '09 5550 1234', '2026-12-29', 'x'),
      '{"id":41,"state":"ga_pic","remark":"Gate 2","vehicle_id":3,"driver_id":8,"driver_phone":"09 5550 1234","apply_date":"2026-12-29"}',
    ],
    [
      'the GA step without a vehicle or driver sends them as null',
      (c) => c.updateDailyWayReq(41, 'ga_pic', null, null, null, null, '2026-12-29'),
      '{"id":41,"state":"ga_pic","remark":null,"vehicle_id":null,"driver_id":null,"driver_phone":null,"apply_date":"2026-12-29"}',
    ],
  ])('%s', async (_label, call, text) => {
    canned('PUT', '/api/way-request/update/', { body: { success: true } });
    await call(AMSApiClient());
    const [sent] = servers().requests({ server: 'erp', method: 'PUT' });
    expect(sent.path).toBe('/api/way-request/update/');
    // The address ends in "?41", a bare name with no "=", so the server parses it as a parameter
    // called 41 without a value.
    expect(sent.query).toEqual({ '41': '' });
    expect(sent.text).toBe(text);
    expect(sent.headers['content-type']).toBe('*/*');
  });

  // NaN fails while the request is being built, before anything is sent. The update's
  // "passThrough" failure leaves the TypeError as it is, so callers of the update must expect
  // errors other than CustomException.
  test('an id that is not a whole number is never sent, and the error reaches the caller unchanged', async () => {
    const e = await failureOf(AMSApiClient().updateDailyWayReq(Number.NaN, 'cancel'));
    expect(e).toBeInstanceOf(TypeError);
    expect(servers().requests({ server: 'erp' })).toEqual([]);
  });
});

describe('update: how the reply reads', () => {
  // The call stays the same throughout, so each outcome below comes from the reply alone.
  const update: Call = (c) => c.updateDailyWayReq(41, 'rel_manager');
  const path = '/api/way-request/update/';

  // Three kinds of outcome are kept apart. Status 200 with "success" true gives a good result, and
  // "success" false throws its message. Other 2xx replies do not throw but return a failed result
  // holding the raw text: a 201 with {"success":true,"id":41} still counts as failed. Error
  // statuses throw the server's message, and a malformed 200 comes through as AmsReplyError.
  test.each<[string, Omit<ReplyOverride, 'server' | 'method' | 'path'>, unknown]>([
    [
      '200 with "success" true: the whole reply',
      { body: { success: true, message: 'Way request updated.', data: { id: 41 } } },
      { value: new Result(true, null, { success: true, message: 'Way request updated.', data: { id: 41 } }) },
    ],
    [
      'the long access refusal is shortened',
      { body: { success: false, message: LONG_REFUSAL } },
      { fails: 'CustomException', text: "You are not allowed to access 'DailyWayRequest'." },
    ],
    [
      'the refusal with one character changed is shown as sent',
      { body: { success: false, message: `${LONG_REFUSAL} ` } },
      { fails: 'CustomException', text: `${LONG_REFUSAL} ` },
    ],
    [
      'another "success" false: its message',
      { body: { success: false, message: 'Not your step.' } },
      { fails: 'CustomException', text: 'Not your step.' },
    ],
    [
      '"success" false without a message',
      { body: { success: false } },
      { fails: 'CustomException', text: 'Something went wrong !' },
    ],
    [
      '201: a failed result with the reply as text, whatever "success" says',
      { status: 201, body: { success: true, id: 41 } },
      { value: new Result(false, '{"success":true,"id":41}', null) },
    ],
    [
      '202 with an HTML page: a failed result with the page',
      { status: 202, body: '<html>busy</html>', contentType: 'text/html' },
      { value: new Result(false, '<html>busy</html>', null) },
    ],
    [
      '409 with a message: that message',
      { status: 409, body: { success: false, message: 'The request is cancelled.' } },
      { fails: 'CustomException', text: 'The request is cancelled.' },
    ],
    [
      '403 with a message: that message',
      { status: 403, body: { message: 'Not yours' } },
      { fails: 'CustomException', text: 'Not yours' },
    ],
    [
      '"success" that is not a boolean passes as the malformed reply it is',
      { body: { success: 'yes' } },
      { fails: 'AmsReplyError', text: '"success" is not a boolean.' },
    ],
    [
      'a 200 HTML page passes as a malformed reply',
      { body: '<html>oops</html>', contentType: 'text/html' },
      { fails: 'AmsReplyError', text: 'The reply is not a JSON object.' },
    ],
  ])('%s', async (_label, reply, expected) => {
    canned('PUT', path, reply);
    expect(await outcome(update)).toEqual(expected);
  });

  // An HTML page offers no message field to show, so the text comes from the client. The check
  // asks for some text without fixing its wording.
  test("500 without a message: the client's own description", async () => {
    canned('PUT', path, { status: 500, body: '<html>down</html>', contentType: 'text/html' });
    const e = await failureOf(AMSApiClient().updateDailyWayReq(41, 'cancel'));
    expect(e).toBeInstanceOf(CustomException);
    expect((e as CustomException).message).not.toBe('');
  });
});

describe('lists: how the reply reads', () => {
  // The requester id selects the path with the trailing slash, so the canned reply has to be set
  // on that same path.
  const list: Call = (c) => c.getDailyWayReqList(142);
  const path = '/api/way-request/list/';

  // Lists read more loosely than the update: at status 200 a "success" of false is still a good
  // result, so the caller has to look into the data itself. An HTML page gives the general text
  // here, where the update gives an AmsReplyError, but a server message on a 403 is still shown.
  test.each<[string, Omit<ReplyOverride, 'server' | 'method' | 'path'>, unknown]>([
    [
      '200: the whole reply, whatever "success" says',
      { body: { success: false, data: [{ id: 41 }] } },
      { value: new Result(true, null, { success: false, data: [{ id: 41 }] }) },
    ],
    [
      '200 with "data" false: still the whole reply (the records are read by the holder)',
      { body: { success: true, data: false } },
      { value: new Result(true, null, { success: true, data: false }) },
    ],
    [
      '201: a failed result with the reply as text',
      { status: 201, body: { data: [] } },
      { value: new Result(false, '{"data":[]}', null) },
    ],
    [
      'a 200 HTML page: "Something went wrong !"',
      { body: '<html>oops</html>', contentType: 'text/html' },
      { fails: 'CustomException', text: 'Something went wrong !' },
    ],
    [
      '403 with a message: that message',
      { status: 403, body: { success: false, message: 'Only your own requests.' } },
      { fails: 'CustomException', text: 'Only your own requests.' },
    ],
  ])('%s', async (_label, reply, expected) => {
    canned('GET', path, reply);
    expect(await outcome(list)).toEqual(expected);
  });
});

describe('creates', () => {
  /** A record whose bodies are fixed maps, so only the row is under test here. */
  const record = (body: () => Record<string, unknown>) =>
    ({
      createDailyWayReqNormal: body,
      createDailyWayReqInternal: body,
      createDailyWayReqGuest: body,
    }) as unknown as DailyWayRequestModel;
  // The null start time is there to show that a null value keeps its key in the sent text.
  const simple = record(() => ({ trip: 'non_trip', way_type: 'back', time_start: null, time_end: 17.13 }));
  const path = '/api/way-request/create/';
  // The message differs from the reply as a whole, so the cases below can tell which of the two a
  // create handed back.
  const created = { success: true, message: 'Way request created.', data: { id: 90 } };

  // All three kinds post to the same path. With one body behind them the sent text must be
  // identical, so the kinds differ on the wire only through what the record writes.
  test.each<[string, Call]>([
    ['normal', (c) => c.createDailyWayReqNormal(simple)],
    ['internal', (c) => c.createDailyWayReqInternal(simple)],
    ['guest', (c) => c.createDailyWayReqGuest(simple)],
  ])('%s: the body goes out as JSON text, keys in order', async (_kind, call) => {
    canned('POST', path, { body: created });
    await call(AMSApiClient());
    const [sent] = servers().requests({ server: 'erp', method: 'POST', path });
    expect(sent.text).toBe('{"trip":"non_trip","way_type":"back","time_start":null,"time_end":17.13}');
    expect(sent.headers['content-type']).toBe('*/*');
  });

  // The same reply reads differently by kind: the normal create gives the message text, the other
  // two the whole object. Code that handles more than one kind cannot treat the data alike.
  test.each<[string, Call, unknown]>([
    ['normal: the reply\'s "message"', (c) => c.createDailyWayReqNormal(simple), 'Way request created.'],
    ['internal: the whole reply', (c) => c.createDailyWayReqInternal(simple), created],
    ['guest: the whole reply', (c) => c.createDailyWayReqGuest(simple), created],
  ])('%s', async (_label, call, data) => {
    canned('POST', path, { body: created });
    expect(await outcome(call)).toEqual({ value: new Result(true, null, data) });
  });

  // Creates look at "success" and not at which 2xx status came, so a 201 passes here where the
  // update would return a failed result. A missing "success" also ends differently: the
  // malformed-reply text is kept but arrives in a CustomException, not as an AmsReplyError.
  test.each<[string, Omit<ReplyOverride, 'server' | 'method' | 'path'>, unknown]>([
    [
      '"success" false: its message',
      { body: { success: false, message: 'Trip dates missing.' } },
      { fails: 'CustomException', text: 'Trip dates missing.' },
    ],
    [
      '"success" false without a message',
      { body: { success: false } },
      { fails: 'CustomException', text: 'Something went wrong !' },
    ],
    [
      'a 201 with "success" true is accepted (no status test)',
      { status: 201, body: { success: true, message: 'ok' } },
      { value: new Result(true, null, 'ok') },
    ],
    [
      '"data" false does not matter to a create',
      { body: { success: true, message: 'ok', data: false } },
      { value: new Result(true, null, 'ok') },
    ],
    [
      '"success" missing is a malformed reply, with its own text',
      { body: { message: 'ok' } },
      { fails: 'CustomException', text: '"success" is not a boolean.' },
    ],
    [
      '400 with a message: that message',
      { status: 400, body: { success: false, message: '"bu_id" is required.' } },
      { fails: 'CustomException', text: '"bu_id" is required.' },
    ],
  ])('normal, %s', async (_label, reply, expected) => {
    canned('POST', path, reply);
    expect(await outcome((c) => c.createDailyWayReqNormal(simple))).toEqual(expected);
  });

  // The body is written before the request leaves, so an error from the record stops the create
  // with nothing sent.
  test('a body that cannot be built fails with its text, and nothing is sent', async () => {
    const broken = record(() => {
      throw new CustomException();
    });
    expect(await outcome((c) => c.createDailyWayReqGuest(broken))).toEqual({
      fails: 'CustomException',
      text: 'Something went wrong !',
    });
    // A plain Error is turned into a CustomException that keeps its text, "No profile.", unlike
    // the lists, where a bad id ends in the general text.
    const plain = record(() => {
      throw new Error('No profile.');
    });
    expect(await outcome((c) => c.createDailyWayReqNormal(plain))).toEqual({
      fails: 'CustomException',
      text: 'No profile.',
    });
    // Checked once at the end, this covers both broken creates.
    expect(servers().requests({ server: 'erp' })).toEqual([]);
  });
});

describe('no answer', () => {
  // One row with the "passThrough" failure and one with "generic": both must give the same text
  // when no reply comes, so "generic" does not replace the client's own transport messages.
  const calls: [string, 'GET' | 'PUT', string, Call][] = [
    ['the update', 'PUT', '/api/way-request/update/', (c) => c.updateDailyWayReq(41, 'cancel')],
    ['a list', 'GET', '/api/way-request/list/', (c) => c.getDailyWayReqList(142)],
  ];

  test.each(calls)("a time-out fails %s with the client's own text", async (_label, method, path, call) => {
    // The reply is held for 400 ms while the client is made with a limit of 100. The delay must
    // stay clearly above the limit, or the canned success would arrive in time.
    canned(method, path, { delayMs: 400, body: { success: true, data: [] } });
    const e = await failureOf(call(AMSApiClient(amsServer(100))));
    expect(e).toEqual(new CustomException('The server took too long to answer.'));
  });

  test.each(calls)('no server listening fails %s with the connection failure', async (_label, _m, _p, call) => {
    // The order matters. The client is made while the setting points to an address where nothing
    // listens, and the setting is put back before the call. The connection still fails, which
    // shows that a client keeps the address it was made with.
    overrideSettings({ mainErpUrl: await closedOrigin() });
    const client = AMSApiClient();
    overrideSettings({ mainErpUrl: servers().origin('erp') });
    const e = await failureOf(call(client));
    expect(e).toEqual(new CustomException('The connection to the server failed.'));
  });
});
