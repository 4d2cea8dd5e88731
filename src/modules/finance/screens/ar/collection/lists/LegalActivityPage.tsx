import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../../ui/CustomFail';
import { Loading } from '../../../../../../ui/Loading';
import { colors } from '../../../../../../ui/theme';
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
import { useAppNavigation, type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

type ListState = LegalActivityListLoading | LegalActivityListSuccess | LegalActivityListFailed;

const isListState = (s: LegalActivityState): s is ListState =>
  s instanceof LegalActivityListLoading ||
  s instanceof LegalActivityListSuccess ||
  s instanceof LegalActivityListFailed;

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

  let body: React.ReactNode;
  if (shown instanceof LegalActivityListSuccess) {
    body = <Activities received={shown.list} navigation={navigation} />;
  } else if (shown instanceof LegalActivityListFailed) {
    body = (
      <>
        <ListHeaderBox text={LEGAL_HEADER} />
        <CustomFail message={shown.failure.code} onReload={load} />
      </>
    );
  } else {
    body = (
      <>
        <ListHeaderBox text={LEGAL_HEADER} />
        <Loading />
      </>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title={LEGAL_TITLE} centred={false} />
      {body}
    </View>
  );
}

function Activities({ received, navigation }: { received: readonly LegalActivityModel[]; navigation: AppNavigation }) {
  // Emptiness is judged on the list as received: all-complete shows the header alone.
  const open = openLegalActivities(received);
  return (
    <FlatList
      data={open}
      ListHeaderComponent={<ListHeaderBox text={LEGAL_HEADER} />}
      ListEmptyComponent={received.length === 0 ? <EmptyListText text={LEGAL_EMPTY} /> : null}
      contentContainerStyle={styles.list}
      keyExtractor={(a, i) => `${a.id ?? 'none'}-${i}`}
      renderItem={({ item }) => (
        <ActivityCard
          testID="legal-card"
          rows={legalCardRows(item)}
          onOpen={() => navigation.push('LegalActivityDetailPage', { record: item })}
          onHistory={() => navigation.push('PreviousFollowUpScreen', { invoiceId: legalHistoryInvoiceId(item) })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, paddingBottom: 16 },
});
