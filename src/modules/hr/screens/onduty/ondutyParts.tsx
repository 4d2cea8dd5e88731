// What the on-duty pages share: labels, field icons, the request card and the busy layer.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import type { FormController } from '../../../../ui/FormController';
import type { TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { OndutyRow } from './ondutyRows';

import { BusyLayer, FieldIcon, FieldLabel } from '../../../../ui/formParts';

// The pages take these from here with the rest of their parts.
export { BusyLayer, FieldIcon, FieldLabel };

export interface OndutyFieldProps {
  label: string;
  hint: string;
  controller: TextController;
  form: FormController;
  /** Typed by the user; every other field is filled by the page. */
  editable?: boolean;
  icon?: 'person' | 'calendar-today';
  onTap?: () => void;
}

/** A label above one of the form's fields. */
export function OndutyField({ label, hint, controller, form, editable, icon, onTap }: OndutyFieldProps) {
  return (
    <View>
      <FieldLabel text={label} />
      <CustomTextFormField
        hint={hint}
        controller={controller}
        form={form}
        readOnly={!editable}
        onTap={onTap}
        suffixIcon={icon ? <FieldIcon name={icon} /> : undefined}
      />
    </View>
  );
}

/** The label on the left, the value in bold on the right. */
export function RowsCard({ rows, testID }: { rows: readonly OndutyRow[]; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((r) => (
        <View key={r.label} style={styles.row}>
          <Text style={styles.rowLabel}>{r.label}</Text>
          <Text style={styles.rowValue}>{r.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    elevation: 3,
    shadowColor: 'rgba(158,158,158,0.4)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { width: 150, fontSize: 13, color: colors.darkGrey },
  rowValue: { flex: 1, fontSize: 13, fontWeight: '700', color: colors.black, textAlign: 'right' },
});
