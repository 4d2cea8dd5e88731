// The site survey photo: the seeded surveys' photos, a create or update
// keeping the sent Base64 bytes, refusals of what is not plain Base64, and
// the image route serving the bytes only to a signed-in caller.

import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../harness';
import { signIn } from '../../testing/tokens';
import { BLUE_PHOTO, GREEN_PHOTO } from './seedPhotos';

let fake: FakeServers;
let api: string;

beforeAll(async () => {
  // One server serves all the tests, and the reset after each puts the seeds back, so tests may
  // change surveys and still count on the same ids.
  fake = await startFakeServers();
  api = `${fake.origin('erp')}/api`;
});
afterAll(() => fake.close());
afterEach(() => fake.reset());

type Row = Record<string, unknown>;

const tokenOf = (who: keyof typeof DEMO_ACCOUNTS = 'salesRep') => signIn(fake, DEMO_ACCOUNTS[who]);

/**
 * `JSON.stringify` leaves out keys whose value is undefined, so a body with `image: undefined` is
 * sent without the key. The "no image" case below depends on this.
 */
async function send(method: string, path: string, body: unknown): Promise<{ status: number; json: Row }> {
  const r = await fetch(`${api}/visit/customer-survey/${path}`, {
    method,
    headers: { Authorization: `Bearer ${await tokenOf()}`, 'Content-Type': 'text/plain' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json()) as Row };
}

/**
 * Reads the surveys through the list route, so the tests see what a client would and not the
 * server's store.
 */
async function surveys(): Promise<Row[]> {
  const r = await fetch(`${api}/visit/customer-survey/list/?employee_id=142`, {
    headers: { Authorization: `Bearer ${await tokenOf()}` },
  });
  return ((await r.json()) as { data: Row[] }).data;
}

/**
 * Gives undefined when no survey has the id and null when the survey has no photo, so `toBeNull`
 * also shows that the record exists.
 */
const imageOf = async (id: number) => (await surveys()).find((r) => r.id === id)?.image;

/** The image route, at the origin's root (where the address resolves against the ERP URL) or under the prefix. */
async function photo(path: string, headers: Record<string, string> = {}, root = true) {
  const r = await fetch(`${root ? fake.url : fake.origin('erp')}${path}`, { headers });
  // The body is read to its end here, so `r` is handed back for its headers; its body cannot be
  // read a second time.
  return { status: r.status, type: r.headers.get('content-type'), bytes: Buffer.from(await r.arrayBuffer()), r };
}

const bearer = async () => ({ Authorization: `Bearer ${await tokenOf()}` });
const green = Buffer.from(GREEN_PHOTO, 'base64');
const blue = Buffer.from(BLUE_PHOTO, 'base64');

// The comparison covers the order as well as the values. The draft has neither a photo nor a
// position.
test('the seeded surveys: a photo address on all but the draft, and their positions', async () => {
  expect((await surveys()).map((r) => [r.id, r.state, r.image, r.latitude, r.longitude])).toEqual([
    [45, 'approved', '/web/image/visit.customer.survey/45/image', 21.9588, 96.0891],
    [46, 'rejected', '/web/image/visit.customer.survey/46/image', 16.8, 96.15],
    [47, 'submitted', '/web/image/visit.customer.survey/47/image', 20, 96],
    [48, 'submitted', '/web/image/visit.customer.survey/48/image', 19.7633, 96.0785],
    [49, 'draft', null, null, null],
  ]);
});

describe('the image route', () => {
  // The columns are the path, the sign-in, whether to ask at the root, the status and the bytes
  // expected; null bytes mean a JSON refusal. In the last case both the token and the photo are
  // missing, and 401 shows that the caller is checked before the photo is looked for.
  test.each<[string, string, 'token' | 'none' | 'wrong', boolean, number, Buffer | null]>([
    ['a seeded photo', '/web/image/visit.customer.survey/45/image', 'token', true, 200, green],
    ['another seeded photo', '/web/image/visit.customer.survey/46/image', 'token', true, 200, blue],
    ['under the ERP prefix', '/web/image/visit.customer.survey/45/image', 'token', false, 200, green],
    ['without a token', '/web/image/visit.customer.survey/45/image', 'none', true, 401, null],
    ['with a wrong token', '/web/image/visit.customer.survey/45/image', 'wrong', true, 401, null],
    ['a survey without a photo', '/web/image/visit.customer.survey/49/image', 'token', true, 404, null],
    ['no such survey', '/web/image/visit.customer.survey/999/image', 'token', true, 404, null],
    ['no token asking for a missing photo', '/web/image/visit.customer.survey/49/image', 'none', true, 401, null],
  ])('%s', async (_label, path, auth, root, status, bytes) => {
    const headers =
      auth === 'token' ? await bearer() : auth === 'wrong' ? { Authorization: 'Bearer not-a-session' } : {};
    const got = await photo(path, headers, root);
    expect(got.status).toBe(status);
    if (bytes) {
      expect(got.type).toBe('image/jpeg');
      // A JPEG starts with these three bytes, so this checks that decoded image data arrives and
      // not its Base64 text.
      expect([...got.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect(got.bytes.equals(bytes)).toBe(true);
    } else {
      // Matches only the start, so a charset after the type is allowed.
      expect(got.type).toMatch(/^application\/json/);
    }
  });

  test('a page on the loopback may read it, as it may the API', async () => {
    const headers = { ...(await bearer()), Origin: 'http://localhost:8081' };
    const got = await photo('/web/image/visit.customer.survey/45/image', headers);
    expect([got.status, got.r.headers.get('access-control-allow-origin')]).toEqual([200, 'http://localhost:8081']);
    // A browser sends this preflight without the token, so the route must answer it
    // unauthenticated and name Authorization among the allowed headers.
    const pre = await fetch(`${fake.url}/web/image/visit.customer.survey/45/image`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

/**
 * A body the server accepts; each test spreads it and overrides only what it is about.
 */
const survey = { customer_id: 20001, district_id: 8, state: 'submitted', report_to: 12, cc_ids: [58] };

describe('a create or update keeps the photo sent as Base64', () => {
  test('a create: the record names the address, the route serves the bytes sent', async () => {
    const created = await send('POST', 'create/', { ...survey, image: BLUE_PHOTO, latitude: 16.8, longitude: 96.15 });
    // The id 55 holds only on fresh seeds, which the reset after each test provides.
    expect(created).toEqual({ status: 200, json: { success: true, message: 'Visit created', data: { id: 55 } } });
    expect(await imageOf(55)).toBe('/web/image/visit.customer.survey/55/image');
    expect((await photo('/web/image/visit.customer.survey/55/image', await bearer())).bytes.equals(blue)).toBe(true);
  });

  test('a create without a photo has none to serve', async () => {
    await send('POST', 'create/', { ...survey, image: null });
    expect(await imageOf(55)).toBeNull();
    // The survey itself exists, as the line above shows, so this 404 is about the photo alone.
    expect((await photo('/web/image/visit.customer.survey/55/image', await bearer())).status).toBe(404);
  });

  // Padded Base64 comes in groups of four characters. Cutting three off leaves one over, as 100
  // characters would become 97, and no valid Base64 has that length.
  test.each<[string, unknown, string]>([
    ['a data URL', `data:image/jpeg;base64,${BLUE_PHOTO}`, '"image" must be plain Base64, without a "data:" prefix'],
    ['text that is not Base64', 'not a photo!', '"image" is not valid Base64'],
    ['Base64 cut short', BLUE_PHOTO.slice(0, -3), '"image" is not valid Base64'],
    ['a number', 12, '"image" must be Base64 text'],
  ])('%s is refused with 400 and a "message"; nothing is stored', async (_label, image, message) => {
    const before = await surveys();
    expect(await send('POST', 'create/', { ...survey, image })).toEqual({
      status: 400,
      json: { success: false, message },
    });
    // The same bad picture goes to an update of survey 47, which already has a photo that the
    // refusal must leave alone.
    expect(await send('PUT', 'update/', { ...survey, id: 47, image })).toEqual({
      status: 400,
      json: { success: false, message },
    });
    expect(await surveys()).toEqual(before);
    // The list shows only the photo's address, which would read the same after a replacement, so
    // the bytes are compared too.
    expect((await photo('/web/image/visit.customer.survey/47/image', await bearer())).bytes.equals(green)).toBe(true);
  });

  test.each<[string, unknown, Buffer]>([
    ['"image" null keeps the stored photo', null, green],
    ['no "image" keeps it too', undefined, green],
    ['a new photo replaces it at the same address', BLUE_PHOTO, blue],
  ])('an update: %s', async (_label, image, served) => {
    const updated = await send('PUT', 'update/', { ...survey, id: 47, note: 'Checked again', image });
    expect(updated).toEqual({ status: 200, json: { success: true, message: 'Visit updated' } });
    const row = (await surveys()).find((r) => r.id === 47)!;
    // The changed note proves that the update was applied, even where the photo is meant to stay.
    expect([row.note, row.image]).toEqual(['Checked again', '/web/image/visit.customer.survey/47/image']);
    expect((await photo('/web/image/visit.customer.survey/47/image', await bearer())).bytes.equals(served)).toBe(true);
  });

  test('a first photo on an update of the draft', async () => {
    // The draft starts without a photo, so this update has to give it an address as well as keep
    // the bytes. `report_to` is null to override the approver in the shared body.
    await send('PUT', 'update/', { ...survey, id: 49, state: 'draft', report_to: null, image: GREEN_PHOTO });
    expect(await imageOf(49)).toBe('/web/image/visit.customer.survey/49/image');
    expect((await photo('/web/image/visit.customer.survey/49/image', await bearer())).bytes.equals(green)).toBe(true);
  });

  test('a reseed forgets the photos kept since', async () => {
    await send('PUT', 'update/', { ...survey, id: 47, image: BLUE_PHOTO });
    // Called inside the test as well as after it, because the request below must see the state
    // after a reseed: green again, not the blue just sent.
    fake.reset();
    expect((await photo('/web/image/visit.customer.survey/47/image', await bearer())).bytes.equals(green)).toBe(true);
  });
});
