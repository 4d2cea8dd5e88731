// The meeting-plan holders over HTTP: the lists and "Only Me", each write's
// one success text and fixed failure texts, the failed requests' own texts,
// only the latest list published, and the detail holder that sends nothing.

import { DEMO_ACCOUNTS } from '../../../../fake-servers/harness';
import { BlocProviders } from '../../../app/BlocProviders';
import { HolderScope, forgetLoadedHolders, registerHolders } from '../../../core/bloc/registry';
import { AuthApiProvider } from '../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../people/data/AuthRepository';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { signedInProfile } from '../../../session/session';
import { logOut } from '../../home/data/signOut';
import { signIn } from '../../../testing/serverTests';
import { meetingHolders } from '../registry';
import { CreateMeetingPlanModel } from '../data/plans/CreateMeetingPlanModel';
import { MeetingPlanConfirmModel } from '../data/plans/MeetingPlanConfirmModel';
import { kindsOf, meetingServers, statesOf } from './holders.testing';
import {
  V2,
  answer,
  badlyAnswered,
  sentTo,
  untilSent,
  LIST_LOAD_FAILURES,
  type BadName,
  type MeetingRoute,
} from './meetingHolders.testing';
import {
  ConfirmCancelMeetingPlanEvent,
  ConfirmCancelMeetingPlanFail,
  ConfirmCancelMeetingPlanLoading,
  ConfirmCancelMeetingPlanSuccess,
  ConfirmMeetingPlanEvent,
  ConfirmMeetingPlanFail,
  ConfirmMeetingPlanLoading,
  ConfirmMeetingPlanSuccess,
  CreateMeetingPlanEvent,
  CreateMeetingPlanFail,
  CreateMeetingPlanLoading,
  CreateMeetingPlanSuccess,
  MeetingPlanBloc,
  MeetingPlanFail,
  MeetingPlanInitial,
  MeetingPlanListByEmployeeEvent,
  MeetingPlanListEvent,
  MeetingPlanLoading,
  MeetingPlanSuccess,
  UpdateMeetingPlanEvent,
  UpdateMeetingPlanFail,
  UpdateMeetingPlanLoading,
  UpdateMeetingPlanSuccess,
  type MeetingPlanEvent,
  type MeetingPlanState,
} from './MeetingPlanBloc';
import {
  MeetingPlanDetailBloc,
  MeetingPlanDetailFail,
  MeetingPlanDetailInitial,
  MeetingPlanDetailLoading,
  MeetingPlanDetailSuccessEvent,
} from './MeetingPlanDetailBloc';

const servers = meetingServers();

/**
 * Each route pairs a method with a path, which is what tells LIST and CREATE apart, as they share
 * one path. The 15 in the other three paths is the plan id that the update, cancel and confirm
 * events below carry, so a write sent for another id would not match its route.
 */
const LIST: MeetingRoute = ['GET', `${V2}meeting-plans`];
const CREATE: MeetingRoute = ['POST', `${V2}meeting-plans`];
const UPDATE: MeetingRoute = ['PUT', `${V2}meeting-plans/15`];
const CANCEL: MeetingRoute = ['POST', `${V2}meeting-plans/15/update-status`];
const CONFIRM: MeetingRoute = ['POST', `${V2}confirm-meeting-plan/15`];

/**
 * Everyone gets the same id and name, so only employee_id can decide a match in "Only Me".
 */
const person = (employee_id: string) => ({ id: 1, name: 'x', employee_id });
/**
 * For VT-00142, plan 1 matches as a participant, plan 3 as the invitee with no list, and plan 6 by
 * its list, where the number stands twice. Plans 2 and 4 name the same invitee but have a list,
 * empty in 2, and the list decides. Plan 5 has a null list and another invitee, and its id is
 * text.
 */
const PLANS = [
  { id: 1, participants_ids: [person('VT-00142')], invitee_emp_id: 'VT-00027' },
  { id: 2, participants_ids: [], invitee_emp_id: 'VT-00142' },
  { id: 3, invitee_emp_id: 'VT-00142' },
  { id: 4, participants_ids: [person('VT-00058')], invitee_emp_id: 'VT-00142' },
  { id: '5', participants_ids: null, invitee_emp_id: 'VT-00027' },
  { id: 6, participants_ids: [person('VT-00142'), person('VT-00142')] },
];

/**
 * States other than a success pass through unchanged, so an unexpected failure shows up whole in
 * the comparison, with its message.
 */
const ids = (s: MeetingPlanState) => (s instanceof MeetingPlanSuccess ? s.meetingPlanList.map((p) => p.id) : s);

describe('the plan lists', () => {
  test('all plans of the business unit, in reply order', async () => {
    answer(servers(), LIST, { body: { data: PLANS } });
    const bloc = new MeetingPlanBloc();
    expect(bloc.state).toStrictEqual(new MeetingPlanInitial());
    // The fifth id is sent as the text '5' and expected as the number 5, so reading the reply
    // converts it.
    expect((await statesOf(bloc, new MeetingPlanListEvent(2))).map(ids)).toStrictEqual([
      new MeetingPlanLoading(),
      [1, 2, 3, 4, 5, 6],
    ]);
    expect(sentTo(servers(), LIST).map((r) => r.query)).toStrictEqual([{ bubr: '2' }]);
  });

  test('"Only Me": a participant, or the invitee of a plan without a participant list; each plan once', async () => {
    answer(servers(), LIST, { body: { data: PLANS } });
    // The reply holds all six plans, so the holder does the narrowing itself, to 1, 3 and 6.
    expect(
      (await statesOf(new MeetingPlanBloc(), new MeetingPlanListByEmployeeEvent(2, 'VT-00142'))).map(ids),
    ).toStrictEqual([new MeetingPlanLoading(), [1, 3, 6]]);
  });

  test('one unreadable plan fails the list', async () => {
    // The participant of plan 7 has no employee_id. The readable first plan is not published on
    // its own: the load ends in the failure alone.
    answer(servers(), LIST, { body: { data: [PLANS[0], { id: 7, participants_ids: [{ id: 1, name: 'x' }] }] } });
    expect(await statesOf(new MeetingPlanBloc(), new MeetingPlanListEvent(2))).toStrictEqual([
      new MeetingPlanLoading(),
      new MeetingPlanFail('Exception: Something was wrong Please try again !!'),
    ]);
  });

  test.each(LIST_LOAD_FAILURES)('%s: the failure with its text', async (bad, text) => {
    // Both events must fail with the same text, each on a newly built holder, so the sequence
    // starts from the initial state both times.
    for (const event of [new MeetingPlanListEvent(2), new MeetingPlanListByEmployeeEvent(2, 'VT-00142')]) {
      const bloc = await badlyAnswered(
        servers(),
        bad,
        LIST,
        () => new MeetingPlanBloc(),
        (b) => b.momV2Repository,
      );
      expect(await statesOf(bloc, event)).toStrictEqual([new MeetingPlanLoading(), new MeetingPlanFail(text)]);
    }
  });

  test('an older list answered last is dropped: "Only Me" asked after "All" stays', async () => {
    // The delayed reply serves one request only, so the "All" load gets it and the later "Only Me"
    // load is answered first.
    answer(servers(), LIST, { body: { data: PLANS }, delayMs: 300, times: 1 });
    const bloc = new MeetingPlanBloc();
    const seen: MeetingPlanState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new MeetingPlanListEvent(2));
    // The second answer may be set only once the first request is out; otherwise that request
    // could take the quick reply and the lists would not arrive in reverse order.
    await untilSent(servers(), LIST);
    answer(servers(), LIST, { body: { data: PLANS } });
    bloc.add(new MeetingPlanListByEmployeeEvent(2, 'VT-00142'));
    await bloc.settle();
    // Two loads leave one Loading, as a state equal to the current one is not published again, and
    // one Success, as the late "All" list is dropped. Waiting for the holder to settle first
    // matters: checked earlier, the late list might simply not have arrived yet.
    expect(kindsOf(seen)).toStrictEqual([MeetingPlanLoading, MeetingPlanSuccess]);
    expect(ids(bloc.state)).toStrictEqual([1, 3, 6]);
  });
});

const plan = new CreateMeetingPlanModel({
  category: 'Internal',
  agenda: 'Targets',
  date: '2025-08-20',
  status: 'planned',
});
const confirm = new MeetingPlanConfirmModel({
  room_id: 2,
  date: '2025-08-20',
  start_time: '09:00',
  end_time: '10:00',
  status: 'confirm',
});

/**
 * The tests take these apart by position: name, route, event factory, the one message that counts
 * as success, the text shown for any other message, the loading state, then the builders of the
 * success and the failure. The three strings and the two builders have the same types among
 * themselves, so swapping them would still compile.
 */
type Write = [
  string,
  MeetingRoute,
  () => MeetingPlanEvent,
  string,
  string,
  MeetingPlanState,
  (m: string) => MeetingPlanState,
  (m: string) => MeetingPlanState,
];

const WRITES: Write[] = [
  [
    'create',
    CREATE,
    () => new CreateMeetingPlanEvent(plan),
    'Successfully Stored!',
    'Server Error Meeting Plan',
    new CreateMeetingPlanLoading(),
    (m) => new CreateMeetingPlanSuccess(m),
    (m) => new CreateMeetingPlanFail(m),
  ],
  [
    'update',
    UPDATE,
    () => new UpdateMeetingPlanEvent(plan, 15),
    'Successfully Updated!',
    'Meeting Plan Update Error',
    new UpdateMeetingPlanLoading(),
    (m) => new UpdateMeetingPlanSuccess(m),
    (m) => new UpdateMeetingPlanFail(m),
  ],
  [
    'cancel',
    CANCEL,
    () => new ConfirmCancelMeetingPlanEvent(15, 'cancel', 'Host is travelling'),
    'Success',
    'Meeting Plan Cancel Error',
    new ConfirmCancelMeetingPlanLoading(),
    (m) => new ConfirmCancelMeetingPlanSuccess(m),
    (m) => new ConfirmCancelMeetingPlanFail(m),
  ],
  [
    'confirm',
    CONFIRM,
    () => new ConfirmMeetingPlanEvent(confirm, 15),
    'Successfully Changed Status!',
    'Meeting Plan Confirm Error',
    new ConfirmMeetingPlanLoading(),
    (m) => new ConfirmMeetingPlanSuccess(m),
    (m) => new ConfirmMeetingPlanFail(m),
  ],
];

describe('the plan writes', () => {
  test.each(WRITES)(
    '%s: success only on "%s"; any other answer "%s"',
    async (_l, route, event, ok, other, loading, success, failed) => {
      // The message must match exactly. For the cancel, "Success" succeeds, while "Succes",
      // "Success " and "success" fail, as do a false message and a reply with none. The failure
      // shows the write's fixed text, not the message received.
      const answers: [unknown, MeetingPlanState][] = [
        [{ message: ok }, success(ok)],
        [{ message: ok.slice(0, -1) }, failed(other)],
        [{ message: `${ok} ` }, failed(other)],
        [{ message: ok.toLowerCase() }, failed(other)],
        [{ message: false }, failed(other)],
        [{ data: [] }, failed(other)],
      ];
      for (const [body, end] of answers) {
        // Each body answers one request, so it cannot be left over for the next round.
        answer(servers(), route, { body, times: 1 });
        expect(await statesOf(new MeetingPlanBloc(), event())).toStrictEqual([loading, end]);
      }
    },
  );

  // When the request itself fails, the failure's own text is shown instead of the write's fixed
  // one: a create ends with "Server Error", not "Server Error Meeting Plan". Three of these texts
  // are empty, so a failed state does not always have words to show.
  test.each<[BadName, string]>([
    ['serverError', 'Server Error'],
    ['bareError', ''],
    ['htmlPage', 'Exception: Something was wrong Please try again !!'],
    ['timeOut', ''],
    ['noNetwork', ''],
  ])('%s: the failure with its text', async (bad, text) => {
    for (const [, route, event, , , loading, , failed] of WRITES) {
      const bloc = await badlyAnswered(
        servers(),
        bad,
        route,
        () => new MeetingPlanBloc(),
        (b) => b.momV2Repository,
      );
      expect(await statesOf(bloc, event())).toStrictEqual([loading, failed(text)]);
    }
  });

  test('a cancel sends "cancel" whatever status it is given, the reason under "remarks"', async () => {
    answer(servers(), CANCEL, { body: { message: 'Success' } });
    await statesOf(new MeetingPlanBloc(), new ConfirmCancelMeetingPlanEvent(15, 'confirm', 'Host is travelling'));
    // The raw body is compared, which also fixes the key order and rules out further keys. The
    // event was given "confirm", yet "cancel" goes out.
    expect(sentTo(servers(), CANCEL).map((r) => r.text)).toStrictEqual([
      '{"status":"cancel","remarks":"Host is travelling"}',
    ]);
  });

  test('a second failed create with the same text is the same state', async () => {
    // Without a limit on its uses, this answer serves both creates.
    answer(servers(), CREATE, { body: { message: 'Stored' } });
    const bloc = new MeetingPlanBloc();
    const seen: MeetingPlanState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new CreateMeetingPlanEvent(plan));
    bloc.add(new CreateMeetingPlanEvent(plan));
    await bloc.settle();
    // The second create starts before the first is answered, so its Loading equals the current
    // state and is not published, and neither is its equal failure. Run one after the other, the
    // two would have shown Loading and Fail twice.
    expect(seen).toStrictEqual([
      new CreateMeetingPlanLoading(),
      new CreateMeetingPlanFail('Server Error Meeting Plan'),
    ]);
    // Both creates did reach the server, so only the states are merged, not the requests.
    expect(sentTo(servers(), CREATE)).toHaveLength(2);
  });
});

test('the plan detail holder sends nothing: loading, then its failure', async () => {
  const bloc = new MeetingPlanDetailBloc();
  expect(bloc.state).toStrictEqual(new MeetingPlanDetailInitial());
  // This text has no "Exception: " in front, unlike the one of an unreadable plan list.
  expect(await statesOf(bloc, new MeetingPlanDetailSuccessEvent(15))).toStrictEqual([
    new MeetingPlanDetailLoading(),
    new MeetingPlanDetailFail('Something was wrong Please try again !!'),
  ]);
  expect(servers().requests({ server: 'meeting' })).toStrictEqual([]);
});

describe('"Only Me" as the plan screen asks it: the profile\'s employee number, however the user signed in', () => {
  // The manager (VT-00027) takes part in 1 and 5, is the invitee of 2 (no list) and of 3 (an empty list).
  const SIX = [
    {
      id: 1,
      category: 'Cross',
      participants_ids: [person('VT-00142'), person('VT-00027')],
      invitee_emp_id: 'VT-00142',
    },
    { id: 2, category: 'Internal', invitee_emp_id: 'VT-00027' },
    { id: 3, category: 'KPI', participants_ids: [], invitee_emp_id: 'VT-00027' },
    { id: 4, category: 'BOD', participants_ids: [person('VT-00142')], invitee_emp_id: 'VT-00058' },
    { id: 5, category: 'ROB', participants_ids: [person('VT-00027')], invitee_emp_id: 'VT-00142' },
    { id: 6, participants_ids: [person('VT-00027')] },
  ];

  test.each([
    ['e-mail', DEMO_ACCOUNTS.manager.email],
    ['employee number', DEMO_ACCOUNTS.manager.employeeNo],
  ])('signed in by %s', async (_l, name) => {
    await new AuthRepository(new AuthApiProvider()).login(name, DEMO_ACCOUNTS.manager.password, 't', false);
    const info = signedInProfile()?.employeeInfo;
    const event = new MeetingPlanListByEmployeeEvent(info?.holdingId?.id ?? 0, info?.employeeId ?? '');
    // Checked before the load, so that the fallbacks 0 and '' cannot slip through as the business
    // unit and employee number.
    expect([event.bubrId, event.employeeId]).toStrictEqual([2, 'VT-00027']);
    answer(servers(), LIST, { body: { data: SIX } });
    // Plan 3 drops out although the manager is its invitee, because its list is present but empty.
    // Plan 6 stays on its participant alone, without a category or an invitee.
    expect((await statesOf(new MeetingPlanBloc(), event)).map(ids)).toStrictEqual([
      new MeetingPlanLoading(),
      [1, 2, 5, 6],
    ]);
    // The employee number is not part of the request; only the business unit is.
    expect(sentTo(servers(), LIST).map((r) => r.query)).toStrictEqual([{ bubr: '2' }]);
  });
});

describe('a create that goes wrong ends failed, with its text', () => {
  // No answer is set up here, so the refusal comes from the fake server itself.
  test('the server refusing a user without the planner role: its own message', async () => {
    expect(await statesOf(new MeetingPlanBloc(), new CreateMeetingPlanEvent(plan))).toStrictEqual([
      new CreateMeetingPlanLoading(),
      new CreateMeetingPlanFail('Only a CPM can plan meetings'),
    ]);
  });

  // The three replies end in three different texts: none for the 500, the general one for a 200
  // whose body cannot be read, and the create's fixed text for a readable reply without a message.
  test.each([
    ['a 500 with an HTML page', { status: 500, body: '<html><body>Down</body></html>', contentType: 'text/html' }, ''],
    [
      'an empty reply',
      { status: 200, body: '', contentType: 'application/json' },
      'Exception: Something was wrong Please try again !!',
    ],
    ['a reply without "message"', { status: 200, body: {} }, 'Server Error Meeting Plan'],
  ])('%s', async (_l, reply, text) => {
    answer(servers(), CREATE, reply);
    expect(await statesOf(new MeetingPlanBloc(), new CreateMeetingPlanEvent(plan))).toStrictEqual([
      new CreateMeetingPlanLoading(),
      new CreateMeetingPlanFail(text),
    ]);
  });
});

describe('a new root after a log-out', () => {
  // The tests above build their holders directly; here a scope has to find them, so they must be
  // registered first, and are forgotten again after the test.
  beforeEach(() => registerHolders(meetingHolders));
  afterEach(() => forgetLoadedHolders());

  test("the next user's plans are asked with the next user's token", async () => {
    // Read before the log-out, because the next sign-in brings another token.
    const repToken = LocalStorageRepository.instance.accessToken;
    const first = new HolderScope(BlocProviders.blocs());
    const before = first.get(MeetingPlanBloc);
    await statesOf(before, new MeetingPlanListEvent(2));

    await logOut();
    await first.close();
    const managerToken = await signIn('manager');
    // If both tokens were equal, the header check at the end could not tell the two users apart.
    expect(managerToken).not.toBe(repToken);

    const second = new HolderScope(BlocProviders.blocs());
    const after = second.get(MeetingPlanBloc);
    expect(after).not.toBe(before);
    // None of the first user's plans are carried over into the new root.
    expect(after.state).toStrictEqual(new MeetingPlanInitial());
    await statesOf(after, new MeetingPlanListByEmployeeEvent(2, 'VT-00027'));
    // One request for each user, in order. A client that outlived the log-out would show the first
    // token twice.
    expect(sentTo(servers(), LIST).map((r) => r.headers.authorization)).toStrictEqual([
      `Bearer ${repToken}`,
      `Bearer ${managerToken}`,
    ]);
    await second.close();
  });
});
