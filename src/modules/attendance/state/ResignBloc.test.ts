// The resignation holder over a scripted repository: each handler's states,
// the values it hands on, its offline text, the failure texts, and events
// handled one at a time in arrival order.

import { BottomPlacedException, CustomException, NetworkException, UnImplementedFailure } from '../../../core/failures';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice } from '../../../testing/appHarness';
import type { ResignOperations } from '../data/hr/resignOperations';
import { ResignType } from '../data/hr/ResignType';
import {
  ApproveResignEvent,
  ApproveResignFailed,
  CreateResignEvent,
  CreateResignFailed,
  GetResignTypeEvent,
  GetResignTypeFailed,
  GetResignTypeSuccess,
  ResignBloc,
  ResignInitial,
  UpdateResignEvent,
  UpdateResignFailed,
  type ResignEvent,
  type ResignState,
} from './ResignBloc';

let device: MemoryPlatform;
// The network check reads the device, so each test gets a new one; a test that sets it offline
// does not affect the next.
beforeEach(async () => {
  device = await freshDevice();
});

/**
 * The operation's name followed by its arguments in the order they were passed, so one comparison
 * covers both which call was made and what it was given.
 */
type Call = [string, ...unknown[]];

/** A repository whose every operation answers with `answer`, recording its calls. */
function holder(answer: (op: string) => Promise<unknown> = async () => undefined) {
  const calls: Call[] = [];
  // Builds one fake operation. The call is recorded before the answer is made, so an operation
  // that rejects still leaves its entry in calls.
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer(name);
    };
  // The double cast lets four plain functions stand in for the whole interface; the compiler does
  // not check their arguments or results against it.
  const repo = {
    getResignType: op('getResignType'),
    createResign: op('createResign'),
    approveResign: op('approveResign'),
    updateResign: op('updateResign'),
  } as unknown as ResignOperations;
  const bloc = new ResignBloc(repo);
  const states: ResignState[] = [];
  // Subscribed before any event is added, so states holds what the handlers emit and not the
  // initial state.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

const names = (states: ResignState[]) => states.map((s) => s.constructor.name);

/**
 * The five numbers all differ, so two ids swapped on their way to the repository's positional
 * arguments would show up in the recorded call.
 */
const CREATE = new CreateResignEvent({
  resignType: 2,
  empId: 142,
  superiorId: 27,
  hrId: 77,
  gmId: 58,
  reason: 'Further studies',
  sign: 'iVBORw0KGgo=',
});
/**
 * Has no remark, which the event turns into null; the approval row below therefore expects null as
 * the first argument.
 */
const APPROVE = new ApproveResignEvent({ resignId: 201, state: 'dh_approved' });
const UPDATE = new UpdateResignEvent({ id: 203, state: 'dh_approved', effectiveDate: '2027-02-01' });

test('starts in ResignInitial', () => {
  expect(holder().bloc.state).toBeInstanceOf(ResignInitial);
});

// Each row gives a label, the event, the class names of the emitted states and the one expected
// repository call. The call's arguments follow the repository's order, not the event's: for the
// new request that is 142 (employee), 58 (GM), 77 (HR), the reason, kind 2, the signature and 27
// (superior).
test.each([
  ['kinds', new GetResignTypeEvent(), ['GetResignTypeLoading', 'GetResignTypeSuccess'], ['getResignType']],
  [
    'new request',
    CREATE,
    ['CreateResignLoading', 'CreateResignSuccess'],
    ['createResign', 142, 58, 77, 'Further studies', 2, 'iVBORw0KGgo=', 27],
  ],
  ['approval', APPROVE, ['ApproveResignLoading', 'ApproveResignSuccess'], ['approveResign', null, 201, 'dh_approved']],
  [
    'rejection with its remark',
    new ApproveResignEvent({ resignId: 201, state: 'reject', remark: 'Stay a year' }),
    ['ApproveResignLoading', 'ApproveResignSuccess'],
    ['approveResign', 'Stay a year', 201, 'reject'],
  ],
  [
    'effective date',
    UPDATE,
    ['UpdateResignLoading', 'UpdateResignSuccess'],
    ['updateResign', '2027-02-01', 203, 'dh_approved'],
  ],
] as [string, ResignEvent, string[], Call][])(
  '%s: loading, success, the values handed on',
  async (_c, event, seq, call) => {
    const { bloc, states, calls } = holder(async (op) =>
      op === 'getResignType' ? [new ResignType(1, 'Personal Reasons')] : undefined,
    );
    bloc.add(event);
    await bloc.settle();
    expect(names(states)).toEqual(seq);
    // Comparing with a list of one also proves that the operation ran once and that no other
    // operation was called.
    expect(calls).toEqual([call]);
  },
);

test('the kinds arrive in the success state', async () => {
  // The second kind has a null name: the bloc passes the list on as it came, without dropping or
  // filling in such entries.
  const { bloc } = holder(async () => [new ResignType(1, 'Personal Reasons'), new ResignType(2, null)]);
  bloc.add(new GetResignTypeEvent());
  await bloc.settle();
  expect((bloc.state as GetResignTypeSuccess).types).toEqual([
    new ResignType(1, 'Personal Reasons'),
    new ResignType(2, null),
  ]);
});

// The texts differ in wording, capitals and final punctuation from one operation to another, so
// each row spells out its own; kinds and approvals share one.
test.each([
  ['kinds', new GetResignTypeEvent(), 'GetResignTypeFailed', 'Network connection error !'],
  ['new request', CREATE, 'CreateResignFailed', 'No internet connection!'],
  ['approval', APPROVE, 'ApproveResignFailed', 'Network connection error !'],
  ['effective date', UPDATE, 'UpdateResignFailed', 'no internet connection.'],
] as [string, ResignEvent, string, string][])(
  'offline, %s: loading, then the failed state with its own offline text; nothing sent',
  async (_c, event, failed, text) => {
    device.network.online = false;
    const { bloc, states, calls } = holder();
    bloc.add(event);
    await bloc.settle();
    // Exactly two states: the offline branch must return after its failed state, or a success
    // would follow as a third.
    expect(states).toHaveLength(2);
    expect(names(states)[1]).toBe(failed);
    const last = states[1];
    // Kinds and approvals wrap the text in a NetworkException, while the other two hold it
    // directly as message, so the check has to branch on the state's class.
    if (last instanceof GetResignTypeFailed || last instanceof ApproveResignFailed) {
      expect(last.failure).toBeInstanceOf(NetworkException);
      expect(last.failure.code).toBe(text);
    } else {
      expect((last as CreateResignFailed | UpdateResignFailed).message).toBe(text);
    }
    expect(calls).toEqual([]);
  },
);

// These two operations keep the text of an unforeseen error: a TypeError saying boom is shown as
// boom. The failure-carrying operations below replace such a text with a general one.
test.each([
  ['a refusal of a new request', CREATE, new CustomException('Unknown resignation type.'), 'Unknown resignation type.'],
  ['an unreadable reply to a new request', CREATE, new CustomException(), 'Something went wrong !'],
  ['a refused date change', UPDATE, new CustomException('The request is closed.'), 'The request is closed.'],
  ['an unforeseen error of a date change', UPDATE, new TypeError('boom'), 'boom'],
] as [string, ResignEvent, unknown, string][])(
  "%s ends in its failed state with the error's text",
  async (_c, event, error, text) => {
    // The default online device lets the handler get past the network check, so the rejection
    // comes from the repository call itself.
    const { bloc } = holder(() => Promise.reject(error));
    bloc.add(event);
    await bloc.settle();
    expect((bloc.state as CreateResignFailed | UpdateResignFailed).message).toBe(text);
  },
);

test.each([
  ['kinds', new GetResignTypeEvent(), new BottomPlacedException('Types are closed.'), 'Types are closed.'],
  ['approval', APPROVE, new BottomPlacedException('Already decided.'), 'Already decided.'],
  ['approval, an error outside the family', APPROVE, new TypeError('x'), 'Something went wrong'],
] as [string, ResignEvent, unknown, string][])(
  '%s: the failure reaches the failed state',
  async (_c, event, error, text) => {
    const { bloc } = holder(() => Promise.reject(error));
    bloc.add(event);
    await bloc.settle();
    const failure = (bloc.state as GetResignTypeFailed | ApproveResignFailed).failure;
    expect(failure.code).toBe(text);
    // A member of the Failure family must arrive as the very same object, not as a copy with equal
    // text; anything else is replaced by an UnImplementedFailure.
    if (error instanceof BottomPlacedException) expect(failure).toBe(error);
    else expect(failure).toBeInstanceOf(UnImplementedFailure);
  },
);

test('two events are handled one at a time, in the order they arrived', async () => {
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release already points to the resolver when the test
  // calls it further down. Until then the createResign call stays pending.
  const slow = new Promise<void>((r) => (release = r));
  const { bloc, states } = holder((op) => (op === 'createResign' ? slow : Promise.resolve([])));
  bloc.add(CREATE);
  bloc.add(new GetResignTypeEvent());
  // Gives the second event time to start if it were going to. After 20 ms only the first loading
  // state may be there, as the kinds must wait for the pending request.
  await new Promise((r) => setTimeout(r, 20));
  expect(names(states)).toEqual(['CreateResignLoading']);
  release();
  await bloc.settle();
  expect(names(states)).toEqual([
    'CreateResignLoading',
    'CreateResignSuccess',
    'GetResignTypeLoading',
    'GetResignTypeSuccess',
  ]);
});
