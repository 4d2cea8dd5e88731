/*
 * Shows BOD scores and assessments as two tabs fed by one `BodBloc`. A list event goes to the
 * bloc, `readList` files the answering state under tab 0 or 1, and the tab widget groups the
 * records by month and draws them. Position 0 must stay the score list and 1 the assessments, in
 * `readList` and in `select` alike.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { CustomFail } from '../../../../ui/CustomFail';
import { shownFailure } from '../../config/shownFailure';
import type { BODAssessmentListModel } from '../../data/scores/BODAssessmentListModel';
import type { BODScoreListModel } from '../../data/scores/BODScoreListModel';
import {
  BODAssessmentListEvent,
  BODAssessmentListFail,
  BODAssessmentListSuccess,
  BodBloc,
  BODScoreListEvent,
  BODScoreListFail,
  BODScoreListSuccess,
  type BodState,
} from '../../state/BodBloc';
import { MasterDataBloc } from '../../state/MasterDataBloc';
import { bodName, groupByMonth } from './scoreGroups';
import { ASSESSMENT_TAB, BODListWidget, EmptyListText, SCORE_TAB } from './scoreLists';
import { ScoreTabs, TabContent, useTabLists, type ListReading, type TabShown } from './scoreTabs';

type BodRecord = BODScoreListModel | BODAssessmentListModel;

/**
 * The tab comes from the state's class, not from the tab on screen: an assessment failure is filed
 * under 1 even if the user is back on 0. Null marks a state that answers neither list.
 */
const readList: ListReading<BodState, BODScoreListModel, BODAssessmentListModel> = (s) => {
  if (s instanceof BODScoreListSuccess) return { tab: 0, shown: { kind: 'list', records: s.scoreList } };
  if (s instanceof BODScoreListFail) return { tab: 0, shown: { kind: 'failed', message: s.message } };
  if (s instanceof BODAssessmentListSuccess) return { tab: 1, shown: { kind: 'list', records: s.assessmentList } };
  if (s instanceof BODAssessmentListFail) return { tab: 1, shown: { kind: 'failed', message: s.message } };
  return null;
};

const listEvent = (title: string) => (title === SCORE_TAB ? new BODScoreListEvent() : new BODAssessmentListEvent());

/** One tab: its grouped list, the empty text, or its failure's text with "Retry". */
export function BODTabWidget({ title, shown }: { title: string; shown: TabShown<BodRecord> }) {
  const bloc = useBloc(BodBloc);
  const master = useBloc(MasterDataBloc);
  const reload = () => bloc.add(listEvent(title));
  // Names are worked out from the master lists, so a change in either regroups the records. The
  // current date is read only when the grouping reruns, not at every redraw.
  const groups = useMemo(
    () =>
      shown.kind === 'list'
        ? groupByMonth<BodRecord>(shown.records, (r) => bodName(r, master.listtemp, master.listDep), new Date())
        : null,
    [shown, master.listtemp, master.listDep],
  );
  return (
    <TabContent
      shown={shown}
      failure={(message) => <CustomFail message={shownFailure(message)} onReload={reload} label="Retry" />}
      empty={<EmptyListText title={title} />}
      list={() => groups && <BODListWidget title={title} groups={groups} onRefresh={reload} />}
    />
  );
}

/** The BOD page: always opens on "Score". */
export function BODPage() {
  const bloc = useBloc(BodBloc);
  const [index, setIndex] = useState(0);
  const lists = useTabLists(bloc, readList);
  // Only the scores are requested on opening; assessments wait until their tab is selected.
  useEffect(() => bloc.add(new BODScoreListEvent()), [bloc]);
  const select = (i: number) => {
    // Tapping the open tab sends nothing, while each real switch requests that tab's list again.
    if (i === index) return;
    setIndex(i);
    bloc.add(listEvent(i === 0 ? SCORE_TAB : ASSESSMENT_TAB));
  };
  return (
    <ScoreTabs title="BOD" index={index} onSelect={select}>
      {(title) => <BODTabWidget key={title} title={title} shown={lists[index]} />}
    </ScoreTabs>
  );
}
