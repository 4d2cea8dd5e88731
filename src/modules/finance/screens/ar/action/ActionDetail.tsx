import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { formatDecimal } from '../../../../../core/numberFormat';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../ui/CustomFail';
import { Loading } from '../../../../../ui/Loading';
import { colors } from '../../../../../ui/theme';
import type { DetailARListModel } from '../../../data/ar/DetailARListModel';
import { tableRowColor, vt3TableRow } from '../../../look';
import { DetailArBloc, GetDetailArFailed, GetDetailArList, GetDetailArSuccess } from '../../../state/ar/DetailArBloc';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

export const NO_DATA = 'No Data!';

type Amount = DetailARListModel['amount'];

/** An amount of the detail, the currency straight after it; a missing one as "-". */
export function detailAmount(amount: Amount, currency: string | null): string {
  if (amount === null) return '-';
  return `${formatDecimal(amount, '$ ###,###.##')}${currency ?? ''}`;
}

/** The eight rows of an installment line, label and value. */
export function detailRows(
  line: DetailARListModel,
  dueDate: string | null,
  currency: string | null,
): [string, string][] {
  return [
    ['Due Date', dueDate ?? ''],
    ['Payment Term', ' -'],
    ['Principle Amount', detailAmount(line.amount, currency)],
    ['Previous Due', detailAmount(line.dueAmount, currency)],
    ['Current Due', detailAmount(line.eachPeriodArAmount, currency)],
    ['Previous Fine', detailAmount(line.finePreviousPeriod, currency)],
    ['Current Fine', detailAmount(line.fineCurrentPeriod, currency)],
    ['Total Fine', detailAmount(line.fineAmount, currency)],
  ];
}

/** The installment figures of one invoice, from its first line. */
export function ActionDetail() {
  const { params } = useAppRoute<'ActionDetail'>();
  const { title, invoiceId, dueDate, currency } = params;
  const holder = useBloc(DetailArBloc);
  const state = useBlocState(holder);
  const load = useCallback(() => holder.add(new GetDetailArList(invoiceId)), [holder, invoiceId]);
  // On opening and each time the page comes back into view, never from a render.
  useFocusEffect(load);

  // The holder is shared by every detail page: only a state about this invoice is this page's.
  let body: React.ReactNode = <Loading />;
  if (state instanceof GetDetailArSuccess && state.invoiceId === invoiceId) {
    const line = state.detailList[0];
    body = line ? (
      <DetailBox rows={detailRows(line, dueDate, currency)} />
    ) : (
      <CustomFail message={NO_DATA} onReload={load} />
    );
  } else if (state instanceof GetDetailArFailed && state.invoiceId === invoiceId) {
    body = <CustomFail message={state.failure.code} onReload={load} />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title={title} centred={false} />
      {body}
    </View>
  );
}

function DetailBox({ rows }: { rows: [string, string][] }) {
  return (
    <ScrollView>
      <View style={styles.box} testID="detail-box">
        {rows.map(([label, value], i) => (
          <React.Fragment key={label}>
            {vt3TableRow(label, value, i % 2 === 0 ? { color: tableRowColor } : {})}
          </React.Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: { margin: 10, padding: 8, borderWidth: 0.1, borderRadius: 5, borderColor: colors.black },
});
