// What the termination pages share: the rows card, the kind radios and the signature box.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '../../../../ui/icons';
import { SignaturePad, type Stroke } from '../../../../ui/SignaturePad';
import { colors } from '../../../../ui/theme';
import type { TerminationRow } from './terminationTexts';

/** The label in a column 150 wide, the value in bold beside it. */
export function RowsCard({ rows, testID }: { rows: readonly TerminationRow[]; testID?: string }) {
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

export type Kind = 1 | 2;

/** "Termination" and "Dismiss"; only the round buttons take taps, not their labels. */
export function KindRadios({ kind, onChanged }: { kind: Kind; onChanged: (kind: Kind) => void }) {
  const radio = (value: Kind, label: string) => (
    <View style={styles.radio}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: kind === value }}
        aria-checked={kind === value}
        onPress={() => onChanged(value)}
        hitSlop={6}>
        <MaterialIcon
          name={kind === value ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={22}
          color={kind === value ? colors.primary : colors.darkGrey}
        />
      </Pressable>
      <Text style={styles.radioLabel}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.radios}>
      {radio(1, 'Termination')}
      {radio(2, 'Dismiss')}
    </View>
  );
}

/** The pad over "SIGN HERE" with its clear button; `version` builds it anew (empty) after a success. */
export function SignatureBox({
  version,
  initialStrokes,
  onChange,
}: {
  version: number;
  initialStrokes: readonly Stroke[];
  onChange: (strokes: Stroke[]) => void;
}) {
  return (
    <SignaturePad
      key={version}
      prompt="SIGN HERE"
      initialStrokes={initialStrokes}
      onChange={onChange}
      testID="termination-signature"
    />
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
  row: { flexDirection: 'row', paddingVertical: 4 },
  rowLabel: { width: 150, fontSize: 13, color: colors.darkGrey },
  rowValue: { flex: 1, fontSize: 13, fontWeight: '700', color: colors.black },
  radios: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radioLabel: { marginLeft: 6, fontSize: 15, color: colors.black },
});
