// The enrolment holder over a scripted repository: the request list order,
// the values passed on unchanged, the network check first, and the failures.
import { BottomPlacedException, GenericError, NetworkException } from '../../../core/failures';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice } from '../../../testing/appHarness';
import { EnrollRequest } from '../data/enroll/EnrollRequest';
import { EnrollUser } from '../data/enroll/EnrollUser';
import type { EnrollmentValues } from '../data/EnrollmentValues';
import {
  CreateEnrollment,
  CreateEnrollmentSuccess,
  EnrollBloc,
  FailureState,
  GetEnrollCancel,
  GetEnrollRequestList,
  GetEnrollRequestSuccess,
  type EnrollEvent,
  type EnrollSource,
  type EnrollState,
} from './EnrollBloc';

let device: MemoryPlatform;
// Taken anew before each test, because the offline test switches this device's network off.
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * With null the "enroll_id" key is left out altogether, not sent as null. The title repeats the
 * id, so a test can read the order from the titles: request(7) is "#7".
 */
const request = (id: number | null) =>
  EnrollRequest.fromJson(id === null ? { module_title: 'no id' } : { enroll_id: id, module_title: `#${id}` });

const VALUES: EnrollmentValues = {
  planId: 4,
  enrolledByUserId: 142,
  enrolledByEmployeeId: 'VT-00142',
  enrolledByName: 'Aung Kyaw Min',
  enrolledByEmail: 'aung.kyawmin@vantor.example',
  approvedByUserId: 27,
  approvedByEmployeeId: 'VT-00027',
  approvedByName: 'Thiri Win',
  approvedByEmail: 'thiri.win@vantor.example',
  requestedByEmployeeId: 'VT-00142',
  approveByHrUserId: null,
  approveByHrEmployeeId: null,
  approveByHrName: null,
  approveByHrEmail: null,
};

/**
 * Builds the holder over a repository whose methods a test may replace one by one. Unscripted
 * methods succeed: an empty list, a cancel without a value, and a created record with id 90. The
 * subscription comes after construction, and the tests count on the loading state being the first
 * entry in the returned states.
 */
function holder(script: Partial<EnrollSource> = {}) {
  const calls: unknown[][] = [];
  const bloc = new EnrollBloc({
    // Each call is logged before its script runs, so even one that then rejects leaves its entry.
    getEnrollReqList: () => (calls.push(['list']), (script.getEnrollReqList ?? (async () => []))()),
    enrollCancel: (...a) => (calls.push(['cancel', ...a]), (script.enrollCancel ?? (async () => undefined))(...a)),
    createEnrollment: (v) => (
      calls.push(['create', v]),
      (script.createEnrollment ?? (async () => EnrollUser.fromJson({ id: 90 })))(v)
    ),
  });
  const states: EnrollState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

const names = (states: EnrollState[]) => states.map((s) => s.constructor.name);
/**
 * Takes undefined as well, so a state that never came fails on the expectation here and not on
 * reading a property.
 */
const failureOf = (s: EnrollState | undefined) => {
  expect(s).toBeInstanceOf(FailureState);
  return (s as FailureState).failure;
};

// The absent id counts as 0 in newestFirst, so the sort sees 5, 0, 12, 7 and gives 12, 7, 5, 0.
test('requests 5, 12 and 7 list as 12, 7, 5, with one without an id last', async () => {
  const { bloc, states } = holder({
    getEnrollReqList: async () => [request(5), request(null), request(12), request(7)],
  });
  bloc.add(new GetEnrollRequestList());
  await bloc.settle();
  expect(names(states)).toEqual(['GetEnrollRequestLoading', 'GetEnrollRequestSuccess']);
  expect((states[1] as GetEnrollRequestSuccess).requests.map((r) => r.moduleTitle)).toEqual([
    '#12',
    '#7',
    '#5',
    'no id',
  ]);
});

/**
 * Label, event, loading state and failed state of each operation; both the offline test and the
 * failure test run through this table.
 */
const EVENTS: [string, EnrollEvent, string, string][] = [
  ['the request list', new GetEnrollRequestList(), 'GetEnrollRequestLoading', 'GetEnrollRequestFailed'],
  ['a status change', new GetEnrollCancel(12, 'approved', '', 'VT-00027'), 'EnrollCancelLoading', 'EnrollCancelFailed'],
  ['a creation', new CreateEnrollment(VALUES), 'CreateEnrollmentLoading', 'CreateEnrollFailed'],
];

test.each(EVENTS)(
  'offline, %s shows loading, then "Network connection error !", and sends nothing',
  async (_n, event, loading, failed) => {
    // Must come before the event is added, since the handler asks for the network status while it
    // runs.
    device.network.online = false;
    const { bloc, states, calls } = holder();
    bloc.add(event);
    await bloc.settle();
    expect(names(states)).toEqual([loading, failed]);
    expect(failureOf(states[1])).toBeInstanceOf(NetworkException);
    expect(failureOf(states[1]).code).toBe('Network connection error !');
    // The empty log shows that the handler returned before it reached the repository.
    expect(calls).toEqual([]);
  },
);

// The last two columns are the resulting failure's class and its code. The refusal keeps its
// class, while the general error arrives as UnImplementedFailure; both keep their text.
test.each<[string, unknown, string, string]>([
  ['a server refusal', new BottomPlacedException('Full'), 'BottomPlacedException', 'Full'],
  ['the general error', new GenericError('Something went wrong'), 'UnImplementedFailure', 'Something went wrong'],
])('%s ends each operation in its failed state with its text', async (_n, thrown, kind, text) => {
  // A new holder for each event, so index 1 is that operation's outcome and not a leftover from
  // the one before.
  for (const [, event, loading, failed] of EVENTS) {
    const fail = () => Promise.reject(thrown);
    const { bloc, states } = holder({ getEnrollReqList: fail, enrollCancel: fail, createEnrollment: fail });
    bloc.add(event);
    await bloc.settle();
    expect(names(states)).toEqual([loading, failed]);
    expect([failureOf(states[1]).constructor.name, failureOf(states[1]).code]).toEqual([kind, text]);
  }
});

test('a decision and an own cancel pass their values on unchanged; a creation passes its fourteen and gives the record', async () => {
  const { bloc, states, calls } = holder();
  bloc.add(new GetEnrollCancel(12, 'approved', '', 'VT-00027'));
  await bloc.settle();
  bloc.add(new GetEnrollCancel(31, 'canceled', 'Clash with audit'));
  await bloc.settle();
  bloc.add(new CreateEnrollment(VALUES));
  await bloc.settle();
  // The second cancel was built without a changed-by; the event turns that into null, so the
  // repository still receives four arguments.
  expect(calls).toEqual([
    ['cancel', 12, 'approved', '', 'VT-00027'],
    ['cancel', 31, 'canceled', 'Clash with audit', null],
    ['create', VALUES],
  ]);
  expect(names(states)).toEqual([
    'EnrollCancelLoading',
    'EnrollCancelSuccess',
    'EnrollCancelLoading',
    'EnrollCancelSuccess',
    'CreateEnrollmentLoading',
    'CreateEnrollmentSuccess',
  ]);
  // Each operation adds two states, so the two cancels fill 0 to 3 and the creation's success is
  // at 5.
  expect((states[5] as CreateEnrollmentSuccess).user.id).toBe(90);
});

test('events are not queued: a decision finishes while a slow list load is still out', async () => {
  // A placeholder until the list request is made; only then does the promise hand over its real
  // resolve.
  let release: (r: EnrollRequest[]) => void = () => undefined;
  const { bloc, states } = holder({ getEnrollReqList: () => new Promise((r) => (release = r)) });
  bloc.add(new GetEnrollRequestList());
  bloc.add(new GetEnrollCancel(12, 'approved', '', 'VT-00027'));
  // The list handler awaits the network check before it calls the repository. Without this pause,
  // release would still be the placeholder, the list promise would stay open and the load could
  // not finish.
  await new Promise((r) => setTimeout(r, 10));
  release([request(7)]);
  await bloc.settle();
  // The decision's two states fall between the list's loading and success; with queued events they
  // would come after both.
  expect(names(states)).toEqual([
    'GetEnrollRequestLoading',
    'EnrollCancelLoading',
    'EnrollCancelSuccess',
    'GetEnrollRequestSuccess',
  ]);
});
