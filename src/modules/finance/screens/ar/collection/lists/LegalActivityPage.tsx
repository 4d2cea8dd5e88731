/*
 * Shows the user's open legal activities as cards that lead to the legal form or the invoice
 * history. `load` adds a list event to the holder, and `useActivityList` gives back the list state
 * to draw. A received list is reduced to its open activities before `ListPage` draws it. The legal
 * form sends its updates through the same holder, so list states and the saved state are told
 * apart by type.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { ListPage } from '../../../../../../ui/list/ListPage';
import type { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import {
  LegalActivityBloc,
  LegalActivityListEvent,
  LegalActivityListFailed,
  LegalActivityListLoading,
  LegalActivityListSuccess,
  LegalActivityUpdateSuccess,
  type LegalActivityState,
} from '../../../../state/ar/LegalActivityBloc';
import { MasterData } from '../../../../state/MasterData';
import {
  LEGAL_EMPTY,
  LEGAL_HEADER,
  LEGAL_TITLE,
  legalCardRows,
  legalHistoryInvoiceId,
  openLegalActivities,
} from './legalCards';
import { useActivityList } from './paymentListHooks';
import { ActivityCard, EmptyListText, ListHeaderBox } from './repossessLegalParts';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';

type ListState = LegalActivityListLoading | LegalActivityListSuccess | LegalActivityListFailed;

/**
 * Keeps the form's update states from replacing the list on screen.
 */
const isListState = (s: LegalActivityState): s is ListState =>
  s instanceof LegalActivityListLoading ||
  s instanceof LegalActivityListSuccess ||
  s instanceof LegalActivityListFailed;

/**
 * Handed to `useActivityList` as the sign of a saved step, upon which the list is loaded once
 * more.
 */
const isSaved = (s: LegalActivityState) => s instanceof LegalActivityUpdateSuccess;

/** "Legal Activity": the user's open legal follow-ups; a card opens its legal form. */
export function LegalActivityPage() {
  const holder = useBloc(LegalActivityBloc);
  const navigation = useAppNavigation();
  const load = useCallback(() => {
    holder.add(new LegalActivityListEvent(MasterData.current.userEmployeeId ?? 0));
  }, [holder]);
  // Nothing from an earlier opening is drawn, except a failure that an offline retry would repeat unseen.
  const shown = useActivityList(holder, load, isListState, isSaved, () =>
    holder.state instanceof LegalActivityListFailed ? holder.state : null,
  );

  // Kept apart from `open` because the two can differ: three received with one complete leave two
  // open, and one complete alone leaves none. Null in both means no list yet.
  const received = shown instanceof LegalActivityListSuccess ? shown.list : null;
  const open = useMemo(() => (received === null ? null : openLegalActivities(received)), [received]);
  const renderRow = useCallback(
    (item: LegalActivityModel) => (
      <ActivityCard
        testID="legal-card"
        rows={legalCardRows(item)}
        onOpen={() => navigation.push('LegalActivityDetailPage', { record: item })}
        onHistory={() => navigation.push('PreviousFollowUpScreen', { invoiceId: legalHistoryInvoiceId(item) })}
      />
    ),
    [navigation],
  );

  // The heading is drawn by `header` until there is a list and by `listHeader` afterwards, so it
  // never appears twice.
  return (
    <ListPage
      bar={{ title: LEGAL_TITLE, centred: false }}
      // Above the loading and the failure; with the rows it scrolls with them.
      header={open === null ? <ListHeaderBox text={LEGAL_HEADER} /> : undefined}
      loading={open === null && !(shown instanceof LegalActivityListFailed)}
      loadingLook="circle"
      failure={shown instanceof LegalActivityListFailed ? shown.failure.code : null}
      onRetry={load}
      rows={open}
      listHeader={<ListHeaderBox text={LEGAL_HEADER} />}
      // Emptiness is judged on the list as received: all-complete shows the header alone.
      emptyView={received?.length === 0 ? <EmptyListText text={LEGAL_EMPTY} /> : undefined}
      contentStyle={styles.list}
      keyOf={(a, i) => `${a.id ?? 'none'}-${i}`}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 16 },
});
