/*
 * Loads the lines of open activity when the page mounts and shows them as cards under a count and
 * a filter panel. Each new load goes through send, which remembers the event and adds it to the
 * shared holder; the answer comes back as a state that is turned into lines, a failure or the
 * loading look. Opening the panel or changing a choice requests nothing, while searching and
 * closing the panel do. A tap on a card or its history row pushes the matching page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { sp } from '../../../../../../core/scale';
import { useBloc, useBlocStateWhen } from '../../../../../../core/bloc/react';
import { ListPage } from '../../../../../../ui/list/ListPage';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { NewArViewListModel } from '../../../../data/arActions/NewArViewListModel';
import { DropDownList } from '../../../../data/options';
import {
  ARActionListViewSuccess,
  ARActionViewListFailed,
  ArActionListBloc,
  GetARActionAllIncompleteActivityFailed,
  GetARActionAllIncompleteActivityList,
  GetARActionViewListEvent,
  isListViewState,
  type ArActionListEvent,
} from '../../../../state/ar/ArActionListBloc';
import { MasterData } from '../../../../state/MasterData';
import { ArActionFilterPanel } from './ArActionFilterPanel';
import { RowsCard } from './kit';
import { cardRows, dueTypeLook, filterQuery, historyInvoiceId, NO_FILTER, type FilterChoice } from './incompleteCard';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';
import { EmptyListText } from '../../collection/lists/repossessLegalParts';

/** "All Incomplete Activities": the lines waiting for a follow-up, a confirmation or a reminder. */
export function ARActionViewList() {
  const holder = useBloc(ArActionListBloc);
  // The forms' states pass through the same holder: the list keeps what it last showed.
  const state = useBlocStateWhen(holder, (_previous, next) => isListViewState(next));
  const [panelOpen, setPanelOpen] = useState(false);
  const [choice, setChoice] = useState<FilterChoice>(NO_FILTER);
  // The latest load, for the retry. A ref, since nothing drawn depends on it.
  const last = useRef<ArActionListEvent | null>(null);

  const send = useCallback(
    (event: ArActionListEvent) => {
      // Remembered before it is added, so that a load that fails can be repeated.
      last.current = event;
      holder.add(event);
    },
    [holder],
  );

  // Runs on mounting, as send stays the same while the holder does. The ids are read at that
  // moment.
  useEffect(() => {
    const ctx = MasterData.current;
    send(new GetARActionViewListEvent(ctx.userEmployeeId, ctx.userBusinessId));
  }, [send]);

  // Adds the very same event, not one built from the current choice. A failed search for a
  // customer is thus repeated with that customer, although the choice has already dropped it.
  const reload = useCallback(() => {
    if (last.current) holder.add(last.current);
  }, [holder]);

  const toggle = () => {
    // Still the value before the tap, so true means the panel is closing.
    if (panelOpen) {
      // The field is empty when the panel shows again: so is the customer.
      setChoice((c) => ({ ...c, customerId: 0 }));
      // The whole list comes back, but the action and invoice type stay in choice and show when
      // the panel reopens.
      send(new GetARActionAllIncompleteActivityList(filterQuery(NO_FILTER)));
    }
    setPanelOpen(!panelOpen);
  };

  const search = () => {
    // Built from the choice of this render, so the query still carries the customer cleared just
    // after.
    send(new GetARActionAllIncompleteActivityList(filterQuery(choice)));
    // A chosen customer narrows only the search that follows its choice.
    setChoice((c) => ({ ...c, customerId: 0 }));
  };

  const navigation = useAppNavigation();
  const renderRow = useCallback(
    (item: NewArViewListModel) => (
      <LineCard
        line={item}
        onOpen={() => {
          // A due type without a form, such as an unknown or missing one, makes the tap do
          // nothing.
          const form = dueTypeLook(item.dueType).form;
          if (form) navigation.push(form, { line: item });
        }}
        onHistory={() => {
          const invoiceId = historyInvoiceId(item);
          // Compared with null because 0 is a valid result: a line with a history but no invoice
          // opens the page with 0.
          if (invoiceId !== null) navigation.push('PreviousFollowUpScreen', { invoiceId });
        }}
      />
    ),
    [navigation],
  );
  // Null means there is no list to show yet; an empty array is a loaded list without lines. The
  // loading look, the header and the "No Record" text depend on that difference.
  const lines = state instanceof ARActionListViewSuccess ? state.lines : null;
  const failed = state instanceof ARActionViewListFailed || state instanceof GetARActionAllIncompleteActivityFailed;

  return (
    <ListPage
      bar={{ title: 'All Incomplete Activities', centred: false }}
      loading={lines === null && !failed}
      loadingLook="circle"
      failure={failed ? 'Error' : null}
      onRetry={reload}
      rows={lines}
      rowsHeader={
        lines === null ? undefined : (
          <>
            <Text
              style={[styles.count, { fontSize: sp(15) }]}>{`All Incomplete Activities Count - ${lines.length}`}</Text>
            <ArActionFilterPanel
              open={panelOpen}
              onToggle={toggle}
              actionTypes={DropDownList.ar_action_type}
              invoiceTypes={DropDownList.invoiceType}
              choice={choice}
              onChoice={setChoice}
              onSearch={search}
            />
          </>
        )
      }
      emptyView={<EmptyListText text="No Record" />}
      keyOf={(_, i) => String(i)}
      renderRow={renderRow}
    />
  );
}

/**
 * Leaves both decisions to its callbacks: it passes them on for every line, even one whose tap
 * opens nothing.
 */
function LineCard({
  line,
  onOpen,
  onHistory,
}: {
  line: NewArViewListModel;
  onOpen: () => void;
  onHistory: () => void;
}) {
  return (
    <RowsCard
      rows={cardRows(line)}
      testID="line-card"
      onOpen={onOpen}
      onHistory={onHistory}
      style={styles.card}
      linkColor={colors.black}
    />
  );
}

const styles = StyleSheet.create({
  count: { fontFamily, fontWeight: '700', color: colors.black, margin: 10 },
  card: {
    borderRadius: 5,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
