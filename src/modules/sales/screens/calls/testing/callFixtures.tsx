// The call screens' world: the signed-in salesperson (user 7, employee 142)
// with the lists the sales home leaves loaded, the call holder over the app's
// own client with a scripted main ERP behind it (bodies kept as the text that
// went out), the memory dialler, and a stored report as the list gives it.

import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { HttpClient } from '@/core/http';
import { memoryPhoneCall, type FakePhoneCall } from '@/platform/phoneCall';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { ActivitiesApiClient } from '../../../api/ActivitiesApiClient';
import { PhoneCallListModel } from '../../../data/calls/PhoneCallListModel';
import { CallBloc } from '../../../state/CallBloc';
import { masterSuccess } from '../../../widgets/testing/masterFixtures';
import { GetUserListEvent } from '../../../state/ParticipantBloc';
import { StackProbe } from '../../home/testing/homeFixtures';
import { CUSTOMER_MASTERS, salesHome, USERS } from '../../visits/kit/testing/visitFormFixtures';
import { clientOver, replied, type Reply } from '../../testing/scriptedErp';

export { offered, pick, shown, type } from '../../visits/kit/testing/visitFormFixtures';

export type { Reply };

export interface Sent {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  text: string | null;
}

const json = (data: unknown): Reply => ({ status: 200, data });

/** Contacts as the server lists them, oldest first (the book shows the last one first). */
export const CONTACT_ROWS = [
  { id: 1501, name: 'Ko Aung Min', phone_no: '912345678' },
  { id: 1502, name: 'DAW THANDAR', phone_no: '0912345672' },
  { id: 1503, name: 'Émile Laurent', phone_no: '+95912345671' },
  { id: 1504, name: 'Balance check', phone_no: '*21#' },
].map((c) => ({
  ...c,
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  create_date: '2026-03-01 09:00:00',
  write_date: '2026-03-01 09:00:00',
}));

/** The main ERP behind the call holder: it keeps what it was sent and answers each path as told. */
export class CallErp {
  readonly sent: Sent[] = [];
  contacts: Reply = json({ success: true, data: CONTACT_ROWS });
  addContact: Reply = json({ success: true, message: 'created' });
  saveCall: Reply = json({ success: true, data: 'ok' });
  /** Holds every answer until released (a request in flight). */
  gate: Promise<void> | null = null;

  private async answer(method: Sent['method'], path: string, text: string | null) {
    this.sent.push({ method, path, text });
    if (this.gate) await this.gate;
    const r = path.startsWith('/phone-contacts/list/')
      ? this.contacts
      : path.startsWith('/phone-contacts/')
        ? this.addContact
        : this.saveCall;
    return replied(r);
  }

  private readonly http = {
    get: (path: string) => this.answer('GET', path, null),
    post: (path: string, text: string) => this.answer('POST', path, text),
    put: (path: string, text: string) => this.answer('PUT', path, text),
  } as unknown as HttpClient;

  /** The bodies that went out, in order. */
  saves(): string[] {
    return this.sent.filter((s) => s.method !== 'GET').map((s) => `${s.method} ${s.path} ${s.text}`);
  }

  /** The app's own client, sending here. */
  client(): ActivitiesApiClient {
    return clientOver(this.http);
  }
}

/** Segments and units as the sales home's master lists hold them. */
export const CALL_MASTERS = masterSuccess({ businessSegmentList: CUSTOMER_MASTERS.businessSegmentList });

export interface CallHolders {
  erp: CallErp;
  calls: CallBloc;
  dialler: FakePhoneCall;
  entries: ScopeEntry[];
  participants: ReturnType<typeof salesHome>['participants'];
}

/** A fresh device with the memory platform, the salesperson signed in, every list loaded. */
export function callHolders(): CallHolders {
  const home = salesHome({ getUserList: async () => USERS }, { masters: CALL_MASTERS });
  const erp = new CallErp();
  const calls = new CallBloc(erp.client());
  return {
    erp,
    calls,
    dialler: memoryPhoneCall(),
    participants: home.participants,
    entries: [lazyProvider(CallBloc, () => calls), ...home.entries],
  };
}

/** Renders a call page with stand-ins for the sales home and the pages it opens. */
export async function renderCallPage(
  holders: CallHolders,
  route: string,
  Screen: React.ComponentType,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  holders.participants.add(new GetUserListEvent());
  await holders.participants.settle();
  renderWithRoutes(
    route,
    { [route]: Screen, '/home': StackProbe, ActivitiesHomePage: StackProbe, ...others },
    holders.entries,
    params,
  );
  await settle(holders);
}

/** Lets the call holder answer what it was asked. */
export async function settle(holders: CallHolders) {
  await act(() => holders.calls.settle());
  await act(async () => {});
}

/** Presses a button by its label and lets the holder answer. */
export async function tapAndSettle(holders: CallHolders, label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(holders);
}

export const toast = () => uiStore.get().toast;

/** A submitted report of the salesperson, reported to the manager, as the list reply carries it. */
export function storedCall(patch: Record<string, unknown> = {}): PhoneCallListModel {
  return PhoneCallListModel.fromJson({
    id: 3301,
    contact_person: 'Ko Aung Min',
    contact_number: '0912345678',
    customer_name: 'Shwe Taung Construction',
    segment_id: { id: 3, name: 'Building' },
    bu_id: { id: 7, name: 'Unit 7', code: 'U7', business_type: 'business' },
    description: 'Asked for a quote',
    employee_id: { id: 99, name: 'Someone Else' },
    duration: 0,
    report_to: { id: 12, name: 'Thiri Win' },
    state: 'submitted',
    create_date: '2026-03-05 10:12:00',
    write_date: '2026-03-05 10:12:00',
    review_feedback: false,
    ...patch,
  });
}
