// The frame every approval list of the inbox shares: a title bar, the rows of
// one shared holder, and the approve page each card opens.
import React, { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Bloc } from '../../../../core/bloc';
import { useBloc } from '../../../../core/bloc/react';
import type { HolderType } from '../../../../core/bloc/registry';
import { useHolderList, type ListStates } from '../../../../ui/list/holderList';
import { ListPage } from '../../../../ui/list/ListPage';
import { pushTargetForResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import { Notifications } from '../../../../session/Notifications';
import { useMounted } from '../../../../ui/useMounted';
import { useAppNavigation, type PageTarget } from '../../../../ui/navigation/appNavigation';

export type DotColour = 'green' | 'red' | 'grey';

const dotColours: Record<DotColour, string> = { green: colors.green, red: colors.red, grey: colors.grey };

/** What one card shows. */
export interface CardContent {
  title: string;
  /** The whole line, "By " included; empty for no line. */
  by: string;
  /** An extra line under the "By " line (the vehicle lists' business unit). */
  third?: string | null;
  dateCaption: string;
  /** Shown as sent; "-" when null or empty. */
  date: string | null;
  dot: DotColour;
}

/** One list: everything that differs from the others. */
export interface ListTable<E extends object, S, R> {
  title: string;
  holder: HolderType<Bloc<E, S>>;
  /** The event sent on opening; null when it cannot be made (no signed-in id): `noRequestText` shows. */
  load(): E | null;
  /** The event sent after the approve page answers true. */
  reload(): E | null;
  states: ListStates<S>;
  emptyText: string;
  card(row: R, index: number): CardContent;
  /** The approve page of a row, with its params. */
  approve(row: R, index: number): PageTarget;
  /** Opening the list resets the count of received push messages. */
  resetsMessageCount?: boolean;
}

export const NO_REQUEST_TEXT = 'Something went wrong !';

/** A list's fields and actions, for lists that draw more than the frame (a search field). */
export interface ListFrameModel<R> {
  rows: readonly R[];
  loading: boolean;
  /** The kept failure's text, null when none. */
  failure: string | null;
  /** Sends the load event again (the "Reload" button). */
  reload(): void;
  /** Opens the row's approve page; a second tap while one is open does nothing. */
  open(row: R): void;
}

/** The list logic: the page's own request (the frame's guard), the approve page and its answer. */
export function useListFrame<E extends object, S, R>(table: ListTable<E, S, R>): ListFrameModel<R> {
  const bloc = useBloc(table.holder);
  const navigation = useAppNavigation();
  const tableRef = useRef(table);
  useLayoutEffect(() => {
    tableRef.current = table;
  });
  useEffect(() => {
    if (tableRef.current.resetsMessageCount !== false) Notifications.receivedMessageCount = 0;
  }, []);
  const list = useHolderList<E, S, R>(bloc, {
    load: () => tableRef.current.load(),
    states: table.states,
    noRequestText: NO_REQUEST_TEXT,
  });
  const { rows, send } = list;
  const opening = useRef(false);
  const mounted = useMounted();

  const open = useCallback(
    (row: R) => {
      if (opening.current) return;
      opening.current = true;
      const index = rows.indexOf(row);
      const target = tableRef.current.approve(row, index);
      // A decision on the approve page reloads the list; Back leaves it as it is.
      const checkstate = () => send(tableRef.current.reload());
      void pushTargetForResult<boolean>(navigation, target).then((answer) => {
        opening.current = false;
        if (answer === true && mounted.current) checkstate();
      });
    },
    [mounted, navigation, rows, send],
  );

  return { rows, loading: list.loading, failure: list.failure, reload: list.reload, open };
}

/** One request: title and "By " line at the start, the date at the end, then the state dot. */
export function ApproveCard({ content, onPress }: { content: CardContent; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="approve-card">
      <View style={styles.left}>
        <Text style={styles.title}>{content.title}</Text>
        {content.by !== '' ? <Text style={styles.line}>{content.by}</Text> : null}
        {content.third != null ? <Text style={styles.line}>{content.third}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.caption}>{content.dateCaption}</Text>
        <Text style={styles.line}>{content.date ? content.date : '-'}</Text>
      </View>
      <StateDot colour={content.dot} />
    </Pressable>
  );
}

/** The small filled circle of a record's state. */
export function StateDot({ colour }: { colour: DotColour }) {
  return (
    <View
      testID="state-dot"
      accessibilityLabel={colour}
      style={[styles.dot, { backgroundColor: dotColours[colour] }]}
    />
  );
}

export interface ListFrameViewProps<R> {
  title: string;
  model: ListFrameModel<R>;
  /** Rows to draw when they differ from the model's (a filtered list). */
  shown?: readonly R[];
  emptyText: string;
  card(row: R, index: number): CardContent;
  /** Drawn above the rows (a search field). */
  header?: ReactNode;
  /** Lines a long title may wrap to (one unless given). */
  titleLines?: number;
}

/** The page: loading, the failure with "Reload" when there are no rows, the rows, or the empty text. */
export function ListFrameView<R>({ title, model, shown, emptyText, card, header, titleLines }: ListFrameViewProps<R>) {
  return (
    <ListPage
      bar={{ title, titleLines }}
      header={header}
      loading={model.loading}
      failure={model.failure}
      onRetry={model.reload}
      rows={model.rows}
      shown={shown}
      emptyText={emptyText}
      keyOf={(_row, i) => String(i)}
      renderRow={(row, i) => <ApproveCard content={card(row, i)} onPress={() => model.open(row)} />}
      contentStyle={styles.list}
    />
  );
}

/** A whole list from its table. */
export function ListFrame<E extends object, S, R>({ table }: { table: ListTable<E, S, R> }) {
  const model = useListFrame(table);
  return <ListFrameView title={table.title} model={model} emptyText={table.emptyText} card={table.card} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  left: { alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 8 },
  title: { fontSize: 15, fontWeight: '700', color: colors.black },
  caption: { fontSize: 13, color: colors.grey800 },
  line: { fontSize: 13, color: colors.black, marginTop: 3 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
