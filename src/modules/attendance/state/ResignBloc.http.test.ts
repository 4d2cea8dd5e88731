// The resignation road over the real HR service and the fake main ERP server:
// a new resignation, the shared list, refusals by the wrong person and in the
// wrong state, and two events handled in order.

import { HR_OFFICER } from '../../../../fake-servers/seed/employees';
import type { Bloc } from '../../../core/bloc';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import {
  GetTerminationListEvent,
  TerminationListSuccess,
  TerminationRequestBloc,
} from '../../hr/state/TerminationRequestBloc';
import { HrRepositryImpl } from '../data/hr/HrRepositryImpl';
import {
  ApproveResignEvent,
  ApproveResignFailed,
  CreateResignEvent,
  CreateResignFailed,
  GetResignTypeEvent,
  GetResignTypeSuccess,
  ResignBloc,
  UpdateResignEvent,
  UpdateResignFailed,
  type ResignEvent,
  type ResignState,
} from './ResignBloc';

withFakeServers();

const SIGN = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

/**
 * Waits until the bloc has worked through the event, so the returned state is the last one; the
 * loading state in between goes by unseen.
 */
async function settled<E extends object, S extends object>(bloc: Bloc<E, S>, event: E): Promise<S> {
  bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

/** The resignations the signed-in user takes part in: [id, state, effective date]. */
async function resignations(filter: { employeeId?: number } = {}): Promise<unknown[]> {
  // The list is loaded through a new bloc on each call, so no state from an earlier call is
  // reused.
  const state = await settled(
    new TerminationRequestBloc(),
    new GetTerminationListEvent({ docType: 'resignation', ...filter }),
  );
  // The cast is not checked at run time: a state without items would throw here and fail the test
  // before any comparison.
  return (state as TerminationListSuccess).items.map((i) => [i.id, i.state, i.effectiveDate]);
}

/**
 * Only the employee id varies. The salesRep hands in 142 as their own, while the manager sending
 * the same 142 is refused, so one builder serves both cases.
 */
const create = (empId: number) =>
  new CreateResignEvent({
    resignType: 2,
    empId,
    superiorId: 27,
    hrId: HR_OFFICER.dbId,
    gmId: 58,
    reason: 'Further studies',
    sign: SIGN,
  });

test('salesRep reads the kinds and resigns; the new request is "submitted" in their own list', async () => {
  await signIn('salesRep');
  const bloc = new ResignBloc(new HrRepositryImpl());
  const kinds = (await settled(bloc, new GetResignTypeEvent())) as GetResignTypeSuccess;
  expect(kinds.types.map((t) => [t.id, t.name])).toEqual([
    [1, 'Personal Reasons'],
    [2, 'Further Studies'],
    [3, 'Better Opportunity'],
    [4, 'Health Reasons'],
  ]);
  const made = await settled(bloc, create(142));
  // On a failure the message is compared instead of the class name, so the test output shows the
  // refusal text rather than a bare CreateResignFailed.
  expect(made instanceof CreateResignFailed ? made.message : made.constructor.name).toBe('CreateResignSuccess');
  const mine = await resignations({ employeeId: 142 });
  // The new one comes first, whatever id the server gives it.
  expect(mine.map((r) => (r as unknown[]).slice(0, 2))).toEqual([
    [expect.any(Number), 'submitted'],
    [208, 'reject'],
  ]);
});

// Each row holds who signs in, the event and the exact refusal text. In an approval, state is the
// target; in a date change it is the state the sender believes the request is in. The manager's
// change of 203 says submitted, but the server holds dh_approved, so it is refused.
test.each([
  [
    'salesRep',
    new ApproveResignEvent({ resignId: 201, state: 'dh_approved' }),
    'Only the superior this resignation reports to can approve it now.',
  ],
  [
    'manager',
    new ApproveResignEvent({ resignId: 203, state: 'dh_approved' }),
    "This resignation is dh_approved; the superior's step is over.",
  ],
  ['manager', new ApproveResignEvent({ resignId: 201, state: 'reject' }), 'A rejection needs a remark.'],
  [
    'gaManager',
    new ApproveResignEvent({ resignId: 201, state: 'gm_coo_approved', remark: 'ok' }),
    'This resignation is submitted, not dh_approved.',
  ],
  [
    'manager',
    new UpdateResignEvent({ id: 206, state: 'approved', effectiveDate: '2027-03-01' }),
    'A request that is approved cannot be changed.',
  ],
  [
    'salesRep',
    new UpdateResignEvent({ id: 201, state: 'submitted', effectiveDate: '2027-03-01' }),
    'Only the superior, the related GM/COO or the related HR can change the date.',
  ],
  [
    'manager',
    new UpdateResignEvent({ id: 203, state: 'submitted', effectiveDate: '2027-03-01' }),
    'The request is dh_approved, not submitted.',
  ],
  ['manager', create(142), 'You can only hand in your own resignation.'],
] as [Parameters<typeof signIn>[0], ResignEvent, string][])('%s is refused: %j', async (who, event, text) => {
  await signIn(who);
  const state: ResignState = await settled(new ResignBloc(new HrRepositryImpl()), event);
  // An approval failure carries a Failure with its text in code; the other two carry a plain
  // message. Any other state falls back to its class name, so an unexpected success appears as,
  // say, ApproveResignSuccess against the expected text.
  const shown =
    state instanceof ApproveResignFailed
      ? state.failure.code
      : state instanceof CreateResignFailed || state instanceof UpdateResignFailed
        ? state.message
        : state.constructor.name;
  expect(shown).toBe(text);
});

test('the superior approves, then moves the effective date on the new state: handled in order, both succeed', async () => {
  await signIn('manager');
  const bloc = new ResignBloc(new HrRepositryImpl());
  const names: string[] = [];
  bloc.subscribe((s) => names.push(s.constructor.name));
  bloc.add(new ApproveResignEvent({ resignId: 201, state: 'dh_approved', remark: 'Fine by me' }));
  // Added without waiting for the approval. It already names dh_approved, the state the event
  // before it brings 201 to; if both ran at once, the change could arrive while 201 is still
  // submitted and be refused for the mismatch.
  bloc.add(new UpdateResignEvent({ id: 201, state: 'dh_approved', effectiveDate: '2027-03-01' }));
  await bloc.settle();
  expect(names).toEqual(['ApproveResignLoading', 'ApproveResignSuccess', 'UpdateResignLoading', 'UpdateResignSuccess']);
  // Reads the request back through the list, since the success states carry no data that would
  // show the new state and date were stored.
  expect((await resignations()).find((r) => (r as unknown[])[0] === 201)).toEqual([201, 'dh_approved', '2027-03-01']);
});
