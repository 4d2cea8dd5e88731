// The inspection road over the real client against the fake ERP server's own
// routes and seeds: master data normalised, the list last first, a stored
// inspection read, a draft created and submitted, a submitted one refused.

import { CreateFleetGoSeeTableModel, FleetGoSeeModel, UpdateFleetGoSeeTableModel } from '../data/models';
import { assetServers, statesOf } from './assetHolders.testing';
import {
  CreateFleetGoSeeEvent,
  FleetGoSeeBloc,
  GetFleetGoSeeMasterDataEvent,
  GetGoSeeDetailEvent,
  GetGoSeeListEvent,
  UpdateFleetGoSeeEvent,
} from './FleetGoSeeBloc';

assetServers('gaManager');

test('master data: each category offers the full conditions it names, unknown ones left out', async () => {
  const bloc = new FleetGoSeeBloc();
  await statesOf(bloc, new GetFleetGoSeeMasterDataEvent());
  expect(bloc.state.status).toBe('success');
  expect(
    bloc.state.categoryList.map((c) => [c.id, c.goSeeConditionIds.map((g) => `${g.id} ${g.type} ${g.name}`)]),
  ).toEqual([
    [1301, ['1201 normal Good', '1212 minor Worn', '1221 major Broken']],
    [1302, ['1202 normal Clean', '1201 normal Good', '1211 minor Small scratch', '1221 major Broken']],
    [1303, ['1203 normal Full', '1213 minor Low level', '1222 major Leaking']],
    [1304, ['1201 normal Good', '1223 major Not working']],
    [1305, ['1201 normal Good', '1211 minor Small scratch', '1222 major Leaking']],
    [1306, []],
  ]);
  // Nine is also the number of different condition ids named above: 1201 to 1203, 1211 to 1213 and
  // 1221 to 1223.
  expect([bloc.state.vehicleList.length, bloc.state.conditionList.length]).toEqual([30, 9]);
});

test('the list last first; an inspection whose pairs are false reads with vehicle 0 and empty names', async () => {
  const bloc = new FleetGoSeeBloc();
  // Both events are added without waiting for the first to finish. The list and the detail fill
  // separate fields of the state, so either reply may come first.
  await statesOf(bloc, new GetGoSeeListEvent(), new GetGoSeeDetailEvent(1403));
  expect(bloc.state.goSeeList.map((g) => [g.id, g.state])).toEqual([
    [1403, 'draft'],
    [1402, 'submit'],
    [1401, 'draft'],
  ]);
  const d = bloc.state.goSeeDetail as FleetGoSeeModel;
  expect([d.id, d.getVehicleId, d.getVehicleName, d.getLocationName]).toEqual([1403, 0, '', '']);
});

test('a draft is created, found first in the list, then submitted from its stored lines', async () => {
  const bloc = new FleetGoSeeBloc();
  await statesOf(bloc, new GetFleetGoSeeMasterDataEvent());
  // Builds one line for each category, so the master data must be loaded first. The six seeded
  // categories give the six lines counted after the reload.
  const lines = CreateFleetGoSeeTableModel.initCategoryLineIds(bloc.state.categoryList).map((r) =>
    r.toCheckListLineId(),
  );
  // The id is null because the server gives one on creation. The vehicle pair holds only 604,
  // without a name.
  const draft = new FleetGoSeeModel(null, [604], null, null, '2026-12-29', 'draft', lines);
  expect((await statesOf(bloc, new CreateFleetGoSeeEvent(draft))).pop()?.status).toBe('create_success');

  // The list has not been read in this test yet, and the new id is known only from the server.
  await statesOf(bloc, new GetGoSeeListEvent());
  const created = bloc.state.goSeeList[0];
  // The draft went out without a vehicle name, so 'YGN 4D-1111' shows that the record was read
  // back from the server.
  expect([created.id, created.getVehicleName, created.state, created.checkListLineIds.length]).toEqual([
    1404,
    'YGN 4D-1111',
    'draft',
    6,
  ]);

  await statesOf(bloc, new GetGoSeeDetailEvent(1404));
  const stored = bloc.state.goSeeDetail as FleetGoSeeModel;
  // Rows start from the stored lines rather than the ones sent, so the submit updates the lines
  // the server already has.
  const rows = UpdateFleetGoSeeTableModel.initFleetGoSeeLineIds(stored, bloc.state.categoryList);
  const submit = new FleetGoSeeModel(
    1404,
    [604],
    null,
    null,
    '2026-12-29',
    'submit',
    rows.map((r) => r.toCheckListLineId()),
  );
  expect((await statesOf(bloc, new UpdateFleetGoSeeEvent(submit))).pop()?.status).toBe('update_success');
  // Reads the inspection again, so the state checked is the stored one and not the model just
  // sent.
  await statesOf(bloc, new GetGoSeeDetailEvent(1404));
  expect(bloc.state.goSeeDetail?.state).toBe('submit');
});

test('a submitted inspection sent back to draft: the refusal is the error text', async () => {
  const bloc = new FleetGoSeeBloc();
  // 1402 is the seeded inspection already in state 'submit', as the list test shows.
  const back = new FleetGoSeeModel(1402, [604], null, null, '2026-12-27', 'draft', []);
  const last = (await statesOf(bloc, new UpdateFleetGoSeeEvent(back))).pop();
  expect([last?.status, last?.message]).toEqual(['error', 'A submitted inspection cannot go back to draft.']);
});
