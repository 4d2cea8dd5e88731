// What the two tabs share: both show the one list holder's rows, each keeping the rows of its own statuses.
import React, { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { sp } from '../../../../core/scale';
import { ListBody } from '../../../../ui/list/ListPage';
import { pushForResult } from '../../../../ui/pushForResult';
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

  const rows =
    state instanceof AfterTrainingAssessmentShortListSuccess
      ? state.list.filter((r) => r.status !== null && statuses.includes(r.status))
      : null;
  return (
    <ListBody
      testID={testID}
      loading={state instanceof AfterTrainingAssessmentShortListLoading}
      failure={state instanceof AfterTrainingAssessmentShortListFail ? state.message : null}
      onRetry={load}
      rows={rows}
      keyOf={(r, i) => `${r.id ?? 'none'}:${i}`}
      contentStyle={styles.list}
      // The pull only asks again; the holder's loading state shows the wait.
      onRefresh={load}
      emptyText={EMPTY_TEXT}
      emptyStyle={styles.empty}
      renderRow={(item) => <Card row={item} onOpen={onOpen} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  empty: { fontSize: sp(15) },
});
