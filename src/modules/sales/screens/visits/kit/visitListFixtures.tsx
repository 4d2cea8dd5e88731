// A scripted server behind the two visit holders and the approval holder, the
// signed-in people and record makers, for the visit list and approve tests.

import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { Profile } from '../../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../../session/session';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import { CustomerAppointmentModel } from '../../../data/visits/CustomerAppointmentModel';
import { FindingNewCustomerModel } from '../../../data/visits/FindingNewCustomerModel';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { CustomerAppointmentBloc } from '../../../state/visits/CustomerAppointmentBloc';
import { FindingNewCustomerBloc } from '../../../state/visits/FindingNewCustomerBloc';
import { StackProbe } from '../../home/testing/homeFixtures';

/** The signed-in manager: user 12, employee 27. */
export const ME = { userId: 12, employeeId: 27 };

/**
 * A default stands in for undefined only, so null gets through as "no employee": signIn(12, null)
 * signs in a profile whose employee_info is null, while signIn() gives user 12 with employee 27.
 */
export function signIn(userId = ME.userId, employeeId: number | null = ME.employeeId): void {
  // Drops the session of an earlier test first, so the new profile does not land on top of it.
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: userId,
      email: 'thiri.win@vantor.example',
      name: 'Thiri Win',
      avatar: null,
      company_id: [1],
      employee_info: employeeId === null ? null : { db_id: employeeId },
    }),
  );
}

/**
 * Author of both record makers' defaults. Employee 142 is not ME's 27, so by default the records
 * are someone else's work that reports to the signed-in manager.
 */
const author = { id: 142, name: 'Aung Kyaw Min' };

/** An appointment as the list reply carries it. */
export function appointment(json: Record<string, unknown> = {}): CustomerAppointmentModel {
  // Relations come as one-element arrays here, except report_to, which is a plain object. The
  // caller's json is spread last and replaces whole fields: appointment({ report_to: null })
  // reports to nobody, and nested objects are not merged.
  return CustomerAppointmentModel.fromJson({
    id: 301,
    customer_type: [{ id: 2, name: 'Contractor' }],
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
    note: 'Excavator demo',
    discussion: 'Rental terms',
    prospect_qty: 3,
    employee_id: [author],
    report_to: { id: ME.userId, name: 'Thiri Win' },
    date: '2023-05-04',
    state: 'submitted',
    review_feedback: false,
    ...json,
  });
}

/** A new-customer visit as the list reply carries it. */
export function newCustomer(json: Record<string, unknown> = {}): FindingNewCustomerModel {
  // Unlike the appointment, this reply carries its relations as plain objects, so an override such
  // as employee_id has to be given without the array. Here too json comes last and wins field by
  // field.
  return FindingNewCustomerModel.fromJson({
    id: 401,
    division_id: { id: 1, name: 'Yangon' },
    company_type: 'company',
    sir_name: { id: 1, name: 'U' },
    customer_name: 'Golden Delta Trading',
    contact_person: 'Daw Hnin Si',
    contact_phone: '09450099887',
    township_id: { id: 4, name: 'Hlaing' },
    segment_id: { id: 3, name: 'Building' },
    street: 'Insein Road',
    address_division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    bu_id: { id: 6, name: 'Heavy Machinery' },
    note: 'Wants a quotation',
    employee_id: author,
    report_to: { id: ME.userId, name: 'Thiri Win' },
    date: '2023-05-04',
    state: 'submitted',
    review_feedback: false,
    ...json,
  });
}

/**
 * A function and not a ready promise, so every request gets its own answer, and a test can make it
 * reject or stay pending.
 */
type Answer<T> = () => Promise<T>;

/** What the screens asked of the server, and what it answers. */
export class VisitServer {
  /**
   * One log for all three calls, in the order they were made. It is never emptied here, so a test
   * that counts requests needs a new server or must compare with an earlier length.
   */
  readonly asked: unknown[] = [];
  appointments: Answer<CustomerAppointmentModel[]> = async () => [];
  newCustomers: Answer<FindingNewCustomerModel[]> = async () => [];
  approve: Answer<void> = async () => undefined;

  /**
   * The arrow functions keep `this` on the server even when a method is passed around loose. They
   * look the answer up at call time, so assigning server.appointments after the holders are built
   * still takes effect.
   */
  readonly repository = {
    // The appointment list has no approver query.
    getCustomerAppointmentList: (employeeId: number | null = null, ccId: number | null = null) => {
      // Logged before answering, so a request that fails is recorded too. A call with 142 alone
      // logs { appointments: { employeeId: 142, ccId: null } }.
      this.asked.push({ appointments: { employeeId, ccId } });
      return this.appointments();
    },
    // The approver comes first here, whereas the appointment call starts with the employee.
    getFindingNewCustomerList: (reportTo: number | null, employeeId: number | null, ccId: number | null) => {
      this.asked.push({ newCustomers: { reportTo, employeeId, ccId } });
      return this.newCustomers();
    },
    // Being async, it turns even an answer that throws at once into a rejected promise.
    approveMarketReview: async (input: object) => {
      this.asked.push({ approve: input });
      return this.approve();
    },
  };

  /**
   * The log without approvals: after a list request, an approval and a reload it returns the two
   * list entries, still in order.
   */
  lists(): unknown[] {
    return this.asked.filter((a) => !('approve' in (a as object)));
  }
}

export interface VisitHolders {
  appointments: CustomerAppointmentBloc;
  newCustomers: FindingNewCustomerBloc;
  approval: ApprovalBloc;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in manager and the holders over one scripted server. */
export function visitHolders(server: VisitServer): VisitHolders {
  // Platform, network delay and session are set before any holder exists, and again on each call,
  // so tests do not inherit them from one another.
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  // Signs in the default manager every time. A test that needs another person has to call signIn
  // again after visitHolders, because an earlier choice is overwritten here.
  signIn();
  // The cast hides that only three methods exist: a holder calling any other repository method
  // fails with a TypeError.
  const repo = server.repository as unknown as ActivitieApiRepository;
  const appointments = new CustomerAppointmentBloc(repo);
  const newCustomers = new FindingNewCustomerBloc(repo);
  const approval = new ApprovalBloc(repo);
  return {
    appointments,
    newCustomers,
    approval,
    entries: [
      lazyProvider(CustomerAppointmentBloc, () => appointments),
      lazyProvider(FindingNewCustomerBloc, () => newCustomers),
      lazyProvider(ApprovalBloc, () => approval),
    ],
    // Waits for all three holders together and rejects as soon as one of them does.
    settle: async () => {
      await Promise.all([appointments.settle(), newCustomers.settle(), approval.settle()]);
    },
  };
}

/** Renders `route` with the given pages beside it (stand-ins where a page is not given). */
export function renderVisit(
  route: string,
  screen: React.ComponentType,
  holders: VisitHolders,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderWithRoutes(
    route,
    { [route]: screen, ActivitiesHomePage: StackProbe, ...others },
    holders.entries,
    params,
  );
}
