/*
 * Shows one urgent case and lets its reader type a remark and decide on it. The record and the
 * mode arrive as route parameters, so the screen fetches nothing itself. The record's id, state
 * and report-to id go with the mode into useApproval, and what that returns is handed to
 * DecisionButtons together with the remark.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/ui/theme';
import { approveWidget } from '../../widgets/cards';
import { SalesAppBar } from '../home/SalesAppBar';
import { DecisionButtons, useApproval } from '../approve/useApproval';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/** An urgent case for its approver to decide, or for a copied colleague to read. */
export function UrgentCaseApproveScreen() {
  const { urgentCaseModel: record, type: mode } = useAppRoute<'UrgentCaseApproveScreen'>().params;
  // Kept here and not in the input, because DecisionButtons needs the current text when a decision
  // is made.
  const [remark, setRemark] = useState('');
  // reportTo may be absent on a record; reportToId is then undefined instead of the lookup
  // throwing.
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'urgent.case',
    successText: 'Urgent case approve success.',
  });

  return (
    <View style={styles.page}>
      <SalesAppBar title="Urgent Case Approve" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {approveWidget('Date', record.date)}
        {approveWidget('Title', record.name)}
        {approveWidget('Description', record.description)}
        {approveWidget('From Date', record.fromDate)}
        {approveWidget('To Date', record.toDate)}
        {approveWidget('State', record.state)}
        {approveWidget('Review & Feedback', record.reviewFeedback)}
        <Text style={styles.label}>Remark</Text>
        <TextInput
          accessibilityLabel="Remark"
          multiline
          numberOfLines={3}
          value={remark}
          onChangeText={setRemark}
          style={styles.remark}
        />
        <DecisionButtons approval={approval} remark={remark} />
      </ScrollView>
    </View>
  );
}

/**
 * textAlignVertical matters on Android, where a multiline input would otherwise centre its text in
 * the 72-point box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  label: { fontSize: 14, fontWeight: '700', color: colors.black, marginTop: 16, marginBottom: 6 },
  remark: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 14,
    color: colors.black,
  },
});
