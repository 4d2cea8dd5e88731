// Test helpers of the creation forms: the master lists as the scripted servers
// give them, a form opened over a launcher (so its closing shows), the toasts
// in the order shown, and the taps a user makes on the fields.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { forgetSession } from '@/session/session';
import { renderWithRoutes } from '@/testing/renderScreen';
import { pickTime } from '@/ui/testing/pickTime';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import { InvitationBloc } from '../../state/InvitationBloc';
import { AllMasterDataEvent, MasterDataBloc, MeetingCategoryEvent } from '../../state/MasterDataBloc';
import { MomMasterDataCubit } from '../../state/MomMasterDataCubit';
import type { InvitationFormProps } from '../meeting/CreateInvitationV2Page';
import { holding, installServer, sent, script, settle, V1, V2 } from '../tasks/taskScreens.testing';
import { fixClock } from '../../../../testing/fixedClock';
import { ERP, signInAs } from './invitationPage.testing';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

export const CREATE = `POST ${V1}meetings`;
export const roomsQuery = (date: string, start: string, end: string, bubr: number) =>
  `GET ${V1}meeting-rooms/available?date=${date}&start-time=${start.replace(':', '%3A')}&end-time=${end.replace(':', '%3A')}&bubr-ids=${bubr}`;

/** A room lookup as the app asked for it. */
export const roomsAsked = (date: string, start: string, end: string, bubr: number) =>
  roomsQuery(date, start, end, bubr).slice('GET '.length);

export const business = (id: number, name: string, code: string, kind: string) => ({
  id,
  name,
  code,
  business_type: kind,
});
/** An employee as the ERP lists them. */
export const employee = (id: number, name: string, empId: string | null, holding: object | null, dept: object) => ({
  id,
  name,
  emp_id: empId,
  holding_id: holding,
  work_email: null,
  department_id: dept,
});
const MACHINERY = { id: 2, name: 'Vantor Machinery' };
const SALES = { id: 11, name: 'Sales & Marketing' };

/**
 * Five businesses (the cc "PXQ", the "KVD" office, a BU, a BR, a "jv"), three
 * departments (one without a business) and five employees: two of the BU (the
 * signed-in manager among them), the cc one, one of the BR, one without a
 * holding and one without an employee number.
 */
export function scriptFormMasters(): void {
  script.set(`GET ${ERP}holdingbusiness`, {
    body: {
      data: [
        business(2, 'Vantor Machinery', 'VM', 'bu'),
        business(7, 'Vantor Mandalay Branch', 'VMB', 'br'),
        business(10, 'Vantor Group Coordination', 'PXQ', 'div'),
        business(9, 'Vantor KPI Office', 'KVD', 'div'),
        business(13, 'Vantor Ventures', 'VV', 'jv'),
      ],
    },
  });
  script.set(`GET ${ERP}department`, {
    body: {
      data: [
        { id: 11, name: 'Sales & Marketing', business_id: [2, 'Vantor Machinery'] },
        { id: 21, name: 'KPI Planning', business_id: [9, 'Vantor KPI Office'] },
        { id: 95, name: 'Legacy Projects', business_id: false },
      ],
    },
  });
  script.set(`GET ${ERP}hr-employee/list/`, {
    body: {
      data: [
        employee(27, 'Thiri Win', 'VT-00027', MACHINERY, SALES),
        employee(
          1042,
          'Hnin Wai',
          'VT-01042',
          { id: 10, name: 'Vantor Group Coordination' },
          { id: 23, name: 'Group Coordination' },
        ),
        employee(
          311,
          'Zaw Min',
          'VT-00311',
          { id: 7, name: 'Vantor Mandalay Branch' },
          { id: 31, name: 'Mandalay Sales' },
        ),
        employee(1500, 'Kyaw Zin Htet', 'VT-01500', null, { id: 21, name: 'KPI Planning' }),
        employee(1777, 'Su Myat', null, MACHINERY, SALES),
        employee(142, 'Aung Kyaw Min', 'VT-00142', MACHINERY, SALES),
      ],
    },
  });
  script.set(`GET ${V1}projects`, { body: { data: [] } });
  script.set(`GET ${V2}meetings-title`, { body: { data: [{ id: 1, name: 'Weekly Sales Review' }] } });
}

/**
 * Every form test: a Sunday afternoon (June 15, 2025, 14:07), the scripted
 * servers with the lists above, the manager signed in.
 */
export function setUpFormTests(): void {
  fixClock(new Date(2025, 5, 15, 14, 7));
  installServer();
  beforeAll(loadIconFont);
  beforeEach(() => {
    scriptFormMasters();
    signInAs();
  });
  afterEach(() => forgetSession());
}

export const room = (id: number, name: string) => ({
  id,
  name,
  station_id: 1,
  status: 1,
  remarks: null,
  created_at: null,
  updated_at: null,
});
/** The answer listing these free rooms. */
export const freeRooms = (...rooms: ReturnType<typeof room>[]) => ({ body: { message: 'Success', data: rooms } });
export const FREE_ROOMS = freeRooms(room(3, 'Board Room'), room(5, 'Sky Room'));

/** A participant as a creation request sends it. */
export const entry = (empId: string, name: string, dept: number) => ({
  emp_id: empId,
  name,
  email: ' ',
  position: ' ',
  dept_id: dept,
});

function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState('open');
  useEffect(() => {
    void pushForResultLoose<boolean>(navigation, 'Form').then((r) => setResult(`closed ${String(r)}`));
  }, [navigation]);
  return <Text testID="launcher">{result}</Text>;
}

const tab: { setActive?: (active: boolean) => void } = {};

export interface OpenedForm {
  masterData: MasterDataBloc;
  /** The meeting master data the form reads its departments from. */
  masters: MomMasterDataCubit;
  /** The categories the form asked lists for. */
  categories: () => string[];
  /** Shows or hides the form's tab. */
  setActive: (active: boolean) => void;
}

/**
 * Opens the form as the creation page does: the master data loaded first (then
 * `before`, e.g. another tab's category), the tab shown.
 */
export async function openForm(
  Form: ComponentType<InvitationFormProps>,
  category: string,
  before: string | null = null,
): Promise<OpenedForm> {
  const masterData = new MasterDataBloc();
  const lists = new MomMasterDataCubit();
  const invitations = new InvitationBloc();
  act(() => masterData.add(new AllMasterDataEvent()));
  await act(() => lists.getAllMasterData());
  // The lists come from a chain of requests: wait for it, not for a fixed time.
  await act(() => masterData.settle());
  await settle();
  if (before !== null) act(() => masterData.add(new MeetingCategoryEvent(before)));
  const categories: string[] = [];
  const add = masterData.add.bind(masterData);
  jest.spyOn(masterData, 'add').mockImplementation((e) => {
    if (e instanceof MeetingCategoryEvent) categories.push(e.category);
    add(e);
  });
  function Tab() {
    const [active, setActive] = useState(true);
    useEffect(() => {
      tab.setActive = setActive;
    }, []);
    return <Form category={category} active={active} />;
  }
  renderWithRoutes('Start', { Start: Launcher, Form: Tab }, [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => lists),
    lazyProvider(InvitationBloc, () => invitations),
  ]);
  await settle();
  return {
    masterData,
    masters: lists,
    categories: () => [...categories],
    setActive: (active) => act(() => tab.setActive?.(active)),
  };
}

/** The form on a tab not yet shown (until `setActive(true)`), over holders nothing has loaded. */
export function showOverBareHolders(
  Form: ComponentType<InvitationFormProps>,
  category: string,
): { masterData: MasterDataBloc; setActive: (active: boolean) => void } {
  const masterData = new MasterDataBloc();
  function Tab() {
    const [active, setActive] = useState(false);
    useEffect(() => {
      tab.setActive = setActive;
    }, []);
    return <Form category={category} active={active} />;
  }
  renderWithRoutes('Form', { Form: Tab }, [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => new MomMasterDataCubit()),
    lazyProvider(InvitationBloc, () => new InvitationBloc()),
  ]);
  return { masterData, setActive: (active) => act(() => tab.setActive?.(active)) };
}

/** The labels of `rows` shown, in screen order, each once. */
export const rowsShown = (rows: readonly string[]) =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children as unknown)
    .filter((c, i, all): c is string => typeof c === 'string' && rows.includes(c) && all[i - 1] !== c);

/** Every toast shown since the test began, in order. */
export function recordToasts(): () => string[] {
  const shown: string[] = [];
  const show = uiStore.showToast.bind(uiStore);
  jest.spyOn(uiStore, 'showToast').mockImplementation((message, options) => {
    shown.push(message);
    show(message, options);
  });
  return () => [...shown];
}

export const launcher = () => screen.getByTestId('launcher', { includeHiddenElements: true }).props.children;
export const posts = () => sent.filter((s) => s.method === 'POST').map((s) => String(s.body));
export const lookups = () => sent.filter((s) => s.url.includes('meeting-rooms')).map((s) => s.url);
export const submitButton = () => screen.getByRole('button', { name: 'Submit' });
export const submit = () => fireEvent.press(submitButton());

/** The next send is refused with "The room is already booked.", its answer held until `release(CREATE)`. */
export function holdRefusedSend(): void {
  script.set(CREATE, { status: 409, body: { message: 'The room is already booked.' } });
  holding.add(CREATE);
}

/** The next send is refused as the server refuses an end before the start. */
export function refuseBackwardTimes(): void {
  script.set(CREATE, { status: 400, body: { message: 'The end time must be after the start time' } });
}

/** "start_time" and "end_time" of each send. */
export const sentTimes = () =>
  posts().map((body) => {
    const sent = JSON.parse(body) as { start_time: unknown; end_time: unknown };
    return [sent.start_time, sent.end_time];
  });

/** Two taps on Submit before the form draws again. */
export async function doubleTapSubmit(): Promise<void> {
  act(() => {
    const button = submitButton();
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settle();
}

/** What the text boxes of these labels hold. */
export const typedIn = (labels: readonly string[]) => labels.map((label) => screen.getByLabelText(label).props.value);

/** Chooses `text` in the single-select field of that test id (or accessibility label). */
export async function choose(field: string, text: string): Promise<void> {
  fireEvent.press(screen.queryByTestId(field) ?? screen.getByLabelText(field));
  // Searched for, as the list opens scrolled to the current choice.
  fireEvent.changeText(screen.getByTestId('search-select-input'), text);
  await act(async () => {});
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(text));
  await act(async () => {});
}

/** The items a single-select field offers. */
export function offered(field: string): string[] {
  fireEvent.press(screen.getByTestId(field));
  const dialog = within(screen.getByTestId('search-select-dialog'));
  const texts = dialog.queryAllByRole('button').map((row) => String(within(row).getAllByText(/.+/)[0].props.children));
  fireEvent.press(screen.getByLabelText('Close'));
  return texts;
}

/** Ticks exactly `names` in the multi-select of that label, then OK. */
export async function tick(label: string, names: string[]): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  for (const box of dialog.queryAllByRole('checkbox')) {
    const want = names.includes(String(box.props.accessibilityLabel));
    if (Boolean(box.props.accessibilityState?.checked) !== want) fireEvent.press(box);
  }
  fireEvent.press(dialog.getByText('OK'));
  await act(async () => {});
}

/** The names a multi-select offers. */
export function offeredToTick(label: string): string[] {
  fireEvent.press(screen.getByLabelText(label));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  const names = dialog.queryAllByRole('checkbox').map((b) => String(b.props.accessibilityLabel));
  fireEvent.press(dialog.getByText('CANCEL'));
  return names;
}

/** What a field shows (its choice or its hint). */
export const shownIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByText(/.*/)
    .map((t) => t.props.children)[0];

export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Picks a day ("Monday, June 16, 2025") in the "Date" box. */
export async function pickDate(day: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Pick Date' }));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press(screen.getByLabelText('OK'));
  await act(async () => {});
}

export async function pickTimes(from: string, to: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Pick From'));
  await pickTime(from);
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime(to);
}

/** The field errors shown, each with how often. */
export function errorsShown(texts: readonly string[]): [string, number][] {
  return texts.map((t) => [t, screen.queryAllByText(t).length]);
}
