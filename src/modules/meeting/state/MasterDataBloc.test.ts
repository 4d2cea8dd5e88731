// The meeting master-data holder over HTTP against the fake servers: the load
// order and states, a failed project load, the category selections, the
// lists without "PXQ", "KVD" or a holding business, the room lookup, overlap,
// and every bad reply ending in a failed state.

import { signedInProfile } from '../../../session/session';
import { signIn } from '../../../testing/serverTests';
import {
  BAD,
  ROUTES,
  answerBadly,
  askedRoutes,
  kindsOf,
  meetingServers,
  reply,
  shortLimit,
  statesOf,
  untilAsked,
  type BadCase,
  type Route,
} from './holders.testing';
import {
  AllMasterDataEvent,
  AllMasterDataEventLoading,
  AvailableRoomsEvent,
  AvailableRoomsFail,
  AvailableRoomsLoading,
  AvailableRoomsSuccess,
  MasterDataBloc,
  MasterDataInitial,
  MeetingCategoryEvent,
  MeetingCategoryFail,
  MeetingCategorySuccess,
  type MasterDataState,
} from './MasterDataBloc';

const servers = meetingServers();

/**
 * The order is kept, so the comparisons below check the sorting as well as the content.
 */
const ids = (list: readonly { id: number | null }[]) => list.map((x) => x.id);

/** A success state as ids per list; the employees as their count and first number. */
function lists(s: MasterDataState) {
  // Throws with the class name, so a case that meets a failure or loading state says so instead of
  // failing on a missing list.
  if (!(s instanceof MeetingCategorySuccess)) throw new Error(`not a success: ${s.constructor.name}`);
  return {
    allDepartments: ids(s.allDepartments),
    activeProjects: ids(s.activeProjects),
    allBubrs: ids(s.allBubrs),
    hostDepartments: ids(s.hostDepartments),
    ccDepartments: ids(s.ccDepartments),
    ccBubrs: ids(s.ccBubrs),
    employees: [s.employees.length, s.employees[0]?.emp_id ?? null],
    hostBubrs: ids(s.hostBubrs),
    meetingTitles: ids(s.meetingTitles),
    bubrDepartments: ids(s.bubrDepartments),
  };
}

/**
 * Gives null for any state without a failure text, so a wrong kind of state shows as a plain
 * mismatch.
 */
const message = (s: MasterDataState) =>
  s instanceof MeetingCategoryFail || s instanceof AvailableRoomsFail ? s.message : null;

// The seed, as the servers hold it.
const ALL_DEPARTMENTS = [11, 12, 13, 14, 15, 16, 17, 21, 22, 23, 24, 25, 31, 32, 41, 51, 61, 71, 81, 91, 95, 96, 97];
/**
 * The departments of business 2, the holding business of the user signed in by default. They are
 * the host departments after a load.
 */
const MACHINERY_DEPARTMENTS = [11, 12, 13, 14, 15, 16, 17];
/**
 * The departments of the business with the code "PXQ", id 10 in the seed; they fill the copy list
 * after a load.
 */
const PXQ_DEPARTMENTS = [23, 24, 25];
/**
 * The departments of the business with the code "KVD", id 9 in the seed; they are the hosts for
 * "KPI" and for categories without lists of their own.
 */
const KVD_DEPARTMENTS = [21, 22];
/** By name: Agri, Finance, Group Coordination, Holdings, KPI Office, Logistics, Machinery, Mandalay, Motors, Naypyitaw, Parts, Power. */
const BUBRS_BY_NAME = [4, 11, 10, 1, 9, 8, 2, 7, 3, 12, 6, 5];
const ACTIVE_PROJECTS = [1, 2, 3, 4, 7];
/**
 * In the form lists() gives: the count, then the number of the first employee.
 */
const EMPLOYEES = [2000, 'VT-00142'];

type Lists = Record<string, (number | string | null)[]>;

/**
 * What a load gives when no category was chosen during it. The copy businesses hold only the "PXQ"
 * one, and bubrDepartments stays empty until "Cross" is chosen.
 */
const LOADED: Lists = {
  allDepartments: ALL_DEPARTMENTS,
  activeProjects: ACTIVE_PROJECTS,
  allBubrs: BUBRS_BY_NAME,
  hostDepartments: MACHINERY_DEPARTMENTS,
  ccDepartments: PXQ_DEPARTMENTS,
  ccBubrs: [10],
  employees: EMPLOYEES,
  hostBubrs: BUBRS_BY_NAME,
  meetingTitles: [],
  bubrDepartments: [],
};

/**
 * Starts a test from a bloc that already has its data. The states of this load are thrown away, so
 * the test records only what follows.
 */
async function loaded(): Promise<MasterDataBloc> {
  const bloc = new MasterDataBloc();
  await statesOf(bloc, new AllMasterDataEvent());
  return bloc;
}

/**
 * In the order a load asks them. The room route is not among them, as it is asked only by its own
 * event.
 */
const LOADS: Route[] = [ROUTES.projects, ROUTES.employees, ROUTES.businesses, ROUTES.departments];

describe('all-data load', () => {
  test('asks projects, employees, businesses, departments in turn; loading, then every list', async () => {
    const bloc = new MasterDataBloc();
    expect(bloc.state).toBeInstanceOf(MasterDataInitial);
    const states = await statesOf(bloc, new AllMasterDataEvent());

    // The order decides what a failure leaves behind: whatever was loaded before the failing step
    // is already published.
    expect(askedRoutes(servers(), ...LOADS)).toEqual([
      '/api/frontend/v1/projects',
      '/api/hr-employee/list/',
      '/api/holdingbusiness',
      '/api/department',
    ]);
    expect(kindsOf(states)).toEqual([AllMasterDataEventLoading, MeetingCategorySuccess]);
    // Nothing is shown list by list: the one success state carries them all.
    expect(lists(states[1])).toEqual(LOADED);
    // Published for the pages that read them directly.
    expect([bloc.listtemp.length, bloc.listtemp[0].emp_id]).toEqual(EMPLOYEES);
    // The businesses are published sorted by name, while the departments below keep the order of
    // the server.
    expect(ids(bloc.listBubr)).toEqual(BUBRS_BY_NAME);
    expect(ids(bloc.listDep)).toEqual(ALL_DEPARTMENTS);
  });

  test('a failed project load shows its failure, then the rest loads; the next load brings the projects', async () => {
    // With times: 1 only the first load meets the 500, so the second one on the same bloc can show
    // the recovery.
    servers().override({ server: 'meeting', method: 'GET', path: ROUTES.projects[1], status: 500, times: 1 });
    const bloc = new MasterDataBloc();
    const first = await statesOf(bloc, new AllMasterDataEvent());
    // The project failure is emitted in the middle and the load goes on without a second loading,
    // so a listener must not take a failure for the end of the load.
    expect(kindsOf(first)).toEqual([AllMasterDataEventLoading, MeetingCategoryFail, MeetingCategorySuccess]);
    expect(message(first[1])).toBe('Exception: Request failed with status code 500');
    // The project list is empty only because this bloc never had one; the next test shows what
    // happens to a list it already holds.
    expect(lists(first[2])).toEqual({ ...LOADED, activeProjects: [] });

    const second = await statesOf(bloc, new AllMasterDataEvent());
    expect(kindsOf(second)).toEqual([AllMasterDataEventLoading, MeetingCategorySuccess]);
    expect(lists(second[1])).toEqual(LOADED);
  });

  test('a later failed project load keeps the projects it had', async () => {
    const bloc = await loaded();
    // Set after loaded(), so the first load got its projects and only the second meets the 503.
    reply(servers(), ROUTES.projects, { message: 'Down' }, 503);
    const states = await statesOf(bloc, new AllMasterDataEvent());
    expect(kindsOf(states)).toEqual([AllMasterDataEventLoading, MeetingCategoryFail, MeetingCategorySuccess]);
    // The failed load doesn't clear the list: the old five projects go out again with the new
    // lists.
    expect(lists(states[2]).activeProjects).toEqual(ACTIVE_PROJECTS);
  });

  test('empty server lists still end in a success with the empty lists', async () => {
    // The employee route keeps its seed data, which is why the result below still has its 2000
    // employees.
    for (const route of [ROUTES.projects, ROUTES.businesses, ROUTES.departments]) reply(servers(), route, { data: [] });
    const states = await statesOf(new MasterDataBloc(), new AllMasterDataEvent());
    expect(kindsOf(states)).toEqual([AllMasterDataEventLoading, MeetingCategorySuccess]);
    // The seed lists are empty, so neither "PXQ" nor the user's own business is found; each search
    // has to end in an empty list and not in an error.
    expect(lists(states[1])).toEqual({
      allDepartments: [],
      activeProjects: [],
      allBubrs: [],
      hostDepartments: [],
      ccDepartments: [],
      ccBubrs: [],
      employees: EMPLOYEES,
      hostBubrs: [],
      meetingTitles: [],
      bubrDepartments: [],
    });
  });

  test('businesses sort by plain code units: capitals before small letters, no locale', async () => {
    // The first letters have the code units b = 98, Z = 90, Ä = 196 and A = 65. Ascending, that
    // gives Alpha, Zeta, beta, Äpfel, or the ids 4, 2, 1, 3; sorting by a locale would put Äpfel
    // next to Alpha.
    reply(servers(), ROUTES.businesses, {
      data: [
        { id: 1, name: 'beta', code: 'B' },
        { id: 2, name: 'Zeta', code: 'Z' },
        { id: 3, name: 'Äpfel', code: 'A' },
        { id: 4, name: 'Alpha', code: 'PXQ' },
      ],
    });
    const bloc = await loaded();
    expect(ids(bloc.listBubr)).toEqual([4, 2, 1, 3]);
  });

  test('a business without a name fails the load with the general text', async () => {
    // The second record lacks the name the sorting needs. One such record is enough to end the
    // whole load.
    reply(servers(), ROUTES.businesses, { data: [{ id: 1, name: 'Beta' }, { id: 2 }] });
    const bloc = new MasterDataBloc();
    const states = await statesOf(bloc, new AllMasterDataEvent());
    // Unlike a project failure, this one stops the load: no success follows and the departments
    // don't arrive.
    expect(kindsOf(states)).toEqual([AllMasterDataEventLoading, MeetingCategoryFail]);
    expect(message(states[1])).toBe('Odoo server error');
    // The employees came before the failure and stay published.
    expect(bloc.listtemp).toHaveLength(2000);
    // The valid business with the id 1 is not published either: the list is set as a whole or not
    // at all.
    expect(bloc.listBubr).toEqual([]);
  });

  test('events run side by side: a room answer arrives while the load waits for the employees', async () => {
    // The delay keeps the load waiting at its second step for long enough that the room answer can
    // overtake it.
    servers().override({ server: 'erp', method: 'GET', path: ROUTES.employees[1], delayMs: 300 });
    const bloc = new MasterDataBloc();
    const seen: MasterDataState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new AllMasterDataEvent());
    // Waits for the request itself and not for a fixed time, so the room event surely falls inside
    // the load.
    await untilAsked(servers(), ROUTES.employees);
    bloc.add(new AvailableRoomsEvent('2025-03-10', '09:00', '10:00', -1));
    await bloc.settle();
    // The room states land between the loading and the success of the load, so a listener has to
    // pick the kinds it cares about and can't read them as one sequence.
    expect(kindsOf(seen)).toEqual([
      AllMasterDataEventLoading,
      AvailableRoomsLoading,
      AvailableRoomsSuccess,
      MeetingCategorySuccess,
    ]);
  });
});

describe('category selection', () => {
  // Lays the changes over LOADED, so a row names only the lists its category alters; all the
  // others are still checked for being unchanged.
  const ALL_BUT = (changes: Lists) => ({ ...LOADED, ...changes });

  // In order: label, the categories chosen one after another, and the changes for each state
  // expected. "Internal" opens the copy list to every business, "Cross" opens hosts and copies to
  // every department, and any other text takes the "KVD" hosts. The match is exact, so "internal"
  // counts as another text.
  test.each<[string, string[], Lists[]]>([
    ['"Internal"', ['Internal'], [{ ccBubrs: BUBRS_BY_NAME }]],
    [
      '"Cross"',
      ['Cross'],
      [
        {
          hostDepartments: ALL_DEPARTMENTS,
          ccDepartments: ALL_DEPARTMENTS,
          ccBubrs: [10],
          bubrDepartments: MACHINERY_DEPARTMENTS,
        },
      ],
    ],
    [
      '"KPI"',
      ['KPI'],
      [{ hostDepartments: KVD_DEPARTMENTS, ccDepartments: ALL_DEPARTMENTS, ccBubrs: [10], hostBubrs: [9] }],
    ],
    // The same lists as "KPI": no second state.
    [
      '"BOD" after "KPI"',
      ['KPI', 'BOD'],
      [{ hostDepartments: KVD_DEPARTMENTS, ccDepartments: ALL_DEPARTMENTS, ccBubrs: [10], hostBubrs: [9] }],
    ],
    [
      '"internal" in small letters, as any other category',
      ['internal'],
      [{ hostDepartments: KVD_DEPARTMENTS, ccDepartments: ALL_DEPARTMENTS, ccBubrs: [10], hostBubrs: [9] }],
    ],
    [
      '"Training"',
      ['Training'],
      [{ hostDepartments: KVD_DEPARTMENTS, ccDepartments: ALL_DEPARTMENTS, ccBubrs: [10], hostBubrs: [9] }],
    ],
    [
      '"KPI" after "Cross" keeps the cross departments',
      ['Cross', 'KPI'],
      [
        {
          hostDepartments: ALL_DEPARTMENTS,
          ccDepartments: ALL_DEPARTMENTS,
          ccBubrs: [10],
          bubrDepartments: MACHINERY_DEPARTMENTS,
        },
        {
          hostDepartments: KVD_DEPARTMENTS,
          ccDepartments: ALL_DEPARTMENTS,
          ccBubrs: [10],
          hostBubrs: [9],
          bubrDepartments: MACHINERY_DEPARTMENTS,
        },
      ],
    ],
  ])('%s, after the load', async (_label, categories, expected) => {
    const bloc = await loaded();
    // Clears the requests made by the load, so the check at the end sees only those a selection
    // would make.
    servers().reset();
    const states = await statesOf(bloc, ...categories.map((c) => new MeetingCategoryEvent(c)));
    // The number of states counts too: "KPI" followed by "BOD" gives one state, since the second
    // set of lists equals the first.
    expect(states.map(lists)).toEqual(expected.map(ALL_BUT));
    // A selection works from the lists already loaded and asks the servers nothing.
    expect(servers().requests()).toEqual([]);
  });

  test('a form asking while a load runs keeps its lists when the load answers; one asking before gets "Internal"', async () => {
    // What "BOD" must show, both at once and after the reload: the "KVD" hosts and all departments
    // as copies.
    const KPI_LISTS = ALL_BUT({
      hostDepartments: KVD_DEPARTMENTS,
      ccDepartments: ALL_DEPARTMENTS,
      ccBubrs: [10],
      hostBubrs: [9],
    });
    const bloc = await loaded();
    // The departments are the last step of a load, so the delay leaves it open for 300 ms after
    // the other lists are in.
    servers().override({ server: 'erp', method: 'GET', path: ROUTES.departments[1], delayMs: 300 });
    const seen: MasterDataState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new AllMasterDataEvent());
    await untilAsked(servers(), ROUTES.employees);
    // Chosen while the load runs; this is what makes the load answer with the lists of "BOD" and
    // not with its own.
    bloc.add(new MeetingCategoryEvent('BOD'));
    await bloc.settle();
    // The selection is answered at once from the lists of the first load, then the running load
    // ends with a success of its own.
    expect(kindsOf(seen)).toEqual([AllMasterDataEventLoading, MeetingCategorySuccess, MeetingCategorySuccess]);
    expect(lists(seen[1])).toEqual(KPI_LISTS);
    // Had the load gone back to its own lists here, the form would lose its "KVD" hosts while the
    // user fills it in.
    expect(lists(seen[2])).toEqual(KPI_LISTS);

    // Asked before the load began: the load answers with its own lists.
    const after = await statesOf(bloc, new AllMasterDataEvent());
    expect(kindsOf(after)).toEqual([AllMasterDataEventLoading, MeetingCategorySuccess]);
    // The earlier "BOD" is not remembered: a selection counts only for a load that is running when
    // it is made.
    expect(lists(after[1])).toEqual(LOADED);
  });

  test.each(['Internal', 'Cross', 'KPI'])('"%s" before the first load: a success of empty lists', async (category) => {
    // No load has run, so the three branches search empty lists for "PXQ", "KVD" and the user's
    // business. They have to cope with finding none, and the first employee number reads as null.
    const states = await statesOf(new MasterDataBloc(), new MeetingCategoryEvent(category));
    expect(states.map(lists)).toEqual([
      {
        allDepartments: [],
        activeProjects: [],
        allBubrs: [],
        hostDepartments: [],
        ccDepartments: [],
        ccBubrs: [],
        employees: [0, null],
        hostBubrs: [],
        meetingTitles: [],
        bubrDepartments: [],
      },
    ]);
  });
});

describe('without "PXQ", "KVD" or a holding business', () => {
  // Business 2 is the user's own and 9 has the code "KVD"; none has the code "PXQ".
  const BUSINESSES = {
    data: [
      { id: 2, name: 'Machinery', code: 'VM' },
      { id: 9, name: 'KPI Office', code: 'KVD' },
    ],
  };
  // business_id is a pair of id and name, or false for a department without a business. Department
  // 3 therefore shows up among all departments but under no business.
  const DEPARTMENTS = {
    data: [
      { id: 1, name: 'Sales', business_id: [2, 'Machinery'] },
      { id: 2, name: 'Planning', business_id: [9, 'KPI Office'] },
      { id: 3, name: 'Board', business_id: false },
    ],
  };

  test('no "PXQ": the load and an "Internal" selection show empty copy lists', async () => {
    reply(servers(), ROUTES.businesses, BUSINESSES);
    reply(servers(), ROUTES.departments, DEPARTMENTS);
    const bloc = new MasterDataBloc();
    const load = await statesOf(bloc, new AllMasterDataEvent());
    expect(kindsOf(load)).toEqual([AllMasterDataEventLoading, MeetingCategorySuccess]);
    // Department 1 is the host as it belongs to business 2. The copy lists are empty instead of
    // keeping some other business.
    expect(lists(load[1])).toMatchObject({ hostDepartments: [1], ccDepartments: [], ccBubrs: [] });
    const cross = await statesOf(bloc, new MeetingCategoryEvent('Cross'));
    // The user's own departments don't depend on "PXQ", so bubrDepartments is filled while the
    // copy businesses stay empty.
    expect(lists(cross[0])).toMatchObject({ ccBubrs: [], bubrDepartments: [1] });

    const internal = await statesOf(bloc, new MeetingCategoryEvent('Internal'));
    // The copy businesses are now all of them, by name: KPI Office (9) before Machinery (2). The
    // copy departments still need "PXQ" and stay empty, while bubrDepartments keeps the [1] left
    // by "Cross".
    expect(internal.map(lists)).toEqual([
      {
        allDepartments: [1, 2, 3],
        activeProjects: ACTIVE_PROJECTS,
        allBubrs: [9, 2],
        hostDepartments: [1],
        ccDepartments: [],
        ccBubrs: [9, 2],
        employees: EMPLOYEES,
        hostBubrs: [9, 2],
        meetingTitles: [],
        bubrDepartments: [1],
      },
    ]);
  });

  test('no holding business in the profile: empty host and cross department lists, the state still comes', async () => {
    // Set before signing in, because the profile comes from this reply; later it would not change
    // the signed-in user.
    servers().override({
      server: 'erp',
      method: 'GET',
      path: '/api/me',
      set: { 'data.employee_info.holding_id': null },
    });
    await signIn('salesRep');
    // Checks the setup: if the override didn't take hold, the empty lists below would prove
    // nothing.
    expect(signedInProfile()?.employeeInfo?.holdingId).toBeNull();
    const bloc = new MasterDataBloc();
    const load = await statesOf(bloc, new AllMasterDataEvent());
    expect(kindsOf(load)).toEqual([AllMasterDataEventLoading, MeetingCategorySuccess]);
    // Only the lists that depend on the user's business are empty; the "PXQ" departments come as
    // before.
    expect(lists(load[1])).toMatchObject({ hostDepartments: [], ccDepartments: PXQ_DEPARTMENTS });
    const cross = await statesOf(bloc, new MeetingCategoryEvent('Cross'));
    // No business must not match the departments without one: seen as equal, they would turn up
    // here as the user's own.
    expect(lists(cross[0])).toMatchObject({ bubrDepartments: [] });
    const internal = await statesOf(bloc, new MeetingCategoryEvent('Internal'));
    expect(lists(internal[0])).toMatchObject({ hostDepartments: [], ccDepartments: PXQ_DEPARTMENTS });
  });

  test('no "KVD" after a load with one: no KPI host departments are left over', async () => {
    // Only the departments are replaced for now. The businesses still come from the seed, where 9
    // has the code "KVD", so department 2 becomes the one "KPI" host.
    reply(servers(), ROUTES.departments, DEPARTMENTS);
    const bloc = await loaded();
    const withKvd = await statesOf(bloc, new MeetingCategoryEvent('KPI'));
    expect(lists(withKvd[0])).toMatchObject({ hostDepartments: [2], hostBubrs: [9] });

    // Now the business with the code "KVD" is gone, although department 2 still names 9 as its
    // business.
    reply(servers(), ROUTES.businesses, { data: [{ id: 2, name: 'Machinery', code: 'VM' }] });
    await statesOf(bloc, new AllMasterDataEvent());
    const withoutKvd = await statesOf(bloc, new MeetingCategoryEvent('KPI'));
    // The hosts have to be worked out anew from the reloaded lists; keeping the earlier result
    // would still show department 2.
    expect(lists(withoutKvd[0])).toMatchObject({ hostDepartments: [], hostBubrs: [] });
  });
});

describe('room lookup', () => {
  test('the rooms free on the booked day from 09:00 to 10:00, every BU/BR; asked again, answered again', async () => {
    const bloc = new MasterDataBloc();
    // The last value picks the BU/BR, and -1 stands for all of them. A new event is made for each
    // call.
    const event = () => new AvailableRoomsEvent('2025-03-10', '09:00', '10:00', -1);
    // The second lookup starts only after the first has ended, so its loading follows a success
    // and is shown again.
    const states = [...(await statesOf(bloc, event())), ...(await statesOf(bloc, event()))];
    expect(kindsOf(states)).toEqual([
      AvailableRoomsLoading,
      AvailableRoomsSuccess,
      AvailableRoomsLoading,
      AvailableRoomsSuccess,
    ]);
    expect(ids((states[3] as AvailableRoomsSuccess).rooms)).toEqual([2, 3, 4, 6, 7, 8]);
    // Two equal questions are two requests: nothing is kept from the first answer. The number -1
    // travels as the text "-1".
    expect(
      servers()
        .requests({ server: 'meeting', path: ROUTES.rooms[1] })
        .map((r) => r.query),
    ).toEqual([
      { date: '2025-03-10', 'start-time': '09:00', 'end-time': '10:00', 'bubr-ids': '-1' },
      { date: '2025-03-10', 'start-time': '09:00', 'end-time': '10:00', 'bubr-ids': '-1' },
    ]);
  });

  test('a refused date fails with the HTTP description; the kept lists stay', async () => {
    const bloc = await loaded();
    // The day comes first here, a form this route refuses with 422.
    const states = await statesOf(bloc, new AvailableRoomsEvent('10/03/2025', '09:00', '10:00', 2));
    expect(kindsOf(states)).toEqual([AvailableRoomsLoading, AvailableRoomsFail]);
    // The text names the HTTP status, not a message the server may have sent with it.
    expect(message(states[1])).toBe('Exception: Request failed with status code 422');
    // A failed lookup changes the state only; the published lists are still there for the forms.
    expect(ids(bloc.listDep)).toEqual(ALL_DEPARTMENTS);
  });
});

describe('bad replies end in a failed state, never in loading', () => {
  // Each of them is run against each of the three ERP routes below.
  const CASES: BadCase[] = ['serverError', 'htmlPage', 'dataFalse', 'timeOut', 'noNetwork'];

  async function badlyAnswered(bad: BadCase, route: Route): Promise<MasterDataBloc> {
    // The bad reply is prepared before the bloc exists, so its first request already meets it.
    // Only the given route is affected.
    await answerBadly(servers(), BAD[bad][1], route);
    const bloc = new MasterDataBloc();
    // Only the slow server's client gets the short limit: the other loads must still succeed on a busy machine.
    if (bad === 'timeOut') shortLimit(route[0] === 'meeting' ? bloc.momRepository.http : bloc.masterRepository.http);
    // Returned without any event added, so the calling test records from the very first state.
    return bloc;
  }

  // The meeting-server loads (projects, rooms) fail with these texts.
  const MEETING_FAILURES: [BadCase, string][] = [
    ['serverError', 'Exception: Request failed with status code 500'],
    ['htmlPage', 'Exception: Something was wrong Please try again !!'],
    ['dataFalse', 'Exception: Something was wrong Please try again !!'],
    ['timeOut', 'Exception: The server took too long to answer.'],
    ['noNetwork', 'Exception: The connection to the server failed.'],
  ];

  test.each(MEETING_FAILURES)('projects, %s: the failure, then the rest', async (bad, text) => {
    const bloc = await badlyAnswered(bad, ROUTES.projects);
    const states = await statesOf(bloc, new AllMasterDataEvent());
    // For all five kinds of bad reply, the load gets past the projects and still ends in a
    // success.
    expect(kindsOf(states)).toEqual([AllMasterDataEventLoading, MeetingCategoryFail, MeetingCategorySuccess]);
    expect(message(states[1])).toBe(text);
  });

  // A failure on any of these three ends the load, which sets them apart from the projects above.
  const ERP_LOADS = [ROUTES.employees, ROUTES.businesses, ROUTES.departments];
  // Three routes with five bad replies each make 15 cases. The path is put first only to give each
  // case a readable name.
  test.each(ERP_LOADS.flatMap((route) => CASES.map((bad) => [route[1], bad, route] as const)))(
    '%s, %s: the general text',
    async (_path, bad, route) => {
      const bloc = await badlyAnswered(bad, route);
      const states = await statesOf(bloc, new AllMasterDataEvent());
      expect(kindsOf(states)).toEqual([AllMasterDataEventLoading, MeetingCategoryFail]);
      // The cause is not passed on: a 500, an HTML page and a time-out all show this one text.
      expect(message(states[1])).toBe('Odoo server error');
    },
  );

  test.each(MEETING_FAILURES)('rooms, %s', async (bad, text) => {
    // A lookup needs no load before it, so the room route is the only one this case asks.
    const bloc = await badlyAnswered(bad, ROUTES.rooms);
    const states = await statesOf(bloc, new AvailableRoomsEvent('2025-03-10', '09:00', '10:00', -1));
    expect(kindsOf(states)).toEqual([AvailableRoomsLoading, AvailableRoomsFail]);
    // Rooms and projects share the table of texts: here the cause stays readable, unlike in the
    // ERP loads.
    expect(message(states[1])).toBe(text);
  });

  test('a throw outside the client family still ends failed', async () => {
    const bloc = new MasterDataBloc();
    // Stands in for an error that no reply can cause. The handler must catch it too, or the page
    // would stay in loading.
    jest.spyOn(bloc.momRepository, 'getAvailableRooms').mockRejectedValue(new TypeError('boom'));
    const states = await statesOf(bloc, new AvailableRoomsEvent('2025-03-10', '09:00', '10:00', -1));
    expect(kindsOf(states)).toEqual([AvailableRoomsLoading, AvailableRoomsFail]);
    // The plain message of the error, without the "Exception: " that the meeting-server failures
    // carry.
    expect(message(states[1])).toBe('boom');
  });
});

describe('the last category result', () => {
  test('null before any; then the latest lists, untouched by a room lookup', async () => {
    const bloc = new MasterDataBloc();
    expect(bloc.lastCategoryResult).toBeNull();
    await statesOf(bloc, new AllMasterDataEvent());
    const loadedLists = bloc.state;
    // toBe asks for the same object: the getter hands out the state that was emitted and not a
    // copy of it.
    expect(bloc.lastCategoryResult).toBe(loadedLists);
    expect(lists(bloc.lastCategoryResult as MasterDataState).allBubrs).toHaveLength(12);

    const rooms = await statesOf(bloc, new AvailableRoomsEvent('2025-03-10', '09:00', '10:00', -1));
    expect(kindsOf(rooms)).toEqual([AvailableRoomsLoading, AvailableRoomsSuccess]);
    // The current state is now a room answer, yet the category result is still the one from the
    // load. A page opened after a lookup can therefore still get its lists.
    expect(bloc.lastCategoryResult).toBe(loadedLists);
    // Reading it asks nothing.
    expect(askedRoutes(servers(), ROUTES.employees)).toHaveLength(1);
  });

  test('a failed load leaves the failure; a later load replaces it', async () => {
    // The departments are the last step, so this load fails after the other lists have arrived.
    servers().override({
      server: 'erp',
      method: 'GET',
      path: ROUTES.departments[1],
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    const bloc = new MasterDataBloc();
    await statesOf(bloc, new AllMasterDataEvent());
    // A failure counts as a result too, so a reader has to check the kind before using any lists.
    expect(bloc.lastCategoryResult).toStrictEqual(new MeetingCategoryFail('Odoo server error'));
    await statesOf(bloc, new AvailableRoomsEvent('2025-03-10', '09:00', '10:00', -1));
    // The lookup between the loads must not hide the failure or set it back to null.
    expect(bloc.lastCategoryResult).toStrictEqual(new MeetingCategoryFail('Odoo server error'));

    await statesOf(bloc, new AllMasterDataEvent());
    // The override was used up by the first load, so this one succeeds and its lists take the
    // place of the failure.
    expect(bloc.lastCategoryResult).toBe(bloc.state);
    expect(bloc.lastCategoryResult).toBeInstanceOf(MeetingCategorySuccess);
  });
});

describe('the holding businesses for a picker of its own', () => {
  test('asked with the token signed in at the call, in the server order; the holder state stays', async () => {
    const bloc = new MasterDataBloc();
    // Signed in after the bloc was built: the token has to be read when the request is made, not
    // when the bloc is.
    const managerToken = await signIn('manager');
    // Collects every state emitted during the call, to show that there are none.
    const seen: MasterDataState[] = [];
    const off = bloc.subscribe((s) => seen.push(s));

    const list = await bloc.holdingBusinesses();
    off();

    // The order of the server and not that of BUBRS_BY_NAME: this call doesn't sort.
    expect(ids(list)).toEqual([2, 1, 9, 3, 10, 4, 6, 5, 7, 11, 8, 12]);
    const asked = servers().requests({ server: 'erp', method: 'GET', path: '/api/holdingbusiness' });
    expect(asked.map((r) => r.headers.authorization)).toEqual([`Bearer ${managerToken}`]);
    // The caller gets the list only as the returned value; pages listening to the bloc notice
    // nothing.
    expect([seen, bloc.state]).toEqual([[], new MasterDataInitial()]);
    // The published list stays empty as well, so this call can't take the place of a load.
    expect(bloc.listBubr).toEqual([]);
  });

  test("a refused list rejects with the server's message and leaves the state as it was", async () => {
    reply(servers(), ROUTES.businesses, { message: 'Down' }, 500);
    const bloc = new MasterDataBloc();
    // The error goes to the caller with the server's own text, where a load would show the general
    // one. No failed state is emitted, so the caller has to handle the rejection itself.
    await expect(bloc.holdingBusinesses()).rejects.toMatchObject({ message: 'Down' });
    expect(bloc.state).toBeInstanceOf(MasterDataInitial);
  });
});
