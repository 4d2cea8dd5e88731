/*
 * Shows the shared minutes as a searchable list grouped by day and opens one on a tap. A load
 * marks itself in two refs and adds an event to the bloc; the listener then turns the bloc's
 * states into rows, a failure text or the end of the pull indicator. What is drawn is derived from
 * the rows on each change: first filtered by the search, then given headings. The bloc also
 * reports detail loads, so the refs decide whether a failure belongs to this list.
 */
import { format } from 'date-fns/format';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { ListBody } from '../../../../ui/list/ListPage';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { shownFailure } from '../../config/shownFailure';
import type { MOMListModel } from '../../data/meetings/MOMListModel';
import { MasterDataBloc } from '../../state/MasterDataBloc';
import {
  MOMDetailFail,
  MOMDetailLoading,
  MOMListEvent,
  MOMListLoading,
  MOMListSuccess,
  SharedmomBloc,
} from '../../state/SharedmomBloc';
import { searchSharedRows, sortSharedRows, withHeadings } from './sharedRows';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export const MEETING_DATA_LOADING_TEXT = 'Please wait, meeting data is loading.';

/** The "Shared MOM" tab: the minutes shared with the user, newest day first, with a search over the titles. */
export function SharedMOMWidget() {
  const navigation = useAppNavigation();
  const bloc = useBloc(SharedmomBloc);
  const masters = useBloc(MasterDataBloc);
  // Headings count from the moment the page was made.
  const [today] = useState(() => new Date());
  // Null until the first list arrives, which is different from an empty list: null with no failure
  // counts as loading.
  const [rows, setRows] = useState<MOMListModel[] | null>(null);
  const [search, setSearch] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // True from the moment this page asks for the list until its answer is handled. A ref, because
  // the listener needs the current value and a change needs no new render.
  const asked = useRef(false);
  // The holder answers a failed list with the detail's failure state; the last loading tells whose it is.
  const lastLoading = useRef<'list' | 'detail' | null>(null);

  // Both refs are set before the event is added, so whatever state follows finds them ready. The
  // callback is memoised on the bloc; a new function on each render would make the effect below
  // load again each time.
  const load = useCallback(() => {
    asked.current = true;
    lastLoading.current = 'list';
    bloc.add(new MOMListEvent());
  }, [bloc]);
  useEffect(load, [load]);

  // The order of states decides whose failure it is. List loading then MOMDetailFail is shown
  // here; detail loading then MOMDetailFail is passed over, and the rows, failure text and
  // indicator stay as they are.
  useBlocListener(bloc, (s) => {
    if (s instanceof MOMListLoading) lastLoading.current = 'list';
    else if (s instanceof MOMDetailLoading) lastLoading.current = 'detail';
    else if (s instanceof MOMListSuccess) {
      // Rows are taken from any list success, even one this page did not ask for; the failure text
      // and the indicator change just when a request of its own was open.
      setRows(sortSharedRows(s.momList));
      if (asked.current) {
        asked.current = false;
        setFailure(null);
        setRefreshing(false);
      }
    } else if (s instanceof MOMDetailFail && asked.current && lastLoading.current === 'list') {
      // The rows are left alone, so a failed pull keeps the old list on screen, while after a
      // failed first load they are still null.
      asked.current = false;
      setFailure(shownFailure(s.message));
      setRefreshing(false);
    }
  });

  // Adds the pull indicator to a plain load. An earlier failure text stays visible until a success
  // answers the request.
  const refresh = () => {
    setRefreshing(true);
    load();
  };

  // Filtering comes before the headings, because a heading hangs on the first row of its day. With
  // "ROB Review" and "Team rob" both today, searching "team" drops the first, and "Team rob" still
  // gets "Today".
  const shown = useMemo(
    () => (rows === null ? [] : withHeadings(searchSharedRows(rows, search), today)),
    [rows, search, today],
  );

  const open = (row: MOMListModel) => {
    // Checked at each tap, so a row that only gave the toast opens normally once the employees are
    // there.
    if (masters.listtemp.length === 0) {
      uiStore.showToast(MEETING_DATA_LOADING_TEXT);
      return;
    }
    // The route wants a plain number and string, so a null id goes as 0 and a null title as an
    // empty string, not as the "-" drawn in the row.
    navigation.push('SharedMOMDetailedWidget', { id: row.id ?? 0, title: row.title ?? '' });
  };

  // Passed to the list as its header, so the search box and the failure line scroll with the rows.
  // This Retry goes through refresh and shows the pull indicator; the one handed to ListBody calls
  // load alone.
  const header = (
    <View>
      <View style={styles.header}>
        <Text style={styles.month}>{format(today, 'MMM yyyy')}</Text>
        <TextInput
          accessibilityLabel="Search"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      {failure !== null && (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{failure}</Text>
          <Pressable accessibilityRole="button" onPress={refresh} style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      )}
    </View>
  );

  // The index in keyOf keeps keys distinct when ids are null or repeated: two rows without an id
  // at 0 and 3 become "x:0" and "x:3". The "handled" setting lets a tap reach a row while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <ListBody
      loading={rows === null && failure === null}
      failure={failure}
      onRetry={load}
      retryLabel="Retry"
      rows={rows === null ? null : shown}
      keyOf={(item, i) => `${item.row.id ?? 'x'}:${i}`}
      listHeader={header}
      contentStyle={styles.list}
      onRefresh={refresh}
      refreshing={refreshing}
      tuning={{ keyboardShouldPersistTaps: 'handled' }}
      renderRow={(item) => (
        <View>
          {item.heading !== null && ConfigStyle.getDateTitle(item.heading)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.row.title ?? '-'}
            testID="shared-mom-row"
            onPress={() => open(item.row)}
            style={styles.card}>
            <View style={styles.stripe} />
            <Text style={styles.title}>{item.row.title ?? '-'}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * In a card, alignSelf "stretch" overrides the centred row so the stripe runs the full height, and
 * overflow "hidden" cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 20, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  month: { fontSize: 16, fontWeight: '700', color: colors.black },
  search: {
    width: '55%',
    height: 40,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: colors.black,
  },
  failure: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  failureText: { flex: 1, fontSize: 14, color: colors.black },
  retry: { backgroundColor: colors.primary, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
  retryText: { color: colors.white, fontSize: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 8,
    minHeight: 56,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  stripe: { width: 6, alignSelf: 'stretch', backgroundColor: colors.primary },
  title: { flex: 1, paddingHorizontal: 12, paddingVertical: 14, fontSize: 14, color: colors.black },
});
