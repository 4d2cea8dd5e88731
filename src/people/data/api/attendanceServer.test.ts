// The attendance client against the fake main ERP server's own routes and seeds.
import { DEMO_ACCOUNTS, type FakeServers } from '../../../../fake-servers/harness';
import { BottomPlacedException, CustomException, failureText } from '../../../core/failures';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import { AuthApiProvider } from '../AuthApiProvider';
import { AuthRepository } from '../AuthRepository';
import { AttendanceApiRepository } from '../AttendanceApiRepository';
import { facePhoto } from '../testing/facePhotos';

/**
 * Assigned in beforeAll, so it may be used inside hooks and tests but not while the describe
 * blocks are being set up.
 */
let servers: FakeServers;

beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
// Nobody is signed in here, because the tests without a token depend on starting signed out. The
// others call signIn themselves with the account they need.
beforeEach(async () => {
  servers.reset();
  await freshDevice();
});

/**
 * The login must be finished before the repository is used: the two share no object here, so the
 * session reaches the repository's calls through what login stored.
 */
async function signIn(account: { employeeNo: string; password: string }): Promise<AttendanceApiRepository> {
  await new AuthRepository(new AuthApiProvider()).login(account.employeeNo, account.password, 'push', false);
  return new AttendanceApiRepository();
}

/**
 * Gives null when the call succeeds, so the class and text checks that follow fail if no refusal
 * came.
 */
async function thrown(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => null,
    (x: unknown) => x,
  );
}

describe('the seeded replies', () => {
  // Positions in the list are one less than the ids: index 2 holds id 3, the "other" place, which
  // has area 0 and no coordinates. A location without an area reads as 0, not null.
  test('forty locations under "server_datetime", the "other" place and the ones without an area', async () => {
    const list = await (await signIn(DEMO_ACCOUNTS.salesRep)).getAttendanceLocations();
    expect(list).toHaveLength(40);
    expect(list[0].toJson()).toEqual({
      id: 1,
      name: 'Head Office',
      address: expect.any(String),
      latitude: 16.8409,
      longitude: 96.1735,
      area: 200,
      other: false,
    });
    expect([list[2].id, list[2].other, list[2].area, list[2].getLatLng()]).toEqual([3, true, 0, null]);
    expect([list[3].id, list[3].area, list[39].id, list[39].area]).toEqual([4, 0, 40, 0]);
  });

  // Index 1 stands for a day without a check-out and index 4 for one without a check-in. Each must
  // give null for its missing half without spoiling the rest of the list.
  test("the caller's history, newest first, with the missing halves read as absent", async () => {
    const list = await (await signIn(DEMO_ACCOUNTS.salesRep)).getAttendanceList();
    expect(list).toHaveLength(26);
    // Records without a check-in have no time to compare, so they are left out of the order check.
    const times = list.map((r) => r.checkIn).filter((t) => t !== null);
    // The times are fixed-width text from year to second, so sorting them as text sorts them by
    // time. The copy is needed because sort and reverse change the array in place; without it the
    // list would be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    expect([list[1].checkOut, list[1].locationOut, list[1].status]).toEqual([null, null, 'incomplete']);
    expect([list[4].checkIn, list[4].latitudeIn, list[4].locationIn]).toEqual([null, null, null]);
    expect([list[7].locationIn, list[0].locationIn, list[0].area]).toEqual([
      null,
      'Mingaladon Showroom',
      expect.any(String),
    ]);
    // Anchored at both ends: the text has no fraction of a second and no time zone.
    expect(list[0].checkIn).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  test("the manager's chart: the sales rep and the driver below, the GA manager above", async () => {
    const chart = await (await signIn(DEMO_ACCOUNTS.manager)).getOrgChartList();
    expect(chart.self?.id).toBe(27);
    expect(chart.children?.map((c) => [c.id, c.name])).toEqual([
      [142, 'Aung Kyaw Min'],
      [315, 'Kyaw Zin Htet'],
    ]);
    expect(chart.managers?.[0].id).toBe(58);
    expect(chart.managersMore).toBe('');
  });

  // Employee 366 is looked at from both sides, as a child in the manager's chart and as "self" in
  // her own, because the two places are separate parts of the reply.
  test.each([
    ['gaManager: a child whose "job_id" is false', DEMO_ACCOUNTS.gaManager, 366],
    ['gaPic: her own "job_id" false', DEMO_ACCOUNTS.gaPic, 366],
  ])('%s reads as no job id', async (_case, account, id) => {
    const chart = await (await signIn(account)).getOrgChartList();
    // Searches "self" and the children together so that one test body serves both rows. If nobody
    // matches, the values are undefined and the comparison with null fails.
    const person = [chart.self, ...(chart.children ?? [])].find((p) => p?.id === id);
    expect([person?.jobId, person?.jobName]).toEqual([null, null]);
  });

  // Null and an empty list are different answers; here the key is missing, so null is expected.
  test("the driver's chart has no children list at all", async () => {
    expect((await (await signIn(DEMO_ACCOUNTS.driver)).getOrgChartList()).children).toBeNull();
  });

  // The last programme is compared as a whole object, so its false short name has to come out as
  // null and not as false or a missing key.
  test('position levels and programmes; a false short name reads as none', async () => {
    const repo = await signIn(DEMO_ACCOUNTS.salesRep);
    const levels = await repo.getPositionLevelsList();
    expect([levels.length, levels[0].id, levels[0].name, levels[4].name]).toEqual([
      5,
      1,
      'Staff Level',
      'Management Level',
    ]);
    const programs = await repo.getProgramList();
    expect(programs.map((p) => p.id)).toEqual([301, 302, 303, 304, 305, 306]);
    expect(programs[5]).toEqual({ id: 306, name: 'Finance for Non-Finance Managers', shortName: null });
  });

  // Newest period first, so index 3 is March. An empty "slips" stays an empty list, while a period
  // without the key gives null. The March amounts add up: 650000 + 50000 + 30000 + 45000 + 60000 =
  // 835000 gross, less 2500 + 6000 + 12525.75 = 21025.75, leaves 813974.25 net. Keep that sum when
  // changing the seed.
  test("the sales rep's six periods of 2024, one with [] and one without slips", async () => {
    const list = await (await signIn(DEMO_ACCOUNTS.salesRep)).getSalarySlipList();
    expect(list.map((p) => p.id)).toEqual([1426, 1425, 1424, 1423, 1422, 1421]);
    expect([list[0].slips, list[5].slips]).toEqual([[], null]);
    const march = list[3];
    expect([march.dateFrom, march.dateTo]).toEqual(['2024-03-01', '2024-03-31']);
    expect(march.slips?.map((s) => [s.code, s.categoryId, s.total])).toEqual([
      ['BASIC', 1, 650000],
      ['PA', 3, 50000],
      ['SKILL', 3, 30000],
      ['TRANS', 2, 45000],
      ['MEAL', 2, 60000],
      ['GROSS', 3, 835000],
      ['LATE', 4, 2500],
      ['SSB', 4, 6000],
      ['ICT', 4, 12525.75],
      ['NET', 5, 813974.25],
    ]);
  });

  // The match regardless of case is made by the server; the client sends the text as typed.
  test.each([
    ['the sign-in e-mail in another case', 'Aung.KyawMin@vantor.example', 1],
    ['the employee number', DEMO_ACCOUNTS.salesRep.employeeNo, 1],
    ['an e-mail with "+" that nobody has', 'aung.kyawmin+x@vantor.example', 0],
  ])('employee data by %s', async (_case, text, count) => {
    const list = await (await signIn(DEMO_ACCOUNTS.salesRep)).callEmployeeData(text);
    expect(list.map((e) => e.id)).toEqual(count ? [142] : []);
    // Comparing the full array also proves that exactly one request was made and that the "+"
    // arrived unchanged.
    expect(servers.requests({ server: 'erp', path: '/api/employees' }).map((r) => r.query)).toEqual([{ emp_id: text }]);
  });
});

describe('without a valid token', () => {
  test.each([
    ['getPositionLevelsList', 'bottom'],
    ['getProgramList', 'bottom'],
    ['getOrgChartList', 'bottom'],
    ['getAttendanceLocations', 'custom'],
    ['getAttendanceList', 'custom'],
    ['getSalarySlipList', 'custom'],
  ] as const)('%s is refused with the server message', async (op, rule) => {
    // No signIn before this call. The server's text is the same for every operation; only the
    // exception class differs, following the failure rule of the operation's row.
    const e = await thrown(new AttendanceApiRepository()[op]());
    expect(e).toBeInstanceOf(rule === 'bottom' ? BottomPlacedException : CustomException);
    expect(failureText(e)).toBe('Unauthorized');
  });
});

describe('check-in refusals the client shows', () => {
  // The first point lies 0.01 degree of latitude, about 1.1 km, north of the seeded Head Office,
  // so the place is known but the position is refused. The second uses the right coordinates with
  // an id that the seed does not have.
  test.each([
    ['outside the area of Head Office', 1, 16.8509, 96.1735, 'You are not inside the attendance area.'],
    ['an unknown location', 999, 16.8409, 96.1735, 'Unknown attendance location.'],
  ])('%s, after a matching face', async (_case, location, lat, lng, text) => {
    // The photo goes with the manager's own employee number, so that the face step passes and the
    // refusal comes from the check-in itself.
    const repo = await signIn(DEMO_ACCOUNTS.manager);
    const e = await thrown(
      repo.checkInOut(DEMO_ACCOUNTS.manager.employeeNo, facePhoto(), location, lat, lng, 'check in', ''),
    );
    expect([e instanceof CustomException, failureText(e)]).toEqual([true, text]);
  });

  // The refused attempt comes first, while no face has been matched in this test; after the
  // successful one it would no longer show what it is meant to show.
  test('a check-in sent without a recent face match writes nothing; with one it is written', async () => {
    const repo = await signIn(DEMO_ACCOUNTS.manager);
    // Calls the client directly and so goes around the face step that checkInOut performs.
    const e = await thrown(repo.attendanceApiClient.checkIn(1, 16.8409, 96.1735, ''));
    expect(failureText(e)).toBe('Face check required.');
    // 26 is the seeded number of records, so an unchanged count shows that the refusal left
    // nothing behind.
    expect(await repo.getAttendanceList()).toHaveLength(26);
    expect(
      await repo.checkInOut(DEMO_ACCOUNTS.manager.employeeNo, facePhoto(), 1, 16.8409, 96.1735, 'check in', ''),
    ).toBe('Success');
    // The history is newest first, so the record just written is expected at index 0.
    expect((await repo.getAttendanceList())[0].locationIn).toBe('Head Office');
  });
});
