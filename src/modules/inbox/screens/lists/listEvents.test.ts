// The request each approval list sends on opening and again after a decision,
// through the real holders and clients against the fake main ERP server.
import type { RecordedRequest } from '../../../../../fake-servers/harness';
import { ServiceLocator } from '../../../../core/serviceLocator';
import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { registerAttendanceFactories } from '../../../attendance/registry';
import { LeaveBloc, ShowLeaveHistorySuccess } from '../../../attendance/state/LeaveBloc';
import { OndutyRequestBloc, OndutyRequestListSuccess } from '../../../hr/state/OndutyRequestBloc';
import { RecomReqListSuccess, ReqRecomBloc } from '../../../hr/state/ReqRecomBloc';
import { TerminationListSuccess, TerminationRequestBloc } from '../../../hr/state/TerminationRequestBloc';
import { _loadLeaveHistory, ondutyListEvent, ondutyReloadEvent, _loadRecomList, resignListEvent } from './listEvents';
import { Profile } from '../../../../people/data/Profile';
import { currentEmployeeDbId, setSignedInProfile } from '../../../../session/session';

const servers = withFakeServers();

/**
 * Taken from signIn's own parameter, so a case cannot name a user that signIn does not accept.
 */
type Who = Parameters<typeof signIn>[0];

/**
 * The leave holder comes out of a locator, so its factories must be registered before get; the
 * other holders here are made with a plain new.
 */
function leaveHolder(): LeaveBloc {
  const locator = new ServiceLocator();
  registerAttendanceFactories(locator);
  return locator.get(LeaveBloc);
}

/** What the test needs of a holder, whatever its events. */
interface Holder {
  /**
   * Written as a method, not as a function-typed property: TypeScript compares method parameters
   * loosely, so a holder that accepts only its own events still fits.
   */
  add(event: object): void;
  settle(): Promise<void>;
  readonly state: unknown;
  close(): Promise<void>;
}

/**
 * The holder and both events are functions because they must run after sign-in, when the profile
 * can be read. The sent triple is method, path with query, and body, expected once for opening and
 * once for reloading.
 */
interface Case {
  list: string;
  who: Who;
  holder: () => Holder;
  open: () => object | null;
  reload: () => object | null;
  success: abstract new (...a: never[]) => unknown;
  sent: [string, string, unknown];
}

/**
 * Flattens a recorded request into a triple that can be compared: the /api/ prefix goes, the
 * question mark appears only with a query, and a GET counts as having no body. A GET of
 * /api/onduty-request/search/ without a query becomes 'GET', 'onduty-request/search/', null.
 */
const wire = (r: RecordedRequest): [string, string, unknown] => {
  // Parameters stay in the order they were recorded, so the expected text fixes that order too:
  // related_gm_coo comes before doc_type.
  const query = new URLSearchParams(r.query as Record<string, string>).toString();
  return [r.method, `${r.path.replace(/^\/api\//, '')}${query ? `?${query}` : ''}`, r.method === 'GET' ? null : r.body];
};

const cases: Case[] = [
  {
    list: 'Leave',
    who: 'manager',
    holder: leaveHolder,
    open: _loadLeaveHistory,
    reload: _loadLeaveHistory,
    success: ShowLeaveHistorySuccess,
    sent: ['POST', 'leave', { leave_type: 'All', report_id: 27, related_hr_id: 0, company_id: 1 }],
  },
  {
    list: 'Resignation',
    who: 'manager',
    holder: () => new TerminationRequestBloc(),
    open: () => resignListEvent('resignation'),
    reload: () => resignListEvent('resignation'),
    success: TerminationListSuccess,
    sent: ['GET', 'resignation-and-termination/list?doc_type=resignation', null],
  },
  {
    list: 'Termination',
    who: 'gaManager',
    holder: () => new TerminationRequestBloc(),
    open: () => resignListEvent('termination'),
    reload: () => resignListEvent('termination'),
    success: TerminationListSuccess,
    sent: ['GET', 'resignation-and-termination/list?related_gm_coo=58&doc_type=termination', null],
  },
  ...(['manager', 'gaManager', 'salesRep'] as const).map((who): Case => ({
    list: 'Onduty',
    who,
    // Runs for three users, and the expected search is bare for each: ids that a reload event
    // carries must not show up in the request.
    holder: () => new OndutyRequestBloc(),
    open: ondutyListEvent,
    reload: ondutyReloadEvent,
    success: OndutyRequestListSuccess,
    sent: ['GET', 'onduty-request/search/', null],
  })),
  {
    list: 'Recommendation',
    who: 'manager',
    holder: () => new ReqRecomBloc(),
    // The list keeps the id it read on opening.
    open: () => _loadRecomList(currentEmployeeDbId()),
    // 27 is the manager's employee id, so both events must end in superior_id=27.
    reload: () => _loadRecomList(27),
    success: RecomReqListSuccess,
    sent: ['GET', 'recommendation-request/search/?superior_id=27&state=request', null],
  },
];

test.each(cases)('$list as $who: the same request on opening and after a decision', async (c) => {
  await signIn(c.who);
  const bloc = c.holder();
  // Signing in may leave requests of its own in the record, so the comparison starts after this
  // count.
  const before = servers().requests({ server: 'erp' }).length;
  // Both events are made before the first is sent. Waiting for the holder to settle keeps the two
  // requests in order and lets the success state be checked after each.
  for (const event of [c.open(), c.reload()]) {
    expect(event).not.toBeNull();
    bloc.add(event as object);
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(c.success);
  }
  // Exactly two equal entries are allowed: an extra request, or a second event that sent nothing,
  // changes the length and fails the test.
  expect(servers().requests({ server: 'erp' }).slice(before).map(wire)).toEqual([c.sent, c.sent]);
  await bloc.close();
});

// Nothing signs in here, so the session has to be empty when this test starts, although the cases
// above do sign in.
test('signed out, the lists that need the user id make no event', () => {
  expect([_loadLeaveHistory(), resignListEvent('termination'), _loadRecomList(null)]).toEqual([null, null, null]);
  // Resignations carry no user id, so their event exists even while signed out.
  expect(resignListEvent('resignation')).not.toBeNull();
});

/** Each list's route and events, and the failed state and text every bad reply ends in. */
const LISTS: Record<string, { method: string; path: string; open: () => object | null; holder: () => Holder }> = {
  Leave: { method: 'POST', path: '/api/leave', open: _loadLeaveHistory, holder: leaveHolder },
  Resignation: {
    method: 'GET',
    path: '/api/resignation-and-termination/list',
    open: () => resignListEvent('resignation'),
    holder: () => new TerminationRequestBloc(),
  },
  Onduty: {
    method: 'GET',
    path: '/api/onduty-request/search/',
    open: ondutyListEvent,
    holder: () => new OndutyRequestBloc(),
  },
  Recommendation: {
    method: 'GET',
    path: '/api/recommendation-request/search/',
    open: () => _loadRecomList(27),
    holder: () => new ReqRecomBloc(),
  },
};

/**
 * Two refusals by status, and two replies with status 200 whose content is no list, so there the
 * failure has to come from reading the body.
 */
const BAD = {
  '500 with "message"': { status: 500, body: { message: 'Database is down' } },
  '500 without one': { status: 500, body: {} },
  'an HTML page': { status: 200, body: '<html><body>Gateway</body></html>', contentType: 'text/html' },
  'false for "data"': { status: 200, body: { success: true, data: false } },
};

/**
 * Expected when a refusal has no message, and also from the lists that do not show the message
 * they get.
 */
const STATUS_500 = 'Request failed with status code 500';

// Four lists by four bad replies. The same "Database is down" body reaches the user through
// Resignation and Onduty, while Leave and Recommendation show the status text.
test.each<[string, keyof typeof BAD, string, string]>([
  ['Leave', '500 with "message"', 'ShowLeaveHistoryFailed', STATUS_500],
  ['Leave', '500 without one', 'ShowLeaveHistoryFailed', STATUS_500],
  ['Leave', 'an HTML page', 'ShowLeaveHistoryFailed', 'Something went wrong'],
  ['Leave', 'false for "data"', 'ShowLeaveHistoryFailed', 'Something went wrong'],
  ['Resignation', '500 with "message"', 'TerminationListFailed', 'Database is down'],
  ['Resignation', '500 without one', 'TerminationListFailed', STATUS_500],
  ['Resignation', 'an HTML page', 'TerminationListFailed', 'Something went wrong'],
  ['Resignation', 'false for "data"', 'TerminationListFailed', 'Something went wrong'],
  ['Onduty', '500 with "message"', 'OndutyRequestListFailed', 'Database is down'],
  ['Onduty', '500 without one', 'OndutyRequestListFailed', STATUS_500],
  ['Onduty', 'an HTML page', 'OndutyRequestListFailed', 'Something went wrong'],
  ['Onduty', 'false for "data"', 'OndutyRequestListFailed', 'Something went wrong'],
  // The recommendation client reads a refusal's "data", not its "message".
  ['Recommendation', '500 with "message"', 'RecomReqListFailed', STATUS_500],
  ['Recommendation', '500 without one', 'RecomReqListFailed', STATUS_500],
  ['Recommendation', 'an HTML page', 'RecomReqListFailed', 'Something Wrong'],
  ['Recommendation', 'false for "data"', 'RecomReqListFailed', 'Something Wrong'],
])('%s list, %s: ends in %s "%s"', async (list, bad, failed, text) => {
  const l = LISTS[list];
  await signIn('manager');
  // Must be in place before the event is added, or the request would meet the ordinary reply.
  servers().override({ server: 'erp', method: l.method, path: l.path, ...BAD[bad] });
  const bloc = l.holder();
  bloc.add(l.open() as object);
  await bloc.settle();
  const state = bloc.state as { failure?: { toString(): string } };
  // The optional chaining lets a state without a failure show up as a readable mismatch of name
  // and text instead of a thrown error.
  expect([(bloc.state as object).constructor.name, state.failure?.toString()]).toEqual([failed, text]);
  await bloc.close();
});

// Manager Level puts 27 in checkdId and both management levels put it in gmId; another level, or
// none, gives an event with no ids.
test.each<[string | null, { employeeId: null; checkdId: number | null; gmId: number | null }]>([
  ['Manager Level', { employeeId: null, checkdId: 27, gmId: null }],
  ['Middle Management Level', { employeeId: null, checkdId: null, gmId: 27 }],
  ['Management Level', { employeeId: null, checkdId: null, gmId: 27 }],
  ['Staff Level', { employeeId: null, checkdId: null, gmId: null }],
  [null, { employeeId: null, checkdId: null, gmId: null }],
])('on-duty reload at level %s: an event for every level, carrying the ids', (level, fields) => {
  // The user id 12 and the employee id 27 differ on purpose of the check: an event built from the
  // wrong one would not match.
  setSignedInProfile(
    Profile.fromJson({
      id: 12,
      company_id: [1],
      employee_info: { db_id: 27, position_level_id: level === null ? null : { id: 4, name: level } },
    }),
  );
  // Needs no null check, since this function returns an event on every path.
  const e = ondutyReloadEvent();
  expect({ employeeId: e.employeeId, checkdId: e.checkdId, gmId: e.gmId }).toEqual(fields);
});
