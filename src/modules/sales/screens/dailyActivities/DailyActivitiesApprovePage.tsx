import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { colors } from '../../../../ui/theme';
import { ApprovalBloc, ApproveLoading } from '../../state/ApprovalBloc';
import { approveWidget } from '../../widgets';
import { DecisionButtons, useApproval } from '../approve/useApproval';
import { SalesAppBar } from '../home/SalesAppBar';
import type { SalesDailyActivitiesParams } from './params';

export const APPROVE_SUCCESS = 'Daily activities approve success.';

/** One report as its approver and the copied colleagues read it; only the approver decides. */
export function DailyActivitiesApprovePage() {
  const { record, mode } = useRoute<RouteProp<SalesDailyActivitiesParams, 'DailyActivitiesApprovePage'>>().params;
  const state = useBlocState(useBloc(ApprovalBloc));
  const [remark, setRemark] = useState('');
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'daily.activities',
    successText: APPROVE_SUCCESS,
  });

  return (
    <View style={styles.page}>
      <SalesAppBar title="Daily Activities Approve" />
      {approval.sending && state instanceof ApproveLoading ? (
        <View style={styles.center} testID="approve-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {approveWidget('Date', record.createDate)}
          {approveWidget('Title', record.name)}
          {approveWidget('Description', record.description)}
          {approveWidget('State', record.state)}
          {approveWidget('Review & Feedback', record.reviewFeedback)}
          <Text style={styles.label}>Remark</Text>
          <TextInput
            accessibilityLabel="Remark"
            value={remark}
            onChangeText={setRemark}
            multiline
            numberOfLines={3}
            style={styles.remark}
          />
          <DecisionButtons approval={approval} remark={remark} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  label: { fontSize: 14, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  remark: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 8,
    fontSize: 14,
    color: colors.black,
    textAlignVertical: 'top',
  },
});
