// One enrolment request of the approver's list: closed, its line and start date; open, its two actions.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../../ui/CustomButton';
import { MaterialIcon } from '../../../../ui/icons';
import { colors } from '../../../../ui/theme';
import type { EnrollRequest } from '../../data/enroll/EnrollRequest';

/**
 * The card keeps no state of its own: whoever renders it holds `open` and must change it in answer
 * to `onToggle`, or a tap on the head shows no effect.
 */
export interface RequestCardProps {
  request: EnrollRequest;
  open: boolean;
  onToggle: () => void;
  /**
   * Reachable only on an open card whose request has an id; `onDetails` needs just the open card.
   */
  onApprove: () => void;
  onDetails: () => void;
}

/**
 * The head stays in place in both states, while the actions are mounted only when `open` is true.
 * A null text leaves an empty line, and a null start date leaves "Start Date - " with nothing
 * after it.
 */
export function RequestCard({ request, open, onToggle, onApprove, onDetails }: RequestCardProps) {
  return (
    <View style={styles.card} testID="enroll-request-card">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.head}>
        <View style={styles.bar} />
        <View style={styles.texts}>
          <Text style={styles.text}>{request.text ?? ''}</Text>
          <Text style={styles.date}>{`Start Date - ${request.startDate ?? ''}`}</Text>
        </View>
        <MaterialIcon name={open ? 'expand-less' : 'expand-more'} size={24} color={colors.darkGrey} />
      </Pressable>
      {open ? (
        <View style={styles.actions}>
          {/* Without an id there is nothing the server could decide. */}
          {request.enrollId !== null ? (
            <View style={styles.approve}>
              <CustomButton label="Approve" onTap={onApprove} testID="enroll-request-approve" />
            </View>
          ) : null}
          <Pressable accessibilityRole="link" onPress={onDetails} testID="enroll-request-details">
            <Text style={styles.link}>See Details</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The head centres its children, so `bar`, which has a width but no height, needs its own
 * `stretch` to be seen. In `actions`, `space-between` puts the details link at the far end beside
 * Approve, but at the start when it is the only child.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: 12,
    elevation: 3,
    shadowColor: 'rgba(158,158,158,0.4)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: colors.green, borderRadius: 2, marginRight: 12 },
  texts: { flex: 1 },
  text: { fontSize: 14, fontWeight: '700', color: colors.black },
  date: { fontSize: 13, color: colors.darkGrey, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, paddingTop: 0 },
  approve: { width: 140 },
  link: { color: colors.primary, fontSize: 14, textDecorationLine: 'underline', padding: 8 },
});
