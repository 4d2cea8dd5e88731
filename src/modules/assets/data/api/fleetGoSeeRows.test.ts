// The vehicle inspection rows over real HTTP with canned replies from the
// fake server: what goes out and how each reply reads.

import { CustomException } from '../../../../core/failures';
import type { ReplyOverride } from '../../../../../fake-servers/harness';
import { failureOf, withFakeServers } from '../../../../testing/serverTests';
import { CheckListLineId, FleetGoSeeCategoryModel, FleetGoSeeConditionModel, FleetGoSeeModel } from '../models';
import { AMSApiClient, amsServer } from './AMSApiClient';

/**
 * `servers` is a function, called inside the tests and helpers whenever the fake servers are
 * needed, not a value read once at load.
 */
const servers = withFakeServers();

/**
 * Takes the client as an argument, so a table row can name a request without building a client
 * while the tables are being set up.
 */
type Call = (c: AMSApiClient) => Promise<unknown>;
/**
 * The three omitted fields are filled in by `canned`; a row gives only what varies, such as
 * status, body, content type or delay.
 */
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;

function canned(method: 'GET' | 'POST', path: string, reply: Reply) {
  servers().override({ server: 'erp', method, path, ...reply });
}

/** What a call gives: its value, or the failure's text. */
async function outcome(call: Call): Promise<unknown> {
  try {
    // The value is wrapped so that a save that gives nothing, `{ value: undefined }`, stays
    // distinct from a failure, `{ fails: ... }`.
    return { value: await call(AMSApiClient()) };
  } catch (e) {
    // Only the failures meant for the holders become text. Any other error is thrown again and
    // fails the test with its own stack.
    if (e instanceof CustomException) return { fails: e.message };
    throw e;
  }
}

/**
 * The two save paths end in a slash and the others do not, and the sent path is compared exactly.
 * `DETAIL` ends in 31, so a call answered through it must ask for inspection 31.
 */
const LIST = '/api/fleet-go-see-check-list';
const DETAIL = '/api/fleet-go-see-check-list/detail/31';
const CREATE = '/api/fleet-go-see-check-list/create/';
const UPDATE = '/api/fleet-go-see-check-list/update/';
const CATEGORIES = '/api/fleet_go_see_master_data/list';
const CONDITIONS = '/api/fleet_go_see_condition/list';

// A draft with a vehicle and a date and nothing entered in its two rows.
const draft = new FleetGoSeeModel(null, [603], null, null, '2026-12-29', 'draft', [
  new CheckListLineId(null, 1, null, null, ''),
  new CheckListLineId(null, 2, null, null, ''),
]);
/**
 * The empty pair has no id to send, so "vehicle_id" is expected to be absent from the body, not
 * null.
 */
const noVehicle = new FleetGoSeeModel(null, [], null, null, '2026-12-29', 'draft', [
  new CheckListLineId(null, 1, null, null, ''),
]);
// A stored line sent back without a description.
const edited = new FleetGoSeeModel(31, [603, 'YGN-7C/4411'], [2, 'Vantor Yangon'], [], '2026-12-28', 'submit', [
  new CheckListLineId(5, 1, 'minor', 4, null),
  new CheckListLineId(6, 2, 'normal', 1, 'Clean'),
]);

describe('what goes out', () => {
  // The columns are label, call, method, path, body text and content type, with null for a request
  // without a body. Bodies are compared as text, so the order of the keys counts. Null ids and
  // statuses are left out, but a null description goes out as "": the first line of `edited` ends
  // in `"detail":""`. The vehicle pair `[603, 'YGN-7C/4411']` is sent as 603, while the holding,
  // the location and each line's category are not sent.
  test.each<[string, Call, 'GET' | 'POST', string, string | null, string]>([
    ['the list', (c) => c.getFleetGoSeeList(), 'GET', LIST, null, '*/*'],
    ['one inspection', (c) => c.getFleetGoSeeDetail(31), 'GET', DETAIL, null, '*/*'],
    [
      'a draft with nothing entered',
      (c) => c.createFleetGoSee(draft),
      'POST',
      CREATE,
      '{"vehicle_id":603,"date":"2026-12-29","state":"draft","check_list_line_ids":[{"detail":""},{"detail":""}]}',
      'text/plain',
    ],
    [
      'a draft without a vehicle',
      (c) => c.createFleetGoSee(noVehicle),
      'POST',
      CREATE,
      '{"date":"2026-12-29","state":"draft","check_list_line_ids":[{"detail":""}]}',
      'text/plain',
    ],
    [
      'an update of a line without a description',
      (c) => c.updateFleetGoSee(edited),
      'POST',
      UPDATE,
      '{"id":31,"vehicle_id":603,"date":"2026-12-28","state":"submit","check_list_line_ids":' +
        '[{"id":5,"status":"minor","go_see_condition_id":4,"detail":""},' +
        '{"id":6,"status":"normal","go_see_condition_id":1,"detail":"Clean"}]}',
      'text/plain',
    ],
    ['the categories', (c) => c.getCategory(), 'GET', CATEGORIES, null, '*/*'],
    ['the conditions', (c) => c.getCondition(), 'GET', CONDITIONS, null, '*/*'],
  ])('%s', async (_label, call, method, path, text, contentType) => {
    // One reply serves every row: the reads find a list with one record that has an id, and the
    // saves find "success" true.
    canned(method, path, { body: { success: true, data: [{ id: 31 }] } });
    await call(AMSApiClient());
    const sent = servers().requests({ server: 'erp' });
    // Comparing the whole list also shows that one call makes one request, with an empty query.
    expect(sent.map((r) => [r.method, r.path, r.query, r.text])).toEqual([[method, path, {}, text]]);
    expect(sent[0].headers['content-type']).toBe(contentType);
  });

  // The id fails while the request is being built, so the server has seen nothing. `outcome` gives
  // `fails` only for a `CustomException`, so the error has already been turned into one that keeps
  // its own text.
  test('an inspection id that is not a whole number is never sent', async () => {
    expect(await outcome((c) => c.getFleetGoSeeDetail(31.5))).toEqual({
      fails: 'expected a whole number id, got 31.5',
    });
    expect(servers().requests({ server: 'erp' })).toEqual([]);
  });
});

describe('the list and the detail', () => {
  // The reply's form of an inspection: vehicle, holding and location are pairs of id and name,
  // while a line refers to its category and condition by bare id.
  const stored = {
    id: 31,
    vehicle_id: [603, 'YGN-7C/4411'],
    holding_id: [2, 'Vantor Yangon'],
    location_id: [4, 'Hlaing yard'],
    date: '2026-12-28',
    state: 'submit',
    check_list_line_ids: [{ id: 5, category_id: 1, status: 'minor', go_see_condition_id: 4, detail: 'Scratch' }],
  };
  // The pairs the server sends as false, and a line without "detail" or a condition.
  const bare = {
    id: 32,
    vehicle_id: false,
    holding_id: false,
    location_id: false,
    date: '2026-12-29',
    state: 'draft',
    check_list_line_ids: [{ id: 9, category_id: 2, status: 'normal', go_see_condition_id: false }],
  };
  const storedModel = new FleetGoSeeModel(
    31,
    [603, 'YGN-7C/4411'],
    [2, 'Vantor Yangon'],
    [4, 'Hlaing yard'],
    '2026-12-28',
    'submit',
    [new CheckListLineId(5, 1, 'minor', 4, 'Scratch')],
  );
  // What `bare` must read as: each false pair becomes an empty array, and the false condition and
  // the absent "detail" become null.
  const bareModel = new FleetGoSeeModel(32, [], [], [], '2026-12-29', 'draft', [
    new CheckListLineId(9, 2, 'normal', null, null),
  ]);

  test('the list reads every inspection in reply order; false pairs read empty', async () => {
    canned('GET', LIST, { body: { success: true, data: [stored, bare] } });
    const got = await AMSApiClient().getFleetGoSeeList();
    expect(got).toEqual([storedModel, bareModel]);
    // An empty pair is still usable through the getters: the id reads as 0 and the names as empty
    // text, so callers get no null.
    expect([got[1].getVehicleId, got[1].getVehicleName, got[1].getHoldingName]).toEqual([0, '', '']);
  });

  // The detail reply is a list, and its first record is the answer. The record's id is not
  // compared with the one asked for: with `bare` first, asking for 31 gives inspection 32.
  test.each<[string, unknown[], unknown]>([
    ['one record', [stored], { value: storedModel }],
    ['two records: the first', [bare, stored], { value: bareModel }],
    ['an empty list fails', [], { fails: '"data" is an empty list.' }],
  ])('the detail: %s', async (_label, data, expected) => {
    canned('GET', DETAIL, { body: { success: true, data } });
    expect(await outcome((c) => c.getFleetGoSeeDetail(31))).toEqual(expected);
  });

  const reads: [string, string, Call][] = [
    ['the list', LIST, (c) => c.getFleetGoSeeList()],
    ['the detail', DETAIL, (c) => c.getFleetGoSeeDetail(31)],
    ['the categories', CATEGORIES, (c) => c.getCategory()],
    ['the conditions', CONDITIONS, (c) => c.getCondition()],
  ];

  // Only a 200 is read. A 201 fails even with "success" true and a readable empty list, and the
  // reply's message is preferred to the default text. The reset comes between the two canned
  // replies because both are for the same path.
  test.each(reads)('%s: a 201 fails with its message, else "Something Wrong !"', async (_l, path, call) => {
    canned('GET', path, { status: 201, body: { success: true, message: 'Moved.', data: [] } });
    expect(await outcome(call)).toEqual({ fails: 'Moved.' });
    servers().reset();
    canned('GET', path, { status: 201, body: { success: true, data: [] } });
    expect(await outcome(call)).toEqual({ fails: 'Something Wrong !' });
  });

  // "success" is false here too, yet the text is about "data": these reads go by the list and not
  // by the flag. The list and the detail share the name "inspections" in their text.
  test.each<[string, string, Call, string]>([
    ['the list', LIST, (c) => c.getFleetGoSeeList(), '"inspections": expected a list but found boolean'],
    ['the detail', DETAIL, (c) => c.getFleetGoSeeDetail(31), '"inspections": expected a list but found boolean'],
    [
      'the categories',
      CATEGORIES,
      (c) => c.getCategory(),
      '"inspection categories": expected a list but found boolean',
    ],
    [
      'the conditions',
      CONDITIONS,
      (c) => c.getCondition(),
      '"inspection conditions": expected a list but found boolean',
    ],
  ])('%s: "data" false fails with the reader\'s text', async (_l, path, call, text) => {
    canned('GET', path, { body: { success: false, data: false } });
    expect(await outcome(call)).toEqual({ fails: text });
  });

  // Three different stages fail here: a 200 whose body is not JSON, a refused status that carries
  // its own message, and a record that does not read. A line's "id" must be an integer, whereas
  // false is accepted for its "go_see_condition_id".
  test.each<[string, Reply, string]>([
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }, 'The reply is not a JSON object.'],
    [
      '403 with a message',
      { status: 403, body: { message: 'Only fleet staff may list.' } },
      'Only fleet staff may list.',
    ],
    [
      'a line whose "id" is false',
      { body: { data: [{ id: 1, check_list_line_ids: [{ id: false }] }] } },
      '"id": expected an integer but found boolean',
    ],
  ])('the list: %s', async (_label, reply, text) => {
    canned('GET', LIST, reply);
    expect(await outcome((c) => c.getFleetGoSeeList())).toEqual({ fails: text });
  });

  // The client is built with a limit of 100 ms against a reply held back for 400 ms. `outcome` is
  // not used because it builds its client with the default limit, which would let this reply
  // arrive.
  test("a time-out fails with the client's own text", async () => {
    canned('GET', LIST, { delayMs: 400, body: { success: true, data: [] } });
    const e = await failureOf(AMSApiClient(amsServer(100)).getFleetGoSeeList());
    expect(e).toEqual(new CustomException('The server took too long to answer.'));
  });
});

describe('categories and conditions', () => {
  // Condition 4 comes with its id alone, so its name and type read as null instead of failing. A
  // missing list of conditions gives an empty array, so callers can loop over it without a check.
  test('a category without "go_see_condition_ids" offers none; references keep what they carry', async () => {
    canned('GET', CATEGORIES, {
      body: {
        success: true,
        data: [
          { id: 1, name: 'Tyres', go_see_condition_ids: [{ id: 4 }, { id: 7, name: 'Flat', type: 'major' }] },
          { id: 2, name: 'Lights' },
        ],
      },
    });
    expect(await AMSApiClient().getCategory()).toEqual([
      new FleetGoSeeCategoryModel(1, 'Tyres', [
        new FleetGoSeeConditionModel(4, null, null),
        new FleetGoSeeConditionModel(7, 'Flat', 'major'),
      ]),
      new FleetGoSeeCategoryModel(2, 'Lights', []),
    ]);
  });

  // Ids 4 and 1 stay in that order, so nothing sorts them. The reply has no "success", which these
  // reads do not need.
  test('the conditions read in reply order', async () => {
    canned('GET', CONDITIONS, {
      body: {
        data: [
          { id: 4, name: 'Worn', type: 'minor' },
          { id: 1, name: 'Good', type: 'normal' },
        ],
      },
    });
    expect(await AMSApiClient().getCondition()).toEqual([
      new FleetGoSeeConditionModel(4, 'Worn', 'minor'),
      new FleetGoSeeConditionModel(1, 'Good', 'normal'),
    ]);
  });

  // An absent "type" reads as null in the test above, but false is a value of the wrong kind and
  // fails the whole read.
  test('a condition whose "type" is false fails the read', async () => {
    canned('GET', CONDITIONS, { body: { data: [{ id: 4, name: 'Worn', type: false }] } });
    expect(await outcome((c) => c.getCondition())).toEqual({ fails: '"type": expected a text but found boolean' });
  });
});

describe('the create and the update are confirmed saves', () => {
  // Both saves are held to the same rules, so the tests below run over this table, with the models
  // whose bodies are checked above.
  const saves: [string, string, Call][] = [
    ['the create', CREATE, (c) => c.createFleetGoSee(draft)],
    ['the update', UPDATE, (c) => c.updateFleetGoSee(edited)],
  ];

  // The reply's "Saved." is dropped: a confirmed save resolves to `undefined`, and callers learn
  // of success only by the absence of a failure.
  test.each(saves)('%s: 200 with "success" true gives nothing', async (_l, path, call) => {
    canned('POST', path, { body: { success: true, message: 'Saved.' } });
    expect(await outcome(call)).toEqual({ value: undefined });
  });

  // A save counts only with status 200 and "success" as the boolean true; the text "true", a
  // missing flag and a 201 all fail. The failure text is the reply's message when there is one,
  // even a friendly one such as "Saved?", and otherwise "Something Wrong !".
  test.each<[string, Reply, string]>([
    ['"success" false with a message', { body: { success: false, message: 'Pick a condition.' } }, 'Pick a condition.'],
    ['"success" false without one', { body: { success: false } }, 'Something Wrong !'],
    ['"success" missing', { body: { message: 'Saved?' } }, 'Saved?'],
    ['"success" "true" as text', { body: { success: 'true' } }, 'Something Wrong !'],
    ['201 with "success" true', { status: 201, body: { success: true } }, 'Something Wrong !'],
    [
      '409 with a message',
      { status: 409, body: { success: false, message: 'A submitted inspection cannot go back to "draft".' } },
      'A submitted inspection cannot go back to "draft".',
    ],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }, 'The reply is not a JSON object.'],
  ])('%s', async (_label, reply, text) => {
    for (const [, path, call] of saves) {
      // Both saves run within one test, so the reply set for the create is cleared before the one
      // for the update is added.
      servers().reset();
      canned('POST', path, reply);
      expect(await outcome(call)).toEqual({ fails: text });
    }
  });
});
