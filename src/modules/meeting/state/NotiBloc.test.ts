// The meeting-notice holder over HTTP: the notices of one or two routes, the
// read mark behind the list's loading state, every failure with its text,
// and only the latest list published.

import { kindsOf, meetingServers, statesOf } from './holders.testing';
import {
  V1,
  answer,
  badlyAnswered,
  sentTo,
  untilSent,
  LIST_LOAD_FAILURES,
  type BadName,
  type MeetingRoute,
} from './meetingHolders.testing';
import {
  NotiBloc,
  NotiInitial,
  NotiIsReaddEvent,
  NotiListEvent,
  NotiListFail,
  NotiListLoading,
  NotiListSuccess,
  NotiUpdateFail,
  NotiUpdateSuccess,
  type NotiState,
} from './NotiBloc';

const servers = meetingServers();
const LIST: MeetingRoute = ['GET', `${V1}notifications`];
/**
 * The id is part of the path, so the events below have to use 41 to get this answer.
 */
const READ: MeetingRoute = ['PATCH', `${V1}notifications/41/read`];

/**
 * Route 'share-meeting-minute' appears twice with another route between, which makes the order of
 * a two-route result visible, and notice 4 has no route at all.
 */
const NOTICES = [
  { id: 1, route: 'invitation', meeting_id: 31 },
  { id: 2, route: 'share-meeting-minute' },
  { id: 3, route: 'extenddeadline' },
  { id: 4, title: 'No route' },
  { id: 5, route: 'share-meeting-note' },
  { id: 6, route: 'share-meeting-minute' },
];

/**
 * Any state other than a success is returned unchanged, so the strict comparisons below still see
 * its class and fields.
 */
const ids = (s: NotiState) => (s instanceof NotiListSuccess ? s.notiList.map((n) => n.id) : s);
/** What a page tells apart: the ids kept and the routes they answer. */
const answered = (s: NotiState) => (s instanceof NotiListSuccess ? { ids: ids(s), routes: s.routes } : s);

describe('the notice list', () => {
  // The kept ids follow the server's order, not that of the routes: asking for
  // 'share-meeting-note' before 'invitation' still gives [1, 5]. Notice 3 is left out there
  // because its route comes third. A route that matches nothing, like 'Invitation' with a capital,
  // is a success with an empty list and not a failure.
  test.each<[string, string[], number[]]>([
    ['one route', ['invitation'], [1]],
    ['two routes, interleaved as the server sent them', ['share-meeting-minute', 'extenddeadline'], [2, 3, 6]],
    ['a third route is not looked at', ['share-meeting-note', 'invitation', 'extenddeadline'], [1, 5]],
    ['routes compare exactly', ['Invitation'], []],
  ])('%s', async (_label, routes, kept) => {
    answer(servers(), LIST, { body: { data: NOTICES } });
    const bloc = new NotiBloc();
    expect(bloc.state).toStrictEqual(new NotiInitial());
    // The routes in the state are those asked for in full, including a third one that had no
    // effect on the ids.
    expect((await statesOf(bloc, new NotiListEvent(routes))).map(answered)).toStrictEqual([
      new NotiListLoading(),
      { ids: kept, routes },
    ]);
  });

  // The server's answer is a good one here, so the failure comes from the empty route list alone.
  test('an empty route list fails', async () => {
    answer(servers(), LIST, { body: { data: NOTICES } });
    expect(await statesOf(new NotiBloc(), new NotiListEvent([]))).toStrictEqual([
      new NotiListLoading(),
      new NotiListFail('Exception: Something was wrong Please try again !!', []),
    ]);
  });

  test.each(LIST_LOAD_FAILURES)('%s: the failure with its text', async (bad, text) => {
    const bloc = await badlyAnswered(
      servers(),
      bad,
      LIST,
      () => new NotiBloc(),
      (b) => b.momRepository,
    );
    // The failure carries the routes too, so a page can tell whether it answers its own request.
    expect(await statesOf(bloc, new NotiListEvent(['invitation']))).toStrictEqual([
      new NotiListLoading(),
      new NotiListFail(text, ['invitation']),
    ]);
  });

  test('the same notices asked for by other routes are another answer', () => {
    // Both lists are empty, so only the routes make the difference. Were they left out of the
    // comparison, a page asking by other routes could miss its answer.
    expect(new NotiListSuccess([], ['invitation']).equals(new NotiListSuccess([], ['share-meeting-note']))).toBe(false);
    // Two separate arrays with the same contents count as equal.
    expect(new NotiListFail('', ['invitation']).equals(new NotiListFail('', ['invitation']))).toBe(true);
  });

  test('an older list answered last is dropped', async () => {
    answer(servers(), LIST, { body: { data: NOTICES }, delayMs: 300, times: 1 });
    const bloc = new NotiBloc();
    const seen: NotiState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new NotiListEvent(['invitation']));
    await untilSent(servers(), LIST);
    // Set up only after the first request has gone out, so that one keeps its delayed answer.
    answer(servers(), LIST, { body: { data: NOTICES } });
    bloc.add(new NotiListEvent(['share-meeting-note']));
    await bloc.settle();
    // Two events leave a single loading entry, because the second loading state equals the one
    // already held. The late first list adds nothing after the success.
    expect(kindsOf(seen)).toStrictEqual([NotiListLoading, NotiListSuccess]);
    expect(answered(bloc.state)).toStrictEqual({ ids: [5], routes: ['share-meeting-note'] });
  });
});

describe('the read mark', () => {
  // Marking a notice read moves the state through NotiListLoading to an update state, so a list
  // that was held before is no longer the current state afterwards.
  test("shows the list loading, then the server's message", async () => {
    answer(servers(), READ, { body: { message: 'Notification marked as read' } });
    expect(await statesOf(new NotiBloc(), new NotiIsReaddEvent(41))).toStrictEqual([
      new NotiListLoading(),
      new NotiUpdateSuccess('Notification marked as read'),
    ]);
    expect(sentTo(servers(), READ)).toHaveLength(1);
  });

  // The reply must have a text under "message"; false and 1 are not converted into one.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['false for "message"', { message: false }],
    ['a number for "message"', { message: 1 }],
  ])('%s is no success', async (_label, body) => {
    answer(servers(), READ, { body });
    expect(await statesOf(new NotiBloc(), new NotiIsReaddEvent(41))).toStrictEqual([
      new NotiListLoading(),
      new NotiUpdateFail('Exception: Something was wrong Please try again !!'),
    ]);
  });

  // The server's own text comes through without the 'Exception: ' prefix. Three of these failures
  // have an empty text, so a page has to recognise them by the NotiUpdateFail state and not by its
  // message.
  test.each<[BadName, string]>([
    ['serverError', 'Server Error'],
    ['bareError', ''],
    ['htmlPage', 'Exception: Something was wrong Please try again !!'],
    ['timeOut', ''],
    ['noNetwork', ''],
  ])('%s: the failure with its text', async (bad, text) => {
    const bloc = await badlyAnswered(
      servers(),
      bad,
      READ,
      () => new NotiBloc(),
      (b) => b.momRepository,
    );
    expect(await statesOf(bloc, new NotiIsReaddEvent(41))).toStrictEqual([
      new NotiListLoading(),
      new NotiUpdateFail(text),
    ]);
  });
});
