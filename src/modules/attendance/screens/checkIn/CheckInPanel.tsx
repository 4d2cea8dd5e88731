/*
 * Draws the lower part of the check-in page: three labelled rows and two buttons. It holds no
 * state, so what it shows changes when its parent renders it again, and taps go straight back
 * through the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../../../../core/formatting';
import { colors } from '../../../../ui/theme';

export interface CheckInPanelProps {
  /**
   * Null is drawn as "-".
   */
  name: string | null;
  /**
   * Null, before a location is chosen, is drawn as an empty value, unlike the name.
   */
  locationName: string | null;
  /**
   * Shown to the minute; the panel has no clock, so the parent must render again with a new date
   * to move it on.
   */
  now: Date;
  /** From the tap until the check has ended; both buttons wait meanwhile. */
  busy: boolean;
  onCheckIn(): void;
  onCheckOut(): void;
}

/**
 * The value takes the width left beside the fixed label and is cut after two lines, so a long
 * location name can't push the buttons far down.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.value} testID={testID} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The busy flag blocks the press, dims the button and is reported to screen readers as disabled.
 */
function PanelButton({
  label,
  onPress,
  busy,
  testID,
}: {
  label: string;
  onPress(): void;
  busy: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={[styles.button, busy ? styles.buttonBusy : null]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Who, where and when, with the two check buttons. */
export function CheckInPanel({ name, locationName, now, busy, onCheckIn, onCheckOut }: CheckInPanelProps) {
  // Both buttons get the same flag, so a check-in under way also locks check-out.
  return (
    <View style={styles.panel} testID="check-in-panel">
      <Row label="Name" value={name ?? '-'} testID="check-in-name" />
      <Row label="Location" value={locationName ?? ''} testID="check-in-location" />
      <Row label="Time" value={formatDate(now, 'yyyy-MM-dd hh:mm a')} testID="check-in-time" />
      <View style={styles.buttons}>
        <PanelButton label="Check In" onPress={onCheckIn} busy={busy} testID="check-in-button" />
        <View style={styles.gap} />
        <PanelButton label="Check Out" onPress={onCheckOut} busy={busy} testID="check-out-button" />
      </View>
    </View>
  );
}

/**
 * The two buttons share the row's width equally through flex, with the gap of 16 between them.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.primaryDark,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  label: { width: 80, color: colors.white, fontSize: 15, fontWeight: '700' },
  colon: { color: colors.white, fontSize: 15, marginRight: 8 },
  value: { flex: 1, color: colors.white, fontSize: 15 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  gap: { width: 16 },
  button: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.primary,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonBusy: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
