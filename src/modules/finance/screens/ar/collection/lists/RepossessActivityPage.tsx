/*
 * Shows the signed-in employee's repossess activities that are still open. The page adds a list
 * request to the holder, useActivityList gives back the latest list state, and a success is
 * filtered before it is drawn. Both the reply and the filtered list go to ListPage, because an
 * empty reply and a reply with nothing left open look different. A saved repossess activity
 * triggers a new load.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { ListPage } from '../../../../../../ui/list/ListPage';
import type { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import {
  CreateRepossessActivitySuccess,
  GetRepossessActivityList,
  RepossessActivityListFailed,
  RepossessActivityListLoading,
  RepossessActivityListSuccess,
  RepossessBloc,
  type RepossessState,
} from '../../../../state/ar/RepossessBloc';
import { MasterData } from '../../../../state/MasterData';
import {
  openRepossessActivities,
  REPOSSESS_EMPTY,
  REPOSSESS_HEADER,
  REPOSSESS_TITLE,
  repossessCardRows,
  repossessHistoryInvoiceId,
} from './repossessCards';
import { useActivityList } from './paymentListHooks';
import { ActivityCard, EmptyListText, ListHeaderBox } from './repossessLegalParts';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';

type ListState = RepossessActivityListLoading | RepossessActivityListSuccess | RepossessActivityListFailed;

/**
 * Written as a type guard so that what useActivityList returns can be narrowed to the three list
 * states; the form's states on the same holder are turned away here.
 */
const isListState = (s: RepossessState): s is ListState =>
  s instanceof RepossessActivityListLoading ||
  s instanceof RepossessActivityListSuccess ||
  s instanceof RepossessActivityListFailed;

const isSaved = (s: RepossessState) => s instanceof CreateRepossessActivitySuccess;

/** "Repossess Activity": the user's open repossess follow-ups; a card opens its repossess form. */
export function RepossessActivityPage() {
  const holder = useBloc(RepossessBloc);
  const navigation = useAppNavigation();
  // The employee id is looked up at each request, with 0 when no user is loaded. The same function
  // serves the first load, the reload after a save and the retry.
  const load = useCallback(() => {
    holder.add(new GetRepossessActivityList(MasterData.current.userEmployeeId ?? 0));
  }, [holder]);
  // Nothing from an earlier opening is drawn: each request starts with its loading state.
  const shown = useActivityList(holder, load, isListState, isSaved);

  const received = shown instanceof RepossessActivityListSuccess ? shown.list : null;
  // Filtering runs again only when a new reply arrives, so redraws keep the same array. Without a
  // reply the value is undefined, not an empty list.
  const kept = useMemo(() => (received === null ? undefined : openRepossessActivities(received)), [received]);
  const renderRow = useCallback(
    (item: RepossessActivityModel) => (
      <ActivityCard
        testID="repossess-card"
        rows={repossessCardRows(item)}
        onOpen={() => navigation.push('RepossessActivityDetailPage', { record: item })}
        onHistory={() => navigation.push('PreviousFollowUpScreen', { invoiceId: repossessHistoryInvoiceId(item) })}
      />
    ),
    [navigation],
  );
  // An empty reply shows its text alone; open ones under the header, which stays when all are complete.
  const none = received?.length === 0;

  // Here rows is the full reply and shown the part to draw: 4 received with 2 open gives two
  // cards, and 4 received with none open gives the header alone. The variable none is true only
  // for a reply of length 0, so exactly one of header and empty text is passed.
  return (
    <ListPage
      bar={{ title: REPOSSESS_TITLE, centred: false }}
      loading={received === null && !(shown instanceof RepossessActivityListFailed)}
      failure={shown instanceof RepossessActivityListFailed ? shown.message : null}
      onRetry={load}
      rows={received}
      shown={kept}
      listHeader={none ? undefined : <ListHeaderBox text={REPOSSESS_HEADER} />}
      emptyView={none ? <EmptyListText text={REPOSSESS_EMPTY} /> : undefined}
      contentStyle={styles.list}
      keyOf={(a, i) => `${a.id ?? 'none'}-${i}`}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
