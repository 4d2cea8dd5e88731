/*
 * Tests check-in and check-out over HTTP against a running fake server. Each case first sets up a
 * face match, through the face server or by writing its time directly, then sends a body and
 * compares the whole answer and the stored records. The server is reseeded before each test, so
 * every case starts without records or matches left by another. Distances and ages are picked on
 * both sides of the limits.
 */
import { attendanceDb } from './db';
import { attendanceServer, type Who } from './attendanceCalls.testing';

const server = attendanceServer();
const MANAGER_USER = 12; // five photos registered

const atHeadOffice = { latitude_in: 16.8409, longitude_in: 96.1735, location_in: 1, remark_in: '' };
/**
 * A function rather than a constant, because the records must be read from the world as it stands
 * after the reseed.
 */
const written = () => server.fake().world.db.attendances;
/**
 * Backdates a match without waiting for real time to pass. It is always set for the manager's user
 * id, so the timed setups suit only calls made as the manager.
 */
const matchedAgo = (ms: number) => attendanceDb(server.fake().world).faceMatches.set(MANAGER_USER, Date.now() - ms);

type Setup = 'own face' | 'none' | 'stale' | 'just in time' | "someone else's face";

/**
 * Brings about the face match a case needs; "none" matches no branch and leaves the employee
 * without one.
 */
async function prepare(setup: Setup, who: Who = 'manager') {
  // The face server answers with the texts "True" and "False", not booleans. Checking them here
  // makes a failed setup show up before the check-in itself.
  if (setup === 'own face') expect((await server.faceCheck(who)).body.face_match).toBe('True');
  if (setup === "someone else's face") expect((await server.faceCheck(who, 'VT-00142')).body.face_match).toBe('False');
  // The limit is 120,000 ms, so 121,000 is just too old, while 110,000 leaves ten seconds for the
  // request to arrive.
  if (setup === 'stale') matchedAgo(121_000);
  if (setup === 'just in time') matchedAgo(110_000);
}

describe('a check-in is refused', () => {
  // Columns: case name, face setup, body, expected status and expected answer. Rule refusals come
  // with status 200, malformed or unknown places with 400. In the 1.1 km case, 0.01 degrees of
  // latitude is about 1,112 m, well beyond the 200 m area.
  test.each([
    ['without a face check', 'none', atHeadOffice, 200, { success: false, message: 'Face check required.' }],
    [
      'with a face match older than two minutes',
      'stale',
      atHeadOffice,
      200,
      { success: false, message: 'Face check required.' },
    ],
    [
      "when the face was someone else's",
      "someone else's face",
      atHeadOffice,
      200,
      { success: false, message: 'Face check required.' },
    ],
    [
      'about 1.1 km from the head office',
      'own face',
      { ...atHeadOffice, latitude_in: 16.8509 },
      200,
      { success: false, message: 'You are not inside the attendance area.' },
    ],
    [
      'about 11 m from a warehouse whose area is 0',
      'own face',
      { latitude_in: 17.3353, longitude_in: 96.4813, location_in: 4, remark_in: '' },
      200,
      { success: false, message: 'You are not inside the attendance area.' },
    ],
    [
      'at a place sent without an area',
      'own face',
      { latitude_in: 9.983, longitude_in: 98.5506, location_in: 40, remark_in: '' },
      200,
      { success: false, message: 'You are not inside the attendance area.' },
    ],
    [
      'at an unknown location',
      'own face',
      { ...atHeadOffice, location_in: 99 },
      400,
      { success: false, message: 'Unknown attendance location.' },
    ],
    [
      'with the location id as text',
      'own face',
      { ...atHeadOffice, location_in: '1' },
      400,
      { success: false, message: 'Invalid check in data.' },
    ],
  ] as const)('%s, and nothing is written', async (_case, setup, body, status, answer) => {
    await prepare(setup);
    expect(await server.post('checkin', body, 'manager')).toEqual({ status, body: answer });
    // Shows that the refusal came before the write, not merely that the answer was negative.
    expect(written()).toEqual([]);
  });

  test('without a token', async () => {
    await prepare('own face');
    expect(await server.get('attendance', null)).toEqual({ status: 401, body: { message: 'Unauthorized' } });
    // Uses fetch directly because the helper's post requires a signed-in account.
    const r = await fetch(`${server.fake().origin('erp')}/api/checkin`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify(atHeadOffice),
    });
    expect(r.status).toBe(401);
    expect(written()).toEqual([]);
  });
});

describe('a check-in is written', () => {
  // Accepted places and ages. The second case moves the latitude by 0.00135 degrees, about 150 m
  // and so within 200 m; the third is far away but names a place where distance is not checked.
  test.each([
    ['at the head office itself', 'own face', atHeadOffice],
    ['150 m from the head office (area 200 m)', 'own face', { ...atHeadOffice, latitude_in: 16.84225 }],
    [
      'at the "other" place, wherever the phone is',
      'own face',
      { ...atHeadOffice, latitude_in: 16.0, location_in: 3, remark_in: 'Customer site' },
    ],
    ['with a face match 110 s old', 'just in time', atHeadOffice],
  ] as const)('%s', async (_case, setup, body) => {
    await prepare(setup);
    expect(await server.post('checkin', body, 'manager')).toEqual({
      status: 200,
      body: { success: true, message: 'Check in successfully.' },
    });
    expect(written()).toHaveLength(1);
  });

  test('one face match allows one write: the check-out needs its own face check', async () => {
    await prepare('own face');
    await server.post('checkin', atHeadOffice, 'manager');
    const out = { latitude_out: 16.8409, longitude_out: 96.1735, location_out: 1, remark_out: '' };
    // The check-in has used up the match, so a correct place is not enough here.
    expect((await server.post('checkout', out, 'manager')).body).toEqual({
      success: false,
      message: 'Face check required.',
    });
    await prepare('own face');
    // Being outside the area is refused without using up the match, which is why the next
    // check-out succeeds with no new face check.
    expect((await server.post('checkout', { ...out, latitude_out: 16.8509 }, 'manager')).body).toEqual({
      success: false,
      message: 'You are not inside the attendance area.',
    });
    expect((await server.post('checkout', out, 'manager')).body).toEqual({
      success: true,
      message: 'Check out successfully.',
    });
  });

  test("the written day heads the history, in the history's text forms", async () => {
    await prepare('own face');
    await server.post('checkin', { ...atHeadOffice, latitude_in: 16.84225 }, 'manager');
    const { body } = await server.get('attendance', 'manager');
    const [today] = body.data as Record<string, unknown>[];
    // Coordinates sent as numbers come back as texts, and so does the area; the check-in time has
    // no fraction or zone. The check-out half stays null while the day is open.
    expect(today).toEqual({
      status: 'checked in',
      check_in: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      check_out: null,
      latitude_in: '16.84225',
      longitude_in: '96.1735',
      latitude_out: null,
      longitude_out: null,
      area: '200',
      location_in: { id: 1, name: 'Head Office' },
      location_out: null,
    });
  });

  test('the refusal of a second check-in still holds, and keeps the face match', async () => {
    await prepare('own face');
    await server.post('checkin', atHeadOffice, 'manager');
    // A second match is needed to get past the face check and reach the refusal for an open
    // record.
    await prepare('own face');
    expect((await server.post('checkin', atHeadOffice, 'manager')).body).toEqual({
      success: false,
      message: 'You have already checked in.',
    });
    const out = { latitude_out: 16.8409, longitude_out: 96.1735, location_out: 1, remark_out: '' };
    // Succeeds without another face check, which proves that the refused check-in left the match
    // in place.
    expect((await server.post('checkout', out, 'manager')).body.success).toBe(true);
  });
});
