// What the phone call report list shows: whose reports each mode asks for,
// the picked day's reports and the two card kinds.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/ui/theme';
import type { PhoneCallListModel } from '../../data/calls/PhoneCallListModel';
import { PhoneCallListEvent, type PhoneCallListFilter } from '../../state/CallBloc';
import { NotiCard, ReportsWidget } from '../../widgets';
import type { ListMode } from '../placeholders/paramTypes';
import { ALL, visitFilterOf } from '../visits/kit/VisitListScreen';

export { ALL };

/** Whose reports a mode lists: own by employee, to approve by user, copied by employee; another mode asks nothing. */
export function callFilterOf(mode: ListMode): PhoneCallListFilter | null {
  const init = visitFilterOf(mode);
  return init ? new PhoneCallListEvent(init).filter : null;
}

/** The reports created on the picked day ("yyyy-MM-dd"): a date-time text matches its calendar day. */
export function callsOfDay(records: readonly PhoneCallListModel[], label: string): readonly PhoneCallListModel[] {
  if (label === ALL) return records;
  return records.filter((r) => (r.createDate ?? '').slice(0, 10) === label);
}

export interface CallCardProps {
  record: PhoneCallListModel;
  mode: ListMode;
  onTap: () => void;
}

/** An own report: approver, date and state; a report of the other modes: "Call", the caller, the date and a state dot. */
export function CallCard({ record, mode, onTap }: CallCardProps) {
  if (mode !== 'history')
    return (
      <NotiCard
        title="Call"
        firstLine={record.employeeId?.name}
        date={record.createDate}
        state={record.state}
        onTap={onTap}
      />
    );
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <ReportsWidget label="Report To" value={record.reportTo?.name ?? ''} />
      <ReportsWidget
        label="Date"
        value={record.createDate ?? ''}
        icon={<MaterialIcons name="arrow-forward" size={18} color={colors.primary} />}
      />
      <ReportsWidget label="State" value={record.state ?? ''} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', gap: 10 },
});
