// The new-customer form tests' world: the visit forms' shared people and
// lists as the sales home leaves them, and a scripted server that keeps the
// values each send carried.

import { screen } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import { FindingNewCustomerModel, type FindingNewCustomerSave } from '../../../../data/visits/FindingNewCustomerModel';
import type { UserModel } from '../../../../data/users/UserModel';
import type { ParticipantBloc } from '../../../../state/ParticipantBloc';
import { FindingNewCustomerBloc } from '../../../../state/visits/FindingNewCustomerBloc';
import type { StubMasterBloc } from '../../../../widgets/testing/masterFixtures';
import {
  NEW_PLACE_MASTERS,
  OPENED,
  renderVisitForm,
  salesHome,
  tapAndSettle,
  USERS,
} from '../../kit/testing/visitFormFixtures';

export { confirmCopies, OPENED, offeredCopies, pick, type } from '../../kit/testing/visitFormFixtures';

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
  const home = salesHome(server.repository, { masters: mastersLoaded ? NEW_PLACE_MASTERS : null });
  const visits = new FindingNewCustomerBloc(server.repository as unknown as ActivitieApiRepository);
  return {
    visits,
    participants: home.participants,
    masters: home.masters,
    entries: [lazyProvider(FindingNewCustomerBloc, () => visits), ...home.entries],
  };
}

/**
 * Opens a form at `OPENED` over the user list the sales home has loaded,
 * with the sales home as a stand-in.
 */
export async function openForm(world: World, route: string, Form: React.ComponentType, params?: object) {
  await renderVisitForm(world, route, Form, params, OPENED);
  await screen.findByText('Finding New Customer');
}

/** Presses a form button and lets the holder answer. */
export const tap = (world: World, label: 'Draft' | 'Save' | 'Update') => tapAndSettle(world.visits, label);
