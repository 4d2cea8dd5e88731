import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../../ui/AppTitleBar';
import { LoadingAlert } from '../../../../../../../ui/Loading';
import { colors, fontFamily } from '../../../../../../../ui/theme';
import { showDate, vt3TableRow } from '../../../../../look';
import { Gap, SubmitCancelButtons } from './KeptFormFrame';
import { ChoiceBox } from './TwoChoiceRow';

export { Gap } from './KeptFormFrame';

export const FORM_TITLE = 'All Incomplete Activities';

export interface ActionFormFrameProps {
  /** The kind of action after "AR Action Type-": "AR Follow Up", "AR Confirmation", "AR Remind". */
  kind: string;
  /** Call chosen; "Visit" when clear. */
  call: boolean;
  onCallChanged: (call: boolean) => void;
  /** While a send runs the busy view takes the place of the whole body. */
  busy: boolean;
  /** Submit is off from the tap until the answer arrives. */
  submitting?: boolean;
  onSubmit: () => void;
  /** The rows between "Action" and the buttons. */
  children: ReactNode;
}

/**
 * The frame of the three action forms: the title bar, the heading box, "Date",
 * the "Action" toggles, the form's own rows, then "Cancel" and "Submit".
 */
export function ActionFormFrame({
  kind,
  call,
  onCallChanged,
  busy,
  submitting = false,
  onSubmit,
  children,
}: ActionFormFrameProps) {
  return (
    <View style={styles.page}>
      <AppTitleBar title={FORM_TITLE} centred={false} />
      {busy ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.heading}>
            <Text style={[styles.headingText, { fontSize: sp(15) }]}>{`AR Action Type-${kind}`}</Text>
          </View>
          <Gap />
          {vt3TableRow('Date', showDate())}
          <Gap />
          <ActionToggleRow call={call} onCallChanged={onCallChanged} />
          <Gap />
          {children}
          <Gap />
          <SubmitCancelButtons submitting={submitting} onSubmit={onSubmit} />
        </ScrollView>
      )}
    </View>
  );
}

function ActionToggleRow({ call, onCallChanged }: { call: boolean; onCallChanged: (call: boolean) => void }) {
  return (
    <View style={styles.row}>
      <View style={{ width: w(150) }}>
        <Text style={[styles.label, { fontSize: sp(13) }]}>Action</Text>
      </View>
      <View style={styles.toggles}>
        <ChoiceBox label="Call" chosen={call} onPress={() => onCallChanged(true)} />
        <ChoiceBox label="Visit" chosen={!call} onPress={() => onCallChanged(false)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 12 },
  heading: { backgroundColor: colors.primary, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  headingText: { fontFamily, color: colors.white, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily, color: colors.black },
  toggles: { flex: 1, flexDirection: 'row', gap: 10 },
});
