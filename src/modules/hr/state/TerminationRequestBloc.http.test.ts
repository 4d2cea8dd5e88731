// The termination holder over the real HR client and the fake main ERP server:
// the two type loads in flight together, a manager's request from send to the
// history, the approver's date change through the resignation holder, and the
// termination decision's refusals.

import type { Bloc } from '../../../core/bloc';
import { BottomPlacedException } from '../../../core/failures';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import { HrRepositryImpl } from '../../attendance/data/hr/HrRepositryImpl';
import {
  ApproveResignEvent,
  ApproveResignFailed,
  ResignBloc,
  UpdateResignEvent,
  UpdateResignFailed,
  type ResignEvent,
  type ResignState,
} from '../../attendance/state/ResignBloc';
import type { TerminationCreateValues } from '../data/terminationRows';
import {
  FailureState,
  GetDismissTypeEvent,
  GetTerminationListEvent,
  GetTerminationTypeEvent,
  GetTerminRequestCreateEvent,
  TerminationListSuccess,
  TerminationReqCreateFailed,
  TerminationRequestBloc,
  type TerminationRequestState,
} from './TerminationRequestBloc';

/**
 * Drives the termination and resignation holders end to end, from an event through the HR client
 * to a fake ERP server and back to the published states. A test signs in first, because the
 * account decides what the server allows, then scripts a reply where it needs one, adds events and
 * waits for the holder to settle. Results are checked in three places: the published states, the
 * requests the server recorded, and the history as a newly made holder reads it. The resignation
 * holder appears here because it also sends the date change and the decision for a termination.
 */
const servers = withFakeServers();
const BASE = '/api/resignation-and-termination';
const SIGN = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

/**
 * Both type ids are filled on purpose: with terOrDis "dismiss" the history must show the name for
 * dismissTypeId 2 and nothing of terminationTypeId 1. reportToemp 27 is also the id that history()
 * filters by, so a created request turns up there.
 */
const DISMISSAL: TerminationCreateValues = {
  empid: 315,
  reportToemp: 27,
  relatedHr: 1192,
  relatedGM: 58,
  terOrDis: 'dismiss',
  terminationTypeId: 1,
  dismissTypeId: 2,
  sign: SIGN,
  effectDate: '2027-02-15',
  reason: 'Absent without leave again.',
};

/**
 * Subscribes before any event is added, so no state is missed. The initial state is not replayed
 * to a new subscriber, which is why the expected lists begin with a loading state.
 */
function watched() {
  const bloc = new TerminationRequestBloc();
  const states: TerminationRequestState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * A failed create needs its own branch because it is no FailureState and holds a plain message.
 * For the others, "bottom" pins the failure's class as well as its text; a failure of another
 * class would show as "?".
 */
const shown = (s: TerminationRequestState) =>
  s instanceof FailureState
    ? [s.constructor.name, s.failure instanceof BottomPlacedException ? 'bottom' : '?', s.failure.code]
    : s instanceof TerminationReqCreateFailed
      ? [s.constructor.name, s.message]
      : [s.constructor.name];

/**
 * Resolves once the handlers have finished and returns just the last state, so tests that care
 * about the steps before it use watched(). Being generic over the holder, it serves ResignBloc
 * too.
 */
async function settled<E extends object, S extends object>(bloc: Bloc<E, S>, event: E): Promise<S> {
  bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

/** manager's terminations as the history shows them: [id, kind, state, effective day, dismiss type]. */
async function history(): Promise<unknown[][]> {
  // A new holder per call means the rows come from the server and not from states left by the
  // request under test. If the read failed, the state would have no items and the map below would
  // throw, failing the test.
  const s = await settled(
    new TerminationRequestBloc(),
    new GetTerminationListEvent({ docType: 'termination', reportToEmployee: 27 }),
  );
  return (s as TerminationListSuccess).items.map((i) => [
    i.id,
    i.terminationOrDismiss,
    i.state,
    i.terminationEffectiveDate,
    i.dismissType?.name ?? null,
  ]);
}

test('the two type loads run together; their states follow the replies', async () => {
  await signIn('manager');
  // The 150 ms delay is put on the termination types alone, though they are asked for first. The
  // dismiss types therefore answer first; if events were queued, TerminationTypeSuccess would come
  // before DismissTypeLoading.
  servers().override({
    server: 'erp',
    method: 'GET',
    path: `${BASE}/termination-type/`,
    delayMs: 150,
    body: { success: true, data: [{ id: 1, name: 'End of Contract' }] },
  });
  const { bloc, states } = watched();
  bloc.add(new GetTerminationTypeEvent());
  bloc.add(new GetDismissTypeEvent());
  await bloc.settle();
  expect(states.map((s) => s.constructor.name)).toEqual([
    'TerminationTypeLoading',
    'DismissTypeLoading',
    'DismissTypeSuccess',
    'TerminationTypeSuccess',
  ]);
});

test('a second load of the same kind does not show its loading state twice', async () => {
  await signIn('manager');
  const { bloc, states } = watched();
  // The two handlers emit loading, loading, success, success. A state equal to the current one is
  // not published, so two of the four remain. This kind of load has no latest-request guard;
  // equality alone hides the repeats.
  bloc.add(new GetTerminationTypeEvent());
  bloc.add(new GetTerminationTypeEvent());
  await bloc.settle();
  // Both were asked for; the second answer equals the first and is not shown again either.
  expect(servers().requests({ server: 'erp', path: `${BASE}/termination-type/` })).toHaveLength(2);
  expect(states.map((s) => s.constructor.name)).toEqual(['TerminationTypeLoading', 'TerminationTypeSuccess']);
});

test.each([
  [
    'a type read that fails',
    new GetDismissTypeEvent(),
    { path: 'dismiss-type/', status: 500, body: { data: 'Types are down.' } },
    ['DismissTypeFailed', 'bottom', 'Types are down.'],
  ],
  [
    'a list 404 with a message',
    new GetTerminationListEvent({ docType: 'termination', reportToEmployee: 27 }),
    { path: 'list', status: 404, body: { message: 'No such list.' } },
    ['TerminationListFailed', 'bottom', 'No such list.'],
  ],
  [
    'a create refused without a message',
    new GetTerminRequestCreateEvent(DISMISSAL),
    { path: 'termination/create/', method: 'POST', body: { success: false } },
    ['TerminationReqCreateFailed', 'Something went wrong !'],
  ],
])('%s ends in its failed state', async (_c, event, o, expected) => {
  await signIn('manager');
  // The path is taken out because it needs the BASE prefix, and the method falls back to GET for
  // the reads. What is left, status and body, goes to the override as it stands.
  const { method = 'GET', path, ...reply } = o as { method?: string; path: string } & Record<string, unknown>;
  servers().override({ server: 'erp', method, path: `${BASE}/${path}`, ...reply });
  const { bloc, states } = watched();
  await settled(bloc, event);
  // Just the last state is compared, since the loading state before it is the same story in each
  // row.
  expect(states.map(shown).slice(-1)).toEqual([expected]);
});

test('manager dismisses driver: sent, then first in the history as "submitted" with only the dismiss type', async () => {
  await signIn('manager');
  const { bloc, states } = watched();
  await settled(bloc, new GetTerminRequestCreateEvent(DISMISSAL));
  expect(states.map(shown)).toEqual([['TerminationReqCreateLoading'], ['TerminationReqCreateSuccess']]);
  // Read back through a separate holder, so the row proves what the server stored. The id 304 is
  // not among the form's values; it comes from the server.
  const [first] = await history();
  expect(first).toEqual([304, 'dismiss', 'submitted', '2027-02-15', 'Repeated Absence']);
});

test('a refused create carries the server text', async () => {
  await signIn('manager');
  // The holder does not check the reason itself: the empty text is handed to the repository, and
  // the refusal comes back as the message of the failed state.
  const s = await settled(new TerminationRequestBloc(), new GetTerminRequestCreateEvent({ ...DISMISSAL, reason: '' }));
  expect(shown(s)).toEqual(['TerminationReqCreateFailed', 'Please give a description.']);
});

test('"Update" of a submitted termination: PATCH on its state with "id" and "effective_date"', async () => {
  await signIn('gaManager');
  // The scripted success takes the place of the server's own rules, so the past date 2024-03-05
  // cannot be refused and the test looks purely at what was sent.
  servers().override({
    server: 'erp',
    method: 'PATCH',
    path: `${BASE}/submitted/update/`,
    body: { success: true, message: 'Updated.' },
  });
  const s = await settled(
    new ResignBloc(new HrRepositryImpl()),
    new UpdateResignEvent({ id: 300, state: 'submitted', effectiveDate: '2024-03-05' }),
  );
  expect(s.constructor.name).toBe('UpdateResignSuccess');
  const [r] = servers().requests({ server: 'erp', method: 'PATCH' });
  expect(r.path).toBe(`${BASE}/submitted/update/`);
  const type = String(r.headers['content-type']);
  // The recorded body is raw bytes. Wrapping it in a Response with the same content type, boundary
  // included, lets the platform parse the form. Comparing the whole entry list also pins the field
  // order and rules out extra fields.
  const form = await new Response(new Uint8Array(r.body as Buffer), { headers: { 'content-type': type } }).formData();
  expect([...(form as unknown as { entries(): Iterable<[string, string]> }).entries()]).toEqual([
    ['id', '300'],
    ['effective_date', '2024-03-05'],
  ]);
});

// The state becomes a segment of the request path, as in "/submitted/update/", so it must match a
// known word exactly: a capital letter, a space or a relative path is refused before a request is
// made.
test.each(['Submitted', 'hr approved', '../list'])(
  'a state outside the known words (%j) sends nothing',
  async (state) => {
    await signIn('gaManager');
    const s = await settled(
      new ResignBloc(new HrRepositryImpl()),
      new UpdateResignEvent({ id: 300, state, effectiveDate: '2024-03-05' }),
    );
    expect(s).toBeInstanceOf(UpdateResignFailed);
    expect(servers().requests({ server: 'erp', method: 'PATCH' })).toEqual([]);
  },
);

test('the GM/COO moves the date, then approves; the history shows both', async () => {
  await signIn('gaManager');
  const resign = new ResignBloc(new HrRepositryImpl());
  // The update names the state the request is in now, while the decision below names the state it
  // moves to. Each is settled before the next starts, so the two requests cannot overlap.
  const moved = await settled(
    resign,
    new UpdateResignEvent({ id: 300, state: 'submitted', effectiveDate: '2027-02-01' }),
  );
  expect(moved.constructor.name).toBe('UpdateResignSuccess');
  const decided = await settled(
    resign,
    new ApproveResignEvent({ resignId: 300, state: 'gm_coo_approved', remark: '' }),
  );
  expect(decided.constructor.name).toBe('ApproveResignSuccess');
  // history() asks for the requests that report to employee 27, so the manager signs in again. The
  // row is found by its id 300, because its place in the list is not the point here.
  await signIn('manager');
  expect((await history()).find((r) => r[0] === 300)).toEqual([
    300,
    'dismiss',
    'gm_coo_approved',
    '2027-02-01',
    'Repeated Absence',
  ]);
});

test.each([
  [
    'manager',
    new ApproveResignEvent({ resignId: 300, state: 'gm_coo_approved', remark: '' }),
    'Only the related GM/COO, at middle or higher management, decides this termination.',
  ],
  [
    'gaManager',
    new ApproveResignEvent({ resignId: 298, state: 'reject', remark: 'No.' }),
    'This termination is already gm_coo_approved.',
  ],
  [
    'manager',
    new UpdateResignEvent({ id: 301, state: 'submitted', effectiveDate: '2027-02-01' }),
    'Only the related GM/COO, at middle or higher management, can change the date.',
  ],
  [
    'gaManager',
    new UpdateResignEvent({ id: 303, state: 'approved', effectiveDate: '2027-02-01' }),
    'A request that is approved cannot be changed.',
  ],
] as [Parameters<typeof signIn>[0], ResignEvent, string][])('%s is refused: %j', async (who, event, text) => {
  await signIn(who);
  const s: ResignState = await settled(new ResignBloc(new HrRepositryImpl()), event);
  // The two failed states keep their text in different places: failure.code for a decision,
  // message for a date change. Any other state gives its class name, so an unexpected success
  // shows up readably in the comparison.
  const text2 =
    s instanceof ApproveResignFailed
      ? s.failure.code
      : s instanceof UpdateResignFailed
        ? s.message
        : s.constructor.name;
  expect(text2).toBe(text);
});
