/*
 * Runs filterEmployee over five made-up people and compares the ids it returns, so both who is
 * offered and in what order is pinned.
 */
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { NamingModel } from '../../../../data/user/NamingModel';
import { filterEmployee } from './filterEmployee';

const held = (id: number, name: string, holding: string | null) =>
  new EmployeeModelFA(id, name, null, holding === null ? null : new NamingModel(id, holding));

const employees = [
  held(1, 'Ko North', 'North'),
  held(2, 'Ma Rzw', 'RZW'),
  held(3, 'U Branch', 'North-BR'),
  held(4, 'Daw North', 'North'),
  held(5, 'No Holding', null),
];

// Ids follow the order of the names, not of the people: RZW comes first and gives 2, North then
// gives 1 and 4, North-BR gives 3.
test.each<[string, unknown[], number[]]>([
  ['the holding, then the business, then the branch', ['RZW', 'North', 'North-BR'], [2, 1, 4, 3]],
  ['a branch named as the business offers its people twice', ['RZW', 'North', 'North'], [2, 1, 4, 1, 4]],
  ['missing names and ones that are no text are skipped', ['RZW', null, false, 'North-BR'], [2, 3]],
  ['a name nobody holds offers nobody', ['Mandalay'], []],
])('filterEmployee: %s', (_what, names, ids) => {
  expect(filterEmployee(names, employees).map((e) => e.id)).toEqual(ids);
});
