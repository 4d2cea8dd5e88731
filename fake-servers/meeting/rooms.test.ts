/*
 * Asks the meeting server over HTTP which rooms are free and checks both the rooms returned and
 * the refusals. The server handle and the login token live in module variables: the token is
 * fetched from the erp server, and a new sign-in follows each reset. One helper sends a query
 * string exactly as written, so a test decides what is encoded; a second builds on it for
 * well-formed queries and reduces the reply to room ids. The database can also be changed
 * directly, because the fake server runs in the test's own process.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../harness';
import { meetingDb } from './db';

let fake: FakeServers;
let token: string;

beforeAll(async () => {
  fake = await startFakeServers();
});
afterAll(() => fake.close());
/**
 * Leaves the token in the shared variable instead of returning it, so later requests pick up the
 * newest one. The body is JSON text although the content type says text/plain.
 */
async function signIn(): Promise<void> {
  const a = DEMO_ACCOUNTS.salesRep;
  const r = await fetch(`${fake.origin('erp')}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  token = ((await r.json()) as { data: { token: string } }).data.token;
}

beforeEach(async () => {
  // The reset comes before the sign-in, so that the token belongs to the fresh state. It also
  // drops bookings pushed by an earlier test.
  fake.reset();
  await signIn();
});

/**
 * Takes the raw query so that malformed or specially encoded values reach the server unchanged.
 * The status is returned, not asserted, which lets the refusal cases use it too.
 */
async function available(query: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const r = await fetch(`${fake.origin('meeting')}/api/frontend/v1/meeting-rooms/available?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: r.status, json: (await r.json()) as Record<string, unknown> };
}

/**
 * URLSearchParams encodes the colons, so 09:00 travels as 09%3A00. The status is asserted first,
 * so a refusal fails there and not on a missing data list.
 */
async function roomIds(date: string, start: string, end: string, bubr: number): Promise<number[]> {
  const q = new URLSearchParams({ date, 'start-time': start, 'end-time': end, 'bubr-ids': String(bubr) });
  const { status, json } = await available(q.toString());
  expect(status).toBe(200);
  return (json.data as { id: number }[]).map((r) => r.id);
}

test('a free room comes with exactly the keys of the room reply', async () => {
  // Room 1 also belongs to business 2 but is booked for this hour, which is why the list starts at
  // id 2.
  const { json } = await available('date=2025-03-10&start-time=09:00&end-time=10:00&bubr-ids=2');
  expect(json).toEqual({
    message: 'Success',
    data: [
      {
        id: 2,
        name: 'Meeting Room 1',
        station_id: 1,
        status: 1,
        remarks: null,
        created_at: '2024-06-03T08:15:00.000000Z',
        updated_at: '2024-11-20T10:40:00.000000Z',
      },
      {
        id: 3,
        name: 'Meeting Room 2',
        station_id: 1,
        status: 1,
        remarks: '6 seats',
        created_at: '2024-06-03T08:15:00.000000Z',
        updated_at: '2024-11-20T10:40:00.000000Z',
      },
    ],
  });
});

// Room 1 (business 2) is booked on 2025-03-10 from 09:00 to 10:00.
test.each<[string, string, string, boolean]>([
  ['the same slot', '09:00', '10:00', false],
  ['a slot starting inside it', '09:30', '11:00', false],
  ['a slot ending inside it', '08:00', '09:01', false],
  ['a slot around it', '08:00', '12:00', false],
  ['the hour before', '08:00', '09:00', true],
  ['the hour after', '10:00', '11:00', true],
])('room 1 for %s: free %s', async (_case, start, end, free) => {
  // Touching ends do not clash: a slot ending at 09:00 or starting at 10:00 leaves the room free,
  // while 08:00 to 09:01 overlaps by one minute and takes it.
  expect((await roomIds('2025-03-10', start, end, 2)).includes(1)).toBe(free);
});

test('a query encoded whole, colons included, is read as sent', async () => {
  // The colons are encoded by hand here, so the expected decoding does not depend on what
  // URLSearchParams does.
  const { status, json } = await available('date=2025-03-10&start-time=09%3A00&end-time=10%3A00&bubr-ids=2');
  expect([status, (json.data as { name: string }[]).map((r) => r.name)]).toEqual([
    200,
    ['Meeting Room 1', 'Meeting Room 2'],
  ]);
});

test('a booking on another day leaves the room free', async () => {
  // One week later is the same weekday, so this also shows that a booking is matched by its full
  // date and does not repeat weekly.
  expect(await roomIds('2025-03-17', '09:00', '10:00', 2)).toEqual([1, 2, 3]);
});

// Both values lift the business filter. Rooms 4, 6, 7 and 8 appear here but not under business 2,
// whose rooms are 1, 2 and 3.
test.each([-1, 0])('BU/BR %i asks for the rooms of every business', async (bubr) => {
  // Rooms 1 and 5 are taken at 09:00 on the booked day.
  expect(await roomIds('2025-03-10', '09:00', '10:00', bubr)).toEqual([2, 3, 4, 6, 7, 8]);
});

test('a business without rooms has none free', async () => {
  // An unmatched business is an ordinary empty list with status 200, since the helper asserts that
  // status, and not a 404.
  expect(await roomIds('2025-03-10', '09:00', '10:00', 8)).toEqual([]);
});

test('a booking added to the table takes the room, and a reset forgets it', async () => {
  meetingDb(fake.world).bookings.push({ roomId: 3, date: '2025-03-10', start: '09:30', end: '10:30', meetingId: 77 });
  // The new booking runs to 10:30 and so overlaps this slot by half an hour. Room 1 is free
  // because its own booking ends at 10:00.
  expect(await roomIds('2025-03-10', '10:00', '11:00', 2)).toEqual([1, 2]);
  fake.reset();
  await signIn();
  expect(await roomIds('2025-03-10', '10:00', '11:00', 2)).toEqual([1, 2, 3]);
});

test.each<[string, string, string]>([
  [
    'a day and month swapped',
    'date=10-03-2025&start-time=09:00&end-time=10:00&bubr-ids=2',
    'The date must be a day written yyyy-MM-dd',
  ],
  [
    'no such day',
    'date=2025-02-30&start-time=09:00&end-time=10:00&bubr-ids=2',
    'The date must be a day written yyyy-MM-dd',
  ],
  ['no date', 'start-time=09:00&end-time=10:00&bubr-ids=2', 'The date must be a day written yyyy-MM-dd'],
  [
    'an hour of one digit',
    'date=2025-03-10&start-time=9:00&end-time=10:00&bubr-ids=2',
    'The start time must be written HH:mm',
  ],
  [
    'a 12-hour time',
    'date=2025-03-10&start-time=09:00&end-time=10:00%20AM&bubr-ids=2',
    'The end time must be written HH:mm',
  ],
  ['hour 24', 'date=2025-03-10&start-time=09:00&end-time=24:00&bubr-ids=2', 'The end time must be written HH:mm'],
  ['seconds', 'date=2025-03-10&start-time=09:00:00&end-time=10:00&bubr-ids=2', 'The start time must be written HH:mm'],
  [
    'an end before the start',
    'date=2025-03-10&start-time=10:00&end-time=09:00&bubr-ids=2',
    'The end time must be after the start time',
  ],
  [
    'an empty slot',
    'date=2025-03-10&start-time=10:00&end-time=10:00&bubr-ids=2',
    'The end time must be after the start time',
  ],
  [
    'a BU/BR that is no integer',
    'date=2025-03-10&start-time=09:00&end-time=10:00&bubr-ids=x',
    'The BU/BR id must be an integer',
  ],
  ['no BU/BR', 'date=2025-03-10&start-time=09:00&end-time=10:00', 'The BU/BR id must be an integer'],
  // Encoded values are read whole: an "&" or a blank stays inside its value.
  [
    'an encoded "&" inside the BU/BR id',
    'date=2025-03-10&start-time=09%3A00&end-time=10%3A00&bubr-ids=2%26bubr-ids%3D3',
    'The BU/BR id must be an integer',
  ],
  [
    'an encoded "&" inside the date',
    'date=2025-03-10%26start-time%3D09%3A00&start-time=09%3A00&end-time=10%3A00&bubr-ids=2',
    'The date must be a day written yyyy-MM-dd',
  ],
  [
    'a blank after the date',
    'date=2025-03-10%20&start-time=09%3A00&end-time=10%3A00&bubr-ids=2',
    'The date must be a day written yyyy-MM-dd',
  ],
  [
    'a blank before the start',
    'date=2025-03-10&start-time=%2009%3A00&end-time=10%3A00&bubr-ids=2',
    'The start time must be written HH:mm',
  ],
])('%s is refused with 422', async (_case, query, message) => {
  // Each query breaks one rule, so the message shows which check refused it. The whole reply is
  // compared, so a refusal carrying anything besides its message would fail.
  expect(await available(query)).toEqual({ status: 422, json: { message } });
});
