// The asset holders in the app-wide registry: their names, in the app's order,
// each made plainly at its first lookup, shared under one root and made afresh
// under a new one.

import { BlocProviders } from '../../app/BlocProviders';
import { forgetLoadedHolders, HolderScope, registerHolders } from '../../core/bloc/registry';
import { assetsHolders } from './registry';
import { AmsAccessRightBloc, AmsAccessRightInitial } from './state/AmsAccessRightBloc';
import { AmsMasterDataBloc, AmsMasterDataInitial } from './state/AmsMasterDataBloc';
import { AssetBloc, AssetInitial } from './state/AssetBloc';
import { AssetGoSeeBloc, AssetGoSeeInitial } from './state/AssetGoSeeBloc';
import { BringToHomeBloc, BringToHomeInitial } from './state/BringToHomeBloc';
import { DailycarcheckBloc, DailycarcheckInitial } from './state/DailycarcheckBloc';
import { DailyWayRequestBloc, DailyWayRequestInitial } from './state/DailyWayRequestBloc';
import { FleetGoSeeBloc, FleetGoSeeInitial } from './state/FleetGoSeeBloc';
import { VehicleExitPermitBloc, VehicleExitPermitInitial } from './state/VehicleExitPermitBloc';

// Each row of the table below registers the same nine entries, so what was registered is cleared
// after every test and one row cannot lean on another.
afterEach(() => forgetLoadedHolders());

test('the asset entries, in the order of the app registry', () => {
  expect(assetsHolders.map((e) => [e.name, e.kind, e.lazy])).toEqual([
    ['BringToHomeBloc', 'plain', true],
    ['VehicleExitPermitBloc', 'plain', true],
    ['DailyWayRequestBloc', 'plain', true],
    ['AmsMasterDataBloc', 'plain', true],
    ['AssetBloc', 'plain', true],
    ['DailycarcheckBloc', 'plain', true],
    ['AmsAccessRightBloc', 'plain', true],
    ['FleetGoSeeBloc', 'plain', true],
    ['AssetGoSeeBloc', 'plain', true],
  ]);
  // Adding 1 turns the index into a position counted from 1, so a name absent from the app
  // registry would show as 0. The run from 84 to 92 also proves that no other entry stands between
  // these nine.
  const appOrder = BlocProviders.blocs().map((e) => (e as { name: string }).name);
  expect(assetsHolders.map((e) => appOrder.indexOf(e.name) + 1)).toEqual([84, 85, 86, 87, 88, 89, 90, 91, 92]);
});

test.each([
  ['BringToHomeBloc', BringToHomeBloc, BringToHomeInitial],
  ['VehicleExitPermitBloc', VehicleExitPermitBloc, VehicleExitPermitInitial],
  ['DailyWayRequestBloc', DailyWayRequestBloc, DailyWayRequestInitial],
  ['AmsMasterDataBloc', AmsMasterDataBloc, AmsMasterDataInitial],
  ['AssetBloc', AssetBloc, AssetInitial],
  ['DailycarcheckBloc', DailycarcheckBloc, DailycarcheckInitial],
  ['AmsAccessRightBloc', AmsAccessRightBloc, AmsAccessRightInitial],
  ['FleetGoSeeBloc', FleetGoSeeBloc, FleetGoSeeInitial],
  ['AssetGoSeeBloc', AssetGoSeeBloc, AssetGoSeeInitial],
])('%s: not made until looked up, then one per root, in its first state', (_name, type, Initial) => {
  // Registering comes before the lookup, because the scope is asked for holders by class.
  registerHolders(assetsHolders);
  const scope = new HolderScope(BlocProviders.blocs());
  // This check must stand before get(), which is the call that makes the holder.
  expect(scope.isCreated(type)).toBe(false);
  // The cast gives the nine different classes one type for the compiler. At run time the lookup
  // still uses the class of the row, which the check against Initial confirms.
  const holder = scope.get(type as typeof AssetBloc);
  expect(holder.state).toBeInstanceOf(Initial);
  expect(scope.get(type as typeof AssetBloc)).toBe(holder);
  // A second scope over the same registry must make its own holder, so state is shared within a
  // root and not across roots.
  expect(new HolderScope(BlocProviders.blocs()).get(type as typeof AssetBloc)).not.toBe(holder);
});
