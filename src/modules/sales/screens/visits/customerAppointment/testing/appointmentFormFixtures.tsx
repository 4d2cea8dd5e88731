// A scripted server behind the appointment holder and the user list, over the
// visit forms' shared people and lists, for the appointment form tests.

import { screen } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { currentEmployeeDbId } from '../../../../../../session/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { JsonMap } from '../../../../data/record';
import {
  CustomerAppointmentModel,
  type CustomerAppointmentSave,
} from '../../../../data/visits/CustomerAppointmentModel';
import type { ParticipantBloc } from '../../../../state/ParticipantBloc';
import { CustomerAppointmentBloc } from '../../../../state/visits/CustomerAppointmentBloc';
import type { StubCustomerBloc, StubMasterBloc } from '../../../../widgets/testing/masterFixtures';
import { CUSTOMER_MASTERS, CUSTOMERS, renderVisitForm, salesHome, USERS } from '../../kit/testing/visitFormFixtures';

export { offered, pick, sheet, shown, stopClock, tapAndSettle, type } from '../../kit/testing/visitFormFixtures';

type Answer = () => Promise<void>;

/** What the forms sent, as request bodies, and what the server answers. */
export class AppointmentServer {
  readonly asked: JsonMap[] = [];
  readonly values: CustomerAppointmentSave[] = [];
  answer: Answer = async () => undefined;

  readonly repository = {
    createCustomerAppointment: async (v: CustomerAppointmentSave) => {
      this.values.push(v);
      this.asked.push({ create: CustomerAppointmentModel.toCreateJson(v, currentEmployeeDbId()) });
      await this.answer();
      return {};
    },
    updateCustomerAppointment: async (id: number | null, v: CustomerAppointmentSave) => {
      this.values.push(v);
      this.asked.push({ update: CustomerAppointmentModel.toUpdateJson(id, v, currentEmployeeDbId()) });
      await this.answer();
      return {};
    },
    getUserList: async () => USERS,
  };
}

export interface Holders {
  appointments: CustomerAppointmentBloc;
  participants: ParticipantBloc;
  masters: StubMasterBloc;
  customers: StubCustomerBloc;
  entries: ScopeEntry[];
}

/** A fresh device, the signed-in salesperson, and the holders; masters and customers loaded. */
export function appointmentHolders(server: AppointmentServer): Holders {
  const home = salesHome(server.repository, { masters: CUSTOMER_MASTERS, customers: CUSTOMERS });
  const appointments = new CustomerAppointmentBloc(server.repository as unknown as ActivitieApiRepository);
  return {
    ...home,
    appointments,
    entries: [lazyProvider(CustomerAppointmentBloc, () => appointments), ...home.entries],
  };
}

/** Renders the form over the sales home stand-ins, with the user list loaded as the sales home leaves it. */
export async function renderForm(route: string, Screen: React.ComponentType, holders: Holders, params?: object) {
  await renderVisitForm(holders, route, Screen, params);
  await screen.findByText('Customer Appointment');
}

/** A stored appointment as the history list hands it to the update form. */
export function storedAppointment(json: Record<string, unknown> = {}): CustomerAppointmentModel {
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
    employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    date: '2026-03-25 09:30:00',
    state: 'rejected',
    review_feedback: 'Add the rental period',
    // The second copy is stored without its employee: the user list knows it.
    cc_ids: [
      { id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] },
      { id: 12, name: 'Thiri Win' },
    ],
    ...json,
  });
}
