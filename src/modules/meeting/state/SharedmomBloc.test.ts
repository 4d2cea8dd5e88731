// The shared-meeting holder over HTTP: one meeting, the shared minutes list,
// the list's failure as the meeting's, the "Exception: " texts, and only the
// latest meeting asked for published.

import { kindsOf, meetingServers, statesOf } from './holders.testing';
import { V1, answer, badlyAnswered, untilSent, type BadName, type MeetingRoute } from './meetingHolders.testing';
import {
  MOMDetailEvent,
  MOMDetailFail,
  MOMDetailLoading,
  MOMDetailSuccess,
  MOMListEvent,
  MOMListLoading,
  MOMListSuccess,
  SharedmomBloc,
  SharedmomInitial,
  type SharedmomState,
} from './SharedmomBloc';

/**
 * Each test scripts the fake meeting server first, because a holder asks as soon as it handles an
 * event, then makes a new SharedmomBloc, adds events and compares the states it published. The
 * servers value is a function that the tests call when they run. The hooks that meetingServers
 * registers sign the salesperson in before each test and restore addresses and mocks after it, so
 * no reply or state is meant to carry over from one test to the next.
 */
const servers = meetingServers();

const DETAIL_31: MeetingRoute = ['GET', `${V1}meetings/31`];
const DETAIL_32: MeetingRoute = ['GET', `${V1}meetings/32`];
const LIST: MeetingRoute = ['GET', `${V1}share-meetings`];

/**
 * A successful body has to carry host_emp_id, here a JSON array inside a string: the test below
 * that leaves it out ends in a failure.
 */
const meeting = (id: number, agenda: string) => ({
  message: 'Meeting detail',
  data: { id, category: 'Internal', agenda, host_emp_id: '["VT-00027"]' },
});

/** A meeting success as [id, agenda]; other states as themselves. */
const shown = (s: SharedmomState) =>
  s instanceof MOMDetailSuccess ? [s.momDetail.data?.id ?? null, s.momDetail.data?.agenda ?? null] : s;

describe('one meeting', () => {
  test('loading, then the whole reply read', async () => {
    answer(servers(), DETAIL_31, { body: meeting(31, 'Targets') });
    const bloc = new SharedmomBloc();
    expect(bloc.state).toStrictEqual(new SharedmomInitial());
    const states = await statesOf(bloc, new MOMDetailEvent(31));
    // The strict comparison also checks classes. That matters for the loading states, which have
    // no fields to tell them apart.
    expect(states.map(shown)).toStrictEqual([new MOMDetailLoading(), [31, 'Targets']]);
    expect((states[1] as MOMDetailSuccess).momDetail.message).toBe('Meeting detail');
  });

  test('a reply without "data" is a success without a meeting', async () => {
    answer(servers(), DETAIL_31, { body: { message: 'ok' } });
    const states = await statesOf(new SharedmomBloc(), new MOMDetailEvent(31));
    expect(kindsOf(states)).toStrictEqual([MOMDetailLoading, MOMDetailSuccess]);
    // The missing meeting must be null and not undefined; toBeNull accepts nothing else.
    expect((states[1] as MOMDetailSuccess).momDetail.data).toBeNull();
  });

  test('a meeting without "host_emp_id" fails as a whole', async () => {
    answer(servers(), DETAIL_31, { body: { data: { id: 31, category: 'Internal' } } });
    expect(await statesOf(new SharedmomBloc(), new MOMDetailEvent(31))).toStrictEqual([
      new MOMDetailLoading(),
      new MOMDetailFail('Exception: Something was wrong Please try again !!'),
    ]);
  });

  test('an older meeting answered last is dropped: the page ends on the one asked for last', async () => {
    // The 300 ms delay makes the answers come back in the reverse of the asking order: 32 first,
    // then 31.
    answer(servers(), DETAIL_31, { body: meeting(31, 'Targets'), delayMs: 300 });
    answer(servers(), DETAIL_32, { body: meeting(32, 'Budget') });
    const bloc = new SharedmomBloc();
    const seen: SharedmomState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new MOMDetailEvent(31));
    // The second event waits until the request for 31 is out. Otherwise nothing would show that
    // two loads really overlapped.
    await untilSent(servers(), DETAIL_31);
    bloc.add(new MOMDetailEvent(32));
    await bloc.settle();
    // Both loads emit MOMDetailLoading, yet one is expected: the second equals the state already
    // held, so it is not published again. The late answer for 31 adds nothing after [32,
    // 'Budget'].
    expect(seen.map(shown)).toStrictEqual([new MOMDetailLoading(), [32, 'Budget']]);
    expect(shown(bloc.state)).toStrictEqual([32, 'Budget']);
  });
});

describe('the shared minutes', () => {
  test('loading, then the list in reply order', async () => {
    // Id 7 stands before id 5, so any sorting by id would show in the result. The second entry
    // also has no mom_status and must still be read.
    answer(servers(), LIST, {
      body: {
        data: [
          { id: 7, title: 'Budget', mom_status: 'shared' },
          { id: 5, title: 'Targets' },
        ],
      },
    });
    const states = await statesOf(new SharedmomBloc(), new MOMListEvent());
    expect(kindsOf(states)).toStrictEqual([MOMListLoading, MOMListSuccess]);
    expect((states[1] as MOMListSuccess).momList.map((m) => [m.id, m.title])).toStrictEqual([
      [7, 'Budget'],
      [5, 'Targets'],
    ]);
  });

  test('a failed list shows the meeting failure', async () => {
    answer(servers(), LIST, { status: 500, body: { message: 'Server Error' } });
    expect(await statesOf(new SharedmomBloc(), new MOMListEvent())).toStrictEqual([
      new MOMListLoading(),
      new MOMDetailFail('Exception: Server Error'),
    ]);
  });
});

describe('bad replies: "Exception: " and the text, never loading or a success', () => {
  // Only the serverError row takes its text from the reply; the other rows end on the fixed
  // sentence.
  test.each<[BadName, string]>([
    ['serverError', 'Exception: Server Error'],
    ['bareError', 'Exception: Something was wrong Please try again !!'],
    ['htmlPage', 'Exception: Something was wrong Please try again !!'],
    ['dataFalse', 'Exception: Something was wrong Please try again !!'],
    ['timeOut', 'Exception: Something was wrong Please try again !!'],
    ['noNetwork', 'Exception: Something was wrong Please try again !!'],
  ])('%s', async (bad, text) => {
    const make = () => new SharedmomBloc();
    // The factory is handed over uncalled, so that the holder can be made after the bad reply is
    // prepared. A changed server address must be set before the holder's clients exist.
    const detail = await badlyAnswered(servers(), bad, DETAIL_31, make, (b) => b.momRepository);
    expect(await statesOf(detail, new MOMDetailEvent(31))).toStrictEqual([
      new MOMDetailLoading(),
      new MOMDetailFail(text),
    ]);
    // The list gets a holder of its own, so its states do not start from the failure the meeting
    // load just left.
    const list = await badlyAnswered(servers(), bad, LIST, make, (b) => b.momRepository);
    expect(await statesOf(list, new MOMListEvent())).toStrictEqual([new MOMListLoading(), new MOMDetailFail(text)]);
  });
});
