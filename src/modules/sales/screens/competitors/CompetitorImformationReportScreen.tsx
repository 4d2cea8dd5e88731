/*
 * Lists competitor reports filtered by the signed-in employee together with the kind and period
 * taken from the route. The filter goes to the shared list, which calls back for each card with a
 * model, and pressing a card pushes the update page with that model. Nothing here waits for the
 * update page's result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/ui/theme';
import { currentEmployeeDbId } from '../../../../session/session';
import { ReportsWidget } from '../../widgets';
import { CompetitorList } from './competitorLists';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';

/** The signed-in employee's own competitor reports of one kind and period; a card opens its correction. */
export function CompetitorImformationReportScreen() {
  const { type, period } = useAppRoute<'CompetitorImformationReportScreen'>().params;
  const navigation = useAppNavigation();
  // This is the employee id, whereas the inbox page filters by user id.
  const employeeId = currentEmployeeDbId();
  // No employee id (or the 0 of an unset one): nothing to ask.
  const filter = useMemo(() => (employeeId ? { employeeId, type, period } : null), [employeeId, type, period]);
  // The memoized filter stays the same object until the employee, kind or period changes. The kind
  // handed to the update page comes from the route, not from the record.
  return (
    <CompetitorList
      title="Competitor Information List Report"
      narrowTitle
      filter={filter}
      loadingLook="overlay"
      testID="competitor-list"
      card={(model) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('CompetitorUpdateScreen', { type, model })}
          style={styles.card}>
          <ReportsWidget label="Report To" value={model.reportTo?.name ?? ''} />
          <ReportsWidget label="Date" value={model.createDate ?? ''} />
          <ReportsWidget
            label="State"
            value={model.state ?? ''}
            icon={<MaterialIcons name="arrow-forward" size={18} color={colors.primary} />}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    padding: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#EEEEEE',
    justifyContent: 'space-evenly',
  },
});
