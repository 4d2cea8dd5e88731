// Test helpers of the meeting screens: a scripted meeting server behind every
// client (a request may be held until released), the task holder and the
// master lists, what each request sent, and the bad answers a load meets.

import { act } from '@testing-library/react-native';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { HttpClient, joinUrl, TransportError, withQuery, type HttpResponse } from '@/core/http';
import { overrideSettings, resetSettings } from '@/core/settings';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { Profile } from '@/people/data/Profile';
import { setSignedInProfile } from '@/session/session';
import { uiStore } from '@/ui/uiStore';
import { MomMasterDataCubit } from '../../state/MomMasterDataCubit';
import { MytaskBloc } from '../../state/MytaskBloc';

export const V1 = 'http://meeting.test/api/frontend/v1/';
export const V2 = 'http://meeting.test/api/frontend/v2/';

/** A reply: a body under 200 (JSON unless `type` says otherwise), a refusal, or a transport that fails. */
export type Scripted = { status?: number; body: unknown; type?: string } | 'no network' | (() => Promise<never>);

export interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/** "METHOD url" → reply; a request without a script waits forever (it must not be asked). */
export const script = new Map<string, Scripted>();
export let sent: Sent[] = [];
/** "METHOD url"s whose requests wait until `release` answers them. */
export const holding = new Set<string>();
let held = new Map<string, (() => void)[]>();

/** Answers the held requests of "METHOD url" with the script as it stands now. */
export function release(key: string): void {
  const waiting = held.get(key) ?? [];
  held.delete(key);
  act(() => waiting.forEach((answer) => answer()));
}

export function installServer(): void {
  beforeEach(() => {
    script.clear();
    sent = [];
    holding.clear();
    held = new Map();
    setNetworkCheckDelay(0);
    overrideSettings({ mainErpUrl: 'http://erp.test', meetingUrl: 'http://meeting.test' });
    jest.spyOn(HttpClient.prototype, 'request').mockImplementation(function (
      this: HttpClient,
      method,
      path,
      body,
      options,
    ) {
      const url = joinUrl(this.baseUrl, options?.query ? withQuery(path, options.query) : path);
      const key = `${method} ${url}`;
      sent.push({ method, url, body });
      return new Promise((resolve, reject) => {
        const reply = (answer: Scripted | undefined) => {
          if (answer === undefined) return;
          if (answer === 'no network') return reject(new TransportError('connectionError', 'Connection refused'));
          if (typeof answer === 'function') return void answer().catch(reject);
          const response: HttpResponse = {
            status: answer.status ?? 200,
            statusText: '',
            headers: { 'content-type': answer.type ?? 'application/json' },
            data: answer.body,
          };
          if (response.status >= 400) reject(new TransportError('badResponse', `status ${response.status}`, response));
          else resolve(response as never);
        };
        if (holding.has(key)) held.set(key, [...(held.get(key) ?? []), () => reply(script.get(key))]);
        else {
          const answer = script.get(key);
          if (answer !== undefined) setTimeout(() => reply(answer), 0);
        }
      });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetSettings();
    act(() => uiStore.reset());
  });
}

const timeOut = () => Promise.reject(new TransportError('receiveTimeout', 'Receive timeout'));

/** The bad answers a load meets, each with the text it shows. */
export const LOAD_FAILURES = [
  ['a refusal', { status: 500, body: { message: 'Server Error' } }, 'Exception: Server Error'],
  [
    'an HTML page',
    { body: '<!DOCTYPE html><html><body>Bad gateway</body></html>' },
    'Exception: Something was wrong Please try again !!',
  ],
  ['false for "data"', { body: { data: false } }, 'Exception: Something was wrong Please try again !!'],
  ['a time-out', timeOut, 'Exception: Something was wrong Please try again !!'],
  ['no network', 'no network' as const, 'Exception: Something was wrong Please try again !!'],
] as const;

/** The requests sent but the loads, as "METHOD url". */
export const sentOf = (method: string) => sent.filter((s) => s.method === method);

export function holders(): { tasks: MytaskBloc; masters: MomMasterDataCubit; entries: ScopeEntry[] } {
  const tasks = new MytaskBloc();
  const masters = new MomMasterDataCubit();
  return {
    tasks,
    masters,
    entries: [lazyProvider(MytaskBloc, () => tasks), lazyProvider(MomMasterDataCubit, () => masters)],
  };
}

/** Signs in the salesperson Aung Kyaw Min with that "employee_info" (his own in holding 2 unless given). */
export function signInSalesperson(
  info: object | null = { db_id: 142, employee_id: 'VT-00142', holding_id: { id: 2, name: 'Vantor Machinery' } },
): void {
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'aung.kyawmin@vantor.example',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: info,
    }),
  );
}

/** Lets the answered requests land. */
/**
 * Lets the scripted replies and what they start run: many timer turns first
 * (a chain of requests needs one per step, however busy the machine), then a
 * short wait.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 30));
  });

/** Today shifted by `days`, as "yyyy-MM-dd". */
export function dayText(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A form body's parts as [name, text or file name], in order. */
export function formParts(body: unknown): [string, string][] {
  const form = body as { getParts?: () => { fieldName: string; string?: string; name?: string }[] };
  if (typeof form.getParts === 'function') {
    return form.getParts().map((p) => [p.fieldName, p.string ?? `file:${p.name ?? ''}`]);
  }
  const entries = (body as { entries(): Iterable<[string, unknown]> }).entries();
  return [...entries].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${(v as { name: string }).name}`]);
}
