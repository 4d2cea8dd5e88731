// Test helpers of the plan forms: a form (or the creation screen) opened over
// a launcher that waits for its result, the holders it reads, and the plan
// request as the scripted meeting server receives it. The master lists, the
// taps and the toasts are the invitation forms' helpers.

import { useNavigation } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { renderWithRoutes } from '@/testing/renderScreen';
import { pushForResult, type PushingNavigation } from '@/ui/pushForResult';
import {
  AllMasterDataEvent,
  AvailableRoomsEvent,
  MasterDataBloc,
  MeetingCategoryEvent,
} from '../../../state/MasterDataBloc';
import { HostDepartmentCubit } from '../../../state/HostDepartmentCubit';
import { MeetingPlanBloc } from '../../../state/MeetingPlanBloc';
import { MomMasterDataCubit } from '../../../state/MomMasterDataCubit';
import { ERP } from '../../invitation/invitationPage.testing';
import { holding, script, sent, settle, V2 } from '../../tasks/taskScreens.testing';
import type { PlanFormProps } from './planTabs';

export {
  choose,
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

function Launcher() {
  const navigation = useNavigation<PushingNavigation>();
  const [result, setResult] = useState('open');
  useEffect(() => {
    void pushForResult<string>(navigation, 'Opened').then((r) => setResult(`closed ${String(r)}`));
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
