// What the replacement list, detail and approve pages share: the six detail
// rows of a saved replacement and the list's card per mode.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/ui/theme';
import type { DailyWayPlanLineForAchievementModel } from '../../data/achievements/DailyWayPlanLineForAchievementModel';
import { approveWidget, NotiCard, ReportsWidget } from '../../widgets';
import type { ListMode } from '../placeholders/paramTypes';

type Row = readonly [label: string, value: string | null | undefined];

/** The rows of one replacement; a record without replacement lines shows empty activities. */
export function replacementRows(r: DailyWayPlanLineForAchievementModel): Row[] {
  const line = r.lineIds?.[0];
  return [
    ['Date', r.date],
    ['Name', r.dailyWayPlanId?.name],
    ['Current Activities', line?.originPlanId?.[0]?.name],
    ['Replace Activities', line?.updatePlanId?.[0]?.name],
    ['State', r.state],
    ['Review & Feedback', r.reviewFeedback],
  ];
}

export function ReplacementRows({ record }: { record: DailyWayPlanLineForAchievementModel }) {
  return (
    <>
      {replacementRows(record).map(([label, value]) => (
        <React.Fragment key={label}>{approveWidget(label, value ?? '')}</React.Fragment>
      ))}
    </>
  );
}

export interface ReplacementCardProps {
  record: DailyWayPlanLineForAchievementModel;
  mode: ListMode;
  onTap: () => void;
}

/** The own replacements as report rows; the approver's and the copied colleague's as notice cards. */
export function ReplacementCard({ record, mode, onTap }: ReplacementCardProps) {
  if (mode === 'history') {
    return (
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
        <ReportsWidget label="Report To" value={record.reportTo?.name ?? ''} />
        <ReportsWidget label="State" value={record.state ?? ''} />
        <ReportsWidget
          label="Date"
          value={record.date ?? ''}
          icon={<MaterialIcons name="arrow-forward" size={18} color={colors.primary} />}
        />
      </Pressable>
    );
  }
  return (
    <NotiCard
      title="Replacement"
      firstLine={record.employeeId?.name ?? ''}
      date={record.createDate}
      state={record.state}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', gap: 10 },
});
