// The meeting selections over a small fixture: which departments and
// businesses each filter keeps, in input order, and what it does without a
// "PXQ", a "KVD" or a holding business.

import { DepartmentModel } from '../data/masters/DepartmentModel';
import { HoldingBUBRModel } from '../data/masters/HoldingBUBRModel';
import {
  getBubrDept,
  getForCrosscc,
  getForInternal,
  getForInternalcc,
  getHostForKPI1,
  getHostForKPI2,
} from './masterDataFilters';

/**
 * The id may be null so that a case can build a business without one.
 */
const bu = (id: number | null, code: string) => new HoldingBUBRModel({ id, name: `B${id}`, code });
/**
 * Takes `unknown` and casts it, so that a row can store `false` as its business as well as an [id,
 * name] pair.
 */
const dept = (id: number, business: unknown) =>
  new DepartmentModel({ id, name: `D${id}`, business_id: business as DepartmentModel['business_id'] });

/**
 * Businesses 2 and 10 each own two departments that are not neighbours, so a result out of input
 * order would show. Department 6 belongs to business 0, which must count as a real id: just null
 * means "no business".
 */
const departments = [
  dept(1, [2, 'Machinery']),
  dept(2, false),
  dept(3, [10, 'Coordination']),
  dept(4, [9, 'KPI']),
  dept(5, [2, 'Machinery']),
  dept(6, [0, 'Nobody']),
  dept(7, [12, 'Second KPI']),
  dept(8, [10, 'Coordination']),
];
const ids = (list: { id: number | null }[]) => list.map((x) => x.id);

// Each filter runs inside a callback, so one that throws fails its own row. The lower-case "pxq"
// with id 10 has departments 3 and 8 in the fixture; a match that ignored case would return them
// instead of an empty list.
test.each<[string, () => { id: number | null }[], (number | null)[]]>([
  ['internal hosts: the holding business 2', () => getForInternal(departments, 2), [1, 5]],
  ['internal hosts without a holding business', () => getForInternal(departments, null), []],
  [
    'internal copies: the first of two "PXQ" (12)',
    () => getForInternalcc([bu(12, 'PXQ'), bu(10, 'PXQ')], departments),
    [7],
  ],
  ['internal copies without "PXQ"', () => getForInternalcc([bu(10, 'pxq'), bu(9, 'KVD')], departments), []],
  ['cross copies: every "PXQ", exact case', () => getForCrosscc([bu(10, 'PXQ'), bu(3, 'pxq'), bu(4, 'PXQ')]), [10, 4]],
  ['KPI hosts of business 9', () => getHostForKPI2(departments, 9), [4]],
  ['KPI hosts of business 0', () => getHostForKPI2(departments, 0), [6]],
  ['cross departments of the holding business 10', () => getBubrDept(departments, 10), [3, 8]],
  ['cross departments without a holding business', () => getBubrDept(departments, null), []],
])('%s', (_label, run, expected) => {
  expect(ids(run())).toEqual(expected);
});

// The holding id is overwritten at each "KVD" met. In the row with ids 9 and null it goes 0, 9,
// then back to 0, because a missing id falls back to 0 rather than keeping the 9.
test.each<[string, HoldingBUBRModel[], (number | null)[], number]>([
  ['one "KVD"', [bu(2, 'VM'), bu(9, 'KVD')], [9], 9],
  ['two "KVD": the last id wins', [bu(9, 'KVD'), bu(2, 'VM'), bu(12, 'KVD')], [9, 12], 12],
  ['a "KVD" without id', [bu(9, 'KVD'), bu(null, 'KVD')], [9, null], 0],
  ['no "KVD": holding id 0, not the last one', [bu(2, 'VM'), bu(3, 'kvd')], [], 0],
])('KPI businesses, %s', (_label, bubrs, expectedIds, holdingId) => {
  const kpi = getHostForKPI1(bubrs);
  expect(ids(kpi.bubrs)).toEqual(expectedIds);
  expect(kpi.holdingId).toBe(holdingId);
});
