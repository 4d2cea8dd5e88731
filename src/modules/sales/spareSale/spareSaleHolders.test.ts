/*
 * Checks the list of spare-part sale holders that the app registers: names, kinds, order and the
 * type each entry creates. The order is compared both with a written-out list and with
 * REGISTRY_ORDER, so a change on either side shows up.
 */
import { REGISTRY_ORDER } from '../../../app/BlocProviders';
import { spareSaleHolders } from './spareSaleHolders';

test('the twenty-five master holders are made plainly, in the registry order', () => {
  expect(spareSaleHolders.map((e) => [e.name, e.kind])).toEqual([
    ['NetworkTypeCubit', 'plain'],
    ['CustomerTypeCubit', 'plain'],
    ['JobStatusCubit', 'plain'],
    ['EmployeeListCubit', 'plain'],
    ['BusinessSegmentCubit', 'plain'],
    ['UserListCubit', 'plain'],
    ['ProductCubit', 'plain'],
    ['MarketTypeCubit', 'plain'],
    ['DivisionTypeCubit', 'plain'],
    ['DistrictTypeCubit', 'plain'],
    ['TownshipListCubit', 'plain'],
    ['DepartmentTypeCubit', 'plain'],
    ['BusinessUnitCubit', 'plain'],
    ['ProductBrandCubit', 'plain'],
    ['ProductModelCubit', 'plain'],
    ['CurrencyTypeCubit', 'plain'],
    ['PaymentTypeCubit', 'plain'],
    ['SirnameListCubit', 'plain'],
    ['NrcTypeCubit', 'plain'],
    ['NrcDescriptionTypeCubit', 'plain'],
    ['NrcCodeTypeCubit', 'plain'],
    ['SaleActivitiesListCubit', 'plain'],
    ['ParticipantTypeCubit', 'plain'],
    ['WayPlanPurposeCubit', 'plain'],
    ['CustomerListCubit', 'plain'],
  ]);
  const positions = spareSaleHolders.map((e) => REGISTRY_ORDER.indexOf(e.name));
  // indexOf gives -1 for an unknown name, which could still pass the order check below if it came
  // first.
  expect(positions.every((p) => p >= 0)).toBe(true);
  // The copy is needed because sort works in place and would otherwise reorder the expected value
  // too.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

test('each entry makes a holder of its own type', () => {
  // The entries are called with undefined, so none of them may need its argument.
  for (const e of spareSaleHolders) expect(e.create(undefined)).toBeInstanceOf(e.type);
});
