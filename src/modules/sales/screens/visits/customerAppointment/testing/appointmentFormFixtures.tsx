// A scripted server behind the appointment holder and the user list, the
// master lists and customers, and the signed-in salesperson, for the
// appointment form tests.

import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../../attendance/data/Profile';
import { currentEmployeeDbId, forgetSession, setSignedInProfile } from '../../../../../auth/data/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { ActivitiesRepository } from '../../../../api/ActivitiesRepository';
import { CustomerModel, CustomertypeModel } from '../../../../data/masters/customers';
import { DistrictModel, DivisionModel, TownshipModel } from '../../../../data/masters/places';
import { BusinessSegmentModel } from '../../../../data/masters/units';
import type { JsonMap } from '../../../../data/record';
import { UserModel } from '../../../../data/users/UserModel';
import {
  CustomerAppointmentModel,
  type CustomerAppointmentSave,
} from '../../../../data/visits/CustomerAppointmentModel';
import { CustomerBloc, CustomerSuccess } from '../../../../state/CustomerBloc';
import { MasterBloc } from '../../../../state/MasterBloc';
import { GetUserListEvent, ParticipantBloc } from '../../../../state/ParticipantBloc';
import { CustomerAppointmentBloc } from '../../../../state/visits/CustomerAppointmentBloc';
import { masterSuccess, StubCustomerBloc, StubMasterBloc } from '../../../../widgets/testing/masterFixtures';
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

const user = (json: object) => UserModel.fromJson(json as never);

/** Me, the manager, a colleague, and two accounts without an employee. */
export const USERS = [
  user({ id: 7, name: 'Aung Kyaw Min', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
  user({ id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] }),
  user({ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }),
  user({ id: 30, name: 'Service Account', employee_info: [] }),
  user({ id: 31, name: 'Zero Employee', employee_info: [{ db_id: 0, name: 'x' }] }),
];

const yangon = new DivisionModel({ id: 1, name: 'Yangon' });
const mandalay = new DivisionModel({ id: 2, name: 'Mandalay' });

export const MASTERS = masterSuccess({
  divisionList: [yangon, mandalay],
  townshipList: [new TownshipModel({ id: 4, name: 'Hlaing' }), new TownshipModel({ id: 5, name: 'Kamayut' })],
  businessSegmentList: [
    new BusinessSegmentModel({ id: 3, name: 'Building' }),
    new BusinessSegmentModel({ id: 6, name: 'Mining' }),
  ],
  districtList: [
    new DistrictModel({ id: 2, name: 'West Yangon' }),
    new DistrictModel({ id: 8, name: 'Mandalay District' }),
  ],
  customerTypeList: [new CustomertypeModel({ id: 2, name: 'Contractor' }), new CustomertypeModel({ id: 3, name: '' })],
});

/** A customer with everything, one of Mandalay without township and title, one more of Yangon. */
export const CUSTOMERS = [
  CustomerModel.fromJson({
    id: 51,
    name: 'Shwe Taung Construction',
    street: 'Pyay Road',
    sir_id: { id: 1, name: 'U' },
    contact_person: 'Ko Min Thu',
    phone: '09420011223',
    division_id: { id: 1, name: 'Yangon' },
    township_id: { id: 4, name: 'Hlaing' },
    segment_id: { id: 3, name: 'Building' },
    district_id: { id: 2, name: 'West Yangon' },
  }),
  CustomerModel.fromJson({
    id: 52,
    name: 'Golden Delta Trading',
    street: '78th Street',
    sir_id: null,
    contact_person: 'Daw Hnin Si',
    phone: '09450099887',
    division_id: { id: 2, name: 'Mandalay' },
    township_id: null,
    segment_id: { id: 6, name: 'Mining' },
    district_id: { id: 8, name: 'Mandalay District' },
  }),
  CustomerModel.fromJson({ id: 53, name: 'Yoma Steel', division_id: { id: 1, name: 'Yangon' } }),
];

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
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  signIn();
  const appointments = new CustomerAppointmentBloc(server.repository as unknown as ActivitieApiRepository);
  const participants = new ParticipantBloc(server.repository as unknown as ActivitiesRepository);
  const masters = new StubMasterBloc();
  masters.set(MASTERS);
  const customers = new StubCustomerBloc();
  customers.set(new CustomerSuccess(CUSTOMERS));
  return {
    appointments,
    participants,
    masters,
    customers,
    entries: [
      lazyProvider(CustomerAppointmentBloc, () => appointments),
      lazyProvider(ParticipantBloc, () => participants),
      lazyProvider(MasterBloc, () => masters),
      lazyProvider(CustomerBloc, () => customers),
    ],
  };
}

/** Renders the form over the sales home stand-ins, with the user list loaded as the sales home leaves it. */
export async function renderForm(route: string, Screen: React.ComponentType, holders: Holders, params?: object) {
  holders.participants.add(new GetUserListEvent());
  await holders.participants.settle();
  renderWithRoutes(
    route,
    { [route]: Screen, '/home': StackProbe, ActivitiesHomePage: StackProbe },
    holders.entries,
    params,
  );
  await screen.findByText('Customer Appointment');
}

/** Chooses `name` in the searchable picker `testID`. */
export function pick(testID: string, name: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

/** The names a searchable picker offers, its dialog closed again. */
export function offered(testID: string): string[] {
  fireEvent.press(screen.getByTestId(testID));
  const dialog = screen.getByTestId('search-select-dialog');
  const names = within(dialog)
    .getAllByRole('button')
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

export const sheet = () => uiStore.get().sheet?.message ?? null;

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
