// The take-home road over the real client against the fake ERP server's own
// routes and seeds: the requester's history, a new request, the informed
// person's decision, whose turn it is, and the GA list with its search.

import { signIn } from '../../../testing/serverTests';
import { BringToHomeModel, EmpModel, FleetModel } from '../data/models';
import { assetServers, statesOf } from './assetHolders.testing';
import {
  ApproveRejectBTH,
  ApproveRejectBTHFailed,
  ApproveRejectBTHSuccess,
  BringToHomeBloc,
  BringToHomeListSuccess,
  CreateBringToHome,
  CreateBringToHomeSuccess,
  GetBringToHomeList,
  SearchBringToHomeList,
} from './BringToHomeBloc';

assetServers('salesRep');

/** The kept list as [id, state, informed person, remark]. */
const rows = (bloc: BringToHomeBloc) => bloc.bringToHomeList.map((r) => [r.id, r.state, r.personId?.name, r.remark]);

/**
 * Starts a new holder each time, so the rows come from the server's present data and not from a
 * list an earlier holder kept. The load is awaited before the holder is returned, as its list is
 * filled only by then.
 */
async function history(): Promise<BringToHomeBloc> {
  const bloc = new BringToHomeBloc();
  await statesOf(bloc, new GetBringToHomeList(142));
  return bloc;
}

test("the requester's history: the seeded requests, a missing time and day read as none", async () => {
  const bloc = await history();
  expect(rows(bloc)).toEqual([
    [1101, 'submit', 'Thiri Win', 'Back at the office by 07:30.'],
    [1102, 'approve', 'Thiri Win', 'Park inside the compound.'],
    [1103, 'reject', 'Thiri Win', 'The vehicle is booked for an early trip.'],
  ]);
  const rejected = bloc.bringToHomeList[2];
  expect([rejected.time, rejected.day]).toEqual([null, null]);
});

test('a new request lands in the history in "submit"; the informed person approves with a remark', async () => {
  // The requester is not set on the model itself; the vehicle's user brings the person, the unit
  // and the department.
  const m = new BringToHomeModel();
  m.vehicle = FleetModel.fromJson({
    id: 602,
    name: 'MDY 2B-1037',
    user: {
      id: 142,
      name: 'Aung Kyaw Min',
      holding_id: { id: 3, name: 'Vantor Motors' },
      department_id: { id: 11, name: 'Sales & Marketing' },
    },
    odometer: 20000,
  });
  m.destination = 'Site visit tomorrow';
  m.personId = EmpModel.formJson({ id: 27, name: 'Thiri Win' });
  m.personDate = '2026-12-29';
  const create = new CreateBringToHome(m);
  // The last state is compared, which skips the loading one. It carries the event, so the expected
  // state is built from the same object.
  expect((await statesOf(new BringToHomeBloc(), create)).pop()).toEqual(new CreateBringToHomeSuccess(create));
  // The new request gets 1105, one above the highest seeded id, 1104. Its position in the list is
  // left open.
  expect((await history()).bringToHomeList.map((r) => [r.id, r.state, r.destination])).toContainEqual([
    1105,
    'submit',
    'Site visit tomorrow',
  ]);

  // The requester may not decide on their own request, so the account changes to the informed
  // person for the approval and back again to read the history.
  await signIn('manager');
  const approve = new ApproveRejectBTH(1105, 'approve', 'Drive safe');
  expect((await statesOf(new BringToHomeBloc(), approve)).pop()).toEqual(new ApproveRejectBTHSuccess(approve));

  await signIn('salesRep');
  expect(rows(await history())).toContainEqual([1105, 'approve', 'Thiri Win', 'Drive safe']);
});

// The two refusals have different grounds: 1101 is still in submit but the wrong person decides,
// while 1102 has the right person but is already approved.
test.each<[string, 'salesRep' | 'manager', number, string]>([
  [
    'the requester deciding on their own request',
    'salesRep',
    1101,
    'Only the informed person or the GA vehicle staff may decide on this request.',
  ],
  ['the informed person deciding twice', 'manager', 1102, 'This request is already "approve".'],
])('%s: the server refuses, and the holder says so', async (_case, who, id, text) => {
  await signIn(who);
  const decide = new ApproveRejectBTH(id, 'reject', 'No');
  expect((await statesOf(new BringToHomeBloc(), decide)).pop()).toEqual(new ApproveRejectBTHFailed(text, decide));
});

test('GA sees every request; a search for "north" keeps the one of the North branch', async () => {
  await signIn('gaManager');
  const bloc = new BringToHomeBloc();
  await statesOf(bloc, new GetBringToHomeList());
  // Request 1105 of the earlier test is absent, so this order holds only when the test starts from
  // the seeds.
  expect(bloc.bringToHomeList.map((r) => r.id)).toEqual([1101, 1102, 1103, 1104, 1091, 1092]);
  const [, found] = await statesOf(bloc, new SearchBringToHomeList('north'));
  // The type is asserted first because the cast below checks nothing at run time.
  expect(found).toBeInstanceOf(BringToHomeListSuccess);
  expect((found as BringToHomeListSuccess).bringToHomeList.map((r) => [r.id, r.buId?.name])).toEqual([
    [1104, 'North Yangon Branch'],
  ]);
});
