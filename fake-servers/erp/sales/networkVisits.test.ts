// New networks and network visits on the fake server: the seeds, the state
// filed as sent, and a photo kept for any visit kind that sends one and
// served at its address to a signed-in caller only.

import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../harness';
import { BLUE_PHOTO, GREEN_PHOTO } from './seedPhotos';

let fake: FakeServers;
let api: string;

// One server serves the whole file, and the reset after each test puts the seeds back. The update
// cases below count on that: they all write to visit 923, and those expecting the green photo
// would fail if an earlier blue one stayed.
beforeAll(async () => {
  fake = await startFakeServers();
  api = `${fake.origin('erp')}/api`;
});
afterAll(() => fake.close());
afterEach(() => fake.reset());

type Row = Record<string, unknown>;
type Who = keyof typeof DEMO_ACCOUNTS;

/**
 * Signs in afresh on each call instead of sharing a token, so no test depends on a sign-in made
 * before a reset. The JSON body goes out labelled as plain text.
 */
async function tokenOf(who: Who = 'salesRep'): Promise<string> {
  const a = DEMO_ACCOUNTS[who];
  const r = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

/**
 * Writes are sent as the demo salesperson, since the token is taken with the default account. The
 * status comes back beside the body, so a refusal can be compared as fully as a success.
 */
async function send(method: string, path: string, body: unknown): Promise<{ status: number; json: Row }> {
  const r = await fetch(`${api}/visit/${path}`, {
    method,
    headers: { Authorization: `Bearer ${await tokenOf()}`, 'Content-Type': 'text/plain' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json()) as Row };
}

/**
 * Only "data" is read and the status is not checked, so an unexpected refusal shows up as a failed
 * comparison in the calling test.
 */
async function list(path: string, who: Who = 'salesRep'): Promise<Row[]> {
  const r = await fetch(`${api}/visit/${path}`, { headers: { Authorization: `Bearer ${await tokenOf(who)}` } });
  return ((await r.json()) as { data: Row[] }).data;
}

/**
 * The path is joined to the server's root rather than to the API base, because photo addresses
 * begin with "/web/image/". With "none" the Authorization header is left out altogether, which is
 * how the 401 is provoked.
 */
async function photo(path: string, token: 'signed-in' | 'none' = 'signed-in') {
  const headers: Record<string, string> = token === 'none' ? {} : { Authorization: `Bearer ${await tokenOf()}` };
  const r = await fetch(`${fake.url}${path}`, { headers });
  return { status: r.status, bytes: Buffer.from(await r.arrayBuffer()) };
}

/**
 * Reduces a reference to its id so that expected rows stay short; the name is not checked. A null
 * reference gives null, as for the draft network's report_to.
 */
const idName = (v: unknown) => (v as { id: number; name: string } | null)?.id ?? null;
const green = Buffer.from(GREEN_PHOTO, 'base64');
const blue = Buffer.from(BLUE_PHOTO, 'base64');

describe('the seeds', () => {
  test('new networks of the salesperson in every state, two approved of two types', async () => {
    const rows = await list('new-network/list/?employee_id=142');
    // Comparing the whole array pins the order and the number of rows as well as their values. Ids
    // are 901 plus the position in the seed table, so inserting a seed in the middle shifts the
    // later ones. The draft has no report-to but still copies the colleague.
    expect(rows.map((r) => [r.id, r.name, r.state, idName(r.network_type), idName(r.report_to), r.cc_ids])).toEqual([
      [901, 'Golden Plough Dealer', 'approved', 1, 12, [expect.objectContaining({ id: 9 })]],
      [902, 'Shwe Tiller Sub-dealer', 'approved', 2, 12, [expect.objectContaining({ id: 9 })]],
      [903, 'Aung Mechanic Shop', 'rejected', 3, 12, [expect.objectContaining({ id: 9 })]],
      [904, 'Delta Farm Supplies', 'submitted', 1, 12, [expect.objectContaining({ id: 9 })]],
      [905, 'Riverside Sub-dealer', 'draft', 2, null, [expect.objectContaining({ id: 9 })]],
    ]);
    expect(rows[2].review_feedback).toBe('Please add the workshop address');
  });

  test("another salesperson's approved network is never offered to the demo salesperson, nor shown to the manager", async () => {
    // The other salesperson's network takes the id after the five own ones, 901 + 5 = 906, and
    // must be missing from all three answers, even when its author is asked for by id. The
    // manager's list also lacks 905, the draft with no report-to.
    expect((await list('new-network/list/?employee_id=142&state=approved')).map((r) => r.id)).toEqual([901, 902]);
    expect((await list('new-network/list/?employee_id=1001&state=approved')).map((r) => r.id)).toEqual([]);
    expect((await list('new-network/list/?report_to=12', 'manager')).map((r) => r.id)).toEqual([901, 902, 903, 904]);
  });

  test('network visits in every state, one with a photo and a position', async () => {
    const rows = await list('network-visit/list/?employee_id=142');
    // Each visit takes its network and type from the seed's index: index 0 gives network 901 of
    // type 1, index 1 gives 902 of type 2. Only the third seed has a photo, so only 923 lists an
    // address.
    expect(rows.map((r) => [r.id, r.state, idName(r.network_id), idName(r.network_type_id), r.image])).toEqual([
      [921, 'approved', 901, 1, null],
      [922, 'rejected', 902, 2, null],
      [923, 'submitted', 901, 1, '/web/image/visit.network.visit/923/image'],
      [924, 'submitted', 902, 2, null],
      [925, 'draft', 901, 1, null],
    ]);
    expect([rows[2].latitude, rows[2].longitude]).toEqual([16.8661, 96.1951]);
    expect((await photo('/web/image/visit.network.visit/923/image')).bytes.equals(green)).toBe(true);
    // The same address that has just served the bytes is asked for again without a token, so the
    // 401 can only come from the missing sign-in and not from a missing photo.
    expect((await photo('/web/image/visit.network.visit/923/image', 'none')).status).toBe(401);
  });

  test('the report-to list is asked in the path and gives the four reported to the manager', async () => {
    // Draft 925 is left out because it was seeded without a report-to.
    expect((await list('network-visit/list/?report_to=12', 'manager')).map((r) => r.id)).toEqual([921, 922, 923, 924]);
  });
});

/**
 * Reads the visit back through the list, so a test sees what was filed and not just what the reply
 * claimed. An id that is not listed gives undefined, and the test then fails on the first property
 * it reads.
 */
const visitOf = async (id: number) => (await list('network-visit/list/?employee_id=142')).find((r) => r.id === id)!;

test.each(['draft', 'submitted'])('a network visit created as %s is filed so', async (state) => {
  const created = await send('POST', 'network-visit/create/', { network_id: 901, state, report_to: 12, cc_ids: [] });
  const id = (created.json.data as { id: number }).id;
  expect((await visitOf(id)).state).toBe(state);
});

describe('a photo of any visit kind that sends one', () => {
  // Each case pairs the word used in the request path with the model name used in the photo
  // address; the two differ, so neither can be derived from the other here.
  test.each<[string, string, string]>([
    ['a network visit', 'network-visit', 'visit.network.visit'],
    ['a marketing event', 'marketing', 'visit.marketing'],
  ])('%s: the create keeps the bytes and lists the address', async (_label, word, model) => {
    const created = await send('POST', `${word}/create/`, { image: BLUE_PHOTO, state: 'submitted', report_to: 12 });
    const id = (created.json.data as { id: number }).id;
    const row = (await list(`${word}/list/?employee_id=142`)).find((r) => r.id === id)!;
    expect(row.image).toBe(`/web/image/${model}/${id}/image`);
    expect((await photo(`/web/image/${model}/${id}/image`)).bytes.equals(blue)).toBe(true);
  });

  // The last column is the photo expected at the address after the update. Visit 923 starts with
  // the green one, so green means kept and blue means replaced.
  test.each<[string, unknown, Buffer]>([
    ['"image" null keeps the stored photo', null, green],
    ["the photo's own address keeps it", '/web/image/visit.network.visit/923/image', green],
    ['a new photo replaces it at the same address', BLUE_PHOTO, blue],
  ])('a network visit update: %s', async (_label, image, served) => {
    const updated = await send('PUT', 'network-visit/update/923', { note: 'Again', image, state: 'submitted' });
    expect(updated).toEqual({ status: 200, json: { success: true, message: 'Visit updated' } });
    const row = await visitOf(923);
    expect([row.note, row.image]).toEqual(['Again', '/web/image/visit.network.visit/923/image']);
    // The address is the same whether the photo was kept or replaced, so only the served bytes can
    // tell the cases apart.
    expect((await photo('/web/image/visit.network.visit/923/image')).bytes.equals(served)).toBe(true);
  });

  test('an address of another record is refused', async () => {
    // Visit 924 names the photo of 923. Only a record's own address counts as "keep"; this one is
    // judged as Base64 text and fails because its dots are outside that alphabet, hence the
    // wording of the message.
    const sent = await send('PUT', 'network-visit/update/924', {
      image: '/web/image/visit.network.visit/923/image',
      state: 'submitted',
    });
    expect(sent).toEqual({ status: 400, json: { success: false, message: '"image" is not valid Base64' } });
  });
});
