// What the two tabs share: both show the one list holder's rows, each keeping the rows of its own statuses.
import React, { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { sp } from '../../../../core/scale';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { pushForResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import type { AfterTrainingAssessmentShortListModel } from '../../data/assessment/AfterTrainingAssessmentShortListModel';
import {
  AfterTrainingAssessmentShortListBloc,
  AfterTrainingAssessmentShortListFail,
  AfterTrainingAssessmentShortListLoading,
  AfterTrainingAssessmentShortListSuccess,
  getAfterTrainingAssessmentShortListEvent,
} from '../../state/AfterTrainingAssessmentShortListBloc';
import type { OpenAssessment } from './assessmentCards';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export const EMPTY_TEXT = 'There is no After Training Assessment List';

type Row = AfterTrainingAssessmentShortListModel;

export interface AssessmentRowsProps {
  /** The statuses this tab keeps. */
  statuses: readonly string[];
  Card: ComponentType<{ row: Row; onOpen: OpenAssessment }>;
  testID: string;
}

/** The list holder and its load, for a tab that asks for the rows itself. */
export function useAssessmentListLoad(): () => void {
  const bloc = useBloc(AfterTrainingAssessmentShortListBloc);
  return useCallback(() => bloc.add(new getAfterTrainingAssessmentShortListEvent()), [bloc]);
}

/** The holder's state as a tab shows it: loading, its failure with a retry, the empty text, or the cards. */
export function AssessmentRows({ statuses, Card, testID }: AssessmentRowsProps) {
  const bloc = useBloc(AfterTrainingAssessmentShortListBloc);
  const state = useBlocState(bloc);
  const load = useAssessmentListLoad();
  const navigation = useAppNavigation();

  // A page that saved closes with true; the rows it changed are then read again.
  const onOpen = useCallback<OpenAssessment>(
    (route, params) =>
      void pushForResult<boolean>(navigation, route, params).then((saved) => {
        if (saved === true) load();
      }),
    [navigation, load],
  );

  if (state instanceof AfterTrainingAssessmentShortListLoading) return <LoadingAlert />;
  if (state instanceof AfterTrainingAssessmentShortListFail) {
    return (
      <View style={styles.fill} testID={`${testID}-failure`}>
        <CustomFail message={state.message} onReload={load} />
      </View>
    );
  }
  if (!(state instanceof AfterTrainingAssessmentShortListSuccess)) return null;

  const rows = state.list.filter((r) => r.status !== null && statuses.includes(r.status));
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(r, i) => `${r.id ?? 'none'}:${i}`}
      contentContainerStyle={rows.length === 0 ? styles.emptyBox : styles.list}
      // The pull only asks again; the holder's loading state shows the wait.
      refreshing={false}
      onRefresh={load}
      ListEmptyComponent={<Text style={styles.empty}>{EMPTY_TEXT}</Text>}
      renderItem={({ item }) => <Card row={item} onOpen={onOpen} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12 },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: sp(15), color: colors.black, textAlign: 'center' },
});
