// Test helpers of the plan edit pages: stored plans over the creation forms'
// scripted master lists, a page opened over a launcher that waits for its
// result, and the update as the scripted meeting server receives it.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { JsonObject } from '@/core/json';
import { lazyProvider } from '@/core/bloc/registry';
import { renderWithRoutes } from '@/testing/renderScreen';
import { MeetingPlanListModel } from '../../../data/plans/MeetingPlanListModel';
import { MeetingPlanBloc } from '../../../state/MeetingPlanBloc';
import { MomMasterDataCubit } from '../../../state/MomMasterDataCubit';
import { SALES_HOST } from '../../../state/planEdit/editPlans.testing';
import { holding, release, script, sent, settle, V2 } from '../../tasks/taskScreens.testing';
import { type AppNavigation } from '../../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../../ui/testing/standIns';

export const planUpdate = (id: number) => `PUT ${V2}meeting-plans/${id}`;
export const UPDATED = { body: { message: 'Successfully Updated!' } };

/** The update bodies sent, as the wire carried them (key order included). */
export const updatesSent = (id: number): string[] =>
  sent.filter((s) => `${s.method} ${s.url}` === planUpdate(id)).map((s) => String(s.body));

export const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
export const save = () => fireEvent.press(saveButton());

/** The next update of the plan answers this way, held until `releaseUpdate`. */
export function holdUpdate(id: number, answer: { status?: number; body: unknown } = UPDATED): void {
  script.set(planUpdate(id), answer);
  holding.add(planUpdate(id));
}

export async function releaseUpdate(id: number): Promise<void> {
  await act(async () => release(planUpdate(id)));
  await settle();
}

const person = (id: number, name: string, employeeId: string, bu: number) => ({
  id,
  name,
  email: null,
  employee_id: employeeId,
  business_unit: [{ id: bu, name: bu === 2 ? 'Vantor Machinery' : 'Vantor Mandalay Branch' }],
  status: 1,
});
export const THIRI = person(27, 'Thiri Win', 'VT-00027', 2);
export const ZAW = person(311, 'Zaw Min', 'VT-00311', 7);

/**
 * A cross plan of Friday, June 20, 2025 over the scripted lists: the
 * Machinery BU's sales host, the Mandalay branch invited, Thiri Win presents
 * to Zaw Min.
 */
export const CROSS_PLAN: JsonObject = {
  id: 41,
  cc_dept_id: 10,
  category: 'Cross',
  title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
  agenda: 'Dealer targets',
  date: '2025-06-20',
  status: 'planned',
  host_emp_id: [THIRI],
  host_two_emp_id: null,
  invitee_emp_id: 'VT-00142',
  ...SALES_HOST,
  participants_ids: [THIRI, ZAW],
  invited_departments: [
    { id: 5, department_id: 31, name: 'Vantor Mandalay Branch', code: 'VMB', business_id: 7, type: 'br' },
  ],
  invited_bubr: [{ id: 6, name: 'Vantor Mandalay Branch', code: 'VMB', business_id: 7, type: 'br' }],
  external_participants: 'Auditor from Yangon',
  bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
};

/** The same plan in another category (a BOD plan hosted by the "KVD" office's planning). */
export function planIn(category: string, patch: JsonObject = {}): JsonObject {
  const bod =
    category === 'BOD'
      ? {
          host_dept_id: { id: 9, department_id: 21, department_name: 'KPI Planning', business_id: 9 },
          host_div_or_bu_id: { id: 10, name: 'Vantor KPI Office', code: 'KVD', business_id: 9, type: 'div' },
          start_performance_month: 1,
          end_performance_month: 6,
          start_performance_year: 2025,
          end_performance_year: null,
        }
      : {};
  const training = category === 'Training' ? { host_two_emp_id: [person(142, 'Aung Kyaw Min', 'VT-00142', 2)] } : {};
  return { ...CROSS_PLAN, category, ...bod, ...training, ...patch };
}

function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState('open');
  useEffect(() => {
    void pushForResultLoose<boolean>(navigation, 'Edit', { plan: opening.plan }).then((r) =>
      setResult(`closed ${String(r)}`),
    );
  }, [navigation]);
  return <Text testID="launcher">{result}</Text>;
}

const opening: { plan?: MeetingPlanListModel } = {};

export interface OpenedEdit {
  masters: MomMasterDataCubit;
  plans: MeetingPlanBloc;
}

/**
 * Opens the page over the launcher with the plan, the meeting master data
 * loaded first unless `loaded` is false.
 */
export async function openEdit(
  Page: ComponentType,
  json: JsonObject,
  { loaded = true }: { loaded?: boolean } = {},
): Promise<OpenedEdit> {
  const masters = new MomMasterDataCubit();
  const plans = new MeetingPlanBloc();
  if (loaded) await act(() => masters.getAllMasterData());
  opening.plan = MeetingPlanListModel.fromJson(json);
  renderWithRoutes('Start', { Start: Launcher, Edit: Page }, [
    lazyProvider(MomMasterDataCubit, () => masters),
    lazyProvider(MeetingPlanBloc, () => plans),
  ]);
  await settle();
  return { masters, plans };
}

/** The picker opened from "Date": the month it shows and the day it marks. */
export function pickerShows(): [unknown, unknown] {
  fireEvent.press(screen.getByRole('button', { name: 'Pick Date' }));
  const [, headerDate, month] = within(screen.getByTestId('date-picker'))
    .getAllByText(/.+/)
    .map((t) => t.props.children as unknown);
  return [month, headerDate];
}

/** Whether a day of the open picker can be picked. */
export const dayOffered = (day: string): boolean => !screen.getByLabelText(day).props.accessibilityState?.disabled;
