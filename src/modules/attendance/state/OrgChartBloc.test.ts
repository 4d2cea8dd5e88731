// The organisation chart holder: loading before the network check, the failure
// it carries, and events handled one at a time in arrival order.

import { freshDevice } from '../../../testing/appHarness';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import {
  BottomPlacedException,
  CustomException,
  NetworkException,
  UnImplementedFailure,
  type Failure,
} from '../../../core/failures';
import { Org_Chart_item, Self } from '../../../people/data/models/Org_Chart_item';
import {
  GetOrgChartEvent,
  OrgChartBloc,
  OrgChartFailed,
  OrgChartLoading,
  OrgChartSuccess,
  type OrgChartState,
} from './OrgChartBloc';

/**
 * Builds the person at the centre of a chart; the name is the one field that varies, which is
 * enough to tell two charts apart.
 */
const me = (name: string) =>
  new Self({
    id: 12,
    name,
    link: null,
    jobId: null,
    jobName: 'Sales Manager',
    jobTitle: 'Manager',
    directSubCount: 2,
    indirectSubCount: 0,
  });
const chartA = new Org_Chart_item(me('Aung Aung'), [], '', []);
/**
 * Passes null where chartA has empty values, so the last test can check that null parts come
 * through as null.
 */
const chartB = new Org_Chart_item(me('Aung Aung (new)'), null, null, null);

let device: MemoryPlatform;
beforeEach(async () => {
  device = await freshDevice();
});

function holder(...answers: (() => Promise<Org_Chart_item>)[]) {
  const calls = { n: 0 };
  // Answers are used up in call order. A call with no answer left throws inside the bloc's try
  // block and appears as a failed state.
  const bloc = new OrgChartBloc({ getOrgChartList: () => answers[calls.n++]() });
  const states: OrgChartState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

/**
 * The cast is unchecked, so this is meant for a state already expected to be OrgChartFailed.
 */
const failureOf = (s: OrgChartState | undefined) => (s as OrgChartFailed).failure;

test('offline: loading, then a network failure "Network connection error !", without a request', async () => {
  device.network.online = false;
  const { bloc, states, calls } = holder(async () => chartA);
  bloc.add(new GetOrgChartEvent());
  await bloc.settle();
  expect(states.map((s) => s.constructor.name)).toEqual(['OrgChartLoading', 'OrgChartFailed']);
  expect(failureOf(states[1])).toBeInstanceOf(NetworkException);
  expect(failureOf(states[1]).code).toBe('Network connection error !');
  // The scripted answer would have succeeded, so the zero count shows that the network check
  // stopped the request.
  expect(calls.n).toBe(0);
});

// The CustomException row is the one where the class changes but the text stays: it becomes a
// BottomPlacedException. The TypeError loses both its class and its text.
test.each<[string, unknown, new (...a: never[]) => Failure, string]>([
  ['the server message', new BottomPlacedException('Unauthenticated.'), BottomPlacedException, 'Unauthenticated.'],
  ['an internal error', new UnImplementedFailure('Something went wrong'), UnImplementedFailure, 'Something went wrong'],
  ['an exception with a text', new CustomException('Token expired'), BottomPlacedException, 'Token expired'],
  ['an unexpected error', new TypeError('x is undefined'), UnImplementedFailure, 'Something went wrong'],
])('%s: the failed state carries it', async (_label, error, kind, code) => {
  const { bloc, states } = holder(async () => {
    throw error;
  });
  bloc.add(new GetOrgChartEvent());
  await bloc.settle();
  expect(states[0]).toEqual(new OrgChartLoading());
  expect(failureOf(states[1])).toBeInstanceOf(kind);
  expect(failureOf(states[1]).code).toBe(code);
});

test('events are handled in order: the second request starts only when the first has answered', async () => {
  let answerFirst!: (c: Org_Chart_item) => void;
  const { bloc, states, calls } = holder(
    () => new Promise((r) => (answerFirst = r)),
    async () => chartB,
  );
  bloc.add(new GetOrgChartEvent());
  bloc.add(new GetOrgChartEvent());
  // Lets the first request go out, which sets answerFirst, and gives the second event time to
  // start if it were not held back.
  await new Promise((r) => setTimeout(r, 5));
  expect(calls.n).toBe(1);
  // One loading state at this point means the second event has not begun at all, not merely that
  // its request is waiting.
  expect(states).toEqual([new OrgChartLoading()]);
  answerFirst(chartA);
  await bloc.settle();
  expect(calls.n).toBe(2);
  // Loading appears twice because the second event starts after the first has shown its chart.
  expect(states).toEqual([
    new OrgChartLoading(),
    new OrgChartSuccess(chartA),
    new OrgChartLoading(),
    new OrgChartSuccess(chartB),
  ]);
  // A null list must not be turned into an empty one on its way through the bloc.
  expect((states[3] as OrgChartSuccess).chart.managers).toBeNull();
});
