// A scripted server behind the network visit holder, the new-network holder,
// the approval holder and the user list, with the signed-in salesperson, the
// network types, a gallery photo and stored records, for the network visit
// screen tests.

import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { jsonEncode } from '@/core/json';
import { setPlatform } from '@/platform';
import { setMedia } from '@/platform/media';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { FakeMedia, fakePhoto } from '@/platform/testing/fakeMedia';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../../../people/data/Profile';
import { currentEmployeeDbId, forgetSession, setSignedInProfile } from '../../../../../../session/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { FindingNewNetworkListInput } from '../../../../api/ActivitiesApiClient.networkVisits';
import type { ActivitiesRepository } from '../../../../api/ActivitiesRepository';
import type { StoredVisit } from '../../../../api/ActivitiesApiClient.visits';
import { NetworkTypeModel } from '../../../../data/masters/smallMasters';
import { UserModel } from '../../../../data/users/UserModel';
import { FindingNewNetworkModel } from '../../../../data/visits/FindingNewNetworkModel';
import { NetworkVisitModel, type NetworkVisitSave } from '../../../../data/visits/NetworkVisitModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import { MasterBloc } from '../../../../state/MasterBloc';
import { GetUserListEvent, ParticipantBloc } from '../../../../state/ParticipantBloc';
import { FindingNewNetworkBloc } from '../../../../state/visits/FindingNewNetworkBloc';
import { NetworkVisitsBloc } from '../../../../state/visits/NetworkVisitsBloc';
import { masterSuccess, StubMasterBloc } from '../../../../widgets/testing/masterFixtures';
import { StackProbe } from '../../../home/testing/homeFixtures';

/** The signed-in salesperson (user 7, employee 142), or whoever the test names. */
export function signIn(userId = 7, employeeId = 142): void {
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: userId,
      email: 'aung.kyaw.min@vantor.example',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: employeeId },
    }),
  );
}

const user = (json: object) => UserModel.fromJson(json as never);

/** Me, the manager, a colleague, and an account without an employee. */
export const USERS = [
  user({ id: 7, name: 'Aung Kyaw Min', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
  user({ id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] }),
  user({ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }),
  user({ id: 30, name: 'Service Account', employee_info: [] }),
];

export const MASTERS = masterSuccess({
  networkTypeList: [new NetworkTypeModel({ id: 1, name: 'Dealer' }), new NetworkTypeModel({ id: 2, name: 'Workshop' })],
});

/** One of my new networks as the list reply carries it. */
export function network(json: Record<string, unknown> = {}): FindingNewNetworkModel {
  return FindingNewNetworkModel.fromJson({
    id: 61,
    name: 'Aung Motors',
    division_id: { id: 1, name: 'Yangon' },
    network_type: { id: 1, name: 'Dealer' },
    customer_id: 'Aung Motors',
    sir_name: { id: 1, name: 'U' },
    contact_person: 'U Aung Naing',
    contact_phone: '09421234567',
    township_id: { id: 4, name: 'Hlaing' },
    segment_id: { id: 3, name: 'Building' },
    address_division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    street: 'Pyay Road',
    bu_id: { id: 6, name: 'Heavy Machinery' },
    quantity: 2,
    infos: 'Sells spare parts',
    note: 'Met at the fair',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    report_to: { id: 12, name: 'Thiri Win' },
    date: '2026-03-02 09:00:00',
    state: 'approved',
    review_feedback: false,
    ...json,
  });
}

/** Two approved dealers and an approved workshop. */
export const NETWORKS = [
  network(),
  network({ id: 62, name: 'Golden Delta Dealer', contact_person: 'Daw Hnin Si', contact_phone: '09450099887' }),
  network({ id: 63, name: 'Hlaing Workshop', network_type: { id: 2, name: 'Workshop' }, contact_person: 'Ko Zaw' }),
];

/** A stored network visit as the history list hands it over. */
export function storedVisit(json: Record<string, unknown> = {}): NetworkVisitModel {
  return NetworkVisitModel.fromJson({
    id: 701,
    division_id: { id: 1, name: 'Yangon' },
    customer_id: null,
    contact_person: 'U Aung Naing',
    contact_phone: '09421234567',
    township_id: { id: 4, name: 'Hlaing' },
    segment_id: { id: 3, name: 'Building' },
    street: 'Pyay Road',
    address_division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    bu_id: { id: 6, name: 'Heavy Machinery' },
    image: '/web/image/visit.network.visit/701/image',
    note: 'Showed the new catalogue',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    nrc_no: null,
    nrc_desc: null,
    nrc_type: null,
    nrc_number: null,
    partner_id: null,
    date: '2026-03-25 10:15:00',
    state: 'rejected',
    reject_reason: null,
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    network_id: { id: 61, name: 'Aung Motors' },
    network_type_id: { id: 1, name: 'Dealer' },
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    auto_cc_ids: null,
    review_feedback: 'Add the order size',
    ...json,
  });
}

/** The first bytes of a JPEG: what the gallery hands over, and its Base64 text. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
export const JPEG_BASE64 = '/9j/4A==';

/** What the screens asked, as request bodies, and what the server answers. */
export class NetworkVisitServer {
  readonly asked: unknown[] = [];
  readonly values: NetworkVisitSave[] = [];
  /** The stored record each update was handed. */
  readonly stored: (StoredVisit | null)[] = [];
  /** The bodies as they go on the wire, reals with their decimal point. */
  readonly wire: string[] = [];
  answer: () => Promise<void> = async () => undefined;
  networks: (input: FindingNewNetworkListInput) => Promise<FindingNewNetworkModel[]> = async () => NETWORKS;
  approve: () => Promise<void> = async () => undefined;

  private sent(kind: string, body: object) {
    const text = jsonEncode(body as never);
    this.wire.push(text);
    this.asked.push({ [kind]: JSON.parse(text) as unknown });
  }

  readonly repository = {
    createNetworkVisit: async (v: NetworkVisitSave) => {
      this.values.push(v);
      this.sent('create', NetworkVisitModel.toCreateJson(v, currentEmployeeDbId()));
      await this.answer();
      return {};
    },
    // The record goes along: the client keeps what it holds where the body would send null.
    updateNetworkVisit: async (id: number | null, v: NetworkVisitSave, stored?: StoredVisit | null) => {
      this.values.push(v);
      this.stored.push(stored ?? null);
      this.sent('update', { id, ...NetworkVisitModel.toUpdateJson(v, currentEmployeeDbId()) });
      await this.answer();
      return {};
    },
    // Answered on a later turn, as over a network: a page asking as it opens draws first.
    getFindingNewNetworkList: async (input: FindingNewNetworkListInput = {}) => {
      this.asked.push({ networks: input });
      await new Promise((r) => setTimeout(r, 0));
      return this.networks(input);
    },
    approveMarketReview: async (input: object) => {
      this.asked.push({ approve: input });
      return this.approve();
    },
    getUserList: async () => USERS,
  };

  /** What was asked of the new-network list. */
  networkRequests(): unknown[] {
    return this.asked.filter((a) => 'networks' in (a as object));
  }
}

export interface NetworkVisitHolders {
  visits: NetworkVisitsBloc;
  networks: FindingNewNetworkBloc;
  approval: ApprovalBloc;
  participants: ParticipantBloc;
  masters: StubMasterBloc;
  gallery: FakeMedia;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in salesperson, the network types loaded and a gallery with one JPEG. */
export function networkVisitHolders(server: NetworkVisitServer): NetworkVisitHolders {
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  signIn();
  const gallery = new FakeMedia();
  gallery.galleryResult = { ...fakePhoto('visit.jpg', 800, 600), blob: new Blob([JPEG_BYTES]) };
  setMedia(gallery);
  const repo = server.repository as unknown as ActivitieApiRepository;
  const visits = new NetworkVisitsBloc(repo);
  const networks = new FindingNewNetworkBloc(repo);
  const approval = new ApprovalBloc(repo);
  const participants = new ParticipantBloc(server.repository as unknown as ActivitiesRepository);
  const masters = new StubMasterBloc();
  masters.set(MASTERS);
  return {
    visits,
    networks,
    approval,
    participants,
    masters,
    gallery,
    entries: [
      lazyProvider(NetworkVisitsBloc, () => visits),
      lazyProvider(FindingNewNetworkBloc, () => networks),
      lazyProvider(ApprovalBloc, () => approval),
      lazyProvider(ParticipantBloc, () => participants),
      lazyProvider(MasterBloc, () => masters),
    ],
    settle: async () => {
      await Promise.all([visits.settle(), networks.settle(), approval.settle()]);
    },
  };
}

/** Renders a page over the sales home stand-in, the user list loaded as the sales home leaves it. */
export async function renderNetworkPage(
  route: string,
  Screen: React.ComponentType,
  holders: NetworkVisitHolders,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  holders.participants.add(new GetUserListEvent());
  await holders.participants.settle();
  return renderWithRoutes(
    route,
    { [route]: Screen, '/home': StackProbe, ActivitiesHomePage: StackProbe, ...others },
    holders.entries,
    params,
  );
}

/** Chooses `name` in the searchable picker `testID`. */
export function pick(testID: string, name: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

/** Ticks `names` in the "Report To CC" dialog and confirms. */
export function copy(...names: string[]) {
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  for (const name of names) fireEvent.press(dialog.getByRole('checkbox', { name }));
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}

/** The names a searchable picker offers, its dialog closed again. */
export function offered(testID: string): string[] {
  fireEvent.press(screen.getByTestId(testID));
  const dialog = screen.getByTestId('search-select-dialog');
  const names = within(dialog)
    .queryAllByRole('button')
    .map((row) => within(row).getAllByText(/.*/)[0].props.children as string);
  fireEvent.press(screen.getByLabelText('Close'));
  return names;
}

/** The text a picker or a box shows. */
export function shown(testID: string): string {
  const el = screen.getByTestId(testID);
  const first = el.type === 'Text' ? el : within(el).getAllByText(/.*/)[0];
  return first.props.children as string;
}

/** The network card, row by row. */
export function card(): Record<string, string> {
  const labels = [
    'Contact Person',
    'Contact Number',
    'Division',
    'Township',
    'Bussiness Type/Segment',
    'Address',
    'Product BU',
  ];
  return Object.fromEntries(labels.map((l) => [l, screen.getByTestId(`network-card-${l}`).props.children as string]));
}

export const sheet = () => uiStore.get().sheet?.message ?? null;
export const bar = () => uiStore.get().bar?.message ?? null;

/** Stops the clock at `now`; the timers keep running as they do. Undo with `jest.useRealTimers()`. */
export function stopClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
