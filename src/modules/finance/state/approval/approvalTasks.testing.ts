// What the approval task holder tests share: an approver of a given role and
// business type, replies scripted on every list route, and states as their
// class, the request they answer and their records by id.

import { BusinessModel } from '../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { scripted } from '../ar/collectionLists.testing';
import { managerServers, type Holder } from '../ar/stepHolders.testing';
import { statesOf } from '../financeHolders.testing';
import { MasterData } from '../MasterData';
import { ApprovalTasksBloc } from './ApprovalTasksBloc';

/** The fake servers for the file (the manager signed in before each test) and a way to script a route. */
export function approvalServers() {
  const servers = managerServers();
  return { servers, script: scripted(servers) };
}

export const AR = '/api/ar-confirm/list';
export const TRANSFERS = '/api/cash_transfer/list/';
export const CLOSINGS = '/api/daily_cash_closing/list/';
export const RECONTRACTS = '/api/ar-recontract/list/';

/** The signed-in approver: finance employee 12 of business 3. */
export function approver(role: string, businessType: string | null = 'bu'): void {
  MasterData.current.userEmployeeList = [new EmployeeModelFA(12, 'Aung Aung', role)];
  MasterData.current.userBusiness = new BusinessModel(3, 'Vantor Trading', businessType);
}

/** Every list route answers with the same reply. */
export function scriptLists(script: ReturnType<typeof scripted>, reply: object): void {
  for (const path of [AR, TRANSFERS, CLOSINGS, RECONTRACTS]) script('GET', path, reply);
}

const idOf = (r: unknown): unknown => {
  const record = r as { id?: unknown; fields?: { id?: unknown } };
  return record.fields !== undefined ? record.fields.id : record.id;
};

export type Seen = [string, Record<string, unknown>];

/** A state as its class, its request ("Event/tab") and its other fields: records by id, a failure by kind and text. */
export function summary(state: object): Seen {
  const fields = Object.entries(state).map(([k, v]: [string, unknown]) => {
    if (Array.isArray(v)) return [k, v.map(idOf)];
    if (k === 'request') {
      const e = v as { constructor: { name: string }; status: string };
      return [k, `${e.constructor.name}/${e.status}`];
    }
    if (k === 'failure') return [k, `${(v as object).constructor.name}: ${(v as { code: string }).code}`];
    return [k, v];
  });
  return [state.constructor.name, Object.fromEntries(fields)];
}

export const holder = (bloc = new ApprovalTasksBloc()) => bloc as unknown as Holder;

export const seenOf = async (bloc: Holder, ...events: object[]): Promise<Seen[]> =>
  (await statesOf(bloc as never, ...events)).map((s) => summary(s as object));
