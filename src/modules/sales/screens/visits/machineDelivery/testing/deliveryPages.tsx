// The delivery and after-sales lists and approve pages over the real sales
// client, with a scripted transport in place of the network: what was asked
// (method, path with query, form fields) and what each path answers, bad
// replies included, plus the records as the server lists them.

import { act } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { TransportError, type HttpResponse } from '@/core/http';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../../attendance/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../../auth/data/session';
import { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../../../../api/ActivitiesApiClient';
import { AfterSaleServicesModel } from '../../../../data/visits/AfterSaleServicesModel';
import { MachineDeliveryModel } from '../../../../data/visits/MachineDeliveryModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import { AfterSalesServiceBloc } from '../../../../state/visits/AfterSalesServiceBloc';
import { MachineDeliveryBloc } from '../../../../state/visits/MachineDeliveryBloc';
import { StackProbe } from '../../../home/testing/homeFixtures';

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

export interface DeliveryPages {
  erp: ScriptedErp;
  device: MemoryPlatform;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in manager, and the two kinds' holders and the approval holder over one client. */
export function deliveryPages(): DeliveryPages {
  const device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  signIn();
  const erp = new ScriptedErp();
  const client = new ActivitiesApiClient();
  jest.spyOn(client.http, 'request').mockImplementation(erp.request as never);
  const repository = new ActivitieApiRepository(client);
  const holders = [
    new MachineDeliveryBloc(repository),
    new AfterSalesServiceBloc(repository),
    new ApprovalBloc(repository),
  ] as const;
  return {
    erp,
    device,
    entries: [
      lazyProvider(MachineDeliveryBloc, () => holders[0]),
      lazyProvider(AfterSalesServiceBloc, () => holders[1]),
      lazyProvider(ApprovalBloc, () => holders[2]),
    ],
    settle: async () => {
      await act(async () => {});
      await act(() => Promise.all(holders.map((h) => h.settle())).then(() => undefined));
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

const person = (id: number, name: string, employee: number) => ({
  id,
  name,
  employee_info: [{ db_id: employee, name }],
});

/** A machine delivery as the list reply carries it: submitted to the manager, with a photo and a signature. */
export const deliveryJson = (json: Record<string, unknown> = {}) => ({
  id: 973,
  division_id: { id: 1, name: 'Yangon' },
  customer_id: { id: 51, name: 'Shwe Taung Construction' },
  sir_name: { id: 1, name: 'U' },
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  nrc_number: '100202',
  township_id: { id: 4, name: 'Hlaing' },
  segment_id: { id: 3, name: 'Building' },
  nrc_no: { id: 12, name: '12' },
  nrc_desc: { id: 120, name: 'LaMaTa' },
  nrc_type: { id: 1, name: 'N' },
  address_division_id: { id: 1, name: 'Yangon' },
  district_id: { id: 2, name: 'West Yangon' },
  street: 'Pyay Road',
  bu_id: { id: 2, name: 'Heavy Machinery' },
  product_id: { id: 31, name: 'Excavator PC200' },
  product_brand_id: { id: 4, name: 'Komatsu' },
  product_model_id: { id: 9, name: 'PC200-8' },
  qty: 3,
  selling_date: '2026-03-10',
  delivery_date: '2026-03-22',
  sale_by_id: { id: 142, name: 'Aung Kyaw Min' },
  customer_sign: '/web/image/visit.machine.delivery/973/customer_sign',
  image: '/web/image/visit.machine.delivery/973/image',
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  date: '2026-03-22 11:15:00',
  state: 'submitted',
  reject_reason: null,
  report_to: person(12, 'Thiri Win', 27),
  review_feedback: false,
  cc_ids: [person(9, 'Nandar Hlaing', 58)],
  auto_cc_ids: [],
  ...json,
});

/** An after-sales service as the list reply carries it, submitted to the manager. */
export const serviceJson = (json: Record<string, unknown> = {}) => ({
  id: 983,
  division_id: { id: 1, name: 'Yangon' },
  customer_id: { id: 51, name: 'Shwe Taung Construction' },
  sir_name: { id: 1, name: 'U' },
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  nrc_number: '100202',
  township_id: { id: 4, name: 'Hlaing' },
  segment_id: { id: 3, name: 'Building' },
  street: 'Pyay Road',
  address_division_id: { id: 1, name: 'Yangon' },
  district_id: { id: 2, name: 'West Yangon' },
  bu_id: { id: 2, name: 'Heavy Machinery' },
  product_id: { id: 31, name: 'Excavator PC200' },
  product_brand_id: { id: 4, name: 'Komatsu' },
  product_model_id: { id: 9, name: 'PC200-8' },
  qty: 1,
  service_reason: 'Engine will not start',
  customer_feedback: 'Runs again',
  image: '/web/image/visit.aftersale.service/983/image',
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  date: '2026-03-23',
  state: 'submitted',
  reject_reason: '',
  report_to: person(12, 'Thiri Win', 27),
  nrc_no: { id: 12, name: '12' },
  nrc_desc: { id: 120, name: 'LaMaTa' },
  nrc_type: { id: 1, name: 'N' },
  review_feedback: false,
  cc_ids: [person(9, 'Nandar Hlaing', 58)],
  auto_cc_ids: [],
  ...json,
});

export const delivery = (json: Record<string, unknown> = {}) => MachineDeliveryModel.fromJson(deliveryJson(json));
export const service = (json: Record<string, unknown> = {}) => AfterSaleServicesModel.fromJson(serviceJson(json));
