// What the visit form tests of every kind share: the signed-in salesperson,
// the user list and master lists the sales home leaves loaded, the holders
// behind them, and the taps and reads of the kit's rows.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { JsonObject } from '@/core/json';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../../../session/session';
import type { ActivitiesRepository } from '../../../../api/ActivitiesRepository';
import { CustomerModel, CustomertypeModel, SirnameModel } from '../../../../data/masters/customers';
import { DistrictModel, DivisionModel, TownshipModel } from '../../../../data/masters/places';
import { BusinessSegmentModel } from '../../../../data/masters/units';
import { UserModel } from '../../../../data/users/UserModel';
import { CustomerBloc, CustomerSuccess } from '../../../../state/CustomerBloc';
import { MasterBloc, type MasterSuccess } from '../../../../state/MasterBloc';
import { GetUserListEvent, ParticipantBloc } from '../../../../state/ParticipantBloc';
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

const user = (json: JsonObject) => UserModel.fromJson(json);

/** The user list: me, my other account, the manager, a colleague, accounts without an employee. */
export const USERS = [
  user({ id: 7, name: 'Aung Kyaw Min', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
  user({ id: 44, name: 'Aung Kyaw Min (field)', employee_info: [{ db_id: 142, name: 'Aung Kyaw Min' }] }),
  user({ id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] }),
  user({ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }),
  user({ id: 30, name: 'Service Account', employee_info: [] }),
  user({ id: 31, name: 'Zero Employee', employee_info: [{ db_id: 0, name: 'x' }] }),
];

/** The lists of the forms that pick a stored customer: two divisions with their places. */
export const CUSTOMER_MASTERS = masterSuccess({
  divisionList: [new DivisionModel({ id: 1, name: 'Yangon' }), new DivisionModel({ id: 2, name: 'Mandalay' })],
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

/** The lists of the forms that name a new place: the shared fixture's places and units, sirnames, two segments. */
export const NEW_PLACE_MASTERS = masterSuccess({
  sirnameList: [
    new SirnameModel({ id: 1, name: 'U' }),
    new SirnameModel({ id: 2, name: 'Daw' }),
    new SirnameModel({ id: 3, name: '' }),
  ],
  businessSegmentList: [1, 2].map((id) => new BusinessSegmentModel({ id, name: `Segment ${id}` })),
});

export interface SalesHome {
  participants: ParticipantBloc;
  masters: StubMasterBloc;
  customers: StubCustomerBloc;
  entries: ScopeEntry[];
}

/**
 * A fresh device, the signed-in salesperson, and the app-wide holders the
 * sales home fills: the user list asked of `repository`, the master lists
 * (still loading when null) and the customers.
 */
export function salesHome(
  repository: object,
  lists: { masters: MasterSuccess | null; customers?: readonly CustomerModel[] },
): SalesHome {
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  signIn();
  const participants = new ParticipantBloc(repository as unknown as ActivitiesRepository);
  const masters = new StubMasterBloc();
  if (lists.masters) masters.set(lists.masters);
  const customers = new StubCustomerBloc();
  customers.set(new CustomerSuccess([...(lists.customers ?? [])]));
  return {
    participants,
    masters,
    customers,
    entries: [
      lazyProvider(ParticipantBloc, () => participants),
      lazyProvider(MasterBloc, () => masters),
      lazyProvider(CustomerBloc, () => customers),
    ],
  };
}

/**
 * Renders a form over the sales home stand-ins, with the user list loaded as
 * the sales home leaves it; `opensAt` sets the (fake) clock once the list is in.
 */
export async function renderVisitForm(
  home: { participants: ParticipantBloc; entries: ScopeEntry[] },
  route: string,
  Screen: React.ComponentType,
  params?: object,
  opensAt?: Date,
) {
  home.participants.add(new GetUserListEvent());
  await home.participants.settle();
  if (opensAt) jest.setSystemTime(opensAt);
  renderWithRoutes(
    route,
    { [route]: Screen, '/home': StackProbe, ActivitiesHomePage: StackProbe },
    home.entries,
    params,
  );
}

/** Renders a list or approve page with stand-ins for the sales home and the pages it opens. */
export function renderVisitPage(
  entries: ScopeEntry[],
  route: string,
  Screen: React.ComponentType,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderWithRoutes(route, { [route]: Screen, ActivitiesHomePage: StackProbe, ...others }, entries, params);
}

export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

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

/** Presses a form button and lets `holder` answer. */
export async function tapAndSettle(holder: { settle(): Promise<unknown> }, label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => holder.settle());
  await act(async () => {});
}

/** The text a picker or a box shows. */
export function shown(testID: string): string {
  const el = screen.getByTestId(testID);
  const first = el.type === 'Text' ? el : within(el).getAllByText(/.*/)[0];
  return first.props.children as string;
}

export const sheet = () => uiStore.get().sheet?.message ?? null;

/** The moment the new-place forms open: 15:30:45.678 on 20 March 2026 (fake timers keep the clock near it). */
export const OPENED = new Date(2026, 2, 20, 15, 30, 45, 678);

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
