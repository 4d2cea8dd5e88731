// The scripted main ERP the sales page tests run against, in its two forms:
// a transport stand-in under the real client (what was asked, method, path
// with query and form fields, and what each path answers, bad replies
// included), with the page holders built over it; and an HTTP stand-in for
// the client's operations, for the fixtures that keep the bodies as text.
// Plus the signed-in user and the people as the list replies carry them.

import { act } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type Closable, type HolderType, type ScopeEntry } from '@/core/bloc/registry';
import { TransportError, type HttpClient, type HttpResponse } from '@/core/http';
import { jsonEncode } from '@/core/json';
import { platform, setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import type { FakeNetwork } from '@/platform/network';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../people/data/Profile';
import { currentEmployeeDbId, forgetSession, setSignedInProfile } from '../../../../session/session';
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../../api/ActivitiesApiClient';
import { heldBy, keepStored, type StoredVisit } from '../../api/ActivitiesApiClient.visits';
import type { JsonMap } from '../../data/record';
import { StackProbe } from '../home/testing/homeFixtures';

/** Signs in the given user and employee: the manager (12, 27) unless told otherwise. */
export function signIn(userId = 12, employeeId = 27): void {
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: userId,
      email: 'thiri.win@vantor.example',
      name: 'Thiri Win',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: employeeId },
    }),
  );
}

/** Takes the test device off or back on the network, as the holders' check sees it. */
export const setOnline = (online: boolean) => {
  (platform().network as FakeNetwork).online = online;
};

/** A reply of the scripted transport, or the transport failure it stands for. */
export type Answer =
  { status?: number; body: unknown; html?: false } | { status: number; html: string } | 'time-out' | 'offline';

const ok = (body: unknown): HttpResponse => ({
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  data: body,
});

/** The text fields of a form body, whichever FormData the test runner provides. */
function formFields(body: unknown): Record<string, string> | undefined {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return undefined;
  const form = body as unknown as {
    getParts?: () => { fieldName: string; string?: string }[];
    forEach?: (cb: (value: unknown, key: string) => void) => void;
  };
  if (form.getParts) return Object.fromEntries(form.getParts().map((p) => [p.fieldName, String(p.string)]));
  const out: Record<string, string> = {};
  form.forEach?.((v, k) => (out[k] = String(v)));
  return out;
}

/** What the client asked, in order, and what each "METHOD path" answers (the default answers an empty list). */
export class ScriptedErp {
  readonly asked: { method: string; path: string; fields?: Record<string, string> }[] = [];
  readonly answers = new Map<string, () => Answer | Promise<Answer>>();

  answer(key: string, reply: Answer | (() => Answer | Promise<Answer>)) {
    this.answers.set(key, typeof reply === 'function' ? reply : () => reply);
  }

  /** Stands in for the transport under the client's request. */
  readonly request = async (method: string, path: string, body?: unknown): Promise<HttpResponse> => {
    const fields = formFields(body);
    this.asked.push(fields ? { method, path, fields } : { method, path });
    // Answered on a later turn, as over a network.
    await new Promise((r) => setTimeout(r, 0));
    const key = `${method} ${path.split('?')[0]}`;
    const a = (await this.answers.get(key)?.()) ?? { body: { success: true, data: [] } };
    if (a === 'time-out') throw new TransportError('receiveTimeout', 'The server took too long to answer.');
    if (a === 'offline') throw new TransportError('connectionError', 'The connection to the server failed.');
    if ('html' in a && typeof a.html === 'string') {
      const reply = { status: a.status, statusText: '', headers: { 'content-type': 'text/html' }, data: a.html };
      if (a.status >= 300)
        throw new TransportError('badResponse', `Request failed with status code ${a.status}`, reply);
      return reply;
    }
    const status = a.status ?? 200;
    if (status >= 300) {
      const reply = { ...ok(a.body), status, statusText: '' };
      throw new TransportError('badResponse', `Request failed with status code ${status}`, reply);
    }
    return ok(a.body);
  };
}

/** A holder of the pages under test, and what settling it waits for. */
export interface PageHolder extends Closable {
  settle(): Promise<unknown>;
}

/** A holder and the scope entry that hands it to the pages. */
export const provided = <H extends PageHolder>(Holder: HolderType<H>, holder: H) => ({
  holder,
  entry: lazyProvider(Holder, () => holder) as ScopeEntry,
});

export interface ScriptedPages {
  erp: ScriptedErp;
  device: MemoryPlatform;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

type Provided = { holder: PageHolder; entry: ScopeEntry };

/**
 * A fresh device, the signed-in manager, and the given holders over one client
 * in front of a scripted ERP; `held` gives the holders back in their order.
 */
export function scriptedPages<T extends readonly Provided[]>(
  holders: (repository: ActivitieApiRepository) => readonly [...T],
): ScriptedPages & { held: { [K in keyof T]: T[K]['holder'] } } {
  const device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  signIn();
  const erp = new ScriptedErp();
  const client = new ActivitiesApiClient();
  jest.spyOn(client.http, 'request').mockImplementation(erp.request as never);
  const made = holders(client);
  return {
    erp,
    device,
    entries: made.map((m) => m.entry),
    held: made.map((m) => m.holder) as { [K in keyof T]: T[K]['holder'] },
    settle: async () => {
      await act(async () => {});
      await act(() => Promise.all(made.map((m) => m.holder.settle())).then(() => undefined));
      // Past the list's cell-batching timer, so its render lands inside act.
      await act(() => new Promise((r) => setTimeout(r, 60)));
    },
  };
}

/** Renders `route` with the given pages beside it. */
export function renderPage(
  pages: { entries: ScopeEntry[] },
  route: string,
  Screen: React.ComponentType,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderWithRoutes(route, { [route]: Screen, ActivitiesHomePage: StackProbe, ...others }, pages.entries, params);
}

export const sheet = () => uiStore.get().sheet?.message ?? null;

/** A user as the list replies carry the approver and the copies. */
export const erpPerson = (id: number, name: string, employee: number) => ({
  id,
  name,
  employee_info: [{ db_id: employee, name }],
});

/** An answer of the HTTP stand-in; `type` is the reply's content type (JSON on success unless told). */
export type Reply = { status: number; data: unknown; type?: string } | 'time-out';

/**
 * The response for a reply, or the failure it stands for: any status but 200
 * fails, with a body read as `errorType` unless the reply names its own.
 */
export function replied(r: Reply, errorType = 'text/html'): HttpResponse {
  if (r === 'time-out') throw new TransportError('receiveTimeout', 'Receive timeout');
  const response = { status: r.status, statusText: '', headers: { 'content-type': r.type ?? errorType }, data: r.data };
  if (r.status !== 200) throw new TransportError('badResponse', `status ${r.status}`, response);
  return { ...response, statusText: 'OK', headers: { 'content-type': r.type ?? 'application/json' } };
}

type Methods = Partial<Pick<HttpClient, 'get' | 'post' | 'put'>>;

/** An HTTP client whose requests go to the stand-in's get, post or put. */
export function standIn(http: Methods): HttpClient {
  const request = (method: string, path: string, body?: unknown) => {
    const by = method === 'GET' ? http.get : method === 'POST' ? http.post : http.put;
    if (!by) throw new Error(`the stand-in has no ${method}`);
    return method === 'GET' ? (by as HttpClient['get'])(path) : (by as HttpClient['post'])(path, body as string);
  };
  return { request } as unknown as HttpClient;
}

/** The app's own client, its operations sent over `http`. */
export function clientOver(http: Methods): ActivitiesApiClient {
  const client = new ActivitiesApiClient();
  jest.spyOn(client.http, 'request').mockImplementation(standIn(http).request as never);
  return client;
}

/** A visit kind's request bodies as the client writes them. */
export interface VisitBodies<S> {
  toCreateJson(v: S, employeeId: number | null): JsonMap;
  toUpdateJson(id: number | null, v: S, employeeId: number | null): JsonMap;
}

/**
 * A kind's create and update in place of the repository's: each body as the
 * client writes it (the update keeping what the stored record holds) goes to
 * `keep`, which answers.
 */
export function visitSaves<S>(
  model: VisitBodies<S>,
  keep: (kind: 'create' | 'update', body: JsonMap) => Promise<object>,
) {
  return {
    create: (v: S) => keep('create', model.toCreateJson(v, currentEmployeeDbId())),
    update: (id: number | null, v: S, stored?: StoredVisit | null) =>
      keep('update', keepStored(model.toUpdateJson(id, v, currentEmployeeDbId()), heldBy(stored))),
  };
}

/** The bodies the forms sent, read back, and what the server answers them. */
export class ParsedBodies {
  readonly asked: unknown[] = [];
  answer: () => Promise<void> = async () => undefined;

  protected readonly keep = async (kind: 'create' | 'update', body: JsonMap) => {
    this.asked.push({ [kind]: JSON.parse(jsonEncode(body)) as unknown });
    await this.answer();
    return {};
  };
}
