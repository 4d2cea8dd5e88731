// What the five customer visit holders share, over HTTP against the fake
// server: the list asked per mode and account, list states carrying their
// filter, failures seen one by one, an overtaken list reply dropped, and bad
// replies ending in the failed state, never in loading.

import { erpReply, signIn } from '../../api/ActivitiesApiClient.testing';
import {
  BAD,
  SAVE_FAILURES,
  badlyAnswered,
  holderServers,
  statesOf,
  untilAsked,
  type BadReply,
} from '../holders.testing';
import type { VisitState } from './VisitBloc';
import { VISIT_KINDS, filter, messageOf, type VisitKindCase } from './visitKinds.testing';

const servers = holderServers();

const listPath = (k: VisitKindCase) => `/api/visit/${k.word}/list/`;
const createPath = (k: VisitKindCase) => `/api/visit/${k.word}/create/`;
const idsOf = (s: VisitState) => (s as unknown as { list: { id: number | null }[] }).list.map((r) => r.id);
const filterOf = (s: VisitState) => (s as unknown as { filter: object }).filter;

type Mode = 'history' | 'approve' | 'acknowledge';
const MODES: [Mode, 'salesRep' | 'manager' | 'gaManager', object, Record<string, string>][] = [
  ['history', 'salesRep', { employeeId: 142 }, { employee_id: '142' }],
  ['approve', 'manager', { reportTo: 12 }, { report_to: '12' }],
  ['acknowledge', 'gaManager', { ccId: 58 }, { cc_id: '58' }],
];

/** Kinds whose list has no approver query: the approver's list is asked unfiltered and narrowed. */
const NO_APPROVER_QUERY = ['customer-appointment'];

/** The fake server's seeded visits per kind and mode, newest first; the draft reports to nobody. */
const SEEDED: Record<string, Record<Mode, number[]>> = {
  'customer-appointment': {
    history: [34, 33, 32, 31, 30],
    approve: [33, 32, 31, 30],
    acknowledge: [34, 33, 32, 31, 30],
  },
  'new-customer': { history: [39, 38, 37, 36, 35], approve: [38, 37, 36, 35], acknowledge: [39, 38, 37, 36, 35] },
  'customer-relation': {
    history: [44, 43, 42, 41, 40],
    approve: [43, 42, 41, 40],
    acknowledge: [44, 43, 42, 41, 40],
  },
  'customer-survey': { history: [49, 48, 47, 46, 45], approve: [48, 47, 46, 45], acknowledge: [49, 48, 47, 46, 45] },
  'new-market': { history: [54, 53, 52, 51, 50], approve: [53, 52, 51, 50], acknowledge: [54, 53, 52, 51, 50] },
};

describe.each(VISIT_KINDS.map((k) => [k.label, k] as const))('%s', (_label, k) => {
  test.each(MODES)('"%s" as %s asks with one query key; both states carry the filter', async (mode, who, f, query) => {
    await signIn(who);
    const states = await statesOf(k.make(), k.list(f));
    expect(
      servers()
        .requests({ server: 'erp', path: listPath(k) })
        .map((r) => r.query),
    ).toEqual([NO_APPROVER_QUERY.includes(k.word) && mode === 'approve' ? {} : query]);
    expect(states.map((s) => s.constructor)).toEqual([k.states.listLoading, k.states.listSuccess]);
    expect(states.map(filterOf)).toEqual([filter(f), filter(f)]);
    expect(idsOf(states[1])).toEqual(SEEDED[k.word]?.[mode] ?? []);
  });

  test('two refused creates in a row: each failure is seen, each after its loading state', async () => {
    erpReply(servers(), 'POST', createPath(k), { status: 400, body: { success: false, message: 'Busy, try again' } });
    const holder = k.make();
    const seen: VisitState[] = [];
    holder.subscribe((s) => seen.push(s));
    for (let i = 0; i < 2; i++) {
      holder.add(k.create(k.values));
      await holder.settle();
    }
    const { createLoading, createFailed } = k.states;
    expect(seen.map((s) => s.constructor)).toEqual([createLoading, createFailed, createLoading, createFailed]);
    expect([messageOf(seen[1]), messageOf(seen[3])]).toEqual(['Busy, try again', 'Busy, try again']);
  });

  test("an overtaken list reply is dropped: only the latest filter's answer is shown", async () => {
    erpReply(servers(), 'GET', listPath(k), { delayMs: 400, times: 1, body: { success: true, data: [] } });
    const holder = k.make();
    const seen: VisitState[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(k.list({ reportTo: 12 }));
    await untilAsked(servers(), listPath(k));
    holder.add(k.list({ employeeId: 142 }));
    await holder.settle();
    expect(seen.map((s) => [s.constructor, filterOf(s)])).toEqual([
      [k.states.listLoading, filter({ reportTo: 12 })],
      [k.states.listLoading, filter({ employeeId: 142 })],
      [k.states.listSuccess, filter({ employeeId: 142 })],
    ]);
    expect(idsOf(holder.state)).toEqual(SEEDED[k.word]?.history ?? []);
  });
});

const holderFor = (k: VisitKindCase, bad: BadReply, method: string, path: string) =>
  badlyAnswered(servers(), bad, () => k.make(), [method, path]);

const LIST_CASES: [string, BadReply][] = [BAD.htmlError, BAD.recordFalse, BAD.dataFalse, BAD.timeOut, BAD.noNetwork];

const SAVE_CASES: [string, BadReply, string][] = [
  SAVE_FAILURES.htmlError,
  ['"success" false without "message"', ['reply', { body: { success: false } }], 'Something went wrong !'],
  [
    '"success" false with "message"',
    ['reply', { body: { success: false, message: 'Customer is closed' } }],
    'Customer is closed',
  ],
  SAVE_FAILURES.timeOut,
  SAVE_FAILURES.noNetwork,
];

describe.each(VISIT_KINDS.map((k) => [k.label, k] as const))('%s: bad input', (_label, k) => {
  test.each(LIST_CASES)('the list, %s: loading, then failed with its filter', async (_case, bad) => {
    const holder = await holderFor(k, bad, 'GET', listPath(k));
    const states = await statesOf(holder, k.list({ employeeId: 142 }));
    expect(states.map((s) => [s.constructor, filterOf(s)])).toEqual([
      [k.states.listLoading, filter({ employeeId: 142 })],
      [k.states.listFailed, filter({ employeeId: 142 })],
    ]);
  });

  test.each(SAVE_CASES)('a create, %s: loading, then failed with a clear text', async (_case, bad, text) => {
    const holder = await holderFor(k, bad, 'POST', createPath(k));
    const states = await statesOf(holder, k.create(k.values));
    expect(states.map((s) => s.constructor)).toEqual([k.states.createLoading, k.states.createFailed]);
    expect(messageOf(states[1])).toBe(text);
  });

  test.each(SAVE_CASES)('an update, %s: loading, then failed with a clear text', async (_case, bad, text) => {
    const path = k.updatePath(900);
    const holder = await holderFor(k, bad, 'PUT', path);
    const states = await statesOf(holder, k.update(900, k.values));
    expect(states.map((s) => s.constructor)).toEqual([k.states.updateLoading, k.states.updateFailed]);
    expect(messageOf(states[1])).toBe(text);
  });
});
