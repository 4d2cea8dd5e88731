// The five customer visit holders as one table for their tests: each kind's
// exported events and states, its server paths and a small form's values.
// Also the shape the other visit holders' tables take, and the bad input
// every one of them ends failed on.

import type { FakeServers } from '../../../../../fake-servers/harness';
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import { currentAccessToken } from '../../../../core/accessToken';
import { settings } from '../../../../core/settings';
import { erpReply, signIn } from '../../api/ActivitiesApiClient.testing';
import { BAD, SAVE_FAILURES, askedPaths, badlyAnswered, kindsOf, statesOf, type BadReply } from '../holders.testing';
import * as appointment from './CustomerAppointmentBloc';
import * as relation from './CustomerRelationBloc';
import * as survey from './CustomerSiteSurveyBloc';
import * as newCustomer from './FindingNewCustomerBloc';
import * as newMarket from './FindingNewMarketBloc';
import type { VisitBloc, VisitEvent, VisitFilterInit, VisitState } from './VisitBloc';

type Class = abstract new (...args: never[]) => VisitState;
type Holder = VisitBloc<unknown, unknown>;

export interface VisitKindCase {
  label: string;
  /** The path word of "/api/visit/<word>/…". */
  word: string;
  make(repo?: ActivitieApiRepository): Holder;
  list(filter: VisitFilterInit): VisitEvent;
  create(values: object): VisitEvent;
  update(id: number | null, values: object, record?: object | null): VisitEvent;
  states: {
    listLoading: Class;
    listSuccess: Class;
    listFailed: Class;
    createLoading: Class;
    createSuccess: Class;
    createFailed: Class;
    updateLoading: Class;
    updateSuccess: Class;
    updateFailed: Class;
  };
  /** The update path of a record. */
  updatePath(id: number): string;
  /** What a form sends for a submitted visit to the manager, copying the colleague. */
  values: object;
}

const people = { date: '2026-12-30 00:00:00.000', state: 'submitted', reportToId: 12, ccIds: [58] };
const place = { division: { id: 1 }, township: { id: 38 }, segment: { id: 5 } };

export const VISIT_KINDS: VisitKindCase[] = [
  {
    label: 'customer appointment',
    word: 'customer-appointment',
    make: (repo) => new appointment.CustomerAppointmentBloc(repo) as unknown as Holder,
    list: (f) => new appointment.GetCustomerAppointmentEvent(f),
    create: (v) => new appointment.CreateCustomerAppointmentEvent(v),
    update: (id, v, r) => new appointment.UpdateCustomerAppointmentEvent(id, v, r as never),
    states: {
      listLoading: appointment.GetCustomerAppointmentLoading,
      listSuccess: appointment.GetCustomerAppointmentSuccess,
      listFailed: appointment.GetCustomerAppointmentFailed,
      createLoading: appointment.CreateCustomerAppointmentLoading,
      createSuccess: appointment.CreateCustomerAppointmentSuccess,
      createFailed: appointment.CreateCustomerAppointmentFailed,
      updateLoading: appointment.UpdateCustomerAppointmentLoading,
      updateSuccess: appointment.UpdateCustomerAppointmentSuccess,
      updateFailed: appointment.UpdateCustomerAppointmentFailed,
    },
    updatePath: () => '/api/visit/customer-appointment/update/',
    values: { ...place, customer: { id: 20001 }, prospectQty: 2, ...people },
  },
  {
    label: 'customer relation',
    word: 'customer-relation',
    make: (repo) => new relation.CustomerRelationBloc(repo) as unknown as Holder,
    list: (f) => new relation.GetCustomerRelationEvent(f),
    create: (v) => new relation.CreateCustomerRelationEvent(v),
    update: (id, v, r) => new relation.UpdateCustomerRelationEvent(id, v, r as never),
    states: {
      listLoading: relation.GetCustomerRelationLoading,
      listSuccess: relation.GetCustomerRelationSuccess,
      listFailed: relation.GetCustomerRelationFailed,
      createLoading: relation.CreateCustomerRelationLoading,
      createSuccess: relation.CreateCustomerRelationSuccess,
      createFailed: relation.CreateCustomerRelationFailed,
      updateLoading: relation.UpdateCustomerRelationLoading,
      updateSuccess: relation.UpdateCustomerRelationSuccess,
      updateFailed: relation.UpdateCustomerRelationFailed,
    },
    updatePath: () => '/api/visit/customer-relation/update/',
    values: { ...place, customer: { id: 20001 }, status: 'Good', ...people },
  },
  {
    label: 'customer site survey',
    word: 'customer-survey',
    make: (repo) => new survey.CustomerSiteSurveyBloc(repo) as unknown as Holder,
    list: (f) => new survey.GetCustomerSiteSurveyEvent(f),
    create: (v) => new survey.CreateCustomerSiteSurveyEvent(v),
    update: (id, v, r) => new survey.UpdateCustomerSiteSurveyEvent(id, v, r as never),
    states: {
      listLoading: survey.GetCustomerSiteSurveyLoading,
      listSuccess: survey.GetCustomerSiteSurveySuccess,
      listFailed: survey.GetCustomerSiteSurveyFailed,
      createLoading: survey.CreateCustomerSiteSurveyLoading,
      createSuccess: survey.CreateCustomerSiteSurveySuccess,
      createFailed: survey.CreateCustomerSiteSurveyFailed,
      updateLoading: survey.UpdateCustomerSiteSurveyLoading,
      updateSuccess: survey.UpdateCustomerSiteSurveySuccess,
      updateFailed: survey.UpdateCustomerSiteSurveyFailed,
    },
    updatePath: () => '/api/visit/customer-survey/update/',
    values: { ...place, customer: { id: 20001 }, district: { id: 8 }, latitude: 16.8, longitude: 96.1, ...people },
  },
  {
    label: 'finding a new customer',
    word: 'new-customer',
    make: (repo) => new newCustomer.FindingNewCustomerBloc(repo) as unknown as Holder,
    list: (f) => new newCustomer.GetFindingNewCustomerEvent(f),
    create: (v) => new newCustomer.CreateFindingNewCustomerEvent(v),
    update: (id, v, r) => new newCustomer.UpdateFindingNewCustomerEvent(id, v, r as never),
    states: {
      listLoading: newCustomer.GetFindingNewCustomerLoading,
      listSuccess: newCustomer.GetFindingNewCustomerSuccess,
      listFailed: newCustomer.GetFindingNewCustomerFailed,
      createLoading: newCustomer.CreateFindingNewCustomerLoading,
      createSuccess: newCustomer.CreateFindingNewCustomerSuccess,
      createFailed: newCustomer.CreateFindingNewCustomerFailed,
      updateLoading: newCustomer.UpdateFindingNewCustomerLoading,
      updateSuccess: newCustomer.UpdateFindingNewCustomerSuccess,
      updateFailed: newCustomer.UpdateFindingNewCustomerFailed,
    },
    updatePath: (id) => `/api/visit/new-customer/update/${id}`,
    values: { ...place, companyType: 'company', customerName: 'Shwe Builders', ...people },
  },
  {
    label: 'finding a new market',
    word: 'new-market',
    make: (repo) => new newMarket.FindingNewMarketBloc(repo) as unknown as Holder,
    list: (f) => new newMarket.GetFindingNewMarketEvent(f),
    create: (v) => new newMarket.CreateFindingNewMarketEvent(v),
    update: (id, v, r) => new newMarket.UpdateFindingNewMarketEvent(id, v, r as never),
    states: {
      listLoading: newMarket.GetFindingNewMarkerLoading,
      listSuccess: newMarket.GetFindingNewMarketSuccess,
      listFailed: newMarket.GetFindingNewMarketFailed,
      createLoading: newMarket.CreateFindingNewMarketLoading,
      createSuccess: newMarket.CreateFindingNewMarketSuccess,
      createFailed: newMarket.CreateFindingNewMarketFailed,
      updateLoading: newMarket.UpdateFindingNewMarketLoading,
      updateSuccess: newMarket.UpdateFindingNewMarketSuccess,
      updateFailed: newMarket.UpdateFindingNewMarketFailed,
    },
    updatePath: () => '/api/visit/new-market/update/',
    values: { ...place, bu: { id: 2 }, isPotentialMarket: 'yes', remark: 'Busy', ...people },
  },
];

/** A filter as the list states carry it. */
export const filter = (f: VisitFilterInit) => ({ reportTo: null, employeeId: null, ccId: null, ...f });

type Row = Record<string, unknown>;
type Who = 'salesRep' | 'manager' | 'gaManager';

/** One visit holder kind as its table row: its events, its states in order, its paths. */
export interface VisitHolderKind {
  /** The path word of "/api/visit/<word>/…". */
  word: string;
  make(): Holder;
  list(f: VisitFilterInit): VisitEvent;
  create(v: object): VisitEvent;
  update(id: number, v: object, record?: unknown): VisitEvent;
  /** List loading, success, failed; create loading, success, failed; update loading, success, failed. */
  states: Class[];
  updatePath: (id: number) => string;
}
export const [LIST_LOADING, LIST_SUCCESS, LIST_FAILED, CREATE_LOADING, CREATE_SUCCESS, CREATE_FAILED] = [
  0, 1, 2, 3, 4, 5,
];
export const [UPDATE_LOADING, UPDATE_SUCCESS, UPDATE_FAILED] = [6, 7, 8];

export const listOf = (s: VisitState) => (s as unknown as { list: Row[] }).list;
export const messageOf = (s: VisitState) => (s as unknown as { message: string }).message;

/** The rows a kind lists for the filter (by default the salesperson's history). */
export async function listedRows(k: VisitHolderKind, f: VisitFilterInit = { employeeId: 142 }): Promise<Row[]> {
  const [, ok] = await statesOf(k.make(), k.list(f));
  return listOf(ok);
}

/** A picture address fetched from the main server with the signed-in token, none, or an expired one. */
export async function served(address: string, token: 'signed-in' | 'none' | 'wrong' = 'signed-in') {
  const headers: Record<string, string> =
    token === 'none' ? {} : { Authorization: `Bearer ${token === 'wrong' ? 'expired' : currentAccessToken()}` };
  const r = await fetch(new URL(address, settings().mainErpUrl), { headers });
  return { status: r.status, type: r.headers.get('content-type'), bytes: Buffer.from(await r.arrayBuffer()) };
}

/** A list-per-mode case: signed in as `who`, the list of `label` asks `path` and lists `ids` (null: not checked). */
export function listAsks(servers: () => FakeServers, kinds: Record<string, VisitHolderKind>) {
  return async (label: string, who: Who, f: VisitFilterInit, path: string, ids: number[] | null) => {
    await signIn(who);
    const k = kinds[label];
    const states = await statesOf(k.make(), k.list(f));
    expect(askedPaths(servers(), `/api/visit/${k.word}/list/`)).toEqual([path]);
    expect(kindsOf(states)).toEqual([k.states[LIST_LOADING], k.states[LIST_SUCCESS]]);
    if (ids) expect(listOf(states[1]).map((r) => r.id)).toEqual(ids);
  };
}

/** A refusal case: the create or the update of `label` with `extra` over `values`, the reply scripted, ends failed with `text`. */
export function endsRefused(servers: () => FakeServers, kinds: Record<string, VisitHolderKind>, values: object) {
  return async (
    label: string,
    action: 'create' | 'update',
    extra: object,
    id: number,
    reply: object | null,
    text: string,
  ) => {
    const k = kinds[label];
    const create = action === 'create';
    if (reply)
      erpReply(servers(), create ? 'POST' : 'PUT', create ? `/api/visit/${k.word}/create/` : k.updatePath(id), {
        body: reply,
      });
    const sent = { ...values, ...extra };
    const states = await statesOf(k.make(), create ? k.create(sent) : k.update(id, sent));
    expect(kindsOf(states)).toEqual(
      create
        ? [k.states[CREATE_LOADING], k.states[CREATE_FAILED]]
        : [k.states[UPDATE_LOADING], k.states[UPDATE_FAILED]],
    );
    expect(messageOf(states[1])).toBe(text);
  };
}

/**
 * Each kind's list, create and update over bad replies: loading, then failed,
 * the saves with the text of `saveCases` (by default every one of SAVE_FAILURES).
 */
export function describeVisitBadInput(
  servers: () => FakeServers,
  kinds: [string, VisitHolderKind][],
  o: { values: object; updateId: number; saveCases?: [string, BadReply, string][] },
): void {
  const { htmlError, replyFalse, timeOut, noNetwork } = SAVE_FAILURES;
  const saveCases = o.saveCases ?? [htmlError, replyFalse, timeOut, noNetwork];
  describe.each(kinds)('%s: bad input', (_label, k) => {
    test.each<[string, BadReply]>([BAD.htmlError, BAD.dataFalse, BAD.timeOut, BAD.noNetwork])(
      'the list, %s: loading, then failed',
      async (_case, bad) => {
        const holder = await badlyAnswered(servers(), bad, () => k.make(), ['GET', `/api/visit/${k.word}/list/`]);
        const states = await statesOf(holder, k.list({ employeeId: 142 }));
        expect(kindsOf(states)).toEqual([k.states[LIST_LOADING], k.states[LIST_FAILED]]);
      },
    );

    test.each(saveCases)('a create and an update, %s: failed with %p', async (_case, bad, text) => {
      const created = await statesOf(
        await badlyAnswered(servers(), bad, () => k.make(), ['POST', `/api/visit/${k.word}/create/`]),
        k.create(o.values),
      );
      expect(kindsOf(created)).toEqual([k.states[CREATE_LOADING], k.states[CREATE_FAILED]]);
      expect(messageOf(created[1])).toBe(text);
      const updated = await statesOf(
        await badlyAnswered(servers(), bad, () => k.make(), ['PUT', k.updatePath(o.updateId)]),
        k.update(o.updateId, o.values),
      );
      expect(kindsOf(updated)).toEqual([k.states[UPDATE_LOADING], k.states[UPDATE_FAILED]]);
      expect(messageOf(updated[1])).toBe(text);
    });
  });
}

/** Each kind: two quick creates both reach the server; the slow refused first one ends last. */
export function describeQuickSaves(
  servers: () => FakeServers,
  kinds: [string, VisitHolderKind][],
  o: { title: string; first: object; second: object; busy: object; sent(requests: Row[]): void },
): void {
  test.each(kinds)(o.title, async (_l, k) => {
    const path = `/api/visit/${k.word}/create/`;
    erpReply(servers(), 'POST', path, { delayMs: 300, times: 1, body: o.busy });
    const holder = k.make();
    const seen: VisitState[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(k.create(o.first));
    holder.add(k.create(o.second));
    await holder.settle();
    // The second loading state equals the first and is not emitted again.
    expect(kindsOf(seen)).toEqual([k.states[CREATE_LOADING], k.states[CREATE_SUCCESS], k.states[CREATE_FAILED]]);
    expect(messageOf(seen[2])).toBe('Busy');
    o.sent(
      servers()
        .requests({ server: 'erp', method: 'POST', path })
        .map((r) => r.body as Row),
    );
  });
}
