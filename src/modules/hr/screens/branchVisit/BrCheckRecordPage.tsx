/*
 * Shows the sent reports as a list, with a way into each one and a button to the check form.
 * Opening the page sends three requests to two shared holders, and the states that come back from
 * the records holder are copied into local state, which alone decides between loading, failure and
 * rows. Reload clears that copy and asks for the records again. Tapping a row passes the whole
 * record to the detail page as JSON.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ListBody } from '../../../../ui/list/ListPage';
import { FLOATING_BUTTON_SIZE, floatingButtonClearance } from '../../../../ui/floatingButton';
import { colors } from '../../../../ui/theme';
import type { BrCheckRecord } from '../../data/BrCheckRecord';
import { BrcheckBloc, GetNameList, GetQusList } from '../../state/BrcheckBloc';
import {
  BrCheckRecordFail,
  BrCheckRecordListBloc,
  BrCheckRecordSuccess,
  GetRecordList,
  type BrCheckRecordListState,
} from '../../state/BrCheckRecordListBloc';
import { BrCheckAppBar, PAGE_COLOUR } from './BrCheckAppBar';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** "Branch Check Records": the reports the user has sent, newest first. */
export function BrCheckRecordPage() {
  const navigation = useAppNavigation();
  // Used here only to send requests; nothing on this page is drawn from its state.
  const forms = useBloc(BrcheckBloc);
  const records = useBloc(BrCheckRecordListBloc);
  // Only states of this page's own loads count; whatever the holder held before is not shown.
  const [shown, setShown] = useState<BrCheckRecordListState | null>(null);
  // Each state the holder emits replaces the local copy. A state that is neither success nor
  // failure counts as loading in the list below.
  useBlocListener(records, setShown);

  // Runs on mount and again only if a holder is replaced, so returning from a page pushed on top
  // sends nothing.
  useEffect(() => {
    // The check form reads these lists; their failures show there.
    forms.add(new GetQusList());
    forms.add(new GetNameList());
    records.add(new GetRecordList());
  }, [forms, records]);

  const reload = useCallback(() => {
    // Clears the failure at once, so the loading look returns without waiting for the holder to
    // emit. The questions and branches are not asked for again.
    setShown(null);
    records.add(new GetRecordList());
  }, [records]);

  // The list is copied before it is reversed because reverse() works in place: it would change the
  // holder's own state and flip the order on every render. The row index is part of the key, so
  // missing or repeated ids stay distinct, for example "none:0" and "none:1".
  return (
    <View style={styles.page}>
      <BrCheckAppBar title="Branch Check Records" />
      <View style={styles.body}>
        <ListBody
          // Until this page's own request answers, and while it runs.
          loading={!(shown instanceof BrCheckRecordSuccess) && !(shown instanceof BrCheckRecordFail)}
          failure={shown instanceof BrCheckRecordFail ? shown.message : null}
          onRetry={reload}
          rows={shown instanceof BrCheckRecordSuccess ? [...shown.list].reverse() : null}
          keyOf={(item, i) => `${item.id ?? 'none'}:${i}`}
          contentStyle={styles.list}
          renderRow={(item) => (
            <RecordRow
              record={item}
              onOpen={() => navigation.navigate('BrCheckDetailPage', { record: item.toJson() })}
            />
          )}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        testID="brcheck-add"
        onPress={() => navigation.navigate('BrCheckListPage')}
        style={styles.fab}>
        <MaterialIcons name="add-circle-outline" size={36} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The name takes the free width and wraps to at most two lines, so a long branch name does not
 * push the day out of the row.
 */
function RecordRow({ record, onOpen }: { record: BrCheckRecord; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="brcheck-record-row" onPress={onOpen} style={styles.row}>
      <Text numberOfLines={2} style={styles.name}>
        {record.branchName}
      </Text>
      <Text style={styles.date}>{record.submitDayText}</Text>
    </Pressable>
  );
}

/** This page's add button sits a little higher than most. */
const FAB_BOTTOM = 24;

/**
 * FAB_BOTTOM sets both the button's position and the list's bottom padding, so the last row can
 * scroll clear of the button. Move the button through that constant, not in one style alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  body: { flex: 1 },
  list: { padding: 12, paddingBottom: floatingButtonClearance(FAB_BOTTOM) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 10,
  },
  name: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.black, marginRight: 10 },
  date: { fontSize: 13, color: colors.grey800 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: FAB_BOTTOM,
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: 28,
    backgroundColor: PAGE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
});
