// What urgent cases and daily activity reports share: the list query, the
// newest-first order, the offline path, the latest-request guard and the
// bad replies, each run over HTTP against the fake server.

import type { Bloc } from '../../../core/bloc';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import { erpReply, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';
import { DailyActivitiesModel } from '../data/calls/DailyActivitiesModel';
import { UrgentCaseModel } from '../data/calls/UrgentCaseModel';
import { UserModel } from '../data/users/UserModel';
import {
  CreateDaillyActivityEvent,
  DailyActivitiesBloc,
  DailyActivityListEvent,
  DailyActivitieslistSuccess,
  UpdateDailyActivityEvent,
} from './DailyActivitiesBloc';
import { slowClient, statesOf, untilAsked } from './holders.testing';
import {
  FailureState,
  UrgentCaseBloc,
  UrgentCaseCreateEvent,
  UrgentCaseListEvent,
  UrgentCaseListSuccess,
  UrgentCaseUpdateEvent,
  type ListFilter,
} from './UrgentCaseBloc';

/**
 * Kept as a function and called inside the tests and helpers, so each call reads the fixture as it
 * stands at that moment, not as it stood while the file loaded.
 */
const servers = withFakeServers();
// The arrow hands signIn's result back to the runner, so a sign-in that is still pending is waited
// for before the test's own requests start. Employee 142 in the filters below is this salesperson.
beforeEach(() => signIn('salesRep'));

/**
 * Both holders are widened to one type so that a single test body can run either. The price is
 * that the compiler no longer checks that an event belongs to the holder it is added to; each Kind
 * has to pair them correctly.
 */
type Holder = Bloc<object, object>;
type Op = 'list' | 'create' | 'update';

/** One kind of report: its holder, its events and paths, and how its states read. */
interface Kind {
  /**
   * Without a repository the holder uses its default client. The time-out test passes its own,
   * because it has to shorten that client's patience first.
   */
  make(repo?: ActivitieApiRepository): Holder;
  list(filter: ListFilter): object;
  create(): object;
  update(): object;
  /**
   * Keyed by operation, so one op value in a table row picks the event, the path and the HTTP
   * method together.
   */
  path: Record<Op, string>;
  /** The listed names, or null for a state that is no list. */
  names(state: object): (string | null)[] | null;
  /** The failed state's text, or null for a state that is no failure. */
  text(state: object): string | null;
}

/**
 * The urgent kind's failed states carry a failure object, while the daily kind's carry a plain
 * text. The two text readers hide that difference from the shared tests.
 */
const urgent: Kind = {
  make: (repo) => new UrgentCaseBloc(repo) as unknown as Holder,
  list: (f) => new UrgentCaseListEvent(f),
  create: () =>
    new UrgentCaseCreateEvent(
      new UrgentCaseModel({
        name: 'Pump down',
        description: 'At site',
        fromDate: '2024-03-01',
        toDate: '2024-03-02',
        date: '2024-03-01',
        chosenReportToId: 12,
      }),
    ),
  update: () =>
    new UrgentCaseUpdateEvent(
      new UrgentCaseModel({ id: 2, name: 'x', description: 'y', fromDate: '2024-03-01', toDate: '2024-03-01' }),
    ),
  path: { list: '/api/urgent-case/list/', create: '/api/urgent-case/create/', update: '/api/urgent-case/update/' },
  // Null and an empty array mean different things: a loading or failed state gives null, a loaded
  // list without rows gives []. The dropped-reply test depends on telling them apart.
  names: (s) => (s instanceof UrgentCaseListSuccess ? s.urgentCaseList.map((r) => r.name) : null),
  // One instanceof check serves the failed states of list, create and update alike; the text to
  // compare sits in the failure's code.
  text: (s) => (s instanceof FailureState ? s.failure.code : null),
};

const daily: Kind = {
  make: (repo) => new DailyActivitiesBloc(repo) as unknown as Holder,
  list: (f) => new DailyActivityListEvent(f),
  create: () =>
    new CreateDaillyActivityEvent(
      new DailyActivitiesModel({
        name: 'Day',
        description: 'Visits',
        state: 'submitted',
        chosenReportTo: new UserModel({ id: 12 }),
        ccEmployeeIds: [],
      }),
    ),
  // Unlike the create model, this one carries an id, which names the record to change.
  update: () => new UpdateDailyActivityEvent(new DailyActivitiesModel({ id: 3, name: 'x', description: 'y' })),
  path: {
    list: '/api/daily-activities/list/',
    create: '/api/daily-activities/create/',
    update: '/api/daily-activities/update/',
  },
  names: (s) => (s instanceof DailyActivitieslistSuccess ? s.dailyActivitiesList.map((r) => r.name) : null),
  // Goes by shape, not by class: a state with a string in message counts as failed, and one
  // without it, such as loading, gives null. A daily success state that gained a string message
  // would be read as a failure here.
  text: (s) => {
    const message = (s as { message?: unknown }).message;
    return typeof message === 'string' ? message : null;
  },
};

/**
 * The keys double as test titles and as lookup keys. They are typed as plain strings, so a
 * misspelt kind in a table still compiles and only fails when the test looks it up.
 */
const KIND: Record<string, Kind> = { 'urgent cases': urgent, 'daily activities': daily };
/**
 * forEachKind crosses these two names with its rows, so the five filter rows below become ten
 * tests and the seven bad replies fourteen.
 */
const NAMES = Object.keys(KIND);
/** The rows for each kind, the kind's name first. */
const forEachKind = <T extends unknown[]>(rows: T[]) => NAMES.flatMap((n) => rows.map((r) => [n, ...r] as const));
const asked = (path: string) => servers().requests({ server: 'erp', path });
/**
 * Compares class names as text, which lets the offline table name its states by string; renaming a
 * state class means changing the table too.
 */
const stateNames = (states: object[]) => states.map((s) => s.constructor.name);
/** What the kind's own paths were asked. */
const reportRequests = (kind: Kind) =>
  servers()
    .requests({ server: 'erp' })
    .filter((r) => Object.values(kind.path).includes(r.path));

// The second row shows the precedence: with report-to 12, employee 142 and copied person 58 all
// set, only report_to=12 is sent. The ids are numbers in the filter and strings in the query.
describe('the list query: report-to, else employee, else copied person; none without an id', () => {
  test.each(
    forEachKind<[ListFilter, Record<string, string>]>([
      [{ reportTo: 12 }, { report_to: '12' }],
      [{ reportTo: 12, employeeId: 142, ccId: 58 }, { report_to: '12' }],
      [{ employeeId: 142, ccId: 58 }, { employee_id: '142' }],
      [{ ccId: 58 }, { cc_id: '58' }],
      [{}, {}],
    ]),
  )('%s: %p asks %p', async (name, filter, query) => {
    const kind = KIND[name];
    await statesOf(kind.make(), kind.list(filter));
    // The single-element array checks two things at once: the holder asked exactly once, and no
    // second id slipped in beside the winning one.
    expect(asked(kind.path.list).map((r) => r.query)).toEqual([query]);
  });
});

// The expected names differ per kind, so these rows are written out instead of being crossed by
// forEachKind.
test.each<[string, string[]]>([
  ['urgent cases', ['Urgent case 4', 'Urgent case 3', 'Urgent case 2', 'Urgent case 1']],
  ['daily activities', ['Daily report 5', 'Daily report 4', 'Daily report 3', 'Daily report 2', 'Daily report 1']],
])("%s: the salesperson's own list, newest first", async (name, names) => {
  const kind = KIND[name];
  const states = await statesOf(kind.make(), kind.list({ employeeId: 142 }));
  // Loading comes first and the list second, which is why the names are read from index 1.
  expect(states).toHaveLength(2);
  expect(kind.names(states[1])).toEqual(names);
});

describe("offline: only the failed state with the holder's text, and nothing is sent", () => {
  const urgentText = 'Network connection error !';
  const dailyText = 'No internet connection';
  test.each<[string, Op, string, string]>([
    ['urgent cases', 'list', 'UrgentCaseListFailed', urgentText],
    ['urgent cases', 'create', 'UrgentCaseCreateFailed', urgentText],
    ['urgent cases', 'update', 'UrgentCaseUpdateFailed', urgentText],
    ['daily activities', 'list', 'DailyActivitiesListFailed', dailyText],
    ['daily activities', 'create', 'CreateDailyActivitiesFailed', dailyText],
    ['daily activities', 'update', 'UpdateDailyActivitiesFailed', dailyText],
  ])('%s: %s', async (name, op, failed, text) => {
    const kind = KIND[name];
    // Must be switched off before the event is added: the network check is the first step of a
    // request, and it decides between the failed state and loading.
    (platform().network as FakeNetwork).online = false;
    // Only list takes a filter, so it is built apart; the condition also narrows op to create or
    // update, whose builders need no argument.
    const event = op === 'list' ? kind.list({ employeeId: 142 }) : kind[op]();
    const states = await statesOf(kind.make(), event);
    // Comparing the whole sequence rules out a loading state before the failed one.
    expect(stateNames(states)).toEqual([failed]);
    expect(kind.text(states[0])).toBe(text);
    // Counts the kind's three paths only, so other requests to the same server, such as those of
    // signing in, cannot upset the check.
    expect(reportRequests(kind)).toEqual([]);
  });
});

test.each(NAMES)('%s: an older list reply that arrives last is dropped', async (name) => {
  const kind = KIND[name];
  // With times: 1 only the first list reply is held back for 400 ms. The second request is
  // answered without that delay and so overtakes it.
  erpReply(servers(), 'GET', kind.path.list, { delayMs: 400, times: 1 });
  const holder = kind.make();
  const seen: object[] = [];
  holder.subscribe((s) => seen.push(s));
  holder.add(kind.list({ employeeId: 142 }));
  // The second event has to wait until the first request has reached the server; otherwise the
  // second could use up the one delayed reply and the order would not be reversed.
  await untilAsked(servers(), kind.path.list);
  holder.add(kind.list({ reportTo: 99 }));
  // Waits for both requests to finish, so the late reply has had its chance to publish before the
  // states are checked.
  await holder.settle();
  // Both queries reach the server: the guard does not stop the older request, it only keeps its
  // answer from being published.
  expect(asked(kind.path.list).map((r) => r.query)).toEqual([{ employee_id: '142' }, { report_to: '99' }]);
  // The second loading equals the first, so it is not published again.
  expect(seen.map((s) => kind.names(s))).toEqual([null, []]);
  // Had the older reply got through, the state would now hold the salesperson's own reports
  // instead of the empty list for report-to 99.
  expect(kind.names(holder.state)).toEqual([]);
});

// The rows cover where the text comes from: a message in the reply's body is shown as it is, a
// body without one gives the line with the status code, and a reply marked successful whose data
// is no list gives the general text.
describe('bad replies end in the failed state with a text, never in loading', () => {
  // A canned reply is registered by method and path, so each operation needs its HTTP verb here.
  const method: Record<Op, string> = { list: 'GET', create: 'POST', update: 'PUT' };
  const html = { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' };
  test.each(
    forEachKind<[Op, string, Parameters<typeof erpReply>[3], string]>([
      ['list', '500', { status: 500, body: { message: 'Lists are being rebuilt' } }, 'Lists are being rebuilt'],
      ['list', 'an HTML page', html, 'Request failed with status code 502'],
      ['list', 'false for "data"', { body: { success: true, data: false } }, 'Something went wrong !'],
      ['create', '500', { status: 500, body: { message: 'Try later' } }, 'Try later'],
      ['create', 'an HTML page', html, 'Request failed with status code 502'],
      ['update', '500', { status: 500, body: { success: false } }, 'Request failed with status code 500'],
      ['update', 'an HTML page', html, 'Request failed with status code 502'],
    ]),
  )('%s: %s, %s', async (name, op, _label, reply, text) => {
    const kind = KIND[name];
    erpReply(servers(), method[op], kind.path[op], reply);
    const event = op === 'list' ? kind.list({ employeeId: 142 }) : kind[op]();
    const states = await statesOf(kind.make(), event);
    expect(states).toHaveLength(2);
    // The first state must carry no failure text, which shows that the request got past the
    // network check and failed afterwards.
    expect(kind.text(states[0])).toBeNull();
    expect(kind.text(states[1])).toBe(text);
  });

  test.each(forEachKind<[Op]>([['list'], ['create'], ['update']]))('%s: a time-out on the %s', async (name, op) => {
    const kind = KIND[name];
    // Without times the delay is not limited to one reply. At 400 ms it is well beyond the 100 ms
    // the client is given below, so the client gives up first.
    erpReply(servers(), method[op], kind.path[op], { delayMs: 400 });
    // The slowed client has to be the one passed to make; a holder left to its default would keep
    // the normal time limit.
    const repo = new ActivitiesApiClient();
    slowClient(repo, 100);
    const event = op === 'list' ? kind.list({}) : kind[op]();
    const states = await statesOf(kind.make(repo), event);
    expect(states).toHaveLength(2);
    expect(kind.text(states[1])).toBe('The server took too long to answer.');
  });
});
