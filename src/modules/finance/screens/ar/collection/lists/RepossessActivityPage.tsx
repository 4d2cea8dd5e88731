import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../../../ui/Loading';
import { colors } from '../../../../../../ui/theme';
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
import { useAppNavigation, type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

type ListState = RepossessActivityListLoading | RepossessActivityListSuccess | RepossessActivityListFailed;

const isListState = (s: RepossessState): s is ListState =>
  s instanceof RepossessActivityListLoading ||
  s instanceof RepossessActivityListSuccess ||
  s instanceof RepossessActivityListFailed;

const isSaved = (s: RepossessState) => s instanceof CreateRepossessActivitySuccess;

/** "Repossess Activity": the user's open repossess follow-ups; a card opens its repossess form. */
export function RepossessActivityPage() {
  const holder = useBloc(RepossessBloc);
  const navigation = useAppNavigation();
  const load = useCallback(() => {
    holder.add(new GetRepossessActivityList(MasterData.current.userEmployeeId ?? 0));
  }, [holder]);
  // Nothing from an earlier opening is drawn: each request starts with its loading state.
  const shown = useActivityList(holder, load, isListState, isSaved);

  let body: React.ReactNode;
  if (shown instanceof RepossessActivityListSuccess) {
    body =
      shown.list.length === 0 ? (
        <EmptyListText text={REPOSSESS_EMPTY} />
      ) : (
        <Activities kept={openRepossessActivities(shown.list)} navigation={navigation} />
      );
  } else if (shown instanceof RepossessActivityListFailed) {
    body = <CustomFail message={shown.message} onReload={load} />;
  } else {
    body = <LoadingAlert />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title={REPOSSESS_TITLE} centred={false} />
      {body}
    </View>
  );
}

function Activities({ kept, navigation }: { kept: readonly RepossessActivityModel[]; navigation: AppNavigation }) {
  return (
    <FlatList
      data={kept}
      ListHeaderComponent={<ListHeaderBox text={REPOSSESS_HEADER} />}
      contentContainerStyle={styles.list}
      keyExtractor={(a, i) => `${a.id ?? 'none'}-${i}`}
      renderItem={({ item }) => (
        <ActivityCard
          testID="repossess-card"
          rows={repossessCardRows(item)}
          onOpen={() => navigation.push('RepossessActivityDetailPage', { record: item })}
          onHistory={() => navigation.push('PreviousFollowUpScreen', { invoiceId: repossessHistoryInvoiceId(item) })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 16 },
});
