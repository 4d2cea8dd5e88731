/*
 * Checks over real HTTP that the fake meeting server guards its read routes and answers them with
 * seeded projects and titles. One set of servers runs for the whole file and is reset before each
 * test, so that tests don't depend on their order. Requests go through get, with a session token
 * obtained by tokenOf or with none.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../harness';
import { signIn } from '../testing/tokens';

let fake: FakeServers;

beforeAll(async () => {
  fake = await startFakeServers();
});
afterAll(() => fake.close());
beforeEach(() => fake.reset());

const tokenOf = (who: keyof typeof DEMO_ACCOUNTS) => signIn(fake, DEMO_ACCOUNTS[who]);

async function get(path: string, token?: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const r = await fetch(`${fake.origin('meeting')}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: r.status, json: (await r.json()) as Record<string, unknown> };
}

const ROUTES = [
  '/api/frontend/v1/projects',
  '/api/frontend/v1/meeting-rooms/available?date=2025-03-10&start-time=09:00&end-time=10:00&bubr-ids=-1',
  '/api/frontend/v2/meetings-title',
];

describe.each(ROUTES)('%s', (path) => {
  test('is refused without a token, or with one unknown', async () => {
    // A missing token and an unknown one must get the very same answer, body included.
    expect(await get(path)).toEqual({ status: 401, json: { message: 'Unauthorized' } });
    expect(await get(path, 'not-a-session')).toEqual({ status: 401, json: { message: 'Unauthorized' } });
  });

  test("answers the ERP's sign-in token", async () => {
    const { status, json } = await get(path, await tokenOf('driver'));
    expect(status).toBe(200);
    expect(json.message).toBe('Success');
    // The seed must leave at least one row for each route, a free room on 2025-03-10 included.
    expect((json.data as unknown[]).length).toBeGreaterThan(0);
  });
});

test('projects come in every status the app must tell apart', async () => {
  const { json } = await get('/api/frontend/v1/projects', await tokenOf('salesRep'));
  const data = json.data as Record<string, unknown>[];
  // The list is compared in order. The fifth status is lower-case, so code that compares with
  // 'Active' exactly would miss that project.
  expect(data.map((p) => p.status)).toEqual(['Active', 'Active', 'Active', 'Active', 'active', 'Inactive', 'Active']);
  expect(data[0]).toEqual({
    id: 1,
    name: 'Yard Expansion',
    status: 'Active',
    remarks: 'Second warehouse at the Yangon yard',
    div_or_bu_id: 2,
    created_at: '2024-06-03T08:15:00.000000Z',
    updated_at: '2024-11-20T10:40:00.000000Z',
  });
});

test('titles carry an integer status', async () => {
  const { json } = await get('/api/frontend/v2/meetings-title', await tokenOf('salesRep'));
  expect((json.data as unknown[]).slice(0, 2)).toEqual([
    { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
    { id: 2, name: 'Monthly Management Meeting', status: 1, remarks: 'First Monday' },
  ]);
});
