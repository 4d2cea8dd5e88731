// What the legal, repossess and recontract holder tests share: the fake
// servers with the manager signed in, states as class and fields, the
// requests the finance server saw, and a recontract request body.

import { parseExact } from '../../../../core/json/exact';
import { openNewRoot } from '../../../../core/restart';
import { signIn } from '../../../../testing/serverTests';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { CreateRecontractModel } from '../../data/recontract/CreateRecontractModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { financeServers, statesOf } from '../financeHolders.testing';
import { MasterData } from '../MasterData';
import { servers as clients } from '../../../../core/http/servers';

export type Holder = { add(e: object): void; settle(): Promise<void>; subscribe(l: (s: object) => void): unknown };
export type Summary = [string, Record<string, unknown>];

/** The fake servers for the file, the manager (finance employee 5027) signed in before each test. */
export function managerServers(): ReturnType<typeof financeServers> {
  const servers = financeServers();
  beforeEach(async () => {
    openNewRoot();
    await signIn('manager');
    MasterData.current.userEmployeeList = [new EmployeeModelFA(5027, 'Thiri Win', 'finance_head_gmr')];
  });
  return servers;
}

/** A state as its class and fields: a failure by its kind and text, a result by its flag, records by id. */
function summary(state: object): Summary {
  const fields = Object.entries(state).map(([k, v]: [string, unknown]) => {
    if (Array.isArray(v)) return [k, v.map((r: { id: unknown }) => r.id)];
    if (k === 'failure') return [k, `${(v as object).constructor.name}: ${(v as { code: string }).code}`];
    if (k === 'data') return [k, { success: (v as { success: boolean }).success }];
    return [k, v];
  });
  return [state.constructor.name, Object.fromEntries(fields)];
}

export const seenOf = async (holder: Holder, ...events: object[]): Promise<Summary[]> =>
  (await statesOf(holder as never, ...events)).map((s) => summary(s as object));

/** The finance requests so far: "METHOD /path?query" and the body text. */
export const requestsOf = (servers: ReturnType<typeof financeServers>): [string, string | null][] =>
  servers()
    .requests({ server: 'finance' })
    .map((r) => {
      const query = new URLSearchParams(r.query as Record<string, string>).toString();
      return [`${r.method} ${r.path}${query ? `?${query}` : ''}`, r.text || null];
    });

/** A repository whose requests give up after 50 ms. */
export const timedRepo = (): FinanceAndAccountRepository => new FinanceAndAccountRepository(clients.finance(50));

export const recontractBody = (): CreateRecontractModel =>
  new CreateRecontractModel({
    partnerId: 301,
    empId: 5027,
    fineAmount: parseExact('2500000.55') as never,
    invoiceId: 9001,
    repaymentPlanTime: 0,
    requestAmount: 1200000,
    requestDate: '2024-05-02',
  });
