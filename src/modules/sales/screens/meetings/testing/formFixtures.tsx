// The departmental and cross-departmental form tests: a scripted server that
// keeps each create body as the JSON text it would send, the master lists,
// and the taps a salesperson makes on the forms.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { jsonEncode } from '@/core/json';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { pickTime } from '@/ui/testing/pickTime';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../../people/data/Profile';
import { currentEmployeeDbId, forgetSession, setSignedInProfile } from '../../../../../session/session';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import { Result } from '../../../data/masters/result';
import { DepartmentListModel } from '../../../data/masters/smallMasters';
import type { MeetingModel } from '../../../data/meetings/MeetingModel';
import { MasterBloc } from '../../../state/MasterBloc';
import { MeetingBloc } from '../../../state/MeetingBloc';
import { masterSuccess, StubMasterBloc } from '../../../widgets/testing/masterFixtures';
import { StackProbe } from '../../home/testing/homeFixtures';

/** The day the tests run on: only the clock is fixed, timers run as usual. */
export const TODAY = new Date(2026, 11, 28, 10, 0);

export function fixToday(): void {
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** What the forms sent, as the JSON text of each create body. */
export class FormServer {
  readonly sent: string[] = [];
  create: () => Promise<void> = async () => undefined;

  private created(body: string) {
    this.sent.push(body);
    return this.create().then(() => new Result());
  }

  readonly repository = {
    DepartmentalMeetingCreateRepo: (m: MeetingModel) =>
      this.created(jsonEncode(m.toCreateDepartmentalMeetingJson(currentEmployeeDbId()))),
    CrossDepartmentalMeetingCreateRepo: (m: MeetingModel) =>
      this.created(jsonEncode(m.toCreateCrossMeetingJson(currentEmployeeDbId()))),
  };
}

export interface Holders {
  meetings: MeetingBloc;
  master: StubMasterBloc;
  device: MemoryPlatform;
  entries: ScopeEntry[];
}

/**
 * Employee 142 signed in; the master lists loaded: units 3, 7, 12; Aye (100)
 * and Cho (102) of unit 7, Bo (101) and Ei (104) of unit 3, Dee (103) of none;
 * departments Sales (1) and Service (2); job statuses Open (1) and Done (2).
 */
export function formHolders(server: FormServer, { loaded = true } = {}): Holders {
  const device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'me@vantor.example',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: 142 },
    }),
  );
  const meetings = new MeetingBloc(server.repository as unknown as ActivitieApiRepository);
  const master = new StubMasterBloc();
  if (loaded)
    master.set(
      masterSuccess({
        departmentList: [
          new DepartmentListModel({ id: 1, name: 'Sales' }),
          new DepartmentListModel({ id: 2, name: 'Service' }),
        ],
      }),
    );
  return {
    meetings,
    master,
    device,
    entries: [lazyProvider(MeetingBloc, () => meetings), lazyProvider(MasterBloc, () => master)],
  };
}

export async function renderForm(route: string, form: React.ComponentType, holders: Holders, params?: object) {
  renderWithRoutes(
    route,
    { [route]: form, '/home': StackProbe, ActivitiesHomePage: StackProbe },
    holders.entries,
    params,
  );
  await screen.findByText('Next');
}

export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
export const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
export const sheet = () => uiStore.get().sheet?.message ?? null;
export const closeSheet = () => act(() => uiStore.closeSheet());

/** The names a multi-select offers, in order; its dialog is closed again. */
export function offered(testID: string): string[] {
  fireEvent.press(screen.getByTestId(testID));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  const names = dialog.queryAllByRole('checkbox').map((c) => c.props.accessibilityLabel as string);
  fireEvent.press(dialog.getByRole('button', { name: 'CANCEL' }));
  return names;
}

/** Ticks (or unticks) these names in a multi-select, then "OK". */
export function tick(testID: string, ...names: string[]) {
  fireEvent.press(screen.getByTestId(testID));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  for (const n of names) fireEvent.press(dialog.getByRole('checkbox', { name: n }));
  fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
}

/** Chooses an item of a searchable drop-down (the n-th of that test id). */
export function choose(testID: string, name: string, n = 0) {
  fireEvent.press(screen.getAllByTestId(testID)[n]);
  // Searched for: the list opens scrolled to the current choice, so earlier rows are not drawn.
  fireEvent.changeText(screen.getByTestId('search-select-input'), name);
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByRole('button', { name }));
}

export async function setTime(box: 'Start Time' | 'End Time', text: string) {
  fireEvent.press(screen.getByLabelText(box));
  await pickTime(text);
}

/** Picks the deadline of minutes line `row` (from 1) by its day label, e.g. "Thursday, December 31, 2026". */
export async function pickDeadline(row: number, day: string) {
  fireEvent.press(screen.getByLabelText(`Dead Line ${row}`));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press(screen.getByLabelText('OK'));
  await act(async () => {});
}

export interface LineEntry {
  activity?: string;
  decision?: string;
  pic?: string[];
  deadline?: string;
  status?: string;
  remark?: string;
}

/** Fills minutes line `row` (from 1) with what is given. */
export async function fillLine(row: number, e: LineEntry) {
  if (e.activity !== undefined) typeIn(`Discussed Activity ${row}`, e.activity);
  if (e.decision !== undefined) typeIn(`Decision or Resolution ${row}`, e.decision);
  if (e.pic) {
    fireEvent.press(screen.getAllByTestId('UserMultiWidget')[row - 1]);
    const dialog = within(screen.getByTestId('multi-select-dialog'));
    for (const n of e.pic) fireEvent.press(dialog.getByRole('checkbox', { name: n }));
    fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
  }
  if (e.deadline) await pickDeadline(row, e.deadline);
  if (e.status) choose('JobStatusWidget', e.status, row - 1);
  if (e.remark !== undefined) typeIn(`Remark ${row}`, e.remark);
}

/** "Next", then whatever the holder does with it. */
export async function next(holders: Holders) {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(() => holders.meetings.settle());
  await act(async () => {});
}
