/*
 * Copies the week lines of the routed plan into a holder, lets the week tables edit that holder,
 * and sends it with the plan and the fiscal year in one update event. useFormSend follows the
 * bloc's states, supplies the busy flag and shows the outcome texts. Busy and read-only both block
 * sending.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { Loading } from '@/ui/Loading';
import { MONTHLY_WEEK_PLAN_UPDATE_TYPES, MonthlyWeekPlanUpdate } from '../../data/wayplans/monthlyWeekHolders';
import { currentFiscalYear } from '../../../../session/FiscalYearBloc';
import {
  MonthlyWayPlanBloc,
  UpdateMonthlyWayPlanEvent,
  UpdateMonthlyWayPlanFailed,
  UpdateMonthlyWayPlanLoading,
  UpdateMonthlyWayPlanSuccess,
} from '../../state/MonthlyWayPlanBloc';
import { SalesAppBar } from '../home/SalesAppBar';
import { useFormSend } from '../send/formSend';
import { failedText } from '../deals/dealFormParts';
import { MonthlyWayPlanUpdateTable, PlanLineTables, styles, UPDATE_WEEK_TITLES } from './monthlyPlanForms';
import { useAppRoute } from '@/ui/navigation/appNavigation';

const UPDATE_STATES = {
  loading: UpdateMonthlyWayPlanLoading,
  success: UpdateMonthlyWayPlanSuccess,
  failed: UpdateMonthlyWayPlanFailed,
};

/**
 * The week lines of an own plan, corrected; targets, people and state stay
 * as the plan has them. An approved plan is only shown.
 */
export function MonthlyWayPlanUpdate() {
  const { plan } = useAppRoute<'MonthlyWayPlanUpdate'>().params;
  const bloc = useBloc(MonthlyWayPlanBloc);
  // The initializer runs once per mount, so the holder and the edits in it survive re-renders,
  // including those around a failed send. A different plan needs a fresh mount to be loaded.
  const [weeks] = useState(() => {
    const w = new MonthlyWeekPlanUpdate();
    w.clearData();
    w.fetchWeeks(plan);
    return w;
  });
  const readOnly = plan.state === 'approved';
  const { busy, send } = useFormSend(bloc, UPDATE_STATES, {
    success: () => 'Update monthly way plan success.',
    failure: (failed) => failedText('Update monthly way plan fail.', failed.failure),
  });
  const off = busy || readOnly;

  const update = () => {
    if (off) return;
    // The fiscal year is read at the press, not when the form opens.
    void send(new UpdateMonthlyWayPlanEvent(plan, currentFiscalYear(), weeks));
  };

  // Sending and read-only both disable the button, but only read-only greys its text.
  const action = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={update}
      testID="update">
      <Text style={[styles.action, readOnly ? styles.actionOff : null]}>Update</Text>
    </Pressable>
  );

  // Headings and week types are paired by index, so UPDATE_WEEK_TITLES must keep the order of
  // MONTHLY_WEEK_PLAN_UPDATE_TYPES.
  return (
    <View style={styles.page}>
      <SalesAppBar title="Monthly Way Update" action={action} />
      {busy ? <Loading /> : null}
      {/* Hidden, not dropped, while sending: a failed update finds the lines as edited. */}
      <ScrollView style={busy ? styles.hidden : null} contentContainerStyle={styles.body} testID="monthly-update">
        <PlanLineTables plan={plan} />
        {MONTHLY_WEEK_PLAN_UPDATE_TYPES.map((type, i) => (
          <View key={type}>
            <Text style={styles.heading}>{UPDATE_WEEK_TITLES[i]}</Text>
            <MonthlyWayPlanUpdateTable weeks={weeks} type={type} readOnly={readOnly} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
