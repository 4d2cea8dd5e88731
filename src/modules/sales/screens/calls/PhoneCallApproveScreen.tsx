import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/ui/theme';
import type { PhoneCallListModel } from '../../data/calls/PhoneCallListModel';
import { approveWidget } from '../../widgets';
import { DecisionButtons, useApproval } from '../approve/useApproval';
import { SalesAppBar } from '../home/SalesAppBar';
import type { SalesCallParams } from './params';

type Row = readonly [label: string, value: string | null | undefined];

/** The detail rows; segment and business unit only where the report has them. */
function callRows(r: PhoneCallListModel): Row[] {
  return [
    ['Contact Person Name', r.contactPerson],
    ['Contact Number', r.contactNumber],
    ['Company/Customer Name', r.customerName],
    ...(r.segmentId ? [['Business Type/ Segment', r.segmentId.name] as const] : []),
    ...(r.buId ? [['Product BU', r.buId.name] as const] : []),
    ['Description', r.description],
    ['Review & Feedback', r.reviewFeedback],
  ];
}

/**
 * One call report, read-only, with the decision for the one who may take it:
 * the report-to user, in "approve", on a "submitted" report. A sent decision
 * closes the page with true, so the list reloads.
 */
export function PhoneCallApproveScreen() {
  const { record, mode } = useRoute<RouteProp<SalesCallParams, 'PhoneCallApproveScreen'>>().params;
  const [remark, setRemark] = useState('');
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'phone.call',
    successText: 'Phone call approve success.',
  });

  return (
    <View style={styles.page}>
      <SalesAppBar title="Call Approve" />
      {approval.sending ? (
        <View style={styles.center} testID="approve-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="call-approve">
          {callRows(record).map(([label, value]) => (
            <React.Fragment key={label}>{approveWidget(label, value ?? '')}</React.Fragment>
          ))}
          {approval.canDecide ? (
            <>
              <Text style={styles.title}>Remark</Text>
              <TextInput
                accessibilityLabel="Remark"
                value={remark}
                onChangeText={setRemark}
                multiline
                numberOfLines={3}
                style={styles.remark}
              />
            </>
          ) : null}
          <DecisionButtons approval={approval} remark={remark} />
          <View style={styles.end} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  title: { fontSize: 16, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  remark: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 3,
    padding: 8,
    fontSize: 14,
    color: colors.black,
    textAlignVertical: 'top',
  },
  end: { height: 30 },
});
