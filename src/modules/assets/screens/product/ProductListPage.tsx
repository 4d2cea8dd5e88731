/*
 * Draws one group's asset lines, handed over in the route parameters, under a title and a header
 * with their count, and opens the check form for a tapped row. The table gets the lines and a
 * callback; the callback decides here whether the form is pushed. AssetGoSeeBloc supplies only the
 * loading state, and while that holds a loading alert replaces both header and table.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { LoadingAlert } from '../../../../ui/Loading';
import { baseTextStyle, colors } from '../../../../ui/theme';
import { AssetLineList, type AssetModel } from '../../data/models';
import { AssetGoSeeBloc, AssetGoSeeStatus } from '../../state/AssetGoSeeBloc';
import { ProductListTableView } from './ProductListTableView';
import { pushForResult } from '../../../../ui/pushForResult';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

/** One asset group of a business unit; an unchecked row opens its check form. */
export function ProductListPage() {
  const { params } = useAppRoute<'ProductListPage'>();
  const navigation = useAppNavigation();
  const holder = useBloc(AssetGoSeeBloc);
  const state = useBlocState(holder);
  // The page's own line list, filled afresh each time the page opens.
  const [list] = useState(() => {
    const l = new AssetLineList();
    l.clearData();
    // Missing parameters give an empty list, so the header reads "Total 0" and the table has no
    // rows.
    l.lines = params?.lines ?? [];
    return l;
  });

  const open = (line: AssetModel) => {
    // Just the exact code 'check' blocks the row; 'uncheck' and null both go on to the form.
    if (line.editAction === 'check') return;
    // The form's result is dropped, so this handler changes no line when the form closes.
    void pushForResult(navigation, 'ProductDetailPage', {
      code: line.defaultCode ?? '',
      title: line.getHoldingName(),
      line,
      checkListId: null,
    });
  };

  return (
    <View style={styles.page}>
      <AppTitleBar title={params?.holding?.name ?? ''} />
      {state.status === AssetGoSeeStatus.loading ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.header}>
            <Text style={styles.text}>{params?.type ?? ''}</Text>
            <Text style={styles.text}>{`Total ${list.lines.length}`}</Text>
          </View>
          <ProductListTableView lines={list.lines} onOpen={open} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  text: { ...baseTextStyle, color: colors.black },
});
