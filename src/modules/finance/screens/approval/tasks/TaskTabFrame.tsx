// The frame every approval task tab is built on: the type bar and panel, then
// the tasks of the tab's own latest request. The holder is shared by all tabs,
// so an answer to any other request is never drawn here.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../ui/CustomFail';
import { Loading } from '../../../../../ui/Loading';
import { pushTargetForResult } from '../../../../../ui/pushForResult';
import { colors, fontFamily, fontFamilyBold } from '../../../../../ui/theme';
import type { ApprovalTasksParams } from '../../../module';
import {
  ApprovalTasksBloc,
  requestOf,
  type ApprovalTasksEvent,
  type ApprovalTasksState,
} from '../../../state/approval/ApprovalTasksBloc';
import { MasterData } from '../../../state/MasterData';
import { ArConfirmCard, ClosingCard, RecontractCard, TransferCard } from '../cards';
import { eventFor, opening, type TaskTab } from './tabs';
import { EMPTY_TEXTS, NOT_DATA, taskListOf, type TaskItem, type TaskListView } from './taskList';
import type { Approver } from './taskRules';
import { useAppNavigation, useAppRoute, type RoutesWithParams } from '../../../../../ui/navigation/appNavigation';

const RADIO_BLUE = '#005198';
const BAR_GREY = 'rgba(98,94,94,0.12)';

/** The user as the filters read them, at the moment the list is drawn. */
function approverNow(): Approver {
  // Called on each render that draws an answer, so a changed role or business applies to the list
  // at the next render. Without a user the role is null.
  const ctx = MasterData.current;
  return {
    role: ctx.user?.userRole ?? null,
    businessType: ctx.userBusiness.businessType,
    businessId: ctx.userBusiness.id,
  };
}

/**
 * Compares by value, so an equal request made by another page counts as an answer too. A state
 * that carries no request gives undefined and therefore false.
 */
const answersTo = (s: ApprovalTasksState | null, asked: ApprovalTasksEvent | null) =>
  s !== null && asked !== null && requestOf(s)?.equals(asked) === true;

export function TaskTabFrame({ tab }: { tab: TaskTab }) {
  const route = useAppRoute<RoutesWithParams<ApprovalTasksParams>>();
  const navigation = useAppNavigation();
  const holder = useBloc(ApprovalTasksBloc);
  const state = useBlocState(holder);

  // Taken once when the page opens; without an employee record nothing is offered.
  const [opened] = useState(() => {
    // The route's list is copied, and the business is kept as it was at opening: later Searches
    // use that id even if the current business changes.
    const types = MasterData.current.user ? [...(route.params?.approvalTypes ?? [])] : [];
    const business = MasterData.current.userBusiness;
    // Null when there are no types or the first one has no event; the page then asks for nothing
    // and shows NOT_DATA.
    return { types, business, first: types.length > 0 ? eventFor(types[0], business.id, tab.word) : null };
  });
  const [showTypes, setShowTypes] = useState(false);
  // Moves with the radio rows only. What is drawn depends on asked, so choosing a type leaves the
  // list alone until Search.
  const [selectedType, setSelectedType] = useState(opened.types[0] ?? '');
  const [asked, setAsked] = useState<ApprovalTasksEvent | null>(opened.first);
  // Holds the same event as asked, for callbacks that run later. After a decision page closes,
  // resend must repeat the latest request, not the one current when the card was tapped.
  const askedRef = useRef<ApprovalTasksEvent | null>(opened.first);

  // opened never changes, so the first event goes out once for a given holder.
  useEffect(() => {
    if (opened.first) holder.add(opened.first);
  }, [holder, opened]);

  const send = useCallback(
    (type: string) => {
      const event = eventFor(type, opened.business.id, tab.word);
      // Leaves before anything is changed, so a type without an event keeps the current list on
      // screen.
      if (!event) return;
      askedRef.current = event;
      // From here the previous answer no longer matches if the event differs, so the frame turns
      // to loading without waiting for the holder.
      setAsked(event);
      holder.add(event);
    },
    [holder, opened, tab.word],
  );

  const resend = useCallback(() => {
    // Adds the very event asked for last, so the answer still matches asked. Used by Reload and
    // after a decision.
    if (askedRef.current) holder.add(askedRef.current);
  }, [holder]);

  const open = useCallback(
    async (item: TaskItem) => {
      // Waits for the opened page's result; false, or going back without an answer, fails the
      // check for true and reloads nothing.
      const answer = await pushTargetForResult<boolean>(navigation, opening(tab, item.kind, item.record));
      // A page that decided answers true: the list under it is out of date.
      if (answer === true) resend();
    },
    [navigation, resend, tab],
  );

  // The answer to this tab's latest request, kept while another page's answer holds the holder.
  const [own, setOwn] = useState<ApprovalTasksState | null>(null);
  // Setting state while rendering makes React render again at once with the new value. The check
  // against own ends this: without it every pass would set it again and the rendering would never
  // stop.
  if (answersTo(state, asked) && state !== own) setOwn(state);
  let view: TaskListView | 'loading';
  // own may still be the answer to an earlier Search, so it is checked against asked again before
  // it is drawn. With no request there is nothing to wait for, hence 'nothing' and not loading.
  if (asked === null) view = { shows: 'nothing' };
  else if (answersTo(own, asked)) view = taskListOf(own as ApprovalTasksState, tab, approverNow());
  else view = 'loading';
  // Empty for loading, failure and nothing alike, which makes FlatList draw ListArea in place of
  // the cards.
  const items = view !== 'loading' && view.shows === 'list' ? view.items : [];

  // An element, not a component defined inside the render: a new component type on each render
  // would make React mount the bar and panel afresh.
  const header = (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowTypes((s) => !s)}
        style={styles.typeBar}
        testID="type-bar">
        <Text style={styles.typeBarText}>Approval Type</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      {showTypes ? (
        <View>
          {opened.types.map((type) => (
            <Pressable
              key={type}
              accessibilityRole="radio"
              accessibilityState={{ checked: type === selectedType }}
              accessibilityLabel={type}
              onPress={() => setSelectedType(type)}
              style={[styles.radioRow, { height: sp(50) }]}>
              <MaterialIcons
                name={type === selectedType ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={RADIO_BLUE}
              />
              <Text style={[styles.radioText, { fontSize: sp(14) }]}>{type}</Text>
            </Pressable>
          ))}
          <View style={styles.center}>
            <Pressable accessibilityRole="button" onPress={() => send(selectedType)} style={styles.search}>
              <Text style={styles.searchText}>Search</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={{ height: 20 }} />
    </View>
  );

  // The header belongs to the list, so the type bar and Search stay usable while the area below
  // shows loading or a failure.
  return (
    <View style={styles.page}>
      <AppTitleBar title={tab.title} centred={false} />
      <FlatList
        data={items}
        ListHeaderComponent={header}
        ListEmptyComponent={<ListArea view={view} onReload={resend} />}
        contentContainerStyle={styles.content}
        keyExtractor={(item, i) => `${item.kind}-${String(idOf(item))}-${i}`}
        renderItem={({ item }) => <TaskCard item={item} tab={tab} onPress={() => void open(item)} />}
      />
    </View>
  );
}

/** What stands in place of the cards: waiting, an empty list, a failure or nothing. */
function ListArea({ view, onReload }: { view: TaskListView | 'loading'; onReload: () => void }) {
  if (view === 'loading') {
    return (
      <View style={styles.area}>
        <Loading />
      </View>
    );
  }
  // The one view with a Reload button, which repeats the latest request.
  if (view.shows === 'failure') {
    return (
      <View style={styles.area}>
        <Text style={styles.centredText}>{NOT_DATA}</Text>
        <CustomFail message={view.text} onReload={onReload} />
      </View>
    );
  }
  // A 'list' view gets here only with no items, so its kind picks the empty text, such as "No
  // Recontract Data!!". The view 'nothing' gets NOT_DATA.
  return <Text style={styles.centredText}>{view.shows === 'list' ? EMPTY_TEXTS[view.kind] : NOT_DATA}</Text>;
}

/** A record's id, wherever its kind keeps it. */
const idOf = (item: TaskItem): number | null => ('fields' in item.record ? item.record.fields.id : item.record.id);

function TaskCard({ item, tab, onPress }: { item: TaskItem; tab: TaskTab; onPress: () => void }) {
  // The wrapper names the record for tests, for example "task:bank:41".
  return <View testID={`task:${item.kind}:${String(idOf(item))}`}>{cardOf(item, tab, onPress)}</View>;
}

function cardOf(item: TaskItem, tab: TaskTab, onPress: () => void) {
  // Checking the kind also narrows item.record to the type that kind's card takes, so a new kind
  // needs its own case here.
  switch (item.kind) {
    case 'ar':
      // The tab decides whether the confirmation type is worded: the same "statement" reads
      // "Statement Confirm" on one tab and "statement" on another.
      return <ArConfirmCard line={item.record} worded={tab.wordedConfirmation} onPress={onPress} />;
    case 'bank':
      return <TransferCard transfer={item.record} title="Bank Transfer" onPress={onPress} />;
    case 'cash':
      // The cash title is asked per record, so a tab can make it depend on the transfer; the bank
      // title is the same on all tabs.
      return <TransferCard transfer={item.record} title={tab.cashTitle(item.record)} onPress={onPress} />;
    case 'closing':
      return <ClosingCard closing={item.record} onPress={onPress} />;
    case 'recontract':
      return <RecontractCard request={item.record} onPress={onPress} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 10, flexGrow: 1 },
  typeBar: {
    height: 30,
    backgroundColor: BAR_GREY,
    borderRadius: 3,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  typeBarText: { fontFamily, color: colors.black, fontSize: 14 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radioText: { fontFamily: fontFamilyBold, fontWeight: '700', color: colors.black, marginLeft: 8 },
  center: { alignItems: 'center' },
  search: {
    width: 80,
    height: 30,
    backgroundColor: colors.primary,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontFamily, color: colors.white, textAlign: 'center' },
  area: { flex: 1, minHeight: 240 },
  centredText: { fontFamily, color: colors.black, fontSize: 15, textAlign: 'center', marginTop: 16 },
});
