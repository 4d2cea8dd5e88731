// Test helpers of the plan's page: plans as the server lists them, the page
// opened over a list that waits for its result, the edit pages as stand-ins
// that close with a chosen result, and the clock fixed on one day.

import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { JsonObject } from '@/core/json';
import { lazyProvider } from '@/core/bloc/registry';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { useScreenResult } from '@/ui/pushForResult';
import { uiStore } from '@/ui/uiStore';
import { MeetingPlanListModel } from '../../../data/plans/MeetingPlanListModel';
import { MasterDataBloc } from '../../../state/MasterDataBloc';
import { MeetingPlanBloc } from '../../../state/MeetingPlanBloc';
import { MomMasterDataCubit } from '../../../state/MomMasterDataCubit';
import { settle } from '../../tasks/taskScreens.testing';
import { MeetingPlanDetailScreen } from './MeetingPlanDetailScreen';
import { type AppNavigation } from '../../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../../ui/testing/standIns';

/** Monday 15 June 2026, 10:00 on the device: only the clock is fixed, timers run as usual. */
export function fixToday(): void {
  jest.useFakeTimers({
    now: new Date(2026, 5, 15, 10, 0),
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

export const YESTERDAY = '2026-06-14';
export const TODAY = '2026-06-15';
export const TOMORROW = '2026-06-16';

export const person = (id: number | null, name: string | null, employee_id: string) => ({
  id,
  name,
  employee_id,
  business_unit: [{ id: 2, name: 'Vantor Machinery' }],
});
export const unit = (id: number | null, name: string | null) => ({ id, name, code: 'VM', business_id: id, type: 'bu' });
export const dept = (id: number | null, name: string | null) => ({
  id,
  department_id: id,
  name,
  code: 'D',
  business_id: 2,
});

/** Aung Kyaw Min hosts; Thiri Win is invited. */
export const SALES = person(142, 'Aung Kyaw Min', 'VT-00142');
export const MANAGER = person(27, 'Thiri Win', 'VT-00027');

export function planOf(json: JsonObject): MeetingPlanListModel {
  return MeetingPlanListModel.fromJson(json);
}

function EditStandIn() {
  const finish = useScreenResult<boolean>();
  return (
    <>
      <Probe />
      <Text accessibilityRole="button" onPress={() => finish(true)}>
        Updated
      </Text>
      <Text accessibilityRole="button" onPress={() => finish(false)}>
        Not updated
      </Text>
    </>
  );
}

let opened: MeetingPlanListModel | null = null;

function List() {
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState('open');
  useEffect(() => {
    void pushForResultLoose<boolean>(navigation, 'MeetingPlanDetailScreen', { plan: opened }).then((r) =>
      setResult(`closed ${String(r)}`),
    );
  }, [navigation]);
  return <Text testID="list">{result}</Text>;
}

export interface OpenedDetail {
  plans: MeetingPlanBloc;
  masterData: MasterDataBloc;
}

/** Opens the plan's page over the list. */
export async function openDetail(plan: MeetingPlanListModel): Promise<OpenedDetail> {
  opened = plan;
  const plans = new MeetingPlanBloc();
  const masterData = new MasterDataBloc();
  renderWithRoutes(
    'List',
    { List, MeetingPlanDetailScreen, EditPlan: EditStandIn, MeetingPlanKpiUpdatePage: EditStandIn },
    [
      lazyProvider(MeetingPlanBloc, () => plans),
      lazyProvider(MasterDataBloc, () => masterData),
      lazyProvider(MomMasterDataCubit, () => new MomMasterDataCubit()),
    ],
  );
  await settle();
  return { plans, masterData };
}

/** What the list under the page has heard back: "open" while the page stands. */
export const listResult = () => screen.getByTestId('list', { includeHiddenElements: true }).props.children;

/** Every text of the page's rows, in screen order (icons left out). */
export const rowTexts = (): unknown[] =>
  within(screen.getByTestId('plan-detail-rows'))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children as unknown)
    .filter((c) => typeof c === 'string');

export const menuButton = () => screen.queryByRole('button', { name: 'More actions' });

/** Opens the menu and chooses an entry; what it opens has had its time. */
export async function chooseInMenu(entry: 'Edit' | 'Confirm' | 'Cancel'): Promise<void> {
  const button = menuButton();
  if (button === null) throw new Error('no menu');
  fireEvent.press(button);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  if (entry === 'Confirm') {
    // The sheet opens once the menu has closed; a refusal shows its toast at once.
    await waitFor(() =>
      expect(uiStore.get().toast !== null || screen.queryByTestId('confirm-plan-sheet') !== null).toBe(true),
    );
  }
  await settle();
}
