import { salesModule, type SalesParamList } from '../../module';
import * as tables from './dispatchTables';
import type { HomeTargetParams } from './targets';

// Every page the home pages open is a route of the module and takes the params they hand it.
type Unregistered = Exclude<keyof HomeTargetParams, keyof SalesParamList>;
type Mistyped = {
  [K in keyof HomeTargetParams & keyof SalesParamList]: HomeTargetParams[K] extends SalesParamList[K] ? never : K;
}[keyof HomeTargetParams & keyof SalesParamList];
const typed: [Unregistered, Mistyped] extends [never, never] ? true : [Unregistered, Mistyped] = true;

test('every page a task table opens is registered with the navigator', () => {
  expect(typed).toBe(true);
  const routes = Object.values(tables)
    .filter((t) => typeof t === 'object')
    .flatMap((t) => Object.values(t).flatMap((target) => (target ? [target.route] : [])));
  expect(routes).toContain('MeetingListScreen');
  expect(routes.filter((r) => !(r in salesModule.screens))).toEqual([]);
});
