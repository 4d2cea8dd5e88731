// A scripted server behind the relation holder and the user list, over the
// visit forms' shared people and lists, for the relation screen tests.

import { screen } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { currentEmployeeDbId } from '../../../../../../session/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { JsonMap } from '../../../../data/record';
import { CustomerRelationModel, type CustomerRelationSave } from '../../../../data/visits/CustomerRelationModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import type { ParticipantBloc } from '../../../../state/ParticipantBloc';
import { CustomerRelationBloc } from '../../../../state/visits/CustomerRelationBloc';
import {
  CUSTOMER_MASTERS,
  CUSTOMERS,
  renderVisitForm,
  renderVisitPage,
  salesHome,
  USERS,
} from '../../kit/testing/visitFormFixtures';
import { signIn as signInManager } from '../../kit/visitListFixtures';

type Answer = () => Promise<void>;

/** What the forms sent, as request bodies, and what the server answers. */
export class RelationServer {
  readonly asked: JsonMap[] = [];
  answer: Answer = async () => undefined;

  readonly repository = {
    createCustomerRelation: async (v: CustomerRelationSave) => {
      this.asked.push({ create: CustomerRelationModel.toCreateJson(v, currentEmployeeDbId()) });
      await this.answer();
      return {};
    },
    updateCustomerRelation: async (id: number | null, v: CustomerRelationSave) => {
      this.asked.push({ update: CustomerRelationModel.toUpdateJson(id, v, currentEmployeeDbId()) });
      await this.answer();
      return {};
    },
    getUserList: async () => USERS,
  };
}

export interface RelationHolders {
  relations: CustomerRelationBloc;
  participants: ParticipantBloc;
  entries: ScopeEntry[];
}

/** A fresh device, the signed-in salesperson (user 7, employee 142), masters and customers loaded. */
export function relationHolders(server: RelationServer): RelationHolders {
  const home = salesHome(server.repository, { masters: CUSTOMER_MASTERS, customers: CUSTOMERS });
  const relations = new CustomerRelationBloc(server.repository as unknown as ActivitieApiRepository);
  return {
    relations,
    participants: home.participants,
    entries: [lazyProvider(CustomerRelationBloc, () => relations), ...home.entries],
  };
}

/** Renders the form over the sales home stand-ins, with the user list loaded as the sales home leaves it. */
export async function renderRelationForm(
  route: string,
  Screen: React.ComponentType,
  holders: RelationHolders,
  params?: object,
) {
  await renderVisitForm(holders, route, Screen, params);
  await screen.findByText('Customer Relation');
}

/** A stored relation as the history list hands it to the update form. */
export function storedRelation(json: Record<string, unknown> = {}): CustomerRelationModel {
  return CustomerRelationModel.fromJson({
    id: 501,
    division_id: [{ id: 1, name: 'Yangon' }],
    customer_id: [{ id: 51, name: 'Shwe Taung Construction' }],
    sir_name: [{ id: 1, name: 'U' }],
    contact_person: 'Ko Min Thu',
    contact_phone: '09420011223',
    township_id: [{ id: 4, name: 'Hlaing' }],
    segment_id: [{ id: 3, name: 'Building' }],
    address_division_id: [{ id: 1, name: 'Yangon' }],
    district_id: [{ id: 2, name: 'West Yangon' }],
    street: 'Pyay Road',
    note: 'Quarterly service check',
    status: 'Happy with the fleet',
    employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    date: '2024-11-04 10:15:00',
    state: 'rejected',
    review_feedback: 'Name the next visit',
    // The second copy is stored without its employee: the user list knows it.
    cc_ids: [
      { id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] },
      { id: 12, name: 'Thiri Win' },
    ],
    ...json,
  });
}

/** What the list and approve pages asked, and what the server answers. */
export class RelationListServer {
  readonly asked: unknown[] = [];
  relations: () => Promise<CustomerRelationModel[]> = async () => [];
  approve: () => Promise<void> = async () => undefined;

  readonly repository = {
    getCustomerRelation: (reportTo: number | null, employeeId: number | null, ccId: number | null) => {
      this.asked.push({ relations: { reportTo, employeeId, ccId } });
      return this.relations();
    },
    approveMarketReview: async (input: object) => {
      this.asked.push({ approve: input });
      return this.approve();
    },
  };
}

export interface RelationListHolders {
  relations: CustomerRelationBloc;
  approval: ApprovalBloc;
  settle(): Promise<void>;
}

/**
 * The signed-in manager (user 12, employee 27) and the holders; renders
 * `route` with the given pages beside it.
 */
export function renderRelationPage(
  server: RelationListServer,
  route: string,
  Screen: React.ComponentType,
  params: object,
  others: Record<string, React.ComponentType> = {},
): RelationListHolders {
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  signInManager();
  const repo = server.repository as unknown as ActivitieApiRepository;
  const relations = new CustomerRelationBloc(repo);
  const approval = new ApprovalBloc(repo);
  renderVisitPage(
    [lazyProvider(CustomerRelationBloc, () => relations), lazyProvider(ApprovalBloc, () => approval)],
    route,
    Screen,
    params,
    others,
  );
  return {
    relations,
    approval,
    settle: async () => {
      await Promise.all([relations.settle(), approval.settle()]);
    },
  };
}
