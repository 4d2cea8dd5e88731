// The attendance holders over the real client and the fake main ERP server: a
// seeded load, and every kind of bad reply ending in the holder's failed state
// with its text, never a loading state left on screen.

import type { FakeServers } from '../../../../fake-servers/harness';
import type { Bloc } from '../../../core/bloc';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import { AttendanceApiClient } from '../../../people/data/AttendanceApiClient';
import { AttendanceApiRepository } from '../../../people/data/AttendanceApiRepository';
import { AttendanceBloc, GetAttendanceList, GetAttendanceListFailed, GetAttendanceListSuccess } from './AttendanceBloc';
import {
  AttendanceLocationBloc,
  GetAttendanceLocation,
  GetAttendanceLocationFailed,
  GetAttendanceLocationSuccess,
} from './AttendanceLocationBloc';
import { GetOrgChartEvent, OrgChartBloc, OrgChartFailed, OrgChartSuccess } from './OrgChartBloc';
import { GetSalarySlipList, GetSalarySlipListFailed, GetSalarySlipListSuccess, SalarySlipBloc } from './SalarySlipBloc';

/**
 * Held as a function, so a test asks for the servers while it runs and not when the module is
 * loaded.
 */
const servers: () => FakeServers = withFakeServers();

/** A repository whose requests give up after half a second. */
const quick = () => new AttendanceApiRepository({ attendance: new AttendanceApiClient({ timeoutMs: 500 }) });

/** The holder's state once the event has been handled. */
async function settled<E extends object, S extends object>(bloc: Bloc<E, S>, event: E): Promise<S> {
  // The state is read only after settle; straight after add it would still be the initial or the
  // loading state.
  bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

/**
 * One row of the table that lets the same tests run over four unrelated blocs. States are typed as
 * plain objects because the blocs share no state class; each row narrows them with instanceof.
 */
interface Holder {
  path: string;
  /** A new holder's state after its load. */
  run: () => Promise<object>;
  /** The failed state's text. */
  failedText: (s: object) => string | null;
  /** What the seeded reply shows, in short. */
  shown: (s: object) => unknown;
}

/**
 * Each run builds a new bloc and repository, so no state passes from one load to the next. The
 * path has to be the one the bloc's request really uses: the bad replies are attached to it, and a
 * wrong path would let the normal reply through.
 */
const holders: Record<string, Holder> = {
  locations: {
    path: '/api/location',
    run: () => settled(new AttendanceLocationBloc(quick()), new GetAttendanceLocation()),
    // Null for a state that isn't the failed one, so a holder stuck in loading or ending in
    // success shows as null where a text is expected.
    failedText: (s) => (s instanceof GetAttendanceLocationFailed ? s.message : null),
    // A state other than success is returned whole, so a failing comparison prints what the holder
    // ended in, with its message.
    shown: (s) => (s instanceof GetAttendanceLocationSuccess ? [s.locations.length, s.locations[0].name] : s),
  },
  history: {
    path: '/api/attendance',
    run: () => settled(new AttendanceBloc(quick()), new GetAttendanceList()),
    failedText: (s) => (s instanceof GetAttendanceListFailed ? s.message : null),
    // Index 7 picks the eighth record, one without a check-in place: the seeded reply gives [26,
    // null]. It checks that a missing place arrives as null and not as an empty text.
    shown: (s) => (s instanceof GetAttendanceListSuccess ? [s.attendances.length, s.attendances[7].locationIn] : s),
  },
  chart: {
    path: '/api/hr-organisation/chart/',
    run: () => settled(new OrgChartBloc(quick()), new GetOrgChartEvent()),
    // This state carries a failure object instead of a message, so its code is compared. That is
    // why the chart's expected text can differ from the others: "Something went wrong" without the
    // exclamation mark when "data" is missing.
    failedText: (s) => (s instanceof OrgChartFailed ? s.failure.code : null),
    shown: (s) => (s instanceof OrgChartSuccess ? [s.chart.self?.id, s.chart.children?.map((c) => c.id)] : s),
  },
  salary: {
    path: '/api/employee/payslip',
    run: () => settled(new SalarySlipBloc(quick()), new GetSalarySlipList()),
    failedText: (s) => (s instanceof GetSalarySlipListFailed ? s.message : null),
    // The end dates are listed in the order the state holds them, so the expected row, from
    // 2024-06-30 down to 2024-01-31, checks the order as well as the number of slips.
    shown: (s) => (s instanceof GetSalarySlipListSuccess ? s.salaries.map((p) => p.dateTo) : s),
  },
};

const run = (name: string) => holders[name].run();

test.each([
  ['locations', 'salesRep', [40, 'Head Office']],
  ['history', 'salesRep', [26, null]],
  ['chart', 'manager', [27, [142, 315]]],
  ['salary', 'salesRep', ['2024-06-30', '2024-05-31', '2024-04-30', '2024-03-31', '2024-02-29', '2024-01-31']],
] as const)('%s: the seeded reply for %s', async (name, who, shown) => {
  // Signing in comes first because the requests are refused without it. The account matters too,
  // as the expected values are those seeded for that employee.
  await signIn(who);
  expect(holders[name].shown(await run(name))).toEqual(shown);
});

// The texts per holder: locations, history, chart, salary.
test.each([
  [
    '404 with a message',
    { status: 404, body: { success: false, message: 'Record not found.' } },
    ['Record not found.', 'Record not found.', 'Record not found.', 'Record not found.'],
  ],
  [
    '500 with an HTML page',
    { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' },
    [
      'Request failed with status code 500',
      'Request failed with status code 500',
      'Request failed with status code 500',
      'Request failed with status code 500',
    ],
  ],
  [
    '200 without "data"',
    { status: 200, body: { success: true, message: 'Success' } },
    ['Something went wrong !', 'Something went wrong !', 'Something went wrong', 'Something went wrong !'],
  ],
  [
    '"data" false',
    { status: 200, body: { success: true, message: 'Success', data: false } },
    ['Something went wrong !', 'Something went wrong !', 'Something went wrong', 'Something went wrong !'],
  ],
  [
    'a reply slower than the time-out',
    { delayMs: 1500 },
    [
      'The server took too long to answer.',
      'The server took too long to answer.',
      'The server took too long to answer.',
      'The server took too long to answer.',
    ],
  ],
])('%s: each holder ends failed with its text', async (_label, reply, texts) => {
  // One account serves all four holders; the replies are overridden, so its seeded records play no
  // part in the texts.
  await signIn('manager');
  const got: (string | null)[] = [];
  // The order of these names must match the order of the texts in each row above, since the
  // results are compared by position.
  for (const name of ['locations', 'history', 'chart', 'salary']) {
    // The reply's fields are spread into the override, so a row may give a status and body or only
    // a delay. With delayMs 1500 against the client's 500 ms limit, the request gives up about a
    // second before the answer would come.
    servers().override({ server: 'erp', method: 'GET', path: holders[name].path, ...reply });
    got.push(holders[name].failedText(await run(name)));
  }
  // Comparing the whole array at once shows in one failure which holders are wrong, where a
  // separate check in the loop would stop at the first.
  expect(got).toEqual(texts);
});

// Nothing is overridden here: the refusal is the fake server's own. The test needs to start signed
// out although the tests before it sign in.
test('without a sign-in the server refuses and every holder shows the refusal', async () => {
  const got: (string | null)[] = [];
  for (const name of ['locations', 'history', 'chart', 'salary']) got.push(holders[name].failedText(await run(name)));
  expect(got).toEqual(['Unauthorized', 'Unauthorized', 'Unauthorized', 'Unauthorized']);
});
