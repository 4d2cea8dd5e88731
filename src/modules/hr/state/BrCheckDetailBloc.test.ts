// A report's answer lines over a scripted repository: the section split, a
// failed load, and a slow reply for a report no longer asked for.

import { UnImplementedFailure } from '../../../core/failures';
import { BrCheckQusDetail } from '../data/BrCheckQusDetail';
import {
  BrCheckDetailBloc,
  BrDetailEvent,
  BrDetailFail,
  BrDetailSuccess,
  type BrCheckDetailState,
} from './BrCheckDetailBloc';

const line = (id: number, operation: unknown[] | null, organization: unknown[] | null) =>
  BrCheckQusDetail.fromJson({
    id,
    operation_ques_id: operation as never,
    organization_ques_id: organization as never,
    question_id: [id, `Question ${id}`],
    score: '7',
    remark: 'ok',
  });

/** A holder whose repository answers each id after `delays[id]` ms with `replies[id]`; calls are kept. */
function holder(
  replies: Record<number, BrCheckQusDetail[] | UnImplementedFailure>,
  delays: Record<number, number> = {},
) {
  const calls: number[] = [];
  const bloc = new BrCheckDetailBloc({
    getBrCheckDetail: (id) => {
      calls.push(id);
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          const r = replies[id];
          if (r instanceof UnImplementedFailure) reject(r);
          else resolve(r);
        }, delays[id] ?? 0),
      );
    },
  });
  const states: BrCheckDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

/** A state as its class and, for a success, the line ids of each section. */
const shown = (s: BrCheckDetailState) => {
  if (s instanceof BrDetailSuccess)
    return [s.constructor.name, s.operation.map((l) => l.id), s.organization.map((l) => l.id)];
  if (s instanceof BrDetailFail) return [s.constructor.name, s.message];
  return [s.constructor.name];
};

test('each line goes to operation first, else organization, else nowhere, in reply order', async () => {
  const { bloc, states, calls } = holder({
    7: [
      line(1, [3, 'Op'], null),
      line(2, null, [4, 'Org']),
      line(3, [3, 'Op'], [4, 'Org']),
      line(4, null, null),
      line(5, null, [4, 'Org']),
    ],
  });
  bloc.add(new BrDetailEvent(7));
  await bloc.settle();
  expect(calls).toEqual([7]);
  expect(states.map(shown)).toEqual([['BrDetailLoading'], ['BrDetailSuccess', [1, 3], [2, 5]]]);
});

test('a failed load carries its text', async () => {
  const { bloc, states } = holder({ 7: new UnImplementedFailure('Something went wrong') });
  bloc.add(new BrDetailEvent(7));
  await bloc.settle();
  expect(states.map(shown)).toEqual([['BrDetailLoading'], ['BrDetailFail', 'Something went wrong']]);
});

test('the reply for a report opened earlier never replaces the one opened last', async () => {
  const { bloc, states } = holder({ 1: [line(11, [3, 'Op'], null)], 2: [line(21, null, [4, 'Org'])] }, { 1: 60, 2: 5 });
  bloc.add(new BrDetailEvent(1));
  bloc.add(new BrDetailEvent(2));
  await bloc.settle();
  expect(states.map(shown)).toEqual([['BrDetailLoading'], ['BrDetailSuccess', [], [21]]]);
});
