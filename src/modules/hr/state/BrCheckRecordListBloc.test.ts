// The sent reports over a scripted repository: the list as replied, its
// failure text, and overlapping loads.

import { UnImplementedFailure } from '../../../core/failures';
import { BrCheckRecord } from '../data/BrCheckRecord';
import {
  BrCheckRecordFail,
  BrCheckRecordListBloc,
  BrCheckRecordSuccess,
  GetRecordList,
  type BrCheckRecordListState,
} from './BrCheckRecordListBloc';

const record = (id: number) => BrCheckRecord.fromJson({ id, branch_id: [12, 'Yangon Branch'] });

/**
 * Reduces a state to its class name plus its payload, so one toEqual over plain arrays checks the
 * class, the report ids and the failure text together. A state without a payload becomes a
 * one-item array.
 */
const shown = (s: BrCheckRecordListState) => {
  if (s instanceof BrCheckRecordSuccess) return [s.constructor.name, s.list.map((r) => r.id)];
  if (s instanceof BrCheckRecordFail) return [s.constructor.name, s.message];
  return [s.constructor.name];
};

/** Each load answers with the next reply after its delay. */
function holder(replies: { after: number; reply: BrCheckRecord[] | UnImplementedFailure }[]) {
  let n = 0;
  const bloc = new BrCheckRecordListBloc({
    getBrCheckRecordList: () => {
      // Replies are handed out in call order, so the first load gets entry 0. A call past the end
      // destructures undefined and throws, which the bloc's try turns into a BrCheckRecordFail.
      const { after, reply } = replies[n++];
      return new Promise((resolve, reject) =>
        setTimeout(() => (reply instanceof UnImplementedFailure ? reject(reply) : resolve(reply)), after),
      );
    },
  });
  const states: BrCheckRecordListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

test.each([
  {
    what: 'the reports in reply order',
    replies: [{ after: 0, reply: [record(1), record(2), record(3)] }],
    states: [['BrCheckRecordLoading'], ['BrCheckRecordSuccess', [1, 2, 3]]],
  },
  {
    what: 'a failure with its text',
    replies: [{ after: 0, reply: new UnImplementedFailure('Something went wrong') }],
    states: [['BrCheckRecordLoading'], ['BrCheckRecordFail', 'Something went wrong']],
  },
  {
    what: 'a slow older load is dropped for the latest one',
    replies: [
      { after: 60, reply: [record(1)] },
      { after: 5, reply: [record(1), record(2)] },
    ],
    states: [['BrCheckRecordLoading'], ['BrCheckRecordSuccess', [1, 2]]],
  },
])('$what', async ({ replies, states }) => {
  const { bloc, states: seen } = holder(replies);
  // One load per scripted reply, added without waiting so that they overlap. In the last case the
  // first load answers after 60 ms and the second after 5 ms, so ids 1 and 2 are shown and the
  // late single report is dropped. The second loading equals the first and is not published again.
  replies.forEach(() => bloc.add(new GetRecordList()));
  await bloc.settle();
  expect(seen.map(shown)).toEqual(states);
});
