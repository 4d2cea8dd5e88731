/*
 * Lists the market reviews of one mode and opens the page that fits it. The mode becomes a query,
 * the list hook puts that query to the shared bloc, and answerOf picks out the states that answer
 * it. The records are then narrowed to the picked day before the page draws them.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import type { MarketReviewModel } from '../../data/reviews/MarketReviewModel';
import {
  GetMarketReviewEvent,
  GetMarketReviewFailed,
  GetMarketReviewLoading,
  GetMarketReviewSuccess,
  MarketReviewBloc,
  sameMarketReviewQuery,
  type MarketReviewQuery,
  type MarketReviewState,
} from '../../state/MarketReviewBloc';
import { NotiCard, ReportsWidget } from '../../widgets';
import {
  DayFilterListPage,
  listFailureText,
  HistoryCard,
  openThenReload,
  useDayFilter,
  useSalesList,
} from '../lists/dayFilterList';
import { visitFilterOf } from '../visits/kit/VisitListScreen';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';
import { recordsOfDay, ALL_DAYS } from '../../../../core/dates';

/**
 * The monthly market reviews of one mode: the user's own ("history"), those
 * reported to the user ("approve") or copying them ("acknowledge"), with a
 * filter by day.
 */
export function MarketReviewList() {
  const { type: mode } = useAppRoute<'MarketReviewList'>().params;
  const navigation = useAppNavigation();
  const bloc = useBloc(MarketReviewBloc);
  // The one question this list asks; the holder also answers the way plan form and other lists.
  const own = useMemo<MarketReviewQuery | null>(() => {
    // The event is built only to take its query, which gives the list the same shape that the
    // bloc's states carry and that answerOf compares. A mode without a filter gives null, so there
    // is no question to ask.
    const init = visitFilterOf(mode);
    return init ? new GetMarketReviewEvent(init).query : null;
  }, [mode]);
  const list = useSalesList<MarketReviewState, MarketReviewQuery, MarketReviewModel>({
    holder: bloc,
    own,
    answerOf: (s, query) => {
      const answer =
        s instanceof GetMarketReviewLoading ||
        s instanceof GetMarketReviewSuccess ||
        s instanceof GetMarketReviewFailed;
      // The bloc is shared, so a state may answer another question, such as the "approve" list
      // while this one shows "history". Null marks a state that is not for this list.
      if (!answer || !sameMarketReviewQuery(s.query, query)) return null;
      if (s instanceof GetMarketReviewLoading) return { loading: true };
      return s instanceof GetMarketReviewSuccess
        ? { list: s.marketReviewList }
        : { failure: listFailureText(s.failure) };
    },
    ask: (query) => bloc.add(new GetMarketReviewEvent(query)),
  });
  const day = useDayFilter(true);

  // The user's own reviews open in the update page, and this function does not wait for it. The
  // other modes go through openThenReload, which is given the list, since a decision may change
  // what it shows.
  const open = async (record: MarketReviewModel) => {
    if (mode === 'history') {
      navigation.push('MarketReviewUpdate', { record });
      return;
    }
    await openThenReload(navigation, list, 'MarketReviewApprove', { record, mode });
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => recordsOfDay(list.records, day.label, (r) => r.date), [list.records, day.label]);

  // Own reviews are drawn with the approver and the state, the others with the employee's name. On
  // those, the business unit's name appears only while no single day is picked. Missing values
  // become empty text on the history card.
  return (
    <DayFilterListPage
      title="Market Review Reports"
      list={list}
      day={day}
      shown={shown}
      testID="review-list"
      listStyle={styles.list}
      renderItem={(item) =>
        mode === 'history' ? (
          <HistoryCard
            reportTo={item.reportTo?.name ?? ''}
            date={item.date ?? ''}
            state={item.state ?? ''}
            onTap={() => void open(item)}
            style={styles.card}>
            <ReportsWidget label="Bu Name" value={item.brId?.name ?? ''} />
          </HistoryCard>
        ) : (
          <NotiCard
            title="Market Review"
            firstLine={item.employeeId?.name}
            date={item.date}
            state={item.state}
            thirdLine={day.label === ALL_DAYS ? item.brId?.name : ''}
            onTap={() => void open(item)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  card: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#EEEEEE',
    gap: 10,
  },
});
