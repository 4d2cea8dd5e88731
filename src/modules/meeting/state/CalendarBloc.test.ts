// The month holder over HTTP: the query sent as given, the month's meetings,
// one failure text for every fault, and only the latest month published.

import {
  CalendarAllListEvent,
  CalendarAllListFail,
  CalendarAllListSuccess,
  CalendarBloc,
  CalendarInitial,
  CalendarLoading,
  type CalendarState,
} from './CalendarBloc';
import { kindsOf, meetingServers, statesOf } from './holders.testing';
import {
  V1,
  answer,
  badlyAnswered,
  sentTo,
  untilSent,
  type BadName,
  type MeetingRoute,
} from './meetingHolders.testing';

const servers = meetingServers();
const MONTH: MeetingRoute = ['GET', `${V1}meetings`];
/**
 * Written out instead of using the bloc's exported constant, so a change to the text shows up
 * here.
 */
const FAILED = new CalendarAllListFail('Something is wrong ,please try again later.');

const item = (id: number, date: string) => ({
  id,
  category: 'Internal',
  room_id: 2,
  date,
  start_time: '09:00:00',
  end_time: '10:00:00',
  status: 'pending',
});

/**
 * Only a success is cut down to its ids; the other states stay whole and are compared with class
 * and message.
 */
const ids = (s: CalendarState) => (s instanceof CalendarAllListSuccess ? s.calendarList.map((m) => m.id) : s);

test('loading, then the month in reply order; the month as text or number goes out as its text', async () => {
  // The later date and higher id come first, so any sorting by the bloc would turn 12, 9 around.
  answer(servers(), MONTH, { body: { data: [item(12, '2025-08-14'), item(9, '2025-08-02')] } });
  const bloc = new CalendarBloc();
  expect(bloc.state).toStrictEqual(new CalendarInitial());
  const text = await statesOf(bloc, new CalendarAllListEvent({ bubr: 2, month: '08', year: '2025' }));
  expect(text.map(ids)).toStrictEqual([new CalendarLoading(), [12, 9]]);
  await statesOf(bloc, new CalendarAllListEvent({ bubr: 2, month: 8, year: 2025 }));
  // The month is neither padded nor trimmed: "08" stays "08" and the number 8 becomes "8".
  expect(sentTo(servers(), MONTH).map((r) => r.query)).toStrictEqual([
    { bubr: '2', month: '08', year: '2025' },
    { bubr: '2', month: '8', year: '2025' },
  ]);
});

test('an empty month is a success with no meetings', async () => {
  answer(servers(), MONTH, { body: { data: [] } });
  expect(
    (await statesOf(new CalendarBloc(), new CalendarAllListEvent({ bubr: 2, month: '08', year: '2025' }))).map(ids),
  ).toStrictEqual([new CalendarLoading(), []]);
});

describe('every fault gives the one text', () => {
  const event = () => new CalendarAllListEvent({ bubr: 2, month: '08', year: '2025' });

  test.each<BadName>(['serverError', 'bareError', 'htmlPage', 'dataFalse', 'timeOut', 'noNetwork'])(
    '%s',
    async (bad) => {
      // The helper builds the bloc and is told how to reach its repository, so the event must go
      // to the bloc it returns.
      const bloc = await badlyAnswered(
        servers(),
        bad,
        MONTH,
        () => new CalendarBloc(),
        (b) => b.momRepository,
      );
      expect(await statesOf(bloc, event())).toStrictEqual([new CalendarLoading(), FAILED]);
    },
  );

  test('one item with "room_id" null fails the whole month', async () => {
    // Item 12 is valid, but no partial list is shown: one unreadable item discards the others too.
    answer(servers(), MONTH, { body: { data: [item(12, '2025-08-14'), { ...item(9, '2025-08-02'), room_id: null }] } });
    expect(await statesOf(new CalendarBloc(), event())).toStrictEqual([new CalendarLoading(), FAILED]);
  });
});

test('the month changed twice quickly: the earlier month answered last is dropped', async () => {
  // Slow and used for one request only, so July's reply is still under way when August's arrives.
  answer(servers(), MONTH, { body: { data: [item(3, '2025-07-10')] }, delayMs: 300, times: 1 });
  const bloc = new CalendarBloc();
  const seen: CalendarState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new CalendarAllListEvent({ bubr: 2, month: '07', year: '2025' }));
  // July's request must have reached the server before the next answer is set, or it could be
  // given August's reply.
  await untilSent(servers(), MONTH);
  answer(servers(), MONTH, { body: { data: [item(12, '2025-08-14')] } });
  bloc.add(new CalendarAllListEvent({ bubr: 2, month: '08', year: '2025' }));
  await bloc.settle();
  // One loading state for two events, as the second equals the first, and one success. July's
  // reply would have added another and left id 3.
  expect(kindsOf(seen)).toStrictEqual([CalendarLoading, CalendarAllListSuccess]);
  expect(ids(bloc.state)).toStrictEqual([12]);
});
