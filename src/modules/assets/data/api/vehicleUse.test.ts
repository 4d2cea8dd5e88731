// The driver-log, rules, car-check and kilo rows over real HTTP with canned
// replies from the fake server: what goes out and how each reply reads.

import { CustomException } from '../../../../core/failures';
import { real } from '../../../../core/json';
import type { ReplyOverride } from '../../../../../fake-servers/harness';
import { Result } from '../../../../core/result';
import { overrideSettings } from '../../../../core/settings';
import { closedOrigin } from '../../../../testing/closedPort';
import { failureOf, withFakeServers } from '../../../../testing/serverTests';
import { Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { CreateDailyRecord, DailyRecordList, DoDonotModel } from '../models';
import { AMSApiClient, amsServer } from './AMSApiClient';

/**
 * Runs the driver-log, rules, car-check and kilometre calls against a local server and pins the
 * request each one sends and the value or failure each reply becomes. The calls fall into groups
 * by reading rule: the three driver-log rows have rules of their own, the two creates share the
 * accepted save, and the lists and the feedback share the result read. Shared tables run one
 * expectation over a whole group. A reply must be registered before its call, and the daily log
 * also depends on the signed-in profile, which is session state shared between tests.
 */
const servers = withFakeServers();

type Call = (c: AMSApiClient) => Promise<unknown>;
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;

function canned(method: 'GET' | 'PUT' | 'POST', path: string, reply: Reply) {
  servers().override({ server: 'erp', method, path, ...reply });
}

/** What a call gives: its value, or the failure's text. */
async function outcome(call: Call): Promise<unknown> {
  try {
    return { value: await call(AMSApiClient()) };
  } catch (e) {
    // Other errors are thrown on, so a mistake in the test or the client is not taken for an
    // expected failure text.
    if (e instanceof CustomException) return { fails: e.message };
    throw e;
  }
}

// Stand-ins whose writers give fixed maps, so these tests pin only the rows.
const check = { createDailyCarCheck: () => ({ date: '2024-03-05', time: real(14.5), brake: 'normal' }) };
/**
 * real marks a number as a decimal, so 12000 is written as 12000.0 in the expected body while the
 * plain 142 stays 142.
 */
const kilo = { createVehicleExitPermitJson: () => ({ requestor_id: 142, start_kilo: real(12000), daily_way_ids: [] }) };

/**
 * These are full request paths. The rows name theirs without the leading part:
 * driver_daily_log/list is requested as /api/driver_daily_log/list.
 */
const LOG = '/api/driver_daily_log/list';
const LOG_SAVE = '/api/driver_daily_log/create_or_update';
const RULES = '/api/driver_do_and_dont/list';
const CHECKS = '/api/fleet/car-daily-check-list/list';
const CHECK_CREATE = '/api/fleet/car-daily-check-list/create';
const KILO_CREATE = '/api/vehicle/exit_permit/request';
const KILOS = '/api/vehicle/exit_permit/list';

describe('what goes out', () => {
  // An omitted id and a null id must look the same on the wire: optionalId gives an empty query
  // for both, so no key is sent at all, while 27 goes out as the text '27'.
  test.each<[string, Call, 'GET' | 'PUT' | 'POST', string, Record<string, string>, string | null]>([
    ['the driver log', (c) => c.checkDailyRecord(), 'GET', LOG, {}, null],
    [
      "today's log",
      (c) => c.callDailyDone(new CreateDailyRecord(12, '2026-12-29', true)),
      'POST',
      LOG_SAVE,
      {},
      '{"user_id":12,"date":"2026-12-29","status":true}',
    ],
    ['the rules', (c) => c.callDoDonots(), 'GET', RULES, {}, null],
    ["one checker's checks", (c) => c.getDailyCarCheckList(27), 'GET', CHECKS, { check_by: '27' }, null],
    ['every check', (c) => c.getDailyCarCheckList(), 'GET', CHECKS, {}, null],
    ['every check, null given', (c) => c.getDailyCarCheckList(null), 'GET', CHECKS, {}, null],
    [
      'a feedback',
      (c) => c.updateDailyCarCheckList(55, 'Tyres "OK"'),
      'PUT',
      '/api/fleet/car-daily-check-list/update/55',
      {},
      '{"ga_feedback":"Tyres \\"OK\\""}',
    ],
    [
      'a car check',
      (c) => c.createDailyCarCheck(check),
      'POST',
      CHECK_CREATE,
      {},
      '{"date":"2024-03-05","time":14.5,"brake":"normal"}',
    ],
    [
      'a kilo record',
      (c) => c.createVehicleExitPermit(kilo),
      'POST',
      KILO_CREATE,
      {},
      '{"requestor_id":142,"start_kilo":12000.0,"daily_way_ids":[]}',
    ],
    [
      "one requester's kilo records",
      (c) => c.getVehicleExitPermitList(142),
      'GET',
      KILOS,
      { requestor_id: '142' },
      null,
    ],
    ['every kilo record', (c) => c.getVehicleExitPermitList(), 'GET', KILOS, {}, null],
  ])('%s', async (_label, call, method, path, query, text) => {
    // This reply gets through every reading rule in the table: the log and the rules need
    // "success" true and a list, and the creates need "success" true. With false, callDoDonots
    // would throw before its request could be compared.
    canned(method, path, { body: { success: true, data: [] } });
    await call(AMSApiClient());
    const sent = servers().requests({ server: 'erp' });
    expect(sent.map((r) => [r.method, r.path, r.query, r.text])).toEqual([[method, path, query, text]]);
    expect(sent[0].headers['content-type']).toBe('*/*');
  });

  test('a check id that is not a whole number is never sent', async () => {
    // The id becomes part of the path, and 5.5 is refused while that path is built, so there is no
    // request to record.
    expect(await outcome((c) => c.updateDailyCarCheckList(5.5, 'x'))).toEqual({ fails: 'Something went wrong !' });
    expect(servers().requests({ server: 'erp' })).toEqual([]);
  });
});

describe("the driver log: today's rows of the signed-in user", () => {
  const suSu = new Profile(12, 'su.su@vantor.example', 'Su Su', null, [1], null);
  // Rows 2 to 5 each miss one condition: another user, the day before, an empty user_id, no
  // user_id. Rows 1 and 6 qualify, so neither the name beside the id nor the status value matters.
  const rows = [
    { id: 1, user_id: [12, 'Su Su'], date: '2026-12-29', status: true },
    { id: 2, user_id: [13, 'Ko Ko'], date: '2026-12-29', status: true },
    { id: 3, user_id: [12, 'Su Su'], date: '2026-12-28', status: true },
    { id: 4, user_id: [], date: '2026-12-29', status: true },
    { id: 5, date: '2026-12-29', status: false },
    { id: 6, user_id: [12], date: '2026-12-29', status: false },
  ];
  // Months count from 0, so 11 is December. One minute before local midnight tests that the day is
  // the local one: five hours behind UTC, this moment is already 04:59 on the 30th in UTC.
  const at = new Date(2026, 11, 29, 23, 59);
  const daily: Call = (c) => c.checkDailyRecord(at);

  // The test without a profile relies on this; otherwise user 12 would still be signed in and two
  // rows would match.
  afterEach(() => setSignedInProfile(null));

  test('only the rows of user 12 dated today, in reply order', async () => {
    setSignedInProfile(suSu);
    canned('GET', LOG, { body: { success: true, data: rows } });
    expect(await outcome(daily)).toEqual({
      value: new Result(true, null, [
        new DailyRecordList(1, [12], '2026-12-29', true),
        new DailyRecordList(6, [12], '2026-12-29', false),
      ]),
    });
  });

  test('no profile: no row qualifies', async () => {
    canned('GET', LOG, { body: { success: true, data: rows } });
    // An accepted reply with no match gives an empty list, not null. Rows 4 and 5 hold no user id,
    // and they do not match an absent profile either.
    expect(await outcome(daily)).toEqual({ value: new Result(true, null, []) });
  });

  // Status 200 and a boolean true are both required, and anything less resolves to null instead of
  // failing. The last two rows do throw: the "data" check comes after acceptance, and the JSON
  // object check comes before the status is looked at.
  test.each<[string, Reply, unknown]>([
    ['"success" false: no value', { body: { success: false, data: rows } }, { value: null }],
    ['"success" missing: no value', { body: { data: rows } }, { value: null }],
    ['"success" "true" as text: no value', { body: { success: 'true', data: rows } }, { value: null }],
    ['201: no value', { status: 201, body: { success: true, data: rows } }, { value: null }],
    ['"data" false', { body: { success: true, data: false } }, { fails: '"data" is not a list.' }],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }, { fails: 'The reply is not a JSON object.' }],
  ])('%s', async (_label, reply, expected) => {
    setSignedInProfile(suSu);
    canned('GET', LOG, reply);
    expect(await outcome(daily)).toEqual(expected);
  });
});

describe("recording today's log", () => {
  const done: Call = (c) => c.callDailyDone(new CreateDailyRecord(12, '2026-12-29', true));

  // "success" false is an answer here, not a failure: it means the log already exists, and the
  // server's message is dropped. A missing flag or a 201 says neither, so the value is null.
  test.each<[string, Reply, unknown]>([
    ['200 with "success" true', { body: { success: true } }, { value: 'This User Today Create' }],
    ['200 with "success" false', { body: { success: false, message: 'exists' } }, { value: 'This User Already Exist' }],
    ['200 without "success"', { body: { message: 'odd' } }, { value: null }],
    ['201 with "success" true', { status: 201, body: { success: true } }, { value: null }],
  ])('%s', async (_label, reply, expected) => {
    canned('POST', LOG_SAVE, reply);
    expect(await outcome(done)).toEqual(expected);
  });
});

describe('the rules', () => {
  test('200 with "success" true: each element read as a rule', async () => {
    canned('GET', RULES, {
      body: {
        success: true,
        data: [
          { id: 7, name: 'Wear the seat belt.', type: 'do', status: true },
          { id: 2, name: 'No phone while driving.', type: 'do_not', status: false },
        ],
      },
    });
    expect(await outcome((c) => c.callDoDonots())).toEqual({
      value: new Result(true, null, [
        new DoDonotModel(7, 'Wear the seat belt.', 'do', true),
        new DoDonotModel(2, 'No phone while driving.', 'do_not', false),
      ]),
    });
  });

  // Where the driver log gives null, the rules throw a fixed text and ignore the server's message.
  // The last two rows pass the acceptance check and fail afterwards, when "data" is read element
  // by element.
  test.each<[string, Reply, string]>([
    [
      '"success" false: the fixed text, not the message',
      { body: { success: false, message: 'No' } },
      'Something Wrong !',
    ],
    ['"success" missing', { body: { data: [] } }, 'Something Wrong !'],
    ['201', { status: 201, body: { success: true, data: [] } }, 'Something Wrong !'],
    ['"data" false', { body: { success: true, data: false } }, '"data" is not a list.'],
    ['an element that is not an object', { body: { success: true, data: [7] } }, '"data" is not a list of objects.'],
  ])('%s', async (_label, reply, text) => {
    canned('GET', RULES, reply);
    expect(await outcome((c) => c.callDoDonots())).toEqual({ fails: text });
  });
});

describe('the three driver-log rows fail a refusal with its status code', () => {
  // These three rows pass true as the second argument of amsFailure, and a refused request then
  // fails with the bare status code, even when the body has a message.
  const rows: [string, 'GET' | 'POST', string, Call][] = [
    ['the log', 'GET', LOG, (c) => c.checkDailyRecord()],
    ["today's log", 'POST', LOG_SAVE, (c) => c.callDailyDone(new CreateDailyRecord(12, '2026-12-29', true))],
    ['the rules', 'GET', RULES, (c) => c.callDoDonots()],
  ];

  test.each(rows)('%s: 404 with a message gives "404"', async (_label, method, path, call) => {
    canned(method, path, { status: 404, body: { message: 'Not found' } });
    expect(await outcome(call)).toEqual({ fails: '404' });
  });

  test.each(rows)('%s: a 500 HTML page gives "500"', async (_label, method, path, call) => {
    canned(method, path, { status: 500, body: '<html>down</html>', contentType: 'text/html' });
    expect(await outcome(call)).toEqual({ fails: '500' });
  });

  test.each(rows)('%s: a time-out, no reply', async (_label, method, path, call) => {
    canned(method, path, { delayMs: 400, body: { success: true, data: [] } });
    // The reply is delayed by 400 ms and this client waits 100 ms. Without a reply there is no
    // status code to show, so the generic text is expected. outcome is not used because it builds
    // its own client.
    const e = await failureOf(call(AMSApiClient(amsServer(100))));
    expect(e).toEqual(new CustomException('Something went wrong !'));
  });

  test.each(rows)('%s: no server listening, no reply', async (_label, _m, _p, call) => {
    // The client must be built while the setting names the closed port; restoring the setting
    // afterwards does not change where that client connects.
    overrideSettings({ mainErpUrl: await closedOrigin() });
    const client = AMSApiClient();
    overrideSettings({ mainErpUrl: servers().origin('erp') });
    expect(await failureOf(call(client))).toEqual(new CustomException('Something went wrong !'));
  });
});

describe('the two creates are accepted saves', () => {
  // The last column is the text for a refusal without a message. The car-check row sets
  // defaultText to the empty text; the kilo row sets none and gets the generic one.
  const creates: [string, string, Call, string][] = [
    ['a car check', CHECK_CREATE, (c) => c.createDailyCarCheck(check), ''],
    ['a kilo record', KILO_CREATE, (c) => c.createVehicleExitPermit(kilo), 'Something went wrong !'],
  ];

  test.each(creates)('%s: 200 with "success" true gives the whole reply', async (_label, path, call) => {
    canned('POST', path, { body: { success: true, message: 'Saved.', data: { id: 9 } } });
    expect(await outcome(call)).toEqual({
      value: new Result(true, null, { success: true, message: 'Saved.', data: { id: 9 } }),
    });
  });

  test.each(creates)('%s: "success" false without a message', async (_label, path, call, text) => {
    canned('POST', path, { body: { success: false } });
    expect(await outcome(call)).toEqual({ fails: text });
  });

  test.each(creates)('%s: 201 with "success" true is not accepted', async (_label, path, call, text) => {
    // Acceptance is tied to status 200, so a 201 is refused in spite of its true flag and, having
    // no message, gives the same text as above.
    canned('POST', path, { status: 201, body: { success: true } });
    expect(await outcome(call)).toEqual({ fails: text });
  });

  // The empty default applies only when nothing better is known: a server message or the reader's
  // own complaint about the reply takes its place.
  test.each<[string, Reply, string]>([
    [
      '"success" false with a message',
      { body: { success: false, message: 'Take the engine photo.' } },
      'Take the engine photo.',
    ],
    ['"success" missing', { body: { message: 'Saved?' } }, '"success" is not a boolean.'],
    [
      '400 with a message',
      { status: 400, body: { success: false, message: '"date" must be "yyyy-MM-dd".' } },
      '"date" must be "yyyy-MM-dd".',
    ],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }, 'The reply is not a JSON object.'],
  ])('a car check: %s', async (_label, reply, text) => {
    canned('POST', CHECK_CREATE, reply);
    expect(await outcome((c) => c.createDailyCarCheck(check))).toEqual({ fails: text });
  });

  test('a writer that throws fails with its text, and nothing is sent', async () => {
    // The writer runs while the body is being built, before anything is sent. Its plain Error
    // reaches the caller as a CustomException with the same text, or outcome would have thrown it
    // on.
    const broken = {
      createVehicleExitPermitJson: () => {
        throw new Error('No profile.');
      },
    };
    expect(await outcome((c) => c.createVehicleExitPermit(broken))).toEqual({ fails: 'No profile.' });
    expect(servers().requests({ server: 'erp' })).toEqual([]);
  });
});

describe('the check lists, the feedback and the kilo lists are result reads', () => {
  const reads: [string, 'GET' | 'PUT', string, Call][] = [
    ['the checks', 'GET', CHECKS, (c) => c.getDailyCarCheckList(27)],
    ['a feedback', 'PUT', '/api/fleet/car-daily-check-list/update/55', (c) => c.updateDailyCarCheckList(55, 'OK')],
    ['the kilo records', 'GET', KILOS, (c) => c.getVehicleExitPermitList(142)],
  ];

  test.each(reads)('%s: 200 gives the whole reply, even with "success" false', async (_l, method, path, call) => {
    // The status alone makes the Result successful; "success" false stays inside the data for the
    // caller to check.
    canned(method, path, { body: { success: false, data: false } });
    expect(await outcome(call)).toEqual({ value: new Result(true, null, { success: false, data: false }) });
  });

  test.each(reads)('%s: 201 gives a failed result with the reply as text', async (_l, method, path, call) => {
    canned(method, path, { status: 201, body: { success: true, data: [] } });
    expect(await outcome(call)).toEqual({ value: new Result(false, '{"success":true,"data":[]}', null) });
  });

  test.each(reads)('%s: an HTML page', async (_l, method, path, call) => {
    // The generic failure kind hides the reader's own complaint here, while the car-check create
    // shows it for the same page.
    canned(method, path, { body: '<html></html>', contentType: 'text/html' });
    expect(await outcome(call)).toEqual({ fails: 'Something went wrong !' });
  });

  test.each(reads)('%s: 403 with a message', async (_l, method, path, call) => {
    canned(method, path, { status: 403, body: { message: 'Only GA vehicle staff may do this.' } });
    expect(await outcome(call)).toEqual({ fails: 'Only GA vehicle staff may do this.' });
  });

  test('500 without a message: not the status code', async () => {
    // Without the status-code option the failure is a sentence containing the code, where the
    // driver-log rows give just "500".
    canned('GET', KILOS, { status: 500, body: '<html></html>', contentType: 'text/html' });
    expect(await outcome((c) => c.getVehicleExitPermitList())).toEqual({
      fails: 'Request failed with status code 500',
    });
  });
});
