/*
 * Runs the fiscal year holder against fake servers, from the event through the request to the
 * final state. Each test adds a load event, waits for it to settle and then reads the state. The
 * first test also reads the current year, which a module function returns without being given the
 * holder. The second shows that one failed load does not block the next.
 */
import type { FakeServers } from '../../../../fake-servers/harness';
import { freshDevice, startServersForApp, stopServers } from '../../../testing/appHarness';
import {
  FiscalYearBloc,
  FiscalYearFail,
  FiscalYearSuccess,
  GetFiscalYearListEvent,
  currentFiscalYear,
} from './FiscalYearBloc';

let servers: FakeServers;
beforeAll(async () => {
  servers = await startServersForApp();
});
afterAll(() => stopServers(servers));
beforeEach(async () => {
  servers.reset();
  await freshDevice();
});

test('with no client given it builds its own at the first load and keeps the last year as the current one', async () => {
  const bloc = new FiscalYearBloc();
  bloc.add(new GetFiscalYearListEvent());
  await bloc.settle();
  expect(bloc.state).toBeInstanceOf(FiscalYearSuccess);
  const list = (bloc.state as FiscalYearSuccess).list;
  expect(list.map((y) => y.name).slice(0, 2)).toEqual(['FY 2022-2023', 'FY 2023-2024']);
  expect(list[0].toJson()).toEqual({
    sequence: 1,
    id: 101,
    name: 'FY 2022-2023',
    date_from: '2022-04-01',
    date_to: '2023-03-31',
  });
  // The server lists the years up to today's; the last one is the current year.
  expect(currentFiscalYear()).toBe(list[list.length - 1].id);
  // With a single year in the list, the check above could not tell the last year from the first.
  expect(list.length).toBeGreaterThan(1);
  // Matched by prefix because the path ends in a date.
  expect(servers.requests().filter((r) => r.path.startsWith('/api/spare-visit-customer/list/'))).toHaveLength(1);
  await bloc.close();
});

test('a refused list ends in the failed state with the server message, and the next submit asks again', async () => {
  // Answers one request (times: 1), so the second load below gets the server's ordinary reply.
  servers.override({
    server: 'erp',
    method: 'GET',
    path: '/api/spare-visit-customer/list/:date',
    status: 500,
    body: { message: 'Down for maintenance' },
    times: 1,
  });
  const bloc = new FiscalYearBloc();
  bloc.add(new GetFiscalYearListEvent());
  await bloc.settle();
  expect(bloc.state).toEqual(new FiscalYearFail('Down for maintenance'));
  bloc.add(new GetFiscalYearListEvent());
  await bloc.settle();
  expect(bloc.state).toBeInstanceOf(FiscalYearSuccess);
  await bloc.close();
});
