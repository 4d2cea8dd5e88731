/*
 * Checks the task list holder over HTTP against fake servers: which path a kind and day ask for,
 * which request a state answers, and what happens offline, on bad replies and when requests
 * overlap. Most tests add one event through statesOf and compare the states it brings. The overlap
 * test drives the holder by hand, since it must add its second event while the first request is
 * still open.
 */
import { NetworkException } from '../../../core/failures';
import { todayText } from '../../../core/formatting';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import { erpReply, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';
import {
  GetSalemanPlmList,
  GetSalemanPlmListFailed,
  GetSalemanPlmListLoading,
  GetSalemanPlmListSuccess,
  SalemanPlmBloc,
  SalemanPlmInitial,
  type PlanKind,
  type SalemanPlmState,
} from './SalemanPlmBloc';
import { slowClient, statesOf, untilAsked } from './holders.testing';

const servers = withFakeServers();
/**
 * The kind and the day are placeholders, so one set reply serves whichever list a test asks for.
 */
const PLM = '/api/salesman-plm/:kind/list/:date';
/**
 * The paths stay in the order they were asked, which the overlap test relies on.
 */
const plmPaths = () =>
  servers()
    .requests({ server: 'erp' })
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api/salesman-plm/'));
/**
 * Meant for a success state only: the cast is not checked, and another state has no list to map. A
 * task without an activity gives undefined instead of throwing.
 */
const names = (s: SalemanPlmState) => (s as GetSalemanPlmListSuccess).salemanPlmList.map((t) => t.activityId?.name);

const DAILY = [
  'Call',
  'Daily Activities Report',
  'Daily Way Plan Report',
  'Deal and Loss Information Report',
  'Deal Cancel List',
  'Deal Cancel',
  "Inquiry and Prospect Report (S'part)",
  'Inquiry and Prospect Report (Unit)',
  'RAM Meeting',
  'Replacement',
  'Review & Feedback',
  'Urgent Case',
  'Visit',
];
const WEEKLY = [
  'Coaching',
  'Competitor Information Report (Event, Offer, General)',
  'Cross Departmental Meeting',
  'Departmental Meeting',
  'Knowledge Sharing',
  'Review & Feedback',
];
/**
 * Names are compared exactly and in order, so the spellings matter: "Review and Feedback" here,
 * but "Review & Feedback" in the daily and weekly lists.
 */
const MONTHLY = [
  'Coaching',
  'Competitor Information Report (Event, Offer, General)',
  'Cross Departmental Meeting',
  'Departmental Meeting',
  'Knowledge Sharing',
  'Monthly Way Plan Report',
  'Market Review Report',
  'Review and Feedback',
];

beforeEach(() => signIn('salesRep'));

describe('the task list of a kind and day', () => {
  const today = todayText();
  test.each<[PlanKind, string | null, string, string[]]>([
    ['daily', null, today, DAILY],
    ['weekly', null, today, WEEKLY],
    ['monthly', null, today, MONTHLY],
    ['daily', '2024-03-05', '2024-03-05', DAILY],
    ['weekly', '2024-01-01', '2024-01-01', WEEKLY],
    ['monthly', '2023-12-31', '2023-12-31', []],
  ])('%s on %p asks for %s', async (kind, date, day, expected) => {
    // A null date must turn into today's date in the path, while a given day goes out unchanged.
    // The monthly row for 2023-12-31 expects no tasks and still ends in success, not in failure.
    const states = await statesOf(new SalemanPlmBloc(), new GetSalemanPlmList(kind, date));
    expect(plmPaths()).toEqual([`/api/salesman-plm/${kind}/list/${day}`]);
    expect(states.map((s) => s.constructor)).toEqual([GetSalemanPlmListLoading, GetSalemanPlmListSuccess]);
    // toEqual compares fields but not classes, so the constructor check above is needed as well.
    expect(states[0]).toEqual(new GetSalemanPlmListLoading(kind, day));
    const ok = states[1] as GetSalemanPlmListSuccess;
    expect([ok.kind, ok.date]).toEqual([kind, day]);
    expect(names(ok)).toEqual(expected);
  });

  test('a state answers only its own kind and day; today when no day is named', async () => {
    const bloc = new SalemanPlmBloc();
    expect(bloc.state).toBeInstanceOf(SalemanPlmInitial);
    // Nothing has been asked yet, and the initial state keeps the base answer, which is false for
    // any kind and day.
    expect(bloc.state.answers('daily')).toBe(false);
    await statesOf(bloc, new GetSalemanPlmList('weekly'));
    // The event named no day, so the state holds today's date; asking without a day and asking
    // with today's text therefore both match.
    expect(bloc.state.answers('weekly')).toBe(true);
    expect(bloc.state.answers('weekly', todayText())).toBe(true);
    expect(bloc.state.answers('weekly', '2024-03-05')).toBe(false);
    expect(bloc.state.answers('daily')).toBe(false);
  });

  test('counts differ by employee and day, and repeat for the same employee and day', async () => {
    // A new holder for each call, so equal counts come from the server's replies and not from a
    // list kept in the holder. The first state, loading, is skipped.
    const counts = async (date: string) => {
      const [, ok] = await statesOf(new SalemanPlmBloc(), new GetSalemanPlmList('daily', date));
      return (ok as GetSalemanPlmListSuccess).salemanPlmList.map((t) => [t.targetCount, t.doneCount]);
    };
    const rep = await counts('2024-03-05');
    expect(await counts('2024-03-05')).toEqual(rep);
    expect(await counts('2024-03-06')).not.toEqual(rep);
    for (const [target, done] of rep) expect(done).toBeLessThanOrEqual(target!);
    // The day stays the same and only the signed-in user changes, so a difference in the counts
    // comes from the employee.
    await signIn('manager');
    expect(await counts('2024-03-05')).not.toEqual(rep);
  });
});

test('offline: only the failed state with the network text, and nothing is sent', async () => {
  (platform().network as FakeNetwork).online = false;
  const states = await statesOf(new SalemanPlmBloc(), new GetSalemanPlmList('weekly', '2024-03-05'));
  expect(plmPaths()).toEqual([]);
  // One state only: unlike the user list holder, this one checks the network before it emits
  // loading.
  expect(states).toHaveLength(1);
  const failed = states[0] as GetSalemanPlmListFailed;
  expect(failed).toBeInstanceOf(GetSalemanPlmListFailed);
  expect([failed.kind, failed.date]).toEqual(['weekly', '2024-03-05']);
  expect(failed.failure).toBeInstanceOf(NetworkException);
  expect(failed.failure.code).toBe('Network connection error !');
});

test('an older reply that arrives after the newer one is dropped: the newer list stays', async () => {
  // Only the first request is held back for 400 ms; the second is answered at normal speed and
  // overtakes it.
  erpReply(servers(), 'GET', PLM, { delayMs: 400, times: 1 });
  const bloc = new SalemanPlmBloc();
  const seen: SalemanPlmState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new GetSalemanPlmList('daily'));
  // The daily request must have reached the server before the weekly one is added, or the weekly
  // one could use up the single delayed reply.
  await untilAsked(servers(), '/api/salesman-plm/');
  bloc.add(new GetSalemanPlmList('weekly', '2024-03-05'));
  await bloc.settle();
  expect(plmPaths()).toEqual([
    `/api/salesman-plm/daily/list/${todayText()}`,
    '/api/salesman-plm/weekly/list/2024-03-05',
  ]);
  // Two loading states but one success: the weekly request became the latest, so the daily list
  // that came in afterwards was not published.
  expect(seen.map((s) => s.constructor)).toEqual([
    GetSalemanPlmListLoading,
    GetSalemanPlmListLoading,
    GetSalemanPlmListSuccess,
  ]);
  expect(bloc.state.answers('weekly', '2024-03-05')).toBe(true);
  expect(names(bloc.state)).toEqual(WEEKLY);
});

describe('bad replies end in the failed state with a text, never in loading', () => {
  test.each<[string, Parameters<typeof erpReply>[3], string]>([
    ['500 with a message', { status: 500, body: { message: 'Plans are being rebuilt' } }, 'Plans are being rebuilt'],
    [
      'an HTML page',
      { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
      'Request failed with status code 502',
    ],
    ['false for "data"', { body: { success: true, data: false } }, 'Something went wrong !'],
  ])('%s', async (_label, reply, text) => {
    // Each of these failures must carry a text. Even false for "data" gets the general one, where
    // the user list holder ends in a NoException without text.
    erpReply(servers(), 'GET', PLM, reply);
    const states = await statesOf(new SalemanPlmBloc(), new GetSalemanPlmList('daily'));
    expect(states.map((s) => s.constructor)).toEqual([GetSalemanPlmListLoading, GetSalemanPlmListFailed]);
    expect((states[1] as GetSalemanPlmListFailed).failure.code).toBe(text);
  });

  test('a time-out', async () => {
    erpReply(servers(), 'GET', PLM, { delayMs: 400 });
    const repo = new ActivitiesApiClient();
    // The client gives up after 100 ms while the reply takes 400, so the time-out comes first. The
    // repository is built here and handed to the holder so that its client can be slowed.
    slowClient(repo, 100);
    const states = await statesOf(new SalemanPlmBloc(repo), new GetSalemanPlmList('monthly'));
    expect(states.map((s) => s.constructor)).toEqual([GetSalemanPlmListLoading, GetSalemanPlmListFailed]);
    expect((states[1] as GetSalemanPlmListFailed).failure.code).toBe('The server took too long to answer.');
  });
});
