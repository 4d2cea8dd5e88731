/*
 * Draws one termination record from the route parameter as rows computed by editRows, and sends a
 * changed effective date for it. The date row works on a controller seeded from the record, and
 * Update passes its text to useRecordUpdate. A running update puts the loading view in place of
 * the form, and a missing record gives an error text.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { LoadingAlert } from '../../../../ui/Loading';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { EffectiveDateRow, ValueRow } from '../../widgets/recordEditParts';
import { useRecordUpdate } from '../../widgets/resignUpdate';
import { useTerminationParam } from './resignParam';
import { editRows } from './terminationEditRows';

/**
 * "Edit Termination": the record read-only, with only its effective date to
 * change. "Update" goes the way the resignation edit goes: the record's id and
 * present state, with the date, through the resignation holder.
 */
export function UpdateTermination() {
  const item = useTerminationParam();
  // Kept here, above the form, so a picked date outlasts the loading view. An absent record or
  // date starts it empty.
  const effectiveDate = useTextController(item?.terminationEffectiveDate ?? '');
  const { sending, update } = useRecordUpdate(item);

  let body: React.ReactNode;
  if (sending) body = <LoadingAlert />;
  else if (!item) body = <Text style={styles.missing}>Something went wrong !</Text>;
  else {
    // The kind of a row picks its widget: 'date' is bound to the controller and not to r.value,
    // and 'person' adds an icon. Labels serve as React keys, so they must differ within one
    // record.
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {editRows(item).map((r) =>
          r.kind === 'date' ? (
            <EffectiveDateRow key={r.label} controller={effectiveDate} />
          ) : (
            <ValueRow key={r.label} label={r.label} value={r.value} icon={r.kind === 'person' ? 'person' : undefined} />
          ),
        )}
        <View style={styles.button}>
          <CustomButton label="Update" onTap={() => update(effectiveDate.text)} busy={sending} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Edit Termination" />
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
