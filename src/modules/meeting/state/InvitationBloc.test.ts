// The invitation holder over HTTP: each write's states, success only on the
// exact "Success", the server's refusal text as it is, every bad reply a
// failure, and overlapping creates reaching every listener.

import { CreateInvitationModel } from '../data/invitations/CreateInvitationModel';
import { HostEmp } from '../data/invitations/HostEmp';
import { meetingServers, statesOf } from './holders.testing';
import {
  ConfirmCancelInvitationEvent,
  ConfirmCancelInvitationFail,
  ConfirmCancelInvitationLoading,
  ConfirmCancelInvitationSuccess,
  CreateInvitationEvent,
  CreateInvitationFail,
  CreateInvitationLoading,
  CreateInvitationSuccess,
  InvitationBloc,
  InvitationInitial,
  UpdateInvitationEvent,
  UpdateInvitationFail,
  UpdateInvitationLoading,
  UpdateInvitationSuccess,
  type InvitationEvent,
  type InvitationState,
} from './InvitationBloc';
import { V1, answer, badlyAnswered, sentTo, type BadName, type MeetingRoute } from './meetingHolders.testing';

const servers = meetingServers();

/**
 * Method and path of each write. The 31 in the two paths below must match the id the events in
 * WRITES carry, or the prepared answers would not meet the requests.
 */
const CREATE: MeetingRoute = ['POST', `${V1}meetings`];
const UPDATE: MeetingRoute = ['PATCH', `${V1}meetings/31`];
const STATUS: MeetingRoute = ['POST', `${V1}meetings/31/update-status`];

/**
 * Shared by the create and the update. The tests set the server's answer themselves, so the states
 * they check follow from the reply and not from these values.
 */
const invitation = new CreateInvitationModel({
  meeting_title_id: 3,
  category: 'Internal',
  type: 'Other',
  project_title: '',
  title: 'Weekly sales review',
  agenda: 'Targets',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  date: '2025-08-14',
  start_time: '09:00',
  end_time: '10:30',
  host_emp: ['VT-00027'],
  host_two_emp: [],
  room_id: 2,
  participants: [new HostEmp('VT-00142', 'Aung Kyaw Min', 11)],
});

/**
 * In order: label, route, a maker of the event, a maker of the success state, a maker of the
 * failure state, and the loading state. The two state makers take the message, so one row serves
 * every reply text.
 */
type Case = [
  string,
  MeetingRoute,
  () => InvitationEvent,
  (m: string) => InvitationState,
  (m: string) => InvitationState,
  InvitationState,
];

/**
 * One row for each kind of write. The tests run over the whole table, so a new write added here is
 * held to the same reply rules as the others.
 */
const WRITES: Case[] = [
  [
    'create',
    CREATE,
    () => new CreateInvitationEvent(invitation),
    (m) => new CreateInvitationSuccess(m),
    (m) => new CreateInvitationFail(m),
    new CreateInvitationLoading(),
  ],
  [
    'update',
    UPDATE,
    () => new UpdateInvitationEvent(invitation, 31),
    (m) => new UpdateInvitationSuccess(m),
    (m) => new UpdateInvitationFail(m),
    new UpdateInvitationLoading(),
  ],
  [
    'cancel',
    STATUS,
    () => new ConfirmCancelInvitationEvent(31, 'cancel', 'Host is travelling'),
    (m) => new ConfirmCancelInvitationSuccess(m),
    (m) => new ConfirmCancelInvitationFail(m),
    new ConfirmCancelInvitationLoading(),
  ],
];

test.each(WRITES)(
  '%s answered "Success": loading, then the success with it',
  async (_l, route, event, ok, _f, loading) => {
    answer(servers(), route, { body: { message: 'Success' } });
    const bloc = new InvitationBloc();
    // toStrictEqual compares the classes as well, so a success of another write with the same
    // message would not pass.
    expect(bloc.state).toStrictEqual(new InvitationInitial());
    expect(await statesOf(bloc, event())).toStrictEqual([loading, ok('Success')]);
    // One event makes one request: a write that was sent twice would still show the right states
    // but fail here.
    expect(sentTo(servers(), route)).toHaveLength(1);
  },
);

test('the status change sends the id, the status and the remark as given', async () => {
  answer(servers(), STATUS, { body: { message: 'Success' } });
  // Confirming goes through the same event as cancelling; only the status string tells them apart.
  await statesOf(new InvitationBloc(), new ConfirmCancelInvitationEvent(31, 'confirm', ''));
  // The raw body text is compared, which proves that an empty remark is sent as "" and not left
  // out.
  expect(sentTo(servers(), STATUS).map((r) => r.text)).toEqual(['{"status":"confirm","remark":""}']);
});

describe('only the exact "Success" succeeds; any other answer is "errrorrrrrrr"', () => {
  // Near misses of the one accepted text: the check ignores neither case nor blanks, and doesn't
  // accept a longer text that begins with "Success". Values that aren't strings end in the same
  // failure.
  test.each<[string, unknown]>([
    ['"success"', { message: 'success' }],
    ['"Success " with a blank', { message: 'Success ' }],
    ['no "message"', { success: true }],
    ['false', { message: false }],
    ['null', { message: null }],
    ['"Successfully Stored!"', { message: 'Successfully Stored!' }],
    ['a number', { message: 1 }],
  ])('%s', async (_label, body) => {
    // The gap in the pattern skips the success maker. Each write gets a new bloc, so its loading
    // state is always a change from the initial state.
    for (const [, route, event, , failed, loading] of WRITES) {
      answer(servers(), route, { body });
      expect(await statesOf(new InvitationBloc(), event())).toStrictEqual([loading, failed('errrorrrrrrr')]);
    }
  });
});

describe('a failed request keeps its text, the empty one too', () => {
  test.each<[BadName, string]>([
    ['serverError', 'Server Error'],
    ['bareError', ''],
    ['htmlPage', 'Exception: Something was wrong Please try again !!'],
    ['messageFalse', 'errrorrrrrrr'],
    ['timeOut', ''],
    ['noNetwork', ''],
  ])('%s', async (bad, text) => {
    for (const [, route, event, , failed, loading] of WRITES) {
      // The helper gets a maker for the bloc and a way to its repository, and hands back the bloc
      // on which the event then runs.
      const bloc = await badlyAnswered(
        servers(),
        bad,
        route,
        () => new InvitationBloc(),
        (b) => b.momRepository,
      );
      // The empty text must come through as "": putting the general error text in its place would
      // break the "bareError", "timeOut" and "noNetwork" rows.
      expect(await statesOf(bloc, event())).toStrictEqual([loading, failed(text)]);
    }
  });

  test('a refusal shows the server\'s "message" exactly', async () => {
    // The reply has a status of 409, so the text comes from the failed request and not from the
    // check for "Success".
    answer(servers(), CREATE, { status: 409, body: { message: 'Room 2 is already booked from 09:00 to 10:30' } });
    expect(await statesOf(new InvitationBloc(), new CreateInvitationEvent(invitation))).toStrictEqual([
      new CreateInvitationLoading(),
      new CreateInvitationFail('Room 2 is already booked from 09:00 to 10:30'),
    ]);
  });
});

test('two creates at once: every listener sees the answers of both, in the order they arrive', async () => {
  // The answer set last is used first, and only once. So the first create gets the "Success" after
  // 150 ms, while the second falls back to this 409 at once.
  answer(servers(), CREATE, { status: 409, body: { message: 'Room 2 is already booked' } });
  // The first create's answer comes later than the second's.
  answer(servers(), CREATE, { body: { message: 'Success' }, delayMs: 150, times: 1 });
  const bloc = new InvitationBloc();
  const form: InvitationState[] = [];
  const page: InvitationState[] = [];
  bloc.subscribe((s) => form.push(s));
  bloc.subscribe((s) => page.push(s));
  // Both events are added without waiting in between, so the second create is sent while the first
  // still has no answer.
  bloc.add(new CreateInvitationEvent(invitation));
  bloc.add(new CreateInvitationEvent(invitation));
  // Waits until both handlers have ended; checking earlier would miss the delayed success.
  await bloc.settle();
  // Two creates, but one loading: the second loading equals the state already shown and reaches no
  // listener. The failure then comes before the success because its answer arrives first.
  const expected = [
    new CreateInvitationLoading(),
    new CreateInvitationFail('Room 2 is already booked'),
    new CreateInvitationSuccess('Success'),
  ];
  expect(form).toStrictEqual(expected);
  expect(page).toStrictEqual(expected);
  // The single loading state doesn't mean a single request: both creates reached the server.
  expect(sentTo(servers(), CREATE)).toHaveLength(2);
});
