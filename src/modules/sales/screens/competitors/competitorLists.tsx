// What the two competitor lists share: the question each asks of the one
// holder, the answers they take (their own question's only), the day filter
// and the failed-load view. They differ in their cards, the loading display
// and what a tap opens.

import React, { useMemo, type ReactNode } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { CompetitorModel } from '../../data/competitors/CompetitorModel';
import {
  CompetitorBloc,
  CompetitorListEvent,
  CompetitorListFailed,
  CompetitorListLoading,
  CompetitorListSuccess,
  sameCompetitorFilter,
  type CompetitorListFilter,
  type CompetitorState,
} from '../../state/CompetitorBloc';
import { DayFilterListPage, listFailureText, useDayFilter, useSalesList } from '../lists/dayFilterList';
import { recordsOfDay } from '../../../../core/dates';

/** The records whose creation ("create_date") falls on the picked day ("yyyy-MM-dd"); all under "All". */
export function competitorsOfDay(records: readonly CompetitorModel[], label: string): readonly CompetitorModel[] {
  return recordsOfDay(records, label, (r) => r.createDate);
}

export interface CompetitorListProps {
  title: string;
  /** A long title wraps to up to three lines (the own list). */
  narrowTitle?: boolean;
  /** The question; null when the profile lacks the id it needs (nothing is asked). */
  filter: Partial<CompetitorListFilter> | null;
  /** "overlay" dims the list under the loading animation; "replace" shows a spinner instead of it. */
  loadingLook: 'overlay' | 'replace';
  card: (record: CompetitorModel, reload: () => void) => ReactNode;
  testID: string;
}

/**
 * One competitor list: it asks once when it opens (and again through
 * `reload`), takes only the answers to its own question (the holder answers
 * only the latest list request), and filters by the day of "create_date",
 * also after a reload.
 */
export function CompetitorList({ title, narrowTitle, filter, loadingLook, card, testID }: CompetitorListProps) {
  const bloc = useBloc(CompetitorBloc);
  const own = useMemo(() => (filter ? new CompetitorListEvent(filter).filter : null), [filter]);
  const list = useSalesList<CompetitorState, CompetitorListFilter, CompetitorModel>({
    holder: bloc,
    own,
    answerOf: (s, asked) => {
      const answer =
        s instanceof CompetitorListLoading || s instanceof CompetitorListSuccess || s instanceof CompetitorListFailed;
      if (!answer || !sameCompetitorFilter(s.filter, asked)) return null;
      if (s instanceof CompetitorListLoading) return { loading: true };
      if (s instanceof CompetitorListSuccess) return { list: s.list };
      return { failure: listFailureText(s.failure) };
    },
    ask: (asked) => bloc.add(new CompetitorListEvent(asked)),
  });
  const day = useDayFilter(true);

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => competitorsOfDay(list.records, day.label), [list.records, day.label]);

  return (
    <DayFilterListPage
      title={title}
      titleLines={narrowTitle ? 3 : 1}
      list={list}
      day={day}
      shown={shown}
      testID={testID}
      loadingLook={loadingLook}
      renderItem={(item) => <>{card(item, list.reload)}</>}
    />
  );
}
