/*
 * Drives the fiscal-year holder through the real sales client against fake servers, checking the
 * states it emits and the current year id it leaves behind. That id lives in the module, not in
 * the holder, so it outlasts a holder and a failed load. Tests therefore either load a known year
 * first or import a fresh copy of the module. `erpReply` overrides the server's answer for one
 * request, and `asked` lists the requests that arrived.
 */
import { currentAccessToken } from '@/core/accessToken';
import { fiscalYearSource } from '../modules/sales/api/ActivitiesApiClient.fiscalYears';
import { erpReply, signIn, withFakeServers } from '../modules/sales/api/ActivitiesApiClient.testing';
import {
  FiscalYearBloc,
  FiscalYearFail,
  FiscalYearLoading,
  FiscalYearSuccess,
  GetFiscalYearListEvent,
  currentFiscalYear,
  setFiscalYearSource,
} from './FiscalYearBloc';
import { statesOf } from '../modules/sales/state/holders.testing';

const servers = withFakeServers();
/**
 * Called once per load, so each load gets a new client and with it the token of that moment.
 */
const salesFiscalYears = async () => fiscalYearSource();
beforeAll(() => setFiscalYearSource(salesFiscalYears));
const PATH = '/api/spare-visit-customer/list/:date';
const asked = () =>
  servers()
    .requests({ server: 'erp', method: 'GET' })
    .filter((r) => r.path.startsWith('/api/spare-visit-customer/list/'));
/**
 * Builds one year as the server sends it: `year(11, '2026-04-01')` has sequence 1, name "FY 2026"
 * and ends on 2027-03-31.
 */
const year = (id: number, from: string) => ({
  sequence: id - 10,
  id,
  name: `FY ${from.slice(0, 4)}`,
  date_from: from,
  date_to: `${Number(from.slice(0, 4)) + 1}-03-31`,
});

test('a signed-in load: the years in the order sent, the last one is the current year', async () => {
  await signIn('salesRep');
  const states = await statesOf(new FiscalYearBloc(), new GetFiscalYearListEvent());
  expect(states.map((s) => s.constructor)).toEqual([FiscalYearLoading, FiscalYearSuccess]);
  const list = (states[1] as FiscalYearSuccess).list;
  expect(list[0].toJson()).toEqual({
    sequence: 1,
    id: 101,
    name: 'FY 2022-2023',
    date_from: '2022-04-01',
    date_to: '2023-03-31',
  });
  // "Current" means last in the list as sent; no date is compared with today.
  expect(currentFiscalYear()).toBe(list[list.length - 1].id);
  expect(asked()).toHaveLength(1);
});

test.each<[string, unknown, number | 'kept', unknown]>([
  // Whatever their dates, the last entry is the current one.
  [
    'three years',
    { data: [year(11, '2026-04-01'), year(12, '2023-04-01'), year(13, '2020-04-01')] },
    13,
    FiscalYearSuccess,
  ],
  ['an empty list', { data: [] }, 'kept', FiscalYearFail],
  ['no list', { data: false }, 'kept', FiscalYearFail],
])('%s', async (_label, body, current, outcome) => {
  await signIn('salesRep');
  const holder = new FiscalYearBloc();
  // This first load sets the current id to 21, so "kept" below has a definite value to compare
  // with, whatever earlier tests left in the module.
  erpReply(servers(), 'GET', PATH, { body: { data: [year(21, '2024-04-01')] }, times: 1 });
  await statesOf(holder, new GetFiscalYearListEvent());
  expect(currentFiscalYear()).toBe(21);
  erpReply(servers(), 'GET', PATH, { body, times: 1 });
  const states = await statesOf(holder, new GetFiscalYearListEvent());
  expect(states.map((s) => s.constructor)).toEqual([FiscalYearLoading, outcome]);
  // An empty or missing list fails before the id is assigned, so 21 remains; the three-year list
  // ends with 13 although that year is the oldest.
  expect(currentFiscalYear()).toBe(current === 'kept' ? 21 : current);
});

test('a refused load gives the server message, and the next one asks again', async () => {
  await signIn('salesRep');
  erpReply(servers(), 'GET', PATH, { status: 500, body: { message: 'Down for maintenance' }, times: 1 });
  const holder = new FiscalYearBloc();
  await statesOf(holder, new GetFiscalYearListEvent());
  expect(holder.state).toEqual(new FiscalYearFail('Down for maintenance'));
  // The 500 reply was good for one request only, so the same holder now gets the server's normal
  // answer and recovers.
  await statesOf(holder, new GetFiscalYearListEvent());
  expect(holder.state).toBeInstanceOf(FiscalYearSuccess);
});

test('each load carries the token of whoever signed in last; without one the server refuses', async () => {
  const holder = new FiscalYearBloc();
  // Nobody has signed in yet, so this request goes out without an authorization header and shows
  // up as null in the list below.
  await statesOf(holder, new GetFiscalYearListEvent());
  expect(holder.state).toBeInstanceOf(FiscalYearFail);
  await signIn('salesRep');
  const rep = currentAccessToken();
  await statesOf(holder, new GetFiscalYearListEvent());
  await signIn('manager');
  const manager = currentAccessToken();
  await statesOf(holder, new GetFiscalYearListEvent());
  expect(holder.state).toBeInstanceOf(FiscalYearSuccess);
  expect(rep).not.toBe(manager);
  expect(asked().map((r) => r.headers.authorization ?? null)).toEqual([null, `Bearer ${rep}`, `Bearer ${manager}`]);
});

test('a failed load before any successful one leaves the current year empty', async () => {
  // The current id starts as null only when the module is first evaluated, and earlier tests have
  // already set it, so this test needs a separate copy.
  await jest.isolateModulesAsync(async () => {
    const fresh = await import('./FiscalYearBloc');
    fresh.setFiscalYearSource(salesFiscalYears);
    erpReply(servers(), 'GET', PATH, { status: 500, body: { message: 'Down' }, times: 1 });
    await signIn('salesRep');
    const holder = new fresh.FiscalYearBloc();
    await statesOf(holder, new fresh.GetFiscalYearListEvent());
    // The fresh module has its own classes, so `instanceof` has to use those; the `FiscalYearFail`
    // imported at the top would not match.
    expect(holder.state).toBeInstanceOf(fresh.FiscalYearFail);
    expect(fresh.currentFiscalYear()).toBeNull();
  });
});
