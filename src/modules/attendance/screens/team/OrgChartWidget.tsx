import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { bars } from '../../../../ui/CustomSnackBar';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import type { Children, Org_Chart_item } from '../../../../people/data/models';
import {
  GetOrgChartEvent,
  OrgChartBloc,
  OrgChartFailed,
  OrgChartLoading,
  OrgChartSuccess,
  type OrgChartState,
} from '../../state/OrgChartBloc';
import { ChildRow, SelfCard } from './OrgChartRows';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

export const TEAM_FAILED_TEXT = 'Team Profile failed.';

interface ChartView {
  isLoading: boolean;
  orgChart: Org_Chart_item | null;
  hasChildren: boolean;
  childrenList: readonly Children[];
  /** The last outcome was a failure: the empty page offers a retry. */
  failed: boolean;
}

// The page asks for the chart as it opens, so it starts busy rather than flashing "There is no data.".
const START: ChartView = { isLoading: true, orgChart: null, hasChildren: false, childrenList: [], failed: false };

/** What the page keeps of each new state of the shared holder. */
function nextView(v: ChartView, s: OrgChartState): ChartView {
  const n: ChartView = { ...v, isLoading: false };
  if (s instanceof OrgChartLoading) n.isLoading = true;
  else if (s instanceof OrgChartSuccess) {
    n.orgChart = s.chart;
    n.failed = false;
    // A chart without "children" shows the card alone, not the rows of an earlier chart.
    n.childrenList = s.chart.children ?? [];
    n.hasChildren = n.childrenList.length > 0;
  } else if (s instanceof OrgChartFailed) n.failed = true;
  return n;
}

const keyOf = (_c: Children, i: number) => `child-${i}`;

/** "Team Profile": the signed-in employee and the people who report to them; also a one-person picker. */
export function OrgChartWidget() {
  const route = useAppRoute<'OrgChartWidget'>();
  const navigation = useAppNavigation();
  const pickMode = route.params?.pickMode === true;
  const bloc = useBloc(OrgChartBloc);
  const finish = useScreenResult<Children>();
  // The page starts empty and follows only the states of its own load, not what the holder was left in.
  const [view, setView] = useState<ChartView>(START);

  useBlocListener(bloc, (s) => {
    setView((v) => nextView(v, s));
    if (s instanceof OrgChartFailed) bars.failure(TEAM_FAILED_TEXT);
  });
  // After the listener is in place, so the loading state is heard.
  useEffect(() => bloc.add(new GetOrgChartEvent()), [bloc]);

  const reload = useCallback(() => bloc.add(new GetOrgChartEvent()), [bloc]);
  const onPress = useCallback(
    (child: Children) => {
      if (pickMode) finish(child);
      else navigation.push('EmployeeDetailPage', { id: child.id });
    },
    [pickMode, finish, navigation],
  );
  const renderItem = useCallback<ListRenderItem<Children>>(
    ({ item }) => <ChildRow child={item} onPress={onPress} />,
    [onPress],
  );

  let body: React.ReactNode;
  if (view.isLoading) body = <LoadingAlert />;
  else if (view.orgChart === null) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>There is no data.</Text>
        {view.failed ? (
          <Pressable accessibilityRole="button" onPress={reload} style={styles.retry}>
            <Text style={styles.retryText}>Reload</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    const info = signedInProfile()?.employeeInfo ?? null;
    const header = (
      <SelfCard
        name={view.orgChart.self?.name ?? signedInProfile()?.name ?? ''}
        department={info?.departmentId?.name ?? null}
        job={info?.jobId?.name ?? null}
      />
    );
    body = (
      <FlatList
        testID="team-list"
        data={view.hasChildren ? view.childrenList : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        refreshing={false}
        onRefresh={reload}
        initialNumToRender={15}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Team Profile" centred />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 16, color: colors.black },
  retry: {
    marginTop: 15,
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 22,
  },
  retryText: { color: colors.white, fontSize: 14 },
});
