// Test helpers of the task screens: a scripted meeting server behind every
// client, the task holder and the master lists, and what each request sent.

import { act } from '@testing-library/react-native';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { HttpClient, joinUrl, TransportError, type HttpResponse } from '@/core/http';
import { overrideSettings, resetSettings } from '@/core/settings';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { uiStore } from '@/ui/uiStore';
import { MomMasterDataCubit } from '../../state/MomMasterDataCubit';
import { MytaskBloc } from '../../state/MytaskBloc';

export const V1 = 'http://meeting.test/api/frontend/v1/';
export const V2 = 'http://meeting.test/api/frontend/v2/';

/** A reply: a JSON body under 200, a refusal, or a transport that fails. */
export type Scripted = { status?: number; body: unknown } | 'no network' | (() => Promise<never>);

export interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/** "METHOD url" → reply; a request without a script waits forever (it must not be asked). */
export const script = new Map<string, Scripted>();
export let sent: Sent[] = [];

export function installServer(): void {
  beforeEach(() => {
    script.clear();
    sent = [];
    setNetworkCheckDelay(0);
    overrideSettings({ mainErpUrl: 'http://erp.test', meetingUrl: 'http://meeting.test' });
    jest.spyOn(HttpClient.prototype, 'request').mockImplementation(function (this: HttpClient, method, path, body) {
      const url = joinUrl(this.baseUrl, path);
      sent.push({ method, url, body });
      const answer = script.get(`${method} ${url}`);
      return new Promise((resolve, reject) => {
        if (answer === undefined) return;
        setTimeout(() => {
          if (answer === 'no network') return reject(new TransportError('connectionError', 'Connection refused'));
          if (typeof answer === 'function') return void answer().catch(reject);
          const response: HttpResponse = {
            status: answer.status ?? 200,
            statusText: '',
            headers: { 'content-type': 'application/json' },
            data: answer.body,
          };
          if (response.status >= 400) reject(new TransportError('badResponse', `status ${response.status}`, response));
          else resolve(response as never);
        }, 0);
      });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetSettings();
    act(() => uiStore.reset());
  });
}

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

/** Lets the answered requests land. */
export const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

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
