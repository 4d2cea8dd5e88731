/*
 * Collects a new urgent case and passes it on without sending anything itself. The shared form
 * hook owns the input; "Done" validates it, builds an UrgentCaseModel and pushes
 * ParticipantsScreen with that model and the kind 'UrgentCase'.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { todayText } from '@/core/formatting';
import { colors } from '@/ui/theme';
import { UrgentCaseModel } from '../../data/calls/UrgentCaseModel';
import { SalesAppBar } from '../home/SalesAppBar';
import type { ParticipantsParams } from '../participants/callerKinds';
import { BarTextButton } from '@/ui/BarTextButton';
import { UrgentCaseForm, useUrgentCaseFields } from './UrgentCaseForm';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** Raises an urgent case: the form, then the report-to step sends it. */
export function UrgentCaseScreen() {
  const navigation = useAppNavigation();
  const fields = useUrgentCaseFields({});
  // The day of the report: the day the form was opened.
  const [reportDate] = useState(() => todayText());

  const done = () => {
    // Stops before navigating, so an incomplete form stays on screen with its messages.
    if (!fields.form.validate()) return;
    const params: ParticipantsParams = {
      kind: 'UrgentCase',
      urgentCaseModel: new UrgentCaseModel({
        name: fields.title.text,
        description: fields.description.text,
        fromDate: fields.fromDate,
        toDate: fields.toDate,
        date: reportDate,
      }),
    };
    // The push leaves this screen mounted below, so coming back finds the typed texts and days
    // still there.
    navigation.push('ParticipantsScreen', params);
  };

  return (
    <View style={styles.page}>
      <SalesAppBar title="Urgent Case" action={<BarTextButton label="Done" onTap={done} />} />
      <UrgentCaseForm fields={fields} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
