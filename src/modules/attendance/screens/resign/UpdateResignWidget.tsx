/*
 * Shows one resignation request taken from the route parameter and sends a changed effective date
 * for it. The record's date seeds a text controller, the date row edits that controller, and the
 * Update button hands its text to useRecordUpdate, which already holds the record. While an update
 * runs, the loading view stands in place of the form; with no record an error text is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { LoadingAlert } from '../../../../ui/Loading';
import { useTextController, type TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { TerminationItem } from '../../../hr/data/TerminationItem';
import { EffectiveDateRow, ValueRow } from '../../widgets/recordEditParts';
import { useRecordUpdate } from '../../widgets/resignUpdate';
import { useTerminationParam } from './resignParam';

/**
 * A missing relation or value becomes empty text, so each row keeps its place. The ID row shows
 * the employee's id, not the request's, and tests it with != null so that an id of 0 would read
 * "0".
 */
function Rows({ item, effectiveDate }: { item: TerminationItem; effectiveDate: TextController }) {
  return (
    <>
      <ValueRow label="Name" value={item.employeeId?.name ?? ''} />
      <ValueRow label="ID" value={item.employeeId?.id != null ? String(item.employeeId.id) : ''} />
      <ValueRow label="Job Title" value={item.jobId?.name ?? ''} />
      <ValueRow label="Department" value={item.departmentId?.name ?? ''} />
      <ValueRow label="Bussiness Unit" value={item.buId?.name ?? ''} />
      <EffectiveDateRow controller={effectiveDate} />
      <ValueRow label="Report to Superior" value={item.reportToEmployee?.name ?? ''} icon="person" />
      <ValueRow label="Report to HR" value={item.relatedHr?.name ?? ''} icon="person" />
      <ValueRow label="Related GM/COO Name" value={item.relatedGmCoo?.name ?? ''} icon="person" />
      <ValueRow label="Resign Type" value={item.resignationType?.name ?? ''} />
      <ValueRow label="Reason" value={item.reason ?? ''} />
    </>
  );
}

/** "Edit Resignation": the request read-only, with only its effective date to change. */
export function UpdateResignWidget() {
  const item = useTerminationParam();
  // Called even when there is no item, because hooks must run in the same order on each render;
  // the date then starts empty.
  const effectiveDate = useTextController(item?.effectiveDate ?? '');
  const { sending, update } = useRecordUpdate(item);

  let body: React.ReactNode;
  // The form unmounts while sending, but the controller belongs to this component, so the picked
  // date is still there if the form comes back.
  if (sending) body = <LoadingAlert />;
  else if (!item) body = <Text style={styles.missing}>Something went wrong !</Text>;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Rows item={item} effectiveDate={effectiveDate} />
        <View style={styles.button}>
          <CustomButton label="Update" onTap={() => update(effectiveDate.text)} busy={sending} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Edit Resignation" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  button: { marginTop: 20 },
  missing: { margin: 24, textAlign: 'center', color: colors.black },
});
