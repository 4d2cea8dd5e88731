/*
 * Shows the KPI scores and KPI assessments as two tabs of lists grouped by month. Opening the page
 * or switching tabs sends a list event to KpiBloc; readList assigns each resulting state to a tab,
 * and TabBody draws the selected tab's entry. Tab 0 is the score list and tab 1 the assessment
 * list, and readList, the tab selection and startTab all depend on that numbering.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { KpiAssessmentListModel } from '../../data/scores/KpiAssessmentListModel';
import type { KPIScoreListModel } from '../../data/scores/KPIScoreListModel';
import {
  KpiAssessementListSuccess,
  KpiAssessmentListEvent,
  KpiAssessmentListFail,
  KpiBloc,
  KpiScoreListEvent,
  KpiScoreListFail,
  KpiScoreListSuccess,
  type KpiState,
} from '../../state/KpiBloc';
import { MasterDataBloc } from '../../state/MasterDataBloc';
import { MOMRetryView } from '../../widgets/MOMRetryView';
import { groupByMonth, kpiAssessmentName, kpiScoreName } from './scoreGroups';
import { ASSESSMENT_TAB, EmptyListText, KpiList, SCORE_TAB } from './scoreLists';
import { ScoreTabs, TabContent, useTabLists, type ListReading, type TabShown } from './scoreTabs';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

type KpiRecord = KPIScoreListModel | KpiAssessmentListModel;

/**
 * Each answer carries its tab number, so a list arriving after the user has switched away is still
 * filed under its own tab. Null means the state concerns neither list.
 */
const readList: ListReading<KpiState, KPIScoreListModel, KpiAssessmentListModel> = (s) => {
  if (s instanceof KpiScoreListSuccess) return { tab: 0, shown: { kind: 'list', records: s.scoreList } };
  if (s instanceof KpiScoreListFail) return { tab: 0, shown: { kind: 'failed', message: s.message } };
  if (s instanceof KpiAssessementListSuccess) return { tab: 1, shown: { kind: 'list', records: s.assessmentList } };
  if (s instanceof KpiAssessmentListFail) return { tab: 1, shown: { kind: 'failed', message: s.message } };
  return null;
};

const listEvent = (title: string) => (title === SCORE_TAB ? new KpiScoreListEvent() : new KpiAssessmentListEvent());

/** One tab: its grouped list, the empty text, or the retry view (which asks again only when tapped). */
export function TabBody({ title, shown }: { title: string; shown: TabShown<KpiRecord> }) {
  const bloc = useBloc(KpiBloc);
  const master = useBloc(MasterDataBloc);
  const reload = () => bloc.add(listEvent(title));
  // Grouping is redone when the shown entry or a master list is a different object; changing a
  // list in place would leave the old names. The date is taken at grouping time, so it stays as it
  // was until then.
  const groups = useMemo(
    () =>
      shown.kind === 'list'
        ? groupByMonth<KpiRecord>(
            shown.records,
            (r) =>
              r instanceof KpiAssessmentListModel
                ? kpiAssessmentName(r, master.listBubr, master.listDep)
                : kpiScoreName(r, master.listBubr),
            new Date(),
          )
        : null,
    [shown, master.listBubr, master.listDep],
  );
  return (
    <TabContent
      shown={shown}
      failure={() => <MOMRetryView onRetry={reload} />}
      empty={<EmptyListText title={title} />}
      list={() => groups && <KpiList title={title} groups={groups} onRefresh={reload} />}
    />
  );
}

/** The KPI page's body, opened on the given tab (0 Score, 1 Assessment). */
export function KPIPage({ startTab }: { startTab?: number }) {
  const bloc = useBloc(KpiBloc);
  // Any startTab but 1, undefined included, opens the score tab.
  const [index, setIndex] = useState(startTab === 1 ? 1 : 0);
  const lists = useTabLists(bloc, readList);
  useEffect(() => {
    // The score list is asked first, even when the page opens on "Assessment".
    bloc.add(new KpiScoreListEvent());
    if (startTab === 1) bloc.add(new KpiAssessmentListEvent());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const select = (i: number) => {
    // Tapping the open tab sends nothing. A real switch asks again even for a list already loaded:
    // opening on Score, then going to Assessment and back, sends three list events.
    if (i === index) return;
    setIndex(i);
    bloc.add(listEvent(i === 0 ? SCORE_TAB : ASSESSMENT_TAB));
  };
  return (
    <ScoreTabs title="KPI" index={index} onSelect={select}>
      {(title) => <TabBody key={title} title={title} shown={lists[index]} />}
    </ScoreTabs>
  );
}

/** The route "KPIWidget" (`{ startTab?: number }`). */
export function KPIWidget() {
  const route = useAppRoute<'KPIWidget'>();
  return <KPIPage startTab={route.params?.startTab} />;
}
