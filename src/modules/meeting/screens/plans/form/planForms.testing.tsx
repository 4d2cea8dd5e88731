// Test helpers of the plan forms: a form (or the creation screen) opened over
// a launcher that waits for its result, the holders it reads, the plan
// request as the scripted meeting server receives it, and the fill, Submit
// and refusal steps the forms share. The master lists, the taps and the
// toasts are the invitation forms' helpers.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { renderWithRoutes } from '@/testing/renderScreen';
import {
  AllMasterDataEvent,
  AvailableRoomsEvent,
  MasterDataBloc,
  MeetingCategoryEvent,
} from '../../../state/MasterDataBloc';
import { HostDepartmentCubit } from '../../../state/HostDepartmentCubit';
import { MeetingPlanBloc } from '../../../state/MeetingPlanBloc';
import { MomMasterDataCubit } from '../../../state/MomMasterDataCubit';
import {
  choose,
  doubleTapSubmit,
  pickDate,
  recordToasts,
  submit,
  submitButton,
  tick,
  type,
} from '../../invitation/createForms.testing';
import { ERP } from '../../invitation/invitationPage.testing';
import { holding, release, script, sent, settle, V2 } from '../../tasks/taskScreens.testing';
import type { PlanFormProps } from './planTabs';
import { type AppNavigation } from '../../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../../ui/testing/standIns';

export {
  choose,
  doubleTapSubmit,
  errorsShown,
  launcher,
  offered,
  offeredToTick,
  pickDate,
  recordToasts,
  rowsShown,
  scriptFormMasters,
  setUpFormTests,
  shownIn,
  submit,
  submitButton,
  tick,
  type,
  typedIn,
} from '../../invitation/createForms.testing';

export type { PlanFormProps } from './planTabs';

export const PLAN_CREATE = `POST ${V2}meeting-plans`;
export const STORED = { body: { message: 'Successfully Stored!' } };

/** The plan bodies sent, as the wire carried them (key order included). */
export const planPosts = (): string[] =>
  sent.filter((s) => `${s.method} ${s.url}` === PLAN_CREATE).map((s) => String(s.body));

/** The next plan is refused with this text, its answer held until `release(PLAN_CREATE)`. */
export function holdRefusedPlan(message = 'Only a CPM may plan meetings'): void {
  script.set(PLAN_CREATE, { status: 403, body: { message } });
  holding.add(PLAN_CREATE);
}

/** Plans are stored; the toasts shown from here on. */
export function storingPlans(): () => string[] {
  script.set(PLAN_CREATE, STORED);
  return recordToasts();
}

/** The next plan is refused and held (see `holdRefusedPlan`); the toasts shown from here on. */
export function refusingPlans(message?: string): () => string[] {
  holdRefusedPlan(message);
  return recordToasts();
}

/** How the Submit button stands (disabled, busy). */
export const submitState = (): unknown => submitButton().props.accessibilityState;

/** Submit, and what it set off settled. */
export async function submitAndSettle(): Promise<void> {
  submit();
  await settle();
}

/** Two taps on Submit with the plan's answer held: the plans sent and how Submit stands. */
export async function doubleTapHeld(): Promise<[number, unknown]> {
  await doubleTapSubmit();
  return [planPosts().length, submitState()];
}

/** Lets the held plan answer through. */
export async function releasePlan(): Promise<void> {
  await act(async () => release(PLAN_CREATE));
  await settle();
}

/** After a refusal: the server now stores, and Submit is tapped again. */
export async function resubmitStored(): Promise<void> {
  holding.clear();
  script.set(PLAN_CREATE, STORED);
  await submitAndSettle();
}

/**
 * Submit at each opening step: nothing entered, a title, an agenda of blanks
 * (which passes, so the date is asked for), then `agenda`; the date is picked
 * last and not submitted.
 */
export async function submitThroughOpening(agenda: string): Promise<void> {
  submit();
  await choose('Meeting Title', 'Weekly Sales Review');
  submit();
  type('Meeting Agenda', '   ');
  submit();
  type('Meeting Agenda', agenda);
  submit();
  await pickDate('Monday, June 16, 2025');
}

const PERIOD_BOXES = ['Performance From month', 'Performance From year', 'Performance To month', 'Performance To year'];

/** What the four performance boxes show, "From" month and year, then "To". */
export const periodShown = (): unknown[] =>
  PERIOD_BOXES.map((label) => within(screen.getByLabelText(label)).getByText(/.+/).props.children);

/** Picks the "From" and "To" months, then a "To" year (null: its dialog dismissed). */
export async function pickPeriod(from: string, to: string, toYear: string | null): Promise<void> {
  fireEvent.press(screen.getByLabelText('Performance From month'));
  fireEvent.press(screen.getByText(from));
  fireEvent.press(screen.getByLabelText('Performance To month'));
  fireEvent.press(screen.getByText(to));
  fireEvent.press(screen.getByLabelText('Performance To year'));
  if (toYear === null) fireEvent.press(screen.getByTestId('dialog-barrier'));
  else fireEvent.press(within(screen.getByTestId('year-dialog')).getByLabelText(toYear));
  await act(async () => {});
}

/** What a test enters in a plan form, field by field; the title and the date are always the same. */
export interface PlanEntries {
  agenda: string;
  /** The performance period (BOD and KPI). */
  period?: Parameters<typeof pickPeriod>;
  /** Single choices, in this order: [field, text]. */
  chosen?: readonly (readonly [field: string, text: string])[];
  /** The "All …" switches turned on. */
  switches?: readonly string[];
  /** The invited multi-select: [label, names]. */
  invited?: readonly [label: string, names: string[]];
  participants: string[];
  external?: string;
  presenters?: string[];
  hosts: string[];
}

/**
 * Fills a plan form top to bottom: "Weekly Sales Review", the agenda, the
 * period, the choices, switches and invited, June 16, 2025, then the people.
 */
export async function fillPlan(e: PlanEntries): Promise<void> {
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', e.agenda);
  if (e.period) await pickPeriod(...e.period);
  for (const [field, text] of e.chosen ?? []) await choose(field, text);
  for (const name of e.switches ?? []) fireEvent.press(screen.getByRole('checkbox', { name }));
  if (e.invited) await tick(...e.invited);
  await pickDate('Monday, June 16, 2025');
  await tick('Participants', e.participants);
  if (e.external !== undefined) type('External Participants', e.external);
  if (e.presenters) await tick('Present By', e.presenters);
  await tick('Hosted By', e.hosts);
}

const HOLDINGS = `GET ${ERP}holdingbusiness`;

/** Loads the master data again with its businesses held; the returned step lets them through. */
export async function reloadMastersHeld(masterData: MasterDataBloc): Promise<() => Promise<void>> {
  holding.add(HOLDINGS);
  act(() => masterData.add(new AllMasterDataEvent()));
  await settle();
  return async () => {
    await act(async () => release(HOLDINGS));
    await act(() => masterData.settle());
    await settle();
  };
}

function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState('open');
  useEffect(() => {
    void pushForResultLoose<string>(navigation, 'Opened').then((r) => setResult(`closed ${String(r)}`));
  }, [navigation]);
  return <Text testID="launcher">{result}</Text>;
}

const tab: { setActive?: (active: boolean) => void } = {};

export interface OpenedPlanForm {
  masterData: MasterDataBloc;
  plans: MeetingPlanBloc;
  /** The categories asked for lists since the form opened. */
  categories: () => string[];
  /** Shows or hides the form's tab. */
  setActive: (active: boolean) => void;
}

export interface OpenOptions {
  /** A category answered after the master data and before the form opens. */
  before?: string | null;
  /** False: the master data is not loaded first. */
  loaded?: boolean;
  /** The tab starts hidden. */
  hidden?: boolean;
}

async function holdersLoaded(loaded: boolean, before: string | null) {
  const masterData = new MasterDataBloc();
  const lists = new MomMasterDataCubit();
  const plans = new MeetingPlanBloc();
  if (loaded) {
    act(() => masterData.add(new AllMasterDataEvent()));
    await act(() => lists.getAllMasterData());
    await act(() => masterData.settle());
    await settle();
  }
  if (before !== null) act(() => masterData.add(new MeetingCategoryEvent(before)));
  const categories: string[] = [];
  const add = masterData.add.bind(masterData);
  jest.spyOn(masterData, 'add').mockImplementation((e) => {
    if (e instanceof MeetingCategoryEvent) categories.push(e.category);
    add(e);
  });
  const entries = [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MomMasterDataCubit, () => lists),
    lazyProvider(MeetingPlanBloc, () => plans),
    lazyProvider(HostDepartmentCubit, () => new HostDepartmentCubit()),
  ];
  return { masterData, plans, categories, entries };
}

/** Opens a plan form over the launcher, its tab shown (unless `hidden`), the master data loaded first. */
export async function openPlanForm(
  Form: ComponentType<PlanFormProps>,
  category: string,
  { before = null, loaded = true, hidden = false }: OpenOptions = {},
): Promise<OpenedPlanForm> {
  const { masterData, plans, categories, entries } = await holdersLoaded(loaded, before);
  function Tab() {
    const [active, setActive] = useState(!hidden);
    useEffect(() => {
      tab.setActive = setActive;
    }, []);
    return <Form category={category} active={active} />;
  }
  renderWithRoutes('Start', { Start: Launcher, Opened: Tab }, entries);
  await settle();
  return {
    masterData,
    plans,
    categories: () => [...categories],
    setActive: (active) => act(() => tab.setActive?.(active)),
  };
}

/** `openPlanForm` of one form and category. */
export const planFormOpener =
  (Form: ComponentType<PlanFormProps>, category: string) =>
  (options?: OpenOptions): Promise<OpenedPlanForm> =>
    openPlanForm(Form, category, options);

/** Opens a whole screen (the creation screen) over the launcher. */
export async function openPlanScreen(
  Screen: ComponentType,
  { before = null, loaded = true }: Omit<OpenOptions, 'hidden'> = {},
): Promise<Omit<OpenedPlanForm, 'setActive'>> {
  const { masterData, plans, categories, entries } = await holdersLoaded(loaded, before);
  renderWithRoutes('Start', { Start: Launcher, Opened: Screen }, entries);
  await settle();
  return { masterData, plans, categories: () => [...categories] };
}

/** A state of the master data a hidden tab can meet before it asks for its lists. */
export type MasterMoment = 'nothing loaded' | 'lists failed' | 'room lookup running';

/**
 * Opens the form's tab hidden while the master data is at that moment (the
 * lists' failure is "Odoo server error"; the room lookup never answers).
 */
export async function openHiddenAt(
  Form: ComponentType<PlanFormProps>,
  category: string,
  moment: MasterMoment,
): Promise<OpenedPlanForm> {
  if (moment === 'lists failed') {
    script.set(`GET ${ERP}hr-employee/list/`, { status: 500, body: { message: 'Server Error' } });
  }
  const opened = await openPlanForm(Form, category, { loaded: moment !== 'nothing loaded', hidden: true });
  if (moment === 'room lookup running') {
    act(() => opened.masterData.add(new AvailableRoomsEvent('2025-06-16', '10:00', '11:00', 2)));
    await settle();
  }
  return opened;
}

/** What a hidden tab at that moment shows, then the same once shown: the text, Submit, the categories asked. */
export async function hiddenThenShown(
  Form: ComponentType<PlanFormProps>,
  category: string,
  moment: MasterMoment,
  text: string,
): Promise<{ hidden: unknown[]; shown: unknown[] }> {
  const { categories, setActive } = await openHiddenAt(Form, category, moment);
  const hidden = [screen.queryByText(text), categories()];
  setActive(true);
  await settle();
  return { hidden, shown: [screen.queryByText(text), screen.queryByRole('button', { name: 'Submit' }), categories()] };
}
