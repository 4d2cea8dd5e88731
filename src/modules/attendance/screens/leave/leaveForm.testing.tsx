// The leave form on a small stack: a launcher below it, a stand-in colleague picker, and the
// HR client's HTTP calls answered by the test.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { TransportError, type HttpResponse } from '@/core/http';
import { freshDevice } from '@/testing/appHarness';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { useScreenResult } from '@/ui/pushForResult';
import type { MemoryPlatform } from '@/platform/memoryPlatform';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { HrApiRepository } from '../../../../people/data/HrApiRepository';
import { LeaveRequestWidget } from './LeaveRequestWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { navigateLoose } from '../../../../ui/testing/standIns';

const colleague = (id: number, name: string) => new EmployeeModel(id, name, null, null, null, null, null, null);
export const MANAGER = colleague(142, 'U Kyaw Min');
export const DRIVER = colleague(27, 'Ko Aung Aung');
export const HR_OFFICER = colleague(315, 'Daw Thiri');

/** What the stand-in picker hands back next (null: Back), and the params it was opened with. */
export const picker = { next: null as EmployeeModel | null, opened: [] as unknown[] };

function PickerStandIn() {
  const finish = useScreenResult<EmployeeModel>();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View testID="route:EmployeePage">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const { resultKey: _key, ...params } = (route.params ?? {}) as Record<string, unknown>;
          picker.opened.push(params);
          if (picker.next) finish(picker.next);
          else navigation.goBack();
        }}>
        <Text>pick</Text>
      </Pressable>
    </View>
  );
}

/** The launcher's part: opens the leave screen. */
function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID="route:Launcher">
      <Pressable accessibilityRole="button" onPress={() => navigateLoose(navigation, 'LeaveForm')}>
        <Text>open leave</Text>
      </Pressable>
    </View>
  );
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });

const ok = (data: unknown): HttpResponse => ({ status: 200, statusText: 'OK', headers: {}, data });

/** A refused status with its JSON reply, as the HTTP layer reports it. */
export const refused = (status: number, data: unknown) =>
  new TransportError('badResponse', `Request failed with status code ${status}`, {
    status,
    statusText: 'Error',
    headers: {},
    data,
  });

export interface Server {
  /** The "leave/types" reply, or the failure thrown. */
  types: unknown;
  /** The "leave/request" reply, or the failure thrown. */
  request: unknown;
  /** The JSON texts posted to "leave/request". */
  posted: string[];
}

export const CASUAL = { id: 2, display_name: 'Casual Leave', validation_type: 'manager', request_unit: 'half_day' };
export const LEAVE_TYPES = [
  { id: 1, display_name: 'Annual Leave', validation_type: 'both', request_unit: 'day', attach: false },
  { ...CASUAL, attach: false },
  { id: 3, display_name: 'Medical Leave', validation_type: 'hr', request_unit: 'day', attach: true },
  { id: 4, display_name: 'Unpaid Leave', validation_type: 'manager', request_unit: null, attach: false },
];

/** A fresh device whose HR client answers from `server`. */
export async function serve(server: Server): Promise<MemoryPlatform> {
  const device = await freshDevice();
  const http = HrApiRepository.instance.http;
  jest.spyOn(http, 'request').mockImplementation(async (method, _path, body) => {
    if (method === 'GET') {
      if (server.types instanceof Error) throw server.types;
      return ok(server.types);
    }
    server.posted.push(String(body));
    if (server.request instanceof Error) throw server.request;
    return ok(server.request);
  });
  return device;
}

/** The launcher, with the leave form opened over it. */
export async function openForm() {
  picker.next = null;
  picker.opened = [];
  renderWithRoutes(
    'Launcher',
    { Launcher, LeaveForm: LeaveRequestWidget, EmployeePage: PickerStandIn, '/home': Probe },
    [],
  );
  fireEvent.press(screen.getByText('open leave'));
  await settle();
}

export const valueOf = (testID: string): string => screen.getByTestId(testID).props.value;

export async function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export async function choosePerson(field: string, person: EmployeeModel | null) {
  picker.next = person;
  await tap(field);
  await press('pick');
}

/** Opens a drop-down, reads the entries it offers, then chooses `entry`. */
export async function entriesOf(label: string, entry: string): Promise<string[]> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const entries = screen.getAllByRole('menuitem').map((m) => String(within(m).getByText(/./).props.children));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await settle();
  return entries;
}

export async function choose(label: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await settle();
}

/** Picks a day in the date picker opened from `field`. */
export async function pickDay(field: 'From Date' | 'To Date', dayLabel: string) {
  await tap(field);
  fireEvent.press(screen.getByRole('button', { name: dayLabel }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
}

/** Every field a request needs, on a type without attachment. */
export async function fillRequired(reason = 'Family wedding') {
  fireEvent.changeText(screen.getByTestId('leave-reason'), reason);
  await choosePerson('Report To', MANAGER);
  await choosePerson('Person in Charge During Leave', DRIVER);
  await choosePerson('Related HR', HR_OFFICER);
}

/** The alert's text and its OK. */
export async function closeAlert(message: string) {
  expect(screen.getByText(message)).toBeTruthy();
  await press('OK');
}
