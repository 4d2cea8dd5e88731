// The new-network screen tests' world: the signed-in salesperson (user 7,
// employee 142), the master lists and the user list as the sales home leaves
// them, and a scripted server that keeps what each screen asked and sent.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { JsonObject } from '@/core/json';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { Profile } from '../../../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../../../session/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { ActivitiesRepository } from '../../../../api/ActivitiesRepository';
import { SirnameModel } from '../../../../data/masters/customers';
import { NetworkTypeModel } from '../../../../data/masters/smallMasters';
import { BusinessSegmentModel } from '../../../../data/masters/units';
import { FindingNewNetworkModel, type FindingNewNetworkSave } from '../../../../data/visits/FindingNewNetworkModel';
import { UserModel } from '../../../../data/users/UserModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import { MasterBloc } from '../../../../state/MasterBloc';
import { GetUserListEvent, ParticipantBloc } from '../../../../state/ParticipantBloc';
import { FindingNewNetworkBloc } from '../../../../state/visits/FindingNewNetworkBloc';
import { masterSuccess, StubMasterBloc } from '../../../../widgets/testing/masterFixtures';
import { StackProbe } from '../../../home/testing/homeFixtures';

export function signIn(userId = 7, employeeId = 142): void {
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: userId,
      email: 'someone@vantor.example',
      name: 'Someone',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: employeeId },
    }),
  );
}

const user = (json: JsonObject) => UserModel.fromJson(json);

/** The user list: me, my other account, the manager, a colleague, an account without an employee. */
export const USERS = [
  user({ id: 7, name: 'Aung Kyaw Min', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
  user({ id: 44, name: 'Aung Kyaw Min (field)', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
  user({ id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] }),
  user({ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }),
  user({ id: 30, name: 'Service Account' }),
];

export const MASTERS = masterSuccess({
  sirnameList: [new SirnameModel({ id: 1, name: 'U' }), new SirnameModel({ id: 2, name: 'Daw' })],
  businessSegmentList: [1, 2].map((id) => new BusinessSegmentModel({ id, name: `Segment ${id}` })),
  networkTypeList: [
    new NetworkTypeModel({ id: 1, name: 'Dealer' }),
    new NetworkTypeModel({ id: 2, name: 'Sub-dealer' }),
  ],
});

/** A stored new network as the list reply carries it: by the salesperson (142) to the manager (user 12). */
export function storedNetwork(json: Record<string, unknown> = {}): FindingNewNetworkModel {
  return FindingNewNetworkModel.fromJson({
    id: 601,
    name: 'NN/0601',
    division_id: { id: 1, name: 'Division 1' },
    network_type: { id: 2, name: 'Sub-dealer' },
    customer_id: 'Shwe Pyi Motors',
    sir_name: { id: 2, name: 'Daw' },
    contact_person: 'Hnin Si',
    contact_phone: '09450099887',
    township_id: { id: 3, name: 'Township 3' },
    segment_id: { id: 2, name: 'Segment 2' },
    address_division_id: { id: 2, name: 'Division 2' },
    district_id: { id: 1, name: 'District 1' },
    street: 'Insein Road',
    bu_id: { id: 7, name: 'Unit 7' },
    quantity: 4,
    infos: 'Sells pumps in three towns',
    note: 'Wants dealer terms',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    report_to: { id: 12, name: 'Thiri Win' },
    date: '2026-03-24 09:30:00',
    state: 'rejected',
    review_feedback: 'Add the owner’s phone',
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    ...json,
  });
}

/** What the screens asked and sent, and what the server answers. */
export class NetworkServer {
  readonly asked: unknown[] = [];
  answer: () => Promise<void> = async () => undefined;
  networks: () => Promise<FindingNewNetworkModel[]> = async () => [];
  approve: () => Promise<void> = async () => undefined;

  readonly repository = {
    createFindingNewNetwork: async (values: FindingNewNetworkSave) => {
      this.asked.push({ create: values });
      await this.answer();
    },
    updateFindingNewNetwork: async (id: number | null, values: FindingNewNetworkSave) => {
      this.asked.push({ update: id, values });
      await this.answer();
    },
    getFindingNewNetworkList: (filter: object) => {
      this.asked.push({ list: filter });
      return this.networks();
    },
    approveMarketReview: async (input: object) => {
      this.asked.push({ approve: input });
      return this.approve();
    },
    getUserList: async (): Promise<UserModel[]> => USERS,
  };

  lists(): unknown[] {
    return this.asked.filter((a) => 'list' in (a as object));
  }
}

export interface NetworkWorld {
  networks: FindingNewNetworkBloc;
  participants: ParticipantBloc;
  masters: StubMasterBloc;
  approval: ApprovalBloc;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in salesperson and the holders over one server. */
export function networkWorld(server: NetworkServer, { mastersLoaded = true } = {}): NetworkWorld {
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  signIn();
  const repo = server.repository as unknown as ActivitieApiRepository;
  const networks = new FindingNewNetworkBloc(repo);
  const participants = new ParticipantBloc(server.repository as unknown as ActivitiesRepository);
  const masters = new StubMasterBloc();
  const approval = new ApprovalBloc(repo);
  if (mastersLoaded) masters.set(MASTERS);
  return {
    networks,
    participants,
    masters,
    approval,
    entries: [
      lazyProvider(FindingNewNetworkBloc, () => networks),
      lazyProvider(ParticipantBloc, () => participants),
      lazyProvider(MasterBloc, () => masters),
      lazyProvider(ApprovalBloc, () => approval),
    ],
    settle: async () => {
      await Promise.all([networks.settle(), approval.settle()]);
    },
  };
}

/** The moment the forms open: 15:30:45.678 on Friday 20 March 2026 (fake timers keep the clock near it). */
export const OPENED = new Date(2026, 2, 20, 15, 30, 45, 678);

/** Opens a form at `OPENED` over the loaded user list, with the sales home as a stand-in. */
export async function openForm(world: NetworkWorld, route: string, Form: React.ComponentType, params?: object) {
  world.participants.add(new GetUserListEvent());
  await world.participants.settle();
  jest.setSystemTime(OPENED);
  renderWithRoutes(
    route,
    { [route]: Form, '/home': StackProbe, ActivitiesHomePage: StackProbe },
    world.entries,
    params,
  );
  await screen.findByText('Finding New Network');
}

/** Renders `route` with the given pages beside it. */
export function renderPage(
  world: NetworkWorld,
  route: string,
  page: React.ComponentType,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderWithRoutes(route, { [route]: page, ActivitiesHomePage: StackProbe, ...others }, world.entries, params);
}

/** Lets the holders answer and a list's cells render. */
export async function settle(world: NetworkWorld) {
  await act(async () => {});
  await act(() => world.settle());
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

/** Presses a form button and lets the holder answer. */
export async function tap(world: NetworkWorld, label: 'Draft' | 'Save' | 'Update') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => world.networks.settle());
  await act(async () => {});
}

export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/** Picks an item of a searchable drop-down. */
export function pick(testID: string, name: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

/** Ticks exactly these names in the CC dialog (unticking the others) and confirms. */
export function confirmCopies(...names: string[]) {
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  for (const box of dialog.getAllByRole('checkbox')) {
    const ticked = box.props.accessibilityState?.checked === true;
    if (ticked !== names.includes(box.props.accessibilityLabel)) fireEvent.press(box);
  }
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}
