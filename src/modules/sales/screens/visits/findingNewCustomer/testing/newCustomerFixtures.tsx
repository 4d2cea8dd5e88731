// The new-customer form tests' world: a signed-in salesperson, the master
// lists and the user list as the sales home leaves them, and a scripted
// server that keeps the values each send carried.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { JsonObject } from '@/core/json';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { Profile } from '../../../../../attendance/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../../auth/data/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { ActivitiesRepository } from '../../../../api/ActivitiesRepository';
import { SirnameModel } from '../../../../data/masters/customers';
import { BusinessSegmentModel } from '../../../../data/masters/units';
import { FindingNewCustomerModel, type FindingNewCustomerSave } from '../../../../data/visits/FindingNewCustomerModel';
import { UserModel } from '../../../../data/users/UserModel';
import { MasterBloc } from '../../../../state/MasterBloc';
import { GetUserListEvent, ParticipantBloc } from '../../../../state/ParticipantBloc';
import { FindingNewCustomerBloc } from '../../../../state/visits/FindingNewCustomerBloc';
import { masterSuccess, StubMasterBloc } from '../../../../widgets/testing/masterFixtures';
import { StackProbe } from '../../../home/testing/homeFixtures';

/** The signed-in salesperson: user 7, employee 142. */
export function signIn(): void {
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'aung.kyaw.min@vantor.example',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: 142 },
    }),
  );
}

const user = (json: JsonObject) => UserModel.fromJson(json);

/** The user list: me, my other account, the manager, a colleague, accounts without an employee. */
export const USERS = [
  user({ id: 7, name: 'Aung Kyaw Min', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
  user({ id: 44, name: 'Aung Kyaw Min (field)', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
  user({ id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] }),
  user({ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }),
  user({ id: 30, name: 'Service Account' }),
  user({ id: 31, name: 'Zero Employee', employee_info: [{ db_id: 0, name: 'x' }] }),
];

/** The master lists: divisions, districts, townships and units of the shared fixture, plus sirnames and segments. */
export const MASTERS = masterSuccess({
  sirnameList: [
    new SirnameModel({ id: 1, name: 'U' }),
    new SirnameModel({ id: 2, name: 'Daw' }),
    new SirnameModel({ id: 3, name: '' }),
  ],
  businessSegmentList: [1, 2].map((id) => new BusinessSegmentModel({ id, name: `Segment ${id}` })),
});

/** A stored visit as the history list reply carries it. */
export function storedVisit(json: Record<string, unknown> = {}): FindingNewCustomerModel {
  return FindingNewCustomerModel.fromJson({
    id: 401,
    division_id: { id: 1, name: 'Division 1' },
    company_type: 'company',
    sir_name: { id: 2, name: 'Daw' },
    customer_name: 'Golden Delta Trading',
    contact_person: 'Hnin Si',
    contact_phone: '09450099887',
    township_id: { id: 3, name: 'Township 3' },
    segment_id: { id: 2, name: 'Segment 2' },
    street: 'Insein Road',
    address_division_id: { id: 2, name: 'Division 2' },
    district_id: { id: 1, name: 'District 1' },
    bu_id: { id: 7, name: 'Unit 7' },
    note: 'Wants a quotation',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    report_to: { id: 12, name: 'Thiri Win' },
    date: '2026-03-24 09:30:00',
    state: 'rejected',
    review_feedback: 'Add the phone of the owner',
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    ...json,
  });
}

/** What the forms sent, and what the server answers. */
export class NewCustomerServer {
  readonly sent: unknown[] = [];
  answer: () => Promise<void> = async () => undefined;
  users: () => Promise<UserModel[]> = async () => USERS;

  readonly repository = {
    createFindingNewCustomer: async (values: FindingNewCustomerSave) => {
      this.sent.push({ create: values });
      await this.answer();
    },
    updateFindingNewCustomer: async (id: number | null, values: FindingNewCustomerSave) => {
      this.sent.push({ update: id, values });
      await this.answer();
    },
    getUserList: () => this.users(),
  };
}

export interface World {
  visits: FindingNewCustomerBloc;
  participants: ParticipantBloc;
  masters: StubMasterBloc;
  entries: ScopeEntry[];
}

/** A fresh device and signed-in salesperson; the master lists loaded unless the test says otherwise. */
export function newCustomerWorld(server: NewCustomerServer, { mastersLoaded = true } = {}): World {
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  signIn();
  const visits = new FindingNewCustomerBloc(server.repository as unknown as ActivitieApiRepository);
  const participants = new ParticipantBloc(server.repository as unknown as ActivitiesRepository);
  const masters = new StubMasterBloc();
  if (mastersLoaded) masters.set(MASTERS);
  return {
    visits,
    participants,
    masters,
    entries: [
      lazyProvider(FindingNewCustomerBloc, () => visits),
      lazyProvider(ParticipantBloc, () => participants),
      lazyProvider(MasterBloc, () => masters),
    ],
  };
}

/** The moment the tests' forms open: 15:30:45.678 on 20 March 2026 (fake timers keep the clock near it). */
export const OPENED = new Date(2026, 2, 20, 15, 30, 45, 678);

/**
 * Opens a form at `OPENED` over the user list the sales home has loaded,
 * with the sales home as a stand-in.
 */
export async function openForm(world: World, route: string, Form: React.ComponentType, params?: object) {
  world.participants.add(new GetUserListEvent());
  await world.participants.settle();
  jest.setSystemTime(OPENED);
  renderWithRoutes(
    route,
    { [route]: Form, '/home': StackProbe, ActivitiesHomePage: StackProbe },
    world.entries,
    params,
  );
  await screen.findByText('Finding New Customer');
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

/** The names the CC dialog offers; closes it again. */
export function offeredCopies(): string[] {
  fireEvent.press(screen.getByTestId('report-cc'));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  const names = dialog.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel as string);
  fireEvent.press(dialog.getByRole('button', { name: 'CANCEL' }));
  return names;
}

/** Presses a form button and lets the holder answer. */
export async function tap(world: World, label: 'Draft' | 'Save' | 'Update') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => world.visits.settle());
  await act(async () => {});
}
